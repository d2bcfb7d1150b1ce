import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { launchModeOf, type LaunchMode } from './tasks.js';

/** An intent filter of the app's activity for web addresses (VIEW, BROWSABLE, DEFAULT). */
export interface WebLinkFilter {
  readonly scheme: string;
  readonly host: string;
  /** Absent: any port (IntentFilter.AuthorityEntry matches any port when the filter gives none). */
  readonly port: number | undefined;
  /** android:autoVerify: the system checks the site's assetlinks.json and opens its links in the app, asking no one. */
  readonly autoVerify: boolean;
}

/** What the system reads from the app's own manifest and build file: the model takes them from the host's files. */
export interface AppManifest {
  readonly targetSdk: number;
  /** Schemes of the <queries> intents with action VIEW. */
  readonly queriedSchemes: ReadonlySet<string>;
  /** The launcher activity's android:configChanges. */
  readonly configChanges: ReadonlySet<string>;
  /** android:usesCleartextTraffic on <application>, if written. */
  readonly usesCleartextTraffic: boolean | undefined;
  /** The launcher activity's android:launchMode. */
  readonly launchMode: LaunchMode;
  readonly webLinkFilters: readonly WebLinkFilter[];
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
  return {
    targetSdk,
    queriedSchemes,
    configChanges,
    usesCleartextTraffic: cleartext === undefined ? undefined : cleartext === 'true',
    launchMode: launchModeOf(manifest),
    webLinkFilters: webLinkFiltersOf(manifest),
  };
}

/** The app activity's intent filters that take web addresses from browsers and other apps. */
export function webLinkFiltersOf(manifestXml: string): WebLinkFilter[] {
  const manifest = manifestXml.replace(/<!--[\s\S]*?-->/g, '');
  const activity = /<activity[^>]*android:name="com\.tns\.NativeScriptActivity"[\s\S]*?<\/activity>/.exec(manifest)?.[0] ?? '';
  const filters: WebLinkFilter[] = [];
  for (const found of activity.matchAll(/<intent-filter([^>]*)>([\s\S]*?)<\/intent-filter>/g)) {
    const body = found[2] ?? '';
    const takesLinks = ['android.intent.action.VIEW', 'android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT'].every((name) => body.includes(`"${name}"`));
    if (!takesLinks) continue;
    for (const data of body.matchAll(/<data([^>]*)\/>/g)) {
      const attribute = (name: string): string | undefined => new RegExp(`android:${name}="([^"]*)"`).exec(data[1] ?? '')?.[1];
      const port = attribute('port');
      filters.push({
        scheme: attribute('scheme') ?? '',
        host: (attribute('host') ?? '').replace(/&quot;/g, '"').replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&amp;/g, '&'),
        port: port === undefined ? undefined : Number(port),
        autoVerify: /android:autoVerify="true"/.test(found[1] ?? ''),
      });
    }
  }
  return filters;
}

/**
 * Whether http may be used: as written, else the default for the target SDK: refused from 28 on
 * (network security configuration reference, "Opt out of cleartext traffic").
 */
export function cleartextPermitted(manifest: AppManifest): boolean {
  return manifest.usesCleartextTraffic ?? manifest.targetSdk < 28;
}
