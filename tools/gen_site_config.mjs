// @ts-check
// Compiles the site configuration into the app's sources, so the built app reads no file for it.
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { ensureDemoCertificate } from '../demo_site/server.mjs';
import { readCommandLine, runTool } from './command_line.mjs';
import { writeFileAtomic } from './output_files.mjs';
import { loadSiteConfig, loadSiteIdentity } from './site_config.mjs';

export const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const defaultConfigFile = join(repoRoot, 'site.json');
const generatedFile = join(repoRoot, 'src/generated/site_config.ts');

/**
 * The configuration a command is run for: the file `--config` names, or the bundled demo site's
 * (which makes its certificate on first use). Every command reads it through here.
 * @param {string | undefined} config the `--config` value, relative to the working folder
 * @returns {Promise<{ configFile: string, site: import('./site_config.mjs').SiteConfig, demo: boolean }>}
 */
export async function readSite(config) {
  const configFile = resolve(config ?? defaultConfigFile);
  const demo = configFile === defaultConfigFile;
  if (demo) await ensureDemoCertificate();
  return { configFile, site: loadSiteConfig(configFile), demo };
}

/**
 * Only what identifies the site's installation (its app id and host), from the file `--config`
 * names or the demo site's: for what must work even when the rest of the file no longer does.
 * @param {string | undefined} config the `--config` value, relative to the working folder
 */
export function readSiteIdentity(config) {
  return loadSiteIdentity(resolve(config ?? defaultConfigFile));
}

/**
 * The folder under build/ that holds what the commands make for one site when no --out is given.
 * @param {{ appId: string }} site
 */
export function siteBuildDir({ appId }) {
  return join(repoRoot, 'build/sites', appId);
}

/**
 * The source of the module that holds the configuration in the app.
 * @param {import('./site_config.mjs').SiteConfig} config
 */
export function siteConfigModule({ homePageUrl, host, appId, appName, trustedCertificatePem, appSchemes, colors, texts }) {
  // Colours as the app holds them: opaque ARGB numbers.
  const argb = Object.fromEntries(Object.entries(colors).map(([name, color]) => [name, (0xff000000 | Number.parseInt(color.slice(1), 16)) >>> 0]));
  return (
    '// Generated from the site configuration by tools/gen_site_config.mjs; do not edit.\n' +
    "import type { SiteConfig } from '../site.js';\n\n" +
    `export const siteConfig: SiteConfig = ${JSON.stringify({ homePageUrl, host, appId, appName, trustedCertificatePem, appSchemes, colors: argb, texts }, null, 2)};\n`
  );
}

/**
 * Validates `configFile` and writes the generated module; returns the configuration.
 * @param {string} configFile
 */
export function generateSiteConfig(configFile) {
  const config = loadSiteConfig(configFile);
  const source = siteConfigModule(config);
  let current = '';
  try {
    current = readFileSync(generatedFile, 'utf8');
  } catch {
    // not generated yet
  }
  if (current !== source) writeFileAtomic(generatedFile, source);
  return config;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  await runTool(async () => {
    const values = readCommandLine({ usage: 'node tools/gen_site_config.mjs [--config FILE]', options: { config: { type: 'string' } } });
    const { configFile } = await readSite(values.config);
    generateSiteConfig(configFile);
  });
}
