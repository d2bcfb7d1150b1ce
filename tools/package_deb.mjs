// @ts-check
// Builds a Debian package of the Linux app for one site:
//   node tools/package_deb.mjs [--config FILE] [--out DIR]
// The package holds the same tree as an installation under /usr (the app in /usr/lib/<appId>/,
// the launcher /usr/bin/<appId>, the desktop entry, the AppStream metainfo and the icons), with
// the copyright file Debian asks of every package. The desktop's caches are refreshed by the
// triggers of the packages that own them, so it has no maintainer scripts. Built by dpkg-deb,
// owned by root whoever builds it.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { chmodSync, lstatSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { readCommandLine, runTool } from './command_line.mjs';
import { projectLicense, summary } from './desktop_files.mjs';
import { readSite, siteBuildDir } from './gen_site_config.mjs';
import { buildTime, fileSystemFailure, installTree, InstallError, releaseDate } from './install_linux.mjs';
import { makeFolder, OutputError, writeFileAtomic } from './output_files.mjs';
import { requirePublisher, requireRelease } from './site_config.mjs';

/** Where the package of a site goes when no --out is given. @param {{ appId: string }} site */
export const defaultDebOutDir = (site) => join(siteBuildDir(site), 'deb');

/**
 * The Debian packages the app loads at run time: GJS, the introspection data of GLib and Gio, GTK 4
 * (4.8, Debian 12's, or later) and WebKitGTK 6.0. Sound, video and the microphone also use
 * GStreamer's plugins, which the app still starts without.
 */
export const runtimeDepends = ['gjs', 'gir1.2-glib-2.0', 'gir1.2-gtk-4.0 (>= 4.8)', 'gir1.2-webkit-6.0'];
export const runtimeRecommends = ['gstreamer1.0-plugins-base', 'gstreamer1.0-plugins-good'];

/**
 * The package name made from the app id: lower case, "_" (which Debian names may not hold) as "-".
 * A valid app id always gives a valid name: it starts with a letter and has two parts or more.
 * @param {string} appId
 */
export function debPackageName(appId) {
  return appId.toLowerCase().replaceAll('_', '-');
}

/**
 * A Debian version from the release's (semantic versions' "-pre" becomes "~pre", which sorts
 * before the release as it does there).
 * @param {string} version
 */
export function debVersion(version) {
  return version.replace(/-/, '~').replace(/[^A-Za-z0-9.+~]/g, '.');
}

/** One line for a description or a field: control files end a field at a line break. @param {string} text */
const oneLine = (text) => text.replace(/\s+/g, ' ').trim();

/**
 * The package's control file.
 * @param {import('./site_config.mjs').SiteConfig} site
 * @param {{ version: string, maintainer: string, installedKiB: number }} options
 */
export function controlFile(site, { version, maintainer, installedKiB }) {
  return [
    `Package: ${debPackageName(site.appId)}`,
    `Version: ${debVersion(version)}`,
    'Architecture: all',
    `Maintainer: ${maintainer}`,
    `Installed-Size: ${installedKiB}`,
    `Depends: ${runtimeDepends.join(', ')}`,
    `Recommends: ${runtimeRecommends.join(', ')}`,
    'Section: web',
    'Priority: optional',
    `Homepage: ${site.homePageUrl}`,
    `Description: ${oneLine(summary(site))}`,
    ...descriptionLines(`${site.appName} shows ${site.host} in a window of its own, after a short splash, with a ring that tells how far a page has loaded. Links for other applications open in those applications.`),
    '',
  ].join('\n');
}

/**
 * The extended description's lines: the words of `text`, each line at most 80 columns with its
 * leading space, as Debian asks (a word longer than that has a line of its own).
 * @param {string} text
 */
export function descriptionLines(text) {
  /** @type {string[]} */
  const lines = [];
  let line = '';
  for (const word of oneLine(text).split(' ')) {
    if (line !== '' && line.length + 1 + word.length > 79) {
      lines.push(` ${line}`);
      line = word;
    } else {
      line = line === '' ? word : `${line} ${word}`;
    }
  }
  if (line !== '') lines.push(` ${line}`);
  return lines;
}

/** Who answers for the package, as Debian writes it. @param {{ name: string, email: string }} publisher */
export function maintainerField({ name, email }) {
  return `${oneLine(name)} <${email}>`;
}

/** The machine-readable copyright file. @param {import('./site_config.mjs').SiteConfig} site */
function copyrightFile(site) {
  return [
    'Format: https://www.debian.org/doc/packaging-manuals/copyright-format/1.0/',
    `Upstream-Name: ${oneLine(site.appName)}`,
    '',
    'Files: *',
    `Copyright: ${releaseDate().slice(0, 4)} ${oneLine(site.publisher?.name ?? site.appName)}`,
    `License: ${projectLicense}`,
    ' The app is not offered under a public licence.',
    '',
  ].join('\n');
}

/**
 * Builds the package for the configuration into `out`; returns its path and name. The package
 * needs the configuration's version and publisher: nothing makes them up.
 * @param {{ config?: string, out?: string }} [options] `config`: the demo site's when left out;
 *   `out`: the site's folder under build/ by default
 */
export async function packageDeb({ config, out } = {}) {
  const { configFile, site: checked } = await readSite(config);
  const { version } = requireRelease(configFile, checked, 'the Debian package');
  const maintainer = maintainerField(requirePublisher(configFile, checked, 'the Debian package (its Maintainer)'));
  const { site, files } = await installTree(configFile, '/usr');
  const name = debPackageName(site.appId);
  const docDir = `share/doc/${name}`;
  const date = new Date(`${releaseDate()}T00:00:00Z`).toUTCString().replace('GMT', '+0000');
  const changelog = `${name} (${debVersion(version)}) unstable; urgency=medium\n\n  * Release ${version} for ${site.homePageUrl}\n\n -- ${maintainer}  ${date}\n`;
  const tree = [
    ...files,
    { path: `${docDir}/copyright`, content: Buffer.from(copyrightFile(site)), mode: 0o644 },
    { path: `${docDir}/changelog.gz`, content: gzipSync(changelog, { level: 9 }), mode: 0o644 },
  ];
  const stage = mkdtempSync(join(tmpdir(), 'site-app-deb-'));
  const root = join(stage, 'tree');
  try {
    for (const file of tree) {
      const target = join(root, 'usr', file.path);
      mkdirSync(dirname(target), { recursive: true, mode: 0o755 });
      writeFileSync(target, file.content, { mode: file.mode });
      // The package's modes are its own, not those the umask of whoever builds it leaves.
      chmodSync(target, file.mode);
    }
    const installedKiB = tree.reduce((sum, file) => sum + Math.ceil(file.content.length / 1024), 0);
    mkdirSync(join(root, 'DEBIAN'), { mode: 0o755 });
    writeFileSync(join(root, 'DEBIAN/control'), controlFile(site, { version, maintainer, installedKiB }));
    const md5 = (/** @type {Buffer} */ content) => createHash('md5').update(content).digest('hex');
    writeFileSync(join(root, 'DEBIAN/md5sums'), tree.map((file) => `${md5(file.content)}  usr/${file.path}\n`).join(''));
    for (const name of ['control', 'md5sums']) chmodSync(join(root, 'DEBIAN', name), 0o644);
    // Folders as Debian wants them whatever the umask.
    execFileSync('find', [root, '-type', 'd', '-exec', 'chmod', '0755', '{}', '+']);
    // Every time in the package is the build's (SOURCE_DATE_EPOCH's, when set): the same
    // configuration and inputs give the same bytes.
    const time = buildTime();
    execFileSync('find', [root, '-depth', '-exec', 'touch', '--no-dereference', '--date', `@${time}`, '{}', '+']);
    const dir = resolve(out ?? defaultDebOutDir(site));
    try {
      makeFolder(dir);
    } catch (error) {
      if (error instanceof OutputError) throw new OutputError(`--out ${dir}: ${error.message}; give another folder`);
      throw error;
    }
    const deb = join(dir, `${name}_${debVersion(version)}_all.deb`);
    if (lstatSync(deb, { throwIfNoEntry: false })?.isDirectory()) throw new OutputError(`--out ${dir}: ${deb} is a folder; remove it or give another folder`);
    // Built beside its place, then renamed: the package is there whole or not at all, and a link at
    // its name is replaced, not written through.
    const building = join(stage, `${name}.deb`);
    try {
      execFileSync('dpkg-deb', ['--root-owner-group', '-Zxz', '--build', root, building], {
        stdio: ['ignore', 'ignore', 'pipe'],
        env: { ...process.env, SOURCE_DATE_EPOCH: String(time) },
      });
    } catch (error) {
      if (/** @type {NodeJS.ErrnoException} */ (error).code === 'ENOENT') throw new InstallError('dpkg-deb is missing: install the Debian package dpkg');
      throw new InstallError(`dpkg-deb could not build the package: ${String(/** @type {{ stderr?: unknown }} */ (error).stderr ?? error).trim()}`);
    }
    writeFileAtomic(deb, readFileSync(building));
    return { site, deb, name };
  } finally {
    rmSync(stage, { recursive: true, force: true });
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  await runTool(async () => {
    const values = readCommandLine({
      usage: 'npm run package-deb -- [--config FILE] [--out DIR]',
      options: { config: { type: 'string' }, out: { type: 'string' } },
    });
    const { site, deb } = await packageDeb({
      ...(values.config === undefined ? {} : { config: values.config }),
      ...(values.out === undefined ? {} : { out: values.out }),
    });
    console.log(`Packaged ${site.appName} (${site.appId}) as ${deb}; install it with: sudo apt install ${deb}`);
  }, (error) => (error instanceof InstallError ? error.message : fileSystemFailure(error)));
}
