// The shared URL launcher behaviour, against the in-memory fake the app's unit tests rely on.
import { test } from 'node:test';
import { urlLauncherContract } from '../contracts/url_launcher_contract.js';
import { FakeUrlLauncher } from '../fakes/fake_platform.js';

const handledSchemes = new Set(['tel', 'mailto', 'x-demo-app']);
const handles = (address: string): boolean => handledSchemes.has(address.slice(0, address.indexOf(':')));
const launcher = new FakeUrlLauncher(handles);

const cases = urlLauncherContract({
  launcher,
  handled: ['tel:+15550100', 'mailto:someone@example.com?subject=Hello%20there', 'x-demo-app://open/item?id=7'],
  unhandled: ['x-nobody-home:anything'],
  // The fake "delivers" every launch it accepts: the recorded launch calls it handles.
  launched: () =>
    Promise.resolve(
      launcher.calls.filter((call) => call.startsWith('launch ')).map((call) => call.slice('launch '.length)).filter(handles),
    ),
});

for (const contractCase of cases) test(contractCase.name, () => contractCase.run());
