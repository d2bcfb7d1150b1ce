import type { NavigationAction } from '../platform/web_view.js';

/**
 * How many addresses a page may hand to other applications without a person's gesture before it
 * must stay quiet, and how long that quiet lasts. A page that hands off in a loop (a `tel:` every
 * 50 ms) would otherwise start the dialler for as long as it runs, and a person could not stop it.
 */
export const handOffsWithoutGesture = 3;
export const handOffQuietMs = 30_000;

/** What the budget remembers between questions: gesture-less hand-offs since the last quiet. */
export interface HandOffRecord {
  readonly spent: number;
  /** When the page last tried a hand-off without a gesture, allowed or not; undefined: never. */
  readonly lastTryMs: number | undefined;
}

export const freshHandOffRecord: HandOffRecord = { spent: 0, lastTryMs: undefined };

export type HandOffVerdict = 'hand-off' | 'refuse';

/**
 * Whether an address that would go to another application may go there: a hand-off a person
 * started (a tap, a key, a form they sent) always may; one from an embedded frame of another
 * origin than the page's own never may without a gesture; any other hand-off without a gesture
 * spends the budget, which is whole again once the page has tried none for `handOffQuietMs`.
 * A refused try counts as a try, so a page that keeps trying stays refused. Where the engine does
 * not tell about a gesture, none is taken to have started it.
 */
export function judgeHandOff(record: HandOffRecord, action: NavigationAction, nowMs: number): { verdict: HandOffVerdict; record: HandOffRecord } {
  if (action.hasGesture === true) return { verdict: 'hand-off', record };
  if (refusedWhatever(action)) return { verdict: 'refuse', record };
  const quiet = record.lastTryMs === undefined || nowMs - record.lastTryMs >= handOffQuietMs;
  const spent = quiet ? 0 : record.spent;
  if (spent >= handOffsWithoutGesture) return { verdict: 'refuse', record: { spent, lastTryMs: nowMs } };
  return { verdict: 'hand-off', record: { spent: spent + 1, lastTryMs: nowMs } };
}

/** Whether a hand-off is refused whatever the budget holds: from a frame of another origin, without a gesture. */
export function refusedWhatever(action: NavigationAction): boolean {
  return action.hasGesture !== true && action.fromOtherOriginFrame === true;
}

/** The budget of one web screen: the record above, kept across the page's loads, with its clock. */
export class HandOffBudget {
  private record: HandOffRecord = freshHandOffRecord;

  constructor(private readonly nowMs: () => number = () => Date.now()) {}

  /** Whether the hand-off may go ahead; a hand-off allowed is counted at once. */
  admits(action: NavigationAction): boolean {
    const { verdict, record } = judgeHandOff(this.record, action, this.nowMs());
    this.record = record;
    return verdict === 'hand-off';
  }
}
