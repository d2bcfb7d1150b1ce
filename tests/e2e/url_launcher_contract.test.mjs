// The shared URL launcher contract against the real Gio launcher: bundled for GJS like the app,
// run in a temporary home whose recording handlers (tools/driver/xdg_handlers.mjs) show what
// each application received. No display is needed; only the scheme handlers.
import { test } from 'node:test';
import { makeHome } from '../../tools/driver/linux_app.mjs';
import { registerHandlers } from '../../tools/driver/xdg_handlers.mjs';
import { checkContractUnderGjs } from '../support/gjs_contract.mjs';

test('the Gio launcher keeps the URL launcher contract', async (t) => {
  const home = makeHome();
  t.after(() => {
    home.remove();
  });
  const handlers = registerHandlers(home, ['tel', 'mailto', 'x-demo-app']);

  // Only the private home: no display and no session bus, so nothing reaches the real desktop.
  const env = {
    PATH: process.env.PATH ?? '/usr/bin:/bin',
    LANG: 'C.UTF-8',
    HOME: home.HOME,
    XDG_DATA_HOME: home.XDG_DATA_HOME,
    XDG_CONFIG_HOME: home.XDG_CONFIG_HOME,
    XDG_CACHE_HOME: home.XDG_CACHE_HOME,
    XDG_RUNTIME_DIR: home.XDG_RUNTIME_DIR,
    SITE_APP_TEST_RECORD: handlers.recordFile,
    SITE_APP_TEST_HANDLED: JSON.stringify(['tel:+15550100', 'mailto:someone@example.com?subject=Hello%20there', 'x-demo-app://open/item?id=7']),
    SITE_APP_TEST_UNHANDLED: JSON.stringify(['x-nobody-home:anything']),
  };
  await checkContractUnderGjs(t, 'tests/support/linux/url_launcher_contract_main.ts', { env, cwd: home.root, timeoutMs: 60_000 });
});
