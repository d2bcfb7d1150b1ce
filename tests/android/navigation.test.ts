/*
 * Follows links from the main frame and from an embedded frame on the model phone, and checks
 * whether another app opens, the address loads, or the page stays as it was. A table of links is
 * run for two Android versions and both kinds of frame through one test body. The tests after it
 * check which navigations the engine asks the host about, and that the schemes in the manifest
 * agree with the ones the launcher counts as declared.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { apps } from '../models/android/device.js';
import { parseAppManifest } from '../models/android/manifest.js';
import type { SitePage } from '../models/android/page.js';
import { home, onPhone } from './phone.js';

/** The home page has one embedded frame; every http(s) address serves a plain page. */
const site = (url: string): SitePage | undefined => {
  // The test below is anchored at the start of the address, so a blob: address that contains
  // https: gets no page from here.
  if (url === home) return { frames: ['https://example.com/frame'] };
  return /^https?:/i.test(url) ? {} : undefined;
};

/** The build's manifest writer: plain JavaScript run by the build, loaded from the checkout (this test runs compiled, from build/test/tests/android/). */
const androidManifestTool = async (): Promise<{ manifestFor(appSchemes: readonly string[]): string }> =>
  (await import(new URL('../../../../tools/android/android_manifest.mjs', import.meta.url).href)) as { manifestFor(appSchemes: readonly string[]): string };

/**
 * The variants are told apart by which key is present, and the test body branches on that key:
 * opens holds a package name, loads holds the address that must end up in the frame.
 */
type Outcome =
  | { readonly opens: string; readonly inTab?: boolean }
  | { readonly stays: true }
  | { readonly loads: string };

/**
 * The expectation is given per frame, since a loaded link replaces the page in one case and only
 * the frame's content in the other.
 */
interface Case {
  readonly link: string;
  readonly what: string;
  readonly mainFrame: Outcome;
  readonly embeddedFrame: Outcome;
}

/**
 * The const assertion keeps the value as the literal true, which the outcome type requires.
 */
const stays = { stays: true } as const;

/**
 * The messenger row opens its app although the manifest does not declare the scheme: Android's
 * package visibility limits what an app can look up, not what it can start. The market row is the
 * reverse, declared but without an app to take it.
 */
const cases: readonly Case[] = [
  { what: 'a telephone link', link: 'tel:+15551234567', mainFrame: { opens: apps.dialler.packageName }, embeddedFrame: { opens: apps.dialler.packageName } },
  { what: 'a mail link', link: 'mailto:shop@example.com', mainFrame: { opens: apps.mail.packageName }, embeddedFrame: { opens: apps.mail.packageName } },
  { what: 'a scheme the manifest declares', link: 'sms:+15551234567', mainFrame: { opens: apps.messages.packageName }, embeddedFrame: { opens: apps.messages.packageName } },
  {
    what: "an installed app's scheme the manifest does not declare",
    link: 'messenger://chat/42',
    mainFrame: { opens: apps.messenger.packageName },
    embeddedFrame: { opens: apps.messenger.packageName },
  },
  { what: 'a scheme no app takes', link: 'nobody-takes-this:thing', mainFrame: stays, embeddedFrame: stays },
  { what: 'a declared scheme no installed app takes', link: 'market://details?id=x', mainFrame: stays, embeddedFrame: stays },
  { what: 'a plain http link', link: 'http://example.com/plain', mainFrame: { loads: 'http://example.com/plain' }, embeddedFrame: { loads: 'http://example.com/plain' } },
  { what: 'a blob preview', link: 'blob:https://example.com/5f0c', mainFrame: { loads: 'blob:https://example.com/5f0c' }, embeddedFrame: { loads: 'blob:https://example.com/5f0c' } },
];

/**
 * No app here takes market: or nobody-takes-this:, and the rows that expect the page to stay
 * depend on that.
 */
const installed = [apps.dialler, apps.mail, apps.browser, apps.messages, apps.messenger];

describe('Android host: links on a phone', () => {
  // Android hides undeclared apps from lookups since version 11, so one version from before that
  // change and one from after it are run with the same expectations.
  for (const sdk of [29, 35]) {
    for (const { what, link, mainFrame, embeddedFrame } of cases) {
      for (const [where, expected] of [
        ['the main frame', mainFrame],
        ['an embedded frame', embeddedFrame],
      ] as const) {
        test(`Android ${sdk === 29 ? 10 : 15}: ${what} in ${where}`, () =>
          onPhone({ sdk, apps: installed, site }, async (device) => {
            const web = device.shownWebView();
            // The history is copied, because comparing the live list with itself later would pass
            // whatever had been added to it.
            const before = { url: web.document?.url, history: [...web.history] };
            assert.equal(before.url, home);
            if (where === 'the main frame') web.pageNavigates(link);
            else web.pageNavigates(link, { frame: 0 });
            await device.run(1000);
            const after = device.shownWebView();
            // Object identity, not equality: a host that answered the link by building a new view
            // would lose the page's state.
            assert.equal(after, web, 'the same view shows the page');
            if ('opens' in expected) {
              // The full list is compared, so a link handed on twice fails as well.
              assert.deepEqual(device.handOffs.map((handOff) => handOff.packageName), [expected.opens]);
              // The person returns from the opened app first, as the checks and the pull below
              // need the page on screen again.
              device.comeBack();
              await device.run(100);
            } else {
              assert.deepEqual(device.handOffs, []);
            }
            if ('loads' in expected) {
              if (where === 'the main frame') {
                assert.equal(after.document?.url, expected.loads);
                assert.equal(after.document?.errorCode, undefined, 'the page loads');
              } else {
                // A link followed inside the frame must leave the main document alone.
                assert.equal(after.document?.url, home);
                assert.equal(after.document?.frames[0], expected.loads);
              }
              // A loaded link ends here: the remaining checks expect the home page with its old
              // history.
              return;
            }
            // The page stays on screen as it was.
            assert.equal(after.document?.url, home);
            // An unknown scheme that reached the engine would show up here as an error page in
            // place of the site.
            assert.equal(after.document?.errorCode, undefined);
            assert.deepEqual(after.history, before.history);
            // A pull then reloads that page, and nothing else.
            device.pull(600, 900);
            // If the host had kept the refused link as the current address, the pull would load
            // that instead of the home page.
            await device.run(1000);
            assert.equal(after.document?.url, home);
            assert.equal(after.document?.errorCode, undefined);
          }));
      }
    }
  }

  // Which navigations of the page the engine asks about at all: frames keep http, https and about to themselves.
  for (const { link, frame, asked } of [
    { link: 'about:blank', frame: undefined, asked: true },
    { link: 'about:blank', frame: 0, asked: false },
    { link: 'https://example.com/other', frame: 0, asked: false },
    { link: 'tel:+15551234567', frame: 0, asked: true },
  ]) {
    test(`${link} in ${frame === undefined ? 'the main frame' : 'an embedded frame'} is ${asked ? '' : 'not '}asked about`, () =>
      onPhone({ site }, async (device) => {
        const web = device.shownWebView();
        web.pageNavigates(link, frame === undefined ? {} : { frame });
        await device.run(1000);
        // Comparing whole lists also catches a link that is asked about twice.
        assert.deepEqual(web.askedAbout, asked ? [link] : []);
        // Asked about or not, an about: address must load in the frame that requested it.
        if (link.startsWith('about:')) assert.equal(frame === undefined ? web.document?.url : web.document?.frames[frame], link);
      }));
  }

  test('what the launcher looks up is what the manifest lets it see', () =>
    onPhone({ startUp: false }, async (device) => {
      const { declaredSchemesFor } = await import('../../hosts/android/app/mapping/scheme_lists.js');
      // The manifest on disk and the app's sources were both generated from the last built configuration.
      const { siteConfig } = await import('../../src/site.js');
      // Both sides are copied and sorted, so the order in which schemes are declared does not
      // matter.
      assert.deepEqual([...device.manifest.queriedSchemes].sort(), [...declaredSchemesFor(siteConfig.appSchemes ?? [])].sort());
    }));

  test("a site configuration's app schemes reach the manifest, each once, and the launcher counts them as declared", async () => {
    const { declaredSchemesFor } = await import('../../hosts/android/app/mapping/scheme_lists.js');
    const { manifestFor } = await androidManifestTool();
    // The cases are no extra schemes, one, and several, among them one with a dot in its name.
    for (const appSchemes of [[], ['chatapp'], ['chatapp', 'pay.example', 'tel']]) {
      const manifest = parseAppManifest(manifestFor(appSchemes), 'targetSdkVersion 35');
      assert.deepEqual([...manifest.queriedSchemes].sort(), [...declaredSchemesFor(appSchemes)].sort(), appSchemes.join(', '));
      const xml = manifestFor(appSchemes);
      // Splitting at n occurrences gives n + 1 parts, hence the subtraction. The closing quote
      // belongs to the searched text, so a longer scheme that begins with the same letters is not
      // counted.
      for (const scheme of appSchemes) assert.equal(xml.split(`android:scheme="${scheme}"`).length - 1, 1, `${scheme} is declared once`);
    }
  });
});
