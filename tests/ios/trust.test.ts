// The development certificate on the model of iOS: trusted for the configured host only, by an
// exact match of the server's own certificate, when a missing trusted issuer is all that is wrong;
// the chain is evaluated off the main thread and the challenge answered on it.
import assert from 'node:assert/strict';
import { X509Certificate } from 'node:crypto';
import { test } from 'node:test';
import { siteConfig } from '../../src/site.js';
import { launch } from './harness.js';
import { NSURLCredentialModel } from '../models/ios/foundation.js';
import { faults } from '../models/ios/runtime.js';
import { SecTrustModel } from '../models/ios/system.js';

const useCredential = 0;
const defaultHandling = 1;

test('only the configured host’s exact development certificate is let through', async (t) => {
  const pem = siteConfig.trustedCertificatePem;
  if (pem === undefined) {
    t.skip('the configuration names no development certificate');
    return;
  }
  const der = Buffer.from(new X509Certificate(pem).raw);
  const other = Buffer.from(der);
  other[other.length - 1] = (other[other.length - 1] ?? 0) ^ 0xff;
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
  for (const { name, host, leaf, issuerTrusted, otherProblems, disposition, connects, logged, answersAtOnce } of runs) {
    await t.test(`${name}${answersAtOnce ? ', the evaluation answering at once' : ''}`, async () => {
      const app = await launch();
      try {
        await app.advance(1000);
        const trust = Object.assign(new SecTrustModel(), { host, leaf, issuerTrusted: issuerTrusted ?? false, otherProblems: otherProblems ?? false, answersAtOnce });
        const answer = app.webView().serverTrustChallenge(trust);
        await app.advance(20);
        assert.equal(answer.disposition, disposition);
        assert.equal(answer.connects, connects, 'the load goes ahead only with a certificate the system or the app trusts');
        // The chain is evaluated away from the main thread, and WebKit answered on it.
        assert.ok(trust.evaluations > 0);
        assert.deepEqual(faults, []);
        assert.equal(answer.calls(), 1);
        if (disposition === useCredential) assert.ok(answer.credential instanceof NSURLCredentialModel);
        if (logged) assert.ok(app.logs.some((line) => logged.test(line)));
        assert.ok(!app.logs.some((line) => line.includes(pem.split('\n')[1] ?? '-')), 'the certificate itself is never written out');
      } finally {
        app.stop();
      }
    });
  }
});
