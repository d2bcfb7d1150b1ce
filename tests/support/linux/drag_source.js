// A small window to drag from, for the drop tests: `gjs -m drag_source.js file PATH` offers a file
// as a file manager does, `gjs -m drag_source.js link URL` a link as a browser does. It prints
// "ready" once shown and "dropped" or "not dropped" when a drag ends.
import Gdk from 'gi://Gdk?version=4.0';
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';
import System from 'system';

const [kind, value] = ARGV;
const bytes = (text) => new GLib.Bytes(new TextEncoder().encode(text));

function content() {
  if (kind === 'file') {
    const file = new GObject.Value();
    file.init(Gio.File.$gtype);
    file.set_object(Gio.File.new_for_path(value));
    return Gdk.ContentProvider.new_for_value(file);
  }
  return Gdk.ContentProvider.new_union([
    Gdk.ContentProvider.new_for_bytes('text/uri-list', bytes(`${value}\r\n`)),
    Gdk.ContentProvider.new_for_bytes('text/plain;charset=utf-8', bytes(value)),
  ]);
}

const app = new Gtk.Application({ application_id: 'org.example.DragSource', flags: Gio.ApplicationFlags.NON_UNIQUE });
app.connect('activate', () => {
  const window = new Gtk.ApplicationWindow({ application: app, default_width: 100, default_height: 100, title: 'drag source' });
  const label = new Gtk.Label({ label: kind, hexpand: true, vexpand: true });
  const source = new Gtk.DragSource({ actions: Gdk.DragAction.COPY });
  source.connect('prepare', () => content());
  let cancelled = false;
  source.connect('drag-begin', () => { cancelled = false; });
  source.connect('drag-cancel', () => { cancelled = true; return false; });
  source.connect('drag-end', () => print(cancelled ? 'not dropped' : 'dropped'));
  label.add_controller(source);
  window.set_child(label);
  const shown = window.connect('map', () => {
    window.disconnect(shown);
    // Once the window is on screen, so a drag can start on it.
    GLib.timeout_add(GLib.PRIORITY_DEFAULT, 200, () => {
      print('ready');
      return GLib.SOURCE_REMOVE;
    });
  });
  window.present();
});
System.exit(app.run([]));
