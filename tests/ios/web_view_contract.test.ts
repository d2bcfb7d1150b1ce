// The shared web view behaviour, against the iOS host's web view platform on the model of WebKit:
// a view made by the host's own IosWebViewPlatform, with the contract's handlers, the engine and
// the server driven by the runner.
import '../models/ios/install.js';
import { test } from 'node:test';
import { IosWebViewPlatform } from '../../hosts/ios/app/web/web_view_platform.js';
import type { WebViewEvents, WebViewHandle } from '../../src/platform/web_view.js';
import { createWebViewSettings } from '../../src/web_screen/web_view_settings.js';
import { webViewContract } from '../contracts/web_view_contract.js';
import type { ContractView, FirstPage, Shown, WebViewContractHost } from '../contracts/web_view_host.js';
import { launch } from './harness.js';
import { faults } from '../models/ios/runtime.js';
import { webViews, type AskedNavigation } from '../models/ios/webkit.js';

const site = 'https://contract.example';

const host: WebViewContractHost = {
  async open(events: WebViewEvents, first: FirstPage): Promise<ContractView> {
    // The app runs, so the view lives among UIKit's and WebKit's models as the app's own does.
    const app = await launch();
    let handle: WebViewHandle | undefined;
    const made = webViews.length;
    new IosWebViewPlatform().createView({
      ...events,
      initialRequest: { url: first === 'home' ? `${site}/` : 'https://unreachable.invalid/' },
      settings: createWebViewSettings(),
      onWebViewCreated: (created) => (handle = created),
    });
    const webView = webViews[made];
    if (webView === undefined) throw new Error('The platform made no web view');
    const settle = (): Promise<void> => app.advance(50);
    /** The server answers the load under way, which then completes. */
    const serve = async (): Promise<void> => {
      if (!webView.loading) return;
      webView.respond();
      webView.progress(0.7);
      webView.finishLoad();
      await settle();
    };
    await settle();
    if (first === 'home') await serve();
    else {
      webView.failProvisional(-1004, 'Could not connect to the server.');
      await settle();
    }
    const questions = (address: string): AskedNavigation[] => webView.asked.filter((asked) => asked.target.url === address);
    return {
      async begin(path) {
        webView.navigate({ url: `${site}${path}`, gesture: true, type: 0 });
        await settle();
        webView.progress(0.3);
        await settle();
      },
      async finish(path) {
        if (webView.URL?.absoluteString !== `${site}${path}` && questions(`${site}${path}`).length === 0) throw new Error(`No load of ${path} was begun`);
        await serve();
      },
      async navigate(address) {
        webView.navigate({ url: address, gesture: true, type: 0 });
        await settle();
      },
      answersFor: (address) => questions(address).reduce((sum, asked) => sum + asked.handlerCalls(), 0),
      async loseWebProcess() {
        webView.terminateContentProcess();
        await settle();
        // A reload of the page, if the host asked for one; the notice loads by itself.
        if (webView.asked.at(-1)?.target.url.startsWith(site) === true) await serve();
      },
      async reload() {
        if (handle === undefined) throw new Error('The view never reported its creation');
        await handle.reload();
        await settle();
        await serve();
      },
      shown(): Promise<Shown> {
        const shows = webView.shows;
        if (shows === undefined) return Promise.resolve('nothing');
        if (/stopped working/.test(shows)) return Promise.resolve('crash-notice');
        if (/can’t be reached/.test(shows)) return Promise.resolve('unreachable-notice');
        return Promise.resolve(shows.startsWith(site) ? 'page' : 'nothing');
      },
      close() {
        app.stop();
        if (faults.length > 0) return Promise.reject(new Error(`The model saw faults: ${faults.join('; ')}`));
        return Promise.resolve();
      },
    };
  },
};

for (const contractCase of webViewContract(host)) test(`iOS: ${contractCase.name}`, () => contractCase.run());
