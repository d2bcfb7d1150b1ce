// `npm run well-known` writes the files the site publishes so that its links open the app, says
// where each goes and how to check it, and names the field a file lacks.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

/**
 * Thirty-two byte values, 0 to 31, as colon-joined upper-case pairs, "00:01:…:1F": the shape of a
 * SHA-256 fingerprint, which has 32 bytes.
 */
const print = Array.from({ length: 32 }, (_, i) => i.toString(16).padStart(2, '0').toUpperCase()).join(':');
const site = { homePageUrl: 'https://shop.example.com/', appId: 'com.example.shop.Site' };

/**
 * Runs the tool as a child process on a configuration written to a fresh temporary folder, then
 * hands its result and output path to `use`. The folder is removed as soon as `use` returns, so
 * `use` has to do its checks synchronously. The tool's path is relative, so the tests must be
 * started from the repository root.
 */
function wellKnown(config, use) {
  const dir = mkdtempSync(join(tmpdir(), 'well-known-'));
  try {
    const file = join(dir, 'site.json');
    writeFileSync(file, JSON.stringify(config));
    // Only named here, not created: if the folder exists afterwards, the tool made it.
    const out = join(dir, 'out');
    const result = spawnSync(process.execPath, ['tools/well_known.mjs', '--config', file, '--out', out], { encoding: 'utf8' });
    use(result, out);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

test('with both fields, both files are written, with where they go and how to check them', () => {
  // The fingerprint goes in as lower case and is expected back in upper case, so this also checks
  // that the tool normalises it.
  wellKnown({ ...site, iosTeamId: 'ABCDE12345', androidCertificateFingerprints: [print.toLowerCase()] }, (result, out) => {
    assert.equal(result.status, 0, result.stderr);
    assert.deepEqual(JSON.parse(readFileSync(join(out, 'assetlinks.json'), 'utf8')), [
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: { namespace: 'android_app', package_name: 'com.example.shop.Site', sha256_cert_fingerprints: [print] },
      },
    ]);
    assert.deepEqual(JSON.parse(readFileSync(join(out, 'apple-app-site-association'), 'utf8')), {
      applinks: { details: [{ appIDs: ['ABCDE12345.com.example.shop.Site'], components: [{ '/': '*' }] }] },
    });
    assert.match(result.stdout, /publish it at https:\/\/shop\.example\.com\/\.well-known\/assetlinks\.json/);
    assert.match(result.stdout, /publish it at https:\/\/shop\.example\.com\/\.well-known\/apple-app-site-association/);
    assert.match(result.stdout, /pm verify-app-links --re-verify com\.example\.shop\.Site/);
    assert.match(result.stdout, /app-site-association\.cdn-apple\.com\/a\/v1\/shop\.example\.com/);
  });
});

test('a file whose field is missing is not written, and the field is named', () => {
  wellKnown({ ...site, iosTeamId: 'ABCDE12345' }, (result, out) => {
    // One usable field is enough for success: the status stays 0, and the missing field is told on
    // stdout as a note.
    assert.equal(result.status, 0, result.stderr);
    assert.ok(!existsSync(join(out, 'assetlinks.json')));
    assert.ok(existsSync(join(out, 'apple-app-site-association')));
    assert.match(result.stdout, /assetlinks\.json: not written, androidCertificateFingerprints: add the SHA-256 fingerprints/);
  });
  // With neither field there is nothing to write, so the same hints come on stderr and the status
  // is 1.
  wellKnown(site, (result, out) => {
    assert.equal(result.status, 1);
    assert.ok(!existsSync(join(out, 'assetlinks.json')) && !existsSync(join(out, 'apple-app-site-association')));
    assert.match(result.stderr, /androidCertificateFingerprints: add/);
    assert.match(result.stderr, /iosTeamId: add your Apple team id/);
  });
});

test('a bad value stops with the field and the fix, and nothing is written', () => {
  wellKnown({ ...site, iosTeamId: 'ABCDE12345', androidCertificateFingerprints: ['AA:BB'] }, (result, out) => {
    assert.equal(result.status, 1);
    assert.match(result.stderr, /androidCertificateFingerprints\.0: must be a SHA-256 fingerprint of 32 hex pairs/);
    // The team id in this configuration is well formed, yet not even the output folder may exist:
    // values are checked before the first write, so a bad one cannot leave half a result.
    assert.ok(!existsSync(out));
  });
});
