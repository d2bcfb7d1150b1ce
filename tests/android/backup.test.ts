import assert from 'node:assert/strict';
import { test } from 'node:test';
import { backedUpFiles, type BackupOperation } from '../models/android/backup.js';
import { readAppManifest } from '../models/android/manifest.js';

// The web engine's data as Android's WebView lays it out under the app's data folder (Chromium's
// android_webview: AwBrowserContext under "app_webview", its HTTP cache under the cache folder).
const engineData = [
  'app_webview/Default/Cookies',
  'app_webview/Default/Local Storage/leveldb/000003.log',
  'app_webview/Default/IndexedDB/https_shop.example_0.indexeddb.leveldb/CURRENT',
  'app_webview/Default/Service Worker/Database/MANIFEST-000001',
  'app_webview/Default/Web Data',
  'cache/WebView/Default/HTTP Cache/index',
  'cache/captures/photo-1.jpg',
  'code_cache/js/index',
];
// What NativeScript's core keeps of its own (ApplicationSettings' shared preferences).
const appData = ['shared_prefs/prefs.db.xml'];

test("the site's session (the engine's cookies, storage, IndexedDB, caches) never goes to a cloud backup or a device transfer; the app's settings do", () => {
  const manifest = readAppManifest();
  const cases: { sdk: number; operation: BackupOperation }[] = [];
  for (const sdk of [26, 30, 31, 35, 36]) for (const operation of ['cloud-backup', 'device-transfer'] as const) cases.push({ sdk, operation });
  for (const { sdk, operation } of cases) {
    assert.deepEqual(backedUpFiles(manifest, sdk, operation, [...engineData, ...appData]), appData, `Android API ${sdk}, ${operation}`);
  }
});
