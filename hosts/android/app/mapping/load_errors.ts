import type { WebResourceError } from '../../../../src/platform/web_view.js';
import { sslErrors } from './certificate_problems.js';

/**
 * Names for the engine's load error codes (android.webkit.WebViewClient.ERROR_*) and SSL errors
 * (android.net.http.SslError.SSL_*), as the app receives them. Free of Android globals.
 */
const errorNames: ReadonlyMap<number, string> = new Map([
  [-1, 'UNKNOWN'],
  [-2, 'HOST_LOOKUP'],
  [-3, 'UNSUPPORTED_AUTH_SCHEME'],
  [-4, 'AUTHENTICATION'],
  [-5, 'PROXY_AUTHENTICATION'],
  [-6, 'CONNECT'],
  [-7, 'IO'],
  [-8, 'TIMEOUT'],
  [-9, 'REDIRECT_LOOP'],
  [-10, 'UNSUPPORTED_SCHEME'],
  [-11, 'FAILED_SSL_HANDSHAKE'],
  [-12, 'BAD_URL'],
  [-13, 'FILE'],
  [-14, 'FILE_NOT_FOUND'],
  [-15, 'TOO_MANY_REQUESTS'],
  [-16, 'UNSAFE_RESOURCE'],
]);

const sslProblems: ReadonlyMap<number, string> = new Map([
  [sslErrors.notYetValid, 'the certificate is not yet valid'],
  [sslErrors.expired, 'the certificate has expired'],
  [sslErrors.idMismatch, 'the certificate was issued for another host'],
  [sslErrors.untrusted, 'the certificate is not issued by a trusted authority'],
  [sslErrors.dateInvalid, 'the certificate date is invalid'],
  [sslErrors.invalid, 'the certificate is invalid'],
]);

/** The name of an engine error code; "UNKNOWN" for codes not listed. */
export function loadErrorType(code: number): string {
  return errorNames.get(code) ?? 'UNKNOWN';
}

export function loadError(code: number, description: string): WebResourceError {
  return { type: loadErrorType(code), description };
}

/** An SSL error, refused by the host, as the app receives it: a failed handshake. */
export function sslLoadError(primaryError: number, url: string): WebResourceError {
  const problem = sslProblems.get(primaryError) ?? 'the certificate was refused';
  return { type: 'FAILED_SSL_HANDSHAKE', description: `The secure connection to ${url} was refused: ${problem}` };
}
