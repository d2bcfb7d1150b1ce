// @ts-check
// Android's own resource tool reads an Android project's src/main (its AndroidManifest.xml and
// res/): aapt2 compiles the resources and links them with the manifest against Android 10's
// framework resources, with the stand-ins for what the libraries bring and the manifest as
// Android 10 reads it (beyond_android10.mjs lists both). A resource, attribute or element that
// nobody defines, or one in the wrong place, fails the link.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { frameworkRes, libraryStandIns } from './beyond_android10.mjs';
import { manifestForAndroid10 } from './manifest_for_android10.mjs';

/**
 * What the host's app.gradle gives aapt2 link, when `main` sits in its App_Resources
 * (App_Resources/Android/src/main beside App_Resources/Android/app.gradle): the minimum SDK
 * version and aaptOptions' additional parameters.
 * @param {string} main
 * @returns {string[]}
 */
function gradleLinkOptions(main) {
  const gradleFile = join(main, '..', '..', 'app.gradle');
  if (!existsSync(gradleFile)) return [];
  const gradle = readFileSync(gradleFile, 'utf8');
  const minSdk = /^\s*minSdkVersion\s+(\d+)/m.exec(gradle)?.[1];
  const extra = [...(/^\s*additionalParameters\s+(.*)$/m.exec(gradle)?.[1] ?? '').matchAll(/"([^"]*)"/g)].map((found) => found[1] ?? '');
  return [...(minSdk === undefined ? [] : ['--min-sdk-version', minSdk]), ...extra];
}

/**
 * @param {string} main the src/main folder
 * @param {string} appId the application id the build gives the manifest
 * @returns {{ ok: boolean, output: string }} aapt2's messages, the manifest's under its own path
 */
export function linkAndroidResources(main, appId) {
  const work = mkdtempSync(join(tmpdir(), 'site-app-aapt2-'));
  try {
    const manifestFile = join(main, 'AndroidManifest.xml');
    const manifest = join(work, 'AndroidManifest.xml');
    writeFileSync(manifest, manifestForAndroid10(readFileSync(manifestFile, 'utf8'), appId));
    const standIns = join(work, 'libraries', 'values');
    mkdirSync(standIns, { recursive: true });
    writeFileSync(join(standIns, 'libraries.xml'), libraryStandIns);
    const steps = [
      ['compile', '--dir', join(main, 'res'), '-o', join(work, 'app.flata')],
      ['compile', '--dir', join(work, 'libraries'), '-o', join(work, 'libraries.flata')],
      ['link', '-I', frameworkRes, '--manifest', manifest, ...gradleLinkOptions(main), '-o', join(work, 'app.apk'), join(work, 'app.flata'), join(work, 'libraries.flata')],
    ];
    for (const args of steps) {
      const run = spawnSync('aapt2', args, { encoding: 'utf8' });
      if (run.error) throw run.error;
      const output = `${run.stdout}${run.stderr}`.replaceAll(manifest, manifestFile);
      if (run.status !== 0) return { ok: false, output };
    }
    return { ok: true, output: '' };
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
