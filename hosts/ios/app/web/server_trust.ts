import { siteConfig } from '../../../../src/site.js';
import { decodeBase64, leafTrustVerdict, trustedCertificateFor, type CertificateVerdict, type TrustedCertificate } from '../../../shared/phones/trusted_certificate.js';
import { base64DecodingNone, base64EncodingNone, challengeDisposition } from '../native/constants.js';

/** Decoded once: the site configuration's development certificate, trusted for its host only. */
const configured: TrustedCertificate | undefined = trustedCertificateFor(siteConfig.host, siteConfig.trustedCertificatePem);

type Completion = (disposition: NSURLSessionAuthChallengeDisposition, credential: NSURLCredential | null) => void;

/**
 * A server-trust challenge: the system's own evaluation decides, except on the configured host
 * when the chain fails it only for want of a trusted issuer and the server's own certificate is
 * byte for byte the development certificate, or one that certificate (a development authority)
 * issued for the host, as the system's checks find with it as the only anchor. Every other challenge (passwords, client
 * certificates) gets the engine's default handling.
 *
 * The evaluation may fetch missing intermediates over the network, so it runs on the system's own
 * queue (SecTrustEvaluateAsyncWithError) and the answer comes back on the main queue, where WebKit
 * asked and must be answered.
 */
export function answerChallenge(
  challenge: NSURLAuthenticationChallenge,
  completion: Completion,
  report: (line: string) => void,
  trusted: TrustedCertificate | undefined = configured,
): void {
  const space = challenge.protectionSpace;
  const trust = space.serverTrust;
  const mainQueue = NSOperationQueue.mainQueue.underlyingQueue;
  if (space.authenticationMethod !== NSURLAuthenticationMethodServerTrust || trust === null || trusted === undefined || mainQueue === null) {
    completion(challengeDisposition.performDefaultHandling, null);
    return;
  }
  const url = `https://${space.host.includes(':') ? `[${space.host}]` : space.host}/`;
  evaluate(trust, mainQueue, (systemTrusts) => {
    if (systemTrusts) {
      completion(challengeDisposition.performDefaultHandling, null);
      return;
    }
    withOwnLeafAsAnchor(trust, mainQueue, (onlyUntrustedIssuer, restoreAnchors) => {
      let verdict: CertificateVerdict;
      try {
        verdict = leafTrustVerdict(trusted, { url, onlyUntrustedIssuer, leafDer: () => leafDer(trust) });
      } catch {
        verdict = 'otherProblems';
      }
      if (verdict === 'proceed') {
        // The credential's trust keeps its own leaf as its anchor: it passes whether or not the
        // system evaluates it once more before it uses it.
        completion(challengeDisposition.useCredential, NSURLCredential.credentialForTrust(trust));
        return;
      }
      const refuse = (): void => {
        // Refused: the engine's own handling evaluates the trust as the system would, not against the server's leaf.
        restoreAnchors();
        // Names the host only, never the certificate's content.
        if (verdict === 'otherCertificate') {
          report(`The certificate of ${space.host} is not the development certificate the app was built with, nor one it issued; refused (rebuild the app after the site's certificate changes)`);
        }
        completion(challengeDisposition.performDefaultHandling, null);
      };
      if (verdict !== 'otherCertificate') {
        refuse();
        return;
      }
      // The development certificate may be the authority that issued the server's: the system's
      // own checks (signature, dates, the host's name) with it as the only anchor decide.
      withAnchor(trust, trusted.base64, mainQueue, (issued) => {
        if (issued) completion(challengeDisposition.useCredential, NSURLCredential.credentialForTrust(trust));
        else refuse();
      });
    });
  });
}

/** Whether the chain passes the system's checks with the certificate `anchorBase64` (DER, base64) as its only anchor; the trust keeps that anchor. */
function withAnchor(trust: unknown, anchorBase64: string, queue: NSObject & OS_dispatch_queue, done: (passes: boolean) => void): void {
  const data = NSData.alloc().initWithBase64EncodedStringOptions(anchorBase64, base64DecodingNone);
  const anchor = data === null ? null : SecCertificateCreateWithData(null, data);
  if (anchor === null) {
    done(false);
    return;
  }
  SecTrustSetAnchorCertificates(trust, [anchor]);
  SecTrustSetAnchorCertificatesOnly(trust, true);
  evaluate(trust, queue, done);
}
/** The system's evaluation of the chain, answered on `queue` (the queue this is called on). */
function evaluate(trust: unknown, queue: NSObject & OS_dispatch_queue, done: (trusted: boolean) => void): void {
  const status = SecTrustEvaluateAsyncWithError(trust, queue, (_trust, trusted) => done(trusted));
  // errSecSuccess (0): the answer will come; anything else: it never will, and the chain counts as untrusted.
  if (status !== 0) done(false);
}

/**
 * Whether the chain passes the system's checks (dates, host name, signatures) once its own leaf is
 * taken as trusted: then a missing trusted issuer was all that was wrong with it. The trust keeps
 * that anchor until `restoreAnchors` puts the system's back, which the caller does before it
 * refuses the chain.
 */
function withOwnLeafAsAnchor(trust: unknown, queue: NSObject & OS_dispatch_queue, done: (passes: boolean, restoreAnchors: () => void) => void): void {
  const chain = SecTrustCopyCertificateChain(trust);
  if (chain === null || chain.count === 0) {
    done(false, () => undefined);
    return;
  }
  SecTrustSetAnchorCertificates(trust, [chain.objectAtIndex(0)]);
  SecTrustSetAnchorCertificatesOnly(trust, true);
  const restoreAnchors = (): void => {
    SecTrustSetAnchorCertificates(trust, null);
    SecTrustSetAnchorCertificatesOnly(trust, false);
  };
  evaluate(trust, queue, (passes) => done(passes, restoreAnchors));
}

function leafDer(trust: unknown): ArrayLike<number> | undefined {
  const chain = SecTrustCopyCertificateChain(trust);
  if (chain === null || chain.count === 0) return undefined;
  const data = SecCertificateCopyData(chain.objectAtIndex(0));
  return decodeBase64(data.base64EncodedStringWithOptions(base64EncodingNone));
}
