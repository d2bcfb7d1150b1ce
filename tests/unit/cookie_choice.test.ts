/*
 * Checks which cookies are dropped when a site holds more than its limit. cookiesToDrop gets the
 * cookies, the current time and optionally a limit, and returns the ones to remove; the tests
 * compare keys, so the order of that result does not matter.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { cookiesToDrop, type SeenCookie } from '../../hosts/linux/webkit/cookie_choice.js';

const now = 1_000_000;
/**
 * The values of seen serve only as an order, with 0 set before 1.
 */
const cookie = (key: string, seen: number, site = 'example.com', expiresMs: number | undefined = now + 60_000): SeenCookie => ({ key, site, seen, expiresMs });

test('cookies a site holds beyond the limit: the expired first, then those set earliest, each site on its own', () => {
  const cases: Array<{ name: string; cookies: SeenCookie[]; limit: number; drops: string[] }> = [
    { name: 'at the limit nothing goes', cookies: [cookie('a', 0), cookie('b', 1)], limit: 2, drops: [] },
    { name: 'over it, the one set earliest', cookies: [cookie('b', 1), cookie('a', 0), cookie('c', 2)], limit: 2, drops: ['a'] },
    { name: 'an expired one before an older live one', cookies: [cookie('a', 0), cookie('b', 1, 'example.com', now - 1), cookie('c', 2)], limit: 2, drops: ['b'] },
    { name: 'a session cookie counts by when it was set', cookies: [cookie('a', 0, 'example.com', undefined), cookie('b', 1), cookie('c', 2)], limit: 2, drops: ['a'] },
    {
      name: 'another site\'s cookies neither count nor go',
      cookies: [cookie('a', 0, 'other.org'), cookie('b', 1), cookie('c', 2), cookie('d', 3)],
      limit: 2,
      drops: ['b'],
    },
  ];
  for (const row of cases) {
    // With three cookies and a limit of 2 one must go: the expired b, although a was set earlier.
    // In the last case a is the oldest of all but belongs to other.org, so b goes.
    assert.deepEqual(cookiesToDrop(row.cookies, now, row.limit).map((c) => c.key).sort(), row.drops, row.name);
  }
});

test('a flood of 3000 keeps the 180 set last', () => {
  const flood = Array.from({ length: 3000 }, (_, i) => cookie(`flood${i}`, i));
  // No limit is passed, so the default of 180 applies: 3000 - 180 = 2820 are dropped and those
  // seen at 2820 to 2999 stay.
  const dropped = new Set(cookiesToDrop(flood, now).map((c) => c.key));
  const kept = flood.filter((c) => !dropped.has(c.key)).map((c) => c.seen);
  assert.deepEqual(kept, Array.from({ length: 180 }, (_, i) => 2820 + i));
});
