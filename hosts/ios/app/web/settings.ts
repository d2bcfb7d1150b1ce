import type { WebViewSettings } from '../../../../src/platform/web_view_settings.js';
import { composeUserAgent, settingsUnlike, type FixedBehaviour } from '../../../shared/phones/settings_rules.js';
import { audiovisualMediaTypesNone, dataDetectorTypesNone } from '../native/constants.js';
import { systemAtLeast } from '../native/objc.js';

/**
 * The settings record on WebKit's terms: most of it goes into the configuration the view is made
 * with (it cannot change afterwards), the rest onto the view and its scroll view. Unset fields keep
 * the engine's defaults. The mapping, row by row, is in docs/ios.md.
 */
export function webViewConfiguration(settings: WebViewSettings): WKWebViewConfiguration {
  const configuration = WKWebViewConfiguration.new();
  const preferences = configuration.preferences;
  const page = configuration.defaultWebpagePreferences;
  const set = <T>(value: T | undefined, apply: (value: T) => void): void => {
    if (value !== undefined) apply(value);
  };

  // Navigation and windows. One window only: the UI delegate loads a new window's request in the view.
  set(settings.javaScriptCanOpenWindowsAutomatically, (v) => (preferences.javaScriptCanOpenWindowsAutomatically = v));
  set(settings.upgradeKnownHostsToHttps, (v) => (configuration.upgradeKnownHostsToHTTPS = v));

  // Scripting and storage: the persistent default store keeps cookies, cache and storage between runs.
  set(settings.javaScriptEnabled, (v) => (page.allowsContentJavaScript = v));
  set(settings.incognito, (v) => (configuration.websiteDataStore = v ? WKWebsiteDataStore.nonPersistentDataStore() : WKWebsiteDataStore.defaultDataStore()));
  set(settings.safeBrowsingEnabled, (v) => (preferences.fraudulentWebsiteWarningEnabled = v));

  // Media.
  set(settings.mediaPlaybackRequiresUserGesture, (v) => {
    if (!v) configuration.mediaTypesRequiringUserActionForPlayback = audiovisualMediaTypesNone;
  });
  set(settings.allowsInlineMediaPlayback, (v) => (configuration.allowsInlineMediaPlayback = v));
  set(settings.allowsPictureInPictureMediaPlayback, (v) => (configuration.allowsPictureInPictureMediaPlayback = v));
  // Element full screen exists from iOS 15.4; before, only videos go full screen, in the system player.
  set(settings.fullscreenAllowed, (v) => {
    if (systemAtLeast(15, 4)) preferences.elementFullscreenEnabled = v;
  });

  // Layout and text.
  set(settings.drawWhileLoading, (v) => (configuration.suppressesIncrementalRendering = !v));
  set(settings.minimumFontSize, (v) => (preferences.minimumFontSize = v));
  set(settings.dataDetectorTypes, (v) => {
    if (v.length === 0) configuration.dataDetectorTypes = dataDetectorTypesNone;
  });
  set(settings.textSelectionEnabled, (v) => (preferences.textInteractionEnabled = v));
  set(settings.printBackgrounds, (v) => {
    if (systemAtLeast(16, 4)) preferences.shouldPrintBackgrounds = v;
  });
  return configuration;
}

/** What is set on the made view: identity, inspection, zoom, scroll bars, transparency, link previews. */
export function applyViewSettings(webView: WKWebView, settings: WebViewSettings, debuggingEnabled: boolean): void {
  const userAgent = composeUserAgent('', settings);
  if (userAgent !== undefined && userAgent !== '') webView.customUserAgent = userAgent;
  // Inspection exists as a switch from iOS 16.4; before, only development-signed builds can be inspected.
  if (webView.respondsToSelector('setInspectable:')) webView.inspectable = debuggingEnabled && settings.developerToolsEnabled !== false;
  if (settings.pageZoom !== undefined) webView.pageZoom = settings.pageZoom;
  if (settings.transparentBackground !== undefined) webView.opaque = !settings.transparentBackground;
  const scroll = webView.scrollView;
  if (settings.verticalScrollbarEnabled !== undefined) scroll.showsVerticalScrollIndicator = settings.verticalScrollbarEnabled;
  if (settings.horizontalScrollbarEnabled !== undefined) scroll.showsHorizontalScrollIndicator = settings.horizontalScrollbarEnabled;
  if (settings.disableVerticalScroll === true || settings.disableHorizontalScroll === true) scroll.scrollEnabled = false;
  const pinch = scroll.pinchGestureRecognizer;
  if (pinch !== null && (settings.supportZoom === false || settings.builtInZoomControls === false)) pinch.enabled = false;
  if (settings.linkContextMenuEnabled !== undefined) webView.allowsLinkPreview = settings.linkContextMenuEnabled;
  // Back and forward swipes would step through the history, which no other platform's view does.
  webView.allowsBackForwardNavigationGestures = false;
}

/**
 * Fields with no WebKit switch on iOS, and the behaviour iOS has anyway. A field set to anything
 * else cannot be honoured; see {@link unmetSettings}.
 */
const iosBehaviour: FixedBehaviour = {
  supportMultipleWindows: false,
  // The system's own single sign-on decides; nothing for an app's view to allow.
  enterpriseAuthenticationAppLinkPolicyEnabled: true,
  disableDefaultErrorPage: true,
  customSchemes: [],
  contentBlockers: [],
  domStorageEnabled: true,
  databaseEnabled: true,
  cacheEnabled: true,
  cacheMode: 'LOAD_DEFAULT',
  saveFormData: true,
  blockNetworkImage: false,
  blockNetworkLoads: false,
  geolocationEnabled: true,
  allowFileAccess: true,
  allowContentAccess: true,
  allowFileAccessFromFileUrls: false,
  allowUniversalAccessFromFileUrls: false,
  // Without the audio background mode the system suspends the app, and its sound, in the background.
  allowBackgroundAudioPlaying: false,
  builtInZoomControls: true,
  displayZoomControls: false,
  textZoom: 100,
  useWideViewPort: true,
  loadWithOverviewMode: true,
  initialScale: 0,
  focusPageOnViewFocus: true,
  offscreenPreRaster: false,
  hardwareAcceleration: true,
  standardFontFamily: 'serif',
  serifFontFamily: 'serif',
  sansSerifFontFamily: 'sans-serif',
  fixedFontFamily: 'monospace',
  cursiveFontFamily: 'cursive',
  fantasyFontFamily: 'fantasy',
  defaultFontSize: 16,
  forceDark: 'OFF',
  forceDarkStrategy: 'PREFER_WEB_THEME_OVER_USER_AGENT_DARKENING',
  algorithmicDarkeningAllowed: false,
  scrollbarStyle: 'SCROLLBARS_INSIDE_OVERLAY',
  verticalScrollbarPosition: 'SCROLLBAR_POSITION_DEFAULT',
  scrollbarFadingEnabled: true,
  textSelectionEnabled: true,
  contextMenuEnabled: true,
};

/**
 * The fields, in record order, set to a value iOS cannot honour. Some of the app's own record is
 * among them (the font families, the fixed font size, the text encoding, cross-site cookies and
 * the over-scroll mode, whose nearest behaviours docs/ios.md gives).
 */
export function unmetSettings(settings: WebViewSettings): string[] {
  const unmet = settingsUnlike(settings, iosBehaviour);
  const noSwitch: readonly (keyof WebViewSettings)[] = [
    'defaultFixedFontSize',
    'minimumLogicalFontSize',
    'defaultTextEncoding',
    'thirdPartyCookiesEnabled',
    'overScrollMode',
    'mixedContentMode',
    'layoutAlgorithm',
    'rendererPriorityPolicy',
  ];
  for (const key of noSwitch) if (settings[key] !== undefined) unmet.push(key);
  if (settings.frameFullscreenAllowed !== undefined && settings.frameFullscreenAllowed !== (settings.fullscreenAllowed ?? true)) {
    unmet.push('frameFullscreenAllowed');
  }
  return unmet;
}
