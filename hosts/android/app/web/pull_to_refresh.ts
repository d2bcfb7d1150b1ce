import type { PullToRefreshController, PullToRefreshSettings } from '../../../../src/platform/web_view.js';
import { appText } from '../../../../src/texts.js';
import { dpToPx } from '../mapping/dp.js';
import { javaColor } from '../mapping/java_values.js';
import { onDensityChanged } from '../shell/density_watch.js';

type SwipeRefreshLayout = androidx.swiperefreshlayout.widget.SwipeRefreshLayout;

/**
 * Pull to refresh backed by a SwipeRefreshLayout around the web view. Made unattached; the web
 * view that gets it among its creation parameters wraps itself in the layout. A pull starts only
 * while the page itself is scrolled to its top.
 */
export class SwipeRefreshController implements PullToRefreshController {
  private layout: SwipeRefreshLayout | undefined;

  constructor(
    readonly settings: PullToRefreshSettings,
    private readonly onRefresh: () => void,
  ) {}

  /**
   * Makes the layout that wraps `content`; `canScrollUp` tells whether the page can still scroll
   * towards its top. A controller serves one view at a time: attaching again moves it.
   */
  attach(context: android.content.Context, content: android.view.View, canScrollUp: () => boolean, density: () => number): SwipeRefreshLayout {
    this.layout?.setOnRefreshListener(null as unknown as androidx.swiperefreshlayout.widget.SwipeRefreshLayout.OnRefreshListener);
    const layout = new androidx.swiperefreshlayout.widget.SwipeRefreshLayout(context);
    const { settings } = this;
    const colors = Array.create('int', 1) as androidNative.Array<number>;
    colors[0] = javaColor(settings.color);
    layout.setColorSchemeColors(colors);
    if (settings.backgroundColor !== undefined) layout.setProgressBackgroundColorSchemeColor(javaColor(settings.backgroundColor));
    if (settings.size !== undefined) {
      layout.setSize(settings.size === 'LARGE' ? androidx.swiperefreshlayout.widget.SwipeRefreshLayout.LARGE : androidx.swiperefreshlayout.widget.SwipeRefreshLayout.DEFAULT);
    }
    const distances = (): void => {
      if (settings.distanceToTriggerSync !== undefined) layout.setDistanceToTriggerSync(dpToPx(settings.distanceToTriggerSync, density()));
      if (settings.slingshotDistance !== undefined) layout.setSlingshotDistance(dpToPx(settings.slingshotDistance, density()));
    };
    distances();
    if (settings.distanceToTriggerSync !== undefined || settings.slingshotDistance !== undefined) {
      onDensityChanged(() => {
        if (this.layout === layout) distances();
      });
    }
    // settings.title: the layout shows no text; nothing to set.
    layout.setEnabled(settings.enabled);
    // A screen reader finds the pull-down by this name.
    layout.setContentDescription(appText('refreshLabel'));
    layout.setOnChildScrollUpCallback(
      new androidx.swiperefreshlayout.widget.SwipeRefreshLayout.OnChildScrollUpCallback({
        canChildScrollUp: () => canScrollUp(),
      }),
    );
    layout.setOnRefreshListener(
      new androidx.swiperefreshlayout.widget.SwipeRefreshLayout.OnRefreshListener({
        onRefresh: () => this.onRefresh(),
      }),
    );
    layout.addView(content, new android.view.ViewGroup.LayoutParams(-1, -1));
    this.layout = layout;
    return layout;
  }

  endRefreshing(): Promise<void> {
    this.layout?.setRefreshing(false);
    return Promise.resolve();
  }
}
