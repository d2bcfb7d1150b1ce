// @ts-check
// The tools' command lines: a mistake (an unknown option, an option without its value, a word
// npm took for itself) is answered in one line that names it and gives the usage, never with a
// stack trace.
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { OutputError } from './output_files.mjs';
import { SiteConfigError } from './site_config.mjs';

/** A mistake of the person running the tool: printed as one line, without a stack. */
export class CommandLineError extends Error {}

/**
 * @template {import('node:util').ParseArgsConfig['options']} O
 * @param {{ usage: string, options: O, args?: string[], env?: NodeJS.ProcessEnv }} command
 *   `usage`: the command as people type it, e.g. "npm run build -- [--config FILE]"
 */
export function readCommandLine({ usage, options, args = process.argv.slice(2), env = process.env }) {
  let parsed;
  try {
    parsed = parseArgs({ args, options, allowPositionals: true, strict: true });
  } catch (error) {
    throw new CommandLineError(`${describeMistake(error, args)}; usage: ${usage}`);
  }
  if (parsed.positionals.length > 0) {
    // `npm run build --config x` (no `--`): npm keeps `--config` as its own setting and hands on
    // only `x`, telling the script through npm_config_config.
    const takenByNpm = Object.keys(options ?? {}).filter((name) => env[`npm_config_${name.replaceAll('-', '_')}`] !== undefined);
    const word = parsed.positionals[0];
    throw new CommandLineError(takenByNpm.length > 0
      ? `npm kept --${takenByNpm[0]} for itself: put -- before the tool's options; usage: ${usage}`
      : `unexpected "${word}": this command takes options only; usage: ${usage}`);
  }
  // npm runs a script in the project's folder and says in INIT_CWD where it was typed: a path on
  // the command line means a file from there.
  const typedIn = env.INIT_CWD ?? process.cwd();
  const values = /** @type {Record<string, unknown>} */ (parsed.values);
  for (const name of pathOptions) {
    const value = values[name];
    if (typeof value === 'string') values[name] = resolve(typedIn, value);
  }
  return /** @type {ReturnType<typeof parseArgs<{ options: O }>>['values']} */ (parsed.values);
}

/** The options that name a file or folder. */
const pathOptions = ['config', 'out', 'prefix', 'flatpak'];

/** @param {unknown} error @param {string[]} args */
function describeMistake(error, args) {
  const { code, message } = /** @type {{ code?: string, message?: string }} */ (error ?? {});
  const option = /'(-[^' ]*)/.exec(message ?? '')?.[1] ?? args.find((arg) => arg.startsWith('-')) ?? '';
  if (code === 'ERR_PARSE_ARGS_UNKNOWN_OPTION') return `unknown option ${option.split('=')[0]}`;
  if (code === 'ERR_PARSE_ARGS_INVALID_OPTION_VALUE') {
    return /does not take/.test(message ?? '') ? `${option.split(' ')[0]} takes no value` : `${option.split(' ')[0]} needs a value`;
  }
  return String(message ?? error);
}

/**
 * Runs a tool's main function: a mistake of the person's (a bad command line or configuration)
 * prints its message alone and exits 1; anything else is a fault of the tool and keeps its stack.
 * @param {() => Promise<void>} main @param {(error: unknown) => string | undefined} [explain]
 *   the line for other errors the person can act on, undefined for faults
 */
export async function runTool(main, explain = () => undefined) {
  try {
    await main();
  } catch (error) {
    const line = error instanceof CommandLineError || error instanceof SiteConfigError || error instanceof OutputError ? error.message : explain(error);
    if (line === undefined) throw error;
    console.error(line);
    process.exit(1);
  }
}
