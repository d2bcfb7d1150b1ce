// The scene life cycle, which the app adopts (an app built with the SDK after iOS 26 must): the
// model runs it as UIKit does for a scene-based app, so what only the application delegate would
// get (a cold start's link, state preservation) never arrives there.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { keptSceneSession } from '../models/ios/core.js';
import { readInfoPlist } from '../models/ios/info_plist.js';
import { NSDataModel } from '../models/ios/foundation.js';
import { launchOnWebScreen, site } from './harness.js';

test('the project declares the scene life cycle, and going to the background keeps the page in the scene\'s session', async () => {
  assert.equal(readInfoPlist().scenes, true, 'Info.plist has UIApplicationSceneManifest');
  const app = await launchOnWebScreen({ universalLink: `${site}/orders/42` });
  try {
    assert.equal(app.webView().URL?.absoluteString, `${site}/orders/42`, 'the cold start\'s link, from the connection options');
    app.endInBackground();
    const activity = keptSceneSession()?.stateRestorationActivity;
    const info = activity?.userInfo;
    assert.ok(info !== null && info !== undefined, 'the scene gave UIKit a restoration activity');
    assert.ok([...info.entries.values()].some((value) => value instanceof NSDataModel), 'with the view\'s interaction state');
    assert.ok([...info.entries.values()].includes(`${site}/orders/42`), 'and the page\'s address');
  } finally {
    app.stop();
  }
});
