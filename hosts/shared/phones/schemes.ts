/**
 * Address schemes, read the way the engine reads them: the letters before the first ":" when they
 * form an RFC 3986 scheme, in lower case. Free of platform globals, so unit tests run it under Node.
 */

const schemePattern = /^([A-Za-z][A-Za-z0-9+.-]*):/;

/** The scheme of an address in lower case; undefined when the text starts with none. */
export function schemeOf(address: string): string | undefined {
  const match = schemePattern.exec(address);
  return match?.[1]?.toLowerCase();
}

/** Whether the address is one an in-app browser tab can show (http or https). */
export function isBrowserAddress(address: string): boolean {
  const scheme = schemeOf(address);
  return scheme === 'http' || scheme === 'https';
}
