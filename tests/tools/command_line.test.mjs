// The tools answer a mistake on their command line in one line that names it, with the usage,
// and never print a stack trace.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';

/**
 * One scratch folder serves every test here and goes after the last one, so each test writes under
 * names of its own. Nothing may create no-such-site.json in it, since a later test needs that path
 * to be absent.
 */
const work = mkdtempSync(join(tmpdir(), 'site-app-command-line-'));
after(() => rmSync(work, { recursive: true, force: true }));

/** Each npm command, the script and first words it runs, and its status for a mistake. */
const tools = [
  ['build', ['tools/build.mjs'], 1],
  ['install-linux', ['tools/install_linux.mjs'], 1],
  ['package-deb', ['tools/package_deb.mjs'], 1],
  ['bench', ['tools/bench.mjs'], 2],
  ['hostile', ['tools/hostile.mjs'], 1],
  ['well-known', ['tools/well_known.mjs'], 1],
  ['app', ['tools/run_app.mjs'], 1],
  ...['android', 'ios'].flatMap((phone) => ['project', 'check', 'bundle'].map((step) => [`${step}:${phone}`, [`tools/${phone}/${phone}.mjs`, step], 1])),
];

/** Runs a tool without npm's own variables, but with `env`. @param {string[]} script @param {string[]} args @param {Record<string, string>} [env] */
function runTool(script, args, env = {}) {
  // Under npm the suite's own environment holds npm_* variables and INIT_CWD, and the tools act on
  // both, as the npm_config_config row and the INIT_CWD test show. Left in, they would change the
  // answers with the way the suite is started. `env` is spread last, so a test can put back just
  // the variable it is about.
  const clean = Object.fromEntries(Object.entries(process.env).filter(([name]) => !name.startsWith('npm_') && name !== 'INIT_CWD'));
  // The script paths are relative, so the suite must run from the repository's folder. A tool
  // still running after a minute is killed and its status is null, which fails the callers' status
  // check instead of hanging the suite.
  return spawnSync(process.execPath, [...script, ...args], { encoding: 'utf8', env: { ...clean, ...env }, timeout: 60_000 });
}

test('a mistake on the command line is answered in one line, naming it, with the usage', async (t) => {
  // Each row holds a name, the arguments, extra environment variables and the pattern for stderr.
  // NAME in a pattern stands for the tool's npm command and is filled in for each tool below.
  const mistakes = [
    ['a misspelt option', ['--confg', 'x.json'], {}, /^unknown option --confg; usage: npm run NAME -- /],
    ['an unknown short option', ['-x'], {}, /^unknown option -x; usage: /],
    ['a word that is no option', ['site.json'], {}, /^unexpected "site\.json": this command takes options only; usage: /],
    // `npm run NAME --config x`: npm keeps --config and hands on only "x".
    ['an option npm kept for itself', ['x.json'], { npm_config_config: 'true' }, /^npm kept --config for itself: put -- before the tool's options; usage: /],
  ];
  // An option of each tool that takes a value. Tools not listed fall back to --out for the
  // project: commands and to --config for the rest, which are hostile, check: and bundle:.
  const needsValue = { build: '--config', 'install-linux': '--prefix', 'package-deb': '--out', bench: '--runs', 'well-known': '--out', app: '--config' };
  for (const [tool, script, status] of tools) {
    const rows = [
      ...mistakes,
      ['an option without its value', [needsValue[tool] ?? (tool.startsWith('project:') ? '--out' : '--config')], {}, new RegExp(`^${needsValue[tool] ?? (tool.startsWith('project:') ? '--out' : '--config')} needs a value; usage: `)],
    ];
    for (const [name, args, env, message] of rows) {
      await t.test(`${tool}: ${name}`, () => {
        const result = runTool(script, args, env);
        assert.equal(result.status, status, result.stderr);
        // Trimming drops the closing newline, which would otherwise count as a second, empty line.
        // A stack trace would fail the count.
        const lines = result.stderr.trim().split('\n');
        assert.equal(lines.length, 1, `one line:\n${result.stderr}`);
        // A pattern without NAME passes through unchanged, so the check after this one makes sure
        // that every row's usage names the tool that was run.
        assert.match(lines[0] ?? '', new RegExp(message.source.replace('NAME', tool)));
        assert.match(lines[0] ?? '', new RegExp(`usage: npm run ${tool} -- `));
      });
    }
  }
});

test('a configuration file that is not there is called missing, in one line', async (t) => {
  const missing = join(work, 'no-such-site.json');
  for (const [tool, script] of tools) {
    await t.test(tool, () => {
      // Tools that take a destination get one inside the scratch folder, so a tool that wrongly
      // went on would not write into the repository: --prefix for install-linux, --out for build,
      // package-deb, well-known and project:, and nothing for the others.
      const result = runTool(script, ['--config', missing, ...(tool === 'install-linux' ? ['--prefix', join(work, 'prefix')] : tool === 'app' || tool === 'bench' || tool === 'hostile' || /^(check|bundle):/.test(tool) ? [] : ['--out', join(work, 'out')])]);
      // The status is 1 even for bench, which answers a command-line mistake with 2, so the status
      // in the table is not used here.
      assert.equal(result.status, 1, result.stderr);
      assert.equal(result.stderr.trim(), `${missing}: the configuration file is missing; give the path of your site's configuration file, e.g. --config site.json`);
    });
  }
});

test('what the benchmark and the hostile pages cannot do for another site is answered in one line, before anything starts', async (t) => {
  const other = join(work, 'other-site.json');
  writeFileSync(other, JSON.stringify({ homePageUrl: 'https://www.example.com/', appId: 'com.example.OtherSite' }));
  // The hostile row's message starts with the configuration's full path, matched by \S+, so the
  // temporary folder's path must hold no spaces.
  const rows = [
    ['bench: the local page\'s size', ['tools/bench.mjs'], ['--sizes', '2m'], 2, /^--sizes is for the local benchmark page \(npm run bench without --config\); with --config the app is measured on https:\/\/www\.example\.com\/ as it is; usage: npm run bench -- /],
    ['bench: the long use', ['tools/bench.mjs'], ['--long', '50'], 2, /^--long is for the local benchmark page/],
    ['bench: the bare view with another policy', ['tools/bench.mjs'], ['--bare-never'], 2, /^--bare-never is for the local benchmark page/],
    ['hostile: pages served as another site', ['tools/hostile.mjs'], [], 1, /^\S+other-site\.json: the hostile pages are served by the suite itself on 127\.0\.0\.1, so they cannot be run as https:\/\/www\.example\.com\/; run npm run hostile without --config/],
  ];
  for (const [name, script, args, status, message] of rows) {
    await t.test(name, () => {
      const result = runTool(script, ['--config', other, ...args]);
      assert.equal(result.status, status, result.stderr);
      assert.equal(result.stderr.trim().split('\n').length, 1, result.stderr);
      assert.match(result.stderr, message);
      assert.equal(result.stdout, '', 'nothing was started');
    });
  }
  await t.test('hostile: a number option that is no number', () => {
    // A count of workers that is no number once ran no page and passed.
    const result = runTool(['tools/hostile.mjs'], ['--concurrency', 'five']);
    assert.equal(result.status, 1, result.stderr);
    assert.match(result.stderr.trim(), /^--concurrency must be a whole number from 1 to 64; usage: npm run hostile -- /);
  });
});

test('paths typed on the command line are taken from the folder they were typed in, as npm tells it', () => {
  // npm runs every script in the repository's folder; INIT_CWD is where the person typed the command.
  const typedIn = mkdtempSync(join(work, 'typed-in-'));
  // Thirty-two "AB" pairs joined by colons have the shape of a SHA-256 fingerprint, and the
  // published file must carry the text unchanged.
  const print = Array(32).fill('AB').join(':');
  writeFileSync(join(typedIn, 'site.json'), JSON.stringify({ homePageUrl: 'https://www.example.com/', androidCertificateFingerprints: [print] }));
  // Both paths are relative while the child's working folder stays the suite's, so only INIT_CWD
  // can lead to typedIn. Reading the result from there proves it for --out, and the fingerprint in
  // it for --config.
  const result = runTool(['tools/well_known.mjs'], ['--config', 'site.json', '--out', 'published'], { INIT_CWD: typedIn });
  assert.equal(result.status, 0, result.stderr);
  assert.equal(JSON.parse(readFileSync(join(typedIn, 'published/assetlinks.json'), 'utf8'))[0].target.sha256_cert_fingerprints[0], print);
});
