import type { PermissionRequest, PermissionResponse } from '../../../../src/platform/web_view.js';
import { androidPermissions, originOfAddress } from '../mapping/permission_resources.js';
import { requestPermissions } from '../shell/activity.js';

type EnginePermissionRequest = android.webkit.PermissionRequest;
type Decide = (request: PermissionRequest) => Promise<PermissionResponse>;

/**
 * A page's request for camera, microphone or other protected resources: the app decides; a grant
 * first makes sure the app itself holds the runtime permissions the resources need, asking the
 * user for those it lacks, and then grants the resources whose permissions it holds. Everything
 * else, a failing handler included, denies. A request the engine withdraws meanwhile is left alone.
 */
export class PermissionBroker {
  private readonly withdrawn = new WeakSet<EnginePermissionRequest>();

  constructor(
    private readonly decide: Decide | undefined,
    private readonly report: (line: string) => void,
  ) {}

  requested(request: EnginePermissionRequest): void {
    const resources = toStrings(request.getResources());
    const decide = this.decide;
    if (decide === undefined) {
      request.deny();
      return;
    }
    void this.answer(request, resources, decide);
  }

  canceled(request: EnginePermissionRequest): void {
    this.withdrawn.add(request);
  }

  private async answer(request: EnginePermissionRequest, resources: string[], decide: Decide): Promise<void> {
    let response: PermissionResponse | undefined;
    try {
      response = await decide({ origin: originOfAddress(request.getOrigin().toString()), resources });
    } catch (error) {
      this.report(`The permission handler failed: ${String(error)}`);
    }
    const outcome = androidPermissions.readPermissionAnswer(resources, response);
    if (this.withdrawn.has(request)) return;
    if (outcome.kind === 'deny') {
      request.deny();
      return;
    }
    const held = await requestPermissions(outcome.permissions);
    if (this.withdrawn.has(request)) return;
    const granted = androidPermissions.grantableResources(outcome.resources, (permission) => held.has(permission));
    if (granted.length === 0) {
      request.deny();
      return;
    }
    request.grant(toJavaStrings(granted));
  }
}

function toStrings(array: androidNative.Array<string>): string[] {
  const strings: string[] = [];
  for (let i = 0; i < array.length; i++) strings.push(String(array[i]));
  return strings;
}

function toJavaStrings(strings: readonly string[]): androidNative.Array<string> {
  const array = Array.create(java.lang.String, strings.length) as androidNative.Array<string>;
  strings.forEach((value, i) => (array[i] = value));
  return array;
}
