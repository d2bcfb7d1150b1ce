// @ts-check
// Reads and validates the site configuration that the app is built for.
import { X509Certificate } from 'node:crypto';
import { isIP } from 'node:net';
import { dirname, extname, resolve } from 'node:path';
import { domainToUnicode, fileURLToPath } from 'node:url';
import { z } from 'zod';
import { checkDecodes, ImageDecodeError, imageFacts, ImageToolMissing, pngSize } from './images.mjs';
import { InputFileError, maxImageBytes, maxTextBytes, readBoundedFile } from './input_files.mjs';
import { nameProblem } from './names.mjs';
import { englishTexts } from './app_texts.mjs';

export { pngSize };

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
 * @property {SiteColors} colors the splash's, the ring's and the refresh indicator's colours
 * @property {string | undefined} iconBackground the adaptive icon's background (and what the
 *   stores' opaque icons put under the icon), "#RRGGBB" in capitals; undefined: white
 * @property {string | undefined} monochromeIconFile the image Android's themed icons take the
 *   icon's shape from (absolute path); undefined: made from the icon
 * @property {Record<string, string>} texts the site's own words for the app's texts it gives, by id
 * @property {string | undefined} flatpakRuntimeVersion the GNOME runtime's version the Flatpak
 *   manifest names in place of the one this tool ships with
 */

/**
 * @typedef {object} SiteColors each "#RRGGBB" in capitals
 * @property {string} splashStart the splash gradient's left end (and Android's status bar while it starts)
 * @property {string} splashEnd the splash gradient's right end
 * @property {string} ring the progress ring's
 * @property {string} refresh the pull-to-refresh indicator's
 */

/** The app's own colours, for a site that gives none. @type {Readonly<SiteColors>} */
export const defaultColors = Object.freeze({ splashStart: '#830000', splashEnd: '#C91E26', ring: '#C91E26', refresh: '#2196F3' });

/** A colour as "#RRGGBB". */
const colorPattern = /^#[0-9A-Fa-f]{6}$/;

/** The longest text of the app's own a site may give: a usage text is a sentence or two. */
const maxTextLength = 300;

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
    // One problem is one line; several are listed under the file's name.
    super(unread || problems.length === 1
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

/** Text the build writes into its files: what no generated format can hold is refused. @param {string} text @param {z.RefinementCtx} ctx */
function refuseUnsafeText(text, ctx) {
  const problem = nameProblem(text);
  if (problem !== undefined) ctx.addIssue({ code: 'custom', message: problem });
}

/**
 * A SHA-256 fingerprint as keytool prints it (32 hex pairs joined by ":") or as apksigner does
 * (64 hex digits).
 */
const fingerprintPattern = /^(?:[0-9A-Fa-f]{2}(:[0-9A-Fa-f]{2}){31}|[0-9A-Fa-f]{64})$/;

/** A fingerprint in the form assetlinks.json wants: capitals, pairs joined by ":". @param {string} print */
export function colonFingerprint(print) {
  return (print.toUpperCase().replaceAll(':', '').match(/../g) ?? []).join(':');
}

/**
 * Whether `host` (as the address parser gives it, lower case) is a DNS name of letters, digits
 * and hyphens between dots, or an IP address: the one kind every format the build writes can
 * hold as it is (an App Links host, an associated domain, a desktop entry). A "*" would make
 * Android's App Links a wildcard; "$(" is Xcode's; "{" is nothing's.
 * @param {string} host
 */
export function isPlainHost(host) {
  if (isIP(host.replace(/^\[(.*)\]$/, '$1')) !== 0) return true;
  if (host.length > 253) return false;
  return host.split('.').every((label) => /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/.test(label));
}

/** @param {string} text @param {z.RefinementCtx} ctx */
function checkHomePageUrl(text, ctx) {
  const fix = 'write it as https://HOST/ or https://HOST:PORT/, e.g. "https://www.example.com/"';
  /** @param {string} why */
  const problem = (why) => ctx.addIssue({ code: 'custom', message: `${why}; ${fix}` });
  // The address parser drops them silently, which the path's check below would then misname.
  if (text.trim() !== text) return problem('it has spaces or line breaks before or after it; remove them');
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
  if (!isPlainHost(url.hostname)) {
    return problem(`the host "${url.hostname}" is not a DNS name (letters, digits and "-" between dots, no "*") or an IP address`);
  }
  if (url.port === '0') return problem('port 0 is no port a site is served on; give its port, from 1 to 65535, or none for 443');
  if (text.includes('?')) return problem('a query ("?...") is not allowed');
  if (text.includes('#')) return problem('a fragment ("#...") is not allowed');
  // "https://host" is the same address as "https://host/": people often write it so.
  if (url.pathname !== '/' || !/^https:\/\/[^/]+\/?$/i.test(text)) return problem('the path must be exactly "/"');
}

const colorField = z.string({ error: 'must be a colour as "#RRGGBB", e.g. "#2E7D32", or be left out' })
  .regex(colorPattern, 'must be a colour as "#RRGGBB" (a "#" and six hex digits), e.g. "#2E7D32", or be left out');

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
      .superRefine((name, ctx) => {
        const problem = nameProblem(name);
        if (problem !== undefined) ctx.addIssue({ code: 'custom', message: problem });
      })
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
        .regex(fingerprintPattern, 'must be a SHA-256 fingerprint of 32 hex pairs joined by ":" (as `keytool -list -v -keystore KEYSTORE` prints it) or of 64 hex digits (as `apksigner verify --print-certs APP.apk` does); the SHA-256 line, not SHA-1'),
      { error: 'must be a list of SHA-256 fingerprints, e.g. ["14:6D:E9:…:5E"]' },
    )
      .min(1, 'must list at least one SHA-256 fingerprint, or be left out')
      .refine((prints) => new Set(prints.map(colonFingerprint)).size === prints.length, 'lists a fingerprint twice; give each once')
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
        .regex(/^[^<>,]*$/, 'must be a name without "<", ">" or ",", which the package\'s Maintainer field gives a meaning of their own, e.g. "Example Ltd"')
        .superRefine(refuseUnsafeText),
      email: z.string({ error: 'must be the e-mail address people reach the publisher at, e.g. "apps@example.com"' })
        .regex(emailPattern, 'must be one e-mail address, e.g. "apps@example.com"'),
    }, { error: 'must be an object with the publisher\'s name and email, e.g. {"name": "Example Ltd", "email": "apps@example.com"}' })
      .strict()
      .optional(),
    colors: z.object(Object.fromEntries(Object.keys(defaultColors).map((name) => [name, colorField.optional()])),
      { error: 'must be an object of colours, e.g. {"splashStart": "#1B5E20", "splashEnd": "#43A047"}' })
      .strict()
      .optional(),
    iconBackground: colorField.optional(),
    flatpakRuntimeVersion: z.string({ error: 'must be a GNOME runtime version as text, e.g. "51", or be left out' })
      .regex(/^[1-9][0-9]*$/, 'must be a GNOME runtime version, its whole number as text, e.g. "51" (one that carries WebKitGTK 6.0), or be left out')
      .optional(),
    monochromeIcon: z.string({ error: 'must be the path of the monochrome icon (an SVG, or a square PNG of at least 512 pixels), relative to the configuration file' })
      .min(1, 'must be the path of the monochrome icon, or be left out')
      .optional(),
    texts: z.record(
      z.string(),
      z.string({ error: 'must be the text as a string, or be left out (the English one is used)' })
        .trim()
        .min(1, 'must not be empty; give the text, or leave it out for the English one')
        .max(maxTextLength, `must be at most ${maxTextLength} characters`)
        .superRefine(refuseUnsafeText),
      { error: 'must be an object of texts by id, e.g. {"tryAgain": "Erneut versuchen"}' },
    )
      .superRefine((texts, ctx) => {
        // The ids are the app's table's, read only for a configuration that gives texts.
        const ids = Object.keys(englishTexts());
        const unknown = Object.keys(texts).filter((id) => !ids.includes(id));
        if (unknown.length > 0) ctx.addIssue({ code: 'custom', message: `${unknown.map((id) => `"${id}"`).join(', ')}: unknown field; remove it (it holds: ${ids.join(', ')})` });
      })
      .optional(),
    summary: z.string({ error: 'must be one line about the app as text, e.g. "Fresh fruit delivered", or be left out' })
      .trim()
      .min(1, 'must not be empty: one line about the app, e.g. "Fresh fruit delivered", or be left out')
      .max(80, 'must be at most 80 characters: stores and software centres show one short line')
      .superRefine(refuseUnsafeText)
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
  const parsed = schema.safeParse(readConfigJson(file));
  if (!parsed.success) {
    throw new SiteConfigError(file, parsed.error.issues.map(describeIssue));
  }
  const { homePageUrl, trustedCertificate, appSchemes, icon, splashLogo, iosTeamId, androidCertificateFingerprints, version, buildNumber, publisher, summary } = parsed.data;
  const { url, appId, host } = identityOf(file, homePageUrl, parsed.data.appId);
  const release = releaseOf(file, version, buildNumber);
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
    androidCertificateFingerprints: (androidCertificateFingerprints ?? []).map(colonFingerprint),
    release,
    publisher,
    summary: summary ?? `Opens ${host} as an app`,
    colors: { ...defaultColors, ...Object.fromEntries(Object.entries(parsed.data.colors ?? {}).map(([name, color]) => [name, String(color).toUpperCase()])) },
    texts: /** @type {Record<string, string>} */ (parsed.data.texts ?? {}),
    iconBackground: parsed.data.iconBackground?.toUpperCase(),
    flatpakRuntimeVersion: parsed.data.flatpakRuntimeVersion,
    monochromeIconFile: parsed.data.monochromeIcon === undefined ? undefined : checkedIcon(file, parsed.data.monochromeIcon, 'monochromeIcon'),
  };
}

/**
 * What identifies an installation of the site's app (its id, made from the host when not given),
 * read from the configuration without the rest: uninstalling must not depend on an icon or a
 * certificate that has since gone or broken.
 * @param {string} file
 * @returns {{ appId: string, host: string }}
 */
export function loadSiteIdentity(file) {
  const raw = readConfigJson(file);
  const parsed = schema.pick({ homePageUrl: true, appId: true }).loose().safeParse(raw);
  if (!parsed.success) throw new SiteConfigError(file, parsed.error.issues.map(describeIssue));
  const { appId, host } = identityOf(file, parsed.data.homePageUrl, parsed.data.appId);
  return { appId, host };
}

/**
 * The home page, the app id (made from the host when not given) and the host without an IPv6
 * address's brackets, from fields already checked.
 * @param {string} file @param {string} homePageUrl @param {string | undefined} givenAppId
 */
function identityOf(file, homePageUrl, givenAppId) {
  const url = new URL(homePageUrl);
  const appId = givenAppId ?? appIdFor(url);
  if (appId.length > 255) {
    throw new SiteConfigError(file, [`appId: the one made from the host is longer than 255 characters; give a shorter one, e.g. "com.example.Site"`]);
  }
  return { url, appId, host: url.hostname.replace(/^\[(.*)\]$/, '$1') };
}

/** The configuration file's JSON, a file that cannot be read or parsed answered as the person's mistake. @param {string} file @returns {unknown} */
function readConfigJson(file) {
  let text;
  try {
    text = readBoundedFile(file, maxTextBytes).toString('utf8');
  } catch (error) {
    if (!(error instanceof InputFileError)) throw error;
    throw new SiteConfigError(file, [`the configuration file ${error.why}; give the path of your site's configuration file, e.g. --config site.json`], { unread: true });
  }
  try {
    // Some editors start a UTF-8 file with a byte-order mark, which JSON's grammar does not take.
    return JSON.parse(text.replace(/^\uFEFF/, ''));
  } catch (error) {
    throw new SiteConfigError(file, [`cannot be read as JSON (${error instanceof Error ? error.message : String(error)}); fix the file's syntax`]);
  }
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
    const field = /** @type {z.ZodType | undefined} */ (schema.shape[/** @type {keyof typeof schema.shape} */ (issue.path[0])]);
    const inner = field instanceof z.ZodOptional ? field.unwrap() : field;
    const holds = inner instanceof z.ZodObject ? Object.keys(inner.shape).join(', ') : '';
    return `${issue.path.join('.')}: ${issue.keys.map((k) => `"${k}"`).join(', ')}: unknown field; remove it (it holds: ${holds})`;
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
    pem = readBoundedFile(path, maxTextBytes).toString('utf8');
  } catch (error) {
    if (!(error instanceof InputFileError)) throw error;
    throw new SiteConfigError(configFile, [`trustedCertificate: ${error.message}; give the path of a PEM certificate file, relative to the configuration file, or leave the field out`]);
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

/**
 * Reads an image field's file, checked before it is read (a regular file of at most 20 MB) and
 * before it is drawn (its declared size at most 4096 pixels a side), then proved to decode.
 * @param {string} configFile @param {string} field @param {string} relativePath @param {string} what
 *   the kind of file the field wants, e.g. "a PNG image"
 * @param {{ svg: boolean }} options `svg`: an SVG is taken too
 */
function readImage(configFile, field, relativePath, what, { svg }) {
  const path = resolve(dirname(configFile), relativePath);
  /** @param {string} why */
  const refuse = (why) => new SiteConfigError(configFile, [`${field}: "${path}" ${why}; give ${what}, relative to the configuration file, or leave the field out`]);
  let data;
  try {
    data = readBoundedFile(path, maxImageBytes);
  } catch (error) {
    if (error instanceof InputFileError) throw refuse(error.why);
    throw error;
  }
  const facts = imageFacts(data, { svg: svg && extname(path).toLowerCase() === '.svg' });
  if ('problem' in facts) throw refuse(facts.problem === 'is not a PNG image' && svg ? 'is neither a PNG nor an SVG image' : facts.problem);
  try {
    checkDecodes({ kind: facts.kind, data });
  } catch (error) {
    if (error instanceof ImageToolMissing) throw refuse(`cannot be checked: ${error.message}`);
    if (error instanceof ImageDecodeError) throw refuse(`does not decode as ${facts.kind === 'svg' ? 'an SVG image that can be drawn' : 'a PNG image'} (${error.message})`);
    throw error;
  }
  return { path, ...facts };
}

/** @param {string} configFile @param {string} relativePath @param {string} [field] */
function checkedIcon(configFile, relativePath, field = 'icon') {
  const what = `a square PNG of at least ${minIconSize} pixels or an SVG`;
  const { path, kind, width, height } = readImage(configFile, field, relativePath, what, { svg: true });
  /** @param {string} why */
  const refuse = (why) => new SiteConfigError(configFile, [`${field}: "${path}" ${why}; give ${what}`]);
  if (width !== height) throw refuse(`is not square (${width} × ${height})`);
  if (kind === 'png' && width < minIconSize) throw refuse(`is too small (${width} × ${height})`);
  return path;
}

/** @param {string} configFile @param {string} relativePath */
function checkedSplashLogo(configFile, relativePath) {
  return readImage(configFile, 'splashLogo', relativePath, 'a PNG image (it is drawn 250 pixels wide, so 500 or more pixels wide looks sharp)', { svg: false }).path;
}
