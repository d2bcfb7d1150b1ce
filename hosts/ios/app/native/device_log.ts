/**
 * A line for the device's log. The runtime sends console output to the system log in debug builds
 * only, so the line also goes through the app's one native function, SiteAppLog
 * (App_Resources/iOS/src), which logs with os_log in every build.
 */
export function deviceLog(line: string): void {
  console.error(line);
  if (typeof SiteAppLog === 'function') SiteAppLog(line);
}
