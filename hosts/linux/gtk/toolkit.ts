import Gdk from 'gi://Gdk?version=4.0';
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';
import type { AppShellConfig, ShellSurface, TargetPlatform, Toolkit } from '../../../src/platform/toolkit.js';
import { Reconciler } from '../../../src/ui/reconciler.js';
import { unixSignalAdd } from '../gio/unix.js';
import { Connections } from '../gobject/connections.js';
import { closeHeld } from './window_close.js';
import { gtkViewFactory, type RenderObserver } from './view_factory.js';
import { fittedWindowSize, preferredWindowSize, type Size } from './window_fit.js';

const terminateSignal = 15;
const interruptSignal = 2;

/** The room a window manager's title bar takes above the content, about. */
const titleBarHeight = 40;

/** The toolkit's inspector shortcuts, swallowed so no one can open it over the site. */
const inspectorKeys = new Set([Gdk.KEY_I, Gdk.KEY_i, Gdk.KEY_D, Gdk.KEY_d]);

/** What GdkX11 (whose types are not generated) offers here. */
interface GdkX11Namespace {
  X11Monitor: { prototype: { get_workarea(this: Gdk.Monitor): Gdk.Rectangle } };
  X11Display: { prototype: { get_screen(this: Gdk.Display): { get_window_manager_name(): string } } };
}

/**
 * The area a window may take on the first monitor, and the height of the title bar the desktop
 * adds: on X11 the work area (the screen less the desktop's panels), with a title bar when a window
 * manager runs; elsewhere (Wayland) the monitor, which the compositor fits the window into itself.
 */
function windowRoom(): { workArea: Size; frameHeight: number } | undefined {
  const display = Gdk.Display.get_default();
  const monitor = display?.get_monitors().get_item(0) as Gdk.Monitor | null | undefined;
  if (display == null || monitor == null) return undefined;
  const geometry = monitor.get_geometry();
  if (GObject.type_name_from_instance(display as unknown as GObject.TypeInstance) !== 'GdkX11Display') {
    return { workArea: { width: geometry.width, height: geometry.height }, frameHeight: titleBarHeight };
  }
  // Loaded on first use, after the display's own object was made: its methods are called by name.
  const gi = imports.gi as unknown as { versions: Record<string, string>; GdkX11: GdkX11Namespace };
  gi.versions.GdkX11 = '4.0';
  const x11 = gi.GdkX11;
  const workArea = x11.X11Monitor.prototype.get_workarea.call(monitor);
  // No window manager, no title bar (a bare X server, a kiosk).
  const managed = x11.X11Display.prototype.get_screen.call(display).get_window_manager_name() !== 'unknown';
  return { workArea: { width: workArea.width, height: workArea.height }, frameHeight: managed ? titleBarHeight : 0 };
}

/** One application, one window; the window's content follows the app's screen descriptions. */
export class GtkToolkit implements Toolkit {
  readonly platform: TargetPlatform = 'linux';
  readonly application: Gtk.Application;
  private window: Gtk.ApplicationWindow | undefined;
  /** The handlers on the application and the window, let go when the window closes. */
  private readonly connections = new Connections();
  /** Asked to end: what would keep the window open (see holdClose) does not. */
  private quitting = false;

  constructor(
    applicationId: string,
    private readonly observer: RenderObserver = {},
  ) {
    // GTK reads this when it starts and it would override the light theme set below.
    if (/[:-]dark$/i.test(GLib.getenv('GTK_THEME') ?? '')) GLib.unsetenv('GTK_THEME');
    this.application = new Gtk.Application({ application_id: applicationId, flags: Gio.ApplicationFlags.DEFAULT_FLAGS });
  }

  /**
   * Runs the application; `start` is called once it is up, and the app quits with status 1 when
   * `start` fails. Returns the exit status.
   */
  run(start: () => Promise<void>): number {
    let failed = false;
    let started = false;
    // Activated again (the app opened a second time): the one window is already there.
    this.connections.keep(
      this.application,
      this.application.connect('activate', () => {
        if (started) {
          this.window?.present();
          return;
        }
        started = true;
        this.application.hold();
        start()
          .catch((error: unknown) => {
            failed = true;
            console.error(`The app could not start: ${String(error)}`);
            this.application.quit();
          })
          .finally(() => this.application.release());
      }),
    );
    // Asked to end (a session logging out): quit through the main loop, so that the engine's
    // processes end in order and write what they hold.
    for (const signal of [terminateSignal, interruptSignal]) {
      unixSignalAdd(GLib.PRIORITY_DEFAULT, signal, () => {
        this.quit();
        return GLib.SOURCE_REMOVE;
      });
    }
    // Quit some other way (the application's own quit): the window is closed on the way out, so
    // that its handlers are let go before the script engine collects it.
    this.connections.keep(
      this.application,
      this.application.connect('shutdown', () => {
        this.quitting = true;
        this.window?.close();
      }),
    );
    const status = this.application.run([]);
    return failed ? 1 : status;
  }

  /**
   * Quits whatever window is up. A dialog window (printing) runs a loop of its own, which would
   * hold the quit back until someone answered it: it is closed first, as if cancelled. The app's
   * window is closed last, as the window manager closes it, so that its handlers are let go.
   */
  private quit(): void {
    this.quitting = true;
    for (const window of Gtk.Window.list_toplevels()) {
      if (window instanceof Gtk.Window && window !== (this.window as Gtk.Window | undefined)) window.close();
    }
    this.window?.close();
    this.application.quit();
  }

  ensureInitialized(): void {
    if (!Gtk.is_initialized()) Gtk.init();
    const settings = Gtk.Settings.get_default();
    if (settings !== null) {
      // The app has a light theme only: the desktop's dark preference changes nothing.
      settings.gtk_application_prefer_dark_theme = false;
      if (/-dark$/i.test(settings.gtk_theme_name ?? '')) settings.gtk_theme_name = 'Adwaita';
    }
    Gtk.Window.set_interactive_debugging(false);
  }

  startShell(config: AppShellConfig): ShellSurface {
    // Fitted once, for the first window; nothing is kept between runs.
    const room = windowRoom();
    const size = room === undefined ? preferredWindowSize : fittedWindowSize(preferredWindowSize, room.workArea, room.frameHeight);
    const window = new Gtk.ApplicationWindow({
      application: this.application,
      title: config.title,
      default_width: size.width,
      default_height: size.height,
    });
    this.window = window;
    // The title stays empty for the task switcher; a screen reader reads the app's name.
    window.update_property([Gtk.AccessibleProperty.LABEL], [GLib.get_application_name() ?? '']);
    const keys = new Gtk.EventControllerKey({ propagation_phase: Gtk.PropagationPhase.CAPTURE });
    this.connections.keep(
      keys,
      keys.connect('key-pressed', (_controller, keyval, _code, state) => {
        const ctrlShift = Gdk.ModifierType.CONTROL_MASK | Gdk.ModifierType.SHIFT_MASK;
        return (state & ctrlShift) === ctrlShift && inspectorKeys.has(keyval);
      }),
    );
    window.add_controller(keys);
    // The window's views let go of theirs in its close-request too (whenWindowCloses).
    this.connections.keep(
      window,
      window.connect('close-request', () => {
        // Kept open (a download runs and the person is asked): the window's handlers stay too.
        if (!this.quitting && closeHeld(window)) return true;
        this.connections.release();
        this.window = undefined;
        return false;
      }),
    );

    const reconciler = new Reconciler(gtkViewFactory(this.observer), (root) => {
      window.set_child(root.widget);
      window.present();
    });
    return { render: (tree) => reconciler.render(tree) };
  }
}
