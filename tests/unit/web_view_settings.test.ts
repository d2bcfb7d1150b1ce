import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { NavigationActionPolicy } from '../../src/platform/web_view.js';
import { prepareSettingsForView, type WebViewSettings } from '../../src/platform/web_view_settings.js';
import { createWebViewSettings } from '../../src/web_screen/web_view_settings.js';

const handler = async (): Promise<NavigationActionPolicy> => 'ALLOW';

test('the constant strings are exactly the engine-neutral names', () => {
  const settings = createWebViewSettings();
  assert.equal(settings.cacheMode, 'LOAD_DEFAULT');
  assert.equal(settings.forceDark, 'OFF');
  assert.equal(settings.forceDarkStrategy, 'PREFER_WEB_THEME_OVER_USER_AGENT_DARKENING');
  assert.equal(settings.scrollbarStyle, 'SCROLLBARS_INSIDE_OVERLAY');
  assert.equal(settings.verticalScrollbarPosition, 'SCROLLBAR_POSITION_DEFAULT');
  assert.equal(settings.overScrollMode, 'IF_CONTENT_SCROLLS');
  assert.equal(settings.defaultTextEncoding, 'UTF-8');
  assert.equal(settings.userAgent, '');
  assert.equal(settings.applicationNameForUserAgent, '');
});

test('the navigation switch is left unset in the record, and no report switch is on', () => {
  const settings = createWebViewSettings();
  assert.ok(!('useShouldOverrideUrlLoading' in settings));
  for (const key of ['useOnDownloadStart', 'useOnLoadResource', 'useOnRenderProcessGone', 'useShouldInterceptRequest'] as const) {
    assert.notEqual(settings[key], true, key);
  }
});

test('every call builds a fresh record', () => {
  const first = createWebViewSettings();
  prepareSettingsForView(first, { shouldOverrideUrlLoading: handler });
  const second = createWebViewSettings();
  assert.notEqual(first, second);
  assert.equal(second.useShouldOverrideUrlLoading, undefined);
});

test('readying a record turns the navigation switch on when a handler is supplied and the switch is unset', () => {
  const settings = createWebViewSettings();
  const prepared = prepareSettingsForView(settings, { shouldOverrideUrlLoading: handler });
  assert.equal(prepared, settings, 'the record itself is changed');
  assert.equal(settings.useShouldOverrideUrlLoading, true);
  const { useShouldOverrideUrlLoading: _switch, ...rest } = settings;
  assert.deepEqual(rest, createWebViewSettings(), 'nothing else changes');
});

test('readying a record leaves a switch already set, and an unset switch without a handler, alone', () => {
  const off: WebViewSettings = { ...createWebViewSettings(), useShouldOverrideUrlLoading: false };
  prepareSettingsForView(off, { shouldOverrideUrlLoading: handler });
  assert.equal(off.useShouldOverrideUrlLoading, false);

  const on: WebViewSettings = { ...createWebViewSettings(), useShouldOverrideUrlLoading: true };
  prepareSettingsForView(on, {});
  assert.equal(on.useShouldOverrideUrlLoading, true);

  const unset = createWebViewSettings();
  prepareSettingsForView(unset, {});
  assert.ok(!('useShouldOverrideUrlLoading' in unset));
});

test('the rule takes effect once: a record already readied keeps its switch', () => {
  const settings = createWebViewSettings();
  prepareSettingsForView(settings, { shouldOverrideUrlLoading: handler });
  prepareSettingsForView(settings, {});
  assert.equal(settings.useShouldOverrideUrlLoading, true);
});

test('font families: the serif family is sans-serif, not a serif face', () => {
  const settings = createWebViewSettings();
  assert.equal(settings.serifFontFamily, 'sans-serif');
  assert.deepEqual(
    [settings.standardFontFamily, settings.sansSerifFontFamily, settings.fixedFontFamily, settings.cursiveFontFamily, settings.fantasyFontFamily],
    ['sans-serif', 'sans-serif', 'monospace', 'cursive', 'fantasy'],
  );
});

test('font sizes', () => {
  const settings = createWebViewSettings();
  assert.equal(settings.defaultFontSize, 16);
  assert.equal(settings.defaultFixedFontSize, 16);
  assert.equal(settings.minimumFontSize, 8);
  assert.equal(settings.minimumLogicalFontSize, 8);
});
