// How every host reports a load's progress to the app: whole percents from the engine's estimate,
// never above 100, and one 100 when a load ends, finished or failed (the engine's own estimate
// may stop short of 1.0 on a failure), never two in a row. A load that a newer navigation replaces has not
// ended: it gets no 100, so the ring and a running refresh stay with the load that goes on.
// No platform globals.

/** The engine's estimate (0 to 1) as a whole percent; 100 only for a complete estimate. */
export function percentOfEstimate(fraction: number): number {
  if (!Number.isFinite(fraction)) return 0;
  // The small allowance keeps an engine's whole percents whole: 0.29 * 100 is 28.999…
  return Math.max(0, Math.min(100, Math.floor(fraction * 100 + 1e-9)));
}

export class LoadProgress {
  private last: number | undefined;
  private hasEnded = false;

  constructor(private readonly report: (percent: number) => void) {}

  /**
   * A main-frame load has started. What the app heard last stands: a load that reports nothing
   * but its end, after another's end, adds no second 100 (the ring is gone already).
   */
  started(): void {
    this.hasEnded = false;
  }

  /** The engine's estimate has changed; a complete one ends the load. */
  estimated(fraction: number): void {
    const percent = percentOfEstimate(fraction);
    if (percent === 100) {
      this.ended();
      return;
    }
    // An estimate below 100 after an end can only be a new load's.
    this.hasEnded = false;
    this.send(percent);
  }

  /** The load has finished or failed (not: been replaced by a newer navigation). */
  ended(): void {
    if (this.hasEnded) return;
    this.hasEnded = true;
    this.send(100);
  }

  private send(percent: number): void {
    if (percent === this.last) return;
    this.last = percent;
    this.report(percent);
  }
}

/** Runs `run` after `ms`; the returned function cancels it. */
export type Schedule = (ms: number, run: () => void) => () => void;

/** How long a stopped load waits for the newer load's start once nothing is asked any more. */
const newerLoadGraceMs = 1000;

/**
 * A load the engine stopped for a newer navigation (WebKit stops it before it asks about the
 * newer one) has not ended if the newer one starts a load: then the app hears nothing of it.
 * If the newer one is not followed (the app answered a telephone link with "CANCEL"), nothing
 * loads any more and the stopped load has ended after all: `end` runs, late but once.
 */
export class StoppedLoad {
  private waiting = false;
  private questions = 0;
  private cancelTimer: (() => void) | undefined;

  constructor(
    private readonly end: () => void,
    private readonly schedule: Schedule,
  ) {}

  /** The engine has stopped the load under way for a newer navigation. */
  stopped(): void {
    this.waiting = true;
    this.arm();
  }

  /** A navigation question is held until the app answers. */
  asked(): void {
    this.questions++;
    this.disarm();
  }

  /** A held question is answered; `follows`: the navigation goes ahead. */
  answered(follows: boolean): void {
    this.questions = Math.max(0, this.questions - 1);
    if (!this.waiting) return;
    if (follows) this.arm();
    else if (this.questions === 0) this.finish();
  }

  /** A main-frame load has started: the stopped one was replaced by it. */
  started(): void {
    this.waiting = false;
    this.disarm();
  }

  private arm(): void {
    this.disarm();
    if (this.questions === 0) this.cancelTimer = this.schedule(newerLoadGraceMs, () => this.finish());
  }

  private disarm(): void {
    this.cancelTimer?.();
    this.cancelTimer = undefined;
  }

  private finish(): void {
    if (!this.waiting) return;
    this.waiting = false;
    this.disarm();
    this.end();
  }
}
