// @ts-check
// The phone hosts' commands, the same on both phones, each for the site --config names (the demo
// site's without it):
//   project  writes the site's self-contained NativeScript project (--out DIR, else its folder
//            under build/sites/)
//   config   writes it under build/sites/ with the host's installed packages, ready for the two below
//   check    writes it under build/sites/ and typechecks it strictly against the platform's types
//   bundle   writes it under build/sites/ and makes its JavaScript bundle there
// Writing a project again leaves what is the same untouched, so check and bundle may run side by
// side on one site, and keeps what the site owner changed or added, naming each changed file.
// A mistake on the command line or in the configuration is answered in one line; nothing is
// written into the repository's own folders.
import { join } from 'node:path';
import { installHostPackages, linkHostPackages, runIn } from './host_build.mjs';
import { CommandLineError, readCommandLine, runTool } from './phone_site.mjs';

/** @typedef {import('./phone_site.mjs').PhoneSite} PhoneSite */

const steps = ['project', 'config', 'check', 'bundle'];

/**
 * @param {{
 *   platform: 'android' | 'ios',
 *   hostDir: string,
 *   writeProject: (options: { config?: string, out?: string }) => Promise<{ site: PhoneSite, project: string, kept: string[] }>,
 *   bundle: (project: string, siteDir: string) => Promise<void>,
 *   buildAdvice: string,
 * }} host `bundle`: makes the bundle of the project into the site's build folder;
 *   `buildAdvice`: how the project is built into an app, for the line `project` prints
 */
export async function runPhoneCommand({ platform, hostDir, writeProject, bundle, buildAdvice }) {
  const [step = '', ...args] = process.argv.slice(2);
  await runTool(async () => {
    if (!steps.includes(step)) throw new CommandLineError(`usage: node tools/${platform}/${platform}.mjs ${steps.join('|')} [options]`);
    const name = `${step}:${platform}`;
    const values = readCommandLine({
      usage: `npm run ${name} -- [--config FILE]${step === 'project' ? ' [--out DIR]' : ''}`,
      options: { config: { type: 'string' }, ...(step === 'project' ? { out: { type: 'string' } } : {}) },
      args,
    });
    const config = values.config;
    const out = typeof values.out === 'string' ? values.out : undefined;
    const { site, project, kept } = await writeProject({ ...(config === undefined ? {} : { config }), ...(out === undefined ? {} : { out }) });
    for (const line of kept) console.log(line);
    const { version, buildNumber } = site.release;
    if (step === 'project') {
      console.log(`Wrote the ${platform === 'android' ? 'Android' : 'iOS'} project of ${site.appName} (${site.appId} ${version}, build ${buildNumber}) to ${project}`);
      console.log(buildAdvice.replaceAll('PROJECT', project));
      return;
    }
    installHostPackages(hostDir);
    linkHostPackages(hostDir, project);
    if (step === 'config') console.log(`${site.appName}'s ${platform === 'android' ? 'Android' : 'iOS'} project (${version}, build ${buildNumber}) in ${project}`);
    else if (step === 'check') runIn(project, join(project, 'node_modules', '.bin', 'tsc'), ['-p', 'tsconfig.json', '--noEmit']);
    else await bundle(project, join(project, '..'));
  });
}
