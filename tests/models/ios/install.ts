// Puts the model's UIKit, WebKit, Foundation, AVFoundation and Security where the host's modules
// look for them: the global scope, as the NativeScript runtime does. Imported before any host module.
import { foundationGlobals } from './foundation.js';
import { interopModel, nativeClassModel, NSArrayModel, NSDictionaryModel, NSObjectModel } from './runtime.js';
import { sceneGlobals } from './scenes.js';
import { securityGlobals } from './system.js';
import { uikitGlobals } from './uikit.js';
import { webkitGlobals } from './webkit.js';

Object.assign(globalThis, {
  NSObject: NSObjectModel,
  NSArray: NSArrayModel,
  NSDictionary: NSDictionaryModel,
  NativeClass: nativeClassModel,
  interop: interopModel,
  ...foundationGlobals,
  ...uikitGlobals,
  ...webkitGlobals,
  ...securityGlobals,
  ...sceneGlobals,
});
