// @ts-check
// Writes the iOS project of one site: the project every phone shares (../../shared/phone_build/
// phone_project.mjs: the app's code, package files, nativescript.config.ts with the bundle id) and
// App_Resources/iOS made from the configuration: Info.plist (name, release, queried schemes, usage
// descriptions), the launch screen, the asset catalog (app icon, launch images), with an Apple
// team id the entitlements (the site's associated domain for universal links), and the bundled
// build.xcconfig and native log source.
//   node hosts/ios/tools/ios.mjs project [--config FILE] --out DIR
import { execFileSync } from 'node:child_process';
import { cpSync, readFileSync, rmSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { writeIfChanged } from '../../shared/phone_build/host_build.mjs';
import { writeProjectBase } from '../../shared/phone_build/phone_project.mjs';
import { readPhoneSite, renderIcon } from '../../shared/phone_build/phone_site.mjs';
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

export const iosDir = resolve(dirname(fileURLToPath(import.meta.url)), '..');
/** What every site's app holds: build.xcconfig and the native log source. */
const bundledResources = join(iosDir, 'App_Resources/iOS');

const brandDarkRed = 0xff830000;
const brandRed = 0xffc91e26;

/**
 * The icon without an alpha channel, which the App Store refuses in app icons.
 * @param {string} source the site's icon @param {string} catalogDir
 */
function writeAppIcon(source, catalogDir) {
  const iconFile = join(catalogDir, 'AppIcon.appiconset/icon-1024.png');
  writeIfChanged(join(catalogDir, 'AppIcon.appiconset/Contents.json'), appIconContents());
  const rgba = renderIcon(source, 1024);
  const opaque = execFileSync('convert', ['png:-', '-background', '#ffffff', '-alpha', 'remove', '-alpha', 'off', 'png24:-'], {
    input: rgba,
    maxBuffer: 64 * 1024 * 1024,
  });
  writeIfChanged(iconFile, opaque);
}

/** @param {string} logoPng the site's splash logo @param {string} resources App_Resources/iOS */
function writeLaunchScreen(logoPng, resources) {
  const catalogDir = join(resources, 'Assets.xcassets');
  const logo = readFileSync(logoPng);
  const { width, height } = pngSize(logo);
  writeIfChanged(join(resources, 'LaunchScreen.storyboard'), renderLaunchScreen({ logoWidth: width, logoHeight: height }));
  writeIfChanged(join(catalogDir, 'Contents.json'), catalogContents);
  writeIfChanged(join(catalogDir, 'LaunchGradient.imageset/Contents.json'), imageSetContents('gradient.png'));
  writeIfChanged(join(catalogDir, 'LaunchGradient.imageset/gradient.png'), gradientPng(brandDarkRed, brandRed));
  writeIfChanged(join(catalogDir, 'LaunchLogo.imageset/Contents.json'), imageSetContents('splash.png'));
  writeIfChanged(join(catalogDir, 'LaunchLogo.imageset/splash.png'), logo);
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

/**
 * Writes App_Resources/iOS for the site into `appResources` (emptied first).
 * @param {import('../../shared/phone_build/phone_site.mjs').PhoneSite} site @param {string} appResources
 */
export function writeIosResources(site, appResources) {
  const resources = join(appResources, 'iOS');
  rmSync(resources, { recursive: true, force: true });
  cpSync(bundledResources, resources, { recursive: true });
  writeIfChanged(join(resources, 'Info.plist'), renderInfoPlist(site));
  // Where the NativeScript CLI takes the app's entitlements from.
  const entitlements = renderEntitlements(site);
  if (entitlements !== undefined) writeIfChanged(join(resources, 'app.entitlements'), entitlements);
  writeLaunchScreen(site.splashLogoFile, resources);
  writeAppIcon(site.iconFile, join(resources, 'Assets.xcassets'));
}

/**
 * The iOS project of the site `config` names (the demo site's without it) in `out`.
 * @param {{ config?: string, out?: string }} options `out`: the site's folder under build/ by default
 */
export async function writeIosProject({ config, out } = {}) {
  const { site, siteModule, buildDir } = await readPhoneSite(config, iosProblems);
  const project = resolve(out ?? join(buildDir, 'ios'));
  writeProjectBase({ platform: 'ios', hostDir: iosDir, site, siteModule, out: project });
  writeIosResources(site, join(project, 'App_Resources'));
  return { site, project };
}
