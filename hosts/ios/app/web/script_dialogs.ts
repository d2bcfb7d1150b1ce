import { DialogBudget } from '../../../shared/dialog_budget.js';
import { once } from '../../../shared/navigation_hold.js';
import { alertActionStyle, alertControllerStyleAlert } from '../native/constants.js';
import { topController } from '../shell/presenter.js';

/**
 * A page's alert, confirm and prompt, which WKWebView shows only through its UI delegate: an
 * alert over the app, titled with the asking frame's host so the person knows who speaks. A page
 * that shows too many too fast (see DialogBudget) gets no more for the rest of its load; those,
 * and any asked while one is on screen, are answered at once without showing: an alert is
 * dismissed, a confirm is false, a prompt null. Each completion handler is called exactly once.
 */
export class ScriptDialogs {
  private readonly budget = new DialogBudget();
  private showing = false;
  /** The alert on screen, who presents it, and its answer when it is taken down unanswered. */
  private shown: { readonly presenter: UIViewController; readonly cancel: () => void } | undefined;

  constructor(private readonly now: () => number) {}

  /**
   * The app loads another address (a link it was opened with): the page's alert on screen is
   * taken down and answered as cancelled, as WebKit answers a page's dialogs when the page goes.
   */
  dismiss(): void {
    const shown = this.shown;
    if (shown === undefined) return;
    this.shown = undefined;
    this.showing = false;
    shown.presenter.dismissViewControllerAnimatedCompletion(true, () => undefined);
    shown.cancel();
  }

  /** A new page has started loading. */
  newPage(): void {
    this.budget.newPage();
  }

  alert(message: string, frame: WKFrameInfo, completion: () => void): void {
    const answer = once(completion);
    this.show(frame, message, [{ title: 'OK', style: alertActionStyle.default, answer: () => answer(undefined) }], () => answer(undefined));
  }

  confirm(message: string, frame: WKFrameInfo, completion: (confirmed: boolean) => void): void {
    const answer = once(completion);
    this.show(
      frame,
      message,
      [
        { title: 'Cancel', style: alertActionStyle.cancel, answer: () => answer(false) },
        { title: 'OK', style: alertActionStyle.default, answer: () => answer(true) },
      ],
      () => answer(false),
    );
  }

  prompt(message: string, defaultText: string | null, frame: WKFrameInfo, completion: (text: string | null) => void): void {
    const answer = once(completion);
    let field: UITextField | undefined;
    this.show(
      frame,
      message,
      [
        { title: 'Cancel', style: alertActionStyle.cancel, answer: () => answer(null) },
        { title: 'OK', style: alertActionStyle.default, answer: () => answer(field?.text ?? '') },
      ],
      () => answer(null),
      (alert) =>
        alert.addTextFieldWithConfigurationHandler((made) => {
          made.text = defaultText ?? '';
          field = made;
        }),
    );
  }

  private show(
    frame: WKFrameInfo,
    message: string,
    actions: readonly { title: string; style: UIAlertActionStyle; answer: () => void }[],
    unshown: () => void,
    prepare?: (alert: UIAlertController) => void,
  ): void {
    const presenter = topController();
    if (this.showing || presenter === undefined || !this.budget.allow(this.now())) {
      unshown();
      return;
    }
    const alert = UIAlertController.alertControllerWithTitleMessagePreferredStyle(frame.securityOrigin.host, message, alertControllerStyleAlert);
    for (const action of actions) {
      alert.addAction(
        UIAlertAction.actionWithTitleStyleHandler(action.title, action.style, () => {
          this.showing = false;
          this.shown = undefined;
          action.answer();
        }),
      );
    }
    prepare?.(alert);
    this.showing = true;
    this.shown = { presenter, cancel: unshown };
    presenter.presentViewControllerAnimatedCompletion(alert, true, () => undefined);
  }
}
