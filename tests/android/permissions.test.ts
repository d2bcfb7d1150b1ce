import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { onPhone } from './phone.js';

const camera = 'android.webkit.resource.VIDEO_CAPTURE';
const microphone = 'android.webkit.resource.AUDIO_CAPTURE';

const cases = [
  { origin: 'https://example.com', granted: true },
  { origin: 'https://m.example.com', granted: true },
  { origin: 'https://other.example.org', granted: false },
  { origin: 'https://notexample.com', granted: false },
  { origin: 'http://example.com', granted: false },
] as const;

describe('Android host: camera and microphone on a phone', () => {
  for (const { origin, granted } of cases) {
    for (const userGrants of [true, false]) {
      test(`${origin} asks, the user ${userGrants ? 'allows' : 'refuses'} the app`, () =>
        onPhone({ userGrantsPermissions: userGrants }, async (device) => {
          const request = device.shownWebView().askPermission(origin, [camera, microphone]);
          await device.run(2000);
          if (!granted) {
            assert.equal(request.answer, 'denied');
            assert.deepEqual(device.permissionDialogs, [], 'the user is not asked for a page the app denies');
            return;
          }
          // The app asks the user for its own permissions once, then grants what it holds.
          assert.deepEqual(device.permissionDialogs, [['android.permission.CAMERA', 'android.permission.RECORD_AUDIO']]);
          assert.deepEqual(request.answer, userGrants ? { granted: [camera, microphone] } : 'denied');
        }));
    }
  }
});
