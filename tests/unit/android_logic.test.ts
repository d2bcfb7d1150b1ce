/*
 * Exercises the decision rules of the Android host as plain functions, without a device:
 * permissions, recovery of a lost render process, load errors, schemes, unit conversions and
 * settings. Android's side enters as plain values, such as a clock, an API level or a predicate
 * that says what is held or supported. Only RenderRecovery carries state from one call to the
 * next; the other rules are called with everything they need. The last test ties the settings
 * rules to the documentation by reading its table.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import { dpToPx, javaColor, ringSweepDegrees } from '../../hosts/android/app/logic/java_values.js';
import { loadError, loadErrorType, sslLoadError } from '../../hosts/android/app/logic/load_errors.js';
import {
  engineResources,
  grantableResources,
  permissionsForAll,
  readPermissionAnswer,
  runtimePermissions,
} from '../../hosts/android/app/logic/permission_resources.js';
import { RenderRecovery } from '../../hosts/android/app/logic/render_recovery.js';
import { isBrowserAddress, schemeOf } from '../../hosts/android/app/logic/schemes.js';
import { composeUserAgent, effectiveCacheMode, switchRoutes, unmetSettings } from '../../hosts/android/app/logic/settings_rules.js';
import { toolkitBlue } from '../../src/colors.js';
import { createWebViewSettings } from '../../src/web_screen/web_view_settings.js';

const { videoCapture, audioCapture, protectedMediaId, midiSysex } = engineResources;

test("the engine's resource strings map to the runtime permissions the app must hold", () => {
  assert.deepEqual(permissionsForAll([videoCapture]), [runtimePermissions.camera]);
  // Duplicates fall away and the order of first appearance stays, so audio comes before camera
  // here.
  assert.deepEqual(permissionsForAll([audioCapture, videoCapture, audioCapture]), [runtimePermissions.recordAudio, runtimePermissions.camera]);
  // Resources that need no runtime permission, and strings the map does not know, add nothing to
  // the list.
  assert.deepEqual(permissionsForAll([protectedMediaId, midiSysex, 'android.webkit.resource.UNKNOWN']), []);
  // The literal names are pinned because the comparisons above would also pass with a misspelt
  // constant on both sides.
  assert.equal(runtimePermissions.camera, 'android.permission.CAMERA');
  assert.equal(runtimePermissions.recordAudio, 'android.permission.RECORD_AUDIO');
});

test('only resources whose permissions are held are granted', () => {
  const held = (permission: string) => permission === runtimePermissions.camera;
  // Audio drops out because its permission is not held, while protected media stays because it
  // needs none.
  assert.deepEqual(grantableResources([audioCapture, videoCapture, protectedMediaId], held), [videoCapture, protectedMediaId]);
});

test("the app's answer: GRANT of what was asked, never more; DENY and PROMPT deny", () => {
  const asked = [videoCapture, audioCapture];
  // The answer is cut down to what was asked: midiSysex was not, and the repeated audio counts
  // once. The permissions follow from the resources that remain, so the camera is not requested.
  assert.deepEqual(readPermissionAnswer(asked, { action: 'GRANT', resources: [audioCapture, midiSysex, audioCapture] }), {
    kind: 'grant',
    resources: [audioCapture],
    permissions: [runtimePermissions.recordAudio],
  });
  // A grant that leaves no resource is turned into a denial.
  assert.deepEqual(readPermissionAnswer(asked, { action: 'GRANT', resources: [] }), { kind: 'deny' });
  assert.deepEqual(readPermissionAnswer(asked, { action: 'DENY', resources: asked }), { kind: 'deny' });
  assert.deepEqual(readPermissionAnswer(asked, { action: 'PROMPT', resources: asked }), { kind: 'deny' });
  assert.deepEqual(readPermissionAnswer(asked, undefined), { kind: 'deny' });
});

test('a lost render process is recovered on the same page, but not in a loop', () => {
  let now = 0;
  // The clock is a closure over now, so the test moves time by assignment. The arguments allow
  // three recoveries within 60 000 ms.
  const recovery = new RenderRecovery(() => now, 3, 60_000);
  assert.equal(recovery.processGone(), 'reloadSamePage');
  assert.equal(recovery.processGone(), 'stayEmpty', 'lost again before the page finished');
  // A reload by the user lifts the block of an unfinished page but does not clear the count: the
  // recoveries at 0, 0 and 1000 still make three further down.
  recovery.reloadRequested();
  assert.equal(recovery.processGone(), 'reloadSamePage', 'a reload asked by the user tries once more');
  recovery.pageFinished();
  now = 1000;
  assert.equal(recovery.processGone(), 'reloadSamePage');
  recovery.pageFinished();
  assert.equal(recovery.processGone(), 'stayEmpty', 'three recoveries within the window are the most');
  // The two recoveries at 0 are now 61 000 ms old and outside the window, so at most the one made
  // at 1000 still counts.
  now = 61_000;
  recovery.pageFinished();
  assert.equal(recovery.processGone(), 'reloadSamePage', 'old recoveries no longer count');
});

test('load errors are named after the engine codes; SSL refusals are failed handshakes', () => {
  assert.equal(loadErrorType(-2), 'HOST_LOOKUP');
  assert.equal(loadErrorType(-8), 'TIMEOUT');
  // A code outside the table gets a name of its own, so the caller has a type for any number the
  // engine reports.
  assert.equal(loadErrorType(12345), 'UNKNOWN');
  assert.deepEqual(loadError(-6, 'net::ERR_CONNECTION_REFUSED'), { type: 'CONNECT', description: 'net::ERR_CONNECTION_REFUSED' });
  const ssl = sslLoadError(3, 'https://example.com/');
  assert.equal(ssl.type, 'FAILED_SSL_HANDSHAKE');
  // The description must name the refused address first and the reason after it.
  assert.match(ssl.description, /https:\/\/example\.com\/.*trusted authority/);
});

test('schemes are read as the engine reads them', () => {
  // Schemes compare without regard to case, so the result is lower-cased.
  assert.equal(schemeOf('HTTPS://x'), 'https');
  assert.equal(schemeOf('tel:+1'), 'tel');
  assert.equal(schemeOf('//x/y'), undefined);
  // A scheme has to begin with a letter, so the text before this colon is not one.
  assert.equal(schemeOf('1tel:x'), undefined);
  assert.equal(isBrowserAddress('http://x/'), true);
  assert.equal(isBrowserAddress('ftp://x/'), false);
});

test('colours become signed Java ints; dp become device pixels; the ring sweep is clamped', () => {
  assert.equal(javaColor(toolkitBlue), -14575885);
  // A Java int is signed: 0xff000000 is 4278190080, and less 2^32 that gives -16777216. With the
  // top bit clear, as in the next case, the number stays as it is.
  assert.equal(javaColor(0xff000000), -16777216);
  assert.equal(javaColor(0x00ffffff), 0x00ffffff);
  // 50 * 2.625 is 131.25, which becomes 131 whole pixels.
  assert.equal(dpToPx(50, 2.625), 131);
  assert.equal(dpToPx(5, 1), 5);
  // A size above zero keeps at least one pixel, so a thin line does not vanish by rounding; zero
  // itself stays zero.
  assert.equal(dpToPx(0.1, 1), 1);
  assert.equal(dpToPx(0, 3), 0);
  assert.equal(ringSweepDegrees(0.25), 90);
  assert.equal(ringSweepDegrees(1.5), 360);
  assert.equal(ringSweepDegrees(-1), 0);
  // Math.min and Math.max pass NaN on, so clamping alone would not give this 0.
  assert.equal(ringSweepDegrees(Number.NaN), 0);
});

test('cache mode and user agent from the record', () => {
  assert.equal(effectiveCacheMode({}), undefined);
  assert.equal(effectiveCacheMode({ cacheMode: 'LOAD_CACHE_ELSE_NETWORK' }), 'LOAD_CACHE_ELSE_NETWORK');
  // Switching the cache off outranks a named mode, and incognito has the same effect without one.
  assert.equal(effectiveCacheMode({ cacheEnabled: false, cacheMode: 'LOAD_DEFAULT' }), 'LOAD_NO_CACHE');
  assert.equal(effectiveCacheMode({ incognito: true }), 'LOAD_NO_CACHE');
  assert.equal(composeUserAgent('Engine/1', {}), undefined);
  // Empty strings count as not set; undefined says that there is no agent to override the engine's
  // own.
  assert.equal(composeUserAgent('Engine/1', { userAgent: '', applicationNameForUserAgent: '' }), undefined);
  // The application name is appended after a space, to the engine's agent or to the one that
  // replaces it.
  assert.equal(composeUserAgent('Engine/1', { applicationNameForUserAgent: 'Site/2' }), 'Engine/1 Site/2');
  assert.equal(composeUserAgent('Engine/1', { userAgent: 'Mine/3', applicationNameForUserAgent: 'Site/2' }), 'Mine/3 Site/2');
});

test('dark mode and the enterprise policy: platform switches where Android has them, else the compat layer', () => {
  const all = () => true;
  const none = () => false;
  // The first argument is the API level, the second answers whether the compat layer supports a
  // feature. At 26 none of the four has a platform switch, so each goes through the compat layer.
  assert.deepEqual(switchRoutes(26, all), {
    algorithmicDarkening: 'compat',
    forceDark: 'compat',
    forceDarkStrategy: 'compat',
    enterpriseAuthenticationAppLinkPolicy: 'compat',
  });
  // The platform route wins although the compat layer would support the feature too.
  assert.equal(switchRoutes(30, all).forceDark, 'platform');
  assert.equal(switchRoutes(33, none).algorithmicDarkening, 'platform');
  // By 34 the platform route for forceDark is no longer taken, so without the compat layer nothing
  // is left.
  assert.equal(switchRoutes(34, none).forceDark, 'none');
  assert.equal(switchRoutes(34, none).enterpriseAuthenticationAppLinkPolicy, 'none');
});

test('fields Android has no switch for are reported when set to other than what Android does anyway', () => {
  // Inline playback is what Android does anyway, and javaScriptEnabled has a switch, so neither is
  // reported.
  assert.deepEqual(unmetSettings({ upgradeKnownHostsToHttps: true, allowsInlineMediaPlayback: true, javaScriptEnabled: false }), ['upgradeKnownHostsToHttps']);
  assert.deepEqual(unmetSettings({ pageZoom: 1.0, dataDetectorTypes: [], contentBlockers: [] }), []);
  assert.deepEqual(unmetSettings({ pageZoom: 2, dataDetectorTypes: ['LINK'] }), ['pageZoom', 'dataDetectorTypes']);
  assert.deepEqual(unmetSettings({ fullscreenAllowed: true, frameFullscreenAllowed: false }), ['frameFullscreenAllowed']);
});

test("the settings table of the docs marks each field of the app's record that Android cannot honour", () => {
  const docs = readFileSync(new URL('../../../../docs/android.md', import.meta.url), 'utf8');
  for (const field of unmetSettings(createWebViewSettings())) {
    // A table row starts with a bar, so element 0 of the split is empty and element 1 is the first
    // cell.
    const row = docs.split('\n').find((line) => line.startsWith('|') && line.split('|')[1]?.includes(field));
    assert.match(row ?? '', /reported/, `${field}: its row does not say it cannot be honoured`);
  }
});
