import type { WebViewSettings } from '../platform/web_view_settings.js';

/**
 * The fixed settings record the web screen hands its view. A fresh object on every call: the view
 * readies the record for itself once (see prepareSettingsForView), so no two views may share one.
 *
 * Left unset on purpose: the navigation switch (turned on by the view when the screen supplies a
 * navigation handler), the report and interception switches (off), mixed content, text layout,
 * renderer priority, scroll-bar colours and fade timings (engine defaults).
 */
export function createWebViewSettings(): WebViewSettings {
  return {
    // Navigation and windows.
    javaScriptCanOpenWindowsAutomatically: false,
    supportMultipleWindows: false,
    enterpriseAuthenticationAppLinkPolicyEnabled: true,
    upgradeKnownHostsToHttps: true,
    disableDefaultErrorPage: true,
    customSchemes: [],
    contentBlockers: [],

    // Scripting and storage.
    javaScriptEnabled: true,
    domStorageEnabled: true,
    databaseEnabled: true,
    cacheEnabled: true,
    cacheMode: 'LOAD_DEFAULT',
    incognito: false,
    thirdPartyCookiesEnabled: true,
    saveFormData: true,
    blockNetworkImage: false,
    blockNetworkLoads: false,
    safeBrowsingEnabled: true,
    geolocationEnabled: true,

    // Local content.
    allowFileAccess: true,
    allowContentAccess: true,
    allowFileAccessFromFileUrls: false,
    allowUniversalAccessFromFileUrls: false,

    // Media.
    mediaPlaybackRequiresUserGesture: false,
    allowBackgroundAudioPlaying: false,
    allowsInlineMediaPlayback: true,
    allowsPictureInPictureMediaPlayback: true,
    fullscreenAllowed: true,
    frameFullscreenAllowed: true,

    // Zoom and layout.
    supportZoom: true,
    builtInZoomControls: true,
    displayZoomControls: false,
    textZoom: 100,
    pageZoom: 1.0,
    useWideViewPort: true,
    loadWithOverviewMode: true,
    initialScale: 0,
    focusPageOnViewFocus: true,
    offscreenPreRaster: false,
    drawWhileLoading: true,
    transparentBackground: false,
    hardwareAcceleration: true,

    // Fonts and text.
    standardFontFamily: 'sans-serif',
    serifFontFamily: 'sans-serif',
    sansSerifFontFamily: 'sans-serif',
    fixedFontFamily: 'monospace',
    cursiveFontFamily: 'cursive',
    fantasyFontFamily: 'fantasy',
    defaultFontSize: 16,
    defaultFixedFontSize: 16,
    minimumFontSize: 8,
    minimumLogicalFontSize: 8,
    defaultTextEncoding: 'UTF-8',
    dataDetectorTypes: [],

    // Identity and developer tools.
    userAgent: '',
    applicationNameForUserAgent: '',
    developerToolsEnabled: false,

    // Dark mode.
    forceDark: 'OFF',
    forceDarkStrategy: 'PREFER_WEB_THEME_OVER_USER_AGENT_DARKENING',
    algorithmicDarkeningAllowed: false,

    // Scrolling, selection and printing.
    disableVerticalScroll: false,
    disableHorizontalScroll: false,
    verticalScrollbarEnabled: true,
    horizontalScrollbarEnabled: true,
    scrollbarStyle: 'SCROLLBARS_INSIDE_OVERLAY',
    verticalScrollbarPosition: 'SCROLLBAR_POSITION_DEFAULT',
    scrollbarFadingEnabled: true,
    overScrollMode: 'IF_CONTENT_SCROLLS',
    textSelectionEnabled: true,
    contextMenuEnabled: true,
    linkContextMenuEnabled: true,
    printBackgrounds: false,
  };
}
