import Gio from 'gi://Gio';
import type { UrlLauncher } from '../../../src/platform/url_launcher.js';
import { schemeOf } from '../../../src/web_screen/address.js';
import { launchDefaultForUri } from './async.js';

/**
 * Hands addresses to the desktop's applications. The address goes to the application as one
 * argument, never through a shell; http and https open in the default browser, the nearest a
 * desktop has to an in-app browser view.
 */
export class GioUrlLauncher implements UrlLauncher {
  canLaunch(address: string): Promise<boolean> {
    const scheme = schemeOf(address);
    return Promise.resolve(scheme !== undefined && Gio.AppInfo.get_default_for_uri_scheme(scheme) !== null);
  }

  launch(address: string): Promise<void> {
    return launchDefaultForUri(address);
  }
}
