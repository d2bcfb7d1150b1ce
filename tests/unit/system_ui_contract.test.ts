// The shared system UI behaviour, against the in-memory fake the app's unit tests rely on and the
// desktop's, which has no overlays of the app's own.
import { test } from 'node:test';
import { DesktopSystemUi } from '../../hosts/linux/gtk/system_ui.js';
import type { SystemUiOverlay } from '../../src/platform/system_ui.js';
import { systemUiContract } from '../contracts/system_ui_contract.js';
import { FakeSystemUi } from '../fakes/fake_platform.js';

const fake = new FakeSystemUi([]);
fake.answer = () => Promise.resolve();
const desktop = new DesktopSystemUi();
const subjects = [
  // The fake shows what it was last asked for: both overlays are its to hide.
  { name: 'the fake', systemUi: fake, hideable: ['top', 'bottom'], shown: () => fake.requests.at(-1) ?? ['top', 'bottom'] },
  { name: 'the desktop', systemUi: desktop, hideable: [], shown: () => [] },
] as const;

for (const { name, systemUi, hideable, shown } of subjects) {
  for (const contractCase of systemUiContract({ systemUi, hideable, alwaysShown: [], shown, request: (overlays: readonly SystemUiOverlay[]) => systemUi.setEnabledOverlays(overlays) })) {
    test(`${name}: ${contractCase.name}`, () => contractCase.run());
  }
}
