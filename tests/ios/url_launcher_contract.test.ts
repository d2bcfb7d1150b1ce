// The shared URL launcher behaviour, against the iOS host's launcher on the model: canOpenURL as
// Info.plist's queried schemes allow, openURL reporting whether an app took the address.
import { test } from 'node:test';
import { IosUrlLauncher } from '../../hosts/ios/app/launch/url_launcher.js';
import { urlLauncherContract, type UrlLauncherSubject } from '../contracts/url_launcher_contract.js';
import { launch, type RunningApp } from './harness.js';

const handled = ['tel:+15550100', 'mailto:someone@example.com?subject=Hello%20there'];
/** A scheme Info.plist does not declare, which no installed app takes either. */
const unhandled = ['x-nobody-home:anything'];

function subject(app: RunningApp | undefined): UrlLauncherSubject {
  const launcher = new IosUrlLauncher();
  return {
    // openURL's completion comes later, on the main queue: the model's time must pass for it.
    launcher: {
      canLaunch: (address) => launcher.canLaunch(address),
      async launch(address) {
        const launched = launcher.launch(address);
        // Taken up at once, so a refusal is not left unhandled while time passes.
        const outcome = launched.then(
          () => undefined,
          (error: unknown) => error,
        );
        await app?.advance(10);
        const error = await outcome;
        if (error !== undefined) throw error;
      },
    },
    handled,
    unhandled,
    // From iOS 17 URLWithString percent-encodes what RFC 3986 does not allow, and keeps whole escapes.
    asDelivered: (address) => address.replace(/[^A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]/g, (c) => encodeURIComponent(c)),
    launched: () => Promise.resolve([...(app?.application.opened ?? [])]),
  };
}

for (const { name } of urlLauncherContract(subject(undefined))) {
  // One app a case, so each starts with nothing launched.
  test(`iOS: ${name}`, async () => {
    const app = await launch();
    try {
      await urlLauncherContract(subject(app)).find((c) => c.name === name)?.run();
    } finally {
      app.stop();
    }
  });
}
