// The behaviour every host's web view platform shares, written once and run against each host
// (the Linux host on the real engine, the Android and iOS hosts on their models): what the app
// hears of a load's progress, the notice for a page that cannot be reached, the one recovery
// policy for a lost web process, and navigation questions answered exactly once. Plain
// TypeScript with no host imports, so the Node, the model and the GJS builds all compile it.
import type { NavigationActionPolicy, WebViewEvents } from '../../src/platform/web_view.js';
import type { ContractCase } from './url_launcher_contract.js';
import type { ContractView, FirstPage, QuestionAnswer, WebViewContractHost } from './web_view_host.js';

export type { ContractCase };

/** What the app heard from the view, in order. */
export type Heard = { readonly kind: 'progress'; readonly percent: number } | { readonly kind: 'stop' } | { readonly kind: 'error'; readonly url: string };

/** The app's side of a view: every event recorded, navigation questions answered as a case says. */
export class AppSide {
  readonly heard: Heard[] = [];
  /** How the handler answers a question about an address; http(s) and unlisted addresses: "ALLOW". */
  readonly answers = new Map<string, QuestionAnswer>();

  readonly events: WebViewEvents = {
    onProgressChanged: (_handle, percent) => this.heard.push({ kind: 'progress', percent }),
    onLoadStop: () => this.heard.push({ kind: 'stop' }),
    onReceivedError: (_handle, request) => this.heard.push({ kind: 'error', url: request.url }),
    shouldOverrideUrlLoading: (_handle, action) => {
      const answer = this.answers.get(action.request.url) ?? 'ALLOW';
      if (answer === 'throw') throw new Error('the navigation handler failed');
      if (answer === 'reject') return Promise.reject(new Error('the navigation question ended in a failure'));
      return Promise.resolve<NavigationActionPolicy>(answer);
    },
  };

  /** A mark in what was heard; `since(mark)` gives what came after it. */
  mark(): number {
    return this.heard.length;
  }

  since(mark: number): Heard[] {
    return this.heard.slice(mark);
  }
}

function check(condition: boolean, message: string): void {
  if (!condition) throw new Error(message);
}

const percents = (heard: readonly Heard[]): number[] => heard.flatMap((event) => (event.kind === 'progress' ? [event.percent] : []));

/**
 * The rules every run of progress reports keeps: whole percents from 0 to 100; one 100 a load, so
 * never two 100s in a row; and, once the loads are over, a last report of 100, so no ring stays.
 */
function checkProgress(heard: readonly Heard[], what: string, { over = true } = {}): void {
  const reports = percents(heard);
  const text = JSON.stringify(reports);
  check(reports.every((percent) => Number.isInteger(percent) && percent >= 0 && percent <= 100), `${what}: every report a whole percent from 0 to 100, got ${text}`);
  check(!reports.some((percent, i) => percent === 100 && reports[i + 1] === 100), `${what}: one 100 a load, got ${text}`);
  if (over) check(reports.at(-1) === 100, `${what}: the last report is 100 once the load has ended, got ${text}`);
}

async function withView(host: WebViewContractHost, first: FirstPage, run: (view: ContractView, app: AppSide) => Promise<void>): Promise<void> {
  const app = new AppSide();
  const view = await host.open(app.events, first);
  try {
    await run(view, app);
  } finally {
    await view.close();
  }
}

/** Addresses the view asks the app about (no host keeps them in the view without asking). */
const asked = (answer: QuestionAnswer): string => `x-contract-${answer.toLowerCase()}:item`;

export function webViewContract(host: WebViewContractHost): ContractCase[] {
  return [
    {
      name: 'a load reports whole percents, never above 100, and one 100 when it ends',
      run: () =>
        withView(host, 'home', async (view, app) => {
          checkProgress(app.heard, 'the first page');
          const mark = app.mark();
          await view.begin('/next');
          const during = app.since(mark);
          checkProgress(during, 'while the load runs', { over: false });
          check(!percents(during).includes(100), `no 100 before the load ends, got ${JSON.stringify(percents(during))}`);
          await view.finish('/next');
          checkProgress(app.since(mark), 'the load');
          check(percents(app.since(mark)).filter((p) => p === 100).length === 1, `exactly one 100, got ${JSON.stringify(percents(app.since(mark)))}`);
          check(app.since(mark).some((event) => event.kind === 'stop'), 'the app heard the load stop');
        }),
    },
    {
      name: 'a load replaced by a newer navigation is not an end: no 100, no error, no stop until the newer one ends',
      run: () =>
        withView(host, 'home', async (view, app) => {
          const mark = app.mark();
          await view.begin('/slow');
          await view.begin('/next');
          const replaced = app.since(mark);
          check(!percents(replaced).includes(100), `the ring stays: no 100 while the newer load runs, got ${JSON.stringify(percents(replaced))}`);
          check(!replaced.some((event) => event.kind !== 'progress'), `the replaced load is no error and no stop: ${JSON.stringify(replaced.filter((e) => e.kind !== 'progress'))}`);
          await view.finish('/next');
          checkProgress(app.since(mark), 'the replaced and the newer load');
          check(percents(app.since(mark)).filter((p) => p === 100).length === 1, `one 100, for the newer load, got ${JSON.stringify(percents(app.since(mark)))}`);
          check(await view.shown() === 'page', 'the newer page is shown');
        }),
    },
    {
      name: 'a load the engine stops for a navigation the app then cancels has ended: one 100, the page stays',
      run: () =>
        withView(host, 'home', async (view, app) => {
          const mark = app.mark();
          await view.begin('/slow');
          app.answers.set(asked('CANCEL'), 'CANCEL');
          await view.navigate(asked('CANCEL'));
          checkProgress(app.since(mark), 'the stopped load');
          check(percents(app.since(mark)).filter((p) => p === 100).length === 1, `one 100, got ${JSON.stringify(percents(app.since(mark)))}`);
          const shown = await view.shown();
          check(shown === 'page', `the page stays, not ${shown}`);
        }),
    },
    {
      name: 'a main-frame load that fails with nothing of the site on screen ends with 100 and shows the notice',
      run: () =>
        withView(host, 'unreachable', async (view, app) => {
          check(app.heard.some((event) => event.kind === 'error'), 'the app heard the error');
          const shown = await view.shown();
          check(shown === 'unreachable-notice', `the notice is shown, not ${shown}`);
          checkProgress(app.heard, 'the failed load and the notice');
        }),
    },
    {
      name: 'a lost web process: the page is brought back once; lost again soon after, the notice; a reload asks for the page again',
      run: () =>
        withView(host, 'home', async (view, app) => {
          await view.loseWebProcess();
          const first = await view.shown();
          check(first === 'page', `after the first loss the page is back, not ${first}`);
          await view.loseWebProcess();
          const second = await view.shown();
          check(second === 'crash-notice', `lost again soon after: the notice, not ${second}`);
          checkProgress(app.heard, 'the losses');
          await view.reload();
          const third = await view.shown();
          check(third === 'page', `a reload brings the page again, not ${third}`);
          checkProgress(app.heard, 'the reload');
        }),
    },
    {
      name: 'a navigation question is answered exactly once on every path: at once, allowed, cancelled, a failed or a throwing handler',
      run: () =>
        withView(host, 'home', async (view, app) => {
          // Last: an address followed at once leaves the page.
          const paths: [string, QuestionAnswer | undefined][] = [
            ...(['CANCEL', 'reject', 'throw', 'ALLOW'] as const).map((answer): [string, QuestionAnswer] => [answer, answer]),
            ['in the view at once', undefined],
          ];
          for (const [name, answer] of paths) {
            const address = answer === undefined ? 'https://contract.invalid/elsewhere' : asked(answer);
            if (answer !== undefined) app.answers.set(address, answer);
            await view.navigate(address);
            const answers = view.answersFor(address);
            check(answers === 1, `${name}: the engine got ${answers} answers for ${address}`);
            if (answer !== undefined && answer !== 'ALLOW') {
              const shown = await view.shown();
              check(shown === 'page', `${name}: the page stays, not ${shown}`);
            }
          }
        }),
    },
  ];
}
