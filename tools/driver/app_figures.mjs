// @ts-check
// Figures of the app's own rules, read from its code rather than copied: the hand-off budget of
// src/web_screen/hand_off_budget.ts, for the hostile suite and the tests that drive the real app.
import { importFromCode } from './code_figures.mjs';

const budget = await importFromCode('src/web_screen/hand_off_budget.ts');

/** Hand-offs a page gets beyond what a person's inputs let through, before it must stay quiet. */
export const handOffBudget = /** @type {number} */ (budget.handOffsWithoutGesture);
/** How long a page must try no hand-off before its budget is whole again. */
export const handOffQuietMs = /** @type {number} */ (budget.handOffQuietMs);
