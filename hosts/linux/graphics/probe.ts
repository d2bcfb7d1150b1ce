import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import { type GlKind, glKind, glSwitchOf, toolkitEnvironmentFor } from './gl_kind.js';

const renderNodeFolder = '/dev/dri';
let known: GlKind | undefined;

/**
 * The kernel numbers GPU render nodes from 128, one per GPU; eight covers any machine with a
 * screen, and each extra one checked costs about 4 µs.
 */
const renderNodeNumbers = { first: 128, count: 8 };

/** The render nodes this process can open for reading and writing, as GL drivers do. */
function openableRenderNodes(): string[] {
  if (!GLib.file_test(renderNodeFolder, GLib.FileTest.IS_DIR)) return []; // no GPU device at all
  const readWrite = 4 | 2; // R_OK | W_OK
  const names: string[] = [];
  for (let n = renderNodeNumbers.first; n < renderNodeNumbers.first + renderNodeNumbers.count; n++) {
    const name = `renderD${n}`;
    if (GLib.access(`${renderNodeFolder}/${name}`, readWrite) === 0) names.push(name);
  }
  return names;
}

const env = (name: string): string | undefined => GLib.getenv(name) ?? undefined;

/** This machine's kind of GL, looked at once (a few microseconds). */
export function machineGlKind(): GlKind {
  known ??= glKind({ env, renderNodes: openableRenderNodes() });
  return known;
}

/**
 * Sets the toolkit's renderer (and GL) for this machine's GL, unless the person chose a renderer.
 * Call before the toolkit starts: it reads these when it opens the display and its first window.
 */
export function chooseToolkitRenderer(): void {
  // The loaded library's own version: its functions answer before it starts.
  const glSwitch = glSwitchOf(Gtk.get_major_version(), Gtk.get_minor_version());
  for (const [name, value] of Object.entries(toolkitEnvironmentFor(machineGlKind(), env, glSwitch))) GLib.setenv(name, value, true);
}
