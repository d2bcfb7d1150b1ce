/*
 * Pulls down on the page from different scroll positions and checks whether that reloads it or
 * only scrolls. Each row sets the position with `before`, lets the clock run, pulls, and then
 * compares the number of refreshes and page loads. The hard rows are those with an inner scroller:
 * the document itself never moves there, so its position alone cannot tell whether the content is
 * at its top.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { AndroidDevice } from '../models/android/device.js';
import type { SitePage } from '../models/android/page.js';
import { home, onPhone } from './phone.js';

/** A long document; and a single-page app whose document does not scroll, its content in an inner scroller at the top. */
const pages: Record<string, SitePage> = {
  long: { heightCss: 3000 },
  app: { heightCss: 500, innerScroller: { heightCss: 500, scrollHeightCss: 4000 } },
};

interface Case {
  readonly what: string;
  readonly page: SitePage;
  readonly before: (device: AndroidDevice) => void;
  readonly refreshes: boolean;
}

const cases: readonly Case[] = [
  { what: 'at the top of the page', page: pages.long!, before: () => undefined, refreshes: true },
  { what: 'mid-page', page: pages.long!, before: (device) => device.shownWebView().scrollDocument(2400), refreshes: false },
  { what: 'inside an inner scroller scrolled down', page: pages.app!, before: (device) => device.shownWebView().scrollInner(1200), refreshes: false },
  { what: 'inside an inner scroller at its top', page: pages.app!, before: (device) => device.shownWebView().scrollInner(0), refreshes: true },
  {
    what: 'inside an inner scroller scrolled back to its top',
    page: pages.app!,
    // The latest position has to count: a host that only remembered that the element had once been
    // scrolled would refuse this refresh.
    before: (device) => {
      device.shownWebView().scrollInner(900);
      device.shownWebView().scrollInner(0);
    },
    refreshes: true,
  },
];

describe('Android host: pull to refresh on a phone', () => {
  for (const { what, page, before, refreshes } of cases) {
    test(`a pull ${what} ${refreshes ? 'reloads the page' : 'scrolls'}`, () =>
      onPhone({ site: (url) => (url === home ? page : {}) }, async (device) => {
        before(device);
        // Gives the new scroll position time to reach the host, which must know it before the
        // finger goes down.
        await device.run(100);
        const web = device.shownWebView();
        // Counted after start-up, so the comparison below does not depend on how many loads that
        // took.
        const loads = web.history.length;
        const layout = device.refreshLayout();
        device.pull(500, 900);
        // Read before the clock moves on, so the refresh has to begin with the gesture itself.
        assert.equal(layout.refreshStarts.length, refreshes ? 1 : 0);
        await device.run(1000);
        // The model adds a history entry for a reload as well, so a count of 1 becomes 2; a pull
        // that only scrolls leaves it alone.
        assert.equal(web.history.length, refreshes ? loads + 1 : loads, 'a reload is a new load of the page');
        // The blue indicator, and it stops when the reload finishes.
        assert.deepEqual(layout.colors, [0xff2196f3 | 0]);
        assert.equal(layout.refreshing, false);
        // The row that gets here starts at 1200, and pulling down moves the content towards its
        // top, so a smaller value shows that the gesture reached the inner element. The mid-page
        // row has no inner scroller and skips this.
        if (!refreshes && page.innerScroller !== undefined) assert.ok((web.document?.dom.inner?.scrollTop ?? 0) < 1200, 'the inner element scrolled');
      }));
  }
});
