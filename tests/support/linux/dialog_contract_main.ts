// Runs the shared dialog contract against the Linux host's web view platform on the real engine,
// in a window of its own on the display the test gives; the person is played here: each page
// dialog window is answered with its default button as soon as it shows. The site is served here
// (libsoup, on 127.0.0.1). Prints one JSON line a case.
import Gtk from 'gi://Gtk?version=4.0';
import Soup from 'gi://Soup?version=3.0';
import { originOf } from '../../../src/web_screen/origin.js';
import { createWebViewSettings } from '../../../src/web_screen/web_view_settings.js';
import { dialogContract, type DialogContractView } from '../../contracts/dialog_contract.js';
import { runCases, sleep } from './contract_runner.js';
import { openInWindow, serveSite } from './contract_views.js';

// The server is kept for the whole run (see ServedSite).
const { server, site, platform } = serveSite(
  (message) => {
    message.set_status(200, null);
    message.set_response('text/html; charset=utf-8', Soup.MemoryUse.COPY, '<!doctype html><meta charset="utf-8"><body><p>dialogs</p></body>');
  },
  { appId: 'org.example.SiteAppDialogs', appName: 'Site App Dialogs' },
);

/** The page dialog windows on screen. */
const pageDialogs = (): Gtk.Window[] =>
  (Gtk.Window.list_toplevels() as Gtk.Widget[]).filter((w): w is Gtk.Window => w instanceof Gtk.Window && w.get_visible() && / says$/.test(w.get_title() ?? ''));

function open(): Promise<DialogContractView & { ready: Promise<void> }> {
  const windowed = openInWindow(platform, { initialRequest: { url: `${site}/` }, settings: createWebViewSettings() });
  const { view } = windowed;
  /** Runs `script`, which asks a dialog; the person answers it with its default button as soon as it shows. */
  const answered = async (script: string): Promise<{ seen: boolean; value: string }> => {
    let value: string | undefined;
    let seen = false;
    view.evaluate_javascript(script, -1, null, null, null, (_view, result) => {
      try {
        value = view.evaluate_javascript_finish(result).to_string();
      } catch (error) {
        value = `failed: ${String(error)}`;
      }
    });
    while (value === undefined) {
      for (const dialog of pageDialogs()) {
        seen = true;
        dialog.get_default_widget()?.activate();
      }
      await sleep(10);
    }
    return { seen, value };
  };
  return Promise.resolve({
    ready: windowed.loadsEnd(0, 1, 'the first page'),
    async alert(gapMs, message = 'hello') {
      await sleep(gapMs);
      return (await answered(`alert(${JSON.stringify(message)}); "done"`)).seen;
    },
    async prompt(message, defaultText) {
      const { value } = await answered(`JSON.stringify(prompt(${JSON.stringify(message)}, ${JSON.stringify(defaultText)}))`);
      return JSON.parse(value) as string | null;
    },
    siteHost: originOf(site)?.host ?? '',
    async alertNamed(from) {
      // A frame of another origin: a sandboxed one, whose origin is opaque, on the same server.
      const script =
        from === 'page'
          ? 'setTimeout(() => alert("who asks?"), 0); 0'
          : `(() => { const frame = document.createElement('iframe'); frame.sandbox = 'allow-scripts allow-modals'; frame.srcdoc = '<script>alert("who asks?")<' + '/script>'; document.body.append(frame); return 0; })()`;
      view.evaluate_javascript(script, -1, null, null, null, null);
      for (let waited = 0; waited < 10_000; waited += 10) {
        const [dialog] = pageDialogs();
        if (dialog !== undefined) {
          const named = (dialog.get_title() ?? '').replace(/ says$/, '');
          // A button's activation clicks it only after its pressed look has shown: until the window has gone.
          while (dialog.get_visible()) {
            dialog.get_default_widget()?.activate();
            await sleep(10);
          }
          return named;
        }
        await sleep(10);
      }
      return undefined;
    },
    async reload() {
      const from = windowed.finished();
      view.reload();
      await windowed.loadsEnd(from, 1, 'the reload to end');
    },
    close() {
      windowed.close();
      return Promise.resolve();
    },
  });
}

Gtk.init();
// Each case on a view of its own.
runCases(
  dialogContract.map((contractCase) => ({
    name: contractCase.name,
    async run() {
      const view = await open();
      try {
        await view.ready;
        await contractCase.run(view);
      } finally {
        await view.close();
      }
    },
  })),
);
