// @ts-check
// `npm start`: builds the app for the bundled demo site, serves the site and runs the app. With no
// display it runs under Xvfb instead, saves a screenshot of the splash and one of the loaded site,
// and prints their paths.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { startDemoSite } from '../demo_site/server.mjs';
import { buildLinuxApp } from './build.mjs';
import { repoRoot } from './gen_site_config.mjs';

const { out, site } = await buildLinuxApp();
const demo = await startDemoSite().catch((/** @type {unknown} */ error) => {
  console.error(`${error instanceof Error ? error.message : String(error)} Is \`npm start\` already running?`);
  process.exit(1);
});
console.log(`Demo site: ${demo.url}`);

try {
  if (process.env.DISPLAY || process.env.WAYLAND_DISPLAY) {
    console.log(`Running ${site.appName}; close its window to stop.`);
    const app = spawn('gjs', ['-m', join(out, 'app.js')], { stdio: 'inherit' });
    await new Promise((resolve) => app.on('exit', resolve));
  } else {
    await screenshotsWithoutDisplay();
  }
} finally {
  await demo.close();
}

async function screenshotsWithoutDisplay() {
  // The screenshots need to know when the splash and the site are on screen: the test probe tells.
  const { buildApp, launchApp, makeHome, saveScreenshot, startDisplay } = await import('../tests/support/linux_app.mjs');
  const display = await startDisplay();
  const home = makeHome();
  const probeApp = await buildApp(defaultConfigObject());
  const app = launchApp(probeApp, { display: display.display, home });
  const shots = join(repoRoot, 'build/screenshots');
  mkdirSync(shots, { recursive: true });
  try {
    await app.waitFor((e) => e.event === 'page-painted' && e.page === 'splash');
    saveScreenshot(display.display, join(shots, 'splash.png'));
    await app.waitFor((e) => e.event === 'progress' && e.percent === 100, { timeoutMs: 30000 });
    await new Promise((resolve) => setTimeout(resolve, 500));
    saveScreenshot(display.display, join(shots, 'site.png'));
    console.log(`No display here: ran the app under Xvfb.\nSplash: ${join(shots, 'splash.png')}\nLoaded site: ${join(shots, 'site.png')}`);
  } finally {
    await app.stop();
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
