import Gtk from 'gi://Gtk?version=4.0';
import { dialogLabel, showHostDialog } from './host_dialog.js';

/** A question the app itself asks the person, with two answers. */
export interface Question {
  readonly title: string;
  readonly heading: string;
  readonly message: string;
  /** The answer that goes ahead, as a label with its mnemonic; drawn as one that loses something. */
  readonly proceed: string;
  /** The answer that keeps things as they are: Return, Escape and closing the window give it. */
  readonly keep: string;
}

/**
 * Asks the person in a modal window of the host's own over the app's window, as its page dialogs
 * are; `answered(true)` for `proceed`, false for `keep`, called exactly once.
 */
export function askQuestion(parent: Gtk.Window | null, question: Question, answered: (proceed: boolean) => void): void {
  const keep = new Gtk.Button({ label: question.keep, use_underline: true, css_classes: ['suggested-action'] });
  const proceed = new Gtk.Button({ label: question.proceed, use_underline: true, css_classes: ['destructive-action'] });
  showHostDialog(
    parent,
    {
      title: question.title,
      content: [dialogLabel(question.heading, ['heading']), dialogLabel(question.message)],
      cancel: keep,
      accept: proceed,
      acceptFirst: true,
      defaultButton: keep,
      accepted: () => true,
    },
    (answer) => answered(answer === true),
  );
  keep.grab_focus();
}
