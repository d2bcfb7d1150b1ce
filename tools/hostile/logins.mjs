// @ts-check
// Whether a login survives the app being killed: the site sets a login cookie, the app is killed
// (SIGKILL, its whole process group) one second later and started again with the same home.
import { startSite } from '../driver/https_site.mjs';
import { buildApp, launchApp, makeHome, siteConfigFor, startDisplay } from '../driver/linux_app.mjs';
import { pause } from '../driver/waits.mjs';


/**
 * @param {{ rounds?: number }} [options]
 * @returns {Promise<{ rounds: number, lost: number, crashes: number, detail: string[] }>}
 */
export async function killAfterLogin({ rounds = 20 } = {}) {
  /** @type {Array<string | undefined>} */
  const homeCookies = [];
  /** @type {Set<() => void>} */
  const loggedIn = new Set();
  const site = await startSite({
    routes: {
      '/': (req, res) => {
        homeCookies.push(req.headers.cookie);
        res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
        res.end('<!doctype html><p>home</p>');
      },
      '/login': (req, res) => {
        const n = new URL(req.url ?? '/', 'https://site.invalid').searchParams.get('n') ?? '';
        res.writeHead(200, {
          'content-type': 'text/html; charset=utf-8',
          'cache-control': 'no-store',
          'set-cookie': `login=token-${n}; Max-Age=31536000; Path=/; Secure; HttpOnly; SameSite=Lax`,
        });
        res.end('<!doctype html><p>logged in</p>');
        res.on('finish', () => {
          for (const done of [...loggedIn]) done();
        });
      },
    },
  });
  const display = await startDisplay();
  const home = makeHome();
  let lost = 0;
  let crashes = 0;
  /** @type {string[]} */
  const detail = [];
  try {
    const appDir = await buildApp(siteConfigFor(site));
    /** @type {number | undefined} */
    let expected;
    for (let round = 0; round <= rounds; round++) {
      const app = launchApp(appDir, { display: display.display, home });
      try {
        const before = homeCookies.length;
        await app.waitFor('load-stop', { timeoutMs: 30_000 });
        const cookie = homeCookies[before] ?? '';
        if (expected !== undefined && !cookie.split(/;\s*/).includes(`login=token-${expected}`)) {
          lost++;
          detail.push(`after kill ${expected + 1}: the home page got "${cookie}"`);
        }
        if (round === rounds) break;
        const set = new Promise((resolve) => loggedIn.add(() => resolve(undefined)));
        void app.eval(`location.href = '/login?n=${round}'; true`).catch(() => {});
        await set;
        loggedIn.clear();
        await pause(1000);
        if (!app.running) crashes++;
        expected = round;
      } finally {
        await app.stop('SIGKILL');
      }
    }
  } finally {
    home.remove();
    display.close();
    await site.close();
  }
  return { rounds, lost, crashes, detail };
}
