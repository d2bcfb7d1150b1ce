// The parts of @nativescript/core the iOS host uses, over the model's UIKit: the application's
// launch (UIApplicationMain, the window, the root view and its controller), the root View class,
// running on the main thread, and the app's folders.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { device } from './device.js';
import { NSCoderModel } from './foundation.js';
import { appFolder } from './info_plist.js';
import { NSSetModel, NSUserActivityModel, UISceneConfigurationModel, UISceneConnectionOptionsModel, UISceneSessionModel, UIWindowSceneModel, UIWindowSceneSessionRoleApplication } from './scenes.js';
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
/** A scene-based app's session, which UIKit keeps across the app's launches with the restoration activity it was given. */
let keptSession: UISceneSessionModel | undefined;

/** The session UIKit keeps for the next launch of a scene-based app, if any. */
export function keptSceneSession(): UISceneSessionModel | undefined {
  return keptSession;
}

/** Forgets any preserved state, as a fresh install has none. */
export function forgetPreservedState(): void {
  preserved = undefined;
  keptSession = undefined;
}

type SceneHandler = (application: unknown, session: UISceneSessionModel, options: UISceneConnectionOptionsModel) => UISceneConfigurationModel | null | undefined;

interface SceneDelegateLike {
  window?: unknown;
  sceneWillConnectToSessionOptions?(scene: UIWindowSceneModel, session: UISceneSessionModel, options: UISceneConnectionOptionsModel): void;
  sceneWillEnterForeground?(scene: UIWindowSceneModel): void;
  sceneDidBecomeActive?(scene: UIWindowSceneModel): void;
  sceneWillResignActive?(scene: UIWindowSceneModel): void;
  sceneDidEnterBackground?(scene: UIWindowSceneModel): void;
  sceneContinueUserActivity?(scene: UIWindowSceneModel, activity: unknown): void;
  stateRestorationActivityForScene?(scene: UIWindowSceneModel): NSUserActivityModel | null;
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
  /** Application.ios.onSceneConfiguration. */
  private sceneHandler: SceneHandler | null = null;
  /** Application.ios.sceneDelegate: core's own, made when first asked for. */
  private coreSceneDelegate: CoreSceneDelegate | undefined;
  /** The app's one scene, while connected. */
  private scene: UIWindowSceneModel | undefined;
  private entry: { create: () => View } | undefined;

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
    on: (event: string, listener: Listener) => void;
    off: (event: string, listener: Listener) => void;
    onSceneConfiguration: SceneHandler | null;
    readonly sceneDelegate: SceneDelegateLike;
  } {
    // Application.ios is the application itself in core 9 (application.ios.js): one set of listeners.
    const model = this;
    return {
      rootController: this.controller,
      window: this.windowValue,
      addDelegateHandler: (method, handler) => this.delegateHandlers.set(method, [...(this.delegateHandlers.get(method) ?? []), handler]),
      on: (event, listener) => this.on(event, listener),
      off: (event, listener) => this.off(event, listener),
      get onSceneConfiguration() {
        return model.sceneHandler;
      },
      set onSceneConfiguration(handler: SceneHandler | null) {
        model.sceneHandler = handler;
      },
      get sceneDelegate() {
        model.coreSceneDelegate ??= new CoreSceneDelegate();
        return model.coreSceneDelegate;
      },
    };
  }

  private notify(event: string, data: Record<string, unknown>): void {
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener({ eventName: event, ...data } as { eventName: string });
  }

  /**
   * UIKit continues a user activity: application:continueUserActivity:restorationHandler: on the
   * delegate, whose handlers NativeScript calls in turn (the last one's answer counts). The app
   * has no scene manifest, so UIKit uses the application delegate and not a scene's.
   */
  continueUserActivity(activity: UserActivityModel): boolean {
    const scene = this.scene;
    if (scene !== undefined) {
      // A scene-based app: UIKit calls scene:continueUserActivity: on the scene's delegate, never
      // the application delegate (UISceneDelegate reference). It returns nothing; the answer here
      // is the app's own, read through core's forward to the application delegate.
      this.forwardedAnswer = false;
      (scene.delegate as SceneDelegateLike | null)?.sceneContinueUserActivity?.(scene, activity);
      return this.forwardedAnswer;
    }
    let answer: unknown = false;
    for (const handler of this.delegateHandlers.get('applicationContinueUserActivityRestorationHandler') ?? []) {
      answer = handler(UIApplicationModel.sharedApplication, activity, () => undefined);
    }
    return answer === true;
  }

  /** What the application delegate answered to the last activity core's scene delegate forwarded. */
  private forwardedAnswer = false;

  /**
   * Core's forward of a scene's continued activity to the application delegate's
   * application:continueUserActivity:restorationHandler: (scene-delegate-bridge.js, forwardContinueUserActivity).
   */
  forwardContinueUserActivity(activity: unknown): void {
    let answer: unknown = false;
    for (const handler of this.delegateHandlers.get('applicationContinueUserActivityRestorationHandler') ?? []) {
      answer = handler(UIApplicationModel.sharedApplication, activity, () => undefined);
    }
    this.forwardedAnswer = answer === true;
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
    const scene = this.scene;
    if (scene !== undefined) {
      // A scene-based app: the scene resigns and goes to the background, then UIKit asks its
      // delegate for the activity to restore it with and keeps that, archived, with the session
      // (UISceneDelegate reference, stateRestorationActivity(for:)). The application delegate's
      // state preservation is not used with scenes.
      const delegate = scene.delegate as SceneDelegateLike | null;
      delegate?.sceneWillResignActive?.(scene);
      delegate?.sceneDidEnterBackground?.(scene);
      const activity = typeof delegate?.stateRestorationActivityForScene === 'function' ? delegate.stateRestorationActivityForScene(scene) : null;
      scene.session.stateRestorationActivity = activity instanceof NSUserActivityModel ? activity.archived() : null;
      keptSession = scene.session;
      return;
    }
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
    if (this.windowValue !== undefined || this.entry !== undefined) throw new Error('Application.run was called twice');
    const application = UIApplicationModel.launch();
    if (application.plist.scenes) {
      this.entry = entry;
      this.connectScene();
      return;
    }
    // State restoration comes between willFinishLaunching and didFinishLaunching, where
    // NativeScript raises its launch event (UIApplicationDelegate reference, "About the app
    // launch sequence"): when the delegate opts in, it gets the preserved coder to decode.
    const restoring = preserved;
    preserved = undefined;
    if (restoring !== undefined && this.callDelegate('applicationShouldRestoreSecureApplicationState', UIApplicationModel.sharedApplication, restoring) === true) {
      this.callDelegate('applicationDidDecodeRestorableStateWithCoder', UIApplicationModel.sharedApplication, restoring);
    }
    const window = new UIWindowModel();
    window.frame = CGRectMake(0, 0, device.profile.width, device.profile.height);
    this.windowValue = window;
    this.windowContent(window, entry);
    // Launched for a user activity: UIKit continues it once didFinishLaunching has returned YES
    // (UIApplicationDelegate reference, application(_:continue:restorationHandler:)).
    const activity = this.launchActivity;
    this.launchActivity = undefined;
    if (activity !== undefined) this.continueUserActivity(activity);
  }

  /**
   * UIKit connects the app's scene: the session kept from the last launch (with its restoration
   * activity) or a new one; the connection options hold the activity the app is launched to
   * continue, which no scene:continueUserActivity: repeats (UISceneDelegate reference,
   * scene(_:willConnectTo:options:)). The scene's configuration is core's default, which asks
   * Application.ios.onSceneConfiguration first (application.ios.js, defaultSceneConfiguration);
   * UIKit makes the delegate from its class. The scene then enters the foreground and becomes active.
   */
  private connectScene(): void {
    const session = keptSession ?? new UISceneSessionModel();
    keptSession = undefined;
    const activity = this.launchActivity;
    this.launchActivity = undefined;
    const options = new UISceneConnectionOptionsModel(new NSSetModel(activity === undefined ? [] : [activity]));
    const configuration =
      this.sceneHandler?.(UIApplicationModel.sharedApplication, session, options) ??
      Object.assign(UISceneConfigurationModel.configurationWithNameSessionRole('Default Configuration', UIWindowSceneSessionRoleApplication), { delegateClass: CoreSceneDelegate });
    if (configuration.delegateClass === null) throw new Error('The scene configuration names no delegate class');
    const scene = new UIWindowSceneModel(session);
    const delegate = new configuration.delegateClass() as SceneDelegateLike;
    scene.delegate = delegate;
    this.scene = scene;
    delegate.sceneWillConnectToSessionOptions?.(scene, session, options);
    delegate.sceneWillEnterForeground?.(scene);
    delegate.sceneDidBecomeActive?.(scene);
  }

  /**
   * Core's scene delegate connecting the scene (application.ios.js, SceneDelegate
   * sceneWillConnectToSessionOptions): the window, then the sceneWillConnect event with the
   * connection options, then the window's content (the launch event and the root view).
   */
  coreSceneConnected(scene: UIWindowSceneModel, options: UISceneConnectionOptionsModel): UIWindowModel {
    const window = new UIWindowModel();
    window.frame = CGRectMake(0, 0, device.profile.width, device.profile.height);
    this.windowValue = window;
    this.notify('sceneWillConnect', { scene, uiWindow: window, connectionOptions: options });
    if (this.entry === undefined) throw new Error('A scene connected before Application.run');
    this.windowContent(window, this.entry);
    return window;
  }

  /** The launch event, then the root view placed in the window's root controller (core's window content). */
  private windowContent(window: UIWindowModel, entry: { create: () => View }): void {
    for (const listener of this.listeners.get(this.launchEvent) ?? []) listener({ eventName: this.launchEvent });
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
  }

  reset(): void {
    this.sceneHandler = null;
    this.coreSceneDelegate = undefined;
    this.scene = undefined;
    this.entry = undefined;
    this.listeners.clear();
    this.delegateHandlers.clear();
    this.launchActivity = undefined;
    this.controller = undefined;
    this.windowValue = undefined;
    this.rootView = undefined;
  }
}

export const Application = new ApplicationModel();

/**
 * Core's scene delegate (application.ios.js, SceneDelegate): it connects the window and its
 * content and forwards a continued activity to the application delegate; it has no
 * stateRestorationActivityForScene:, so UIKit keeps no restoration activity from it.
 */
class CoreSceneDelegate {
  window: unknown;
  sceneWillConnectToSessionOptions(scene: UIWindowSceneModel, _session: UISceneSessionModel, options: UISceneConnectionOptionsModel): void {
    this.window = Application.coreSceneConnected(scene, options);
  }
  sceneContinueUserActivity(_scene: UIWindowSceneModel, activity: unknown): void {
    Application.forwardContinueUserActivity(activity);
  }
}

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
