// The home page's server answers with an error at start, on the model phone: an error response with
// an empty body (which the engine shows as a blank page) gets the app's notice with the status in
// words, and a pull loads the page again; an error page with a body of its own stays the site's.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { SitePage } from '../models/android/page.js';
import { home, onPhone } from './phone.js';

interface ErrorCase {
  readonly what: string;
  readonly error: NonNullable<SitePage['error']>;
  /** The notice's line; undefined: the site's own page stays. */
  readonly line: string | undefined;
}

const cases: readonly ErrorCase[] = [
  { what: 'an empty 502', error: { status: 502, phrase: 'Bad Gateway', headers: { 'Content-Length': '0' } }, line: 'The server answered 502 Bad Gateway.' },
  // HTTP/2: no phrase on the wire, header names in lower case.
  { what: 'an empty 503 over HTTP/2', error: { status: 503, phrase: '', headers: { 'content-length': '0' } }, line: 'The server answered 503 Service Unavailable.' },
  { what: 'an empty 404 with the server’s own phrase', error: { status: 404, phrase: 'Nothing Here', headers: { 'Content-Length': '0' } }, line: 'The server answered 404 Nothing Here.' },
  { what: 'a 503 with a page of its own', error: { status: 503, phrase: 'Service Unavailable', headers: { 'Content-Length': '180' }, body: '<h1>Back soon</h1>' }, line: undefined },
  // Nothing tells the length before the body shows: the page is the site's.
  { what: 'a 502 of undeclared length', error: { status: 502, phrase: 'Bad Gateway', headers: { 'Transfer-Encoding': 'chunked' } }, line: undefined },
];

describe('Android host: an error response at start', () => {
  for (const c of cases) {
    test(c.what, () => {
      let failing = true;
      return onPhone({ site: (url) => (url === home && failing ? { error: c.error } : url.startsWith(home) ? {} : undefined) }, async (device) => {
        const web = device.shownWebView();
        if (c.line === undefined) {
          assert.equal(web.shownData, undefined, 'the site’s error page stays');
          assert.equal(web.document?.url, home);
          return;
        }
        const shown = web.shownData ?? '';
        assert.match(shown, /can’t be reached/);
        assert.ok(shown.includes(c.line), `the notice says "${c.line}": ${shown}`);
        assert.match(shown, new RegExp(`<a href="${home}">Try again</a>`));
        // The server is back; the person pulls: the page the notice stands for loads.
        failing = false;
        const served = web.served.filter((load) => load.url === home).length;
        device.pull(600, 900);
        await device.run(1000);
        assert.equal(web.served.filter((load) => load.url === home).length, served + 1, 'the pull asked the server again');
        assert.equal(device.shownWebView().shownData, undefined);
        assert.equal(device.shownWebView().document?.url, home);
      });
    });
  }
});
