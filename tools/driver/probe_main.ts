// The Linux app with a probe: the host's own start-up (startApp, which its entry point runs too),
// plus JSON lines on stdout for what happens and commands on stdin. Built for `npm start` without
// a display, the benchmark, the hostile pages and the tests.
import Gdk from 'gi://Gdk?version=4.0';
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import System from 'system';
import { unixInputStream } from '../../hosts/linux/gio/unix.js';
import { machineGlKind } from '../../hosts/linux/graphics/probe.js';
import type { GtkToolkit } from '../../hosts/linux/gtk/toolkit.js';
import { startApp } from '../../hosts/linux/start_up.js';
import { appNetworkSession } from '../../hosts/linux/webkit/network_session.js';
import { webViewPlatform } from '../../src/platform/registry.js';
import type { WebViewCreationParams } from '../../src/platform/web_view.js';
import { siteConfig } from '../../src/site.js';

Gio._promisify(Gio.DataInputStream.prototype, 'read_line_async', 'read_line_finish_utf8');
// Touching the web view class starts the engine, so this waits until the app has made a view.
let webViewPromisified = false;

const started = GLib.get_monotonic_time();
function emit(event: string, data: Record<string, unknown> = {}): void {
  print(JSON.stringify({ event, ms: (GLib.get_monotonic_time() - started) / 1000, ...data }));
}

let webView: WebKit.WebView | undefined;

/** By type name: touching the engine's classes here would load it earlier than the app does. */
function containsWebView(widget: Gtk.Widget): boolean {
  if (GObject.type_name_from_instance(widget as unknown as GObject.TypeInstance) === 'WebKitWebView') return true;
  for (let child = widget.get_first_child(); child !== null; child = child.get_next_sibling()) {
    if (containsWebView(child)) return true;
  }
  return false;
}

let toolkit: GtkToolkit;
System.exit(
  startApp({
    pages: { pageShown },
    toolkitInstalled(installed) {
      toolkit = installed;
      // Lets a test start the engine before the app could rule out its remote inspector.
      if (GLib.getenv('SITE_APP_TEST_START_ENGINE_EARLY') !== null) void WebKit.WebView.$gtype;
    },
    platformRegistered() {
      observeWebViews();
      void readCommands();
      emit('process-started');
    },
    shellStarted: () => emit('shell-started'),
  }),
);

/** Reports each page the window shows, and when it is first painted. */
function pageShown(page: Gtk.Widget): void {
  const name = containsWebView(page) ? 'web' : 'splash';
  emit('page-shown', { page: name });
  const whenPainted = (): void => {
    const clock = page.get_frame_clock();
    if (clock === null) return;
    const painted = clock.connect('after-paint', () => {
      clock.disconnect(painted);
      emit('page-painted', { page: name });
    });
  };
  if (page.get_mapped()) whenPainted();
  else {
    const mapped = page.connect('map', () => {
      page.disconnect(mapped);
      whenPainted();
    });
  }
  page.queue_draw();
}

/** The texts of the labels under `widget`, in the order they are laid out. */
function labelTexts(widget: Gtk.Widget): string[] {
  const own = widget instanceof Gtk.Label ? [widget.get_text()] : [];
  const children: string[] = [];
  for (let child = widget.get_first_child(); child !== null; child = child.get_next_sibling()) children.push(...labelTexts(child));
  return [...own, ...children];
}

/** Reports each web view event before the app handles it. */
function observeWebViews(): void {
  let platform;
  try {
    platform = webViewPlatform();
  } catch {
    return;
  }
  const createView = platform.createView.bind(platform);
  platform.createView = (params: WebViewCreationParams) => {
    trustTestHosts();
    const observed: WebViewCreationParams = {
      ...params,
      onWebViewCreated: (handle) => {
        emit('created');
        params.onWebViewCreated?.(handle);
      },
      onProgressChanged: (handle, percent) => {
        emit('progress', { percent });
        params.onProgressChanged?.(handle, percent);
      },
      onLoadStop: (handle, url) => {
        emit('load-stop', { url });
        params.onLoadStop?.(handle, url);
      },
      onReceivedError: (handle, request, error) => {
        emit('load-error', { url: request.url, error });
        params.onReceivedError?.(handle, request, error);
      },
      ...(params.shouldOverrideUrlLoading === undefined ? {} : {
        shouldOverrideUrlLoading: async (handle, action) => {
          emit('navigation-asked', { url: action.request.url });
          try {
            const answer = await params.shouldOverrideUrlLoading!(handle, action);
            emit('navigation-answered', { url: action.request.url, answer });
            return answer;
          } catch (error) {
            emit('navigation-failed', { url: action.request.url, error: String(error) });
            throw error;
          }
        },
      }),
      ...(params.onUserInput === undefined ? {} : {
        onUserInput: (handle) => {
          emit('user-input');
          params.onUserInput!(handle);
        },
      }),
      ...(params.onPermissionRequest === undefined ? {} : {
        onPermissionRequest: async (handle, request) => {
          const answer = await params.onPermissionRequest!(handle, request);
          emit('permission-answered', { origin: request.origin, resources: request.resources, answer });
          return answer;
        },
      }),
    };
    const view = createView(observed);
    webView = view as unknown as WebKit.WebView;
    return view;
  };
}

/**
 * Test host names besides the site's own (a subdomain, another site served with the same test
 * certificate) get the site's certificate trusted too: SITE_APP_TEST_TRUSTED_HOSTS="a.test,b.test".
 * Runs as the first view is made, after the app has turned remote debugging off.
 */
let testHostsTrusted = false;
function trustTestHosts(): void {
  const hosts = GLib.getenv('SITE_APP_TEST_TRUSTED_HOSTS');
  const pem = siteConfig.trustedCertificatePem;
  if (testHostsTrusted || hosts === null || pem === undefined) return;
  testHostsTrusted = true;
  const session = appNetworkSession(siteConfig);
  const certificate = Gio.TlsCertificate.new_from_pem(pem, -1);
  for (const host of hosts.split(',')) if (host !== '') session.allow_tls_certificate_for_host(certificate, host);
}

/** Commands, one JSON object a line: {id, cmd: "eval", script} | {id, cmd: "uri"} | {cmd: "quit"}. */
async function readCommands(): Promise<void> {
  const input = new Gio.DataInputStream({ base_stream: unixInputStream(0) });
  for (;;) {
    const [line] = (await input.read_line_async(GLib.PRIORITY_DEFAULT, null)) as unknown as [string | null, number];
    if (line === null) return;
    if (line.trim() === '') continue;
    const command = JSON.parse(line) as { id?: number; cmd: string; script?: string };
    try {
      emit('reply', { id: command.id, value: await run(command) });
    } catch (error) {
      emit('reply', { id: command.id, error: String(error) });
    }
  }
}

async function run(command: { cmd: string; script?: string }): Promise<unknown> {
  switch (command.cmd) {
    case 'eval': {
      if (webView === undefined) throw new Error('no web view yet');
      if (!webViewPromisified) {
        Gio._promisify(WebKit.WebView.prototype, 'evaluate_javascript', 'evaluate_javascript_finish');
        webViewPromisified = true;
      }
      const value = await webView.evaluate_javascript(command.script ?? '', -1, null, null, null);
      return JSON.parse(value.to_json(0) ?? 'null');
    }
    case 'settings': {
      // Named properties of the view's engine settings, e.g. for checking what was applied.
      const settings = webView?.get_settings() as unknown as Record<string, unknown> | undefined;
      const names = (command as { names?: string[] }).names ?? [];
      return Object.fromEntries(names.map((name) => [name, settings?.[name.replace(/-/g, '_')] ?? null]));
    }
    case 'uri':
      return webView?.get_uri() ?? null;
    case 'zoom':
      return webView?.zoom_level ?? null;
    case 'window': {
      // The window's content size, whether it is full screen, and the size of its monitor.
      const window = toolkit.application.get_active_window();
      return window === null ? null : { width: window.get_width(), height: window.get_height(), fullscreen: window.is_fullscreen() };
    }
    case 'focus': {
      // The widget that has the keyboard focus in the app's window, by its type, and whether the
      // window is the active one.
      const window = toolkit.application.get_windows()[0];
      const focus = window?.get_focus() ?? null;
      return {
        active: window?.is_active ?? false,
        widget: focus === null ? null : GObject.type_name_from_instance(focus as unknown as GObject.TypeInstance),
        webView: focus !== null && focus === (webView as unknown as Gtk.Widget | undefined),
      };
    }
    case 'graphics': {
      // What the machine's GL was judged to be, and the renderer the window really got.
      const renderer = toolkit.application.get_active_window()?.get_renderer();
      let toolkitGl = true;
      try {
        Gdk.Display.get_default()?.prepare_gl();
      } catch {
        toolkitGl = false;
      }
      return {
        toolkitGl,
        // Whether the GL library (and with it the rasteriser) was loaded into this process at all.
        glLoaded: /\/(libGLX_mesa|libEGL_mesa|libLLVM)[^/]*\.so/.test(new TextDecoder().decode(GLib.file_get_contents('/proc/self/maps')[1])),
        gl: machineGlKind(),
        renderer: renderer ? GObject.type_name_from_instance(renderer as unknown as GObject.TypeInstance) : null,
        accelerationPolicy:
          webView === undefined ? null : webView.get_settings().hardware_acceleration_policy === WebKit.HardwareAccelerationPolicy.NEVER ? 'NEVER' : 'ALWAYS',
      };
    }
    case 'dialog-texts':
      // What each window over the app's says: its title and its labels' texts (its buttons' too), in order.
      return Gtk.Window.list_toplevels()
        .filter((window): window is Gtk.Window => window instanceof Gtk.Window && window.get_transient_for() !== null && window.get_visible())
        .map((window) => ({ title: window.get_title(), texts: labelTexts(window) }));
    case 'quit':
      toolkit.application.quit();
      return null;
    default:
      throw new Error(`unknown command ${command.cmd}`);
  }
}
