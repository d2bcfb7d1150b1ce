// What a careless or hostile configuration feeds the build: files that are no images or are far
// too large, names and hosts the generated formats cannot hold, output places that hold other
// things. Each is answered in one line naming the field or option and the fix, or taken and
// written correctly. The commands run as child processes with a bounded wait and a bounded
// address space, so a check that hangs (a named pipe) or reads without end (/dev/zero) fails here
// instead of stalling or exhausting the machine.
import assert from 'node:assert/strict';
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, lstatSync, mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, symlinkSync, truncateSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { crc32, deflateSync } from 'node:zlib';
import { renderStringsXml } from '../../tools/android/android_identity.mjs';
import { renderIcon } from '../../tools/desktop_files.mjs';
import { pngSize } from '../../tools/site_config.mjs';

/**
 * The address lay puts into a configuration by default, so that a case names only the field it is
 * about. A case that gives its own homePageUrl replaces it.
 */
const home = 'https://www.example.com/';

/** A folder of its own for a case, removed after it. @param {import('node:test').TestContext} t */
function workDir(t) {
  // The random suffix from mkdtempSync keeps cases apart. The folder goes when the test whose
  // context is passed ends, so a subtest must pass its own t, not its parent's.
  const dir = mkdtempSync(join(tmpdir(), 'site-inputs-'));
  t.after(() => rmSync(dir, { recursive: true, force: true }));
  return dir;
}

/**
 * Runs a tool of the project with at most `seconds` and 1 GB of address space.
 * @param {string} tool e.g. "tools/well_known.mjs" @param {string[]} args @param {{ seconds?: number, umask?: string }} [options]
 */
function runTool(tool, args, { seconds = 60, umask = '022' } = {}) {
  // ulimit -v counts in KiB, so 1000000 is about 1 GB, and the limit and umask pass on to the tool
  // through exec. Because exec replaces the shell, the SIGKILL at the timeout reaches Node itself
  // and not a shell that would leave it running. The second 'bash' fills $0, so "$@" begins with
  // the Node path. The tool path is relative, so the tests must be started in the project's root.
  const result = spawnSync('bash', ['-c', `ulimit -v 1000000 && umask ${umask} && exec "$@"`, 'bash', process.execPath, tool, ...args], {
    encoding: 'utf8',
    timeout: seconds * 1000,
    killSignal: 'SIGKILL',
  });
  // A run killed at the timeout reports SIGKILL here, while a normal exit of any status reports
  // null. A tool that dies by another signal fails at this point too, under the same message.
  assert.equal(result.signal, null, `${tool} ${args.join(' ')} ran past ${seconds} s`);
  return result;
}

/** @param {ReturnType<typeof runTool>} result @param {RegExp} expected */
function assertOneLine(result, expected) {
  // Node also exits with 1 on an uncaught exception, so the status alone does not show a proper
  // answer. The line count below does, since a stack trace takes several lines.
  assert.equal(result.status, 1, `stdout: ${result.stdout}\nstderr: ${result.stderr}`);
  // An empty stderr still splits into one empty line, so it passes the count and fails at the
  // pattern instead.
  const lines = result.stderr.trim().split('\n');
  assert.equal(lines.length, 1, `one line:\n${result.stderr}`);
  assert.match(lines[0] ?? '', expected);
}

/** @param {string} type @param {Buffer} data */
function chunk(type, data) {
  // A PNG chunk is length, type, data and CRC. The length counts the data alone, while the CRC
  // covers type and data, so an empty IEND has length 0 and takes 12 bytes in all.
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A PNG whose header declares `width` × `height` and whose data is `idat` (compressed as it is). */
function declaredPng(/** @type {number} */ width, /** @type {number} */ height, /** @type {Buffer | undefined} */ idat) {
  // The 13 bytes of IHDR: width, height, bit depth 8 and colour type 6 (RGBA). The last three stay
  // 0 for the standard compression and filter and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 6;
  // Without idat the file has a sound header and end but no pixels, so reading its size succeeds
  // and only decoding it can fail.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    ...(idat === undefined ? [] : [chunk('IDAT', idat)]),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A PNG drawn by ImageMagick. @param {number} width @param {number} height @param {string} [color] */
const png = (width, height, color = '#2196f3') => execFileSync('convert', ['-size', `${width}x${height}`, `xc:${color}`, 'png32:-']);
/**
 * The body goes in unescaped, so a case can pass elements of its own.
 */
const svg = (/** @type {number} */ width, /** @type {number} */ height, body = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${body}</svg>\n`;

/**
 * Lays out `files` in `dir` (text or bytes; `{ fifo }`, `{ link }` and `{ sparse }` for the
 * special ones) and writes the configuration beside them.
 * @param {string} dir @param {Record<string, unknown>} config @param {Record<string, string | Buffer | { fifo: true } | { link: string } | { sparse: number } | { folder: true }>} files
 */
function lay(dir, config, files = {}) {
  for (const [name, content] of Object.entries(files)) {
    const path = join(dir, name);
    // Text and bytes are sorted out first because the in operator throws on a string. What matches
    // none of the kinds tested here is taken as sparse.
    if (typeof content === 'string' || Buffer.isBuffer(content)) writeFileSync(path, content);
    else if ('fifo' in content) execFileSync('mkfifo', [path]);
    else if ('link' in content) symlinkSync(content.link, path);
    else if ('folder' in content) mkdirSync(path);
    else {
      // Begins as a real PNG of 600 × 600 and is then lengthened with zeros to the size asked for.
      // Its header and dimensions are thus acceptable, and the byte count is what remains to
      // refuse.
      writeFileSync(path, png(600, 600));
      truncateSync(path, content.sparse);
    }
  }
  // Written last, so an entry in files that is itself called site.json would be overwritten.
  const file = join(dir, 'site.json');
  writeFileSync(file, JSON.stringify({ homePageUrl: home, ...config }));
  return file;
}

test('image files are checked before they are read or drawn, and a bad one is named in one line', async (t) => {
  // Each case gives a name, the configuration fields, the files to lay out and the expected line;
  // the .* in a pattern stands for the temporary folder. The huge PNG is small on disk, as it
  // holds 100,000 compressed zeros, but at 4 bytes a pixel 30000 × 30000 would decode to 3.6 GB.
  // Under the memory limit it has to be refused by its declared size, before it is drawn.
  const cases = [
    ['an icon that is a named pipe', { icon: 'pipe.png' }, { 'pipe.png': { fifo: true } }, /icon: ".*pipe\.png" is a named pipe, not a file; give a square PNG/],
    ['a splash logo that is a named pipe', { splashLogo: 'pipe.png' }, { 'pipe.png': { fifo: true } }, /splashLogo: ".*pipe\.png" is a named pipe, not a file; give a PNG/],
    ['an icon that links to /dev/zero', { icon: 'zero.png' }, { 'zero.png': { link: '/dev/zero' } }, /icon: ".*zero\.png" is a device, not a file/],
    ['a splash logo that is a folder', { splashLogo: 'logo.png' }, { 'logo.png': { folder: true } }, /splashLogo: ".*logo\.png" is a folder, not a file/],
    ['an icon of more than 20 MB', { icon: 'large.png' }, { 'large.png': { sparse: 21 * 1024 * 1024 } }, /icon: ".*large\.png" is too large \(21 MB, at most 20 MB\)/],
    ['an icon that links to nothing', { icon: 'gone.png' }, { 'gone.png': { link: 'nowhere.png' } }, /icon: ".*gone\.png" is missing/],
    ['an SVG icon of 30 000 × 30 000', { icon: 'huge.svg' }, { 'huge.svg': svg(30000, 30000, '<rect width="30000" height="30000" fill="red"/>') }, /icon: ".*huge\.svg" is too large \(30000 × 30000; at most 4096 × 4096\)/],
    ['a PNG icon that declares 30 000 × 30 000', { icon: 'huge.png' }, { 'huge.png': declaredPng(30000, 30000, deflateSync(Buffer.alloc(100_000))) }, /icon: ".*huge\.png" is too large \(30000 × 30000/],
    ['a splash logo that declares 30 000 × 30 000', { splashLogo: 'huge.png' }, { 'huge.png': declaredPng(30000, 30000, deflateSync(Buffer.alloc(100_000))) }, /splashLogo: ".*huge\.png" is too large/],
    ['a PNG icon with a header and no data', { icon: 'empty.png' }, { 'empty.png': declaredPng(600, 600, undefined) }, /icon: ".*empty\.png" does not decode as a PNG image/],
    ['a splash logo with a header and no data', { splashLogo: 'empty.png' }, { 'empty.png': declaredPng(600, 600, undefined) }, /splashLogo: ".*empty\.png" does not decode as a PNG image/],
    ['a PNG icon cut short', { icon: 'cut.png' }, { 'cut.png': png(600, 600).subarray(0, 200) }, /icon: ".*cut\.png" does not decode as a PNG image/],
    ['an SVG icon of no pixels', { icon: 'none.svg' }, { 'none.svg': svg(0, 0) }, /icon: ".*none\.svg" (has no pixels|has no size)/],
  ];
  for (const [name, fields, files, expected] of cases) {
    await t.test(name, (t) => {
      const config = lay(workDir(t), fields, files);
      assertOneLine(runTool('tools/well_known.mjs', ['--config', config, '--out', join(tmpdir(), 'never-written')]), expected);
    });
  }
});

test('every build command stops on a PNG that does not decode, in one line, before it writes anything', async (t) => {
  // The tools name their target differently, so the option travels with the tool; the icon and the
  // expected answer are the same for each.
  for (const [tool, out] of [['tools/build.mjs', '--out'], ['tools/install_linux.mjs', '--prefix'], ['tools/package_deb.mjs', '--out']]) {
    await t.test(tool, (t) => {
      const dir = workDir(t);
      const config = lay(dir, { icon: 'empty.png' }, { 'empty.png': declaredPng(600, 600, undefined) });
      assertOneLine(runTool(tool, ['--config', config, out, join(dir, 'out')]), /icon: ".*empty\.png" does not decode/);
      // The out folder was not made beforehand, so its presence would mean the tool had begun to
      // write before it checked the icon.
      assert.equal(existsSync(join(dir, 'out')), false);
    });
  }
});

test('a configuration file that is a named pipe or a device is refused at once', async (t) => {
  for (const [name, content] of [['a named pipe', { fifo: true }], ['a link to /dev/zero', { link: '/dev/zero' }]]) {
    await t.test(name, (t) => {
      const dir = workDir(t);
      // A usable site.json is written beside the odd file, but its path is dropped: the tool is
      // pointed at odd.json, so the refusal has to come from opening the configuration itself.
      lay(dir, {}, { 'odd.json': /** @type {{ fifo: true } | { link: string }} */ (content) });
      assertOneLine(runTool('tools/well_known.mjs', ['--config', join(dir, 'odd.json')]), /odd\.json: the configuration file is (a named pipe|a device), not a file; give the path/);
    });
  }
});

test('an SVG icon is drawn alone: no file beside it is drawn into the icons', (t) => {
  const dir = workDir(t);
  // Both files that the icon refers to exist and are valid red pictures. A missing red therefore
  // means they were not loaded, and not that they could not be found.
  writeFileSync(join(dir, 'red.png'), png(64, 64, 'red'));
  writeFileSync(join(dir, 'part.svg'), svg(64, 64, '<rect width="64" height="64" fill="red"/>'));
  const icon = join(dir, 'icon.svg');
  writeFileSync(icon, svg(64, 64, '<image href="red.png" width="64" height="64"/><xi:include xmlns:xi="http://www.w3.org/2001/XInclude" href="part.svg"/><rect x="0" y="0" width="8" height="8" fill="#0000ff"/>'));
  // Called within the test's own process, so the time and memory bounds of runTool do not apply to
  // this drawing.
  const drawn = renderIcon(icon, 64);
  // Evaluates an ImageMagick expression over the whole picture, on a scale of 0 to 1. With
  // maxima.r, one reddish pixel anywhere is enough to give more than 0.
  const channel = (/** @type {string} */ fx) => Number(execFileSync('convert', ['png:-', '-format', `%[fx:${fx}]`, 'info:'], { input: drawn }).toString());
  assert.equal(channel('maxima.r'), 0, 'nothing red: neither the image nor the included file');
  assert.equal(channel('maxima.b'), 1, 'the SVG\'s own drawing is there');
});

test('a good image given through a symbolic link is taken, and the splash logo is made the size the splash draws', (t) => {
  const dir = workDir(t);
  mkdirSync(join(dir, 'art'));
  writeFileSync(join(dir, 'art/logo.png'), png(4000, 2000));
  // The link's target is relative and is resolved from the folder the link lies in, which leads to
  // dir/art/logo.png.
  const config = lay(dir, { splashLogo: 'logo.png' }, { 'logo.png': { link: 'art/logo.png' } });
  const result = runTool('tools/build.mjs', ['--config', config, '--out', join(dir, 'app')]);
  assert.equal(result.status, 0, result.stderr);
  // The size is read from the built file: 4000 × 2000 becomes 500 × 250, an eighth each way, so
  // the 2:1 shape is kept.
  assert.deepEqual(pngSize(readFileSync(join(dir, 'app/assets/images/splash.png'))), { width: 500, height: 250 });
});

test('names that a generated format cannot hold are refused; what each format can hold is escaped in it', async (t) => {
  // The characters are written as escapes because most would be invisible here. After U+202E text
  // runs right to left, so "gnp.exe" would show as "exe.png". The lone surrogate survives the trip
  // through the file, as JSON.stringify writes it as an escape.
  const refused = [
    ['a NUL', 'Shop\u0000 Name', /appName: holds a control character \(U\+0000\)/],
    ['a bell', 'Shop\u0007', /appName: holds a control character \(U\+0007\)/],
    ['a line break', 'Shop\nName', /appName: holds a control character \(U\+000A\)/],
    ['a bidi override', 'Shop \u202Egnp.exe', /appName: holds a bidirectional override \(U\+202E\)/],
    ['a bidi isolate', 'Shop \u2067x', /appName: holds a bidirectional override \(U\+2067\)/],
    ['a line separator', 'Shop\u2028Name', /appName: holds a line or paragraph separator/],
    ['a lone surrogate', 'Shop \ud800', /appName: holds a character that is not text/],
    ['an Xcode build setting', 'Shop $(PRODUCT_NAME)', /appName: holds "\$\(", which Xcode would expand/],
  ];
  for (const [name, appName, expected] of refused) {
    await t.test(name, (t) => {
      assertOneLine(runTool('tools/well_known.mjs', ['--config', lay(workDir(t), { appName })]), expected);
    });
  }
  // In an Android string resource a leading @ or ? marks a reference, so it must get a backslash,
  // while % and $ stay as they are. "$5" is fine here; only "$(" is refused above.
  const strings = renderStringsXml({ appName: '@home 100% $5' });
  assert.match(strings, /<string name="app_name" formatted="false">\\@home 100% \$5<\/string>/);
  assert.match(renderStringsXml({ appName: '?x' }), />\\\?x</);
});

test('a home page host that is neither a DNS name nor an IP address is refused', async (t) => {
  // Parsing as a URL is not enough to refuse these, since Node's reader accepts a * or an
  // underscore in a host. A DNS label holds at most 63 characters, so the one of 64 is just over.
  const cases = [
    ['a wildcard', 'https://*.example.com/'],
    ['an Xcode build setting', 'https://a$(id)b.example/'],
    ['braces', 'https://a{b}.example/'],
    ['an underscore', 'https://my_shop.example/'],
    ['a label of 64 characters', `https://${'a'.repeat(64)}.example/`],
    ['a label that ends in a hyphen', 'https://shop-.example/'],
  ];
  for (const [name, homePageUrl] of cases) {
    await t.test(name, (t) => {
      assertOneLine(runTool('tools/well_known.mjs', ['--config', lay(workDir(t), { homePageUrl })]), /homePageUrl: the host ".*" is not a DNS name .* or an IP address; write it as https:\/\/HOST\//);
    });
  }
});

test('build --out replaces an earlier build only, and never what a folder held besides', async (t) => {
  await t.test('a folder with other files is refused and kept', (t) => {
    const dir = workDir(t);
    mkdirSync(join(dir, 'out'));
    writeFileSync(join(dir, 'out/notes.txt'), 'mine');
    assertOneLine(runTool('tools/build.mjs', ['--config', lay(dir, {}), '--out', join(dir, 'out')]), /--out .*out holds what is not an earlier build \(notes\.txt\), which a build would delete; give an empty or new folder/);
    // The message alone would not show that the file outlived the refusal, so its content is read
    // back.
    assert.equal(readFileSync(join(dir, 'out/notes.txt'), 'utf8'), 'mine');
  });
  await t.test('a file is refused and kept', (t) => {
    const dir = workDir(t);
    writeFileSync(join(dir, 'out'), 'mine');
    assertOneLine(runTool('tools/build.mjs', ['--config', lay(dir, {}), '--out', join(dir, 'out')]), /--out .*out is a file; give a folder/);
    assert.equal(readFileSync(join(dir, 'out'), 'utf8'), 'mine');
  });
  await t.test('a folder under a file is refused', (t) => {
    const dir = workDir(t);
    writeFileSync(join(dir, 'file'), 'mine');
    // The pattern expects the parent that blocks the path to be named, not only the path given to
    // --out.
    assertOneLine(runTool('tools/build.mjs', ['--config', lay(dir, {}), '--out', join(dir, 'file/out')]), /--out .*file\/out: .*file is a file, where a folder is needed/);
  });
  await t.test('an earlier build is replaced whole, with its modes whatever the umask', (t) => {
    const dir = workDir(t);
    const config = lay(dir, {});
    const out = join(dir, 'out');
    assert.equal(runTool('tools/build.mjs', ['--config', config, '--out', out]).status, 0);
    // Under umask 077 new files would come out as 600 and folders as 700. The modes checked below
    // therefore hold only if the build sets them itself.
    const again = runTool('tools/build.mjs', ['--config', config, '--out', out], { umask: '077' });
    assert.equal(again.status, 0, again.stderr);
    // The mask drops the file type bits, which leaves the permissions as an octal string such as
    // "755".
    const mode = (/** @type {string} */ path) => (statSync(join(out, path)).mode & 0o777).toString(8);
    assert.deepEqual(['.', 'app.js', 'run', 'assets', 'assets/images', 'assets/images/splash.png'].map(mode), ['755', '644', '755', '755', '755', '644']);
    // Lists the parent folder, where a half-made build or the replaced one would show up beside
    // out.
    assert.deepEqual(execFileSync('ls', ['-A', dir]).toString().trim().split('\n').sort(), ['out', 'site.json'], 'nothing left beside it');
  });
});

test('well-known answers output mistakes in one line, writes whole files, and takes the fingerprint as apksigner prints it', async (t) => {
  // The fingerprint is given as 64 hex digits without colons. With the team id set as well, a
  // successful run writes both files.
  const fields = { iosTeamId: 'ABCDE12345', androidCertificateFingerprints: ['14'.repeat(32)] };
  // Each prepare function puts an obstacle in the folder before the tool runs, and the third entry
  // is the path then given to --out.
  const cases = [
    ['an --out that is a file', (/** @type {string} */ dir) => writeFileSync(join(dir, 'out'), 'mine'), 'out', /--out .*out: .*out is a file, where a folder is needed; give a folder for the files/],
    ['an --out under a file', (/** @type {string} */ dir) => writeFileSync(join(dir, 'file'), 'mine'), 'file/out', /--out .*file\/out: .*file is a file, where a folder is needed/],
    ['a target that is a folder', (/** @type {string} */ dir) => mkdirSync(join(dir, 'out/assetlinks.json'), { recursive: true }), 'out', /--out .*out: .*assetlinks\.json is a folder, where a file is to be written/],
  ];
  for (const [name, prepare, out, expected] of cases) {
    await t.test(name, (t) => {
      const dir = workDir(t);
      prepare(dir);
      assertOneLine(runTool('tools/well_known.mjs', ['--config', lay(dir, fields), '--out', join(dir, out)]), expected);
    });
  }
  await t.test('a symbolic link at a target is replaced, never written through', (t) => {
    const dir = workDir(t);
    mkdirSync(join(dir, 'out'));
    writeFileSync(join(dir, 'elsewhere.json'), 'mine');
    symlinkSync(join(dir, 'elsewhere.json'), join(dir, 'out/assetlinks.json'));
    const result = runTool('tools/well_known.mjs', ['--config', lay(dir, fields), '--out', join(dir, 'out')]);
    assert.equal(result.status, 0, result.stderr);
    // Writing through the link would have changed this file, which lies outside the output folder.
    assert.equal(readFileSync(join(dir, 'elsewhere.json'), 'utf8'), 'mine');
    // lstatSync looks at the entry itself. statSync would follow a link and report a file even if
    // the link were still there.
    assert.ok(lstatSync(join(dir, 'out/assetlinks.json')).isFile());
    const [statement] = JSON.parse(readFileSync(join(dir, 'out/assetlinks.json'), 'utf8'));
    // 32 pairs joined by 31 colons, 95 characters, from the 64 digits in the configuration.
    assert.deepEqual(statement.target.sha256_cert_fingerprints, [Array(32).fill('14').join(':')], 'written in the colon form');
    assert.deepEqual(execFileSync('ls', ['-A', join(dir, 'out')]).toString().trim().split('\n'), ['apple-app-site-association', 'assetlinks.json'], 'no temporary file left');
  });
});
