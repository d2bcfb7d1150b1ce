// What both phone hosts share (hosts/phone): the hold of a navigation for an engine that waits
// for its answer, the page stack's transition, the child list, the ring's arc, the verdict on a
// development certificate, the notice after a lost content process, and that each module the
// Android host will take from there gives the answers of the Android module it replaces.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import * as androidJava from '../../hosts/android/app/logic/java_values.js';
import * as androidGate from '../../hosts/android/app/logic/navigation_gate.js';
import * as androidPermissions from '../../hosts/android/app/logic/permission_resources.js';
import * as androidRecovery from '../../hosts/android/app/logic/render_recovery.js';
import * as androidSchemes from '../../hosts/android/app/logic/schemes.js';
import * as androidRules from '../../hosts/android/app/logic/settings_rules.js';
import * as androidTrust from '../../hosts/android/app/logic/trusted_certificate.js';
import { syncChildren, type ChildList } from '../../hosts/phone/child_list.js';
import { crashNoticeHtml } from '../../hosts/phone/crash_notice.js';
import * as phoneGate from '../../hosts/phone/navigation_gate.js';
import { holdNavigation, once } from '../../hosts/phone/navigation_hold.js';
import { PageStack } from '../../hosts/phone/page_stack.js';
import { PermissionTable } from '../../hosts/phone/permission_table.js';
import * as phoneRecovery from '../../hosts/phone/render_recovery.js';
import * as phoneRing from '../../hosts/phone/ring_geometry.js';
import * as phoneSchemes from '../../hosts/phone/schemes.js';
import * as phoneRules from '../../hosts/phone/settings_rules.js';
import * as phoneTrust from '../../hosts/phone/trusted_certificate.js';
import type { NavigationActionPolicy } from '../../src/platform/web_view.js';
import { createWebViewSettings } from '../../src/web_screen/web_view_settings.js';

/**
 * A setImmediate callback runs after the pending promise reactions, so chains of already settled
 * promises have finished by the time this resolves.
 */
const settle = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

test('a held navigation is answered exactly once: at once for in-view addresses, else with the app’s answer, CANCEL on failure', async (t) => {
  // Each row holds a name, the address, the handler, the expected answer and whether the handler
  // is asked. In the in-view row the handler would say CANCEL while ALLOW is expected, which
  // proves that its answer plays no part there.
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
        // This throws before any promise exists, unlike the rejecting row above. Both ways of
        // failing must still give the engine an answer, or the navigation would stay held.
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
      holdNavigation(
        { decide: decide === undefined ? undefined : (action) => (questions++, decide(action.request.url)) },
        { request: { url } },
        (policy) => answers.push(policy),
      );
      // The wait lets an asynchronous answer arrive, and also gives a wrong second answer the
      // chance to show up.
      await settle();
      // Comparing the whole list catches a missing answer as well as a repeated one.
      assert.deepEqual(answers, [expected]);
      assert.equal(questions > 0, asked);
    });
  }
});

test('once: only the first call goes through', () => {
  const seen: number[] = [];
  const reply = once((n: number) => seen.push(n));
  // The return value tells the caller whether its call went through, so a late answer can be
  // noticed without being delivered.
  assert.deepEqual([reply(1), reply(2)], [true, false]);
  assert.deepEqual(seen, [1]);
});

test('the page stack: the first page at once, a replacing page enters over the one it replaces until the transition ends', () => {
  const stack = new PageStack<string>();
  assert.deepEqual(stack.setPages(['splash']), { order: ['splash'], entering: [] });
  // During the transition both pages stay in the order, the old one first and so underneath, and
  // only the new one is reported as entering.
  assert.deepEqual(stack.setPages(['web']), { order: ['splash', 'web'], entering: ['web'] });
  // The end of the transition drops the replaced page. Without this call the splash would still be
  // in the order.
  assert.deepEqual(stack.transitionEnded(), ['web']);
  // Setting the page that is already there starts no second transition.
  assert.deepEqual(stack.setPages(['web']), { order: ['web'], entering: [] });
});

test('the child list moves as few views as it can and never detaches one kept in place', () => {
  const children = ['a', 'b', 'c'];
  const removed: string[] = [];
  // An array stands in for the view container. Only removeAt writes to the removed list, so that
  // list shows which children the sync took out for good.
  const list: ChildList<string> = {
    count: () => children.length,
    childAt: (i) => children[i],
    removeAt: (i) => removed.push(...children.splice(i, 1)),
    insertAt: (child, i) => {
      // Inserting a child that is already present moves it: it is cut from its old place first,
      // otherwise the array would hold it twice.
      const at = children.indexOf(child);
      if (at >= 0) children.splice(at, 1);
      children.splice(i, 0, child);
    },
  };
  // Going from a, b, c to a, c, d, taking out b shifts c from index 2 to index 1, where it
  // belongs, so only d is left to insert at index 2.
  syncChildren(list, ['a', 'c', 'd']);
  assert.deepEqual(children, ['a', 'c', 'd']);
  assert.deepEqual(removed, ['b']);
});

test('the ring’s arc: from 12 o’clock, clockwise, its stroke inside the box, nothing for 0, full above 1', () => {
  assert.equal(phoneRing.ringArc(0, 50, 5), undefined);
  assert.equal(phoneRing.ringArc(Number.NaN, 50, 5), undefined);
  // The radius is (50 - 5) / 2 = 22.5, which keeps the outer edge of the stroke on the box. A
  // quarter turn adds π/2 to the start at -π/2 and so ends at 0.
  assert.deepEqual(phoneRing.ringArc(0.25, 50, 5), { centerX: 25, centerY: 25, radius: 22.5, startAngle: -Math.PI / 2, endAngle: 0 });
  // 1.7 counts as 1: a full turn from -π/2 ends at 3π/2.
  assert.equal(phoneRing.ringArc(1.7, 50, 5)?.endAngle, (3 * Math.PI) / 2);
  // Here (4 - 5) / 2 would give a negative radius, so there is no arc to describe.
  assert.equal(phoneRing.ringArc(0.5, 4, 5), undefined, 'a stroke wider than the box draws nothing');
});

test('the development certificate in neutral terms: exact host, only an untrusted issuer, the same leaf', () => {
  // The last byte is above 127 so that the signed form of the same byte can be tested below.
  const der = new Uint8Array([1, 2, 3, 250]);
  const trusted = { host: 'dev.example', der };
  const server = (url: string, onlyUntrustedIssuer: boolean, leaf: ArrayLike<number> | undefined) => ({ url, onlyUntrustedIssuer, leafDer: () => leaf });
  assert.equal(phoneTrust.leafTrustVerdict(undefined, server('https://dev.example/', true, der)), 'noTrustedCertificate');
  // The host must match as a whole; a subdomain of the trusted host does not count.
  assert.equal(phoneTrust.leafTrustVerdict(trusted, server('https://sub.dev.example/', true, der)), 'otherHost');
  // The right host over plain http gets the same verdict as a wrong host.
  assert.equal(phoneTrust.leafTrustVerdict(trusted, server('http://dev.example/', true, der)), 'otherHost');
  // The capital letters do not matter to the host check: the verdict is about the other problems,
  // so the host was accepted and the issuer flag was looked at after it.
  assert.equal(phoneTrust.leafTrustVerdict(trusted, server('https://DEV.example/', false, der)), 'otherProblems');
  // -6 is the signed reading of byte 250 (250 - 256), as Java byte arrays deliver it. The
  // comparison must treat the two as equal, or a matching certificate would be turned down.
  assert.equal(phoneTrust.leafTrustVerdict(trusted, server('https://dev.example/', true, [1, 2, 3, -6])), 'proceed');
  // A leaf that matches only as far as it goes is another certificate, so the lengths must agree
  // too.
  assert.equal(phoneTrust.leafTrustVerdict(trusted, server('https://dev.example/', true, [1, 2, 3])), 'otherCertificate');
  assert.equal(phoneTrust.leafTrustVerdict(trusted, server('https://dev.example/', true, undefined)), 'otherCertificate');
});

test('the notice after a lost content process offers the page again only for web addresses, escaped', () => {
  // Quotes and angle brackets become numeric entities, so the address cannot end the href
  // attribute it is written into.
  assert.match(crashNoticeHtml('https://a.example/?q="<x>"'), /href="https:\/\/a\.example\/\?q=&#34;&#60;x&#62;&#34;"/);
  assert.doesNotMatch(crashNoticeHtml('javascript:alert(1)'), /href/);
});

test('each shared module gives the answers of the Android module it replaces', async () => {
  // The samples cover capitals, a leading space and text without a scheme, where two readings of
  // an address would most easily part.
  for (const address of ['HTTPS://a/', 'tel:1', 'no scheme', ' http://x', 'intent:#Intent;end', '']) {
    assert.equal(phoneSchemes.schemeOf(address), androidSchemes.schemeOf(address), address);
    assert.equal(phoneSchemes.isBrowserAddress(address), androidSchemes.isBrowserAddress(address), address);
  }
  // The pairs include a fractional product (50 × 2.625 = 131.25), a very small size and a negative
  // density, so rounding and limits are compared too.
  for (const [dp, density] of [[50, 2.625], [0, 3], [0.1, 1], [5, -1]] as const) {
    assert.equal(phoneRing.dpToPx(dp, density), androidJava.dpToPx(dp, density));
  }
  // The strict assertion compares with Object.is, so NaN as a result on both sides would also
  // count as equal.
  for (const value of [-1, 0, 0.37, 1, 2, Number.NaN]) assert.equal(phoneRing.ringSweepDegrees(value), androidJava.ringSweepDegrees(value));

  const settings = createWebViewSettings();
  assert.deepEqual(phoneRules.effectiveCacheMode(settings), androidRules.effectiveCacheMode(settings));
  assert.deepEqual(phoneRules.composeUserAgent('UA', { ...settings, applicationNameForUserAgent: 'App' }), androidRules.composeUserAgent('UA', { ...settings, applicationNameForUserAgent: 'App' }));

  // The shared table is given its pairs of engine resource and runtime permission from outside,
  // here with the Android names. The MIDI resource asked for below has no row.
  const table = new PermissionTable(
    new Map([
      [androidPermissions.engineResources.videoCapture, [androidPermissions.runtimePermissions.camera]],
      [androidPermissions.engineResources.audioCapture, [androidPermissions.runtimePermissions.recordAudio]],
    ]),
  );
  const asked = [androidPermissions.engineResources.audioCapture, androidPermissions.engineResources.videoCapture, androidPermissions.engineResources.midiSysex];
  // The answers cover no answer at all, a grant in reversed order, a prompt, and a grant for a
  // resource that was not asked for.
  for (const answer of [undefined, { action: 'GRANT' as const, resources: [...asked].reverse() }, { action: 'PROMPT' as const, resources: asked }, { action: 'GRANT' as const, resources: ['other'] }]) {
    assert.deepEqual(table.readPermissionAnswer(asked, answer), androidPermissions.readPermissionAnswer(asked, answer));
  }
  assert.deepEqual(table.grantableResources(asked, (p) => p === androidPermissions.runtimePermissions.camera), androidPermissions.grantableResources(asked, (p) => p === androidPermissions.runtimePermissions.camera));

  // Both recoveries read this one clock, so any rule that depends on time sees the same moments on
  // both sides.
  const clock = { now: 0 };
  const recoveries = [new phoneRecovery.RenderRecovery(() => clock.now), new androidRecovery.RenderRecovery(() => clock.now)];
  // The steps are wrapped in functions so that nothing runs while the lists are built. They go
  // through two losses in a row, a requested reload, a loss, a finished page and a last loss.
  const steps: (() => unknown)[][] = recoveries.map((r) => [() => r.processGone(), () => r.processGone(), () => r.reloadRequested(), () => r.processGone(), () => r.pageFinished(), () => r.processGone()]);
  const [phoneSteps = [], androidSteps = []] = steps;
  phoneSteps.forEach((step, i) => {
    // The clock moves one second before each pair of steps, not between the two, so both modules
    // act at the same reading.
    clock.now += 1000;
    assert.deepEqual(step(), androidSteps[i]?.());
  });

  const der = new Uint8Array([9, 8, 7]);
  const trusted = { host: 'dev.example', der };
  // The first row is the base; the others change one thing each: a further error, another host, or
  // a different primary error.
  for (const [url, primaryError, errors] of [['https://dev.example/', 3, [3]], ['https://dev.example/', 3, [1, 3]], ['https://other.example/', 3, [3]], ['https://dev.example/', 2, [2]]] as const) {
    const problem = { url, primaryError, hasError: (code: number) => (errors as readonly number[]).includes(code), leafDer: () => der };
    assert.equal(phoneTrust.certificateVerdict(trusted, problem), androidTrust.certificateVerdict(trusted, problem));
  }
  assert.deepEqual(phoneTrust.pemToDer('-----BEGIN CERTIFICATE-----AQID-----END CERTIFICATE-----'), androidTrust.pemToDer('-----BEGIN CERTIFICATE-----AQID-----END CERTIFICATE-----'));

  // One scenario runs against either module. The result holds the immediate answers and the loads
  // requested of the engine, so a difference in either shows.
  const run = async (gates: typeof phoneGate | typeof androidGate): Promise<unknown[]> => {
    const loads: string[] = [];
    // The policy answers through a promise while the gate has to answer at once, so the loads can
    // only follow later.
    const gate = new gates.NavigationGate({ engine: { loadInMainFrame: (url) => loads.push(url) }, decide: async ({ request }) => (request.url.startsWith('tel:') ? 'CANCEL' : 'ALLOW') });
    const answers = [
      gate.shouldOverride({ url: 'https://a/', isForMainFrame: true }),
      gate.shouldOverride({ url: 'tel:1', isForMainFrame: true }),
      gate.shouldOverride({ url: 'foo:x', isForMainFrame: true }),
      gate.shouldOverride({ url: 'foo:y', isForMainFrame: false }),
    ];
    await settle();
    // The same address is asked about again once the first decision has settled, so any state the
    // gate keeps between calls shows in this last answer.
    answers.push(gate.shouldOverride({ url: 'foo:x', isForMainFrame: true }));
    return [answers, loads];
  };
  // The two runs are compared only with each other; no expected values are written down here.
  assert.deepEqual(await run(phoneGate), await run(androidGate));
});
