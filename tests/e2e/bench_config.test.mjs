// `npm run bench -- --config FILE` measures that site's own app on that site's home page: its
// build goes under the site's build folder, and the runs load the configured address. One short
// run (no figure is judged here; the benchmark itself says how fast).
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { copyFileSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { startSite } from '../../tools/driver/https_site.mjs';
import { siteBuildDir } from '../../tools/gen_site_config.mjs';

test('the benchmark with --config builds that site\'s app under its build folder and runs it on that site\'s home page', async (t) => {
  const site = await startSite({ routes: { '/': { body: '<!doctype html><title>Other site</title><p>The other site</p>' } } });
  const typedIn = mkdtempSync(join(tmpdir(), 'site-app-bench-config-'));
  const appId = 'org.example.BenchConfigTest';
  const buildDir = siteBuildDir({ appId });
  t.after(async () => {
    rmSync(typedIn, { recursive: true, force: true });
    rmSync(buildDir, { recursive: true, force: true });
    await site.close();
  });
  // The configuration as a site owner keeps it, named relative to where the command was typed.
  copyFileSync(/** @type {string} */ (site.certificate.certPath), join(typedIn, 'certificate.pem'));
  writeFileSync(join(typedIn, 'site.json'), JSON.stringify({ homePageUrl: site.url('/'), appId, appName: 'Bench Config Test', trustedCertificate: 'certificate.pem' }));

  const env = { ...Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('npm_'))), INIT_CWD: typedIn };
  const child = spawn(process.execPath, ['tools/bench.mjs', '--config', 'site.json', '--runs', '1', '--renderers', 'default', '--json'], { env, stdio: ['ignore', 'pipe', 'pipe'] });
  let stdout = '';
  let stderr = '';
  child.stdout.on('data', (chunk) => { stdout += chunk; });
  child.stderr.on('data', (chunk) => { stderr += chunk; });
  const [code] = await once(child, 'exit');
  assert.equal(code, 0, stderr);

  const report = JSON.parse(stdout);
  assert.equal(report.homePageUrl, site.url('/'));
  assert.equal(report.app, join(buildDir, 'bench/app'));
  const built = readFileSync(join(buildDir, 'bench/app/app.js'), 'utf8');
  assert.ok(built.includes(appId) && built.includes(site.url('/')), 'the build is the configured site\'s');
  const [sample] = report.results[0].samples;
  assert.ok(Number.isFinite(sample.loadMs) && sample.loadMs > sample.splashMs, `the home page loaded after the splash: ${JSON.stringify(sample)}`);
  // The warm-up run and the counted one each asked the site for its home page.
  assert.ok(site.requests.filter((r) => r.path === '/').length >= 2, `the site's home page was fetched: ${site.requests.map((r) => r.url).join(', ')}`);
  assert.ok(!existsSync(join(typedIn, 'build')), 'nothing is written where the command was typed');
});
