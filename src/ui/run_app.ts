import type { AppShellConfig, Toolkit } from '../platform/toolkit.js';
import { Navigator } from './navigator.js';
import type { Screen } from './screen.js';

/** Opens the shell and shows its first screen; from here on the event loop owns the process. */
export function runApp(toolkit: Toolkit, config: AppShellConfig, home: Screen): Navigator {
  const navigator = new Navigator(toolkit.startShell(config), toolkit.platform);
  navigator.start(home);
  return navigator;
}
