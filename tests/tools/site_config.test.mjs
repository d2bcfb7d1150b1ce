// The site configuration is checked when the app is built: a bad one stops the build with the
// field's name and the fix, and nothing is built.
import assert from 'node:assert/strict';
import { execFileSync, spawnSync as run } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import { makeCertificate } from '../../tools/driver/tls.mjs';
import { applicationIdProblems } from '../../tools/android/android_identity.mjs';
import { bundledIcon, bundledSplashLogo, loadSiteConfig, pngSize } from '../../tools/site_config.mjs';

const good = { homePageUrl: 'https://www.example.com/', appId: 'com.example.Site', appName: 'Example' };

function withConfig(config, use) {
  const dir = mkdtempSync(join(tmpdir(), 'site-config-'));
  try {
    const file = join(dir, 'site.json');
    writeFileSync(file, typeof config === 'string' ? config : JSON.stringify(config));
    return use(file, dir);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

test('bad configurations name the field and the fix', () => {
  const cases = [
    ['another scheme', { ...good, homePageUrl: 'http://www.example.com/' }, /homePageUrl: the scheme must be "https".*https:\/\/HOST\//],
    ['a path', { ...good, homePageUrl: 'https://www.example.com/app/' }, /homePageUrl: the path must be exactly "\/"/],
    ['a query', { ...good, homePageUrl: 'https://www.example.com/?x=1' }, /homePageUrl: a query/],
    ['a fragment', { ...good, homePageUrl: 'https://www.example.com/#top' }, /homePageUrl: a fragment/],
    ['credentials', { ...good, homePageUrl: 'https://me:secret@www.example.com/' }, /homePageUrl: credentials/],
    ['a bad host', { ...good, homePageUrl: 'https://exa mple.com/' }, /homePageUrl: .*not an absolute address/],
    ['a path of two slashes', { ...good, homePageUrl: 'https://www.example.com//' }, /homePageUrl: the path must be exactly "\/"/],
    ['a query with no path', { ...good, homePageUrl: 'https://www.example.com?x=1' }, /homePageUrl: a query/],
    ['a space before the address', { ...good, homePageUrl: ' https://www.example.com/' }, /homePageUrl: it has spaces or line breaks before or after it; remove them/],
    ['a line break after the address', { ...good, homePageUrl: 'https://www.example.com/\n' }, /homePageUrl: it has spaces or line breaks before or after it/],
    ['port 0', { ...good, homePageUrl: 'https://www.example.com:0/' }, /homePageUrl: port 0 is no port .*from 1 to 65535/],
    ['a missing field', { appId: good.appId, appName: good.appName }, /homePageUrl: is required/],
    ['a bad app id', { ...good, appId: 'example' }, /appId: must be a reverse-DNS id/],
    ['an app id with a digit leading a part', { ...good, appId: 'com.1example.Site' }, /appId: must be a reverse-DNS id/],
    ['an app id that is not text', { ...good, appId: null }, /appId: must be a reverse-DNS application id, .*or be left out/],
    ['an empty name', { ...good, appName: '  ' }, /appName: must not be empty/],
    ['a name that is not text', { ...good, appName: 7 }, /appName: must be the name people see/],
    ['a bad address with nothing else', { homePageUrl: 'http://www.example.com/' }, /homePageUrl: the scheme must be "https"/],
    ['an unknown field', { ...good, homePage: 'x' }, /"homePage": unknown field; remove it/],
    ['a missing certificate file', { ...good, trustedCertificate: 'nowhere.pem' }, /trustedCertificate: "[^"]*\/nowhere\.pem" is missing; give the path of a PEM certificate file/],
    ['not JSON', '{ "homePageUrl": ', /cannot be read as JSON/],
    ['an icon that is not text', { ...good, icon: 3 }, /icon: must be the path of the app icon/],
    ['a splash logo that is not text', { ...good, splashLogo: [] }, /splashLogo: must be the path of the splash logo/],
    ['app schemes not a list', { ...good, appSchemes: 'chatapp' }, /appSchemes: must be a list of URL schemes/],
    ['an app scheme with its colon', { ...good, appSchemes: ['chatapp:'] }, /appSchemes\.0: must be a URL scheme in lower case/],
    ['an app scheme in capitals', { ...good, appSchemes: ['ChatApp'] }, /appSchemes\.0: must be a URL scheme in lower case/],
    ['https among the app schemes', { ...good, appSchemes: ['https'] }, /appSchemes\.0: http and https are always handled/],
    ['an app scheme twice', { ...good, appSchemes: ['musicapp', 'musicapp'] }, /appSchemes: lists a scheme twice/],
    ['a team id too short', { ...good, iosTeamId: 'ABC123' }, /iosTeamId: must be the 10 capital letters and digits of your Apple team id/],
    ['a team id in small letters', { ...good, iosTeamId: 'abcde12345' }, /iosTeamId: must be the 10 capital letters/],
    ['a team id that is not text', { ...good, iosTeamId: 12345 }, /iosTeamId: must be your Apple team id as text/],
    ['fingerprints not a list', { ...good, androidCertificateFingerprints: 'AA:BB' }, /androidCertificateFingerprints: must be a list of SHA-256 fingerprints/],
    ['no fingerprint', { ...good, androidCertificateFingerprints: [] }, /androidCertificateFingerprints: must list at least one/],
    ['a SHA-1 fingerprint', { ...good, androidCertificateFingerprints: [Array(20).fill('AB').join(':')] }, /androidCertificateFingerprints\.0: must be a SHA-256 fingerprint of 32 hex pairs.*not SHA-1/],
    ['a fingerprint of 63 digits', { ...good, androidCertificateFingerprints: ['A'.repeat(63)] }, /androidCertificateFingerprints\.0: must be a SHA-256 fingerprint/],
    ['a fingerprint twice', { ...good, androidCertificateFingerprints: [Array(32).fill('AB').join(':'), Array(32).fill('ab').join(':')] }, /androidCertificateFingerprints: lists a fingerprint twice/],
    ['a fingerprint twice, in both forms', { ...good, androidCertificateFingerprints: [Array(32).fill('AB').join(':'), 'ab'.repeat(32)] }, /androidCertificateFingerprints: lists a fingerprint twice/],
  ];
  for (const [name, config, message] of cases) {
    withConfig(config, (file) => assert.throws(() => loadSiteConfig(file), message, name));
  }
});

test('a certificate file that also holds its private key is refused, so the key is never built in', async () => {
  const { certPem, keyPem } = await makeCertificate({ hosts: ['www.example.com'] });
  withConfig({ ...good, trustedCertificate: 'both.pem' }, (file, dir) => {
    writeFileSync(join(dir, 'both.pem'), certPem + keyPem);
    assert.throws(() => loadSiteConfig(file), /trustedCertificate: .*contains a private key/);
    writeFileSync(join(dir, 'both.pem'), certPem);
    assert.equal(loadSiteConfig(file).trustedCertificatePem, certPem);
  });
});

test('a good configuration is normalised', () => {
  const normal = {
    ...good, host: 'www.example.com', trustedCertificatePem: undefined, appSchemes: [], iconFile: bundledIcon, splashLogoFile: bundledSplashLogo,
    colors: { splashStart: '#830000', splashEnd: '#C91E26', ring: '#C91E26', refresh: '#2196F3' },
    texts: {},
    iconBackground: undefined,
    monochromeIconFile: undefined,
    flatpakRuntimeVersion: undefined,
  };
  withConfig({ ...good, homePageUrl: 'https://WWW.Example.com:443/' }, (file) => {
    assert.deepEqual(loadSiteConfig(file), {
      ...normal,
      iosTeamId: undefined,
      androidCertificateFingerprints: [],
      release: undefined,
      publisher: undefined,
      summary: 'Opens www.example.com as an app',
    });
  });
});

test('a release: the version, and the build number given or made from it so that each later version has a larger one', () => {
  const cases = [
    [{ version: '1.4.2' }, { version: '1.4.2', buildNumber: 10402 }],
    [{ version: '0.0.1' }, { version: '0.0.1', buildNumber: 1 }],
    [{ version: '0.99.99' }, { version: '0.99.99', buildNumber: 9999 }],
    [{ version: '1.0.0' }, { version: '1.0.0', buildNumber: 10000 }],
    [{ version: '210000.0.0' }, { version: '210000.0.0', buildNumber: 2_100_000_000 }],
    [{ version: '3.1.0', buildNumber: 2_100_000_000 }, { version: '3.1.0', buildNumber: 2_100_000_000 }],
    [{ version: '3.1.0', buildNumber: 1 }, { version: '3.1.0', buildNumber: 1 }],
  ];
  for (const [fields, release] of cases) {
    withConfig({ ...good, ...fields }, (file) => assert.deepEqual(loadSiteConfig(file).release, release, JSON.stringify(fields)));
  }
  const publisher = { name: 'Example Ltd', email: 'apps@example.com' };
  withConfig({ ...good, publisher, summary: '  Fresh fruit, delivered  ' }, (file) => {
    const site = loadSiteConfig(file);
    assert.deepEqual([site.publisher, site.summary], [publisher, 'Fresh fruit, delivered']);
  });
});

test('a bad release, publisher or summary names the field and the fix', () => {
  const publisher = { name: 'Example Ltd', email: 'apps@example.com' };
  const cases = [
    ['a version of two parts', { version: '1.0' }, /version: must be MAJOR\.MINOR\.PATCH/],
    ['a minor of 100', { version: '1.100.0' }, /version: must be MAJOR\.MINOR\.PATCH.*below 100/],
    ['a leading zero', { version: '1.02.0' }, /version: must be MAJOR\.MINOR\.PATCH/],
    ['a pre-release', { version: '1.0.0-beta' }, /version: must be MAJOR\.MINOR\.PATCH/],
    ['a version that is a number', { version: 1 }, /version: must be the release's version as text/],
    ['version 0.0.0', { version: '0.0.0' }, /version: "0\.0\.0" gives build number 0.*"0\.0\.1" or later/],
    ['a version past the stores\' limit', { version: '210000.0.1' }, /version: .*more than the stores' 2100000000/],
    ['a build number of 0', { version: '1.0.0', buildNumber: 0 }, /buildNumber: must be a whole number from 1 to 2100000000/],
    ['a build number past the limit', { version: '1.0.0', buildNumber: 2_100_000_001 }, /buildNumber: must be at most 2100000000/],
    ['a fractional build number', { version: '1.0.0', buildNumber: 1.5 }, /buildNumber: must be a whole number/],
    ['a build number as text', { version: '1.0.0', buildNumber: '7' }, /buildNumber: must be a whole number/],
    ['a build number without a version', { buildNumber: 7 }, /buildNumber: belongs to a version; add "version"/],
    ['a publisher as text', { publisher: 'Example Ltd' }, /publisher: must be an object with the publisher's name and email/],
    ['a publisher without email', { publisher: { name: 'Example Ltd' } }, /publisher\.email: must be the e-mail address/],
    ['a bad email', { publisher: { ...publisher, email: 'apps at example.com' } }, /publisher\.email: must be one e-mail address/],
    ['two emails', { publisher: { ...publisher, email: 'a@example.com, b@example.com' } }, /publisher\.email: must be one e-mail address/],
    ['a name with brackets', { publisher: { ...publisher, name: 'Ex <ample>' } }, /publisher\.name: must be a name without "<"/],
    ['an empty name', { publisher: { ...publisher, name: ' ' } }, /publisher\.name: must not be empty/],
    ['a publisher field more', { publisher: { ...publisher, url: 'x' } }, /publisher: "url": unknown field; remove it \(it holds: name, email\)/],
    ['a summary of two lines', { summary: 'Fresh\nfruit' }, /summary: holds a control character \(U\+000A\); write it with letters, digits, spaces and punctuation only$/],
    ['a long summary', { summary: 'x'.repeat(81) }, /summary: must be at most 80 characters/],
  ];
  for (const [name, fields, message] of cases) {
    withConfig({ ...good, ...fields }, (file) => assert.throws(() => loadSiteConfig(file), message, name));
  }
});

test('a site\'s colours and words: each one given replaces the app\'s own, and a bad one names the field and the fix', () => {
  withConfig({ ...good, colors: { splashStart: '#1b5e20', ring: '#2E7D32' }, texts: { tryAgain: ' Erneut versuchen ', cameraUsage: 'Die Kamera für Fotos Ihrer Einkäufe.' } }, (file) => {
    const site = loadSiteConfig(file);
    assert.deepEqual(site.colors, { splashStart: '#1B5E20', splashEnd: '#C91E26', ring: '#2E7D32', refresh: '#2196F3' });
    assert.deepEqual(site.texts, { tryAgain: 'Erneut versuchen', cameraUsage: 'Die Kamera für Fotos Ihrer Einkäufe.' });
  });
  const cases = [
    ['a colour by name', { colors: { ring: 'green' } }, /colors\.ring: must be a colour as "#RRGGBB"/],
    ['a short colour', { colors: { splashStart: '#080' } }, /colors\.splashStart: must be a colour as "#RRGGBB"/],
    ['a colour with alpha', { colors: { splashEnd: '#FF2E7D32' } }, /colors\.splashEnd: must be a colour as "#RRGGBB"/],
    ['a colour as a number', { colors: { refresh: 0x2e7d32 } }, /colors\.refresh: must be a colour as "#RRGGBB"/],
    ['a colour of something else', { colors: { taskSwitcher: '#2E7D32' } }, /colors: "taskSwitcher": unknown field; remove it \(it holds: splashStart, splashEnd, ring, refresh\)/],
    ['colours as a list', { colors: ['#2E7D32'] }, /colors: must be an object of colours/],
    ['a text of no id', { texts: { goodbye: 'Tschüss' } }, /texts: "goodbye": unknown field; remove it \(it holds: [^)]*tryAgain[^)]*cameraUsage/],
    ['an empty text', { texts: { tryAgain: '  ' } }, /texts\.tryAgain: must not be empty/],
    ['a text of two lines', { texts: { unreachableTitle: 'Nicht\nerreichbar' } }, /texts\.unreachableTitle: holds a control character/],
    ['a text Xcode would expand', { texts: { cameraUsage: 'Uses $(PRODUCT_NAME)' } }, /texts\.cameraUsage: holds "\$\("/],
    ['a text as a number', { texts: { dialogOk: 1 } }, /texts\.dialogOk: must be the text as a string/],
    ['a long text', { texts: { microphoneUsage: 'x'.repeat(301) } }, /texts\.microphoneUsage: must be at most 300 characters/],
    ['an icon background by name', { iconBackground: 'white' }, /iconBackground: must be a colour as "#RRGGBB"/],
    ['a runtime version as a number', { flatpakRuntimeVersion: 52 }, /flatpakRuntimeVersion: must be a GNOME runtime version as text/],
    ['a runtime branch', { flatpakRuntimeVersion: '52beta' }, /flatpakRuntimeVersion: must be a GNOME runtime version, its whole number as text/],
    ['a monochrome icon that is missing', { monochromeIcon: 'mono.png' }, /monochromeIcon: ".*mono\.png" is missing; give a square PNG of at least 512 pixels or an SVG/],
  ];
  for (const [name, fields, message] of cases) {
    withConfig({ ...good, ...fields }, (file) => assert.throws(() => loadSiteConfig(file), message, name));
  }
});

test('fingerprints are kept in capitals, as assetlinks.json writes them', () => {
  const print = Array(32).fill('ab').join(':');
  withConfig({ ...good, iosTeamId: 'ABCDE12345', androidCertificateFingerprints: [print] }, (file) => {
    const config = loadSiteConfig(file);
    assert.equal(config.iosTeamId, 'ABCDE12345');
    assert.deepEqual(config.androidCertificateFingerprints, [print.toUpperCase()]);
  });
});

test('a home page written without its final "/" is the same address', () => {
  const cases = [
    ['https://www.example.com', 'https://www.example.com/'],
    ['https://WWW.Example.com', 'https://www.example.com/'],
    ['https://shop.example.com:8443', 'https://shop.example.com:8443/'],
    ['https://[::1]:8443', 'https://[::1]:8443/'],
  ];
  for (const [written, taken] of cases) {
    withConfig({ homePageUrl: written }, (file) => assert.equal(loadSiteConfig(file).homePageUrl, taken, written));
  }
});

/** A PNG of the given size, drawn by ImageMagick. @param {number} width @param {number} height */
const png = (width, height) => execFileSync('convert', ['-size', `${width}x${height}`, 'xc:#2196f3', 'png32:-']);
const svg = (/** @type {number} */ width, /** @type {number} */ height) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><rect width="${width}" height="${height}" fill="#2196f3"/></svg>\n`;

test('the icon and the splash logo are checked, and a bad file names the field and the fix', () => {
  const cases = [
    ['an icon that is missing', { icon: 'nowhere.png' }, {}, /icon: ".*nowhere\.png" is missing; give a square PNG of at least 512 pixels or an SVG, relative to the configuration file/],
    ['an icon that is a folder', { icon: 'folder.png' }, { 'folder.png': 'folder' }, /icon: ".*folder\.png" is a folder, not a file/],
    ['an icon that is not an image', { icon: 'notes.png' }, { 'notes.png': 'not an image\n' }, /icon: ".*notes\.png" is neither a PNG nor an SVG image/],
    ['an icon that is not square', { icon: 'wide.png' }, { 'wide.png': png(1024, 512) }, /icon: ".*wide\.png" is not square \(1024 × 512\)/],
    ['an icon that is too small', { icon: 'small.png' }, { 'small.png': png(256, 256) }, /icon: ".*small\.png" is too small \(256 × 256\)/],
    ['an SVG icon that is not square', { icon: 'wide.svg' }, { 'wide.svg': svg(200, 100) }, /icon: ".*wide\.svg" is not square/],
    ['an SVG icon that cannot be drawn', { icon: 'broken.svg' }, { 'broken.svg': '<svg xmlns="http://www.w3.org/2000/svg" width="9" height="9"><rect' }, /icon: ".*broken\.svg" does not decode as an SVG image that can be drawn/],
    ['an SVG icon without a size', { icon: 'sizeless.svg' }, { 'sizeless.svg': '<svg xmlns="http://www.w3.org/2000/svg"><rect' }, /icon: ".*sizeless\.svg" has no size of its own/],
    ['a splash logo that is missing', { splashLogo: 'nowhere.png' }, {}, /splashLogo: ".*nowhere\.png" is missing; give a PNG image/],
    ['a splash logo that is not a PNG', { splashLogo: 'logo.svg' }, { 'logo.svg': svg(500, 200) }, /splashLogo: ".*logo\.svg" is not a PNG image; give a PNG/],
  ];
  for (const [name, fields, files, message] of cases) {
    withConfig({ ...good, ...fields }, (file, dir) => {
      for (const [path, content] of Object.entries(files)) {
        if (content === 'folder') mkdirSync(join(dir, path));
        else writeFileSync(join(dir, path), content);
      }
      assert.throws(() => loadSiteConfig(file), message, name);
    });
  }
});

test('a good icon and splash logo are taken, relative to the configuration file', () => {
  const cases = [
    ['a PNG icon of 512 pixels', { 'art/icon.png': png(512, 512) }, { icon: 'art/icon.png' }, { iconFile: 'art/icon.png' }],
    ['a square SVG icon of any size', { 'icon.svg': svg(48, 48) }, { icon: 'icon.svg' }, { iconFile: 'icon.svg' }],
    ['a splash logo', { 'logo.png': png(600, 200) }, { splashLogo: 'logo.png' }, { splashLogoFile: 'logo.png' }],
  ];
  for (const [name, files, fields, expected] of cases) {
    withConfig({ ...good, ...fields }, (file, dir) => {
      for (const [path, content] of Object.entries(files)) {
        mkdirSync(dirname(join(dir, path)), { recursive: true });
        writeFileSync(join(dir, path), content);
      }
      const site = loadSiteConfig(file);
      const want = { iconFile: bundledIcon, splashLogoFile: bundledSplashLogo, ...Object.fromEntries(Object.entries(expected).map(([key, path]) => [key, join(dir, path)])) };
      assert.deepEqual({ iconFile: site.iconFile, splashLogoFile: site.splashLogoFile }, want, name);
    });
  }
});

test('a configuration saved with a byte-order mark, as some editors save UTF-8, reads as without it', () => {
  withConfig(`\uFEFF${JSON.stringify(good)}`, (file) => assert.equal(loadSiteConfig(file).appName, good.appName));
});

test('the build puts the site\'s splash logo where the splash loads it, and no other image', () => {
  withConfig({ ...good, splashLogo: 'logo.png' }, (file, dir) => {
    const logo = png(600, 200);
    writeFileSync(join(dir, 'logo.png'), logo);
    const out = join(dir, 'app');
    const result = run(process.execPath, ['tools/build.mjs', '--config', file, '--out', out], { encoding: 'utf8' });
    assert.equal(result.status, 0, result.stderr);
    // No wider than the splash draws it on a screen of scale 2, its proportions kept.
    assert.deepEqual(pngSize(readFileSync(join(out, 'assets/images/splash.png'))), { width: 500, height: 167 });
    // The icon goes to the desktop's files: the app never loads it, so the bundled one stays out.
    assert.deepEqual(readdirSync(join(out, 'assets/images')), ['splash.png']);
  });
});

test('the build stops with a non-zero exit and builds nothing for a bad configuration', () => {
  withConfig({ ...good, homePageUrl: 'ftp://www.example.com/' }, (file, dir) => {
    const out = join(dir, 'app');
    const result = run(process.execPath, ['tools/build.mjs', '--config', file, '--out', out], { encoding: 'utf8' });
    assert.equal(result.status, 1);
    assert.match(result.stderr, /homePageUrl: the scheme must be "https"/);
    assert.equal(existsSync(out), false);
  });
});

test('with only the home page, the app id and name are made from its host', () => {
  const cases = [
    ['https://www.example.com/', 'com.example.Site', 'example.com'],
    ['https://example.com/', 'com.example.Site', 'example.com'],
    ['https://WWW.Example.COM:443/', 'com.example.Site', 'example.com'],
    ['https://shop.example.co.uk:8443/', 'uk.co.example.shop.Site8443', 'shop.example.co.uk'],
    ['https://www.com/', 'com.www.Site', 'www.com'],
    ['https://my-shop.example/', 'example.myshop.Site', 'my-shop.example'],
    ['https://1password.example/', 'example.x1password.Site', '1password.example'],
    ['https://new.int.example/', 'example.xint.xnew.Site', 'new.int.example'],
    ['https://bücher.example/', 'example.xnbcherkva.Site', 'bücher.example'],
    ['https://localhost/', 'local.localhost.Site', 'localhost'],
    ['https://127.0.0.1:47443/', 'local.x127x0x0x1.Site47443', '127.0.0.1'],
    ['https://[::1]:8443/', 'local.xx1.Site8443', '[::1]'],
    ['https://[2001:DB8::7]/', 'local.x2001xdb8xx7.Site', '[2001:db8::7]'],
    [`https://${'a'.repeat(40)}.${'b'.repeat(40)}.example/`, `example.${'b'.repeat(40)}.${'a'.repeat(40)}.Site`, `${'a'.repeat(40)}.${'b'.repeat(22)}…`],
  ];
  const ids = [];
  for (const [homePageUrl, appId, appName] of cases) {
    withConfig({ homePageUrl }, (file) => {
      const site = loadSiteConfig(file);
      assert.deepEqual([site.appId, site.appName], [appId, appName], homePageUrl);
    });
    // What the phones take: an Android application id, an iOS bundle id (letters, digits, "-", ".").
    assert.deepEqual(applicationIdProblems(appId), [], appId);
    assert.match(appId, /^[A-Za-z0-9.-]+$/, appId);
    ids.push(appId);
  }
  // What the desktop takes, asked of GLib itself: an application id, which names the desktop entry too.
  const check = `const { Gio } = imports.gi; print(JSON.stringify(${JSON.stringify(ids)}.filter((id) => !Gio.Application.id_is_valid(id))));`;
  assert.deepEqual(JSON.parse(execFileSync('gjs', ['-c', check]).toString()), [], 'valid application ids');
});

test('a given app id or name is kept; only a missing one is made', () => {
  withConfig({ homePageUrl: good.homePageUrl, appName: 'My Shop' }, (file) => {
    assert.deepEqual([loadSiteConfig(file).appId, loadSiteConfig(file).appName], ['com.example.Site', 'My Shop']);
  });
  withConfig({ homePageUrl: good.homePageUrl, appId: 'org.example.Other' }, (file) => {
    assert.deepEqual([loadSiteConfig(file).appId, loadSiteConfig(file).appName], ['org.example.Other', 'example.com']);
  });
});

test('a configuration with only the home page builds', () => {
  withConfig({ homePageUrl: 'https://shop.example.test:8443/' }, (file, dir) => {
    const out = join(dir, 'app');
    const result = run(process.execPath, ['tools/build.mjs', '--config', file, '--out', out], { encoding: 'utf8' });
    assert.equal(result.status, 0, result.stderr);
    assert.match(result.stdout, /Built shop\.example\.test \(https:\/\/shop\.example\.test:8443\/\)/);
    assert.match(readFileSync(join(out, 'app.js'), 'utf8'), /test\.example\.shop\.Site8443/);
  });
});
