// The behaviour every URL launcher shares, written once and run against each implementation
// (the in-memory fake in the unit tests, the Gio launcher under GJS). Plain TypeScript with no
// host imports, so both the Node and the GJS builds compile it.
import type { UrlLauncher } from '../../src/platform/url_launcher.js';

export interface UrlLauncherSubject {
  launcher: UrlLauncher;
  /** Addresses some application takes; the first one's scheme is used for the tricky addresses. */
  handled: string[];
  /** Addresses whose scheme no application takes. */
  unhandled: string[];
  /**
   * Every address the applications have received so far, in order, one entry a launch. A launch
   * that reached its application with other than exactly one argument shows as a description
   * that matches no address.
   */
  launched(): Promise<string[]>;
  /**
   * How the platform writes an address it hands on, where it writes it otherwise than given
   * (Foundation percent-encodes what RFC 3986 does not allow); by default: as given.
   */
  asDelivered?(address: string): string;
}

export interface ContractCase {
  name: string;
  run(): Promise<void>;
}

function check(condition: boolean, message: string): void {
  if (!condition) throw new Error(message);
}

function checkSame(actual: readonly string[], expected: readonly string[], what: string): void {
  const a = JSON.stringify(actual);
  const e = JSON.stringify(expected);
  check(a === e, `${what}: expected ${e}, got ${a}`);
}

async function rejects(promise: Promise<unknown>): Promise<boolean> {
  try {
    await promise;
    return false;
  } catch {
    return true;
  }
}

/** Payloads a shell would act on; a launcher that went through one would split or run them. */
const shellPayloads = ['+1;touch%20x', '$(id)', '%60id%60&x|y', "'quoted'%22x%22*?"];

export function urlLauncherContract(subject: UrlLauncherSubject): ContractCase[] {
  const { launcher } = subject;
  const delivered = (addresses: readonly string[]): string[] => addresses.map((address) => subject.asDelivered?.(address) ?? address);

  /** Launches the addresses one after another; returns what the applications received meanwhile. */
  async function receivedFrom(addresses: readonly string[]): Promise<string[]> {
    const before = (await subject.launched()).length;
    for (const address of addresses) await launcher.launch(address);
    return (await subject.launched()).slice(before);
  }

  const first = subject.handled[0];
  check(first !== undefined, 'the subject needs at least one handled address');
  const scheme = (first ?? '').slice(0, (first ?? '').indexOf(':'));

  return [
    ...subject.handled.map((address) => ({
      name: `a handled address is launched and received as given: ${address}`,
      async run() {
        check(await launcher.canLaunch(address), `canLaunch(${address}) should be true`);
        checkSame(await receivedFrom([address]), delivered([address]), `received for ${address}`);
      },
    })),
    ...subject.unhandled.map((address) => ({
      name: `an unhandled scheme is refused: ${address}`,
      async run() {
        check(!(await launcher.canLaunch(address)), `canLaunch(${address}) should be false`);
        const before = (await subject.launched()).length;
        check(await rejects(launcher.launch(address)), `launch(${address}) should reject`);
        checkSame((await subject.launched()).slice(before), [], `received after refusing ${address}`);
      },
    })),
    ...shellPayloads.map((payload) => {
      const address = `${scheme}:${payload}`;
      return {
        name: `shell metacharacters reach the application unchanged as one argument: ${address}`,
        async run() {
          check(await launcher.canLaunch(address), `canLaunch(${address}) should be true`);
          checkSame(await receivedFrom([address]), delivered([address]), `received for ${address}`);
        },
      };
    }),
    {
      name: 'several launches arrive in the order they were made',
      async run() {
        const addresses = [...subject.handled, ...subject.handled.slice().reverse()];
        checkSame(await receivedFrom(addresses), delivered(addresses), 'received in order');
      },
    },
  ];
}
