// @ts-check
// Reads and validates the site configuration that the app is built for.
import { execFileSync } from 'node:child_process';
import { X509Certificate } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { dirname, extname, resolve } from 'node:path';
import { domainToUnicode, fileURLToPath } from 'node:url';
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
 * @property {string} iconFile the app icon, an SVG or a square PNG of at least `minIconSize` pixels
 *   (absolute path; the bundled one when the configuration names none)
 * @property {string} splashLogoFile the splash logo, a PNG (absolute path; the bundled one by default)
 * @property {string | undefined} iosTeamId Apple's team id of the account that signs the iOS app
 *   (universal links: the app's entitlement, the site's apple-app-site-association)
 * @property {string[]} androidCertificateFingerprints SHA-256 fingerprints of the keys the Android
 *   app is signed with, "AA:BB:…" in capitals (App Links: the site's assetlinks.json)
 * @property {Release | undefined} release the release's version and build number, when the
 *   configuration gives a version
 * @property {{ name: string, email: string } | undefined} publisher who answers for the app
 *   (Debian's Maintainer, AppStream's developer)
 * @property {string} summary one line about the app, for menus, stores and package descriptions
 */

/**
 * @typedef {object} Release
 * @property {string} version MAJOR.MINOR.PATCH
 * @property {number} buildNumber the whole number stores compare: larger for each later release
 */

/**
 * Java's reserved words: none may be a segment of an Android application id, so an id made from
 * a host never holds one.
 */
export const javaReservedWords = new Set([
  'abstract', 'assert', 'boolean', 'break', 'byte', 'case', 'catch', 'char', 'class', 'const', 'continue',
  'default', 'do', 'double', 'else', 'enum', 'extends', 'false', 'final', 'finally', 'float', 'for', 'goto',
  'if', 'implements', 'import', 'instanceof', 'int', 'interface', 'long', 'native', 'new', 'null', 'package',
  'private', 'protected', 'public', 'return', 'short', 'static', 'strictfp', 'super', 'switch', 'synchronized',
  'this', 'throw', 'throws', 'transient', 'true', 'try', 'void', 'volatile', 'while', '_',
]);

/** The largest build number Google Play takes (Android's versionCode); Apple's limit is higher. */
export const maxBuildNumber = 2_100_000_000;

/** The build number a version gets by default: each later version a larger one. @param {string} version */
export function defaultBuildNumber(version) {
  const [major = 0, minor = 0, patch = 0] = version.split('.').map(Number);
  return major * 10_000 + minor * 100 + patch;
}

const bundledImages = resolve(dirname(fileURLToPath(import.meta.url)), '../assets/images');
export const bundledIcon = resolve(bundledImages, 'icon.svg');
export const bundledSplashLogo = resolve(bundledImages, 'splash.png');
/** The largest icon the desktop installs; a smaller PNG would be blown up. */
export const minIconSize = 512;

export class SiteConfigError extends Error {
  /**
   * @param {string} file @param {string[]} problems
   * @param {{ unread?: boolean }} [options] `unread`: the file itself could not be read, said in one line
   */
  constructor(file, problems, { unread = false } = {}) {
    super(unread
      ? `${file}: ${problems.join('; ')}`
      : `${file}: the site configuration is not valid:\n${problems.map((p) => `  - ${p}`).join('\n')}`);
    this.problems = problems;
  }
}

/** An address scheme as RFC 3986 writes it, in lower case (how both phones compare them). */
const schemePattern = /^[a-z][a-z0-9+.-]*$/;

const appIdPattern = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;

/** Apple's team id: ten capital letters and digits. */
const teamIdPattern = /^[A-Z0-9]{10}$/;

/** MAJOR.MINOR.PATCH without leading zeros; minor and patch below 100, so the default build number grows with each. */
const versionPattern = /^(0|[1-9][0-9]*)\.(0|[1-9][0-9]?)\.(0|[1-9][0-9]?)$/;

/** An e-mail address as a package's Maintainer field holds it: no spaces, no brackets or commas. */
const emailPattern = /^[^\s@<>,()"]+@[^\s@<>,()"]+\.[^\s@<>,()"]+$/;

/** Text for a field people read on one line: no line breaks or control characters. */
const oneLinePattern = /^[^\u0000-\u001f\u007f]*$/;

/** A SHA-256 fingerprint as keytool and apksigner print it: 32 hex pairs joined by ":". */
const fingerprintPattern = /^[0-9A-Fa-f]{2}(:[0-9A-Fa-f]{2}){31}$/;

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
  // "https://host" is the same address as "https://host/": people often write it so.
  if (url.pathname !== '/' || !/^https:\/\/[^/]+\/?$/i.test(text)) return problem('the path must be exactly "/"');
}

const schema = z
  .object({
    homePageUrl: z.string({ error: 'is required: the address of the site\'s home page, e.g. "https://www.example.com/"' })
      .superRefine(checkHomePageUrl),
    appId: z.string({ error: 'must be a reverse-DNS application id, e.g. "com.example.Site", or be left out' })
      .regex(appIdPattern, 'must be a reverse-DNS id of two or more dot-separated parts, each a letter followed by letters, digits or "_", e.g. "com.example.Site"')
      .max(255, 'must be at most 255 characters')
      .optional(),
    appName: z.string({ error: 'must be the name people see in menus, e.g. "Example", or be left out' })
      .trim()
      .min(1, 'must not be empty: the name people see in menus, e.g. "Example"')
      .max(64, 'must be at most 64 characters')
      .optional(),
    trustedCertificate: z.string({ error: 'must be the path of a PEM certificate file, relative to the configuration file' })
      .min(1, 'must be the path of a PEM certificate file, or be left out')
      .optional(),
    icon: z.string({ error: 'must be the path of the app icon (an SVG, or a square PNG of at least 512 pixels), relative to the configuration file' })
      .min(1, 'must be the path of the app icon, or be left out')
      .optional(),
    splashLogo: z.string({ error: 'must be the path of the splash logo (a PNG), relative to the configuration file' })
      .min(1, 'must be the path of the splash logo, or be left out')
      .optional(),
    appSchemes: z.array(
      z.string({ error: 'must be a URL scheme as text, e.g. "chatapp"' })
        .regex(schemePattern, 'must be a URL scheme in lower case, without ":" (a letter, then letters, digits, "+", "-" or "."), e.g. "chatapp"')
        .refine((scheme) => scheme !== 'http' && scheme !== 'https', 'http and https are always handled; leave them out'),
      { error: 'must be a list of URL schemes, e.g. ["chatapp", "musicapp"]' },
    )
      .refine((schemes) => new Set(schemes).size === schemes.length, 'lists a scheme twice; give each once')
      .optional(),
    iosTeamId: z.string({ error: 'must be your Apple team id as text, e.g. "ABCDE12345", or be left out' })
      .regex(teamIdPattern, 'must be the 10 capital letters and digits of your Apple team id (Membership details in the Apple developer account), e.g. "ABCDE12345"')
      .optional(),
    androidCertificateFingerprints: z.array(
      z.string({ error: 'must be a SHA-256 fingerprint as text, e.g. "14:6D:E9:…:5E" (32 pairs)' })
        .regex(fingerprintPattern, 'must be a SHA-256 fingerprint of 32 hex pairs joined by ":", as `keytool -list -v -keystore KEYSTORE` or `apksigner verify --print-certs APP.apk` prints it (the SHA-256 line, not SHA-1)'),
      { error: 'must be a list of SHA-256 fingerprints, e.g. ["14:6D:E9:…:5E"]' },
    )
      .min(1, 'must list at least one SHA-256 fingerprint, or be left out')
      .refine((prints) => new Set(prints.map((print) => print.toUpperCase())).size === prints.length, 'lists a fingerprint twice; give each once')
      .optional(),
    version: z.string({ error: 'must be the release\'s version as text, MAJOR.MINOR.PATCH, e.g. "1.4.2"' })
      .regex(versionPattern, 'must be MAJOR.MINOR.PATCH, three whole numbers without leading zeros, minor and patch below 100, e.g. "1.4.2"; raise it for each release')
      .optional(),
    buildNumber: z.number({ error: `must be a whole number from 1 to ${maxBuildNumber}, or be left out (it then comes from version)` })
      .int(`must be a whole number from 1 to ${maxBuildNumber}, or be left out (it then comes from version)`)
      .min(1, `must be a whole number from 1 to ${maxBuildNumber}, or be left out (it then comes from version)`)
      .max(maxBuildNumber, `must be at most ${maxBuildNumber}, the largest the stores take`)
      .optional(),
    publisher: z.object({
      name: z.string({ error: 'must be the name of the person or organisation that publishes the app, e.g. "Example Ltd"' })
        .trim()
        .min(1, 'must not be empty: the name of the person or organisation that publishes the app, e.g. "Example Ltd"')
        .max(100, 'must be at most 100 characters')
        .regex(/^[^<>,\u0000-\u001f\u007f]*$/, 'must be a name on one line without "<", ">" or ",", e.g. "Example Ltd"'),
      email: z.string({ error: 'must be the e-mail address people reach the publisher at, e.g. "apps@example.com"' })
        .regex(emailPattern, 'must be one e-mail address, e.g. "apps@example.com"'),
    }, { error: 'must be an object with the publisher\'s name and email, e.g. {"name": "Example Ltd", "email": "apps@example.com"}' })
      .strict()
      .optional(),
    summary: z.string({ error: 'must be one line about the app as text, e.g. "Fresh fruit delivered", or be left out' })
      .trim()
      .min(1, 'must not be empty: one line about the app, e.g. "Fresh fruit delivered", or be left out')
      .max(80, 'must be at most 80 characters: stores and software centres show one short line')
      .regex(oneLinePattern, 'must be one line, without line breaks')
      .optional(),
  })
  .strict();

const knownFields = Object.keys(schema.shape);

/**
 * Loads the configuration file and checks every field.
 * @param {string} file
 * @returns {SiteConfig}
 */
export function loadSiteConfig(file) {
  let text;
  try {
    text = readFileSync(file, 'utf8');
  } catch (error) {
    const code = /** @type {NodeJS.ErrnoException} */ (error).code;
    const why = code === 'ENOENT' ? 'is missing' : code === 'EISDIR' ? 'is a folder, not a file' : `cannot be read (${code ?? String(error)})`;
    throw new SiteConfigError(file, [`the configuration file ${why}; give the path of your site's configuration file, e.g. --config site.json`], { unread: true });
  }
  let raw;
  try {
    raw = JSON.parse(text);
  } catch (error) {
    throw new SiteConfigError(file, [`cannot be read as JSON (${error instanceof Error ? error.message : String(error)}); fix the file's syntax`]);
  }
  const parsed = schema.safeParse(raw);
  if (!parsed.success) {
    throw new SiteConfigError(file, parsed.error.issues.map(describeIssue));
  }
  const { homePageUrl, trustedCertificate, appSchemes, icon, splashLogo, iosTeamId, androidCertificateFingerprints, version, buildNumber, publisher, summary } = parsed.data;
  const url = new URL(homePageUrl);
  const appId = parsed.data.appId ?? appIdFor(url);
  if (appId.length > 255) {
    throw new SiteConfigError(file, [`appId: the one made from the host is longer than 255 characters; give a shorter one, e.g. "com.example.Site"`]);
  }
  const release = releaseOf(file, version, buildNumber);
  const host = url.hostname.replace(/^\[(.*)\]$/, '$1');
  return {
    homePageUrl: url.href,
    host,
    appId,
    appName: parsed.data.appName ?? appNameFor(url),
    trustedCertificatePem: trustedCertificate === undefined ? undefined : readCertificate(file, trustedCertificate),
    appSchemes: appSchemes ?? [],
    iconFile: icon === undefined ? bundledIcon : checkedIcon(file, icon),
    splashLogoFile: splashLogo === undefined ? bundledSplashLogo : checkedSplashLogo(file, splashLogo),
    iosTeamId,
    androidCertificateFingerprints: (androidCertificateFingerprints ?? []).map((print) => print.toUpperCase()),
    release,
    publisher,
    summary: summary ?? `Opens ${host} as an app`,
  };
}

/**
 * The release's identity: the version, and the build number given or made from it.
 * @param {string} file @param {string | undefined} version @param {number | undefined} buildNumber
 * @returns {Release | undefined}
 */
function releaseOf(file, version, buildNumber) {
  if (version === undefined) {
    if (buildNumber !== undefined) throw new SiteConfigError(file, ['buildNumber: belongs to a version; add "version", e.g. "1.0.0", or leave buildNumber out']);
    return undefined;
  }
  const number = buildNumber ?? defaultBuildNumber(version);
  if (number < 1) throw new SiteConfigError(file, [`version: "${version}" gives build number 0, which the stores refuse; release "0.0.1" or later, or give a buildNumber`]);
  if (number > maxBuildNumber) throw new SiteConfigError(file, [`version: "${version}" gives build number ${number}, more than the stores' ${maxBuildNumber}; give a smaller MAJOR or a buildNumber`]);
  return { version, buildNumber: number };
}

/**
 * The release of a configuration, for what is shipped to people: a package or a phone project
 * needs a version, and nothing makes one up.
 * @param {string} file @param {SiteConfig} site @param {string} what what needs it, e.g. "the Debian package"
 * @returns {Release}
 */
export function requireRelease(file, site, what) {
  if (site.release === undefined) throw new SiteConfigError(file, [`version: is required for ${what}: the release's MAJOR.MINOR.PATCH, e.g. "1.0.0"; raise it for each release`]);
  return site.release;
}

/**
 * The publisher of a configuration, for what names them (the Debian package's Maintainer).
 * @param {string} file @param {SiteConfig} site @param {string} what
 */
export function requirePublisher(file, site, what) {
  if (site.publisher === undefined) {
    throw new SiteConfigError(file, [`publisher: is required for ${what}: who answers for the app, e.g. {"name": "Example Ltd", "email": "apps@example.com"}`]);
  }
  return site.publisher;
}

/**
 * The application id made from the home page's host, valid as a desktop file and D-Bus name, an
 * Android application id and an iOS bundle id alike: the host's labels in reverse order (an IP
 * address counts as one label, its dots and colons written "x"), without a leading "www" label,
 * each kept to its letters and digits, with "x" in front of one that would start with a digit or
 * is a word Java reserves; a host of one label goes under "local"; then "Site" and the port, if
 * there is one. "www.example.com" gives "com.example.Site", "127.0.0.1:47443"
 * "local.x127x0x0x1.Site47443".
 * @param {URL} url
 */
export function appIdFor(url) {
  const host = url.hostname.replace(/^\[(.*)\]$/, '$1');
  const isIp = host.includes(':') || /^[0-9.]+$/.test(host);
  let labels = isIp ? [host.replace(/[.:]/g, 'x')] : host.split('.').reverse();
  if (labels.length > 2 && labels[labels.length - 1] === 'www') labels = labels.slice(0, -1);
  const segments = labels
    .map((label) => label.toLowerCase().replace(/[^a-z0-9]/g, ''))
    .filter((segment) => segment !== '')
    .map((segment) => (/^[0-9]/.test(segment) || javaReservedWords.has(segment) ? `x${segment}` : segment));
  if (segments.length < 2) segments.unshift('local');
  return [...segments, `Site${url.port}`].join('.');
}

/**
 * The name people see, made from the home page's host: the host in its readable form (not the
 * ASCII form of an international name), without a leading "www." and without the port, cut to 64
 * characters. "https://www.example.com/" gives "example.com".
 * @param {URL} url
 */
export function appNameFor(url) {
  const name = (domainToUnicode(url.hostname) || url.hostname).replace(/^www\.(?=.*\.)/, '');
  return [...name].length > 64 ? `${[...name].slice(0, 63).join('')}…` : name;
}

/** @param {z.core.$ZodIssue} issue */
function describeIssue(issue) {
  if (issue.code === 'unrecognized_keys' && issue.path.length > 0) {
    return `${issue.path.join('.')}: ${issue.keys.map((k) => `"${k}"`).join(', ')}: unknown field; remove it (it holds: name, email)`;
  }
  if (issue.code === 'unrecognized_keys') {
    return `${issue.keys.map((k) => `"${k}"`).join(', ')}: unknown field; remove it (known fields: ${knownFields.join(', ')})`;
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

/** A PNG's width and height from its header, or undefined when `data` is not a PNG. @param {Buffer} data */
export function pngSize(data) {
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  if (data.length < 24 || !data.subarray(0, 8).equals(signature) || data.subarray(12, 16).toString('latin1') !== 'IHDR') return undefined;
  return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
}

/** @param {string} configFile @param {string} field @param {string} relativePath @param {string} what */
function readImage(configFile, field, relativePath, what) {
  const path = resolve(dirname(configFile), relativePath);
  try {
    return { path, data: readFileSync(path) };
  } catch (error) {
    const missing = /** @type {NodeJS.ErrnoException} */ (error).code === 'ENOENT';
    throw new SiteConfigError(configFile, [`${field}: ${missing ? `"${path}" is missing` : `cannot read "${path}"`}; give the path of ${what}, relative to the configuration file, or leave the field out`]);
  }
}

/** @param {string} configFile @param {string} relativePath */
function checkedIcon(configFile, relativePath) {
  const what = `a square PNG of at least ${minIconSize} pixels or an SVG`;
  const { path, data } = readImage(configFile, 'icon', relativePath, what);
  /** @param {string} why */
  const refuse = (why) => new SiteConfigError(configFile, [`icon: "${path}" ${why}; give ${what}`]);
  let size = pngSize(data);
  if (size === undefined && extname(path).toLowerCase() === '.svg') size = svgSize(path, refuse);
  if (size === undefined) throw refuse('is neither a PNG nor an SVG image');
  if (size.width !== size.height) throw refuse(`is not square (${size.width} × ${size.height})`);
  if (pngSize(data) !== undefined && size.width < minIconSize) throw refuse(`is too small (${size.width} × ${size.height})`);
  return path;
}

/**
 * An SVG's size as the renderer draws it: rendering it also proves it is an image.
 * @param {string} path @param {(why: string) => Error} refuse
 */
function svgSize(path, refuse) {
  let png;
  try {
    png = execFileSync('rsvg-convert', ['--format', 'png', path], { stdio: ['ignore', 'pipe', 'pipe'], maxBuffer: 256 * 1024 * 1024 });
  } catch (error) {
    if (/** @type {NodeJS.ErrnoException} */ (error).code === 'ENOENT') {
      throw refuse('cannot be checked: rsvg-convert is missing (run `npm run setup`, Debian package librsvg2-bin)');
    }
    throw refuse('is not an SVG image that can be drawn');
  }
  return pngSize(png);
}

/** @param {string} configFile @param {string} relativePath */
function checkedSplashLogo(configFile, relativePath) {
  const { path, data } = readImage(configFile, 'splashLogo', relativePath, 'a PNG image');
  const size = pngSize(data);
  if (size === undefined || size.width === 0 || size.height === 0) {
    throw new SiteConfigError(configFile, [`splashLogo: "${path}" is not a PNG image; give a PNG (it is drawn 250 pixels wide, so 500 or more pixels wide looks sharp)`]);
  }
  return path;
}
