// A site owner's phone projects: each configuration gives an Android and an iOS project that hold
// its own identity, host, release and images everywhere and nothing of the demo site or of another
// site, whose code imports nothing outside the project, and which, copied alone to an empty folder,
// installs its packages from its own lockfile and bundles there.
import assert from 'node:assert/strict';
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { after, test } from 'node:test';

const work = mkdtempSync(join(tmpdir(), 'site-app-phone-projects-'));
after(() => rmSync(work, { recursive: true, force: true }));

/** Red, green, blue of a PNG's pixel. @param {string} file @param {number} x @param {number} y */
const pixel = (file, x, y) => [...execFileSync('convert', [file, '-crop', `1x1+${x}+${y}`, '-depth', '8', 'rgb:-'])];

/**
 * A site owner's folder: the configuration with an icon, a logo and a certificate beside it,
 * named relative to it.
 */
function siteFolder(name, { host, appId, appName, version, buildNumber, color, own = {} }) {
  const dir = join(work, name);
  mkdirSync(join(dir, 'images'), { recursive: true });
  writeFileSync(join(dir, 'images/icon.png'), execFileSync('convert', ['-size', '512x512', `xc:${color}`, 'png32:-']));
  writeFileSync(join(dir, 'images/logo.png'), execFileSync('convert', ['-size', '600x200', `xc:${color}`, 'png32:-']));
  const config = {
    homePageUrl: `https://${host}/`,
    appId,
    appName,
    version,
    ...(buildNumber === undefined ? {} : { buildNumber }),
    publisher: { name: `${appName} Ltd`, email: `apps@${host}` },
    icon: 'images/icon.png',
    splashLogo: 'images/logo.png',
    iosTeamId: 'ABCDE12345',
    ...own,
  };
  writeFileSync(join(dir, 'site.json'), JSON.stringify(config));
  return { dir, configFile: join(dir, 'site.json'), host, appId, appName, version, color, own };
}

/** A green grocer's own colours and German words. */
const grocerColors = { splashStart: '#1b5e20', splashEnd: '#43A047', ring: '#2E7D32', refresh: '#FF6F00' };
const grocerTexts = {
  cameraUsage: 'Grocer Shop nutzt die Kamera nur, wenn Sie es erlauben, um Fotos Ihrer Einkäufe zu senden.',
  microphoneUsage: 'Grocer Shop nutzt das Mikrofon nur, wenn Sie es erlauben, für Sprachnachrichten an den Laden.',
  unreachableTitle: 'Die Seite ist gerade nicht erreichbar.',
  tryAgain: 'Erneut versuchen',
  dialogCancel: 'Abbrechen',
};

/** "#RRGGBB" as red, green, blue. @param {string} color */
const rgbOf = (color) => [1, 3, 5].map((i) => Number.parseInt(color.slice(i, i + 2), 16));
/** "#RRGGBB" as the opaque ARGB number the app holds. @param {string} color */
const argbOf = (color) => (0xff000000 | Number.parseInt(color.slice(1), 16)) >>> 0;
/** The app's own colours, which a site without its own gets. */
const defaultColors = { splashStart: '#830000', splashEnd: '#C91E26', ring: '#C91E26', refresh: '#2196F3' };

const sites = [
  siteFolder('grocer', { host: 'shop.grocer.example', appId: 'example.grocer.Shop', appName: 'Grocer Shop', version: '2.3.4', color: '#2196f3', own: { colors: grocerColors, texts: grocerTexts } }),
  siteFolder('news', { host: 'news.example.net', appId: 'net.example.News', appName: 'Morning News', version: '1.0.7', buildNumber: 777, color: '#00c853' }),
];

/** @param {string} platform @param {string} configFile @param {string} out */
function writeProject(platform, configFile, out) {
  const result = spawnSync(process.execPath, [`tools/${platform}/${platform}.mjs`, 'project', '--config', configFile, '--out', out], { encoding: 'utf8' });
  assert.equal(result.status, 0, result.stderr);
  return result.stdout;
}

/** Every file of a project, as paths relative to it (no installed packages). @param {string} dir */
function projectFiles(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && !relative(dir, entry.parentPath).split('/').includes('node_modules'))
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)));
}

const text = (/** @type {string} */ file) => readFileSync(file, 'utf8');
const bundledIcon = readFileSync('assets/images/icon.svg');

for (const platform of ['android', 'ios']) {
  test(`${platform}: two sites give two projects, each holding its own identity, host, release and images, nothing of the other or of the demo`, () => {
    const projects = sites.map((site) => ({ site, dir: join(work, `${site.appId}-${platform}`) }));
    for (const { site, dir } of projects) {
      // A release build the CLI takes: Android's is signed with the upload key, iOS's with the team.
      const said = writeProject(platform, site.configFile, dir);
      assert.match(said, platform === 'android' ? /ns build android --release --key-store-path / : /ns build ios --release --for-device --team-id /);
    }

    for (const [index, { site, dir }] of projects.entries()) {
      const other = /** @type {typeof site} */ (sites[1 - index]);
      const buildNumber = site.appId === 'net.example.News' ? 777 : 20304;
      assert.match(text(join(dir, 'nativescript.config.ts')), new RegExp(`id: "${site.appId.replaceAll('.', '\\.')}"`));
      const pkg = JSON.parse(text(join(dir, 'package.json')));
      const lock = JSON.parse(text(join(dir, 'package-lock.json')));
      assert.equal(pkg.version, site.version);
      assert.deepEqual([lock.name, lock.version, lock.packages[''].name, lock.packages[''].version], [pkg.name, pkg.version, pkg.name, pkg.version]);
      // Exact versions only: the lockfile is what installs, and package.json agrees with it.
      for (const [name, version] of Object.entries({ ...pkg.dependencies, ...pkg.devDependencies })) {
        assert.match(version, /^\d+\.\d+\.\d+$/, `${name}@${version}`);
        assert.equal(lock.packages[`node_modules/${name}`]?.version, version, name);
      }
      assert.match(text(join(dir, 'app/src/generated/site_config.ts')), new RegExp(`"homePageUrl": "https://${site.host.replaceAll('.', '\\.')}/"`));
      const [r, g, b] = [1, 3, 5].map((i) => Number.parseInt(site.color.slice(i, i + 2), 16));
      assert.deepEqual(pixel(join(dir, 'app/assets/images/splash.png'), 300, 100), [r, g, b], 'the site\'s logo on the splash');
      // The site's colours (the app's own where it gives none) and words, as the app's code holds them.
      const colors = { ...defaultColors, ...site.own.colors };
      const texts = site.own.texts ?? {};
      const compiled = JSON.parse(text(join(dir, 'app/src/generated/site_config.ts')).replace(/^[^]*?siteConfig: SiteConfig = /, '').replace(/;\s*$/, ''));
      assert.deepEqual(compiled.colors, Object.fromEntries(Object.entries(colors).map(([name, color]) => [name, argbOf(color)])));
      assert.deepEqual(compiled.texts, texts);
      if (platform === 'android') {
        const gradle = text(join(dir, 'App_Resources/Android/app.gradle'));
        assert.match(gradle, new RegExp(`versionCode ${buildNumber}\\n`));
        assert.match(gradle, new RegExp(`versionName "${site.version.replaceAll('.', '\\.')}"`));
        const manifest = text(join(dir, 'App_Resources/Android/src/main/AndroidManifest.xml'));
        assert.match(manifest, new RegExp(`android:host="${site.host.replaceAll('.', '\\.')}"`), 'App Links for the site');
        assert.match(manifest, /android:icon="@mipmap\/ic_launcher_site"/);
        assert.match(text(join(dir, 'App_Resources/Android/src/main/res/values/strings.xml')), new RegExp(`>${site.appName}<`));
        assert.deepEqual(pixel(join(dir, 'App_Resources/Android/src/main/res/mipmap-xxxhdpi/ic_launcher_site_foreground.png'), 216, 216), [r, g, b], 'the site\'s icon');
        // The launch screen's gradient and status bar.
        const colorsXml = text(join(dir, 'App_Resources/Android/src/main/res/values/colors.xml'));
        assert.match(colorsXml, new RegExp(`<color name="brand_dark_red">#FF${colors.splashStart.slice(1).toUpperCase()}</color>`));
        assert.match(colorsXml, new RegExp(`<color name="brand_red">#FF${colors.splashEnd.slice(1).toUpperCase()}</color>`));
        assert.match(colorsXml, /<color name="ns_primary">#FF2196F3<\/color>/, 'the task switcher keeps the toolkit\'s blue');
      } else {
        const plist = text(join(dir, 'App_Resources/iOS/Info.plist'));
        assert.match(plist, new RegExp(`<key>CFBundleShortVersionString</key>\\s*<string>${site.version.replaceAll('.', '\\.')}</string>`));
        assert.match(plist, new RegExp(`<key>CFBundleVersion</key>\\s*<string>${buildNumber}</string>`));
        assert.match(plist, new RegExp(`<key>CFBundleDisplayName</key>\\s*<string>${site.appName}</string>`));
        assert.match(text(join(dir, 'App_Resources/iOS/app.entitlements')), new RegExp(`applinks:${site.host.replaceAll('.', '\\.')}`));
        assert.ok(existsSync(join(dir, 'App_Resources/iOS/build.xcconfig')) && existsSync(join(dir, 'App_Resources/iOS/src/SiteAppLog.m')), 'the build settings and the native log source');
        assert.deepEqual(pixel(join(dir, 'App_Resources/iOS/Assets.xcassets/AppIcon.appiconset/icon-1024.png'), 512, 512), [r, g, b], 'the site\'s icon');
        // The launch screen in the splash's colours: the gradient's two ends, its first colour behind it.
        const gradient = join(dir, 'App_Resources/iOS/Assets.xcassets/LaunchGradient.imageset/gradient.png');
        assert.deepEqual([pixel(gradient, 0, 0), pixel(gradient, 255, 0)], [rgbOf(colors.splashStart), rgbOf(colors.splashEnd)]);
        const [sr, sg, sb] = rgbOf(colors.splashStart).map((channel) => channel / 255);
        assert.match(text(join(dir, 'App_Resources/iOS/LaunchScreen.storyboard')), new RegExp(`<color key="backgroundColor" red="${sr}" green="${sg}" blue="${sb}"`));
        // The usage texts: the site's own, else ones that say what the app does, naming the app.
        const usage = (/** @type {string} */ key) => plist.match(new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`))?.[1];
        for (const [key, id] of [['NSCameraUsageDescription', 'cameraUsage'], ['NSMicrophoneUsageDescription', 'microphoneUsage']]) {
          const own = /** @type {Record<string, string>} */ (texts)[id];
          if (own !== undefined) assert.equal(usage(key), own);
          else assert.match(usage(key) ?? '', new RegExp(`^${site.appName} uses the (camera|microphone) only when one of its pages asks`), key);
          assert.ok(!(usage(key) ?? '').includes(site.host), `${key} names the app, not the host`);
        }
      }

      const foreign = [other.host, other.appId, other.appName, 'org.example.DemoSite', 'Demo Site', ':47443'];
      for (const file of projectFiles(dir)) {
        const bytes = readFileSync(join(dir, file));
        const content = bytes.toString('latin1');
        for (const word of foreign) assert.ok(!content.includes(word), `${file} names "${word}"`);
        // The bundled icon stands in only for a site without one of its own.
        assert.ok(!bytes.equals(bundledIcon), `${file} is the bundled icon`);
        assert.doesNotMatch(file, /(^|\/)ic_launcher(?!_site)/, 'the bundled launcher icon');
      }
    }
  });
}

test('the code of a project imports nothing outside it, and every relative import it makes is there', () => {
  for (const platform of ['android', 'ios']) {
    const dir = join(work, `${sites[0]?.appId}-${platform}-imports`);
    writeProject(platform, /** @type {string} */ (sites[0]?.configFile), dir);
    let imports = 0;
    for (const file of projectFiles(dir).filter((path) => path.endsWith('.ts'))) {
      for (const [, specifier] of text(join(dir, file)).matchAll(/(?:from|import)\s*\(?\s*['"](\.\.?\/[^'"]*)['"]/g)) {
        imports++;
        const target = resolve(dir, dirname(file), /** @type {string} */ (specifier));
        assert.ok(!relative(dir, target).startsWith('..'), `${platform}: ${file} imports ${specifier}, outside the project`);
        assert.ok(existsSync(target.replace(/\.js$/, '.ts')) || existsSync(target), `${platform}: ${file} imports ${specifier}, which is not there`);
      }
      for (const [, path] of text(join(dir, file)).matchAll(/reference path="([^"]*)"/g)) {
        assert.ok(!relative(dir, resolve(dir, dirname(file), /** @type {string} */ (path))).startsWith('..'), `${platform}: ${file} refers to ${path}`);
      }
    }
    assert.ok(imports > 50, `${platform}: the app's imports were found (${imports})`);
    for (const file of ['tsconfig.json', 'webpack.config.js', 'nativescript.config.ts']) {
      assert.doesNotMatch(text(join(dir, file)), /\.\.\//, `${platform}: ${file} names nothing above the project`);
    }
  }
});

/** Runs a command in `cwd` and resolves with its status and output. @param {string} cwd @param {string} command @param {string[]} args */
function run(cwd, command, args) {
  return new Promise((done, fail) => {
    const child = spawn(command, args, { cwd, stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, npm_config_audit: 'false', npm_config_fund: 'false' } });
    let output = '';
    child.stdout.on('data', (chunk) => { output += chunk; });
    child.stderr.on('data', (chunk) => { output += chunk; });
    child.on('error', fail);
    child.on('close', (code) => done({ code, output }));
  });
}

test('a project copied alone to an empty folder installs its packages from its own lockfile and bundles there', async (t) => {
  const site = /** @type {(typeof sites)[number]} */ (sites[1]);
  await Promise.all(['android', 'ios'].map((platform) => t.test(platform, async () => {
    const made = join(work, `made-${platform}`);
    writeProject(platform, site.configFile, made);
    // Alone: the project's folder, moved where neither this repository nor the site's folder is.
    const alone = mkdtempSync(join(tmpdir(), `site-app-alone-${platform}-`));
    t.after(() => rmSync(alone, { recursive: true, force: true }));
    cpSync(made, alone, { recursive: true });
    const installed = /** @type {{ code: number, output: string }} */ (await run(alone, 'npm', ['ci']));
    assert.equal(installed.code, 0, installed.output);
    // The install scripts ran: NativeScript's core writes the CLI's hooks.
    assert.ok(existsSync(join(alone, 'hooks')) && readdirSync(join(alone, 'hooks')).length > 0, `no hooks/ after npm ci:\n${installed.output}`);
    const out = join(alone, 'bundle');
    const bundled = /** @type {{ code: number, output: string }} */ (await run(alone, join(alone, 'node_modules/.bin/webpack'), [`--env=${platform}`, '--env=production', `--env=buildPath=${out}`]));
    assert.equal(bundled.code, 0, bundled.output);
    const bundles = readdirSync(out, { recursive: true }).map(String).filter((path) => /(^|\/)bundle\.m?js$/.test(path));
    assert.equal(bundles.length, 1, `one bundle under ${out}: ${bundles.join(', ')}`);
    const bundle = text(join(out, /** @type {string} */ (bundles[0])));
    assert.ok(bundle.includes(`https://${site.host}/`), 'the bundle holds the site\'s address');
    assert.ok(statSync(join(out, /** @type {string} */ (bundles[0]))).size > 10_000);
  })));
});
