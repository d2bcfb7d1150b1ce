import GLib from 'gi://GLib';
import WebKit from 'gi://WebKit?version=6.0';
import { CrashRecovery, type ProcessEnd } from '../../shared/crash_decision.js';
import { crashText } from '../../shared/crash_notice.js';
import { showNotice } from './notice_page.js';
import { reloadPage } from './reload.js';

// A function, not a table built at load time: reading the engine's enums loads its library, which
// should wait until the splash is up.
function processEnd(reason: WebKit.WebProcessTerminationReason): ProcessEnd {
  switch (reason) {
    case WebKit.WebProcessTerminationReason.EXCEEDED_MEMORY_LIMIT:
      return 'memory-limit';
    case WebKit.WebProcessTerminationReason.TERMINATED_BY_API:
      return 'ended-by-app';
    default:
      return 'crashed';
  }
}

/**
 * Brings the view back when its web process crashes or is killed, instead of leaving it blank:
 * the page is reloaded once; if its process goes again soon after, the app's notice is shown
 * instead, with a link back (see answerToCrash). Returns the function that stops it.
 */
export function recoverFromCrashes(view: WebKit.WebView): () => void {
  const recovery = new CrashRecovery(() => GLib.get_monotonic_time() / 1000);
  const id = view.connect('web-process-terminated', (_view, reason) => {
    const uri = view.get_uri() ?? '';
    const answer = recovery.processEnded(processEnd(reason));
    // Not the address: it may carry what the site put in it.
    console.error(`The web process has ended (reason ${reason}): ${answer}`);
    if (answer === 'reload') {
      // A process lost before the first page was shown leaves nothing for the engine's reload.
      reloadPage(view);
    } else if (answer === 'notice') {
      showNotice(view, crashText, uri);
    }
  });
  return () => view.disconnect(id);
}
