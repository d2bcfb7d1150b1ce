import Gdk from 'gi://Gdk?version=4.0';
import GObject from 'gi://GObject';
import Graphene from 'gi://Graphene';
import Gtk from 'gi://Gtk?version=4.0';

/**
 * An image drawn exactly `width` logical pixels wide, its height following from its aspect ratio.
 * An image that cannot be loaded takes no space and draws nothing. That is its natural size, not
 * its minimum: in a window smaller than the image it keeps its size, centred, and the window cuts
 * it, instead of the image making the window larger than the screen.
 */
export class FixedWidthImage extends Gtk.Widget {
  static {
    GObject.registerClass({ GTypeName: 'SiteAppFixedWidthImage' }, this);
  }

  private paintable: Gdk.Paintable | null = null;
  private logicalWidth = 0;

  constructor() {
    super();
    // The brand is decoration: the window's accessible name already says whose app it is.
    this.update_state([Gtk.AccessibleState.HIDDEN], [true]);
  }

  setImage(path: string, width: number): void {
    this.logicalWidth = width;
    try {
      this.paintable = Gdk.Texture.new_from_filename(path);
    } catch {
      this.paintable = null;
    }
    this.queue_resize();
  }

  private get logicalHeight(): number {
    if (this.paintable === null) return 0;
    const ratio = this.paintable.get_intrinsic_aspect_ratio();
    return ratio > 0 ? Math.round(this.logicalWidth / ratio) : 0;
  }

  override vfunc_get_request_mode(): Gtk.SizeRequestMode {
    return Gtk.SizeRequestMode.CONSTANT_SIZE;
  }

  override vfunc_measure(orientation: Gtk.Orientation, _forSize: number): [number, number, number, number] {
    const size = orientation === Gtk.Orientation.HORIZONTAL ? this.logicalWidth : this.logicalHeight;
    return [0, size, -1, -1];
  }

  override vfunc_snapshot(snapshot: Gtk.Snapshot): void {
    if (this.paintable === null) return;
    const width = this.logicalWidth;
    const height = this.logicalHeight;
    snapshot.save();
    snapshot.translate(new Graphene.Point({ x: (this.get_width() - width) / 2, y: (this.get_height() - height) / 2 }));
    this.paintable.snapshot(snapshot, width, height);
    snapshot.restore();
  }
}
