// The device a scenario runs on: its screen, the safe-area insets its hardware needs, its iOS version.

export interface DeviceProfile {
  readonly name: string;
  readonly systemVersion: string;
  /** Points, portrait. */
  readonly width: number;
  readonly height: number;
  /**
   * Safe-area insets in portrait. Apple's Human Interface Guidelines (layout): on devices with a
   * sensor housing the top inset stays when the status bar is hidden; on devices with a home
   * button the top inset is the status bar's 20 points, and 0 while it is hidden.
   */
  readonly topInset: number;
  readonly bottomInset: number;
  readonly housing: boolean;
}

export const devices = {
  iPhone15: { name: 'iPhone 15', systemVersion: '17.5', width: 393, height: 852, topInset: 59, bottomInset: 34, housing: true },
  iPhoneSE: { name: 'iPhone SE', systemVersion: '16.1', width: 375, height: 667, topInset: 20, bottomInset: 0, housing: false },
  iPhone12iOS15: { name: 'iPhone 12 on iOS 15', systemVersion: '15.2', width: 390, height: 844, topInset: 47, bottomInset: 34, housing: true },
} satisfies Record<string, DeviceProfile>;

/**
 * The body text style's size in points at each of the person's text size settings
 * (UIApplication.preferredContentSizeCategory); Apple's Human Interface Guidelines, Typography,
 * "Dynamic Type sizes". L is the setting a device starts with.
 */
export const bodyPointsByTextSize = {
  UICTContentSizeCategoryXS: 14,
  UICTContentSizeCategoryS: 15,
  UICTContentSizeCategoryM: 16,
  UICTContentSizeCategoryL: 17,
  UICTContentSizeCategoryXL: 19,
  UICTContentSizeCategoryXXL: 21,
  UICTContentSizeCategoryXXXL: 23,
  UICTContentSizeCategoryAccessibilityM: 28,
  UICTContentSizeCategoryAccessibilityL: 33,
  UICTContentSizeCategoryAccessibilityXL: 40,
  UICTContentSizeCategoryAccessibilityXXL: 47,
  UICTContentSizeCategoryAccessibilityXXXL: 53,
} as const;
export type TextSize = keyof typeof bodyPointsByTextSize;

/** The device of the scenario running now; set by the model before each start. */
export const device: { profile: DeviceProfile; systemMajor: number; systemMinor: number; textSize: TextSize } = {
  profile: devices.iPhone15,
  systemMajor: 17,
  systemMinor: 5,
  textSize: 'UICTContentSizeCategoryL',
};

export function useDevice(profile: DeviceProfile, textSize: TextSize = 'UICTContentSizeCategoryL'): void {
  device.profile = profile;
  device.textSize = textSize;
  const [major = 0, minor = 0] = profile.systemVersion.split('.').map(Number);
  device.systemMajor = major;
  device.systemMinor = minor;
}

export function systemAtLeast(major: number, minor = 0): boolean {
  return device.systemMajor > major || (device.systemMajor === major && device.systemMinor >= minor);
}
