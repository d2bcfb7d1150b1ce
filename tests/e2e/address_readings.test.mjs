// The app's address reader under GJS reads every address of the shared table exactly as the unit
// tests see it read under Node: one reading on every host.
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { test } from 'node:test';
import { bundleForGjs } from '../../tools/build.mjs';
import { importFromCode } from '../support/code_figures.mjs';

const repoRoot = resolve(fileURLToPath(import.meta.url), '../../..');

test('GJS reads each address of the table as Node does', async (t) => {
  const outDir = mkdtempSync(join(tmpdir(), 'site-app-addresses-'));
  t.after(() => rmSync(outDir, { recursive: true, force: true }));
  const script = join(outDir, 'address_readings.js');
  await bundleForGjs(join(repoRoot, 'tests/support/linux/address_readings_main.ts'), script);
  const { stdout } = await promisify(execFile)('gjs', ['-m', script], { env: { PATH: process.env.PATH ?? '/usr/bin:/bin', LANG: 'C.UTF-8' }, timeout: 60_000 });
  const underGjs = stdout.split('\n').filter((line) => line.startsWith('[')).map((line) => JSON.parse(line));

  // The table itself, read under Node.
  const { addressReadings } = await importFromCode('tests/contracts/address_readings.ts');
  const expected = addressReadings.map((/** @type {[string, unknown]} */ [delivered, read]) => [delivered, read ?? null]);
  assert.deepEqual(underGjs, expected);
});
