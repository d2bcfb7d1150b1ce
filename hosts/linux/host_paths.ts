import GLib from 'gi://GLib';

/** The folder the built app was installed in: its bundle and its assets live there. */
export const appDirectory: string = GLib.path_get_dirname(GLib.filename_from_uri(import.meta.url)[0]);

/** An asset's path inside the app folder, e.g. "assets/images/splash.png". */
export function assetPath(asset: string): string {
  return GLib.build_filenamev([appDirectory, ...asset.split('/')]);
}
