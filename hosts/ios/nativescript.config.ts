// The NativeScript project of the iOS host. The bundle id comes from the site configuration
// (site.json at the repository root): tools/gen_ios_config.mjs compiles it, with the app's name,
// Info.plist, launch screen and icon, into this project, and is run from here on every `ns`
// command, so that Xcode always builds for the configured site.
import type { NativeScriptConfig } from '@nativescript/core';

declare const __dirname: string;
declare function require(id: string): unknown;
declare const process: { execPath: string };

const fs = require('fs') as { readFileSync(path: string, encoding: 'utf8'): string };
const path = require('path') as { join(...parts: string[]): string };
const childProcess = require('child_process') as {
  execFileSync(file: string, args: string[], options: { stdio: 'inherit' }): unknown;
};

childProcess.execFileSync(process.execPath, [path.join(__dirname, 'tools', 'gen_ios_config.mjs')], { stdio: 'inherit' });
const identity = JSON.parse(fs.readFileSync(path.join(__dirname, 'generated', 'app_identity.json'), 'utf8')) as { appId: string };

export default {
  id: identity.appId,
  appPath: 'app',
  appResourcesPath: 'App_Resources',
  main: 'app/app.ts',
} satisfies NativeScriptConfig;
