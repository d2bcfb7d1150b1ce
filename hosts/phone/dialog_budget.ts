// How many script dialogs a page may show, the same rule on every host: written once, with the
// Linux host, whose module has no platform globals either.
export { DialogBudget, dialogsAllowed, dialogWindowMs } from '../linux/webkit/dialog_budget.js';
