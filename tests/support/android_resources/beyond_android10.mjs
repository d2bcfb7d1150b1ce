// @ts-check
// What a real Android build gives the app's manifest and resources that Android 10's framework
// resources and a bare aapt2 link do not, in one place, for the resource check alone
// (aapt2_link.mjs): what Android 10 does not know, left out of the manifest; what the build fills
// in; and what the libraries bring that the resources name, as small stand-ins.

/** Android 10's framework resources (API 29), from Debian's android-framework-res. */
export const frameworkRes = '/usr/share/android-framework-res/framework-res.apk';

/**
 * Manifest elements Android 10 does not know, by their path from the root; each is left out
 * with everything inside it. An element of the same name anywhere else stays, for aapt2 to judge.
 */
export const laterElements = [
  'manifest/queries', // package visibility, Android 11 (API 30)
];

/**
 * Values of flag attributes that Android 10 does not know, by the element's path: each is taken
 * out of the attribute's `|` list. A value not listed here stays, for aapt2 to judge.
 * @type {{ element: string, attribute: string, values: string[] }[]}
 */
export const laterFlagValues = [
  {
    element: 'manifest/application/activity',
    attribute: 'android:configChanges',
    values: [
      'fontWeightAdjustment', // Android 12 (API 31)
      'grammaticalGender', // Android 14 (API 34)
    ],
  },
];

/**
 * Attributes Android 10 does not know, by the element's path: each is taken out. One that a later
 * manifest or resource uses is listed here, with the release that brought it.
 * @type {{ element: string, attribute: string }[]}
 */
export const laterAttributes = [
  { element: 'manifest/application', attribute: 'android:dataExtractionRules' }, // Android 12 (API 31)
];

/**
 * What the build writes into the manifest before aapt2 reads it: the NativeScript CLI the
 * application id for `__PACKAGE__`, Gradle's manifest merger for `${applicationId}`.
 * @param {string} appId
 * @returns {[string, string][]}
 */
export const buildPlaceholders = (appId) => [
  ['__PACKAGE__', appId],
  ['${applicationId}', appId],
];

/**
 * What AppCompat (a dependency of the NativeScript runtime) defines that the resources name: its
 * themes and styles, each without a parent (a dotted name would otherwise imply one), and its
 * theme attributes with the formats AppCompat gives them, so a value of the wrong kind is refused.
 */
export const libraryStandIns = `<?xml version="1.0" encoding="utf-8"?>
<resources>
	<attr name="colorPrimary" format="color" />
	<attr name="colorPrimaryDark" format="color" />
	<attr name="colorAccent" format="color" />
	<attr name="toolbarStyle" format="reference" />
	<attr name="theme" format="reference" />
	<attr name="popupTheme" format="reference" />
	<style name="Theme.AppCompat.Light.NoActionBar" parent="" />
	<style name="Widget.AppCompat.Toolbar" parent="" />
	<style name="ThemeOverlay.AppCompat" parent="" />
	<style name="ThemeOverlay.AppCompat.ActionBar" parent="" />
</resources>
`;
