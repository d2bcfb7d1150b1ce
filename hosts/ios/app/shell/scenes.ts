import { Application, type SceneEventData } from '@nativescript/core';
import { openAppLink } from '../../../../src/web_screen/app_links.js';
import { restoreWebScreenFrom, webScreenActivity } from './state_restoration.js';

/**
 * The app's one window scene (Info.plist's UIApplicationSceneManifest). NativeScript's core runs
 * it: its scene delegate connects the window and its content, raises sceneWillConnect with the
 * connection options, and hands a running app's continued activities to the application delegate
 * (where app_links.ts takes universal links). The host's own delegate wraps core's to add what
 * core's lacks: the activity UIKit keeps to restore the scene after the system ended the app.
 */
@NativeClass()
class SiteSceneDelegate extends UIResponder implements UIWindowSceneDelegate {
  static ObjCProtocols = [UIWindowSceneDelegate];

  /** Core's scene delegate: asked for each time, since UIKit makes this object without running its constructor. */
  private get core(): UIWindowSceneDelegate {
    return Application.ios.sceneDelegate;
  }

  get window(): UIWindow {
    return this.core.window as UIWindow;
  }

  set window(value: UIWindow) {
    this.core.window = value;
  }

  sceneWillConnectToSessionOptions(scene: UIScene, session: UISceneSession, options: UISceneConnectionOptions): void {
    this.core.sceneWillConnectToSessionOptions?.(scene, session, options);
  }

  sceneDidDisconnect(scene: UIScene): void {
    this.core.sceneDidDisconnect?.(scene);
  }

  sceneDidBecomeActive(scene: UIScene): void {
    this.core.sceneDidBecomeActive?.(scene);
  }

  sceneWillResignActive(scene: UIScene): void {
    this.core.sceneWillResignActive?.(scene);
  }

  sceneWillEnterForeground(scene: UIScene): void {
    this.core.sceneWillEnterForeground?.(scene);
  }

  sceneDidEnterBackground(scene: UIScene): void {
    this.core.sceneDidEnterBackground?.(scene);
  }

  sceneOpenURLContexts(scene: UIScene, contexts: NSSet<UIOpenURLContext>): void {
    this.core.sceneOpenURLContexts?.(scene, contexts);
  }

  sceneContinueUserActivity(scene: UIScene, activity: NSUserActivity): void {
    this.core.sceneContinueUserActivity?.(scene, activity);
  }

  windowScenePerformActionForShortcutItemCompletionHandler(scene: UIWindowScene, item: UIApplicationShortcutItem, completion: (succeeded: boolean) => void): void {
    if (this.core.windowScenePerformActionForShortcutItemCompletionHandler === undefined) completion(false);
    else this.core.windowScenePerformActionForShortcutItemCompletionHandler(scene, item, completion);
  }

  /** UIKit asks as the scene goes to the background, and keeps the answer with the scene's session. */
  stateRestorationActivityForScene(_scene: UIScene): NSUserActivity | null {
    return webScreenActivity();
  }
}

/**
 * Called once per launch, before UIKit launches the app: the scene's configuration names the
 * host's delegate, and a scene that connects brings the page kept for it and the universal link
 * it was opened for (a cold start's link comes only there).
 */
export function watchScenes(): void {
  Application.ios.onSceneConfiguration = (_application, session) => {
    if (session.role !== UIWindowSceneSessionRoleApplication) return null;
    const configuration = UISceneConfiguration.configurationWithNameSessionRole('Default Configuration', session.role);
    // The type package's static side of UIWindowScene (made with options) does not unify with NSObject's.
    configuration.sceneClass = UIWindowScene as unknown as typeof NSObject;
    configuration.delegateClass = SiteSceneDelegate;
    return configuration;
  };
  Application.ios.on('sceneWillConnect', (args: SceneEventData) => {
    restoreWebScreenFrom(args.scene?.session.stateRestorationActivity ?? null);
    const activities = args.connectionOptions?.userActivities;
    const count = activities?.count ?? 0;
    for (let index = 0; index < count; index++) {
      const activity = activities?.allObjects.objectAtIndex(index);
      if (activity?.activityType === NSUserActivityTypeBrowsingWeb) openAppLink(activity.webpageURL?.absoluteString ?? undefined);
    }
  });
}
