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
 * The toolkit's settings for this GL, as environment variables to set before it starts: none on
 * hardware (its own choice); on a software rasteriser its cairo renderer, which draws the windows
 * on the CPU without starting GL to draw. The toolkit's GL itself stays on: the engine's compositing
 * shows its frames through it, and a video in full screen is drawn only that way (without it, only
 * the video's controls show over black). Switching GL off would save the toolkit's GL start (about
 * 90 ms of every start on a software rasteriser) but cannot be undone once the toolkit runs. A
 * renderer the person has chosen (GSK_RENDERER set) is always kept, and so are their own toolkit
 * switches (GDK_DEBUG, GDK_DISABLE), which may switch GL off.
 */
export function toolkitEnvironmentFor(kind: GlKind, env: GraphicsFacts['env']): Record<string, string> {
  if (kind === 'hardware' || (env('GSK_RENDERER') ?? '') !== '') return {};
  return { GSK_RENDERER: 'cairo' };
}

/**
 * Whether the web engine composites with GL when the settings ask for hardware acceleration. On a
 * software rasteriser there is no hardware to accelerate with: compositing there delays the first
 * frame, holds memory and keeps a core busy while nothing moves, and pages draw the same without it.
 */
export function engineAccelerates(hardwareAcceleration: boolean, kind: GlKind): boolean {
  return hardwareAcceleration && kind === 'hardware';
}

/**
 * Whether the engine composites with GL while an element of the page is full screen, where it does
 * not for ordinary pages: on a software rasteriser a full-screen video is drawn only by the engine's
 * compositing. Ordinary pages keep the cheaper policy; the switch costs nothing until full screen.
 */
export function engineAcceleratesInFullScreen(hardwareAcceleration: boolean, kind: GlKind): boolean {
  return hardwareAcceleration && !engineAccelerates(hardwareAcceleration, kind);
}
