import { Application } from '@nativescript/core';

/**
 * The controller to present a new one from: the top of what the root controller presents. UIKit
 * presents one controller at a time from each, so a new one goes over the top-most.
 */
export function topController(): UIViewController | undefined {
  let presenter: UIViewController | null = Application.ios.rootController;
  while (presenter?.presentedViewController) presenter = presenter.presentedViewController;
  return presenter ?? undefined;
}
