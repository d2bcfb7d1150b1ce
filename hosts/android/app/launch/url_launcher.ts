import type { UrlLauncher } from '../../../../src/platform/url_launcher.js';
import { siteConfig } from '../../../../src/site.js';
import { isWebAddress, schemeOf } from '../../../../src/web_screen/address.js';
import { declaredSchemesFor, lookupIsAuthoritative } from '../mapping/scheme_lists.js';
import { applicationContext, asContext, currentActivity } from '../shell/activity.js';

/**
 * What the system can tell at once about the apps that take an address: some, none, or unknown.
 * From Android 11 the package manager sees only the apps whose scheme the manifest's <queries>
 * declares; for any other scheme its "none" means nothing (the app may well be installed), and
 * only starting the intent tells.
 */
export type Takers = 'some' | 'none' | 'unknown';

/** What the manifest's <queries> declares for this build. */
const declaredSchemes = declaredSchemesFor(siteConfig.appSchemes ?? []);

export function appsTaking(address: string): Takers {
  const intent = browsableIntent(address);
  if (intent === undefined) return 'none';
  const packageManager = applicationContext().getPackageManager();
  const MATCH_DEFAULT_ONLY = android.content.pm.PackageManager.MATCH_DEFAULT_ONLY;
  if (packageManager.resolveActivity(intent, MATCH_DEFAULT_ONLY) !== null) return 'some';
  if (packageManager.queryIntentActivities(intent, MATCH_DEFAULT_ONLY).size() > 0) return 'some';
  // An intent: address is looked up by the scheme of the address it carries.
  const data = intent.getData();
  const lookedUp = isIntentAddress(address) ? (data === null ? '' : data.toString()) : address;
  return lookupIsAuthoritative(lookedUp, android.os.Build.VERSION.SDK_INT, declaredSchemes) ? 'none' : 'unknown';
}

/** Whether the address is an "intent:" address ("open in app" banners: intent://…#Intent;…;end). */
function isIntentAddress(address: string): boolean {
  return schemeOf(address) === 'intent';
}

/**
 * The intent a page's address may start: a VIEW intent for its data (android.net.Uri.parse), or,
 * for an "intent:" address, the intent it describes read as the phone's browser reads it
 * (Intent.parseUri with URI_INTENT_SCHEME), with any explicit component and selector cleared.
 * Either way only activities that may be opened from a browser take it (CATEGORY_BROWSABLE), so
 * a page can start only what a browsable link could. Undefined: not a valid intent address.
 */
function browsableIntent(address: string): android.content.Intent | undefined {
  const Intent = android.content.Intent;
  let intent: android.content.Intent;
  if (isIntentAddress(address)) {
    try {
      intent = Intent.parseUri(address, Intent.URI_INTENT_SCHEME);
    } catch {
      return undefined;
    }
  } else {
    intent = new Intent(Intent.ACTION_VIEW, android.net.Uri.parse(address));
  }
  intent.addCategory(Intent.CATEGORY_BROWSABLE);
  intent.setComponent(null as unknown as android.content.ComponentName);
  intent.setSelector(null as unknown as android.content.Intent);
  return intent;
}

/** An "intent:" address's own web address for when no app takes it (S.browser_fallback_url), if it is http(s). */
export function browserFallback(address: string): string | undefined {
  if (!isIntentAddress(address)) return undefined;
  const fallback = browsableIntent(address)?.getStringExtra('browser_fallback_url') ?? null;
  return fallback !== null && isWebAddress(fallback) ? fallback : undefined;
}

/**
 * Hands addresses to other apps. The address comes from a page, so it only ever becomes what a
 * browsable link could start (see browsableIntent): never an intent of the page's choosing with a
 * component or selector, always limited to activities that declare they may be opened from a
 * browser (CATEGORY_BROWSABLE). http and https open in an in-app browser tab.
 *
 * can-open says yes when an app takes the address, and also when the system cannot tell (a scheme
 * the manifest does not declare): then the start itself decides, as the engine's own hand-off of
 * such links does, and an address no app takes makes `launch` reject.
 */
export class AndroidUrlLauncher implements UrlLauncher {
  canLaunch(address: string): Promise<boolean> {
    try {
      return Promise.resolve(appsTaking(address) !== 'none');
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }

  launch(address: string): Promise<void> {
    try {
      if (isWebAddress(address)) openInBrowserTab(address);
      else openInApp(address);
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(new Error(isActivityNotFound(error) ? `No application takes ${address}` : `${address} could not be opened: ${String(error)}`));
    }
  }
}

/** A Java exception reaches JavaScript as an Error carrying it as `nativeException`. */
function isActivityNotFound(error: unknown): boolean {
  const native = (error as Partial<NativeScriptError> | undefined)?.nativeException as unknown;
  if (native instanceof android.content.ActivityNotFoundException) return true;
  return /ActivityNotFoundException/.test(String(error));
}

function openInApp(address: string): void {
  const intent = browsableIntent(address);
  if (intent === undefined) throw new Error(`${address} is not a valid intent address`);
  intent.addFlags(android.content.Intent.FLAG_ACTIVITY_NEW_TASK);
  const activity = currentActivity();
  (activity === undefined ? applicationContext() : asContext(activity)).startActivity(intent);
}

/** An in-app browser tab over the app's activity; from the application alone, in a task of its own. */
function openInBrowserTab(address: string): void {
  const tab = new androidx.browser.customtabs.CustomTabsIntent.Builder().setShowTitle(true).build();
  const activity = currentActivity();
  if (activity === undefined) tab.intent.addFlags(android.content.Intent.FLAG_ACTIVITY_NEW_TASK);
  tab.launchUrl(activity === undefined ? applicationContext() : asContext(activity), android.net.Uri.parse(address));
}
