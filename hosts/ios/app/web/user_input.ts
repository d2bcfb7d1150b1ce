/**
 * Tells of each tap on the web view, as UIKit sees it, before the page's navigation reaches the
 * app: a tap recognizer of the app's own, recognising alongside the engine's recognizers and
 * never in their way (it cancels and delays no touch). Its action runs as UIKit handles the
 * touch's end, while the engine's click goes to its web content process first.
 */

/** Receives the recognizer's action. */
@NativeClass()
class InputTarget extends NSObject {
  static ObjCExposedMethods = { seen: { returns: interop.types.void, params: [interop.types.id] } };
  private onInput!: () => void;

  static calling(onInput: () => void): InputTarget {
    const target = InputTarget.new() as InputTarget;
    target.onInput = onInput;
    return target;
  }

  seen(_recognizer: UIGestureRecognizer): void {
    this.onInput();
  }
}

/** Lets the app's recognizer recognise together with the engine's own. */
@NativeClass()
class AlongsideDelegate extends NSObject implements UIGestureRecognizerDelegate {
  static ObjCProtocols = [UIGestureRecognizerDelegate];

  gestureRecognizerShouldRecognizeSimultaneouslyWithGestureRecognizer(_recognizer: UIGestureRecognizer, _other: UIGestureRecognizer): boolean {
    return true;
  }
}

/** Watches `view`'s taps for as long as it lives. */
export class TapWatch {
  // Strong references: the recognizer holds its delegate weakly.
  private readonly target: InputTarget;
  private readonly delegate: AlongsideDelegate;
  private readonly recognizer: UITapGestureRecognizer;

  constructor(view: UIView, onInput: () => void) {
    this.target = InputTarget.calling(onInput);
    this.delegate = AlongsideDelegate.new() as AlongsideDelegate;
    this.recognizer = UITapGestureRecognizer.alloc().initWithTargetAction(this.target, 'seen');
    this.recognizer.cancelsTouchesInView = false;
    this.recognizer.delaysTouchesBegan = false;
    this.recognizer.delaysTouchesEnded = false;
    this.recognizer.delegate = this.delegate;
    view.addGestureRecognizer(this.recognizer);
  }
}
