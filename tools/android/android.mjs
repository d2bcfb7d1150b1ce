// @ts-check
// The Android host's commands, run from the repository root (../phones/phone_command.mjs):
//   node tools/android/android.mjs project [--config FILE] [--out DIR]   the site's project
//   node tools/android/android.mjs check [--config FILE]   strict typecheck of it
//   node tools/android/android.mjs bundle [--config FILE]  a debug and a production bundle,
//     into build/sites/<appId>/android-bundle/{debug,release}/
// check and bundle write the project under build/sites/<appId>/android/ with the host's installed
// packages (hosts/android/node_modules, from the lockfile every project carries).
import { spawn } from 'node:child_process';
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { runPhoneCommand } from '../phones/phone_command.mjs';
import { androidDir, writeAndroidProject } from './gen_android_config.mjs';

/** @param {string} cwd @param {string} command @param {string[]} args @returns {Promise<number>} */
function runAsync(cwd, command, args) {
  return new Promise((resolvePromise, reject) => {
    const child = spawn(command, args, { cwd, stdio: 'inherit' });
    child.on('error', reject);
    child.on('close', (code) => resolvePromise(code ?? 1));
  });
}

await runPhoneCommand({
  platform: 'android',
  hostDir: androidDir,
  writeProject: writeAndroidProject,
  async bundle(project, siteDir) {
    const out = join(siteDir, 'android-bundle');
    rmSync(out, { recursive: true, force: true });
    const webpack = join(project, 'node_modules', '.bin', 'webpack');
    // The two are independent: built side by side.
    const codes = await Promise.all([
      runAsync(project, webpack, ['--env=android', `--env=buildPath=${join(out, 'debug')}`]),
      runAsync(project, webpack, ['--env=android', '--env=production', `--env=buildPath=${join(out, 'release')}`]),
    ]);
    const failed = codes.find((code) => code !== 0);
    if (failed !== undefined) process.exit(failed);
    console.log(`Android bundles in ${out}/{debug,release}/android/app/src/main/assets/app`);
  },
  // A release build is signed: the CLI refuses one without the key store's four options.
  buildAdvice: 'Build it there on a machine with the Android SDK: cd PROJECT && npm ci, then ns build android --release --key-store-path KEYSTORE with its alias and passwords (add --aab for Google Play); README.md, "Shipping to phones", steps 2 to 6.',
});
