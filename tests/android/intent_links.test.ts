/*
 * Sends a page to `intent:` addresses and checks where the phone ends up: another app opens, the
 * fallback page loads, or the page stays as it was. A table of links runs on two Android levels,
 * each row on its own booted phone, with `installed` deciding whether the scanner app is there. A
 * further test sends the same banner through an embedded frame. The result is read from the
 * phone's list of hand-offs and from the web view's document, after the model's clock has been run
 * on.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { apps } from '../models/android/device.js';
import type { InstalledApp } from '../models/android/packages.js';
import { home, onPhone } from './phone.js';

/** An app that takes its own scheme from a browser; the manifest does not declare it. */
const scanner: InstalledApp = { packageName: 'com.example.scanner', schemes: ['zxing'] };
const getApp = 'https://example.com/get-app';
const fallback = `S.browser_fallback_url=${encodeURIComponent(getApp)}`;
const banner = `intent://scan/#Intent;scheme=zxing;package=${scanner.packageName};${fallback};end`;

/**
 * The three shapes share no key, so the test tells them apart with `in`. A new shape needs its own
 * branch there, or it is checked as a page that stays.
 */
type Outcome = { readonly opens: string; readonly data: string } | { readonly loads: string } | { readonly stays: true };

interface Case {
  readonly what: string;
  readonly link: string;
  readonly installed: boolean;
  readonly outcome: Outcome;
}

// "Open in app" banners, read as the phone's browser reads them.
const cases: readonly Case[] = [
  { what: 'the app is installed: it opens', link: banner, installed: true, outcome: { opens: scanner.packageName, data: 'zxing://scan/' } },
  { what: 'the app is not installed: the fallback page loads', link: banner, installed: false, outcome: { loads: getApp } },
  { what: 'not installed, no fallback: the page stays', link: `intent://scan/#Intent;scheme=zxing;package=${scanner.packageName};end`, installed: false, outcome: { stays: true } },
  {
    what: 'a fallback that is not a web address: the page stays',
    link: `intent://scan/#Intent;scheme=zxing;S.browser_fallback_url=${encodeURIComponent('javascript:alert(1)')};end`,
    installed: false,
    outcome: { stays: true },
  },
  // A page cannot reach what a browsable link could not: an explicit component, or one in a selector.
  { what: 'an explicit component of another app', link: `intent:#Intent;component=${apps.mail.packageName}/.Outbox;end`, installed: true, outcome: { stays: true } },
  {
    what: 'a component hidden in a selector',
    link: `intent://scan/#Intent;scheme=zxing;SEL;component=${apps.mail.packageName}/.Outbox;end`,
    installed: false,
    outcome: { stays: true },
  },
  { what: 'an address that is not a valid intent', link: 'intent://scan/#Intent;scheme=zxing;X.bad=1;end', installed: true, outcome: { stays: true } },
];

describe('Android host: intent: links', () => {
  for (const sdk of [29, 35]) {
    for (const { what, link, installed, outcome } of cases) {
      test(`Android ${sdk === 29 ? 10 : 15}: ${what}`, () =>
        onPhone({ sdk, apps: installed ? [apps.dialler, apps.mail, apps.browser, scanner] : [apps.dialler, apps.mail, apps.browser] }, async (device) => {
          const web = device.shownWebView();
          // A copy, so that entries added to the view's own list later cannot change the expected
          // value too.
          const history = [...web.history];
          web.pageNavigates(link);
          await device.run(1000);
          assert.equal(device.shownWebView(), web);
          if ('opens' in outcome) {
            // Comparing the whole list also fails when the link is handed over twice.
            assert.deepEqual(device.handOffs.map((handOff) => handOff.packageName), [outcome.opens]);
            const intent = device.handOffs[0]?.intent;
            // Without an intent this compares the text `undefined` with the expected address and
            // fails, so the optional chaining hides nothing.
            assert.equal(String(intent?.getData()), outcome.data);
            assert.equal(intent?.categories.has('android.intent.category.BROWSABLE'), true, 'only what a browsable link could start');
            assert.equal(intent?.component, null);
            assert.equal(intent?.selector, null);
            // The other app is in front now; the phone returns to this one before the page is
            // looked at.
            device.comeBack();
            await device.run(100);
            assert.equal(web.document?.url, home, 'the page stays behind');
            return;
          }
          assert.deepEqual(device.handOffs, [], 'no app is started');
          if ('loads' in outcome) {
            assert.equal(web.document?.url, outcome.loads);
            assert.equal(web.document?.errorCode, undefined);
            return;
          }
          assert.equal(web.document?.url, home);
          assert.equal(web.document?.errorCode, undefined);
          // An attempt that failed and was then undone could show the right address again; the
          // unchanged history rules out an extra entry.
          assert.deepEqual(web.history, history);
        }));
    }
  }

  // The scanner is not installed here, so in the main frame this banner would load its fallback.
  // From frame 0 it must neither do that nor start an app.
  test('an intent: link in an embedded frame never takes the page to its fallback', () =>
    onPhone({ apps: [apps.browser] }, async (device) => {
      const web = device.shownWebView();
      web.pageNavigates('https://example.com/with-frame');
      await device.run(500);
      web.pageNavigates(banner, { frame: 0 });
      await device.run(1000);
      assert.equal(web.document?.url, 'https://example.com/with-frame');
      assert.deepEqual(device.handOffs, []);
    }));
});
