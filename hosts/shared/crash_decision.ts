// What a view does when its web process has gone, on every host: the decision alone, without the
// engine.

/** How the web process ended, in the engines' kinds. */
export type ProcessEnd = 'crashed' | 'memory-limit' | 'ended-by-app';

/**
 * 'reload': bring the page back; 'notice': show a small neutral page instead (a page that keeps
 * ending its process is not reloaded in a loop); 'nothing': the app ended it on purpose.
 */
export type CrashAnswer = 'reload' | 'notice' | 'nothing';

/** After an automatic reload, this long must pass before the next one. */
export const reloadQuietMs = 30_000;

/**
 * The answer to a web process that has gone at `now` (ms on a monotonic clock), given when the
 * last automatic reload was made: one automatic reload, then none until reloadQuietMs have
 * passed, whatever page the view shows and whether or not it finished loading, so a page cannot
 * escape the limit by changing address or by ending its process only after it has loaded.
 */
export function answerToCrash(end: ProcessEnd, lastAutomaticReloadMs: number | undefined, now: number): CrashAnswer {
  if (end === 'ended-by-app') return 'nothing';
  if (lastAutomaticReloadMs !== undefined && now - lastAutomaticReloadMs < reloadQuietMs) return 'notice';
  return 'reload';
}

/** answerToCrash with its memory: one view's automatic reloads. */
export class CrashRecovery {
  private lastAutomaticReloadMs: number | undefined;

  constructor(private readonly now: () => number) {}

  processEnded(end: ProcessEnd): CrashAnswer {
    const now = this.now();
    const answer = answerToCrash(end, this.lastAutomaticReloadMs, now);
    if (answer === 'reload') this.lastAutomaticReloadMs = now;
    return answer;
  }
}
