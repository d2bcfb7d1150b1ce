// @ts-check
// `npm start [-- --config FILE]`: builds the app for the site (the bundled demo site without
// --config, which is then served here too) and runs it. With no display it runs under Xvfb
// instead, saves a screenshot of the splash and one of the loaded site under the site's build
// folder, and prints their paths. `npm run app` does the same with the site's last build.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { startDemoSite } from '../demo_site/server.mjs';
import { buildLinuxApp, defaultOutDir } from './build.mjs';
import { readCommandLine, runTool } from './command_line.mjs';
import { readSite, siteBuildDir } from './gen_site_config.mjs';
import { sessionBusFor } from './session_bus.mjs';

/**
 * Runs the app for the configuration under its own Xvfb display and saves `splash.png` once the
 * splash is painted and `site.png` once the loaded site is on screen.
 * @param {string | undefined} configFile the site's configuration, read where it is (paths in it
 *   relative to it); the demo site's when undefined
 * @param {string} shots the folder for the screenshots
 * @returns {Promise<{ splash: string, site: string, siteShown: boolean, homeError: string | undefined, stderr: string }>}
 *   `siteShown` is false when the site had not appeared on screen in time, and `site.png` shows the
 *   screen as it was; `homeError` is why the home page did not load (the app's notice is then what
 *   `site.png` shows), undefined when it loaded; `stderr` is what the app wrote there.
 */
export async function screenshotsWithoutDisplay(configFile, shots) {
  // The screenshots need to know when the splash and the site are on screen: the probe tells.
  const { buildAppFromFile, launchApp, makeHome, saveScreenshot, startDisplay, untilScreenShows } = await import('./driver/linux_app.mjs');
  const built = await buildAppFromFile(configFile);
  const display = await startDisplay();
  const home = makeHome();
  // The private home has no session bus of its own.
  const bus = await sessionBusFor({});
  const app = launchApp(built, { display: display.display, home, env: bus.env });
  mkdirSync(shots, { recursive: true });
  const splash = join(shots, 'splash.png');
  const site = join(shots, 'site.png');
  try {
    await app.waitFor((e) => e.event === 'page-painted' && e.page === 'splash');
    saveScreenshot(display.display, splash);
    await app.waitFor((e) => e.event === 'progress' && e.percent === 100, { timeoutMs: 30000 });
    // Loaded is not yet drawn: the engine's first frame of the page comes later.
    const siteShown = await untilScreenShows(display.display);
    saveScreenshot(display.display, site);
    // The first load's end: an error before any finished load is the home page's own.
    const first = app.events.find((e) => e.event === 'load-error' || e.event === 'load-stop');
    const failed = first?.event === 'load-error' ? first : undefined;
    const reason = /** @type {{ description?: unknown } | undefined} */ (failed?.error)?.description;
    const homeError = failed === undefined ? undefined : `${typeof reason === 'string' ? reason : 'failed'} (${String(failed.url)})`;
    return { splash, site, siteShown, homeError, stderr: app.stderr };
  } finally {
    await app.stop();
    bus.close();
    home.remove();
    display.close();
  }
}

/**
 * @param {{ command: string, reuseBuild: boolean, args?: string[] }} options `command`: as people
 *   type it, for the usage; `reuseBuild`: run the site's last build when there is one
 */
export async function start({ command, reuseBuild, args = process.argv.slice(2) }) {
  const values = readCommandLine({ usage: `${command} -- [--config FILE]`, options: { config: { type: 'string' } }, args });
  const { configFile, site, demo } = await readSite(values.config);
  const appDir = defaultOutDir(site);
  if (!reuseBuild || !existsSync(join(appDir, 'app.js'))) {
    await buildLinuxApp({ config: configFile });
    console.log(`Built ${site.appName} (${site.homePageUrl}) into ${appDir}`);
  }
  const demoSite = demo
    ? await startDemoSite().catch((/** @type {unknown} */ error) => {
        console.error(`${error instanceof Error ? error.message : String(error)} Is \`npm start\` already running?`);
        process.exit(1);
      })
    : undefined;
  if (demoSite !== undefined) console.log(`Demo site: ${demoSite.url}`);

  try {
    if (process.env.DISPLAY || process.env.WAYLAND_DISPLAY) {
      console.log(`Running ${site.appName}; close its window to stop.`);
      const bus = await sessionBusFor();
      const app = spawn('gjs', ['-m', join(appDir, 'app.js')], { stdio: 'inherit', env: { ...process.env, ...bus.env } });
      await new Promise((resolve) => app.on('exit', resolve));
      bus.close();
    } else {
      const shots = await screenshotsWithoutDisplay(configFile, join(siteBuildDir(site), 'screenshots'));
      if (shots.homeError === undefined) {
        console.log(`No display here: ran ${site.appName} under Xvfb.\nSplash: ${shots.splash}\nLoaded site: ${shots.site}`);
        if (!shots.siteShown) console.warn('The site had not appeared on screen in time: the second screenshot shows the screen as it was then.');
      } else {
        console.log(`No display here: ran ${site.appName} under Xvfb.\nSplash: ${shots.splash}\nThe app's notice: ${shots.site}`);
        // Said apart from the screenshots: the site's address, certificate or server is the one to look at.
        console.warn(`The home page did not load: ${shots.homeError}; check homePageUrl, trustedCertificate and that the site is up.`);
      }
    }
  } finally {
    await demoSite?.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await runTool(() => start({ command: 'npm start', reuseBuild: false }));
