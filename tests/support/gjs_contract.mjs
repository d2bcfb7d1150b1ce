// @ts-check
// A shared contract's GJS runner (tests/support/linux/*_contract_main.ts), bundled as the app's
// build bundles the app and run under GJS: each case it prints as a JSON line becomes a subtest.
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { bundleForGjs } from '../../tools/build.mjs';

const repoRoot = resolve(fileURLToPath(import.meta.url), '../../..');

/**
 * Runs the runner at `entry` (relative to the repository) with `env` in `cwd`, and reports its
 * cases under `t`, each named `prefix` and the case's name.
 * @param {import('node:test').TestContext} t
 * @param {string} entry
 * @param {{ env: Record<string, string>, cwd: string, timeoutMs: number, killSignal?: NodeJS.Signals, prefix?: string }} options
 */
export async function checkContractUnderGjs(t, entry, { env, cwd, timeoutMs, killSignal, prefix = '' }) {
  const outDir = mkdtempSync(join(tmpdir(), 'site-app-contract-'));
  let stdout;
  try {
    const script = join(outDir, basename(entry).replace(/\.ts$/, '.js'));
    await bundleForGjs(join(repoRoot, entry), script);
    ({ stdout } = await promisify(execFile)('gjs', ['-m', script], { env, cwd, timeout: timeoutMs, ...(killSignal === undefined ? {} : { killSignal }) }).catch(
      // A failing case makes the run exit 1; its lines still say which.
      (/** @type {{ stdout?: string, stderr?: string }} */ error) => {
        if (typeof error.stdout !== 'string' || error.stdout === '') throw error;
        return { stdout: error.stdout };
      },
    ));
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
  /** @type {{ name: string, ok: boolean, error?: string }[]} */
  const results = stdout.split('\n').filter((line) => line.startsWith('{')).map((line) => JSON.parse(line));
  assert.ok(results.length > 0, `no case reported; output: ${stdout}`);
  for (const result of results) {
    await t.test(`${prefix}${result.name}`, () => {
      assert.ok(result.ok, result.error);
    });
  }
}
