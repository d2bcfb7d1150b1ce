import type { Origin } from '../../../../src/web_screen/origin.js';

/**
 * A frame's security origin in the app's terms, read once for the dialogs, the permissions and
 * the session: WebKit gives the scheme's default port as 0 and an IPv6 host without brackets.
 */
export function originOfFrame(origin: WKSecurityOrigin): Origin {
  return { scheme: origin.protocol.toLowerCase(), host: origin.host.toLowerCase(), port: origin.port === 0 ? undefined : origin.port };
}
