// @ts-check
// `npm run app [-- --config FILE]`: runs the site's last build (building it when there is none),
// on the display, or without one under Xvfb with screenshots, as `npm start` does.
import { runTool } from './command_line.mjs';
import { start } from './start.mjs';

await runTool(() => start({ command: 'npm run app', reuseBuild: true }));
