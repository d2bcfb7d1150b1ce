import { siteConfig } from './site.js';

/** An opaque-or-not 32-bit ARGB colour, written 0xAARRGGBB. */
export type Color = number;

/** The colours a site may give its app. */
export interface SiteColors {
  /** The splash gradient's left end. */
  readonly splashStart: Color;
  /** The splash gradient's right end. */
  readonly splashEnd: Color;
  readonly ring: Color;
  /** The pull-to-refresh indicator's. */
  readonly refresh: Color;
}

export const brandDarkRed: Color = 0xff830000;
export const brandRed: Color = 0xffc91e26;
/** The toolkit's standard blue: the task switcher's, whatever the site's colours. */
export const toolkitBlue: Color = 0xff2196f3;

/** The app's own colours, for what a site does not give. */
export const defaultColors: SiteColors = { splashStart: brandDarkRed, splashEnd: brandRed, ring: brandRed, refresh: toolkitBlue };

/** The colours of the site the app is built for. */
export const siteColors: SiteColors = { ...defaultColors, ...siteConfig.colors };

/** Splits a colour into its channels, each 0..255. */
export function argbChannels(color: Color): { a: number; r: number; g: number; b: number } {
  return {
    a: (color >>> 24) & 0xff,
    r: (color >>> 16) & 0xff,
    g: (color >>> 8) & 0xff,
    b: color & 0xff,
  };
}
