// @ts-check
// The images a site owner gives (the icon, the splash logo): their size read without drawing them,
// proof that they decode, and drawing them at the sizes the builds need. Every drawing gets the
// image's bytes on its standard input, never its path: the renderer then has no folder to resolve
// a reference against, so an SVG draws nothing but itself (no xi:include or image of a
// neighbouring file), and it runs with its safe defaults (its limits on XML size and nesting on).
import { execFileSync } from 'node:child_process';
import { imageSize } from 'image-size';
import { maxImageBytes, readBoundedFile } from './input_files.mjs';

/** The largest width or height an image may have, declared or drawn. */
export const maxImageSide = 4096;

/** ImageMagick's own bounds, so a decode can never take more than a few hundred MB. */
const magickLimits = ['-limit', 'width', String(maxImageSide), '-limit', 'height', String(maxImageSide), '-limit', 'memory', '256MiB', '-limit', 'map', '512MiB', '-limit', 'disk', '0'];

/**
 * Before a PNG output of ImageMagick's: without the times it would write into the file (its
 * date:create and date:modify texts, a tIME chunk), so the same image gives the same bytes.
 */
export const noTimes = ['-define', 'png:exclude-chunks=date,time'];

/** No drawing of one image may take longer than this; it is a fault of the image then. */
const drawTimeoutMs = 60_000;

const pngSignature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** A PNG's width and height from its header, or undefined when `data` is not a PNG. @param {Buffer} data */
export function pngSize(data) {
  if (data.length < 24 || !data.subarray(0, 8).equals(pngSignature) || data.subarray(12, 16).toString('latin1') !== 'IHDR') return undefined;
  return { width: data.readUInt32BE(16), height: data.readUInt32BE(20) };
}

/**
 * An SVG's own size, from its root element's width and height (or its viewBox), in pixels; or
 * why it cannot be read.
 * @param {Buffer} data
 * @returns {{ width: number, height: number } | { problem: string }}
 */
export function svgSize(data) {
  try {
    const { width, height, type } = imageSize(data);
    if (type === 'svg' && width > 0 && height > 0) return { width, height };
  } catch {
    // not an SVG whose size its attributes tell
  }
  return { problem: 'has no size of its own: give its <svg> element width and height, or a viewBox' };
}

/**
 * The kind and size of an image, or why it is refused; nothing is drawn.
 * @param {Buffer} data @param {{ svg: boolean }} options `svg`: the file is named as an SVG
 * @returns {{ kind: 'png' | 'svg', width: number, height: number } | { problem: string }}
 */
export function imageFacts(data, { svg }) {
  const png = pngSize(data);
  if (png === undefined && !svg) return { problem: 'is not a PNG image' };
  const size = png ?? svgSize(data);
  if ('problem' in size) return size;
  if (size.width === 0 || size.height === 0) return { problem: `has no pixels (${size.width} × ${size.height})` };
  if (size.width > maxImageSide || size.height > maxImageSide) {
    return { problem: `is too large (${size.width} × ${size.height}; at most ${maxImageSide} × ${maxImageSide})` };
  }
  return { kind: png === undefined ? 'svg' : 'png', ...size };
}

/** @param {string} tool @param {string[]} args @param {Buffer} input @param {string} pkg */
function run(tool, args, input, pkg) {
  try {
    return execFileSync(tool, args, { input, maxBuffer: 256 * 1024 * 1024, timeout: drawTimeoutMs, stdio: ['pipe', 'pipe', 'pipe'] });
  } catch (error) {
    if (/** @type {NodeJS.ErrnoException} */ (error).code === 'ENOENT') {
      throw new ImageToolMissing(`${tool} is missing: run \`npm run setup\` (Debian package ${pkg})`);
    }
    if (/** @type {{ signal?: unknown }} */ (error).signal === 'SIGTERM') throw new ImageDecodeError(`${tool} did not finish drawing it in ${drawTimeoutMs / 1000} s`);
    // The tool's first line, without its name and the temporary file it read the image from.
    const why = (String(/** @type {{ stderr?: unknown }} */ (error).stderr ?? '').trim().split('\n')[0] ?? '')
      .replace(/^[\w-]+: /, '')
      .replace(/ (?:in file )?[`'].*$/, '')
      .replace(/\.$/, '');
    throw new ImageDecodeError(why === '' ? `${tool} could not draw it` : why);
  }
}

/** A tool the drawing needs is not installed. */
export class ImageToolMissing extends Error {}
/** The image does not decode (or does not draw in time). */
export class ImageDecodeError extends Error {}

/**
 * The image drawn as an RGBA PNG of `width` × `height` pixels (an SVG drawn at that size, a PNG
 * scaled to it).
 * @param {{ kind: 'png' | 'svg', data: Buffer }} image @param {number} width @param {number} height
 */
export function drawImage({ kind, data }, width, height) {
  return kind === 'svg'
    ? run('rsvg-convert', ['--width', String(width), '--height', String(height), '--format', 'png'], data, 'librsvg2-bin')
    : run('convert', [...magickLimits, '-regard-warnings', 'png:-', '-filter', 'Lanczos', '-resize', `${width}x${height}!`, ...noTimes, 'png32:-'], data, 'imagemagick');
}

/**
 * Proves the image decodes, by decoding it whole (a PNG) or drawing it small (an SVG).
 * @param {{ kind: 'png' | 'svg', data: Buffer }} image
 * @throws {ImageDecodeError | ImageToolMissing}
 */
export function checkDecodes(image) {
  if (image.kind === 'svg') drawImage(image, 16, 16);
  else run('convert', [...magickLimits, '-regard-warnings', 'png:-', 'info:'], image.data, 'imagemagick');
}

/**
 * The PNG at most `width` pixels wide (never blown up), its proportions kept, without the
 * file's other chunks: what an app draws `width` pixels wide loads no more than it draws.
 * @param {Buffer} png @param {number} width
 */
export function pngAtMostWide(png, width) {
  return run('convert', [...magickLimits, '-regard-warnings', 'png:-', '-strip', '-filter', 'Lanczos', '-resize', `${width}x>`, ...noTimes, 'png32:-'], png, 'imagemagick');
}

/** How wide every host draws the splash logo, in logical pixels (the splash's own constant). */
export const splashLogoWidth = 250;

/**
 * The splash logo as the app loads it: decoded here, once, and made no wider than the splash draws
 * it at `density` device pixels to the logical one, so no start of the app pays for a larger file.
 * @param {string} logoFile a checked splash logo (a PNG) @param {number} density
 */
export function splashLogoPng(logoFile, density) {
  return pngAtMostWide(readBoundedFile(logoFile, maxImageBytes), splashLogoWidth * density);
}
