// Runs the shared URL launcher contract against the Gio launcher under GJS. The handlers are
// registered by the test in a temporary XDG home (tools/driver/xdg_handlers.mjs); they append
// each launch to a record file. Env: SITE_APP_TEST_HANDLED / SITE_APP_TEST_UNHANDLED (JSON arrays
// of addresses), SITE_APP_TEST_RECORD (the record file). Prints one JSON line a case.
import GLib from 'gi://GLib';
import { GioUrlLauncher } from '../../../hosts/linux/gio/url_launcher.js';
import type { UrlLauncher } from '../../../src/platform/url_launcher.js';
import { urlLauncherContract } from '../../contracts/url_launcher_contract.js';
import { runCases, until } from './contract_runner.js';

function requiredEnv(name: string): string {
  const value = GLib.getenv(name);
  if (value === null) throw new Error(`${name} is not set`);
  return value;
}

const recordFile = requiredEnv('SITE_APP_TEST_RECORD');

/** The launches in the record file: a header `== <handler> <count>`, then one argument a line. */
function recordedArguments(): string[][] {
  if (!GLib.file_test(recordFile, GLib.FileTest.EXISTS)) return [];
  const [, bytes] = GLib.file_get_contents(recordFile);
  const lines = new TextDecoder().decode(bytes).split('\n');
  const launches: string[][] = [];
  for (let i = 0; i < lines.length; i++) {
    const header = /^== \S+ (\d+)$/.exec(lines[i] ?? '');
    if (header === null) continue;
    const count = Number(header[1]);
    launches.push(lines.slice(i + 1, i + 1 + count));
    i += count;
  }
  return launches;
}

/** Waits (up to 5 s) until the record file holds `count` launches. */
async function recordsReach(count: number): Promise<void> {
  await until(() => recordedArguments().length >= count, 5_000);
}

// Gio resolves once the handler has been started, before it has written its record; waiting for
// the record here keeps the next launch from overtaking it, so the order seen is the order made.
const gio = new GioUrlLauncher();
let started = 0;
const launcher: UrlLauncher = {
  canLaunch: (address) => gio.canLaunch(address),
  async launch(address) {
    await gio.launch(address);
    await recordsReach(++started);
  },
};

function launched(): Promise<string[]> {
  return Promise.resolve(
    recordedArguments().map((args) => (args.length === 1 ? (args[0] ?? '') : `<${args.length} arguments: ${JSON.stringify(args)}>`)),
  );
}

const cases = urlLauncherContract({
  launcher,
  handled: JSON.parse(requiredEnv('SITE_APP_TEST_HANDLED')) as string[],
  unhandled: JSON.parse(requiredEnv('SITE_APP_TEST_UNHANDLED')) as string[],
  launched,
});

runCases(cases);
