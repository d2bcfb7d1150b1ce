import { parseAddressParts } from './address.js';
import { originOfParts, sameOrigin, type Origin } from './origin.js';

/**
 * Which address a link the system opens the app with leads to: the linked address, in normal form,
 * when it is one of the site's own pages (the home page's scheme, host and port; a default port
 * written out counts as none); undefined for anything else (another host, scheme or port, user
 * information, text that does not parse, no address at all), so the app starts on, or stays on,
 * what it would show without the link.
 */
export function siteLinkAddress(linked: string | undefined, homePageUrl: string): string | undefined {
  if (linked === undefined) return undefined;
  const site = readSitePage(homePageUrl);
  const link = readSitePage(linked);
  if (site === undefined || link === undefined || !sameOrigin(link.origin, site.origin)) return undefined;
  return link.normalised;
}

/** Where the web screen starts: the site's page a link names, else the home page. */
export function startAddress(linked: string | undefined, homePageUrl: string): string {
  return siteLinkAddress(linked, homePageUrl) ?? homePageUrl;
}

/** An http(s) address without user information, with its origin; undefined for any other. */
function readSitePage(text: string): { origin: Origin; normalised: string } | undefined {
  const parts = parseAddressParts(text);
  if (parts === undefined || (parts.scheme !== 'http' && parts.scheme !== 'https') || parts.userinfo !== undefined) return undefined;
  const origin = originOfParts(parts);
  return origin === undefined ? undefined : { origin, normalised: parts.normalised };
}
