// The app's address and origin readers under GJS read every address of the shared tables exactly
// as the unit tests see them read under Node: one reading on every host.
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { test } from 'node:test';
import { bundleForGjs } from '../../tools/build.mjs';
import { importFromCode } from '../../tools/driver/code_figures.mjs';

const repoRoot = resolve(fileURLToPath(import.meta.url), '../../..');

test('GJS reads each address and origin of the tables as Node does', async (t) => {
  const outDir = mkdtempSync(join(tmpdir(), 'site-app-addresses-'));
  t.after(() => rmSync(outDir, { recursive: true, force: true }));
  const script = join(outDir, 'address_readings.js');
  await bundleForGjs(join(repoRoot, 'tests/support/linux/address_readings_main.ts'), script);
  const { stdout } = await promisify(execFile)('gjs', ['-m', script], { env: { PATH: process.env.PATH ?? '/usr/bin:/bin', LANG: 'C.UTF-8' }, timeout: 60_000 });
  const lines = stdout.split('\n');
  const underGjs = lines.filter((line) => line.startsWith('[')).map((line) => JSON.parse(line));
  const originsUnderGjs = lines.filter((line) => line.startsWith('origin [')).map((line) => JSON.parse(line.slice('origin '.length)));

  // The table itself, read under Node.
  const { addressReadings, originReadings } = await importFromCode('tests/contracts/address_readings.ts');
  /** @param {readonly [string, unknown][]} rows as JSON carries them: undefined fields left out, null for none */
  const asJson = (rows) => JSON.parse(JSON.stringify(rows.map(([delivered, read]) => [delivered, read ?? null])));
  assert.deepEqual(underGjs, asJson(addressReadings));
  assert.deepEqual(originsUnderGjs, asJson(originReadings));
});
