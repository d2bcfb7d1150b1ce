import type { CacheMode, WebViewSettings } from '../../../../src/platform/web_view_settings.js';

/**
 * The decisions in mapping the settings record onto Android's WebSettings that do not need the
 * engine: which cache mode applies, what user agent results, which dark-mode switch is reached
 * through the platform and which through the AndroidX WebKit compatibility layer, and which
 * fields Android cannot honour. Free of Android globals.
 */

/** The cache mode to set; undefined: leave the engine's. No caching at all when the cache is off or nothing may outlive the view. */
export function effectiveCacheMode(settings: WebViewSettings): CacheMode | undefined {
  if (settings.incognito === true || settings.cacheEnabled === false) return 'LOAD_NO_CACHE';
  return settings.cacheMode;
}

/** The user agent to set, from the engine's own; undefined: leave it. */
export function composeUserAgent(engineUserAgent: string, settings: WebViewSettings): string | undefined {
  const replacement = settings.userAgent ?? '';
  const suffix = settings.applicationNameForUserAgent ?? '';
  if (replacement === '' && suffix === '') return undefined;
  const base = replacement === '' ? engineUserAgent : replacement;
  return suffix === '' ? base : `${base} ${suffix}`;
}

/** How a switch is reached: the platform's own WebSettings method, the AndroidX compat method, or not at all. */
export type Route = 'platform' | 'compat' | 'none';

/** The AndroidX WebKit feature names (androidx.webkit.WebViewFeature) the host asks about. */
export const compatFeatures = {
  algorithmicDarkening: 'ALGORITHMIC_DARKENING',
  forceDark: 'FORCE_DARK',
  forceDarkStrategy: 'FORCE_DARK_STRATEGY',
  enterpriseAuthenticationAppLinkPolicy: 'ENTERPRISE_AUTHENTICATION_APP_LINK_POLICY',
} as const;

export interface SwitchRoutes {
  readonly algorithmicDarkening: Route;
  readonly forceDark: Route;
  readonly forceDarkStrategy: Route;
  readonly enterpriseAuthenticationAppLinkPolicy: Route;
}

/**
 * Android 13 (API 33) has algorithmic darkening in WebSettings; Android 10 to 12 (API 29 to 32)
 * have force dark there. Elsewhere the compat layer is used when the installed engine supports
 * the feature. Force-dark strategy and the enterprise sign-in policy exist only in the compat layer.
 */
export function switchRoutes(sdkInt: number, supports: (feature: string) => boolean): SwitchRoutes {
  const compat = (feature: string): Route => (supports(feature) ? 'compat' : 'none');
  return {
    algorithmicDarkening: sdkInt >= 33 ? 'platform' : compat(compatFeatures.algorithmicDarkening),
    forceDark: sdkInt >= 29 && sdkInt < 33 ? 'platform' : compat(compatFeatures.forceDark),
    forceDarkStrategy: compat(compatFeatures.forceDarkStrategy),
    enterpriseAuthenticationAppLinkPolicy: compat(compatFeatures.enterpriseAuthenticationAppLinkPolicy),
  };
}

/**
 * Fields with no Android switch, and the behaviour Android has anyway. A field set to anything
 * else cannot be honoured; see {@link unmetSettings}.
 */
const androidBehaviour: { readonly [K in keyof WebViewSettings]?: WebViewSettings[K] } = {
  upgradeKnownHostsToHttps: false,
  // Only partly: no cache and no saved form data; cookies and storage still outlive the view.
  incognito: false,
  customSchemes: [],
  contentBlockers: [],
  allowsInlineMediaPlayback: true,
  allowsPictureInPictureMediaPlayback: false,
  pageZoom: 1.0,
  drawWhileLoading: true,
  dataDetectorTypes: [],
  disableVerticalScroll: false,
  disableHorizontalScroll: false,
  textSelectionEnabled: true,
  printBackgrounds: false,
};

/** The fields, in record order, set to a value Android cannot honour. */
export function unmetSettings(settings: WebViewSettings): string[] {
  const unmet: string[] = [];
  for (const [key, value] of Object.entries(settings)) {
    if (value === undefined || !(key in androidBehaviour)) continue;
    const behaviour: unknown = androidBehaviour[key as keyof typeof androidBehaviour];
    if (!sameValue(value, behaviour)) unmet.push(key);
  }
  if (settings.frameFullscreenAllowed !== undefined && settings.frameFullscreenAllowed !== (settings.fullscreenAllowed ?? true)) {
    unmet.push('frameFullscreenAllowed');
  }
  return unmet;
}

function sameValue(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((item, i) => sameValue(item, b[i]));
  return a === b;
}
