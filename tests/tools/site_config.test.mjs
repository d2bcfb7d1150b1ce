// The site configuration is checked when the app is built: a bad one stops the build with the
// field's name and the fix, and nothing is built.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { makeCertificate } from '../support/tls.mjs';
import { loadSiteConfig } from '../../tools/site_config.mjs';

const good = { homePageUrl: 'https://www.example.com/', appId: 'com.example.Site', appName: 'Example' };

function withConfig(config, use) {
  const dir = mkdtempSync(join(tmpdir(), 'site-config-'));
  try {
    const file = join(dir, 'site.json');
    writeFileSync(file, typeof config === 'string' ? config : JSON.stringify(config));
    return use(file, dir);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

test('bad configurations name the field and the fix', () => {
  const cases = [
    ['another scheme', { ...good, homePageUrl: 'http://www.example.com/' }, /homePageUrl: the scheme must be "https".*https:\/\/HOST\//],
    ['a path', { ...good, homePageUrl: 'https://www.example.com/app/' }, /homePageUrl: the path must be exactly "\/"/],
    ['a query', { ...good, homePageUrl: 'https://www.example.com/?x=1' }, /homePageUrl: a query/],
    ['a fragment', { ...good, homePageUrl: 'https://www.example.com/#top' }, /homePageUrl: a fragment/],
    ['credentials', { ...good, homePageUrl: 'https://me:secret@www.example.com/' }, /homePageUrl: credentials/],
    ['a bad host', { ...good, homePageUrl: 'https://exa mple.com/' }, /homePageUrl: .*not an absolute address/],
    ['no path at all', { ...good, homePageUrl: 'https://www.example.com' }, /homePageUrl: the path must be exactly "\/"/],
    ['a missing field', { appId: good.appId, appName: good.appName }, /homePageUrl: is required/],
    ['a bad app id', { ...good, appId: 'example' }, /appId: must be a reverse-DNS id/],
    ['an empty name', { ...good, appName: '  ' }, /appName: must not be empty/],
    ['an unknown field', { ...good, homePage: 'x' }, /"homePage": unknown field; remove it/],
    ['a missing certificate file', { ...good, trustedCertificate: 'nowhere.pem' }, /trustedCertificate: cannot read/],
    ['not JSON', '{ "homePageUrl": ', /cannot be read as JSON/],
    ['app schemes not a list', { ...good, appSchemes: 'whatsapp' }, /appSchemes: must be a list of URL schemes/],
    ['an app scheme with its colon', { ...good, appSchemes: ['whatsapp:'] }, /appSchemes\.0: must be a URL scheme in lower case/],
    ['an app scheme in capitals', { ...good, appSchemes: ['WhatsApp'] }, /appSchemes\.0: must be a URL scheme in lower case/],
    ['https among the app schemes', { ...good, appSchemes: ['https'] }, /appSchemes\.0: http and https are always handled/],
    ['an app scheme twice', { ...good, appSchemes: ['spotify', 'spotify'] }, /appSchemes: lists a scheme twice/],
  ];
  for (const [name, config, message] of cases) {
    withConfig(config, (file) => assert.throws(() => loadSiteConfig(file), message, name));
  }
});

test('a certificate file that also holds its private key is refused, so the key is never built in', async () => {
  const { certPem, keyPem } = await makeCertificate({ hosts: ['www.example.com'] });
  withConfig({ ...good, trustedCertificate: 'both.pem' }, (file, dir) => {
    writeFileSync(join(dir, 'both.pem'), certPem + keyPem);
    assert.throws(() => loadSiteConfig(file), /trustedCertificate: .*contains a private key/);
    writeFileSync(join(dir, 'both.pem'), certPem);
    assert.equal(loadSiteConfig(file).trustedCertificatePem, certPem);
  });
});

test('a good configuration is normalised', () => {
  withConfig({ ...good, homePageUrl: 'https://WWW.Example.com:443/' }, (file) => {
    assert.deepEqual(loadSiteConfig(file), { ...good, host: 'www.example.com', trustedCertificatePem: undefined, appSchemes: [] });
  });
});

test('the build stops with a non-zero exit and builds nothing for a bad configuration', () => {
  withConfig({ ...good, homePageUrl: 'ftp://www.example.com/' }, (file, dir) => {
    const out = join(dir, 'app');
    const result = spawnSync(process.execPath, ['tools/build.mjs', '--config', file, '--out', out], { encoding: 'utf8' });
    assert.equal(result.status, 1);
    assert.match(result.stderr, /homePageUrl: the scheme must be "https"/);
    assert.equal(existsSync(out), false);
  });
});
