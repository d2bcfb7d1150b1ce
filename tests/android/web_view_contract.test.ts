// The shared web view behaviour, against the Android host's web view platform on the model phone:
// a view made by the host's own AndroidWebViewPlatform, with the contract's handlers; the engine
// and the server are the model's, the server held back where the contract asks.
import { test } from 'node:test';
import type { PlatformView, WebViewCreationParams, WebViewEvents, WebViewHandle } from '../../src/platform/web_view.js';
import { createWebViewSettings } from '../../src/web_screen/web_view_settings.js';
import { webViewContract } from '../contracts/web_view_contract.js';
import type { ContractView, FirstPage, Shown, WebViewContractHost } from '../contracts/web_view_host.js';
import { AndroidDevice } from '../models/android/device.js';
import type { SitePage } from '../models/android/page.js';
import type { WebView } from '../models/android/web_view.js';

const site = 'https://contract.example';

interface Platform {
  createView(params: WebViewCreationParams): PlatformView;
}

/**
 * The request comes either as an object with getUrl() or as a bare string, so the counting wrapper
 * reads the address from both forms.
 */
type Questioned = { shouldOverrideUrlLoading(view: unknown, request: { getUrl(): { toString(): string } } | string): boolean };

const host: WebViewContractHost = {
  async open(events: WebViewEvents, first: FirstPage): Promise<ContractView> {
    /** Loads the server holds back, by address, with what lets them go. */
    const held = new Map<string, () => void>();
    // Only paths passed to `begin` get an entry. Any other address under `site`, the home page
    // included, falls back to an empty record with nothing to wait for, and an address elsewhere
    // gets undefined.
    const pages = new Map<string, SitePage>();
    const device = await AndroidDevice.boot({
      site: (url) => (url.startsWith(site) ? (pages.get(url) ?? {}) : undefined),
    });
    try {
      await device.run(2500);
      const { AndroidWebViewPlatform } = (await device.hostModule('web/web_view_platform.ts')) as { AndroidWebViewPlatform: new () => Platform };
      // Taken before createView, so that `current` can skip the web views that were already live.
      const made = device.liveWebViews().length;
      let handle: WebViewHandle | undefined;
      new AndroidWebViewPlatform().createView({
        ...events,
        initialRequest: { url: first === 'home' ? `${site}/` : 'https://unreachable.invalid/' },
        settings: createWebViewSettings(),
        // Placed after the spread, so it wins over a handler of the same name in `events`;
        // `reload` needs the handle it stores.
        onWebViewCreated: (created) => (handle = created),
      });
      // The view the host put in its frame last: a lost render process gets a new one.
      const current = (): WebView => {
        const view = device.liveWebViews().slice(made).at(-1);
        if (view === undefined) throw new Error('The platform made no web view');
        return view;
      };
      const settle = (): Promise<void> => device.run(500);
      const answers = new Map<string, number>();
      // A view wrapped twice would add two to the count for one answer, and the contract expects
      // exactly one.
      const counted = new WeakSet<WebView>();
      /** Counts the engine's answers to its navigation questions, in the view the host shows now. */
      const counting = (): WebView => {
        const view = current();
        if (counted.has(view)) return view;
        counted.add(view);
        const client = (view as unknown as { client: Questioned }).client;
        const ask = client.shouldOverrideUrlLoading.bind(client);
        // The count rises only after the host's client has returned, so a question that ends in an
        // exception is not counted as answered.
        client.shouldOverrideUrlLoading = (engine, request) => {
          const answer = ask(engine, request);
          const url = typeof request === 'string' ? request : request.getUrl().toString();
          answers.set(url, (answers.get(url) ?? 0) + 1);
          return answer;
        };
        return view;
      };
      await settle();
      return {
        async begin(path) {
          const url = `${site}${path}`;
          // Set before the navigation, so the server already finds the load held back. The
          // promise's executor runs at once, so `held` has the release by the time `finish` looks
          // for it.
          pages.set(url, { answered: new Promise<void>((resolve) => held.set(url, resolve)) });
          // The wrapper is asked for at each navigation because a view made after a lost render
          // process may have a client not yet counted.
          counting().pageNavigates(url);
          await settle();
        },
        async finish(path) {
          const release = held.get(`${site}${path}`);
          if (release === undefined) throw new Error(`No load of ${path} was begun`);
          release();
          await settle();
        },
        async navigate(address) {
          counting().pageNavigates(address);
          await settle();
        },
        answersFor: (address) => answers.get(address) ?? 0,
        async loseWebProcess() {
          current().loseRenderProcess(true);
          await settle();
        },
        async reload() {
          if (handle === undefined) throw new Error('The view never reported its creation');
          await handle.reload();
          await settle();
        },
        shown(): Promise<Shown> {
          const view = current();
          const data = view.shownData;
          // The notices are told apart by their wording, curly apostrophe included: a changed text
          // would read as "nothing" here.
          if (data !== undefined) return Promise.resolve(/stopped working/.test(data) ? 'crash-notice' : /can’t be reached/.test(data) ? 'unreachable-notice' : 'nothing');
          const document = view.document;
          return Promise.resolve(document === undefined || document.errorCode !== undefined || view.renderProcessGone ? 'nothing' : 'page');
        },
        close() {
          // Releasing a load that `finish` already let go does nothing, since a promise resolves
          // only once.
          for (const release of held.values()) release();
          const crashes = device.looper.crashes;
          device.shutdown();
          // A crash of the app fails the case even when its own checks passed; the device is shut
          // down first either way.
          return crashes.length > 0 ? Promise.reject(new Error(`The app crashed: ${crashes.map(String).join('; ')}`)) : Promise.resolve();
        },
      };
    } catch (error) {
      // When `open` fails the caller has no view to close, so the device must be shut down here.
      device.shutdown();
      throw error;
    }
  },
};

// Each case opens its own view, and with it a freshly booted device, so no count or held load
// carries over.
for (const contractCase of webViewContract(host)) test(`Android: ${contractCase.name}`, () => contractCase.run());
