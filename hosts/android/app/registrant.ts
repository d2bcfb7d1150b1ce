import { bindImplementations, setUrlLauncher, setWebViewPlatform } from '../../../src/platform/registry.js';
import { AndroidUrlLauncher } from './launch/url_launcher.js';
import { writeDeviceLog } from './shell/device_log.js';
import { AndroidWebViewPlatform } from './web/web_view_platform.js';

/** Binds this host's implementations: the web view first, the URL launcher second. A failure reaches the device log in every build. */
export function registerPlatformImplementations(): void {
  bindImplementations(
    [
      { name: 'AndroidWebViewPlatform', bind: () => setWebViewPlatform(new AndroidWebViewPlatform()) },
      { name: 'AndroidUrlLauncher', bind: () => setUrlLauncher(new AndroidUrlLauncher()) },
    ],
    writeDeviceLog,
  );
}
