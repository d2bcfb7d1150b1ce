import { schemeOf } from '../../../../src/web_screen/address.js';

/**
 * Which schemes Android's package manager tells about and which the engine loads itself. Free of
 * Android globals, so unit tests run it under Node.
 */

/**
 * The schemes the manifest's <queries> declares (VIEW, BROWSABLE) on every build: from Android 11
 * the package manager tells about apps for declared schemes only. The manifest's template
 * (tools/android/AndroidManifest.template.xml) lists the same, and the build adds the site
 * configuration's `appSchemes` to both (a test compares the two).
 */
export const defaultDeclaredSchemes: readonly string[] = ['https', 'http', 'tel', 'mailto', 'sms', 'smsto', 'mms', 'geo', 'market', 'blob'];

/** The schemes the manifest declares for a build with these `appSchemes`. */
export function declaredSchemesFor(appSchemes: readonly string[]): ReadonlySet<string> {
  return new Set([...defaultDeclaredSchemes, ...appSchemes]);
}

/** Schemes the engine loads itself; an address of any other scheme can only fail in the view. */
const engineSchemes: ReadonlySet<string> = new Set(['http', 'https', 'file', 'data', 'about', 'javascript', 'blob', 'content', 'filesystem']);

export function engineLoads(address: string): boolean {
  const scheme = schemeOf(address);
  return scheme !== undefined && engineSchemes.has(scheme);
}

/** Whether the package manager's answer for the address can be trusted on this system version. */
export function lookupIsAuthoritative(address: string, sdkInt: number, declared: ReadonlySet<string>): boolean {
  const scheme = schemeOf(address);
  return sdkInt < 30 || (scheme !== undefined && declared.has(scheme));
}
