// The development certificate on the model of iOS: trusted for the configured host only, by an
// exact match of the server's own certificate or as the authority that issued it, when a missing
// trusted issuer is all that is wrong;
// the chain is evaluated off the main thread and the challenge answered on it.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { X509Certificate } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { answerChallenge } from '../../hosts/ios/app/web/server_trust.js';
import { trustedCertificateFor } from '../../hosts/shared/phones/trusted_certificate.js';
import { siteConfig } from '../../src/site.js';
import { launch } from './harness.js';
import { NSURLCredentialModel } from '../models/ios/foundation.js';
import { faults } from '../models/ios/runtime.js';
import { evaluate, SecTrustModel } from '../models/ios/system.js';

/**
 * The two answers to a challenge that these tests expect, with the numbers the platform gives
 * them: use the credential handed over, or let the system handle the challenge as if the app had
 * not stepped in.
 */
const useCredential = 0;
const defaultHandling = 1;

test('only the configured host’s exact development certificate is let through', async (t) => {
  const pem = siteConfig.trustedCertificatePem;
  if (pem === undefined) {
    t.skip('the configuration names no development certificate');
    return;
  }
  // `raw` is the DER encoding, the binary form in which the model's trust takes its leaf.
  // `Buffer.from` copies it, and the next line copies again, so changing `other` leaves `der`
  // intact.
  const der = Buffer.from(new X509Certificate(pem).raw);
  const other = Buffer.from(der);
  // XOR with 0xff inverts all eight bits of the last byte, 0x3c becoming 0xc3 for example, so the
  // copy is sure to differ. Its length stays the same and every other byte matches, which a
  // comparison of less than the whole certificate could miss.
  other[other.length - 1] = (other[other.length - 1] ?? 0) ^ 0xff;
  // `disposition` is what the app answers and `connects` is whether the load then goes ahead. They
  // are separate because default handling can end either way: it refuses the changed certificate,
  // yet lets the same one through once `issuerTrusted` is set.
  const cases: { name: string; host: string; leaf: Buffer; issuerTrusted?: boolean; otherProblems?: boolean; disposition: number; connects: boolean; logged?: RegExp }[] = [
    { name: 'the configured host with its certificate', host: siteConfig.host, leaf: der, disposition: useCredential, connects: true },
    { name: 'another host with the same certificate', host: 'localhost', leaf: der, disposition: defaultHandling, connects: false },
    // A self-signed certificate of its own: the engine's own handling must not find it trusted afterwards.
    { name: 'the configured host with another certificate', host: siteConfig.host, leaf: other, disposition: defaultHandling, connects: false, logged: /not the development certificate/ },
    { name: 'the certificate, but expired or for another name', host: siteConfig.host, leaf: der, otherProblems: true, disposition: defaultHandling, connects: false },
    { name: 'a chain the system trusts: its own evaluation holds', host: siteConfig.host, leaf: other, issuerTrusted: true, disposition: defaultHandling, connects: true },
  ];
  // The system's evaluation may answer later on the main queue, or at once, before it returns.
  const runs = cases.flatMap((c) => [false, true].map((answersAtOnce) => ({ ...c, answersAtOnce })));
  // Five cases, each run once with the evaluation answering later and once with it answering at
  // once, make ten subtests, each with an app of its own.
  for (const { name, host, leaf, issuerTrusted, otherProblems, disposition, connects, logged, answersAtOnce } of runs) {
    await t.test(`${name}${answersAtOnce ? ', the evaluation answering at once' : ''}`, async () => {
      const app = await launch();
      try {
        await app.advance(1000);
        // Flags a case leaves out are set to false here, so a case only names what departs from an
        // untrusted issuer with nothing else wrong.
        const trust = Object.assign(new SecTrustModel(), { host, leaf, issuerTrusted: issuerTrusted ?? false, otherProblems: otherProblems ?? false, answersAtOnce });
        // The challenge goes in through the running app's own web view, so its wiring is tested
        // along with the decision. The authority test below calls `answerChallenge` directly
        // instead.
        const answer = app.webView().serverTrustChallenge(trust);
        await app.advance(20);
        assert.equal(answer.disposition, disposition);
        assert.equal(answer.connects, connects, 'the load goes ahead only with a certificate the system or the app trusts');
        // The chain is evaluated away from the main thread, and WebKit answered on it.
        assert.ok(trust.evaluations > 0);
        assert.deepEqual(faults, []);
        // WebKit requires the completion handler of a challenge to be called exactly once; a count
        // of zero or two fails here, also when the evaluation answers before it returns.
        assert.equal(answer.calls(), 1);
        if (disposition === useCredential) assert.ok(answer.credential instanceof NSURLCredentialModel);
        if (logged) assert.ok(app.logs.some((line) => logged.test(line)));
        // The second line of the PEM is the first of its base64 body, just under the BEGIN line,
        // so a log line quoting the body would contain it.
        assert.ok(!app.logs.some((line) => line.includes(pem.split('\n')[1] ?? '-')), 'the certificate itself is never written out');
      } finally {
        app.stop();
      }
    });
  }
});

/** Certificates made with openssl, as the README makes a development authority and its server's. */
function makeCertificates(): { authority: string; issued: (authority: string, name: string, names: string) => Buffer; remove: () => void } {
  // A fresh directory for each call, used as openssl's working directory, lets the commands below
  // name their files without a path. The private keys are written here too, and `remove` deletes
  // them with the rest.
  const dir = mkdtempSync(join(tmpdir(), 'site-app-ios-authority-'));
  // No shell is involved, so arguments need no quoting. A failing command throws, and its piped
  // error output is there to explain why.
  const openssl = (...args: string[]): void => void execFileSync('openssl', args, { cwd: dir, stdio: ['ignore', 'ignore', 'pipe'] });
  const authority = (name: string): string => {
    // `-x509` makes the request sign itself, and `-nodes` leaves the key unencrypted so that
    // nothing prompts for a password. The CA and keyCertSign extensions mark the certificate as
    // one that may issue others. `name` serves both as the file stem and as the common name.
    openssl('req', '-x509', '-new', '-nodes', '-newkey', 'rsa:2048', '-keyout', `${name}.key`, '-out', `${name}.pem`, '-days', '825',
      '-subj', `/CN=${name}`, '-addext', 'basicConstraints=critical,CA:TRUE', '-addext', 'keyUsage=critical,keyCertSign,cRLSign');
    return name;
  };
  const issued = (by: string, name: string, names: string): Buffer => {
    openssl('req', '-new', '-nodes', '-newkey', 'rsa:2048', '-keyout', `${name}.key`, '-out', `${name}.csr`, '-subj', `/CN=${name}`);
    // The extensions are supplied at signing, through this file, since the request made above
    // carries none. The alternative name decides which host the certificate is valid for.
    writeFileSync(join(dir, `${name}.ext`), `subjectAltName=${names}\nbasicConstraints=CA:FALSE\nextendedKeyUsage=serverAuth\n`);
    openssl('x509', '-req', '-in', `${name}.csr`, '-CA', `${by}.pem`, '-CAkey', `${by}.key`, '-CAcreateserial', '-out', `${name}.pem`, '-days', '365', '-extfile', `${name}.ext`);
    return Buffer.from(new X509Certificate(readFileSync(join(dir, `${name}.pem`))).raw);
  };
  // Both authorities must exist before `issued` is called, because signing reads their `.pem` and
  // `.key` files.
  authority('dev-authority');
  authority('other-authority');
  return { authority: readFileSync(join(dir, 'dev-authority.pem'), 'utf8'), issued, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

test('a development authority’s certificate lets through a server certificate it issued for the configured host, and no other', async (t) => {
  const made = makeCertificates();
  // Registered before any certificate is issued, so the directory goes even if a later step or a
  // subtest fails.
  t.after(made.remove);
  // Built from the authority made above rather than from the site's configuration, so this test
  // runs whether or not a development certificate is configured.
  const trusted = trustedCertificateFor('127.0.0.1', made.authority);
  const cases = [
    { name: 'issued by the authority for the host', host: '127.0.0.1', leaf: made.issued('dev-authority', 'server', 'IP:127.0.0.1'), disposition: useCredential, connects: true },
    { name: 'issued by another authority for the host', host: '127.0.0.1', leaf: made.issued('other-authority', 'stranger', 'IP:127.0.0.1'), disposition: defaultHandling, connects: false },
    { name: 'issued by the authority for another name', host: '127.0.0.1', leaf: made.issued('dev-authority', 'elsewhere', 'DNS:elsewhere.example'), disposition: defaultHandling, connects: false },
    { name: 'issued by the authority, on another host', host: 'localhost', leaf: made.issued('dev-authority', 'local', 'DNS:localhost'), disposition: defaultHandling, connects: false },
  ];
  for (const { name, host, leaf, disposition, connects } of cases) {
    await t.test(name, async () => {
      const app = await launch();
      try {
        await app.advance(1000);
        const trust = Object.assign(new SecTrustModel(), { host, leaf });
        // Stays undefined until the completion handler runs, so a challenge that is never answered
        // fails the disposition check.
        let answer: { disposition: number; credential: unknown } | undefined;
        const challenge = { protectionSpace: { authenticationMethod: 'NSURLAuthenticationMethodServerTrust', host, port: 443, serverTrust: trust } };
        answerChallenge(challenge as unknown as NSURLAuthenticationChallenge, (given, credential) => (answer = { disposition: given, credential }), () => undefined, trusted);
        await app.advance(20);
        assert.equal(answer?.disposition, disposition);
        // What goes ahead: the credential's trust, or the engine's own evaluation of the trust as left.
        const credentialTrust = (answer?.credential as { trust?: unknown } | null)?.trust;
        // With a credential, the trust it carries is evaluated, and a credential without one
        // counts as not connecting. Otherwise the original object is evaluated after the app has
        // handled it, so an authority left behind in it as trusted would show up as a connection
        // that should not happen.
        assert.equal(disposition === useCredential ? credentialTrust instanceof SecTrustModel && evaluate(credentialTrust) : evaluate(trust), connects);
        assert.deepEqual(faults, []);
      } finally {
        app.stop();
      }
    });
  }
});
