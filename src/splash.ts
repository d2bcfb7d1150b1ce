import { siteColors } from './colors.js';
import type { Node } from './ui/node.js';
import { Screen, ScreenState } from './ui/screen.js';
import { MyApp } from './web_screen/my_app.js';

export const splashDelay = 600;
export const splashLogoAsset = 'assets/images/splash.png';
export const splashLogoWidth = 250;

/** Shows the brand for `splashDelay`, then gives way to the web screen for good. */
export class SplashScreen extends Screen {
  override createState(): ScreenState {
    return new SplashScreenState();
  }
}

class SplashScreenState extends ScreenState {
  override initState(): void {
    // Not kept: nothing can cancel the replacement.
    setTimeout(() => this.context.replaceWith(new MyApp()), splashDelay);
  }

  override describe(): Node {
    return {
      kind: 'gradient',
      direction: 'horizontal',
      colors: [siteColors.splashStart, siteColors.splashEnd],
      child: { kind: 'center', child: { kind: 'image', asset: splashLogoAsset, width: splashLogoWidth } },
    };
  }
}
