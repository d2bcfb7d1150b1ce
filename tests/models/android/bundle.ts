import { JavaObject } from './java.js';

/**
 * android.os.Bundle as the host uses it: typed values under string keys. The activity's saved
 * state outlives the process (the activity manager keeps it, ActivityRecord.icicle), so what is
 * put in it is copied when it is put, as parcelling does: the app cannot change it afterwards.
 */
export class Bundle extends JavaObject {
  private readonly values = new Map<string, unknown>();

  putString(key: string, value: string | null): void {
    this.values.set(key, value);
  }
  getString(key: string): string | null {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : null;
  }
  putBundle(key: string, value: Bundle | null): void {
    this.values.set(key, value === null ? null : value.copy());
  }
  getBundle(key: string): Bundle | null {
    const value = this.values.get(key);
    return value instanceof Bundle ? value : null;
  }
  containsKey(key: string): boolean {
    return this.values.has(key);
  }
  isEmpty(): boolean {
    return this.values.size === 0;
  }
  /** What the engine's own state is kept as (WebView.saveState writes a byte array); opaque to the app. */
  putOpaque(key: string, value: unknown): void {
    this.values.set(key, structuredClone(value));
  }
  getOpaque(key: string): unknown {
    return this.values.get(key);
  }
  /** A parcelled copy: what the activity manager keeps and later hands to the new process. */
  copy(): Bundle {
    const copy = new Bundle();
    for (const [key, value] of this.values) copy.values.set(key, value instanceof Bundle ? value.copy() : structuredClone(value));
    return copy;
  }
}
