/*
 * Checks which delivered links may open in the app and when the page is loaded. The first tests
 * call the address rules directly: siteLinkAddress gives the page or undefined, and startAddress
 * falls back to the home page. The others drive a faked Android platform, where a link can come
 * before the app starts, before the web view reports itself created, or after that. Links pass
 * through module state in app_links, so each start resets it.
 */
import assert from 'node:assert/strict';
import { test, type TestContext } from 'node:test';
import { homePageUrl } from '../../src/site.js';
import { openAppLink, resetAppLinks } from '../../src/web_screen/app_links.js';
import { siteLinkAddress, startAddress } from '../../src/web_screen/start_address.js';
import { settle, startOnWebScreen } from '../fakes/fake_platform.js';

const home = 'https://shop.example.com/';

/** [link as delivered, the page it opens at, or undefined for "as without the link"]. */
const links: readonly (readonly [string | undefined, string | undefined])[] = [
  ['https://shop.example.com/orders/42', 'https://shop.example.com/orders/42'],
  ['https://SHOP.Example.com/orders/42?x=1#top', 'https://shop.example.com/orders/42?x=1#top'],
  ['HTTPS://shop.example.com', 'https://shop.example.com'],
  ['https://shop.example.com:443/a b', 'https://shop.example.com:443/a%20b'],
  ['https://shop.example.com:/', 'https://shop.example.com:/'],
  // Another host, scheme or port; credentials; what does not parse; no address.
  ['https://example.com/orders/42', undefined],
  ['https://evil.shop.example.com/', undefined],
  ['https://shop.example.com.evil.com/', undefined],
  ['https://shop.example.com@evil.com/', undefined],
  ['https://user@shop.example.com/', undefined],
  ['http://shop.example.com/orders/42', undefined],
  ['https://shop.example.com:8443/orders/42', undefined],
  ['intent://shop.example.com/#Intent;scheme=https;end', undefined],
  ['javascript:alert(1)', undefined],
  ['shop.example.com/orders', undefined],
  ['https://shop example.com/', undefined],
  ['', undefined],
  [undefined, undefined],
];

test("a link leads to the site's own page only: the home page's scheme, host and port", () => {
  for (const [linked, page] of links) {
    assert.equal(siteLinkAddress(linked, home), page, String(linked));
    assert.equal(startAddress(linked, home), page ?? home, String(linked));
  }
});

test('a port in the home page must be the port of the link', () => {
  const local = 'https://127.0.0.1:47443/';
  assert.equal(siteLinkAddress('https://127.0.0.1:47443/x', local), 'https://127.0.0.1:47443/x');
  assert.equal(siteLinkAddress('https://127.0.0.1/x', local), undefined);
  // Ports compare as numbers, 047443 being 47443, while the address keeps the digits as written.
  assert.equal(siteLinkAddress('https://127.0.0.1:047443/x', local), 'https://127.0.0.1:047443/x');
  // The colons inside the brackets belong to the IPv6 address; only the one after them starts a
  // port.
  assert.equal(siteLinkAddress('https://[::1]:8443/x', 'https://[::1]:8443/'), 'https://[::1]:8443/x');
  assert.equal(siteLinkAddress('https://[::1]/x', 'https://[::1]:8443/'), undefined);
});

async function start(t: TestContext, beforeMain?: () => void) {
  resetAppLinks();
  // The reset also runs after the test, so a link left waiting cannot open in the next one.
  t.after(resetAppLinks);
  return startOnWebScreen(t, { platform: 'android', ...(beforeMain === undefined ? {} : { beforeMain }) });
}

/**
 * Built from the configured home page, so the link stays on the site whatever address is
 * configured.
 */
const page = new URL('orders/42', homePageUrl).href;

test('cold start from a link: the splash as always, then the web view starts on the linked page', async (t) => {
  const { view } = await start(t, () => openAppLink(page));
  assert.equal(view.params.initialRequest.url, page);
  view.reportCreated();
  await settle();
  // The link was used up as the initial request; if it were still waiting, the created view would
  // load it again.
  assert.deepEqual(view.loads, [], 'no second load');
});

// Another host, a plain http address and a start without a link all end at the same page.
for (const linked of ['https://elsewhere.example/orders/42', 'http://127.0.0.1:47443/', undefined]) {
  test(`cold start from a link to ${String(linked)}: the home page`, async (t) => {
    const { view } = await start(t, () => openAppLink(linked));
    assert.equal(view.params.initialRequest.url, homePageUrl);
  });
}

test('warm: a link loads in the same view; another host changes nothing', async (t) => {
  const { fakes, view } = await start(t);
  view.reportCreated();
  // The refused link comes first, so the single load expected below shows that it was not queued
  // either.
  openAppLink('https://elsewhere.example/x');
  openAppLink(page);
  await settle();
  assert.deepEqual(view.loads, [page]);
  assert.equal(fakes.webView.views.length, 1, 'no second view');
});

test('a link between the web screen and its view reporting itself loads once the view exists', async (t) => {
  const { view } = await start(t);
  openAppLink(page);
  await settle();
  // settle has let pending work run, so an empty list means the link is being held, not that its
  // load is late.
  assert.deepEqual(view.loads, []);
  view.reportCreated();
  await settle();
  assert.deepEqual(view.loads, [page]);
});
