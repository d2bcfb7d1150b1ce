// A run's home goes with what the run left: the services its bus started (in sessions of their
// own) and their mounts in its runtime folder; a home that cannot go is one line, not a crash.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

const fixture = fileURLToPath(new URL('../support/fixtures/leftover_run.mjs', import.meta.url));
/** The fixture in a mount namespace of its own, so its mounts touch nothing of this machine's. @param {string[]} args */
const inPrivateMounts = (args) => spawnSync('unshare', ['--user', '--map-root-user', '--mount', '--propagation', 'private', process.execPath, fixture, ...args], { encoding: 'utf8' });

test('a run that left a service and a mount behind: both end, the home goes; one that cannot go is said in one line', (t) => {
  if (spawnSync('unshare', ['--user', '--map-root-user', '--mount', 'true']).status !== 0) return t.skip('this machine makes no private mount namespace');
  const cases = [
    { args: [], homeLeft: false, stderr: /^$/ },
    { args: ['--read-only-parent'], homeLeft: true, stderr: /^could not remove the run's home \S+ \(EROFS\); going on\n$/ },
  ];
  for (const { args, homeLeft, stderr } of cases) {
    const run = inPrivateMounts(args);
    assert.equal(run.status, 0, run.stderr);
    assert.deepEqual(JSON.parse(run.stdout), { before: { processes: 1, mounts: 1 }, processes: 0, mounts: 0, homeLeft }, args.join(' '));
    assert.match(run.stderr, stderr);
  }
});
