import type { AppManifest } from './manifest.js';

/**
 * What Android's backup takes of an app's data folder (Context.getDataDir), as the backup agent
 * reads the manifest's rules (AOSP frameworks/base/core/java/android/app/backup/FullBackup.java,
 * BackupScheme; developer.android.com "Back up user data with Auto Backup").
 */

export type BackupOperation = 'cloud-backup' | 'device-transfer';

/** Always left out, whatever the rules: getCacheDir, getCodeCacheDir, getNoBackupFilesDir (FullBackup.BackupScheme). */
const neverBackedUp = ['cache/', 'code_cache/', 'no_backup/'];

/** The folder each rule domain names, under the data folder (FullBackup.BackupScheme.getTokenToDirectoryPath). */
const domains: Readonly<Record<string, string>> = { root: '', file: 'files/', database: 'databases/', sharedpref: 'shared_prefs/' };

interface Rules {
  readonly includes: readonly string[];
  readonly excludes: readonly string[];
}

function rulesOf(xml: string): Rules {
  const body = xml.replace(/<!--[\s\S]*?-->/g, '');
  const paths = (tag: string): string[] =>
    [...body.matchAll(new RegExp(`<${tag}\\s+domain="([^"]+)"\\s+path="([^"]*)"\\s*/>`, 'g'))].map((found) => {
      const folder = domains[found[1] ?? ''];
      if (folder === undefined) throw new Error(`backup rules: unknown domain "${found[1]}"`);
      return folder + (found[2] ?? '');
    });
  return { includes: paths('include'), excludes: paths('exclude') };
}

/** The <cloud-backup> or <device-transfer> section of data extraction rules, or undefined when it has none. */
function section(xml: string, operation: BackupOperation): string | undefined {
  return new RegExp(`<${operation}\\b[^>]*>([\\s\\S]*?)</${operation}>`).exec(xml.replace(/<!--[\s\S]*?-->/g, ''))?.[1];
}

/** A path is under a rule's path when equal to it, or inside it as a folder. */
const under = (path: string, rule: string): boolean => rule === '' || path === rule || path.startsWith(rule.endsWith('/') ? rule : `${rule}/`);

function apply(files: readonly string[], rules: Rules | undefined): string[] {
  return files.filter((path) => {
    if (neverBackedUp.some((folder) => under(path, folder))) return false;
    // With includes, only what they name (FullBackup.BackupScheme: an include list replaces "everything").
    if (rules !== undefined && rules.includes.length > 0 && !rules.includes.some((rule) => under(path, rule))) return false;
    return !(rules?.excludes ?? []).some((rule) => under(path, rule));
  });
}

/**
 * The files of `files` (paths under the data folder) that a backup or a transfer takes, on a
 * device of `sdk` for the app `manifest` describes.
 */
export function backedUpFiles(manifest: AppManifest, sdk: number, operation: BackupOperation, files: readonly string[]): string[] {
  const read = (rules: AppManifest['backup']['fullBackupContent']): string | undefined => {
    if (rules === undefined) return undefined;
    // The build refuses a reference to a resource nobody defines.
    if (rules.xml === undefined) throw new Error(`the manifest names @xml/${rules.name}, which the resources do not hold`);
    return rules.xml;
  };
  const { allowBackup } = manifest.backup;
  const fullBackupContent = read(manifest.backup.fullBackupContent);
  const dataExtractionRules = read(manifest.backup.dataExtractionRules);
  const twelve = sdk >= 31 && manifest.targetSdk >= 31;
  // Android 12 for an app that targets it: allowBackup="false" still lets a device transfer through
  // (Android 12 behaviour changes, "Backup and restore").
  if (!allowBackup && !(twelve && operation === 'device-transfer')) return [];
  if (twelve && dataExtractionRules !== undefined) {
    const rules = section(dataExtractionRules, operation);
    return apply(files, rules === undefined ? undefined : rulesOf(rules));
  }
  // Android 12 for an app that targets it, without data extraction rules: fullBackupContent's
  // rules hold for cloud backup only; a transfer takes everything (Android 12 behaviour changes).
  if (twelve && operation === 'device-transfer') return apply(files, undefined);
  return apply(files, fullBackupContent === undefined ? undefined : rulesOf(fullBackupContent));
}
