// @ts-check
/**
 * A real capture device for the app without any hardware: a private sound server whose socket
 * lies in the test home's runtime folder, with a silent sink and a microphone fed from it. The
 * app finds it because it runs with the same XDG_RUNTIME_DIR. Without some device the engine
 * fails getUserMedia itself and never asks the app.
 */
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { existsSync } from 'node:fs';
import { connect } from 'node:net';
import { join } from 'node:path';
import { pause } from './waits.mjs';

/**
 * Starts the sound server for a home made by makeHome(); resolves once it accepts connections.
 * @param {{ HOME: string, XDG_RUNTIME_DIR: string, XDG_CONFIG_HOME: string }} home
 * @param {{ timeoutMs?: number }} [options]
 */
export async function startMicrophone(home, { timeoutMs = 10_000 } = {}) {
  const socket = join(home.XDG_RUNTIME_DIR, 'pulse', 'native');
  const server = spawn(
    'pulseaudio',
    [
      '-n', // no default configuration: only the modules below
      '--daemonize=no',
      '--exit-idle-time=-1',
      '-L', 'module-null-sink sink_name=null',
      // Anonymous: the app needs no cookie, and nobody else can reach a socket in a mode 700 folder.
      '-L', 'module-native-protocol-unix auth-anonymous=1',
      '-L', 'module-virtual-source source_name=mic master=null.monitor',
    ],
    {
      stdio: ['ignore', 'ignore', 'pipe'],
      env: {
        PATH: process.env.PATH ?? '/usr/bin:/bin',
        HOME: home.HOME,
        XDG_RUNTIME_DIR: home.XDG_RUNTIME_DIR,
        XDG_CONFIG_HOME: home.XDG_CONFIG_HOME,
      },
    },
  );
  let log = '';
  server.stderr?.on('data', (chunk) => {
    log = (log + String(chunk)).slice(-4000);
  });
  const exited = once(server, 'exit');
  let gone = false;
  void exited.then(() => {
    gone = true;
  });

  const deadline = Date.now() + timeoutMs;
  while (!(existsSync(socket) && (await accepts(socket)))) {
    if (gone) throw new Error(`the sound server exited before it was ready:\n${log}`);
    if (Date.now() > deadline) {
      server.kill('SIGKILL');
      throw new Error(`the sound server did not open ${socket} in time:\n${log}`);
    }
    await pause(50);
  }

  return {
    socket,
    /** Ends the sound server and waits for it. */
    async stop() {
      if (!gone) {
        server.kill('SIGTERM');
        await exited;
      }
    },
  };
}

/** Whether a Unix socket takes a connection. @param {string} path */
function accepts(path) {
  return new Promise((resolve) => {
    const client = connect(path);
    client.on('connect', () => {
      client.destroy();
      resolve(true);
    });
    client.on('error', () => resolve(false));
  });
}
