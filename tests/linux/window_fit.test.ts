/*
 * Checks that the preferred window size is scaled down to the work area less the frame height, and
 * kept when no usable room is known.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { fittedWindowSize, preferredWindowSize } from '../../hosts/linux/gtk/window_fit.js';

test('the first window keeps its size where the screen has room, and shrinks to the work area keeping its ratio', () => {
  // With a 37 pixel frame, 768 leaves 731 of height, and 731 × 480 / 860 gives a width of 408. At
  // width 300 the height is 537.5, cut to 537.
  const cases: Array<[string, { width: number; height: number }, number, { width: number; height: number }]> = [
    ['a large screen', { width: 1920, height: 1050 }, 37, { width: 480, height: 860 }],
    ['exactly the size', { width: 480, height: 860 }, 0, { width: 480, height: 860 }],
    ['a 1280 × 800 screen with a panel and a title bar', { width: 1280, height: 768 }, 37, { width: 408, height: 731 }],
    ['a narrow work area', { width: 300, height: 2000 }, 0, { width: 300, height: 537 }],
    ['a title bar the size of the screen', { width: 800, height: 30 }, 30, { width: 480, height: 860 }],
    ['no work area known', { width: 0, height: 0 }, 0, { width: 480, height: 860 }],
  ];
  for (const [name, workArea, frame, expected] of cases) {
    const size = fittedWindowSize(preferredWindowSize, workArea, frame);
    assert.deepEqual(size, expected, name);
    assert.ok(size.width <= Math.max(workArea.width, preferredWindowSize.width), name);
    // The tolerance absorbs the loss from whole pixels.
    assert.ok(Math.abs(size.width / size.height - 480 / 860) < 0.01, `${name}: the ratio is kept`);
  }
});
