// @ts-check
// The app's processes as /proc shows them: the engine's web processes are found among the app's
// descendants (the sandbox puts a launcher or two in between).
import { readdirSync, readFileSync } from 'node:fs';

/**
 * Every process: its parent, its process group, its short name, and its CPU ticks (user + system,
 * its own and its reaped children's).
 * @returns {Map<number, { ppid: number, pgrp: number, name: string, ticks: number }>}
 */
export function processTable() {
  /** @type {Map<number, { ppid: number, pgrp: number, name: string, ticks: number }>} */
  const table = new Map();
  for (const entry of readdirSync('/proc')) {
    if (!/^\d+$/.test(entry)) continue;
    let stat;
    try {
      stat = readFileSync(`/proc/${entry}/stat`, 'latin1');
    } catch {
      continue; // gone meanwhile
    }
    // "pid (name) state ppid pgrp session tty tpgid flags minflt cminflt majflt cmajflt utime stime
    // cutime cstime ...": the name may itself hold spaces and parentheses.
    const close = stat.lastIndexOf(')');
    const fields = stat.slice(close + 2).split(' ');
    const [utime, stime, cutime, cstime] = [11, 12, 13, 14].map((i) => Number(fields[i] ?? 0));
    table.set(Number(entry), {
      ppid: Number(fields[1]),
      pgrp: Number(fields[2]),
      name: stat.slice(stat.indexOf('(') + 1, close),
      ticks: (utime ?? 0) + (stime ?? 0) + (cutime ?? 0) + (cstime ?? 0),
    });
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
