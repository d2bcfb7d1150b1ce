// The shared web view contract against the Linux host's web view platform on the real engine:
// bundled for GJS like the app, run on a private display in a temporary home; the runner serves
// its own pages, so that it can hold a load back.
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { test } from 'node:test';
import { bundleForGjs } from '../../tools/build.mjs';
import { desktopEnv, makeHome, startDisplay } from '../../tools/driver/linux_app.mjs';

const repoRoot = resolve(fileURLToPath(import.meta.url), '../../..');

test('the Linux host keeps the web view contract', async (t) => {
  const home = makeHome();
  const outDir = mkdtempSync(join(tmpdir(), 'site-app-web-view-'));
  const display = await startDisplay();
  t.after(() => {
    display.close();
    home.remove();
    rmSync(outDir, { recursive: true, force: true });
  });
  const script = join(outDir, 'web_view_contract.js');
  await bundleForGjs(join(repoRoot, 'tests/support/linux/web_view_contract_main.ts'), script);
  const env = desktopEnv(display.display, home);
  const { stdout } = await promisify(execFile)('gjs', ['-m', script], { env, cwd: home.root, timeout: 240_000, killSignal: 'SIGKILL' }).catch(
    // A failing case makes the run exit 1; its lines still say which.
    (/** @type {{ stdout?: string, stderr?: string }} */ error) => {
      if (typeof error.stdout !== 'string' || error.stdout === '') throw error;
      return { stdout: error.stdout };
    },
  );
  /** @type {{ name: string, ok: boolean, error?: string }[]} */
  const results = stdout.split('\n').filter((line) => line.startsWith('{')).map((line) => JSON.parse(line));
  assert.ok(results.length > 0, `no case reported; output: ${stdout}`);
  for (const result of results) {
    await t.test(`Linux: ${result.name}`, () => {
      assert.ok(result.ok, result.error);
    });
  }
});
