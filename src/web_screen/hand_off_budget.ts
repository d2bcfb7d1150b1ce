import type { NavigationAction } from '../platform/web_view.js';
import { originOf, sameOrigin } from './origin.js';

/**
 * How many addresses a page may hand to other applications beyond what a person's input lets
 * through before it must stay quiet, and how long that quiet lasts. A page that hands off in a
 * loop (a `tel:` every 50 ms, 30 `tel:` frames from one click handler) would otherwise start the
 * dialler for as long as it runs, and a person could not stop it.
 */
export const handOffsWithoutGesture = 3;
export const handOffQuietMs = 30_000;

/** What the budget remembers between questions. */
export interface HandOffRecord {
  /** Hand-offs beyond the person's inputs since the last quiet. */
  readonly spent: number;
  /** When the page last tried a hand-off beyond an input, allowed or not; undefined: never. */
  readonly lastTryMs: number | undefined;
  /**
   * Whether a real input event on the view (a tap, a click, a key) has come that no hand-off has
   * used yet. Inputs do not add up: one waits at most, so a person who typed a long text has not
   * given a page a store of hand-offs.
   */
  readonly inputWaiting: boolean;
}

export const freshHandOffRecord: HandOffRecord = { spent: 0, lastTryMs: undefined, inputWaiting: false };

export type HandOffVerdict = 'hand-off' | 'refuse';

/** The record once the host has seen a real input event on the view. */
export function inputSeen(record: HandOffRecord): HandOffRecord {
  return { ...record, inputWaiting: true };
}

/**
 * Whether the hand-off is the one the last input lets through. The engines' own gesture flags
 * last too long (Chromium's user activation lasts seconds; iOS counts a script's `click()` as a
 * link activated), so only what the host itself saw counts; a hand-off the engine says no gesture
 * started does not use it up.
 */
function usesInput(record: HandOffRecord, action: NavigationAction): boolean {
  return record.inputWaiting && action.hasGesture !== false;
}

/**
 * Whether the page that asks is one of the site's own: its top page has the origin (scheme, host
 * and port) of `site`, the home page. Without a site to compare, or a host that does not say which
 * page is on screen, it is taken to be.
 */
function fromSitePage(action: NavigationAction, site: string | undefined): boolean {
  if (site === undefined || action.pageUrl === undefined) return true;
  const page = originOf(action.pageUrl);
  const home = originOf(site);
  return page !== undefined && home !== undefined && sameOrigin(page, home);
}

/**
 * Whether an address that would go to another application may go there: the first after a real
 * input event always may (a tap in a frame of another site is the person's too); any other from
 * an embedded frame of another origin than the page's never may, nor from a top page that is not
 * one of the site's (`site`: the home page's address); any other spends the budget, which is
 * whole again once the page has tried none for `handOffQuietMs`. A refused try counts as a try,
 * so a page that keeps trying stays refused.
 */
export function judgeHandOff(record: HandOffRecord, action: NavigationAction, nowMs: number, site?: string): { verdict: HandOffVerdict; record: HandOffRecord } {
  if (usesInput(record, action)) return { verdict: 'hand-off', record: { ...record, inputWaiting: false } };
  if (action.fromOtherOriginFrame === true || !fromSitePage(action, site)) return { verdict: 'refuse', record };
  const quiet = record.lastTryMs === undefined || nowMs - record.lastTryMs >= handOffQuietMs;
  const spent = quiet ? 0 : record.spent;
  if (spent >= handOffsWithoutGesture) return { verdict: 'refuse', record: { ...record, spent, lastTryMs: nowMs } };
  return { verdict: 'hand-off', record: { ...record, spent: spent + 1, lastTryMs: nowMs } };
}

/** Whether a hand-off is refused whatever the launcher would say: from a frame of another origin or a page not the site's, with no input to use. */
export function refusedWhatever(record: HandOffRecord, action: NavigationAction, site?: string): boolean {
  return (action.fromOtherOriginFrame === true || !fromSitePage(action, site)) && !usesInput(record, action);
}

/**
 * The budget of one web screen: the record above, kept across the page's loads, with its clock.
 * The host reports each real input event on the view to it (see WebViewEvents.onUserInput).
 */
export class HandOffBudget {
  private record: HandOffRecord = freshHandOffRecord;

  /** `site`: the home page's address, whose origin's pages alone spend the budget. */
  constructor(
    private readonly nowMs: () => number = () => Date.now(),
    private readonly site?: string,
  ) {}

  /** A real input event on the view: the next hand-off goes through. */
  inputSeen(): void {
    this.record = inputSeen(this.record);
  }

  /** Whether the hand-off would be refused whatever the launcher says; asks without spending. */
  refuses(action: NavigationAction): boolean {
    return refusedWhatever(this.record, action, this.site);
  }

  /** Whether the hand-off may go ahead; a hand-off allowed is counted at once. */
  admits(action: NavigationAction): boolean {
    const { verdict, record } = judgeHandOff(this.record, action, this.nowMs(), this.site);
    this.record = record;
    return verdict === 'hand-off';
  }
}
