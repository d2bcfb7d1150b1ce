import { bindImplementations, setUrlLauncher, setWebViewPlatform } from '../../../src/platform/registry.js';
import { IosUrlLauncher } from './launch/url_launcher.js';
import { deviceLog } from './native/device_log.js';
import { IosWebViewPlatform } from './web/web_view_platform.js';

/** Binds this host's implementations: the web view first, the URL launcher second; a failure reaches the device log. */
export function registerPlatformImplementations(): void {
  bindImplementations(
    [
      { name: 'IosWebViewPlatform', bind: () => setWebViewPlatform(new IosWebViewPlatform()) },
      { name: 'IosUrlLauncher', bind: () => setUrlLauncher(new IosUrlLauncher()) },
    ],
    deviceLog,
  );
}
