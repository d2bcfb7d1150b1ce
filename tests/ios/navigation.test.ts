// Navigation on the model of iOS: every decision handler is held until the app's policy answers
// and is called exactly once, also when the answer fails; frames and new windows are decided like
// the main document; the launcher's can-open, open and in-app browser view.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { urlLauncher } from '../../src/platform/registry.js';
import { devices } from '../models/ios/device.js';
import { flush, launchOnWebScreen, type LaunchOptions, site } from './harness.js';
import { faults } from '../models/ios/runtime.js';
import { SFSafariViewControllerModel } from '../models/ios/uikit.js';
import type { NavigationTarget } from '../models/ios/webkit.js';


// Every case starts a fresh app, sends one navigation and compares the answer, the number of
// handler calls and the addresses opened outside. Cancel goes with an address handed to another
// app; Allow goes with an empty list, because the view keeps the navigation.
test('each navigation is answered once, with what the app decides, and hands non-web links to their app', async (t) => {
  // The optional asked list is compared only where a case gives one; an empty list there means the
  // launcher must not be consulted at all. Giving installed replaces the device's set of schemes:
  // with only tel in it, facetime has no app. The chatapp case has its app installed and is still
  // allowed, so an installed app alone is not enough for a hand-off.
  const cases: { name: string; target: NavigationTarget; answer: 'Allow' | 'Cancel'; opened: string[]; asked?: string[]; options?: LaunchOptions }[] = [
    { name: 'a link to another https site stays', target: { url: 'https://other.example/page', gesture: true }, answer: 'Allow', opened: [], asked: [] },
    { name: 'a scheme in capitals is the same scheme', target: { url: 'HTTPS://other.example/', gesture: true }, answer: 'Allow', opened: [], asked: [] },
    { name: 'about, data and javascript stay', target: { url: 'data:text/html,hi' }, answer: 'Allow', opened: [], asked: [] },
    { name: 'a telephone link opens the dialler, the page stays', target: { url: 'tel:+15550100', gesture: true }, answer: 'Cancel', opened: ['tel:+15550100'], asked: ['tel:+15550100'] },
    { name: 'a mail link tapped in an embedded frame, decided like the main document', target: { url: 'mailto:a@example.com', frame: 'child', frameOrigin: 'https://ads.example', gesture: true }, answer: 'Cancel', opened: ['mailto:a@example.com'] },
    { name: 'a scheme no app handles goes back to the view', target: { url: 'facetime:+15550100' }, answer: 'Allow', opened: [], options: { installed: ['tel'] } },
    { name: 'a scheme Info.plist does not declare cannot be asked about, so the view keeps it', target: { url: 'chatapp://send?text=hi' }, answer: 'Allow', opened: [], options: { installed: ['chatapp'] } },
    { name: 'a redirect to a telephone number from a script', target: { url: 'tel:+15550101' }, answer: 'Cancel', opened: ['tel:+15550101'] },
  ];
  for (const { name, target, answer, opened, asked, options } of cases) {
    await t.test(name, async () => {
      const app = await launchOnWebScreen(options);
      try {
        // Questions asked during launch are already in this list, so only those after this
        // position belong to the navigation under test.
        const canOpenBefore = app.application.canOpenAsked.length;
        const navigation = app.webView().navigate(target);
        assert.ok(navigation);
        await app.advance(50);
        assert.equal(navigation.answer, answer);
        // Checked apart from the answer, since a handler called twice with the same decision would
        // leave the answer looking right.
        assert.equal(navigation.handlerCalls(), 1);
        assert.deepEqual(app.application.opened, opened);
        if (asked !== undefined) assert.deepEqual(app.application.canOpenAsked.slice(canOpenBefore), asked);
        if (target.frame === 'child' && answer === 'Allow') assert.deepEqual(app.webView().frameLoads, [target.url]);
        assert.deepEqual(faults, []);
      } finally {
        app.stop();
      }
    });
  }
});

test('a held navigation whose answer fails is cancelled, once; the engine is never left waiting', async (t) => {
  const cases: [string, LaunchOptions, string][] = [
    ['the app that says it takes the address takes nothing', { installed: ['sms'] }, 'sms:+15550100'],
  ];
  for (const [name, options, url] of cases) {
    await t.test(name, async () => {
      const app = await launchOnWebScreen(options);
      try {
        // With sms installed, the question whether it can be opened gets a yes, and this makes the
        // opening itself fail. The failure therefore comes after the app has decided to hand the
        // link on, which is why Cancel is expected here and not the Allow that a scheme without an
        // app gets.
        app.application.refusing.add('sms');
        const navigation = app.webView().navigate({ url, gesture: true });
        assert.ok(navigation);
        await app.advance(50);
        assert.equal(navigation.answer, 'Cancel');
        assert.equal(navigation.handlerCalls(), 1);
        assert.deepEqual(faults, []);
      } finally {
        app.stop();
      }
    });
  }
});

// Two links for other apps surround a web address, so a policy that handled navigations strictly
// in turn would hold the second one behind the first and fail.
test('several navigations held at once are each answered when their own launcher calls are done', async () => {
  const app = await launchOnWebScreen();
  try {
    const webView = app.webView();
    const first = webView.navigate({ url: 'tel:+15550100', gesture: true });
    const second = webView.navigate({ url: `${site}/later`, gesture: true });
    const third = webView.navigate({ url: 'mailto:x@example.com', gesture: true });
    // Each tap's question comes once the frame scripts' messages of that tap are in.
    await flush();
    // flush() runs promise continuations but does not move the mocked clock, so this looks at the
    // moment before any time has passed. Using advance(50) here would let the launcher answer and
    // hide the wait.
    assert.equal(first?.answer, undefined, 'held until the launcher answers');
    assert.equal(second?.answer, 'Allow', 'a web address does not wait for the others');
    await app.advance(50);
    assert.deepEqual([first?.answer, third?.answer], ['Cancel', 'Cancel']);
    assert.deepEqual([first?.handlerCalls(), second?.handlerCalls(), third?.handlerCalls()], [1, 1, 1]);
  } finally {
    app.stop();
  }
});

test('new windows: one window only, the request loads in the view; without a tap a page gets none', async () => {
  const app = await launchOnWebScreen();
  try {
    const webView = app.webView();
    // undefined means the model asked no question, so there is no navigation to inspect; the
    // tapped ones below do return one.
    assert.equal(webView.navigate({ url: 'https://other.example/popup', frame: 'newWindow' }), undefined, 'blocked without a gesture');
    const tapped = webView.navigate({ url: 'https://other.example/tab', frame: 'newWindow', gesture: true });
    await app.advance(20);
    assert.equal(tapped?.answer, 'Allow');
    // The tap leads to two questions: one for the new window, held in tapped, and one for the load
    // that the host then starts in the existing view. The last entry is the second of these.
    assert.equal(webView.asked.at(-1)?.target.url, 'https://other.example/tab', 'loaded in this view, asked about again as its main frame');
    assert.equal(webView.asked.at(-1)?.target.frame, undefined);
    const tel = webView.navigate({ url: 'tel:+15550100', frame: 'newWindow', gesture: true });
    await app.advance(50);
    // A telephone link aimed at a new window is decided by its scheme as well, so no load follows
    // in the view.
    assert.equal(tel?.answer, 'Cancel');
    assert.deepEqual(faults, [], 'no second view is made');
  } finally {
    app.stop();
  }
});

test('addresses as the engine delivers them: iOS 17 takes a space or a stray "%" by encoding it, older systems cannot read it', async (t) => {
  // The same address goes to both devices. On the first, each space becomes %20 and the result is
  // opened; on the second, nothing is opened.
  const cases = [
    { device: devices.iPhone15, url: 'tel:+1 555 0100', opened: ['tel:+1%20555%200100'] },
    { device: devices.iPhoneSE, url: 'tel:+1 555 0100', opened: [] },
  ];
  for (const { device, url, opened } of cases) {
    await t.test(device.name, async () => {
      const app = await launchOnWebScreen({ device });
      try {
        // Launching depends on the answer to canLaunch, so an address the system cannot read ends
        // as a plain undefined and not as a rejection.
        const result = urlLauncher()
          .canLaunch(url)
          .then((can) => (can ? urlLauncher().launch(url) : undefined));
        // Time has to move before the result is awaited, because the mocked clock stands still
        // unless advance() drives it.
        await app.advance(20);
        await result;
        assert.deepEqual(app.application.opened, opened);
      } finally {
        app.stop();
      }
    });
  }
});

test('the launcher: http and https in the in-app browser view over the app, others in their app, failing when none takes it', async () => {
  const app = await launchOnWebScreen();
  try {
    // Fetched after the launch on purpose: launch() resets the platform bindings, so a launcher
    // taken earlier would not belong to this app.
    const launcher = urlLauncher();
    const shown = launcher.launch('https://example.com/help');
    await app.advance(20);
    await shown;
    const presented = app.window.rootViewController?.presentedViewController;
    // Besides checking which view is presented, this narrows the type so that its URL can be read.
    assert.ok(presented instanceof SFSafariViewControllerModel);
    assert.equal(presented.URL.absoluteString, 'https://example.com/help');
    assert.equal(await launcher.canLaunch('tel:+15550100'), true);
    assert.equal(await launcher.canLaunch('musicapp:track:1'), false, 'not declared in Info.plist');
    const refused = launcher.launch('unknown-scheme:x');
    // Both outcomes become a string at once, so the rejection already has a handler while time
    // advances. If the launch succeeded, the text "opened" would fail the match below.
    const outcome = refused.then(() => 'opened', (error: unknown) => String(error));
    await app.advance(20);
    await flush();
    assert.match(await outcome, /No application takes unknown-scheme:x/);
  } finally {
    app.stop();
  }
});
