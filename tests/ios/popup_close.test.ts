// A page that came as a new window closes itself, on the model of iOS: the host wraps the top
// document's close() at document start and, while the current history entry belongs to that
// flow, takes the view back to the opener's own entry; a frame cannot use it.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { otherOrigin } from '../contracts/new_window_cases.js';
import { launchOnWebScreen } from './harness.js';
import { faults } from '../models/ios/runtime.js';

const provider = 'https://signin.example';

test("a sign-in page opened as a new window closes itself: the site's page is back in its own history entry", async () => {
  const app = await launchOnWebScreen();
  try {
    const web = app.webView();
    const home = web.URL?.absoluteString;
    const opener = web.backForwardList.currentItem;
    assert.notEqual(opener, null);
    web.navigate({ url: `${provider}/signin`, frame: 'newWindow', gesture: true });
    await app.advance(50);
    web.finishLoad();
    assert.equal(web.URL?.absoluteString, `${provider}/signin`, 'the provider loads in the view');

    // A frame of another site: its own message, and top.close(), change nothing.
    web.framePosts('siteAppClose', 'close', otherOrigin);
    web.frameClosesTop(otherOrigin);
    await app.advance(50);
    assert.equal(web.URL?.absoluteString, `${provider}/signin`, 'a frame cannot close the page');

    // The provider goes on to its last page, in the same flow, which closes the window.
    web.navigate({ url: `${provider}/done`, gesture: true });
    await app.advance(50);
    web.finishLoad();
    web.pageRuns('window.close()');
    await app.advance(50);
    web.finishLoad();
    assert.equal(web.URL?.absoluteString, home, "the site's page is back");
    assert.equal(web.backForwardList.currentItem, opener, 'in its own history entry, not a new load of its address');
    assert.deepEqual(web.backForwardList.forwardList.items.map((item) => item.URL.absoluteString), [`${provider}/signin`, `${provider}/done`]);
    assert.equal(web.asked.at(-1)?.target.type, 2, 'as a step in history');

    // Back on the opener, outside the flow: its own close() is the engine's business (ignored).
    web.pageRuns('window.close()');
    await app.advance(50);
    assert.equal(web.backForwardList.currentItem, opener);
    assert.deepEqual(faults, []);
  } finally {
    app.stop();
  }
});

test('a page the person reached by a link does not close itself', async () => {
  const app = await launchOnWebScreen();
  try {
    const web = app.webView();
    web.navigate({ url: `${provider}/signin`, gesture: true });
    await app.advance(50);
    web.finishLoad();
    web.pageRuns('window.close()');
    await app.advance(50);
    assert.equal(web.URL?.absoluteString, `${provider}/signin`);
    assert.equal(web.asked.at(-1)?.target.url, `${provider}/signin`, 'nothing more was asked');
  } finally {
    app.stop();
  }
});
