// The host's own native function (App_Resources/iOS/src/SiteAppLog.h), exposed to JavaScript by
// its module map. Absent from an app built without that source.
declare function SiteAppLog(line: string): void;
