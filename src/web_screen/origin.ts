import { parseAddress, parseAddressParts, type AddressParts } from './address.js';

/** Where an address's page comes from: its scheme, host and port, read by {@link parseAddress}. */
export interface Origin {
  /** In lower case. */
  readonly scheme: string;
  /** As in the address's normal form (lower case), an IPv6 literal without its brackets. */
  readonly host: string;
  /** Undefined when none is written, or the one written is the scheme's default (http 80, https 443). */
  readonly port: number | undefined;
}

const defaultPorts: Readonly<Record<string, number>> = { http: 80, https: 443 };

/** The origin of address text; undefined when it does not parse or has no host (`about:blank`, `mailto:…`, `file:///…`). */
export function originOf(text: string): Origin | undefined {
  const parts = parseAddressParts(text);
  return parts === undefined ? undefined : originOfParts(parts);
}

/** The origin of an address already read. */
export function originOfParts(parts: AddressParts): Origin | undefined {
  if (parts.host === '') return undefined;
  return { scheme: parts.scheme, host: parts.host, port: effectivePort(parts.scheme, parts.port === undefined || parts.port === '' ? undefined : Number(parts.port)) };
}

/** A port as an origin holds it: none for the scheme's default. */
function effectivePort(scheme: string, port: number | undefined): number | undefined {
  return port === defaultPorts[scheme] ? undefined : port;
}

/** Whether two origins are one: the same scheme, host and port, a default port written out counting as none. */
export function sameOrigin(a: Origin, b: Origin): boolean {
  return a.scheme === b.scheme && a.host === b.host && effectivePort(a.scheme, a.port) === effectivePort(b.scheme, b.port);
}

/** The host as an address writes it: an IPv6 literal in brackets. */
export function hostText(origin: Origin): string {
  return origin.host.includes(':') ? `[${origin.host}]` : origin.host;
}

/** The host as an address writes it, with the port when there is one: `example.com:8443`, `[::1]`. */
export function hostAndPortText(origin: Origin): string {
  return origin.port === undefined ? hostText(origin) : `${hostText(origin)}:${origin.port}`;
}

/** The origin as text: `https://example.com`, `https://[::1]:8443`. */
export function originText(origin: Origin): string {
  return `${origin.scheme}://${hostAndPortText(origin)}`;
}

/** The origin of address text as text (`https://example.com:8443`); the text itself when it has none (`about:blank`, `data:…`). */
export function originTextOf(address: string): string {
  const origin = originOf(address);
  return origin === undefined ? address : originText(origin);
}
