import type { CacheMode, WebViewSettings } from '../../../src/platform/web_view_settings.js';

/**
 * The decisions in mapping the settings record onto a phone engine that do not need the engine:
 * which cache mode applies, what user agent results, and which fields the engine cannot honour.
 * Free of platform globals.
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

/** For the fields an engine has no switch for, the behaviour it has anyway. */
export type FixedBehaviour = { readonly [K in keyof WebViewSettings]?: WebViewSettings[K] };

/** The fields, in record order, set to a value other than the engine's fixed behaviour for them. */
export function settingsUnlike(settings: WebViewSettings, behaviour: FixedBehaviour): string[] {
  const unmet: string[] = [];
  for (const [key, value] of Object.entries(settings)) {
    if (value === undefined || !(key in behaviour)) continue;
    const fixed: unknown = behaviour[key as keyof FixedBehaviour];
    if (!sameValue(value, fixed)) unmet.push(key);
  }
  return unmet;
}

export function sameValue(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((item, i) => sameValue(item, b[i]));
  return a === b;
}
