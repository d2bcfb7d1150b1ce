// The shared system UI behaviour, against the iOS host's system UI on the model: the status bar is
// the app's to hide; the home indicator is always there (no view controller of the app's asks to
// auto-hide it).
import { test } from 'node:test';
import { IosSystemUi } from '../../hosts/ios/app/shell/system_ui.js';
import type { SystemUiOverlay } from '../../src/platform/system_ui.js';
import { systemUiContract, type SystemUiSubject } from '../contracts/system_ui_contract.js';
import { launch, type RunningApp } from './harness.js';

function subject(app: RunningApp | undefined): SystemUiSubject {
  const systemUi = new IosSystemUi();
  return {
    systemUi,
    hideable: ['top'],
    alwaysShown: ['bottom'],
    shown: () => [...(app?.application.statusBarHidden === false ? (['top'] as const) : []), 'bottom'],
    async request(overlays: readonly SystemUiOverlay[]) {
      const answered = systemUi.setEnabledOverlays(overlays);
      await app?.advance(50);
      await answered;
    },
  };
}

for (const { name } of systemUiContract(subject(undefined))) {
  test(`iOS: ${name}`, async () => {
    const app = await launch();
    try {
      await app.advance(1000);
      await systemUiContract(subject(app)).find((c) => c.name === name)?.run();
    } finally {
      app.stop();
    }
  });
}
