// No test file can hang the run: a file over its bound is stopped with the reason printed, and the
// displays it started end with it.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { test } from 'node:test';

test('a test file over its time bound is stopped, the reason printed, and its display ends with it', async () => {
  // A run of its own, not a part of this one: without the variable by which the runner tells its files.
  const { NODE_TEST_CONTEXT: _context, ...env } = process.env;
  const result = spawnSync(process.execPath, ['--test', '--test-reporter=tap', '--test-timeout=5000', 'tests/support/fixtures/hangs_with_display.mjs'], { encoding: 'utf8', timeout: 60_000, env });
  assert.notEqual(result.signal, 'SIGTERM', 'the run ended by itself');
  assert.match(result.stdout, /test timed out after 5000ms/);
  const display = /display :(\d+)/.exec(result.stdout)?.[1];
  assert.ok(display !== undefined, result.stdout);
  // Xvfb removes its socket when it ends.
  const socket = `/tmp/.X11-unix/X${display}`;
  for (const deadline = Date.now() + 10_000; existsSync(socket) && Date.now() < deadline; ) await new Promise((resolve) => setTimeout(resolve, 100));
  assert.equal(existsSync(socket), false, `the display :${display} has ended`);
});
