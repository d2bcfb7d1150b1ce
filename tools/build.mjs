// @ts-check
// Builds the Linux app for one site: validates the site configuration, compiles it in, bundles
// the app and copies its assets. `node tools/build.mjs [--config FILE] [--out DIR]`.
import { build } from 'esbuild';
import { chmodSync, cpSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { readCommandLine, runTool } from './command_line.mjs';
import { readSite, repoRoot, siteBuildDir, siteConfigModule } from './gen_site_config.mjs';

/** Where `npm run build` puts the app of a site when no --out is given. @param {{ appId: string }} site */
export const defaultOutDir = (site) => join(siteBuildDir(site), 'app');

/**
 * @param {{ config?: string, out?: string, entry?: string }} options `config`: the demo site's
 *   when left out; `out`: the site's folder under build/ by default; `entry` replaces the host's
 *   entry point (test builds only).
 */
export async function buildLinuxApp({ config, out: outOption, entry } = {}) {
  const { site } = await readSite(config);
  const out = outOption ?? defaultOutDir(site);
  rmSync(out, { recursive: true, force: true });
  mkdirSync(out, { recursive: true });
  await bundleForGjs(entry ?? join(repoRoot, 'hosts/linux/main.ts'), join(out, 'app.js'), [compiledInSiteConfig(site)]);
  cpSync(join(repoRoot, 'assets/images'), join(out, 'assets/images'), { recursive: true });
  // The site's own logo, under the name the splash loads.
  cpSync(site.splashLogoFile, join(out, 'assets/images/splash.png'));
  const launcher = join(out, 'run');
  writeFileSync(launcher, '#!/bin/sh\nexec gjs -m "$(dirname "$(readlink -f "$0")")/app.js"\n');
  chmodSync(launcher, 0o755);
  return { out, site };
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
  });
}
