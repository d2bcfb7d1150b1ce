import { Application } from '@nativescript/core';

/**
 * The web screen's page kept across the app's end in the background, through UIKit's state
 * preservation and restoration, which the app opts in to with the application delegate's
 * application:shouldSaveSecureApplicationState: and application:shouldRestoreSecureApplicationState:.
 * As the app goes to the background, application:willEncodeRestorableStateWithCoder: writes the
 * web screen's state into UIKit's coder; at the next launch, before didFinishLaunching,
 * application:didDecodeRestorableStateWithCoder: reads it back, and it waits for the web screen.
 * Secure coding: each value is decoded only as the class it was written as.
 */

/** What the web screen keeps: the view's interactionState (opaque, NSData) with the page's address, or the host's notice and the page it stands for. */
export interface KeptWebScreen {
  readonly interactionState?: NSData | null;
  readonly address?: string | null;
  readonly html?: string | null;
  readonly standsFor?: string | null;
}

const keys = { interactionState: 'webScreen.interactionState', address: 'webScreen.address', html: 'webScreen.notice', standsFor: 'webScreen.standsFor' } as const;

/** A class as decodeObjectOfClassForKey names it; the type package's static sides of NSObject's subclasses do not unify with its own. */
const asClass = (aClass: unknown): typeof NSObject => aClass as typeof NSObject;

let writer: (() => KeptWebScreen | undefined) | undefined;
let restored: KeptWebScreen | undefined;

/** Called once per launch, before UIKit launches the app: the delegate's methods must be there when it asks. */
export function watchStateRestoration(): void {
  writer = undefined;
  restored = undefined;
  const ios = Application.ios;
  ios.addDelegateHandler('applicationShouldSaveSecureApplicationState', () => true);
  ios.addDelegateHandler('applicationShouldRestoreSecureApplicationState', () => true);
  ios.addDelegateHandler('applicationWillEncodeRestorableStateWithCoder', (_application: UIApplication, coder: NSCoder) => {
    let kept: KeptWebScreen | undefined;
    try {
      kept = writer?.();
    } catch (error) {
      // Keeping the page is a courtesy: a failure loses only the way back to it, never the app.
      console.error(`The web screen's state could not be kept: ${String(error)}`);
      return;
    }
    if (kept === undefined) return;
    for (const name of Object.keys(keys) as (keyof typeof keys)[]) {
      const value = kept[name];
      if (value !== undefined && value !== null) coder.encodeObjectForKey(value, keys[name]);
    }
  });
  ios.addDelegateHandler('applicationDidDecodeRestorableStateWithCoder', (_application: UIApplication, coder: NSCoder) => {
    const text = (key: string): string | null => {
      const value: unknown = coder.decodeObjectOfClassForKey(asClass(NSString), key);
      return typeof value === 'string' ? value : value instanceof NSString ? String(value) : null;
    };
    const state: unknown = coder.decodeObjectOfClassForKey(asClass(NSData), keys.interactionState);
    restored = {
      interactionState: state instanceof NSData ? state : null,
      address: text(keys.address),
      html: text(keys.html),
      standsFor: text(keys.standsFor),
    };
  });
}

/** The web screen's view tells what to keep whenever UIKit preserves the app (one web screen at a time). */
export function keepWebScreenWith(write: () => KeptWebScreen | undefined): void {
  writer = write;
}

/** What the web screen kept before iOS ended the app, if this launch restores it; taken once. */
export function takeRestoredWebScreen(): KeptWebScreen | undefined {
  const state = restored;
  restored = undefined;
  return state;
}
