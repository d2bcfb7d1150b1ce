/*
 * Constructs the Linux web view platform and URL launcher and hands them to the shared registry.
 */
import { bindImplementations, setUrlLauncher, setWebViewPlatform } from '../../src/platform/registry.js';
import { siteConfig } from '../../src/site.js';
import { GioUrlLauncher } from './gio/url_launcher.js';
import { machineGlKind } from './graphics/probe.js';
import { WebKitWebViewPlatform } from './webkit/web_view_platform.js';

/** Binds this host's implementations: the web view first, the URL launcher second. */
export function registerPlatformImplementations(): void {
  // Construction sits inside the bind functions, so building this list creates neither object and
  // does not call machineGlKind.
  bindImplementations([
    { name: 'WebKitWebViewPlatform', bind: () => setWebViewPlatform(new WebKitWebViewPlatform(siteConfig, machineGlKind())) },
    { name: 'GioUrlLauncher', bind: () => setUrlLauncher(new GioUrlLauncher()) },
  ]);
}
