import WebKit from 'gi://WebKit?version=6.0';
import type { Connections } from '../gobject/connections.js';

/** A script of the app's own in the page and what it tells the host. */
export interface PageChannel {
  /** The script world of the app's own: the page's scripts cannot see it, reach its message handler or change what it says. */
  readonly world: string;
  /** The name the script posts to: `window.webkit.messageHandlers[handler].postMessage(text)`. */
  readonly handler: string;
  /** Runs first in the frames named, before the page's own scripts. */
  readonly script: string;
  readonly frames: 'all' | 'top';
  /** Each message the script posts, as text. */
  readonly onMessage: (text: string) => void;
}

/** Opens a channel from a script of the app's own in the view's pages to the host; its connection is kept in `connections`. */
export function openPageChannel(view: WebKit.WebView, connections: Connections, channel: PageChannel): void {
  const content = view.get_user_content_manager();
  content.register_script_message_handler(channel.handler, channel.world);
  connections.keep(
    content,
    content.connect(`script-message-received::${channel.handler}`, (_content, value) => channel.onMessage(value.to_string())),
  );
  const frames = channel.frames === 'all' ? WebKit.UserContentInjectedFrames.ALL_FRAMES : WebKit.UserContentInjectedFrames.TOP_FRAME;
  content.add_script(WebKit.UserScript.new_for_world(channel.script, frames, WebKit.UserScriptInjectionTime.START, channel.world, null, null));
}
