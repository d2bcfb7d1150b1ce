/*
 * Checks single zoom steps from levels on and between the fixed stops, then walks the whole upward
 * ladder.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { nextZoomLevel } from '../../hosts/linux/webkit/zoom_steps.js';

test('zoom goes in and out in the steps browsers use, stops at either end, and goes back to 100 %', () => {
  const cases: Array<[number, 1 | -1 | 0, number]> = [
    [1, 1, 1.1],
    [1, -1, 0.9],
    [1.1, 1, 1.25],
    [0.9, -1, 0.8],
    [0.25, -1, 0.25],
    [5, 1, 5],
    [4.999, 1, 5],
    [1.3, 1, 1.5],
    [1.3, -1, 1.25],
    [1.1000000001, 1, 1.25],
    [3, 0, 1],
    [0.25, 0, 1],
  ];
  for (const [from, direction, to] of cases) assert.equal(nextZoomLevel(from, direction), to, `${from} ${direction}`);
  let level = 1;
  const seen = [level];
  // The top is recognised by a step that returns its own input, so this loop ends only because 5
  // maps to 5.
  while (nextZoomLevel(level, 1) !== level) seen.push((level = nextZoomLevel(level, 1)));
  assert.deepEqual(seen, [1, 1.1, 1.25, 1.5, 1.75, 2, 2.5, 3, 4, 5]);
});
