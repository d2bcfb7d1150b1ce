import Gtk from 'gi://Gtk?version=4.0';

/** What a page's alert, confirm or prompt shows. */
export interface PageDialogRequest {
  /** Who asks: the host of the page's site, so the person knows who speaks. */
  readonly host: string;
  readonly message: string;
  /** An alert has OK alone; a confirm and a prompt have Cancel and OK. */
  readonly cancellable: boolean;
  /** A prompt's text field, with the text it starts with. */
  readonly text?: string;
  /** Offers the person to allow the site no more dialogs. */
  readonly offerStop: boolean;
}

export interface PageDialogAnswer {
  readonly ok: boolean;
  /** A prompt's text when OK was chosen. */
  readonly text: string | undefined;
  readonly stop: boolean;
}

const stopDialogsLabel = "_Don't allow this site to show more dialogs";

/**
 * Shows a page's dialog as a modal window over the app's window. Return chooses OK, Escape or
 * closing the window Cancel. `answered` is called exactly once; the returned function closes
 * the dialog as if cancelled (the page went away).
 */
export function showPageDialog(parent: Gtk.Window | null, request: PageDialogRequest, answered: (answer: PageDialogAnswer) => void): () => void {
  const window = new Gtk.Window({
    title: `${request.host} says`,
    modal: true,
    resizable: false,
    destroy_with_parent: true,
    default_width: 360,
    ...(parent === null ? {} : { transient_for: parent }),
  });
  const content = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL, spacing: 12, margin_top: 18, margin_bottom: 18, margin_start: 18, margin_end: 18 });
  content.append(new Gtk.Label({ label: request.host, xalign: 0, css_classes: ['heading'] }));
  content.append(new Gtk.Label({ label: request.message, xalign: 0, wrap: true, max_width_chars: 60, selectable: false }));
  const entry = request.text === undefined ? undefined : new Gtk.Entry({ text: request.text, activates_default: true });
  if (entry !== undefined) content.append(entry);
  const stop = request.offerStop ? new Gtk.CheckButton({ label: stopDialogsLabel, use_underline: true }) : undefined;
  if (stop !== undefined) content.append(stop);
  const buttons = new Gtk.Box({ orientation: Gtk.Orientation.HORIZONTAL, spacing: 8, halign: Gtk.Align.END });
  const cancel = request.cancellable ? new Gtk.Button({ label: '_Cancel', use_underline: true }) : undefined;
  const ok = new Gtk.Button({ label: '_OK', use_underline: true, css_classes: ['suggested-action'] });
  if (cancel !== undefined) buttons.append(cancel);
  buttons.append(ok);
  content.append(buttons);
  window.set_child(content);
  window.set_default_widget(ok);
  const keys = new Gtk.ShortcutController();
  keys.add_shortcut(new Gtk.Shortcut({ trigger: Gtk.ShortcutTrigger.parse_string('Escape'), action: Gtk.NamedAction.new('window.close') }));
  window.add_controller(keys);

  let done = false;
  const finish = (isOk: boolean): void => {
    if (done) return;
    done = true;
    answered({ ok: isOk, text: isOk ? entry?.get_text() : undefined, stop: stop?.get_active() ?? false });
  };
  ok.connect('clicked', () => {
    finish(true);
    window.destroy();
  });
  cancel?.connect('clicked', () => window.close());
  // Closing is Cancel: Escape, the window's close button, the app quitting.
  window.connect('close-request', () => {
    finish(false);
    return false;
  });
  window.present();
  // Return takes OK even for a confirm, whose Cancel would otherwise have the focus first.
  (entry ?? ok).grab_focus();
  return () => window.close();
}
