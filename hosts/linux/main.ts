import GLib from 'gi://GLib';
import System from 'system';
import { main } from '../../src/main.js';
import { installToolkit } from '../../src/platform/registry.js';
import { siteConfig } from '../../src/site.js';
import { chooseToolkitRenderer } from './graphics/probe.js';
import { DesktopSystemUi } from './gtk/system_ui.js';
import { GtkToolkit } from './gtk/toolkit.js';
import { registerPlatformImplementations } from './registrant.js';

// The window's X11 class, else "gjs": desktops match it to the desktop entry (StartupWMClass).
GLib.set_prgname(siteConfig.appId);
// Before the toolkit starts: it reads its renderer when it draws the first window.
chooseToolkitRenderer();
const toolkit = new GtkToolkit(siteConfig.appId);
installToolkit(toolkit, new DesktopSystemUi());
registerPlatformImplementations();
System.exit(toolkit.run(main));
