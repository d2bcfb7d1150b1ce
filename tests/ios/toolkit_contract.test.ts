// The shared toolkit behaviour, against the iOS host's toolkit on the model: the shell is the
// window's root view controller, made once UIKit has launched the app. iOS's app switcher shows
// the app's name, icon and last screen, with no title or colour an app sets.
import '../models/ios/install.js';
import { mock, test } from 'node:test';
import { IosToolkit } from '../../hosts/ios/app/shell/toolkit.js';
import type { Color } from '../../src/colors.js';
import { toolkitContract, type ToolkitHost } from '../contracts/toolkit_contract.js';
import { Application } from '../models/ios/core.js';
import { devices, useDevice } from '../models/ios/device.js';
import { flush } from './harness.js';
import { CAGradientLayerModel, UIApplicationModel, type UIColorModel, type UIViewModel } from '../models/ios/uikit.js';

const argb = (color: unknown): Color => (color as { color: UIColorModel }).color.argb;

/** The gradient's colours from its left end to its right end; none when it does not run across. */
function gradientIn(root: UIViewModel): readonly [Color, Color] | undefined {
  const views = [...root.descendants()].filter((view) => !view.hidden);
  const layer = views.flatMap((view) => view.layer.sublayers).find((sublayer): sublayer is CAGradientLayerModel => sublayer instanceof CAGradientLayerModel);
  const [first, second] = (layer?.colors?.items ?? []).map(argb);
  if (layer === undefined || first === undefined || second === undefined || layer.startPoint.y !== layer.endPoint.y || layer.startPoint.x === layer.endPoint.x) return undefined;
  return layer.startPoint.x < layer.endPoint.x ? [first, second] : [second, first];
}

const host: ToolkitHost = {
  platform: 'ios',
  switcher: { title: false, color: false },
  start() {
    useDevice(devices.iPhone15);
    UIApplicationModel.reset();
    Application.reset();
    mock.timers.enable({ apis: ['setTimeout', 'Date'] });
    const toolkit = new IosToolkit();
    return Promise.resolve({
      toolkit,
      async settle() {
        // The entry point's last step hands the process to UIKit.
        toolkit.launch();
        mock.timers.tick(50);
        await flush();
        Application.ios.window?.layoutPass();
      },
      shells: () => {
        const root = Application.ios.window?.rootViewController?.view;
        return root === undefined || root === null ? [] : [{ title: undefined, color: undefined, gradient: gradientIn(root) }];
      },
      end: () => mock.timers.reset(),
    });
  },
};

for (const contractCase of toolkitContract(host)) test(`iOS: ${contractCase.name}`, () => contractCase.run());
