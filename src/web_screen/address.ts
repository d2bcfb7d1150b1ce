/** Address text read as a URI reference, the way the web engines read what a page links to. */
export interface Address {
  /** In lower case; empty for a reference without one. */
  readonly scheme: string;
  /** As in the normal form (lower case), an IPv6 literal without its brackets; empty when the address has none. */
  readonly host: string;
  /** The address written back in normal form: the same address, meaning exactly what was delivered. */
  readonly normalised: string;
}

/**
 * Reads address text; undefined when it does not parse: a malformed scheme ("1tel:", " https:"),
 * host (a space, `<`, `>`, `^`, `|`, a stray `%` or an unclosed `[` in it; an http(s) address
 * without one, "https:x") or port ("https://a:b/", a port above 65535).
 *
 * A host may hold `"`, `` ` ``, `{` and `}`, as the engines read it (the WHATWG URL standard
 * forbids none of them in a host), and they stay as they stand in the normal form, as the engines
 * write them; in an http(s) host their escapes are decoded too (`a%7Bb` is `a{b`), as the engines
 * decode a special address's host.
 *
 * In an http(s) address's authority and path a backslash is a "/", as the engines read a web
 * address: `https://evil.net\@example.com` is evil.net's, written `https://evil.net/@example.com`.
 *
 * Everything else parses, as the engines follow it: a `%` not followed by two hex digits, spaces,
 * `|`, `^`, `{`, quotes or non-ASCII text in the path, query or fragment. No component is decoded,
 * split into fields or reordered.
 *
 * The normal form lower-cases the scheme and the host, decodes escapes of unreserved characters
 * (`%7E` is `~`), and percent-encodes (as UTF-8) what no URI may hold as it stands: a space
 * becomes `%20`, a stray `%` becomes `%25`. So the address handed on is a valid URI that a
 * decoder reads back as exactly the text the page wrote; escapes of reserved characters (`%2B`,
 * `%26`) and characters valid somewhere in a URI (`#`, `[`, `@`) stay as they were.
 *
 * Only the language's own string functions are used, so Node, GJS (which has no `URL`) and the
 * phone engines read an address alike. Host names are not converted to their ASCII form: the
 * engines hand over addresses whose names already are.
 */
export function parseAddress(text: string): Address | undefined {
  const parts = parseAddressParts(text);
  return parts === undefined ? undefined : { scheme: parts.scheme, host: parts.host, normalised: parts.normalised };
}

/** An address read with its authority's other parts and the normal form's path, query and fragment. */
export interface AddressParts extends Address {
  /** The user information in normal form; undefined when there is no "@". */
  readonly userinfo: string | undefined;
  /** The port as written (digits, or empty for a colon without any); undefined when there is no colon. */
  readonly port: string | undefined;
  /** In normal form. */
  readonly path: string;
  /** In normal form, with its "?" and "#"; empty when there is neither. */
  readonly queryAndFragment: string;
}

/** Reads address text as {@link parseAddress} does, keeping the parts its normal form is made of. */
export function parseAddressParts(text: string): AddressParts | undefined {
  // RFC 3986, appendix B: splits any text into scheme, authority, path, query and fragment.
  const parts = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/s.exec(text);
  if (parts === null) return undefined;
  const [, scheme = '', authorityPart, pathPart = '', query, fragment] = parts;
  let authorityText = authorityPart;
  let path = pathPart;
  // Whatever stands before a colon that comes before any "/", "?" or "#" is a scheme, and must be well formed.
  if (parts[1] === undefined ? text.startsWith(':') : !/^[A-Za-z][A-Za-z0-9+.-]*$/.test(scheme)) return undefined;
  const lowerScheme = scheme.toLowerCase();
  const web = lowerScheme === 'http' || lowerScheme === 'https';
  if (web) {
    // In a web address a backslash is a "/", as the engines read it: it ends the authority
    // (https://evil.net\@example.com is evil.net's) and separates path segments.
    const backslash = authorityText === undefined ? -1 : authorityText.indexOf('\\');
    if (authorityText !== undefined && backslash >= 0) {
      path = authorityText.slice(backslash) + path;
      authorityText = authorityText.slice(0, backslash);
    }
    path = path.replaceAll('\\', '/');
  }
  const authority = authorityText === undefined ? undefined : readAuthority(authorityText, web);
  if (authority === null) return undefined;
  if (web && (authority === undefined || authority.host === '')) return undefined;

  let normalised = parts[1] === undefined ? '' : `${lowerScheme}:`;
  const userinfo = authority?.userinfo === undefined ? undefined : normalise(authority.userinfo);
  if (authority !== undefined) {
    const port = authority.port === undefined ? '' : `:${authority.port}`;
    normalised += `//${userinfo === undefined ? '' : `${userinfo}@`}${authority.bracketed ? `[${authority.host}]` : authority.host}${port}`;
  }
  const normalPath = normalise(path);
  let queryAndFragment = '';
  if (query !== undefined) queryAndFragment += `?${normalise(query)}`;
  if (fragment !== undefined) queryAndFragment += `#${normalise(fragment)}`;
  normalised += normalPath + queryAndFragment;
  return { scheme: lowerScheme, host: authority?.host ?? '', normalised, userinfo, port: authority?.port, path: normalPath, queryAndFragment };
}

/** The scheme an address starts with, in lower case, read as {@link parseAddress} reads it; undefined when it starts with none. */
export function schemeOf(text: string): string | undefined {
  return /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(text)?.[1]?.toLowerCase();
}

/** Whether address text is a web address: http or https, read as {@link parseAddress} reads it (`https:x`, which reads as no address, is none). */
export function isWebAddress(text: string): boolean {
  const scheme = parseAddress(text)?.scheme;
  return scheme === 'http' || scheme === 'https';
}

interface Authority {
  readonly userinfo: string | undefined;
  /** In normal form; without brackets. */
  readonly host: string;
  readonly bracketed: boolean;
  readonly port: string | undefined;
}

/** The parts of an authority; null when its host or port is malformed. `web`: an http(s) address's. */
function readAuthority(text: string, web: boolean): Authority | null {
  // The last "@" ends the user information, as the engines read it.
  const at = text.lastIndexOf('@');
  const userinfo = at < 0 ? undefined : text.slice(0, at);
  const hostAndPort = text.slice(at + 1);
  let host: string;
  let portText: string | undefined;
  let bracketed = false;
  if (hostAndPort.startsWith('[')) {
    const close = hostAndPort.indexOf(']');
    if (close < 0) return null;
    host = hostAndPort.slice(1, close).toLowerCase();
    if (!isIpv6(host) && !/^v[0-9a-f]+\.[a-z0-9\-._~!$&'()*+,;=:]+$/.test(host)) return null;
    const rest = hostAndPort.slice(close + 1);
    if (rest !== '' && !rest.startsWith(':')) return null;
    portText = rest === '' ? undefined : rest.slice(1);
    bracketed = true;
  } else {
    const colon = hostAndPort.indexOf(':');
    const name = colon < 0 ? hostAndPort : hostAndPort.slice(0, colon);
    portText = colon < 0 ? undefined : hostAndPort.slice(colon + 1);
    // A registered name or IPv4 address: unreserved and sub-delimiter characters, the characters
    // the engines take besides ("`{}), escapes and, for names not yet in ASCII form, non-ASCII letters.
    if (!/^(?:[A-Za-z0-9\-._~!$&'()*+,;="`{}]|%[0-9A-Fa-f]{2}|[^\x00-\x7f])*$/.test(name)) return null;
    host = normaliseName(name, web).toLowerCase();
  }
  if (portText !== undefined && (!/^[0-9]*$/.test(portText) || Number(portText) > 65535)) return null;
  return { userinfo, host, bracketed, port: portText };
}

/** Eight groups of up to four hex digits, "::" for a run of zero groups, an IPv4 address last. */
function isIpv6(text: string): boolean {
  const halves = text.split('::');
  if (halves.length > 2) return false;
  const groups = halves.map((half) => (half === '' ? [] : half.split(':')));
  const all = groups.flat();
  const last = all[all.length - 1];
  let count = all.length;
  if (last !== undefined && last.includes('.')) {
    if (!isIpv4(last)) return false;
    all.pop();
    count++;
  }
  if (!all.every((group) => /^[0-9a-f]{1,4}$/.test(group))) return false;
  return halves.length === 2 ? count < 8 : count === 8;
}

function isIpv4(text: string): boolean {
  const octets = text.split('.');
  return octets.length === 4 && octets.every((octet) => /^(?:0|[1-9][0-9]{0,2})$/.test(octet) && Number(octet) <= 255);
}

const unreserved = /^[A-Za-z0-9\-._~]$/;

/** Characters of a host the engines write as they stand, though no RFC 3986 host holds them. */
const hostLiterals = /(["`{}])/;

/**
 * A registered name in normal form: as any component, but `"`, `` ` ``, `{` and `}` stay as they
 * stand, and in an http(s) host their escapes are decoded, as the engines write such a host.
 */
function normaliseName(name: string, web: boolean): string {
  const decoded = web ? name.replace(/%(22|60|7[BbDd])/g, (_match, hex: string) => String.fromCharCode(parseInt(hex, 16))) : name;
  return decoded
    .split(hostLiterals)
    .map((part) => (hostLiterals.test(part) && part.length === 1 ? part : normalise(part)))
    .join('');
}

/**
 * One component in normal form: escapes of unreserved characters decoded, every character no
 * URI may hold (and a `%` that starts no escape) percent-encoded, all else as it stands.
 */
function normalise(component: string): string {
  return component.replace(/%([0-9A-Fa-f]{2})|[^A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=]/gsu, (match, hex: string | undefined) => {
    if (hex !== undefined) {
      const decoded = String.fromCharCode(parseInt(hex, 16));
      return unreserved.test(decoded) ? decoded : match;
    }
    return encodeCharacter(match);
  });
}

function encodeCharacter(character: string): string {
  try {
    return encodeURIComponent(character);
  } catch {
    // A lone surrogate has no UTF-8 form; the engines write the replacement character for it.
    return '%EF%BF%BD';
  }
}
