// What the shared contracts' GJS runners have in common: waiting on the main loop, and running
// the cases one after another, each printed as one JSON line ({ name, ok, error }); the run exits
// 1 when a case failed.
import GLib from 'gi://GLib';
import System from 'system';

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => {
    GLib.timeout_add(GLib.PRIORITY_DEFAULT, ms, () => {
      resolve();
      return GLib.SOURCE_REMOVE;
    });
  });
}

/** Waits (up to `timeoutMs`) until `condition` holds; false if it never did. */
export async function until(condition: () => boolean, timeoutMs = 15_000): Promise<boolean> {
  const deadline = GLib.get_monotonic_time() + timeoutMs * 1000;
  while (!condition()) {
    if (GLib.get_monotonic_time() > deadline) return false;
    await sleep(20);
  }
  return true;
}

export async function surely(condition: () => boolean, what: string, timeoutMs = 15_000): Promise<void> {
  if (!(await until(condition, timeoutMs))) throw new Error(`timed out waiting for ${what}`);
}

export interface RunnableCase {
  readonly name: string;
  run(): Promise<void>;
}

/** Runs `cases` on the main loop, then ends the program. */
export function runCases(cases: Iterable<RunnableCase>): void {
  const loop = new GLib.MainLoop(null, false);
  let failures = 0;
  void (async () => {
    for (const contractCase of cases) {
      try {
        await contractCase.run();
        print(JSON.stringify({ name: contractCase.name, ok: true }));
      } catch (error) {
        failures++;
        print(JSON.stringify({ name: contractCase.name, ok: false, error: String(error) }));
      }
    }
    loop.quit();
  })();
  loop.run();
  System.exit(failures === 0 ? 0 : 1);
}
