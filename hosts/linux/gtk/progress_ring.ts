import type cairo from 'cairo';
import GLib from 'gi://GLib';
import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';
import { argbChannels, type Color } from '../../../src/colors.js';
import { ringArc } from '../../shared/ring_geometry.js';

/**
 * The toolkit's interface through which a screen reader reads a value off a widget of the app's
 * own, where the toolkit has it (GTK 4.10 and later); before it, a progress bar of the app's own
 * has a name and no value there.
 */
function accessibleRange(): object[] {
  const range = (Gtk as unknown as { AccessibleRange?: object }).AccessibleRange;
  return range === undefined ? [] : [range];
}

/**
 * A determinate circular progress indicator: an arc from twelve o'clock, clockwise, over the
 * given fraction of the circle, with no track behind it. To a screen reader it is a progress bar,
 * named for what loads, from 0 to 100.
 */
export class ProgressRing extends Gtk.DrawingArea {
  static {
    GObject.registerClass({ GTypeName: 'SiteAppProgressRing', Implements: accessibleRange() as never[] }, this);
  }

  private value = 0;
  private strokeWidth = 4;
  private color: Color = 0xff000000;

  constructor() {
    super({ accessible_role: Gtk.AccessibleRole.PROGRESS_BAR, can_target: false, can_focus: false });
    this.set_draw_func((_area, cr, width, height) => this.draw(cr, width, height));
    this.update_property(
      [Gtk.AccessibleProperty.LABEL, Gtk.AccessibleProperty.VALUE_MIN, Gtk.AccessibleProperty.VALUE_MAX, Gtk.AccessibleProperty.VALUE_NOW],
      [stringValue(`Loading ${GLib.get_application_name() ?? ''}`.trim()), doubleValue(0), doubleValue(100), doubleValue(0)],
    );
  }

  configure(value: number, size: number, strokeWidth: number, color: Color): void {
    this.set_content_width(size);
    this.set_content_height(size);
    this.strokeWidth = strokeWidth;
    this.color = color;
    if (value !== this.value) {
      this.value = value;
      this.update_property([Gtk.AccessibleProperty.VALUE_NOW], [doubleValue(Math.round(Math.max(0, Math.min(1, value)) * 100))]);
    }
    this.queue_draw();
  }

  private draw(cr: cairo.Context, width: number, height: number): void {
    // The ring's box is the largest square of the area, in its middle.
    const size = Math.min(width, height);
    const arc = ringArc(this.value, size, this.strokeWidth);
    if (arc !== undefined) {
      const { a, r, g, b } = argbChannels(this.color);
      cr.setSourceRGBA(r / 255, g / 255, b / 255, a / 255);
      cr.setLineWidth(this.strokeWidth);
      cr.arc(arc.centerX + (width - size) / 2, arc.centerY + (height - size) / 2, arc.radius, arc.startAngle, arc.endAngle);
      cr.stroke();
    }
    cr.$dispose();
  }
}

function stringValue(value: string): GObject.Value {
  const boxed = new GObject.Value();
  boxed.init(GObject.TYPE_STRING);
  boxed.set_string(value);
  return boxed;
}

/**
 * Boxed by hand because GJS would turn a whole number such as 1 into an integer value, while these
 * properties take doubles.
 */
function doubleValue(value: number): GObject.Value {
  const boxed = new GObject.Value();
  boxed.init(GObject.TYPE_DOUBLE);
  boxed.set_double(value);
  return boxed;
}
