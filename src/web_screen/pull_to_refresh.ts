import { siteColors } from '../colors.js';
import type { TargetPlatform } from '../platform/toolkit.js';
import type { PullToRefreshController, PullToRefreshSettings, WebViewPlatform } from '../platform/web_view.js';

export const pullToRefreshSettings: PullToRefreshSettings = { enabled: true, color: siteColors.refresh };

/** Only the phone platforms pull to refresh; elsewhere the view has no pull-to-refresh at all. */
export function createRefreshController(
  platform: TargetPlatform,
  webView: WebViewPlatform,
  onRefresh: () => void,
): PullToRefreshController | undefined {
  if (platform !== 'android' && platform !== 'ios') return undefined;
  return webView.createPullToRefreshController(pullToRefreshSettings, onRefresh);
}
