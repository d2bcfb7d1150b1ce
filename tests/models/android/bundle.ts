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
  /**
   * About what the bundle takes in a Parcel: each key and string as UTF-16 with its length, the
   * engine's opaque state as its bytes (Chromium writes a byte array), a nested bundle in full.
   */
  parcelledSize(): number {
    const text = (value: string): number => 4 + 2 * value.length;
    let size = 8;
    for (const [key, value] of this.values) {
      size += text(key) + 4;
      if (value instanceof Bundle) size += value.parcelledSize();
      else if (typeof value === 'string') size += text(value);
      else if (value !== null && value !== undefined) size += 4 + Buffer.byteLength(JSON.stringify(value));
    }
    return size;
  }

  /** A parcelled copy: what the activity manager keeps and later hands to the new process. */
  copy(): Bundle {
    const copy = new Bundle();
    for (const [key, value] of this.values) copy.values.set(key, value instanceof Bundle ? value.copy() : structuredClone(value));
    return copy;
  }
}

/** android.os.Parcel, as far as measuring a bundle goes. */
export class Parcel extends JavaObject {
  private size = 0;
  static obtain(): Parcel {
    return new Parcel();
  }
  writeBundle(bundle: Bundle | null): void {
    this.size += bundle === null ? 4 : bundle.parcelledSize();
  }
  dataSize(): number {
    return this.size;
  }
  recycle(): void {
    this.size = 0;
  }
}

/**
 * The binder transaction buffer the saved state travels through to the activity manager: 1 MB,
 * shared by the process's transactions ("Parcelables and Bundles" guide); from Android 7 a
 * bigger saved state crashes the app with TransactionTooLargeException as it stops.
 */
export const binderBufferBytes = 1024 * 1024;
