// @ts-check
// Ending a program a test started in a process group of its own, with whatever it started.

/**
 * Asks the group led by `pid` to end (SIGTERM), waits until `exited` resolves or `graceMs` has
 * passed, then kills whatever is left of it.
 * @param {number | undefined} pid
 * @param {{ exited?: Promise<unknown>, graceMs: number }} options
 */
export async function endGroup(pid, { exited, graceMs }) {
  for (const signal of /** @type {const} */ (['SIGTERM', 'SIGKILL'])) {
    try {
      if (pid !== undefined) process.kill(-pid, signal);
    } catch {
      // the group has gone
    }
    if (signal === 'SIGTERM') await Promise.race([...(exited === undefined ? [] : [exited]), new Promise((resolve) => setTimeout(resolve, graceMs))]);
  }
}
