/*
 * Calls the Android host's mapping functions directly, without the model phone, and compares their
 * results with literal values. The tests cover permissions, load errors, colours, settings,
 * origins and accept types, and share nothing but constants, so they can run in any order. One of
 * them also reads the Android documentation from the checkout and holds its settings table against
 * what the code reports.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import { captureKinds } from '../../hosts/android/app/mapping/capture_kinds.js';
import { javaColor } from '../../hosts/android/app/mapping/java_values.js';
import { loadError, loadErrorType, sslLoadError } from '../../hosts/android/app/mapping/load_errors.js';
import { androidPermissions, engineResources, originOfAddress, runtimePermissions } from '../../hosts/android/app/mapping/permission_resources.js';
import { switchRoutes, unmetSettings } from '../../hosts/android/app/mapping/settings_switches.js';
import { toolkitBlue } from '../contracts/fixed_figures.js';
import { createWebViewSettings } from '../../src/web_screen/web_view_settings.js';

const { videoCapture, audioCapture, protectedMediaId, midiSysex } = engineResources;

test("the engine's resource strings map to the runtime permissions the app must hold", () => {
  assert.deepEqual(androidPermissions.permissionsForAll([videoCapture]), [runtimePermissions.camera]);
  // Audio is asked for twice but its permission is listed once.
  assert.deepEqual(androidPermissions.permissionsForAll([audioCapture, videoCapture, audioCapture]), [runtimePermissions.recordAudio, runtimePermissions.camera]);
  // These resources need no runtime permission, and an unknown name is treated the same way
  // instead of throwing.
  assert.deepEqual(androidPermissions.permissionsForAll([protectedMediaId, midiSysex, 'android.webkit.resource.UNKNOWN']), []);
  assert.equal(runtimePermissions.camera, 'android.permission.CAMERA');
  assert.equal(runtimePermissions.recordAudio, 'android.permission.RECORD_AUDIO');
});

test('only resources whose permissions are held are granted', () => {
  const held = (permission: string) => permission === runtimePermissions.camera;
  // Audio falls away because its permission is not held. The protected media resource passes
  // although the predicate never accepts anything for it: it maps to no permission, so there is
  // nothing to hold.
  assert.deepEqual(androidPermissions.grantableResources([audioCapture, videoCapture, protectedMediaId], held), [videoCapture, protectedMediaId]);
});

test("the app's answer: GRANT of what was asked, never more; DENY and PROMPT deny", () => {
  const asked = [videoCapture, audioCapture];
  // The app's answer is cut down to what was asked: the MIDI resource was not requested and is
  // dropped, the repeated audio counts once, and the permissions follow from what is left.
  assert.deepEqual(androidPermissions.readPermissionAnswer(asked, { action: 'GRANT', resources: [audioCapture, midiSysex, audioCapture] }), {
    kind: 'grant',
    resources: [audioCapture],
    permissions: [runtimePermissions.recordAudio],
  });
  // A grant that names no resources is a denial, so the page is never granted an empty set.
  assert.deepEqual(androidPermissions.readPermissionAnswer(asked, { action: 'GRANT', resources: [] }), { kind: 'deny' });
  assert.deepEqual(androidPermissions.readPermissionAnswer(asked, { action: 'DENY', resources: asked }), { kind: 'deny' });
  assert.deepEqual(androidPermissions.readPermissionAnswer(asked, { action: 'PROMPT', resources: asked }), { kind: 'deny' });
  // No answer at all also denies.
  assert.deepEqual(androidPermissions.readPermissionAnswer(asked, undefined), { kind: 'deny' });
});

test('load errors are named after the engine codes; SSL refusals are failed handshakes', () => {
  assert.equal(loadErrorType(-2), 'HOST_LOOKUP');
  assert.equal(loadErrorType(-8), 'TIMEOUT');
  assert.equal(loadErrorType(12345), 'UNKNOWN');
  assert.deepEqual(loadError(-6, 'net::ERR_CONNECTION_REFUSED'), { type: 'CONNECT', description: 'net::ERR_CONNECTION_REFUSED' });
  // The description must carry both the address and the reason in words, because the type is the
  // same for every SSL refusal.
  const ssl = sslLoadError(3, 'https://example.com/');
  assert.equal(ssl.type, 'FAILED_SSL_HANDSHAKE');
  assert.match(ssl.description, /https:\/\/example\.com\/.*trusted authority/);
});

test('colours become signed Java ints', () => {
  assert.equal(javaColor(toolkitBlue), -14575885);
  // Java's int is signed with 32 bits, so a colour with its top bit set wraps: 4278190080 -
  // 4294967296 = -16777216. The next colour has that bit clear and stays as it is.
  assert.equal(javaColor(0xff000000), -16777216);
  assert.equal(javaColor(0x00ffffff), 0x00ffffff);
});

test('dark mode and the enterprise policy: platform switches where Android has them, else the compat layer', () => {
  // These stand for a compat layer that supports every feature asked about, and one that supports
  // none.
  const all = () => true;
  const none = () => false;
  assert.deepEqual(switchRoutes(26, all), {
    algorithmicDarkening: 'compat',
    forceDark: 'compat',
    forceDarkStrategy: 'compat',
    enterpriseAuthenticationAppLinkPolicy: 'compat',
  });
  // The platform switch wins even though the compat layer offers the feature too.
  assert.equal(switchRoutes(30, all).forceDark, 'platform');
  assert.equal(switchRoutes(33, none).algorithmicDarkening, 'platform');
  // Force dark has a platform switch at 30 but no longer at 34, so without the compat layer no
  // route is left.
  assert.equal(switchRoutes(34, none).forceDark, 'none');
  assert.equal(switchRoutes(34, none).enterpriseAuthenticationAppLinkPolicy, 'none');
});

test('fields Android has no switch for are reported when set to other than what Android does anyway', () => {
  // Inline playback set to true is what Android does anyway, and JavaScript has a switch, so
  // neither is reported.
  assert.deepEqual(unmetSettings({ upgradeKnownHostsToHttps: true, allowsInlineMediaPlayback: true, javaScriptEnabled: false }), ['upgradeKnownHostsToHttps']);
  assert.deepEqual(unmetSettings({ pageZoom: 1.0, dataDetectorTypes: [], contentBlockers: [] }), []);
  assert.deepEqual(unmetSettings({ pageZoom: 2, dataDetectorTypes: ['LINK'] }), ['pageZoom', 'dataDetectorTypes']);
  assert.deepEqual(unmetSettings({ fullscreenAllowed: true, frameFullscreenAllowed: false }), ['frameFullscreenAllowed']);
});

test("the settings table of the docs marks each field of the app's record that Android cannot honour", () => {
  // Four levels up, because the test runs compiled from a folder that deep inside the checkout.
  const docs = readFileSync(new URL('../../../../docs/android.md', import.meta.url), 'utf8');
  for (const field of unmetSettings(createWebViewSettings())) {
    // A table row starts with a bar, so splitting gives an empty first part and the field's cell
    // at index 1. A field named only in another column does not count.
    const row = docs.split('\n').find((line) => line.startsWith('|') && line.split('|')[1]?.includes(field));
    // A field without any row becomes an empty string and fails here too.
    assert.match(row ?? '', /reported/, `${field}: its row does not say it cannot be honoured`);
  }
});

test("the engine's origin address becomes scheme, host and port", () => {
  // Only a slash directly after the host or port is removed. The port and the IPv6 brackets stay,
  // and 'null' or an address with a path comes back unchanged.
  for (const [address, origin] of [
    ['https://example.com/', 'https://example.com'],
    ['https://m.example.com:8443/', 'https://m.example.com:8443'],
    ['https://[::1]:47443/', 'https://[::1]:47443'],
    ['https://example.com', 'https://example.com'],
    ['null', 'null'],
    ['https://example.com/path/', 'https://example.com/path/'],
  ] as const) {
    assert.equal(originOfAddress(address), origin, address);
  }
});

test("a file input's accept types say which cameras it may offer", () => {
  // Types match in any letter case, and one entry may list several parted by commas. File
  // extensions, other types, an empty entry and an empty list offer no camera.
  for (const [accept, kinds] of [
    [['image/*'], ['image']],
    [['IMAGE/PNG', 'image/jpeg'], ['image']],
    [['video/mp4'], ['video']],
    [['image/*,video/*'], ['image', 'video']],
    [['.pdf', 'application/pdf'], []],
    [[''], []],
    [[], []],
  ] as const) {
    assert.deepEqual(captureKinds(accept), kinds, accept.join(' '));
  }
});
