import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';
import type { Color } from '../../../src/colors.js';
import { Bin } from './bin.js';
import { loadCss } from './css.js';
import { cssColor } from './css_color.js';

/** Fills its whole area with a left-to-right gradient and lays its children over it. */
export class GradientBin extends Bin {
  static {
    GObject.registerClass({ GTypeName: 'SiteAppGradientBin', CssName: 'gradient' }, this);
  }

  private provider = new Gtk.CssProvider();

  constructor() {
    super();
    // A provider of its own keeps the colours on this widget alone.
    this.get_style_context().add_provider(this.provider, Gtk.STYLE_PROVIDER_PRIORITY_APPLICATION);
  }

  setColors(colors: readonly [Color, Color]): void {
    const css = `gradient { background-image: linear-gradient(to right, ${cssColor(colors[0])}, ${cssColor(colors[1])}); }`;
    loadCss(this.provider, css);
  }
}
