import { parseAddress } from './address.js';

/**
 * Which address a link the system opens the app with leads to: the linked address, in normal form,
 * when it is one of the site's own pages (the home page's scheme, host and port; a default port
 * written out counts as none); undefined for anything else (another host, scheme or port, user
 * information, text that does not parse, no address at all), so the app starts on, or stays on,
 * what it would show without the link.
 */
export function siteLinkAddress(linked: string | undefined, homePageUrl: string): string | undefined {
  if (linked === undefined) return undefined;
  const site = originOf(homePageUrl);
  const link = originOf(linked);
  if (site === undefined || link === undefined || link.origin !== site.origin) return undefined;
  return link.normalised;
}

/** Where the web screen starts: the site's page a link names, else the home page. */
export function startAddress(linked: string | undefined, homePageUrl: string): string {
  return siteLinkAddress(linked, homePageUrl) ?? homePageUrl;
}

const defaultPorts: Readonly<Record<string, string>> = { http: '80', https: '443' };

/** Scheme, host and port of an http(s) address without user information; undefined for any other. */
function originOf(text: string): { origin: string; normalised: string } | undefined {
  const parsed = parseAddress(text);
  if (parsed === undefined || (parsed.scheme !== 'http' && parsed.scheme !== 'https')) return undefined;
  const authority = /^[a-z]+:\/\/([^/?#]*)/.exec(parsed.normalised)?.[1];
  if (authority === undefined || authority.includes('@')) return undefined;
  const port = /^(?:\[[^\]]*\]|[^:]*)(?::([0-9]*))?$/.exec(authority)?.[1] ?? '';
  const effective = port === '' || port === defaultPorts[parsed.scheme] ? '' : String(Number(port));
  return { origin: `${parsed.scheme}://${parsed.host}:${effective}`, normalised: parsed.normalised };
}
