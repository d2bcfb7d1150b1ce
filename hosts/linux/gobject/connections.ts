import GObject from 'gi://GObject';

/** What a signal handler is connected on: any GObject (the generated types give each its own connect). */
interface Connectable {
  disconnect(id: number): void;
}

/**
 * Signal handlers kept with the objects they are connected on, so that all of them can be let go
 * at once when the window closes: a handler still connected when the script engine collects its
 * object would be called while the collector sweeps, which GJS refuses with a critical warning.
 */
export class Connections {
  private held: Array<readonly [Connectable, number]> = [];

  /** Keeps `id`, the handler `object.connect` returned; returns it. */
  keep(object: Connectable, id: number): number {
    this.held.push([object, id]);
    return id;
  }

  /** Lets go of every kept handler (each once; one already let go elsewhere is skipped). */
  release(): void {
    const held = this.held;
    this.held = [];
    for (const [object, id] of held) {
      if (GObject.signal_handler_is_connected(object as unknown as GObject.Object, id)) object.disconnect(id);
    }
  }
}
