import { writeFileSync } from 'node:fs';
import { Activity } from './activity.js';
import type { ActivityStack } from './activity_stack.js';
import { JavaThrowable, thrownIntoJs } from './java.js';
import type { Looper } from './looper.js';
import type { AppManifest } from './manifest.js';
import type { NativeScriptLifecycle } from './nativescript_core.js';
import { ActivityNotFoundException, Intent, MediaStore, Uri, type InstalledApp } from './packages.js';
import type { RuntimePermissions } from './permission_dialog.js';
import type { ForeignEntry } from './tasks.js';

class SecurityException extends JavaThrowable {}

/** What the document picker returns when the person picks a file. */
export const pickedDocument = 'content://com.android.providers.media.documents/document/image%3A42';
/** What the camera writes. */
export const capturedBytes = Buffer.from('a photo');

/** What the person does in a picker, a chooser or a camera started for its result. */
export type PickerChoice = 'file' | 'camera' | 'back-from-camera' | 'back';

export interface PickerDeps {
  readonly looper: Looper;
  readonly lifecycle: NativeScriptLifecycle;
  readonly manifest: AppManifest;
  readonly stack: ActivityStack;
  readonly permissions: RuntimePermissions;
  readonly apps: readonly InstalledApp[];
}

/** Other apps' activities the app starts for their result: the document picker, the chooser, the camera. */
export class Pickers {
  choice: PickerChoice = 'back';
  /** Intents the app started for a result, in order. */
  readonly started: Intent[] = [];
  /** content: addresses the app's FileProvider handed out, and their files. */
  readonly sharedFiles = new Map<string, string>();

  constructor(private readonly deps: PickerDeps) {}

  /**
   * Another app's activity started for its result: the document picker, the chooser between it and
   * a camera, or the camera itself. It covers the app's activity (stopped until it returns); what
   * it returns is what the person does there (`choice`). An app that declares CAMERA but does not
   * hold it may not start a capture intent (MediaStore.ACTION_IMAGE_CAPTURE reference:
   * SecurityException); a camera writes to the EXTRA_OUTPUT address only when granted to write it.
   */
  start(activity: Activity, intent: Intent, requestCode: number): void {
    const { looper, lifecycle, stack } = this.deps;
    const capture = (candidate: Intent): boolean => [MediaStore.ACTION_IMAGE_CAPTURE, MediaStore.ACTION_VIDEO_CAPTURE].includes(candidate.action);
    const cameraApp = this.deps.apps.find((app) => app.camera === true);
    const mayCapture = !this.deps.manifest.permissions.has('android.permission.CAMERA') || this.deps.permissions.holds('android.permission.CAMERA');
    if (capture(intent)) {
      if (cameraApp === undefined) throw thrownIntoJs(new ActivityNotFoundException(`No Activity found to handle Intent { act=${intent.action} }`), 'android.content.ActivityNotFoundException');
      if (!mayCapture) throw thrownIntoJs(new SecurityException(`Permission Denial: starting Intent { act=${intent.action} } requires android.permission.CAMERA`), 'java.lang.SecurityException');
    }
    this.started.push(intent);
    // On the app's task (an activity started for a result always is), over the app's activity.
    const packageName = capture(intent) ? (cameraApp?.packageName ?? '') : intent.action === Intent.ACTION_CHOOSER ? 'android' : 'com.android.documentsui';
    const picker: ForeignEntry = { kind: 'picker', packageName, resultTo: { activity, requestCode } };
    stack.task?.entries.push(picker);
    looper.postSystem(() => stack.leave(), 0);
    looper.postSystem(() => {
      if (stack.task?.entries.includes(picker) !== true) return;
      stack.task.remove(picker);
      const choice = this.choice;
      let result: { code: number; data: Intent | null } = { code: Activity.RESULT_CANCELED, data: null };
      const initial = (intent.getParcelableExtra(Intent.EXTRA_INITIAL_INTENTS) as Intent[] | null) ?? [];
      const target = intent.action === Intent.ACTION_CHOOSER ? (intent.getParcelableExtra(Intent.EXTRA_INTENT) as Intent | null) : intent;
      const camera = capture(intent) ? intent : initial.find(capture);
      if (choice === 'file' && target?.action === Intent.ACTION_GET_CONTENT) {
        result = { code: Activity.RESULT_OK, data: new Intent(Intent.ACTION_VIEW, Uri.parse(pickedDocument)) };
      } else if ((choice === 'camera' || choice === 'back-from-camera') && camera !== undefined && cameraApp !== undefined && mayCapture) {
        const output = String(camera.getParcelableExtra(MediaStore.EXTRA_OUTPUT) ?? '');
        const file = this.sharedFiles.get(output);
        const writable = (camera.flags & Intent.FLAG_GRANT_WRITE_URI_PERMISSION) !== 0;
        if (choice === 'camera' && file !== undefined && writable) {
          writeFileSync(file, capturedBytes);
          result = { code: Activity.RESULT_OK, data: null };
        }
      } else if (choice !== 'back') {
        throw new Error(`The person cannot ${choice} in ${intent.action}`);
      }
      stack.comeBack();
      // To the activity made again in its place if the app's process ended meanwhile.
      lifecycle.activityResult(stack.successorOf(activity), requestCode, result.code, result.data);
    }, 1000);
  }
}
