/** An opaque-or-not 32-bit ARGB colour, written 0xAARRGGBB. */
export type Color = number;

export const brandDarkRed: Color = 0xff830000;
export const brandRed: Color = 0xffc91e26;
/** The toolkit's standard blue, used for the task switcher and the refresh indicator. */
export const toolkitBlue: Color = 0xff2196f3;

/** Splits a colour into its channels, each 0..255. */
export function argbChannels(color: Color): { a: number; r: number; g: number; b: number } {
  return {
    a: (color >>> 24) & 0xff,
    r: (color >>> 16) & 0xff,
    g: (color >>> 8) & 0xff,
    b: color & 0xff,
  };
}
