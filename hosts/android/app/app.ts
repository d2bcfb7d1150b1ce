// The Android host's entry point: binds the platform, then runs the app once the activity shows it.
import { main } from '../../../src/main.js';
import { installToolkit } from '../../../src/platform/registry.js';
import { registerPlatformImplementations } from './registrant.js';
import { watchAppLinks } from './shell/app_links.js';
import { writeDeviceLog } from './shell/device_log.js';
import { AndroidSystemUi } from './shell/system_ui.js';
import { AndroidToolkit } from './shell/toolkit.js';

const toolkit = new AndroidToolkit();
installToolkit(toolkit, new AndroidSystemUi());
registerPlatformImplementations();
// Before Android makes the activity: a link it is made with waits for the web screen.
watchAppLinks();
// This module runs when the process starts, before Android has made the activity: the splash's
// time counts from when it can be seen, so the app starts when the shell's root view is shown.
toolkit.whenShown(() => main().catch((error: unknown) => writeDeviceLog(`The app could not start: ${String(error)}`)));
