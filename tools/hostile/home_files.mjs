// @ts-check
// What the app writes in a test home, outside the places it may write: a snapshot of the home
// (HOME, the config and data folders) before and after, leaving out the download folder and the
// engine's own data folder for the app.
import { lstatSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

/**
 * @param {{ root: string, HOME: string, XDG_CONFIG_HOME: string, XDG_DATA_HOME: string }} home
 * @param {{ downloads: string, appData: string }} allowed
 * @returns {Map<string, string>} path relative to the home's root → size and modification time
 */
export function snapshotHome(home, { downloads, appData }) {
  /** @type {Map<string, string>} */
  const files = new Map();
  const skipped = new Set([downloads, appData]);
  /** @param {string} dir */
  const walk = (dir) => {
    if (skipped.has(dir)) return;
    let entries;
    try {
      entries = readdirSync(dir);
    } catch {
      return;
    }
    for (const name of entries) {
      const path = join(dir, name);
      if (skipped.has(path)) continue;
      const stat = lstatSync(path, { throwIfNoEntry: false });
      if (stat === undefined) continue;
      if (stat.isDirectory()) walk(path);
      else files.set(relative(home.root, path), `${stat.size}:${stat.mtimeMs}`);
    }
  };
  for (const dir of [home.HOME, home.XDG_CONFIG_HOME, home.XDG_DATA_HOME]) walk(dir);
  return files;
}

/** Files that are new or changed in `after`. @param {Map<string, string>} before @param {Map<string, string>} after */
export function writtenBetween(before, after) {
  return [...after].filter(([path, state]) => before.get(path) !== state).map(([path]) => path);
}
