// The texts the app itself shows or declares, in English (United States), by id: the one table
// every host and the phone builds take them from. A site's configuration may give its own words
// for any of them ("texts"), which replace these in every build of that site. In a text,
// "{appName}" stands for the app's name, "{host}" for the site that asks and "{count}" for the
// number a text speaks of.
// Pure data: the build reads this file too, so it imports nothing.

export const englishTexts = {
  /** The notice for a site that cannot be reached. */
  unreachableTitle: 'The site can’t be reached right now.',
  /** The notice for a page whose web content keeps ending. */
  crashTitle: 'This page stopped working.',
  /** The notice's link that loads the address again. */
  tryAgain: 'Try again',
  /** What a screen reader names the pull-down that reloads the page (the phones). */
  refreshLabel: 'Reload the page',
  /** A page dialog's window title, where the desktop shows one: who asks. */
  dialogTitle: '{host} says',
  /** A page dialog's buttons. */
  dialogOk: 'OK',
  dialogCancel: 'Cancel',
  /** The choice a dialog soon after another offers: the site shows no more dialogs. */
  stopDialogs: "Don't allow more dialogs",
  /**
   * Who speaks in a dialog of a frame whose origin is not the top page's: never the site. The
   * second where the frame's origin has no name (a sandboxed frame's).
   */
  embeddedPage: 'An embedded page at {host}',
  embeddedPageUnnamed: 'An embedded page',
  /** The dialog a page that asks before it is left gets, and its two buttons. */
  leaveTitle: 'Leave this page?',
  leaveStay: 'Stay on Page',
  leaveGo: 'Leave Page',
  /** What the leaving dialog says, in place of any text of the page's own (scams wrote their warnings there). */
  leaveMessage: 'What you entered on this page may not be saved.',
  /** In place of a prompt's field whose text is too long to edit. */
  promptTooLong: "The page's text, {count} characters, is too long to edit here. OK gives it back to the page as it is.",
  /** A download's desktop notification (Linux): its title when it ends or fails, and its buttons. */
  downloadFinished: 'Download finished',
  downloadFailed: 'Download failed',
  downloadOpen: 'Open',
  downloadShowInFolder: 'Show in Folder',
  /** The question when the window is closed while downloads run (Linux), and its buttons. */
  quitDownloadsTitle: 'Quit while downloading?',
  quitDownloadsHeading: 'Downloads still running: {count}',
  quitDownloadsMessage: 'Quitting stops them and removes what was saved of them.',
  quitDownloadsQuit: 'Quit',
  quitDownloadsKeep: 'Keep Downloading',
  /** The window in which a site (or a proxy) asks for a user name and password (Linux). */
  signInTitle: 'Sign in to {host}',
  signInHeading: '{host} asks for a user name and password',
  signInProxyHeading: 'The proxy {host} asks for a user name and password',
  signInRetry: 'The name or password was not accepted. Try again.',
  signInUser: 'User name',
  signInPassword: 'Password',
  signInButton: 'Sign In',
  /** Why the app asks for the camera, the microphone and the location (iOS asks people with them). */
  cameraUsage: '{appName} uses the camera only when one of its pages asks to, for example to take a photo or join a video call, and only if you allow it.',
  microphoneUsage: '{appName} uses the microphone only when one of its pages asks to, for example to record a voice message or join a call, and only if you allow it.',
  locationUsage: '{appName} uses your location only when one of its pages asks to, for example to show what is near you, and only if you allow it.',
} as const;

export type TextId = keyof typeof englishTexts;

/** `text` with its "{appName}", "{host}" and "{count}" filled in; any other braces stay as written. */
export function fillText(text: string, values: { readonly appName: string; readonly host?: string; readonly count?: string }): string {
  return text.replace(/\{(appName|host|count)\}/g, (whole, name: 'appName' | 'host' | 'count') => values[name] ?? whole);
}
