// What GLib and Gio offer only on Unix. GLib 2.80 moved it into namespaces of its own (GLibUnix,
// GioUnix), and GJS warns on every use of the old names there; before 2.80 only the old names
// exist. Each is taken from the newer namespace when the machine has it.
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';

type SignalAdd = (priority: number, signal: number, handler: () => boolean) => number;
/** GJS names the call `signal_add` where its overrides do, the introspection data `signal_add_full`. */
interface GLibUnixNamespace {
  signal_add?: SignalAdd;
  signal_add_full?: SignalAdd;
}
interface GioUnixNamespace {
  InputStream: new (properties: { fd: number; close_fd: boolean }) => Gio.InputStream;
}

/** A namespace of this machine's introspection data, or undefined when it has none of that name. */
function optionalNamespace<T>(name: string): T | undefined {
  try {
    return (imports.gi as unknown as Record<string, T | undefined>)[name];
  } catch {
    return undefined; // no typelib of that name here
  }
}

/** Calls `handler` in the main loop when the process gets `signal`; it returns whether to go on. */
export function unixSignalAdd(priority: number, signal: number, handler: () => boolean): number {
  const unix = optionalNamespace<GLibUnixNamespace>('GLibUnix');
  const add = unix?.signal_add ?? unix?.signal_add_full;
  if (add !== undefined) return add(priority, signal, handler);
  return GLib.unix_signal_add(priority, signal, handler);
}

/** A stream reading the open file descriptor `fd`, which it leaves open. */
export function unixInputStream(fd: number): Gio.InputStream {
  const unix = optionalNamespace<GioUnixNamespace>('GioUnix');
  if (unix !== undefined) return new unix.InputStream({ fd, close_fd: false });
  return new Gio.UnixInputStream({ fd, close_fd: false });
}
