// @ts-check
// Builds the Linux app for one site: validates the site configuration, compiles it in, bundles
// the app and copies its assets. `node tools/build.mjs [--config FILE] [--out DIR]`.
import { build } from 'esbuild';
import { existsSync, lstatSync, mkdirSync, mkdtempSync, readdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { readCommandLine, runTool } from './command_line.mjs';
import { readSite, repoRoot, siteBuildDir, siteConfigModule } from './gen_site_config.mjs';
import { splashLogoPng } from './images.mjs';
import { fileSystemFailure, makeFolder, OutputError, setTreeModes } from './output_files.mjs';

/** Where `npm run build` puts the app of a site when no --out is given. @param {{ appId: string }} site */
export const defaultOutDir = (site) => join(siteBuildDir(site), 'app');

/** What a build writes at its top; a folder holding only these (and nothing but images under assets/) is an earlier build. */
const buildEntries = new Set(['app.js', 'run', 'assets', '.site-app-build']);

/** The scale the Linux splash logo is made for: GTK's integer scale of a high-density screen. */
const linuxLogoDensity = 2;

/**
 * Why the folder at `out` may not be replaced by a build, or undefined when it may: it is missing,
 * empty, or an earlier build.
 * @param {string} out
 * @returns {string | undefined}
 */
export function outFolderProblem(out) {
  let stats;
  try {
    stats = lstatSync(out);
  } catch {
    return undefined;
  }
  if (stats.isSymbolicLink()) return 'is a symbolic link; give a folder of its own';
  if (!stats.isDirectory()) return 'is a file; give a folder for the build';
  const entries = readdirSync(out, { withFileTypes: true });
  const foreign = entries.filter((entry) => !buildEntries.has(entry.name)).map((entry) => entry.name);
  const assets = entries.find((entry) => entry.name === 'assets');
  if (assets !== undefined) {
    const images = assets.isDirectory() ? readdirSync(join(out, 'assets'), { withFileTypes: true }) : [];
    const imagesOnly = assets.isDirectory() && images.every((entry) => entry.name === 'images' && entry.isDirectory()) &&
      (images.length === 0 || readdirSync(join(out, 'assets/images'), { withFileTypes: true }).every((entry) => entry.isFile()));
    if (!imagesOnly) foreign.push('assets');
  }
  if (foreign.length === 0) return undefined;
  return `holds what is not an earlier build (${foreign.slice(0, 3).join(', ')}${foreign.length > 3 ? ', …' : ''}), which a build would delete; give an empty or new folder, or the folder of an earlier build`;
}

/**
 * Builds into a new folder beside `out`, then puts it in the place of `out`: a failed build leaves
 * the earlier one as it was, and the new one has its modes whatever the umask.
 * @param {{ config?: string, out?: string, entry?: string }} options `config`: the demo site's
 *   when left out; `out`: the site's folder under build/ by default; `entry` replaces the host's
 *   entry point (test builds only).
 */
export async function buildLinuxApp({ config, out, entry } = {}) {
  const { site } = await readSite(config);
  const target = resolve(out ?? defaultOutDir(site));
  const problem = outFolderProblem(target);
  if (problem !== undefined) throw new OutputError(`--out ${target} ${problem}`);
  try {
    makeFolder(dirname(target));
  } catch (error) {
    if (error instanceof OutputError) throw new OutputError(`--out ${target}: ${error.message}; give another folder`);
    throw error;
  }
  const fresh = mkdtempSync(join(dirname(target), `.${basename(target)}.new-`));
  try {
    await bundleForGjs(entry ?? join(repoRoot, 'hosts/linux/main.ts'), join(fresh, 'app.js'), [compiledInSiteConfig(site)]);
    // The one image the app loads: the site's own logo, under the name the splash loads, no larger
    // than the splash draws it (the icon goes to the desktop's files, not into the app).
    mkdirSync(join(fresh, 'assets/images'), { recursive: true });
    writeFileSync(join(fresh, 'assets/images/splash.png'), splashLogoPng(site.splashLogoFile, linuxLogoDensity));
    writeFileSync(join(fresh, 'run'), '#!/bin/sh\nexec gjs -m "$(dirname "$(readlink -f "$0")")/app.js"\n');
    writeFileSync(join(fresh, '.site-app-build'), 'A build of the site app: `npm run build -- --out` replaces this folder.\n');
    setTreeModes(fresh, ['run']);
    if (existsSync(target)) {
      const earlier = `${fresh}.old`;
      renameSync(target, earlier);
      renameSync(fresh, target);
      rmSync(earlier, { recursive: true, force: true });
    } else {
      renameSync(fresh, target);
    }
  } finally {
    rmSync(fresh, { recursive: true, force: true });
  }
  return { out: target, site };
}

/**
 * Bundles a GJS entry point into one ES module; GJS's own modules stay imports.
 * @param {string} entry @param {string} outfile @param {import('esbuild').Plugin[]} [plugins]
 */
export async function bundleForGjs(entry, outfile, plugins = []) {
  await build({
    entryPoints: [entry],
    outfile,
    bundle: true,
    format: 'esm',
    platform: 'neutral',
    target: 'firefox102',
    external: ['gi://*', 'cairo', 'system', 'gettext'],
    tsconfig: join(repoRoot, 'hosts/linux/tsconfig.json'),
    logLevel: 'warning',
    legalComments: 'none',
    plugins,
  });
}

/**
 * Serves the generated configuration module from memory, so that builds for different sites can
 * run side by side.
 * @param {import('./site_config.mjs').SiteConfig} site
 * @returns {import('esbuild').Plugin}
 */
function compiledInSiteConfig(site) {
  return {
    name: 'compiled-in-site-config',
    setup(plugin) {
      plugin.onResolve({ filter: /\/generated\/site_config\.js$/ }, () => ({ path: 'site_config', namespace: 'site-config' }));
      plugin.onLoad({ filter: /.*/, namespace: 'site-config' }, () => ({
        contents: siteConfigModule(site),
        loader: 'ts',
        resolveDir: join(repoRoot, 'src/generated'),
      }));
    },
  };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  await runTool(async () => {
    const values = readCommandLine({
      usage: 'npm run build -- [--config FILE] [--out DIR]',
      options: { config: { type: 'string' }, out: { type: 'string' } },
    });
    const { out, site } = await buildLinuxApp({
      ...(values.config === undefined ? {} : { config: values.config }),
      ...(values.out === undefined ? {} : { out: resolve(values.out) }),
    });
    console.log(`Built ${site.appName} (${site.homePageUrl}) into ${out}`);
  }, fileSystemFailure);
}
