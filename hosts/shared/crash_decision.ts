// What the view does when its web process has gone: the decision alone, without the engine.

/** How the web process ended, in the engine's three kinds. */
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
 * passed, whatever page the view shows, so a page cannot escape the limit by changing address.
 */
export function answerToCrash(end: ProcessEnd, lastAutomaticReloadMs: number | undefined, now: number): CrashAnswer {
  if (end === 'ended-by-app') return 'nothing';
  if (lastAutomaticReloadMs !== undefined && now - lastAutomaticReloadMs < reloadQuietMs) return 'notice';
  return 'reload';
}
