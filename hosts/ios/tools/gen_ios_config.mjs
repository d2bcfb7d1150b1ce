// @ts-check
// Compiles the site configuration into the iOS project: the app's sources
// (src/generated/site_config.ts, which also carries the development certificate), the bundle id
// read by nativescript.config.ts (generated/app_identity.json), Info.plist (name, queried schemes,
// usage descriptions), the launch screen, the asset catalog (app icon, launch images) and, with an
// Apple team id, the entitlements (the site's associated domain for universal links).
// `node hosts/ios/tools/gen_ios_config.mjs [--config FILE]`.
import { execFileSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureDemoCertificate } from '../../../demo_site/server.mjs';
import { renderIcon } from '../../../tools/desktop_files.mjs';
import { defaultConfigFile, generateSiteConfig } from '../../../tools/gen_site_config.mjs';
import { splashLogoPng } from '../../../tools/images.mjs';
import { SiteConfigError } from '../../../tools/site_config.mjs';
import { runAsGenerator, writeAppImages, writeIfChanged } from '../../shared/phone_build/host_build.mjs';
import { renderIdentityJson } from '../../shared/phone_build/identity.mjs';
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
export const identityFile = join(iosDir, 'generated/app_identity.json');
export const resourcesDir = join(iosDir, 'App_Resources/iOS');
export const infoPlistFile = join(resourcesDir, 'Info.plist');
export const launchScreenFile = join(resourcesDir, 'LaunchScreen.storyboard');
export const catalogDir = join(resourcesDir, 'Assets.xcassets');
/** Where the NativeScript CLI takes the app's entitlements from. */
export const entitlementsFile = join(resourcesDir, 'app.entitlements');

const brandDarkRed = 0xff830000;
const brandRed = 0xffc91e26;

/**
 * The icon without an alpha channel, which the App Store refuses in app icons. Drawn each time:
 * the configuration may name another icon than last time.
 * @param {string} source the site's icon
 */
function writeAppIcon(source) {
  const iconFile = join(catalogDir, 'AppIcon.appiconset/icon-1024.png');
  writeIfChanged(join(catalogDir, 'AppIcon.appiconset/Contents.json'), appIconContents());
  const rgba = renderIcon(source, 1024);
  const opaque = execFileSync('convert', ['png:-', '-background', '#ffffff', '-alpha', 'remove', '-alpha', 'off', 'png24:-'], {
    input: rgba,
    maxBuffer: 64 * 1024 * 1024,
  });
  writeIfChanged(iconFile, opaque);
}

/** The splash logo is made for the 3x screens, the densest iOS has. */
const iosLogoDensity = 3;

/** @param {string} logoPng the site's splash logo */
function writeLaunchScreen(logoPng) {
  const logo = splashLogoPng(logoPng, iosLogoDensity);
  const { width, height } = pngSize(logo);
  writeIfChanged(launchScreenFile, renderLaunchScreen({ logoWidth: width, logoHeight: height }));
  writeIfChanged(join(catalogDir, 'Contents.json'), catalogContents);
  writeIfChanged(join(catalogDir, 'LaunchGradient.imageset/Contents.json'), imageSetContents('gradient.png'));
  writeIfChanged(join(catalogDir, 'LaunchGradient.imageset/gradient.png'), gradientPng(brandDarkRed, brandRed));
  writeIfChanged(join(catalogDir, 'LaunchLogo.imageset/Contents.json'), imageSetContents('splash.png'));
  writeIfChanged(join(catalogDir, 'LaunchLogo.imageset/splash.png'), logo);
}

/** @param {string} [config] */
export async function generateIosConfig(config = defaultConfigFile) {
  const configFile = resolve(config);
  // The bundled demo site makes its certificate on first use.
  if (configFile === defaultConfigFile) await ensureDemoCertificate();
  const site = generateSiteConfig(configFile);
  const problems = bundleIdProblems(site.appId);
  try {
    queriedSchemes(site.appSchemes);
  } catch (error) {
    problems.push(error instanceof Error ? error.message : String(error));
  }
  if (problems.length > 0) throw new SiteConfigError(configFile, problems);
  writeIfChanged(identityFile, renderIdentityJson(site));
  writeIfChanged(infoPlistFile, renderInfoPlist(site));
  const entitlements = renderEntitlements(site);
  if (entitlements === undefined) rmSync(entitlementsFile, { force: true });
  else writeIfChanged(entitlementsFile, entitlements);
  writeLaunchScreen(site.splashLogoFile);
  writeAppIcon(site.iconFile);
  writeAppImages(iosDir, site, iosLogoDensity);
  return site;
}

await runAsGenerator(import.meta.url, generateIosConfig);
