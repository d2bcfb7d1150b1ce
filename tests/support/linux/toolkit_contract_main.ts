// Runs the shared toolkit contract against the Linux host's GTK toolkit on the real toolkit, on
// the display the test gives. Each case gets a fresh application (its own id), registered as the
// app's start-up does before it opens its window. The desktop's task switcher shows the window's
// title and no colour of the app's. Prints one JSON line a case.
import Gtk from 'gi://Gtk?version=4.0';
import { GradientBin } from '../../../hosts/linux/gtk/gradient.js';
import { GtkToolkit } from '../../../hosts/linux/gtk/toolkit.js';
import { toolkitContract, type ShellFacts, type ToolkitHost } from '../../contracts/toolkit_contract.js';
import { runCases, surely } from './contract_runner.js';
import { gradientEnds, widgetsOf } from './renderings.js';

let fresh = 0;

/** The app's windows on screen. */
const shown = (): Gtk.ApplicationWindow[] => Gtk.Window.list_toplevels().filter((window): window is Gtk.ApplicationWindow => window instanceof Gtk.ApplicationWindow && window.get_mapped());

function factsOf(window: Gtk.ApplicationWindow): ShellFacts {
  const child = window.get_child();
  const gradient = child === null ? undefined : [...widgetsOf(child)].find((widget) => widget instanceof GradientBin && widget.get_mapped());
  return { title: window.get_title() ?? '', color: undefined, gradient: gradient === undefined ? undefined : gradientEnds(gradient) };
}

/** Resolves once `window` has painted its next frame. */
function painted(window: Gtk.Window): Promise<void> {
  const clock = window.get_frame_clock();
  if (clock === null) return Promise.resolve();
  return new Promise((resolve) => {
    const id = clock.connect('after-paint', () => {
      clock.disconnect(id);
      resolve();
    });
    window.queue_draw();
  });
}

const host: ToolkitHost = {
  platform: 'linux',
  switcher: { title: true, color: false },
  start() {
    const toolkit = new GtkToolkit(`org.example.ToolkitContract${++fresh}`);
    toolkit.application.register(null);
    return Promise.resolve({
      toolkit,
      async settle() {
        await surely(() => shown().some((window) => window.get_child()?.get_width() !== 0), 'the window');
        // One frame painted after the calls, so that what is read back is the latest tree.
        await Promise.all(shown().map(painted));
      },
      shells: () => shown().map(factsOf),
      end() {
        for (const window of shown()) window.destroy();
      },
    });
  },
};

runCases(toolkitContract(host));
