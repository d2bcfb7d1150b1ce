import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { transform } from 'esbuild';

/**
 * Module hooks that let the Android host's own sources, and what they import from the app (src/)
 * and from what both phones share (hosts/shared/), run under Node on the model:
 * `@nativescript/core` is the model's, TypeScript is compiled as the host's build compiles it
 * (legacy decorators, no define semantics for fields), imports written with ".js" reach the ".ts"
 * sources, the site configuration is the test's, and every module loaded for a device carries
 * that device's `world` in its URL, so each device starts a fresh app (its own module state).
 */

interface LoaderData {
  readonly coreUrl: string;
  readonly repoRoot: string;
}

let data: LoaderData | undefined;

export function initialize(value: LoaderData): void {
  data = value;
}

/** The site every model device's app is built for (what src/generated/site_config.ts holds in a build). */
export const testSite = {
  homePageUrl: 'https://example.com/',
  host: 'example.com',
  appId: 'com.example.Site',
  appName: 'Example',
};

type NextResolve = (specifier: string, context: { parentURL?: string }) => Promise<{ url: string; format?: string | null }>;
type NextLoad = (url: string, context: unknown) => Promise<{ source?: string | Buffer | Uint8Array | null; format?: string; shortCircuit?: boolean }>;

function worldOf(url: string | undefined): string | undefined {
  if (url === undefined) return undefined;
  return new URL(url).searchParams.get('world') ?? undefined;
}

function inRepoSources(url: string): boolean {
  if (data === undefined || !url.startsWith('file:')) return false;
  const path = fileURLToPath(url);
  return path.startsWith(data.repoRoot) && !path.includes('/node_modules/') && !path.includes('/build/');
}

export async function resolve(specifier: string, context: { parentURL?: string }, next: NextResolve): Promise<{ url: string; shortCircuit: true; format?: string | null }> {
  const world = worldOf(context.parentURL);
  if (world === undefined || data === undefined) return { ...(await next(specifier, context)), shortCircuit: true };
  if (specifier === '@nativescript/core') return { url: data.coreUrl, shortCircuit: true, format: 'module' };
  if (specifier.startsWith('.') && specifier.endsWith('.js') && context.parentURL !== undefined) {
    const candidate = new URL(specifier.replace(/\.js$/, '.ts'), context.parentURL);
    candidate.search = '';
    if (existsSync(fileURLToPath(candidate))) {
      candidate.searchParams.set('world', world);
      return { url: candidate.href, shortCircuit: true, format: 'module' };
    }
  }
  const resolved = await next(specifier, context);
  if (!inRepoSources(resolved.url)) return { ...resolved, shortCircuit: true };
  const url = new URL(resolved.url);
  url.searchParams.set('world', world);
  return { ...resolved, url: url.href, shortCircuit: true };
}

export async function load(url: string, context: unknown, next: NextLoad): Promise<{ source?: string | Buffer | Uint8Array | null; format?: string; shortCircuit: true }> {
  const world = worldOf(url);
  if (world === undefined || !new URL(url).pathname.endsWith('.ts')) return { ...(await next(url, context)), shortCircuit: true };
  const path = fileURLToPath(new URL(new URL(url).pathname, 'file:'));
  if (path.endsWith('/src/generated/site_config.ts')) {
    return { source: `export const siteConfig = ${JSON.stringify(testSite)};\n`, format: 'module', shortCircuit: true };
  }
  const code = await transform(readFileSync(path, 'utf8'), {
    loader: 'ts',
    format: 'esm',
    target: 'es2022',
    sourcefile: path,
    sourcemap: 'inline',
    tsconfigRaw: { compilerOptions: { experimentalDecorators: true, useDefineForClassFields: false, verbatimModuleSyntax: true } },
  });
  return { source: code.code, format: 'module', shortCircuit: true };
}

export const loaderUrl = (): URL => pathToFileURL(fileURLToPath(import.meta.url));
