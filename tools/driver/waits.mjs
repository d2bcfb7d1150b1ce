// @ts-check
// The two ways the tests and the driver wait: until something is so, asked again and again, or,
// only where nothing can signal (what a click may start has had its time), a fixed pause.

/** A fixed pause, only where nothing can signal. @param {number} ms */
export const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The first value `check` gives that is neither false, null nor undefined, asked every `everyMs`;
 * rejects naming `what` after `timeoutMs`.
 * @template T
 * @param {() => T | Promise<T>} check @param {string} what
 * @param {{ timeoutMs?: number, everyMs?: number }} [options]
 * @returns {Promise<Exclude<T, false | null | undefined>>}
 */
export async function waitUntil(check, what, { timeoutMs = 5000, everyMs = 50 } = {}) {
  for (const deadline = Date.now() + timeoutMs; ; await pause(everyMs)) {
    const value = await check();
    if (value !== false && value !== null && value !== undefined) return /** @type {Exclude<T, false | null | undefined>} */ (value);
    if (Date.now() > deadline) throw new Error(`timed out waiting until ${what}`);
  }
}
