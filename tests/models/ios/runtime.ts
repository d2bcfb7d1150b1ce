import v8 from 'node:v8';
import vm from 'node:vm';

// The part of the model that stands for the NativeScript iOS runtime and the main thread:
// native classes extended from script, exposed methods, and which thread a callback runs on.

/** Set while a callback runs on another queue than the main one. */
let offMain = 0;

export function onMainThread(): boolean {
  return offMain === 0;
}

/** Runs `callback` as the system does when it answers "on an arbitrary queue". */
export function onOtherQueue(callback: () => void): void {
  setImmediate(() => {
    offMain++;
    try {
      callback();
    } finally {
      offMain--;
    }
  });
}

/** Faults the platform itself would raise (an exception, a crash), collected for the scenarios. */
export const faults: string[] = [];

export function fault(line: string): void {
  faults.push(line);
}

/**
 * A completion or decision handler as WebKit hands it: it must be called exactly once and on the
 * main thread (WebKit's CompletionHandlerCallChecker raises when a handler is called twice, and
 * its API objects assert the main run loop).
 */
export function checkedHandler<T extends unknown[]>(name: string, onCall: (...args: T) => void): { handler: (...args: T) => void; calls: () => number } {
  let calls = 0;
  return {
    handler: (...args: T) => {
      calls++;
      if (calls > 1) {
        fault(`${name} was called more than once`);
        return;
      }
      if (!onMainThread()) fault(`${name} was called off the main thread`);
      onCall(...args);
    },
    calls: () => calls,
  };
}

// A collection a scenario can trigger, so that what the platform holds weakly, or releases, can go.
v8.setFlagsFromString('--expose-gc');
const runCollector = vm.runInNewContext('gc') as () => void;

/** WebKit's CompletionHandlerCallChecker also raises when a handler is released without having been called. */
const releasedHandlers = new FinalizationRegistry<{ name: string; calls: () => number }>(({ name, calls }) => {
  if (calls() === 0) fault(`${name} was released without being called`);
});

/** `handler`, as the app receives it, raises when the app lets it go uncalled. */
export function raisesWhenReleasedUncalled<T extends object>(handler: T, name: string, calls: () => number): T {
  releasedHandlers.register(handler, { name, calls });
  return handler;
}

/** A garbage collection: what nothing holds any more goes, and WebKit hears of released handlers. */
export async function collectGarbage(): Promise<void> {
  runCollector();
  for (let i = 0; i < 3; i++) await new Promise<void>((resolve) => setImmediate(resolve));
}

/** NSObject: `new()` and `alloc().init…()` make instances; script subclasses behave as native ones. */
export class NSObjectModel {
  static new<T extends NSObjectModel>(this: new () => T): T {
    return new this();
  }

  static alloc<T extends NSObjectModel>(this: new () => T): T {
    return new this();
  }

  init(): this {
    return this;
  }

  private observers = new Map<string, { observer: NSObjectModel; context: unknown }[]>();

  /** Objective-C's selector test: a property setter is `setName:`, a method its name. */
  respondsToSelector(selector: string): boolean {
    const setter = /^set([A-Z])(\w*):$/.exec(selector);
    const name = setter ? `${setter[1]?.toLowerCase()}${setter[2]}` : selector.replace(/:.*$/, '');
    return name in this;
  }

  addObserverForKeyPathOptionsContext(observer: NSObjectModel, keyPath: string, _options: number, context: unknown): void {
    const list = this.observers.get(keyPath) ?? [];
    list.push({ observer, context });
    this.observers.set(keyPath, list);
  }

  removeObserverForKeyPath(observer: NSObjectModel, keyPath: string): void {
    this.observers.set(keyPath, (this.observers.get(keyPath) ?? []).filter((entry) => entry.observer !== observer));
  }

  /** Key-value observing: every change of an observed property is sent to its observers, at once, on the changing thread. */
  protected didChangeValueForKey(keyPath: string, value: unknown): void {
    for (const { observer, context } of this.observers.get(keyPath) ?? []) {
      const change = NSDictionaryModel.of(new Map([['new', value]]));
      (observer as unknown as { observeValueForKeyPathOfObjectChangeContext(k: string, o: unknown, c: unknown, x: unknown): void }).observeValueForKeyPathOfObjectChangeContext(
        keyPath,
        this,
        change,
        context,
      );
    }
  }

  observeValueForKeyPathOfObjectChangeContext(_keyPath: string, _object: unknown, _change: unknown, _context: unknown): void {
    // NSObject's own ignores changes it did not ask for.
  }
}

export class NSArrayModel<T> extends NSObjectModel {
  items: T[] = [];

  static arrayWithArray<T>(items: readonly T[] | NSArrayModel<T>): NSArrayModel<T> {
    const array = new NSArrayModel<T>();
    array.items = items instanceof NSArrayModel ? [...items.items] : [...items];
    return array;
  }

  get count(): number {
    return this.items.length;
  }

  objectAtIndex(index: number): T {
    const item = this.items[index];
    // Foundation raises NSRangeException for an index out of bounds.
    if (item === undefined) throw new Error(`NSRangeException: index ${index} beyond bounds [0 .. ${this.items.length - 1}]`);
    return item;
  }
}

export class NSDictionaryModel<K, V> extends NSObjectModel {
  entries = new Map<K, V>();

  static of<K, V>(entries: Map<K, V>): NSDictionaryModel<K, V> {
    const dictionary = new NSDictionaryModel<K, V>();
    dictionary.entries = entries;
    return dictionary;
  }

  static dictionary<K, V>(): NSDictionaryModel<K, V> {
    return new NSDictionaryModel<K, V>();
  }

  objectForKey(key: K): V | null {
    return this.entries.get(key) ?? null;
  }
}

/** Bridged native enums and types the runtime exposes for exposed methods. */
export const interopModel = { types: { void: 'v', id: '@', bool: 'B' } };

/** The runtime's decorator: the class is made a native class; in the model, it already is one. */
export function nativeClassModel(): <T>(target: T) => T {
  return (target) => target;
}
