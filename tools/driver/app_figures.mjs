// @ts-check
// Figures of the app's own rules, read from its code rather than copied: the hand-off budget of
// src/web_screen/hand_off_budget.ts, bundled in memory and imported, for the hostile suite and the
// tests that drive the real app.
import { build } from 'esbuild';
import { fileURLToPath } from 'node:url';

const source = fileURLToPath(new URL('../../src/web_screen/hand_off_budget.ts', import.meta.url));
const bundled = await build({ entryPoints: [source], bundle: true, write: false, format: 'esm', platform: 'neutral', logLevel: 'silent' });
const code = bundled.outputFiles[0]?.text ?? '';
/** @type {{ handOffsWithoutGesture: number, handOffQuietMs: number }} */
const budget = await import(`data:text/javascript;base64,${Buffer.from(code).toString('base64')}`);

/** Hand-offs a page gets beyond what a person's inputs let through, before it must stay quiet. */
export const handOffBudget = budget.handOffsWithoutGesture;
/** How long a page must try no hand-off before its budget is whole again. */
export const handOffQuietMs = budget.handOffQuietMs;
