// The shared toolkit behaviour, against the in-memory fake the app's unit tests rely on: its one
// shell is the configuration it was given and the root view it holds.
import { test } from 'node:test';
import { toolkitContract, type ToolkitSubject } from '../contracts/toolkit_contract.js';
import { FakeToolkit, type FakeWebViewPlatform } from '../fakes/fake_platform.js';

const host = {
  platform: 'linux',
  switcher: { title: true, color: true },
  start: (): Promise<ToolkitSubject> => {
    const toolkit = new FakeToolkit('linux', [], (): FakeWebViewPlatform => {
      throw new Error('no web view in these trees');
    });
    return Promise.resolve({
      toolkit,
      settle: () => Promise.resolve(),
      shells: () => {
        const config = toolkit.shellConfig;
        if (config === undefined) return [];
        const node = toolkit.root?.node;
        return [{ title: config.title, color: config.color, gradient: node?.kind === 'gradient' ? node.colors : undefined }];
      },
      end: () => undefined,
    });
  },
} as const;

for (const contractCase of toolkitContract(host)) test(`the fake: ${contractCase.name}`, () => contractCase.run());
