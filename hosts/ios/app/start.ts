import { main } from '../../../src/main.js';
import { installToolkit } from '../../../src/platform/registry.js';
import { deviceLog } from './native/device_log.js';
import { registerPlatformImplementations } from './registrant.js';
import { watchUniversalLinks } from './shell/app_links.js';
import { watchScenes } from './shell/scenes.js';
import { IosSystemUi } from './shell/system_ui.js';
import { IosToolkit } from './shell/toolkit.js';

/**
 * Binds the platform, runs the app's start-up, then hands the process to UIKit. UIApplicationMain
 * never returns, so it comes last: start-up has by then sent its requests, and what waits for the
 * launched application (the status bar, the root view) is done as soon as UIKit has launched it.
 * Returns start-up's promise (on a device, never reached).
 */
export function startIosApp(): Promise<void> {
  const toolkit = new IosToolkit();
  installToolkit(toolkit, new IosSystemUi());
  registerPlatformImplementations();
  // Before UIKit launches the app: a link it is opened for, cold or running, waits for the web screen.
  watchUniversalLinks();
  // Before UIKit launches the app too: its scene connects with the page kept for it and the link it is opened for.
  watchScenes();
  const started = main().catch((error: unknown) => deviceLog(`The app could not start: ${String(error)}`));
  toolkit.launch();
  return started;
}
