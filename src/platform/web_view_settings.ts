import type { Color } from '../colors.js';
import type { WebViewEvents } from './web_view.js';

// Constant strings the record may hold.

/** How the view uses its HTTP cache. */
export type CacheMode = 'LOAD_DEFAULT' | 'LOAD_CACHE_ELSE_NETWORK' | 'LOAD_NO_CACHE' | 'LOAD_CACHE_ONLY';
/** Whether insecure sub-resources may load into a secure page. */
export type MixedContentMode = 'MIXED_CONTENT_ALWAYS_ALLOW' | 'MIXED_CONTENT_NEVER_ALLOW' | 'MIXED_CONTENT_COMPATIBILITY_MODE';
/** The generic font families, by the names the engines know them. */
export type FontFamily = 'serif' | 'sans-serif' | 'monospace' | 'cursive' | 'fantasy';
/** Character encodings for pages that declare none. */
export type TextEncoding = 'UTF-8' | 'ISO-8859-1' | 'windows-1252';
/** Kinds of plain text the engine may turn into links by itself. */
export type DataDetectorType = 'PHONE_NUMBER' | 'ADDRESS' | 'CALENDAR_EVENT' | 'LINK';
export type LayoutAlgorithm = 'NORMAL' | 'TEXT_AUTOSIZING' | 'NARROW_COLUMNS';
/** Darkening of pages by the engine. */
export type ForceDarkMode = 'OFF' | 'AUTO' | 'ON';
export type ForceDarkStrategy =
  | 'WEB_THEME_DARKENING_ONLY'
  | 'USER_AGENT_DARKENING_ONLY'
  | 'PREFER_WEB_THEME_OVER_USER_AGENT_DARKENING';
export type ScrollbarStyle =
  | 'SCROLLBARS_INSIDE_OVERLAY'
  | 'SCROLLBARS_INSIDE_INSET'
  | 'SCROLLBARS_OUTSIDE_OVERLAY'
  | 'SCROLLBARS_OUTSIDE_INSET';
export type VerticalScrollbarPosition = 'SCROLLBAR_POSITION_DEFAULT' | 'SCROLLBAR_POSITION_LEFT' | 'SCROLLBAR_POSITION_RIGHT';
/** When the view shows its effect for scrolling past the content's edge. */
export type OverScrollMode = 'ALWAYS' | 'IF_CONTENT_SCROLLS' | 'NEVER';
export type RendererPriority = 'RENDERER_PRIORITY_WAIVED' | 'RENDERER_PRIORITY_BOUND' | 'RENDERER_PRIORITY_IMPORTANT';

export interface RendererPriorityPolicy {
  readonly rendererRequestedPriority: RendererPriority;
  readonly waivedWhenNotVisible: boolean;
}

/** One content-blocking rule: loads matching the trigger get the action. */
export interface ContentBlocker {
  readonly trigger: {
    /** Regular expression matched against the whole address. */
    readonly urlFilter: string;
    readonly resourceType?: readonly ('document' | 'image' | 'style-sheet' | 'script' | 'font' | 'raw' | 'svg-document' | 'media' | 'popup')[];
    readonly ifDomain?: readonly string[];
    readonly unlessDomain?: readonly string[];
    readonly loadType?: readonly ('first-party' | 'third-party')[];
  };
  readonly action: {
    readonly type: 'block' | 'block-cookies' | 'css-display-none' | 'ignore-previous-rules' | 'make-https';
    /** The elements to hide, for 'css-display-none'. */
    readonly selector?: string;
  };
}

/**
 * The web view's settings record, engine-neutral. Every field is optional: an unset field means
 * the engine's own default. Each host maps the record onto its engine when it first builds the
 * view; the record is not changed afterwards, except once by {@link prepareSettingsForView}.
 */
export interface WebViewSettings {
  // Navigation and windows.
  /** Consult the app's navigation handler before following any navigation. */
  useShouldOverrideUrlLoading?: boolean;
  /** Scripts may open windows without a user gesture. */
  readonly javaScriptCanOpenWindowsAutomatically?: boolean;
  /** Requests for new windows get a new view; off: the current view is used. */
  readonly supportMultipleWindows?: boolean;
  /** The device administrator's policy sending enterprise sign-in addresses to the registered application may take effect. */
  readonly enterpriseAuthenticationAppLinkPolicyEnabled?: boolean;
  /** Plain-http requests to hosts known to support HTTPS go out as HTTPS. */
  readonly upgradeKnownHostsToHttps?: boolean;
  /** The engine shows no error page of its own when a load fails. */
  readonly disableDefaultErrorPage?: boolean;
  /** Address schemes whose loads the app answers itself. */
  readonly customSchemes?: readonly string[];
  readonly contentBlockers?: readonly ContentBlocker[];

  // Reports to the app and request interception.
  readonly useOnDownloadStart?: boolean;
  readonly useOnLoadResource?: boolean;
  readonly useOnRenderProcessGone?: boolean;
  readonly useShouldInterceptRequest?: boolean;

  // Scripting and storage.
  readonly javaScriptEnabled?: boolean;
  readonly domStorageEnabled?: boolean;
  readonly databaseEnabled?: boolean;
  readonly cacheEnabled?: boolean;
  readonly cacheMode?: CacheMode;
  /** Nothing the pages store outlives the view. */
  readonly incognito?: boolean;
  /** Cookies set by other sites than the page's own are accepted. */
  readonly thirdPartyCookiesEnabled?: boolean;
  readonly saveFormData?: boolean;
  /** Images from the network are not loaded. */
  readonly blockNetworkImage?: boolean;
  /** Nothing is loaded from the network. */
  readonly blockNetworkLoads?: boolean;
  readonly safeBrowsingEnabled?: boolean;
  readonly geolocationEnabled?: boolean;
  readonly mixedContentMode?: MixedContentMode;

  // Local content.
  /** Addresses of the file scheme may be loaded. */
  readonly allowFileAccess?: boolean;
  /** Addresses of content providers may be loaded. */
  readonly allowContentAccess?: boolean;
  /** Pages loaded from files may read other files. */
  readonly allowFileAccessFromFileUrls?: boolean;
  /** Pages loaded from files may read from any origin. */
  readonly allowUniversalAccessFromFileUrls?: boolean;

  // Media.
  readonly mediaPlaybackRequiresUserGesture?: boolean;
  /** Audio keeps playing while the app is in the background. */
  readonly allowBackgroundAudioPlaying?: boolean;
  /** Video plays within the page rather than only full screen. */
  readonly allowsInlineMediaPlayback?: boolean;
  readonly allowsPictureInPictureMediaPlayback?: boolean;
  /** Pages may put an element full screen. */
  readonly fullscreenAllowed?: boolean;
  /** Embedded frames may put an element full screen. */
  readonly frameFullscreenAllowed?: boolean;

  // Zoom and layout.
  readonly supportZoom?: boolean;
  /** The engine's own pinch zoom. */
  readonly builtInZoomControls?: boolean;
  /** On-screen zoom buttons. */
  readonly displayZoomControls?: boolean;
  /** Text size, in percent of normal. */
  readonly textZoom?: number;
  /** Zoom factor of the whole page; 1.0 is normal. */
  readonly pageZoom?: number;
  /** Pages are laid out at the width their viewport declaration asks for. */
  readonly useWideViewPort?: boolean;
  /** Pages wider than the view start zoomed out to fit it. */
  readonly loadWithOverviewMode?: boolean;
  /** Initial scale in percent; 0: the engine's default. */
  readonly initialScale?: number;
  /** Focusing the view focuses an element of the page. */
  readonly focusPageOnViewFocus?: boolean;
  /** The page is rastered while the view is off screen. */
  readonly offscreenPreRaster?: boolean;
  /** Pages are drawn while they load, not only once loaded. */
  readonly drawWhileLoading?: boolean;
  readonly transparentBackground?: boolean;
  readonly hardwareAcceleration?: boolean;
  readonly layoutAlgorithm?: LayoutAlgorithm;
  readonly rendererPriorityPolicy?: RendererPriorityPolicy;

  // Fonts and text.
  readonly standardFontFamily?: FontFamily;
  readonly serifFontFamily?: FontFamily;
  readonly sansSerifFontFamily?: FontFamily;
  readonly fixedFontFamily?: FontFamily;
  readonly cursiveFontFamily?: FontFamily;
  readonly fantasyFontFamily?: FontFamily;
  /** Sizes in CSS pixels. */
  readonly defaultFontSize?: number;
  readonly defaultFixedFontSize?: number;
  readonly minimumFontSize?: number;
  /** Smallest size after zoom is taken into account. */
  readonly minimumLogicalFontSize?: number;
  /** Encoding of pages that declare none. */
  readonly defaultTextEncoding?: TextEncoding;
  /** Kinds of text made into links automatically; empty: none. */
  readonly dataDetectorTypes?: readonly DataDetectorType[];

  // Identity and developer tools.
  /** Replaces the engine's user agent; empty: no replacement. */
  readonly userAgent?: string;
  /** Appended to the engine's user agent; empty: nothing. */
  readonly applicationNameForUserAgent?: string;
  /** Developer tools may be attached to the pages. */
  readonly developerToolsEnabled?: boolean;

  // Dark mode.
  readonly forceDark?: ForceDarkMode;
  readonly forceDarkStrategy?: ForceDarkStrategy;
  readonly algorithmicDarkeningAllowed?: boolean;

  // Scrolling, selection and printing.
  readonly disableVerticalScroll?: boolean;
  readonly disableHorizontalScroll?: boolean;
  readonly verticalScrollbarEnabled?: boolean;
  readonly horizontalScrollbarEnabled?: boolean;
  readonly scrollbarStyle?: ScrollbarStyle;
  readonly verticalScrollbarPosition?: VerticalScrollbarPosition;
  readonly scrollbarFadingEnabled?: boolean;
  /** Milliseconds before idle scroll bars start to fade. */
  readonly scrollbarDelayBeforeFade?: number;
  /** Milliseconds a scroll bar takes to fade. */
  readonly scrollbarFadeDuration?: number;
  readonly verticalScrollbarThumbColor?: Color;
  readonly verticalScrollbarTrackColor?: Color;
  readonly horizontalScrollbarThumbColor?: Color;
  readonly horizontalScrollbarTrackColor?: Color;
  readonly overScrollMode?: OverScrollMode;
  readonly textSelectionEnabled?: boolean;
  /** The context menu, on long press or secondary click. */
  readonly contextMenuEnabled?: boolean;
  /** The context menu on links. */
  readonly linkContextMenuEnabled?: boolean;
  readonly printBackgrounds?: boolean;
}

/**
 * Readies a record for the view that is about to be built from it: when the navigation switch is
 * unset and a navigation handler is supplied, the switch is turned on. Every host calls this once,
 * when it first builds the view and before handing the record to the engine. Changes the given
 * record in place and returns it; uses nothing but its arguments.
 */
export function prepareSettingsForView(
  settings: WebViewSettings,
  params: Pick<WebViewEvents, 'shouldOverrideUrlLoading'>,
): WebViewSettings {
  if (settings.useShouldOverrideUrlLoading === undefined && params.shouldOverrideUrlLoading !== undefined) {
    settings.useShouldOverrideUrlLoading = true;
  }
  return settings;
}
