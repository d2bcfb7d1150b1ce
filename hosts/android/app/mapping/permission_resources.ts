import { originTextOf } from '../../../../src/web_screen/origin.js';
import { PermissionTable } from '../../../shared/phones/permission_table.js';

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

/**
 * The table the app's answers are read with. "PROMPT" denies: the engine has no prompt of its own
 * on Android, and leaving a request unanswered denies it.
 */
export const androidPermissions = new PermissionTable(
  new Map([
    [engineResources.videoCapture, [runtimePermissions.camera]],
    [engineResources.audioCapture, [runtimePermissions.recordAudio]],
    [engineResources.protectedMediaId, []],
    [engineResources.midiSysex, []],
  ]),
);

/**
 * The requesting origin as the app gets it on every host: scheme, host and port. The engine gives
 * the origin as an address, which ends with '/' (`https://example.com/`); anything else is passed on as given.
 */
export function originOfAddress(address: string): string {
  const text = originTextOf(address);
  return address.toLowerCase() === `${text}/` ? text : address;
}
