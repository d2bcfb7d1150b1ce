// @ts-check
// Compiles the site configuration into the app's sources, so the built app reads no file for it.
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';
import { ensureDemoCertificate } from '../demo_site/server.mjs';
import { OutputError, writeFileAtomic } from './output_files.mjs';
import { loadSiteConfig, SiteConfigError } from './site_config.mjs';

export const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
export const defaultConfigFile = join(repoRoot, 'site.json');
const generatedFile = join(repoRoot, 'src/generated/site_config.ts');

/**
 * The source of the module that holds the configuration in the app.
 * @param {import('./site_config.mjs').SiteConfig} config
 */
export function siteConfigModule({ homePageUrl, host, appId, appName, trustedCertificatePem, appSchemes }) {
  return (
    '// Generated from the site configuration by tools/gen_site_config.mjs; do not edit.\n' +
    "import type { SiteConfig } from '../site.js';\n\n" +
    `export const siteConfig: SiteConfig = ${JSON.stringify({ homePageUrl, host, appId, appName, trustedCertificatePem, appSchemes }, null, 2)};\n`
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
  const { values } = parseArgs({ options: { config: { type: 'string' } } });
  const configFile = resolve(values.config ?? defaultConfigFile);
  // The bundled demo site makes its certificate on first use.
  if (configFile === defaultConfigFile) await ensureDemoCertificate();
  try {
    generateSiteConfig(configFile);
  } catch (error) {
    if (!(error instanceof SiteConfigError) && !(error instanceof OutputError)) throw error;
    console.error(error.message);
    process.exit(1);
  }
}
