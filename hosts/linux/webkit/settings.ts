// Maps the engine-neutral settings record onto WebKitGTK 6.0 (2.50). The row-by-row account,
// including the settings this engine has no equivalent for, is docs/web_view_settings.md.
//
// What goes where:
//   applyWebViewSettings        WebKit.Settings properties and feature switches; WebView zoom and background.
//   websitePoliciesFor          the WebView's construct-only `website-policies` (autoplay).
//   applyNetworkSessionSettings cookie accept policy, tracking prevention, cookie storage: once per session.
//   consultsAppBeforeNavigation, suppressesEngineErrorPage, opensNewWindowsInSameView, contextMenuAllowed:
//                               answers the view component's signal handlers act on.
// The view's construct-only `network-session` is not chosen here: web_view_platform.ts gives it the
// app's own persistent session (network_session.ts, data in folders named by the app id), or an
// ephemeral one for incognito.

import Gdk from 'gi://Gdk?version=4.0';
import GLib from 'gi://GLib';
import WebKit from 'gi://WebKit?version=6.0';
import type { WebViewSettings } from '../../../src/platform/web_view_settings.js';
import { engineAccelerates, type GlKind } from '../graphics/gl_kind.js';
import { makePrivateFile } from './private_data.js';

export interface SettingsTarget {
  readonly settings: WebKit.Settings;
  /** When given, the view-level values (zoom, background) are applied to it as well. */
  readonly webView?: WebKit.WebView;
  /** The machine's GL: "hardware acceleration on" means the engine's accelerated mode on real hardware only. */
  readonly gl: GlKind;
}

/**
 * Applies the record to the view's WebKit.Settings (and, when given, the view itself). Unset fields
 * are not touched, so they keep the engine's defaults. Call once, after prepareSettingsForView and
 * before the first load. Throws for values this host does not map yet (custom schemes, content
 * blockers), rather than ignore them.
 */
export function applyWebViewSettings(record: WebViewSettings, target: SettingsTarget): void {
  const { settings, webView } = target;
  if ((record.customSchemes?.length ?? 0) > 0) throw new Error('Custom schemes are not mapped by the Linux host yet');
  if ((record.contentBlockers?.length ?? 0) > 0) throw new Error('Content blockers are not mapped by the Linux host yet');

  // Navigation and windows.
  if (record.javaScriptCanOpenWindowsAutomatically !== undefined) {
    settings.javascript_can_open_windows_automatically = record.javaScriptCanOpenWindowsAutomatically;
  }

  // Scripting and storage.
  if (record.javaScriptEnabled !== undefined) settings.enable_javascript = record.javaScriptEnabled;
  if (record.domStorageEnabled !== undefined) settings.enable_html5_local_storage = record.domStorageEnabled;
  if (record.databaseEnabled !== undefined) settings.enable_html5_database = record.databaseEnabled;
  // All images, not network ones only: the nearest this engine has.
  if (record.blockNetworkImage !== undefined) settings.auto_load_images = !record.blockNetworkImage;

  // Local content.
  if (record.allowFileAccessFromFileUrls !== undefined) {
    settings.allow_file_access_from_file_urls = record.allowFileAccessFromFileUrls;
  }
  if (record.allowUniversalAccessFromFileUrls !== undefined) {
    settings.allow_universal_access_from_file_urls = record.allowUniversalAccessFromFileUrls;
  }

  // Media.
  if (record.mediaPlaybackRequiresUserGesture !== undefined) {
    settings.media_playback_requires_user_gesture = record.mediaPlaybackRequiresUserGesture;
  }
  if (record.allowsInlineMediaPlayback !== undefined) settings.media_playback_allows_inline = record.allowsInlineMediaPlayback;
  // One switch for pages and frames alike; frames still need their allowfullscreen attribute.
  const fullscreen = record.fullscreenAllowed ?? record.frameFullscreenAllowed;
  if (fullscreen !== undefined) settings.enable_fullscreen = fullscreen;
  // Nearest to "no audio in the background": audio is interrupted while the page is not visible.
  if (record.allowBackgroundAudioPlaying !== undefined) {
    setFeature(settings, 'InterruptAudioOnPageVisibilityChange', !record.allowBackgroundAudioPlaying);
  }

  // Zoom and layout.
  const zoom = zoomFor(record);
  if (zoom.textOnly !== undefined) settings.zoom_text_only = zoom.textOnly;
  if (record.hardwareAcceleration !== undefined) {
    settings.hardware_acceleration_policy =
      engineAccelerates(record.hardwareAcceleration, target.gl) ? WebKit.HardwareAccelerationPolicy.ALWAYS : WebKit.HardwareAccelerationPolicy.NEVER;
  }

  // Fonts and text.
  if (record.standardFontFamily !== undefined) settings.default_font_family = record.standardFontFamily;
  if (record.serifFontFamily !== undefined) settings.serif_font_family = record.serifFontFamily;
  if (record.sansSerifFontFamily !== undefined) settings.sans_serif_font_family = record.sansSerifFontFamily;
  if (record.fixedFontFamily !== undefined) settings.monospace_font_family = record.fixedFontFamily;
  if (record.cursiveFontFamily !== undefined) settings.cursive_font_family = record.cursiveFontFamily;
  if (record.fantasyFontFamily !== undefined) settings.fantasy_font_family = record.fantasyFontFamily;
  if (record.defaultFontSize !== undefined) settings.default_font_size = record.defaultFontSize;
  if (record.defaultFixedFontSize !== undefined) settings.default_monospace_font_size = record.defaultFixedFontSize;
  if (record.minimumFontSize !== undefined) settings.minimum_font_size = record.minimumFontSize;
  if (record.defaultTextEncoding !== undefined) settings.default_charset = record.defaultTextEncoding;

  // Identity and developer tools. Empty strings mean "none": the engine's own user agent stays.
  const userAgent = record.userAgent ?? '';
  const appName = record.applicationNameForUserAgent ?? '';
  if (userAgent !== '' || appName !== '') {
    // An empty value puts the engine's own user agent back, to append the name to.
    if (userAgent === '') settings.user_agent = '';
    const base = userAgent === '' ? settings.user_agent : userAgent;
    settings.user_agent = appName === '' ? base : `${base} ${appName}`;
  }
  if (record.developerToolsEnabled !== undefined) settings.enable_developer_extras = record.developerToolsEnabled;

  // Printing.
  if (record.printBackgrounds !== undefined) settings.print_backgrounds = record.printBackgrounds;

  if (webView !== undefined) {
    if (zoom.level !== undefined) webView.zoom_level = zoom.level;
    // Opaque white is the view's default; only a transparent background needs setting.
    if (record.transparentBackground === true) {
      const clear = new Gdk.RGBA({ red: 0, green: 0, blue: 0, alpha: 0 });
      webView.set_background_color(clear);
    }
  }
}

/**
 * The policies to give the WebView at construction (`website_policies`, construct-only), or
 * undefined for the engine's (autoplay without sound only).
 */
export function websitePoliciesFor(record: WebViewSettings): WebKit.WebsitePolicies | undefined {
  if (record.mediaPlaybackRequiresUserGesture === undefined) return undefined;
  const autoplay = record.mediaPlaybackRequiresUserGesture ? WebKit.AutoplayPolicy.DENY : WebKit.AutoplayPolicy.ALLOW;
  return new WebKit.WebsitePolicies({ autoplay });
}

/**
 * Applies the session-wide part of the record: the cookie accept policy, tracking prevention (off
 * when third-party cookies are accepted, set explicitly since a later release may turn it on), and
 * for a persistent session a cookie file in its data directory (cookies are otherwise kept in
 * memory only). Call once per session, before the first view on it loads.
 */
export function applyNetworkSessionSettings(record: WebViewSettings, session: WebKit.NetworkSession): void {
  const cookies = session.get_cookie_manager();
  if (record.thirdPartyCookiesEnabled !== undefined) {
    if (record.thirdPartyCookiesEnabled) session.set_itp_enabled(false);
    cookies.set_accept_policy(
      record.thirdPartyCookiesEnabled ? WebKit.CookieAcceptPolicy.ALWAYS : WebKit.CookieAcceptPolicy.NO_THIRD_PARTY,
    );
  }
  if (record.incognito === false && !session.is_ephemeral) {
    const dataDirectory = session.get_website_data_manager().get_base_data_directory();
    if (dataDirectory !== null) {
      const store = GLib.build_filenamev([dataDirectory, 'cookies.sqlite']);
      makePrivateFile(store);
      cookies.set_persistent_storage(store, WebKit.CookiePersistentStorage.SQLITE);
    }
  }
}

/** Whether the view's `decide-policy` handler holds navigations for the app's answer. */
export function consultsAppBeforeNavigation(record: WebViewSettings): boolean {
  return record.useShouldOverrideUrlLoading === true;
}

/** Whether the view's `load-failed` handler returns true, so the engine shows no error page. */
export function suppressesEngineErrorPage(record: WebViewSettings): boolean {
  return record.disableDefaultErrorPage === true;
}

/**
 * Whether the view's `create` handler loads the requested address in the same view and returns
 * no new view. This host has no second window, so the answer is true unless the record asks for
 * multiple windows (which the view component then has to provide).
 */
export function opensNewWindowsInSameView(record: WebViewSettings): boolean {
  return record.supportMultipleWindows !== true;
}

/** Whether the view's `context-menu` handler lets the menu show (returns false), on a link or not. */
export function contextMenuAllowed(record: WebViewSettings, onLink: boolean): boolean {
  if (record.contextMenuEnabled === false) return false;
  return !onLink || record.linkContextMenuEnabled !== false;
}

interface Zoom {
  /** WebKit.Settings `zoom-text-only`. */
  readonly textOnly?: boolean;
  /** WebKit.WebView `zoom-level`. */
  readonly level?: number;
}

/**
 * The engine has one zoom factor, for the page or for its text only. A text zoom other than 100
 * uses it when the page zoom is normal; otherwise the page zoom does.
 */
function zoomFor(record: WebViewSettings): Zoom {
  const { textZoom, pageZoom } = record;
  if (textZoom !== undefined && textZoom !== 100 && (pageZoom ?? 1) === 1) return { textOnly: true, level: textZoom / 100 };
  if (textZoom === undefined && pageZoom === undefined) return {};
  return { textOnly: false, ...(pageZoom === undefined ? {} : { level: pageZoom }) };
}

/** Sets one of the engine's feature switches by identifier; false when this release has no such feature. */
function setFeature(settings: WebKit.Settings, identifier: string, enabled: boolean): boolean {
  const features = WebKit.Settings.get_all_features();
  for (let i = 0; i < features.get_length(); i++) {
    const feature = features.get(i);
    if (feature.get_identifier() === identifier) {
      settings.set_feature_enabled(feature, enabled);
      return true;
    }
  }
  return false;
}
