import Gdk from 'gi://Gdk?version=4.0';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import Pango from 'gi://Pango';
import { appText, type TextId } from '../../../src/texts.js';
import { dialogKeyGuardMs, embeddedSpeaker } from '../../shared/dialog_budget.js';
import { loadCss } from './css.js';

/** What a page's alert, confirm or prompt shows. */
export interface PageDialogRequest {
  /** Who asks: the host of the page's site, so the person knows who speaks; empty for an embedded page that cannot be named. */
  readonly host: string;
  /** Asked by a frame of another origin than the page's: the dialog says so, and never names the site alone. */
  readonly embedded?: boolean;
  readonly message: string;
  /** An alert has OK alone; a confirm and a prompt have Cancel and OK. */
  readonly cancellable: boolean;
  /** A page that asks before it is left: its buttons are "Stay on Page" (Cancel) and "Leave Page" (OK). */
  readonly leaving?: boolean;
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

/** A text of the app's as a label with its first letter as the mnemonic (Alt with it), in any language. */
const withMnemonic = (id: TextId): string => `_${appText(id).replaceAll('_', '__')}`;

/** Who the dialog says speaks. */
function speaker(request: PageDialogRequest): string {
  return request.embedded === true ? embeddedSpeaker(request.host) : request.host;
}

/** The dialog's width where the app's window has room. */
const preferredWidth = 360;
/** What the buttons' row, the margins, the spacing and a window manager's title bar take of the dialog's height, about. */
const buttonsRoom = 140;
/** The height a long message is given to scroll in, where the app's window has room. */
const longMessageHeight = 400;
/** The scrolled part's least height: a line or two of the message. */
const leastScrollHeight = 48;
/**
 * A message longer than this is shown in a text view, in paragraphs of at most `paragraphChars`:
 * a label measures its wrapped text anew for each width it is offered, and the toolkit lays out
 * one paragraph in time that grows faster than its length (a 200 KB message without spaces held
 * the app for minutes); short paragraphs in a text view take a tenth of a second.
 */
const longMessageChars = 1_000;
const paragraphChars = 500;
/**
 * The longest prompt text a one-line entry takes: GtkEntryBuffer holds at most 65 535 characters
 * and gives back a longer text cut. A longer default text is not put in a field; OK gives it back
 * whole, unedited, and the dialog says so.
 */
const promptEditableChars = 65_000;

/**
 * What a screen reader is given of a message: all of it up to the length shown in a label, the
 * start of a longer one (the text view that shows it reads the rest).
 */
function spokenMessage(message: string): string {
  return message.length <= longMessageChars ? message : `${message.slice(0, longMessageChars)}…`;
}

/**
 * The dialogs' colours where the theme's fall short of the contrast text and focus need (WCAG AA):
 * the theme's blue behind white text is 3.8:1 and its focus ring a pale blue; these are 6.3:1.
 */
const dialogCss = `
window.page-dialog button.suggested-action { background: #1a5fb4; color: #ffffff; }
window.page-dialog button.suggested-action:hover { background: #1c71d8; }
window.page-dialog button.suggested-action:active { background: #1a5fb4; }
window.page-dialog button:focus-visible, window.page-dialog checkbutton:focus-visible { outline: 2px solid #1a5fb4; outline-offset: 2px; }
`;
let dialogStyled = false;

function styleDialogs(): void {
  const display = Gdk.Display.get_default();
  if (dialogStyled || display === null) return;
  dialogStyled = true;
  const provider = new Gtk.CssProvider();
  loadCss(provider, dialogCss);
  Gtk.StyleContext.add_provider_for_display(display, provider, Gtk.STYLE_PROVIDER_PRIORITY_APPLICATION);
}

/** A label that wraps anywhere it must (a message with no spaces too), never wider than its dialog. */
function wrappingLabel(text: string, properties: Partial<Gtk.Label.ConstructorProps> = {}): Gtk.Label {
  return new Gtk.Label({ label: text, xalign: 0, wrap: true, wrap_mode: Pango.WrapMode.WORD_CHAR, max_width_chars: 60, selectable: false, ...properties });
}

/** The message's lines, each longer one broken into paragraphs of at most `paragraphChars`, at a space where there is one. */
function shortParagraphs(message: string): string {
  const out: string[] = [];
  for (let line of message.split('\n')) {
    while (line.length > paragraphChars) {
      const space = line.lastIndexOf(' ', paragraphChars);
      const cut = space > 0 ? space + 1 : paragraphChars;
      out.push(line.slice(0, cut));
      line = line.slice(cut);
    }
    out.push(line);
  }
  return out.join('\n');
}

/** A page's message: a label, or for a long one a text view that only shows it, scrolled by the dialog. */
function messageView(message: string): { readonly widget: Gtk.Widget; readonly long: boolean } {
  if (message.length <= longMessageChars) return { widget: wrappingLabel(message), long: false };
  const view = new Gtk.TextView({
    buffer: new Gtk.TextBuffer({ text: shortParagraphs(message) }),
    editable: false,
    cursor_visible: false,
    wrap_mode: Gtk.WrapMode.WORD_CHAR,
    hexpand: true,
    can_focus: false,
  });
  view.update_property([Gtk.AccessibleProperty.LABEL], ["The page's message"]);
  return { widget: view, long: true };
}

/** The text field of a prompt, and the text it gives back. */
interface PromptField {
  readonly widget: Gtk.Widget;
  /** Return chooses OK from it. */
  readonly takesFocus: boolean;
  text(): string;
}

function promptField(text: string, message: string): PromptField {
  if (text.length <= promptEditableChars) {
    const entry = new Gtk.Entry({ text, activates_default: true, hexpand: true });
    // The page's question names its field, as a label names its input on a page.
    entry.update_property([Gtk.AccessibleProperty.LABEL], [spokenMessage(message)]);
    return { widget: entry, takesFocus: true, text: () => entry.get_text() };
  }
  return {
    widget: wrappingLabel(appText('promptTooLong', { count: [...text].length }), { css_classes: ['dim-label'] }),
    takesFocus: false,
    text: () => text,
  };
}

/**
 * A button with a mnemonic, named by its text alone: GTK 4.8 names a button made with a label by
 * that label, underscore and all, and its text after it ("_OK OK").
 */
function namedButton(label: string, style?: string): Gtk.Button {
  const button = new Gtk.Button({ css_classes: style === undefined ? [] : [style] });
  button.set_child(new Gtk.Label({ label, use_underline: true, mnemonic_widget: button }));
  return button;
}

/**
 * Shows a page's dialog as a modal window over the app's window, never wider or taller than it
 * where its buttons fit: the message wraps anywhere (a message with no spaces too) and what does
 * not fit scrolls above the buttons, which stay in view. Return chooses OK, Escape or closing the
 * window Cancel. `answered` is called exactly once; the returned function closes the dialog as if
 * cancelled (the page went away).
 */
export function showPageDialog(parent: Gtk.Window | null, request: PageDialogRequest, answered: (answer: PageDialogAnswer) => void): () => void {
  const room = parent === null ? undefined : { width: parent.get_width(), height: parent.get_height() };
  const leaving = request.leaving === true;
  styleDialogs();
  const window = new Gtk.Window({
    // To a screen reader an alert and the leaving question interrupt; a confirm and a prompt ask.
    accessible_role: request.cancellable && !leaving ? Gtk.AccessibleRole.DIALOG : Gtk.AccessibleRole.ALERT_DIALOG,
    title: appText('dialogTitle', { host: speaker(request) }),
    modal: true,
    resizable: false,
    destroy_with_parent: true,
    default_width: room === undefined || room.width <= 0 ? preferredWidth : Math.min(preferredWidth, room.width),
    ...(parent === null ? {} : { transient_for: parent }),
  });
  window.add_css_class('page-dialog');
  const roomHeight = Math.max(leastScrollHeight, (room === undefined || room.height <= 0 ? 600 : room.height) - buttonsRoom);
  const content = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL, spacing: 12 });
  const heading = leaving && request.embedded !== true ? appText('leaveTitle') : speaker(request);
  content.append(wrappingLabel(heading, { css_classes: ['heading'] }));
  // Read out as the dialog comes: its name the question or who asks, its description the message.
  window.update_property(
    [Gtk.AccessibleProperty.LABEL, Gtk.AccessibleProperty.DESCRIPTION],
    [leaving && request.embedded !== true ? heading : window.get_title() ?? '', spokenMessage(request.message)],
  );
  const message = messageView(request.message);
  content.append(message.widget);
  const field = request.text === undefined ? undefined : promptField(request.text, request.message);
  if (field !== undefined) content.append(field.widget);
  let stop: Gtk.CheckButton | undefined;
  if (request.offerStop) {
    stop = new Gtk.CheckButton();
    const label = wrappingLabel(withMnemonic('stopDialogs'), { use_underline: true, mnemonic_widget: stop });
    stop.set_child(label);
    // The box's tick is drawing alone (the check box says whether it is ticked); GTK 4.8 reads it out by its type.
    for (let part = stop.get_first_child(); part !== null; part = part.get_next_sibling()) {
      if (part !== label) part.update_state([Gtk.AccessibleState.HIDDEN], [true]);
    }
    content.append(stop);
  }
  const scrolled = new Gtk.ScrolledWindow({
    hscrollbar_policy: Gtk.PolicyType.NEVER,
    propagate_natural_height: true,
    // A long message gets a height of its own: a text view's height is known only once it has
    // laid out its lines, after the window is up, and the window would grow then.
    min_content_height: message.long ? Math.min(roomHeight, longMessageHeight) : leastScrollHeight,
    max_content_height: message.long ? Math.min(roomHeight, longMessageHeight) : roomHeight,
    child: content,
  });
  // The message's scroll bars have no name of their own, and GTK 4.8 would read them out by type.
  for (const bar of [scrolled.get_hscrollbar(), scrolled.get_vscrollbar()]) {
    for (const part of [bar, bar.get_first_child()]) part?.update_property([Gtk.AccessibleProperty.LABEL], ["The page's message"]);
  }
  const buttons = new Gtk.Box({ orientation: Gtk.Orientation.HORIZONTAL, spacing: 8, halign: Gtk.Align.END });
  const cancel = request.cancellable || leaving ? namedButton(withMnemonic(leaving ? 'leaveStay' : 'dialogCancel')) : undefined;
  const ok = namedButton(withMnemonic(leaving ? 'leaveGo' : 'dialogOk'), leaving ? 'destructive-action' : 'suggested-action');
  if (cancel !== undefined) buttons.append(cancel);
  buttons.append(ok);
  const frame = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL, spacing: 12, margin_top: 18, margin_bottom: 18, margin_start: 18, margin_end: 18 });
  frame.append(scrolled);
  frame.append(buttons);
  window.set_child(frame);
  window.set_default_widget(ok);
  guardKeys(window);
  const keys = new Gtk.ShortcutController();
  keys.add_shortcut(new Gtk.Shortcut({ trigger: Gtk.ShortcutTrigger.parse_string('Escape'), action: Gtk.NamedAction.new('window.close') }));
  window.add_controller(keys);

  let done = false;
  const finish = (isOk: boolean): void => {
    if (done) return;
    done = true;
    answered({ ok: isOk, text: isOk ? field?.text() : undefined, stop: stop?.get_active() ?? false });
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
  // Return takes OK even for a confirm, whose Cancel would otherwise have the focus first; for
  // leaving, Return stays, as what the person typed is at stake.
  (field?.takesFocus === true ? field.widget : leaving && cancel !== undefined ? cancel : ok).grab_focus();
  if (leaving && cancel !== undefined) window.set_default_widget(cancel);
  return () => window.close();
}

/**
 * Holds back the window's keys for `dialogKeyGuardMs` after it is shown and each time it comes to
 * the front again, and any key pressed then until it is let go (its repeats too).
 */
function guardKeys(window: Gtk.Window): void {
  let openFrom = Number.POSITIVE_INFINITY;
  const held = new Set<number>();
  const guard = (): void => {
    openFrom = GLib.get_monotonic_time() / 1000 + dialogKeyGuardMs;
  };
  window.connect('map', guard);
  window.connect('notify::is-active', () => {
    if (window.is_active) guard();
  });
  const keys = new Gtk.EventControllerKey({ propagation_phase: Gtk.PropagationPhase.CAPTURE });
  keys.connect('key-pressed', (_keys, _keyval, keycode) => {
    if (GLib.get_monotonic_time() / 1000 < openFrom) held.add(keycode);
    return held.has(keycode);
  });
  keys.connect('key-released', (_keys, _keyval, keycode) => {
    held.delete(keycode);
  });
  window.add_controller(keys);
}
