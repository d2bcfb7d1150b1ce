import type Gtk from 'gi://Gtk?version=4.0';

/** What GTK 4.12 and later add to a CSS provider. */
interface StringLoading {
  load_from_string(css: string): void;
}

/**
 * Loads `css` into `provider`. From GTK 4.12 a provider takes a string with `load_from_string`, and
 * `load_from_data` wants bytes and their length; before it, `load_from_data` takes the string alone.
 */
export function loadCss(provider: Gtk.CssProvider, css: string): void {
  const newer = provider as Gtk.CssProvider & Partial<StringLoading>;
  if (typeof newer.load_from_string === 'function') newer.load_from_string(css);
  else (provider.load_from_data as unknown as (this: Gtk.CssProvider, css: string) => void).call(provider, css);
}
