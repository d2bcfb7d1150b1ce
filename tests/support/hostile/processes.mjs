// @ts-check
// The app's processes as /proc shows them: the engine's web processes are found among the app's
// descendants (the sandbox puts a launcher or two in between).
import { readdirSync, readFileSync } from 'node:fs';

/** @returns {Map<number, { ppid: number, name: string }>} every process: its parent and short name */
function processTable() {
  /** @type {Map<number, { ppid: number, name: string }>} */
  const table = new Map();
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    let stat;
    try {
      stat = readFileSync(`/proc/${entry}/stat`, 'utf8');
    } catch {
      continue; // gone meanwhile
    }
    // "pid (name) state ppid ...": the name may itself hold spaces and parentheses.
    const open = stat.indexOf('(');
    const close = stat.lastIndexOf(')');
    const fields = stat.slice(close + 2).split(' ');
    table.set(Number(entry), { ppid: Number(fields[1]), name: stat.slice(open + 1, close) });
  }
  return table;
}

/** The process ids below `pid`. @param {number} pid */
export function descendantsOf(pid) {
  const table = processTable();
  /** @type {number[]} */
  const found = [];
  const queue = [pid];
  while (queue.length > 0) {
    const parent = queue.shift();
    for (const [child, { ppid }] of table) {
      if (ppid === parent) {
        found.push(child);
        queue.push(child);
      }
    }
  }
  return found.map((child) => ({ pid: child, name: table.get(child)?.name ?? '' }));
}

/** The app's web processes (the kernel cuts names to 15 characters). @param {number} appPid */
export function webProcessesOf(appPid) {
  return descendantsOf(appPid).filter((p) => p.name.startsWith('WebKitWebProces')).map((p) => p.pid);
}

/** Kills the app's web processes; how many there were. @param {number} appPid */
export function killWebProcesses(appPid) {
  const pids = webProcessesOf(appPid);
  for (const pid of pids) {
    try {
      process.kill(pid, 'SIGKILL');
    } catch {
      // already gone
    }
  }
  return pids.length;
}
