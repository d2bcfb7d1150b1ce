/*
 * Exercises NavigationGate against a fake engine and a scripted app answer, without a device. A
 * test puts a navigation to shouldOverride, whose immediate result tells the engine either to
 * follow it (false) or to leave it to the gate (true). The app's answer comes later as a promise,
 * so a test awaits settle before it looks at what the gate loaded, asked or reported. An allowed
 * main-frame navigation reaches the engine again through loadInMainFrame, which is why several
 * tests check that this second pass neither loops nor outlives its load.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { NavigationGate, type NavigationQuestion } from '../../hosts/android/app/web/navigation_gate.js';
import type { NavigationAction, NavigationActionPolicy } from '../../src/platform/web_view.js';
import { deferred, settle } from '../fakes/fake_platform.js';

/** A fake of an engine that asks synchronously (Android's): it records main-frame loads, and may ask about them again as some engines do. */
function gateWith(
  answer: (action: NavigationAction) => Promise<NavigationActionPolicy>,
  options: { engineAsksAboutLoads?: boolean; knownAtOnce?: (url: string) => 'follow' | 'stay' | undefined; engineLoads?: (url: string) => boolean } = {},
) {
  const loads: string[] = [];
  const asked: NavigationAction[] = [];
  const reports: string[] = [];
  const answersToEngine: boolean[] = [];
  // The written-out type lets the callback inside the initialiser refer to gate without circular
  // inference. The callback runs only once a load is issued, when gate is already assigned.
  const gate: NavigationGate = new NavigationGate({
    engine: {
      loadInMainFrame: (url) => {
        loads.push(url);
        // The question is put from inside loadInMainFrame, before that call returns, so the gate
        // must have its pass for the address ready before it calls the engine.
        if (options.engineAsksAboutLoads === true) answersToEngine.push(gate.shouldOverride({ url, isForMainFrame: true }));
      },
    },
    decide: (action) => {
      // Recorded before the answer is produced, so a handler that throws still counts as asked.
      asked.push(action);
      return answer(action);
    },
    report: (line) => reports.push(line),
    ...(options.knownAtOnce === undefined ? {} : { knownAtOnce: options.knownAtOnce }),
    ...(options.engineLoads === undefined ? {} : { engineLoads: options.engineLoads }),
  });
  // The arrays are handed out live: a test that destructures them at the start sees entries pushed
  // later.
  return { gate, loads, asked, reports, answersToEngine };
}

/**
 * Optional flags appear only when a test passes them, since the strict deepEqual checks on asked
 * tell a missing key from one set to undefined.
 */
const main = (url: string, extra: Partial<NavigationQuestion> = {}): NavigationQuestion => ({ url, isForMainFrame: true, ...extra });

test('addresses of the in-view schemes are followed at once, without asking the app', async () => {
  const { gate, asked, loads } = gateWith(() => Promise.resolve('CANCEL'));
  // The upper-case HTTP entry shows that the scheme is matched without regard to case.
  for (const url of ['https://example.com/a', 'HTTP://example.com/', 'about:blank', 'data:text/plain,x', 'javascript:void(0)', 'file:///x', 'chrome://version']) {
    assert.equal(gate.shouldOverride(main(url)), false, url);
  }
  // Gives a late question or load time to appear; without the wait the empty lists would prove
  // little.
  await settle();
  assert.deepEqual(asked, []);
  assert.deepEqual(loads, []);
});

test('other addresses are held while the app decides; a cancelled one is never loaded', async () => {
  const { gate, asked, loads } = gateWith(() => Promise.resolve('CANCEL'));
  assert.equal(gate.shouldOverride(main('tel:+123', { hasGesture: true })), true);
  await settle();
  assert.deepEqual(asked, [{ request: { url: 'tel:+123' }, isForMainFrame: true, hasGesture: true }]);
  assert.deepEqual(loads, []);
});

test('an allowed main-frame navigation is re-issued once, for exactly that address', async () => {
  const { gate, loads, asked } = gateWith(() => Promise.resolve('ALLOW'));
  assert.equal(gate.shouldOverride(main('custom:thing?a=1#b')), true);
  await settle();
  assert.deepEqual(loads, ['custom:thing?a=1#b']);
  assert.equal(asked.length, 1);
});

test('the re-issued load passes without asking again, so allowing cannot loop', async () => {
  const { loads, asked, answersToEngine, gate } = gateWith(() => Promise.resolve('ALLOW'), { engineAsksAboutLoads: true });
  gate.shouldOverride(main('custom:x'));
  await settle();
  // A second wait gives a repeated ask-and-load cycle time to show up in loads and asked.
  await settle();
  assert.deepEqual(loads, ['custom:x']);
  assert.deepEqual(answersToEngine, [false], 'the engine is told to follow the re-issued load');
  assert.equal(asked.length, 1);
});

test('the pass is for one load only: the same address later is asked about again', async () => {
  const { gate, asked, loads } = gateWith(() => Promise.resolve('ALLOW'));
  gate.shouldOverride(main('custom:x'));
  await settle();
  // This engine never asked about the re-issued load, so the start of the page is what ends the
  // pass. The same address afterwards is a new navigation and is held again.
  gate.pageStarted('custom:x');
  assert.equal(gate.shouldOverride(main('custom:x')), true);
  await settle();
  assert.equal(asked.length, 2);
  assert.deepEqual(loads, ['custom:x', 'custom:x']);
});

test("a redirect's target is what is asked about and re-issued", async () => {
  const { gate, asked, loads } = gateWith(() => Promise.resolve('ALLOW'));
  assert.equal(gate.shouldOverride(main('custom:target', { isRedirect: true })), true);
  await settle();
  assert.deepEqual(asked[0], { request: { url: 'custom:target' }, isForMainFrame: true, isRedirect: true });
  assert.deepEqual(loads, ['custom:target']);
});

test("an embedded frame's allowed navigation is dropped, never loaded in the main frame", async () => {
  const { gate, loads, reports, asked } = gateWith(() => Promise.resolve('ALLOW'));
  assert.equal(gate.shouldOverride({ url: 'custom:frame', isForMainFrame: false }), true);
  await settle();
  assert.equal(asked[0]?.isForMainFrame, false);
  assert.deepEqual(loads, []);
  assert.equal(reports.length, 1);
});

test('a rejected answer, a throwing handler and DOWNLOAD leave the navigation unfollowed', async () => {
  // Three ways of not allowing: a rejected promise, an exception thrown before any promise exists,
  // and a policy other than ALLOW. In each, shouldOverride must still return true instead of
  // letting the error out.
  for (const answer of [() => Promise.reject(new Error('no')), () => { throw new Error('sync'); }, () => Promise.resolve('DOWNLOAD' as const)]) {
    const { gate, loads } = gateWith(answer);
    assert.equal(gate.shouldOverride(main('custom:x')), true);
    await settle();
    assert.deepEqual(loads, []);
  }
});

test('an answer overtaken by a newer main-frame navigation is dropped', async () => {
  const first = deferred<NavigationActionPolicy>();
  let calls = 0;
  // Only the first question gets the pending promise. The https address is followed without a
  // question, so the late ALLOW belongs to custom:first and must not pull the view away from the
  // newer page.
  const { gate, loads, reports } = gateWith(() => (++calls === 1 ? first.promise : Promise.resolve('CANCEL')));
  gate.shouldOverride(main('custom:first'));
  assert.equal(gate.shouldOverride(main('https://example.com/next')), false);
  first.resolve('ALLOW');
  await settle();
  assert.deepEqual(loads, []);
  assert.match(reports[0] ?? '', /superseded/);
});

test('without a handler of the app every navigation is followed', () => {
  // Built directly because gateWith always supplies decide.
  const gate = new NavigationGate({ engine: { loadInMainFrame: () => assert.fail('nothing is re-issued') } });
  assert.equal(gate.shouldOverride(main('tel:1')), false);
  assert.equal(gate.shouldOverride({ url: 'custom:x', isForMainFrame: false }), false);
});

test('an answer known without the app is given at once, in either frame, and the app is not asked', async () => {
  // A blob: address gives 'follow', so shouldOverride returns false; none: gives 'stay', so it
  // returns true; undefined would pass the question on to the app.
  const known = (url: string) => (url.startsWith('blob:') ? 'follow' : url.startsWith('none:') ? 'stay' : undefined);
  const cases = [
    { url: 'blob:https://example.com/1', mainFrame: true, overrides: false },
    { url: 'blob:https://example.com/1', mainFrame: false, overrides: false },
    { url: 'none:x', mainFrame: true, overrides: true },
    { url: 'none:x', mainFrame: false, overrides: true },
  ] as const;
  for (const { url, mainFrame, overrides } of cases) {
    // The app would say ALLOW, so a question wrongly put to it for a none: address in the main
    // frame would also show up as a load.
    const { gate, asked, loads } = gateWith(() => Promise.resolve('ALLOW'), { knownAtOnce: known });
    assert.equal(gate.shouldOverride({ url, isForMainFrame: mainFrame }), overrides, `${url} in ${mainFrame ? 'the main frame' : 'a frame'}`);
    await settle();
    assert.deepEqual(asked, []);
    assert.deepEqual(loads, []);
  }
});

test('a known answer counts as a newer main-frame navigation: an older pending answer is dropped', async () => {
  const first = deferred<NavigationActionPolicy>();
  // The blob: address is settled without the app, yet it must still outdate the pending question
  // about custom:first.
  const { gate, loads } = gateWith(() => first.promise, { knownAtOnce: (url) => (url.startsWith('blob:') ? 'follow' : undefined) });
  gate.shouldOverride(main('custom:first'));
  gate.shouldOverride(main('blob:https://example.com/2'));
  first.resolve('ALLOW');
  await settle();
  assert.deepEqual(loads, []);
});

test('an allowed main-frame navigation the engine cannot load is not re-issued: the page stays', async () => {
  // For custom:x engineLoads returns false, so the app's ALLOW ends in a report instead of a load.
  const { gate, loads, reports } = gateWith(() => Promise.resolve('ALLOW'), { engineLoads: (url) => !url.startsWith('custom:') });
  assert.equal(gate.shouldOverride(main('custom:x')), true);
  await settle();
  assert.deepEqual(loads, []);
  assert.match(reports[0] ?? '', /page stays/);
});
