// Names for downloaded files: what a server suggests is only a hint, so it is cut down to one
// plain file name that stays inside the download folder and hides nothing from the user.

/** The name used when nothing usable is left of the suggestion. */
export const fallbackDownloadName = 'download';

/**
 * The longest name, in UTF-8 bytes, that this returns: room is left under the usual 255-byte
 * limit of a file name for a " (NNN)" number and the ".wkdownload"-style suffixes engines add.
 */
export const maxDownloadNameBytes = 200;

/** Extensions longer than this are not kept apart when a long name is shortened. */
const maxExtensionBytes = 16;

/**
 * One safe file name for a suggested one: the last part of any path (a server's "../../x" or
 * "/etc/passwd" keeps only "x" or "passwd"), without control characters (NUL included), without
 * leading dots or spaces (so no hidden file, and never "." or ".."), no longer than
 * maxDownloadNameBytes (the extension kept), and fallbackDownloadName when nothing is left.
 */
export function safeDownloadName(suggested: string): string {
  // Both kinds of slash separate folders somewhere; only what follows the last one is a name.
  const parts = suggested.split(/[/\\]/);
  let name = parts[parts.length - 1] ?? '';
  // Control characters, halves of broken surrogate pairs (no file name can hold them), and the
  // marks that reorder text so that a name would show another extension than its real one.
  name = name.replace(/[\p{Cc}\p{Cs}\u200e\u200f\u202a-\u202e\u2066-\u2069]/gu, '');
  name = name.replace(/^[\s.]+/, '').replace(/\s+$/, '');
  name = shorten(name, maxDownloadNameBytes);
  // Shortening may leave spaces at the end.
  name = name.replace(/\s+$/, '');
  return name === '' ? fallbackDownloadName : name;
}

/**
 * The n-th candidate for a file name: the name itself for 0, then "stem (n).ext" ("report (1).pdf",
 * "notes (2)"), the number going before the last extension.
 */
export function numberedName(name: string, n: number): string {
  if (n === 0) return name;
  const { stem, extension } = splitExtension(name);
  return `${stem} (${n})${extension}`;
}

/** The stem and the last extension with its dot; a name that starts with its only dot has no extension. */
function splitExtension(name: string): { stem: string; extension: string } {
  const dot = name.lastIndexOf('.');
  if (dot <= 0) return { stem: name, extension: '' };
  return { stem: name.slice(0, dot), extension: name.slice(dot) };
}

/** The name cut to at most `limit` UTF-8 bytes on a character boundary, its short extension kept. */
function shorten(name: string, limit: number): string {
  if (utf8Length(name) <= limit) return name;
  const { stem, extension } = splitExtension(name);
  const kept = utf8Length(extension) <= maxExtensionBytes ? extension : '';
  const base = kept === '' ? name : stem;
  return cutToBytes(base, limit - utf8Length(kept)) + kept;
}

function cutToBytes(text: string, limit: number): string {
  let out = '';
  let bytes = 0;
  // Iterating a string goes by code point, so a character is never split in two.
  for (const character of text) {
    const size = utf8Length(character);
    if (bytes + size > limit) break;
    out += character;
    bytes += size;
  }
  return out;
}

function utf8Length(text: string): number {
  let bytes = 0;
  for (const character of text) {
    const code = character.codePointAt(0) ?? 0;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
}
