/**
 * The values of the Apple enums and option sets this host passes, as Apple's headers define them.
 * The type package declares the enums `const`, which a module compiled on its own cannot read, so
 * each value is written out once here with its enum's type.
 */

export const navigationActionPolicy = {
  cancel: 0 as WKNavigationActionPolicy,
  allow: 1 as WKNavigationActionPolicy,
  download: 2 as WKNavigationActionPolicy,
} as const;

export const navigationResponsePolicy = {
  cancel: 0 as WKNavigationResponsePolicy,
  allow: 1 as WKNavigationResponsePolicy,
  download: 2 as WKNavigationResponsePolicy,
} as const;

export const userScriptInjectionTime = {
  atDocumentStart: 0 as WKUserScriptInjectionTime,
  atDocumentEnd: 1 as WKUserScriptInjectionTime,
} as const;

export const permissionDecision = {
  prompt: 0 as WKPermissionDecision,
  grant: 1 as WKPermissionDecision,
  deny: 2 as WKPermissionDecision,
} as const;

export const mediaCaptureType = {
  camera: 0 as WKMediaCaptureType,
  microphone: 1 as WKMediaCaptureType,
  cameraAndMicrophone: 2 as WKMediaCaptureType,
} as const;

export const audiovisualMediaTypesNone = 0 as WKAudiovisualMediaTypes;
export const dataDetectorTypesNone = 0 as WKDataDetectorTypes;

export const authorizationStatus = {
  notDetermined: 0 as AVAuthorizationStatus,
  restricted: 1 as AVAuthorizationStatus,
  denied: 2 as AVAuthorizationStatus,
  authorized: 3 as AVAuthorizationStatus,
} as const;

export const challengeDisposition = {
  useCredential: 0 as NSURLSessionAuthChallengeDisposition,
  performDefaultHandling: 1 as NSURLSessionAuthChallengeDisposition,
  cancel: 2 as NSURLSessionAuthChallengeDisposition,
} as const;

export const keyValueObservingNew = 1 as NSKeyValueObservingOptions;
export const controlEventValueChanged = 4096 as UIControlEvents;
export const autoresizingFill = (2 | 16) as UIViewAutoresizing;
export const statusBarAnimationNone = 0 as UIStatusBarAnimation;
export const viewContentModeScaleAspectFit = 1 as UIViewContentMode;
export const animationCurveEaseOut = (2 << 16) as UIViewAnimationOptions;
export const lineCapButt = 'butt';
export const base64EncodingNone = 0 as NSDataBase64EncodingOptions;
/** NSDataBase64DecodingOptions with no option: plain base64, nothing else in it. */
export const base64DecodingNone = 0 as NSDataBase64DecodingOptions;
export const alertControllerStyleAlert = 1 as UIAlertControllerStyle;
export const alertActionStyle = { default: 0 as UIAlertActionStyle, cancel: 1 as UIAlertActionStyle } as const;
