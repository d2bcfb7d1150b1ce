/**
 * The web screen's page kept across the app's end in the background, through the scene's state
 * restoration: as the scene goes to the background, UIKit asks its delegate for an activity
 * (scenes.ts, stateRestorationActivityForScene:), whose userInfo holds the web screen's state, and
 * keeps it with the scene's session; when the scene connects again after the system ended the
 * app, the session brings it back, before the window's content is made, and it waits for the web
 * screen. userInfo is a property list: each value is taken only as the type it was written as.
 */

/** What the web screen keeps: the view's interactionState (opaque, NSData) with the page's address, or the host's notice and the page it stands for. */
export interface KeptWebScreen {
  readonly interactionState?: NSData | null;
  readonly address?: string | null;
  readonly html?: string | null;
  readonly standsFor?: string | null;
}

const keys = { interactionState: 'webScreen.interactionState', address: 'webScreen.address', html: 'webScreen.notice', standsFor: 'webScreen.standsFor' } as const;

/** The restoration activity's type: the app's own, never continued elsewhere. */
const activityType = 'webScreen.restoration';

let writer: (() => KeptWebScreen | undefined) | undefined;
let restored: KeptWebScreen | undefined;

/** The web screen's state as the activity UIKit keeps with the scene's session, or null to keep none. */
export function webScreenActivity(): NSUserActivity | null {
  let kept: KeptWebScreen | undefined;
  try {
    kept = writer?.();
  } catch (error) {
    // Keeping the page is a courtesy: a failure loses only the way back to it, never the app.
    console.error(`The web screen's state could not be kept: ${String(error)}`);
    return null;
  }
  if (kept === undefined) return null;
  const names: string[] = [];
  const values: (NSData | string)[] = [];
  for (const name of Object.keys(keys) as (keyof typeof keys)[]) {
    const value = kept[name];
    if (value === undefined || value === null) continue;
    names.push(keys[name]);
    values.push(value);
  }
  const activity = NSUserActivity.alloc().initWithActivityType(activityType);
  activity.addUserInfoEntriesFromDictionary(NSDictionary.dictionaryWithObjectsForKeys(values, names));
  return activity;
}

/** A connecting scene's restoration activity (null: a fresh scene): what the web screen takes once it is made. */
export function restoreWebScreenFrom(activity: NSUserActivity | null): void {
  writer = undefined;
  restored = undefined;
  if (activity === null || activity.activityType !== activityType) return;
  const info = activity.userInfo;
  const text = (key: string): string | null => {
    const value: unknown = info?.objectForKey(key);
    return typeof value === 'string' ? value : value instanceof NSString ? String(value) : null;
  };
  const state: unknown = info?.objectForKey(keys.interactionState);
  restored = {
    interactionState: state instanceof NSData ? state : null,
    address: text(keys.address),
    html: text(keys.html),
    standsFor: text(keys.standsFor),
  };
}

/** The web screen's view tells what to keep whenever the scene goes to the background (one web screen at a time). */
export function keepWebScreenWith(write: () => KeptWebScreen | undefined): void {
  writer = write;
}

/** What the web screen kept before iOS ended the app, if this launch restores it; taken once. */
export function takeRestoredWebScreen(): KeptWebScreen | undefined {
  const state = restored;
  restored = undefined;
  return state;
}
