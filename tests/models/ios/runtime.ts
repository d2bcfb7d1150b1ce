// The part of the model that stands for the NativeScript iOS runtime and the main thread:
// native classes extended from script, exposed methods, which thread a callback runs on, and the
// references the platform holds weakly.
import { promiseHooks, setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

/**
 * How deep the running code is in work another queue than the main one runs: a callback a system
 * queue calls, and the promise continuations that become due there. With the NativeScript runtime
 * a callback runs on the thread that calls it, and a promise it resolves (or an async function it
 * starts) continues on that thread at the end of the callback; a continuation that became due on
 * the main thread runs there.
 */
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

/** Runs `callback` on the main queue's next turn (dispatch_async to the main queue), from any queue. */
export function onMainQueue(callback: () => void): void {
  setImmediate(callback);
}

// Which queue a promise continuation runs on: the one it became due on, that is where the promise
// it waits for settled, or where it was attached to a promise already settled.
const waiting = new WeakMap<Promise<unknown>, WeakRef<Promise<unknown>>[]>();
const settledPromises = new WeakSet<Promise<unknown>>();
const dueOffMain = new WeakSet<Promise<unknown>>();
const running: boolean[] = [];
promiseHooks.createHook({
  init(promise, parent) {
    if (parent === undefined) return;
    if (settledPromises.has(parent)) {
      if (!onMainThread()) dueOffMain.add(promise);
      return;
    }
    const list = waiting.get(parent) ?? [];
    list.push(new WeakRef(promise));
    waiting.set(parent, list);
  },
  settled(promise) {
    settledPromises.add(promise);
    const list = waiting.get(promise);
    waiting.delete(promise);
    if (onMainThread() || list === undefined) return;
    for (const ref of list) {
      const child = ref.deref();
      if (child !== undefined) dueOffMain.add(child);
    }
  },
  before(promise) {
    const off = dueOffMain.has(promise);
    running.push(off);
    if (off) offMain++;
  },
  after() {
    if (running.pop() === true) offMain--;
  },
});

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

/** WebKit's CompletionHandlerCallChecker also raises when a handler is released without having been called. */
const releasedHandlers = new FinalizationRegistry<{ name: string; calls: () => number }>(({ name, calls }) => {
  if (calls() === 0) fault(`${name} was released without being called`);
});

/** `handler`, as the app receives it, raises when the app lets it go uncalled (found by `collectHandlers()`). */
export function raisesWhenReleasedUncalled<T extends object>(handler: T, name: string, calls: () => number): T {
  releasedHandlers.register(handler, { name, calls });
  return handler;
}

/** A collection, then the turns of the loop in which the engine hears of the handlers it released. */
export async function collectHandlers(): Promise<void> {
  await collect();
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

  /** Key-value observing does not retain its observers (Apple's reference, addObserver:forKeyPath:options:context:). */
  private observers = new Map<string, { observer: WeakHold<NSObjectModel>; context: unknown }[]>();

  /** Objective-C's selector test: a property setter is `setName:`, a method its name. */
  respondsToSelector(selector: string): boolean {
    const setter = /^set([A-Z])(\w*):$/.exec(selector);
    const name = setter ? `${setter[1]?.toLowerCase()}${setter[2]}` : selector.replace(/:.*$/, '');
    return name in this;
  }

  addObserverForKeyPathOptionsContext(observer: NSObjectModel, keyPath: string, _options: number, context: unknown): void {
    const list = this.observers.get(keyPath) ?? [];
    list.push({ observer: new WeakHold(observer), context });
    this.observers.set(keyPath, list);
  }

  removeObserverForKeyPath(observer: NSObjectModel, keyPath: string): void {
    this.observers.set(keyPath, (this.observers.get(keyPath) ?? []).filter((entry) => entry.observer.get() !== observer));
  }

  /** Key-value observing: every change of an observed property is sent to its observers, at once, on the changing thread. */
  protected didChangeValueForKey(keyPath: string, value: unknown): void {
    for (const { observer: held, context } of this.observers.get(keyPath) ?? []) {
      const observer = held.get();
      // An observer gone without being removed: KVO would message freed memory and crash the app.
      if (observer === null) {
        fault(`An observer of ${keyPath} was released while still registered`);
        continue;
      }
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

  static dictionaryWithObjectsForKeys<K, V>(objects: readonly V[] | NSArrayModel<V>, keys: readonly K[] | NSArrayModel<K>): NSDictionaryModel<K, V> {
    const values = objects instanceof NSArrayModel ? objects.items : objects;
    const names = keys instanceof NSArrayModel ? keys.items : keys;
    // Foundation raises NSInvalidArgumentException when the counts differ.
    if (values.length !== names.length) throw new Error('NSInvalidArgumentException: count of objects differs from count of keys');
    return NSDictionaryModel.of(new Map(names.map((key, index) => [key, values[index] as V])));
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

/**
 * A reference the platform does not own (a weak property or table): the object lives only while
 * the app keeps it, and is gone after a collection. With the NativeScript runtime, a script
 * object handed to such a property is released once script holds it no more.
 */
export class WeakHold<T extends object> {
  private ref: WeakRef<T> | undefined;

  constructor(value?: T | null) {
    this.set(value ?? null);
  }

  get(): T | null {
    return this.ref?.deref() ?? null;
  }

  set(value: T | null): void {
    this.ref = value === null ? undefined : new WeakRef(value);
  }
}

let gc: (() => void) | undefined;

/**
 * A collection, as the runtime's garbage collector and autorelease would make one sooner or later:
 * whatever only the platform's weak references reach is gone afterwards. Weak references are
 * cleared once the current job is over, so this waits for the next turn of the loop.
 */
export async function collect(): Promise<void> {
  if (gc === undefined) {
    setFlagsFromString('--expose-gc');
    gc = runInNewContext('gc') as () => void;
  }
  for (let i = 0; i < 2; i++) {
    await new Promise<void>((resolve) => setImmediate(resolve));
    gc();
  }
  await new Promise<void>((resolve) => setImmediate(resolve));
}

/** What a callback gets as an NSError. */
export interface NSErrorModelLike {
  readonly code: number;
  readonly localizedDescription: string;
}
