// @ts-check
// Reads and validates the site configuration that the app is built for.
import { X509Certificate } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { z } from 'zod';

/**
 * @typedef {object} SiteConfig
 * @property {string} homePageUrl the site's home page, normalised ("https://host[:port]/")
 * @property {string} host the site's host, lower case, without brackets for IPv6
 * @property {string} appId reverse-DNS application id
 * @property {string} appName the name people see in menus and launchers
 * @property {string | undefined} trustedCertificatePem a development certificate to trust for `host` only
 * @property {string[]} appSchemes schemes of other apps the site links to, beyond the usual ones,
 *   that a phone must declare before the app may ask whether one is installed
 */

export class SiteConfigError extends Error {
  /** @param {string} file @param {string[]} problems */
  constructor(file, problems) {
    super(`${file}: the site configuration is not valid:\n${problems.map((p) => `  - ${p}`).join('\n')}`);
    this.problems = problems;
  }
}

/** An address scheme as RFC 3986 writes it, in lower case (how both phones compare them). */
const schemePattern = /^[a-z][a-z0-9+.-]*$/;

const appIdPattern = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;

/** @param {string} text @param {z.RefinementCtx} ctx */
function checkHomePageUrl(text, ctx) {
  const fix = 'write it as https://HOST/ or https://HOST:PORT/, e.g. "https://www.example.com/"';
  /** @param {string} why */
  const problem = (why) => ctx.addIssue({ code: 'custom', message: `${why}; ${fix}` });
  let url;
  try {
    url = new URL(text);
  } catch {
    return problem(`"${text}" is not an absolute address`);
  }
  if (url.protocol !== 'https:') return problem(`the scheme must be "https", not "${url.protocol.slice(0, -1)}"`);
  if (url.username !== '' || url.password !== '' || /@/.test(text.slice(8).split('/')[0] ?? '')) {
    return problem('credentials (user:password@) are not allowed');
  }
  if (url.hostname === '') return problem('the host is missing');
  if (text.includes('?')) return problem('a query ("?...") is not allowed');
  if (text.includes('#')) return problem('a fragment ("#...") is not allowed');
  if (url.pathname !== '/' || !/^https:\/\/[^/]+\/$/i.test(text)) return problem('the path must be exactly "/"');
}

const schema = z
  .object({
    homePageUrl: z.string({ error: 'is required: the address of the site\'s home page, e.g. "https://www.example.com/"' })
      .superRefine(checkHomePageUrl),
    appId: z.string({ error: 'is required: a reverse-DNS application id, e.g. "com.example.Site"' })
      .regex(appIdPattern, 'must be a reverse-DNS id of two or more dot-separated parts, each a letter followed by letters, digits or "_", e.g. "com.example.Site"')
      .max(255, 'must be at most 255 characters'),
    appName: z.string({ error: 'is required: the name people see in menus, e.g. "Example"' })
      .trim()
      .min(1, 'must not be empty: the name people see in menus, e.g. "Example"')
      .max(64, 'must be at most 64 characters'),
    trustedCertificate: z.string({ error: 'must be the path of a PEM certificate file, relative to the configuration file' })
      .min(1, 'must be the path of a PEM certificate file, or be left out')
      .optional(),
    appSchemes: z.array(
      z.string({ error: 'must be a URL scheme as text, e.g. "whatsapp"' })
        .regex(schemePattern, 'must be a URL scheme in lower case, without ":" (a letter, then letters, digits, "+", "-" or "."), e.g. "whatsapp"')
        .refine((scheme) => scheme !== 'http' && scheme !== 'https', 'http and https are always handled; leave them out'),
      { error: 'must be a list of URL schemes, e.g. ["whatsapp", "spotify"]' },
    )
      .refine((schemes) => new Set(schemes).size === schemes.length, 'lists a scheme twice; give each once')
      .optional(),
  })
  .strict();

/**
 * Loads the configuration file and checks every field.
 * @param {string} file
 * @returns {SiteConfig}
 */
export function loadSiteConfig(file) {
  let raw;
  try {
    raw = JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    throw new SiteConfigError(file, [`cannot be read as JSON (${error instanceof Error ? error.message : String(error)}); fix the file's syntax`]);
  }
  const parsed = schema.safeParse(raw);
  if (!parsed.success) {
    throw new SiteConfigError(file, parsed.error.issues.map(describeIssue));
  }
  const { homePageUrl, appId, appName, trustedCertificate, appSchemes } = parsed.data;
  const url = new URL(homePageUrl);
  return {
    homePageUrl: url.href,
    host: url.hostname.replace(/^\[(.*)\]$/, '$1'),
    appId,
    appName,
    trustedCertificatePem: trustedCertificate === undefined ? undefined : readCertificate(file, trustedCertificate),
    appSchemes: appSchemes ?? [],
  };
}

/** @param {z.core.$ZodIssue} issue */
function describeIssue(issue) {
  if (issue.code === 'unrecognized_keys') {
    return `${issue.keys.map((k) => `"${k}"`).join(', ')}: unknown field; remove it (known fields: homePageUrl, appId, appName, trustedCertificate, appSchemes)`;
  }
  const field = issue.path.length > 0 ? issue.path.join('.') : '(top level)';
  const message = issue.path.length === 0 && issue.code === 'invalid_type' ? 'must be a JSON object' : issue.message;
  return `${field}: ${message}`;
}

/** @param {string} configFile @param {string} certificatePath */
function readCertificate(configFile, certificatePath) {
  const path = resolve(dirname(configFile), certificatePath);
  let pem;
  try {
    pem = readFileSync(path, 'utf8');
  } catch {
    throw new SiteConfigError(configFile, [`trustedCertificate: cannot read "${path}"; give the path of a PEM certificate file, relative to the configuration file, or leave the field out`]);
  }
  if (/PRIVATE KEY/.test(pem)) {
    throw new SiteConfigError(configFile, [`trustedCertificate: "${path}" contains a private key, which must never be built into the app; give the certificate alone`]);
  }
  try {
    new X509Certificate(pem);
  } catch {
    throw new SiteConfigError(configFile, [`trustedCertificate: "${path}" is not a PEM certificate; give a file that begins with "-----BEGIN CERTIFICATE-----"`]);
  }
  return pem;
}
