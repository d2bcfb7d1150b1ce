/*
 * Lays a view over the activity's decor view and takes it off again. `shown` holds the state:
 * show() sets it once the view is in place, hide() clears it and undoes the work, and back presses
 * are listened for in between. The callback is told when back is pressed or no window can take the
 * view; hide() alone tells it nothing.
 */
import { Application, type AndroidActivityBackPressedEventData } from '@nativescript/core';
import { currentActivity } from '../shell/activity.js';
import { suspendSystemUi } from '../shell/system_ui.js';

/**
 * A page's element put full screen (a video, most often): the engine's view laid over the whole
 * window with every system bar hidden, until the page leaves full screen or the user presses back.
 */
export class FullscreenHost {
  private shown: { view: android.view.View; callback: android.webkit.WebChromeClient.CustomViewCallback } | undefined;
  private readonly onBack = (args: AndroidActivityBackPressedEventData): void => {
    if (this.shown === undefined) return;
    // Marks the press as handled, so the activity does not go back as well.
    args.cancel = true;
    const { callback } = this.shown;
    // `callback` is read first because hide() clears `shown`; a further hide() set off by the
    // callback then returns at once.
    this.hide();
    callback.onCustomViewHidden();
  };

  show(view: android.view.View, callback: android.webkit.WebChromeClient.CustomViewCallback): void {
    const activity = currentActivity();
    const window = activity?.getWindow();
    const decor = window?.getDecorView();
    if (window === undefined || window === null || !(decor instanceof android.widget.FrameLayout)) {
      callback.onCustomViewHidden();
      return;
    }
    if (this.shown !== undefined) this.hide();
    suspendSystemUi(true);
    // -1 is MATCH_PARENT, for width and height.
    decor.addView(view, new android.widget.FrameLayout.LayoutParams(-1, -1));
    const controller = androidx.core.view.WindowCompat.getInsetsController(window, decor);
    controller.hide(androidx.core.view.WindowInsetsCompat.Type.systemBars());
    this.shown = { view, callback };
    Application.android.on(Application.android.activityBackPressedEvent, this.onBack);
  }

  hide(): void {
    const shown = this.shown;
    if (shown === undefined) return;
    this.shown = undefined;
    Application.android.off(Application.android.activityBackPressedEvent, this.onBack);
    const parent = shown.view.getParent();
    if (parent instanceof android.view.ViewGroup) parent.removeView(shown.view);
    suspendSystemUi(false);
  }
}
