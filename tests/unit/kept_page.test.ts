// What a phone keeps of its page for when the system ends the app, and what may come back: only
// pages the host could load itself, the address never rewritten; the host's notice as itself.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { pageToKeep, pageToRestore } from '../../hosts/shared/phones/kept_page.js';

const notice = '<p>The page could not be reached</p>';

test('a page is kept, and comes back, only when the host could load it itself; its address as the engine gave it', () => {
  const cases: readonly [string, boolean][] = [
    ['https://example.com/basket?item=2#top', true],
    ['HTTPS://Example.COM/a%zz', true],
    ['http://example.com:8080/', true],
    ['javascript:alert(document.cookie)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['about:blank', false],
    ['file:///data/data/com.example.Site/shared_prefs/x.xml', false],
    ['blob:https://example.com/0c2d7b1e', false],
    ['not an address', false],
  ];
  for (const [address, kept] of cases) {
    assert.deepEqual(pageToKeep({ address }), kept ? { kind: 'page', address } : undefined, address);
    assert.deepEqual(pageToRestore({ address }), kept ? { kind: 'page', address } : undefined, `${address}, coming back`);
  }
  assert.equal(pageToKeep({}), undefined, 'nothing shown yet');
});

test("the host's notice is kept as itself, with the page it stands for, over the address in the view", () => {
  const shown = { notice: { html: notice, standsFor: 'https://example.com/down' }, address: 'about:blank' };
  assert.deepEqual(pageToKeep(shown), { kind: 'notice', html: notice, standsFor: 'https://example.com/down' });
  assert.deepEqual(pageToRestore({ html: notice, standsFor: 'https://example.com/down', address: null }), { kind: 'notice', html: notice, standsFor: 'https://example.com/down' });
  // A notice standing for what the host may not load brings nothing back: the first page loads.
  assert.equal(pageToKeep({ notice: { html: notice, standsFor: 'javascript:void 0' } }), undefined);
  assert.equal(pageToRestore({ html: notice, standsFor: 'data:text/html,x' }), undefined);
  assert.equal(pageToRestore({ html: notice, standsFor: null, address: null }), undefined);
});
