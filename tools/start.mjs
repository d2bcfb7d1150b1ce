// @ts-check
// `npm start`: builds the app for the bundled demo site, serves the site and runs the app. With no
// display it runs under Xvfb instead, saves a screenshot of the splash and one of the loaded site,
// and prints their paths.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { startDemoSite } from '../demo_site/server.mjs';
import { buildLinuxApp } from './build.mjs';
import { repoRoot } from './gen_site_config.mjs';
import { sessionBusFor } from './session_bus.mjs';

/**
 * Runs the app for the configuration under its own Xvfb display and saves `splash.png` once the
 * splash is painted and `site.png` once the loaded site is on screen.
 * @param {Record<string, unknown>} config a site configuration, paths in it absolute
 * @param {string} shots the folder for the screenshots
 * @returns {Promise<{ splash: string, site: string, siteShown: boolean, stderr: string }>} `siteShown`
 *   is false when the site had not appeared on screen in time, and `site.png` shows the screen as
 *   it was; `stderr` is what the app wrote there.
 */
export async function screenshotsWithoutDisplay(config, shots) {
  // The screenshots need to know when the splash and the site are on screen: the probe tells.
  const { buildApp, launchApp, makeHome, saveScreenshot, startDisplay, untilScreenShows } = await import('./driver/linux_app.mjs');
  const display = await startDisplay();
  const home = makeHome();
  // The private home has no session bus of its own.
  const bus = await sessionBusFor({});
  const app = launchApp(await buildApp(config), { display: display.display, home, env: bus.env });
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
    return { splash, site, siteShown, stderr: app.stderr };
  } finally {
    await app.stop();
    bus.close();
    home.remove();
    display.close();
  }
}

/** The repository's site configuration with its certificate path made absolute. */
function defaultConfigObject() {
  const config = JSON.parse(readFileSync(join(repoRoot, 'site.json'), 'utf8'));
  if (config.trustedCertificate) config.trustedCertificate = join(repoRoot, config.trustedCertificate);
  return config;
}

async function start() {
  const { out, site } = await buildLinuxApp();
  const demo = await startDemoSite().catch((/** @type {unknown} */ error) => {
    console.error(`${error instanceof Error ? error.message : String(error)} Is \`npm start\` already running?`);
    process.exit(1);
  });
  console.log(`Demo site: ${demo.url}`);

  try {
    if (process.env.DISPLAY || process.env.WAYLAND_DISPLAY) {
      console.log(`Running ${site.appName}; close its window to stop.`);
      const bus = await sessionBusFor();
      const app = spawn('gjs', ['-m', join(out, 'app.js')], { stdio: 'inherit', env: { ...process.env, ...bus.env } });
      await new Promise((resolve) => app.on('exit', resolve));
      bus.close();
    } else {
      const shots = await screenshotsWithoutDisplay(defaultConfigObject(), join(repoRoot, 'build/screenshots'));
      console.log(`No display here: ran the app under Xvfb.\nSplash: ${shots.splash}\nLoaded site: ${shots.site}`);
      if (!shots.siteShown) console.warn('The site had not appeared on screen in time: the second screenshot shows the screen as it was then.');
    }
  } finally {
    await demo.close();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await start();
