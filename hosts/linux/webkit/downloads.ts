import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import WebKit from 'gi://WebKit?version=6.0';
import type Gtk from 'gi://Gtk?version=4.0';
import { HandOffBudget } from '../../../src/web_screen/hand_off_budget.js';
import { numberedName, safeDownloadName } from '../../shared/download_name.js';
import { launchDefaultForUri } from '../gio/async.js';
import { appText } from '../../../src/texts.js';
import { withMnemonic } from '../gtk/host_dialog.js';
import { askQuestion } from '../gtk/question_dialog.js';
import { holdClose } from '../gtk/window_close.js';
import { watchUserInput } from './user_input.js';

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

/** Downloads under way, each with the file it is saved in once that is chosen. */
const running = new Map<WebKit.Download, string | undefined>();
/** The files saved in this run: the only ones a notification's buttons open. */
const saved = new Set<string>();
/** Each view's budget for downloads that no input started: the engine names no frame, so by page. */
const budgets = new WeakMap<WebKit.WebView, HandOffBudget>();

/**
 * Saves what the session downloads (responses the view cannot show, or marked as attachments) in
 * the download folder, each under a new name of its own: the file is created there exclusively
 * first, so an existing file is never overwritten and a name cannot be taken twice, and only that
 * file may then be written over. A desktop notification says when each ends or fails, with the
 * file's name, and offers to open it or its folder; the web screen stays the view alone. A page's
 * downloads that no input started are limited as its hand-offs are (see limitDownloadsWithoutInput).
 * Closing the window while one runs asks first. Returns the function that stops it.
 */
export function saveDownloadsInDownloadFolder(session: WebKit.NetworkSession): () => void {
  const id = session.connect('download-started', (_session, download) => {
    if (!admitted(download)) {
      download.cancel();
      return;
    }
    running.set(download, undefined);
    let failure: GLib.Error | undefined;
    download.connect('decide-destination', (_download, suggested) => {
      running.set(download, decideDestination(download, suggested));
      return true;
    });
    download.connect('failed', (_download, error) => {
      failure = error;
    });
    download.connect('finished', () => {
      const path = running.get(download);
      running.delete(download);
      if (path === undefined) return;
      if (failure === undefined) {
        saved.add(path);
        notifyDownload(path, appText('downloadFinished'), GLib.path_get_basename(path), true);
      } else if (!failure.matches(WebKit.DownloadError, WebKit.DownloadError.CANCELLED_BY_USER)) {
        notifyDownload(path, appText('downloadFailed'), `${GLib.path_get_basename(path)}: ${failure.message}`, false);
      }
    });
  });
  const letGo = holdClose(askBeforeClosingWhileDownloading);
  return () => {
    session.disconnect(id);
    letGo();
  };
}

/**
 * Counts the downloads of the page in `view` that no input started against a budget like its
 * hand-offs' (see hand_off_budget.ts): the first after a person's input always goes ahead, a few
 * more do, then a page that keeps starting them gets none until it has been quiet a while. Returns
 * the function that stops it.
 */
export function limitDownloadsWithoutInput(view: WebKit.WebView): () => void {
  const budget = new HandOffBudget(() => GLib.get_monotonic_time() / 1000);
  budgets.set(view, budget);
  const stopWatching = watchUserInput(view, () => budget.inputSeen());
  return () => {
    stopWatching();
    budgets.delete(view);
  };
}

/** Whether the budget of the download's page lets it go ahead; a download of no view always may. */
function admitted(download: WebKit.Download): boolean {
  const view = download.get_web_view();
  const budget = view === null ? undefined : budgets.get(view);
  const address = download.get_request().get_uri();
  if (budget === undefined || budget.admits({ request: { url: address } })) return true;
  console.error(`A page started a download of ${address} with no input, beyond what it may; it is not saved`);
  return false;
}

/** Whether the person chose to quit while downloads ran: then the window closes without asking again. */
let quitChosen = false;
let asking = false;

function askBeforeClosingWhileDownloading(window: Gtk.Window): boolean {
  if (running.size === 0 || quitChosen) return false;
  if (asking) return true;
  asking = true;
  const names = [...running.values()].map((path) => (path === undefined ? 'a file' : GLib.path_get_basename(path)));
  askQuestion(
    window,
    {
      title: appText('quitDownloadsTitle'),
      heading: appText('quitDownloadsHeading', { count: names.length }),
      message: `${names.join(', ')}\n\n${appText('quitDownloadsMessage')}`,
      proceed: withMnemonic('quitDownloadsQuit'),
      keep: withMnemonic('quitDownloadsKeep'),
    },
    (quit) => {
      asking = false;
      if (!quit) return;
      quitChosen = true;
      for (const download of running.keys()) download.cancel();
      window.close();
    },
  );
  return true;
}

/**
 * A desktop notification for a download, one per file. Where the app has no session bus there is
 * no desktop to tell: a line on stderr says it instead.
 */
function notifyDownload(path: string, title: string, body: string, offerOpen: boolean): void {
  const application = Gio.Application.get_default();
  if (application === null || application.get_dbus_connection() === null) {
    console.error(`${title}: ${path}`);
    return;
  }
  addDownloadActions(application);
  const notification = new Gio.Notification();
  notification.set_title(title);
  notification.set_body(body);
  if (offerOpen) {
    const target = new GLib.Variant('s', path);
    notification.set_default_action_and_target('app.open-download', target);
    notification.add_button_with_target(appText('downloadOpen'), 'app.open-download', target);
    notification.add_button_with_target(appText('downloadShowInFolder'), 'app.show-download', target);
  }
  application.send_notification(`download:${path}`, notification);
}

/** The notifications' buttons: the file saved, or its folder, in the desktop's application for it. */
function addDownloadActions(application: Gio.Application): void {
  if (application.lookup_action('open-download') !== null) return;
  const open = (name: string, uriOf: (path: string) => string): void => {
    const action = new Gio.SimpleAction({ name, parameter_type: new GLib.VariantType('s') });
    action.connect('activate', (_action, parameter) => {
      const path = parameter?.unpack() as string | undefined;
      // Only what this run saved: the action can be started by any program on the session bus.
      if (path === undefined || !saved.has(path)) return;
      launchDefaultForUri(uriOf(path)).catch((error: unknown) => console.error(`Could not open ${path}: ${String(error)}`));
    });
    application.add_action(action);
  };
  open('open-download', (path) => GLib.filename_to_uri(path, null));
  open('show-download', (path) => GLib.filename_to_uri(GLib.path_get_dirname(path), null));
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

/** Chooses the download's file and returns its path; undefined when none could be made. */
function decideDestination(download: WebKit.Download, suggested: string): string | undefined {
  let path: string;
  try {
    path = createUnusedFile(downloadFolder(), safeDownloadName(suggested));
  } catch (error) {
    console.error(`Download not saved: ${String(error)}`);
    download.cancel();
    return undefined;
  }
  // A download that fails or is cancelled leaves no empty or partial file behind.
  download.connect('failed', () => removeQuietly(path));
  download.set_allow_overwrite(true);
  download.set_destination(path);
  return path;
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
