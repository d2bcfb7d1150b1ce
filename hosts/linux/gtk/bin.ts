import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';

/**
 * A container that draws nothing itself: its children fill it, and it is never the target of a
 * pointer event, so layers of it over a web view let the pointer through.
 */
export class Bin extends Gtk.Widget {
  static {
    GObject.registerClass({ GTypeName: 'SiteAppBin' }, this);
  }

  constructor(params: Partial<Gtk.Widget.ConstructorProps> = {}) {
    super({ layout_manager: new Gtk.BinLayout(), ...params });
  }

  /** Replaces the children, keeping those that stay. */
  setChildren(children: readonly Gtk.Widget[]): void {
    for (let child = this.get_first_child(); child !== null; ) {
      const next = child.get_next_sibling();
      if (!children.includes(child)) child.unparent();
      child = next;
    }
    let previous: Gtk.Widget | null = null;
    for (const child of children) {
      if (child.get_parent() === this) child.insert_after(this, previous);
      else child.set_parent(this);
      // set_parent appends; move into place so that later children stay on top.
      child.insert_after(this, previous);
      previous = child;
    }
  }

  override vfunc_contains(_x: number, _y: number): boolean {
    return false;
  }

  override vfunc_dispose(): void {
    this.setChildren([]);
    super.vfunc_dispose();
  }
}
