import Gio from 'gi://Gio';
import GLib from 'gi://GLib';

/**
 * The site's data is the person's alone: its folders are made 0700 and its cookie store 0600 on
 * every start, whatever the umask. Made before the engine makes them where they are missing; set
 * again where an earlier run (or the engine, which makes them 0755 and 0644) left them open. The
 * engine's files inside are then out of other users' reach, and SQLite gives its journal the
 * store's own mode. What cannot be set is said on stderr; the app goes on.
 */
function setMode(path: string, mode: number): void {
  try {
    Gio.File.new_for_path(path).set_attribute_uint32('unix::mode', mode, Gio.FileQueryInfoFlags.NOFOLLOW_SYMLINKS, null);
  } catch (error) {
    console.error(`Could not make ${path} private (mode ${mode.toString(8)}): ${String(error)}`);
  }
}

/** A folder of the site's data, made or set 0700. */
export function makePrivateFolder(path: string): void {
  GLib.mkdir_with_parents(path, 0o700);
  setMode(path, 0o700);
}

/** A file of the site's data, made empty (SQLite takes an empty file as a new database) or set 0600. */
export function makePrivateFile(path: string): void {
  makePrivateFolder(GLib.path_get_dirname(path));
  try {
    Gio.File.new_for_path(path).create(Gio.FileCreateFlags.PRIVATE, null).close(null);
    return;
  } catch (error) {
    if (!(error instanceof GLib.Error && error.matches(Gio.IOErrorEnum, Gio.IOErrorEnum.EXISTS))) {
      console.error(`Could not make ${path} private: ${String(error)}`);
      return;
    }
  }
  setMode(path, 0o600);
}
