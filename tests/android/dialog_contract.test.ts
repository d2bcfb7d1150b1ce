// The shared page dialog behaviour, against the Android host on the model phone.
import { test } from 'node:test';
import { dialogContract } from '../contracts/dialog_contract.js';
import { dialogsOnScreen } from '../models/android/dialogs.js';
import { home, onPhone } from './phone.js';

// The contract's cases know nothing of Android; they reach the host through the calls built here,
// and each case gets an `onPhone` run of its own.
for (const contractCase of dialogContract) {
  test(`Android: ${contractCase.name}`, () =>
    onPhone({}, async (device) => {
      await contractCase.run({
        async alert(gapMs, message = 'hello') {
          // The gap passes before the page asks, so it counts from the previous answer.
          await device.run(gapMs);
          const result = device.shownWebView().pageDialog('alert', message);
          const dialog = dialogsOnScreen().at(-1);
          // With no dialog on screen the host must have answered by itself; the check below wants
          // exactly one answer either way.
          if (dialog !== undefined) dialog.tap('positive');
          await device.run(0);
          if (result.calls !== 1) throw new Error(`the alert was answered ${result.calls} times`);
          return dialog !== undefined;
        },
        async prompt(message, defaultText) {
          const result = device.shownWebView().pageDialog('prompt', message, defaultText);
          dialogsOnScreen().at(-1)?.tap('positive');
          await device.run(0);
          if (result.calls !== 1) throw new Error(`the prompt was answered ${result.calls} times`);
          return result.answer as string | null;
        },
        siteHost: new URL(home).hostname,
        async alertNamed(from) {
          // Leaving out the frame address means that the page itself asks.
          const result = device.shownWebView().pageDialog('alert', 'who asks?', '', from === 'page' ? undefined : 'https://ads.example.net/frame');
          const dialog = dialogsOnScreen().at(-1);
          dialog?.tap('positive');
          await device.run(0);
          if (result.calls !== 1) throw new Error(`the alert was answered ${result.calls} times`);
          // The title is read after the dialog has closed, from the object still held.
          return dialog?.title;
        },
        async reload() {
          device.shownWebView().reload();
          // Gives the reload 50 ms of the model's time before the case goes on.
          await device.run(50);
        },
        close: () => Promise.resolve(),
      });
    }));
}
