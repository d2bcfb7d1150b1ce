// @ts-check
// The manifest as Android 10's aapt2 is to read it: what beyond_android10.mjs lists as later than
// Android 10 left out, by each element's path, and the build's placeholders filled in. What is
// left out becomes blank lines, so aapt2's line numbers stay those of the generated file.
import { buildPlaceholders, laterAttributes, laterElements, laterFlagValues } from './beyond_android10.mjs';

// A comment, a processing instruction or declaration, an end tag, or a start tag (its attributes
// quoted, so a ">" inside a value does not end it).
const token = /<!--[\s\S]*?-->|<[?!][^>]*>|<\/([^\s>]+)\s*>|<([^\s/>!?]+)((?:\s+[^\s=/>]+\s*=\s*(?:"[^"]*"|'[^']*'))*)\s*(\/?)>/g;

/** @param {string} text */
const blank = (text) => text.replace(/[^\n]/g, '');

/**
 * A start tag's attributes with the later ones left out and the later flag values taken out.
 * @param {string} path @param {string} attributes
 */
function rewriteAttributes(path, attributes) {
  return attributes.replace(/(\s+)([^\s=/>]+)(\s*=\s*)("[^"]*"|'[^']*')/g, (/** @type {string} */ whole, /** @type {string} */ space, /** @type {string} */ name, /** @type {string} */ equals, /** @type {string} */ quoted) => {
    if (laterAttributes.some((later) => later.element === path && later.attribute === name)) return blank(whole);
    const flags = laterFlagValues.find((later) => later.element === path && later.attribute === name);
    if (flags === undefined) return whole;
    const kept = quoted.slice(1, -1).split('|').filter((value) => !flags.values.includes(value.trim()));
    return `${space}${name}${equals}${quoted[0]}${kept.join('|')}${quoted[0]}`;
  });
}

/**
 * @param {string} manifest the generated AndroidManifest.xml
 * @param {string} appId the application id the build gives it
 */
export function manifestForAndroid10(manifest, appId) {
  /** @type {string[]} */
  const open = [];
  let out = '';
  let copiedTo = 0;
  /** Where a left-out element starts, and how deep it is. @type {{ at: number, depth: number } | undefined} */
  let leaving;
  for (const match of manifest.matchAll(token)) {
    const [whole, endName, startName, attributes = '', selfClosing] = match;
    const at = match.index;
    if (endName !== undefined) {
      // A stray end tag is left for aapt2 to report.
      if (open.at(-1) === endName) open.pop();
      if (leaving !== undefined && open.length === leaving.depth) {
        out += blank(manifest.slice(leaving.at, at + whole.length));
        copiedTo = at + whole.length;
        leaving = undefined;
      }
      continue;
    }
    if (startName === undefined) continue;
    if (leaving !== undefined) {
      if (selfClosing !== '/') open.push(startName);
      continue;
    }
    const path = [...open, startName].join('/');
    if (laterElements.includes(path)) {
      out += manifest.slice(copiedTo, at);
      copiedTo = at;
      if (selfClosing === '/') {
        out += blank(whole);
        copiedTo = at + whole.length;
      } else {
        leaving = { at, depth: open.length };
        open.push(startName);
      }
      continue;
    }
    out += manifest.slice(copiedTo, at) + `<${startName}${rewriteAttributes(path, attributes)}`;
    copiedTo = at + 1 + startName.length + attributes.length;
    if (selfClosing !== '/') open.push(startName);
  }
  // An element left out but never closed: what is left stays, for aapt2 to report.
  out += manifest.slice(copiedTo);
  for (const [placeholder, value] of buildPlaceholders(appId)) out = out.replaceAll(placeholder, value);
  return out;
}
