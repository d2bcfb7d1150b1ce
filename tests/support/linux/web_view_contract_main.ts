// Runs the shared web view contract against the Linux host's web view platform on the real
// engine, each view in a window of its own on the display the test gives. The site is served here
// (libsoup, on 127.0.0.1), so that a load can be held back until the contract lets it go. Prints
// one JSON line a case.
import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import Soup from 'gi://Soup?version=3.0';
import WebKit from 'gi://WebKit?version=6.0';
import type { WebViewEvents, WebViewHandle } from '../../../src/platform/web_view.js';
import { createWebViewSettings } from '../../../src/web_screen/web_view_settings.js';
import { webViewContract } from '../../contracts/web_view_contract.js';
import type { ContractView, FirstPage, Shown, WebViewContractHost } from '../../contracts/web_view_host.js';
import { runCases, surely, until } from './contract_runner.js';
import { evaluate, openInWindow, serveSite } from './contract_views.js';

// The site: every path a small page, except those the contract holds back.
const page = (path: string): string => `<!doctype html><meta charset="utf-8"><title>contract</title><body><p>contract page ${path}</p></body>`;
const holding = new Set<string>();
const parked = new Map<string, Soup.ServerMessage[]>();
const arrivals = new Map<string, number>();
// The server is kept for the whole run (see ServedSite).
const { server, site, platform } = serveSite(
  (message, path) => {
    arrivals.set(path, (arrivals.get(path) ?? 0) + 1);
    message.set_status(200, null);
    message.set_response('text/html; charset=utf-8', Soup.MemoryUse.COPY, page(path));
    if (!holding.has(path)) return;
    message.pause();
    parked.set(path, [...(parked.get(path) ?? []), message]);
  },
  { appId: 'org.example.SiteAppContract', appName: 'Site App Contract' },
);

function release(path: string): void {
  holding.delete(path);
  for (const message of parked.get(path) ?? []) message.unpause();
  parked.delete(path);
}

/** An address where nothing listens: a server's port, once it has stopped. */
function unreachableAddress(): string {
  const gone = new Soup.Server({});
  gone.listen_local(0, Soup.ServerListenOptions.IPV4_ONLY);
  const free = gone.get_uris()[0]?.get_port() ?? 9;
  gone.disconnect();
  return `http://127.0.0.1:${free}/`;
}

// The engine's answers to its navigation questions, counted where every answer goes.
const answers = new Map<string, number>();
const decisions = WebKit.PolicyDecision.prototype as unknown as Record<'use' | 'ignore' | 'download', (this: WebKit.PolicyDecision) => void>;
for (const name of ['use', 'ignore', 'download'] as const) {
  const answer = decisions[name];
  decisions[name] = function (this: WebKit.PolicyDecision) {
    if (this instanceof WebKit.NavigationPolicyDecision) {
      const uri = this.get_navigation_action().get_request().get_uri();
      answers.set(uri, (answers.get(uri) ?? 0) + 1);
    }
    answer.call(this);
  };
}

/** This process's web processes (the kernel cuts names to 15 characters), found through /proc. */
function webProcesses(): number[] {
  const own = new Gio.Credentials().get_unix_pid();
  const parents = new Map<number, number>();
  const names = new Map<number, string>();
  const proc = Gio.File.new_for_path('/proc').enumerate_children('standard::name', Gio.FileQueryInfoFlags.NONE, null);
  for (let info = proc.next_file(null); info !== null; info = proc.next_file(null)) {
    const pid = Number(info.get_name());
    if (!Number.isInteger(pid)) continue;
    try {
      const [, bytes] = GLib.file_get_contents(`/proc/${pid}/stat`);
      const stat = new TextDecoder().decode(bytes);
      const close = stat.lastIndexOf(')');
      names.set(pid, stat.slice(stat.indexOf('(') + 1, close));
      parents.set(pid, Number(stat.slice(close + 2).split(' ')[1]));
    } catch {
      // gone meanwhile
    }
  }
  const below = (pid: number): boolean => {
    for (let parent = parents.get(pid); parent !== undefined && parent > 1; parent = parents.get(parent)) if (parent === own) return true;
    return false;
  };
  return [...names].filter(([pid, name]) => name.startsWith('WebKitWebProces') && below(pid)).map(([pid]) => pid);
}

function kill(pid: number): void {
  Gio.Subprocess.new(['kill', '-KILL', String(pid)], Gio.SubprocessFlags.NONE).wait(null);
}

const host: WebViewContractHost = {
  async open(events: WebViewEvents, first: FirstPage): Promise<ContractView> {
    let handle: WebViewHandle | undefined;
    const windowed = openInWindow(platform, {
      ...events,
      initialRequest: { url: first === 'home' ? `${site}/` : unreachableAddress() },
      settings: createWebViewSettings(),
      onWebViewCreated: (created) => (handle = created),
    });
    const { view, loadsEnd } = windowed;
    const finished = windowed.finished;
    // A failed first load ends, then the notice the host shows in its place.
    await loadsEnd(0, first === 'home' ? 1 : 2, 'the first page');
    await surely(() => handle !== undefined, 'the view to report its creation');
    // Answers are counted for the whole process: a view counts from its opening.
    const answersBefore = new Map(answers);
    const answersFor = (address: string): number => (answers.get(address) ?? 0) - (answersBefore.get(address) ?? 0);
    const go = (address: string): Promise<string> => evaluate(view, `location.href = ${JSON.stringify(address)}; "ok"`);
    return {
      async begin(path) {
        holding.add(path);
        const before = arrivals.get(path) ?? 0;
        await go(`${site}${path}`);
        await surely(() => (arrivals.get(path) ?? 0) > before && view.is_loading, `the load of ${path} to start`);
      },
      async finish(path) {
        const from = finished();
        release(path);
        await loadsEnd(from, 1, `the load of ${path} to end`);
      },
      async navigate(address) {
        const before = answersFor(address);
        await go(address);
        // A host that gives no answer fails the contract's count, after this wait.
        await until(() => answersFor(address) > before, 5_000);
      },
      answersFor,
      async loseWebProcess() {
        const from = finished();
        const processes = webProcesses();
        if (processes.length === 0) throw new Error('the view has no web process');
        for (const pid of processes) kill(pid);
        // The page again, or the notice in its place.
        await loadsEnd(from, 1, 'the view to show something after the loss');
      },
      async reload() {
        const from = finished();
        await handle?.reload();
        await loadsEnd(from, 1, 'the reload to end');
      },
      async shown(): Promise<Shown> {
        await surely(() => !view.is_loading, 'the view at rest');
        const text = await evaluate(view, 'document.body ? document.body.innerText : ""').catch(() => '');
        if (/stopped working/.test(text)) return 'crash-notice';
        if (/can’t be reached/.test(text)) return 'unreachable-notice';
        return /contract page/.test(text) ? 'page' : 'nothing';
      },
      close() {
        windowed.close();
        for (const path of [...holding]) release(path);
        return Promise.resolve();
      },
    };
  },
};

Gtk.init();
runCases(webViewContract(host));
