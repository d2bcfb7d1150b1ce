import type { NavigationAction, NavigationActionPolicy } from '../../src/platform/web_view.js';
import type { StoppedLoad } from './load_progress.js';
import { staysInView } from '../../src/web_screen/navigation_policy.js';

/**
 * Holding a navigation while the app's asynchronous navigation handler decides. Free of platform
 * globals: every host uses it (Android through its navigation gate), each with its engine's own
 * way of answering.
 */

export type NavigationDecider = (action: NavigationAction) => Promise<NavigationActionPolicy>;

/** What a held navigation finally gets: the answer, never a failure. */
export type HeldAnswer = NavigationActionPolicy;

/**
 * The app's answer, or undefined when the handler throws or its promise rejects: a failure is
 * never passed on to the engine.
 */
export async function askPolicy(decide: NavigationDecider, action: NavigationAction): Promise<NavigationActionPolicy | undefined> {
  try {
    return await decide(action);
  } catch {
    return undefined;
  }
}

/** `answer` wrapped so that only its first call goes through; later calls return false. */
export function once<T>(answer: (value: T) => void): (value: T) => boolean {
  let answered = false;
  return (value) => {
    if (answered) return false;
    answered = true;
    answer(value);
    return true;
  };
}

export interface HoldOptions {
  /** The app's handler; absent: every navigation is followed without asking. */
  readonly decide: NavigationDecider | undefined;
  /** Which addresses are followed at once, without asking; by default those of the in-view schemes. */
  readonly followsAtOnce?: (url: string) => boolean;
}

/**
 * Decides one navigation for an engine that waits for its answer (a decision handler): `answer`
 * is called exactly once, at once for addresses followed without asking, else with the app's
 * answer when it arrives; a failing handler gets "CANCEL", so the navigation is not followed and
 * the engine is never left waiting.
 */
export function holdNavigation(options: HoldOptions, action: NavigationAction, answer: (policy: HeldAnswer) => void): void {
  const reply = once(answer);
  const decide = options.decide;
  const followsAtOnce = options.followsAtOnce ?? staysInView;
  if (decide === undefined || followsAtOnce(action.request.url)) {
    reply('ALLOW');
    return;
  }
  void askPolicy(decide, action).then((policy) => reply(policy ?? 'CANCEL'));
}

/**
 * holdNavigation for an engine that may stop the current load while the app decides (see
 * StoppedLoad): a question left waiting is told to `stopped`, and so is its answer.
 */
export function holdTellingStopped(options: HoldOptions, action: NavigationAction, stopped: Pick<StoppedLoad, 'asked' | 'answered'>, answer: (policy: HeldAnswer) => void): void {
  let answered = false;
  let held = false;
  holdNavigation(options, action, (policy) => {
    answered = true;
    answer(policy);
    if (held) stopped.answered(policy === 'ALLOW');
  });
  if (!answered) {
    held = true;
    stopped.asked();
  }
}
