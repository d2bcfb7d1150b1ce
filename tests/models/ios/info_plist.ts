// The app's Info.plist as the iOS build generates it (tools/ios/gen_ios_config.mjs): the
// model's UIKit reads its keys the way iOS does.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The repository's root, from the sources or from their compiled copies under build/. */
function findRepoRoot(): string {
  let dir = dirname(fileURLToPath(import.meta.url));
  while (!existsSync(join(dir, 'hosts/ios/package.json'))) {
    const parent = dirname(dir);
    if (parent === dir) throw new Error('The model is not inside the repository');
    dir = parent;
  }
  return dir;
}

const repoRoot = findRepoRoot();
// The demo site's project, which `npm run bundle:ios` writes before these tests run.
export const infoPlistFile = join(repoRoot, 'build/sites/org.example.DemoSite/ios/App_Resources/iOS/Info.plist');
export const appFolder = repoRoot;

export interface InfoPlist {
  readonly queriedSchemes: readonly string[];
  readonly statusBarHidden: boolean;
  readonly viewControllerBasedStatusBar: boolean;
  readonly usage: Readonly<Record<string, string>>;
  readonly userInterfaceStyle: string | undefined;
  /** UIApplicationSceneManifest is there: UIKit runs the scene life cycle (UIApplicationSceneManifest reference). */
  readonly scenes: boolean;
}

export function readInfoPlist(file = infoPlistFile): InfoPlist {
  const text = readFileSync(file, 'utf8');
  const value = (key: string): string | undefined => new RegExp(`<key>${key}</key>\\s*<(true|false)/>`).exec(text)?.[1] ?? new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(text)?.[1];
  const schemes = /<key>LSApplicationQueriesSchemes<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(text)?.[1] ?? '';
  const usage: Record<string, string> = {};
  for (const match of text.matchAll(/<key>(NS\w+UsageDescription)<\/key>\s*<string>([^<]*)<\/string>/g)) usage[match[1] ?? ''] = match[2] ?? '';
  return {
    queriedSchemes: [...schemes.matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1] ?? ''),
    statusBarHidden: value('UIStatusBarHidden') === 'true',
    // Apple's reference: the key defaults to YES (each view controller decides).
    viewControllerBasedStatusBar: value('UIViewControllerBasedStatusBarAppearance') !== 'false',
    usage,
    userInterfaceStyle: value('UIUserInterfaceStyle'),
    scenes: /<key>UIApplicationSceneManifest<\/key>\s*<dict>/.test(text),
  };
}
