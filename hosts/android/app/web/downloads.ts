import { safeDownloadName } from '../../../shared/download_name.js';
import { isWebAddress } from '../../../../src/web_screen/address.js';
import { applicationContext, requestPermissions } from '../shell/activity.js';

const writeStorage = 'android.permission.WRITE_EXTERNAL_STORAGE';

/**
 * Downloads the page starts: handed to the system's download manager, saved into the public
 * Downloads folder with the page's cookies and user agent, a notification showing progress and
 * completion. The name the engine's rules make from the server's suggestion is cut down to one safe
 * file name as on every host (no folders, control or reordering characters, or leading dots).
 * Only http and https can be downloaded this way.
 */
export function downloadListener(report: (line: string) => void): android.webkit.DownloadListener {
  return new android.webkit.DownloadListener({
    onDownloadStart: (url: string, userAgent: string, contentDisposition: string, mimeType: string) => {
      void startDownload(url, userAgent, contentDisposition, mimeType).catch((error: unknown) =>
        report(`The download of ${url} could not start: ${String(error)}`),
      );
    },
  });
}

async function startDownload(url: string, userAgent: string, contentDisposition: string, mimeType: string): Promise<void> {
  if (!isWebAddress(url)) throw new Error('only http and https addresses can be downloaded');
  // Android 9 and older need the storage permission to write into a public folder.
  if (android.os.Build.VERSION.SDK_INT <= 28) {
    const held = await requestPermissions([writeStorage]);
    if (!held.has(writeStorage)) throw new Error('the storage permission was not given');
  }
  const fileName = safeDownloadName(android.webkit.URLUtil.guessFileName(url, contentDisposition, mimeType));
  const request = new android.app.DownloadManager.Request(android.net.Uri.parse(url));
  if (mimeType) request.setMimeType(mimeType);
  const cookies = android.webkit.CookieManager.getInstance().getCookie(url);
  if (cookies) request.addRequestHeader('Cookie', cookies);
  if (userAgent) request.addRequestHeader('User-Agent', userAgent);
  request.setTitle(fileName);
  request.setNotificationVisibility(android.app.DownloadManager.Request.VISIBILITY_VISIBLE_NOTIFY_COMPLETED);
  request.setDestinationInExternalPublicDir(android.os.Environment.DIRECTORY_DOWNLOADS, fileName);
  const manager = applicationContext().getSystemService(android.content.Context.DOWNLOAD_SERVICE) as android.app.DownloadManager;
  manager.enqueue(request);
}
