// AVFoundation's capture permissions and Security's trust evaluation, as the host uses them.
import { X509Certificate } from 'node:crypto';
import { isIP } from 'node:net';
import { fault, NSArrayModel, NSObjectModel, onMainQueue, onMainThread, onOtherQueue, type NSErrorModelLike } from './runtime.js';
import type { NSDataModel } from './foundation.js';

type Status = 'notDetermined' | 'restricted' | 'denied' | 'authorized';
const statusValues: Record<Status, number> = { notDetermined: 0, restricted: 1, denied: 2, authorized: 3 };

/** The person's capture permissions for the app, and what they answer when asked. */
export const capture = {
  status: new Map<string, Status>(),
  /** What the person taps when the system asks. */
  answers: new Map<string, boolean>(),
  asked: [] as string[],
  reset(): void {
    this.status.clear();
    this.answers.clear();
    this.asked.length = 0;
  },
};

export const AVCaptureDeviceModel = {
  authorizationStatusForMediaType(mediaType: string): number {
    return statusValues[capture.status.get(mediaType) ?? 'notDetermined'];
  },

  /**
   * Apple's reference: the system asks the person only while the status is not determined, and
   * calls the handler on an arbitrary dispatch queue; Info.plist must carry the usage description
   * (checked by the scenarios against the generated file).
   */
  requestAccessForMediaTypeCompletionHandler(mediaType: string, handler: (granted: boolean) => void): void {
    const current = capture.status.get(mediaType) ?? 'notDetermined';
    let granted = current === 'authorized';
    if (current === 'notDetermined') {
      capture.asked.push(mediaType);
      granted = capture.answers.get(mediaType) ?? false;
      capture.status.set(mediaType, granted ? 'authorized' : 'denied');
    }
    onOtherQueue(() => handler(granted));
  },
};

/**
 * The system's own prompt, as WebKit raises it before a page may capture: the person is asked
 * while the status is not determined; afterwards the status stands.
 */
export function systemCaptureAllowed(mediaType: string): boolean {
  const current = capture.status.get(mediaType) ?? 'notDetermined';
  if (current !== 'notDetermined') return current === 'authorized';
  capture.asked.push(mediaType);
  const granted = capture.answers.get(mediaType) ?? false;
  capture.status.set(mediaType, granted ? 'authorized' : 'denied');
  return granted;
}

/** A server's chain as the system sees it. */
export class SecTrustModel extends NSObjectModel {
  host = '';
  leaf: Buffer = Buffer.alloc(0);
  /** Whether a trusted authority issued the chain. */
  issuerTrusted = false;
  /** Problems other than the issuer: an expired certificate, another host's name. */
  otherProblems = false;
  anchors: Buffer[] = [];
  /** How many times the chain was evaluated. */
  evaluations = 0;
  /**
   * SecTrustEvaluateAsyncWithError calls its result before it returns (Apple's reference allows
   * it: the result may come on the calling queue at once, as when the answer is already known).
   */
  answersAtOnce = false;
}

/** A dispatch queue: the main one, or a queue of the system's. */
export class DispatchQueueModel extends NSObjectModel {
  constructor(readonly main: boolean) {
    super();
  }
}

export const mainDispatchQueue = new DispatchQueueModel(true);

/** NSOperationQueue.mainQueue: its underlying queue is the main dispatch queue (Apple's reference, underlyingQueue). */
export const NSOperationQueueModel = {
  mainQueue: { underlyingQueue: mainDispatchQueue },
};

/** Fails for an untrusted issuer unless the leaf chains to one of the anchors set on the trust; dates and host name always count. */
export function evaluate(trust: SecTrustModel): boolean {
  trust.evaluations++;
  if (trust.otherProblems) return false;
  return trust.issuerTrusted || trust.anchors.some((anchor) => anchor.equals(trust.leaf) || issuedFor(trust, anchor));
}

/**
 * Whether the authority `anchor` issued the trust's leaf for its host: an authority's certificate
 * (basic constraints), whose key signed the leaf, the leaf naming the host, as the SSL policy
 * checks it (Apple's reference, SecPolicyCreateSSL and SecTrustEvaluateWithError). Dates are the
 * trust's `otherProblems`, as for every chain here: the tests' clock is not the certificates'.
 */
function issuedFor(trust: SecTrustModel, anchor: Buffer): boolean {
  try {
    const leaf = new X509Certificate(trust.leaf);
    const authority = new X509Certificate(anchor);
    const names = isIP(trust.host) !== 0 ? leaf.checkIP(trust.host) : leaf.checkHost(trust.host);
    return authority.ca && leaf.checkIssued(authority) && leaf.verify(authority.publicKey) && names !== undefined;
  } catch {
    return false; // not a certificate at all
  }
}

export const securityGlobals = {
  /**
   * Apple's reference: the evaluation may fetch missing intermediates and revocation answers over
   * the network and blocks its caller meanwhile; it must not be called on the main thread.
   */
  SecTrustEvaluateWithError(trust: SecTrustModel, _error: unknown): boolean {
    if (onMainThread()) fault('SecTrustEvaluateWithError ran on the main thread');
    return evaluate(trust);
  },
  /**
   * Apple's reference: evaluates on a queue of its own and calls `result` on `queue`, which must be
   * the queue the call is made from.
   */
  SecTrustEvaluateAsyncWithError(trust: SecTrustModel, queue: DispatchQueueModel, result: (trust: SecTrustModel, trusted: boolean, error: NSErrorModelLike | null) => void): number {
    if (!(queue instanceof DispatchQueueModel) || queue.main !== onMainThread()) fault('SecTrustEvaluateAsyncWithError was called from another queue than the one it answers on');
    const trusted = evaluate(trust);
    const answer = (): void => result(trust, trusted, trusted ? null : { code: -67843, localizedDescription: 'The certificate is not trusted' });
    if (trust.answersAtOnce) answer();
    else if (queue.main) onMainQueue(answer);
    else onOtherQueue(answer);
    return 0;
  },
  /** Null puts back the system's anchors (Apple's reference). */
  SecTrustSetAnchorCertificates(trust: SecTrustModel, anchors: readonly { der: Buffer }[] | NSArrayModel<{ der: Buffer }> | null): number {
    const list = anchors === null ? [] : anchors instanceof NSArrayModel ? anchors.items : anchors;
    trust.anchors = list.map((anchor) => anchor.der);
    return 0;
  },
  SecTrustSetAnchorCertificatesOnly(_trust: SecTrustModel, _only: boolean): number {
    return 0;
  },
  SecTrustCopyCertificateChain(trust: SecTrustModel): NSArrayModel<{ der: Buffer }> {
    return NSArrayModel.arrayWithArray([{ der: trust.leaf }]);
  },
  SecCertificateCreateWithData(_allocator: unknown, data: NSDataModel | null): { der: Buffer } | null {
    return data === null || data.bytes.length === 0 ? null : { der: data.bytes };
  },
  SecCertificateCopyData(certificate: { der: Buffer }): NSDataModel {
    return Object.assign(new (globalThis as unknown as { NSData: new () => NSDataModel }).NSData(), { bytes: certificate.der });
  },
  NSOperationQueue: NSOperationQueueModel,
  AVCaptureDevice: AVCaptureDeviceModel,
  AVMediaTypeVideo: 'vide',
  AVMediaTypeAudio: 'soun',
};
