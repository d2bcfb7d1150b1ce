import { applicationContext, type Activity } from './activity.js';
import { Bundle } from './bundle.js';
import { world } from './world.js';

/**
 * The parts of @nativescript/core the host uses, and what the framework does on each of the
 * activity's lifecycle calls (@nativescript/core application/application.android and
 * ui/frame/index.android): which events it raises, and when it makes and disposes the root view.
 * The host imports this module in place of @nativescript/core.
 */

type Handler = (data: Record<string, unknown>) => void;

class Events {
  private readonly handlers = new Map<string, Handler[]>();
  on(event: string, handler: Handler): void {
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
  }
  off(event: string, handler?: Handler): void {
    this.handlers.set(event, handler === undefined ? [] : (this.handlers.get(event) ?? []).filter((h) => h !== handler));
  }
  notify(event: string, data: Record<string, unknown>): void {
    for (const handler of [...(this.handlers.get(event) ?? [])]) handler({ eventName: event, ...data });
  }
  clear(): void {
    this.handlers.clear();
  }
}

export class View {
  _context: unknown;
  nativeViewProtected: unknown;
  createNativeView(): object {
    throw new Error('createNativeView not implemented');
  }
  disposeNativeView(): void {}
  /** The framework makes the root view's native view in the activity (View._setupAsRootView). */
  _setupAsRootView(context: unknown): void {
    this._context = context;
    this.nativeViewProtected = this.createNativeView();
  }
  _tearDownUI(): void {
    this.disposeNativeView();
    this.nativeViewProtected = undefined;
    this._context = undefined;
  }
}

class AndroidApplication extends Events {
  readonly activityCreatedEvent = 'activityCreated';
  readonly activityDestroyedEvent = 'activityDestroyed';
  readonly activityStartedEvent = 'activityStarted';
  readonly activityPausedEvent = 'activityPaused';
  readonly activityResumedEvent = 'activityResumed';
  readonly activityStoppedEvent = 'activityStopped';
  readonly activityResultEvent = 'activityResult';
  readonly activityBackPressedEvent = 'activityBackPressed';
  readonly activityRequestPermissionsEvent = 'activityRequestPermissions';
  readonly activityNewIntentEvent = 'activityNewIntent';
  readonly saveActivityStateEvent = 'saveActivityState';
  foregroundActivity: Activity | undefined;
  /** Set by the first activity made while it is unset; cleared when that activity is destroyed. */
  startActivity: Activity | undefined;
  get context(): unknown {
    return applicationContext;
  }
}

class ApplicationModel extends Events {
  readonly launchEvent = 'launch';
  readonly suspendEvent = 'suspend';
  readonly resumeEvent = 'resume';
  readonly backgroundEvent = 'background';
  readonly foregroundEvent = 'foreground';
  readonly exitEvent = 'exit';
  android = new AndroidApplication();
  createRoot: (() => View) | undefined;
  run(entry: { create: () => View }): void {
    this.createRoot = entry.create;
  }
  reset(): void {
    this.clear();
    this.android = new AndroidApplication();
    this.createRoot = undefined;
  }
}

export const Application = new ApplicationModel();

export const Utils = {
  android: {
    getApplicationContext: () => applicationContext,
  },
};

export const knownFolders = {
  currentApp: () => ({ path: '/data/data/app/files/app' }),
};

export const path = {
  join: (...parts: string[]) => parts.join('/').replace(/\/+/g, '/'),
};

/**
 * What the framework does around the activity's lifecycle. The application-wide "suspend" and
 * "resume" follow every pause and resume of the activity; "background" and "foreground" follow the
 * count of started activities reaching 0 and leaving it (onActivityStopped / onActivityStarted).
 */
export class NativeScriptLifecycle {
  private started = 0;
  private readonly roots = new Map<Activity, View>();

  /** `bundle`: the saved state of an activity made again (a configuration change, the process restored); null for a new one. */
  created(activity: Activity, bundle: unknown = null): void {
    const android = Application.android;
    android.startActivity ??= activity;
    // From API 33 core takes back through one always-enabled androidx back callback, which raises
    // activityBackPressed (ui/frame/index.android.js, setActivityCallbacks); before, through onBackPressed.
    if (world().sdk >= 33) activity.backCallbacks++;
    android.notify(android.activityCreatedEvent, { activity, bundle });
    // setActivityContent: a new root view for every new activity, from Application.run's create.
    const create = Application.createRoot;
    if (create === undefined) throw new Error('Application.run() was never called: the activity has no content');
    const root = create();
    root._setupAsRootView(activity);
    this.roots.set(activity, root);
    activity.setContentView(root.nativeViewProtected as never);
  }
  startedActivity(activity: Activity): void {
    this.started++;
    if (this.started === 1) Application.notify(Application.foregroundEvent, { activity });
    Application.android.notify(Application.android.activityStartedEvent, { activity });
  }
  resumed(activity: Activity): void {
    Application.android.foregroundActivity = activity;
    Application.notify(Application.resumeEvent, { activity });
    Application.android.notify(Application.android.activityResumedEvent, { activity });
  }
  paused(activity: Activity): void {
    Application.notify(Application.suspendEvent, { activity });
    Application.android.notify(Application.android.activityPausedEvent, { activity });
  }
  stopped(activity: Activity): void {
    this.started--;
    if (this.started === 0) Application.notify(Application.backgroundEvent, { activity });
    Application.android.notify(Application.android.activityStoppedEvent, { activity });
  }
  destroyed(activity: Activity): void {
    this.roots.get(activity)?._tearDownUI();
    this.roots.delete(activity);
    if (Application.android.foregroundActivity === activity) Application.android.foregroundActivity = undefined;
    if (Application.android.startActivity === activity) Application.android.startActivity = undefined;
    Application.android.notify(Application.android.activityDestroyedEvent, { activity });
  }
  /** onSaveInstanceState: the event with the bundle to fill (application.android onActivitySaveInstanceState); the system keeps a parcelled copy. */
  saveInstanceState(activity: Activity): Bundle {
    const bundle = new Bundle();
    Application.android.notify(Application.android.saveActivityStateEvent, { activity, bundle });
    return bundle.copy();
  }
  /** The process is gone: nothing of the framework's state is left for the next one. */
  processEnded(): void {
    this.started = 0;
    this.roots.clear();
  }
  /** onNewIntent: the activity's intent becomes the new one, then the event (ui/frame/index.android onNewIntent). */
  newIntent(activity: Activity, intent: unknown): void {
    activity.setIntent(intent as never);
    Application.android.notify(Application.android.activityNewIntentEvent, { activity, intent });
  }
  /** True: a handler took the back press (args.cancel). */
  backPressed(activity: Activity): boolean {
    const args: Record<string, unknown> = { activity, cancel: false };
    for (const handler of [...handlersOf(Application.android, Application.android.activityBackPressedEvent)]) handler(args);
    return args['cancel'] === true;
  }
  permissionsResult(activity: Activity, requestCode: number, permissions: readonly string[], grantResults: readonly number[]): void {
    Application.android.notify(Application.android.activityRequestPermissionsEvent, { activity, requestCode, permissions, grantResults });
  }
  activityResult(activity: Activity, requestCode: number, resultCode: number, intent: unknown): void {
    Application.android.notify(Application.android.activityResultEvent, { activity, requestCode, resultCode, intent });
  }
}

function handlersOf(events: Events, event: string): Handler[] {
  return ((events as unknown as { handlers: Map<string, Handler[]> }).handlers.get(event) ?? []) as Handler[];
}
