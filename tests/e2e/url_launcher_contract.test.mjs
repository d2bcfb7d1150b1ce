// The shared URL launcher contract against the real Gio launcher: bundled for GJS like the app,
// run in a temporary home whose recording handlers (tools/driver/xdg_handlers.mjs) show what
// each application received. No display is needed; only the scheme handlers.
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { test } from 'node:test';
import { bundleForGjs } from '../../tools/build.mjs';
import { makeHome } from '../../tools/driver/linux_app.mjs';
import { registerHandlers } from '../../tools/driver/xdg_handlers.mjs';

const repoRoot = resolve(fileURLToPath(import.meta.url), '../../..');

/** Bundles the contract's GJS entry the way the app's build bundles the app. */
async function bundle(/** @type {string} */ outDir) {
  const outfile = join(outDir, 'url_launcher_contract.js');
  await bundleForGjs(join(repoRoot, 'tests/support/linux/url_launcher_contract_main.ts'), outfile);
  return outfile;
}

test('the Gio launcher keeps the URL launcher contract', async (t) => {
  const home = makeHome();
  const outDir = mkdtempSync(join(tmpdir(), 'site-app-launcher-'));
  t.after(() => {
    home.remove();
    rmSync(outDir, { recursive: true, force: true });
  });
  const handlers = registerHandlers(home, ['tel', 'mailto', 'x-demo-app']);
  const script = await bundle(outDir);

  // Only the private home: no display and no session bus, so nothing reaches the real desktop.
  const env = {
    PATH: process.env.PATH ?? '/usr/bin:/bin',
    LANG: 'C.UTF-8',
    HOME: home.HOME,
    XDG_DATA_HOME: home.XDG_DATA_HOME,
    XDG_CONFIG_HOME: home.XDG_CONFIG_HOME,
    XDG_CACHE_HOME: home.XDG_CACHE_HOME,
    XDG_RUNTIME_DIR: home.XDG_RUNTIME_DIR,
    SITE_APP_TEST_RECORD: handlers.recordFile,
    SITE_APP_TEST_HANDLED: JSON.stringify(['tel:+15550100', 'mailto:someone@example.com?subject=Hello%20there', 'x-demo-app://open/item?id=7']),
    SITE_APP_TEST_UNHANDLED: JSON.stringify(['x-nobody-home:anything']),
  };
  const { stdout } = await promisify(execFile)('gjs', ['-m', script], { env, cwd: home.root, timeout: 60_000 }).catch(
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
    await t.test(result.name, () => {
      assert.ok(result.ok, result.error);
    });
  }
});
