import { startActivityForResult } from '../shell/activity.js';

type UriCallback = android.webkit.ValueCallback<androidNative.Array<android.net.Uri>>;

/**
 * A page's file input: the system picker from the intent the engine describes, its choice handed
 * back to the page. One chooser at a time: a new one ends a pending one with no choice.
 */
export class FileChooser {
  private pending: UriCallback | undefined;

  show(callback: UriCallback, params: android.webkit.WebChromeClient.FileChooserParams): boolean {
    this.finish(null);
    this.pending = callback;
    const FileChooserParams = android.webkit.WebChromeClient.FileChooserParams;
    const multiple = params.getMode() === FileChooserParams.MODE_OPEN_MULTIPLE;
    let intent: android.content.Intent;
    try {
      intent = params.createIntent();
      if (multiple) intent.putExtra(android.content.Intent.EXTRA_ALLOW_MULTIPLE, true);
    } catch (error) {
      console.error(`No file picker intent: ${String(error)}`);
      this.finish(null);
      return true;
    }
    startActivityForResult(intent).then(
      ({ resultCode, data }) => {
        if (this.pending !== callback) return;
        this.finish(chosenFiles(resultCode, data, multiple));
      },
      (error: unknown) => {
        console.error(`The file picker could not be opened: ${String(error)}`);
        if (this.pending === callback) this.finish(null);
      },
    );
    return true;
  }

  private finish(files: androidNative.Array<android.net.Uri> | null): void {
    const callback = this.pending;
    this.pending = undefined;
    callback?.onReceiveValue(files as androidNative.Array<android.net.Uri>);
  }
}

function chosenFiles(resultCode: number, data: android.content.Intent | null, multiple: boolean): androidNative.Array<android.net.Uri> | null {
  const clip = multiple && resultCode === android.app.Activity.RESULT_OK ? data?.getClipData() : null;
  if (clip !== null && clip !== undefined && clip.getItemCount() > 0) {
    const uris = Array.create(android.net.Uri, clip.getItemCount()) as androidNative.Array<android.net.Uri>;
    for (let i = 0; i < clip.getItemCount(); i++) uris[i] = clip.getItemAt(i).getUri();
    return uris;
  }
  return android.webkit.WebChromeClient.FileChooserParams.parseResult(resultCode, data as android.content.Intent);
}
