import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/** What the system reads from the app's own manifest and build file: the model takes them from the host's files. */
export interface AppManifest {
  readonly targetSdk: number;
  /** Schemes of the <queries> intents with action VIEW. */
  readonly queriedSchemes: ReadonlySet<string>;
  /** The launcher activity's android:configChanges. */
  readonly configChanges: ReadonlySet<string>;
  /** android:usesCleartextTraffic on <application>, if written. */
  readonly usesCleartextTraffic: boolean | undefined;
}

const resources = new URL('../../../../../hosts/android/App_Resources/Android/', import.meta.url);

/** The manifest the build wrote (hosts/android/tools/gen_android_config.mjs) and the build file. */
export function readAppManifest(): AppManifest {
  const manifest = readFileSync(fileURLToPath(new URL('src/main/AndroidManifest.xml', resources)), 'utf8');
  const gradle = readFileSync(fileURLToPath(new URL('app.gradle', resources)), 'utf8');
  return parseAppManifest(manifest, gradle);
}

export function parseAppManifest(manifestXml: string, gradle: string): AppManifest {
  const manifest = manifestXml.replace(/<!--[\s\S]*?-->/g, '');
  const queries = /<queries>([\s\S]*?)<\/queries>/.exec(manifest)?.[1] ?? '';
  const queriedSchemes = new Set<string>();
  for (const intent of queries.matchAll(/<intent>([\s\S]*?)<\/intent>/g)) {
    const body = intent[1] ?? '';
    if (!body.includes('android.intent.action.VIEW')) continue;
    for (const data of body.matchAll(/android:scheme="([^"]+)"/g)) if (data[1] !== undefined) queriedSchemes.add(data[1]);
  }
  const activity = /<activity[^>]*android:name="com\.tns\.NativeScriptActivity"[^>]*>/.exec(manifest)?.[0] ?? '';
  const configChanges = new Set((/android:configChanges="([^"]*)"/.exec(activity)?.[1] ?? '').split('|').filter((part) => part !== ''));
  const application = /<application[^>]*>/.exec(manifest)?.[0] ?? '';
  const cleartext = /android:usesCleartextTraffic="(true|false)"/.exec(application)?.[1];
  const targetSdk = Number(/targetSdkVersion\s+(\d+)/.exec(gradle)?.[1] ?? '0');
  return { targetSdk, queriedSchemes, configChanges, usesCleartextTraffic: cleartext === undefined ? undefined : cleartext === 'true' };
}

/**
 * Whether http may be used: as written, else the default for the target SDK: refused from 28 on
 * (network security configuration reference, "Opt out of cleartext traffic").
 */
export function cleartextPermitted(manifest: AppManifest): boolean {
  return manifest.usesCleartextTraffic ?? manifest.targetSdk < 28;
}
