// A page that came as a new window closes itself, on the model of Android: the host wraps the top
// document's close() at document start and, while the current history entry belongs to that
// flow, takes the view back to the opener's own entry; a frame cannot use it.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { SitePage } from '../models/android/page.js';
import { otherOrigin } from '../contracts/new_window_cases.js';
import { home, onPhone } from './phone.js';

const provider = 'https://signin.example';
const site = (url: string): SitePage | undefined => (/^https?:/i.test(url) ? {} : undefined);

describe('Android host: a new window that closes itself', () => {
  test("a sign-in page opened as a new window closes itself: the site's page is back in its own history entry", () =>
    onPhone({ sdk: 35, site }, async (device) => {
      const web = device.shownWebView();
      const loadsBefore = web.appLoads.length;
      web.pageOpensWindow(`${provider}/signin`);
      await device.run(500);
      assert.equal(web.document?.url, `${provider}/signin`, 'the provider loads in the view');

      // A frame of another site: its own message, and top.close(), change nothing.
      web.framePosts('siteAppClose', 'close', otherOrigin);
      web.frameClosesTop(otherOrigin);
      await device.run(500);
      assert.equal(web.document?.url, `${provider}/signin`, 'a frame cannot close the page');

      // The provider goes on to its last page, in the same flow, which closes the window.
      web.pageNavigates(`${provider}/done`);
      await device.run(500);
      web.pageRuns('window.close()');
      await device.run(500);
      assert.equal(web.document?.url, home, "the site's page is back");
      assert.deepEqual([web.history, web.historyIndex], [[home, `${provider}/signin`, `${provider}/done`], 0], 'in its own history entry, not a new load of its address');
      assert.deepEqual(web.appLoads.slice(loadsBefore), [`${provider}/signin`], 'the host loaded only the window');

      // Back on the opener, outside the flow: its own close() is the engine's business (ignored).
      web.pageRuns('window.close()');
      await device.run(500);
      assert.deepEqual([web.document?.url, web.historyIndex], [home, 0]);

      // Forward again into the flow: its page may close itself again.
      web.goBackOrForward(2);
      await device.run(500);
      web.pageRuns('window.close()');
      await device.run(500);
      assert.deepEqual([web.document?.url, web.historyIndex], [home, 0]);
    }));

  test("a form posted to a new window, whose view took the screen, closes itself: the opener's page loads again", () =>
    onPhone({ sdk: 35, site }, async (device) => {
      device.shownWebView().pageOpensWindow(`${provider}/check`, { form: { body: 'card=4242' } });
      await device.run(500);
      const web = device.shownWebView();
      assert.equal(web.document?.url, `${provider}/check`, "the provider's answer is on screen");
      // The check posts back to the site, in the same flow; a frame's message changes nothing.
      web.pageNavigates(`${home}paid`);
      await device.run(500);
      web.framePosts('siteAppClose', 'close', otherOrigin);
      await device.run(500);
      assert.equal(web.document?.url, `${home}paid`, 'a frame cannot close the page');
      web.pageRuns('window.close()');
      await device.run(500);
      assert.equal(web.document?.url, home, "the opener's page is back");
      // Outside the flow now: its own close() is the engine's business (ignored).
      web.pageRuns('window.close()');
      await device.run(500);
      assert.equal(web.document?.url, home);
    }));

  // The opener is a page after the first: close() goes back to its own entry, whichever it is.
  const openers: readonly { readonly what: string; readonly pages: readonly string[] }[] = [
    { what: 'the second page', pages: [`${home}second`] },
    { what: 'the fourth page', pages: [`${home}second`, `${home}third`, `${home}fourth`] },
  ];
  for (const { what, pages } of openers) {
    test(`a window opened from ${what} closes back to that page's own entry`, () =>
      onPhone({ sdk: 35, site }, async (device) => {
        const web = device.shownWebView();
        for (const page of pages) {
          web.pageNavigates(page);
          await device.run(500);
        }
        web.pageOpensWindow(`${provider}/signin`);
        await device.run(500);
        web.pageNavigates(`${provider}/done`);
        await device.run(500);
        web.pageRuns('window.close()');
        await device.run(500);
        assert.deepEqual([web.document?.url, web.historyIndex], [pages.at(-1), pages.length]);
      }));
  }

  test('a page the person reached by a link, or one after the person left the flow, does not close itself', () =>
    onPhone({ sdk: 35, site }, async (device) => {
      const web = device.shownWebView();
      web.pageNavigates(`${provider}/signin`);
      await device.run(500);
      web.pageRuns('window.close()');
      await device.run(500);
      assert.equal(web.document?.url, `${provider}/signin`);

      web.pageOpensWindow(`${provider}/popup`);
      await device.run(500);
      web.goBackOrForward(-1);
      await device.run(500);
      // From the opener the person goes elsewhere: the window's entry is gone.
      web.pageNavigates(`${provider}/elsewhere`);
      await device.run(500);
      web.pageRuns('window.close()');
      await device.run(500);
      assert.equal(web.document?.url, `${provider}/elsewhere`);
    }));
});
