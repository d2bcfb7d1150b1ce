/**
 * The web view's settings record, engine-neutral. Every field is optional: an unset field means
 * the engine's own default.
 */
export interface WebViewSettings {
  /** Consult the app's navigation handler before following any navigation. */
  useShouldOverrideUrlLoading?: boolean;
}
