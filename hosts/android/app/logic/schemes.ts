/**
 * Address schemes, read the way the engine reads them: the letters before the first ":" when they
 * form an RFC 3986 scheme, in lower case. Free of Android globals, so unit tests run it under Node.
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

/**
 * The schemes the manifest's <queries> declares (VIEW, BROWSABLE): from Android 11 the package
 * manager tells about apps for these only. Kept equal to the manifest (a test compares them).
 */
export const declaredSchemes: ReadonlySet<string> = new Set(['https', 'http', 'tel', 'mailto', 'sms', 'smsto', 'mms', 'geo', 'market', 'blob']);

/** Schemes the engine loads itself; an address of any other scheme can only fail in the view. */
const engineSchemes: ReadonlySet<string> = new Set(['http', 'https', 'file', 'data', 'about', 'javascript', 'blob', 'content', 'filesystem']);

export function engineLoads(address: string): boolean {
  const scheme = schemeOf(address);
  return scheme !== undefined && engineSchemes.has(scheme);
}

/** Whether the package manager's answer for the address can be trusted on this system version. */
export function lookupIsAuthoritative(address: string, sdkInt: number): boolean {
  const scheme = schemeOf(address);
  return sdkInt < 30 || (scheme !== undefined && declaredSchemes.has(scheme));
}
