import { Application, Utils, type AndroidActivityRequestPermissionsEventData, type AndroidActivityResultEventData } from '@nativescript/core';

/**
 * The host's access to the app's one activity: its context for making views, and the two
 * round trips an activity offers, runtime permission requests and results of started activities.
 */

type Activity = androidx.appcompat.app.AppCompatActivity;

let shellContext: android.content.Context | undefined;

/** The activity the app's screens are drawn in, if it exists yet. */
export function currentActivity(): Activity | undefined {
  return Application.android.foregroundActivity ?? Application.android.startActivity ?? undefined;
}

/** The context new views are made with: the shell's activity once it exists, else the application. */
export function viewContext(): android.content.Context {
  const activity = currentActivity();
  return shellContext ?? (activity === undefined ? Utils.android.getApplicationContext() : asContext(activity));
}

/**
 * An activity as a context. The type package declares the AndroidX activity against another API
 * level than the platform's Context (nullability of getDisplay differs), so the two do not unify.
 */
export function asContext(activity: Activity): android.content.Context {
  return activity as unknown as android.content.Context;
}

/** Set by the shell when its root view is made in an activity. */
export function setShellContext(context: android.content.Context | undefined): void {
  shellContext = context;
}

export function applicationContext(): android.content.Context {
  return Utils.android.getApplicationContext();
}

/** Device pixels per logical pixel (dp). */
export function density(): number {
  return applicationContext().getResources().getDisplayMetrics().density;
}

export function hasPermission(permission: string): boolean {
  return (
    androidx.core.content.ContextCompat.checkSelfPermission(applicationContext(), permission) ===
    android.content.pm.PackageManager.PERMISSION_GRANTED
  );
}

let nextRequestCode = 0x5100;
const takeRequestCode = (): number => (nextRequestCode = nextRequestCode >= 0xfff0 ? 0x5100 : nextRequestCode + 1);

/**
 * Asks the user for the runtime permissions the app lacks; resolves with those it holds afterwards.
 * Without an activity nothing can be asked, and only those already held count.
 */
export function requestPermissions(permissions: readonly string[]): Promise<Set<string>> {
  const held = new Set(permissions.filter(hasPermission));
  const missing = permissions.filter((permission) => !held.has(permission));
  const activity = currentActivity();
  if (missing.length === 0 || activity === undefined) return Promise.resolve(held);
  const requestCode = takeRequestCode();
  return new Promise((resolve) => {
    const onResult = (args: AndroidActivityRequestPermissionsEventData): void => {
      if (args.requestCode !== requestCode) return;
      Application.android.off(Application.android.activityRequestPermissionsEvent, onResult);
      for (const permission of missing) if (hasPermission(permission)) held.add(permission);
      resolve(held);
    };
    Application.android.on(Application.android.activityRequestPermissionsEvent, onResult);
    const asked = Array.create(java.lang.String, missing.length) as androidNative.Array<string>;
    missing.forEach((permission, i) => (asked[i] = permission));
    try {
      androidx.core.app.ActivityCompat.requestPermissions(activity, asked, requestCode);
    } catch (error) {
      Application.android.off(Application.android.activityRequestPermissionsEvent, onResult);
      console.error(`Could not ask for ${missing.join(', ')}: ${String(error)}`);
      resolve(held);
    }
  });
}

export interface ActivityResult {
  readonly resultCode: number;
  readonly data: android.content.Intent | null;
}

/** Request codes of this process's started activities whose results are still awaited. */
const awaited = new Set<number>();

/** Starts an activity for its result; rejects when no activity can be started (none takes the intent). */
export function startActivityForResult(intent: android.content.Intent): Promise<ActivityResult> {
  const activity = currentActivity();
  if (activity === undefined) return Promise.reject(new Error('The app has no activity to start another from'));
  const requestCode = takeRequestCode();
  return new Promise((resolve, reject) => {
    const onResult = (args: AndroidActivityResultEventData): void => {
      if (args.requestCode !== requestCode) return;
      awaited.delete(requestCode);
      Application.android.off(Application.android.activityResultEvent, onResult);
      resolve({ resultCode: args.resultCode, data: (args.intent as android.content.Intent | undefined) ?? null });
    };
    awaited.add(requestCode);
    Application.android.on(Application.android.activityResultEvent, onResult);
    try {
      activity.startActivityForResult(intent, requestCode);
    } catch (error) {
      awaited.delete(requestCode);
      Application.android.off(Application.android.activityResultEvent, onResult);
      reject(error instanceof Error ? error : new Error(String(error)));
    }
  });
}

/**
 * Results nothing in this process waits for: Android ended the process while another app's
 * activity (the camera, the picker) was open, and delivers its result to the activity it makes
 * again, whose page never asked. Watched from the process's start, as the result comes right
 * after that activity's creation.
 */
export function watchStrayResults(stray: (result: ActivityResult) => void): void {
  Application.android.on(Application.android.activityResultEvent, (args: AndroidActivityResultEventData) => {
    if (awaited.has(args.requestCode)) return;
    stray({ resultCode: args.resultCode, data: (args.intent as android.content.Intent | undefined) ?? null });
  });
}
