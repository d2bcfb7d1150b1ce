import { leafTrustVerdict, type CertificateVerdict, type TrustedCertificate } from '../../../shared/phones/trusted_certificate.js';

/**
 * The Android engine's description of a certificate it does not trust (its SslError), read for
 * the phones' shared verdict on the development certificate. Free of Android globals.
 */

/** The Android engine's certificate problem codes (its SslError.SSL_* values), read by {@link certificateVerdict}. */
export const sslErrors = {
  notYetValid: 0,
  expired: 1,
  idMismatch: 2,
  untrusted: 3,
  dateInvalid: 4,
  invalid: 5,
} as const;

/** Problems that must each be absent before a connection with an untrusted chain may go on. */
const disqualifying: readonly number[] = [sslErrors.notYetValid, sslErrors.expired, sslErrors.idMismatch, sslErrors.dateInvalid, sslErrors.invalid];

/** What the engine tells about a refused certificate, read lazily from its SslError. */
export interface CertificateProblem {
  readonly url: string;
  readonly primaryError: number;
  /** Whether the problem with this SSL_* code is among those found. */
  hasError(code: number): boolean;
  /** The server's own (leaf) certificate, DER (Java's signed bytes allowed); undefined when unreadable. Read last. */
  leafDer(): ArrayLike<number> | undefined;
  /** Whether the authority certificate `authorityDer` issued the server's own certificate. */
  issuedBy(authorityDer: Uint8Array): boolean;
}

/** The verdict for a refused certificate as the Android engine describes it. */
export function certificateVerdict(trusted: TrustedCertificate | undefined, problem: CertificateProblem): CertificateVerdict {
  return leafTrustVerdict(trusted, {
    url: problem.url,
    get onlyUntrustedIssuer() {
      return problem.primaryError === sslErrors.untrusted && !disqualifying.some((code) => problem.hasError(code));
    },
    leafDer: () => problem.leafDer(),
    issuedBy: (authorityDer) => problem.issuedBy(authorityDer),
  });
}
