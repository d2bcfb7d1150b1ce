import type { WebResourceError } from '../../../../src/platform/web_view.js';

/**
 * A failed load as the app receives it: the error's domain and code as its type, Foundation's
 * own words as the description.
 */
export function loadError(error: NSError): WebResourceError {
  return { type: `${error.domain} ${error.code}`, description: error.localizedDescription };
}

/** The failing address Foundation names; undefined when it names none (see failedLoadAddress). */
export function failingAddress(error: NSError): string | undefined {
  const named: unknown = error.userInfo.objectForKey(NSURLErrorFailingURLStringErrorKey);
  return typeof named === 'string' ? named : undefined;
}

/** NSURLErrorCancelled: WebKit stopped the load for a newer navigation (the host never stops one itself). */
export function replacedByNewerLoad(error: NSError): boolean {
  return error.domain === 'NSURLErrorDomain' && error.code === -999;
}
