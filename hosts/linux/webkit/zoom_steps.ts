// Page zoom in the steps desktop browsers use (25 % to 500 %), as the engine's zoom level (1 is
// 100 %). Pure: no engine here.

export const zoomLevels = [0.25, 0.33, 0.5, 0.67, 0.75, 0.8, 0.9, 1, 1.1, 1.25, 1.5, 1.75, 2, 2.5, 3, 4, 5] as const;

/** Levels closer than this count as the same step (the engine keeps a double). */
const sameStep = 0.005;

/**
 * The zoom level one step in from `current` (`direction` 1) or out (-1), or back to 100 % (0). A
 * level between steps goes to the next step that way; at either end it stays.
 */
export function nextZoomLevel(current: number, direction: 1 | -1 | 0): number {
  if (direction === 0) return 1;
  if (direction === 1) return zoomLevels.find((level) => level > current + sameStep) ?? zoomLevels[zoomLevels.length - 1] ?? 1;
  return [...zoomLevels].reverse().find((level) => level < current - sameStep) ?? zoomLevels[0] ?? 1;
}
