import { Application, type AndroidActivityBundleEventData } from '@nativescript/core';

/**
 * The web screen's part of the activity's saved state. Android ends a background app's process
 * whenever it needs the memory (the camera app a file input opened is enough); when the person
 * comes back, it makes the activity again with the state it saved. NativeScript's frame drops
 * that state after a process death, so it is taken here from the activity's creation event. Only
 * the first activity of a process can bring a page back: a later one (a configuration change)
 * finds the web screen alive in the process, its view kept.
 */

type Bundle = android.os.Bundle;

/** Under this key, the activity's bundle holds the web screen's own. */
const webScreenKey = 'site-app.web-screen';

let writer: ((state: Bundle) => void) | undefined;
let restored: Bundle | undefined;
let firstActivity = true;

export function watchSavedState(): void {
  const app = Application.android;
  app.on(app.activityCreatedEvent, (args: AndroidActivityBundleEventData) => {
    if (!firstActivity) return;
    firstActivity = false;
    const saved = args.bundle?.getBundle(webScreenKey);
    restored = saved === null ? undefined : saved;
  });
  app.on(app.saveActivityStateEvent, (args: AndroidActivityBundleEventData) => {
    if (writer === undefined || args.bundle === null || args.bundle === undefined) return;
    const state = new android.os.Bundle();
    try {
      writer(state);
    } catch (error) {
      // Saving is a courtesy: a failure loses only the way back to the page, never the app.
      console.error(`The web screen's state could not be saved: ${String(error)}`);
      return;
    }
    args.bundle.putBundle(webScreenKey, state);
  });
}

/**
 * The web screen's view writes its state with this whenever the activity saves its own (one web
 * screen at a time); the returned function stops it, for a view that is gone.
 */
export function saveWebScreenWith(write: (state: Bundle) => void): () => void {
  writer = write;
  return () => {
    if (writer === write) writer = undefined;
  };
}

/** What the web screen saved before the process was ended, if this process was started to bring it back; taken once. */
export function takeRestoredWebScreen(): Bundle | undefined {
  const state = restored;
  restored = undefined;
  return state;
}
