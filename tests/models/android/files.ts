import { existsSync, mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { JavaObject, JavaThrowable, thrownIntoJs } from './java.js';
import type { AppManifest } from './manifest.js';
import { Uri } from './packages.js';

/**
 * java.io.File over a real folder of the test machine (each device's app gets its own cache
 * folder), and androidx.core's FileProvider as the app's manifest declares it.
 */

export class IllegalArgumentException extends JavaThrowable {}
export class IOException extends JavaThrowable {}

export class JavaFile extends JavaObject {
  readonly path: string;
  constructor(parent: JavaFile | string, child?: string) {
    super();
    const base = parent instanceof JavaFile ? parent.path : parent;
    this.path = child === undefined ? base : join(base, child);
  }
  /** File.createTempFile: a new empty file named prefix + a random part + suffix. */
  static createTempFile(prefix: string, suffix: string | null, directory: JavaFile): JavaFile {
    if (!existsSync(directory.path)) throw thrownIntoJs(new IOException(`No such file or directory: ${directory.path}`), 'java.io.IOException');
    for (let i = 0; ; i++) {
      const file = new JavaFile(directory, `${prefix}${Date.now().toString(36)}${i}${suffix ?? '.tmp'}`);
      if (existsSync(file.path)) continue;
      writeFileSync(file.path, '');
      return file;
    }
  }
  getPath(): string {
    return this.path;
  }
  getAbsolutePath(): string {
    return this.path;
  }
  getName(): string {
    return this.path.slice(this.path.lastIndexOf('/') + 1);
  }
  exists(): boolean {
    return existsSync(this.path);
  }
  isDirectory(): boolean {
    return existsSync(this.path) && statSync(this.path).isDirectory();
  }
  length(): number {
    return existsSync(this.path) ? statSync(this.path).size : 0;
  }
  mkdirs(): boolean {
    if (existsSync(this.path)) return false;
    mkdirSync(this.path, { recursive: true });
    return true;
  }
  delete(): boolean {
    if (!existsSync(this.path)) return false;
    rmSync(this.path, { recursive: false });
    return true;
  }
  listFiles(): JavaFile[] | null {
    if (!this.isDirectory()) return null;
    return readdirSync(this.path).map((name) => new JavaFile(this, name));
  }
}

/** Every file under `folder`, as paths relative to it. */
export function filesUnder(folder: string): string[] {
  if (!existsSync(folder)) return [];
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(folder, join(entry.parentPath, entry.name)));
}

export class SecurityException extends JavaThrowable {}

/**
 * The app's FileProvider installed as its process starts, before any of the app's code runs
 * (ActivityThread.installContentProviders, then ContentProvider.attachInfo): androidx's
 * FileProvider.attachInfo throws when the provider is exported or grants no URI permissions, and
 * the process crashes at every start.
 */
export function installFileProvider(manifest: AppManifest): void {
  const provider = manifest.fileProvider;
  if (provider === undefined) return;
  if (provider.exported) throw new SecurityException('Provider must not be exported');
  if (!provider.grantUriPermissions) throw new SecurityException('Provider must grant uri permissions');
}

/**
 * FileProvider.getUriForFile (androidx.core FileProvider source): the authority must be one the
 * manifest declares for a FileProvider, and the file must lie under one of the roots its paths
 * resource names, else IllegalArgumentException; the address is content://authority/root-name/rest.
 */
export function fileProvider(manifest: AppManifest, packageName: string, cacheDir: () => string, shared: Map<string, string>): unknown {
  return {
    getUriForFile(_context: unknown, authority: string, file: JavaFile): Uri {
      const provider = manifest.fileProvider;
      const declared = provider?.authority.replace('${applicationId}', packageName);
      if (provider === undefined || declared !== authority) {
        throw thrownIntoJs(new IllegalArgumentException(`Couldn't find meta-data for provider with authority ${authority}`), 'java.lang.IllegalArgumentException');
      }
      for (const root of provider.cachePaths) {
        const folder = join(cacheDir(), root.path);
        const rest = relative(folder, file.path);
        if (rest.startsWith('..') || rest === '') continue;
        const uri = `content://${authority}/${root.name}/${rest}`;
        shared.set(uri, file.path);
        return Uri.parse(uri);
      }
      throw thrownIntoJs(new IllegalArgumentException(`Failed to find configured root that contains ${file.path}`), 'java.lang.IllegalArgumentException');
    },
  };
}
