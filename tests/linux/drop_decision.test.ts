import assert from 'node:assert/strict';
import { test } from 'node:test';
import { followsDrop } from '../../hosts/linux/webkit/drop_decision.js';

test('a navigation to what was dropped, in the engine\'s own writing, is the engine following the drop', () => {
  const cases: Array<[readonly string[] | undefined, string, boolean]> = [
    [['file:///home/a/dropped%20file.txt'], 'file:///home/a/dropped%20file.txt', true],
    [['https://Other.TEST:443/a%20b?x'], 'https://other.test/a%20b?x', true],
    [['https://other.test'], 'https://other.test/', true],
    [['file:///a.txt', 'https://b.test/'], 'https://b.test/', true],
    [['https://b.test/%c3%a9'], 'https://b.test/%C3%A9', true],
    [['https://b.test:8443/'], 'https://b.test/', false],
    // The page's own navigation when it takes the drop.
    [['file:///a.txt'], 'https://site.test/upload?done', false],
    [[], 'https://site.test/', false],
    // The drop could not be read: any such navigation is taken to be the engine's.
    [undefined, 'https://site.test/', true],
  ];
  for (const [dropped, address, expected] of cases) assert.equal(followsDrop(dropped, address), expected, `${String(dropped)} → ${address}`);
});
