// What a phone host makes of a failed main-frame load, from what its engine reports: the address
// a failure stands for when the engine names none, and whether an error response is the empty page
// an engine shows as a blank window. Pure decisions; no platform globals.
import { emptyErrorLine } from '../unreachable_notice.js';
import { standardStatusPhrase } from '../status_phrases.js';

/**
 * The address a failed main-frame load is for: the one the engine names, else (none, or an empty
 * one: a service worker's network error) the one the host last set out to load, so the notice's
 * link and a reload try that address again.
 */
export function failedLoadAddress(named: string | null | undefined, asked: string | undefined): string {
  return named === null || named === undefined || named === '' ? (asked ?? '') : named;
}

/** A main-frame response as the engine tells it before its body is shown. */
export interface MainFrameResponse {
  readonly status: number;
  /** The server's own phrase, where the engine gives it; empty or absent: the standard one is said. */
  readonly phrase?: string;
  /** The body's length as the response declares it (its Content-Length); undefined: not declared. */
  readonly declaredLength: number | undefined;
}

/**
 * The notice's line for an error response (a status of 400 or more) that declares an empty body,
 * which the engines show as a blank window; undefined for any other response, which stays the
 * site's own page. A body of undeclared length is the site's: the engines tell no more before it
 * is shown.
 */
export function emptyErrorNoticeLine(response: MainFrameResponse): string | undefined {
  if (response.status < 400 || response.declaredLength !== 0) return undefined;
  const own = (response.phrase ?? '').trim();
  return emptyErrorLine(response.status, own === '' ? standardStatusPhrase(response.status) : own);
}

/** A Content-Length header's value as a length; undefined when absent or not a length. */
export function declaredLength(contentLength: string | null | undefined): number | undefined {
  const value = (contentLength ?? '').trim();
  return /^\d+$/.test(value) ? Number(value) : undefined;
}
