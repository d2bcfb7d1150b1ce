// When a page's dialogs (alert, confirm, prompt, leaving, print) are shown: the decision alone.
//
// A page at a person's pace is never refused: what counts is the time from the person's answer to
// the next dialog, not from dialog to dialog, because a page cannot ask again while a dialog is up.
// A script that asks again at once, in a loop or by reloading itself, asks faster than any person
// acts on a page; only those dialogs count against the budget.
import { appText } from '../../src/texts.js';
import { hostText, originOf, originTextOf } from '../../src/web_screen/origin.js';

/** A dialog asked sooner than this after the previous dialog was answered came faster than a person acts. */
export const personPaceMs = 1000;
/** At most this many dialogs in a row may come faster than a person: the first, then four more. */
export const dialogsAllowed = 5;
/** Quiet for this long after an answer, and the fast dialogs before it no longer count. */
export const dialogWindowMs = 20_000;
/** A dialog asked within this time of the previous answer offers the person to stop the site's dialogs. */
export const offerStopWithinMs = 30_000;

/**
 * For this long after a dialog is shown or comes to the front, it takes no key, as browsers hold
 * back their permission prompts: keys the person typed for the page (the rest of a password, a
 * held Return) are not taken as their answer.
 */
export const dialogKeyGuardMs = 500;

/**
 * `show`: show the dialog; `showOfferingStop`: show it with the person's choice to allow the site
 * no more dialogs (where the platform's dialog can carry it); `answerUnshown`: answer it at once,
 * as if dismissed (an alert closed, a confirm false, a prompt null, leaving allowed, printing
 * cancelled).
 */
export type DialogDecision = 'show' | 'showOfferingStop' | 'answerUnshown';

/**
 * The dialogs of one web view, across its loads and reloads. `site` is the origin that asks (the
 * person's choice to stop dialogs holds for it); times are ms on a monotonic clock.
 */
export class DialogBudget {
  /** Dialogs that came faster than a person since the page was last quiet. */
  private fast = 0;
  private lastAnswerAt: number | undefined;
  private showing = false;
  private readonly stopped = new Set<string>();

  /** A dialog is asked at `now`. After a `show…`, the host calls `answered` once it is answered. */
  ask(site: string, now: number): DialogDecision {
    const sinceAnswer = this.lastAnswerAt === undefined ? Infinity : now - this.lastAnswerAt;
    if (!this.showing && sinceAnswer >= dialogWindowMs) this.fast = 0;
    // One on screen already: the next comes before the person has answered at all.
    const fast = this.showing || sinceAnswer < personPaceMs;
    let refused = this.showing || this.stopped.has(site);
    if (fast) {
      refused ||= this.fast >= dialogsAllowed - 1;
      this.fast++;
    }
    if (refused) {
      // Answered at once: the page's next dialog is measured from this answer.
      if (!this.showing) this.lastAnswerAt = now;
      return 'answerUnshown';
    }
    this.showing = true;
    return sinceAnswer < offerStopWithinMs ? 'showOfferingStop' : 'show';
  }

  /** The dialog last shown is answered at `now`; `stop`: the person chose to allow `site` no more dialogs. */
  answered(site: string, now: number, stop = false): void {
    this.showing = false;
    this.lastAnswerAt = now;
    if (stop) this.stopped.add(site);
  }
}

/** The origin a dialog's address belongs to (scheme, host and port), for `site` above; an address without one is its own. */
export function dialogSite(url: string): string {
  return originTextOf(url);
}

/** The host a site's dialogs name, for the person to read (`site` as dialogSite gives it); the site itself when it has none. */
export function dialogHost(site: string): string {
  const origin = originOf(site);
  return origin === undefined ? site : hostText(origin);
}

/** What the leaving dialog says, whatever the page gave: scams wrote their own warnings there. */
export const leavingMessage = appText('leaveMessage');

/** A frame of another origin than the top page's, as a dialog names it: never as the site. `host` empty: one that cannot be named (a sandboxed frame's opaque origin). */
export function embeddedSpeaker(host: string): string {
  return host === '' ? appText('embeddedPageUnnamed') : appText('embeddedPage', { host });
}

/**
 * Who a dialog says speaks: the host of `asker` (the asking frame's origin or address); for a frame
 * of another origin than the top page `page`, that it is an embedded page, and which.
 */
export function dialogSpeaker(asker: string, page: string): string {
  const site = dialogSite(asker);
  const host = site === 'null' || site === '' ? '' : dialogHost(site);
  return site === dialogSite(page) && host !== '' ? host : embeddedSpeaker(host);
}
