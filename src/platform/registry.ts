import type { SystemUi } from './system_ui.js';
import type { Toolkit } from './toolkit.js';
import type { UrlLauncher } from './url_launcher.js';
import type { WebViewPlatform } from './web_view.js';

let toolkitImpl: Toolkit | undefined;
let systemUiImpl: SystemUi | undefined;
let webViewImpl: WebViewPlatform | undefined;
let urlLauncherImpl: UrlLauncher | undefined;

function bound<T>(impl: T | undefined, what: string): T {
  if (impl === undefined) throw new Error(`No ${what} implementation is bound`);
  return impl;
}

/** Installed by the host before anything else runs. */
export function installToolkit(toolkit: Toolkit, systemUi: SystemUi): void {
  toolkitImpl = toolkit;
  systemUiImpl = systemUi;
}

export const toolkit = (): Toolkit => bound(toolkitImpl, 'UI toolkit');
export const systemUi = (): SystemUi => bound(systemUiImpl, 'system UI');
export const webViewPlatform = (): WebViewPlatform => bound(webViewImpl, 'web view');
export const urlLauncher = (): UrlLauncher => bound(urlLauncherImpl, 'URL launcher');

export function setWebViewPlatform(impl: WebViewPlatform): void {
  webViewImpl = impl;
}

export function setUrlLauncher(impl: UrlLauncher): void {
  urlLauncherImpl = impl;
}

export interface PlatformImplementation {
  readonly name: string;
  bind(): void;
}

/**
 * The registration step each host runs before `main`: binds each implementation in order, each
 * under its own guard, so that one failing binding is reported and the next still runs.
 */
export function bindImplementations(
  implementations: readonly PlatformImplementation[],
  report: (line: string) => void = (line) => console.error(line),
): void {
  for (const implementation of implementations) {
    try {
      implementation.bind();
    } catch (error) {
      report(`Failed to bind ${implementation.name}: ${String(error)}`);
    }
  }
}

/** Forgets every binding; for tests only. */
export function resetBindings(): void {
  toolkitImpl = systemUiImpl = webViewImpl = urlLauncherImpl = undefined;
}
