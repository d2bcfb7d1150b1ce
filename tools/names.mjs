// @ts-check
// What a name the site owner gives (the app's name, and any other text the build writes into its
// files) may hold: only characters every generated format can carry as they are. Each format then
// escapes its own specials (XML's, a desktop entry's, Android's resource compiler's); what no
// escape makes safe everywhere is refused here, once for every command.

/** Characters that no generated file can hold as they are. */
const refused = [
  // NUL, other C0 and C1 controls and DEL: XML cannot hold them, a desktop entry ends at a NUL.
  { pattern: /\p{Cc}/u, what: 'a control character' },
  // Bidi embeddings, overrides and isolates reorder what people read around them.
  { pattern: /[\u202A-\u202E\u2066-\u2069]/u, what: 'a bidirectional override' },
  { pattern: /[\u2028\u2029]/u, what: 'a line or paragraph separator' },
  // Half a surrogate pair and the two noncharacters: not text any XML parser takes.
  { pattern: /\p{Cs}|[\uFFFE\uFFFF]/u, what: 'a character that is not text (a lone surrogate or a noncharacter)' },
];

/** @param {string} char */
const codePoint = (char) => `U+${(char.codePointAt(0) ?? 0).toString(16).toUpperCase().padStart(4, '0')}`;

/**
 * Why `name` cannot go into the generated files, or undefined when it can.
 * @param {string} name
 * @returns {string | undefined}
 */
export function nameProblem(name) {
  for (const { pattern, what } of refused) {
    const found = pattern.exec(name);
    if (found !== null) return `holds ${what} (${codePoint(found[0])}); write it with letters, digits, spaces and punctuation only`;
  }
  // Xcode expands "$(NAME)" in Info.plist values wherever it appears, and no escape of it can be
  // tried without Xcode.
  if (name.includes('$(')) return 'holds "$(", which Xcode would expand as a build setting; write it otherwise, e.g. "$ ("';
  return undefined;
}
