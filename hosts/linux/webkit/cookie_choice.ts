// Which of the site's cookies go when a site holds more than a browser keeps: the decision alone.
// The engine's cookies carry no time of last use, so the least recently used cannot be told; what
// is known is their expiry and the order the host saw them set.

/** How many cookies a browser keeps for one site (registrable domain). */
export const cookiesPerSite = 180;

/** A cookie as the choice needs it. */
export interface SeenCookie {
  /** The cookie's identity: its name, domain and path. */
  readonly key: string;
  /** The registrable domain it belongs to (the host itself for an IP address). */
  readonly site: string;
  /** When it expires, in ms since the epoch; undefined for one that ends with the session. */
  readonly expiresMs: number | undefined;
  /** The order the host saw it set in: a larger number was set later. */
  readonly seen: number;
}

/**
 * The cookies to drop so that no site keeps more than `limit`: of each site over it, first those
 * already expired, then those set earliest (a cookie the site sets again counts as set anew, as
 * a site refreshes the cookies it uses), so the ones set last stay.
 */
export function cookiesToDrop(cookies: readonly SeenCookie[], nowMs: number, limit = cookiesPerSite): SeenCookie[] {
  const bySite = new Map<string, SeenCookie[]>();
  for (const cookie of cookies) {
    const list = bySite.get(cookie.site);
    if (list === undefined) bySite.set(cookie.site, [cookie]);
    else list.push(cookie);
  }
  const drop: SeenCookie[] = [];
  for (const list of bySite.values()) {
    if (list.length <= limit) continue;
    const expired = (cookie: SeenCookie): number => (cookie.expiresMs !== undefined && cookie.expiresMs <= nowMs ? 0 : 1);
    const order = [...list].sort((a, b) => expired(a) - expired(b) || a.seen - b.seen);
    drop.push(...order.slice(0, list.length - limit));
  }
  return drop;
}
