import Gtk from 'gi://Gtk?version=4.0';
import { whenWindowCloses } from './window_close.js';

/** How a page new to the stack enters: the toolkit's usual page transition on this desktop. */
const transition = { type: Gtk.StackTransitionType.CROSSFADE, durationMs: 200 };

/**
 * The navigation stack's view: the last page is shown; a page that arrives enters with the page
 * transition, and pages that left are removed once it has run.
 */
export class PagesView {
  readonly widget = new Gtk.Stack({
    transition_type: transition.type,
    transition_duration: transition.durationMs,
    hexpand: true,
    vexpand: true,
  });
  private pages: readonly Gtk.Widget[] = [];
  private top: Gtk.Widget | undefined;

  /** `onPageShown` runs once a new top page is fully in view, after its transition. */
  constructor(private readonly onPageShown: (page: Gtk.Widget) => void) {
    const transitions = this.widget.connect('notify::transition-running', () => {
      if (!this.widget.get_transition_running()) this.settle();
    });
    whenWindowCloses(this.widget, () => this.widget.disconnect(transitions));
  }

  setPages(pages: readonly Gtk.Widget[]): void {
    for (const page of pages) {
      if (page.get_parent() === this.widget) continue;
      // A page is no place of its own to a screen reader, which would otherwise announce the
      // toolkit's type name for it (GTK 4.8) each time the focus comes back from a dialog.
      this.widget.add_child(page).update_property([Gtk.AccessibleProperty.LABEL], ['']);
    }
    this.pages = pages;
    const top = pages.at(-1);
    if (top === undefined || top === this.top) return;
    this.top = top;
    this.widget.set_visible_child(top);
    if (!this.widget.get_transition_running()) this.settle();
  }

  private settle(): void {
    for (let child = this.widget.get_first_child(); child !== null; ) {
      const next = child.get_next_sibling();
      if (!this.pages.includes(child)) this.widget.remove(child);
      child = next;
    }
    const top = this.widget.get_visible_child();
    if (top !== null) this.onPageShown(top);
  }
}
