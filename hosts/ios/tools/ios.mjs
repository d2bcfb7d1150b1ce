// @ts-check
// Runs a step of the iOS host's build from the repository root:
//   node hosts/ios/tools/ios.mjs config  the iOS project from the site configuration (Info.plist, images)
//   node hosts/ios/tools/ios.mjs check   strict typecheck against the iOS types
//   node hosts/ios/tools/ios.mjs bundle  the JavaScript bundle (webpack, production), into a new
//                                       scratch folder that is removed afterwards unless --keep
// The host's own dependencies live in hosts/ios/package.json; they are installed with `npm ci`
// when missing. Xcode builds the app on a Mac (docs/ios.md).
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { prepareHost, runIn } from '../../shared/phone_build/host_build.mjs';
import { generateIosConfig, iosDir } from './gen_ios_config.mjs';

/** @param {string} command @param {string[]} args */
const run = (command, args) => runIn(iosDir, command, args);
const bin = (/** @type {string} */ name) => join(iosDir, 'node_modules', '.bin', name);

const [step, ...rest] = process.argv.slice(2);
if (step !== 'config' && step !== 'check' && step !== 'bundle') {
  console.error('Usage: node hosts/ios/tools/ios.mjs config|check|bundle [--keep] [webpack arguments]');
  process.exit(2);
}
await prepareHost(iosDir, () => generateIosConfig());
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
