// @ts-check
// Makes the compiled iOS host find the model's @nativescript/core: the host's modules import the
// package by name, and Node looks for it in build/ios-model/node_modules.
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { writeWhole } from '../../../tools/write_whole.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../../..');
const packageDir = join(root, 'build/ios-model/node_modules/@nativescript/core');
writeWhole(join(packageDir, 'package.json'), `${JSON.stringify({ name: '@nativescript/core', type: 'module', main: 'index.js' }, null, 2)}\n`);
writeWhole(join(packageDir, 'index.js'), "export * from '../../../tests/models/ios/core.js';\n");
