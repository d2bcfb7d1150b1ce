// The shared contracts against the Linux host, one row a contract: its GJS runner
// (tests/support/linux/<contract>_main.ts) is bundled like the app and run in a temporary home
// (on a private display when it opens windows), and each case it reports becomes a subtest. The
// web view and dialog runners serve their own pages and play the person; the URL launcher's gets
// recording handlers (tools/driver/xdg_handlers.mjs) that show what each application received,
// and nothing else: no display and no session bus, so nothing reaches the real desktop.
import { describe, test } from 'node:test';
import { desktopEnv, makeHome, startDisplay } from '../../tools/driver/linux_app.mjs';
import { registerHandlers } from '../../tools/driver/xdg_handlers.mjs';
import { checkContractUnderGjs } from '../support/gjs_contract.mjs';

/** @typedef {ReturnType<typeof makeHome>} Home */

/** Only the private home. @param {Home} home */
const homeEnv = (home) => ({
  PATH: process.env.PATH ?? '/usr/bin:/bin',
  LANG: 'C.UTF-8',
  HOME: home.HOME,
  XDG_DATA_HOME: home.XDG_DATA_HOME,
  XDG_CONFIG_HOME: home.XDG_CONFIG_HOME,
  XDG_CACHE_HOME: home.XDG_CACHE_HOME,
  XDG_RUNTIME_DIR: home.XDG_RUNTIME_DIR,
});

/**
 * @type {{ name: string, runner: string, display: boolean, timeoutMs: number, prefix?: string, env?: (home: Home) => Record<string, string> }[]}
 */
const contracts = [
  { name: 'the Linux host keeps the web view contract', runner: 'tests/support/linux/web_view_contract_main.ts', display: true, timeoutMs: 240_000, prefix: 'Linux: ' },
  // The toolkit's software renderer, so that the colours read back are the ones drawn.
  { name: "the Linux host's view factory keeps the screen-tree contract", runner: 'tests/support/linux/screen_tree_contract_main.ts', display: true, timeoutMs: 120_000, prefix: 'Linux: ', env: () => ({ GSK_RENDERER: 'cairo' }) },
  { name: 'the Linux host keeps the dialog contract', runner: 'tests/support/linux/dialog_contract_main.ts', display: true, timeoutMs: 240_000, prefix: 'Linux: ' },
  {
    name: 'the Gio launcher keeps the URL launcher contract',
    runner: 'tests/support/linux/url_launcher_contract_main.ts',
    display: false,
    timeoutMs: 60_000,
    env: (home) => ({
      ...homeEnv(home),
      SITE_APP_TEST_RECORD: registerHandlers(home, ['tel', 'mailto', 'x-demo-app']).recordFile,
      SITE_APP_TEST_HANDLED: JSON.stringify(['tel:+15550100', 'mailto:someone@example.com?subject=Hello%20there', 'x-demo-app://open/item?id=7']),
      SITE_APP_TEST_UNHANDLED: JSON.stringify(['x-nobody-home:anything']),
    }),
  },
];

// The runners share nothing (each its own home and display): side by side.
describe('the shared contracts on Linux', { concurrency: true }, () => {
  for (const contract of contracts) {
    test(contract.name, async (t) => {
      const home = makeHome();
      const display = contract.display ? await startDisplay() : undefined;
      t.after(() => {
        display?.close();
        home.remove();
      });
      const env = display === undefined ? (contract.env ?? homeEnv)(home) : { ...desktopEnv(display.display, home), ...contract.env?.(home) };
      await checkContractUnderGjs(t, contract.runner, {
        env,
        cwd: home.root,
        timeoutMs: contract.timeoutMs,
        // A runner with windows that hangs is ended outright.
        ...(contract.display ? { killSignal: /** @type {NodeJS.Signals} */ ('SIGKILL') } : {}),
        ...(contract.prefix === undefined ? {} : { prefix: contract.prefix }),
      });
    });
  }
});
