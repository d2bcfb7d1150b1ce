/*
 * Checks when a page load with a certificate problem may go on, together with the PEM and base64
 * decoding and the byte comparison beneath that decision. Two self-signed certificates are
 * generated once, while the module loads, and the tests share them without changing them. A case
 * builds its question with `problem`, whose defaults describe a load that proceeds, so it
 * overrides only the fact meant to turn the verdict. Node's own X.509 class is the reference for
 * the DER bytes and for who issued a certificate. The authority cases run the `openssl` command,
 * which must be on the path.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { X509Certificate } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { generate } from 'selfsigned';
import { certificateVerdict, sslErrors, type CertificateProblem } from '../../hosts/android/app/mapping/certificate_problems.js';
import { decodeBase64, pemToDer, sameBytes, trustedCertificateFor, type TrustedCertificate } from '../../hosts/shared/phones/trusted_certificate.js';

/** A development certificate as the demo site makes one: self-signed, for 127.0.0.1 and localhost. */
async function certificatePem(): Promise<string> {
  // In an X.509 alternative name, type 7 is an IP address and type 2 a DNS name. Both are present,
  // so the tests can show that the configured host decides, not the names the certificate carries.
  const { cert } = await generate([{ name: 'commonName', value: '127.0.0.1' }], {
    keyType: 'ec',
    curve: 'P-256',
    algorithm: 'sha256',
    extensions: [{ name: 'subjectAltName', altNames: [{ type: 7, ip: '127.0.0.1' }, { type: 2, value: 'localhost' }] }],
  });
  return cert;
}

/**
 * Each call makes a new key, so the two certificates differ in their bytes although their names
 * agree. The top-level await holds back the tests below until both exist.
 */
const configured = await certificatePem();
/** Another certificate with the same names: what a different server (or a regenerated demo certificate) shows. */
const impostor = await certificatePem();
/**
 * The copy matters: strict `deepEqual` also compares prototypes, so the Buffer that `raw` gives
 * would not equal a plain Uint8Array with the same bytes.
 */
const der = (pem: string): Uint8Array => new Uint8Array(new X509Certificate(pem).raw);
/** Java's byte[] reads as signed numbers. */
const javaBytes = (bytes: Uint8Array): number[] => Array.from(new Int8Array(bytes.buffer, bytes.byteOffset, bytes.length));

/**
 * The cast drops the `undefined` that an unusable host or PEM gives; the first test checks that
 * this value is there.
 */
const trusted = trustedCertificateFor('127.0.0.1', configured) as TrustedCertificate;

/**
 * Whether `authorityDer` issued `leaf`, as Java's X509Certificate.verify with the authority's key
 * finds it (Node's X.509 here): an authority's certificate, the leaf's issuer, whose key signed it.
 */
function issuedByReally(leaf: ArrayLike<number> | undefined, authorityDer: Uint8Array): boolean {
  // An unreadable leaf was issued by nobody.
  if (leaf === undefined) return false;
  // Node throws on bytes that are no certificate, such as an empty or shortened leaf; that counts
  // as not issued, not as a failed test.
  try {
    // Java's signed bytes become unsigned again: 0x82 arrives as -126, and -126 & 0xff is 130,
    // which is 0x82.
    const server = new X509Certificate(Buffer.from(Uint8Array.from(leaf, (byte) => byte & 0xff)));
    const authority = new X509Certificate(Buffer.from(authorityDer));
    // All three are needed. `ca` says that the certificate may issue others, `checkIssued`
    // compares names and other metadata without checking the signature, and `verify` checks the
    // signature without looking at names.
    return authority.ca && server.checkIssued(authority) && server.verify(authority.publicKey);
  } catch {
    return false;
  }
}

/**
 * Builds the question put to `certificateVerdict`, with a counter that shows whether the leaf was
 * fetched. Without fields it describes the configured certificate on its own host, with the
 * missing issuer as the only error.
 */
function problem(fields: { url?: string; primaryError?: number; errors?: number[]; leaf?: ArrayLike<number> | undefined } = {}) {
  // A primary error given alone is also the only one `hasError` confirms. Errors given alone leave
  // the primary one at untrusted, which lets a test hide a second problem behind it.
  const errors = fields.errors ?? [fields.primaryError ?? sslErrors.untrusted];
  let leafReads = 0;
  const question: CertificateProblem = {
    url: fields.url ?? 'https://127.0.0.1:47443/page.html',
    primaryError: fields.primaryError ?? sslErrors.untrusted,
    hasError: (code) => errors.includes(code),
    leafDer: () => {
      leafReads++;
      // `in` tells a leaf passed as `undefined`, meaning unreadable, from one left out, meaning
      // the configured certificate; `??` would confuse the two.
      return 'leaf' in fields ? fields.leaf : javaBytes(der(configured));
    },
    issuedBy: (authorityDer) => issuedByReally('leaf' in fields ? fields.leaf : javaBytes(der(configured)), authorityDer),
  };
  // The count is handed out as a function because a plain number would be copied here, while it is
  // still 0.
  return { question, leafReads: () => leafReads };
}

test('the PEM decodes to the DER the platform reads from it', () => {
  assert.notEqual(trusted, undefined);
  assert.deepEqual(trusted.der, der(configured));
  assert.deepEqual(pemToDer(configured.replace(/\n/g, '\r\n')), der(configured), 'CRLF line ends');
  assert.deepEqual(pemToDer(`subject=CN = 127.0.0.1\n${configured}\n${impostor}`), der(configured), 'text before it, and a chain: the first');
  assert.equal(pemToDer('-----BEGIN CERTIFICATE-----\nMII*\n-----END CERTIFICATE-----'), undefined);
  assert.equal(pemToDer('no certificate here'), undefined);
  assert.equal(trustedCertificateFor('127.0.0.1', undefined), undefined);
  // An empty body is valid base64 for zero bytes, as the next test shows, so it has to be refused
  // separately as a certificate.
  assert.equal(trustedCertificateFor('127.0.0.1', '-----BEGIN CERTIFICATE-----\n-----END CERTIFICATE-----'), undefined);
  assert.equal(trustedCertificateFor('', configured), undefined);
  // The host is kept in lower case, the form in which the URL parser gives the host of an https
  // address.
  assert.equal(trustedCertificateFor('Dev.Example.COM', configured)?.host, 'dev.example.com');
});

test('base64: every padding form decodes as the platform decodes it; malformed text is refused', () => {
  for (const text of ['', 'Zg==', 'Zm8=', 'Zm9v', 'Zm9vYg==', '+/+/', 'AP8A/w==', 'Zm9v\r\nYmFy\n']) {
    assert.deepEqual(decodeBase64(text), new Uint8Array(Buffer.from(text, 'base64')), JSON.stringify(text));
  }
  // Node's decoder is lenient with malformed text, so it can't be the reference here. In 'Zh=='
  // the h stands for 33, binary 100001; its last four bits lie beyond the single byte and are not
  // zero, so no correct encoder writes it.
  for (const text of ['Zg', 'Zg=', 'Zm9', 'Z===', '====', 'Zg=a', 'Z=g=', 'Zm9v_-==', 'Zm9vYh==', 'Zh==', 'Zm9\u00e9']) {
    assert.equal(decodeBase64(text), undefined, JSON.stringify(text));
  }
});

test('byte comparison: Java signed bytes equal their unsigned values; lengths and out-of-range values differ', () => {
  const bytes = der(configured);
  assert.equal(sameBytes(javaBytes(bytes), bytes), true);
  assert.equal(sameBytes(bytes, bytes.slice(0, -1)), false);
  // Masking alone would make these pairs equal: 0x100 & 0xff is 0, and -129 & 0xff is 0x7f. The
  // range has to be checked as well.
  assert.equal(sameBytes([0x100], [0]), false);
  assert.equal(sameBytes([-129], [0x7f]), false);
  assert.equal(sameBytes([0.5], [0.5]), false);
  assert.equal(sameBytes(der(impostor), bytes), false);
});

test('the configured certificate on its own host, untrusted and nothing else: proceed', () => {
  // Port, path and query don't count, nor does the case of the scheme.
  for (const url of ['https://127.0.0.1:47443/', 'https://127.0.0.1/other/path?q=1', 'HTTPS://127.0.0.1:8443/x']) {
    assert.equal(certificateVerdict(trusted, problem({ url }).question), 'proceed', url);
  }
  const named = trustedCertificateFor('localhost', configured);
  assert.equal(certificateVerdict(named, problem({ url: 'https://LocalHost:47443/' }).question), 'proceed');
});

test('no configured certificate: every error is refused, whatever the server shows', () => {
  assert.equal(certificateVerdict(undefined, problem().question), 'noTrustedCertificate');
});

test('any other host is refused before the certificate is looked at', () => {
  const named = trustedCertificateFor('dev.example.com', configured);
  // Near misses of the host: a suffix, a prefix, a subdomain, a trailing dot, and the host's text
  // in the query only. `localhost` is refused although the certificate names it, and plain http is
  // refused on the right host.
  const cases: [TrustedCertificate | undefined, string][] = [
    [trusted, 'https://127.0.0.2:47443/'],
    [trusted, 'https://localhost:47443/'],
    [trusted, 'https://127.0.0.1.evil.example/'],
    [trusted, 'http://127.0.0.1:47443/'],
    [trusted, 'https://user@evil.example/?127.0.0.1'],
    [trusted, 'not an address'],
    [trusted, ''],
    [named, 'https://a.dev.example.com/'],
    [named, 'https://dev.example.com.evil.example/'],
    [named, 'https://dev.example.com./'],
    [named, 'https://xdev.example.com/'],
    [named, 'https://example.com/'],
  ];
  for (const [trust, url] of cases) {
    const { question, leafReads } = problem({ url });
    assert.equal(certificateVerdict(trust, question), 'otherHost', url);
    assert.equal(leafReads(), 0, url);
  }
});

test('a problem besides the missing trusted issuer is refused, even with the configured certificate', () => {
  const others = [sslErrors.notYetValid, sslErrors.expired, sslErrors.idMismatch, sslErrors.dateInvalid, sslErrors.invalid];
  for (const other of others) {
    assert.equal(certificateVerdict(trusted, problem({ primaryError: other }).question), 'otherProblems', `primary ${other}`);
    // The primary error stays untrusted here, so the refusal has to come from asking `hasError`
    // about the others.
    const alongside = problem({ errors: [sslErrors.untrusted, other] });
    assert.equal(certificateVerdict(trusted, alongside.question), 'otherProblems', `untrusted with ${other}`);
    assert.equal(alongside.leafReads(), 0);
  }
  assert.equal(certificateVerdict(trusted, problem({ primaryError: 6, errors: [6] }).question), 'otherProblems', 'an unknown code');
});

test('a leaf certificate other than the configured one is refused, byte for byte', () => {
  const bytes = javaBytes(der(configured));
  const flipped = [...bytes];
  // Flipping the lowest bit keeps the value within a signed byte. The last byte belongs to the
  // signature, so names and validity dates stay as they were.
  flipped[flipped.length - 1] = (flipped[flipped.length - 1] ?? 0) ^ 1;
  const leaves: [string, ArrayLike<number> | undefined][] = [
    ['another certificate for the same names', javaBytes(der(impostor))],
    ['the last byte changed', flipped],
    ['cut short', bytes.slice(0, -1)],
    ['one byte more', [...bytes, 0]],
    ['unreadable', undefined],
    ['empty', []],
  ];
  for (const [what, leaf] of leaves) {
    assert.equal(certificateVerdict(trusted, problem({ leaf }).question), 'otherCertificate', what);
  }
});

/** A development authority, another one, and server certificates they issue, made with openssl as the README makes them. */
function authorities(): { authority: string; issued: (by: string, name: string, names: string) => number[]; remove: () => void } {
  const dir = mkdtempSync(join(tmpdir(), 'site-app-android-authority-'));
  // Standard error is piped so that the exception thrown when openssl fails carries its message.
  const openssl = (...args: string[]): void => void execFileSync('openssl', args, { cwd: dir, stdio: ['ignore', 'ignore', 'pipe'] });
  for (const name of ['dev-authority', 'other-authority']) {
    // `-nodes` leaves the key without a passphrase, so openssl doesn't stop to ask for one.
    // `CA:TRUE` is what `authority.ca` reads in `issuedByReally`.
    openssl('req', '-x509', '-new', '-nodes', '-newkey', 'rsa:2048', '-keyout', `${name}.key`, '-out', `${name}.pem`, '-days', '825',
      '-subj', `/CN=${name}`, '-addext', 'basicConstraints=critical,CA:TRUE', '-addext', 'keyUsage=critical,keyCertSign,cRLSign');
  }
  // `name` also names the files, so each certificate needs its own, or it overwrites an earlier
  // key. The extensions come from a file at signing time, as the request doesn't hold them.
  const issued = (by: string, name: string, names: string): number[] => {
    openssl('req', '-new', '-nodes', '-newkey', 'rsa:2048', '-keyout', `${name}.key`, '-out', `${name}.csr`, '-subj', `/CN=${name}`);
    writeFileSync(join(dir, `${name}.ext`), `subjectAltName=${names}\nbasicConstraints=CA:FALSE\nextendedKeyUsage=serverAuth\n`);
    openssl('x509', '-req', '-in', `${name}.csr`, '-CA', `${by}.pem`, '-CAkey', `${by}.key`, '-CAcreateserial', '-out', `${name}.pem`, '-days', '365', '-extfile', `${name}.ext`);
    return javaBytes(der(readFileSync(join(dir, `${name}.pem`), 'utf8')));
  };
  return { authority: readFileSync(join(dir, 'dev-authority.pem'), 'utf8'), issued, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

test('a development authority as the configured certificate: a server certificate it issued for the host proceeds, no other', (t) => {
  const made = authorities();
  // Registered before anything can fail, so the folder with the keys goes away even when an
  // assertion throws.
  t.after(made.remove);
  const authority = trustedCertificateFor('127.0.0.1', made.authority) as TrustedCertificate;
  const ours = made.issued('dev-authority', 'server', 'IP:127.0.0.1');
  // A certificate that is no authority's, used to sign another: its key signed the leaf, but it may issue nothing.
  const plain = made.issued('dev-authority', 'plain', 'IP:127.0.0.1');
  const cases: { name: string; trust: TrustedCertificate; url?: string; leaf: ArrayLike<number> | undefined; errors?: number[]; verdict: string }[] = [
    { name: 'issued by the authority for the host', trust: authority, leaf: ours, verdict: 'proceed' },
    { name: 'issued by another authority', trust: authority, leaf: made.issued('other-authority', 'stranger', 'IP:127.0.0.1'), verdict: 'otherCertificate' },
    { name: 'issued by the authority, on another host', trust: authority, url: 'https://localhost:47443/', leaf: ours, verdict: 'otherHost' },
    { name: 'issued by the authority for another name (the engine says so)', trust: authority, leaf: made.issued('dev-authority', 'elsewhere', 'DNS:elsewhere.example'), errors: [sslErrors.untrusted, sslErrors.idMismatch], verdict: 'otherProblems' },
    { name: 'issued by the authority, unreadable', trust: authority, leaf: undefined, verdict: 'otherCertificate' },
    { name: 'the configured certificate is no authority: what it "issued" is refused', trust: trustedCertificateFor('127.0.0.1', configured) as TrustedCertificate, leaf: plain, verdict: 'otherCertificate' },
  ];
  for (const { name, trust, url, leaf, errors, verdict } of cases) {
    // `leaf` is passed even when undefined, which `problem` reads as unreadable; an absent `url`
    // or `errors` falls back to its default.
    assert.equal(certificateVerdict(trust, problem({ ...(url === undefined ? {} : { url }), leaf, ...(errors === undefined ? {} : { errors }) }).question), verdict, name);
  }
});
