// Installing the Linux app like a desktop application: the installed files pass the desktop's
// validators, the launcher named by the desktop entry runs the installed app, and uninstalling
// leaves the prefix as it was. Also the Flatpak manifest, which cannot be built here.
import assert from 'node:assert/strict';
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { once } from 'node:events';
import { createHash } from 'node:crypto';
import { chmodSync, copyFileSync, cpSync, existsSync, lstatSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { after, before, test } from 'node:test';
import { startSite } from '../../tools/driver/https_site.mjs';
import { desktopEnv, makeHome, screenshot, siteConfigFor, startDisplay } from '../../tools/driver/linux_app.mjs';
import { endGroup } from '../support/process_group.mjs';
import { pause } from '../../tools/driver/waits.mjs';

/**
 * Relative on purpose of use: it resolves against the working directory given to the child, so the
 * same word finds the installer in the project or in its readable copy.
 */
const installer = 'tools/install_linux.mjs';
const iconSizes = [16, 32, 48, 64, 128, 256, 512];

/** @type {Awaited<ReturnType<typeof startDisplay>>} */
let display;
/** @type {Awaited<ReturnType<typeof startSite>>} */
let site;
/**
 * Stays empty until `before` has made the folder; `after` tests for that, so a setup that failed
 * early does not remove anything.
 */
let work = '';
let configFile = '';
/** A prefix with a space in its path, so that quoting in the entry and the launcher matters. */
let prefix = '';
/**
 * Holds dots, which is why the patterns below escape it before matching file contents or window
 * classes.
 */
let appId = '';
/** The prefix's contents before the installation. */
let original = new Map();

/** Every entry under `root`: its type and mode, and for files a digest of the content. @param {string} root */
function listing(root) {
  /** @type {Map<string, string>} */
  const entries = new Map();
  // The recursive read returns folders as well as files, so a folder left behind by an uninstall
  // shows up as an extra entry.
  for (const entry of readdirSync(root, { recursive: true, withFileTypes: true })) {
    const path = join(entry.parentPath, entry.name);
    // Looks at the entry itself and does not follow symbolic links: a link is listed as a link,
    // and a dangling one does not throw.
    const stat = lstatSync(path);
    const digest = stat.isFile() ? createHash('sha256').update(readFileSync(path)).digest('hex') : '';
    // The octal mode includes the type bits: a folder gives "40755 " with an empty digest, a plain
    // file "100644 " and its hash. Two listings are therefore equal only when paths, types, modes
    // and file contents all agree.
    entries.set(relative(root, path), `${stat.mode.toString(8)} ${digest}`);
  }
  return entries;
}

/**
 * Runs the installer; resolves with its exit status and output. With `unprivileged`, a root run
 * becomes that of the unprivileged user "nobody", for whom permissions hold; `env` is added to
 * the environment; `umask` is the installer's.
 * @param {Array<string | { unprivileged?: boolean, env?: Record<string, string>, umask?: string }>} args
 */
async function runInstaller(...args) {
  // Options count only in the last position; when the last argument is a plain word, every option
  // takes its default.
  const last = args[args.length - 1];
  // For a run that is not root's the option changes nothing, since permissions already hold for
  // that user.
  const unprivileged = typeof last === 'object' && last.unprivileged === true && process.getuid?.() === 0;
  // Added last, so a test's value replaces an inherited one; an empty string hides a variable the
  // person running the tests has set.
  const env = { ...process.env, ...(typeof last === 'object' ? last.env : {}) };
  const umask = typeof last === 'object' ? last.umask : undefined;
  const words = /** @type {string[]} */ (args.filter((arg) => typeof arg === 'string'));
  // `umask` is a shell builtin, so a shell has to set it before node starts. The second 'bash'
  // becomes `$0` and the words after it become `$@`; `exec` then replaces the shell, so the exit
  // status is the installer's own. With '077' the script reads `umask 077 && exec "$@"`.
  const node = umask === undefined ? [process.execPath] : ['bash', '-c', `umask ${umask} && exec "$@"`, 'bash', process.execPath];
  // The change of user comes first and everything after `--` runs under it. Clearing the groups
  // matters too, as root's supplementary groups could still open files to the process.
  const command = unprivileged
    ? ['setpriv', '--reuid=65534', '--regid=65534', '--clear-groups', '--', ...node, installer, ...words]
    : [...node, installer, ...words];
  // The unprivileged user may not be able to read the clone (root's home is private): it runs a
  // copy that anyone can read.
  const cwd = unprivileged ? readableCopy() : process.cwd();
  const child = spawn(command[0] ?? '', command.slice(1), { stdio: ['ignore', 'pipe', 'pipe'], cwd, env });
  // Both streams go into one string, so the tests that ask for a single line of output cover
  // messages on either stream.
  let output = '';
  child.stdout.on('data', (chunk) => { output += chunk; });
  child.stderr.on('data', (chunk) => { output += chunk; });
  // The code is null when a signal ended the installer, which fails a comparison with 0 as well as
  // one with 1.
  const [code] = await once(child, 'exit');
  return { code, output };
}

/**
 * A copy of the project that anyone can read, for runs as another user; made once, removed with
 * the test's folder. The build's output and the phones' packages are left out.
 */
function readableCopy() {
  const copy = join(work, 'project');
  // Its existence is the whole test: later runs reuse the copy as it is, so changes made to the
  // project meanwhile are not picked up.
  if (existsSync(copy)) return copy;
  const root = process.cwd();
  // Absolute paths, because the filter is given paths that start with `root`. Refusing a folder
  // leaves out everything under it.
  const skipped = new Set(['.git', 'build', 'hosts/android/node_modules', 'hosts/ios/node_modules'].map((path) => join(root, path)));
  cpSync(root, copy, { recursive: true, filter: (source) => !skipped.has(source) });
  // The capital X adds the execute bit to folders, and to files that already have one, so folders
  // can be entered while plain files do not turn into programs.
  execFileSync('chmod', ['-R', 'a+rX', copy]);
  return copy;
}

/** The value of a key in a desktop entry's main group. @param {string} text @param {string} key */
const entryValue = (text, key) => new RegExp(`^${key}=(.*)$`, 'm').exec(text)?.[1];

/** Runs a validator and fails with its report when it finds a problem. @param {string} command @param {string[]} args */
function validate(command, args) {
  // A validator that is not installed gives a null status, so the check fails instead of being
  // passed over.
  const result = spawnSync(command, args, { encoding: 'utf8' });
  assert.equal(result.status, 0, `${command} ${args.join(' ')}:\n${result.stdout}${result.stderr}`);
}

/** A PNG's width and height, from its header. @param {string} file */
function pngSize(file) {
  const data = readFileSync(file);
  assert.equal(data.subarray(1, 4).toString('latin1'), 'PNG', `${file} is a PNG`);
  // The header chunk's fields start at byte 16, after the 8-byte signature, a 4-byte length and a
  // 4-byte type: the width is the big-endian number there, and the height follows four bytes
  // later.
  return [data.readUInt32BE(16), data.readUInt32BE(20)];
}

// Prepares one installation under `prefix` that several tests read and the test of a plain
// uninstall finally removes. The order of the steps matters: foreign files first, then the
// listing, then the installer, so that the listing holds exactly what has to survive.
before(async () => {
  display = await startDisplay();
  site = await startSite({ routes: { '/': { body: '<!doctype html><body style="margin:0;background:#fff"><p>Installed</p>' } } });
  work = mkdtempSync(join(tmpdir(), 'site-app-install-test-'));
  const config = siteConfigFor(site);
  // The id comes from the generated configuration, and every path and pattern in the tests is
  // built from it.
  appId = config.appId;
  // Readable by anyone, certificate included, for the installer run as an unprivileged user.
  chmodSync(work, 0o755);
  const certificate = join(work, 'site.pem');
  // The configuration written below names this copy, so the installer depends on nothing outside
  // the test's folder for its certificate.
  copyFileSync(config.trustedCertificate, certificate);
  chmodSync(certificate, 0o644);
  configFile = join(work, 'site.json');
  // The version and the publisher set here come back in the metainfo, where the first test looks
  // for them.
  writeFileSync(configFile, JSON.stringify({ ...config, trustedCertificate: certificate, version: '3.0.2', publisher: { name: 'Site App Testers', email: 'testers@example.org' } }), { mode: 0o644 });
  prefix = join(work, 'my prefix');
  // Someone else's entry and program, which must be left alone.
  mkdirSync(join(prefix, 'share/applications'), { recursive: true });
  // Needs no `recursive`, since the line above has already created the prefix.
  mkdirSync(join(prefix, 'bin'));
  writeFileSync(join(prefix, 'share/applications/other.desktop'), '[Desktop Entry]\nType=Application\nName=Other\nExec=other\n');
  writeFileSync(join(prefix, 'bin/other'), '#!/bin/sh\n', { mode: 0o755 });
  // Taken after the foreign files are in place and before the installer runs. Any later and the
  // installed files would count as original; any earlier and the foreign ones would look like
  // leftovers.
  original = listing(prefix);
  const { code, output } = await runInstaller('--prefix', prefix, '--config', configFile);
  assert.equal(code, 0, output);
});

// The optional calls matter when `before` failed part way: the hook still runs, with the display
// or the site possibly unset.
after(() => {
  site?.close();
  display?.close();
  if (work !== '') rmSync(work, { recursive: true, force: true });
});

// Reads the installation made in `before` and changes nothing, so it relies on running ahead of
// the test that uninstalls that prefix.
test('the installed entry, metainfo and icons are valid and name the app and its launcher', () => {
  const entryFile = join(prefix, `share/applications/${appId}.desktop`);
  const metainfoFile = join(prefix, `share/metainfo/${appId}.metainfo.xml`);
  validate('desktop-file-validate', [entryFile]);
  validate('appstreamcli', ['validate', '--no-net', metainfoFile]);

  const entry = readFileSync(entryFile, 'utf8');
  assert.equal(entryValue(entry, 'Name'), 'Site App Test');
  assert.equal(entryValue(entry, 'Icon'), appId);
  assert.equal(entryValue(entry, 'StartupWMClass'), appId);
  assert.equal(entryValue(entry, 'Categories'), 'Network;');
  // The key has to be absent altogether; a key with an empty value would give '' here and fail.
  assert.equal(entryValue(entry, 'MimeType'), undefined);
  // The command the desktop would run, read from the Exec key and split as GIO does to launch it.
  const readExec = `const { Gio, GLib } = imports.gi;
    const info = Gio.DesktopAppInfo.new_from_filename(${JSON.stringify(entryFile)});
    print(JSON.stringify(GLib.shell_parse_argv(info.get_commandline())[1]));`;
  // The prefix holds a space, so wrong quoting would split the path after "my" and give two words.
  // The expected result is a list of exactly one word, the launcher's full path.
  assert.deepEqual(JSON.parse(execFileSync('gjs', ['-c', readExec]).toString()), [join(prefix, 'bin', appId)]);

  const info = readFileSync(metainfoFile, 'utf8');
  assert.match(info, new RegExp(`<id>${appId.replaceAll('.', '\\.')}</id>`));
  // This ties the metainfo to the desktop entry by file name, so it must be the app id followed by
  // `.desktop`, as the entry was installed.
  assert.match(info, new RegExp(`<launchable type="desktop-id">${appId.replaceAll('.', '\\.')}\\.desktop</launchable>`));
  assert.match(info, new RegExp(`<url type="homepage">https://127\\.0\\.0\\.1:${site.port}/</url>`));
  // The version is the configuration's 3.0.2; the date is checked for its shape alone, as its
  // value is not fixed by the test.
  assert.match(info, /<release version="3\.0\.2" date="\d{4}-\d\d-\d\d"\/>/);
  assert.match(info, /<developer_name>Site App Testers<\/developer_name>/);

  const icons = join(prefix, 'share/icons/hicolor');
  // The configuration sets no icon of its own for this check, so the scalable icon must be the
  // project's default, unchanged.
  assert.equal(readFileSync(join(icons, `scalable/apps/${appId}.svg`), 'utf8'), readFileSync('assets/images/icon.svg', 'utf8'));
  // Reads the real dimensions from each file, since a wrongly scaled image in the right folder
  // would pass a check of names.
  for (const size of iconSizes) {
    assert.deepEqual(pngSize(join(icons, `${size}x${size}/apps/${appId}.png`)), [size, size], `${size} pixel icon`);
  }
});

test('the launcher starts the installed app, which shows the splash, loads the site and keeps running', async () => {
  const home = makeHome();
  const app = spawn(join(prefix, 'bin', appId), [], {
    stdio: ['ignore', 'ignore', 'pipe'],
    detached: true,
    env: desktopEnv(display.display, home),
  });
  // Kept for the failure messages, which show its last 2000 characters; reading the stream also
  // stops a full pipe from blocking the app.
  let stderr = '';
  app.stderr.on('data', (chunk) => { stderr += chunk; });
  // Made before any waiting, so an exit during the test is not missed when the group is ended at
  // the bottom.
  const exited = once(app, 'exit');
  try {
    // The splash is up for about 600 ms: look until its gradient's left edge shows.
    const near = (/** @type {number[]} */ pixel, /** @type {number[]} */ expected) => pixel.every((c, i) => Math.abs(c - (expected[i] ?? 0)) <= 3);
    let splash = false;
    // Up to 300 looks with 20 ms between them give at least about 6 seconds, plus the time each
    // screenshot takes. The loop gives up early once the app has exited, as no splash can appear
    // after that.
    for (let tries = 0; tries < 300 && !splash && app.exitCode === null; tries++) {
      const shot = screenshot(display.display);
      // Both ends of the row must match, dark red on the left and a lighter red on the right,
      // within 3 per channel. A plain window of either colour therefore does not count as the
      // gradient.
      splash = near(shot.pixel(0, 5), [0x83, 0x00, 0x00]) && near(shot.pixel(shot.width - 1, 5), [0xc9, 0x1e, 0x26]);
      if (!splash) await pause(20);
    }
    assert.ok(splash, `the splash gradient was seen\n${stderr.slice(-2000)}`);
    await site.waitForRequest((request) => request.path === '/', 15000);
    // A load alone does not show that the app stays up: the extra two seconds give a failure just
    // after the page's request time to end the process.
    await pause(2000);
    assert.equal(app.exitCode, null, `the app keeps running\n${stderr.slice(-2000)}`);
    // The window's class is the one the desktop entry names.
    const windows = execFileSync('xdotool', ['search', '--class', `^${appId.replaceAll('.', '\\.')}$`], { env: { ...process.env, DISPLAY: display.display } });
    assert.ok(String(windows).trim() !== '', 'a window of the entry\'s StartupWMClass');
  } finally {
    // The group goes before the home folder, because processes still running could write into a
    // folder that is being removed.
    await endGroup(app.pid, { exited, graceMs: 5000 });
    home.remove();
  }
});

// In an Exec key "%" introduces a field code, so a literal one in a path has to be escaped. The
// folder name "100% sure" also holds a space, which puts both kinds of quoting to work in a single
// entry.
test('a prefix with "%" in its path installs an entry the desktop loads and launches', async () => {
  const percentPrefix = join(work, '100% sure/prefix');
  const installed = await runInstaller('--prefix', percentPrefix, '--config', configFile);
  assert.equal(installed.code, 0, installed.output);
  const entryFile = join(percentPrefix, `share/applications/${appId}.desktop`);
  validate('desktop-file-validate', [entryFile]);
  const home = makeHome();
  // The site is shared with the test before, which has already asked for '/'. Requests older than
  // this moment must not be taken for the new app's.
  const since = Date.now();
  // A group of its own, which the app it starts stays in.
  const gio = spawn('gio', ['launch', entryFile], {
    stdio: ['ignore', 'ignore', 'pipe'],
    detached: true,
    env: desktopEnv(display.display, home),
  });
  let stderr = '';
  gio.stderr.on('data', (chunk) => { stderr += chunk; });
  try {
    // `gio` exits once it has started the program, so a zero status says nothing about the app
    // itself; the request and the window are waited for separately.
    const [code] = await once(gio, 'exit');
    assert.equal(code, 0, `gio launch loads the entry and starts its program: ${stderr}`);
    await site.waitForRequest((request) => request.path === '/' && request.time >= since, 15000);
    // Turns "no window yet" into an empty string, so the loop below can keep asking instead of
    // failing on xdotool's exit status.
    const windows = () => {
      try {
        return String(execFileSync('xdotool', ['search', '--class', `^${appId.replaceAll('.', '\\.')}$`], { env: { ...process.env, DISPLAY: display.display } })).trim();
      } catch {
        return ''; // xdotool exits 1 when it finds none
      }
    };
    // Polls every 100 ms for up to 15 seconds. The pause sits in the loop's update step, so a
    // window that is already there ends the loop without waiting.
    for (const deadline = Date.now() + 15000; windows() === ''; await pause(100)) {
      assert.ok(Date.now() < deadline, 'the installed app is on screen');
    }
  } finally {
    // `gio` has exited by now on the normal path, yet the group keeps its number while the app is
    // in it, so the app can still be reached through `gio.pid`.
    await endGroup(gio.pid, { graceMs: 1000 });
    home.remove();
  }
  const removed = await runInstaller('--prefix', percentPrefix, '--config', configFile, '--uninstall');
  assert.equal(removed.code, 0, removed.output);
});

test('an installation stops, changing nothing, when a file it would write belongs to someone else', async () => {
  const other = join(work, 'taken');
  mkdirSync(join(other, 'share/metainfo'), { recursive: true });
  // Has the very name the installer would use but was not written by it, which is what makes it
  // someone else's.
  writeFileSync(join(other, `share/metainfo/${appId}.metainfo.xml`), '<component/>\n');
  const was = listing(other);
  const { code, output } = await runInstaller('--prefix', other, '--config', configFile);
  assert.equal(code, 1, output);
  assert.match(output, /in the way/);
  // Compares the whole tree, so files or folders written before the conflict was noticed would
  // show up here, as would a change to the foreign file.
  assert.deepEqual(listing(other), was);
});

test('the Flatpak manifest names the app, a command of the staged tree and exactly the permissions it needs', async () => {
  const out = join(work, 'flatpak');
  const { code, output } = await runInstaller('--flatpak', out, '--config', configFile);
  assert.equal(code, 0, output);
  const manifestFile = join(out, `${appId}.json`);
  const manifest = JSON.parse(readFileSync(manifestFile, 'utf8'));
  assert.equal(manifest.id, appId);
  assert.equal(manifest.runtime, 'org.gnome.Platform');
  assert.equal(manifest.sdk, 'org.gnome.Sdk');
  // Sorted, so the order in the manifest is free. The comparison is exact: a permission too many
  // fails just like a missing one, and a new one has to be added to this list.
  assert.deepEqual([...manifest['finish-args']].sort(), [
    '--device=dri', '--filesystem=xdg-download', '--share=ipc', '--share=network', '--socket=fallback-x11', '--socket=pulseaudio', '--socket=wayland',
  ]);
  const [module] = manifest.modules;
  // The path is relative to the manifest, which is why the stage is looked for beside it below.
  assert.deepEqual(module.sources, [{ type: 'dir', path: 'stage' }]);
  const stage = join(dirname(manifestFile), 'stage');
  assert.ok(statSync(join(stage, 'bin', manifest.command)).mode & 0o100, 'the command is an executable of the staged tree');
  // The staged launcher already names `/app`, where Flatpak places an application's files at run
  // time, and not the folder it was staged in.
  assert.match(readFileSync(join(stage, 'bin', manifest.command), 'utf8'), new RegExp(`gjs -m '/app/lib/${appId.replaceAll('.', '\\.')}/app\\.js'`));
  statSync(join(stage, `lib/${appId}/app.js`));
  // The manifest's own build commands, run on the stage with a folder here as /app: the program
  // the command starts, and the entry and icons, must all land in it.
  const app = mkdtempSync(join(work, 'flatpak-app-'));
  // Runs in the stage, as the commands use paths relative to their source folder, and sends the
  // results to the temporary folder in place of `/app`. Each command has to succeed, since a
  // non-zero exit throws.
  for (const command of module['build-commands']) execFileSync('sh', ['-c', command.replaceAll('/app', app)], { cwd: stage });
  // Taken from the launcher as built, so the launcher and the place where the program lands are
  // checked against each other. It is undefined when the launcher has another form, which the
  // check below reports.
  const program = /gjs -m '\/app\/([^']+)'/.exec(readFileSync(join(app, 'bin', manifest.command), 'utf8'))?.[1];
  for (const path of [program, `share/applications/${appId}.desktop`, `share/metainfo/${appId}.metainfo.xml`, `share/icons/hicolor/512x512/apps/${appId}.png`]) {
    assert.ok(path !== undefined && existsSync(join(app, path)), `the built app holds ${path}`);
  }
  validate('desktop-file-validate', [join(stage, `share/applications/${appId}.desktop`)]);
  validate('appstreamcli', ['validate', '--no-net', join(stage, `share/metainfo/${appId}.metainfo.xml`)]);
  // The builder's own reading of the manifest: it drops, with a warning, every key it does not know.
  // In the test's folder: the builder leaves its state folder where it runs.
  const shown = spawnSync('flatpak-builder', ['--show-manifest', manifestFile], { encoding: 'utf8', cwd: work });
  assert.equal(shown.status, 0, shown.stderr);
  assert.doesNotMatch(shown.stderr, /WARNING/, shown.stderr);
  // An ignored key would be missing from the printed manifest, so equality shows that the builder
  // understood every key.
  assert.deepEqual(JSON.parse(shown.stdout), manifest);
});

test('the Flatpak manifest names the current GNOME runtime, or the newer one a site names without a new release of the tool', async () => {
  const base = JSON.parse(readFileSync(configFile, 'utf8'));
  const manifests = [];
  // The empty change leaves the choice to the tool, and the second sets the version in the site's
  // configuration. The order is relied on below, where the results are unpacked as `current` and
  // `newer`.
  for (const [name, change] of [['default', {}], ['newer', { flatpakRuntimeVersion: '52' }]]) {
    const file = join(work, `runtime-${name}.json`);
    writeFileSync(file, JSON.stringify({ ...base, ...change }), { mode: 0o644 });
    const out = join(work, `flatpak-runtime-${name}`);
    const { code, output } = await runInstaller('--flatpak', out, '--config', file);
    assert.equal(code, 0, output);
    manifests.push(JSON.parse(readFileSync(join(out, `${appId}.json`), 'utf8')));
  }
  const [current, newer] = manifests;
  // GNOME 48 left its support in 2026; 51 is September 2026's, with GTK 4 and WebKitGTK 6.0.
  assert.deepEqual([current.runtime, current['runtime-version'], current.sdk], ['org.gnome.Platform', '51', 'org.gnome.Sdk']);
  // Built from the first manifest with one key replaced, so any other difference between the two,
  // in the SDK or the permissions for instance, fails.
  assert.deepEqual(newer, { ...current, 'runtime-version': '52' }, 'only the runtime version moves');
});

// Uses up the shared installation from `before`; a test that needs it has to stand above this one.
test('uninstalling leaves the prefix exactly as it was before the installation', async () => {
  const { code, output } = await runInstaller('--prefix', prefix, '--config', configFile, '--uninstall');
  assert.equal(code, 0, output);
  // The foreign entry and program are part of `original`, so removing them or changing their modes
  // fails as surely as leaving a file behind.
  assert.deepEqual(listing(prefix), original);
});

test('uninstalling needs only the app id: a configuration whose other files broke since still uninstalls, a broken id is refused', async (t) => {
  // One prefix serves all the rows: each installs into it and leaves it uninstalled, including the
  // rows where the broken configuration is refused.
  const target = join(work, 'broken since');
  const base = JSON.parse(readFileSync(configFile, 'utf8'));
  const notAnImage = join(work, 'not-an-image.png');
  writeFileSync(notAnImage, 'not a PNG');
  // `removes` says whether the uninstall should go through. Fields it does not need may be broken,
  // but an invalid app id or home page address stops it, and `says` is the complaint expected
  // then.
  const cases = [
    { name: 'the icon is gone', change: { icon: join(work, 'gone.svg') }, removes: true },
    { name: 'the icon is no image', change: { icon: notAnImage }, removes: true },
    { name: 'the trusted certificate is gone', change: { trustedCertificate: join(work, 'gone.pem') }, removes: true, extra: ['--remove-data'] },
    { name: 'a field that is no longer known', change: { colour: 'red' }, removes: true },
    { name: 'the app id is not one', change: { appId: 'not an id' }, removes: false, says: /appId: must be a reverse-DNS id/ },
    { name: 'the home page is not https', change: { homePageUrl: 'http://127.0.0.1/' }, removes: false, says: /homePageUrl: the scheme must be "https"/ },
  ];
  for (const row of cases) {
    await t.test(row.name, async () => {
      // Installs with the sound configuration, so the fault comes in between installing and
      // uninstalling.
      const installed = await runInstaller('--prefix', target, '--config', configFile);
      assert.equal(installed.code, 0, installed.output);
      const broken = join(work, 'broken.json');
      writeFileSync(broken, JSON.stringify({ ...base, ...row.change }));
      const removed = await runInstaller('--prefix', target, '--config', broken, '--uninstall', ...(row.extra ?? []));
      if (row.removes) {
        assert.equal(removed.code, 0, removed.output);
        // Anchored at the start of the output, so a complaint about the broken field printed ahead
        // of this message would fail the row.
        assert.match(removed.output, new RegExp(`^Removed ${appId} from `), removed.output);
        assert.ok(!existsSync(join(target, 'bin', appId)), 'the launcher is gone');
      } else {
        assert.equal(removed.code, 1, removed.output);
        assert.equal(removed.output.trim().split('\n').length, 1, removed.output);
        assert.match(removed.output, row.says ?? /^$/);
        // A refusal must come before the first deletion; the launcher stands for the rest of the
        // installation.
        assert.ok(existsSync(join(target, 'bin', appId)), 'nothing is removed');
        // The refused uninstall left everything in place, so the sound configuration clears the
        // prefix for the next row.
        const cleaned = await runInstaller('--prefix', target, '--config', configFile, '--uninstall');
        assert.equal(cleaned.code, 0, cleaned.output);
      }
    });
  }
});

test('install says whether the desktop reads the prefix, and how to make it so', async (t) => {
  const target = join(work, 'told');
  const share = join(target, 'share');
  // The folder's path goes into the first pattern with its special characters escaped, since a
  // temporary path can hold dots. The other two rows reach the same message by different
  // variables, as a desktop reads both XDG_DATA_DIRS and XDG_DATA_HOME.
  const cases = [
    { name: 'a prefix the desktop does not read', env: { XDG_DATA_DIRS: '/usr/local/share:/usr/share' }, told: new RegExp(`the desktop does not read ${share.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}, so the app is not in its applications: add that folder to XDG_DATA_DIRS`) },
    { name: 'a prefix in XDG_DATA_DIRS', env: { XDG_DATA_DIRS: `/usr/share:${share}` }, told: /it is in the desktop's applications, or run / },
    { name: 'a prefix whose share is XDG_DATA_HOME', env: { XDG_DATA_HOME: share, XDG_DATA_DIRS: '/usr/share' }, told: /it is in the desktop's applications, or run / },
  ];
  for (const row of cases) {
    await t.test(row.name, async () => {
      const { code, output } = await runInstaller('--prefix', target, '--config', configFile, { env: row.env });
      assert.equal(code, 0, output);
      // The advice has to be part of the one line an installation prints, not a second one.
      assert.equal(output.trim().split('\n').length, 1, output);
      assert.match(output, row.told);
      // Runs without the row's environment and empties the prefix, so the next row starts from a
      // first installation again.
      const removed = await runInstaller('--prefix', target, '--config', configFile, '--uninstall');
      assert.equal(removed.code, 0, removed.output);
    });
  }
});

test('uninstall names the site\'s data and cache and removes them only with --remove-data', async () => {
  const target = join(work, 'with data');
  const home = join(work, 'data home');
  // Points both folders into the test's own, so `--remove-data` cannot reach the data of the
  // person running the tests.
  const env = { XDG_DATA_HOME: join(home, 'data'), XDG_CACHE_HOME: join(home, 'cache') };
  const data = join(env.XDG_DATA_HOME, appId);
  const cache = join(env.XDG_CACHE_HOME, appId);
  // One full round: install, put data where the engine would, uninstall with the extra words. The
  // result is the uninstaller's, and the same environment goes to both runs so that they agree on
  // the folders.
  const leave = async (/** @type {string[]} */ ...extra) => {
    const installed = await runInstaller('--prefix', target, '--config', configFile, { env });
    assert.equal(installed.code, 0, installed.output);
    // What the app's engine keeps for the site.
    for (const folder of [data, cache]) {
      mkdirSync(join(folder, 'storage'), { recursive: true });
      writeFileSync(join(folder, 'storage/cookies.sqlite'), 'a cookie');
    }
    return runInstaller('--prefix', target, '--config', configFile, '--uninstall', ...extra, { env });
  };
  const kept = await leave();
  assert.equal(kept.code, 0, kept.output);
  assert.ok(kept.output.includes(`The site's data (cookies, storage) and cache stay in ${data} and ${cache}; remove them with --uninstall --remove-data`), kept.output);
  assert.ok(existsSync(join(data, 'storage/cookies.sqlite')) && existsSync(join(cache, 'storage/cookies.sqlite')), 'both are kept');
  // A second round on the same folders, which plants the data again, so the two uninstalls differ
  // in the flag alone.
  const removed = await leave('--remove-data');
  assert.equal(removed.code, 0, removed.output);
  assert.ok(removed.output.includes(`Removed the site's data and cache: ${data}, ${cache}`), removed.output);
  assert.ok(!existsSync(data) && !existsSync(cache), 'both are gone');
  // The folders above belong to all of the person's applications, so they must stay even when
  // nothing is left in them.
  assert.ok(existsSync(env.XDG_DATA_HOME) && existsSync(env.XDG_CACHE_HOME), 'nothing above them is touched');
});

test('--remove-data next to another program\'s files in a folder of the same name removes only what the engine made, and says what it kept', async (t) => {
  // `data` and `cache` map paths to contents to plant. `left` holds the sorted top-level names
  // that must remain, and undefined means that the folder itself must go. In the first row
  // `cookies.sqlite` and `storage` go while `notes.db` stays, and the cache folder, left empty,
  // disappears.
  const cases = [
    {
      name: 'the engine\'s files beside another program\'s notes',
      data: { 'notes.db': 'their notes', 'cookies.sqlite': 'a cookie', 'storage/salt': 'salt' },
      cache: { 'WebKitCache/Version 17/salt': 'salt', 'HSTS/hsts-storage.sqlite': 'hsts' },
      left: { data: ['notes.db'], cache: undefined },
    },
    {
      name: 'only another program\'s files',
      data: { 'notes.db': 'their notes', 'config/settings.ini': 'theirs' },
      cache: { 'thumbnails/a.png': 'theirs' },
      left: { data: ['config', 'notes.db'], cache: ['thumbnails'] },
    },
  ];
  for (const [i, row] of cases.entries()) {
    await t.test(row.name, async () => {
      // A home for each row, so what one row leaves behind cannot count in the next.
      const home = join(work, `shared folder home ${i}`);
      const env = { XDG_DATA_HOME: join(home, 'data'), XDG_CACHE_HOME: join(home, 'cache') };
      const folders = { data: join(env.XDG_DATA_HOME, appId), cache: join(env.XDG_CACHE_HOME, appId) };
      for (const kind of /** @type {const} */ (['data', 'cache'])) {
        for (const [path, text] of Object.entries(row[kind])) {
          mkdirSync(dirname(join(folders[kind], path)), { recursive: true });
          writeFileSync(join(folders[kind], path), text);
        }
      }
      // Never installed under this prefix: the app is not there, the data is looked at all the same.
      const { code, output } = await runInstaller('--prefix', join(work, `never installed ${i}`), '--config', configFile, '--uninstall', '--remove-data', { env });
      assert.equal(code, 0, output);
      for (const kind of /** @type {const} */ (['data', 'cache'])) {
        const left = row.left[kind];
        // Lists the top level alone, so `config/settings.ini` appears as 'config'. A folder that
        // is gone gives undefined, which is kept apart from one that exists but is empty.
        assert.deepEqual(existsSync(folders[kind]) ? readdirSync(folders[kind]).sort() : undefined, left, `what is left in the ${kind} folder`);
        // The message has to name every entry kept, joined in sorted order, such as "config,
        // notes.db".
        if (left !== undefined) assert.ok(output.includes(`Kept ${folders[kind]} with ${left.join(', ')} in it: the app's engine did not make`), output);
      }
      // Both rows plant this file, and its content is read because a file kept by name could still
      // have been emptied.
      assert.equal(readFileSync(join(folders.data, 'notes.db'), 'utf8'), 'their notes');
    });
  }
});

test('a prefix that does not exist yet is created, with every folder under it', async () => {
  // Two levels are missing here, "fresh home" and ".local", so creating just the last one would
  // not be enough.
  const fresh = join(work, 'fresh home/.local');
  const { code, output } = await runInstaller('--prefix', fresh, '--config', configFile);
  assert.equal(code, 0, output);
  assert.ok(statSync(join(fresh, 'bin', appId)).mode & 0o100, 'the launcher is installed');
  validate('desktop-file-validate', [join(fresh, `share/applications/${appId}.desktop`)]);
  const removed = await runInstaller('--prefix', fresh, '--config', configFile, '--uninstall');
  assert.equal(removed.code, 0, removed.output);
  // Reading the folder also shows that the prefix itself remains: it is left empty, not removed.
  assert.deepEqual(readdirSync(fresh), [], 'uninstalling removes every folder it created under the prefix');
});

test('an installation that cannot write says why in one line, exits non-zero and leaves nothing behind', async (t) => {
  const cases = [
    {
      name: 'a file where the prefix should be',
      // Here the prefix exists but is a file, so nothing can be created under it.
      prepare: (/** @type {string} */ dir) => writeFileSync(join(dir, 'prefix'), 'not a folder\n'),
      reason: /in the way/,
    },
    {
      name: 'a file where a folder of the installation should be',
      // The prefix is a proper folder this time, and the obstacle lies one level down, where the
      // installation needs `share`.
      prepare: (/** @type {string} */ dir) => {
        mkdirSync(join(dir, 'prefix'));
        writeFileSync(join(dir, 'prefix/share'), 'not a folder\n');
      },
      reason: /in the way/,
    },
    {
      name: 'a file where a parent of the prefix should be',
      // The obstacle is above the prefix, so it is met while the missing folders are being
      // created.
      prepare: (/** @type {string} */ dir) => writeFileSync(join(dir, 'parent'), 'not a folder\n'),
      prefix: 'parent/prefix',
      reason: /in the way/,
    },
    {
      name: 'a prefix the user may not write to',
      // Readable and enterable but not writable, so the installer can look into the prefix and
      // fails when it writes.
      prepare: (/** @type {string} */ dir) => mkdirSync(join(dir, 'prefix'), { mode: 0o555 }),
      reason: /permission/i,
    },
  ];
  for (const [index, row] of cases.entries()) {
    await t.test(row.name, async () => {
      const dir = join(work, `unwritable-${index}`);
      // Readable by anyone: the permission case runs the installer as an unprivileged user.
      mkdirSync(dir, { mode: 0o755 });
      row.prepare(dir);
      // Taken after `prepare`, so the obstacle itself is part of what must be unchanged.
      const was = listing(dir);
      // Root ignores permission bits, and the last row would install without complaint if the
      // installer ran as root. Rows without a `prefix` of their own use the name 'prefix'.
      const { code, output } = await runInstaller('--prefix', join(dir, row.prefix ?? 'prefix'), '--config', configFile, { unprivileged: true });
      assert.equal(code, 1, output);
      assert.equal(output.trim().split('\n').length, 1, `one line:\n${output}`);
      assert.match(output, row.reason);
      assert.doesNotMatch(output, /^\s+at /m, 'no stack trace');
      // Covers the parent folder too, so a prefix or temporary file created before the failure and
      // not cleaned up is found.
      assert.deepEqual(listing(dir), was, 'nothing was written');
    });
  }
});

test('the installed files and folders have their modes whatever the umask', async (t) => {
  // The two extremes: '000' takes nothing away from a requested mode, so one that is too generous
  // shows, and '077' strips group and others, so a mode that is never set explicitly shows.
  for (const umask of ['000', '077']) {
    await t.test(`umask ${umask}`, async () => {
      const target = join(work, `umask ${umask}`);
      const { code, output } = await runInstaller('--prefix', target, '--config', configFile, { umask });
      assert.equal(code, 0, output);
      // Turns each entry into a line such as "40755 share" and drops the expected ones. What
      // remains is a file or folder with a wrong mode, or a second executable, and the failure
      // prints its path.
      const odd = [...listing(target)]
        .map(([path, entry]) => `${entry.split(' ')[0]} ${path}`)
        .filter((line) => !/^(40755|100644) /.test(line) && line !== `100755 bin/${appId}`);
      assert.deepEqual(odd, [], 'folders 755, files 644, the launcher 755');
      const removed = await runInstaller('--prefix', target, '--config', configFile, '--uninstall');
      assert.equal(removed.code, 0, removed.output);
    });
  }
});

test('the program has a folder apart from the site\'s data: --remove-data with another --prefix leaves the installation whole', async () => {
  const home = join(work, 'home of one');
  // An empty XDG variable counts as unset, so the folders fall back to those under HOME. With no
  // `--prefix` the installation lands in `.local` there, inside the test's folder.
  const env = { HOME: home, XDG_DATA_HOME: '', XDG_CACHE_HOME: '' };
  const installed = await runInstaller('--config', configFile, { env });
  assert.equal(installed.code, 0, installed.output);
  const program = join(home, '.local/lib', appId);
  const data = join(home, '.local/share', appId);
  statSync(join(program, 'app.js'));
  // Checked before the test makes the folder itself, as the installer must not have put anything
  // there.
  assert.equal(existsSync(data), false, 'the data folder is the engine\'s alone');
  mkdirSync(join(data, 'storage'), { recursive: true });
  writeFileSync(join(data, 'storage/cookies.sqlite'), 'a cookie');
  const was = listing(join(home, '.local/lib'));
  // The prefix does not contain the installation, but the environment still leads to the same data
  // folder, so the data goes and the program has to stay.
  const other = await runInstaller('--prefix', join(work, 'elsewhere'), '--config', configFile, '--uninstall', '--remove-data', { env });
  assert.equal(other.code, 0, other.output);
  assert.equal(existsSync(data), false, 'the data is removed');
  // The listing holds digests, so this also catches a program file that was kept but altered.
  assert.deepEqual(listing(join(home, '.local/lib')), was, 'the default installation is untouched');
  const removed = await runInstaller('--config', configFile, '--uninstall', { env });
  assert.equal(removed.code, 0, removed.output);
  assert.equal(existsSync(program), false);
});

test('an installation an earlier version put in the data folder keeps running until it is uninstalled or replaced, and --remove-data removes only the data', async () => {
  const home = join(work, 'home of an earlier version');
  const env = { HOME: home, XDG_DATA_HOME: '', XDG_CACHE_HOME: '' };
  const local = join(home, '.local');
  // Laid out as the earlier installer did: the program and its list in share/<appId>, the folder the
  // engine keeps the site's data in too.
  const installed = await runInstaller('--config', configFile, { env });
  assert.equal(installed.code, 0, installed.output);
  const data = join(local, 'share', appId);
  // Copies the program together with its list into the data folder; the next line then removes
  // `lib`, so just the old layout remains.
  cpSync(join(local, 'lib', appId), data, { recursive: true });
  rmSync(join(local, 'lib'), { recursive: true });
  const list = join(data, 'installed-files.txt');
  // The list has to agree with the moved files: the line for the `lib` folder goes, and every path
  // under `lib/<appId>` now starts with `share/<appId>`. The leading space in the pattern ties the
  // match to the start of a path in its line.
  writeFileSync(list, readFileSync(list, 'utf8').replace(/^dir lib\n/m, '').replaceAll(` lib/${appId}`, ` share/${appId}`));
  mkdirSync(join(data, 'storage'), { recursive: true });
  writeFileSync(join(data, 'storage/cookies.sqlite'), 'a cookie');

  // Uninstalls from a prefix that was never used, so the data is the one thing it can remove here.
  const dataOnly = await runInstaller('--prefix', join(work, 'elsewhere too'), '--config', configFile, '--uninstall', '--remove-data', { env });
  assert.equal(dataOnly.code, 0, dataOnly.output);
  assert.equal(existsSync(join(data, 'storage')), false, 'the data is removed');
  // Program and data share one folder here, so removing the data must pick out the engine's
  // entries and not delete the folder.
  assert.ok(existsSync(join(data, 'app.js')) && existsSync(list), 'the earlier program stays, with its list');

  // Planted after the first data was removed, to show that replacing the earlier program does not
  // sweep the whole folder.
  writeFileSync(join(data, 'storage-again'), 'new data');
  const replaced = await runInstaller('--config', configFile, { env });
  assert.equal(replaced.code, 0, replaced.output);
  statSync(join(local, 'lib', appId, 'app.js'));
  // The exact list checks both halves at once: no program file or old list remains, and the
  // planted data does.
  assert.deepEqual(readdirSync(data), ['storage-again'], 'the earlier program left the data folder, the data stayed');
  const removed = await runInstaller('--config', configFile, '--uninstall', { env });
  assert.equal(removed.code, 0, removed.output);
  // This uninstall has no `--remove-data`, so the folder stays with the data in it although the
  // program is gone.
  assert.deepEqual(readdirSync(data), ['storage-again']);
});
