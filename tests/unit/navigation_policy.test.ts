/*
 * Checks the choice between keeping an address in the view and giving it to another application.
 * decideNavigation answers 'ALLOW' at once for in-view schemes; for other addresses it asks
 * canLaunch first, then either launches and answers 'CANCEL', or answers 'ALLOW' when no
 * application takes them. staysInView gives the immediate part of that decision without a promise,
 * for views that cannot wait. The fake launcher's call list shows which questions were asked, in
 * what order and with what spelling of the address.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { decideNavigation, staysInView } from '../../src/web_screen/navigation_policy.js';
import { deferred, FakeUrlLauncher, settle } from '../fakes/fake_platform.js';

/**
 * The launcher is passed as a function, so it is fetched only when needed. No budget is given, so
 * nothing here limits the number of launches.
 */
const navigate = (url: string, launcher: FakeUrlLauncher) => decideNavigation({ request: { url }, isForMainFrame: true }, () => launcher);
const takesEverything = () => new FakeUrlLauncher(() => true);

test('in-view schemes stay in the view without asking the launcher, whatever their case', async () => {
  const addresses = [
    'https://elsewhere.example.org/page?q=1',
    'HTTPS://Example.com/x',
    'http://example.com/',
    'about:blank',
    'data:text/html,<h1>Hi</h1>',
    'javascript:alert(1)',
    'file:///etc/passwd',
    'chrome://version',
    // A stray "%" and the other characters the engines pass through as they stand.
    'https://example.com/search?q=100%',
    'https://example.com/50%-off',
    'https://example.com/a%zz',
    'https://example.com/#100%',
    'https://example.com/?q=50% off',
    'https://example.com/a|b^c{d}?q="x"',
    'https://example.com/Grüße',
  ];
  // A launcher that takes everything makes the check strict: an address sent to it by mistake
  // would be launched and answer 'CANCEL'.
  for (const url of addresses) {
    const launcher = takesEverything();
    assert.equal(await navigate(url, launcher), 'ALLOW', url);
    assert.deepEqual(launcher.calls, [], url);
  }
});

test('other addresses with a handler are launched in normal form and the view stays put', async () => {
  const cases: [delivered: string, launched: string][] = [
    ['tel:+1-555-0100', 'tel:+1-555-0100'],
    ['mailto:a@b.c', 'mailto:a@b.c'],
    ['intent://scan/#Intent;scheme=zxing;package=org.example.scanner;end', 'intent://scan/#Intent;scheme=zxing;package=org.example.scanner;end'],
    ['MARKET://details?id=org.example', 'market://details?id=org.example'],
    // The normal form encodes what no URI holds as it stands, and keeps escapes, fields and their order.
    ['tel:+1 555', 'tel:+1%20555'],
    ['mailto:Foo.Bar@Example.COM?subject=Hi there', 'mailto:Foo.Bar@Example.COM?subject=Hi%20there'],
    ['mailto:?to=a@b.c&body=a%20b', 'mailto:?to=a@b.c&body=a%20b'],
    ['mailto:a@b.c?body=a%2Bb%20c&subject=x%26y', 'mailto:a@b.c?body=a%2Bb%20c&subject=x%26y'],
    ['mailto:a@b.c?subject=100%', 'mailto:a@b.c?subject=100%25'],
    // Addresses that do not parse reach the launcher exactly as delivered.
    ['https://a:b/', 'https://a:b/'],
    ['https://exa mple.com/', 'https://exa mple.com/'],
    ['https://exa%mple.com/', 'https://exa%mple.com/'],
    ['https:x', 'https:x'],
    ['1tel:123', '1tel:123'],
  ];
  for (const [delivered, launched] of cases) {
    const launcher = takesEverything();
    assert.equal(await navigate(delivered, launcher), 'CANCEL', delivered);
    // Both calls must carry the same spelling, so that the address launched is the one canLaunch
    // was asked about.
    assert.deepEqual(launcher.calls, [`canLaunch ${launched}`, `launch ${launched}`], delivered);
  }
});

test('an address no application takes stays in the view and is never launched', async () => {
  const cases: [delivered: string, asked: string][] = [
    ['chatapp://send?text=hi', 'chatapp://send?text=hi'],
    ['tel:+1 555', 'tel:+1%20555'],
    ['https://a:b/', 'https://a:b/'],
  ];
  for (const [delivered, asked] of cases) {
    // Without an argument the fake finds no application for any address, so the list must end
    // after canLaunch.
    const launcher = new FakeUrlLauncher();
    assert.equal(await navigate(delivered, launcher), 'ALLOW', delivered);
    assert.deepEqual(launcher.calls, [`canLaunch ${asked}`], delivered);
  }
});

test('a failing launcher call makes the answer reject', async () => {
  const failure = new Error('launcher failed');
  // Each row breaks one call. When canLaunch fails, launch must not be tried; when launch fails,
  // the error must reach the caller and not turn into an answer.
  const cases: [name: string, fail: (launcher: FakeUrlLauncher) => void, calls: string[]][] = [
    ['canLaunch', (l) => (l.answerCanLaunch = () => Promise.reject(failure)), ['canLaunch mailto:a@b.c']],
    ['launch', (l) => (l.answerLaunch = () => Promise.reject(failure)), ['canLaunch mailto:a@b.c', 'launch mailto:a@b.c']],
  ];
  for (const [name, fail, calls] of cases) {
    const launcher = takesEverything();
    fail(launcher);
    await assert.rejects(navigate('mailto:a@b.c', launcher), failure, name);
    assert.deepEqual(launcher.calls, calls, name);
  }
});

test('questions pending at once are each answered when their own launcher calls finish', async () => {
  const launcher = new FakeUrlLauncher();
  // Answers are kept by address so that the test can finish the second question before the first.
  const pending = new Map<string, ReturnType<typeof deferred<boolean>>>();
  launcher.answerCanLaunch = (address) => {
    const answer = deferred<boolean>();
    pending.set(address, answer);
    return answer.promise;
  };
  launcher.answerLaunch = () => Promise.resolve();
  const answers: string[] = [];
  // Each answer is added when its promise finishes, so the list shows the order of finishing and
  // not of asking.
  const slow = navigate('tel:1', launcher).then((policy) => answers.push(`tel ${policy}`));
  const fast = navigate('mailto:a@b.c', launcher).then((policy) => answers.push(`mailto ${policy}`));
  // Both questions must have reached the launcher before the map is read. A missing entry would be
  // skipped by "?." and the await after it would never finish.
  await settle();
  assert.deepEqual(launcher.calls, ['canLaunch tel:1', 'canLaunch mailto:a@b.c'], 'both asked before either is answered');

  pending.get('mailto:a@b.c')?.resolve(true);
  await fast;
  assert.deepEqual(answers, ['mailto CANCEL'], 'the faster one is answered while the slower waits');

  pending.get('tel:1')?.resolve(false);
  await slow;
  assert.deepEqual(answers, ['mailto CANCEL', 'tel ALLOW']);
  assert.deepEqual(launcher.calls, ['canLaunch tel:1', 'canLaunch mailto:a@b.c', 'launch mailto:a@b.c']);
});

test('what a view that must answer at once may follow without asking: exactly what the decision allows at once', () => {
  const cases: [address: string, stays: boolean][] = [
    ['https://example.org/', true],
    ['HTTPS://Example.org/', true],
    ['about:blank', true],
    ['javascript:void(0)', true],
    ['https://a:b/', false],
    ['https://example.org/search?q=100%', true],
    ['tel:+15550100', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
  ];
  for (const [address, stays] of cases) assert.equal(staysInView(address), stays, address);
});

test('the launcher is looked up only when an address goes to it, and a failed lookup rejects the answer', async () => {
  const missing = new Error('No URL launcher implementation is bound');
  let lookups = 0;
  // This lookup throws directly instead of returning a rejected promise, and it counts how often
  // it is tried.
  const noLauncher = () => {
    lookups++;
    throw missing;
  };
  const ask = (url: string) => decideNavigation({ request: { url }, isForMainFrame: true }, noLauncher);
  for (const url of ['https://example.org/', 'about:blank', 'https://example.org/?q=100%']) assert.equal(await ask(url), 'ALLOW', url);
  assert.equal(lookups, 0, 'web navigations never look the launcher up');

  let answer: Promise<unknown> | undefined;
  // The call is wrapped without await, so this checks only for a direct throw. The error has to
  // arrive through the promise, where a caller that handles rejections will see it.
  assert.doesNotThrow(() => (answer = ask('tel:+15550100')), 'the failure is not thrown at the caller');
  await assert.rejects(answer as Promise<unknown>, missing);
  assert.equal(lookups, 1);
});
