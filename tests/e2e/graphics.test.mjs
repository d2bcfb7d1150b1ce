// The toolkit's renderer and the engine's compositing, chosen by the machine's GL: on a software
// rasteriser the app draws with cairo and without the engine's GL compositing, and pages look as
// they do in a view that composites with GL. The real app and a bare engine view under Xvfb.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, before, test } from 'node:test';
import { startSite } from '../../tools/driver/https_site.mjs';
import { buildApp, launchApp, makeHome, screenshot, siteConfigFor, startDisplay } from '../../tools/driver/linux_app.mjs';

const bareView = join(resolve(fileURLToPath(import.meta.url), '../../..'), 'tools/bench/bare_web_view.js');

/** Where each thing is drawn, and its colour. */
const colours = { transformed: [208, 32, 144], webgl: [26, 153, 230], video: [32, 192, 64], canvas: [240, 160, 16], white: [255, 255, 255] };
const points = [
  // The middle of a square turned by 45°, and a corner of its box, which the turn leaves empty.
  { name: 'CSS transform', x: 70, y: 70, colour: colours.transformed },
  { name: 'CSS transform corner', x: 23, y: 23, colour: colours.white },
  { name: 'a 3D transform', x: 70, y: 230, colour: colours.transformed },
  { name: '2D canvas', x: 230, y: 70, colour: colours.canvas },
  { name: 'WebGL', x: 380, y: 70, colour: colours.webgl, needs: 'webgl' },
  { name: 'video', x: 230, y: 230, colour: colours.video, needs: 'video' },
];

const page = `<!doctype html><meta name="viewport" content="width=device-width">
<body style="margin:0;background:#fff">
<div style="position:absolute;left:20px;top:20px;width:100px;height:100px;background:rgb(${colours.transformed});transform:rotate(45deg)"></div>
<div style="position:absolute;left:20px;top:180px;width:100px;height:100px;background:rgb(${colours.transformed});transform:perspective(400px) rotateY(30deg) translateZ(0);will-change:transform"></div>
<canvas id="c" width="100" height="100" style="position:absolute;left:180px;top:20px"></canvas>
<canvas id="g" width="100" height="100" style="position:absolute;left:330px;top:20px"></canvas>
<video id="v" muted autoplay playsinline style="position:absolute;left:180px;top:180px;width:100px;height:100px;object-fit:fill"></video>
<script>
const c = document.getElementById('c').getContext('2d');
c.fillStyle = 'rgb(${colours.canvas})';
c.fillRect(0, 0, 100, 100);
const gl = document.getElementById('g').getContext('webgl', { preserveDrawingBuffer: true });
if (gl) {
  gl.clearColor(${colours.webgl.map((v) => (v / 255).toFixed(4)).join(', ')}, 1);
  gl.clear(gl.COLOR_BUFFER_BIT);
}
const source = document.createElement('canvas');
source.width = source.height = 64;
const s = source.getContext('2d');
const paint = () => { s.fillStyle = 'rgb(${colours.video})'; s.fillRect(0, 0, 64, 64); };
paint();
setInterval(paint, 50);
const video = document.getElementById('v');
let playing = false;
const ready = () => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(() =>
  fetch('/report', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ ready: true, webgl: !!gl, video: playing }) }), 300)));
try {
  video.srcObject = source.captureStream(20);
  video.addEventListener('playing', () => { playing = true; ready(); }, { once: true });
  setTimeout(() => { if (!playing) ready(); }, 3000);
} catch { ready(); }
</script>`;

/** @typedef {{ gl: string, renderer: string, accelerationPolicy: string, toolkitGl: boolean, glLoaded: boolean }} Graphics */

/** @type {Awaited<ReturnType<typeof startSite>>} */
let site;
/** @type {string} */
let appDir;

before(async () => {
  site = await startSite({ routes: { '/': { body: page } } });
  appDir = await buildApp(siteConfigFor(site));
});
after(() => site?.close());

/** What the page said about itself once drawn. @param {number} since */
async function pageReady(since) {
  const report = await site.waitForReport((r) => site.reports.indexOf(r) >= since && /** @type {any} */ (r.data)?.ready === true, 20_000);
  return /** @type {{ webgl: boolean, video: boolean }} */ (report.data);
}

/** @param {[number, number, number]} seen @param {number[]} wanted */
const near = (seen, wanted) => seen.every((v, i) => Math.abs(v - (wanted[i] ?? 0)) <= 24);

/** The app on a display of its own; `look` runs while it shows the page. @param {Record<string, string>} env @param {(app: ReturnType<typeof launchApp>, display: string) => Promise<void>} look */
async function withApp(env, look) {
  const display = await startDisplay();
  const home = makeHome();
  const app = launchApp(appDir, { display: display.display, home, env });
  try {
    await look(app, display.display);
  } finally {
    await app.stop();
    home.remove();
    display.close();
  }
}

test('on software GL the app draws with cairo and the engine does not composite with GL; a chosen renderer is kept', async (t) => {
  const cases = [
    { name: 'Mesa told to rasterise in software', env: { LIBGL_ALWAYS_SOFTWARE: '1' }, gl: 'software', cairo: true },
    { name: 'software GL, a renderer the person chose', env: { LIBGL_ALWAYS_SOFTWARE: '1', GSK_RENDERER: 'gl' }, gl: 'software', cairo: false },
    { name: 'software GL, the person\'s own toolkit debugging keys', env: { LIBGL_ALWAYS_SOFTWARE: '1', GDK_DEBUG: 'misc' }, gl: 'software', cairo: true },
  ];
  for (const row of cases) {
    await t.test(row.name, () =>
      withApp(row.env, async (app) => {
        await app.waitFor('load-stop');
        const graphics = /** @type {Graphics} */ (await app.send({ cmd: 'graphics' }));
        assert.equal(graphics.gl, row.gl);
        assert.equal(graphics.accelerationPolicy, 'NEVER', 'no GL compositing on software GL');
        assert.equal(graphics.renderer === 'GskCairoRenderer', row.cairo, `renderer ${graphics.renderer}`);
        // With cairo nothing in the UI process draws with GL: the toolkit does not even start it.
        assert.equal(graphics.toolkitGl, !row.cairo, 'the toolkit\'s GL');
      }),
    );
  }
  await t.test("this machine's own GL", () =>
    withApp({}, async (app) => {
      await app.waitFor('load-stop');
      const graphics = /** @type {Graphics} */ (await app.send({ cmd: 'graphics' }));
      // Hardware: the toolkit's and the engine's own choices, composited with GL.
      assert.equal(graphics.accelerationPolicy, graphics.gl === 'software' ? 'NEVER' : 'ALWAYS');
      if (graphics.gl === 'software') assert.equal(graphics.renderer, 'GskCairoRenderer');
    }),
  );
});

test('a page with transforms, a canvas, WebGL and a video looks the same as in a view that composites with GL', async () => {
  /** @type {Record<string, [number, number, number]>} */
  const inApp = {};
  /** @type {{ webgl: boolean, video: boolean } | undefined} */
  let appSays;
  await withApp({}, async (app, display) => {
    const since = site.reports.length;
    await app.waitFor('load-stop');
    appSays = await pageReady(since);
    const shot = screenshot(display);
    for (const p of points) inApp[p.name] = shot.pixel(p.x, p.y);
  });

  // A bare engine view with its defaults: the toolkit's own renderer, GL compositing.
  const display = await startDisplay();
  const home = makeHome();
  const { remove: _remove, root: _root, ...homeDirs } = home;
  const certPath = site.certificate.certPath ?? '';
  const since = site.reports.length;
  const bare = spawn('gjs', ['-m', bareView, site.url('/'), certPath], {
    stdio: 'ignore',
    detached: true,
    env: { PATH: process.env.PATH, LANG: 'C.UTF-8', DISPLAY: display.display, GDK_BACKEND: 'x11', NO_AT_BRIDGE: '1', GSETTINGS_BACKEND: 'memory', ...homeDirs },
  });
  try {
    const bareSays = await pageReady(since);
    const shot = screenshot(display.display);
    assert.equal(appSays?.webgl, bareSays.webgl, 'WebGL is there in both or in neither');
    assert.equal(appSays?.video, bareSays.video, 'the video plays in both or in neither');
    for (const p of points) {
      const available = p.needs === undefined || bareSays[/** @type {'webgl' | 'video'} */ (p.needs)];
      if (!available) continue;
      const seen = /** @type {[number, number, number]} */ (inApp[p.name]);
      assert.ok(near(shot.pixel(p.x, p.y), p.colour), `${p.name} in the composited view: ${shot.pixel(p.x, p.y)}`);
      assert.ok(near(seen, p.colour), `${p.name} in the app: ${seen}, not ${p.colour}`);
    }
  } finally {
    if (bare.pid !== undefined) process.kill(-bare.pid, 'SIGKILL');
    home.remove();
    display.close();
  }
});
