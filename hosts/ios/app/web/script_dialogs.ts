import { appText } from '../../../../src/texts.js';
import { originText } from '../../../../src/web_screen/origin.js';
import { DialogBudget, dialogHost, dialogSpeaker, type DialogDecision } from '../../../shared/dialog_budget.js';
import { originOfFrame } from './security_origin.js';
import { once } from '../../../shared/navigation_hold.js';
import { alertActionStyle, alertControllerStyleAlert } from '../native/constants.js';
import { topController } from '../shell/presenter.js';

const report = (line: string): void => console.error(line);

/** The third button of a dialog that follows soon after another. */
export const stopDialogsTitle = appText('stopDialogs');

/**
 * A page's alert, confirm and prompt, which WKWebView shows only through its UI delegate: an
 * alert over the app, titled with the asking frame's host so the person knows who speaks, through
 * the DialogBudget shared by every host (a dialog that follows soon after another offers the
 * person to stop the site's dialogs). What the budget refuses, and a dialog UIKit will not present
 * (another presentation is under way), is answered at once without showing: an alert is
 * dismissed, a confirm is false, a prompt null. Each completion handler is called exactly once.
 */
export class ScriptDialogs {
  private readonly budget = new DialogBudget();
  /** The alert on screen, who presents it, and its answer when it is taken down unanswered. */
  private shown: { readonly presenter: UIViewController; readonly cancel: () => void } | undefined;

  /** `page`: the address of the top page on screen, against which a frame of another origin is named as itself. */
  constructor(
    private readonly now: () => number,
    private readonly page: () => string | undefined = () => undefined,
  ) {}

  /**
   * The app loads another address (a link it was opened with): the page's alert on screen is
   * taken down and answered as cancelled, as WebKit answers a page's dialogs when the page goes.
   */
  dismiss(): void {
    const shown = this.shown;
    if (shown === undefined) return;
    this.shown = undefined;
    shown.presenter.dismissViewControllerAnimatedCompletion(true, () => undefined);
    shown.cancel();
  }

  alert(message: string, frame: WKFrameInfo, completion: () => void): void {
    const answer = once(completion);
    this.show(frame, message, [{ title: appText('dialogOk'), style: alertActionStyle.default, answer: () => answer(undefined) }], () => answer(undefined));
  }

  confirm(message: string, frame: WKFrameInfo, completion: (confirmed: boolean) => void): void {
    const answer = once(completion);
    this.show(
      frame,
      message,
      [
        { title: appText('dialogCancel'), style: alertActionStyle.cancel, answer: () => answer(false) },
        { title: appText('dialogOk'), style: alertActionStyle.default, answer: () => answer(true) },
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
        { title: appText('dialogCancel'), style: alertActionStyle.cancel, answer: () => answer(null) },
        { title: appText('dialogOk'), style: alertActionStyle.default, answer: () => answer(field?.text ?? '') },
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
    const origin = frame.securityOrigin;
    const site = originText(originOfFrame(origin));
    const presenter = topController();
    const decision: DialogDecision = presenter === undefined ? 'answerUnshown' : this.budget.ask(site, this.now());
    if (presenter === undefined || decision === 'answerUnshown') {
      unshown();
      return;
    }
    // A frame of another origin than the top page's says so: "An embedded page at HOST".
    const title = frame.mainFrame ? dialogHost(site) : dialogSpeaker(site, this.page() ?? site);
    const alert = UIAlertController.alertControllerWithTitleMessagePreferredStyle(title, message, alertControllerStyleAlert);
    const answered = (stop: boolean, answer: () => void): void => {
      this.shown = undefined;
      this.budget.answered(site, this.now(), stop);
      answer();
    };
    for (const action of actions) {
      alert.addAction(UIAlertAction.actionWithTitleStyleHandler(action.title, action.style, () => answered(false, action.answer)));
    }
    if (decision === 'showOfferingStop') {
      alert.addAction(UIAlertAction.actionWithTitleStyleHandler(stopDialogsTitle, alertActionStyle.default, () => answered(true, unshown)));
    }
    prepare?.(alert);
    this.shown = { presenter, cancel: () => answered(false, unshown) };
    presenter.presentViewControllerAnimatedCompletion(alert, true, () => undefined);
    // UIKit presents nothing while another presentation is under way (it only logs a warning):
    // the page must not wait for an alert that never shows.
    if (presenter.presentedViewController !== alert) {
      report('A page dialog could not be shown while another presentation was under way; it was answered as dismissed');
      answered(false, unshown);
    }
  }
}
