import { testSite } from './loader.js';
import { webLinkFiltersOf, type WebLinkFilter } from './manifest.js';
import { ComponentName, Intent, Uri } from './packages.js';

/** The intents that reach the app's activity from outside: a link another app opens, one crafted by name. */

/** A link another app opens: a VIEW intent for it from a browser or app, in a new task. */
export function linkIntent(url: string): Intent {
  return new Intent(Intent.ACTION_VIEW, Uri.parse(url)).addCategory(Intent.CATEGORY_BROWSABLE).addFlags(Intent.FLAG_ACTIVITY_NEW_TASK);
}

/** An explicit intent for the app's activity, as another app may send it. */
export function craftedIntent(action: string, data?: string): Intent {
  return new Intent(action, data === undefined ? null : Uri.parse(data))
    .setComponent(new ComponentName(testSite.appId, 'com.tns.NativeScriptActivity'))
    .addFlags(Intent.FLAG_ACTIVITY_NEW_TASK);
}

/** The App Links filter the build writes for a site (tools/android/android_manifest.mjs), inside the app's activity. */
export async function linkFiltersFor(homePageUrl: string): Promise<WebLinkFilter[]> {
  const tool = (await import(new URL('../../../../../tools/android/android_manifest.mjs', import.meta.url).href)) as {
    manifestFor(appSchemes: readonly string[], homePageUrl?: string): string;
  };
  return webLinkFiltersOf(tool.manifestFor([], homePageUrl));
}

/**
 * Whether a link another app opens reaches the app: an intent filter of the app's activity with
 * autoVerify takes it (scheme, host, and the port where the filter gives one:
 * IntentFilter.matchData; the site's assetlinks.json taken as published).
 */
export function linkTaken(filters: readonly WebLinkFilter[], url: string): boolean {
  const link = new URL(url);
  const port = link.port === '' ? -1 : Number(link.port);
  return filters.some(
    (filter) => filter.autoVerify && `${filter.scheme}:` === link.protocol && filter.host.toLowerCase() === link.hostname && (filter.port === undefined || filter.port === port),
  );
}
