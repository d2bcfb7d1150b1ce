/**
 * The app's main thread: one message queue in virtual time. NativeScript's timers are messages
 * on the main looper (@nativescript/core timer/index.android: a Handler on the main Looper), and
 * so are View.post, the engine's callbacks and the system's lifecycle calls; all of them run here,
 * one at a time, with the promise jobs they leave run before the next message.
 */

const realSetImmediate = setImmediate;

/** Lets every pending promise job run (each message's `await`s settle before the next one). */
export async function settle(): Promise<void> {
  for (let i = 0; i < 3; i++) await new Promise<void>((resolve) => realSetImmediate(resolve));
}

interface Message {
  readonly id: number;
  readonly when: number;
  readonly run: () => void;
  /** Posted by the system's side of the model (the activity manager, other apps, the display), which outlives the app's process. */
  readonly system: boolean;
}

export class Looper {
  /** Virtual milliseconds since the process started. */
  now = 0;
  private queue: Message[] = [];
  private nextId = 1;
  /** Errors thrown by messages: on a device each one would crash the app. */
  readonly crashes: unknown[] = [];

  post(run: () => void, delayMs = 0, system = false): number {
    const id = this.nextId++;
    const when = this.now + Math.max(0, Number.isFinite(delayMs) ? delayMs : 0);
    const message = { id, when, run, system };
    // Stable: messages due at the same time run in the order they were posted.
    const index = this.queue.findIndex((queued) => queued.when > when);
    if (index < 0) this.queue.push(message);
    else this.queue.splice(index, 0, message);
    return id;
  }

  /** What the system does later, whatever becomes of the app's process. */
  postSystem(run: () => void, delayMs = 0): number {
    return this.post(run, delayMs, true);
  }

  /** The app's process ends: its timers and the engine's pending callbacks go with it. */
  endProcess(): void {
    this.queue = this.queue.filter((message) => message.system);
  }

  cancel(id: unknown): void {
    this.queue = this.queue.filter((message) => message.id !== id);
  }

  /** Runs every message due within the next `ms` milliseconds, in time order. */
  async runFor(ms: number): Promise<void> {
    const until = this.now + ms;
    await settle();
    for (;;) {
      const next = this.queue[0];
      if (next === undefined || next.when > until) break;
      this.queue.shift();
      this.now = Math.max(this.now, next.when);
      try {
        next.run();
      } catch (error) {
        this.crashes.push(error);
      }
      await settle();
    }
    this.now = until;
  }
}
