// For the idle bench: the motion of the home screen at rest drawn by the drawing library alone, without the
// client's engine: a still backdrop and two rings (a textured quad each) that grow and fade, posed at the
// effects' rate (`?poses=` a second, the bench passes the engine's), each pose drawn once, the loop asking for
// a refresh by a timer between poses as the client's resting loop does.
import { Application, Sprite, Texture, Ticker } from 'pixi.js';

const poses = Number(new URLSearchParams(window.location.search).get('poses'));
if (!(poses > 0)) throw new Error('bareRings: ?poses= must be a number of poses a second above 0');
const POSE_MS = 1000 / poses;
const PASS_MS = 1200;

const app = new Application();
await app.init({
  resizeTo: window,
  resolution: window.devicePixelRatio || 1,
  preference: 'webgl',
  autoStart: false,
  background: '#20304a',
});
document.getElementById('game')!.appendChild(app.canvas);
app.ticker.stop();
// The library's own clock would ask for every refresh besides.
Ticker.system.autoStart = false;
Ticker.system.stop();

const backdrop = new Sprite(Texture.WHITE);
backdrop.tint = 0x385070;
backdrop.width = window.innerWidth;
backdrop.height = window.innerHeight;
app.stage.addChild(backdrop);
const rings = [0.3, 0.85].map((y) => {
  const ring = new Sprite(Texture.WHITE);
  ring.anchor.set(0.5);
  ring.position.set(window.innerWidth / 2, window.innerHeight * y);
  return app.stage.addChild(ring);
});

const started = performance.now();
let step = -1;
const w = window as unknown as { refreshes: number; benchReady: boolean };
w.refreshes = 0;
const frame = (): void => {
  const now = performance.now() - started;
  const at = Math.floor(now / POSE_MS);
  if (at !== step) {
    step = at;
    const f = ((at * POSE_MS) % PASS_MS) / PASS_MS;
    for (const ring of rings) {
      ring.width = ring.height = 96 * (0.7 + 0.6 * f);
      ring.alpha = 0.9 * (1 - f);
    }
    app.renderer.render(app.stage);
    w.refreshes++;
  }
  const due = (step + 1) * POSE_MS - (performance.now() - started);
  setTimeout(() => requestAnimationFrame(frame), Math.max(0, due - 4));
};
requestAnimationFrame(frame);
w.benchReady = true;
