import Gtk from 'gi://Gtk?version=4.0';
import Pango from 'gi://Pango';

/** A question the app itself asks the person, with two answers. */
export interface Question {
  readonly title: string;
  readonly heading: string;
  readonly message: string;
  /** The answer that goes ahead (e.g. "_Quit"); drawn as one that loses something. */
  readonly proceed: string;
  /** The answer that keeps things as they are (e.g. "_Keep Downloading"): Return, Escape and closing the window give it. */
  readonly keep: string;
}

/**
 * Asks the person in a modal window of the host's own over the app's window, as its page dialogs
 * are; `answered(true)` for `proceed`, false for `keep`, called exactly once.
 */
export function askQuestion(parent: Gtk.Window | null, question: Question, answered: (proceed: boolean) => void): void {
  const window = new Gtk.Window({
    title: question.title,
    modal: true,
    resizable: false,
    destroy_with_parent: true,
    default_width: 360,
    ...(parent === null ? {} : { transient_for: parent }),
  });
  const label = (text: string, css: string[] = []): Gtk.Label =>
    new Gtk.Label({ label: text, xalign: 0, wrap: true, wrap_mode: Pango.WrapMode.WORD_CHAR, max_width_chars: 50, css_classes: css });
  const frame = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL, spacing: 12, margin_top: 18, margin_bottom: 18, margin_start: 18, margin_end: 18 });
  frame.append(label(question.heading, ['heading']));
  frame.append(label(question.message));
  const buttons = new Gtk.Box({ orientation: Gtk.Orientation.HORIZONTAL, spacing: 8, halign: Gtk.Align.END });
  const keep = new Gtk.Button({ label: question.keep, use_underline: true, css_classes: ['suggested-action'] });
  const proceed = new Gtk.Button({ label: question.proceed, use_underline: true, css_classes: ['destructive-action'] });
  buttons.append(proceed);
  buttons.append(keep);
  frame.append(buttons);
  window.set_child(frame);
  window.set_default_widget(keep);
  const keys = new Gtk.ShortcutController();
  keys.add_shortcut(new Gtk.Shortcut({ trigger: Gtk.ShortcutTrigger.parse_string('Escape'), action: Gtk.NamedAction.new('window.close') }));
  window.add_controller(keys);
  let done = false;
  const finish = (goAhead: boolean): void => {
    if (done) return;
    done = true;
    answered(goAhead);
  };
  proceed.connect('clicked', () => {
    finish(true);
    window.destroy();
  });
  keep.connect('clicked', () => window.close());
  window.connect('close-request', () => {
    finish(false);
    return false;
  });
  window.present();
  keep.grab_focus();
}
