import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import WebKit from 'gi://WebKit?version=6.0';
import { numberedName, safeDownloadName } from '../../shared/download_name.js';

/** How many numbered names are tried before a download is given up. */
const maxCandidates = 1000;

/**
 * The user's download folder: the desktop's own (user-dirs.dirs), else ~/Downloads. A folder set
 * to the home itself means "none" to the desktop, so that one falls back too.
 */
export function downloadFolder(): string {
  const home = GLib.get_home_dir();
  const configured = GLib.get_user_special_dir(GLib.UserDirectory.DIRECTORY_DOWNLOAD);
  if (configured !== null && configured !== '' && GLib.canonicalize_filename(configured, null) !== GLib.canonicalize_filename(home, null)) {
    return configured;
  }
  return GLib.build_filenamev([home, 'Downloads']);
}

/**
 * Saves what the session downloads (responses the view cannot show, or marked as attachments) in
 * the download folder, each under a new name of its own: the file is created there exclusively
 * first, so an existing file is never overwritten and a name cannot be taken twice, and only that
 * file may then be written over. Returns the function that stops it.
 */
export function saveDownloadsInDownloadFolder(session: WebKit.NetworkSession): () => void {
  const id = session.connect('download-started', (_session, download) => {
    download.connect('decide-destination', (_download, suggested) => {
      decideDestination(download, suggested);
      return true;
    });
  });
  return () => session.disconnect(id);
}

/**
 * Makes the view download a page it cannot show (the engine's own answer is to drop it). Only the
 * main frame's page, and only a response with content (not 204 or 205): a frame's content or a
 * fetch of the page is never saved this way. Returns the function that stops it.
 */
export function downloadWhatCannotBeShown(view: WebKit.WebView): () => void {
  const id = view.connect('decide-policy', (_view, decision, type) => {
    if (type !== WebKit.PolicyDecisionType.RESPONSE || !(decision instanceof WebKit.ResponsePolicyDecision)) return false;
    if (!decision.is_main_frame_main_resource() || decision.is_mime_type_supported()) return false;
    const status = decision.get_response().get_status_code();
    if (status === 204 || status === 205) return false;
    decision.download();
    return true;
  });
  return () => view.disconnect(id);
}

function decideDestination(download: WebKit.Download, suggested: string): void {
  let path: string;
  try {
    path = createUnusedFile(downloadFolder(), safeDownloadName(suggested));
  } catch (error) {
    console.error(`Download not saved: ${String(error)}`);
    download.cancel();
    return;
  }
  // A download that fails or is cancelled leaves no empty or partial file behind.
  download.connect('failed', () => removeQuietly(path));
  download.set_allow_overwrite(true);
  download.set_destination(path);
}

/** Creates the first free numbered name for `name` in `folder` (made if missing); its path. */
function createUnusedFile(folder: string, name: string): string {
  GLib.mkdir_with_parents(folder, 0o755);
  for (let n = 0; n < maxCandidates; n++) {
    const path = GLib.build_filenamev([folder, numberedName(name, n)]);
    try {
      // Fails when anything, a dangling link included, already has the name.
      Gio.File.new_for_path(path).create(Gio.FileCreateFlags.NONE, null).close(null);
      return path;
    } catch (error) {
      if (error instanceof GLib.Error && error.matches(Gio.IOErrorEnum, Gio.IOErrorEnum.EXISTS)) continue;
      throw error;
    }
  }
  throw new Error(`no free name for ${name} in ${folder}`);
}

function removeQuietly(path: string): void {
  try {
    Gio.File.new_for_path(path).delete(null);
  } catch {
    // already gone
  }
}
