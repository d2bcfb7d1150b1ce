// @ts-check
// What the build scripts of both phone hosts share: writing a generated project file only when its
// content changes (so the native build tools see no change where there is none), whole or not at
// all, running a
// command in the host's folder, and the first steps of every build step: the host's own npm
// packages installed when missing, then the project compiled from the site configuration, a bad
// configuration stopping the step with its message.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';
import { splashLogoPng } from '../../../tools/images.mjs';
import { OutputError, writeFileAtomic } from '../../../tools/output_files.mjs';
import { SiteConfigError } from '../../../tools/site_config.mjs';

/** @param {string} file @param {string | Buffer} content */
export function writeIfChanged(file, content) {
  let current;
  try {
    current = readFileSync(file);
  } catch {
    current = undefined;
  }
  if (current !== undefined && current.equals(Buffer.from(content))) return;
  writeFileAtomic(file, content);
}

/**
 * The app's packaged images for a phone's bundle, in the host's generated/assets/images/: the
 * project's, with the site's splash logo as splash.png (the name the splash loads), made for the
 * host's highest screen density.
 * @param {string} hostDir @param {{ splashLogoFile: string }} site @param {number} logoDensity
 */
export function writeAppImages(hostDir, site, logoDensity) {
  const images = join(hostDir, 'generated/assets/images');
  const bundled = join(dirname(fileURLToPath(import.meta.url)), '../../../assets/images');
  for (const name of readdirSync(bundled)) writeIfChanged(join(images, name), readFileSync(join(bundled, name)));
  writeIfChanged(join(images, 'splash.png'), splashLogoPng(site.splashLogoFile, logoDensity));
}

/**
 * Runs `command` in `dir`, its output shown; a failure ends this process with its status.
 * @param {string} dir @param {string} command @param {string[]} args
 */
export function runIn(dir, command, args) {
  const result = spawnSync(command, args, { cwd: dir, stdio: 'inherit' });
  if (result.error) throw result.error;
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/** @param {unknown} error */
function exitOnConfigError(error) {
  if (!(error instanceof SiteConfigError) && !(error instanceof OutputError)) throw error;
  console.error(error.message);
  process.exit(1);
}

/**
 * The host's npm packages when missing, then `generate()`; a bad configuration ends the process.
 * @param {string} hostDir @param {() => Promise<unknown>} generate
 */
export async function prepareHost(hostDir, generate) {
  if (!existsSync(join(hostDir, 'node_modules', '.package-lock.json'))) {
    runIn(hostDir, process.platform === 'win32' ? 'npm.cmd' : 'npm', ['ci', '--no-audit', '--no-fund']);
  }
  try {
    await generate();
  } catch (error) {
    exitOnConfigError(error);
  }
}

/**
 * When the module at `moduleUrl` is the script run, calls `generate` with `--config FILE`'s value.
 * @param {string} moduleUrl @param {(config?: string) => Promise<unknown>} generate
 */
export async function runAsGenerator(moduleUrl, generate) {
  if (moduleUrl !== pathToFileURL(process.argv[1] ?? '').href) return;
  const { values } = parseArgs({ options: { config: { type: 'string' } } });
  try {
    await generate(values.config);
  } catch (error) {
    exitOnConfigError(error);
  }
}
