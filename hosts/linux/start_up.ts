import GLib from 'gi://GLib';
import { main } from '../../src/main.js';
import { installToolkit } from '../../src/platform/registry.js';
import { siteConfig } from '../../src/site.js';
import { chooseToolkitRenderer } from './graphics/probe.js';
import { DesktopSystemUi } from './gtk/system_ui.js';
import { GtkToolkit } from './gtk/toolkit.js';
import type { RenderObserver } from './gtk/view_factory.js';
import { registerPlatformImplementations } from './registrant.js';

/** What a caller that watches the app (the test probe) is told on the way; the entry point needs none. */
export interface StartUpWatch {
  /** Told of every page the window shows. */
  readonly pages?: RenderObserver;
  /** The toolkit and system UI are installed; the web view's platform is not yet. */
  readonly toolkitInstalled?: (toolkit: GtkToolkit) => void;
  /** Every platform implementation is registered; the toolkit is about to run. */
  readonly platformRegistered?: () => void;
  /** The app's shell is up. */
  readonly shellStarted?: () => void;
}

/** The app's start-up, the one way it starts: runs the app until it quits and returns its exit status. */
export function startApp(watch: StartUpWatch = {}): number {
  // The window's X11 class, else "gjs": desktops match it to the desktop entry (StartupWMClass).
  GLib.set_prgname(siteConfig.appId);
  // What a screen reader calls the application and its window, and what the toolkit names it by.
  GLib.set_application_name(siteConfig.appName);
  // Before the toolkit starts: it reads its renderer when it draws the first window.
  chooseToolkitRenderer();
  const toolkit = new GtkToolkit(siteConfig.appId, watch.pages);
  installToolkit(toolkit, new DesktopSystemUi());
  watch.toolkitInstalled?.(toolkit);
  registerPlatformImplementations();
  watch.platformRegistered?.();
  return toolkit.run(async () => {
    await main();
    watch.shellStarted?.();
  });
}
