// The NativeScript project of the Android host. The application id comes from the site
// configuration (site.json at the repository root): tools/gen_android_config.mjs writes it to
// generated/app_identity.json, with the manifest, and is run from here whenever either is missing
// or the identity is older than the configuration, its trusted certificate (the demo site makes a
// new one when its own runs out) or the manifest's template, so that `ns` commands always build
// for the configured site.
import type { NativeScriptConfig } from '@nativescript/core';

declare const __dirname: string;
declare function require(id: string): unknown;
declare const process: { execPath: string };

interface Fs {
  existsSync(path: string): boolean;
  statSync(path: string): { mtimeMs: number };
  readFileSync(path: string, encoding: 'utf8'): string;
}
const fs = require('fs') as Fs;
const path = require('path') as { join(...parts: string[]): string; resolve(...parts: string[]): string; dirname(file: string): string };
const childProcess = require('child_process') as {
  execFileSync(file: string, args: string[], options: { stdio: 'inherit' }): unknown;
};

const identityFile = path.join(__dirname, 'generated', 'app_identity.json');
const manifestFile = path.join(__dirname, 'App_Resources', 'Android', 'src', 'main', 'AndroidManifest.xml');
const manifestTemplate = path.join(__dirname, 'tools', 'AndroidManifest.template.xml');
const siteFile = path.join(__dirname, '..', '..', 'site.json');
/** The certificate file the configuration names, if any (the generator reports a bad configuration). */
function certificateFile(): string | undefined {
  try {
    const named = (JSON.parse(fs.readFileSync(siteFile, 'utf8')) as { trustedCertificate?: unknown }).trustedCertificate;
    return typeof named === 'string' && named !== '' ? path.resolve(path.dirname(siteFile), named) : undefined;
  } catch {
    return undefined;
  }
}
const newerThanIdentity = (file: string | undefined): boolean =>
  file !== undefined && (!fs.existsSync(file) || fs.statSync(file).mtimeMs > fs.statSync(identityFile).mtimeMs);
const stale =
  !fs.existsSync(identityFile) ||
  !fs.existsSync(manifestFile) ||
  newerThanIdentity(manifestTemplate) ||
  (fs.existsSync(siteFile) && (newerThanIdentity(siteFile) || newerThanIdentity(certificateFile())));
if (stale) {
  childProcess.execFileSync(process.execPath, [path.join(__dirname, 'tools', 'gen_android_config.mjs')], { stdio: 'inherit' });
}
const identity = JSON.parse(fs.readFileSync(identityFile, 'utf8')) as { appId: string };

export default {
  id: identity.appId,
  appPath: 'app',
  appResourcesPath: 'App_Resources',
  main: 'app/app.ts',
  android: {
    v8Flags: '--expose_gc',
    markingMode: 'none',
  },
} satisfies NativeScriptConfig;
