// A widget tree and what a widget draws, read back from its window's renderer: for the contracts
// that check what a person sees rather than what the widget tree says.
import Gdk from 'gi://Gdk?version=4.0';
import Gtk from 'gi://Gtk?version=4.0';
import type { Color } from '../../../src/colors.js';

export interface Pixels {
  readonly width: number;
  readonly height: number;
  /** Straight (not premultiplied) 0xAARRGGBB at a pixel; transparent outside. */
  at(x: number, y: number): Color;
}

/** What `widget` draws at its allocated size, rendered by its window's renderer. */
export function rendering(widget: Gtk.Widget): Pixels {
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

export const alphaOf = (color: Color): number => (color >>> 24) / 255;

/** The gradient's colours at its left and right edges, half way down. */
export function gradientEnds(widget: Gtk.Widget): readonly [Color, Color] {
  const pixels = rendering(widget);
  const middle = pixels.height / 2;
  return [pixels.at(0, middle), pixels.at(pixels.width - 1, middle)];
}


/** `widget` and every widget under it, depth first. */
export function* widgetsOf(widget: Gtk.Widget): Generator<Gtk.Widget> {
  yield widget;
  for (let child = widget.get_first_child(); child !== null; child = child.get_next_sibling()) yield* widgetsOf(child);
}
