// The phones' notice in place of a page: a reload loads the page it stands in for, until the site
// loads again; the notice's own load is told apart from the site's.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { NoticeStandIn } from '../../hosts/shared/phones/notice_stand_in.js';

/** What a reload does: the address it loads, or "view" for the view's own reload. */
function reloaded(notice: NoticeStandIn): string {
  let what = '';
  notice.reload(
    (page) => (what = page),
    () => (what = 'view'),
  );
  return what;
}

test('a reload loads the page a notice stands in for, once; then the view reloads itself', () => {
  const notice = new NoticeStandIn();
  assert.equal(reloaded(notice), 'view', 'no notice: the view reloads its own page');
  notice.loads('https://example.com/a', '<p>The page could not be reached</p>');
  assert.equal(notice.loading, true);
  assert.equal(reloaded(notice), 'https://example.com/a');
  assert.equal(notice.page, undefined);
  assert.equal(reloaded(notice), 'view', 'the page asked for again is the view\'s own');
});

test("the notice's own load, once reported, leaves the stand-in; a page of the site, or the app going elsewhere, ends it", () => {
  const notice = new NoticeStandIn();
  notice.loads('https://example.com/a', '<p>The page could not be reached</p>');
  notice.loaded();
  assert.deepEqual([notice.loading, notice.page], [false, 'https://example.com/a']);
  notice.clear();
  assert.deepEqual([notice.loading, notice.page], [false, undefined]);
  assert.equal(reloaded(notice), 'view');
});

test('a notice that is still to come already stands in for its page, without a load of its own', () => {
  const notice = new NoticeStandIn();
  notice.standFor('https://example.com/b');
  assert.equal(notice.loading, false, 'the engine\'s reports are still the site\'s');
  assert.equal(notice.page, 'https://example.com/b');
  assert.equal(reloaded(notice), 'https://example.com/b');
});
