// @ts-check
// The benchmark's eyes and hand, as Node sees them: one screen_watch.py process for the whole
// benchmark, asked one question at a time over its stdin, each answer one JSON line.
import { spawn } from 'node:child_process';
import { join, resolve } from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';

const watcherProgram = join(resolve(fileURLToPath(import.meta.url), '..'), 'screen_watch.py');

/**
 * @typedef {object} ScreenWatch
 * @property {Promise<unknown>} ready Settles once the watcher has opened the display.
 * @property {(name: string, colour: string, timeoutMs: number, row: number) => Promise<bigint | null>} watch
 *   When (CLOCK_MONOTONIC ns) the sampled row first showed `colour`, or null when it did not in time.
 * @property {(name: string, x: number, y: number, colour: string, timeoutMs: number, row: number) => Promise<{ clickNs: bigint, seenNs: bigint | null }>} clickWatch
 *   A click at (x, y), then the same watch; both times in ns.
 * @property {() => void} close
 */

/**
 * Starts the watcher on `displayName`, sampling row `row` at `columns` (px).
 * @param {string} displayName @param {number} row @param {readonly number[]} columns
 * @returns {ScreenWatch}
 */
export function startScreenWatch(displayName, row, columns) {
  const child = spawn('/usr/bin/python3', [watcherProgram, String(row), columns.join(',')], {
    stdio: ['pipe', 'pipe', 'inherit'],
    env: { PATH: process.env.PATH ?? '/usr/bin:/bin', DISPLAY: displayName },
  });
  /** @type {((line: Record<string, unknown>) => void)[]} */
  const waiting = [];
  createInterface({ input: /** @type {NodeJS.ReadableStream} */ (child.stdout) }).on('line', (line) => waiting.shift()?.(JSON.parse(line)));
  /** @returns {Promise<Record<string, unknown>>} */
  const ask = (/** @type {string} */ command) =>
    new Promise((resolvePromise) => {
      waiting.push(resolvePromise);
      child.stdin?.write(`${command}\n`);
    });
  const ns = (/** @type {unknown} */ value) => (typeof value === 'number' ? BigInt(value) : null);
  return {
    ready: new Promise((resolvePromise) => waiting.push(resolvePromise)),
    watch: async (name, colour, timeoutMs, sampleRow) => ns((await ask(`watch ${name} ${colour} ${timeoutMs} ${Math.round(sampleRow)}`)).seenNs),
    clickWatch: async (name, x, y, colour, timeoutMs, sampleRow) => {
      const answer = await ask(`clickwatch ${name} ${Math.round(x)} ${Math.round(y)} ${colour} ${timeoutMs} ${Math.round(sampleRow)}`);
      return { clickNs: ns(answer.clickNs) ?? 0n, seenNs: ns(answer.seenNs) };
    },
    close: () => child.kill(),
  };
}
