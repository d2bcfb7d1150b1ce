import { Activity, WindowCompat } from './activity.js';
import { activityDestroyed, dialogsOnScreen } from './dialogs.js';
import type { Looper } from './looper.js';
import type { NativeScriptLifecycle } from './nativescript_core.js';
import { launcherIntent, type Intent } from './packages.js';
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

  constructor(private readonly deps: StackDeps) {}

  /**
   * A new activity: created, started, resumed, then its window shown. NativeScript 9 draws every
   * activity edge to edge (@nativescript/core application.android, onActivityCreated: enableEdgeToEdge).
   */
  launch(intent: Intent, bundle: unknown = null): void {
    const activity = new Activity(this.activities.length + 1, intent);
    this.activity = activity;
    this.activities.push(activity);
    if (this.task === undefined || this.task.appActivities().length === 0) this.task = new AppTask(intent);
    this.task.entries.push({ kind: 'app', activity });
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
  stop(activity: Activity): void {
    activity.state = 'stopped';
    this.deps.lifecycle.stopped(activity);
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
    if (activity === undefined || activity.state === 'destroyed') {
      this.launch(launcherIntent());
      return;
    }
    if (activity.state === 'stopped') this.start(activity);
    if (activity.state !== 'resumed') this.resume(activity);
  }

  /** Whether the activity is the first of its task. */
  isTaskRoot(activity: Activity): boolean {
    const root = this.task?.entries[0];
    return root?.kind === 'app' && root.activity === activity;
  }

  /** Activity.finish: the activity goes after the call returns; whatever is beneath it on the task shows. */
  finish(activity: Activity): void {
    this.deps.looper.post(() => {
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
    if (this.deps.lifecycle.backPressed(activity)) return;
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
