// @ts-check
// Writes the Android project of one site: the project every phone shares
// (../phones/phone_project.mjs: the app's code, package files, nativescript.config.ts
// with the id) and App_Resources/Android made from the configuration: the bundled resources,
// app.gradle with the release's versionName and versionCode, and the site's part of src/main (the
// manifest with the apps the URL launcher may look up, the site's App Links and the launcher icon;
// the name people see as a string resource; the launcher icon from the site's icon).
//   node tools/android/android.mjs project [--config FILE] [--out DIR]
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { filesOf } from '../phones/host_build.mjs';
import { writeSiteProject } from '../phones/phone_project.mjs';
import { bundledIcon, noTimes, readPhoneSite, renderIcon } from '../phones/phone_site.mjs';
import { applicationIdProblems, renderAppGradle, renderColorsXml, renderStringsXml } from './android_identity.mjs';
import { manifestFor } from './android_manifest.mjs';
import { androidProjectReadme, androidOwnerSeeds } from './android_owner_files.mjs';

export const androidDir = resolve(dirname(fileURLToPath(import.meta.url)), '../../hosts/android');
/** The resources every site's app holds (styles, colours, app.gradle's template) and the bundled icon, for a site without its own. */
const bundledResources = join(androidDir, 'App_Resources/Android');

/** Google Play's listing icon, under App_Resources/Android. */
export const playIconFile = 'store/play-icon-512.png';

/** The site's launcher icon: a resource name of its own, in place of the bundled `ic_launcher`. */
export const siteLauncherIcon = 'ic_launcher_site';

/** The splash logo is made for xxxhdpi, the highest density Android draws bitmaps for (4 pixels to the dp). */
const androidLogoDensity = 4;

/** The adaptive icon's 108 dp layer at each density, in pixels. */
const foregroundSizes = { mdpi: 108, hdpi: 162, xhdpi: 216, xxhdpi: 324, xxxhdpi: 432 };

/** @param {Buffer} png @param {string[]} steps ImageMagick's, between reading the PNG and writing it */
const magick = (png, steps) => execFileSync('convert', ['png:-', ...steps, ...noTimes, 'png32:-'], { input: png, maxBuffer: 64 * 1024 * 1024 });

/**
 * The shape of an icon as Android's themed icons take it (their monochrome layer's alpha, tinted by
 * the system): an icon with transparent parts keeps its own outline; an opaque, full-bleed one
 * gives its dark parts (the darkest wholly), so it is not one solid square.
 * @param {Buffer} png
 */
function monochromeOf(png) {
  const leastAlpha = Number(execFileSync('convert', ['png:-', '-alpha', 'extract', '-format', '%[fx:minima]', 'info:'], { input: png }).toString());
  return leastAlpha < 1
    ? magick(png, ['-alpha', 'extract', '-background', 'white', '-alpha', 'shape'])
    : magick(png, ['-colorspace', 'gray', '-negate', '-auto-level', '-background', 'white', '-alpha', 'shape']);
}

/**
 * The launcher icon made from the site's icon: an adaptive icon whose foreground is the icon
 * inside the 66 dp safe zone (which every launcher's mask keeps) at each density, on the site's
 * icon background (white by default), with a monochrome layer for Android 13's themed icons (the
 * site's monochrome icon, or made from its icon). Gives the resource name for the manifest and the
 * icon's files by their path under res/; with the bundled icon and neither of the others, the
 * bundled resource and no files.
 * @param {string} iconFile
 * @param {{ background?: string | undefined, monochromeFile?: string | undefined }} [options]
 *   `background`: "#RRGGBB"; `monochromeFile`: an icon of the shape alone
 * @returns {{ name: string, files: Map<string, string | Buffer> }}
 */
export function launcherIcon(iconFile, { background, monochromeFile } = {}) {
  /** @type {Map<string, string | Buffer>} */
  const files = new Map();
  if (!hasOwnLauncherIcon({ iconFile, iconBackground: background, monochromeIconFile: monochromeFile })) return { name: 'ic_launcher', files };
  for (const [density, size] of Object.entries(foregroundSizes)) {
    const inner = Math.round((size * 66) / 108);
    const inSafeZone = ['-background', 'none', '-gravity', 'center', '-extent', `${size}x${size}`];
    files.set(join(`mipmap-${density}`, `${siteLauncherIcon}_foreground.png`), magick(renderIcon(iconFile, inner), inSafeZone));
    const shape = monochromeFile === undefined
      ? monochromeOf(renderIcon(iconFile, inner))
      : magick(renderIcon(monochromeFile, inner), ['-alpha', 'extract', '-background', 'white', '-alpha', 'shape']);
    files.set(join(`mipmap-${density}`, `${siteLauncherIcon}_monochrome.png`), magick(shape, inSafeZone));
  }
  files.set(join('drawable', `${siteLauncherIcon}_background.xml`), `<?xml version="1.0" encoding="utf-8"?>
<!-- Made from the site's icon background. -->
<shape xmlns:android="http://schemas.android.com/apk/res/android" android:shape="rectangle">
	<solid android:color="#FF${(background ?? '#FFFFFF').slice(1)}" />
</shape>
`);
  files.set(join('mipmap-anydpi-v26', `${siteLauncherIcon}.xml`), `<?xml version="1.0" encoding="utf-8"?>
<adaptive-icon xmlns:android="http://schemas.android.com/apk/res/android">
	<background android:drawable="@drawable/${siteLauncherIcon}_background" />
	<foreground android:drawable="@mipmap/${siteLauncherIcon}_foreground" />
	<monochrome android:drawable="@mipmap/${siteLauncherIcon}_monochrome" />
</adaptive-icon>
`);
  return { name: siteLauncherIcon, files };
}

/**
 * Whether the site's launcher icon is its own: an icon, a background or a monochrome icon of its
 * own; else the bundled resource stands.
 * @param {{ iconFile: string, iconBackground?: string | undefined, monochromeIconFile?: string | undefined }} site
 */
const hasOwnLauncherIcon = ({ iconFile, iconBackground, monochromeIconFile }) =>
  iconFile !== bundledIcon || iconBackground !== undefined || monochromeIconFile !== undefined;

/** Google Play's listing icon: 512 pixels, the whole square (Play applies its own mask). */
export const playIconSize = 512;

/**
 * Google Play's listing icon: the site's icon over its icon background, opaque, as the 32-bit PNG
 * of 512 pixels Play asks for.
 * @param {string} iconFile @param {string | undefined} background "#RRGGBB"; white when undefined
 */
export function playListingIcon(iconFile, background) {
  return magick(renderIcon(iconFile, playIconSize), ['-background', background ?? '#FFFFFF', '-alpha', 'remove', '-alpha', 'on']);
}

/**
 * What the site makes of an Android src/main folder (which holds the bundled res/), by paths
 * under it: its string resources, its launcher icon and the manifest that names them.
 * @param {import('../phones/phone_site.mjs').SiteConfig} site
 * @returns {Map<string, string | Buffer>}
 */
export function androidSiteFiles(site) {
  const icon = launcherIcon(site.iconFile, { background: site.iconBackground, monochromeFile: site.monochromeIconFile });
  return new Map([
    [join('res', 'values/strings.xml'), renderStringsXml(site)],
    ...[...icon.files].map(([path, content]) => /** @type {[string, string | Buffer]} */ ([join('res', path), content])),
    ['AndroidManifest.xml', manifestFor(site.appSchemes, site.homePageUrl, icon.name)],
  ]);
}

/**
 * What androidSiteFiles makes, by its path under App_Resources/Android: never taken from the
 * host's folder (an earlier build there may have left such files).
 * @param {string} path
 */
const isSitePart = (path) =>
  path === 'src/main/AndroidManifest.xml' || path === 'src/main/res/values/strings.xml' || basename(path).startsWith(siteLauncherIcon);

/**
 * The bundled launcher icon's resources (`ic_launcher` and its layers): a site with an icon of its
 * own does not carry them. @param {string} path
 */
const isBundledLauncherIcon = (path) => basename(path).startsWith('ic_launcher') && !basename(path).startsWith(siteLauncherIcon);

/**
 * App_Resources/Android for the site, by paths under App_Resources/: the bundled resources,
 * app.gradle with the release, and the site's part of src/main.
 * @param {import('../phones/phone_site.mjs').PhoneSite} site
 * @returns {Map<string, string | Buffer>}
 */
export function androidAppResources(site) {
  const ownIcon = hasOwnLauncherIcon(site);
  /** @type {Map<string, string | Buffer>} */
  const files = new Map([...filesOf(bundledResources)].filter(([path]) => !isSitePart(path) && !(ownIcon && isBundledLauncherIcon(path))));
  files.set('app.gradle', renderAppGradle(readFileSync(join(bundledResources, 'app.gradle'), 'utf8'), site.release));
  const colorsXml = 'src/main/res/values/colors.xml';
  files.set(colorsXml, renderColorsXml(readFileSync(join(bundledResources, colorsXml), 'utf8'), site.colors));
  // Not part of the app: what the Play Console's store listing asks for, beside its resources.
  files.set(playIconFile, playListingIcon(site.iconFile, site.iconBackground));
  for (const [path, content] of androidSiteFiles(site)) files.set(join('src/main', path), content);
  return new Map([...files].map(([path, content]) => [join('Android', path), content]));
}

/**
 * The Android project of the site `config` names (the demo site's without it) in `out`.
 * @param {{ config?: string, out?: string }} options `out`: the site's folder under build/ by default
 */
export async function writeAndroidProject({ config, out } = {}) {
  const { site, siteModule, buildDir } = await readPhoneSite(config, (found) => applicationIdProblems(found.appId));
  const { project, kept } = writeSiteProject({
    platform: 'android',
    hostDir: androidDir,
    site,
    siteModule,
    buildDir,
    out,
    logoDensity: androidLogoDensity,
    appResources: androidAppResources(site),
    readme: androidProjectReadme,
    seeds: androidOwnerSeeds,
  });
  return { site, project, kept };
}
