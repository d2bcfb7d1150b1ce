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
    const intent = args.activity.getIntent();
    if (isLauncherRepeat(args.activity, intent)) {
      args.activity.finish();
      return;
    }
    takeLink(intent);
  });
  android.on(android.activityNewIntentEvent, (args: AndroidActivityNewIntentEventData) => takeLink(args.intent as android.content.Intent));
}

/**
 * The launcher's intent made a second activity on the app's task: the task was first made by a
 * link, so the launcher's intent is not the task's own, and another app's activity (an in-app
 * browser tab, the file picker) was on top (ActivityStarter: "launching the root activity of the
 * task, but with a different intent"). Finished at once, it leaves the task as it was.
 */
function isLauncherRepeat(activity: androidx.appcompat.app.AppCompatActivity, intent: android.content.Intent | null): boolean {
  const Intent = android.content.Intent;
  if (intent === null || activity.isTaskRoot()) return false;
  return intent.getAction() === Intent.ACTION_MAIN && intent.hasCategory(Intent.CATEGORY_LAUNCHER);
}

function takeLink(intent: android.content.Intent | null | undefined): void {
  const Intent = android.content.Intent;
  if (intent === null || intent === undefined || intent.getAction() !== Intent.ACTION_VIEW) return;
  if ((intent.getFlags() & Intent.FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY) !== 0) return;
  void openAppLink(intent.getDataString() ?? undefined);
}
