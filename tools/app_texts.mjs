// @ts-check
// The app's own texts in English, read from the one table the app is built with
// (src/app_texts.ts), for what the build itself writes (iOS's usage texts) and checks (the ids a
// site's configuration may give its own words for). Read on first use only: most commands need
// none of it.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const tableFile = fileURLToPath(new URL('../src/app_texts.ts', import.meta.url));

/** @type {{ englishTexts: Record<string, string>, fillText: (text: string, values: { appName: string, count?: string }) => string } | undefined} */
let table;

function loadTable() {
  if (table !== undefined) return table;
  // TypeScript's own transpiler, in this process: the table imports nothing, so its module runs on its own.
  const ts = /** @type {typeof import('typescript')} */ (createRequire(import.meta.url)('typescript'));
  const { outputText } = ts.transpileModule(readFileSync(tableFile, 'utf8'), { compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 } });
  const module = { exports: {} };
  new Function('module', 'exports', outputText)(module, module.exports);
  table = /** @type {any} */ (module.exports);
  return /** @type {NonNullable<typeof table>} */ (table);
}

/** The app's texts in English, by id. @returns {Readonly<Record<string, string>>} */
export function englishTexts() {
  return loadTable().englishTexts;
}

/**
 * The app's text `id` as a build of the site shows it: the site's own words, else the English,
 * with the app's name filled in.
 * @param {{ appName: string, texts: Record<string, string> }} site @param {string} id
 */
export function siteText({ appName, texts }, id) {
  const text = texts[id] ?? englishTexts()[id];
  if (text === undefined) throw new Error(`No app text "${id}"`);
  return loadTable().fillText(text, { appName });
}
