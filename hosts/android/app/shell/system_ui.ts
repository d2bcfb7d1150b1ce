import { Application, type AndroidActivityEventData } from '@nativescript/core';
import type { SystemUi, SystemUiOverlay } from '../../../../src/platform/system_ui.js';
import { currentActivity } from './activity.js';

type Activity = androidx.appcompat.app.AppCompatActivity;

/**
 * The status bar ('top') and the navigation bar ('bottom'), kept as asked for the whole run, drawn
 * as light bars with dark icons to match the app's light theme: the
 * choice is applied to the activity's window when it resumes (before its first frame), and again
 * whenever it resumes later or its window regains focus (after a dialog, another app, a permission prompt),
 * since the system may have shown the bars meanwhile. A hidden bar can be revealed for a moment by
 * a swipe from the screen edge, and hides again by itself.
 */
let instance: AndroidSystemUi | undefined;
let suspended = false;

/**
 * While a page's element is full screen every bar stays hidden and the overlays asked for are not
 * applied; when it leaves full screen they are applied again.
 */
export function suspendSystemUi(suspend: boolean): void {
  suspended = suspend;
  const activity = currentActivity();
  if (!suspend && instance !== undefined && activity !== undefined) instance.applyTo(activity);
}

export class AndroidSystemUi implements SystemUi {
  private overlays: readonly SystemUiOverlay[] | undefined;
  private readonly applied: (() => void)[] = [];
  private readonly watched = new WeakSet<Activity>();
  private listening = false;

  constructor() {
    instance = this;
  }

  setEnabledOverlays(overlays: readonly SystemUiOverlay[]): Promise<void> {
    this.overlays = [...overlays];
    this.listen();
    const done = new Promise<void>((resolve) => this.applied.push(resolve));
    const activity = currentActivity();
    if (activity !== undefined) this.apply(activity);
    return done;
  }

  private listen(): void {
    if (this.listening) return;
    this.listening = true;
    const onActivity = (args: AndroidActivityEventData): void => this.apply(args.activity);
    Application.android.on(Application.android.activityResumedEvent, onActivity);
  }

  applyTo(activity: Activity): void {
    this.apply(activity);
  }

  private apply(activity: Activity): void {
    const overlays = this.overlays;
    if (overlays === undefined || suspended) return;
    const window = activity.getWindow();
    if (window === null) return;
    const decorView = window.getDecorView();
    const controller = androidx.core.view.WindowCompat.getInsetsController(window, decorView);
    const Type = androidx.core.view.WindowInsetsCompat.Type;
    controller.setSystemBarsBehavior(androidx.core.view.WindowInsetsControllerCompat.BEHAVIOR_SHOW_TRANSIENT_BARS_BY_SWIPE);
    // The app's theme is light in dark mode too: dark icons on the bars, whatever the framework's
    // edge-to-edge set-up chose from the system's dark setting.
    controller.setAppearanceLightStatusBars(true);
    controller.setAppearanceLightNavigationBars(true);
    if (overlays.includes('top')) controller.show(Type.statusBars());
    else controller.hide(Type.statusBars());
    if (overlays.includes('bottom')) controller.show(Type.navigationBars());
    else controller.hide(Type.navigationBars());
    this.watchFocus(activity, decorView);
    for (const resolve of this.applied.splice(0)) resolve();
  }

  private watchFocus(activity: Activity, decorView: android.view.View): void {
    if (this.watched.has(activity)) return;
    this.watched.add(activity);
    const listener = new android.view.ViewTreeObserver.OnWindowFocusChangeListener({
      onWindowFocusChanged: (hasFocus: boolean) => {
        if (hasFocus) this.apply(activity);
      },
    });
    decorView.getViewTreeObserver().addOnWindowFocusChangeListener(listener);
  }
}
