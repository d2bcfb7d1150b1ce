/*
 * Checks what the Android build derives from the site configuration: whether an application id is
 * legal, how the app's name is escaped into a string resource, and which version lines end up in
 * app.gradle. Each test first loads the build's module through toolModule, then calls its
 * functions on plain strings. The interface is only this test's typed view of a JavaScript module,
 * so nothing checks it against the module at run time.
 */
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath, pathToFileURL } from 'node:url';

/** What the Android build writes from the site configuration (tools/android/android_identity.mjs). */
interface AndroidIdentity {
  applicationIdProblems(appId: string): string[];
  androidStringContent(text: string): string;
  renderStringsXml(identity: { appName: string }): string;
  renderAppGradle(template: string, release: { version: string; buildNumber: number }): string;
}


/** The tool module is plain JavaScript run by the build; it is loaded from the checkout, wherever this test was compiled to. */
async function toolModule<T>(relative: string): Promise<T> {
  let dir = dirname(fileURLToPath(import.meta.url));
  while (!existsSync(join(dir, relative))) {
    const parent = dirname(dir);
    // At the root of the file system dirname returns its own argument, which is what ends the
    // climb; without this check a missing tool would loop forever.
    if (parent === dir) throw new Error(`${relative} not found above the test`);
    dir = parent;
  }
  // import() takes a URL, and a Windows path with a drive letter would be read as one with an
  // unknown scheme.
  return (await import(pathToFileURL(join(dir, relative)).href)) as T;
}

test('the application id: Java reserved words are refused as segments', async () => {
  const { applicationIdProblems } = await toolModule<AndroidIdentity>('tools/android/android_identity.mjs');
  assert.deepEqual(applicationIdProblems('org.example.DemoSite'), []);
  assert.deepEqual(applicationIdProblems('com.New.Site'), [], 'reserved words are case-sensitive');
  const problems = applicationIdProblems('com.example.new');
  assert.equal(problems.length, 1);
  // The fallback to an empty string keeps the type checker content and cannot match the pattern,
  // so a missing problem still fails.
  assert.match(problems[0] ?? '', /^appId: the segment "new" is a Java reserved word/);
});

test("the app's name as a string resource, escaped for Android's resource compiler", async () => {
  const { androidStringContent, renderStringsXml } = await toolModule<AndroidIdentity>('tools/android/android_identity.mjs');
  assert.equal(androidStringContent('Demo Site'), 'Demo Site');
  // Two escapings are layered here: a backslash before quotes, apostrophes and backslashes for the
  // resource compiler, and entities for XML. In these template literals each doubled backslash is
  // a single character.
  assert.equal(androidStringContent(`Tom's "Best" <Shop> & Co \\ 1`), `Tom\\'s \\"Best\\" &lt;Shop&gt; &amp; Co \\\\ 1`);
  // At the start of a value, @ would be read as a reference to a resource and ? as one to a theme
  // attribute.
  assert.equal(androidStringContent('@home'), '\\@home');
  assert.equal(androidStringContent('?what'), '\\?what');
  // The resource compiler collapses runs of white space unless the value stands in double quotes.
  assert.equal(androidStringContent('Two  spaces'), '"Two  spaces"');
  const xml = renderStringsXml({ appName: 'A & B' });
  assert.match(xml, /<string name="app_name" formatted="false">A &amp; B<\/string>/);
  assert.match(xml, /^<\?xml version="1.0" encoding="utf-8"\?>\n/);
});

test("app.gradle carries the release: versionName as people see it, versionCode as the store compares it", async () => {
  const { renderAppGradle } = await toolModule<AndroidIdentity>('tools/android/android_identity.mjs');
  const template = 'android {\n\tdefaultConfig {\n\t\tminSdkVersion 26\n\t\tversionCode 1\n\t\tversionName "0.0.0"\n\t}\n}\n';
  const gradle = renderAppGradle(template, { version: '2.10.3', buildNumber: 21003 });
  // With the m flag the anchors hold for one line, so the indentation must survive and nothing of
  // the old value may trail behind.
  assert.match(gradle, /^\t\tversionCode 21003$/m);
  assert.match(gradle, /^\t\tversionName "2\.10\.3"$/m);
  assert.match(gradle, /minSdkVersion 26/);
  // A template with no version lines to replace must stop the build instead of passing through
  // unchanged.
  assert.throws(() => renderAppGradle('android {}\n', { version: '1.0.0', buildNumber: 10000 }), /no versionCode or versionName/);
});
