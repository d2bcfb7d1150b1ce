// The few globals every host (GJS, NativeScript, Node for tests) provides; the app uses no others.
declare function setTimeout(callback: () => void, milliseconds: number): unknown;
declare const console: { error(...data: unknown[]): void; log(...data: unknown[]): void };
