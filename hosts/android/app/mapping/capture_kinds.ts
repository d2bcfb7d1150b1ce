/**
 * Which cameras a page's file input may offer, from its accept types as the engine gives them
 * (each entry may itself list several, "image/*,video/*"): images, videos, both, or none. An input
 * that accepts anything, or names no image or video type, offers none: the picker alone. Free of
 * Android globals.
 */
export type CaptureKind = 'image' | 'video';

export function captureKinds(acceptTypes: readonly string[]): CaptureKind[] {
  const types = acceptTypes.flatMap((entry) => entry.split(',')).map((type) => type.trim().toLowerCase());
  const kinds: CaptureKind[] = [];
  if (types.some((type) => type.startsWith('image/'))) kinds.push('image');
  if (types.some((type) => type.startsWith('video/'))) kinds.push('video');
  return kinds;
}
