import type { PermissionResponse } from '../../../src/platform/web_view.js';

/**
 * The engine's resource identifiers for a page's device requests, and the permissions the app
 * itself must hold (asked of the user by the system) before the engine may be given each of them.
 * Each phone host makes one table for its engine. Free of platform globals.
 */

/** What the host does with the engine's request once the app has answered. */
export type PermissionOutcome =
  | { readonly kind: 'grant'; readonly resources: readonly string[]; readonly permissions: readonly string[] }
  | { readonly kind: 'deny' };

export class PermissionTable {
  /** `neededFor`: each engine resource and the app permissions it needs; resources not listed need none. */
  constructor(private readonly neededFor: ReadonlyMap<string, readonly string[]>) {}

  /** The app permissions a resource needs; none for resources unknown here. */
  permissionsFor(resource: string): readonly string[] {
    return this.neededFor.get(resource) ?? [];
  }

  /** The app permissions the resources need, each once, in the order first needed. */
  permissionsForAll(resources: readonly string[]): string[] {
    return [...new Set(resources.flatMap((resource) => this.permissionsFor(resource)))];
  }

  /** The resources whose app permissions are all held, in the order given. */
  grantableResources(resources: readonly string[], held: (permission: string) => boolean): string[] {
    return resources.filter((resource) => this.permissionsFor(resource).every(held));
  }

  /**
   * Reads the app's answer: "GRANT" grants the answered resources that were asked for (never more),
   * after the app permissions they need; "DENY", "PROMPT" (neither phone engine is left to prompt
   * for the app) and no answer at all deny. A grant of nothing that was asked is a denial.
   */
  readPermissionAnswer(asked: readonly string[], answer: PermissionResponse | undefined): PermissionOutcome {
    if (answer === undefined || answer.action !== 'GRANT') return { kind: 'deny' };
    const askedSet = new Set(asked);
    const resources = [...new Set(answer.resources.filter((resource) => askedSet.has(resource)))];
    if (resources.length === 0) return { kind: 'deny' };
    return { kind: 'grant', resources, permissions: this.permissionsForAll(resources) };
  }
}
