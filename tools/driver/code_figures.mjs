// @ts-check
// A module of the app's TypeScript sources, bundled with esbuild and imported, so that a .mjs
// test or tool (the hostile suite) takes a figure (a budget, a delay) from the code instead of a
// copy that could drift.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { build } from 'esbuild';

const repoRoot = resolve(fileURLToPath(import.meta.url), '../../..');

/**
 * The exports of the module at `path` (relative to the repository).
 * @param {string} path
 * @returns {Promise<Record<string, any>>}
 */
export async function importFromCode(path) {
  const dir = mkdtempSync(join(tmpdir(), 'site-app-code-'));
  try {
    const outfile = join(dir, basename(path).replace(/\.ts$/, '.mjs'));
    await build({ entryPoints: [join(repoRoot, path)], outfile, bundle: true, format: 'esm', platform: 'node', logLevel: 'warning' });
    return await import(pathToFileURL(outfile).href);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
