// @ts-check
// What the iOS project takes from the site configuration, as text and images: the app's
// Info.plist (name, the schemes it may ask about, the usage descriptions), the launch screen in the
// splash's colours, and the asset catalog's contents. Pure functions; gen_ios_config.mjs writes
// their output.
import { crc32, deflateSync } from 'node:zlib';
import { siteText } from '../phones/phone_site.mjs';

/**
 * Schemes of other apps the URL launcher may ask about on every build: the system's own apps and
 * the common ones. iOS answers "no" to a can-open check for any scheme the app has not declared.
 */
export const defaultQueriedSchemes = ['tel', 'telprompt', 'mailto', 'sms', 'facetime', 'facetime-audio', 'maps', 'itms-apps', 'itms-appss'];

/** Apple's limit on LSApplicationQueriesSchemes: entries past it are not honoured. */
export const maxQueriedSchemes = 50;

/**
 * The schemes Info.plist declares: the defaults, then the configuration's own, each once.
 * @param {readonly string[]} appSchemes
 */
export function queriedSchemes(appSchemes) {
  const schemes = [...new Set([...defaultQueriedSchemes, ...appSchemes])];
  if (schemes.length > maxQueriedSchemes) {
    throw new Error(`appSchemes: with the ${defaultQueriedSchemes.length} schemes every build declares, at most ${maxQueriedSchemes - defaultQueriedSchemes.length} more fit (iOS honours ${maxQueriedSchemes}); leave out the least used`);
  }
  return schemes;
}

/**
 * Problems that keep `appId` from being an iOS bundle id, on top of what the site configuration
 * already requires: Apple allows letters, digits, "-" and "." only, so an Android id's "_" is not.
 * @param {string} appId
 * @returns {string[]}
 */
export function bundleIdProblems(appId) {
  if (!appId.includes('_')) return [];
  return [`appId: "${appId}" has "_", which an iOS bundle id may not hold (letters, digits, "-" and "." only); write it without, e.g. "${appId.replace(/_/g, '')}"`];
}

/** @param {string} text */
export function xmlText(text) {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/**
 * A property list value as XML, indented by `depth` tabs.
 * @param {unknown} value
 * @param {number} depth
 * @returns {string}
 */
function plistValue(value, depth) {
  const pad = '\t'.repeat(depth);
  if (typeof value === 'string') return `${pad}<string>${xmlText(value)}</string>\n`;
  if (typeof value === 'boolean') return `${pad}<${value}/>\n`;
  if (typeof value === 'number' && Number.isInteger(value)) return `${pad}<integer>${value}</integer>\n`;
  if (Array.isArray(value)) return `${pad}<array>\n${value.map((item) => plistValue(item, depth + 1)).join('')}${pad}</array>\n`;
  if (typeof value === 'object' && value !== null) {
    const entries = Object.entries(value).map(([key, item]) => `${pad}\t<key>${xmlText(key)}</key>\n${plistValue(item, depth + 1)}`);
    return `${pad}<dict>\n${entries.join('')}${pad}</dict>\n`;
  }
  throw new Error(`No property list form for ${String(value)}`);
}

/**
 * The app's Info.plist: the version people see and the build number the App Store compares
 * from the release; the usage texts the app's own (saying what the app does with the device, naming
 * it) or the site's.
 * @param {{ appName: string, appSchemes: readonly string[], release: { version: string, buildNumber: number }, texts?: Record<string, string> }} site
 */
export function renderInfoPlist({ appName, appSchemes, release, texts = {} }) {
  const usage = (/** @type {string} */ id) => siteText({ appName, texts }, id);
  const orientations = ['UIInterfaceOrientationPortrait', 'UIInterfaceOrientationLandscapeLeft', 'UIInterfaceOrientationLandscapeRight'];
  const plist = {
    CFBundleDevelopmentRegion: 'en',
    CFBundleDisplayName: appName,
    CFBundleName: appName,
    CFBundleExecutable: '$(EXECUTABLE_NAME)',
    CFBundleIdentifier: '$(PRODUCT_BUNDLE_IDENTIFIER)',
    CFBundleInfoDictionaryVersion: '6.0',
    CFBundlePackageType: 'APPL',
    CFBundleShortVersionString: release.version,
    CFBundleVersion: String(release.buildNumber),
    LSRequiresIPhoneOS: true,
    // English (United States) only.
    CFBundleLocalizations: ['en'],
    UILaunchStoryboardName: 'LaunchScreen',
    UIRequiredDeviceCapabilities: ['arm64'],
    // Hidden from the launch screen on, for the whole run; the home indicator stays.
    UIStatusBarHidden: true,
    UIViewControllerBasedStatusBarAppearance: false,
    // The toolkit's light theme in light and dark system mode alike.
    UIUserInterfaceStyle: 'Light',
    UISupportedInterfaceOrientations: orientations,
    'UISupportedInterfaceOrientations~ipad': [...orientations, 'UIInterfaceOrientationPortraitUpsideDown'],
    LSApplicationQueriesSchemes: queriedSchemes(appSchemes),
    NSCameraUsageDescription: usage('cameraUsage'),
    NSMicrophoneUsageDescription: usage('microphoneUsage'),
    // Without it WebKit cannot ask for the location a page requests.
    NSLocationWhenInUseUsageDescription: usage('locationUsage'),
    // Downloads are saved in Documents/Downloads, which the Files app then shows under the app's name.
    UIFileSharingEnabled: true,
    LSSupportsOpeningDocumentsInPlace: true,
    // The site may link to plain http pages of other sites; the app's own network use is https only.
    NSAppTransportSecurity: { NSAllowsArbitraryLoadsInWebContent: true },
    // The scene life cycle, which an app built with the SDK after iOS 26 must adopt to launch;
    // one window, NativeScript's scene delegate configured from the code (the host's own wraps it).
    UIApplicationSceneManifest: { UIApplicationSupportsMultipleScenes: false },
    // The system's HTTPS is the app's only encryption, which export rules exempt: no upload asks.
    ITSAppUsesNonExemptEncryption: false,
  };
  return (
    '<?xml version="1.0" encoding="UTF-8"?>\n' +
    '<!-- Generated from the site configuration; do not edit. -->\n' +
    '<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">\n' +
    '<plist version="1.0">\n' +
    plistValue(plist, 0) +
    '</plist>\n'
  );
}

/**
 * The app's entitlements for a build with an Apple team id: the site's host (and its port, which
 * Apple's format allows after the host) as an associated domain for universal links. Without a
 * team id no entitlements are written: an associated domain needs a provisioning profile that
 * grants it, and signing fails without one.
 * @param {{ homePageUrl: string, iosTeamId: string | undefined }} site
 * @returns {string | undefined}
 */
export function renderEntitlements({ homePageUrl, iosTeamId }) {
  if (iosTeamId === undefined) return undefined;
  const { host } = new URL(homePageUrl);
  return (
    '<?xml version="1.0" encoding="UTF-8"?>\n' +
    '<!-- Generated from the site configuration; do not edit. -->\n' +
    '<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">\n' +
    '<plist version="1.0">\n' +
    plistValue({ 'com.apple.developer.associated-domains': [`applinks:${host}`] }, 0) +
    '</plist>\n'
  );
}

/**
 * The launch screen: the splash's gradient stretched edge to edge and its logo centred, 250 points
 * wide with its own proportions, so the first frame people see already looks like the splash.
 * @param {{ logoWidth: number, logoHeight: number, background?: string }} logo the logo's size in
 *   pixels; `background`: the splash's first colour, "#RRGGBB", behind the gradient
 */
export function renderLaunchScreen({ logoWidth, logoHeight, background = '#830000' }) {
  const ratio = logoHeight / logoWidth;
  const [red, green, blue] = [1, 3, 5].map((at) => Number.parseInt(background.slice(at, at + 2), 16) / 255);
  return `<?xml version="1.0" encoding="UTF-8"?>
<!-- Generated from the site configuration; do not edit. -->
<document type="com.apple.InterfaceBuilder3.CocoaTouch.Storyboard.XIB" version="3.0" toolsVersion="22155" targetRuntime="iOS.CocoaTouch" propertyAccessControl="none" useAutolayout="YES" launchScreen="YES" useTraitCollections="YES" useSafeAreas="YES" colorMatched="YES" initialViewController="launch-vc">
    <dependencies>
        <plugIn identifier="com.apple.InterfaceBuilder.IBCocoaTouchPlugin" version="22131"/>
        <capability name="documents saved in the Xcode 8 format" minToolsVersion="8.0"/>
    </dependencies>
    <scenes>
        <scene sceneID="launch-scene">
            <objects>
                <viewController id="launch-vc" sceneMemberID="viewController">
                    <view key="view" contentMode="scaleToFill" id="launch-root">
                        <rect key="frame" x="0.0" y="0.0" width="390" height="844"/>
                        <autoresizingMask key="autoresizingMask" widthSizable="YES" heightSizable="YES"/>
                        <subviews>
                            <imageView userInteractionEnabled="NO" contentMode="scaleToFill" image="LaunchGradient" translatesAutoresizingMaskIntoConstraints="NO" id="launch-gradient"/>
                            <imageView userInteractionEnabled="NO" contentMode="scaleAspectFit" image="LaunchLogo" translatesAutoresizingMaskIntoConstraints="NO" id="launch-logo"/>
                        </subviews>
                        <color key="backgroundColor" red="${red}" green="${green}" blue="${blue}" alpha="1" colorSpace="custom" customColorSpace="sRGB"/>
                        <constraints>
                            <constraint firstItem="launch-gradient" firstAttribute="leading" secondItem="launch-root" secondAttribute="leading" id="c-gradient-leading"/>
                            <constraint firstItem="launch-gradient" firstAttribute="trailing" secondItem="launch-root" secondAttribute="trailing" id="c-gradient-trailing"/>
                            <constraint firstItem="launch-gradient" firstAttribute="top" secondItem="launch-root" secondAttribute="top" id="c-gradient-top"/>
                            <constraint firstItem="launch-gradient" firstAttribute="bottom" secondItem="launch-root" secondAttribute="bottom" id="c-gradient-bottom"/>
                            <constraint firstItem="launch-logo" firstAttribute="centerX" secondItem="launch-root" secondAttribute="centerX" id="c-logo-x"/>
                            <constraint firstItem="launch-logo" firstAttribute="centerY" secondItem="launch-root" secondAttribute="centerY" id="c-logo-y"/>
                            <constraint firstItem="launch-logo" firstAttribute="width" constant="250" id="c-logo-width"/>
                            <constraint firstItem="launch-logo" firstAttribute="height" secondItem="launch-logo" secondAttribute="width" multiplier="${ratio}" id="c-logo-aspect"/>
                        </constraints>
                    </view>
                </viewController>
                <placeholder placeholderIdentifier="IBFirstResponder" id="launch-first-responder" userLabel="First Responder" sceneMemberID="firstResponder"/>
            </objects>
        </scene>
    </scenes>
    <resources>
        <image name="LaunchGradient" width="256" height="1"/>
        <image name="LaunchLogo" width="${logoWidth}" height="${logoHeight}"/>
    </resources>
</document>
`;
}

/**
 * An image set's Contents.json, with the one image given for every scale.
 * @param {string} file
 */
export function imageSetContents(file) {
  return `${JSON.stringify({ images: [{ idiom: 'universal', filename: file }], info: { author: 'xcode', version: 1 } }, null, 2)}\n`;
}

/** The app icon set: one 1024-pixel image, from which Xcode makes every size. */
export function appIconContents() {
  return `${JSON.stringify({ images: [{ idiom: 'universal', platform: 'ios', size: '1024x1024', filename: 'icon-1024.png' }], info: { author: 'xcode', version: 1 } }, null, 2)}\n`;
}

export const catalogContents = `${JSON.stringify({ info: { author: 'xcode', version: 1 } }, null, 2)}\n`;

/**
 * A horizontal gradient as an RGB PNG `width` pixels wide and one pixel tall: `from` at the left
 * edge, `to` at the right, blended evenly. Stretched to the screen, every vertical line has one colour.
 * @param {number} from 0xAARRGGBB
 * @param {number} to 0xAARRGGBB
 * @param {number} width
 */
export function gradientPng(from, to, width = 256) {
  const row = Buffer.alloc(1 + width * 3);
  const channel = (/** @type {number} */ color, /** @type {number} */ shift) => (color >>> shift) & 0xff;
  for (let x = 0; x < width; x++) {
    const t = width === 1 ? 0 : x / (width - 1);
    for (const [i, shift] of [16, 8, 0].entries()) {
      row[1 + x * 3 + i] = Math.round(channel(from, shift) + (channel(to, shift) - channel(from, shift)) * t);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(1, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // RGB, no alpha
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(row)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/** @param {string} type @param {Buffer} data */
function pngChunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length, 0);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body), 0);
  return Buffer.concat([length, body, crc]);
}

/**
 * Width and height of a PNG, from its header.
 * @param {Buffer} png
 */
export function pngSize(png) {
  if (png.length < 24 || png.toString('latin1', 12, 16) !== 'IHDR') throw new Error('not a PNG image');
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
}
