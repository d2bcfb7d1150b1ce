import { parseAddress } from '../../../src/web_screen/address.js';

/**
 * Whether the host may proceed past a certificate the system does not trust: only for the
 * development certificate the site configuration names, on the configured host, when the chain's
 * lack of a trusted issuer is the only problem, and only when the server's own (leaf) certificate
 * is byte for byte that certificate or one it issued (a development authority's). Every other host and problem is refused as the engine always
 * does. Free of platform globals; the certificate's content is never put into any message. Each
 * phone reads its engine's description of the problem into an {@link UntrustedServer}.
 */

export interface TrustedCertificate {
  /** In lower case, an IPv6 literal without brackets (as the site configuration gives it). */
  readonly host: string;
  /** The certificate, DER. */
  readonly der: Uint8Array;
  /** The same DER in standard base64, as the PEM holds it. */
  readonly base64: string;
}

export type CertificateVerdict =
  | 'proceed'
  | 'noTrustedCertificate'
  | 'otherHost'
  | 'otherProblems'
  | 'otherCertificate';

/** The configured trust; undefined when there is no certificate, no host, or the text holds no decodable certificate. */
export function trustedCertificateFor(host: string, pem: string | undefined): TrustedCertificate | undefined {
  if (pem === undefined || host === '') return undefined;
  const base64 = pemBlock.exec(pem)?.[1]?.replace(/[ \t\r\n]/g, '');
  const der = base64 === undefined ? undefined : decodeBase64(base64);
  return base64 === undefined || der === undefined || der.length === 0 ? undefined : { host: host.toLowerCase(), der, base64 };
}

/** A refused certificate in platform-neutral terms. */
export interface UntrustedServer {
  /** The address (or at least scheme and host) the connection was for. */
  readonly url: string;
  /** Whether the lack of a trusted issuer is the only thing wrong with the chain (dates, host name and signature are sound). */
  readonly onlyUntrustedIssuer: boolean;
  /** The server's own (leaf) certificate, DER; undefined when unreadable. Read last. */
  leafDer(): ArrayLike<number> | undefined;
  /**
   * Whether the authority certificate `authorityDer` issued the server's own certificate (it is
   * an authority's, and its key signed the leaf); asked only of a leaf that is not the trusted
   * certificate itself. Absent where the platform cannot tell.
   */
  issuedBy?(authorityDer: Uint8Array): boolean;
}

/** The verdict for a refused certificate, on any platform. */
export function leafTrustVerdict(trusted: TrustedCertificate | undefined, server: UntrustedServer): CertificateVerdict {
  if (trusted === undefined) return 'noTrustedCertificate';
  const address = parseAddress(server.url);
  // Exact and case-insensitive: no subdomains, no trailing dot, https only.
  if (address === undefined || address.scheme !== 'https' || address.host !== trusted.host) return 'otherHost';
  if (!server.onlyUntrustedIssuer) return 'otherProblems';
  const leaf = server.leafDer();
  if (leaf !== undefined && sameBytes(leaf, trusted.der)) return 'proceed';
  // A development authority: the engine found dates and names sound, so its signature is what is left.
  return leaf !== undefined && server.issuedBy?.(trusted.der) === true ? 'proceed' : 'otherCertificate';
}

/** Byte-for-byte equality; each value is read as a byte (a Java byte's -128…-1 equal 128…255). */
export function sameBytes(a: ArrayLike<number>, b: ArrayLike<number>): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    const x = a[i];
    const y = b[i];
    if (!isByte(x) || !isByte(y) || (x & 0xff) !== (y & 0xff)) return false;
  }
  return true;
}

function isByte(value: number | undefined): value is number {
  return value !== undefined && Number.isInteger(value) && value >= -128 && value <= 255;
}

const pemBlock = /-----BEGIN CERTIFICATE-----([^-]*)-----END CERTIFICATE-----/;

/** The DER of the first certificate in PEM text; undefined when there is none or it does not decode. */
export function pemToDer(pem: string): Uint8Array | undefined {
  const body = pemBlock.exec(pem)?.[1];
  return body === undefined ? undefined : decodeBase64(body);
}

const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const sextets: ReadonlyMap<string, number> = new Map([...alphabet].map((c, i) => [c, i]));

/** Standard base64 with padding; white space is skipped, anything else out of place makes it undefined. */
export function decodeBase64(text: string): Uint8Array | undefined {
  const compact = text.replace(/[ \t\r\n]/g, '');
  if (compact.length % 4 !== 0) return undefined;
  const padding = compact.endsWith('==') ? 2 : compact.endsWith('=') ? 1 : 0;
  const length = (compact.length / 4) * 3 - padding;
  const bytes = new Uint8Array(length);
  let bits = 0;
  let count = 0;
  let out = 0;
  for (let i = 0; i < compact.length - padding; i++) {
    const value = sextets.get(compact.charAt(i));
    if (value === undefined) return undefined;
    bits = ((bits << 6) | value) & 0xffffff;
    count += 6;
    if (count >= 8) {
      count -= 8;
      bytes[out++] = (bits >> count) & 0xff;
    }
  }
  // The bits the padding leaves over must be zero, so one text has one meaning.
  if ((bits & ((1 << count) - 1)) !== 0) return undefined;
  return out === length ? bytes : undefined;
}
