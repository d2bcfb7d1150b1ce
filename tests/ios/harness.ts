// Runs the iOS host's real modules on the model: starts the app on a modelled device and lets a
// scenario drive time, the engine and the person from the outside.
import '../models/ios/install.js';
import { mock } from 'node:test';
import { startIosApp } from '../../hosts/ios/app/start.js';
import { ProgressRingView } from '../../hosts/ios/app/shell/progress_ring.js';
import { resetBindings } from '../../src/platform/registry.js';
import { siteConfig } from '../../src/site.js';
import { resetAppLinks } from '../../src/web_screen/app_links.js';
import { Application, forgetPreservedState, newDocumentsFolder } from '../models/ios/core.js';
import { devices, useDevice, type DeviceProfile, type TextSize } from '../models/ios/device.js';
import { faults } from '../models/ios/runtime.js';
import { capture } from '../models/ios/system.js';
import { accessibilityPosts, CAGradientLayerModel, resetPresentations, UIApplicationModel, UIImageViewModel, UIWindowModel, type UIViewModel } from '../models/ios/uikit.js';
import { webViews, type WKWebViewModel } from '../models/ios/webkit.js';

/** The site the app is built for (its generated configuration): its home page and its origin. */
export const home = siteConfig.homePageUrl;
export const site = new URL(home).origin;
/** The same host and port over plain http: another origin. */
export const plainHttpSite = site.replace(/^https:/, 'http:');

export interface LaunchOptions {
  readonly device?: DeviceProfile;
  /** The person's text size setting; L, the one a device starts with, by default. */
  readonly textSize?: TextSize;
  /** Schemes installed apps handle, besides http and https. */
  readonly installed?: readonly string[];
  /** The app is launched for a universal link tapped in another app. */
  readonly universalLink?: string;
}

export interface RunningApp {
  readonly window: UIWindowModel;
  readonly application: UIApplicationModel;
  readonly documents: string;
  /** Console lines the host wrote. */
  readonly logs: string[];
  /** Lets `ms` of time pass, running timers, promise continuations and UIKit's layout passes. */
  advance(ms: number): Promise<void>;
  /** The web view, once the web screen has made it. */
  webView(): WKWebViewModel;
  /** The progress ring on screen, if any. */
  ring(): ProgressRingView | undefined;
  /** The splash's gradient view, if it is still on screen. */
  splash(): UIViewModel | undefined;
  /**
   * The person taps a link in another app while the app runs: iOS continues it in the app when
   * its host (and port) is one of the app's associated domains, else Safari opens it.
   */
  openUniversalLink(url: string): 'app' | 'safari';
  /** Links Safari opened instead of the app. */
  readonly inSafari: string[];
  /**
   * The person leaves the app and iOS ends it in the background: UIKit preserves what the app
   * opts in to keep, and the next launch gets it. The app is stopped.
   */
  endInBackground(): void;
  /** The app is stopped; nothing it preserved is left for a later launch. */
  stop(): void;
}

/** The associated domains of the app as the build writes them for this site with a team id (tools/ios/ios_project.mjs). */
async function associatedDomains(): Promise<string[]> {
  const tool = (await import(new URL('../../../../tools/ios/ios_project.mjs', import.meta.url).href)) as {
    renderEntitlements(site: { homePageUrl: string; iosTeamId: string | undefined }): string | undefined;
  };
  const plist = tool.renderEntitlements({ homePageUrl: siteConfig.homePageUrl, iosTeamId: 'ABCDE12345' }) ?? '';
  return [...plist.matchAll(/<string>applinks:([^<]*)<\/string>/g)].map((found) => found[1] ?? '');
}

/** Apple's matching of a link to an associated domain: the host, and the port where the entry gives one. */
function associated(domains: readonly string[], url: string): boolean {
  const link = new URL(url);
  return link.protocol === 'https:' && domains.some((domain) => domain === link.host || (!domain.includes(':') && domain === link.hostname && link.port === ''));
}

function browsingWeb(url: string): { activityType: string; webpageURL: { absoluteString: string } } {
  return { activityType: 'NSUserActivityTypeBrowsingWeb', webpageURL: { absoluteString: url } };
}

const step = 10;

/** Promise continuations and the model's other queues run. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise<void>((resolve) => setImmediate(resolve));
}

export async function launch(options: LaunchOptions = {}): Promise<RunningApp> {
  useDevice(options.device ?? devices.iPhone15, options.textSize);
  UIApplicationModel.reset();
  Application.reset();
  resetBindings();
  resetAppLinks();
  const domains = await associatedDomains();
  webViews.length = 0;
  faults.length = 0;
  resetPresentations();
  accessibilityPosts.length = 0;
  capture.reset();
  const documents = newDocumentsFolder();
  mock.timers.enable({ apis: ['setTimeout', 'Date'] });
  const logs: string[] = [];
  const original = console.error;
  console.error = (...args: unknown[]) => {
    const line = args.map(String).join(' ');
    // Node's own notice about its mock timers is not the host's.
    if (!line.includes('ExperimentalWarning') && !line.includes('--trace-warnings')) logs.push(line);
  };

  const restore = (): void => {
    console.error = original;
    mock.timers.reset();
  };
  const inSafari: string[] = [];
  if (options.universalLink !== undefined) {
    if (associated(domains, options.universalLink)) Application.launchActivity = browsingWeb(options.universalLink);
    else inSafari.push(options.universalLink);
  }
  let started: Promise<void>;
  try {
    started = startIosApp();
  } catch (error) {
    restore();
    throw error;
  }
  const window = Application.ios.window;
  const application = UIApplicationModel.sharedApplication;
  if (window === undefined || application === null) {
    restore();
    throw new Error('The app did not launch');
  }
  if (options.installed !== undefined) application.installedSchemes = new Set(options.installed);

  const advance = async (ms: number): Promise<void> => {
    await flush();
    window.layoutPass();
    for (let passed = 0; passed < ms; passed += step) {
      mock.timers.tick(Math.min(step, ms - passed));
      await flush();
      window.layoutPass();
    }
  };
  await advance(0);
  await started;

  const onScreen = (): UIViewModel[] => [...window.descendants()];
  return {
    window,
    application,
    documents,
    logs,
    advance,
    webView: () => {
      const view = webViews.at(-1);
      if (view === undefined) throw new Error('No web view has been made');
      return view;
    },
    ring: () => onScreen().find((view): view is ProgressRingView & UIViewModel => view instanceof ProgressRingView) as ProgressRingView | undefined,
    splash: () => onScreen().find((view) => view.layer.sublayers.some((layer) => layer instanceof CAGradientLayerModel)),
    openUniversalLink: (url) => {
      if (!associated(domains, url)) {
        inSafari.push(url);
        return 'safari';
      }
      Application.continueUserActivity(browsingWeb(url));
      return 'app';
    },
    inSafari,
    endInBackground: () => {
      Application.enterBackground();
      restore();
    },
    stop: () => {
      forgetPreservedState();
      restore();
    },
  };
}

/** The logo on the splash. */
export function logoOf(splash: UIViewModel): UIImageViewModel | undefined {
  return [...splash.descendants()].find((view): view is UIImageViewModel => view instanceof UIImageViewModel);
}

/** The app launched and past the splash, its first page loaded. */
export async function launchOnWebScreen(options: LaunchOptions = {}): Promise<RunningApp> {
  const app = await launch(options);
  await app.advance(1000);
  app.webView().respond();
  app.webView().finishLoad();
  await app.advance(20);
  return app;
}
