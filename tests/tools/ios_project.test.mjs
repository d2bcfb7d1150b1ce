// What the iOS project takes from the site configuration: Info.plist (name, the schemes it may ask
// about, usage descriptions, the status bar), the launch screen in the splash's colours and the
// gradient image it stretches.
import assert from 'node:assert/strict';
import { inflateSync } from 'node:zlib';
import { test } from 'node:test';
import {
  bundleIdProblems,
  defaultQueriedSchemes,
  gradientPng,
  maxQueriedSchemes,
  pngSize,
  queriedSchemes,
  renderEntitlements,
  renderInfoPlist,
  renderLaunchScreen,
} from '../../tools/ios/ios_project.mjs';

/**
 * The name holds the characters XML needs escaped. "tel" is already among the default schemes, so
 * it shows that a configured duplicate is dropped, while "chatapp" is new and must be added.
 */
const site = { appName: 'Shop & "Go" <1>', host: 'www.example.com', appSchemes: ['chatapp', 'tel'], release: { version: '3.2.1', buildNumber: 30201 } };

test('Info.plist carries the name escaped, the default and configured schemes once each, and the usage descriptions', () => {
  const plist = renderInfoPlist(site);
  assert.match(plist, /<key>CFBundleDisplayName<\/key>\s*<string>Shop &amp; &quot;Go&quot; &lt;1&gt;<\/string>/);
  assert.match(plist, /<key>CFBundleShortVersionString<\/key>\s*<string>3\.2\.1<\/string>/);
  assert.match(plist, /<key>CFBundleVersion<\/key>\s*<string>30201<\/string>/);
  // The array is cut out first so that strings of other keys are not counted. If the key is
  // missing the list comes out empty and the comparison fails.
  const schemes = /<key>LSApplicationQueriesSchemes<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(plist)?.[1] ?? '';
  // Order counts too: the defaults come first, then the configured schemes that are not among
  // them.
  assert.deepEqual([...schemes.matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]), [...defaultQueriedSchemes, 'chatapp']);
  // What the app does with the device, naming the app (escaped), not the host.
  for (const [key, what] of [['NSCameraUsageDescription', 'the camera'], ['NSMicrophoneUsageDescription', 'the microphone'], ['NSLocationWhenInUseUsageDescription', 'your location']]) {
    // The example in each description may be worded freely, but [^<]+ keeps the match inside one
    // string element.
    assert.match(plist, new RegExp(`<key>${key}</key>\\s*<string>Shop &amp; &quot;Go&quot; &lt;1&gt; uses ${what} only when one of its pages asks to, for example [^<]+, and only if you allow it\\.</string>`), key);
  }
  assert.doesNotMatch(plist, /www\.example\.com/);
  assert.match(plist, /<key>UIFileSharingEnabled<\/key>\s*<true\/>/);
  assert.match(plist, /<key>UIStatusBarHidden<\/key>\s*<true\/>/);
  assert.match(plist, /<key>UIViewControllerBasedStatusBarAppearance<\/key>\s*<false\/>/);
  assert.match(plist, /<key>UIUserInterfaceStyle<\/key>\s*<string>Light<\/string>/);
});

test('more schemes than iOS honours stop the build, naming the field', () => {
  // These would just fit by themselves; it is the default schemes, which share the same limit,
  // that push the total over.
  const many = Array.from({ length: maxQueriedSchemes }, (_, i) => `app${i}`);
  assert.throws(() => queriedSchemes(many), /^Error: appSchemes: .* at most \d+ more fit/);
  // The exact boundary: defaults and configured schemes together fill the limit and are still
  // accepted.
  assert.equal(queriedSchemes(many.slice(0, maxQueriedSchemes - defaultQueriedSchemes.length)).length, maxQueriedSchemes);
});

test('an application id Android takes but iOS does not stops the iOS build, naming the fix', () => {
  assert.deepEqual(bundleIdProblems('com.example.Site'), []);
  // The suggested id is the given one with the underscore taken out, so the message offers
  // something that can be used as it is.
  assert.match(bundleIdProblems('com.example.my_site')[0] ?? '', /^appId: .*"_".*e\.g\. "com\.example\.mysite"/);
});

test('the launch screen stretches the gradient edge to edge and centres the logo 250 points wide, its proportions kept', () => {
  const storyboard = renderLaunchScreen({ logoWidth: 500, logoHeight: 250 });
  assert.match(storyboard, /launchScreen="YES"/);
  // The two attributes may come in either order, and [^>]* keeps both within one element.
  assert.match(storyboard, /image="LaunchGradient"[^>]*contentMode|contentMode="scaleToFill"[^>]*image="LaunchGradient"/);
  for (const edge of ['leading', 'trailing', 'top', 'bottom']) assert.match(storyboard, new RegExp(`firstItem="launch-gradient" firstAttribute="${edge}" secondItem="launch-root" secondAttribute="${edge}"`));
  assert.match(storyboard, /firstItem="launch-logo" firstAttribute="width" constant="250"/);
  // The multiplier is height over width, 250 / 500 = 0.5, so a logo 250 points wide is 125 points
  // high.
  assert.match(storyboard, /firstAttribute="height" secondItem="launch-logo" secondAttribute="width" multiplier="0.5"/);
  assert.match(storyboard, /firstAttribute="centerX"/);
  assert.match(storyboard, /firstAttribute="centerY"/);
});

test('the gradient image runs from dark red at the left edge to red at the right, every column one colour', () => {
  // The colours are given as alpha, red, green, blue, but the image stores three bytes a pixel:
  // 0xff830000 is read back as 83 00 00.
  const png = gradientPng(0xff830000, 0xffc91e26, 256);
  assert.deepEqual(pngSize(png), { width: 256, height: 1 });
  // A PNG chunk is a four-byte big-endian length, a four-byte type and then the data, so from the
  // type's position the length lies 4 bytes before and the data starts 4 bytes after. Only the
  // first IDAT chunk is read, so the whole row must be in it.
  const idat = png.indexOf('IDAT');
  const length = png.readUInt32BE(idat - 4);
  const row = inflateSync(png.subarray(idat + 4, idat + 4 + length));
  // The row starts with its filter byte. Only with filter 0 are the bytes after it plain colour
  // values, which pixel() relies on.
  assert.equal(row[0], 0, 'no filter');
  // Skips the filter byte, then takes three bytes a pixel: pixel 255 is bytes 766 to 768, the last
  // of the row's 769.
  const pixel = (x) => [...row.subarray(1 + x * 3, 4 + x * 3)];
  assert.deepEqual(pixel(0), [0x83, 0x00, 0x00]);
  assert.deepEqual(pixel(255), [0xc9, 0x1e, 0x26]);
  // Red must lie strictly between the ends, 131 and 201, which rules out a hard step from one
  // colour to the other without fixing the rounding.
  const middle = pixel(128);
  assert.ok(middle[0] > 0x83 && middle[0] < 0xc9);
});

test("the entitlements name the site's host, with its port where it has one, for universal links", () => {
  // Returns the associated domains in the plist for a home page, with a team id given; a missing
  // plist or key yields an empty list, which fails the comparisons.
  const domains = (homePageUrl) => {
    const plist = renderEntitlements({ homePageUrl, iosTeamId: 'ABCDE12345' }) ?? '';
    const list = /<key>com\.apple\.developer\.associated-domains<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(plist)?.[1] ?? '';
    return [...list.matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]);
  };
  assert.deepEqual(domains('https://shop.example.com/'), ['applinks:shop.example.com']);
  assert.deepEqual(domains('https://127.0.0.1:47443/'), ['applinks:127.0.0.1:47443']);
  // The address is one that gave a domain above, so the missing team id alone makes the result
  // undefined.
  assert.equal(renderEntitlements({ homePageUrl: 'https://shop.example.com/', iosTeamId: undefined }), undefined, 'none without a team id');
});
