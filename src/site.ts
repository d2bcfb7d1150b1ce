import type { TextId } from './app_texts.js';
import type { SiteColors } from './colors.js';
import { siteConfig } from './generated/site_config.js';

/** The site the app is built for; compiled in from the site configuration file. */
export interface SiteConfig {
  /** "https", the site's host (and port, if any), path "/". */
  readonly homePageUrl: string;
  readonly host: string;
  readonly appId: string;
  readonly appName: string;
  /** A development certificate trusted for `host` only. */
  readonly trustedCertificatePem?: string | undefined;
  /** Schemes of other apps the site links to, which a phone must declare before it may ask whether one is installed. */
  readonly appSchemes?: readonly string[] | undefined;
  /** The site's colours; each one left out is the app's own. */
  readonly colors?: Partial<SiteColors> | undefined;
  /** The site's own words for the app's texts it gives, by id; the others are English. */
  readonly texts?: Partial<Record<TextId, string>> | undefined;
}

export { siteConfig };
export const homePageUrl: string = siteConfig.homePageUrl;
