import { knownFolders, path } from '@nativescript/core';
import { numberedName, safeDownloadName } from '../../../shared/download_name.js';

/** How many numbered names are tried before a download is refused. */
const maxNumbered = 999;

/** Where downloads go: the app's Documents/Downloads, shown in the Files app under the app's name. */
export function downloadsFolder(): string {
  return path.join(knownFolders.documents().path, 'Downloads');
}

/**
 * The file a download is saved to: the server's suggestion cut down to one safe name inside the
 * downloads folder, numbered when the name is taken ("report (1).pdf"), since WebKit fails a
 * download whose destination exists. Undefined when no free name is left or the folder cannot be made.
 */
export function downloadDestination(suggestedFilename: string): string | undefined {
  const folder = downloadsFolder();
  const files = NSFileManager.defaultManager;
  if (!files.fileExistsAtPath(folder) && !files.createDirectoryAtPathWithIntermediateDirectoriesAttributesError(folder, true, null)) return undefined;
  const name = safeDownloadName(suggestedFilename);
  for (let n = 0; n <= maxNumbered; n++) {
    const candidate = path.join(folder, numberedName(name, n));
    if (!files.fileExistsAtPath(candidate)) return candidate;
  }
  return undefined;
}

@NativeClass()
export class DownloadDelegate extends NSObject implements WKDownloadDelegate {
  static ObjCProtocols = [WKDownloadDelegate];
  private report!: (line: string) => void;

  static reporting(report: (line: string) => void): DownloadDelegate {
    const delegate = DownloadDelegate.new() as DownloadDelegate;
    delegate.report = report;
    return delegate;
  }

  downloadDecideDestinationUsingResponseSuggestedFilenameCompletionHandler(
    _download: WKDownload,
    _response: NSURLResponse,
    suggestedFilename: string,
    completionHandler: (destination: NSURL | null) => void,
  ): void {
    const destination = downloadDestination(suggestedFilename);
    if (destination === undefined) this.report(`The download of ${suggestedFilename} has no free name in ${downloadsFolder()}; it is not saved`);
    // No destination cancels the download.
    completionHandler(destination === undefined ? null : NSURL.fileURLWithPath(destination));
  }

  downloadDidFailWithErrorResumeData(_download: WKDownload, error: NSError, _resumeData: NSData | null): void {
    this.report(`A download failed: ${error.localizedDescription}`);
  }
}
