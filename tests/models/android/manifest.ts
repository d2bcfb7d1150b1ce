import { existsSync, readFileSync } from 'node:fs';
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
  /** compileSdk in app.gradle (0: not set there, the runtime's default). */
  readonly compileSdk: number;
  /**
   * The launcher activity's orientation and size limits as written (android:screenOrientation,
   * android:resizeableActivity, android:minAspectRatio, android:maxAspectRatio).
   */
  readonly sizeLimits: Readonly<Record<string, string>>;
  /** Schemes of the <queries> intents with action VIEW. */
  readonly queriedSchemes: ReadonlySet<string>;
  /** The launcher activity's android:configChanges. */
  readonly configChanges: ReadonlySet<string>;
  /** android:usesCleartextTraffic on <application>, if written. */
  readonly usesCleartextTraffic: boolean | undefined;
  /** android:supportsRtl on <application>: absent is false, and the layout stays left to right in a right-to-left language. */
  readonly supportsRtl: boolean;
  /** The <uses-permission> names. */
  readonly permissions: ReadonlySet<string>;
  /** Actions of the <queries> intents that name no data (a camera app's capture actions). */
  readonly queriedActions: ReadonlySet<string>;
  /** The FileProvider <provider>: its authority as written, and the cache roots its paths resource names. */
  readonly fileProvider:
    | {
        readonly authority: string;
        readonly cachePaths: readonly { readonly name: string; readonly path: string }[];
        /** android:exported and android:grantUriPermissions as written (absent: false for both). */
        readonly exported: boolean;
        readonly grantUriPermissions: boolean;
      }
    | undefined;
  /** The launcher activity's android:launchMode. */
  readonly launchMode: LaunchMode;
  readonly webLinkFilters: readonly WebLinkFilter[];
  /** <application>'s backup attributes: android:allowBackup (absent: true) and the rules resources, read. */
  readonly backup: {
    readonly allowBackup: boolean;
    /** android:fullBackupContent's XML resource: its name and, when the resources hold it, its text. */
    readonly fullBackupContent: { readonly name: string; readonly xml: string | undefined } | undefined;
    /** android:dataExtractionRules' XML resource, likewise. */
    readonly dataExtractionRules: { readonly name: string; readonly xml: string | undefined } | undefined;
  };
}

// The demo site's project, which `npm run bundle:android` writes before these tests run.
const resources = new URL('../../../../../build/sites/org.example.DemoSite/android/App_Resources/Android/', import.meta.url);

/** The manifest the build wrote (tools/android/gen_android_config.mjs) and the build file. */
export function readAppManifest(): AppManifest {
  const manifest = readFileSync(fileURLToPath(new URL('src/main/AndroidManifest.xml', resources)), 'utf8');
  const gradle = readFileSync(fileURLToPath(new URL('app.gradle', resources)), 'utf8');
  return parseAppManifest(manifest, gradle, (name) => {
    const file = new URL(`src/main/res/xml/${name}.xml`, resources);
    return existsSync(file) ? readFileSync(fileURLToPath(file), 'utf8') : undefined;
  });
}

export function parseAppManifest(manifestXml: string, gradle: string, xmlResource: (name: string) => string | undefined = () => undefined): AppManifest {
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
  const permissions = new Set([...manifest.matchAll(/<uses-permission\s+android:name="([^"]+)"/g)].map((found) => found[1] ?? ''));
  const queriedActions = new Set<string>();
  for (const intent of queries.matchAll(/<intent>([\s\S]*?)<\/intent>/g)) {
    const body = intent[1] ?? '';
    if (body.includes('<data')) continue;
    for (const action of body.matchAll(/<action android:name="([^"]+)"/g)) if (action[1] !== undefined) queriedActions.add(action[1]);
  }
  // A <provider> of androidx.core's FileProvider, with its paths resource (FileProvider reference).
  const provider = /<provider\b[^>]*android:name="androidx\.core\.content\.FileProvider"[^>]*>([\s\S]*?)<\/provider>/.exec(manifest);
  let fileProvider: AppManifest['fileProvider'];
  if (provider !== null) {
    const authority = /android:authorities="([^"]+)"/.exec(provider[0])?.[1] ?? '';
    const resource = /android:name="android\.support\.FILE_PROVIDER_PATHS"\s+android:resource="@xml\/([^"]+)"/.exec(provider[0])?.[1];
    const paths = resource === undefined ? '' : (xmlResource(resource) ?? '');
    const cachePaths = [...paths.replace(/<!--[\s\S]*?-->/g, '').matchAll(/<cache-path\s+android:name="([^"]+)"\s+android:path="([^"]*)"\s*\/>|<cache-path\s+name="([^"]+)"\s+path="([^"]*)"\s*\/>/g)].map(
      (found) => ({ name: found[1] ?? found[3] ?? '', path: found[2] ?? found[4] ?? '' }),
    );
    const flag = (name: string): boolean => new RegExp(`android:${name}="true"`).test(/<provider\b[^>]*>/.exec(provider[0])?.[0] ?? '');
    fileProvider = { authority, cachePaths, exported: flag('exported'), grantUriPermissions: flag('grantUriPermissions') };
  }
  const rules = (attribute: string): { readonly name: string; readonly xml: string | undefined } | undefined => {
    const name = new RegExp(`android:${attribute}="@xml/([^"]+)"`).exec(application)?.[1];
    return name === undefined ? undefined : { name, xml: xmlResource(name) };
  };
  const sizeLimits: Record<string, string> = {};
  for (const name of ['screenOrientation', 'resizeableActivity', 'minAspectRatio', 'maxAspectRatio']) {
    const value = new RegExp(`android:${name}="([^"]*)"`).exec(activity)?.[1];
    if (value !== undefined) sizeLimits[name] = value;
  }
  return {
    targetSdk,
    compileSdk: Number(/^\s*compileSdk(?:Version)?\s*=?\s*(\d+)/m.exec(gradle)?.[1] ?? '0'),
    sizeLimits,
    backup: { allowBackup: !/android:allowBackup="false"/.test(application), fullBackupContent: rules('fullBackupContent'), dataExtractionRules: rules('dataExtractionRules') },
    queriedSchemes,
    configChanges,
    usesCleartextTraffic: cleartext === undefined ? undefined : cleartext === 'true',
    supportsRtl: /android:supportsRtl="true"/.test(application),
    permissions,
    queriedActions,
    fileProvider,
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
