import { Application } from '@nativescript/core';
import type { SystemUi, SystemUiOverlay } from '../../../../src/platform/system_ui.js';
import { statusBarAnimationNone } from '../native/constants.js';

/**
 * The status bar ('top') and the home indicator ('bottom', the nearest thing iOS has to a
 * navigation bar). Info.plist hides the status bar from the launch screen on and leaves its
 * appearance to the application, not to each view controller, so the one switch here holds for
 * every screen of the run. The home indicator is always shown unless a view controller asks to
 * auto-hide it, which none of the app's does: 'bottom' needs nothing, and a list without it cannot
 * hide the indicator for good (iOS brings it back on every touch).
 *
 * A request made before UIKit has launched the application is applied as it launches.
 */
export class IosSystemUi implements SystemUi {
  setEnabledOverlays(overlays: readonly SystemUiOverlay[]): Promise<void> {
    const hideStatusBar = !overlays.includes('top');
    const application = UIApplication.sharedApplication as UIApplication | null;
    if (application !== null) return apply(application, hideStatusBar);
    return new Promise((resolve, reject) => {
      const onLaunch = (): void => {
        Application.off(Application.launchEvent, onLaunch);
        apply(UIApplication.sharedApplication, hideStatusBar).then(resolve, reject);
      };
      Application.on(Application.launchEvent, onLaunch);
    });
  }
}

function apply(application: UIApplication, hideStatusBar: boolean): Promise<void> {
  try {
    application.setStatusBarHiddenWithAnimation(hideStatusBar, statusBarAnimationNone);
    return Promise.resolve();
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}
