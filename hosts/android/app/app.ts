// The Android host's entry point: binds the platform, then runs the app.
import { main } from '../../../src/main.js';
import { installToolkit } from '../../../src/platform/registry.js';
import { registerPlatformImplementations } from './registrant.js';
import { AndroidSystemUi } from './shell/system_ui.js';
import { AndroidToolkit } from './shell/toolkit.js';

installToolkit(new AndroidToolkit(), new AndroidSystemUi());
registerPlatformImplementations();
main().catch((error: unknown) => console.error(`The app could not start: ${String(error)}`));
