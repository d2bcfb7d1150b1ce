// Runs the shared dialog contract against the Linux host's web view platform on the real engine,
// in a window of its own on the display the test gives; the person is played here: each page
// dialog window is answered with its default button as soon as it shows. The site is served here
// (libsoup, on 127.0.0.1). Prints one JSON line a case.
import Gtk from 'gi://Gtk?version=4.0';
import Soup from 'gi://Soup?version=3.0';
import WebKit from 'gi://WebKit?version=6.0';
import { WebKitWebViewPlatform } from '../../../hosts/linux/webkit/web_view_platform.js';
import type { PlatformView } from '../../../src/platform/web_view.js';
import type { SiteConfig } from '../../../src/site.js';
import { createWebViewSettings } from '../../../src/web_screen/web_view_settings.js';
import { dialogContract, type DialogContractView } from '../../contracts/dialog_contract.js';
import { runCases, sleep, surely } from './contract_runner.js';

const server = new Soup.Server({});
server.add_handler(null, (_server, message) => {
  message.set_status(200, null);
  message.set_response('text/html; charset=utf-8', Soup.MemoryUse.COPY, '<!doctype html><meta charset="utf-8"><body><p>dialogs</p></body>');
});
server.listen_local(0, Soup.ServerListenOptions.IPV4_ONLY);
const site = `http://127.0.0.1:${server.get_uris()[0]?.get_port() ?? 0}`;
const siteConfig: SiteConfig = { homePageUrl: `${site}/`, host: '127.0.0.1', appId: 'org.example.SiteAppDialogs', appName: 'Site App Dialogs' };
const platform = new WebKitWebViewPlatform(siteConfig, 'software');

/** The page dialog windows on screen. */
const pageDialogs = (): Gtk.Window[] =>
  (Gtk.Window.list_toplevels() as Gtk.Widget[]).filter((w): w is Gtk.Window => w instanceof Gtk.Window && w.get_visible() && / says$/.test(w.get_title() ?? ''));

function open(): Promise<DialogContractView & { ready: Promise<void> }> {
  const view = platform.createView({ initialRequest: { url: `${site}/` }, settings: createWebViewSettings() }) as PlatformView as unknown as WebKit.WebView;
  let finished = 0;
  const finishes = view.connect('load-changed', (_view, event) => {
    if (event === WebKit.LoadEvent.FINISHED) finished++;
  });
  const window = new Gtk.Window({ default_width: 400, default_height: 600, child: view });
  window.present();
  return Promise.resolve({
    ready: surely(() => finished >= 1 && !view.is_loading, 'the first page'),
    async alert(gapMs) {
      await sleep(gapMs);
      let answered = false;
      let shown = false;
      view.evaluate_javascript('alert("hello"); "done"', -1, null, null, null, () => (answered = true));
      while (!answered) {
        // The person answers as soon as the dialog shows: its default button.
        for (const dialog of pageDialogs()) {
          shown = true;
          dialog.get_default_widget()?.activate();
        }
        await sleep(10);
      }
      return shown;
    },
    async reload() {
      const from = finished;
      view.reload();
      await surely(() => finished > from && !view.is_loading, 'the reload to end');
    },
    close() {
      view.disconnect(finishes);
      window.destroy();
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
