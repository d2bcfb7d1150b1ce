/*
 * Checks the web view settings record and the step that readies it for a view. That step changes
 * the record in place and decides one switch, useShouldOverrideUrlLoading, from whether a
 * navigation handler is supplied. The tests therefore build a new record for each case and compare
 * it before and after.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { NavigationActionPolicy } from '../../src/platform/web_view.js';
import { prepareSettingsForView, type WebViewSettings } from '../../src/platform/web_view_settings.js';
import { createWebViewSettings } from '../../src/web_screen/web_view_settings.js';

/**
 * Only its presence matters to these tests; none of them looks at its answer.
 */
const handler = async (): Promise<NavigationActionPolicy> => 'ALLOW';

// The record's values are checked where an engine receives them: tests/android/web_view_settings.test.ts,
// tests/ios/web_screen.test.ts and tests/e2e/web_view_settings.test.mjs. Dark mode's two
// values reach only Android's compat layer, whose routes depend on the engine's version.
test('pages are never darkened by the engine', () => {
  const settings = createWebViewSettings();
  assert.equal(settings.forceDark, 'OFF');
  assert.equal(settings.forceDarkStrategy, 'PREFER_WEB_THEME_OVER_USER_AGENT_DARKENING');
});

test('the navigation switch is left unset in the record, and no report switch is on', () => {
  const settings = createWebViewSettings();
  // Tests for the key itself, since a key present with the value undefined would read the same as
  // a missing one.
  assert.ok(!('useShouldOverrideUrlLoading' in settings));
  for (const key of ['useOnDownloadStart', 'useOnLoadResource', 'useOnRenderProcessGone', 'useShouldInterceptRequest'] as const) {
    // Either false or undefined passes; only true would turn a report on.
    assert.notEqual(settings[key], true, key);
  }
});

test('every call builds a fresh record', () => {
  const first = createWebViewSettings();
  // Readying the first record sets its switch, so a record shared between calls would show that in
  // the second.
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
  // Takes the switch out and compares what remains with a fresh record, so a change to another
  // setting fails the test.
  const { useShouldOverrideUrlLoading: _switch, ...rest } = settings;
  assert.deepEqual(rest, createWebViewSettings(), 'nothing else changes');
});

test('readying a record leaves a switch already set, and an unset switch without a handler, alone', () => {
  // An explicit false is a choice, not an unset switch: supplying a handler must not turn it on.
  const off: WebViewSettings = { ...createWebViewSettings(), useShouldOverrideUrlLoading: false };
  prepareSettingsForView(off, { shouldOverrideUrlLoading: handler });
  assert.equal(off.useShouldOverrideUrlLoading, false);

  const on: WebViewSettings = { ...createWebViewSettings(), useShouldOverrideUrlLoading: true };
  prepareSettingsForView(on, {});
  assert.equal(on.useShouldOverrideUrlLoading, true);

  const unset = createWebViewSettings();
  prepareSettingsForView(unset, {});
  // Without a handler the key is not even added.
  assert.ok(!('useShouldOverrideUrlLoading' in unset));
});

test('the rule takes effect once: a record already readied keeps its switch', () => {
  const settings = createWebViewSettings();
  prepareSettingsForView(settings, { shouldOverrideUrlLoading: handler });
  // The second call has no handler, but it finds the switch already true from the first and leaves
  // it so.
  prepareSettingsForView(settings, {});
  assert.equal(settings.useShouldOverrideUrlLoading, true);
});
