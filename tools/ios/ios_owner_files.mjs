// @ts-check
// Where a site owner's own lasting changes go in an iOS project, so that none needs an edit of a
// generated file: the files written once, when missing (the owner's from then on), and the
// project's README.md that names them.

/** The owner's files, by path in the project, as first written. */
export const iosOwnerSeeds = new Map([
  ['App_Resources/iOS/owner.xcconfig', `// Your own build settings, read after build.xcconfig: the project commands wrote this file once
// and never write it again. For example:
// DEVELOPMENT_TEAM = ABCDE12345
// CODE_SIGN_STYLE = Automatic
`],
]);

/** The project's README.md. */
export const iosProjectReadme = `# This site's iOS project

Written by \`npm run project:ios\`. Writing it again for a new version rewrites only the files it
wrote, and only where they are still as it wrote them (\`.site-app-project.json\` records them, so
commit it with the project): a generated file you changed is kept and named, with how to take the
new one, and files you add are never touched.

Your lasting changes go where no generated file needs an edit:

| What | Where |
|---|---|
| Your team, signing and other build settings | \`App_Resources/iOS/owner.xcconfig\` |
| A services file (\`GoogleService-Info.plist\`) | \`App_Resources/iOS/\` |
| More app code | new files under \`app/\` |

Build on a Mac with Xcode 26: \`npm ci\`, then \`ns build ios --release --for-device --team-id
TEAM_ID\`; the \`.ipa\` lands in \`platforms/ios/build/Release-iphoneos/\`.
`;
