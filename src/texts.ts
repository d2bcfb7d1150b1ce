import { englishTexts, fillText, type TextId } from './app_texts.js';
import { siteConfig } from './site.js';

export type { TextId };

/**
 * The app's text `id` in the site's own words where its configuration gives them, else in English,
 * with the app's name and the `host` or `count` it speaks of.
 */
export function appText(id: TextId, { host, count }: { host?: string; count?: number } = {}): string {
  return fillText(siteConfig.texts?.[id] ?? englishTexts[id], {
    appName: siteConfig.appName,
    ...(host === undefined ? {} : { host }),
    ...(count === undefined ? {} : { count: count.toLocaleString('en-US') }),
  });
}
