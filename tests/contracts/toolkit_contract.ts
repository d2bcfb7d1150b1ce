// The behaviour every toolkit shares, written once and run against each host's (the fake the unit
// tests rely on, each phone's on its model, Linux's under GJS on a real display). Plain
// TypeScript with no host imports. Each case starts from a fresh app process: a toolkit opens
// its shell once.
import type { Color } from '../../src/colors.js';
import type { AppShellConfig, TargetPlatform, Toolkit } from '../../src/platform/toolkit.js';
import type { Node } from '../../src/ui/node.js';
import type { ContractCase } from './url_launcher_contract.js';

/** One shell on screen (a window, an activity, a window's root controller), as the platform shows it. */
export interface ShellFacts {
  /** The task switcher's title the app gave; undefined where the platform's switcher shows none of the app's. */
  readonly title: string | undefined;
  /** The task switcher's colour the app gave; undefined where the platform's switcher shows none. */
  readonly color: Color | undefined;
  /** The gradient drawn in the shell, from its left end to its right end, read off the platform's views. */
  readonly gradient: readonly [Color, Color] | undefined;
}

export interface ToolkitSubject {
  readonly toolkit: Toolkit;
  /** Lets the platform do what follows the calls: make the activity, launch, present the window. */
  settle(): Promise<void>;
  /** The shells the app has on screen. */
  shells(): readonly ShellFacts[];
  end(): void;
}

export interface ToolkitHost {
  readonly platform: TargetPlatform;
  /** What this platform's task switcher shows of the shell's configuration. */
  readonly switcher: { readonly title: boolean; readonly color: boolean };
  /** A fresh app process with a toolkit not yet initialised. */
  start(): Promise<ToolkitSubject>;
}

function check(condition: boolean, message: string): void {
  if (!condition) throw new Error(message);
}

const gradient = (colors: readonly [Color, Color]): Node => ({ kind: 'gradient', direction: 'horizontal', colors });

/** A shell configuration with a title and one with the empty title the app gives. */
const configs: readonly { readonly name: string; readonly config: AppShellConfig }[] = [
  { name: 'a title', config: { title: 'Contract Shell', color: 0xff123456 } },
  { name: "the app's empty title", config: { title: '', color: 0xff654321 } },
];

export function toolkitContract(host: ToolkitHost): ContractCase[] {
  const expectShell = (shells: readonly ShellFacts[], config: AppShellConfig, colors: readonly [Color, Color]): void => {
    check(shells.length === 1, `expected one shell on screen, got ${shells.length}`);
    const [shell] = shells;
    if (shell === undefined) return;
    const title = host.switcher.title ? config.title : undefined;
    const color = host.switcher.color ? config.color : undefined;
    check(shell.title === title, `expected the switcher's title ${JSON.stringify(title)}, got ${JSON.stringify(shell.title)}`);
    check(shell.color === color, `expected the switcher's colour ${color?.toString(16)}, got ${shell.color?.toString(16)}`);
    check(JSON.stringify(shell.gradient?.map((c) => c >>> 0)) === JSON.stringify(colors.map((c) => c >>> 0)), `expected the gradient ${JSON.stringify(colors)} in the shell, got ${JSON.stringify(shell.gradient)}`);
  };
  const withSubject = async (body: (subject: ToolkitSubject) => Promise<void>): Promise<void> => {
    const subject = await host.start();
    try {
      await body(subject);
    } finally {
      subject.end();
    }
  };
  return [
    {
      name: `the toolkit names its platform (${host.platform})`,
      run: () =>
        withSubject(async ({ toolkit }) => {
          check(toolkit.platform === host.platform, `expected ${host.platform}, got ${toolkit.platform}`);
        }),
    },
    ...configs.map(({ name, config }) => ({
      name: `initialised twice, the shell opens once with ${name}: the switcher shows ${host.switcher.title ? 'the title' : 'no title of the app'} and ${host.switcher.color ? 'the colour' : 'no colour'}, and the surface draws the tree`,
      run: () =>
        withSubject(async (subject) => {
          subject.toolkit.ensureInitialized();
          subject.toolkit.ensureInitialized();
          const surface = subject.toolkit.startShell(config);
          const colors: [Color, Color] = [0xff0000ff, 0xff00ff00];
          surface.render(gradient(colors));
          await subject.settle();
          expectShell(subject.shells(), config, colors);
        }),
    })),
    {
      name: 'a later tree replaces the one in the shell',
      run: () =>
        withSubject(async (subject) => {
          subject.toolkit.ensureInitialized();
          const config = configs[0]?.config ?? { title: 'x', color: 0xff000000 };
          const surface = subject.toolkit.startShell(config);
          surface.render(gradient([0xff0000ff, 0xff00ff00]));
          await subject.settle();
          const colors: [Color, Color] = [0xffff0000, 0xff0000ff];
          surface.render(gradient(colors));
          await subject.settle();
          expectShell(subject.shells(), config, colors);
        }),
    },
  ];
}
