// The shared toolkit behaviour, against the Android host's toolkit on the model phone: the shell
// is the activity Android makes after the process starts, whose task description carries the
// label and colour the recent-apps screen shows.
import { test } from 'node:test';
import type { Color } from '../../src/colors.js';
import type { Toolkit } from '../../src/platform/toolkit.js';
import { toolkitContract, type ToolkitHost } from '../contracts/toolkit_contract.js';
import { AndroidDevice } from '../models/android/device.js';
import { GradientDrawable, ViewGroup, type View } from '../models/android/views.js';

function* tree(view: View): Generator<View> {
  yield view;
  if (view instanceof ViewGroup) for (const child of view.children) yield* tree(child);
}

/** The gradient's colours from its left end to its right end; none when it does not run across. */
function gradientIn(root: View): readonly [Color, Color] | undefined {
  const drawable = [...tree(root)].map((view) => view.background).find((background): background is GradientDrawable => background instanceof GradientDrawable);
  const [first, second] = (drawable?.colors ?? []).map((color) => color >>> 0);
  if (drawable === undefined || first === undefined || second === undefined) return undefined;
  if (drawable.orientation === 'LEFT_RIGHT') return [first, second];
  if (drawable.orientation === 'RIGHT_LEFT') return [second, first];
  return undefined;
}

const host: ToolkitHost = {
  platform: 'android',
  switcher: { title: true, color: true },
  async start() {
    // The app's process starts (its own toolkit hands over a root view maker); the activity comes once time runs.
    const device = await AndroidDevice.boot({ activityAfterMs: 0 });
    const { AndroidToolkit } = (await device.hostModule('shell/toolkit.ts')) as { AndroidToolkit: new () => Toolkit };
    return {
      toolkit: new AndroidToolkit(),
      settle: () => device.run(1000),
      shells: () =>
        device.activities
          .filter((activity) => activity.state !== 'destroyed')
          .map((activity) => ({
            title: activity.taskDescription?.label,
            color: activity.taskDescription === undefined ? undefined : activity.taskDescription.primaryColor >>> 0,
            gradient: gradientIn(activity.window.decor.content),
          })),
      end: () => device.shutdown(),
    };
  },
};

// One phone a case: one device runs at a time.
for (const contractCase of toolkitContract(host)) test(`Android: ${contractCase.name}`, () => contractCase.run());
