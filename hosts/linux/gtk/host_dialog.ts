import Gtk from 'gi://Gtk?version=4.0';
import Pango from 'gi://Pango';
import { appText, type TextId } from '../../../src/texts.js';

/** A button's label from the app's texts, with its first letter as the key that takes it with Alt. */
export const withMnemonic = (id: TextId): string => `_${appText(id).replaceAll('_', '__')}`;

/** A wrapping label of a host dialog. */
export function dialogLabel(text: string, css: string[] = []): Gtk.Label {
  return new Gtk.Label({ label: text, xalign: 0, wrap: true, wrap_mode: Pango.WrapMode.WORD_CHAR, max_width_chars: 50, css_classes: css });
}

/**
 * A modal window of the host's own over the app's window, as its page dialogs are: `content`
 * above a row with a cancelling and an accepting button, the accepting one the default. The
 * accepting button gives `accepted()`; the cancelling one, Escape and closing the window give
 * undefined. `answered` is called exactly once. Returns the window, shown, and the function that
 * closes it as cancelled.
 */
export function showHostDialog<T>(
  parent: Gtk.Window | null,
  dialog: {
    readonly title: string;
    readonly content: readonly Gtk.Widget[];
    readonly cancel: Gtk.Button;
    readonly accept: Gtk.Button;
    /** Which button comes first in the row (the other is last, at the window's edge). */
    readonly acceptFirst?: boolean;
    /** The button Return takes: the accepting one unless said. */
    readonly defaultButton?: Gtk.Button;
    readonly accepted: () => T;
  },
  answered: (answer: T | undefined) => void,
): { readonly window: Gtk.Window; readonly close: () => void } {
  const window = new Gtk.Window({
    title: dialog.title,
    modal: true,
    resizable: false,
    destroy_with_parent: true,
    default_width: 360,
    ...(parent === null ? {} : { transient_for: parent }),
  });
  const frame = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL, spacing: 12, margin_top: 18, margin_bottom: 18, margin_start: 18, margin_end: 18 });
  for (const widget of dialog.content) frame.append(widget);
  const buttons = new Gtk.Box({ orientation: Gtk.Orientation.HORIZONTAL, spacing: 8, halign: Gtk.Align.END });
  for (const button of dialog.acceptFirst === true ? [dialog.accept, dialog.cancel] : [dialog.cancel, dialog.accept]) buttons.append(button);
  frame.append(buttons);
  window.set_child(frame);
  window.set_default_widget(dialog.defaultButton ?? dialog.accept);
  const keys = new Gtk.ShortcutController();
  keys.add_shortcut(new Gtk.Shortcut({ trigger: Gtk.ShortcutTrigger.parse_string('Escape'), action: Gtk.NamedAction.new('window.close') }));
  window.add_controller(keys);
  let done = false;
  const finish = (answer: T | undefined): void => {
    if (done) return;
    done = true;
    answered(answer);
  };
  dialog.accept.connect('clicked', () => {
    finish(dialog.accepted());
    window.destroy();
  });
  dialog.cancel.connect('clicked', () => window.close());
  window.connect('close-request', () => {
    finish(undefined);
    return false;
  });
  window.present();
  return { window, close: () => window.close() };
}
