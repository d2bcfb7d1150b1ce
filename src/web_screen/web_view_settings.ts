import type { WebViewSettings } from '../platform/web_view_settings.js';

/** The fixed settings record the web screen hands its view. */
export function createWebViewSettings(): WebViewSettings {
  return {};
}
