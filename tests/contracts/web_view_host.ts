// What the web view contract needs of a host: a view made by the host's own web view platform,
// given the contract's handlers, and an engine the contract can drive from outside (the real one
// on Linux, the model on a phone). Plain TypeScript with no host imports, so the Node, the model
// and the GJS builds all compile it.
import type { WebViewEvents } from '../../src/platform/web_view.js';

/** What the view shows, as far as the contract tells pages apart. */
export type Shown = 'page' | 'unreachable-notice' | 'crash-notice' | 'nothing';

/** How the contract's navigation handler treats one question. */
export type QuestionAnswer = 'ALLOW' | 'CANCEL' | 'reject' | 'throw';

/** The first page a view is made on. */
export type FirstPage = 'home' | 'unreachable';

export interface WebViewContractHost {
  /**
   * Makes a view with the host's web view platform, the app's settings and `events` as the app's
   * handlers, on the site's home page or on an address that cannot be reached; resolves once that
   * first load has ended (the app heard a stop or an error).
   */
  open(events: WebViewEvents, first: FirstPage): Promise<ContractView>;
}

export interface ContractView {
  /**
   * Starts a load of the site's page `path` as a link the person taps, answered "ALLOW" at once;
   * the server does not answer yet. Resolves once the load is under way (the server has the request).
   */
  begin(path: string): Promise<void>;
  /** The server answers the pending load of `path`; resolves once the load has ended. */
  finish(path: string): Promise<void>;
  /**
   * The page starts a navigation to `address` (an address the view asks the app about);
   * resolves once the engine has had an answer, or after the host has had its chance to give one.
   */
  navigate(address: string): Promise<void>;
  /** How many answers the engine got for its questions about `address`. */
  answersFor(address: string): number;
  /** The web process (render process) ends, as in a crash; resolves once the view shows something again. */
  loseWebProcess(): Promise<void>;
  /** The app asks for a reload through its handle; resolves once the load has ended. */
  reload(): Promise<void>;
  shown(): Promise<Shown>;
  close(): Promise<void>;
}
