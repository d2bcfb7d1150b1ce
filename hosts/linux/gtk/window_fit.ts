// The first window's size: the app's phone-like portrait size when the screen has room, else the
// largest size of the same ratio that fits the screen's work area. Pure: no toolkit here.

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** A phone-like portrait window; people may resize it. */
export const preferredWindowSize: Size = { width: 480, height: 860 };

/**
 * The window's content size for a work area (the screen less the desktop's panels) when the
 * window manager adds `frameHeight` pixels of title bar above the content: `preferred` when it
 * fits, else scaled down to fit, keeping its ratio, never below 1 × 1.
 */
export function fittedWindowSize(preferred: Size, workArea: Size, frameHeight = 0): Size {
  const room = { width: workArea.width, height: workArea.height - frameHeight };
  if (room.width <= 0 || room.height <= 0) return preferred;
  const scale = Math.min(1, room.width / preferred.width, room.height / preferred.height);
  return { width: Math.max(1, Math.floor(preferred.width * scale)), height: Math.max(1, Math.floor(preferred.height * scale)) };
}
