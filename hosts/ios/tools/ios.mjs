// @ts-check
// Runs a step of the iOS host's build from the repository root:
//   node hosts/ios/tools/ios.mjs config  the iOS project from the site configuration (Info.plist, images)
//   node hosts/ios/tools/ios.mjs check   strict typecheck against the iOS types
//   node hosts/ios/tools/ios.mjs bundle  the JavaScript bundle (webpack, production), into a new
//                                       scratch folder that is removed afterwards unless --keep
// The host's own dependencies live in hosts/ios/package.json; they are installed with `npm ci`
// when missing. Xcode builds the app on a Mac (docs/ios.md).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { SiteConfigError } from '../../../tools/site_config.mjs';
import { generateIosConfig, iosDir } from './gen_ios_config.mjs';

/** @param {string} command @param {string[]} args */
function run(command, args) {
  const result = spawnSync(command, args, { cwd: iosDir, stdio: 'inherit' });
  if (result.error) throw result.error;
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
const bin = (/** @type {string} */ name) => join(iosDir, 'node_modules', '.bin', name);

const [step, ...rest] = process.argv.slice(2);
if (step !== 'config' && step !== 'check' && step !== 'bundle') {
  console.error('Usage: node hosts/ios/tools/ios.mjs config|check|bundle [--keep] [webpack arguments]');
  process.exit(2);
}
if (!existsSync(join(iosDir, 'node_modules', '.package-lock.json'))) {
  run(npm, ['ci', '--no-audit', '--no-fund']);
}
try {
  await generateIosConfig();
} catch (error) {
  if (!(error instanceof SiteConfigError)) throw error;
  console.error(error.message);
  process.exit(1);
}
if (step === 'config') {
  // Done above.
} else if (step === 'check') {
  run(bin('tsc'), ['-p', 'tsconfig.json', '--noEmit']);
} else {
  const keep = rest.includes('--keep');
  const scratch = mkdtempSync(join(tmpdir(), 'site-app-ios-bundle-'));
  try {
    run(bin('webpack'), ['--env=ios', '--env=production', `--env=buildPath=${scratch}`, ...rest.filter((arg) => arg !== '--keep')]);
    // The iOS runtime loads ES modules: the entry is bundle.mjs (bundle.js from older set-ups).
    const bundle = findFile(scratch, 'bundle.mjs') ?? findFile(scratch, 'bundle.js');
    if (bundle === undefined) {
      console.error(`webpack wrote no bundle under ${scratch}`);
      process.exit(1);
    }
    console.log(`iOS bundle: ${statSync(bundle).size} bytes${keep ? ` in ${bundle}` : ''}`);
  } finally {
    if (!keep) rmSync(scratch, { recursive: true, force: true });
  }
}

/** @param {string} dir @param {string} name @returns {string | undefined} */
function findFile(dir, name) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isFile() && entry.name === name) return path;
    if (entry.isDirectory()) {
      const found = findFile(path, name);
      if (found !== undefined) return found;
    }
  }
  return undefined;
}
