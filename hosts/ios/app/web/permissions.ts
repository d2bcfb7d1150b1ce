import { Utils } from '@nativescript/core';
import type { PermissionRequest, PermissionResponse } from '../../../../src/platform/web_view.js';
import { once } from '../../../shared/navigation_hold.js';
import { PermissionTable } from '../../../shared/phones/permission_table.js';
import { authorizationStatus, mediaCaptureType, permissionDecision } from '../native/constants.js';
import { originText } from '../../../../src/web_screen/origin.js';
import { originOfFrame } from './security_origin.js';

type Decide = (request: PermissionRequest) => Promise<PermissionResponse>;

/** The resources the app's permission policy sees for a media-capture request, named after WebKit's capture types. */
export const captureResources = { camera: 'camera', microphone: 'microphone' } as const;

/** Each resource needs the app's own capture permission for its kind of media first. */
const table = (): PermissionTable =>
  new PermissionTable(
    new Map([
      [captureResources.camera, [AVMediaTypeVideo]],
      [captureResources.microphone, [AVMediaTypeAudio]],
    ]),
  );

export function resourcesFor(type: WKMediaCaptureType): string[] {
  if (type === mediaCaptureType.camera) return [captureResources.camera];
  if (type === mediaCaptureType.microphone) return [captureResources.microphone];
  return [captureResources.camera, captureResources.microphone];
}

/**
 * A page's request for the camera, the microphone or both. WebKit has asked the system's own
 * capture permission before it asks here (a refusal never reaches the app), so the app cannot keep
 * that prompt from any page; it decides which pages then get the camera. The requesting frame's
 * own security origin is what the app decides on (a frame of another site inside the site's page
 * is that other site). WebKit takes one decision for the whole request, so a grant must cover
 * every resource asked for; it also needs the app's own capture permissions, asked here only if
 * the system has not been asked yet. Every other outcome, a failing policy included, denies; the
 * decision handler is called exactly once.
 */
export class MediaCaptureBroker {
  constructor(
    private readonly decide: Decide | undefined,
    private readonly report: (line: string) => void,
  ) {}

  requested(frame: WKFrameInfo, type: WKMediaCaptureType, decisionHandler: (decision: WKPermissionDecision) => void): void {
    const answer = once(decisionHandler);
    const decide = this.decide;
    if (decide === undefined) {
      answer(permissionDecision.deny);
      return;
    }
    void this.answer(originText(originOfFrame(frame.securityOrigin)), resourcesFor(type), decide).then(
      (granted) => answer(granted ? permissionDecision.grant : permissionDecision.deny),
      () => answer(permissionDecision.deny),
    );
  }

  private async answer(origin: string, resources: readonly string[], decide: Decide): Promise<boolean> {
    let response: PermissionResponse | undefined;
    try {
      response = await decide({ origin, resources });
    } catch (error) {
      this.report(`The permission handler failed: ${String(error)}`);
    }
    const permissions = table();
    const outcome = permissions.readPermissionAnswer(resources, response);
    if (outcome.kind === 'deny' || outcome.resources.length !== resources.length) return false;
    for (const mediaType of outcome.permissions) {
      if (!(await captureAllowed(mediaType))) return false;
    }
    return true;
  }
}

/** Whether the app may capture this kind of media, asking the person when they have not been asked yet. */
function captureAllowed(mediaType: string): Promise<boolean> {
  const status = AVCaptureDevice.authorizationStatusForMediaType(mediaType);
  if (status === authorizationStatus.authorized) return Promise.resolve(true);
  if (status !== authorizationStatus.notDetermined) return Promise.resolve(false);
  return new Promise((resolve) => {
    // The system answers on a queue of its own; WebKit must be answered on the main thread.
    AVCaptureDevice.requestAccessForMediaTypeCompletionHandler(mediaType, (granted) => Utils.dispatchToMainThread(() => resolve(granted)));
  });
}
