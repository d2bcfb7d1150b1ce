/*
 * Checks that a load started by the host itself reaches the engine only for a well-formed http or
 * https address. A plain yes-or-no test of addresses comes first, and the later tests drive the
 * functions that act on such an answer. For a new window the action may first go to a policy
 * callback, which can hand the address to a launcher; a load callback receives what the host loads
 * itself. The callbacks passed in record their calls, so each test can compare the recorded loads,
 * launches and messages with the returned outcome.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { hostMayLoad, loadThroughGate, openNewWindowInPlace, recoveryTarget } from '../../hosts/shared/host_loads.js';
import type { NavigationAction } from '../../src/platform/web_view.js';
import { HandOffBudget } from '../../src/web_screen/hand_off_budget.js';
import { decideNavigation } from '../../src/web_screen/navigation_policy.js';
import { FakeUrlLauncher } from '../fakes/fake_platform.js';

// Addresses as pages write them and engines pass them on: only a well-formed http(s) address passes.
const passes = ['https://example.com/', 'HTTPS://Example.COM/a b', 'http://127.0.0.1:8080/x?y#z', 'https://[::1]/', 'https://example.com/%zz%', 'hTtP://example.com'];
/**
 * URL parsers drop leading spaces and inner tabs, so the padded and tab-split javascript: entries
 * still name a script to an engine. The gate is also stricter than such a parser, which would read
 * https:example.com as a full address. A space is refused in the host but passes in a path, as in
 * the list above.
 */
const refused = [
  'javascript:alert(document.cookie)',
  'JavaScript:alert(1)',
  ' javascript:alert(1)',
  'java\tscript:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'DATA:text/html;base64,PHA+',
  'file:///etc/passwd',
  'FILE://localhost/etc/passwd',
  'blob:https://example.com/6c1f3c7e-0000-4000-8000-000000000000',
  'about:blank',
  'about:srcdoc',
  'view-source:https://example.com/',
  'filesystem:https://example.com/temporary/x',
  'content://com.example.provider/x',
  'chrome://settings',
  'tel:+15550100',
  'intent://x#Intent;scheme=https;end',
  'https:example.com',
  'https://exa mple.com/',
  '//example.com/',
  '/relative',
  '',
];

test('only http and https pass the gate, as the engines read the address', () => {
  for (const address of passes) assert.equal(hostMayLoad(address), true, address);
  for (const address of refused) assert.equal(hostMayLoad(address), false, address);
});

test("a recovery loads the page's own address where it passes, else the home page", () => {
  assert.equal(recoveryTarget('https://example.com/a', 'https://example.com/'), 'https://example.com/a');
  // An absent page takes the same way as one the gate refuses: the second argument is loaded.
  for (const page of ['data:text/html,x', 'about:blank', 'javascript:1', undefined]) assert.equal(recoveryTarget(page, 'https://example.com/'), 'https://example.com/', String(page));
});

/**
 * The extra fields are spread last, so a case can override the defaults. The frame flag starts as
 * false, which lets the later check on the recorded actions see it turned to true.
 */
const newWindow = (url: string, extra: Partial<NavigationAction> = {}): NavigationAction => ({ request: { url }, isForMainFrame: false, ...extra });

test('a new window is the page\'s navigation: the policy decides with its gesture and frame, the gate lets only the web load', async () => {
  const cases: { name: string; action: NavigationAction; input?: boolean; outcome: string; loads: string[]; launches: string[] }[] = [
    { name: 'an https window loads as delivered', action: newWindow('https://Example.com/a%7e b'), outcome: 'loaded', loads: ['https://Example.com/a%7e b'], launches: [] },
    { name: 'a tel: window after a tap opens the dialler', action: newWindow('tel:+15550100', { hasGesture: true }), input: true, outcome: 'decided', loads: [], launches: ['tel:+15550100'] },
    {
      name: 'a tel: window from a frame of another site without an input: refused by the hand-off rule',
      action: newWindow('tel:+15550100', { hasGesture: true, fromOtherOriginFrame: true }),
      outcome: 'decided',
      loads: [],
      launches: [],
    },
    ...['javascript:alert(document.cookie)', 'data:text/html,<p>site</p>', 'file:///etc/passwd', 'about:blank', 'blob:https://example.com/1'].map((url) => ({
      name: `${url.split(':')[0]}: never loaded by the host`,
      action: newWindow(url, { hasGesture: true, fromOtherOriginFrame: true }),
      input: true,
      outcome: 'refused',
      loads: [],
      launches: [],
    })),
  ];
  for (const { name, action, input, outcome, loads, launches } of cases) {
    // The predicate picks out tel: addresses, the one external scheme among the cases.
    const launcher = new FakeUrlLauncher((address) => address.startsWith('tel:'));
    // The clock stands still at 0, so no time passes between a recorded input and the decision
    // that relies on it.
    const budget = new HandOffBudget(() => 0);
    // The two tel: cases differ here and in their frame: the one with an input launches the
    // dialler, the other-origin one without it launches nothing, yet both end as "decided".
    if (input === true) budget.inputSeen();
    const asked: NavigationAction[] = [];
    const loaded: string[] = [];
    const result = await openNewWindowInPlace(
      action,
      (a) => {
        // Recorded before the decision is made, so the list shows what the policy was asked even
        // when it launches nothing. The blob: address gets this far and still ends as "refused",
        // so the policy's answer alone does not get an address loaded.
        asked.push(a);
        return decideNavigation(a, () => launcher, budget);
      },
      (url) => loaded.push(url),
      () => undefined,
    );
    assert.equal(result, outcome, name);
    assert.deepEqual(loaded, loads, name);
    // The launcher's record can hold other calls too; only the launches count here, with their
    // prefix cut off to leave the bare address.
    assert.deepEqual(launcher.calls.filter((c) => c.startsWith('launch ')).map((c) => c.slice('launch '.length)), launches, name);
    // The policy heard of the request as the page made it, for the main frame it will load in;
    // of the in-view schemes' addresses, whose answer is known, not at all.
    assert.deepEqual(asked, /^(tel|blob):/.test(action.request.url) ? [{ ...action, isForMainFrame: true }] : [], name);
  }
});

test('a policy that fails, or is missing, leaves nothing the gate refuses loaded; a refusal is said once', async () => {
  const loaded: string[] = [];
  const said: string[] = [];
  // Both lists are shared by the three calls below, so the final comparisons cover the whole
  // sequence. Leaving out the second argument stands for a missing policy.
  const open = (url: string, decide?: Parameters<typeof openNewWindowInPlace>[1]) => openNewWindowInPlace(newWindow(url), decide, (u) => loaded.push(u), (line) => said.push(line));
  // The rejection does not reach the caller: the outcome is "decided", with no load and no
  // message.
  assert.equal(await open('x-app:open', () => Promise.reject(new Error('gone'))), 'decided');
  assert.equal(await open('javascript:1'), 'refused');
  assert.equal(await open('https://example.com/b'), 'loaded');
  assert.deepEqual(loaded, ['https://example.com/b']);
  // One line for three calls: neither the failed policy nor the successful load says anything.
  assert.deepEqual(said, ['A page asked for a new window at javascript:1; the app does not load such an address itself']);
});

test('the door for a load a host starts: the gate passes http(s) to the engine, and says every refusal in one line', () => {
  const cases: readonly { readonly address: string; readonly loads: boolean }[] = [
    { address: 'https://example.com/a', loads: true },
    { address: 'http://example.com/', loads: true },
    { address: 'javascript:alert(1)', loads: false },
    { address: 'data:text/html,<p>x', loads: false },
    { address: 'file:///etc/passwd', loads: false },
  ];
  for (const { address, loads } of cases) {
    const loaded: string[] = [];
    const said: string[] = [];
    // The returned boolean, the recorded load and the message must agree: true goes with one load
    // and silence, false with no load and one line.
    assert.equal(loadThroughGate(address, (a) => loaded.push(a), (line) => said.push(line)), loads, address);
    assert.deepEqual(loaded, loads ? [address] : [], address);
    assert.deepEqual(said, loads ? [] : [`The app does not load ${address} itself; the page stays`], address);
  }
});
