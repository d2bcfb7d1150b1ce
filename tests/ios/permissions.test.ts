// Camera and microphone on the model of iOS: WebKit asks the system's permission first; then the
// app decides by the requesting frame's own security origin, one decision for the whole request.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { launch, plainHttpSite, site } from './harness.js';
import { faults } from '../models/ios/runtime.js';
import { capture } from '../models/ios/system.js';

const camera = 0;
const microphone = 1;
const both = 2;

test('media capture is granted only to the site’s own secure frames, and only with the system’s permission, which WebKit asks first', async (t) => {
  // `asked`: the system's prompts the person sees, in order; `appAsked`: whether the request then
  // reaches the app at all (WebKit asks its delegate only once the system's permission is given).
  const cases: {
    name: string;
    frame: string;
    type: number;
    person?: Record<string, boolean>;
    already?: Record<string, 'authorized' | 'denied'>;
    decision: 'Grant' | 'Deny';
    asked: string[];
    appAsked: boolean;
  }[] = [
    { name: 'the site asks for the camera; the person allows it', frame: site, type: camera, person: { vide: true }, decision: 'Grant', asked: ['vide'], appAsked: true },
    { name: 'the site asks for the camera; the person declines', frame: site, type: camera, person: { vide: false }, decision: 'Deny', asked: ['vide'], appAsked: false },
    { name: 'already allowed: not asked again', frame: site, type: microphone, already: { soun: 'authorized' }, decision: 'Grant', asked: [], appAsked: true },
    { name: 'declined before: not asked again', frame: site, type: microphone, already: { soun: 'denied' }, decision: 'Deny', asked: [], appAsked: false },
    { name: 'both, the person allows only the camera', frame: site, type: both, person: { vide: true, soun: false }, decision: 'Deny', asked: ['vide', 'soun'], appAsked: false },
    { name: 'both, both allowed', frame: site, type: both, person: { vide: true, soun: true }, decision: 'Grant', asked: ['vide', 'soun'], appAsked: true },
    // The system's prompt comes before the app can say no: the app denies afterwards.
    { name: 'a frame of another site inside the site’s page', frame: 'https://widgets.example', type: camera, person: { vide: true }, decision: 'Deny', asked: ['vide'], appAsked: true },
    { name: 'a frame of another site, the person declines', frame: 'https://widgets.example', type: camera, person: { vide: false }, decision: 'Deny', asked: ['vide'], appAsked: false },
    // A loopback address is a secure context even over http: the page may ask, the app denies.
    { name: 'the site over plain http', frame: plainHttpSite, type: camera, person: { vide: true }, decision: 'Deny', asked: ['vide'], appAsked: true },
    { name: 'another port of the same host', frame: 'https://127.0.0.1:8443', type: camera, person: { vide: true }, decision: 'Grant', asked: ['vide'], appAsked: true },
  ];
  for (const { name, frame, type, person, already, decision, asked, appAsked } of cases) {
    await t.test(name, async () => {
      const app = await launch();
      try {
        await app.advance(1000);
        const webView = app.webView();
        webView.respond();
        webView.finishLoad();
        for (const [media, answer] of Object.entries(person ?? {})) capture.answers.set(media, answer);
        for (const [media, status] of Object.entries(already ?? {})) capture.status.set(media, status);
        const request = webView.requestMediaCapture(frame, type);
        await app.advance(50);
        assert.equal(request.decision(), decision);
        assert.equal(request.delegateAsked(), appAsked);
        assert.equal(request.calls(), appAsked ? 1 : 0, 'the app answers what reaches it, once');
        assert.deepEqual(capture.asked, asked, 'the system asks the person once per kind, never the app itself again');
        assert.deepEqual(faults, [], 'answered once, on the main thread');
      } finally {
        app.stop();
      }
    });
  }
});
