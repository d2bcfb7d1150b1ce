import type { WebViewSettings } from '../../../../src/platform/web_view_settings.js';
import { settingsUnlike, type FixedBehaviour } from '../../../shared/phones/settings_rules.js';

/**
 * The decisions in mapping the settings record onto Android's WebSettings that only Android has
 * and that do not need the engine: which dark-mode switch is reached through the platform and
 * which through the AndroidX WebKit compatibility layer, and which fields Android cannot honour
 * (the cache mode and the user agent are decided as on every phone, in hosts/shared). Free of
 * Android globals.
 */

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
const androidBehaviour: FixedBehaviour = {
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
  const unmet = settingsUnlike(settings, androidBehaviour);
  // Full screen is allowed or refused for every frame alike.
  if (settings.frameFullscreenAllowed !== undefined && settings.frameFullscreenAllowed !== (settings.fullscreenAllowed ?? true)) {
    unmet.push('frameFullscreenAllowed');
  }
  return unmet;
}
