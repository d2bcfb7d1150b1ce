import { Activity, WindowCompat } from './activity.js';
import { activityDestroyed, dialogsOnScreen } from './dialogs.js';
import type { Looper } from './looper.js';
import type { NativeScriptLifecycle } from './nativescript_core.js';
import { binderBufferBytes, type Bundle } from './bundle.js';
import { Intent, launcherIntent } from './packages.js';
import { AppTask, type LaunchMode, type TaskEntry } from './tasks.js';

/**
 * The app's activities and its task as the system runs them: each activity's lifecycle calls in
 * the system's order, the launch of a new one, what an intent to the app does to the task, back,
 * and coming back from another app.
 */

export interface StackDeps {
  readonly looper: Looper;
  readonly lifecycle: NativeScriptLifecycle;
  readonly sdk: number;
  /** The app's targetSdkVersion. */
  readonly targetSdk: number;
  readonly launchMode: LaunchMode;
  /** The system's dark theme is on now. */
  darkMode(): boolean;
  requestFrame(): void;
}

export class ActivityStack {
  /** The app's activity the person sees, or saw last. */
  activity: Activity | undefined;
  /** Every activity made in the run, the first one first. */
  readonly activities: Activity[] = [];
  /** The app's task while it has one; its entries are the activities on it, bottom first. */
  task: AppTask | undefined;
  private readonly successors = new Map<Activity, Activity>();

  constructor(private readonly deps: StackDeps) {}

  /**
   * A new activity: created, started, resumed, then its window shown. NativeScript 9 draws every
   * activity edge to edge (@nativescript/core application.android, onActivityCreated: enableEdgeToEdge).
   */
  launch(intent: Intent, bundle: Bundle | null = null): void {
    if (this.task === undefined || this.task.appActivities().length === 0) this.task = new AppTask(intent);
    this.make(intent, bundle, (activity) => this.task?.entries.push({ kind: 'app', activity }));
  }

  /**
   * An activity whose process was ended, made again in its place on the task when the person
   * comes back to it: with the intent it had and the state it saved (ActivityThread's launch of
   * an ActivityRecord whose app died: its icicle is the new activity's savedInstanceState).
   */
  private relaunch(ended: Activity): void {
    this.make(ended.getIntent(), ended.savedState, (activity) => {
      const at = this.task?.entries.findIndex((entry) => entry.kind === 'app' && entry.activity === ended) ?? -1;
      if (at >= 0) this.task?.entries.splice(at, 1, { kind: 'app', activity });
      else this.task?.entries.push({ kind: 'app', activity });
      this.successors.set(ended, activity);
    });
  }

  /** The activity made in place of one whose process ended, or the activity itself. */
  successorOf(activity: Activity): Activity {
    return this.successors.get(activity) ?? activity;
  }

  private make(intent: Intent, bundle: Bundle | null, place: (activity: Activity) => void): void {
    const activity = new Activity(this.activities.length + 1, intent);
    this.activity = activity;
    this.activities.push(activity);
    place(activity);
    WindowCompat.setDecorFitsSystemWindows(activity.window, false);
    // The same set-up picks the bars' icon colour from the system's dark setting, not the app's theme
    // (@nativescript/core enableEdgeToEdge: SystemBarStyle.auto); a light system gets dark icons.
    activity.window.bars.lightStatusBars = this.deps.darkMode() === false;
    activity.window.bars.lightNavigationBars = this.deps.darkMode() === false;
    this.deps.lifecycle.created(activity, bundle);
    this.start(activity);
    this.resume(activity);
    activity.attachWindow();
    this.deps.requestFrame();
  }

  start(activity: Activity): void {
    activity.state = 'started';
    this.deps.lifecycle.startedActivity(activity);
  }
  resume(activity: Activity): void {
    activity.state = 'resumed';
    this.deps.lifecycle.resumed(activity);
    this.deps.requestFrame();
  }
  pause(activity: Activity): void {
    activity.state = 'paused';
    activity.window.setFocus(false);
    this.deps.lifecycle.paused(activity);
  }
  /**
   * Stopped; one that is not finishing saves its state, after onStop from Android 9 and before it
   * earlier (Activity.onSaveInstanceState reference).
   */
  stop(activity: Activity): void {
    const save = !activity.finishing;
    if (save && this.deps.sdk < 28) this.saveState(activity);
    activity.state = 'stopped';
    this.deps.lifecycle.stopped(activity);
    if (save && this.deps.sdk >= 28) this.saveState(activity);
  }

  /** onSaveInstanceState; a state too big for the binder buffer crashes the app from Android 7 (ActivityThread's StopInfo). */
  private saveState(activity: Activity): void {
    const state = this.deps.lifecycle.saveInstanceState(activity);
    if (this.deps.sdk >= 24 && state.parcelledSize() > binderBufferBytes) {
      this.deps.looper.crashes.push(new Error(`java.lang.RuntimeException: android.os.TransactionTooLargeException: data parcel size ${state.parcelledSize()} bytes`));
      return;
    }
    activity.savedState = state;
  }
  destroy(activity: Activity): void {
    if (activity.state === 'resumed') this.pause(activity);
    if (activity.state === 'paused') this.stop(activity);
    activity.state = 'destroyed';
    const entry = this.task?.entries.find((at) => at.kind === 'app' && at.activity === activity);
    if (entry !== undefined) this.task?.remove(entry);
    this.deps.lifecycle.destroyed(activity);
    activityDestroyed(activity);
    activity.detachWindow();
  }

  /** Another app's activity comes over this one (a hand-off, the home screen). */
  leave(): void {
    const activity = this.activity;
    if (activity === undefined || activity.state !== 'resumed') return;
    this.pause(activity);
    this.stop(activity);
  }

  /**
   * Back to the app from the other app (back, or the recent apps): an in-app browser tab over it is
   * closed; the same activity if it lives, else a new one.
   */
  comeBack(): void {
    const task = this.task;
    while (task?.top()?.kind === 'tab') task.entries.pop();
    const activity = this.activity;
    if (activity?.processEnded === true) {
      this.relaunch(activity);
      return;
    }
    if (activity === undefined || activity.state === 'destroyed') {
      this.launch(launcherIntent());
      return;
    }
    if (activity.state === 'stopped') this.start(activity);
    if (activity.state !== 'resumed') this.resume(activity);
  }

  /**
   * The person picks the app's task in the recent apps (ActivityTaskManagerService
   * startActivityFromRecents): a task with an activity record comes to the front as it was (one
   * whose process ended is made again with its saved state); a task whose activities all finished
   * starts again from the intent it was first made with, flagged FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY,
   * with no saved state.
   */
  openFromRecents(): void {
    const task = this.task;
    if (task === undefined) throw new Error('The app has no task in the recent apps');
    if (task.appActivities().length > 0) {
      const top = task.top();
      if (top?.kind === 'app') this.activity = top.activity;
      if (top?.kind === 'app' && !top.activity.processEnded && top.activity.state === 'stopped') this.start(top.activity);
      if (top?.kind === 'app' && top.activity.processEnded) this.relaunch(top.activity);
      else if (top?.kind === 'app' && top.activity.state !== 'resumed') this.resume(top.activity);
      return;
    }
    const intent = task.rootIntent.clone().addFlags(Intent.FLAG_ACTIVITY_LAUNCHED_FROM_HISTORY);
    this.make(intent, null, (activity) => task.entries.push({ kind: 'app', activity }));
  }

  /**
   * The system ends the app's process while it is in the background: its activities go without
   * a call (the process is gone), their records stay on the task with their saved state.
   */
  processEnded(): void {
    for (const activity of this.activities) {
      if (activity.state === 'destroyed') continue;
      if (activity.state !== 'stopped') throw new Error(`Android does not end the process of an activity that is ${activity.state}`);
      activity.state = 'destroyed';
      activity.processEnded = true;
      activity.detachWindow();
    }
  }

  /** Whether the activity is the first of its task. */
  isTaskRoot(activity: Activity): boolean {
    const root = this.task?.entries[0];
    return root?.kind === 'app' && root.activity === activity;
  }

  /** Activity.finish: the activity goes after the call returns; whatever is beneath it on the task shows. */
  finish(activity: Activity): void {
    this.deps.looper.postSystem(() => {
      if (activity.state === 'destroyed') return;
      this.destroy(activity);
      this.showBeneath();
    }, 0);
  }

  /** An intent for the app's activity with NEW_TASK: into the app's task by its launch mode (tasks.ts), or a new task. */
  startApp(intent: Intent): void {
    const task = this.task;
    const current = this.activity;
    if (task === undefined || task.appActivities().length === 0) {
      this.launch(intent);
      return;
    }
    const outcome = task.start(intent, this.deps.launchMode);
    if (outcome.kind === 'newInstance') {
      if (current !== undefined && current.state === 'resumed') this.leave();
      this.launch(intent);
      return;
    }
    if (outcome.kind === 'newIntent') {
      for (const entry of outcome.cleared) this.finishCleared(entry);
      this.activity = outcome.activity;
      this.deps.lifecycle.newIntent(outcome.activity, intent);
    }
    // The task comes to the front: what is on top of it shows; the app's activity only if it is on top.
    const top = task.top();
    if (top?.kind === 'app') {
      this.activity = top.activity;
      if (top.activity.state === 'stopped') this.start(top.activity);
      if (top.activity.state !== 'resumed') this.resume(top.activity);
    }
  }

  /** An entry singleTask cleared: finished; a picker's caller gets RESULT_CANCELED (Activity.finish sends the result set, none here). */
  private finishCleared(entry: TaskEntry): void {
    if (entry.kind === 'app') {
      entry.activity.finishing = true;
      this.destroy(entry.activity);
      return;
    }
    if (entry.resultTo !== undefined) this.deps.lifecycle.activityResult(entry.resultTo.activity, entry.resultTo.requestCode, Activity.RESULT_CANCELED, null);
  }

  /**
   * The back button. Not taken by the app: from Android 12 the root launcher activity's task
   * moves to the back instead of finishing (Activity.onBackPressed reference); before, it finishes.
   */
  back(): void {
    const task = this.task;
    const top = task?.top();
    if (task !== undefined && top !== undefined && top.kind !== 'app') {
      // Another app's activity on the app's task finishes; the one beneath shows again.
      task.remove(top);
      if (top.resultTo !== undefined) this.deps.lifecycle.activityResult(top.resultTo.activity, top.resultTo.requestCode, Activity.RESULT_CANCELED, null);
      this.comeBack();
      return;
    }
    const activity = this.activity;
    if (activity === undefined) return;
    // A dialog on screen takes the back button first (Dialog.onBackPressed).
    const dialog = dialogsOnScreen().at(-1);
    if (dialog !== undefined) {
      dialog.back();
      return;
    }
    // Android 16, for an app that targets it: predictive back. The system calls no
    // Activity.onBackPressed and sends no KEYCODE_BACK; back reaches only the callbacks registered
    // with the activity's back dispatcher, and with none the system itself takes the app's task
    // to the home screen (Android 16 behaviour changes, "Predictive back"; AOSP
    // frameworks/base/core/java/android/window/WindowOnBackInvokedDispatcher.java).
    const predictive = this.deps.sdk >= 36 && this.deps.targetSdk >= 36;
    if (predictive ? activity.backCallbacks > 0 && this.deps.lifecycle.backPressed(activity) : this.deps.lifecycle.backPressed(activity)) return;
    if (predictive && activity.backCallbacks === 0 && this.isTaskRoot(activity)) {
      this.leave();
      return;
    }
    if (this.deps.sdk >= 31 && this.isTaskRoot(activity)) {
      this.leave();
      return;
    }
    activity.finishing = true;
    this.destroy(activity);
    this.showBeneath();
  }

  /** An activity above the root finished: whatever is beneath it on the task shows. */
  private showBeneath(): void {
    const live = this.task?.appActivities().at(-1);
    if (live === undefined) return;
    this.activity = live;
    if (this.task?.top()?.kind === 'app') this.comeBack();
  }
}
