// @ts-check
// The one way the phone hosts' build scripts reach the site configuration and the product's tools:
// the configuration a command names (the demo site's without --config), checked for what a phone
// project needs, with the app's compiled-in module, the icon renderer and the command line's
// one-line answers.
import { readSite, siteBuildDir, siteConfigModule } from '../gen_site_config.mjs';
import { requireRelease, SiteConfigError } from '../site_config.mjs';

export { siteText } from '../app_texts.mjs';
export { CommandLineError, readCommandLine, runTool } from '../command_line.mjs';
export { renderIcon } from '../desktop_files.mjs';
export { noTimes, splashLogoPng } from '../images.mjs';
export { OutputError, writeFileAtomic } from '../output_files.mjs';
export { bundledIcon, javaReservedWords, pngSize, SiteConfigError } from '../site_config.mjs';

/** @typedef {import('../site_config.mjs').SiteConfig} SiteConfig */
/** @typedef {SiteConfig & { release: import('../site_config.mjs').Release }} PhoneSite */

/**
 * The site a phone command is run for. A phone project always carries a release (its version
 * code and bundle version), so the configuration must give a version.
 * @param {string | undefined} config the `--config` value
 * @param {(site: SiteConfig) => string[]} [problems] what the platform itself refuses in it
 * @returns {Promise<{ configFile: string, site: PhoneSite, siteModule: string, buildDir: string }>}
 */
export async function readPhoneSite(config, problems = () => []) {
  const { configFile, site } = await readSite(config);
  const release = requireRelease(configFile, site, 'a phone app, whose stores compare versions');
  const found = problems(site);
  if (found.length > 0) throw new SiteConfigError(configFile, found);
  return { configFile, site: { ...site, release }, siteModule: siteConfigModule(site), buildDir: siteBuildDir(site) };
}
