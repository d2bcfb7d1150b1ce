import { siteConfig } from '../../../../src/site.js';
import { decodeBase64, leafTrustVerdict, trustedCertificateFor, type CertificateVerdict, type TrustedCertificate } from '../../../shared/trusted_certificate.js';
import { base64EncodingNone, challengeDisposition } from '../native/constants.js';

/** Decoded once: the site configuration's development certificate, trusted for its host only. */
const trusted: TrustedCertificate | undefined = trustedCertificateFor(siteConfig.host, siteConfig.trustedCertificatePem);

type Completion = (disposition: NSURLSessionAuthChallengeDisposition, credential: NSURLCredential | null) => void;

/**
 * A server-trust challenge: the system's own evaluation decides, except on the configured host
 * when the chain fails it only for want of a trusted issuer and the server's own certificate is
 * byte for byte the development certificate. Every other challenge (passwords, client
 * certificates) gets the engine's default handling.
 */
export function answerChallenge(challenge: NSURLAuthenticationChallenge, completion: Completion, report: (line: string) => void): void {
  const space = challenge.protectionSpace;
  const trust = space.serverTrust;
  if (space.authenticationMethod !== NSURLAuthenticationMethodServerTrust || trust === null || trusted === undefined) {
    completion(challengeDisposition.performDefaultHandling, null);
    return;
  }
  if (SecTrustEvaluateWithError(trust, null)) {
    completion(challengeDisposition.performDefaultHandling, null);
    return;
  }
  let verdict: CertificateVerdict;
  try {
    verdict = leafTrustVerdict(trusted, {
      url: `https://${space.host.includes(':') ? `[${space.host}]` : space.host}/`,
      get onlyUntrustedIssuer() {
        return passesWithOwnLeafAsAnchor(trust);
      },
      leafDer: () => leafDer(trust),
    });
  } catch {
    verdict = 'otherProblems';
  }
  if (verdict === 'proceed') {
    completion(challengeDisposition.useCredential, NSURLCredential.credentialForTrust(trust));
    return;
  }
  // Names the host only, never the certificate's content.
  if (verdict === 'otherCertificate') {
    report(`The certificate of ${space.host} is not the development certificate the app was built with; refused (rebuild the app after the site's certificate changes)`);
  }
  completion(challengeDisposition.performDefaultHandling, null);
}

/**
 * Whether the chain passes the system's checks (dates, host name, signatures) once its own leaf is
 * taken as trusted: then a missing trusted issuer was all that was wrong with it.
 */
function passesWithOwnLeafAsAnchor(trust: unknown): boolean {
  const chain = SecTrustCopyCertificateChain(trust);
  if (chain === null || chain.count === 0) return false;
  SecTrustSetAnchorCertificates(trust, [chain.objectAtIndex(0)]);
  SecTrustSetAnchorCertificatesOnly(trust, true);
  return SecTrustEvaluateWithError(trust, null);
}

function leafDer(trust: unknown): ArrayLike<number> | undefined {
  const chain = SecTrustCopyCertificateChain(trust);
  if (chain === null || chain.count === 0) return undefined;
  const data = SecCertificateCopyData(chain.objectAtIndex(0));
  return decodeBase64(data.base64EncodedStringWithOptions(base64EncodingNone));
}
