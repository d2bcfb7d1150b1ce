// @ts-check
// Runs a step of the Android host's build from the repository root:
//   node hosts/android/tools/android.mjs config  the Android project from the site configuration
//   node hosts/android/tools/android.mjs check   strict typecheck against the Android types
//   node hosts/android/tools/android.mjs bundle  the JavaScript bundles (webpack), a debug and a
//                                               production one, into build/android-bundle/
// The bundles go to a scratch folder: a hosts/android/platforms/android left behind would make the
// NativeScript CLI take the platform as added and skip making it, so `ns run android` would fail.
// (`ns` itself bundles into platforms/android when it builds.) Extra arguments go to webpack.
// The host's own dependencies live in hosts/android/package.json; they are installed with
// `npm ci` when missing.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { prepareHost, runIn } from '../../shared/phone_build/host_build.mjs';
import { androidDir, generateAndroidConfig } from './gen_android_config.mjs';

/** @param {string} command @param {string[]} args @returns {Promise<number>} */
function runAsync(command, args) {
  return new Promise((resolvePromise, reject) => {
    const child = spawn(command, args, { cwd: androidDir, stdio: 'inherit' });
    child.on('error', reject);
    child.on('close', (code) => resolvePromise(code ?? 1));
  });
}

const bin = (/** @type {string} */ name) => join(androidDir, 'node_modules', '.bin', name);

const [step, ...rest] = process.argv.slice(2);
if (step !== 'config' && step !== 'check' && step !== 'bundle') {
  console.error('Usage: node hosts/android/tools/android.mjs config|check|bundle [webpack arguments]');
  process.exit(2);
}
await prepareHost(androidDir, () => generateAndroidConfig());
if (step === 'config') {
  // Done above.
} else if (step === 'check') {
  runIn(androidDir, bin('tsc'), ['-p', 'tsconfig.json', '--noEmit']);
} else {
  removeBundleOnlyPlatform();
  const scratch = resolve(androidDir, '..', '..', 'build', 'android-bundle');
  rmSync(scratch, { recursive: true, force: true });
  // The two are independent: built side by side.
  const codes = await Promise.all([
    runAsync(bin('webpack'), ['--env=android', `--env=buildPath=${join(scratch, 'debug')}`, ...rest]),
    runAsync(bin('webpack'), ['--env=android', '--env=production', `--env=buildPath=${join(scratch, 'release')}`, ...rest]),
  ]);
  const failed = codes.find((code) => code !== 0);
  if (failed !== undefined) process.exit(failed);
  console.log(`Android bundles in ${scratch}/{debug,release}/android/app/src/main/assets/app`);
}

/**
 * An earlier bundle step wrote into platforms/android, leaving a folder that holds nothing but the
 * bundle's assets; the CLI would take it for an added platform. A platform the CLI made (it has
 * its Gradle files) is left alone.
 */
function removeBundleOnlyPlatform() {
  const platform = join(androidDir, 'platforms', 'android');
  if (!existsSync(platform) || existsSync(join(platform, 'build.gradle')) || existsSync(join(platform, 'settings.gradle'))) return;
  const onlyBundle = readdirSync(platform).every((entry) => entry === 'app') && readdirSync(join(platform, 'app')).every((entry) => entry === 'src');
  if (!onlyBundle) return;
  rmSync(platform, { recursive: true, force: true });
  console.log('Removed hosts/android/platforms/android, which held only an earlier bundle');
}
