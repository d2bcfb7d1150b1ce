/**
 * The figures the app's behaviour fixes, written once on the test side. Every test reads them
 * here, never from the code it checks, so a figure changed in the code fails the tests.
 */

/** How long the splash shows before the web screen. */
export const splashMs = 600;

/** The splash's gradient, from left to right, and the ring's colour: the brand's. */
export const brandDarkRed = 0xff830000;
export const brandRed = 0xffc91e26;
/** The pull-to-refresh indicator's colour. */
export const toolkitBlue = 0xff2196f3;

/** The progress ring: its box and its stroke, in logical pixels. */
export const ringSize = 50;
export const ringStrokeWidth = 5;
