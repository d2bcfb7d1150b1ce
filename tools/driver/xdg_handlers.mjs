// @ts-check
/**
 * Desktop applications for URI schemes, registered in a test home the way a desktop registers
 * them: a .desktop file per scheme in $XDG_DATA_HOME/applications and the default choice in
 * $XDG_CONFIG_HOME/mimeapps.list. Each application is one small script that appends what it was
 * started with to a record file, so a test sees exactly which application got which arguments.
 */
import { chmodSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pause } from './waits.mjs';

/**
 * @typedef {object} Launch
 * @property {string} handler The scheme whose application was started.
 * @property {string[]} args The arguments after the handler's name, exactly as received.
 */

/**
 * Registers one recording application for each scheme.
 * @param {{ root: string, XDG_DATA_HOME: string, XDG_CONFIG_HOME: string }} home from makeHome()
 * @param {string[]} schemes e.g. ['tel', 'mailto', 'x-demo-app'], or content types such as 'text/plain'
 */
export function registerHandlers(home, schemes) {
  const recordFile = join(home.root, 'launches.txt');
  const script = join(home.root, 'record.sh');
  // One launch: a header with the handler's name and the argument count, then one argument a line.
  writeFileSync(
    script,
    `#!/bin/sh\nhandler=$1\nshift\n{ printf '== %s %s\\n' "$handler" "$#"; printf '%s\\n' "$@"; } >> '${recordFile}'\n`,
  );
  chmodSync(script, 0o755);
  const applications = join(home.XDG_DATA_HOME, 'applications');
  mkdirSync(applications, { recursive: true });
  const defaults = ['[Default Applications]'];
  for (const scheme of schemes) {
    // A name with a slash is a content type (text/plain, inode/directory); else a URI scheme.
    const type = scheme.includes('/') ? scheme : `x-scheme-handler/${scheme}`;
    const desktopFile = `site-app-test-${scheme.replaceAll('/', '-')}.desktop`;
    writeFileSync(
      join(applications, desktopFile),
      [
        '[Desktop Entry]',
        'Type=Application',
        `Name=Test handler for ${scheme}`,
        `Exec=${script} ${scheme} %u`,
        `MimeType=${type};`,
        'NoDisplay=true',
        '',
      ].join('\n'),
    );
    // The .desktop file alone does not make it the default: Gio looks the choice up here.
    defaults.push(`${type}=${desktopFile}`);
  }
  mkdirSync(home.XDG_CONFIG_HOME, { recursive: true });
  writeFileSync(join(home.XDG_CONFIG_HOME, 'mimeapps.list'), `${defaults.join('\n')}\n`);

  /** @returns {Launch[]} */
  function launches() {
    if (!existsSync(recordFile)) return [];
    const lines = readFileSync(recordFile, 'utf8').split('\n');
    /** @type {Launch[]} */
    const found = [];
    for (let i = 0; i < lines.length; i++) {
      const header = /^== (\S+) (\d+)$/.exec(lines[i] ?? '');
      if (header === null) continue;
      const count = Number(header[2]);
      // A launch still being written (its last argument's line not ended yet) is not counted.
      if (i + 1 + count >= lines.length) break;
      found.push({ handler: header[1] ?? '', args: lines.slice(i + 1, i + 1 + count) });
      i += count;
    }
    return found;
  }

  return {
    recordFile,
    launches,
    /**
     * Resolves with the launches once there are at least `count` of them; rejects after `timeoutMs`.
     * @param {number} count
     * @param {number} [timeoutMs]
     */
    async waitForLaunches(count, timeoutMs = 5000) {
      const deadline = Date.now() + timeoutMs;
      for (;;) {
        const found = launches();
        if (found.length >= count) return found;
        if (Date.now() > deadline) throw new Error(`timed out waiting for ${count} launches; got ${JSON.stringify(found)}`);
        await pause(50);
      }
    },
  };
}
