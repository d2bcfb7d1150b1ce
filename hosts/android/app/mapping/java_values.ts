import type { Color } from '../../../../src/colors.js';

/**
 * Conversions of the app's values to what Java methods take. Free of Android globals.
 */

/** A 0xAARRGGBB colour as the signed 32-bit int Android's colour parameters take. */
export function javaColor(color: Color): number {
  return color | 0;
}
