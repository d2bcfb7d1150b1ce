// Runs the shared screen-tree contract against the Linux host's GTK view factory on the real
// toolkit, in a window on the display the test gives, with the host's web view platform on the
// real engine. The facts are read off the widget tree, and what is drawn off the widgets' own
// renderings (the gradient's ends, the ring's arc). Prints one JSON line a case.
import Gdk from 'gi://Gdk?version=4.0';
import Gtk from 'gi://Gtk?version=4.0';
import Soup from 'gi://Soup?version=3.0';
import WebKit from 'gi://WebKit?version=6.0';
import { GradientBin } from '../../../hosts/linux/gtk/gradient.js';
import { FixedWidthImage } from '../../../hosts/linux/gtk/logo_image.js';
import { ProgressRing } from '../../../hosts/linux/gtk/progress_ring.js';
import { gtkViewFactory, type LinuxView } from '../../../hosts/linux/gtk/view_factory.js';
import type { Color } from '../../../src/colors.js';
import { setWebViewPlatform } from '../../../src/platform/registry.js';
import type { WebViewPlatform } from '../../../src/platform/web_view.js';
import { Reconciler } from '../../../src/ui/reconciler.js';
import { createWebViewSettings } from '../../../src/web_screen/web_view_settings.js';
import { screenTreeContract, type RingFacts, type ScreenFacts, type ScreenTreeSubject } from '../../contracts/screen_tree_contract.js';
import { runCases, sleep, surely } from './contract_runner.js';
import { serveSite } from './contract_views.js';

// The server is kept for the whole run (see ServedSite).
const { server, site, platform } = serveSite(
  (message) => {
    message.set_status(200, null);
    message.set_response('text/html; charset=utf-8', Soup.MemoryUse.COPY, '<!doctype html><title>screen</title><p>screen</p>');
  },
  { appId: 'org.example.SiteAppContract', appName: 'Site App Contract' },
);
setWebViewPlatform(platform as unknown as WebViewPlatform);

interface Pixels {
  readonly width: number;
  readonly height: number;
  /** Straight (not premultiplied) 0xAARRGGBB at a pixel; transparent outside. */
  at(x: number, y: number): Color;
}

/** What `widget` draws at its allocated size, rendered by its window's renderer. */
function rendering(widget: Gtk.Widget): Pixels {
  const width = widget.get_width();
  const height = widget.get_height();
  const snapshot = new Gtk.Snapshot();
  new Gtk.WidgetPaintable({ widget }).snapshot(snapshot, width, height);
  const node = snapshot.to_node();
  const renderer = widget.get_native()?.get_renderer();
  if (node === null || renderer === null || renderer === undefined) return { width, height, at: () => 0 };
  const pixbuf = Gdk.pixbuf_get_from_texture(renderer.render_texture(node, null));
  if (pixbuf === null) throw new Error('the rendering could not be read');
  const bytes = pixbuf.read_pixel_bytes().toArray();
  const stride = pixbuf.get_rowstride();
  const channels = pixbuf.get_n_channels();
  return {
    width: pixbuf.get_width(),
    height: pixbuf.get_height(),
    at(x, y) {
      const px = Math.floor(x);
      const py = Math.floor(y);
      if (px < 0 || py < 0 || px >= pixbuf.get_width() || py >= pixbuf.get_height()) return 0;
      const i = py * stride + px * channels;
      const alpha = channels === 4 ? (bytes[i + 3] ?? 0) : 255;
      return ((alpha << 24) | ((bytes[i] ?? 0) << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0)) >>> 0;
    },
  };
}

const alphaOf = (color: Color): number => (color >>> 24) / 255;

/** The gradient's colours at its left and right edges, half way down. */
function gradientEnds(widget: Gtk.Widget): readonly [Color, Color] {
  const pixels = rendering(widget);
  const middle = pixels.height / 2;
  return [pixels.at(0, middle), pixels.at(pixels.width - 1, middle)];
}

/**
 * The ring as drawn: the stroke's width and the colour at its fullest across the first place the
 * arc covers, then the fraction of the circle covered from twelve o'clock clockwise, read along
 * the middle of the stroke (its coverage summed in tenths of a degree).
 */
function drawnRing(ring: Gtk.Widget): RingFacts | undefined {
  const pixels = rendering(ring);
  const size = Math.min(pixels.width, pixels.height);
  const centerX = pixels.width / 2;
  const centerY = pixels.height / 2;
  const along = (degrees: number, radius: number): Color => {
    const angle = (degrees * Math.PI) / 180;
    return pixels.at(centerX + radius * Math.sin(angle), centerY - radius * Math.cos(angle));
  };
  const step = 0.1;
  const radii = Array.from({ length: Math.floor(size / 2 / step) }, (_, i) => i * step);
  const across = Array.from({ length: 360 }, (_, degree) => degree + 0.5).find((degrees) => radii.some((radius) => alphaOf(along(degrees, radius)) > 0.5));
  if (across === undefined) return undefined;
  const coverage = radii.map((radius) => alphaOf(along(across, radius)) * step);
  const strokeWidth = coverage.reduce((sum, part) => sum + part, 0);
  const middle = radii.reduce((sum, radius, i) => sum + radius * (coverage[i] ?? 0), 0) / strokeWidth;
  const fullest = radii.map((radius) => along(across, radius)).reduce((best, color) => (alphaOf(color) > alphaOf(best) ? color : best), 0);
  let covered = 0;
  for (let tenth = 0; tenth < 3600; tenth++) covered += alphaOf(along(tenth / 10 + 0.05, middle)) / 10;
  return { sweep: Math.round((covered / 360) * 100) / 100, size, strokeWidth: Math.round(strokeWidth), color: fullest };
}

function* widgetsOf(widget: Gtk.Widget): Generator<Gtk.Widget> {
  yield widget;
  for (let child = widget.get_first_child(); child !== null; child = child.get_next_sibling()) yield* widgetsOf(child);
}

function factsOf(root: Gtk.Widget): ScreenFacts {
  const widgets = [...widgetsOf(root)].filter((widget) => widget.get_mapped());
  const gradient = widgets.find((widget) => widget instanceof GradientBin);
  const logo = widgets.find((widget) => widget instanceof FixedWidthImage);
  const webView = widgets.find((widget) => widget instanceof WebKit.WebView);
  const ringWidget = widgets.find((widget) => widget instanceof ProgressRing);
  const ring = ringWidget === undefined ? undefined : drawnRing(ringWidget);
  return {
    gradient: gradient === undefined ? undefined : gradientEnds(gradient),
    logoWidth: logo?.get_width(),
    webView,
    ring,
    ringOverWebView: ringWidget !== undefined && webView !== undefined && widgets.indexOf(ringWidget) > widgets.indexOf(webView),
  };
}

function subject(): ScreenTreeSubject & { close(): void } {
  const window = new Gtk.Window({ default_width: 400, default_height: 600 });
  window.present();
  const reconciler = new Reconciler<LinuxView>(gtkViewFactory(), (view) => window.set_child(view.widget));
  return {
    webViewParams: { initialRequest: { url: `${site}/` }, settings: createWebViewSettings() },
    async render(tree) {
      reconciler.render(tree);
      // Laid out and drawn, and any page transition run.
      await sleep(50);
      await surely(() => {
        const child = window.get_child();
        return child !== null && child.get_width() > 0 && !(child instanceof Gtk.Stack && child.get_transition_running());
      }, 'the screen laid out');
      await sleep(50);
    },
    facts() {
      const child = window.get_child();
      if (child === null) throw new Error('nothing rendered');
      return factsOf(child);
    },
    close: () => window.destroy(),
  };
}

Gtk.init();
void server;
const unused: ScreenTreeSubject = { webViewParams: { initialRequest: { url: `${site}/` }, settings: createWebViewSettings() }, render: () => Promise.resolve(), facts: () => { throw new Error('only the names are read'); } };
const names = screenTreeContract(unused).map((c) => c.name);
runCases(
  names.map((name) => ({
    name,
    async run() {
      const fresh = subject();
      try {
        await screenTreeContract(fresh).find((c) => c.name === name)?.run();
      } finally {
        fresh.close();
      }
    },
  })),
);
