/**
 * Lines for the device log that every build keeps: written with android.util.Log, which a release
 * bundle keeps (its minifier drops console calls).
 */
const tag = 'SiteApp';

export function writeDeviceLog(line: string): void {
  android.util.Log.e(tag, line);
}
