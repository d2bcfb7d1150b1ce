// @ts-check
// Runs a step of the Android host's build from the repository root:
//   node hosts/android/tools/android.mjs check   strict typecheck against the Android types
//   node hosts/android/tools/android.mjs bundle  the JavaScript bundle (webpack), into
//                                               hosts/android/platforms/android/app/src/main/assets/app
// Extra arguments go to webpack (e.g. --env=production). The host's own dependencies live in
// hosts/android/package.json; they are installed with `npm ci` when missing.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { SiteConfigError } from '../../../tools/site_config.mjs';
import { androidDir, generateAndroidConfig } from './gen_android_config.mjs';

/** @param {string} command @param {string[]} args */
function run(command, args) {
  const result = spawnSync(command, args, { cwd: androidDir, stdio: 'inherit' });
  if (result.error) throw result.error;
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
const bin = (/** @type {string} */ name) => join(androidDir, 'node_modules', '.bin', name);

const [step, ...rest] = process.argv.slice(2);
if (step !== 'check' && step !== 'bundle') {
  console.error('Usage: node hosts/android/tools/android.mjs check|bundle [webpack arguments]');
  process.exit(2);
}
if (!existsSync(join(androidDir, 'node_modules', '.package-lock.json'))) {
  run(npm, ['ci', '--no-audit', '--no-fund']);
}
try {
  await generateAndroidConfig();
} catch (error) {
  if (!(error instanceof SiteConfigError)) throw error;
  console.error(error.message);
  process.exit(1);
}
if (step === 'check') run(bin('tsc'), ['-p', 'tsconfig.json', '--noEmit']);
else run(bin('webpack'), ['--env=android', ...rest]);
