// How many script dialogs (alert, confirm, prompt) a page may show: the decision alone.

/** More than this many dialogs within dialogWindowMs, and the page shows no more. */
export const dialogsAllowed = 5;
export const dialogWindowMs = 20_000;

/**
 * Counts a page's dialogs. A page that shows more than dialogsAllowed in dialogWindowMs shows none
 * for the rest of its load, so a loop of dialogs cannot keep the user from the app; a new page
 * starts afresh.
 */
export class DialogBudget {
  private shownAt: number[] = [];
  private exhausted = false;

  /** A new page has started loading. */
  newPage(): void {
    this.shownAt = [];
    this.exhausted = false;
  }

  /** Whether a dialog asked for at `now` (ms, monotonic) is shown; counts it when it is. */
  allow(now: number): boolean {
    if (this.exhausted) return false;
    this.shownAt = this.shownAt.filter((at) => now - at < dialogWindowMs);
    if (this.shownAt.length >= dialogsAllowed) {
      this.exhausted = true;
      return false;
    }
    this.shownAt.push(now);
    return true;
  }
}
