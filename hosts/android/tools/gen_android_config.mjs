// @ts-check
// Compiles the site configuration into the Android project: the app's sources
// (src/generated/site_config.ts), the application id read by nativescript.config.ts
// (generated/app_identity.json), the name people see (App_Resources string resources) and the
// manifest, with the apps the URL launcher may look up and the site's App Links (App_Resources
// AndroidManifest.xml), the launcher icon from the site's icon, and the bundle's images with the
// site's splash logo.
// `node hosts/android/tools/gen_android_config.mjs [--config FILE]`.
import { execFileSync } from 'node:child_process';
import { readdirSync, rmSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureDemoCertificate } from '../../../demo_site/server.mjs';
import { defaultConfigFile, generateSiteConfig } from '../../../tools/gen_site_config.mjs';
import { renderIcon } from '../../../tools/desktop_files.mjs';
import { writeFileAtomic } from '../../../tools/output_files.mjs';
import { bundledIcon, SiteConfigError } from '../../../tools/site_config.mjs';
import { runAsGenerator, writeAppImages, writeIfChanged } from '../../shared/phone_build/host_build.mjs';
import { renderIdentityJson } from '../../shared/phone_build/identity.mjs';
import { applicationIdProblems, renderStringsXml } from './android_identity.mjs';
import { manifestFor } from './android_manifest.mjs';

export const androidDir = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const identityFile = join(androidDir, 'generated/app_identity.json');
/** The project's src/main: the manifest and res/, the host's own resources beside the generated ones. */
export const mainDir = join(androidDir, 'App_Resources/Android/src/main');
export const resDir = join(mainDir, 'res');

/** The site's launcher icon: a resource name of its own, beside the bundled `ic_launcher`. */
export const siteLauncherIcon = 'ic_launcher_site';

/** The splash logo is made for xxxhdpi, the highest density Android draws bitmaps for (4 pixels to the dp). */
const androidLogoDensity = 4;

/** The adaptive icon's 108 dp layer at each density, in pixels. */
const foregroundSizes = { mdpi: 108, hdpi: 162, xhdpi: 216, xxhdpi: 324, xxxhdpi: 432 };

/**
 * The launcher icon made from the site's icon: an adaptive icon whose foreground is the icon
 * inside the 66 dp safe zone (which every launcher's mask keeps) at each density, on white.
 * Returns the resource name for the manifest; with the bundled icon, the bundled resource, and
 * what an earlier build made from another icon is removed.
 * @param {string} iconFile @param {string} [res] the resource folder
 */
export function writeLauncherIcon(iconFile, res = resDir) {
  /** @type {Map<string, string | Buffer>} the icon's files, by their path under `res` */
  const files = new Map();
  if (iconFile !== bundledIcon) {
    for (const [density, size] of Object.entries(foregroundSizes)) {
      const inner = Math.round((size * 66) / 108);
      const foreground = execFileSync('convert', ['png:-', '-background', 'none', '-gravity', 'center', '-extent', `${size}x${size}`, 'png32:-'], {
        input: renderIcon(iconFile, inner),
        maxBuffer: 64 * 1024 * 1024,
      });
      files.set(join(`mipmap-${density}`, `${siteLauncherIcon}_foreground.png`), foreground);
    }
    files.set(join('drawable', `${siteLauncherIcon}_background.xml`), `<?xml version="1.0" encoding="utf-8"?>
<!-- Made by tools/gen_android_config.mjs from the site's icon; not committed. -->
<shape xmlns:android="http://schemas.android.com/apk/res/android" android:shape="rectangle">
	<solid android:color="#FFFFFFFF" />
</shape>
`);
    files.set(join('mipmap-anydpi-v26', `${siteLauncherIcon}.xml`), `<?xml version="1.0" encoding="utf-8"?>
<adaptive-icon xmlns:android="http://schemas.android.com/apk/res/android">
	<background android:drawable="@drawable/${siteLauncherIcon}_background" />
	<foreground android:drawable="@mipmap/${siteLauncherIcon}_foreground" />
</adaptive-icon>
`);
  }
  // Only what this icon does not make again is removed: a file it makes is rewritten in place, so
  // a step reading the resources meanwhile never finds it missing.
  for (const folder of readdirSync(res)) {
    for (const name of readdirSync(join(res, folder))) {
      if (name.startsWith(siteLauncherIcon) && !files.has(join(folder, name))) rmSync(join(res, folder, name));
    }
  }
  for (const [path, content] of files) writeIfChanged(join(res, path), content);
  return iconFile === bundledIcon ? 'ic_launcher' : siteLauncherIcon;
}

/**
 * The site's part of an Android src/main folder: its string resources, its launcher icon and the
 * manifest that names them.
 * @param {import('../../../tools/site_config.mjs').SiteConfig} site @param {string} [main] the src/main folder, holding res/
 */
export function writeAndroidResources(site, main = mainDir) {
  const res = join(main, 'res');
  writeIfChanged(join(res, 'values/strings.xml'), renderStringsXml(site));
  writeIfChanged(join(main, 'AndroidManifest.xml'), manifestFor(site.appSchemes, site.homePageUrl, writeLauncherIcon(site.iconFile, res)));
}

/** @param {string} [config] */
export async function generateAndroidConfig(config = defaultConfigFile) {
  const configFile = resolve(config);
  // The bundled demo site makes its certificate on first use.
  if (configFile === defaultConfigFile) await ensureDemoCertificate();
  const site = generateSiteConfig(configFile);
  const problems = applicationIdProblems(site.appId);
  if (problems.length > 0) throw new SiteConfigError(configFile, problems);
  // Always written: nativescript.config.ts compares its time with the configuration's.
  writeFileAtomic(identityFile, renderIdentityJson(site));
  writeAndroidResources(site);
  writeAppImages(androidDir, site, androidLogoDensity);
  return site;
}

await runAsGenerator(import.meta.url, generateAndroidConfig);
