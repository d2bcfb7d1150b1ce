/**
 * Decides what follows the loss of the engine's web content (render) process, so that a page that
 * kills it every time does not make the host bring it back for ever. Free of platform globals;
 * the clock is given.
 *
 * The page is brought back (the view recreated or reloaded on it) when no loss has happened since
 * a page last finished loading and fewer than `maxRecoveries` recoveries fell within the last
 * `windowMs`; otherwise the view stays empty or shows a notice, keeping the page's address so that
 * a reload asked for later (pull to refresh) loads it again.
 */
export type RecoveryStep = 'reloadSamePage' | 'stayEmpty';

export class RenderRecovery {
  private lostSinceFinish = false;
  private recoveries: number[] = [];

  constructor(
    private readonly now: () => number,
    private readonly maxRecoveries = 3,
    private readonly windowMs = 60_000,
  ) {}

  /** The render process is gone. */
  processGone(): RecoveryStep {
    const time = this.now();
    this.recoveries = this.recoveries.filter((at) => time - at < this.windowMs);
    const repeated = this.lostSinceFinish || this.recoveries.length >= this.maxRecoveries;
    this.lostSinceFinish = true;
    if (repeated) return 'stayEmpty';
    this.recoveries.push(time);
    return 'reloadSamePage';
  }

  /** A page finished loading in the recreated view. */
  pageFinished(): void {
    this.lostSinceFinish = false;
  }

  /** The user asked for the page again (a reload): the next loss may reload it once more. */
  reloadRequested(): void {
    this.lostSinceFinish = false;
  }
}
