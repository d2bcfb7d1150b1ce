import { applicationContext, density } from './activity.js';

/**
 * Changes of the display's density while the app runs (a display-size change in the settings):
 * the activity handles them itself (configChanges lists "density"), so nothing is made again and
 * whatever was sized in device pixels must be sized again. The application hears of every
 * configuration change, whichever activity lives.
 */
const listeners: (() => void)[] = [];
let known: number | undefined;

export function onDensityChanged(listener: () => void): void {
  listeners.push(listener);
  if (known !== undefined) return;
  known = density();
  applicationContext().registerComponentCallbacks(
    new android.content.ComponentCallbacks({
      onConfigurationChanged: () => {
        const now = density();
        if (now === known) return;
        known = now;
        for (const changed of [...listeners]) changed();
      },
      onLowMemory: () => undefined,
    }),
  );
}
