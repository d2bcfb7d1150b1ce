/**
 * Whether the page's own scrolling elements are all at their top. The engine tells the document's
 * scroll position only; a single-page app or a map scrolls an inner element while the document
 * stays put, and a pull there must scroll that element, not reload the page. A script the engine
 * runs in every document before the page's own tells the host, through a message channel, when
 * some element of the page is scrolled away from its top and when none is any more.
 */

import { addPageChannel } from './page_channel.js';

const channel = 'siteAppScrollWatch';

// ES5, run before the page's scripts. A `scroll` event does not bubble from an element, so it is
// caught on its way down; elements the page has since removed or scrolled back no longer count.
const script = `(function () {
  var channel = window.${channel};
  if (!channel) return;
  var away = [];
  var told = true;
  function tell() {
    away = away.filter(function (element) { return element.isConnected && element.scrollTop > 0; });
    var atTop = away.length === 0;
    if (atTop !== told) {
      told = atTop;
      channel.postMessage(atTop ? 'top' : 'scrolled');
    }
  }
  document.addEventListener('scroll', function (event) {
    var element = event.target;
    if (!element || element === document || element === document.scrollingElement || element === document.documentElement || element === document.body) return;
    if (element.scrollTop > 0 && away.indexOf(element) < 0) away.push(element);
    tell();
  }, { capture: true, passive: true });
  document.addEventListener('touchstart', tell, { capture: true, passive: true });
})();`;

export class ScrollWatch {
  private innerAtTop = true;

  /** Installs the script and its channel in the view; an engine without the two features tells nothing (the document's position alone decides). */
  watch(webView: android.webkit.WebView): void {
    // Any page the view shows may scroll this way, the site's or another's; what a page can tell is only whether a pull refreshes.
    addPageChannel(webView, channel, script, (_view, message) => {
      this.innerAtTop = message.getData() !== 'scrolled';
    });
  }

  /** A new document: nothing of it is scrolled yet. */
  pageStarted(): void {
    this.innerAtTop = true;
  }

  atTop(): boolean {
    return this.innerAtTop;
  }
}
