import { Application, type AndroidActivityBundleEventData, type AndroidActivityNewIntentEventData } from '@nativescript/core';
import { openAppLink } from '../../../../src/web_screen/app_links.js';

/**
 * Links to the site that Android opens the app with (App Links, the manifest's intent filter):
 * the VIEW intent the activity is made with (a cold start, or a second activity the system puts
 * over another app's on the task), and one delivered to the running activity (onNewIntent). The
 * address goes to the app, which takes only the site's own pages.
 *
 * An activity made again with its saved state (a configuration change, the process restored)
 * still has the intent it was first made with, as has one started from the recent apps: that link
 * was taken already and is not opened again.
 */
export function watchAppLinks(): void {
  const android = Application.android;
  android.on(android.activityCreatedEvent, (args: AndroidActivityBundleEventData) => {
    if (args.bundle !== null && args.bundle !== undefined) return;
    takeLink(args.activity.getIntent());
  });
  android.on(android.activityNewIntentEvent, (args: AndroidActivityNewIntentEventData) => takeLink(args.intent as android.content.Intent));
}

function takeLink(intent: android.content.Intent | null | undefined): void {
  const Intent = android.content.Intent;
  if (intent === null || intent === undefined || intent.getAction() !== Intent.ACTION_VIEW) return;
  if ((intent.getFlags() & Intent.FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY) !== 0) return;
  openAppLink(intent.getDataString() ?? undefined);
}
