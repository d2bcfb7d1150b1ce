// @ts-check
// What the benchmark reads of a program's processes from /proc: the process tree, its memory
// (PSS and private) and its CPU time; and the median it reports of each figure.
import { readFileSync } from 'node:fs';
import { basename } from 'node:path';
import { processTable } from '../driver/processes.mjs';

export const ticksPerSecond = 100; // USER_HZ, what /proc/PID/stat counts in on Linux

/**
 * The process and everything it started: its descendants by parent id, and the members of its
 * process group. `ticks` is user + system time, its own and its reaped children's. `others`
 * counts other GJS and engine processes on the machine, which share the engine's pages.
 * @param {number} root
 * @returns {{ tree: { pid: number, name: string, ticks: number }[], others: number }}
 */
export function processTree(root) {
  const all = processTable();
  const members = new Set([...all].filter(([pid, p]) => pid === root || p.pgrp === root).map(([pid]) => pid));
  for (let grew = true; grew; ) {
    grew = false;
    for (const [pid, p] of all) {
      if (!members.has(pid) && members.has(p.ppid)) {
        members.add(pid);
        grew = true;
      }
    }
  }
  const tree = [...members].flatMap((pid) => {
    const p = all.get(pid);
    return p === undefined ? [] : [{ pid, name: p.name, ticks: p.ticks }];
  });
  const others = [...all].filter(([pid, p]) => !members.has(pid) && /^(gjs|WebKit)/.test(p.name)).length;
  return { tree, others };
}

/**
 * PSS (shared pages divided among the processes that map them, so it falls when other programs
 * map the same libraries) and private memory (only this process's pages), in KiB.
 * @param {number} pid
 */
export function memoryKiB(pid) {
  try {
    const rollup = readFileSync(`/proc/${pid}/smaps_rollup`, 'latin1');
    const field = (/** @type {string} */ name) => Number(new RegExp(`^${name}:\\s+(\\d+) kB`, 'm').exec(rollup)?.[1] ?? 0);
    return { pss: field('Pss'), private: field('Private_Clean') + field('Private_Dirty') };
  } catch {
    return { pss: 0, private: 0 }; // gone, or a kernel thread
  }
}

/** The process's mappings with the most PSS, by name (anonymous ones together). @param {number} pid @param {number} count */
export function largestMappings(pid, count) {
  /** @type {Map<string, number>} */
  const byName = new Map();
  let current = '';
  try {
    for (const line of readFileSync(`/proc/${pid}/smaps`, 'latin1').split('\n')) {
      const head = /^[0-9a-f]+-[0-9a-f]+ \S+ \S+ \S+ \S+\s*(.*)$/.exec(line);
      if (head !== null) current = basename(head[1] || '[anonymous]');
      const pss = /^Pss:\s+(\d+) kB/.exec(line);
      if (pss !== null) byName.set(current, (byName.get(current) ?? 0) + Number(pss[1]));
    }
  } catch {
    return [];
  }
  return [...byName].sort((a, b) => b[1] - a[1]).slice(0, count).map(([name, kib]) => `${name} ${(kib / 1024).toFixed(0)} MiB`);
}

/** The median of the values that are numbers (NaN when there are none). @param {number[]} values */
export function median(values) {
  const sorted = values.filter((v) => !Number.isNaN(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? /** @type {number} */ (sorted[mid]) : (/** @type {number} */ (sorted[mid - 1]) + /** @type {number} */ (sorted[mid])) / 2;
}
