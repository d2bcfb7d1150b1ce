// @ts-check
// `npm run app`: runs the last build on the current display.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { defaultOutDir } from './build.mjs';
import { sessionBusFor } from './session_bus.mjs';

const app = join(defaultOutDir, 'app.js');
if (!existsSync(app)) {
  console.error('No build yet: run `npm run build` (or `npm run build -- --config FILE`) first.');
  process.exit(1);
}
if (!process.env.DISPLAY && !process.env.WAYLAND_DISPLAY) {
  console.error('No display: `npm run app` needs a desktop session (or use `npm start`, which runs under Xvfb).');
  process.exit(1);
}
const bus = await sessionBusFor();
/**
 * bus.env is spread last so that a private bus's address overrides an empty inherited
 * DBUS_SESSION_BUS_ADDRESS; when a bus already runs, it adds nothing.
 */
const child = spawn('gjs', ['-m', app], { stdio: 'inherit', env: { ...process.env, ...bus.env } });
child.on('exit', (code, signal) => {
  bus.close();
  // The code is null when a signal ended gjs: SIGTERM gives 1, while an exit code of 3 passes
  // through as 3.
  process.exit(code ?? (signal ? 1 : 0));
});
