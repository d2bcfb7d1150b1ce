/** Logical pixels to device pixels, rounded, never below 0; 0 stays 0, anything else at least 1. */
export function dpToPx(dp: number, density: number): number {
  if (!(dp > 0) || !(density > 0)) return 0;
  return Math.max(1, Math.round(dp * density));
}
