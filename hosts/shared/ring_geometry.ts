/**
 * The progress ring's geometry, the same on every host: an arc of `value` × 360° starting at 12
 * o'clock and running clockwise, its stroke inside the box. Free of platform globals.
 */

/** A progress value clamped for drawing: the sweep of the ring in degrees, clockwise. */
export function ringSweepDegrees(value: number): number {
  if (!(value > 0)) return 0;
  return Math.min(value, 1) * 360;
}

export interface RingArc {
  readonly centerX: number;
  readonly centerY: number;
  /** The stroke's middle line, so that the whole stroke lies inside the box. */
  readonly radius: number;
  /** Radians, from the positive x axis, with y pointing down (screen coordinates): 12 o'clock is -π/2. */
  readonly startAngle: number;
  readonly endAngle: number;
}

/** The arc to stroke in a `size` × `size` box; undefined when there is nothing to draw. */
export function ringArc(value: number, size: number, strokeWidth: number): RingArc | undefined {
  const sweep = ringSweepDegrees(value);
  const radius = (size - strokeWidth) / 2;
  if (sweep <= 0 || !(radius > 0)) return undefined;
  const startAngle = -Math.PI / 2;
  return { centerX: size / 2, centerY: size / 2, radius, startAngle, endAngle: startAngle + (sweep * Math.PI) / 180 };
}
