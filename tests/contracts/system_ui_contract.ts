// The behaviour every system UI shares, written once and run against each implementation (the
// fake the unit tests rely on, the desktop's, and each phone's on its model). Plain TypeScript
// with no host imports.
import type { SystemUi, SystemUiOverlay } from '../../src/platform/system_ui.js';
import type { ContractCase } from './url_launcher_contract.js';

export interface SystemUiSubject {
  systemUi: SystemUi;
  /** The overlays the platform has that the app may hide: both on Android, the status bar on iOS, none on a desktop. */
  hideable: readonly SystemUiOverlay[];
  /** What the platform shows whatever the app asks: the home indicator ('bottom') on iOS. */
  alwaysShown: readonly SystemUiOverlay[];
  /** The overlays on screen now. */
  shown(): readonly SystemUiOverlay[];
  /** A request as the app makes it, through to its answer: the platform's time passes meanwhile where it must. */
  request(overlays: readonly SystemUiOverlay[]): Promise<void>;
}

function check(condition: boolean, message: string): void {
  if (!condition) throw new Error(message);
}

const order: readonly SystemUiOverlay[] = ['top', 'bottom'];
const sorted = (overlays: readonly SystemUiOverlay[]): string => JSON.stringify(order.filter((overlay) => overlays.includes(overlay)));

/** Requests one after another, each replacing the one before: what the app asks at start, then others. */
const requests: readonly (readonly SystemUiOverlay[])[] = [['bottom'], [], ['top', 'bottom'], ['top'], ['top'], ['bottom']];

export function systemUiContract(subject: SystemUiSubject): ContractCase[] {
  const expected = (asked: readonly SystemUiOverlay[]): SystemUiOverlay[] => order.filter((overlay) => subject.alwaysShown.includes(overlay) || (asked.includes(overlay) && subject.hideable.includes(overlay)));
  return [
    {
      name: 'each request is answered, and leaves exactly the overlays it lists that the platform has (a repeat changes nothing)',
      async run() {
        for (const asked of requests) {
          await subject.request(asked);
          check(sorted(subject.shown()) === sorted(expected(asked)), `after ${JSON.stringify(asked)}: expected ${sorted(expected(asked))} shown, got ${sorted(subject.shown())}`);
        }
      },
    },
  ];
}
