// @ts-check
// The Android manifest of a build: the template (AndroidManifest.template.xml beside this file)
// with an intent in <queries> for each of the site configuration's `appSchemes`, so that the
// package manager tells the app about the apps that take them (Android 11 and later). Pure
// functions; gen_android_config.mjs writes the result.
import { readFileSync } from 'node:fs';

export const manifestTemplateFile = new URL('./AndroidManifest.template.xml', import.meta.url);

const placeholder = /^([ \t]*)<!-- appSchemes -->\n/m;

/**
 * The manifest for a build whose configuration lists `appSchemes` (already checked: lower-case
 * RFC 3986 schemes, so nothing in them needs escaping). A scheme the template declares already
 * is not declared twice.
 * @param {string} template
 * @param {readonly string[]} appSchemes
 */
export function renderManifest(template, appSchemes) {
  const match = placeholder.exec(template);
  if (match === null) throw new Error('the Android manifest template has no <!-- appSchemes --> line');
  const indent = match[1] ?? '';
  const declared = new Set([...template.matchAll(/android:scheme="([^"]*)"/g)].map((found) => found[1]));
  const intents = [...new Set(appSchemes)]
    .filter((scheme) => !declared.has(scheme))
    .map(
      (scheme) =>
        `${indent}<intent>\n` +
        `${indent}\t<action android:name="android.intent.action.VIEW" />\n` +
        `${indent}\t<category android:name="android.intent.category.BROWSABLE" />\n` +
        `${indent}\t<data android:scheme="${scheme}" />\n` +
        `${indent}</intent>\n`,
    )
    .join('');
  return template.replace(placeholder, intents);
}

/**
 * @param {readonly string[]} appSchemes
 * @param {string} [launcherIcon] the launcher icon's mipmap resource, when not the bundled one
 */
export function manifestFor(appSchemes, launcherIcon = 'ic_launcher') {
  return renderManifest(readFileSync(manifestTemplateFile, 'utf8'), appSchemes).replace('android:icon="@mipmap/ic_launcher"', `android:icon="@mipmap/${launcherIcon}"`);
}
