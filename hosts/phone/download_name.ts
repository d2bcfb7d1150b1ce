// Safe names for downloaded files, the same rules on every host: written once, with the Linux
// host, which has no platform globals in this module either.
export { fallbackDownloadName, maxDownloadNameBytes, numberedName, safeDownloadName } from '../linux/webkit/download_name.js';
