// @ts-check
// Ending what a run left in its temporary home. A program started there may start services on its
// session bus (the desktop's document portal, the permission store) that outlive it, in groups of
// their own, and the portal mounts a FUSE folder in the run's runtime folder: the home can only go
// once they have. A process belongs to the run when its environment names the run's runtime
// folder, which every program of the run and every service its bus starts inherits.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync } from 'node:fs';

/** The processes whose environment holds `XDG_RUNTIME_DIR=runtimeDir`. @param {string} runtimeDir */
export function runProcesses(runtimeDir) {
  const mark = `XDG_RUNTIME_DIR=${runtimeDir}`;
  /** @type {number[]} */
  const found = [];
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry) || Number(entry) === process.pid) continue;
    try {
      if (readFileSync(`/proc/${entry}/environ`, 'latin1').split('\0').includes(mark)) found.push(Number(entry));
    } catch {
      // gone meanwhile, or another user's
    }
  }
  return found;
}

/** The mount points at or below `root`, deepest first (mountinfo's fifth field, spaces written \040). @param {string} root */
export function mountsUnder(root) {
  return readFileSync('/proc/self/mountinfo', 'utf8')
    .split('\n')
    .map((line) => (line.split(' ')[4] ?? '').replace(/\\(\d{3})/g, (_m, octal) => String.fromCharCode(parseInt(octal, 8))))
    .filter((point) => point === root || point.startsWith(`${root}/`))
    .sort((a, b) => b.length - a.length);
}

const pause = (/** @type {number} */ ms) => Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, ms);

/** Detaches a mount: root unmounts it, anyone else asks FUSE's helper. @param {string} point */
function unmount(point) {
  const attempts = process.getuid?.() === 0 ? [['umount', ['-l', point]]] : [['fusermount3', ['-u', '-z', point]], ['fusermount', ['-u', '-z', point]]];
  for (const [command, args] of /** @type {[string, string[]][]} */ (attempts)) {
    try {
      execFileSync(command, args, { stdio: 'ignore' });
      return;
    } catch {
      // the next way, or the removal below says what is left
    }
  }
}

/**
 * Ends the run's processes, detaches its mounts and removes its home `root`. A home that cannot
 * be removed is reported in one line on stderr, and the caller goes on.
 * @param {string} root @param {string} runtimeDir
 */
export function removeRunHome(root, runtimeDir) {
  for (let round = 0; round < 50; round++) {
    const left = runProcesses(runtimeDir);
    if (left.length === 0) break;
    for (const pid of left) {
      try {
        process.kill(pid, 'SIGKILL');
      } catch {
        // gone meanwhile
      }
    }
    // A killed process keeps its environment until the kernel has ended it.
    pause(20);
  }
  for (const point of mountsUnder(root)) unmount(point);
  try {
    // The engine's processes may still be writing for a moment after the app has gone.
    rmSync(root, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
  } catch (error) {
    process.stderr.write(`could not remove the run's home ${root} (${/** @type {NodeJS.ErrnoException} */ (error).code ?? String(error)}); going on\n`);
  }
}
