import { argbChannels, type Color } from '../../../../src/colors.js';

/** Small conversions between the app's values and Foundation's and UIKit's. */

/** An address as an NSURL; undefined when Foundation does not take the text as a URL. */
export function nsUrl(address: string): NSURL | undefined {
  return NSURL.URLWithString(address) ?? undefined;
}

export function uiColor(color: Color): UIColor {
  const { a, r, g, b } = argbChannels(color);
  return UIColor.colorWithRedGreenBlueAlpha(r / 255, g / 255, b / 255, a / 255);
}

/** Whether the iOS version is at least `major`.`minor`. */
export function systemAtLeast(major: number, minor = 0): boolean {
  const [hasMajor = 0, hasMinor = 0] = UIDevice.currentDevice.systemVersion.split('.').map((part) => Number.parseInt(part, 10) || 0);
  return hasMajor > major || (hasMajor === major && hasMinor >= minor);
}
