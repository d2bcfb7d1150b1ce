// The real app under Xvfb, started with the umask most desktops give (022): the site's data and
// cache folders are the person's alone (0700) and the cookie store 0600 after a run, on a fresh
// home and on one an earlier run left readable to others.
import assert from 'node:assert/strict';
import { chmodSync, mkdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { startSite } from '../../tools/driver/https_site.mjs';
import { buildApp, launchApp, makeHome, siteConfigFor, startDisplay } from '../../tools/driver/linux_app.mjs';
import { makeCertificate } from '../../tools/driver/tls.mjs';

/** @type {Awaited<ReturnType<typeof startDisplay>>} */
let display;
/** @type {Awaited<ReturnType<typeof startSite>>} */
let site;

before(async () => {
  display = await startDisplay();
  const certificate = await makeCertificate({ hosts: ['127.0.0.1'] });
  site = await startSite({
    certificate,
    routes: { '/': { body: '<!doctype html><p>Home</p><script>document.cookie = "session=secret; max-age=86400"; fetch("/report?cookie=set")</script>' } },
  });
});

after(async () => {
  await site?.close();
  display?.close();
});

const mode = (/** @type {string} */ path) => (statSync(path).mode & 0o777).toString(8);

test('under umask 022 the site\'s folders are 0700 and its cookie store 0600', async (t) => {
  const cases = [
    { name: 'a fresh home', before: () => {} },
    {
      name: 'folders and a cookie store an earlier run left open to others',
      /** @param {string} data @param {string} cache */
      before: (data, cache) => {
        for (const folder of [data, cache]) {
          mkdirSync(folder, { recursive: true });
          chmodSync(folder, 0o755);
        }
        writeFileSync(join(data, 'cookies.sqlite'), '');
        chmodSync(join(data, 'cookies.sqlite'), 0o644);
      },
    },
  ];
  const config = siteConfigFor(site);
  for (const row of cases) {
    await t.test(row.name, async () => {
      const home = makeHome();
      const data = join(home.XDG_DATA_HOME, config.appId);
      const cache = join(home.XDG_CACHE_HOME, config.appId);
      row.before(data, cache);
      const from = site.reports.length;
      const app = launchApp(await buildApp(config), { display: display.display, home, prefix: ['bash', '-c', 'umask 022 && exec "$@"', 'bash'] });
      try {
        await site.waitForReport((report) => report.query.cookie === 'set' && site.reports.indexOf(report) >= from, 30_000);
        // The engine writes its cookie store as it ends.
        await app.stop();
        assert.deepEqual(
          { data: mode(data), cache: mode(cache), cookies: mode(join(data, 'cookies.sqlite')) },
          { data: '700', cache: '700', cookies: '600' },
        );
      } finally {
        await app.stop();
        home.remove();
      }
    });
  }
});
