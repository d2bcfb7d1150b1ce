// The shared page dialog behaviour, against the iOS host on the model of iOS.
import { test } from 'node:test';
import { dialogContract } from '../contracts/dialog_contract.js';
import { home, launchOnWebScreen } from './harness.js';
import { UIAlertControllerModel } from '../models/ios/uikit.js';

for (const contractCase of dialogContract) {
  test(`iOS: ${contractCase.name}`, async () => {
    // Every case gets a newly launched app, so the dialogs of one case are not on screen in the
    // next.
    const app = await launchOnWebScreen();
    try {
      // Translates the steps of the shared cases into the iOS model. A step throws when a dialog
      // is not answered exactly once, which fails the case whatever it was testing.
      await contractCase.run({
        async alert(gapMs, message = 'hello') {
          await app.advance(gapMs);
          const dialog = app.webView().scriptDialog('alert', message);
          await app.advance(10);
          const shown = app.window.rootViewController?.presentedViewController;
          // No alert on screen is a valid outcome here, since the host may answer a dialog without
          // showing it. The tap is then skipped, but the count below must still be 1.
          if (shown instanceof UIAlertControllerModel) shown.tap('OK');
          if (dialog.calls() !== 1) throw new Error(`the alert was answered ${dialog.calls()} times`);
          return shown instanceof UIAlertControllerModel;
        },
        async prompt(message, defaultText) {
          const dialog = app.webView().scriptDialog('prompt', message, defaultText);
          await app.advance(10);
          const shown = app.window.rootViewController?.presentedViewController;
          if (shown instanceof UIAlertControllerModel) shown.tap('OK');
          if (dialog.calls() !== 1) throw new Error(`the prompt was answered ${dialog.calls()} times`);
          return dialog.answer() as string | null;
        },
        siteHost: new URL(home).hostname,
        async alertNamed(from) {
          // With no frame address the dialog comes from the page itself; otherwise it comes from a
          // frame on another host, which the title has to tell apart.
          const dialog = app.webView().scriptDialog('alert', 'who asks?', null, from === 'page' ? undefined : 'https://ads.example.net/frame');
          await app.advance(10);
          const shown = app.window.rootViewController?.presentedViewController;
          if (shown instanceof UIAlertControllerModel) shown.tap('OK');
          if (dialog.calls() !== 1) throw new Error(`the alert was answered ${dialog.calls()} times`);
          return shown instanceof UIAlertControllerModel ? (shown.title ?? undefined) : undefined;
        },
        async reload() {
          // Loads the same address without a gesture, as a script would, so that it does not pass
          // for something the person did.
          app.webView().navigate({ url: home, gesture: false });
          await app.advance(20);
        },
        // Nothing to do: the app is stopped in the finally block below, also when the case throws.
        close: () => Promise.resolve(),
      });
    } finally {
      app.stop();
    }
  });
}
