/**
 * A script the engine runs in every document before the page's own, and the channel it posts to
 * the host on. Only the main frame's messages are handed on. An engine without the two features
 * gets neither; the caller says what it does then.
 */

/** Installs `script` and its `channel` in the view; false when the engine lacks the features. */
export function addPageChannel(
  webView: android.webkit.WebView,
  channel: string,
  script: string,
  onMainFrameMessage: (view: android.webkit.WebView, message: androidx.webkit.WebMessageCompat) => void,
): boolean {
  const Feature = androidx.webkit.WebViewFeature;
  if (!Feature.isFeatureSupported(Feature.DOCUMENT_START_SCRIPT) || !Feature.isFeatureSupported(Feature.WEB_MESSAGE_LISTENER)) return false;
  // Whatever origin a page has, the site's or another's: each channel carries only its one signal.
  const everyOrigin = new java.util.HashSet<string>();
  everyOrigin.add('*');
  // Written out in full: the build's binding generator finds interface implementations by their names.
  androidx.webkit.WebViewCompat.addWebMessageListener(
    webView,
    channel,
    everyOrigin,
    new androidx.webkit.WebViewCompat.WebMessageListener({
      onPostMessage: (view, message, _origin, isMainFrame) => {
        if (isMainFrame) onMainFrameMessage(view, message);
      },
    }),
  );
  androidx.webkit.WebViewCompat.addDocumentStartJavaScript(webView, script, everyOrigin);
  return true;
}
