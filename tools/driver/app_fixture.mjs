// @ts-check
// The set-up end-to-end runs share: a private display, the local site, a temporary home, then the
// real app built for the site and launched until its first load ends; and the teardown, the app
// first and the display last. What a run adds (other sites, a proxy, a window manager, a
// microphone) it hands to `onClose`, and it ends before the home goes.
import { buildApp, launchApp, makeHome, siteConfigFor, startDisplay } from './linux_app.mjs';
import { startSite } from './https_site.mjs';
import { registerHandlers } from './xdg_handlers.mjs';

/** @typedef {Awaited<ReturnType<typeof startSite>>} Site */

export class AppFixture {
  /** @type {ReturnType<typeof launchApp> | undefined} */
  app;
  /** @type {ReturnType<typeof registerHandlers> | undefined} */
  handlers;
  /** @type {(() => unknown)[]} */
  #closers = [];

  /**
   * @param {Awaited<ReturnType<typeof startDisplay>>} display
   * @param {Site} site
   * @param {ReturnType<typeof makeHome>} home
   */
  constructor(display, site, home) {
    this.display = display;
    this.site = site;
    this.home = home;
  }

  /** The display, the site (`site` as `startSite` takes it) and a home. @param {{ site?: Parameters<typeof startSite>[0] }} [options] */
  static async start({ site: siteOptions } = {}) {
    const display = await startDisplay();
    try {
      return new AppFixture(display, await startSite(siteOptions), makeHome());
    } catch (error) {
      display.close();
      throw error;
    }
  }

  /** Another site: another port, so another origin; the same test certificate, so the view shows it. @param {Parameters<typeof startSite>[0]} [options] */
  async otherSite(options = {}) {
    const other = await startSite({ certificate: this.site.certificate, ...options });
    this.onClose(() => other.close());
    return other;
  }

  /** @param {() => unknown} close */
  onClose(close) {
    this.#closers.push(close);
  }

  /**
   * Records what the home's handlers of `schemes` receive, builds the app for the site (named as
   * `host`) and launches it with `env`; resolves once its first load has ended.
   * @param {{ host?: string, schemes?: string[], env?: Record<string, string> }} [options]
   */
  async launch({ host, schemes = [], env = {} } = {}) {
    if (schemes.length > 0) this.handlers = registerHandlers(this.home, schemes);
    const app = launchApp(await buildApp(siteConfigFor(this.site, host)), { display: this.display.display, home: this.home, env });
    this.app = app;
    await app.waitFor('load-stop');
    return app;
  }

  async close() {
    await this.app?.stop();
    for (const close of this.#closers.reverse()) await close();
    this.home.remove();
    await this.site.close();
    this.display.close();
  }
}
