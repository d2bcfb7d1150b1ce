// AVFoundation's capture permissions and Security's trust evaluation, as the host uses them.
import { NSArrayModel, NSObjectModel, onOtherQueue } from './runtime.js';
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

/** A server's chain as the system sees it. */
export class SecTrustModel extends NSObjectModel {
  host = '';
  leaf: Buffer = Buffer.alloc(0);
  /** Whether a trusted authority issued the chain. */
  issuerTrusted = false;
  /** Problems other than the issuer: an expired certificate, another host's name. */
  otherProblems = false;
  anchors: Buffer[] = [];
}

export const securityGlobals = {
  /** Apple's reference: fails for an untrusted issuer unless the leaf chains to one of the anchors set on the trust; dates and host name always count. */
  SecTrustEvaluateWithError(trust: SecTrustModel, _error: unknown): boolean {
    if (trust.otherProblems) return false;
    return trust.issuerTrusted || trust.anchors.some((anchor) => anchor.equals(trust.leaf));
  },
  SecTrustSetAnchorCertificates(trust: SecTrustModel, anchors: readonly { der: Buffer }[] | NSArrayModel<{ der: Buffer }>): number {
    const list = anchors instanceof NSArrayModel ? anchors.items : anchors;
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
  AVCaptureDevice: AVCaptureDeviceModel,
  AVMediaTypeVideo: 'vide',
  AVMediaTypeAudio: 'soun',
};
