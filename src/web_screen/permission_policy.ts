import type { PermissionRequest, PermissionResponse } from '../platform/web_view.js';
import { parseAddress } from './address.js';

/**
 * Grants exactly what was asked to pages served over https from the site's host or one of its
 * subdomains, whatever the port; denies everything to any other origin.
 */
export function decidePermission(request: PermissionRequest, siteHost: string): PermissionResponse {
  const origin = parseAddress(request.origin);
  if (origin !== undefined && origin.scheme === 'https' && isWithin(origin.host, siteHost.toLowerCase())) {
    return { action: 'GRANT', resources: [...request.resources] };
  }
  return { action: 'DENY', resources: [] };
}

/**
 * The host itself, or a name below it with a non-empty label before the suffix. An address such as
 * 127.0.0.1 or ::1 has nothing below it: "x.127.0.0.1" is no host of that site.
 */
function isWithin(host: string, site: string): boolean {
  if (site === '') return false;
  if (host === site) return true;
  return !isIpAddress(site) && host.length > site.length + 1 && host.endsWith(`.${site}`);
}

function isIpAddress(host: string): boolean {
  return host.includes(':') || /^[0-9.]+$/.test(host);
}
