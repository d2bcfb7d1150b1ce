import { Application } from '@nativescript/core';
import { openAppLink } from '../../../../src/web_screen/app_links.js';

/**
 * Universal links to the site (the entitlements' associated domain): iOS hands the app a user
 * activity of type NSUserActivityTypeBrowsingWeb with the address, through the application
 * delegate's application:continueUserActivity:restorationHandler:, both when it launches the app
 * for the link (after didFinishLaunching) and when the app runs. The address goes to the app, which
 * takes only the site's own pages; the answer tells iOS whether the app took the activity.
 */
export function watchUniversalLinks(): void {
  Application.ios.addDelegateHandler('applicationContinueUserActivityRestorationHandler', (_application, userActivity) => {
    if (userActivity.activityType !== NSUserActivityTypeBrowsingWeb) return false;
    return openAppLink(userActivity.webpageURL?.absoluteString ?? undefined);
  });
}
