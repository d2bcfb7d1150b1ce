import GLib from 'gi://GLib';
import Soup from 'gi://Soup?version=3.0';
import type WebKit from 'gi://WebKit?version=6.0';
import { cookiesToDrop, type SeenCookie } from './cookie_choice.js';

/** How long the store must be quiet before it is looked at, and the longest a look waits for that, in ms. */
const quietMs = 300;
const longestWaitMs = 2000;

/** The cookie's identity in the store: name, domain and path. */
function keyOf(cookie: Soup.Cookie): string {
  return `${cookie.get_name()}\t${cookie.get_domain()}\t${cookie.get_path()}`;
}

/** What changes when the site sets a cookie again: a new value or a new expiry. */
function stateOf(cookie: Soup.Cookie): string {
  return `${cookie.get_value()}\t${cookie.get_expires()?.to_unix() ?? ''}`;
}

/** The registrable domain of a cookie's domain; the host itself for an IP address or a name without one. */
function siteOf(domain: string): string {
  const host = domain.replace(/^\./, '');
  try {
    return Soup.tld_get_base_domain(host);
  } catch {
    return host;
  }
}

/**
 * Keeps no more of a site's cookies than a browser does (see cookie_choice.ts), so that a site
 * that floods its cookies is not locked out by a request header its server refuses, in this run
 * or after a restart. Looks at the store once after each burst of changes, and once at start for
 * a store an earlier run left full; cookies already in the store count as set before any this
 * run sees set, in the order the engine lists them. Returns the function that stops it.
 */
export function limitCookiesPerSite(cookies: WebKit.CookieManager): () => void {
  /** The order each cookie was seen set in, and what it was then. */
  const seen = new Map<string, { order: number; state: string }>();
  let next = 0;
  let checking = false;
  let again = false;
  let stopped = false;

  const check = (): void => {
    checking = true;
    again = false;
    cookies.get_all_cookies(null, (_manager, result) => {
      let all: Soup.Cookie[] = [];
      try {
        all = cookies.get_all_cookies_finish(result);
      } catch (error) {
        console.error(`Could not read the site's cookies: ${String(error)}`);
      }
      const present = new Set<string>();
      const described: Array<SeenCookie & { cookie: Soup.Cookie }> = [];
      for (const cookie of all) {
        const key = keyOf(cookie);
        const state = stateOf(cookie);
        present.add(key);
        const known = seen.get(key);
        if (known === undefined || known.state !== state) seen.set(key, { order: next++, state });
        const expires = cookie.get_expires();
        described.push({ cookie, key, site: siteOf(cookie.get_domain()), expiresMs: expires === null ? undefined : expires.to_unix() * 1000, seen: seen.get(key)?.order ?? 0 });
      }
      for (const key of [...seen.keys()]) if (!present.has(key)) seen.delete(key);
      const dropped = new Set(stopped ? [] : cookiesToDrop(described, Date.now()).map((cookie) => cookie.key));
      for (const { cookie, key } of described) {
        if (!dropped.has(key)) continue;
        seen.delete(key);
        cookies.delete_cookie(cookie, null, (_m, deleted) => {
          try {
            cookies.delete_cookie_finish(deleted);
          } catch (error) {
            console.error(`Could not remove a cookie: ${String(error)}`);
          }
        });
      }
      checking = false;
      if (again && !stopped) schedule();
    });
  };
  /** The timer that waits for a burst of changes to end, and when the first change of it came. */
  let timer: number | undefined;
  let burstSince = 0;
  const schedule = (): void => {
    if (checking) {
      again = true;
      return;
    }
    // Once the burst is through: a page that sets thousands in a loop is looked at once, not
    // after each (reading them all while it sets them would slow the engine's every answer to it).
    // A page that never stops is looked at every `longestWaitMs` all the same.
    const now = GLib.get_monotonic_time() / 1000;
    if (timer === undefined) burstSince = now;
    else if (now - burstSince < longestWaitMs) GLib.source_remove(timer);
    else return;
    timer = GLib.timeout_add(GLib.PRIORITY_LOW, quietMs, () => {
      timer = undefined;
      if (!stopped) check();
      return GLib.SOURCE_REMOVE;
    });
  };
  const changed = cookies.connect('changed', schedule);
  schedule();
  return () => {
    stopped = true;
    if (timer !== undefined) GLib.source_remove(timer);
    cookies.disconnect(changed);
  };
}
