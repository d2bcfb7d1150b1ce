// Whether the machine's GL is real hardware or a software rasteriser, judged from facts that cost
// nothing to read (the environment and the names in /dev/dri), so that the toolkit's renderer can
// be chosen before the toolkit starts. Asking GL itself (its renderer string) would mean starting
// it, which is the very cost a software rasteriser makes people pay. Free of platform modules.

export type GlKind = 'hardware' | 'software';

export interface GraphicsFacts {
  /** An environment variable, or undefined when it is not set. */
  readonly env: (name: string) => string | undefined;
  /** The GPU render nodes the process may open (`renderD128` …, from /dev/dri). */
  readonly renderNodes: readonly string[];
}

/** The values Mesa reads as true in a boolean variable. */
const mesaTrue = new Set(['1', 'true', 'yes', 'y']);

/**
 * Software when Mesa is told to rasterise in software, or when there is no GPU render node to
 * open: every hardware GL driver of a current system renders through one, and without one Mesa
 * falls back to its software rasteriser (llvmpipe, softpipe).
 */
export function glKind(facts: GraphicsFacts): GlKind {
  if (mesaTrue.has((facts.env('LIBGL_ALWAYS_SOFTWARE') ?? '').trim().toLowerCase())) return 'software';
  return facts.renderNodes.some((name) => /^renderD\d+$/.test(name)) ? 'hardware' : 'software';
}

/**
 * Where the toolkit takes its switch that leaves GL off: `GDK_DISABLE=gl` from GTK 4.16 on, which
 * dropped the older `GDK_DEBUG=gl-disable` in 4.18 (and warns about it at start-up there).
 */
export type GlSwitch = 'GDK_DISABLE' | 'GDK_DEBUG';

/**
 * The toolkit's settings for this GL, as environment variables to set before it starts: none on
 * hardware (its own choice); on a software rasteriser its cairo renderer, and its GL switched off
 * altogether, since starting GL there (loading the rasteriser, at display start) alone takes most
 * of the toolkit's start-up time and memory, and nothing else in the UI process draws with it once
 * the engine does not composite with GL. A renderer the person has chosen (GSK_RENDERER set) is
 * always kept, and then GL too. The person's own keys in the switch's variable are kept.
 */
export function toolkitEnvironmentFor(kind: GlKind, env: GraphicsFacts['env'], glSwitch: GlSwitch): Record<string, string> {
  if (kind === 'hardware' || (env('GSK_RENDERER') ?? '') !== '') return {};
  const key = glSwitch === 'GDK_DISABLE' ? 'gl' : 'gl-disable';
  const own = env(glSwitch) ?? '';
  return { GSK_RENDERER: 'cairo', [glSwitch]: own === '' ? key : `${own},${key}` };
}

/** The switch of a toolkit of this version (the one fact an environment switch offers to ask). */
export function glSwitchOf(major: number, minor: number): GlSwitch {
  return major > 4 || (major === 4 && minor >= 16) ? 'GDK_DISABLE' : 'GDK_DEBUG';
}

/**
 * Whether the web engine composites with GL when the settings ask for hardware acceleration. On a
 * software rasteriser there is no hardware to accelerate with: compositing there delays the first
 * frame, holds memory and keeps a core busy while nothing moves, and pages draw the same without it.
 */
export function engineAccelerates(hardwareAcceleration: boolean, kind: GlKind): boolean {
  return hardwareAcceleration && kind === 'hardware';
}
