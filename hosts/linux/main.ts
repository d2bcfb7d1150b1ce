import GLib from 'gi://GLib';
import System from 'system';
import { main } from '../../src/main.js';
import { installToolkit } from '../../src/platform/registry.js';
import { siteConfig } from '../../src/site.js';
import { DesktopSystemUi } from './gtk/system_ui.js';
import { GtkToolkit } from './gtk/toolkit.js';
import { registerPlatformImplementations } from './registrant.js';

// The window's X11 class, else "gjs": desktops match it to the desktop entry (StartupWMClass).
GLib.set_prgname(siteConfig.appId);
const toolkit = new GtkToolkit(siteConfig.appId);
installToolkit(toolkit, new DesktopSystemUi());
registerPlatformImplementations();
System.exit(toolkit.run(main));
