// @ts-check
// Where a site owner's own lasting changes go in an Android project, so that none needs an edit of
// a generated file: the files written once, when missing (the owner's from then on), and the
// project's README.md that names them.

/** The owner's files, by path in the project, as first written. */
export const androidOwnerSeeds = new Map([
  ['App_Resources/Android/owner.gradle', `// Your own build settings, applied after app.gradle: the project commands wrote this file once
// and never write it again. A signing configuration for release builds, for example:
//
// android {
// 	signingConfigs {
// 		upload {
// 			storeFile file(System.getenv("UPLOAD_KEYSTORE"))
// 			storePassword System.getenv("UPLOAD_KEYSTORE_PASSWORD")
// 			keyAlias "upload"
// 			keyPassword System.getenv("UPLOAD_KEY_PASSWORD")
// 		}
// 	}
// 	buildTypes { release { signingConfig signingConfigs.upload } }
// }
`],
  ['App_Resources/Android/owner/AndroidManifest.xml', `<?xml version="1.0" encoding="utf-8"?>
<!-- Your own manifest entries (more permissions, meta-data), merged over the generated manifest in
     debug and release builds: the project commands wrote this file once and never write it again.
     For example: <uses-permission android:name="android.permission.VIBRATE" /> -->
<manifest xmlns:android="http://schemas.android.com/apk/res/android">
</manifest>
`],
]);

/** The project's README.md. */
export const androidProjectReadme = `# This site's Android project

Written by \`npm run project:android\`. Writing it again for a new version rewrites only the files
it wrote, and only where they are still as it wrote them (\`.site-app-project.json\` records them,
so commit it with the project): a generated file you changed is kept and named, with how to take
the new one, and files you add are never touched.

Your lasting changes go where no generated file needs an edit:

| What | Where |
|---|---|
| A signing configuration, more dependencies, other build settings | \`App_Resources/Android/owner.gradle\` |
| More permissions and other manifest entries | \`App_Resources/Android/owner/AndroidManifest.xml\` |
| A services file (\`google-services.json\`) | \`App_Resources/Android/\` |
| More resources (\`res/values-v31/\`, drawables) | new files under \`App_Resources/Android/src/main/res/\` |
| More app code | new files under \`app/\` |

Build: \`npm ci\`, then \`ns build android --release --aab\` with your upload key
(\`--key-store-path\`, \`--key-store-password\`, \`--key-store-alias\`, \`--key-store-alias-password\`).
The bundle lands in \`platforms/android/app/build/outputs/bundle/release/\`.
`;
