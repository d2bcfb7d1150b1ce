// Setup as a user who is not root, on a machine without sudo (a Debian install with a root
// password has none): one line says what to run as root, and nothing else is tried.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { chmodSync, copyFileSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

test('setup without root and without sudo says in one line what to run as root', (t) => {
  const dir = mkdtempSync(join(tmpdir(), 'site-app-setup-'));
  t.after(() => rmSync(dir, { recursive: true, force: true }));
  chmodSync(dir, 0o755);
  mkdirSync(join(dir, 'tools'));
  copyFileSync('tools/setup.sh', join(dir, 'tools/setup.sh'));
  // A PATH with the few commands setup uses before it installs anything, and no sudo; dpkg-query
  // answers that no package is installed.
  const bin = join(dir, 'bin');
  mkdirSync(bin);
  for (const tool of ['bash', 'id', 'grep', 'dirname']) symlinkSync(spawnSync('bash', ['-c', `command -v ${tool}`], { encoding: 'utf8' }).stdout.trim(), join(bin, tool));
  writeFileSync(join(bin, 'dpkg-query'), '#!/bin/bash\nexit 1\n', { mode: 0o755 });
  writeFileSync(join(bin, 'apt-get'), '#!/bin/bash\necho "apt-get was run" >&2\nexit 1\n', { mode: 0o755 });
  const asUser = process.getuid?.() === 0 ? [spawnSync('bash', ['-c', 'command -v setpriv'], { encoding: 'utf8' }).stdout.trim(), '--reuid=65534', '--regid=65534', '--clear-groups', '--'] : [];
  const [command = 'bash', ...args] = [...asUser, join(bin, 'bash'), join(dir, 'tools/setup.sh')];
  const result = spawnSync(command, args, { encoding: 'utf8', env: { PATH: bin, HOME: dir } });
  assert.equal(result.status, 1, result.stderr);
  const lines = result.stderr.trim().split('\n');
  assert.equal(lines.length, 1, result.stderr);
  assert.match(lines[0] ?? '', /^Missing Debian packages and no sudo here: as root, run: apt-get update && apt-get install -y --no-install-recommends gjs gir1\.2-gtk-4\.0 .*dbus-daemon at-spi2-core gir1\.2-atspi-2\.0$/);
  assert.equal(result.stdout, '');
});
