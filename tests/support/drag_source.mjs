// @ts-check
// A real drag and drop under Xvfb: a small GTK window to drag from (linux/drag_source.js) and the
// pointer moved by xdotool, press, moves and release, as a person drags.
import { execFileSync, spawn } from 'node:child_process';
import { join, resolve } from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';

const program = join(resolve(fileURLToPath(import.meta.url), '..'), 'linux/drag_source.js');

/**
 * Opens the drag source on `display`, at the screen's top left corner over whatever is there, with
 * a file or a link to drag. Resolves once it is on screen.
 * @param {string} display @param {'file' | 'link'} kind @param {string} value
 */
export async function openDragSource(display, kind, value) {
  const child = spawn('gjs', ['-m', program, kind, value], {
    stdio: ['ignore', 'pipe', 'ignore'],
    env: { PATH: process.env.PATH ?? '/usr/bin:/bin', DISPLAY: display, GDK_BACKEND: 'x11', NO_AT_BRIDGE: '1', GSETTINGS_BACKEND: 'memory', LANG: 'C.UTF-8' },
  });
  /** @type {string[]} */
  const lines = [];
  /** @type {Set<() => void>} */
  const watchers = new Set();
  createInterface({ input: /** @type {NodeJS.ReadableStream} */ (child.stdout) }).on('line', (line) => {
    lines.push(line);
    for (const watcher of [...watchers]) watcher();
  });
  /** @param {(line: string) => boolean} match @param {number} from */
  const next = (match, from, timeoutMs = 15_000) =>
    new Promise((resolve, reject) => {
      const check = () => {
        const found = lines.slice(from).find(match);
        if (found === undefined) return;
        clearTimeout(timer);
        watchers.delete(check);
        resolve(found);
      };
      const timer = setTimeout(() => {
        watchers.delete(check);
        reject(new Error(`the drag source said ${JSON.stringify(lines)}`));
      }, timeoutMs);
      watchers.add(check);
      check();
    });
  await next((line) => line === 'ready', 0);
  return {
    /**
     * Drags from the source's middle to a screen position and lets go there; resolves with
     * whether the window under the pointer took the drop.
     * @param {number} x @param {number} y
     */
    async dragTo(x, y) {
      const from = lines.length;
      // Small steps and pauses, and a few moves over the target as a hand makes: the page hears of
      // each move through the engine a moment later, and only then says whether it takes the drop.
      const steps = [[60, 60], [80, 90], [Math.round((50 + x) / 2), Math.round((50 + y) / 2)], [x - 5, y - 5], [x, y], [x + 2, y + 1], [x + 1, y + 2], [x, y]];
      const moves = steps.flatMap(([sx, sy]) => ['mousemove', String(sx), String(sy), 'sleep', '0.25']);
      execFileSync('xdotool', ['mousemove', '50', '50', 'sleep', '0.2', 'mousedown', '1', 'sleep', '0.1', ...moves, 'sleep', '0.3', 'mouseup', '1'], {
        env: { ...process.env, DISPLAY: display },
      });
      return (await next((line) => line === 'dropped' || line === 'not dropped', from)) === 'dropped';
    },
    close() {
      child.kill();
    },
  };
}
