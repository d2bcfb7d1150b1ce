// A development site as owners set one up: a development authority, made with openssl as the
// README shows, issues the server's certificate, and the configuration names the authority's. The
// real app under Xvfb trusts a server certificate the authority issued for the configured host,
// and nothing else: another authority's, or the authority's for another name, gets the notice.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { startSite } from '../../tools/driver/https_site.mjs';
import { buildApp, launchApp, makeHome, startDisplay } from '../../tools/driver/linux_app.mjs';
import { pause } from '../../tools/driver/waits.mjs';

const work = mkdtempSync(join(tmpdir(), 'site-app-authority-'));
/** @type {Awaited<ReturnType<typeof startDisplay>>} */
let display;

const openssl = (/** @type {string[]} */ ...args) => execFileSync('openssl', args, { cwd: work, stdio: ['ignore', 'ignore', 'pipe'] });

/** A development authority, as the README makes one. @param {string} name */
function makeAuthority(name) {
  openssl('req', '-x509', '-new', '-nodes', '-newkey', 'rsa:2048', '-keyout', `${name}.key`, '-out', `${name}.pem`, '-days', '825',
    '-subj', `/CN=${name}`, '-addext', 'basicConstraints=critical,CA:TRUE', '-addext', 'keyUsage=critical,keyCertSign,cRLSign');
  return name;
}

/** A server certificate `authority` issues for `names` (e.g. "IP:127.0.0.1"), as the README makes one. @param {string} authority @param {string} server @param {string} names */
function issue(authority, server, names) {
  openssl('req', '-new', '-nodes', '-newkey', 'rsa:2048', '-keyout', `${server}.key`, '-out', `${server}.csr`, '-subj', `/CN=${server}`);
  writeFileSync(join(work, `${server}.ext`), `subjectAltName=${names}\nbasicConstraints=CA:FALSE\nextendedKeyUsage=serverAuth\n`);
  openssl('x509', '-req', '-in', `${server}.csr`, '-CA', `${authority}.pem`, '-CAkey', `${authority}.key`, '-CAcreateserial',
    '-out', `${server}.pem`, '-days', '365', '-extfile', `${server}.ext`);
  const read = (/** @type {string} */ file) => readFileSync(join(work, file), 'utf8');
  return { certPem: read(`${server}.pem`), keyPem: read(`${server}.key`), certPath: join(work, `${server}.pem`), keyPath: join(work, `${server}.key`) };
}

before(async () => {
  display = await startDisplay();
});

after(() => {
  display?.close();
  rmSync(work, { recursive: true, force: true });
});

test('the development authority\'s certificate trusts a server certificate it issued for the site\'s host, and no other', async (t) => {
  const authority = makeAuthority('dev-authority');
  const stranger = makeAuthority('other-authority');
  const cases = [
    { name: 'issued by the authority for the host', certificate: issue(authority, 'server', 'IP:127.0.0.1,DNS:localhost'), loads: true },
    { name: 'issued by another authority for the host', certificate: issue(stranger, 'stranger', 'IP:127.0.0.1'), loads: false },
    { name: 'issued by the authority for another name', certificate: issue(authority, 'elsewhere', 'DNS:elsewhere.example'), loads: false },
  ];
  for (const { name, certificate, loads } of cases) {
    await t.test(name, async () => {
      const site = await startSite({ certificate, routes: { '/': { type: 'text/html; charset=utf-8', body: '<!doctype html><p>Development site</p>' } } });
      const home = makeHome();
      const homePageUrl = site.url('/');
      const app = launchApp(await buildApp({ homePageUrl, appId: 'org.example.DevSite', trustedCertificate: join(work, `${authority}.pem`) }), { display: display.display, home });
      try {
        const outcome = await app.waitFor((e) => (e.event === 'load-stop' || e.event === 'load-error') && e.url === homePageUrl, { timeoutMs: 30_000 });
        if (loads) {
          assert.equal(outcome.event, 'load-stop', JSON.stringify(outcome));
          // The site's own page, not the notice: the server answered it.
          for (const deadline = Date.now() + 10_000; !site.requests.some((r) => r.path === '/'); await pause(50)) {
            assert.ok(Date.now() < deadline, 'the server was asked for the page');
          }
          assert.equal(await app.eval('document.body.innerText.trim()'), 'Development site');
        } else {
          assert.equal(outcome.event, 'load-error', JSON.stringify(outcome));
          assert.ok(!site.requests.some((r) => r.path === '/'), 'nothing was asked of the server');
        }
      } finally {
        await app.stop();
        home.remove();
        await site.close();
      }
    });
  }
});
