// @ts-check
// The Android manifest of a build: the template (AndroidManifest.template.xml beside this file)
// with an intent in <queries> for each of the site configuration's `appSchemes`, so that the
// package manager tells the app about the apps that take them (Android 11 and later), and the
// App Links intent filter for the site's scheme, host and port. Pure functions;
// gen_android_config.mjs writes the result.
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

const appLinksPlaceholder = /^([ \t]*)<!-- appLinks -->\n/m;

/** @param {string} text */
const xmlAttribute = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The manifest with the App Links intent filter of the site whose home page is `homePageUrl`
 * (already checked: https, a host, maybe a port): VIEW intents for its addresses, from a browser or
 * any app, verified by the system against the site's assetlinks.json (autoVerify).
 * @param {string} template
 * @param {string} homePageUrl
 */
export function renderAppLinks(template, homePageUrl) {
  const match = appLinksPlaceholder.exec(template);
  if (match === null) throw new Error('the Android manifest template has no <!-- appLinks --> line');
  const indent = match[1] ?? '';
  const url = new URL(homePageUrl);
  const port = url.port === '' ? '' : ` android:port="${url.port}"`;
  const filter =
    `${indent}<intent-filter android:autoVerify="true">\n` +
    `${indent}\t<action android:name="android.intent.action.VIEW" />\n` +
    `${indent}\t<category android:name="android.intent.category.DEFAULT" />\n` +
    `${indent}\t<category android:name="android.intent.category.BROWSABLE" />\n` +
    `${indent}\t<data android:scheme="${url.protocol.slice(0, -1)}" android:host="${xmlAttribute(url.hostname)}"${port} />\n` +
    `${indent}</intent-filter>\n`;
  return template.replace(appLinksPlaceholder, filter);
}

/**
 * @param {readonly string[]} appSchemes @param {string} [homePageUrl] the site's; without it, the manifest has no App Links
 * @param {string} [launcherIcon] the launcher icon's mipmap resource, when not the bundled one
 */
export function manifestFor(appSchemes, homePageUrl, launcherIcon = 'ic_launcher') {
  const manifest = renderManifest(readFileSync(manifestTemplateFile, 'utf8'), appSchemes)
    .replace('android:icon="@mipmap/ic_launcher"', `android:icon="@mipmap/${launcherIcon}"`);
  return homePageUrl === undefined ? manifest.replace(appLinksPlaceholder, '') : renderAppLinks(manifest, homePageUrl);
}
