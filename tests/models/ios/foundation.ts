// Foundation, as far as the iOS host uses it: URLs and requests, errors, files, data.
import { existsSync, mkdirSync } from 'node:fs';
import { NSDictionaryModel, NSObjectModel } from './runtime.js';
import { device } from './device.js';

/** Characters RFC 3986 allows anywhere in a URL (unreserved, reserved, and "%" starting an escape). */
const allowed = /^[A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]*$/;
/**
 * Finds a "%" that two hex digits do not follow. The set above lets any "%" through, so this
 * second test is what catches "100%" or "%zz", while "%20" passes both.
 */
const badEscape = /%(?![0-9A-Fa-f]{2})/;

export class NSURLModel extends NSObjectModel {
  absoluteString!: string;
  /**
   * Set together with path by fileURLWithPath. URLWithString leaves both at their defaults,
   * whatever scheme its text has.
   */
  isFileURL = false;

  /**
   * Apple's reference: from iOS 17, URLWithString parses by RFC 3986 and percent-encodes the
   * characters it cannot take (a space, non-ASCII letters, a stray "%") instead of returning nil;
   * before, any such character makes it return nil.
   */
  static URLWithString(text: string): NSURLModel | null {
    let encoded = text;
    if (!allowed.test(text) || badEscape.test(text)) {
      if (device.systemMajor < 17) return null;
      // A "%" is left to the next step, which keeps the escapes that are whole.
      encoded = [...text].map((c) => (/[A-Za-z0-9\-._~:/?#[\]@!$&'()*+,;=%]/.test(c) ? c : encodeURIComponent(c))).join('');
      encoded = encoded.replace(/%(?![0-9A-Fa-f]{2})/g, '%25');
    }
    const url = new NSURLModel();
    url.absoluteString = encoded;
    return url;
  }

  static fileURLWithPath(path: string): NSURLModel {
    const url = new NSURLModel();
    url.absoluteString = `file://${encodeURI(path)}`;
    url.isFileURL = true;
    url.path = path;
    return url;
  }

  path: string | null = null;

  get scheme(): string | null {
    return /^([A-Za-z][A-Za-z0-9+.-]*):/.exec(this.absoluteString)?.[1] ?? null;
  }
}

export class NSURLRequestModel extends NSObjectModel {
  URL!: NSURLModel;
  /** "GET" unless the request says otherwise (NSURLRequest.HTTPMethod reference). */
  HTTPMethod = 'GET';
  HTTPBody: NSDataModel | null = null;
  allHTTPHeaderFields: NSDictionaryModel<string, string> | null = null;

  static requestWithURL(url: NSURLModel): NSURLRequestModel {
    const request = new NSURLRequestModel();
    request.URL = url;
    return request;
  }
}

export class NSErrorModel extends NSObjectModel {
  domain = 'NSURLErrorDomain';
  code = -1;
  localizedDescription = '';
  userInfo = NSDictionaryModel.dictionary<string, unknown>();

  static failing(domain: string, code: number, description: string, failingUrl?: string): NSErrorModel {
    const error = new NSErrorModel();
    error.domain = domain;
    error.code = code;
    error.localizedDescription = description;
    // Without a failing address userInfo stays the empty dictionary. The key is the same text that
    // foundationGlobals exports as NSURLErrorFailingURLStringErrorKey, so the two must change
    // together or a lookup by the constant finds nothing.
    if (failingUrl !== undefined) error.userInfo = NSDictionaryModel.of(new Map<string, unknown>([['NSErrorFailingURLStringKey', failingUrl]]));
    return error;
  }
}

export class NSURLResponseModel extends NSObjectModel {
  URL!: NSURLModel;
  MIMEType = 'text/html';
}

export class NSHTTPURLResponseModel extends NSURLResponseModel {
  headers = new Map<string, string>();
  statusCode = 200;
  /** The Content-Length the response declares; NSURLResponseUnknownLength (-1) when it declares none (Apple's reference, expectedContentLength). */
  expectedContentLength = -1;

  /** Header names are matched without regard to case (Apple's reference for valueForHTTPHeaderField). */
  valueForHTTPHeaderField(name: string): string | null {
    // The map keeps names in the case they were set with, so a plain get would miss "content-type"
    // for "Content-Type". If two keys differ only in case, the one inserted first wins.
    for (const [key, value] of this.headers) if (key.toLowerCase() === name.toLowerCase()) return value;
    return null;
  }
}

export class NSFileManagerModel extends NSObjectModel {
  static readonly defaultManager = new NSFileManagerModel();

  fileExistsAtPath(path: string): boolean {
    return existsSync(path);
  }

  /**
   * Failure shows only in the result; the error argument is never filled in. With intermediate
   * true, a folder that already exists counts as success; with false, an existing folder or a
   * missing parent returns false.
   */
  createDirectoryAtPathWithIntermediateDirectoriesAttributesError(path: string, intermediate: boolean, _attributes: unknown, _error: unknown): boolean {
    try {
      mkdirSync(path, { recursive: intermediate });
      return true;
    } catch {
      return false;
    }
  }
}

export class NSAttributedStringModel extends NSObjectModel {
  string = '';

  initWithString(text: string): this {
    this.string = text;
    return this;
  }
}

export class NSDataModel extends NSObjectModel {
  bytes: Buffer = Buffer.alloc(0);

  static of(bytes: Uint8Array): NSDataModel {
    const data = new NSDataModel();
    // Buffer.from copies a Uint8Array, so later writes to the caller's array do not change this
    // data.
    data.bytes = Buffer.from(bytes);
    return data;
  }

  initWithBase64EncodedStringOptions(text: string, _options: number): this | null {
    // Node's base64 decoder skips characters it does not know instead of failing, so text such as
    // "ab*c" has to be refused here. On refusal the bytes stay as they were.
    if (!/^[A-Za-z0-9+/]*={0,2}$/.test(text)) return null;
    this.bytes = Buffer.from(text, 'base64');
    return this;
  }

  base64EncodedStringWithOptions(_options: number): string {
    return this.bytes.toString('base64');
  }
}

export class NSURLCredentialModel extends NSObjectModel {
  trust: unknown;

  static credentialForTrust(trust: unknown): NSURLCredentialModel {
    const credential = new NSURLCredentialModel();
    credential.trust = trust;
    return credential;
  }
}

/** NSString as a class to name (decodeObjectOfClassForKey); the runtime hands script strings over as NSStrings. */
export class NSStringModel extends NSObjectModel {}

/**
 * The coder UIKit hands the application delegate for state preservation and restoration: a
 * keyed archive that requires secure coding (application:shouldSaveSecureApplicationState:), so
 * an object is decoded only as the class asked for, else nil (NSCoder.decodeObjectOfClass:forKey:).
 * What is encoded is archived: later changes to the object do not reach the archive.
 */
export class NSCoderModel extends NSObjectModel {
  readonly requiresSecureCoding = true;
  private readonly values = new Map<string, unknown>();

  encodeObjectForKey(object: unknown, key: string): void {
    if (object === null || object === undefined) return;
    this.values.set(key, object instanceof NSDataModel ? NSDataModel.of(Buffer.from(object.bytes)) : typeof object === 'string' ? object : object);
  }

  /** What lies on the device under `key` is gone (a file changed outside the app). */
  removeObjectForKey(key: string): void {
    this.values.delete(key);
  }

  decodeObjectOfClassForKey(aClass: unknown, key: string): unknown {
    const value = this.values.get(key);
    if (aClass === NSStringModel) return typeof value === 'string' ? value : null;
    return typeof aClass === 'function' && value instanceof aClass ? value : null;
  }
}

export const foundationGlobals = {
  NSString: NSStringModel,
  NSURL: NSURLModel,
  NSURLRequest: NSURLRequestModel,
  NSError: NSErrorModel,
  NSURLResponse: NSURLResponseModel,
  NSHTTPURLResponse: NSHTTPURLResponseModel,
  NSFileManager: NSFileManagerModel,
  NSAttributedString: NSAttributedStringModel,
  NSData: NSDataModel,
  NSURLCredential: NSURLCredentialModel,
  NSURLErrorFailingURLStringErrorKey: 'NSErrorFailingURLStringKey',
  NSURLAuthenticationMethodServerTrust: 'NSURLAuthenticationMethodServerTrust',
  NSUserActivityTypeBrowsingWeb: 'NSUserActivityTypeBrowsingWeb',
};
