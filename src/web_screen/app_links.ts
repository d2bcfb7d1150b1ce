import { homePageUrl } from '../site.js';
import { siteLinkAddress } from './start_address.js';

/**
 * Links the system opens the app with (an Android App Link, an iOS universal link), as the host
 * receives them. Only the site's own pages are taken (see siteLinkAddress); any other address is
 * dropped, so the app shows what it would without it. A link that comes before the web screen
 * exists waits to be its first page; later ones go to the web screen.
 */
type LinkListener = (address: string) => void;

let waiting: string | undefined;
let listener: LinkListener | undefined;

/**
 * Called by the host for every link it is opened with, cold or warm; `text` is the address as
 * delivered. Returns whether the app took it.
 */
export function openAppLink(text: string | undefined): boolean {
  const address = siteLinkAddress(text, homePageUrl);
  if (address === undefined) return false;
  if (listener === undefined) waiting = address;
  else listener(address);
  return true;
}

/** The site's page a link asked for before the web screen existed, if any; taken once. */
export function takeWaitingLink(): string | undefined {
  const address = waiting;
  waiting = undefined;
  return address;
}

/** The web screen takes the links from now on (one web screen at a time: a later one replaces it). */
export function listenForAppLinks(next: LinkListener): void {
  listener = next;
}

/** Forgets waiting links and the listener; for tests only. */
export function resetAppLinks(): void {
  waiting = undefined;
  listener = undefined;
}
