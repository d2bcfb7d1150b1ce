import type { Activity } from './activity.js';
import type { Intent } from './packages.js';

/**
 * The app's task as the activity manager keeps it: a stack of activities, the app's own and those
 * of other apps started into it (an in-app browser tab, the system file picker), and the intent the
 * task was first made with. What an intent to the app's activity does to it follows AOSP's
 * ActivityStarter (recycleTask, complyActivityFlags), for the launch mode the manifest declares.
 */

export type LaunchMode = 'standard' | 'singleTop' | 'singleTask' | 'singleInstance';

/** Another app's activity in the app's task. */
export interface ForeignEntry {
  readonly kind: 'tab' | 'picker';
  readonly packageName: string;
  readonly url?: string;
  /** Who gets the result when it finishes (startActivityForResult). */
  readonly resultTo?: { readonly activity: Activity; readonly requestCode: number };
}

export type TaskEntry = { readonly kind: 'app'; readonly activity: Activity } | ForeignEntry;

/** What an intent to the app's activity does to a live task. */
export type StartOutcome =
  /** The task comes to the front as it was; nothing is delivered. */
  | { readonly kind: 'toFront' }
  /** The activity on top (the app's) gets the intent in onNewIntent. */
  | { readonly kind: 'newIntent'; readonly activity: Activity; readonly cleared: readonly TaskEntry[] }
  /** A new instance of the activity goes on top of the task. */
  | { readonly kind: 'newInstance' };

export class AppTask {
  readonly entries: TaskEntry[] = [];

  constructor(public rootIntent: Intent) {}

  top(): TaskEntry | undefined {
    return this.entries.at(-1);
  }

  /** The app's activities in the task, bottom first. */
  appActivities(): Activity[] {
    return this.entries.flatMap((entry) => (entry.kind === 'app' ? [entry.activity] : []));
  }

  remove(entry: TaskEntry): void {
    const at = this.entries.indexOf(entry);
    if (at >= 0) this.entries.splice(at, 1);
  }

  /**
   * An intent for the app's activity, started with FLAG_ACTIVITY_NEW_TASK (the launcher's, or a
   * link's from another app), finds this task by its affinity. Then (complyActivityFlags):
   * - singleTask / singleInstance: every activity above the app's root is finished and the root
   *   gets the intent in onNewIntent ("all of the other activities on top of it are destroyed",
   *   the launchMode reference);
   * - singleTop with the app's activity on top: onNewIntent;
   * - otherwise, the intent equal to the task's first one (Intent.filterEquals: the launcher's
   *   own when the launcher made the task): the task comes to the front as it was
   *   (FLAG_ACTIVITY_NEW_TASK reference: "brought to the front of the screen with the state it
   *   was last in");
   * - otherwise a new instance on top ("launching the root activity of the task, but with a
   *   different intent. We should start a new instance on top").
   * The entries singleTask clears are removed here; the caller finishes them.
   */
  start(intent: Intent, mode: LaunchMode): StartOutcome {
    const top = this.top();
    if (mode === 'singleTask' || mode === 'singleInstance') {
      const rootAt = this.entries.findIndex((entry) => entry.kind === 'app');
      const root = this.entries[rootAt];
      if (root === undefined || root.kind !== 'app') return { kind: 'newInstance' };
      const cleared = this.entries.splice(rootAt + 1);
      this.rootIntent = intent;
      return { kind: 'newIntent', activity: root.activity, cleared };
    }
    if (mode === 'singleTop' && top?.kind === 'app') return { kind: 'newIntent', activity: top.activity, cleared: [] };
    if (this.rootIntent.filterEquals(intent)) return { kind: 'toFront' };
    return { kind: 'newInstance' };
  }
}

/** android:launchMode of the app's activity, as the manifest writes it (standard when absent). */
export function launchModeOf(manifestXml: string): LaunchMode {
  const activity = /<activity[^>]*android:name="com\.tns\.NativeScriptActivity"[^>]*>/.exec(manifestXml.replace(/<!--[\s\S]*?-->/g, ''))?.[0] ?? '';
  const mode = /android:launchMode="([^"]*)"/.exec(activity)?.[1] ?? 'standard';
  if (mode === 'standard' || mode === 'singleTop' || mode === 'singleTask' || mode === 'singleInstance') return mode;
  throw new Error(`The model knows no launch mode ${mode}`);
}
