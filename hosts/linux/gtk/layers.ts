import Gtk from 'gi://Gtk?version=4.0';

/** Layers over one another: the first fills the area and takes input, the others are drawn over it. */
export class LayersView {
  // A plain container to a screen reader: GTK 4.8 reads an overlay out by its type name.
  readonly widget = new Gtk.Overlay({ hexpand: true, vexpand: true, accessible_role: Gtk.AccessibleRole.GENERIC });
  private overlays: readonly Gtk.Widget[] = [];

  setLayers(layers: readonly Gtk.Widget[]): void {
    const [base = null, ...overlays] = layers;
    if (this.widget.get_child() !== base) this.widget.set_child(base);
    const unchanged = overlays.length === this.overlays.length && overlays.every((layer, i) => layer === this.overlays[i]);
    if (unchanged) return;
    for (const layer of this.overlays) if (layer.get_parent() === this.widget) this.widget.remove_overlay(layer);
    for (const layer of overlays) this.widget.add_overlay(layer);
    this.overlays = overlays;
  }
}
