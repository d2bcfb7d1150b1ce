// The iOS privacy manifest against what the app calls: every required-reason API the production
// bundle (the app's code with NativeScript's core) or the runtime uses is declared with its
// reason, nothing else is, and it declares no tracking and no data the app collects. Info.plist
// answers the export question.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { renderInfoPlist } from '../../tools/ios/ios_project.mjs';

/**
 * Apple's required-reason API categories, each with the names a JavaScript bundle reaches them
 * by, and the reason that fits this app (Apple's "Describing use of required reason API").
 * @type {Record<string, { names: string[], reason: string }>}
 */
const categories = {
  NSPrivacyAccessedAPICategoryUserDefaults: { names: ['NSUserDefaults'], reason: 'CA92.1' }, // the app's own settings
  NSPrivacyAccessedAPICategoryFileTimestamp: {
    names: ['NSFileCreationDate', 'NSFileModificationDate', 'NSURLContentModificationDateKey', 'NSURLCreationDateKey', 'fileModificationDate', 'contentModificationDate', 'getattrlist'],
    reason: 'C617.1', // files inside the app's container
  },
  NSPrivacyAccessedAPICategorySystemBootTime: { names: ['systemUptime', 'mach_absolute_time'], reason: '35F9.1' }, // time between events in the app
  NSPrivacyAccessedAPICategoryDiskSpace: {
    names: ['NSFileSystemFreeSize', 'NSFileSystemSize', 'volumeAvailableCapacity', 'NSURLVolumeAvailableCapacityKey', 'statfs', 'statvfs'],
    reason: 'E174.1',
  },
  NSPrivacyAccessedAPICategoryActiveKeyboards: { names: ['activeInputModes'], reason: '54BD.1' },
};

/**
 * What the runtime's native library calls, which no bundle shows: the JavaScript engine it embeds
 * reads the monotonic clock for performance.now() and its timers (V8's src/base/platform/time.cc,
 * TimeTicks::Now on Apple systems: mach_absolute_time).
 */
const runtimeCategories = ['NSPrivacyAccessedAPICategorySystemBootTime'];

/** The demo site's production bundle, made when missing. */
function bundleSources() {
  const out = 'build/sites/org.example.DemoSite/ios-bundle';
  const find = () => (existsSync(out) ? readdirSync(out, { recursive: true }).map(String).filter((path) => path.endsWith('.mjs') || path.endsWith('.js')) : []);
  if (!find().some((path) => /(^|\/)bundle\.m?js$/.test(path))) {
    const made = spawnSync('npm', ['run', '--silent', 'bundle:ios'], { encoding: 'utf8' });
    assert.equal(made.status, 0, made.stderr);
  }
  return find().map((path) => readFileSync(join(out, path), 'utf8')).join('\n');
}

/** The privacy manifest's API types, each with its reasons, and its other keys. @param {string} xml */
function readPrivacyManifest(xml) {
  const body = xml.replace(/<!--[\s\S]*?-->/g, '');
  /** @type {Record<string, string[]>} */
  const types = {};
  for (const [, entry = ''] of body.matchAll(/<dict>\s*<key>NSPrivacyAccessedAPIType<\/key>([\s\S]*?)<\/dict>/g)) {
    const type = /^\s*<string>([^<]+)<\/string>/.exec(entry)?.[1] ?? '';
    types[type] = [.../<key>NSPrivacyAccessedAPITypeReasons<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(entry)?.[1]?.matchAll(/<string>([^<]+)<\/string>/g) ?? []].map((found) => found[1] ?? '');
  }
  const value = (/** @type {string} */ key) => new RegExp(`<key>${key}</key>\\s*(<false/>|<true/>|<array/>|<array>\\s*</array>|<array>[\\s\\S]*?</array>)`).exec(body)?.[1]?.replace(/\s+/g, '');
  return { types, tracking: value('NSPrivacyTracking'), trackingDomains: value('NSPrivacyTrackingDomains'), collected: value('NSPrivacyCollectedDataTypes') };
}

test('the privacy manifest declares each required-reason API the bundle and the runtime use, with its reason, and nothing tracked or collected', (t) => {
  const bundle = bundleSources();
  /** @type {Record<string, string[]>} */
  const expected = {};
  for (const [category, { names, reason }] of Object.entries(categories)) {
    const used = names.some((name) => new RegExp(`\\b${name}\\b`).test(bundle)) || runtimeCategories.includes(category);
    if (used) expected[category] = [reason];
  }
  // The bundle is NativeScript's core's as much as the app's: the settings and file dates are core's.
  assert.ok('NSPrivacyAccessedAPICategoryUserDefaults' in expected && 'NSPrivacyAccessedAPICategoryFileTimestamp' in expected, 'the bundle was read');
  const project = mkdtempSync(join(tmpdir(), 'site-app-ios-privacy-'));
  t.after(() => rmSync(project, { recursive: true, force: true }));
  const written = spawnSync(process.execPath, ['tools/ios/ios.mjs', 'project', '--out', project], { encoding: 'utf8' });
  assert.equal(written.status, 0, written.stderr);
  const file = join(project, 'App_Resources/iOS/PrivacyInfo.xcprivacy');
  assert.ok(existsSync(file), 'the project holds App_Resources/iOS/PrivacyInfo.xcprivacy');
  const manifest = readPrivacyManifest(readFileSync(file, 'utf8'));
  assert.deepEqual(manifest.types, expected);
  assert.deepEqual([manifest.tracking, manifest.trackingDomains, manifest.collected], ['<false/>', '<array/>', '<array/>']);
});

test('Info.plist says the app uses no encryption beyond the system\'s, so an upload asks no export question', () => {
  const plist = renderInfoPlist({ appName: 'Shop', host: 'shop.example', appSchemes: [], release: { version: '1.0.0', buildNumber: 10000 } });
  assert.match(plist, /<key>ITSAppUsesNonExemptEncryption<\/key>\s*<false\/>/);
});
