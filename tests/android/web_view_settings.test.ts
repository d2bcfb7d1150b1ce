// The settings record as the Android engine receives it: the values a page's look and loading
// depend on, read back from the model's WebSettings and view.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { onPhone } from './phone.js';

describe('Android host: the web view settings', () => {
  test('the engine gets the record’s cache mode, fonts, sizes, text encoding, scroll bars and over-scroll', () =>
    onPhone({}, async (device) => {
      const web = device.shownWebView();
      const values = web.getSettings().values;
      const names = [
        'CacheMode', 'StandardFontFamily', 'SerifFontFamily', 'SansSerifFontFamily', 'FixedFontFamily', 'CursiveFontFamily', 'FantasyFontFamily',
        'DefaultFontSize', 'DefaultFixedFontSize', 'MinimumFontSize', 'MinimumLogicalFontSize', 'DefaultTextEncodingName',
      ];
      assert.deepEqual(Object.fromEntries(names.map((name) => [name, values.get(name)])), {
        // WebSettings.LOAD_DEFAULT.
        CacheMode: -1,
        // Serif text in the sans-serif family too.
        StandardFontFamily: 'sans-serif',
        SerifFontFamily: 'sans-serif',
        SansSerifFontFamily: 'sans-serif',
        FixedFontFamily: 'monospace',
        CursiveFontFamily: 'cursive',
        FantasyFontFamily: 'fantasy',
        DefaultFontSize: 16,
        DefaultFixedFontSize: 16,
        MinimumFontSize: 8,
        MinimumLogicalFontSize: 8,
        DefaultTextEncodingName: 'UTF-8',
      });
      // View.SCROLLBARS_INSIDE_OVERLAY, SCROLLBAR_POSITION_DEFAULT, OVER_SCROLL_IF_CONTENT_SCROLLS.
      const view = ['scrollBarStyle', 'verticalScrollbarPosition', 'overScrollMode'].map((name) => web.properties.get(name));
      assert.deepEqual(view, [0, 0, 1]);
      // The engine's own agent: neither replaced nor added to.
      assert.equal(values.get('UserAgentString'), undefined);
    }));
});
