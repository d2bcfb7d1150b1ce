// The shared URL launcher behaviour, against the Android host's launcher on the model phone.
import { describe, test } from 'node:test';
import type { UrlLauncher } from '../../src/platform/url_launcher.js';
import { urlLauncherContract, type UrlLauncherSubject } from '../contracts/url_launcher_contract.js';
import { AndroidDevice, apps } from '../models/android/device.js';

const handled = ['tel:+15550100', 'mailto:someone@example.com?subject=Hello%20there', 'https://example.org/page?q=1'];

/** A scheme the manifest declares with no app for it; before Android 11 an undeclared one too. From 11 on an undeclared one is said to be launchable: only the start can tell. */
const unhandled = (sdk: number): string[] => (sdk < 30 ? ['market://details?id=x', 'x-nobody-home:anything'] : ['market://details?id=x']);

function subject(launcher: UrlLauncher, sdk: number, device?: AndroidDevice): UrlLauncherSubject {
  return { launcher, handled, unhandled: unhandled(sdk), launched: () => Promise.resolve(device?.handOffs.map((handOff) => handOff.url) ?? []) };
}

for (const sdk of [29, 35]) {
  describe(`Android ${sdk === 29 ? 10 : 15}: the URL launcher`, () => {
    const names = urlLauncherContract(subject({ canLaunch: () => Promise.resolve(false), launch: () => Promise.resolve() }, sdk)).map((c) => c.name);
    for (const name of names) {
      // One phone a case: one device runs at a time.
      test(name, async () => {
        const device = await AndroidDevice.boot({ sdk, apps: [apps.dialler, apps.mail, apps.browser], activityAfterMs: 0 });
        try {
          await device.run(100);
          const { AndroidUrlLauncher } = (await device.hostModule('launch/url_launcher.ts')) as { AndroidUrlLauncher: new () => UrlLauncher };
          const contractCase = urlLauncherContract(subject(new AndroidUrlLauncher(), sdk, device)).find((c) => c.name === name);
          await contractCase?.run();
        } finally {
          device.shutdown();
        }
      });
    }
  });
}
