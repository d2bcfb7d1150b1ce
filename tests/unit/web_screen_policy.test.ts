/*
 * Checks that the callbacks given to the web view lead to the navigation and permission policies.
 * Each test brings up the web screen under a mocked clock, takes the callbacks from the view's
 * parameters and calls them as an engine would. The second test runs with the URL launcher
 * unbound.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { main } from '../../src/main.js';
import { homePageUrl } from '../../src/site.js';
import { bindFakes, settle } from '../fakes/fake_platform.js';

test('the web view of the web screen answers navigations and permission requests with the policies', async (t) => {
  t.mock.timers.enable({ apis: ['setTimeout'] });
  const fakes = await bindFakes();
  await main();
  t.mock.timers.tick(600);
  await settle();
  const view = fakes.webView.views[0];
  assert.ok(view, 'the web screen created its web view');
  const { shouldOverrideUrlLoading, onPermissionRequest } = view.params;
  assert.ok(shouldOverrideUrlLoading && onPermissionRequest);

  fakes.urlLauncher.answerCanLaunch = () => Promise.resolve(true);
  fakes.urlLauncher.answerLaunch = () => Promise.resolve();
  const navigate = (url: string) => shouldOverrideUrlLoading(view, { request: { url }, isForMainFrame: true });
  assert.equal(await navigate(`${homePageUrl}page`), 'ALLOW');
  assert.equal(await navigate('tel:+1 555'), 'CANCEL');
  // The space is encoded as %20 before either call, so the launcher is asked about the same
  // address it then opens.
  assert.deepEqual(fakes.urlLauncher.calls, ['canLaunch tel:+1%20555', 'launch tel:+1%20555']);

  // An origin has no trailing slash, so the one at the end of the home page address is removed.
  const siteOrigin = homePageUrl.replace(/\/$/, '');
  const resources = ['android.webkit.resource.VIDEO_CAPTURE'];
  assert.deepEqual(await onPermissionRequest(view, { origin: siteOrigin, resources }), { action: 'GRANT', resources });
  // The same host over http is another origin, so the request is denied with an empty resource
  // list.
  assert.deepEqual(await onPermissionRequest(view, { origin: siteOrigin.replace(/^https:/, 'http:'), resources }), { action: 'DENY', resources: [] });
});

test('with no URL launcher bound, web navigations are still answered and others fail as answers, not throws', async (t) => {
  t.mock.timers.enable({ apis: ['setTimeout'] });
  const fakes = await bindFakes();
  const registry = await import('../../src/platform/registry.js');
  // This drops what bindFakes had bound; the toolkit, the system bars and the web view platform
  // are then put back, but no launcher.
  registry.resetBindings();
  registry.installToolkit(fakes.toolkit, fakes.systemUi);
  registry.setWebViewPlatform(fakes.webView);
  await main();
  t.mock.timers.tick(600);
  await settle();
  const view = fakes.webView.views[0];
  const decide = view?.params.shouldOverrideUrlLoading;
  assert.ok(view && decide);
  const navigate = (url: string) => decide(view, { request: { url }, isForMainFrame: true });

  assert.equal(await navigate(`${homePageUrl}page`), 'ALLOW');
  // The lone percent sign is not a valid escape and would make decodeURI throw; the address must
  // still be allowed.
  assert.equal(await navigate('https://elsewhere.example/?q=100%'), 'ALLOW');
  let answer: Promise<unknown> | undefined;
  // The call and its promise are checked separately: the missing launcher may show up as a
  // rejection but not as a synchronous throw, which the engine's callback would receive directly.
  assert.doesNotThrow(() => (answer = navigate('tel:+15550100')));
  await assert.rejects(answer as Promise<unknown>, /No URL launcher implementation is bound/);
});
