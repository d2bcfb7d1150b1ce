// The benchmark's yardstick: a bare GJS program that opens a GTK 4 window of the app's size with a
// WebKit view in it (default settings, default network session) on one page, and nothing else.
// `gjs -m bare_web_view.js URL CERTIFICATE.pem [never]`: the certificate is trusted for the URL's
// host; `never` sets the engine's hardware-acceleration policy to never (a yardstick for the app on
// software GL).
// It prints JSON lines like the app's test probe: process-started, activated, view-created,
// window-painted, load-finished.
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import System from 'system';

const started = GLib.get_monotonic_time();
function emit(event, data = {}) {
  print(JSON.stringify({ event, ms: (GLib.get_monotonic_time() - started) / 1000, ...data }));
}

const [url, certificateFile, acceleration] = System.programArgs;
if (url === undefined || certificateFile === undefined) {
  printerr('usage: gjs -m bare_web_view.js URL CERTIFICATE.pem [never]');
  System.exit(2);
}
const host = GLib.Uri.parse(url, GLib.UriFlags.NONE).get_host();
const [, pem] = GLib.file_get_contents(certificateFile);

const application = new Gtk.Application({ application_id: 'org.example.BareWebView', flags: Gio.ApplicationFlags.DEFAULT_FLAGS });
application.connect('activate', () => {
  emit('activated');
  const session = WebKit.NetworkSession.get_default();
  session.allow_tls_certificate_for_host(Gio.TlsCertificate.new_from_pem(new TextDecoder().decode(pem), -1), host);
  const view = new WebKit.WebView({ network_session: session, hexpand: true, vexpand: true });
  if (acceleration === 'never') view.get_settings().hardware_acceleration_policy = WebKit.HardwareAccelerationPolicy.NEVER;
  emit('view-created');
  view.connect('load-changed', (_view, loadEvent) => {
    if (loadEvent === WebKit.LoadEvent.FINISHED) emit('load-finished', { url: view.get_uri() });
  });
  const window = new Gtk.ApplicationWindow({ application, default_width: 480, default_height: 860 });
  window.set_child(view);
  window.connect('map', () => {
    const clock = window.get_frame_clock();
    const painted = clock.connect('after-paint', () => {
      clock.disconnect(painted);
      emit('window-painted');
    });
  });
  view.load_uri(url);
  window.present();
});
emit('process-started');
System.exit(application.run([]));
