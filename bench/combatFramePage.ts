// The page of the battle-frame bench (bench/combatFrame.browser.bench.ts), served as the browser fixture
// "combatFrame": a battle of two full sides (six fighters each: shadow, body, HP bar, name and a status
// mark), the HUD's bar (buttons, labels, the target's HP), floating numbers that rise and fade and effects
// that spin and swell, all changed every frame. "&side=tree" builds it with the engine and
// draws it through the mirror; "&side=pixi" builds the same display objects in PixiJS and draws them
// directly. `benchFrames(n)` answers the median of n frames, each the changes, the drawing and a read of one
// pixel (so the drawing has reached the canvas).
import {
  Container,
  Graphics as PixiGraphics,
  Text as PixiText,
  type Renderer,
  autoDetectRenderer,
} from 'pixi.js';
import { Engine, Sprite } from '../src/engine';
import { Label } from '../src/engine/ui/Label';
import { setUpPixi } from '../src/engine/render/pixiSetup';
import { startBrowser } from '../src/engine/render/startBrowser';

const SLOTS = 6;
const NUMBERS = 24;
const EFFECTS = 12;
const W = 750;
const H = 1334;

/** What a frame changes, the same on both sides. */
interface Scene {
  /** Per fighter: its body's bob and its HP bar's share. */
  fighters: { body: { y: number }; hp: { scaleX: number }; baseY: number }[];
  numbers: { node: { y: number; alpha: number; text: string }; baseY: number }[];
  effects: { rotation: number; scaleX: number; scaleY: number }[];
  targetHp: { scaleX: number };
  round: { text: string };
  draw(): void;
}

function slotPos(side: number, i: number): [number, number] {
  const col = Math.floor(i / 3);
  const row = i % 3;
  return [side === 0 ? 120 + col * 140 : 630 - col * 140, 520 + row * 170];
}

/** The engine's tree, drawn by the mirror. */
async function treeScene(): Promise<Scene> {
  const stage = Engine.init();
  stage.addChild(new Sprite()).graphics.drawRect(0, 0, W, H, '#20304a');
  const label = (text: string, size: number, color: string): Label => {
    const l = new Label(text);
    l.fontSize = size;
    l.color = color;
    return l;
  };
  const fighters: Scene['fighters'] = [];
  for (let side = 0; side < 2; side++) {
    for (let i = 0; i < SLOTS; i++) {
      const [x, y] = slotPos(side, i);
      const slot = stage.addChild(new Sprite().setPosition(x, y));
      slot.addChild(new Sprite()).graphics.drawCircle(0, 60, 40, '#101820');
      const body = slot.addChild(new Sprite().setPosition(-40, -40));
      body.graphics.drawRect(0, 0, 80, 100, side === 0 ? '#4a90d0' : '#d05040');
      const bar = slot.addChild(new Sprite().setPosition(-45, -60));
      bar.graphics.drawRect(0, 0, 90, 10, '#000000');
      const hp = bar.addChild(new Sprite());
      hp.graphics.drawRect(0, 0, 90, 10, '#40d060');
      slot.addChild(label(`战士${side * SLOTS + i + 1}`, 20, '#ffffff')).setPosition(-40, 70);
      slot.addChild(new Sprite().setPosition(50, -60)).graphics.drawRect(0, 0, 20, 20, '#e0c040');
      fighters.push({ body, hp, baseY: -40 });
    }
  }
  const effects = Array.from({ length: EFFECTS }, (_, i) => {
    const e = stage.addChild(new Sprite().setPosition(80 + (i % 6) * 120, 600 + Math.floor(i / 6) * 300));
    e.graphics.drawRect(-30, -30, 60, 60, '#f0e0a0');
    e.alpha = 0.6;
    return e;
  });
  const numbers = Array.from({ length: NUMBERS }, (_, i) => {
    const baseY = 500 + (i % 6) * 80;
    const node = stage.addChild(label('-1234', 30, i % 3 === 0 ? '#ffe060' : '#ff4040'));
    node.setPosition(60 + (i % 8) * 80, baseY);
    return { node, baseY };
  });
  const hud = stage.addChild(new Sprite().setPosition(0, 1180));
  hud.graphics.drawRect(0, 0, W, 154, '#182030');
  for (let i = 0; i < 6; i++) {
    const b = hud.addChild(new Sprite().setPosition(20 + i * 120, 40));
    b.graphics.drawRect(0, 0, 100, 70, '#506080');
    b.addChild(label(['x1', '暂停', '跳过', '增益', '返回', '挑战'][i]!, 24, '#ffffff')).setPosition(20, 20);
  }
  const top = stage.addChild(new Sprite().setPosition(150, 60));
  top.graphics.drawRect(0, 0, 450, 24, '#000000');
  const targetHp = top.addChild(new Sprite());
  targetHp.graphics.drawRect(0, 0, 450, 24, '#d04040');
  const round = stage.addChild(label('第1回合', 28, '#ffffff')).setPosition(320, 100);
  const renderer = await startBrowser(stage, 'game');
  return { fighters, numbers, effects, targetHp, round, draw: () => renderer.draw() };
}

/** The same objects built and changed in PixiJS. */
async function pixiScene(): Promise<Scene> {
  const container = document.getElementById('game')!;
  // The library's display kinds do not register their parts on this page, as on the client's (vite.config.ts):
  // the same parts the stage draws with are registered by hand.
  setUpPixi();
  const renderer: Renderer = await autoDetectRenderer({
    preference: 'webgl',
    background: 0x000000,
    antialias: true,
    resolution: window.devicePixelRatio || 1,
    autoDensity: true,
    width: container.clientWidth,
    height: container.clientHeight,
  });
  container.appendChild(renderer.canvas);
  const screen = new Container();
  const root = screen.addChild(new Container());
  root.scale.set(Math.min(container.clientWidth / W, container.clientHeight / H));
  const rect = (x: number, y: number, w: number, h: number, fill: string): PixiGraphics =>
    new PixiGraphics().rect(x, y, w, h).fill(fill);
  const at = <C extends Container>(c: C, x: number, y: number): C => {
    c.position.set(x, y);
    return c;
  };
  const text = (t: string, size: number, fill: string): PixiText =>
    new PixiText({ text: t, style: { fontFamily: 'Arial', fontSize: size, fill } });
  root.addChild(rect(0, 0, W, H, '#20304a'));
  const fighters: Scene['fighters'] = [];
  for (let side = 0; side < 2; side++) {
    for (let i = 0; i < SLOTS; i++) {
      const [x, y] = slotPos(side, i);
      const slot = root.addChild(at(new Container(), x, y));
      slot.addChild(new PixiGraphics().circle(0, 60, 40).fill('#101820'));
      const body = slot.addChild(at(rect(0, 0, 80, 100, side === 0 ? '#4a90d0' : '#d05040'), -40, -40));
      const bar = slot.addChild(at(rect(0, 0, 90, 10, '#000000'), -45, -60));
      const hp = bar.addChild(rect(0, 0, 90, 10, '#40d060'));
      slot.addChild(at(text(`战士${side * SLOTS + i + 1}`, 20, '#ffffff'), -40, 70));
      slot.addChild(at(rect(0, 0, 20, 20, '#e0c040'), 50, -60));
      fighters.push({ body: body.position, hp: hp.scale as never, baseY: -40 });
    }
  }
  const effects = Array.from({ length: EFFECTS }, (_, i) => {
    const e = root.addChild(
      at(rect(-30, -30, 60, 60, '#f0e0a0'), 80 + (i % 6) * 120, 600 + Math.floor(i / 6) * 300),
    );
    e.alpha = 0.6;
    return {
      get rotation(): number {
        return e.angle;
      },
      set rotation(v: number) {
        e.angle = v;
      },
      get scaleX(): number {
        return e.scale.x;
      },
      set scaleX(v: number) {
        e.scale.x = v;
      },
      get scaleY(): number {
        return e.scale.y;
      },
      set scaleY(v: number) {
        e.scale.y = v;
      },
    };
  });
  const numbers = Array.from({ length: NUMBERS }, (_, i) => {
    const baseY = 500 + (i % 6) * 80;
    const node = root.addChild(
      at(text('-1234', 30, i % 3 === 0 ? '#ffe060' : '#ff4040'), 60 + (i % 8) * 80, baseY),
    );
    return { node, baseY };
  });
  const hud = root.addChild(at(new Container(), 0, 1180));
  hud.addChild(rect(0, 0, W, 154, '#182030'));
  for (let i = 0; i < 6; i++) {
    const b = hud.addChild(at(rect(0, 0, 100, 70, '#506080'), 20 + i * 120, 40));
    b.addChild(at(text(['x1', '暂停', '跳过', '增益', '返回', '挑战'][i]!, 24, '#ffffff'), 20, 20));
  }
  const top = root.addChild(at(rect(0, 0, 450, 24, '#000000'), 150, 60));
  const targetHp = top.addChild(rect(0, 0, 450, 24, '#d04040'));
  const round = root.addChild(at(text('第1回合', 28, '#ffffff'), 320, 100));
  return {
    fighters,
    numbers,
    effects,
    targetHp: targetHp.scale as never,
    round,
    draw: () => renderer.render({ container: screen }),
  };
}

/** Frame `f`'s changes: bobbing bodies, falling HP, rising and fading numbers with new values, effects. */
function change(scene: Scene, f: number): void {
  scene.fighters.forEach((x, i) => {
    x.body.y = x.baseY + Math.sin((f + i * 7) / 6) * 6;
    x.hp.scaleX = 1 - ((f + i * 13) % 100) / 100;
  });
  scene.numbers.forEach((n, i) => {
    const t = (f + i * 5) % 40;
    n.node.y = n.baseY - t * 3;
    n.node.alpha = 1 - t / 40;
    if (t === 0) n.node.text = `-${(f * 37 + i * 101) % 9000}`;
  });
  scene.effects.forEach((e, i) => {
    e.rotation = (f * 6 + i * 30) % 360;
    e.scaleX = e.scaleY = 1 + ((f + i) % 20) / 40;
  });
  scene.targetHp.scaleX = 1 - (f % 300) / 300;
  if (f % 60 === 0) scene.round.text = `第${(f / 60 + 1) % 20}回合`;
}

const side = new URLSearchParams(window.location.search).get('side');
const scene = side === 'pixi' ? await pixiScene() : await treeScene();
const canvas = document.querySelector('canvas')!;
const gl = (canvas.getContext('webgl2') ?? canvas.getContext('webgl')) as WebGLRenderingContext;
const pixel = new Uint8Array(4);
let frame = 0;

(window as unknown as { benchFrames: (n: number) => number }).benchFrames = (n) => {
  const times: number[] = [];
  for (let i = 0; i < n; i++) {
    const t0 = performance.now();
    change(scene, frame++);
    scene.draw();
    gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, pixel);
    times.push(performance.now() - t0);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)]!;
};
(window as unknown as { benchReady: boolean }).benchReady = true;
