// The web content process ending, downloads and the keyboard on the model of iOS.
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';
import { reloadQuietMs } from '../../hosts/shared/crash_decision.js';
import { home, launchOnWebScreen, site } from './harness.js';
import { CGRectMake } from '../models/ios/uikit.js';

// One app goes through four ends of its content process, and each stage relies on the state the
// one before it left, so the stages cannot be reordered or split. The requests expected after them
// are, in order, the home page, the notice at about:blank, the notice again, and the home page
// once more.
test('a content process that ends is recovered with one reload, then a notice until the person asks again; never a loop', async () => {
  const app = await launchOnWebScreen();
  try {
    const webView = app.webView();
    webView.terminateContentProcess();
    await app.advance(20);
    assert.equal(webView.asked.at(-1)?.target.url, home, 'loaded again');
    // Taken after the recovery's own load has been asked about, so the single extra request
    // expected below can only be the notice's about:blank. A second reload would show up either as
    // a further request or as the home address in last place.
    const loadsAfterFirst = webView.asked.length;
    // It ends again before the page has finished loading: no second reload, a notice instead.
    webView.terminateContentProcess();
    await app.advance(20);
    assert.equal(webView.asked.length, loadsAfterFirst + 1);
    assert.equal(webView.asked.at(-1)?.target.url, 'about:blank');
    assert.match(webView.shows ?? '', /This page stopped working/);
    assert.ok(app.logs.some((line) => /lost again soon after the page was brought back/.test(line)));
    // The person pulls down: the page itself is asked for again.
    webView.scrollView.contentSize = { width: 393, height: 100 };
    assert.equal(webView.scrollView.pullDown(), true);
    await app.advance(20);
    assert.equal(webView.asked.at(-1)?.target.url, home);
    // This load runs to its end, unlike the recovery load above, so the next end of the process
    // hits a page that had fully come back.
    webView.respond();
    webView.finishLoad();
    await app.advance(20);
    // A page that has finished loading does not reset the count: soon after, the notice again.
    webView.terminateContentProcess();
    await app.advance(20);
    assert.equal(webView.asked.at(-1)?.target.url, 'about:blank');
    // Once the quiet time has passed, a later end is recovered with a reload again.
    await app.advance(reloadQuietMs);
    // The wait ran on the mocked clock, so it costs no real time. The view still shows the notice
    // here, yet the address expected next is the home page and not the notice's about:blank.
    webView.terminateContentProcess();
    await app.advance(20);
    assert.equal(webView.asked.at(-1)?.target.url, home);
  } finally {
    // Stopping puts back console.error and the real timers, which launch() replaced, so a failed
    // assertion cannot leave them changed for the tests that follow.
    app.stop();
  }
});

test('a content process that ends after the person left the home page brings back the page they were on', async () => {
  const app = await launchOnWebScreen();
  try {
    const webView = app.webView();
    const basket = `${site}/basket`;
    webView.navigate({ url: basket, gesture: true, type: 0 });
    await app.advance(20);
    // The basket's load has to finish before the process ends, because the test is about a page
    // the person had reached, not one still on its way.
    webView.respond();
    webView.finishLoad();
    await app.advance(20);
    webView.terminateContentProcess();
    await app.advance(20);
    assert.equal(webView.asked.at(-1)?.target.url, basket, 'loaded again: the page the person was on, not the home page');
    webView.respond();
    webView.finishLoad();
    await app.advance(20);
    assert.equal(webView.URL?.absoluteString, basket);
  } finally {
    app.stop();
  }
});

test('downloads go to the app’s Downloads folder under safe names, numbered when taken', async (t) => {
  // Each expected list does two jobs: it is the sorted content of the folder, and its length is
  // the number of downloads made. "notes (1).txt" comes first because a space sorts before a dot.
  const cases: { name: string; suggested: string; expected: string[] }[] = [
    { name: 'a plain name', suggested: 'report.pdf', expected: ['report.pdf'] },
    { name: 'a path that climbs out', suggested: '../../.bashrc', expected: ['bashrc'] },
    { name: 'control characters and a right-to-left mark', suggested: 'in\u0007voice\u202egnp.exe', expected: ['invoicegnp.exe'] },
    { name: 'the same name twice', suggested: 'notes.txt', expected: ['notes (1).txt', 'notes.txt'] },
  ];
  for (const { name, suggested, expected } of cases) {
    await t.test(name, async () => {
      const app = await launchOnWebScreen();
      try {
        const webView = app.webView();
        const times = expected.length;
        for (let i = 0; i < times; i++) {
          webView.navigate({
            url: `${site}/files/get`,
            gesture: true,
            response: { mimeType: 'application/octet-stream', headers: { 'Content-Disposition': `attachment; filename="${suggested}"` }, body: `copy ${i}` },
          });
          // The tap's question comes once the frame scripts' messages of that tap are in.
          await app.advance(0);
          // Not the body of an HTML string: the load waits for the server's answer.
          assert.equal(webView.respond(), 'download');
          await app.advance(20);
        }
        const folder = join(app.documents, 'Downloads');
        // Comparing the whole listing also catches a leftover or an extra file, not just a missing
        // one.
        assert.deepEqual(readdirSync(folder).sort(), expected);
        assert.ok(webView.downloads.every((download) => !download.failed));
        assert.equal(existsSync(join(app.documents, '.bashrc')), false);
        // The loop's second download has the body "copy 1", so finding that text here shows the
        // later file got the number.
        if (times > 1) assert.equal(readFileSync(join(folder, 'notes (1).txt'), 'utf8'), 'copy 1');
      } finally {
        app.stop();
      }
    });
  }
});

test('the keyboard never covers the focused input: the view avoids it in the safe area the host gave it', async () => {
  const app = await launchOnWebScreen();
  try {
    const webView = app.webView();
    webView.scrollView.contentSize = { width: 393, height: 2000 };
    // A text field near the bottom of the visible page.
    webView.focused = CGRectMake(20, 700, 300, 40);
    // This is 516, while the field spans 700 to 740, so without any movement the keyboard would
    // cover it. The content height of 2000 leaves room to scroll.
    const keyboardTop = 852 - 336;
    webView.keyboardShown(keyboardTop);
    const field = webView.focusedInWindow();
    assert.ok(field);
    assert.ok(field.origin.y + field.size.height <= keyboardTop, `the field ends at ${field.origin.y + field.size.height}, the keyboard starts at ${keyboardTop}`);
    // The lower bound matters as well: a field pushed out above the top of the view would pass the
    // keyboard check.
    assert.ok(field.origin.y >= webView.frameInWindow().origin.y, 'and is still inside the view');
  } finally {
    app.stop();
  }
});

test('a content process that ends on a page the gate refuses (a data: page of the site) brings back the home page, never an empty view', async (t) => {
  for (const page of ['data:text/html,%3Cp%3Ethe%20site%20made%20this%20page%3C/p%3E', 'about:blank']) {
    await t.test(page, async () => {
      const app = await launchOnWebScreen();
      try {
        const webView = app.webView();
        webView.navigate({ url: page, type: -1 });
        await app.advance(20);
        // These pages come from no server, so the load is finished without a respond() first.
        webView.finishLoad();
        await app.advance(20);
        // Makes sure the view really is on the refused page; otherwise the recovery below would
        // prove nothing.
        assert.equal(webView.URL?.absoluteString, page);
        webView.terminateContentProcess();
        await app.advance(20);
        webView.respond();
        webView.finishLoad();
        await app.advance(20);
        assert.equal(webView.URL?.absoluteString, home, 'the home page is back');
        // The final address alone would miss a host that first tried the refused page and then
        // fell back to the home page; the list of the app's own loads shows such an attempt.
        assert.deepEqual(webView.appLoads.filter((loaded) => !loaded.startsWith('https:')), [], 'the host loaded nothing but https');
      } finally {
        app.stop();
      }
    });
  }
});
