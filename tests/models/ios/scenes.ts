// UIKit's scenes as a scene-based app meets them (Info.plist's UIApplicationSceneManifest): the
// session UIKit keeps across the app's launches, the connection options a scene comes with, the
// configuration that names its delegate class, and NSUserActivity as UIKit archives it.
import { NSDataModel } from './foundation.js';
import { fault, NSArrayModel, NSDictionaryModel, NSObjectModel } from './runtime.js';

export const UIWindowSceneSessionRoleApplication = 'UIWindowSceneSessionRoleApplication';

export class UIResponderModel extends NSObjectModel {}

/** NSSet: what the connection options hold their activities in. */
export class NSSetModel<T> extends NSObjectModel {
  constructor(private readonly items: readonly T[] = []) {
    super();
  }
  get count(): number {
    return this.items.length;
  }
  get allObjects(): NSArrayModel<T> {
    return NSArrayModel.arrayWithArray(this.items);
  }
  anyObject(): T | null {
    return this.items[0] ?? null;
  }
}

export class NSUserActivityModel extends NSObjectModel {
  activityType = '';
  webpageURL: { readonly absoluteString: string } | null = null;
  userInfo: NSDictionaryModel<unknown, unknown> | null = null;

  initWithActivityType(type: string): this {
    this.activityType = type;
    return this;
  }

  addUserInfoEntriesFromDictionary(entries: NSDictionaryModel<unknown, unknown>): void {
    const merged = new Map(this.userInfo?.entries ?? []);
    for (const [key, value] of entries.entries) merged.set(key, value);
    this.userInfo = NSDictionaryModel.of(merged);
  }

  /**
   * The activity as UIKit archives it with the session: its userInfo must hold property-list
   * values only (strings, data, numbers…); with anything else UIKit keeps nothing of it
   * (NSUserActivity reference, userInfo).
   */
  archived(): NSUserActivityModel | null {
    const copy = new NSUserActivityModel().initWithActivityType(this.activityType);
    copy.webpageURL = this.webpageURL;
    const entries = new Map<unknown, unknown>();
    for (const [key, value] of this.userInfo?.entries ?? []) {
      if (typeof key !== 'string') return refuse(`a key ${String(key)}`);
      if (value instanceof NSDataModel) entries.set(key, NSDataModel.of(Buffer.from(value.bytes)));
      else if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') entries.set(key, value);
      else return refuse(`the value of ${key}`);
    }
    copy.userInfo = NSDictionaryModel.of(entries);
    return copy;
  }
}

function refuse(what: string): null {
  fault(`The scene's restoration activity holds ${what}, which is not a property-list value: UIKit keeps nothing of it`);
  return null;
}

/** UISceneSession: kept by UIKit across the app's launches until the person closes the app's window. */
export class UISceneSessionModel extends NSObjectModel {
  readonly role = UIWindowSceneSessionRoleApplication;
  readonly persistentIdentifier = 'session-1';
  /** The activity the scene's delegate gave as the scene went to the background, as UIKit archived it. */
  stateRestorationActivity: NSUserActivityModel | null = null;
}

export class UISceneConnectionOptionsModel extends NSObjectModel {
  constructor(readonly userActivities: NSSetModel<unknown>) {
    super();
  }
  readonly URLContexts = new NSSetModel<unknown>();
}

type DelegateClass = new () => object;

export class UISceneConfigurationModel extends NSObjectModel {
  name = '';
  role = '';
  sceneClass: unknown = null;
  delegateClass: DelegateClass | null = null;
  static configurationWithNameSessionRole(name: string, role: string): UISceneConfigurationModel {
    const configuration = new UISceneConfigurationModel();
    configuration.name = name;
    configuration.role = role;
    return configuration;
  }
}

export class UIWindowSceneModel extends NSObjectModel {
  /** UIScene holds its delegate strongly (UIScene reference, delegate). */
  delegate: object | null = null;
  constructor(readonly session: UISceneSessionModel) {
    super();
  }
}

export const sceneGlobals = {
  UIResponder: UIResponderModel,
  UIWindowSceneDelegate: { protocol: 'UIWindowSceneDelegate' },
  UIApplicationDelegate: { protocol: 'UIApplicationDelegate' },
  UIWindowScene: UIWindowSceneModel,
  UISceneConfiguration: UISceneConfigurationModel,
  UIWindowSceneSessionRoleApplication,
  NSUserActivity: NSUserActivityModel,
};
