import type { WebViewSettings } from '../../../../src/platform/web_view_settings.js';
import { javaColor } from '../mapping/java_values.js';
import { composeUserAgent, effectiveCacheMode } from '../../../shared/phones/settings_rules.js';
import { switchRoutes } from '../mapping/settings_switches.js';

/**
 * Applies the settings record to a new web view: its WebSettings, the view itself, the cookie
 * manager, and the AndroidX WebKit compat layer where the platform lacks a switch. Unset fields
 * keep the engine's defaults. The mapping is listed in docs/android.md, with the fields Android
 * cannot honour (they are known at build time; nothing is written about them at run time).
 */
export function applySettings(webView: android.webkit.WebView, settings: WebViewSettings): void {
  const ws = webView.getSettings();
  const sdk = android.os.Build.VERSION.SDK_INT;
  const set = <T>(value: T | undefined, apply: (value: T) => void): void => {
    if (value !== undefined) apply(value);
  };

  // Navigation and windows.
  set(settings.javaScriptCanOpenWindowsAutomatically, (v) => ws.setJavaScriptCanOpenWindowsAutomatically(v));
  // On whatever the record says: the engine tells of a new window only through onCreateWindow,
  // and the host keeps the record's one window itself (session.ts opens the window in place).
  set(settings.supportMultipleWindows, () => ws.setSupportMultipleWindows(true));

  // Scripting and storage.
  set(settings.javaScriptEnabled, (v) => ws.setJavaScriptEnabled(v));
  set(settings.domStorageEnabled, (v) => ws.setDomStorageEnabled(v));
  set(settings.databaseEnabled, (v) => ws.setDatabaseEnabled(v));
  set(effectiveCacheMode(settings), (mode) => ws.setCacheMode(android.webkit.WebSettings[mode]));
  set(settings.saveFormData, (v) => ws.setSaveFormData(v && settings.incognito !== true));
  set(settings.blockNetworkImage, (v) => ws.setBlockNetworkImage(v));
  set(settings.blockNetworkLoads, (v) => ws.setBlockNetworkLoads(v));
  set(settings.safeBrowsingEnabled, (v) => ws.setSafeBrowsingEnabled(v));
  set(settings.geolocationEnabled, (v) => ws.setGeolocationEnabled(v));
  set(settings.mixedContentMode, (mode) => ws.setMixedContentMode(android.webkit.WebSettings[mode]));
  set(settings.thirdPartyCookiesEnabled, (v) => android.webkit.CookieManager.getInstance().setAcceptThirdPartyCookies(webView, v));

  // Local content.
  set(settings.allowFileAccess, (v) => ws.setAllowFileAccess(v));
  set(settings.allowContentAccess, (v) => ws.setAllowContentAccess(v));
  set(settings.allowFileAccessFromFileUrls, (v) => ws.setAllowFileAccessFromFileURLs(v));
  set(settings.allowUniversalAccessFromFileUrls, (v) => ws.setAllowUniversalAccessFromFileURLs(v));

  // Media.
  set(settings.mediaPlaybackRequiresUserGesture, (v) => ws.setMediaPlaybackRequiresUserGesture(v));

  // Zoom and layout.
  set(settings.supportZoom, (v) => ws.setSupportZoom(v));
  set(settings.builtInZoomControls, (v) => ws.setBuiltInZoomControls(v));
  set(settings.displayZoomControls, (v) => ws.setDisplayZoomControls(v));
  set(settings.textZoom, (v) => ws.setTextZoom(Math.round(v)));
  set(settings.useWideViewPort, (v) => ws.setUseWideViewPort(v));
  set(settings.loadWithOverviewMode, (v) => ws.setLoadWithOverviewMode(v));
  set(settings.initialScale, (v) => webView.setInitialScale(Math.round(v)));
  set(settings.focusPageOnViewFocus, (v) => ws.setNeedInitialFocus(v));
  set(settings.offscreenPreRaster, (v) => ws.setOffscreenPreRaster(v));
  set(settings.transparentBackground, (v) => {
    if (v) webView.setBackgroundColor(android.graphics.Color.TRANSPARENT);
  });
  set(settings.hardwareAcceleration, (v) => {
    if (!v) webView.setLayerType(android.view.View.LAYER_TYPE_SOFTWARE, null as unknown as android.graphics.Paint);
  });
  set(settings.layoutAlgorithm, (v) => ws.setLayoutAlgorithm(android.webkit.WebSettings.LayoutAlgorithm[v]));
  set(settings.rendererPriorityPolicy, (policy) =>
    webView.setRendererPriorityPolicy(android.webkit.WebView[policy.rendererRequestedPriority], policy.waivedWhenNotVisible),
  );

  // Fonts and text.
  set(settings.standardFontFamily, (v) => ws.setStandardFontFamily(v));
  set(settings.serifFontFamily, (v) => ws.setSerifFontFamily(v));
  set(settings.sansSerifFontFamily, (v) => ws.setSansSerifFontFamily(v));
  set(settings.fixedFontFamily, (v) => ws.setFixedFontFamily(v));
  set(settings.cursiveFontFamily, (v) => ws.setCursiveFontFamily(v));
  set(settings.fantasyFontFamily, (v) => ws.setFantasyFontFamily(v));
  set(settings.defaultFontSize, (v) => ws.setDefaultFontSize(Math.round(v)));
  set(settings.defaultFixedFontSize, (v) => ws.setDefaultFixedFontSize(Math.round(v)));
  set(settings.minimumFontSize, (v) => ws.setMinimumFontSize(Math.round(v)));
  set(settings.minimumLogicalFontSize, (v) => ws.setMinimumLogicalFontSize(Math.round(v)));
  set(settings.defaultTextEncoding, (v) => ws.setDefaultTextEncodingName(v));

  // Identity and developer tools. Developer tools are one switch for every view of the process;
  // only turning them on is taken from a view's record.
  set(composeUserAgent(ws.getUserAgentString(), settings), (v) => ws.setUserAgentString(v));
  set(settings.developerToolsEnabled, (v) => {
    if (v) android.webkit.WebView.setWebContentsDebuggingEnabled(true);
  });

  // Dark mode and the enterprise sign-in policy: the platform's switch where it has one, else the compat layer's.
  const routes = switchRoutes(sdk, (feature) => androidx.webkit.WebViewFeature.isFeatureSupported(feature));
  const compat = androidx.webkit.WebSettingsCompat;
  set(settings.algorithmicDarkeningAllowed, (v) => {
    if (routes.algorithmicDarkening === 'platform') ws.setAlgorithmicDarkeningAllowed(v);
    else if (routes.algorithmicDarkening === 'compat') compat.setAlgorithmicDarkeningAllowed(ws, v);
  });
  set(settings.forceDark, (mode) => {
    const value = { OFF: compat.FORCE_DARK_OFF, AUTO: compat.FORCE_DARK_AUTO, ON: compat.FORCE_DARK_ON }[mode];
    if (routes.forceDark === 'platform') ws.setForceDark(value);
    else if (routes.forceDark === 'compat') compat.setForceDark(ws, value);
  });
  set(settings.forceDarkStrategy, (strategy) => {
    if (routes.forceDarkStrategy === 'compat') compat.setForceDarkStrategy(ws, compat[`DARK_STRATEGY_${strategy}`]);
  });
  set(settings.enterpriseAuthenticationAppLinkPolicyEnabled, (v) => {
    if (routes.enterpriseAuthenticationAppLinkPolicy === 'compat') compat.setEnterpriseAuthenticationAppLinkPolicyEnabled(ws, v);
  });

  // Scrolling and selection.
  const View = android.view.View;
  set(settings.verticalScrollbarEnabled, (v) => webView.setVerticalScrollBarEnabled(v));
  set(settings.horizontalScrollbarEnabled, (v) => webView.setHorizontalScrollBarEnabled(v));
  set(settings.scrollbarStyle, (v) => webView.setScrollBarStyle(View[v]));
  set(settings.verticalScrollbarPosition, (v) => webView.setVerticalScrollbarPosition(View[v]));
  set(settings.scrollbarFadingEnabled, (v) => webView.setScrollbarFadingEnabled(v));
  set(settings.scrollbarDelayBeforeFade, (v) => webView.setScrollBarDefaultDelayBeforeFade(Math.round(v)));
  set(settings.scrollbarFadeDuration, (v) => webView.setScrollBarFadeDuration(Math.round(v)));
  if (sdk >= 29) {
    const drawable = (color: number) => new android.graphics.drawable.ColorDrawable(javaColor(color));
    set(settings.verticalScrollbarThumbColor, (c) => webView.setVerticalScrollbarThumbDrawable(drawable(c)));
    set(settings.verticalScrollbarTrackColor, (c) => webView.setVerticalScrollbarTrackDrawable(drawable(c)));
    set(settings.horizontalScrollbarThumbColor, (c) => webView.setHorizontalScrollbarThumbDrawable(drawable(c)));
    set(settings.horizontalScrollbarTrackColor, (c) => webView.setHorizontalScrollbarTrackDrawable(drawable(c)));
  }
  set(settings.overScrollMode, (v) => webView.setOverScrollMode(View[`OVER_SCROLL_${v}`]));
  const menus = settings.contextMenuEnabled === false || settings.linkContextMenuEnabled === false;
  if (menus) {
    // A consumed long press opens no context menu (and starts no selection).
    webView.setOnLongClickListener(new android.view.View.OnLongClickListener({ onLongClick: () => true, onLongClickUseDefaultHapticFeedback: () => true }));
    webView.setLongClickable(false);
  }
}
