// The page dialog behaviour every host shares, written once and run against each host: a flood of
// dialogs is cut off after the same budget (hosts/shared/dialog_budget.ts), across the page's
// reloads, and dialogs at a person's pace are all shown. Plain TypeScript with no host imports.
import { dialogsAllowed, personPaceMs } from '../../hosts/shared/dialog_budget.js';

/** What the dialog contract drives on a host: a view of the site's page and its person. */
export interface DialogContractView {
  /**
   * The page asks for an alert `gapMs` after the person answered the one before; the person
   * answers it as soon as it shows. Resolves with whether it was shown, once the page has its answer.
   */
  alert(gapMs: number, message?: string): Promise<boolean>;
  /**
   * The page asks `prompt(message, defaultText)`; the person takes OK as soon as it shows, leaving
   * the text as it is. Resolves with what the page got back.
   */
  prompt(message: string, defaultText: string): Promise<string | null>;
  /**
   * The page itself, or a frame of another origin than the page's that it holds, asks an alert;
   * the person answers it as soon as it shows. Resolves with who the dialog names, as the person
   * reads it (its title, without a trailing "says"); undefined when none was shown.
   */
  alertNamed(from: 'page' | 'other-origin frame'): Promise<string | undefined>;
  /** The host of the page's site, as its own dialogs name it. */
  readonly siteHost: string;
  /** The page reloads itself; resolves once the new page can ask. */
  reload(): Promise<void>;
  close(): Promise<void>;
}

export interface DialogContractCase {
  name: string;
  run(view: DialogContractView): Promise<void>;
}

function check(condition: boolean, message: string): void {
  if (!condition) throw new Error(message);
}

export const dialogContract: readonly DialogContractCase[] = [
  {
    name: 'a flood of alerts, five and a reload in a loop, is cut off after the same budget across the reloads',
    async run(view) {
      let shown = 0;
      for (let load = 0; load < 6; load++) {
        for (let i = 0; i < 5; i++) if (await view.alert(0)) shown++;
        await view.reload();
      }
      check(shown === dialogsAllowed, `${shown} alerts shown, expected ${dialogsAllowed}`);
    },
  },
  {
    name: 'a 200 KB alert with no spaces is shown and answered',
    async run(view) {
      check(await view.alert(0, 'x'.repeat(200 * 1024)), 'the long alert was not shown');
      check(await view.alert(personPaceMs + 500, 'after it'), 'the next alert was not shown');
    },
  },
  {
    name: 'a prompt’s default text comes back whole with OK, however long',
    async run(view) {
      // A one-line field of some toolkits holds at most 65 535 characters.
      const texts = ['', 'a draft', 'é😀'.repeat(40_000), `${'y'.repeat(1024 * 1024)}END`];
      for (const text of texts) {
        const back = await view.prompt('Edit', text);
        check(back === text, `a default text of ${text.length} characters came back as ${back === null ? 'null' : `${back.length} characters`}`);
      }
    },
  },
  {
    name: 'a dialog names who asks: the page’s own the site, a frame of another origin an embedded page, never the site',
    async run(view) {
      const own = await view.alertNamed('page');
      check(own === view.siteHost, `the page's own alert named ${String(own)}`);
      const framed = await view.alertNamed('other-origin frame');
      check(framed !== undefined && framed.startsWith('An embedded page') && !framed.includes(view.siteHost), `a frame of another origin's alert named ${String(framed)}`);
    },
  },
  {
    name: 'alerts at a person’s pace are all shown',
    async run(view) {
      let shown = 0;
      for (let i = 0; i < 8; i++) if (await view.alert(personPaceMs + 500)) shown++;
      check(shown === 8, `${shown} of 8 alerts shown`);
    },
  },
];
