// The home page fails at start on the model of iOS: a failed load whose error names no address, and
// an error response with an empty body (which WebKit shows as a blank page), both get the app's
// notice for the home page with its link, and a pull loads the home page again; an error page with
// a body of its own, or one whose length is not declared, stays the site's.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { ServerAnswer, WKWebViewModel } from '../models/ios/webkit.js';
import { home, launch } from './harness.js';

const tryAgain = `<a href="${home}">Try again</a>`;

/** The person pulls the page down; the load it starts is the latest the engine asked about. */
function pull(webView: WKWebViewModel): void {
  webView.scrollView.contentSize = { width: 393, height: 100 };
  assert.equal(webView.scrollView.pullDown(), true);
}

test('a failed first load whose error names no address shows the notice for the home page, and a pull loads it', async (t) => {
  // null: no NSErrorFailingURLStringKey at all; '': one that is empty.
  for (const failingUrl of [null, ''] as const) {
    await t.test(JSON.stringify(failingUrl), async () => {
      const app = await launch();
      try {
        await app.advance(1000);
        const webView = app.webView();
        webView.failProvisional(-1, 'Response served by service worker is an error', failingUrl);
        await app.advance(50);
        assert.match(webView.shows ?? '', /can’t be reached/);
        assert.ok((webView.shows ?? '').includes(tryAgain), `the notice links to the home page: ${webView.shows ?? ''}`);
        pull(webView);
        await app.advance(20);
        assert.equal(webView.asked.at(-1)?.target.url, home, 'the pull loads the home page');
        assert.equal(webView.asked.at(-1)?.answer, 'Allow');
      } finally {
        app.stop();
      }
    });
  }
});

test('an error response at start: an empty body gets the notice with the status in words, a body of its own stays', async (t) => {
  const cases: [string, ServerAnswer, string | undefined][] = [
    ['an empty 502', { status: 502, headers: { 'Content-Length': '0' }, body: '' }, 'The server answered 502 Bad Gateway.'],
    ['an empty 404, header name in lower case', { status: 404, headers: { 'content-length': '0' }, body: '' }, 'The server answered 404 Not Found.'],
    ['an empty 599', { status: 599, headers: { 'Content-Length': '0' }, body: '' }, 'The server answered 599.'],
    ['a 503 with its own page', { status: 503, headers: { 'Content-Length': '18' }, body: '<h1>Back soon</h1>' }, undefined],
    // Nothing tells the length before the body shows: the page is the site's.
    ['a 502 of undeclared length', { status: 502, headers: { 'Transfer-Encoding': 'chunked' }, body: '' }, undefined],
    ['an empty 200', { status: 200, headers: { 'Content-Length': '0' }, body: '' }, undefined],
  ];
  for (const [what, answer, line] of cases) {
    await t.test(what, async () => {
      const app = await launch();
      try {
        await app.advance(1000);
        const webView = app.webView();
        assert.equal(webView.respond(answer), 'shown');
        webView.finishLoad();
        await app.advance(50);
        const shown = webView.shows ?? '';
        if (line === undefined) {
          assert.doesNotMatch(shown, /can’t be reached/, 'the site’s page stays');
          assert.equal(webView.URL?.absoluteString, home);
          return;
        }
        assert.match(shown, /can’t be reached/);
        assert.ok(shown.includes(line), `the notice says "${line}": ${shown}`);
        assert.ok(shown.includes(tryAgain), 'with its link to the home page');
        pull(webView);
        await app.advance(20);
        assert.equal(webView.asked.at(-1)?.target.url, home, 'the pull loads the home page');
        assert.equal(webView.respond(), 'shown');
        webView.finishLoad();
        await app.advance(50);
        assert.equal(webView.URL?.absoluteString, home);
        assert.doesNotMatch(webView.shows ?? '', /can’t be reached/, 'the home page shows once the server answers');
      } finally {
        app.stop();
      }
    });
  }
});
