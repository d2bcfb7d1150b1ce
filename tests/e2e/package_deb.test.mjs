// The Debian package of the app for one site: what dpkg-deb (and lintian, when installed) reads in
// it, then the package installed by dpkg in a private mount namespace whose /usr, /etc and /var
// are overlays (so the machine itself is left as it was), and the installed app started under
// Xvfb on a local site.
import assert from 'node:assert/strict';
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { once } from 'node:events';
import { chmodSync, copyFileSync, existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { after, before, test } from 'node:test';
import { startSite } from '../../tools/driver/https_site.mjs';
import { desktopEnv, makeHome, siteConfigFor, startDisplay } from '../../tools/driver/linux_app.mjs';
import { endGroup } from '../support/process_group.mjs';
import { pause } from '../../tools/driver/waits.mjs';

/** @type {Awaited<ReturnType<typeof startDisplay>>} */
let display;
/** @type {Awaited<ReturnType<typeof startSite>>} */
let site;
/**
 * Both are set in the before hook and read by the tests below; the after hook removes the folder
 * only once it has been made.
 */
let work = '';
let deb = '';
/**
 * The id and the package name differ in case and in one character (the underscore is a hyphen in
 * the second), as Debian package names take neither capitals nor underscores. Paths of the app use
 * the id; the .deb's own name and its folder under /usr/share/doc use the package name.
 */
const appId = 'org.example.Site_AppTest';
const packageName = 'org.example.site-apptest';
const version = '2.5.1';
const publisher = { name: 'Site App Testers', email: 'testers@example.org' };
const summary = 'The packaged test site';
/** A name as long as a name may be, with characters of its own, that the description must still fit. */
const appName = 'Bread & Co\'s 100% sourdough <bakery> "Shop" of the Old Town Quay';

// The site must be up before the config is written, since the config is derived from the running
// site. The package is built once here, and the tests share that one file.
before(async () => {
  display = await startDisplay();
  site = await startSite({ routes: { '/': { body: '<!doctype html><body style="margin:0;background:#fff"><p>Packaged</p>' } } });
  work = mkdtempSync(join(tmpdir(), 'site-app-deb-test-'));
  // mkdtemp makes its folder with mode 700; this lets other users list and enter it.
  chmodSync(work, 0o755);
  // The keys after the spread win, so the config names a copy of the certificate inside the work
  // folder; the next statement puts it there, reading the original path from a fresh
  // siteConfigFor.
  const config = { ...siteConfigFor(site), appId, appName, trustedCertificate: join(work, 'site.pem'), version, publisher, summary };
  copyFileSync(siteConfigFor(site).trustedCertificate, config.trustedCertificate);
  const configFile = join(work, 'site.json');
  writeFileSync(configFile, JSON.stringify(config));
  // Under a umask that keeps everything private: the package's modes must be its own all the same.
  const result = spawnSync('bash', ['-c', 'umask 077 && exec "$@"', 'bash', process.execPath, 'tools/package_deb.mjs', '--config', configFile, '--out', join(work, 'out')], { encoding: 'utf8' });
  assert.equal(result.status, 0, result.stderr);
  deb = join(work, 'out', `${packageName}_${version}_all.deb`);
  // The path is escaped because it becomes part of a pattern, where each of its dots would
  // otherwise match any character.
  assert.match(result.stdout, new RegExp(`as ${deb.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`));
});

// This hook also runs when the before hook failed part way, so either variable may still be
// undefined.
after(() => {
  site?.close();
  display?.close();
  if (work !== '') rmSync(work, { recursive: true, force: true });
});

/** @param {string} field */
const control = (field) => execFileSync('dpkg-deb', ['--field', deb, field], { encoding: 'utf8' }).trim();

test('the package names the app, its version and what it needs at run time, and holds the installed tree under /usr', () => {
  assert.equal(control('Package'), packageName);
  assert.equal(control('Version'), version);
  assert.equal(control('Maintainer'), 'Site App Testers <testers@example.org>');
  const [synopsis, ...extended] = control('Description').split('\n');
  assert.equal(synopsis, summary);
  // Debian's lines are at most 80 columns, the extended description's leading space counted.
  assert.match(extended.map((line) => line.trim()).join(' '), new RegExp(`^${appName.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')} shows 127\\.0\\.0\\.1 in a window`));
  for (const line of execFileSync('dpkg-deb', ['--info', deb, 'control'], { encoding: 'utf8' }).split('\n')) assert.ok(line.length <= 80, `${line.length} columns: ${line}`);
  assert.equal(control('Architecture'), 'all');
  assert.equal(control('Homepage'), `https://127.0.0.1:${site.port}/`);
  // An entry keeps its version bound after the split, so "gir1.2-gtk-4.0 (>= 4.8)" must match to
  // the letter. The lookup further down cuts each entry at its first space, which leaves
  // "gir1.2-gtk-4.0".
  const depends = control('Depends').split(/,\s*/);
  for (const needed of ['gjs', 'gir1.2-glib-2.0', 'gir1.2-gtk-4.0 (>= 4.8)', 'gir1.2-webkit-6.0']) assert.ok(depends.includes(needed), `Depends: ${needed}`);
  // What the app loads is installed here: the package's dependencies are met by the same names.
  for (const name of depends.map((d) => d.split(' ')[0] ?? '')) {
    assert.equal(spawnSync('dpkg-query', ['-W', name]).status, 0, `${name} is a Debian package`);
  }
  const listing = execFileSync('dpkg-deb', ['--contents', deb], { encoding: 'utf8' }).trim().split('\n');
  // A listing line holds mode, owner/group, size, date, time and path, so the path starts at field
  // 5; joining the rest with a space keeps a path that contains one.
  const paths = listing.map((line) => line.split(/\s+/).slice(5).join(' '));
  for (const path of [
    `./usr/bin/${appId}`,
    `./usr/lib/${appId}/app.js`,
    `./usr/lib/${appId}/assets/images/splash.png`,
    `./usr/share/applications/${appId}.desktop`,
    `./usr/share/metainfo/${appId}.metainfo.xml`,
    `./usr/share/icons/hicolor/scalable/apps/${appId}.svg`,
    `./usr/share/icons/hicolor/512x512/apps/${appId}.png`,
    `./usr/share/doc/${packageName}/copyright`,
  ]) {
    assert.ok(paths.includes(path), `${path} is in the package`);
  }
  assert.ok(paths.every((path) => path.startsWith('./usr/') || path === './'), 'everything is under /usr');
  assert.ok(listing.every((line) => line.split(/\s+/)[1] === 'root/root'), 'everything is owned by root');
  assert.ok(listing.some((line) => line.startsWith('-rwxr-xr-x') && line.endsWith(`./usr/bin/${appId}`)), 'the launcher is executable');
  const modes = listing.map((line) => `${line.split(/\s+/)[0]} ${line.split(/\s+/).slice(5).join(' ')}`);
  // A symbolic link would be reported here too, as its mode starts with "l". Comparing the
  // leftovers with an empty list makes a failure print the offending entries.
  const odd = modes.filter((line) => !/^(drwxr-xr-x|-rw-r--r--) /.test(line) && line !== `-rwxr-xr-x ./usr/bin/${appId}`);
  assert.deepEqual(odd, [], 'folders 755, files 644, the launcher 755, whatever the umask of who built it');
});

test('lintian finds no error in the package', (t) => {
  // spawnSync sets error when the command cannot be started; a program that starts and then fails
  // leaves it undefined.
  if (spawnSync('lintian', ['--version']).error !== undefined) {
    t.skip('lintian is not installed');
    return;
  }
  const result = spawnSync('lintian', ['--no-cfg', deb], { encoding: 'utf8' });
  // Lintian's warnings do not fail the test: just the lines tagged E: count, and its exit status
  // is not looked at.
  const errors = result.stdout.split('\n').filter((line) => line.startsWith('E:'));
  assert.deepEqual(errors, [], result.stdout);
});

test('installed by dpkg where it changes nothing outside the test, the app starts from the menu\'s command and shows the site', async (t) => {
  if (process.getuid?.() !== 0) {
    t.skip('installing a package in a private mount namespace needs root');
    return;
  }
  // Overlayfs needs a layer's upper and work folders on one filesystem, hence both under the same
  // parent. The script's set -e matters: if a mount fails, the shell stops before dpkg -i could
  // write to the real /usr, /etc and /var.
  const layers = join(work, 'layers');
  // The package's files, dpkg's database and log, and the caches its triggers refresh all land in
  // the overlays' upper layers, which go with the test's folder.
  const script = `set -e
for dir in usr etc var; do
  mkdir -p "${layers}/$dir/upper" "${layers}/$dir/work"
  mount -t overlay overlay -o "lowerdir=/$dir,upperdir=${layers}/$dir/upper,workdir=${layers}/$dir/work" "/$dir"
done
dpkg -i ${JSON.stringify(deb)} >&2
dpkg-query -W -f='\${Status}\\n' ${packageName} >&2
command=$(sed -n 's/^Exec=//p' /usr/share/applications/${appId}.desktop)
echo "installed: $command" >&2
exec $command`;
  const home = makeHome();
  // Private propagation keeps the overlay mounts from reaching the machine's own namespace.
  // unshare and the script's last line both replace themselves by exec, so this child's pid and
  // exit code end up being the app's. Being detached, it leads a process group of its own, which
  // endGroup ends below. The script sends dpkg's output to stderr because stdout is discarded.
  const app = spawn('unshare', ['--mount', '--propagation', 'private', '--', 'bash', '-c', script], {
    stdio: ['ignore', 'ignore', 'pipe'],
    detached: true,
    env: desktopEnv(display.display, home),
  });
  let stderr = '';
  app.stderr.on('data', (chunk) => { stderr += chunk; });
  const exited = once(app, 'exit');
  try {
    // The losing promise still rejects later, when the finally block ends the app; the race has
    // already attached a handler to it, so that is no unhandled rejection.
    await Promise.race([
      site.waitForRequest((request) => request.path === '/', 60_000),
      exited.then(() => assert.fail(`the namespace ended before the app loaded the site:\n${stderr.slice(-3000)}`)),
    ]);
    assert.match(stderr, /install ok installed/);
    // With the m flag, $ matches at the end of that line, so the entry's command must be the
    // launcher's path with no arguments, whatever is logged after it.
    assert.match(stderr, new RegExp(`installed: /usr/bin/${appId.replaceAll('.', '\\.')}$`, 'm'));
    // The window of the desktop entry's class: the installed app is up.
    const X = { env: { ...process.env, DISPLAY: display.display } };
    // A request reaching the site does not prove that a window can be found yet, so the search is
    // repeated every 200 ms for up to 15 s.
    const deadline = Date.now() + 15_000;
    let windows = '';
    while (windows === '' && Date.now() < deadline) {
      windows = spawnSync('xdotool', ['search', '--class', `^${appId.replaceAll('.', '\\.')}$`], { ...X, encoding: 'utf8' }).stdout.trim();
      if (windows === '') await pause(200);
    }
    assert.notEqual(windows, '', `a window of class ${appId}\n${stderr.slice(-2000)}`);
    assert.equal(app.exitCode, null, `the app keeps running\n${stderr.slice(-2000)}`);
  } finally {
    // The group is ended before the home folder is removed, so the app is not left running on a
    // deleted home.
    await endGroup(app.pid, { exited, graceMs: 5000 });
    home.remove();
  }
  // The machine itself is as it was.
  assert.notEqual(spawnSync('dpkg-query', ['-W', packageName]).status, 0, 'the package is not installed on the machine');
  // These checks run in the test's own process, outside the namespace, so they see the machine's
  // real /usr.
  assert.equal(existsSync(`/usr/bin/${appId}`), false, 'the launcher is not on the machine');
  assert.equal(existsSync(`/usr/share/applications/${appId}.desktop`), false, 'the entry is not on the machine');
});

test('the changelog and AppStream carry the release and the publisher', () => {
  const tree = mkdtempSync(join(tmpdir(), 'site-app-deb-tree-'));
  try {
    // Extracting just unpacks the files: it needs no root, runs no maintainer scripts and
    // registers nothing with dpkg.
    execFileSync('dpkg-deb', ['--extract', deb, tree]);
    const changelog = gunzipSync(readFileSync(join(tree, `usr/share/doc/${packageName}/changelog.gz`))).toString();
    // Without the m flag, ^ ties this to the very start of the file: the release must be the
    // newest entry.
    assert.match(changelog, new RegExp(`^${packageName.replaceAll('.', '\\.')} \\(${version.replaceAll('.', '\\.')}\\) unstable; urgency=medium\n`));
    assert.match(changelog, /\n -- Site App Testers <testers@example\.org>  \w{3}, \d\d \w{3} \d{4} /);
    const info = readFileSync(join(tree, `usr/share/metainfo/${appId}.metainfo.xml`), 'utf8');
    assert.match(info, new RegExp(`<release version="${version.replaceAll('.', '\\.')}" date="\\d{4}-\\d\\d-\\d\\d"/>`));
    assert.match(info, /<developer_name>Site App Testers<\/developer_name>/);
    // The summary goes into the pattern unescaped, which works while it holds no character special
    // to patterns or XML.
    assert.match(info, new RegExp(`<summary>${summary}</summary>`));
  } finally {
    rmSync(tree, { recursive: true, force: true });
  }
});

test('without a publisher or a version the package is not built, and the missing field is named', () => {
  for (const [field, message] of [['publisher', /publisher: is required for the Debian package/], ['version', /version: is required for the Debian package/]]) {
    const configFile = join(work, `no-${field}.json`);
    // The computed key takes one field out and the rest is the config, so each round lacks exactly
    // one of the two: without the publisher, the version is still there.
    const { [field]: _left, ...config } = { ...siteConfigFor(site), version, publisher };
    writeFileSync(configFile, JSON.stringify(config));
    const out = join(work, `out-no-${field}`);
    const result = spawnSync(process.execPath, ['tools/package_deb.mjs', '--config', configFile, '--out', out], { encoding: 'utf8' });
    assert.equal(result.status, 1, result.stderr);
    assert.match(result.stderr.trim(), message);
    // A single line means a plain message, with no stack trace around it.
    assert.equal(result.stderr.trim().split('\n').length, 1, `one line:\n${result.stderr}`);
    assert.equal(existsSync(out), false, 'nothing built');
  }
});
