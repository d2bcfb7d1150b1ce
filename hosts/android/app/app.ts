// The Android host's entry point: binds the platform, then runs the app once the activity shows it.
import { main } from '../../../src/main.js';
import { installToolkit } from '../../../src/platform/registry.js';
import { registerPlatformImplementations } from './registrant.js';
import { watchStrayResults } from './shell/activity.js';
import { watchAppLinks } from './shell/app_links.js';
import { writeDeviceLog } from './shell/device_log.js';
import { watchSavedState } from './shell/saved_state.js';
import { AndroidSystemUi } from './shell/system_ui.js';
import { AndroidToolkit } from './shell/toolkit.js';
import { removeLeftoverCaptures } from './web/file_chooser.js';

const toolkit = new AndroidToolkit();
installToolkit(toolkit, new AndroidSystemUi());
registerPlatformImplementations();
// Before Android makes the activity: a link it is made with waits for the web screen, the page
// state it is made again with (the process was ended) waits for it too, and a result it gets for
// a page that is gone (the camera's, say) is dropped with its file.
watchAppLinks();
watchSavedState();
removeLeftoverCaptures();
watchStrayResults(() => removeLeftoverCaptures());
// This module runs when the process starts, before Android has made the activity: the splash's
// time counts from when it can be seen, so the app starts when the shell's root view is shown.
toolkit.whenShown(() => main().catch((error: unknown) => writeDeviceLog(`The app could not start: ${String(error)}`)));
