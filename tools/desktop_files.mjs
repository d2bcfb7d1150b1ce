// @ts-check
// The files that make the Linux app a desktop application, generated from the site configuration:
// the launcher script, the desktop entry, the AppStream metainfo, the icons and the Flatpak
// manifest. Pure text generation, except `renderIcon`, which runs rsvg-convert or ImageMagick.
import { drawImage, pngSize } from './images.mjs';
import { maxImageBytes, readBoundedFile } from './input_files.mjs';

/** Icon sizes menus, docks and software centres ask for; the SVG covers every other size. */
export const iconSizes = [16, 32, 48, 64, 128, 256, 512];

/** The project has no licence file: its code is not offered under a public licence. */
export const projectLicense = 'LicenseRef-proprietary';

/** @typedef {import('./site_config.mjs').SiteConfig} SiteConfig */

/**
 * Where each generated file goes, relative to the installation prefix.
 * @param {string} appId
 */
export function installPaths(appId) {
  return {
    // Not share/<appId>: under ~/.local that is the folder of the site's data (XDG_DATA_HOME/<appId>).
    appDir: `lib/${appId}`,
    manifest: `lib/${appId}/installed-files.txt`,
    /** Where installations made before the program had a folder of its own kept their list. */
    earlierManifest: `share/${appId}/installed-files.txt`,
    launcher: `bin/${appId}`,
    desktopEntry: `share/applications/${appId}.desktop`,
    metainfo: `share/metainfo/${appId}.metainfo.xml`,
    scalableIcon: `share/icons/hicolor/scalable/apps/${appId}.svg`,
    /** @param {number} size */
    icon: (size) => `share/icons/hicolor/${size}x${size}/apps/${appId}.png`,
  };
}

/** A word for a POSIX shell, single-quoted. @param {string} text */
function shellWord(text) {
  return `'${text.replaceAll("'", `'\\''`)}'`;
}

/**
 * The launcher script: starts the installed bundle with the system's GJS.
 * @param {{ appId: string, appJs: string }} options `appJs`: the bundle's absolute path
 */
export function launcherScript({ appId, appJs }) {
  // Only the validated app id goes into the script: the display name could hold a line break.
  return (
    '#!/bin/sh\n' +
    `# Starts ${appId}; written by tools/install_linux.mjs.\n` +
    '# The app never opens a remote debugging server; dropping the variables that ask for one keeps it so.\n' +
    `exec env -u WEBKIT_INSPECTOR_SERVER -u WEBKIT_INSPECTOR_HTTP_SERVER gjs -m ${shellWord(appJs)}\n`
  );
}

/** A desktop entry string value: line breaks, tabs and backslashes escaped. @param {string} text */
function entryString(text) {
  return text.replace(/[\\\n\t\r]/g, (c) => ({ '\\': '\\\\', '\n': '\\n', '\t': '\\t', '\r': '\\r' })[c] ?? c);
}

/** One argument of the Exec key: `%` doubled, quoted when it holds a reserved character. @param {string} word */
function execWord(word) {
  const doubled = word.replaceAll('%', '%%');
  return /[\s"'\\><~|&;$*?#()`]/.test(doubled) ? `"${doubled.replace(/["`$\\]/g, '\\$&')}"` : doubled;
}

/**
 * A program path as the Exec key wants it, escaped once more as a string value. GIO will not
 * load an entry whose program it cannot find, and looks for the path as written, with `%%` for
 * each `%`: such a path is run by the shell instead, which GIO finds, and which gets the path as
 * its argument once GIO has written `%` back.
 * @param {string} path
 */
export function execValue(path) {
  const words = path.includes('%') ? ['sh', '-c', 'exec "$0"', path] : [path];
  return entryString(words.map(execWord).join(' '));
}

/**
 * The desktop entry, named `<appId>.desktop`, so that the window (whose application id and X11
 * class are the app id) is matched to it.
 * @param {SiteConfig} site
 * @param {{ exec: string }} options `exec`: the launcher's absolute path
 */
export function desktopEntry(site, { exec }) {
  return [
    '[Desktop Entry]',
    'Type=Application',
    'Version=1.4',
    `Name=${entryString(site.appName)}`,
    `Comment=${entryString(summary(site))}`,
    `Exec=${execValue(exec)}`,
    `Icon=${site.appId}`,
    'Terminal=false',
    'Categories=Network;',
    'StartupNotify=true',
    `StartupWMClass=${site.appId}`,
    '',
  ].join('\n');
}

/** One line about the app, for menus and software centres: the configuration's. @param {SiteConfig} site */
export function summary(site) {
  return site.summary;
}

/** Text for XML content and attributes; characters XML cannot hold are dropped. @param {string} text */
function xmlText(text) {
  return text
    .replace(/[^\t\n\r\u0020-\uD7FF\uE000-\uFFFD\u{10000}-\u{10FFFF}]/gu, '')
    .replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c] ?? c);
}

/**
 * The AppStream metainfo that software centres show: the release and the developer when the
 * configuration gives them.
 * @param {SiteConfig} site
 * @param {{ date: string }} release `date`: YYYY-MM-DD, the release's
 */
export function metainfo(site, { date }) {
  const name = xmlText(site.appName);
  const developer = site.publisher === undefined ? '' : `\n  <developer_name>${xmlText(site.publisher.name)}</developer_name>`;
  const releases = site.release === undefined
    ? ''
    : `\n  <releases>\n    <release version="${xmlText(site.release.version)}" date="${xmlText(date)}"/>\n  </releases>`;
  return `<?xml version="1.0" encoding="UTF-8"?>
<component type="desktop-application">
  <id>${site.appId}</id>
  <metadata_license>CC0-1.0</metadata_license>
  <project_license>${projectLicense}</project_license>
  <name>${name}</name>
  <summary>${xmlText(summary(site))}</summary>${developer}
  <description>
    <p>${name} shows ${xmlText(site.host)} in a window of its own, after a short splash, with a ring that tells how far a page has loaded.</p>
    <p>Links for other applications, such as phone numbers and e-mail addresses, open in those applications. The camera and microphone are offered only to the site's own secure pages.</p>
  </description>
  <launchable type="desktop-id">${site.appId}.desktop</launchable>
  <url type="homepage">${xmlText(site.homePageUrl)}</url>
  <content_rating type="oars-1.1"/>${releases}
</component>
`;
}

/**
 * The icon as a square PNG of `size` pixels, from an SVG (drawn at that size) or a PNG (scaled);
 * the file is read as the configuration's check read it, and drawn from its bytes alone.
 * @param {string} iconFile
 * @param {number} size
 * @returns {Buffer}
 */
export function renderIcon(iconFile, size) {
  const data = readBoundedFile(iconFile, maxImageBytes);
  return drawImage({ kind: pngSize(data) === undefined ? 'svg' : 'png', data }, size, size);
}

/**
 * The Flatpak manifest: the part every site shares (packaging/flatpak/manifest.base.json: runtime,
 * permissions, the module that copies the staged tree) with the app's id and command, and the
 * runtime's version the site names, if it names one (to move on to a newer runtime before this
 * tool does).
 * @param {SiteConfig} site
 * @param {Record<string, unknown>} base
 */
export function flatpakManifest(site, base) {
  return { id: site.appId, ...base, ...(site.flatpakRuntimeVersion === undefined ? {} : { 'runtime-version': site.flatpakRuntimeVersion }), command: site.appId };
}
