import { captureKinds, type CaptureKind } from '../mapping/capture_kinds.js';
import { runtimePermissions } from '../mapping/permission_resources.js';
import { applicationContext, requestPermissions, startActivityForResult } from '../shell/activity.js';

type UriCallback = android.webkit.ValueCallback<androidNative.Array<android.net.Uri>>;
type Intent = android.content.Intent;
type File = java.io.File;

/** Where photos and videos being taken live: the app's cache, the one root res/xml/file_paths.xml shares. */
const capturesFolder = 'captures';

/** A capture intent offered to the person, with the file its camera app is to write. */
interface Capture {
  readonly intent: Intent;
  readonly file: File;
}

/** Paths of the captures this process holds: offered to a camera and not yet answered, or given to a document still shown. */
const held = new Set<string>();

/**
 * A page's file input: the system picker from the intent the engine describes, its choice handed
 * back to the page; one chooser at a time (a new one ends a pending one with no choice). An input
 * that accepts images or videos also offers the camera, as the phone's browser does: beside the
 * picker, or alone when the input asks to capture (the `capture` attribute). The camera app
 * writes into a file of the app's cache that the app's FileProvider shares with it for that one
 * intent; the app asks for the CAMERA permission first (it declares it, so a capture intent
 * needs it), and offers the picker alone without it. A file the camera did not write is deleted.
 *
 * A capture the page got stays while the document that got it is shown: the engine reads the
 * file only when the form is sent, and a form may have several file inputs. It is deleted once
 * that document is gone (a new document in the view, or the view itself); what an ended process
 * left behind goes at the next start (see removeLeftoverCaptures).
 */
export class FileChooser {
  private pending: UriCallback | undefined;
  /** The captures the shown document got. */
  private given: File[] = [];

  show(callback: UriCallback, params: android.webkit.WebChromeClient.FileChooserParams): boolean {
    this.finish(null);
    this.pending = callback;
    void this.choose(callback, params).catch((error: unknown) => {
      console.error(`The file picker could not be opened: ${String(error)}`);
      if (this.pending === callback) this.finish(null);
    });
    return true;
  }

  private async choose(callback: UriCallback, params: android.webkit.WebChromeClient.FileChooserParams): Promise<void> {
    const FileChooserParams = android.webkit.WebChromeClient.FileChooserParams;
    const multiple = params.getMode() === FileChooserParams.MODE_OPEN_MULTIPLE;
    const picker = params.createIntent();
    if (multiple) picker.putExtra(android.content.Intent.EXTRA_ALLOW_MULTIPLE, true);
    const kinds = captureKinds(toStrings(params.getAcceptTypes())).filter((kind) => cameraAppFor(kind));
    const captures: Capture[] = [];
    if (kinds.length > 0 && (await requestPermissions([runtimePermissions.camera])).has(runtimePermissions.camera)) {
      for (const kind of kinds) captures.push(captureFor(kind));
    }
    if (this.pending !== callback) {
      discard(captures);
      return;
    }
    let intent: Intent;
    const [only] = captures;
    if (params.isCaptureEnabled() && only !== undefined && captures.length === 1) {
      intent = only.intent;
    } else if (captures.length > 0) {
      intent = android.content.Intent.createChooser(picker, null as unknown as string);
      const initial = Array.create(android.content.Intent, captures.length) as androidNative.Array<Intent>;
      captures.forEach((capture, i) => (initial[i] = capture.intent));
      intent.putExtra(android.content.Intent.EXTRA_INITIAL_INTENTS, initial);
    } else {
      intent = picker;
    }
    let result: { resultCode: number; data: Intent | null };
    try {
      result = await startActivityForResult(intent);
    } catch (error) {
      discard(captures);
      throw error;
    }
    const files = this.pending === callback ? chosenFiles(result.resultCode, result.data, multiple, captures) : null;
    // The photo the page gets stays for it to read; every other is removed.
    const isGiven = (capture: Capture): boolean => files?.[0]?.toString() === capture.intent.getParcelableExtra(android.provider.MediaStore.EXTRA_OUTPUT)?.toString();
    discard(captures.filter((capture) => !isGiven(capture)));
    this.given.push(...captures.filter(isGiven).map((capture) => capture.file));
    if (this.pending === callback) this.finish(files);
  }

  /** A new document replaced the one shown (a navigation, a reload): what the old one got is removed. */
  documentGone(): void {
    for (const file of this.given.splice(0)) remove(file);
  }

  /** The view is gone: a pending chooser's result will be dropped (its capture removed), and the shown document's captures are removed now. */
  close(): void {
    this.pending = undefined;
    this.documentGone();
  }

  private finish(files: androidNative.Array<android.net.Uri> | null): void {
    const callback = this.pending;
    this.pending = undefined;
    callback?.onReceiveValue(files as androidNative.Array<android.net.Uri>);
  }
}

/** Whether a camera app takes this kind of capture (the manifest's <queries> lets the app see them). */
function cameraAppFor(kind: CaptureKind): boolean {
  const intent = new android.content.Intent(captureAction(kind));
  return applicationContext().getPackageManager().resolveActivity(intent, 0) !== null;
}

function captureAction(kind: CaptureKind): string {
  return kind === 'video' ? android.provider.MediaStore.ACTION_VIDEO_CAPTURE : android.provider.MediaStore.ACTION_IMAGE_CAPTURE;
}

/** A capture intent writing to a new file of the app's cache, shared with the camera app for this intent only. */
function captureFor(kind: CaptureKind): Capture {
  const context = applicationContext();
  const folder = new java.io.File(context.getCacheDir(), capturesFolder);
  folder.mkdirs();
  const file = java.io.File.createTempFile(kind === 'video' ? 'video-' : 'photo-', kind === 'video' ? '.mp4' : '.jpg', folder);
  held.add(file.getPath());
  const uri = androidx.core.content.FileProvider.getUriForFile(context, `${context.getPackageName()}.fileprovider`, file);
  const intent = new android.content.Intent(captureAction(kind));
  intent.putExtra(android.provider.MediaStore.EXTRA_OUTPUT, uri);
  intent.addFlags(android.content.Intent.FLAG_GRANT_WRITE_URI_PERMISSION | android.content.Intent.FLAG_GRANT_READ_URI_PERMISSION);
  return { intent, file };
}

function discard(captures: readonly Capture[]): void {
  for (const { file } of captures) remove(file);
}

function remove(file: File): void {
  held.delete(file.getPath());
  file.delete();
}

/**
 * Removes every capture this process does not hold: at start, what an ended process left (a
 * photo given to a page that is gone); later, the file of a camera's result that arrives for a
 * page that is gone (the process was ended while the camera was open).
 */
export function removeLeftoverCaptures(): void {
  try {
    const folder = new java.io.File(applicationContext().getCacheDir(), capturesFolder);
    const files = folder.listFiles();
    if (files === null) return;
    for (let i = 0; i < files.length; i++) {
      const file = files[i];
      if (file !== undefined && !held.has(file.getPath())) file.delete();
    }
  } catch (error) {
    console.error(`Old captures could not be removed: ${String(error)}`);
  }
}

/**
 * What the person chose: documents the picker returns, or else the photo or video a camera wrote
 * (it returns no address of its own: the file it was given is the result).
 */
function chosenFiles(resultCode: number, data: Intent | null, multiple: boolean, captures: readonly Capture[]): androidNative.Array<android.net.Uri> | null {
  if (resultCode !== android.app.Activity.RESULT_OK) return null;
  const clip = multiple ? data?.getClipData() : null;
  if (clip !== null && clip !== undefined && clip.getItemCount() > 0) {
    const uris = Array.create(android.net.Uri, clip.getItemCount()) as androidNative.Array<android.net.Uri>;
    for (let i = 0; i < clip.getItemCount(); i++) uris[i] = clip.getItemAt(i).getUri();
    return uris;
  }
  if (data?.getData() !== null && data?.getData() !== undefined) {
    return android.webkit.WebChromeClient.FileChooserParams.parseResult(resultCode, data);
  }
  const written = captures.find((capture) => capture.file.length() > 0);
  if (written === undefined) return null;
  const uris = Array.create(android.net.Uri, 1) as androidNative.Array<android.net.Uri>;
  uris[0] = written.intent.getParcelableExtra(android.provider.MediaStore.EXTRA_OUTPUT) as android.net.Uri;
  return uris;
}

function toStrings(array: androidNative.Array<string> | null): string[] {
  const strings: string[] = [];
  if (array === null) return strings;
  for (let i = 0; i < array.length; i++) strings.push(String(array[i]));
  return strings;
}
