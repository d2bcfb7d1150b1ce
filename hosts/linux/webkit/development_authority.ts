import Gio from 'gi://Gio';
import WebKit from 'gi://WebKit?version=6.0';
import type { SiteConfig } from '../../../src/site.js';
import { parseAddressParts } from '../../../src/web_screen/address.js';

/**
 * The site's trusted certificate as a development authority (one that issues the development
 * server's certificate): a server certificate it issued for the site's own host, valid now, is
 * trusted for that host once the engine reports it untrusted, and the page is loaded again. The
 * network session already trusts the configured certificate as the server's own; any other
 * certificate, host or problem stays refused as the engine refuses it. Connected before every
 * other handler of the signal, which ends the engine's handling. Returns the function that stops it.
 */
export function trustDevelopmentAuthority(view: WebKit.WebView, site: Pick<SiteConfig, 'host' | 'trustedCertificatePem'>): () => void {
  if (site.trustedCertificatePem === undefined) return () => undefined;
  const authority = Gio.TlsCertificate.new_from_pem(site.trustedCertificatePem, -1);
  /** Each server certificate is trusted once: one the engine still refuses is refused from then on. */
  const trusted = new Set<string>();
  const id = view.connect('load-failed-with-tls-errors', (_view, uri, certificate, errors) => {
    const pem = certificate.certificate_pem ?? '';
    if (trusted.has(pem) || !issuedForSite(uri, certificate, errors, authority, site.host)) return false;
    trusted.add(pem);
    view.get_network_session()?.allow_tls_certificate_for_host(certificate, site.host);
    view.load_uri(uri);
    return true;
  });
  return () => view.disconnect(id);
}

/**
 * Whether `certificate`, refused for `uri` with `errors`, is one `authority` issued for the site's
 * host: an https address of exactly that host, refused only for its unknown issuer, and sound
 * against the authority (signed by it, valid today, naming the host).
 */
function issuedForSite(uri: string, certificate: Gio.TlsCertificate, errors: Gio.TlsCertificateFlags, authority: Gio.TlsCertificate, host: string): boolean {
  if (errors !== Gio.TlsCertificateFlags.UNKNOWN_CA) return false;
  const address = parseAddressParts(uri);
  if (address?.scheme !== 'https' || address.host !== host) return false;
  const port = address.port === undefined || address.port === '' ? 443 : Number(address.port);
  return certificate.verify(Gio.NetworkAddress.new(host, port), authority) === Gio.TlsCertificateFlags.NO_FLAGS;
}
