// What the shared layer (hosts/shared) gives the hosts: the hold of a navigation for an engine that waits
// for its answer, the page stack's transition, the child list, the ring's arc and sizes, the
// verdict on a development certificate, the notice after a lost content process and the recovery
// from that loss, the cache mode and the user agent. (The navigation gate, for an engine
// that asks synchronously, has tests of its own.)
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { syncChildren, type ChildList } from '../../hosts/shared/phones/child_list.js';
import { crashNoticeHtml } from '../../hosts/shared/crash_notice.js';
import { holdNavigation, once } from '../../hosts/shared/navigation_hold.js';
import { PageStack } from '../../hosts/shared/phones/page_stack.js';
import { ringArc, ringSweepDegrees } from '../../hosts/shared/ring_geometry.js';
import { dpToPx } from '../../hosts/android/app/mapping/dp.js';
import { composeUserAgent, effectiveCacheMode } from '../../hosts/shared/phones/settings_rules.js';
import * as phoneTrust from '../../hosts/shared/phones/trusted_certificate.js';
import type { NavigationActionPolicy } from '../../src/platform/web_view.js';

/**
 * Promise reactions run before a setImmediate callback, so one wait is enough for the answers in
 * this file to arrive.
 */
const settle = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

test('a held navigation is answered exactly once: at once for in-view addresses, else with the app’s answer, CANCEL on failure', async (t) => {
  // The last two fields are the expected policy and whether the app is asked at all. Without a
  // handler the answer is ALLOW, while a handler that fails gives CANCEL.
  const cases: [string, string, ((url: string) => Promise<NavigationActionPolicy>) | undefined, string, boolean][] = [
    ['no handler', 'tel:1', undefined, 'ALLOW', false],
    ['an in-view address', 'https://a.example/', async () => 'CANCEL', 'ALLOW', false],
    ['the app cancels', 'tel:1', async () => 'CANCEL', 'CANCEL', true],
    ['the app allows', 'foo:bar', async () => 'ALLOW', 'ALLOW', true],
    ['the app asks for a download', 'foo:bar', async () => 'DOWNLOAD', 'DOWNLOAD', true],
    ['the answer rejects', 'tel:1', () => Promise.reject(new Error('no launcher')), 'CANCEL', true],
    [
      'the handler throws',
      'tel:1',
      () => {
        // A synchronous throw takes another path than a rejected promise, and both must lead to
        // CANCEL.
        throw new Error('broken');
      },
      'CANCEL',
      true,
    ],
  ];
  for (const [name, url, decide, expected, asked] of cases) {
    await t.test(name, async () => {
      const answers: string[] = [];
      let questions = 0;
      // The handler is left undefined rather than wrapped when a row has none, since a wrapper
      // would count as a handler.
      holdNavigation(
        { decide: decide === undefined ? undefined : (action) => (questions++, decide(action.request.url)) },
        { request: { url } },
        (policy) => answers.push(policy),
      );
      await settle();
      // An exact list of one: no answer would leave the engine waiting, and two would answer the
      // same navigation twice.
      assert.deepEqual(answers, [expected]);
      assert.equal(questions > 0, asked);
    });
  }
});

test('once: only the first call goes through', () => {
  const seen: number[] = [];
  const reply = once((n: number) => seen.push(n));
  // The second value is dropped and the caller is told so by false.
  assert.deepEqual([reply(1), reply(2)], [true, false]);
  assert.deepEqual(seen, [1]);
});

test('the page stack: the first page at once, a replacing page enters over the one it replaces until the transition ends', () => {
  const stack = new PageStack<string>();
  assert.deepEqual(stack.setPages(['splash']), { order: ['splash'], entering: [] });
  // The order runs from bottom to top, so the entering page is drawn over the splash until the
  // transition ends.
  assert.deepEqual(stack.setPages(['web']), { order: ['splash', 'web'], entering: ['web'] });
  assert.deepEqual(stack.transitionEnded(), ['web']);
  assert.deepEqual(stack.setPages(['web']), { order: ['web'], entering: [] });
});

test('the child list moves as few views as it can and never detaches one kept in place', () => {
  const children = ['a', 'b', 'c'];
  const removed: string[] = [];
  const list: ChildList<string> = {
    count: () => children.length,
    childAt: (i) => children[i],
    removeAt: (i) => removed.push(...children.splice(i, 1)),
    // This acts as a move for a child already in the list, and such a move is not entered in the
    // removed list.
    insertAt: (child, i) => {
      const at = children.indexOf(child);
      if (at >= 0) children.splice(at, 1);
      children.splice(i, 0, child);
    },
  };
  syncChildren(list, ['a', 'c', 'd']);
  assert.deepEqual(children, ['a', 'c', 'd']);
  // Only b was taken out through removeAt; a and c, which stay, never were.
  assert.deepEqual(removed, ['b']);
});

test('the ring’s arc: from 12 o’clock, clockwise, its stroke inside the box, nothing for 0, full above 1', () => {
  assert.equal(ringArc(0, 50, 5), undefined);
  assert.equal(ringArc(Number.NaN, 50, 5), undefined);
  // The angles are in radians with 0 at 3 o'clock, so the arc starts at -π/2, the top, and a
  // quarter of 2π brings it to 0.
  assert.deepEqual(ringArc(0.25, 50, 5), { centerX: 25, centerY: 25, radius: 22.5, startAngle: -Math.PI / 2, endAngle: 0 });
  assert.equal(ringArc(1.7, 50, 5)?.endAngle, (3 * Math.PI) / 2);
  assert.equal(ringArc(0.5, 4, 5), undefined, 'a stroke wider than the box draws nothing');
});

test('the development certificate in neutral terms: exact host, only an untrusted issuer, the same leaf', () => {
  const der = new Uint8Array([1, 2, 3, 250]);
  // Here the trusted record carries the certificate as base64 as well, made from the same bytes so
  // that the two forms agree.
  const trusted = { host: 'dev.example', der, base64: Buffer.from(der).toString('base64') };
  const server = (url: string, onlyUntrustedIssuer: boolean, leaf: ArrayLike<number> | undefined) => ({ url, onlyUntrustedIssuer, leafDer: () => leaf });
  assert.equal(phoneTrust.leafTrustVerdict(undefined, server('https://dev.example/', true, der)), 'noTrustedCertificate');
  assert.equal(phoneTrust.leafTrustVerdict(trusted, server('https://sub.dev.example/', true, der)), 'otherHost');
  assert.equal(phoneTrust.leafTrustVerdict(trusted, server('http://dev.example/', true, der)), 'otherHost');
  // Even a matching host and leaf are not enough when the untrusted issuer is not the only
  // problem.
  assert.equal(phoneTrust.leafTrustVerdict(trusted, server('https://DEV.example/', false, der)), 'otherProblems');
  // Byte 250 and its signed form -6 must compare as equal, since a host may deliver the leaf as
  // signed bytes.
  assert.equal(phoneTrust.leafTrustVerdict(trusted, server('https://dev.example/', true, [1, 2, 3, -6])), 'proceed');
  assert.equal(phoneTrust.leafTrustVerdict(trusted, server('https://dev.example/', true, [1, 2, 3])), 'otherCertificate');
  // A leaf that cannot be read is treated as a different one, so the verdict falls on the refusing
  // side.
  assert.equal(phoneTrust.leafTrustVerdict(trusted, server('https://dev.example/', true, undefined)), 'otherCertificate');
});

test('the notice after a lost content process offers the page again only for web addresses, escaped', () => {
  // The entities keep the quote inside the href value: a raw one would end the attribute and let
  // the rest of the address become markup.
  assert.match(crashNoticeHtml('https://a.example/?q="<x>"'), /href="https:\/\/a\.example\/\?q=&#34;&#60;x&#62;&#34;"/);
  assert.doesNotMatch(crashNoticeHtml('javascript:alert(1)'), /href/);
});

test('dp become device pixels; the ring sweep is clamped', () => {
  // 50 × 2.625 is 131.25, which becomes the whole pixel count 131.
  assert.equal(dpToPx(50, 2.625), 131);
  assert.equal(dpToPx(5, 1), 5);
  // A size above zero keeps at least one pixel: 0.1 would otherwise round to 0 and vanish. A size
  // of exactly 0 stays 0.
  assert.equal(dpToPx(0.1, 1), 1);
  assert.equal(dpToPx(0, 3), 0);
  // A quarter of 360 degrees is 90. Values above 1 stop at the full circle, and negative values
  // and NaN give 0.
  assert.equal(ringSweepDegrees(0.25), 90);
  assert.equal(ringSweepDegrees(1.5), 360);
  assert.equal(ringSweepDegrees(-1), 0);
  assert.equal(ringSweepDegrees(Number.NaN), 0);
});

test('cache mode and user agent from the record', () => {
  // Undefined means that the record asks for nothing, so the caller can tell this from a chosen
  // mode.
  assert.equal(effectiveCacheMode({}), undefined);
  assert.equal(effectiveCacheMode({ cacheMode: 'LOAD_CACHE_ELSE_NETWORK' }), 'LOAD_CACHE_ELSE_NETWORK');
  // A disabled cache wins over an explicitly set mode, and incognito alone has the same effect.
  assert.equal(effectiveCacheMode({ cacheEnabled: false, cacheMode: 'LOAD_DEFAULT' }), 'LOAD_NO_CACHE');
  assert.equal(effectiveCacheMode({ incognito: true }), 'LOAD_NO_CACHE');
  assert.equal(composeUserAgent('Engine/1', {}), undefined);
  assert.equal(composeUserAgent('Engine/1', { userAgent: '', applicationNameForUserAgent: '' }), undefined);
  // The application name is added after the engine's own agent with one space between them.
  assert.equal(composeUserAgent('Engine/1', { applicationNameForUserAgent: 'Site/2' }), 'Engine/1 Site/2');
  // A custom agent replaces only the engine's part; the application name still follows it.
  assert.equal(composeUserAgent('Engine/1', { userAgent: 'Mine/3', applicationNameForUserAgent: 'Site/2' }), 'Mine/3 Site/2');
});
