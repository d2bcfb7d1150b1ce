// @ts-check
// Writes the files a site publishes so that its links open the app: Android's assetlinks.json
// (App Links) and Apple's apple-app-site-association (universal links), and says where each goes
// and how to check it. `npm run well-known -- --config FILE [--out DIR]`.
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { readSite, siteBuildDir } from './gen_site_config.mjs';
import { readCommandLine, runTool } from './command_line.mjs';
import { fileSystemFailure, makeFolder, OutputError, writeFileAtomic } from './output_files.mjs';

/** Where the files of a site go when no --out is given. @param {{ appId: string }} site */
export const defaultWellKnownDir = (site) => join(siteBuildDir(site), 'well-known');

/**
 * The Digital Asset Links statement that lets the app open every address of the site.
 * @param {{ appId: string, androidCertificateFingerprints: readonly string[] }} site
 */
export function assetLinks({ appId, androidCertificateFingerprints }) {
  return [
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: { namespace: 'android_app', package_name: appId, sha256_cert_fingerprints: [...androidCertificateFingerprints] },
    },
  ];
}

/**
 * The association that lets the app (team id, then bundle id) open every address of the site.
 * @param {{ appId: string, iosTeamId: string }} site
 */
export function appleAppSiteAssociation({ appId, iosTeamId }) {
  return { applinks: { details: [{ appIDs: [`${iosTeamId}.${appId}`], components: [{ '/': '*' }] }] } };
}

/**
 * @typedef {{ file: string, written: string, url: string, check: string[] } | { file: string, missing: string }} WellKnownResult
 */

/**
 * Writes what the configuration allows into `out`; for a file it cannot write, names the field it lacks.
 * @param {import('./site_config.mjs').SiteConfig} site @param {string} out
 * @returns {WellKnownResult[]}
 */
export function writeWellKnown(site, out) {
  const origin = new URL(site.homePageUrl).origin;
  const host = new URL(site.homePageUrl).host;
  /** @type {WellKnownResult[]} */
  const results = [];
  makeFolder(out);
  if (site.androidCertificateFingerprints.length > 0) {
    const written = join(out, 'assetlinks.json');
    writeFileAtomic(written, `${JSON.stringify(assetLinks(site), null, 2)}\n`);
    results.push({
      file: 'assetlinks.json',
      written,
      url: `${origin}/.well-known/assetlinks.json`,
      check: [
        `curl -si ${origin}/.well-known/assetlinks.json   (200, Content-Type: application/json, no redirect)`,
        `https://digitalassetlinks.googleapis.com/v1/statements:list?source.web.site=${origin}&relation=delegate_permission/common.handle_all_urls`,
        `on a phone with the app installed (Android 12 and later): adb shell pm verify-app-links --re-verify ${site.appId}; then adb shell pm get-app-links ${site.appId} shows "${host.replace(/:\d+$/, '')}: verified"`,
      ],
    });
  } else {
    results.push({ file: 'assetlinks.json', missing: 'androidCertificateFingerprints: add the SHA-256 fingerprints of the keys the Android app is signed with (`keytool -list -v -keystore KEYSTORE`, `apksigner verify --print-certs APP.apk`, or Play Console > App integrity for an app Google signs), e.g. ["14:6D:E9:…:5E"]' });
  }
  if (site.iosTeamId !== undefined) {
    const written = join(out, 'apple-app-site-association');
    writeFileAtomic(written, `${JSON.stringify(appleAppSiteAssociation({ appId: site.appId, iosTeamId: site.iosTeamId }), null, 2)}\n`);
    results.push({
      file: 'apple-app-site-association',
      written,
      url: `${origin}/.well-known/apple-app-site-association`,
      check: [
        `curl -si ${origin}/.well-known/apple-app-site-association   (200, Content-Type: application/json, no redirect; the name has no extension)`,
        `https://app-site-association.cdn-apple.com/a/v1/${host}   (what Apple's servers fetched; they refresh it within about a day)`,
        'on an iPhone with the app installed: Settings > Developer > Universal Links > Diagnostics, then enter an address of the site',
      ],
    });
  } else {
    results.push({ file: 'apple-app-site-association', missing: 'iosTeamId: add your Apple team id (Membership details in the Apple developer account), e.g. "ABCDE12345"; the iOS app must be built with it too' });
  }
  return results;
}

/** @param {WellKnownResult[]} results */
export function describeResults(results) {
  return results
    .map((result) =>
      'missing' in result
        ? `${result.file}: not written, ${result.missing}`
        : `${result.file}: written to ${result.written}\n  publish it at ${result.url}\n  check it:\n${result.check.map((line) => `    ${line}`).join('\n')}`,
    )
    .join('\n');
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  await runTool(async () => {
    const values = readCommandLine({
      usage: 'npm run well-known -- [--config FILE] [--out DIR]',
      options: { config: { type: 'string' }, out: { type: 'string' } },
    });
    const { site } = await readSite(values.config);
    const out = resolve(values.out ?? defaultWellKnownDir(site));
    let results;
    try {
      results = writeWellKnown(site, out);
    } catch (error) {
      if (error instanceof OutputError) throw new OutputError(`--out ${out}: ${error.message}; give a folder for the files`);
      throw error;
    }
    const text = describeResults(results);
    const none = results.every((result) => 'missing' in result);
    (none ? console.error : console.log)(text);
    if (none) process.exit(1);
  }, fileSystemFailure);
}
