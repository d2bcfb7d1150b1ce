import type { PermissionResponse } from '../../../../src/platform/web_view.js';

/**
 * The engine's resource identifiers (android.webkit.PermissionRequest.RESOURCE_*) and the runtime
 * permissions the app itself must hold before the engine may be given each of them. Free of
 * Android globals.
 */
export const engineResources = {
  videoCapture: 'android.webkit.resource.VIDEO_CAPTURE',
  audioCapture: 'android.webkit.resource.AUDIO_CAPTURE',
  protectedMediaId: 'android.webkit.resource.PROTECTED_MEDIA_ID',
  midiSysex: 'android.webkit.resource.MIDI_SYSEX',
} as const;

export const runtimePermissions = {
  camera: 'android.permission.CAMERA',
  recordAudio: 'android.permission.RECORD_AUDIO',
} as const;

const neededFor: ReadonlyMap<string, readonly string[]> = new Map([
  [engineResources.videoCapture, [runtimePermissions.camera]],
  [engineResources.audioCapture, [runtimePermissions.recordAudio]],
  [engineResources.protectedMediaId, []],
  [engineResources.midiSysex, []],
]);

/** The runtime permissions a resource needs; none for resources unknown here. */
export function permissionsFor(resource: string): readonly string[] {
  return neededFor.get(resource) ?? [];
}

/** The runtime permissions the resources need, each once, in the order first needed. */
export function permissionsForAll(resources: readonly string[]): string[] {
  return [...new Set(resources.flatMap((resource) => permissionsFor(resource)))];
}

/** The resources whose runtime permissions are all held, in the order given. */
export function grantableResources(resources: readonly string[], held: (permission: string) => boolean): string[] {
  return resources.filter((resource) => permissionsFor(resource).every(held));
}

/** What the host does with the engine's request once the app has answered. */
export type PermissionOutcome =
  | { readonly kind: 'grant'; readonly resources: readonly string[]; readonly permissions: readonly string[] }
  | { readonly kind: 'deny' };

/**
 * Reads the app's answer: "GRANT" grants the answered resources that were asked for (never more),
 * after the runtime permissions they need; "DENY", and "PROMPT" (the engine has no prompt of its
 * own on Android, and leaving a request unanswered denies it), deny. A grant of nothing that was
 * asked is a denial.
 */
export function readPermissionAnswer(asked: readonly string[], answer: PermissionResponse | undefined): PermissionOutcome {
  if (answer === undefined || answer.action !== 'GRANT') return { kind: 'deny' };
  const askedSet = new Set(asked);
  const resources = [...new Set(answer.resources.filter((resource) => askedSet.has(resource)))];
  if (resources.length === 0) return { kind: 'deny' };
  return { kind: 'grant', resources, permissions: permissionsForAll(resources) };
}
