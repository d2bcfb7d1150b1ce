// The shared system UI behaviour, against the Android host's system UI on the model phone: both
// bars are the app's to show or hide, on the activity's window.
import { test } from 'node:test';
import type { SystemUi, SystemUiOverlay } from '../../src/platform/system_ui.js';
import { systemUiContract, type SystemUiSubject } from '../contracts/system_ui_contract.js';
import { AndroidDevice } from '../models/android/device.js';

function subject(systemUi: SystemUi, device: AndroidDevice | undefined): SystemUiSubject {
  return {
    systemUi,
    hideable: ['top', 'bottom'],
    alwaysShown: [],
    shown: () => {
      const bars = device?.activity?.window.bars;
      return [...(bars?.statusBarShown === true ? (['top'] as const) : []), ...(bars?.navigationBarShown === true ? (['bottom'] as const) : [])];
    },
    async request(overlays: readonly SystemUiOverlay[]) {
      const answered = systemUi.setEnabledOverlays(overlays);
      await device?.run(50);
      await answered;
    },
  };
}

const idle: SystemUi = { setEnabledOverlays: () => Promise.resolve() };
for (const { name } of systemUiContract(subject(idle, undefined))) {
  // One phone a case: one device runs at a time.
  test(`Android: ${name}`, async () => {
    const device = await AndroidDevice.boot({ activityAfterMs: 0 });
    try {
      await device.run(1000);
      const { AndroidSystemUi } = (await device.hostModule('shell/system_ui.ts')) as { AndroidSystemUi: new () => SystemUi };
      await systemUiContract(subject(new AndroidSystemUi(), device)).find((c) => c.name === name)?.run();
    } finally {
      device.shutdown();
    }
  });
}
