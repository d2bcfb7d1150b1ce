/*
 * Checks the decisions the web screen's view gives for navigations and permission requests,
 * calling the handlers in its params as an engine would. The first test runs with a URL launcher
 * that accepts everything, the second with none bound, which shows which navigations depend on it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { homePageUrl } from '../../src/site.js';
import { startOnWebScreen } from '../fakes/fake_platform.js';

test('the web view of the web screen answers navigations and permission requests with the policies', async (t) => {
  const { fakes, view } = await startOnWebScreen(t);
  const { shouldOverrideUrlLoading, onPermissionRequest } = view.params;
  assert.ok(shouldOverrideUrlLoading && onPermissionRequest);

  fakes.urlLauncher.answerCanLaunch = () => Promise.resolve(true);
  fakes.urlLauncher.answerLaunch = () => Promise.resolve();
  const navigate = (url: string) => shouldOverrideUrlLoading(view, { request: { url }, isForMainFrame: true });
  assert.equal(await navigate(`${homePageUrl}page`), 'ALLOW');
  assert.equal(await navigate('tel:+1 555'), 'CANCEL');
  // The space reaches the launcher percent-encoded, and the lookup comes before the launch.
  assert.deepEqual(fakes.urlLauncher.calls, ['canLaunch tel:+1%20555', 'launch tel:+1%20555']);

  // An origin has no trailing slash, so the home page's is dropped.
  const siteOrigin = homePageUrl.replace(/\/$/, '');
  const resources = ['android.webkit.resource.VIDEO_CAPTURE'];
  assert.deepEqual(await onPermissionRequest(view, { origin: siteOrigin, resources }), { action: 'GRANT', resources });
  // Only the scheme differs from the granted origin, and that is enough for a denial with no
  // resources.
  assert.deepEqual(await onPermissionRequest(view, { origin: siteOrigin.replace(/^https:/, 'http:'), resources }), { action: 'DENY', resources: [] });
});

test('with no URL launcher bound, web navigations are still answered and others fail as answers, not throws', async (t) => {
  const registry = await import('../../src/platform/registry.js');
  const { view } = await startOnWebScreen(t, {
    beforeMain: (fakes) => {
      // The reset comes first because it clears the bindings; the toolkit and web view are then
      // bound again and the launcher is left out.
      registry.resetBindings();
      registry.installToolkit(fakes.toolkit, fakes.systemUi);
      registry.setWebViewPlatform(fakes.webView);
    },
  });
  const decide = view?.params.shouldOverrideUrlLoading;
  assert.ok(view && decide);
  const navigate = (url: string) => decide(view, { request: { url }, isForMainFrame: true });

  assert.equal(await navigate(`${homePageUrl}page`), 'ALLOW');
  // The lone "%" is a malformed escape, yet the address is still allowed.
  assert.equal(await navigate('https://elsewhere.example/?q=100%'), 'ALLOW');
  let answer: Promise<unknown> | undefined;
  // Calling and awaiting are checked apart: the call itself must return a promise, and the failure
  // must arrive as its rejection.
  assert.doesNotThrow(() => (answer = navigate('tel:+15550100')));
  await assert.rejects(answer as Promise<unknown>, /No URL launcher implementation is bound/);
});
