// @ts-check
// The app's own texts in English, read from the one table the app is built with
// (src/app_texts.ts), for what the build itself writes (iOS's usage texts) and checks (the ids a
// site's configuration may give its own words for).
import { transformSync } from 'esbuild';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const tableFile = fileURLToPath(new URL('../src/app_texts.ts', import.meta.url));

/** @returns {{ englishTexts: Record<string, string>, fillText: (text: string, values: { appName: string, count?: string }) => string }} */
function loadTable() {
  // The table imports nothing, so its module runs on its own.
  const { code } = transformSync(readFileSync(tableFile, 'utf8'), { loader: 'ts', format: 'cjs', sourcefile: tableFile });
  const module = { exports: {} };
  new Function('module', 'exports', code)(module, module.exports);
  return /** @type {any} */ (module.exports);
}

const table = loadTable();

/** The app's texts in English, by id. */
export const englishTexts = Object.freeze({ ...table.englishTexts });

/**
 * The app's text `id` as a build of the site shows it: the site's own words, else the English,
 * with the app's name filled in.
 * @param {{ appName: string, texts: Record<string, string> }} site @param {string} id
 */
export function siteText({ appName, texts }, id) {
  const text = texts[id] ?? englishTexts[id];
  if (text === undefined) throw new Error(`No app text "${id}"`);
  return table.fillText(text, { appName });
}
