// @ts-check
/**
 * Self-signed TLS certificates for local HTTPS servers: the demo site and the
 * end-to-end test sites. One certificate names every host given, as DNS names
 * or IP addresses in its subjectAltName.
 */
import { X509Certificate, createHash, createPrivateKey } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { isIP } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { generate } from 'selfsigned';

/**
 * @typedef {object} Certificate
 * @property {string} certPem PEM of the certificate.
 * @property {string} keyPem PEM of its private key (PKCS#8, unencrypted).
 * @property {string} certPath Where the certificate PEM is on disk.
 * @property {string} keyPath Where the key PEM is on disk.
 */

/**
 * @typedef {object} CertificateOptions
 * @property {string[]} hosts Names and IP addresses the certificate is for; the first is also its common name.
 * @property {string} [dir] Folder to write `certificate.pem` and `key.pem` into (made if missing).
 *   Without it the files go to a temporary folder removed when the process exits.
 * @property {number} [days] How long it is valid from now; default 365.
 * @property {'rsa' | 'ec'} [keyType] Default 'rsa' (2048 bits); 'ec' is P-256.
 */

export const certificateFileName = 'certificate.pem';
export const keyFileName = 'key.pem';

/** @type {Map<string, Promise<{ certPem: string, keyPem: string }>>} */
const generated = new Map();

/** @type {string | undefined} */
let scratchDir;

function scratch() {
  if (scratchDir === undefined) {
    const dir = mkdtempSync(join(tmpdir(), 'site-tls-'));
    scratchDir = dir;
    process.once('exit', () => rmSync(dir, { recursive: true, force: true }));
  }
  return scratchDir;
}

/**
 * Makes (or, within this process, reuses) a self-signed certificate for `hosts`
 * and writes it to disk.
 * @param {CertificateOptions} options
 * @returns {Promise<Certificate>}
 */
export async function makeCertificate({ hosts, dir, days = 365, keyType = 'rsa' }) {
  const names = normalizeHosts(hosts);
  const cacheKey = `${keyType}|${days}|${names.join(',')}`;
  let pending = generated.get(cacheKey);
  if (pending === undefined) {
    pending = generatePems(names, days, keyType);
    generated.set(cacheKey, pending);
    pending.catch(() => generated.delete(cacheKey));
  }
  const { certPem, keyPem } = await pending;
  let target = dir;
  if (target === undefined) {
    target = join(scratch(), createHash('sha256').update(cacheKey).digest('hex').slice(0, 16));
  }
  const { certPath, keyPath } = writeCertificate(target, certPem, keyPem);
  return { certPem, keyPem, certPath, keyPath };
}

/**
 * Uses the certificate already in `dir` if it still covers every host, matches
 * its key and is valid for at least `minValidDays` more; otherwise makes a new
 * one there.
 * @param {CertificateOptions & { dir: string, minValidDays?: number }} options
 * @returns {Promise<Certificate>}
 */
export async function ensureCertificate(options) {
  const existing = loadCertificate(options.dir);
  if (existing !== undefined && certificateProblem(existing.certPem, existing.keyPem, options.hosts, options.minValidDays ?? 7) === undefined) {
    return existing;
  }
  return makeCertificate(options);
}

/**
 * Reads `certificate.pem` and `key.pem` from `dir`, if both are there.
 * @param {string} dir
 * @returns {Certificate | undefined}
 */
export function loadCertificate(dir) {
  const certPath = join(dir, certificateFileName);
  const keyPath = join(dir, keyFileName);
  try {
    return { certPem: readFileSync(certPath, 'utf8'), keyPem: readFileSync(keyPath, 'utf8'), certPath, keyPath };
  } catch {
    return undefined;
  }
}

/**
 * Why the certificate would not do for `hosts`, or undefined if it does.
 * @param {string} certPem
 * @param {string | undefined} keyPem When given, the key must belong to the certificate.
 * @param {string[]} hosts
 * @param {number} [minValidDays] It must stay valid at least this long; default 0.
 * @returns {string | undefined}
 */
export function certificateProblem(certPem, keyPem, hosts, minValidDays = 0) {
  /** @type {X509Certificate} */
  let cert;
  try {
    cert = new X509Certificate(certPem);
  } catch (error) {
    return `not a certificate: ${String(error)}`;
  }
  const now = Date.now();
  if (new Date(cert.validFrom).getTime() > now) return `not valid before ${cert.validFrom}`;
  if (new Date(cert.validTo).getTime() < now + minValidDays * 86_400_000) return `expires ${cert.validTo}`;
  for (const host of normalizeHosts(hosts)) {
    const covered = isIP(host) ? cert.checkIP(host) !== undefined : cert.checkHost(host, { subject: 'never' }) !== undefined;
    if (!covered) return `does not name ${host}`;
  }
  if (keyPem !== undefined) {
    try {
      if (!cert.checkPrivateKey(createPrivateKey(keyPem))) return 'the key does not belong to the certificate';
    } catch (error) {
      return `unreadable key: ${String(error)}`;
    }
  }
  return undefined;
}

/**
 * @param {string[]} hosts
 * @returns {string[]}
 */
function normalizeHosts(hosts) {
  if (!Array.isArray(hosts) || hosts.length === 0) throw new Error('makeCertificate: give at least one host');
  /** @type {string[]} */
  const names = [];
  for (const raw of hosts) {
    const host = raw.trim().toLowerCase().replace(/^\[(.*)\]$/, '$1');
    if (host === '') throw new Error('makeCertificate: empty host name');
    if (!names.includes(host)) names.push(host);
  }
  return names;
}

/**
 * @param {string[]} names
 * @param {number} days
 * @param {'rsa' | 'ec'} keyType
 * @returns {Promise<{ certPem: string, keyPem: string }>}
 */
async function generatePems(names, days, keyType) {
  const first = names[0] ?? 'localhost';
  // A little slack before now, for clocks (an emulator's, say) that run behind.
  const notBeforeDate = new Date(Date.now() - 24 * 3_600_000);
  const notAfterDate = new Date(Date.now() + days * 86_400_000);
  const pems = await generate(
    [
      { name: 'commonName', value: first },
      { name: 'organizationName', value: 'Local development' },
    ],
    {
      keyType,
      keySize: 2048,
      curve: 'P-256',
      algorithm: 'sha256',
      notBeforeDate,
      notAfterDate,
      extensions: [
        { name: 'basicConstraints', cA: false, critical: true },
        { name: 'keyUsage', digitalSignature: true, keyEncipherment: keyType === 'rsa', critical: true },
        { name: 'extKeyUsage', serverAuth: true },
        {
          name: 'subjectAltName',
          altNames: names.map((host) => (isIP(host) ? { type: /** @type {const} */ (7), ip: host } : { type: /** @type {const} */ (2), value: host })),
        },
      ],
    },
  );
  return { certPem: pems.cert, keyPem: pems.private };
}

/**
 * Writes both files, each through a temporary name so a reader never sees half a file.
 * @param {string} dir
 * @param {string} certPem
 * @param {string} keyPem
 */
function writeCertificate(dir, certPem, keyPem) {
  mkdirSync(dir, { recursive: true });
  const certPath = join(dir, certificateFileName);
  const keyPath = join(dir, keyFileName);
  const suffix = `.${process.pid}.tmp`;
  writeFileSync(keyPath + suffix, keyPem, { mode: 0o600 });
  renameSync(keyPath + suffix, keyPath);
  writeFileSync(certPath + suffix, certPem);
  renameSync(certPath + suffix, certPath);
  return { certPath, keyPath };
}
