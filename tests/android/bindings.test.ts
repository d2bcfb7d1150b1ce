import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { copyFileSync, cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

/**
 * The Android build makes a Java class for every Java subclass and interface implementation its
 * binding generator finds in the bundle; one it misses fails on the phone only, when the code
 * first runs. This runs NativeScript's own parser of that generator on the production bundle and
 * checks that it finds each one the host's sources write, with its methods.
 */

const repo = fileURLToPath(new URL('../../../../', import.meta.url));
const host = join(repo, 'hosts/android');
const framework = join(host, 'node_modules/@nativescript/android/framework');
// Where `npm run bundle:android` puts the demo site's production bundle (tools/android/android.mjs).
const bundle = join(repo, 'build/sites/org.example.DemoSite/android-bundle/release/android/app/src/main/assets/app');

function sourcesOf(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'types' ? [] : sourcesOf(path);
    return entry.name.endsWith('.ts') ? [readFileSync(path, 'utf8')] : [];
  });
}

/** The text between the brace at `open` and its match. */
function braced(text: string, open: number): string {
  let depth = 0;
  for (let i = open; i < text.length; i++) {
    if (text[i] === '{') depth++;
    else if (text[i] === '}' && --depth === 0) return text.slice(open + 1, i);
  }
  throw new Error('unbalanced braces');
}

/** The keys of an object literal's own level: what starts each of its comma-separated members. */
function ownKeys(body: string): string[] {
  const members: string[] = [];
  let depth = 0;
  let from = 0;
  for (let i = 0; i < body.length; i++) {
    const c = body[i];
    if (c === '{' || c === '(' || c === '[') depth++;
    else if (c === '}' || c === ')' || c === ']') depth--;
    else if (c === ',' && depth === 0) {
      members.push(body.slice(from, i));
      from = i + 1;
    }
  }
  members.push(body.slice(from));
  return members.map((member) => /^\s*(\w+)\s*[:(]/.exec(member)?.[1]).filter((key): key is string => key !== undefined);
}

interface Binding {
  readonly base: string;
  readonly name: string;
  readonly methods: readonly string[];
}

/**
 * What the host's sources ask the build for: classes extending Java classes, and `new I({ … })`
 * of a Java interface. The generator knows an interface only by its full name as written.
 */
function expectedBindings(interfaces: readonly string[]): { subclasses: Binding[]; implementations: Binding[] } {
  const subclasses: Binding[] = [];
  const implementations: Binding[] = [];
  for (const source of sourcesOf(join(host, 'app'))) {
    for (const match of source.matchAll(/class (\w+) extends ((?:android|androidx|java)\.[\w.]+)\s*\{/g)) {
      const before = source.slice(Math.max(0, (match.index ?? 0) - 40), match.index);
      assert.match(before, /@NativeClass\(\)\s*export $/, `${match[1]} extends a Java class without @NativeClass()`);
      const body = braced(source, (match.index ?? 0) + match[0].length - 1);
      const methods = [...new Set([...body.matchAll(/override (\w+)\(/g)].map((m) => m[1] ?? ''))];
      subclasses.push({ base: match[2] ?? '', name: match[1] ?? '', methods });
    }
    for (const match of source.matchAll(/new ([\w.]+)\(\{/g)) {
      const callee = match[1] ?? '';
      // Also an interface reached through an alias (`Compat.Listener` for `androidx.….Compat.Listener`).
      const unaliased = callee.split('.').slice(1).join('.');
      const named = interfaces.find((name) => name === callee || name.endsWith(`.${callee}`) || (unaliased !== '' && name.endsWith(`.${unaliased}`)));
      if (named === undefined) continue;
      assert.equal(callee, named, `new ${callee}({ … }) is an implementation of ${named}: the build finds it only under that full name`);
      const body = braced(source, (match.index ?? 0) + match[0].length - 1);
      implementations.push({ base: match[1] ?? '', name: '', methods: ownKeys(body) });
    }
  }
  return { subclasses, implementations };
}

/** The Java interfaces the build knows: those the type declarations describe as such. */
function interfaceNames(): string[] {
  const declarations = [join(host, 'node_modules/@nativescript/types-android/lib/android'), join(host, 'app/types')];
  const names = new Set<string>();
  for (const dir of declarations) {
    for (const file of readdirSync(dir).filter((name) => name.endsWith('.d.ts'))) {
      for (const match of readFileSync(join(dir, file), 'utf8').matchAll(/Constructs a new instance of the ([\w.$]+) interface/g)) {
        names.add((match[1] ?? '').replace(/\$/g, '.'));
      }
    }
  }
  return [...names];
}

/** Runs the generator's parser as the build does, on a copy laid out as the build lays it out. */
function parseBundle(interfaces: readonly string[]): Binding[] {
  const work = mkdtempSync(join(tmpdir(), 'sbg-'));
  try {
    const tools = join(work, 'build-tools');
    mkdirSync(join(tools, 'jsparser'), { recursive: true });
    for (const file of readdirSync(join(framework, 'build-tools/jsparser'))) copyFileSync(join(framework, 'build-tools/jsparser', file), join(tools, 'jsparser', file));
    const input = join(work, 'assets/app');
    cpSync(bundle, input, { recursive: true });
    mkdirSync(join(work, 'assets/internal'));
    copyFileSync(join(framework, 'app/src/main/assets/internal/ts_helpers.js'), join(work, 'assets/internal/ts_helpers.js'));
    const files = readdirSync(input).filter((name) => /\.m?js$/.test(name)).map((name) => join(input, name));
    writeFileSync(join(tools, 'sbg-input-file.txt'), input);
    writeFileSync(join(tools, 'sbg-js-parsed-files.txt'), files.join('\n'));
    writeFileSync(join(tools, 'sbg-interface-names.txt'), interfaces.join('\n'));
    const result = spawnSync(process.execPath, ['js_parser.js'], { cwd: join(tools, 'jsparser'), encoding: 'utf8' });
    assert.equal(result.status, 0, result.stderr);
    const out = join(tools, 'sbg-bindings.txt');
    assert.ok(existsSync(out), 'the parser found nothing at all');
    return readFileSync(out, 'utf8')
      .split('\n')
      .filter((line) => line.includes('*bundle*'))
      .map((line) => {
        const fields = line.split('*');
        const interfaces = fields[fields.length - 1] ?? '';
        return { base: interfaces === '' ? (fields[0] ?? '') : interfaces, name: fields[4] ?? '', methods: (fields[5] ?? '').split(',').filter((m) => m !== '') };
      });
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

test("the build's binding generator finds every Java subclass and interface implementation of the host, with its methods", () => {
  assert.ok(existsSync(bundle), `no production bundle in ${bundle}: run npm run bundle:android first`);
  const interfaces = interfaceNames();
  const found = parseBundle(interfaces);
  const { subclasses, implementations } = expectedBindings(interfaces);
  assert.ok(subclasses.length > 0 && implementations.length > 0);
  for (const expected of subclasses) {
    const binding = found.find((candidate) => candidate.name === expected.name && candidate.base === expected.base);
    assert.ok(binding !== undefined, `no Java class would be made for ${expected.name} extends ${expected.base}`);
    for (const method of expected.methods) assert.ok(binding.methods.includes(method), `${expected.name} would lack ${method}`);
  }
  const unmatched = found.filter((candidate) => candidate.name === '');
  for (const expected of implementations) {
    const index = unmatched.findIndex((candidate) => candidate.base === expected.base && expected.methods.every((method) => candidate.methods.includes(method)));
    assert.ok(index >= 0, `no Java class would be made for new ${expected.base}({ ${expected.methods.join(', ')} })`);
    unmatched.splice(index, 1);
  }
});
