import { hostMayLoad } from '../host_loads.js';

/**
 * What a phone's web screen keeps of its page for when the system ends the app in the background
 * (Android's saved instance state, iOS's state restoration), and whether it may come back. The
 * engine brings a kept page back by itself, as a load no page asked for, so only an address the
 * host could load itself (the shared gate, host_loads.ts) is kept, and it is checked again when
 * it comes back (the state is handed back from outside the process). The host's own notice is
 * kept as itself, with the page it stands for: the engine's state would bring back the host's own
 * document. Free of platform globals.
 */

/** What the view shows, as far as keeping it goes. */
export interface ShownPage {
  /** The host's notice on screen, and the page it stands for. */
  readonly notice?: { readonly html: string; readonly standsFor: string } | undefined;
  /** The address of the page in the view, if any. */
  readonly address?: string | undefined;
}

export type KeptPage =
  /** The page; the engine's own state (its back-forward list) is kept beside it. */
  | { readonly kind: 'page'; readonly address: string }
  /** The host's notice, shown again; a reload loads the page it stands for. */
  | { readonly kind: 'notice'; readonly html: string; readonly standsFor: string };

/** What to keep of what the view shows; undefined: nothing (the next start opens the first page as usual). */
export function pageToKeep(shown: ShownPage): KeptPage | undefined {
  if (shown.notice !== undefined) return hostMayLoad(shown.notice.standsFor) ? { kind: 'notice', ...shown.notice } : undefined;
  if (shown.address !== undefined && hostMayLoad(shown.address)) return { kind: 'page', address: shown.address };
  return undefined;
}

/** A kept page as it comes back, read from the platform's container; undefined when it may not come back. */
export function pageToRestore(kept: { readonly address?: string | null; readonly html?: string | null; readonly standsFor?: string | null }): KeptPage | undefined {
  if (typeof kept.html === 'string' && typeof kept.standsFor === 'string') return pageToKeep({ notice: { html: kept.html, standsFor: kept.standsFor } });
  if (typeof kept.address === 'string') return pageToKeep({ address: kept.address });
  return undefined;
}
