import type { Color } from '../../../../src/colors.js';

/**
 * Conversions of the app's values to what Java methods take. Free of Android globals.
 */

/** A 0xAARRGGBB colour as the signed 32-bit int Android's colour parameters take. */
export function javaColor(color: Color): number {
  return color | 0;
}

/** Logical pixels (dp) to device pixels, rounded, never below 0; 0 stays 0, anything else at least 1. */
export function dpToPx(dp: number, density: number): number {
  if (!(dp > 0) || !(density > 0)) return 0;
  return Math.max(1, Math.round(dp * density));
}

/** A progress value clamped for drawing: the sweep of the ring in degrees, clockwise. */
export function ringSweepDegrees(value: number): number {
  if (!(value > 0)) return 0;
  return Math.min(value, 1) * 360;
}
