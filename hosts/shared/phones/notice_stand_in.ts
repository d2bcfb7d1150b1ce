/**
 * A notice of the host's own shown in the view in place of a page of the site (the site cannot be
 * reached, or its page keeps ending its process): the notice stands in for that page, so a
 * reload loads the page, never the notice, until the site's own pages load again. While the
 * notice itself loads, what the engine reports of that load is the notice's, not the site's.
 */
export class NoticeStandIn {
  private standsFor: string | undefined;
  private noticeLoading = false;
  private shownHtml: string | undefined;

  /** The page a notice stands in for (shown, or about to be); undefined while the site's own page is shown. */
  get page(): string | undefined {
    return this.standsFor;
  }

  /** Whether the notice's own load is under way: the engine's reports of it are not the site's. */
  get loading(): boolean {
    return this.noticeLoading;
  }

  /** A notice will stand in for `page`: a reload from now on loads that page. */
  standFor(page: string): void {
    this.standsFor = page;
    this.shownHtml = undefined;
  }

  /** The notice `html` starts to load in place of `page`. */
  loads(page: string, html: string): void {
    this.standsFor = page;
    this.shownHtml = html;
    this.noticeLoading = true;
  }

  /** The notice in the view and the page it stands for, while one does (kept when the app may be ended). */
  get shown(): { readonly html: string; readonly standsFor: string } | undefined {
    return this.standsFor === undefined || this.shownHtml === undefined ? undefined : { html: this.shownHtml, standsFor: this.standsFor };
  }

  /** The engine has reported the notice's own load (its start on Android, its end on iOS). */
  loaded(): void {
    this.noticeLoading = false;
  }

  /** A page of the site loads, or the app goes to one: no notice stands in for anything. */
  clear(): void {
    this.standsFor = undefined;
    this.shownHtml = undefined;
  }

  /** A reload: the page a notice stands in for, through `load`, else the view's own reload. */
  reload(load: (page: string) => void, reloadView: () => void): void {
    const page = this.standsFor;
    this.standsFor = undefined;
    this.shownHtml = undefined;
    if (page !== undefined) load(page);
    else reloadView();
  }
}
