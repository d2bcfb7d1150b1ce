// What every view factory shows for the same screen descriptions, written once and run against
// each host's factory (Linux's GTK one under GJS, each phone's on its model). The subject renders
// through the shared reconciler and reads the facts back off the platform's own views. Plain
// TypeScript with no host imports.
import type { Color } from '../../src/colors.js';
import type { WebViewCreationParams } from '../../src/platform/web_view.js';
import { splashLogoAsset } from '../../src/splash.js';
import type { Node } from '../../src/ui/node.js';
import { brandDarkRed, brandRed, ringSize, ringStrokeWidth } from './fixed_figures.js';
import type { ContractCase } from './url_launcher_contract.js';

/** What a person would see of a screen, read off the platform's views. */
export interface ScreenFacts {
  /** The gradient's colours, left end then right end; absent when none is shown. */
  readonly gradient: readonly [Color, Color] | undefined;
  /** The logo's width in logical pixels; absent when no image is shown. */
  readonly logoWidth: number | undefined;
  /** The platform view of the web view shown (compared by identity). */
  readonly webView: object | undefined;
  /** The ring, drawn over the web view where both are shown. */
  readonly ring: RingFacts | undefined;
  /** Whether the ring is drawn above the web view (later in the layers). */
  readonly ringOverWebView: boolean;
}

export interface RingFacts {
  /** The fraction of the circle drawn, to two places. */
  readonly sweep: number;
  /** Its box's side, in logical pixels. */
  readonly size: number;
  readonly strokeWidth: number;
  readonly color: Color;
}

export interface ScreenTreeSubject {
  /** Parameters for a web view of this host: a page it can load. */
  readonly webViewParams: WebViewCreationParams;
  /** Renders the description through the shared reconciler; the platform's time passes meanwhile. */
  render(tree: Node): Promise<void>;
  facts(): ScreenFacts;
}

function check(condition: boolean, message: string): void {
  if (!condition) throw new Error(message);
}

function same(actual: unknown, expected: unknown, what: string): void {
  check(JSON.stringify(actual) === JSON.stringify(expected), `${what}: expected ${JSON.stringify(expected)}, got ${JSON.stringify(actual)}`);
}

const logoWidth = 250;
const ringColor = brandRed;

const splash: Node = {
  kind: 'pages',
  transition: 'default',
  children: [
    {
      kind: 'page',
      key: 'splash',
      child: { kind: 'gradient', direction: 'horizontal', colors: [brandDarkRed, brandRed], child: { kind: 'center', child: { kind: 'image', asset: splashLogoAsset, width: logoWidth } } },
    },
  ],
};

/** The web screen as the app describes it: the view filling the safe area, the ring over it below 1.0. */
function webScreen(params: WebViewCreationParams, progress: number): Node {
  const layers: Node[] = [{ kind: 'webView', key: 'web', params }];
  if (progress < 1.0) layers.push({ kind: 'center', child: { kind: 'progressRing', value: progress, size: ringSize, strokeWidth: ringStrokeWidth, color: ringColor } });
  return { kind: 'pages', transition: 'default', children: [{ kind: 'page', key: 'web', child: { kind: 'safeArea', child: { kind: 'stack', children: layers } } }] };
}

const ringAt = (sweep: number): RingFacts => ({ sweep, size: ringSize, strokeWidth: ringStrokeWidth, color: ringColor });

export function screenTreeContract(subject: ScreenTreeSubject): ContractCase[] {
  const params = subject.webViewParams;
  return [
    {
      name: 'the splash shows its gradient from left to right and the logo at its width, with no web view and no ring',
      async run() {
        await subject.render(splash);
        const facts = subject.facts();
        same(facts.gradient, [brandDarkRed, brandRed], 'the gradient');
        same(facts.logoWidth, logoWidth, "the logo's width");
        check(facts.webView === undefined, 'the splash shows a web view');
        same(facts.ring, undefined, 'the ring on the splash');
      },
    },
    {
      name: 'the web screen at a progress shows the view with the ring over it at that fraction, its size, stroke and colour',
      async run() {
        for (const progress of [0.1, 0.37, 0.99]) {
          await subject.render(webScreen(params, progress));
          const facts = subject.facts();
          check(facts.webView !== undefined, `no web view at ${progress}`);
          same(facts.ring, ringAt(progress), `the ring at ${progress}`);
          check(facts.ringOverWebView, `the ring is not over the web view at ${progress}`);
          same(facts.gradient, undefined, 'a gradient on the web screen');
        }
      },
    },
    {
      name: 'at 1.0 the ring is gone and the web view stays',
      async run() {
        await subject.render(webScreen(params, 0.5));
        const view = subject.facts().webView;
        await subject.render(webScreen(params, 1.0));
        const facts = subject.facts();
        same(facts.ring, undefined, 'the ring at 1.0');
        check(facts.webView !== undefined && facts.webView === view, 'the web view changed when the ring went');
      },
    },
    {
      name: 'the web view is kept across rebuilds, the ring going and coming back',
      async run() {
        await subject.render(webScreen(params, 0.2));
        const view = subject.facts().webView;
        check(view !== undefined, 'no web view');
        for (const progress of [0.2, 0.6, 1.0, 0.3, 1.0, 0.8]) {
          await subject.render(webScreen(params, progress));
          const facts = subject.facts();
          check(facts.webView === view, `the web view was made again at ${progress}`);
          same(facts.ring, progress < 1.0 ? ringAt(progress) : undefined, `the ring at ${progress}`);
        }
      },
    },
  ];
}
