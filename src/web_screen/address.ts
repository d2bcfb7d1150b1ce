import fastUri from 'fast-uri';

/** Address text read as an RFC 3986 URI reference. */
export interface Address {
  /** In lower case; empty for a reference without one. */
  readonly scheme: string;
  /** In lower case, an IPv6 literal without its brackets; empty when the address has none. */
  readonly host: string;
  /** The address serialised back in the parser's normal form. */
  readonly normalised: string;
}

/**
 * Reads address text; undefined when it does not parse, meaning the parser sets its `error` field:
 * among others a malformed scheme ("1tel:"), port ("https://a:b/") or percent-encoding
 * ("https://a/%zz"), a space or other forbidden character in the host, leading or trailing spaces,
 * and an http(s) address without a host ("https:x"). Spaces elsewhere are accepted and come out
 * percent-encoded in the normal form.
 *
 * Host names are read as written (lower-cased), not converted to their ASCII form: that conversion
 * needs a `URL` global, which GJS has not, and the same text must read the same on every host.
 * The engines hand over addresses whose names are already in ASCII form.
 */
export function parseAddress(text: string): Address | undefined {
  const parsed = fastUri.parse(text, { unicodeSupport: true });
  if (parsed.error !== undefined) return undefined;
  return {
    scheme: (parsed.scheme ?? '').toLowerCase(),
    host: (parsed.host ?? '').toLowerCase(),
    normalised: fastUri.serialize(parsed, { unicodeSupport: true }),
  };
}
