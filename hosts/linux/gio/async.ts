// Gio's asynchronous calls, made awaitable once for the whole host.
import Gio from 'gi://Gio';

/**
 * Opens `uri` in the application registered as the default for its scheme; rejects when none
 * takes it. Gio runs the application directly with the address as one argument, never through a
 * shell. (This static interface function cannot be promisified with Gio._promisify.)
 */
export function launchDefaultForUri(uri: string): Promise<void> {
  return new Promise((resolve, reject) => {
    Gio.AppInfo.launch_default_for_uri_async(uri, null, null, (_source, result) => {
      try {
        Gio.AppInfo.launch_default_for_uri_finish(result);
        resolve();
      } catch (error) {
        reject(error);
      }
    });
  });
}
