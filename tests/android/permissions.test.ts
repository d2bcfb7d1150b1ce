/*
 * Checks who gets the camera and microphone, which takes two consents: the app's decision about
 * the asking origin, then the user's about the app. The first group sends a request through the
 * shown web view and reads the answer and the dialogs that appeared. The second builds the host's
 * broker directly with a recording decision function, to see which origin that function is given.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { PermissionRequest as AppPermissionRequest, PermissionResponse } from '../../src/platform/web_view.js';
import { PermissionRequest } from '../models/android/web_view.js';
import { onPhone } from './phone.js';

/**
 * These are the names a page's request carries in the web view. The dialogs below use the system's
 * own `android.permission` names, so the host has to translate between the two.
 */
const camera = 'android.webkit.resource.VIDEO_CAPTURE';
const microphone = 'android.webkit.resource.AUDIO_CAPTURE';

/**
 * The site and its subdomain pass over https. `notexample.com` ends in the same letters without
 * being a subdomain, so a bare suffix comparison would let it in, and the plain http row shows
 * that the scheme counts too.
 */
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
            // Expected for both values of `userGrants`, because the app's refusal comes first and
            // the user's choice never matters.
            assert.equal(request.answer, 'denied');
            assert.deepEqual(device.permissionDialogs, [], 'the user is not asked for a page the app denies');
            return;
          }
          // The app asks the user for its own permissions once, then grants what it holds.
          assert.deepEqual(device.permissionDialogs, [['android.permission.CAMERA', 'android.permission.RECORD_AUDIO']]);
          // Both resources or none: a refusal by the user must still answer the page, or its
          // request would stay open.
          assert.deepEqual(request.answer, userGrants ? { granted: [camera, microphone] } : 'denied');
        }));
    }
  }
});

describe('Android host: the origin the app decides on', () => {
  // The engine gives the origin as an address with a final '/'; the app gets scheme, host and port, as from every host.
  for (const { page, origin } of [
    { page: 'https://example.com/basket?x=1', origin: 'https://example.com' },
    { page: 'https://m.example.com:8443/call', origin: 'https://m.example.com:8443' },
  ]) {
    test(`a request from ${page}`, () =>
      onPhone({}, async (device) => {
        interface Broker {
          requested(request: PermissionRequest): void;
        }
        const { PermissionBroker } = (await device.hostModule('web/permissions.ts')) as {
          PermissionBroker: new (decide: (request: AppPermissionRequest) => Promise<PermissionResponse>, report: (line: string) => void) => Broker;
        };
        const asked: AppPermissionRequest[] = [];
        // Stands in for the app's decision: it records the question and refuses, so the request is
        // settled without a dialog.
        const broker = new PermissionBroker(async (request) => {
          asked.push(request);
          return { action: 'DENY', resources: [] };
        }, () => undefined);
        const request = new PermissionRequest(page, [camera]);
        broker.requested(request);
        await device.run(100);
        assert.deepEqual(asked.map((question) => question.origin), [origin]);
        assert.equal(request.answer, 'denied');
      }));
  }
});
