// Frameworks the host uses that the type package's common set leaves out.
/// <reference path="../../node_modules/@nativescript/types-ios/lib/ios/objc-x86_64/objc!Security.d.ts" />
