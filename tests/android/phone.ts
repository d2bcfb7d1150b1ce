import { AndroidDevice, type DeviceOptions } from '../models/android/device.js';

/** The test site's home page, as the app is built for it in the model. */
export const home = 'https://example.com/';

/**
 * Boots a model phone with the app, lets it start (splash, web screen, home page loaded) unless
 * asked not to, runs the scenario and always puts the test process back.
 */
export async function onPhone(
  options: DeviceOptions & { readonly startUp?: boolean },
  scenario: (device: AndroidDevice) => Promise<void>,
): Promise<void> {
  const device = await AndroidDevice.boot(options);
  try {
    if (options.startUp !== false) await device.run(2500);
    await scenario(device);
    if (device.looper.crashes.length > 0) throw new Error(`The app crashed: ${device.looper.crashes.map(String).join('; ')}`);
  } finally {
    device.shutdown();
  }
}
