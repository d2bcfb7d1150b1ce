// Hand-off floods on the model of Android: what a person taps is handed on every time; what a
// page does by itself gets a few hand-offs, then none; an embedded frame hands nothing on without
// a tap (WebResourceRequest tells the gesture and whether the main frame is to navigate, not which
// frame asks, so any embedded frame is taken to be another site's).
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { handOffsWithoutGesture } from '../../src/web_screen/hand_off_budget.js';
import { apps } from '../models/android/device.js';
import type { SitePage } from '../models/android/page.js';
import { home, onPhone } from './phone.js';

const site = (url: string): SitePage | undefined => {
  if (url === home) return { frames: ['https://ads.example/frame'] };
  return /^https?:/i.test(url) ? {} : undefined;
};

const cases: { what: string; link: (i: number) => string; frame?: number; gesture: boolean; tapped?: 'once'; handOffs: number; app: string }[] = [
  { what: 'the page sets a tel: address by script every 50 ms', link: (i) => `tel:+1555010${i % 10}`, gesture: false, handOffs: handOffsWithoutGesture, app: apps.dialler.packageName },
  { what: 'a frame sets a mailto: address by script every 50 ms', link: (i) => `mailto:x${i}@example.com`, frame: 0, gesture: false, handOffs: 0, app: apps.mail.packageName },
  { what: 'the person taps a tel: link again and again', link: (i) => `tel:+1555010${i % 10}`, gesture: true, handOffs: 30, app: apps.dialler.packageName },
  { what: 'the person taps a mailto: link in a frame again and again', link: (i) => `mailto:x${i}@example.com`, frame: 0, gesture: true, handOffs: 30, app: apps.mail.packageName },
  // The engine's user activation lasts seconds: every frame the tap's handler adds says it has a gesture.
  { what: 'one tap adds 30 tel: frames', link: (i) => `tel:+1555020${i % 10}`, frame: 1, gesture: true, tapped: 'once', handOffs: 1, app: apps.dialler.packageName },
  { what: 'one tap sets 30 tel: addresses in the page', link: (i) => `tel:+1555020${i % 10}`, gesture: true, tapped: 'once', handOffs: 1 + handOffsWithoutGesture, app: apps.dialler.packageName },
];

describe('Android host: hand-off floods', () => {
  for (const sdk of [29, 35]) {
    for (const { what, link, frame, gesture, tapped, handOffs, app } of cases) {
      test(`Android ${sdk === 29 ? 10 : 15}: ${what}`, () =>
        onPhone({ sdk, apps: [apps.dialler, apps.mail, apps.browser], site }, async (device) => {
          const web = device.shownWebView();
          const history = [...web.history];
          if (tapped === 'once') web.tap();
          for (let i = 0; i < 30; i++) {
            web.pageNavigates(link(i), { gesture, ...(tapped === 'once' ? { tapped: false } : {}), ...(frame === undefined ? {} : { frame }) });
            await device.run(tapped === 'once' ? 1 : 50);
          }
          await device.run(500);
          assert.equal(device.handOffs.length, handOffs);
          assert.ok(device.handOffs.every((handOff) => handOff.packageName === app));
          device.comeBack();
          await device.run(100);
          assert.equal(device.shownWebView(), web, 'the same view shows the page');
          assert.equal(web.document?.url, home, 'the page stays');
          assert.equal(web.document?.errorCode, undefined);
          assert.equal(web.document?.frames[0], 'https://ads.example/frame', 'the frame stays');
          assert.deepEqual(web.history, history);
        }));
    }
  }
});
