// @ts-check
// Writes the iOS project of one site: the project every phone shares (../phones/
// phone_project.mjs: the app's code, package files, nativescript.config.ts with the bundle id) and
// App_Resources/iOS made from the configuration: Info.plist (name, release, queried schemes, usage
// descriptions), the launch screen, the asset catalog (app icon, launch images), with an Apple
// team id the entitlements (the site's associated domain for universal links), and the bundled
// build.xcconfig and native log source.
//   node tools/ios/ios.mjs project [--config FILE] --out DIR
import { execFileSync } from 'node:child_process';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { filesOf } from '../phones/host_build.mjs';
import { writeSiteProject } from '../phones/phone_project.mjs';
import { noTimes, readPhoneSite, renderIcon, splashLogoPng } from '../phones/phone_site.mjs';
import {
  appIconContents,
  bundleIdProblems,
  catalogContents,
  gradientPng,
  imageSetContents,
  pngSize,
  queriedSchemes,
  renderInfoPlist,
  renderEntitlements,
  renderLaunchScreen,
} from './ios_project.mjs';
import { iosProjectReadme, iosOwnerSeeds } from './ios_owner_files.mjs';

export const iosDir = resolve(dirname(fileURLToPath(import.meta.url)), '../../hosts/ios');
/** What every site's app holds: build.xcconfig and the native log source. */
const bundledResources = join(iosDir, 'App_Resources/iOS');

/** A "#RRGGBB" colour of the configuration as 0xAARRGGBB. @param {string} color */
const argb = (color) => (0xff000000 | Number.parseInt(color.slice(1), 16)) >>> 0;

/** The splash logo is made for the 3x screens, the densest iOS has. */
const iosLogoDensity = 3;

/**
 * The icon without an alpha channel, which the App Store refuses in app icons, into the asset
 * catalog's files.
 * @param {string} source the site's icon @param {string | undefined} background what shows through
 *   its transparent parts, "#RRGGBB" (white when undefined) @param {Map<string, string | Buffer>} files App_Resources/iOS's
 */
function addAppIcon(source, background, files) {
  files.set('Assets.xcassets/AppIcon.appiconset/Contents.json', appIconContents());
  const rgba = renderIcon(source, 1024);
  files.set('Assets.xcassets/AppIcon.appiconset/icon-1024.png', execFileSync('convert', ['png:-', '-background', background ?? '#FFFFFF', '-alpha', 'remove', '-alpha', 'off', ...noTimes, 'png24:-'], {
    input: rgba,
    maxBuffer: 64 * 1024 * 1024,
  }));
}

/**
 * The launch screen and its images in the splash's colours, into App_Resources/iOS's files.
 * @param {string} logoPng the site's splash logo @param {{ splashStart: string, splashEnd: string }} colors
 * @param {Map<string, string | Buffer>} files
 */
function addLaunchScreen(logoPng, { splashStart, splashEnd }, files) {
  const logo = splashLogoPng(logoPng, iosLogoDensity);
  const { width, height } = pngSize(logo);
  files.set('LaunchScreen.storyboard', renderLaunchScreen({ logoWidth: width, logoHeight: height, background: splashStart }));
  files.set('Assets.xcassets/Contents.json', catalogContents);
  files.set('Assets.xcassets/LaunchGradient.imageset/Contents.json', imageSetContents('gradient.png'));
  files.set('Assets.xcassets/LaunchGradient.imageset/gradient.png', gradientPng(argb(splashStart), argb(splashEnd)));
  files.set('Assets.xcassets/LaunchLogo.imageset/Contents.json', imageSetContents('splash.png'));
  files.set('Assets.xcassets/LaunchLogo.imageset/splash.png', logo);
}

/**
 * The problems that keep the site from being an iOS app: its id as a bundle id, its schemes.
 * @param {{ appId: string, appSchemes: readonly string[] }} site
 */
function iosProblems(site) {
  const problems = bundleIdProblems(site.appId);
  try {
    queriedSchemes(site.appSchemes);
  } catch (error) {
    problems.push(error instanceof Error ? error.message : String(error));
  }
  return problems;
}

/** What the site's configuration makes, never taken from the host's folder (an earlier build there may have left it). @param {string} path */
const isSitePart = (path) => ['Info.plist', 'app.entitlements', 'LaunchScreen.storyboard'].includes(path) || path.startsWith('Assets.xcassets/');

/**
 * App_Resources/iOS for the site, by paths under App_Resources/: the bundled build settings and
 * log source, Info.plist, the entitlements (with a team id), the launch screen and the asset catalog.
 * @param {import('../phones/phone_site.mjs').PhoneSite} site
 * @returns {Map<string, string | Buffer>}
 */
export function iosAppResources(site) {
  /** @type {Map<string, string | Buffer>} */
  const files = new Map([...filesOf(bundledResources)].filter(([path]) => !isSitePart(path)));
  files.set('Info.plist', renderInfoPlist(site));
  // Where the NativeScript CLI takes the app's entitlements from.
  const entitlements = renderEntitlements(site);
  if (entitlements !== undefined) files.set('app.entitlements', entitlements);
  addLaunchScreen(site.splashLogoFile, site.colors, files);
  addAppIcon(site.iconFile, site.iconBackground, files);
  return new Map([...files].map(([path, content]) => [join('iOS', path), content]));
}

/**
 * The iOS project of the site `config` names (the demo site's without it) in `out`.
 * @param {{ config?: string, out?: string }} options `out`: the site's folder under build/ by default
 */
export async function writeIosProject({ config, out } = {}) {
  const { site, siteModule, buildDir } = await readPhoneSite(config, iosProblems);
  const { project, kept } = writeSiteProject({
    platform: 'ios',
    hostDir: iosDir,
    site,
    siteModule,
    buildDir,
    out,
    logoDensity: iosLogoDensity,
    appResources: iosAppResources(site),
    readme: iosProjectReadme,
    seeds: iosOwnerSeeds,
  });
  return { site, project, kept };
}
