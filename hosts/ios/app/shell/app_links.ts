import { Application } from '@nativescript/core';
import { openAppLink } from '../../../../src/web_screen/app_links.js';

/**
 * Universal links to the site (the entitlements' associated domain): iOS hands the app a user
 * activity of type NSUserActivityTypeBrowsingWeb with the address. While the app runs, the scene's
 * scene:continueUserActivity:, which NativeScript's core forwards to the application delegate's
 * application:continueUserActivity:restorationHandler:, here; on a cold start, in the scene's
 * connection options (scenes.ts). The address goes to the app, which takes only the site's own
 * pages; the answer says whether the app took the activity.
 */
export function watchUniversalLinks(): void {
  Application.ios.addDelegateHandler('applicationContinueUserActivityRestorationHandler', (_application, userActivity) => {
    if (userActivity.activityType !== NSUserActivityTypeBrowsingWeb) return false;
    return openAppLink(userActivity.webpageURL?.absoluteString ?? undefined);
  });
}
