// A stand-in for the desktop's notification server on a test's own session bus: owns
// org.freedesktop.Notifications, prints each notification it is sent as a JSON line on stdout,
// and on a line {"invoke": ID, "action": KEY} on stdin says the person pressed that button.
// Run with `gjs -m`.
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';

const xml = `<node><interface name="org.freedesktop.Notifications">
<method name="Notify"><arg type="s" direction="in"/><arg type="u" direction="in"/><arg type="s" direction="in"/><arg type="s" direction="in"/><arg type="s" direction="in"/><arg type="as" direction="in"/><arg type="a{sv}" direction="in"/><arg type="i" direction="in"/><arg type="u" direction="out"/></method>
<method name="CloseNotification"><arg type="u" direction="in"/></method>
<method name="GetCapabilities"><arg type="as" direction="out"/></method>
<method name="GetServerInformation"><arg type="s" direction="out"/><arg type="s" direction="out"/><arg type="s" direction="out"/><arg type="s" direction="out"/></method>
<signal name="NotificationClosed"><arg type="u"/><arg type="u"/></signal>
<signal name="ActionInvoked"><arg type="u"/><arg type="s"/></signal>
</interface></node>`;

let next = 0;
const print_ = (/** @type {object} */ value) => print(JSON.stringify(value));
const server = Gio.DBusExportedObject.wrapJSObject(xml, {
  Notify(appName, replacesId, icon, summary, body, actions, _hints, timeout) {
    const id = replacesId === 0 ? ++next : replacesId;
    print_({ id, appName, icon, summary, body, actions, timeout });
    return id;
  },
  CloseNotification(id) {
    server.emit_signal('NotificationClosed', new GLib.Variant('(uu)', [id, 3]));
  },
  GetCapabilities() {
    return ['actions', 'body'];
  },
  GetServerInformation() {
    return ['test-notifications', 'test', '1', '1.2'];
  },
});
server.export(Gio.DBus.session, '/org/freedesktop/Notifications');
Gio.bus_own_name_on_connection(Gio.DBus.session, 'org.freedesktop.Notifications', Gio.BusNameOwnerFlags.NONE, () => print_({ ready: true }), () => print_({ lost: true }));

const input = new Gio.DataInputStream({ base_stream: new Gio.UnixInputStream({ fd: 0, close_fd: false }) });
const readLine = () =>
  input.read_line_async(GLib.PRIORITY_DEFAULT, null, (_stream, result) => {
    const [line] = input.read_line_finish_utf8(result);
    if (line === null) {
      loop.quit();
      return;
    }
    const command = JSON.parse(line);
    server.emit_signal('ActionInvoked', new GLib.Variant('(us)', [command.invoke, command.action]));
    readLine();
  });
readLine();
const loop = new GLib.MainLoop(null, false);
loop.run();
