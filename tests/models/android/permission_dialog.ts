import type { Activity } from './activity.js';
import type { ActivityStack } from './activity_stack.js';
import type { Looper } from './looper.js';
import type { NativeScriptLifecycle } from './nativescript_core.js';
import { PackageManager } from './packages.js';

/** Runtime permissions: what the app holds, and the system's dialog that asks the person. */
export class RuntimePermissions {
  private readonly granted = new Set<string>();
  /** The permissions each dialog asked for, in order. */
  readonly dialogs: string[][] = [];

  constructor(
    private readonly looper: Looper,
    private readonly lifecycle: NativeScriptLifecycle,
    private readonly stack: ActivityStack,
    /** The person's answer to every dialog. */
    private readonly personGrants: boolean,
  ) {}

  holds(permission: string): boolean {
    return this.granted.has(permission);
  }

  check(permission: string): number {
    return this.granted.has(permission) ? PackageManager.PERMISSION_GRANTED : PackageManager.PERMISSION_DENIED;
  }

  grant(permission: string): void {
    this.granted.add(permission);
  }

  /**
   * The system's permission dialog: a translucent activity over the app's, which is paused, not
   * stopped (Activity lifecycle reference: an activity partly covered is paused).
   */
  request(activity: Activity, permissions: readonly string[], requestCode: number): void {
    this.dialogs.push([...permissions]);
    this.looper.postSystem(() => this.stack.pause(activity), 0);
    this.looper.postSystem(() => {
      const grant = this.personGrants;
      if (grant) for (const permission of permissions) this.granted.add(permission);
      const results = permissions.map(() => (grant ? PackageManager.PERMISSION_GRANTED : PackageManager.PERMISSION_DENIED));
      // The result is delivered before the activity resumes (Activity.onRequestPermissionsResult reference).
      this.lifecycle.permissionsResult(activity, requestCode, permissions, results);
      this.stack.resume(activity);
    }, 800);
  }
}
