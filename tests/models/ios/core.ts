// The parts of @nativescript/core the iOS host uses, over the model's UIKit: the application's
// launch (UIApplicationMain, the window, the root view and its controller), the root View class,
// running on the main thread, and the app's folders.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { device } from './device.js';
import { NSCoderModel } from './foundation.js';
import { appFolder } from './info_plist.js';
import { onMainQueue, onMainThread } from './runtime.js';
import { CGRectMake, UIApplicationModel, UIViewControllerModel, UIWindowModel, type UIViewModel } from './uikit.js';

type Listener = (args: { eventName: string }) => void;

/** A NativeScript view: the host's root view subclasses it and makes its native view itself. */
export class View {
  iosOverflowSafeArea = false;
  nativeViewProtected: unknown;

  createNativeView(): object {
    throw new Error('View.createNativeView: a root view makes its own native view');
  }

  disposeNativeView(): void {
    this.nativeViewProtected = undefined;
  }
}

/** NSUserActivity, as UIKit hands it to the application delegate. */
export interface UserActivityModel {
  readonly activityType: string;
  readonly webpageURL: { readonly absoluteString: string } | null;
}

type DelegateHandler = (...args: unknown[]) => unknown;

/**
 * What UIKit preserved of the app when it last went to the background: kept on the device across
 * the app's launches (the process's end does not take it), handed to the next launch once.
 */
let preserved: NSCoderModel | undefined;

/** Forgets any preserved state, as a fresh install has none. */
export function forgetPreservedState(): void {
  preserved = undefined;
}

/** The state UIKit keeps for the next launch, as it lies on the device (a scenario may change it there). */
export function preservedState(): NSCoderModel | undefined {
  return preserved;
}

class ApplicationModel {
  readonly launchEvent = 'launch';
  private listeners = new Map<string, Listener[]>();
  /** Handlers added to NativeScript's application delegate (Application.ios.addDelegateHandler). */
  private readonly delegateHandlers = new Map<string, DelegateHandler[]>();
  /** The activity the app is launched to continue (a universal link tapped while it was not running). */
  launchActivity: UserActivityModel | undefined;
  private controller: UIViewControllerModel | undefined;
  private windowValue: UIWindowModel | undefined;
  rootView: View | undefined;

  on(event: string, listener: Listener): void {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
  }

  off(event: string, listener: Listener): void {
    this.listeners.set(event, (this.listeners.get(event) ?? []).filter((l) => l !== listener));
  }

  get ios(): {
    rootController: UIViewControllerModel | undefined;
    window: UIWindowModel | undefined;
    addDelegateHandler: (method: string, handler: DelegateHandler) => void;
  } {
    return {
      rootController: this.controller,
      window: this.windowValue,
      addDelegateHandler: (method, handler) => this.delegateHandlers.set(method, [...(this.delegateHandlers.get(method) ?? []), handler]),
    };
  }

  /**
   * UIKit continues a user activity: application:continueUserActivity:restorationHandler: on the
   * delegate, whose handlers NativeScript calls in turn (the last one's answer counts). The app
   * has no scene manifest, so UIKit uses the application delegate and not a scene's.
   */
  continueUserActivity(activity: UserActivityModel): boolean {
    let answer: unknown = false;
    for (const handler of this.delegateHandlers.get('applicationContinueUserActivityRestorationHandler') ?? []) {
      answer = handler(UIApplicationModel.sharedApplication, activity, () => undefined);
    }
    return answer === true;
  }

  /** The last handler's answer for a delegate method (NativeScript calls the handlers in turn). */
  private callDelegate(method: string, ...args: unknown[]): unknown {
    let answer: unknown;
    for (const handler of this.delegateHandlers.get(method) ?? []) answer = handler(...args);
    return answer;
  }

  /**
   * The app goes to the background: UIKit preserves its state when the delegate opts in
   * (application:shouldSaveSecureApplicationState:, iOS 13.2), then lets it encode its own into
   * the coder (application:willEncodeRestorableStateWithCoder:). Without the opt-in nothing is kept.
   */
  enterBackground(): void {
    const coder = new NSCoderModel();
    if (this.callDelegate('applicationShouldSaveSecureApplicationState', UIApplicationModel.sharedApplication, coder) !== true) return;
    this.callDelegate('applicationWillEncodeRestorableStateWithCoder', UIApplicationModel.sharedApplication, coder);
    preserved = coder;
  }

  /**
   * UIApplicationMain and NativeScript's launch: the application object is made, the launch event
   * fires, then the root view is made and placed in the window's root controller, covering the
   * whole window when it overflows the safe area and the safe area otherwise. On a device this
   * call never returns; in the model it returns once launched.
   */
  run(entry: { create: () => View }): void {
    if (this.windowValue !== undefined) throw new Error('Application.run was called twice');
    UIApplicationModel.launch();
    // State restoration comes between willFinishLaunching and didFinishLaunching, where
    // NativeScript raises its launch event (UIApplicationDelegate reference, "About the app
    // launch sequence"): when the delegate opts in, it gets the preserved coder to decode.
    const restoring = preserved;
    preserved = undefined;
    if (restoring !== undefined && this.callDelegate('applicationShouldRestoreSecureApplicationState', UIApplicationModel.sharedApplication, restoring) === true) {
      this.callDelegate('applicationDidDecodeRestorableStateWithCoder', UIApplicationModel.sharedApplication, restoring);
    }
    for (const listener of this.listeners.get(this.launchEvent) ?? []) listener({ eventName: this.launchEvent });
    const window = new UIWindowModel();
    window.frame = CGRectMake(0, 0, device.profile.width, device.profile.height);
    this.windowValue = window;
    const root = entry.create();
    this.rootView = root;
    const native = root.createNativeView() as UIViewModel;
    root.nativeViewProtected = native;
    const controller = new UIViewControllerModel();
    controller.view = native;
    this.controller = controller;
    window.rootViewController = controller;
    window.addSubview(native);
    window.layoutIfNeeded();
    const insets = window.windowInsets();
    native.frame = root.iosOverflowSafeArea
      ? window.bounds
      : CGRectMake(insets.left, insets.top, window.bounds.size.width - insets.left - insets.right, window.bounds.size.height - insets.top - insets.bottom);
    window.layoutPass();
    // Launched for a user activity: UIKit continues it once didFinishLaunching has returned YES
    // (UIApplicationDelegate reference, application(_:continue:restorationHandler:)).
    const activity = this.launchActivity;
    this.launchActivity = undefined;
    if (activity !== undefined) this.continueUserActivity(activity);
  }

  reset(): void {
    this.listeners.clear();
    this.delegateHandlers.clear();
    this.launchActivity = undefined;
    this.controller = undefined;
    this.windowValue = undefined;
    this.rootView = undefined;
  }
}

export const Application = new ApplicationModel();

export const Utils = {
  /** Runs on the main thread: at once when already there, else on its next turn. */
  dispatchToMainThread(callback: () => void): void {
    if (onMainThread()) callback();
    else onMainQueue(callback);
  },
  isMainThread: onMainThread,
};

const documents = { path: '' };

/** Every Documents folder this process made: removed as it ends, so no run leaves them behind. */
const madeFolders: string[] = [];
process.once('exit', () => {
  for (const folder of madeFolders) rmSync(folder, { recursive: true, force: true });
});

function makeDocumentsFolder(): string {
  const folder = mkdtempSync(join(tmpdir(), 'ios-model-documents-'));
  madeFolders.push(folder);
  return folder;
}

export const knownFolders = {
  currentApp: () => ({ path: appFolder }),
  documents: () => {
    if (documents.path === '') documents.path = makeDocumentsFolder();
    return { path: documents.path };
  },
};

/** A fresh Documents folder for the next run. */
export function newDocumentsFolder(): string {
  documents.path = makeDocumentsFolder();
  return documents.path;
}

export const path = { join: (...parts: string[]): string => join(...parts) };
