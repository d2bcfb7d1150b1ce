import type { UrlLauncher } from '../../../../src/platform/url_launcher.js';
import { isWebAddress } from '../../../../src/web_screen/address.js';
import { nsUrl } from '../native/objc.js';
import { topController } from '../shell/presenter.js';

/**
 * Hands addresses to other apps through the system. can-open asks UIApplication's canOpenURL,
 * which answers only for the schemes Info.plist declares (LSApplicationQueriesSchemes, from the
 * site configuration); open asks openURL, which reports whether an app took the address. http and
 * https open in an in-app browser view over the app (SFSafariViewController).
 */
export class IosUrlLauncher implements UrlLauncher {
  canLaunch(address: string): Promise<boolean> {
    try {
      const url = nsUrl(address);
      return Promise.resolve(url !== undefined && UIApplication.sharedApplication.canOpenURL(url));
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }

  launch(address: string): Promise<void> {
    const url = nsUrl(address);
    if (url === undefined) return Promise.reject(new Error(`No application takes ${address}: it is not an address iOS reads`));
    return isWebAddress(address) ? openInBrowserView(url) : openInApp(url, address);
  }
}

function openInApp(url: NSURL, address: string): Promise<void> {
  return new Promise((resolve, reject) => {
    UIApplication.sharedApplication.openURLOptionsCompletionHandler(url, NSDictionary.dictionary<string, unknown>(), (opened) => {
      if (opened) resolve();
      else reject(new Error(`No application takes ${address}`));
    });
  });
}

/** Completes once the browser view is on screen, over whatever the app shows on top. */
function openInBrowserView(url: NSURL): Promise<void> {
  return new Promise((resolve, reject) => {
    try {
      const presenter = topController();
      if (presenter === undefined) throw new Error('the app has no screen to show the browser view over');
      presenter.presentViewControllerAnimatedCompletion(SFSafariViewController.alloc().initWithURL(url), true, () => resolve());
    } catch (error) {
      reject(error instanceof Error ? error : new Error(String(error)));
    }
  });
}
