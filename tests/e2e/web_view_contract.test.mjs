// The shared web view contract against the Linux host's web view platform on the real engine:
// bundled for GJS like the app, run on a private display in a temporary home; the runner serves
// its own pages, so that it can hold a load back.
import { test } from 'node:test';
import { desktopEnv, makeHome, startDisplay } from '../../tools/driver/linux_app.mjs';
import { checkContractUnderGjs } from '../support/gjs_contract.mjs';

test('the Linux host keeps the web view contract', async (t) => {
  const home = makeHome();
  const display = await startDisplay();
  t.after(() => {
    display.close();
    home.remove();
  });
  await checkContractUnderGjs(t, 'tests/support/linux/web_view_contract_main.ts', {
    env: desktopEnv(display.display, home),
    cwd: home.root,
    timeoutMs: 240_000,
    killSignal: 'SIGKILL',
    prefix: 'Linux: ',
  });
});
