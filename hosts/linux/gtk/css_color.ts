/*
 * Splits an app colour into channels and rewrites them as CSS text or a Gdk.RGBA.
 */
import Gdk from 'gi://Gdk?version=4.0';
import { argbChannels, type Color } from '../../../src/colors.js';

export function cssColor(color: Color): string {
  const { a, r, g, b } = argbChannels(color);
  // CSS keeps red, green and blue at 0–255 but wants alpha from 0 to 1: 51 gives 0.2.
  return `rgba(${r}, ${g}, ${b}, ${a / 255})`;
}

export function rgba(color: Color): Gdk.RGBA {
  const { a, r, g, b } = argbChannels(color);
  // Gdk takes all four channels as fractions, so 255 becomes 1.
  return new Gdk.RGBA({ red: r / 255, green: g / 255, blue: b / 255, alpha: a / 255 });
}
