import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';

/**
 * A container of one child that fills it. It is never the target of a pointer event itself, so a
 * layer of it over a web view lets the pointer through. A box underneath, so that GTK itself
 * releases the child when the container goes.
 */
export class Bin extends Gtk.Box {
  static {
    GObject.registerClass({ GTypeName: 'SiteAppBin' }, this);
  }

  setChild(child: Gtk.Widget | null): void {
    const current = this.get_first_child();
    if (current === child) return;
    if (current !== null) this.remove(current);
    if (child !== null) this.append(child);
  }

  override vfunc_contains(_x: number, _y: number): boolean {
    return false;
  }
}
