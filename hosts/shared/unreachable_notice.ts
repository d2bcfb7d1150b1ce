// The page a view shows when a load of the main document fails while nothing of the site is on
// screen (no network yet, the server down): it says so, and offers the address again.
import { appText } from '../../src/texts.js';
import { noticeHtml } from './notice_html.js';

export const unreachableText = appText('unreachableTitle');

/** `why`: a line that says why, when the host knows more than that the site did not answer. */
export function unreachableNoticeHtml(address: string, why?: string): string {
  return noticeHtml(unreachableText, address, why);
}

/**
 * Why the notice stands in for an error response with nothing in it (a browser shows a page of its
 * own for one): the status in words, e.g. "The server answered 502 Bad Gateway." `phrase` is the
 * standard one for the status, empty when there is none.
 */
export function emptyErrorLine(status: number, phrase: string): string {
  const words = phrase.trim() === '' || phrase === 'Unknown Error' ? '' : ` ${phrase.trim()}`;
  return `The server answered ${status}${words}.`;
}
