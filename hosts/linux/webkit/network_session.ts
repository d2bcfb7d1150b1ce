import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import WebKit from 'gi://WebKit?version=6.0';
import type { SiteConfig } from '../../../src/site.js';
import { makePrivateFolder } from './private_data.js';

/** Where the engine keeps the site's data for this user: folders named by the app id. */
export function dataDirectories(appId: string): { data: string; cache: string } {
  return {
    data: GLib.build_filenamev([GLib.get_user_data_dir(), appId]),
    cache: GLib.build_filenamev([GLib.get_user_cache_dir(), appId]),
  };
}

let session: WebKit.NetworkSession | undefined;

/** The app's one network session, created on first use; its data persists between runs. */
export function appNetworkSession(site: SiteConfig): WebKit.NetworkSession {
  if (session !== undefined) return session;
  const directories = dataDirectories(site.appId);
  makePrivateFolder(directories.data);
  makePrivateFolder(directories.cache);
  session = new WebKit.NetworkSession({ data_directory: directories.data, cache_directory: directories.cache });
  if (site.trustedCertificatePem !== undefined) {
    // A development certificate, trusted for the site's own host and no other.
    session.allow_tls_certificate_for_host(Gio.TlsCertificate.new_from_pem(site.trustedCertificatePem, -1), site.host);
  }
  return session;
}

/** Whether a session exists yet, i.e. whether the engine's processes may have started. */
export function networkSessionStarted(): boolean {
  return session !== undefined;
}
