import { toolkitBlue } from './colors.js';
import { systemUi, toolkit, webViewPlatform } from './platform/registry.js';
import type { SystemUiOverlay } from './platform/system_ui.js';
import type { AppShellConfig } from './platform/toolkit.js';
import { SplashScreen } from './splash.js';
import { runApp } from './ui/run_app.js';

/** Only the navigation bar stays; the status bar is hidden for the whole run. */
export const overlaysToKeep: readonly SystemUiOverlay[] = ['bottom'];

/** The task switcher's colour is the toolkit's own, whatever the site's colours. */
export const appShellConfig: AppShellConfig = { title: '', color: toolkitBlue };

/** The start-up sequence. Run by the host, after it has bound the platform implementations. */
export async function main(): Promise<void> {
  const ui = toolkit();
  ui.ensureInitialized();
  sendAndForget(() => systemUi().setEnabledOverlays(overlaysToKeep));
  // The first screen must never appear while web contents could still be debugged.
  await webViewPlatform().setWebContentsDebuggingEnabled(false);
  runApp(ui, appShellConfig, new SplashScreen());
}

/** Sends a request whose outcome, success or failure, nobody looks at. */
function sendAndForget(request: () => Promise<unknown>): void {
  try {
    request().catch(() => undefined);
  } catch {
    // A request that fails before it is sent is ignored just the same.
  }
}
