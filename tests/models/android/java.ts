/**
 * What the NativeScript runtime gives JavaScript besides the Android classes: java.lang and
 * java.util basics, interface implementations, Java arrays, the class decorators, and Java
 * exceptions as they reach JavaScript.
 */

export class JavaObject {}

/**
 * An interface implemented from JavaScript, `new Interface({ method() {} })`: the runtime makes a
 * Java object whose methods call those of the given object.
 */
export function javaInterface<T extends object>(): new (implementation: T) => T {
  return class {
    constructor(implementation: T) {
      Object.assign(this, implementation);
    }
  } as unknown as new (implementation: T) => T;
}

export interface RunnableImpl {
  run(): void;
}
export const Runnable = javaInterface<RunnableImpl>();

export class JavaThrowable extends JavaObject {
  constructor(readonly message: string) {
    super();
  }
  getMessage(): string {
    return this.message;
  }
  override toString(): string {
    return `${this.constructor.name}: ${this.message}`;
  }
}

/**
 * A Java exception thrown into JavaScript: the runtime throws an Error whose message starts with
 * the Java class name and whose `nativeException` is the Java object (NativeScript runtime,
 * NativeScriptException).
 */
export function thrownIntoJs(exception: JavaThrowable, javaName: string): Error {
  const error = new Error(`${javaName}: ${exception.message}`) as Error & { nativeException: JavaThrowable };
  error.nativeException = exception;
  return error;
}

export class JavaList<T> extends JavaObject {
  constructor(private readonly items: readonly T[]) {
    super();
  }
  size(): number {
    return this.items.length;
  }
  get(index: number): T {
    const item = this.items[index];
    if (item === undefined) throw new Error(`java.lang.IndexOutOfBoundsException: ${index}`);
    return item;
  }
}

export class JavaHashSet<T> extends JavaObject {
  readonly items = new Set<T>();
  add(item: T): boolean {
    const had = this.items.has(item);
    this.items.add(item);
    return !had;
  }
  size(): number {
    return this.items.size;
  }
}

/** java.util.HashMap as far as the host reads one: its keys (as an array) and a value by its exact key. */
export class JavaHashMap<K, V> extends JavaObject {
  constructor(private readonly entries: ReadonlyMap<K, V>) {
    super();
  }
  get(key: K): V | null {
    return this.entries.get(key) ?? null;
  }
  keySet(): { toArray(): K[] } {
    return { toArray: () => [...this.entries.keys()] };
  }
}

/** `Array.create(type, length)`: a Java array, all elements null. */
export function createJavaArray(_type: unknown, length: number): unknown[] {
  return new Array<unknown>(length).fill(null);
}

/**
 * `@NativeClass()` and `@Interfaces([...])` mark classes for the build's binding generator; at run
 * time the class is the JavaScript class itself, and `__native(this)` hands back the instance.
 */
export const runtimeGlobals = {
  NativeClass: () => (target: unknown) => target,
  Interfaces: (_interfaces: unknown[]) => (target: unknown) => target,
  __native: <T>(self: T): T => self,
};

export const javaNamespace = {
  lang: {
    Object: JavaObject,
    String,
    Runnable,
    Exception: JavaThrowable,
  },
  util: {
    HashSet: JavaHashSet,
  },
};
