// @ts-check
// What the Android build takes from the site configuration: the application id, the name people
// see and the release's version. Pure functions; gen_android_config.mjs writes their output.
import { javaReservedWords } from '../phones/phone_site.mjs';

/**
 * Problems that keep `appId` from being an Android application id, on top of what the site
 * configuration already requires (two or more dot-separated segments of letters, digits and "_",
 * each starting with a letter).
 * @param {string} appId
 * @returns {string[]}
 */
export function applicationIdProblems(appId) {
  const problems = [];
  for (const segment of appId.split('.')) {
    if (javaReservedWords.has(segment)) {
      problems.push(`appId: the segment "${segment}" is a Java reserved word, which Android does not accept in an application id; choose another, e.g. "${segment}_app"`);
    }
  }
  return problems;
}

/**
 * Text as the content of an Android string resource: XML-escaped, with the characters Android's
 * resource compiler gives a meaning of their own (quotes, backslash, a leading "@" or "?") escaped too, and
 * runs of white space kept as written.
 * @param {string} text
 */
export function androidStringContent(text) {
  let escaped = text
    .replace(/\\/g, '\\\\')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '\\"')
    .replace(/'/g, "\\'")
    .replace(/\n/g, '\\n')
    .replace(/\t/g, '\\t');
  if (/^[@?]/.test(escaped)) escaped = `\\${escaped}`;
  // Android collapses runs of spaces outside double quotes; a quoted whole keeps them.
  return / {2}|^ | $/.test(escaped) ? `"${escaped}"` : escaped;
}

/**
 * The app's string resources. The name is never a format string: without `formatted="false"`,
 * the resource compiler refuses a name with two "%" in it ("100% Pure, 50% Off") as a format
 * with several unnumbered substitutions.
 * @param {{ appName: string }} identity
 */
export function renderStringsXml({ appName }) {
  return (
    '<?xml version="1.0" encoding="utf-8"?>\n' +
    '<!-- Generated from the site configuration by the project:android command; do not edit. -->\n' +
    '<resources>\n' +
    `\t<string name="app_name" formatted="false">${androidStringContent(appName)}</string>\n` +
    '</resources>\n'
  );
}

/**
 * app.gradle with the release: versionName the version people see, versionCode the number the
 * store compares (larger for each update).
 * @param {string} template the bundled app.gradle @param {{ version: string, buildNumber: number }} release
 */
export function renderAppGradle(template, { version, buildNumber }) {
  const code = /^(\s*)versionCode\s+\S+\s*$/m;
  const name = /^(\s*)versionName\s+\S+\s*$/m;
  if (!code.test(template) || !name.test(template)) throw new Error('app.gradle has no versionCode or versionName line');
  return template.replace(code, `$1versionCode ${buildNumber}`).replace(name, `$1versionName ${JSON.stringify(version)}`);
}

/**
 * The bundled colors.xml with the site's splash colours: the launch screen's gradient and its
 * status bar. The task switcher's and the toolkit's colours stay.
 * @param {string} template the bundled colors.xml @param {{ splashStart: string, splashEnd: string }} colors "#RRGGBB"
 */
export function renderColorsXml(template, { splashStart, splashEnd }) {
  const start = /(<color name="brand_dark_red">)#[0-9A-Fa-f]{8}(<\/color>)/;
  const end = /(<color name="brand_red">)#[0-9A-Fa-f]{8}(<\/color>)/;
  if (!start.test(template) || !end.test(template)) throw new Error('colors.xml has no brand_dark_red or brand_red colour');
  return template.replace(start, `$1#FF${splashStart.slice(1).toUpperCase()}$2`).replace(end, `$1#FF${splashEnd.slice(1).toUpperCase()}$2`);
}
