// @ts-check
// The iOS host's commands, run from the repository root (../phones/phone_command.mjs):
//   node tools/ios/ios.mjs project [--config FILE] [--out DIR]   the site's project
//   node tools/ios/ios.mjs check [--config FILE]   strict typecheck of it
//   node tools/ios/ios.mjs bundle [--config FILE]  the production bundle, into
//     build/sites/<appId>/ios-bundle/
// check and bundle write the project under build/sites/<appId>/ios/ with the host's installed
// packages (hosts/ios/node_modules, from the lockfile every project carries). Xcode builds the
// app on a Mac (docs/ios.md).
import { readdirSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { runIn } from '../phones/host_build.mjs';
import { runPhoneCommand } from '../phones/phone_command.mjs';
import { iosDir, writeIosProject } from './gen_ios_config.mjs';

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

await runPhoneCommand({
  platform: 'ios',
  hostDir: iosDir,
  writeProject: writeIosProject,
  async bundle(project, siteDir) {
    const out = join(siteDir, 'ios-bundle');
    rmSync(out, { recursive: true, force: true });
    runIn(project, join(project, 'node_modules', '.bin', 'webpack'), ['--env=ios', '--env=production', `--env=buildPath=${out}`]);
    // The iOS runtime loads ES modules: the entry is bundle.mjs (bundle.js from older set-ups).
    const bundle = findFile(out, 'bundle.mjs') ?? findFile(out, 'bundle.js');
    if (bundle === undefined) {
      console.error(`webpack wrote no bundle under ${out}`);
      process.exit(1);
    }
    console.log(`iOS bundle: ${statSync(bundle).size} bytes in ${bundle}`);
  },
  buildAdvice: 'Build it there on a Mac with Xcode: cd PROJECT && npm ci && ns build ios --release --for-device --team-id TEAM_ID; README.md, "Shipping to phones", steps 2 and 6.',
});
