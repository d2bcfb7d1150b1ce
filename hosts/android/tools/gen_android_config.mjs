// @ts-check
// Compiles the site configuration into the Android project: the app's sources
// (src/generated/site_config.ts), the application id read by nativescript.config.ts
// (generated/app_identity.json), the name people see (App_Resources string resources) and the
// manifest, with the apps the URL launcher may look up (App_Resources AndroidManifest.xml).
// `node hosts/android/tools/gen_android_config.mjs [--config FILE]`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { ensureDemoCertificate } from '../../../demo_site/server.mjs';
import { defaultConfigFile, generateSiteConfig } from '../../../tools/gen_site_config.mjs';
import { SiteConfigError } from '../../../tools/site_config.mjs';
import { runAsGenerator, writeAppImages, writeIfChanged } from '../../shared/tools/host_build.mjs';
import { renderIdentityJson } from '../../shared/tools/identity.mjs';
import { applicationIdProblems, renderStringsXml } from './android_identity.mjs';
import { manifestFor } from './android_manifest.mjs';

export const androidDir = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const identityFile = join(androidDir, 'generated/app_identity.json');
export const stringsFile = join(androidDir, 'App_Resources/Android/src/main/res/values/strings.xml');
export const manifestFile = join(androidDir, 'App_Resources/Android/src/main/AndroidManifest.xml');

/** @param {string} [config] */
export async function generateAndroidConfig(config = defaultConfigFile) {
  const configFile = resolve(config);
  // The bundled demo site makes its certificate on first use.
  if (configFile === defaultConfigFile) await ensureDemoCertificate();
  const site = generateSiteConfig(configFile);
  const problems = applicationIdProblems(site.appId);
  if (problems.length > 0) throw new SiteConfigError(configFile, problems);
  // Always written: nativescript.config.ts compares its time with the configuration's.
  mkdirSync(dirname(identityFile), { recursive: true });
  writeFileSync(identityFile, renderIdentityJson(site));
  writeIfChanged(stringsFile, renderStringsXml(site));
  writeIfChanged(manifestFile, manifestFor(site.appSchemes));
  writeAppImages(androidDir, site);
  return site;
}

await runAsGenerator(import.meta.url, generateAndroidConfig);
