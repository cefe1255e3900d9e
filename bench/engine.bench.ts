import { Container, Graphics as PixiGraphics } from 'pixi.js';
import type { BenchPair } from './harness';
import { Sprite } from '../src/engine/Sprite';
import { Stage } from '../src/engine/Stage';
import { hitTest } from '../src/engine/hitTest';
import { SceneMirror } from '../src/engine/render/SceneMirror';
import { registerDefaultPainters } from '../src/engine/render/registerDefaultPainters';
import { Atlas } from '../src/engine/loader/Atlas';
import { decodePng } from '../src/engine/loader/imageInfo';
import { parseAtlas } from '../src/engine/loader/parseAtlas';
import { StandIns } from '../src/engine/standIn/StandIns';
import { holdsWindows } from '../src/engine/standIn/standInTone';
import { TextSprite } from '../src/engine/text/TextSprite';
import { Texture } from '../src/engine/Texture';
import { paintStandInAtlas } from '../scripts/standInAtlas';

/** A stage with 2 000 sprites: 40 groups of 49 boxes, some with drawing. */
function buildTree(): { stage: Stage; leaves: Sprite[] } {
  const stage = new Stage();
  const leaves: Sprite[] = [];
  for (let g = 0; g < 40; g++) {
    // Five groups to a row: group 7 lands at (300, 160). Seven boxes at a 20 px step span 138 px,
    // so neighbouring groups do not overlap.
    const group = stage.addChild(new Sprite().setPosition((g % 5) * 150, Math.floor(g / 5) * 160));
    for (let i = 0; i < 49; i++) {
      const s = group.addChild(
        new Sprite().setPosition((i % 7) * 20, Math.floor(i / 7) * 20).setSize(18, 18),
      );
      // Indexes 0, 5 ... 45 draw, which is 10 boxes a group and 400 in the whole tree.
      if (i % 5 === 0) s.graphics.drawRect(0, 0, 18, 18, '#336699');
      leaves.push(s);
    }
  }
  return { stage, leaves };
}

/** What a renderer without change tracking does each frame: build the whole PixiJS tree again. */
function rebuild(node: Sprite): Container {
  const c = new Container();
  c.position.set(node.x, node.y);
  c.scale.set(node.scaleX, node.scaleY);
  c.alpha = node.alpha;
  c.visible = node.visible;
  if (node.hasGraphics) {
    const g = new PixiGraphics();
    for (const cmd of node.graphics.commands)
      if (cmd.kind === 'rect') g.rect(cmd.x, cmd.y, cmd.width, cmd.height).fill(0x336699);
    // Added before the children, so a node's own drawing lies beneath them.
    c.addChild(g);
  }
  for (const child of node.children) if (child instanceof Sprite) c.addChild(rebuild(child));
  return c;
}

/**
 * A layer of 20 open windows, each a backing with 6 panels of 5 texts; the backings are missing pictures
 * (drawn as toned stand-ins) or, `real`, pictures of their own.
 */
function windowsTree(real: boolean): { stage: Stage; texts: TextSprite[]; mirror: SceneMirror } {
  const stage = new Stage();
  const layer = stage.addChild(new Sprite());
  holdsWindows(layer);
  const texts: TextSprite[] = [];
  // 4 x 4 pixels of 4 bytes give the 64 bytes; one texture serves all the real backings.
  const own = new Texture({ width: 4, height: 4, pixels: new Uint8Array(64).fill(200) });
  for (let w = 0; w < 20; w++) {
    const window = layer.addChild(new Sprite().setPosition(w * 5, w * 5));
    const backing = window.addChild(new Sprite().setSize(600, 800));
    backing.texture = real ? own : Texture.missing(0, 0, 'res/ui/baseUI/di_tanchuang.png');
    for (let p = 0; p < 6; p++) {
      const panel = window.addChild(new Sprite().setPosition(20, 20 + p * 120));
      for (let t = 0; t < 5; t++) {
        const text = panel.addChild(new TextSprite('字'));
        text.setPosition(t * 100, 0).setSize(90, 30);
        text.color = '#5d3518';
        texts.push(text);
      }
    }
  }
  const mirror = new SceneMirror(stage);
  registerDefaultPainters(mirror, stage);
  // The first sync happens here, outside the timing, so a later sample pays for a single
  // recoloured text and not for drawing the 20 windows.
  mirror.sync();
  return { stage, texts, mirror };
}

/**
 * A window shown for the first time: a backing with 8 panels of 6 buttons, each a face and a label; the
 * backing, panels and faces missing pictures (toned stand-ins) or, `real`, pictures of their own.
 */
function firstDraw(real: boolean): void {
  // Stage, window and mirror are all made anew on each call, because a second sync of the same
  // mirror would no longer be a first draw. Building the engine tree is therefore part of the time
  // on both sides.
  const stage = new Stage();
  const layer = stage.addChild(new Sprite());
  holdsWindows(layer);
  const own = new Texture({ width: 4, height: 4, pixels: new Uint8Array(64).fill(200) });
  const picture = (name: string): Texture =>
    real ? own : Texture.missing(0, 0, `res/ui/baseUI/${name}.png`);
  const window = layer.addChild(new Sprite());
  window.addChild(new Sprite().setSize(600, 1000)).texture = picture('di_tanchuang');
  for (let p = 0; p < 8; p++) {
    const panel = window.addChild(new Sprite().setPosition(20, 20 + p * 120).setSize(560, 110));
    panel.texture = picture('di_kuang');
    for (let b = 0; b < 6; b++) {
      const face = panel.addChild(new Sprite().setPosition(b * 90, 10).setSize(80, 40));
      face.texture = picture('btn_anniu');
      const label = face.addChild(new TextSprite('确定'));
      // Dark and light labels alternate, three of each on a panel.
      label.setSize(80, 40).color = b % 2 === 0 ? '#5d3518' : '#ffffff';
    }
  }
  const mirror = new SceneMirror(stage);
  registerDefaultPainters(mirror, stage);
  mirror.sync();
}

export function pairs(): BenchPair[] {
  const { atlas, png } = paintStandInAtlas('standIns.png');
  StandIns.main.use(new Atlas('ui/standIns.json', parseAtlas(atlas), new Texture(decodePng(png)!)));
  const toned = windowsTree(false);
  const plain = windowsTree(true);
  // Counts candidate calls only. The baseline reads the same value, so both sides recolour the
  // text at the same index of their own tree; the first candidate call takes text 1 of 600.
  let recolour = 0;
  const recolourOne = (tree: { texts: TextSprite[]; mirror: SceneMirror }): void => {
    const text = tree.texts[recolour % tree.texts.length]!;
    // Flipping between two colours makes each visit a real change; setting the same colour again
    // could leave the sync nothing to do.
    text.color = text.color === '#5d3518' ? '#ffffff' : '#5d3518';
    tree.mirror.sync();
  };
  const synced = buildTree();
  const mirror = new SceneMirror(synced.stage);
  let frame = 0;
  const rebuilt = buildTree();
  let last: Container | null = null;

  const hits = buildTree();
  // Stage rectangles are worked out once, which holds because nothing moves this tree afterwards.
  // Their order is the order in which the leaves were added.
  const rects = hits.leaves.map((s) => {
    const p = s.localToGlobal({ x: 0, y: 0 } as never);
    return { x: p.x, y: p.y, w: s.width, h: s.height };
  });
  // Fixed steps taken modulo the 750 x 1334 stage scatter the points the same way on every run:
  // point 21 is (777 % 750, 1113) = (27, 1113).
  const points = Array.from({ length: 200 }, (_, i) => [(i * 37) % 750, (i * 53) % 1334] as const);

  return [
    {
      name: 'renderer sync: a text recoloured in one of 20 windows on stand-in plates',
      note: "vs the same windows on pictures of their own (the plates' tone vote)",
      candidate: () => {
        recolour++;
        recolourOne(toned);
      },
      baseline: () => recolourOne(plain),
    },
    {
      name: 'renderer sync: a window of 56 plates and 48 labels drawn the first time, on stand-ins',
      note: 'vs the same window on pictures of their own (each plate counts the labels over it)',
      candidate: () => firstDraw(false),
      baseline: () => firstDraw(true),
    },
    {
      name: 'renderer sync: 2 000 nodes, 100 changed a frame',
      note: 'vs rebuilding the PixiJS tree each frame',
      candidate: () => {
        frame++;
        for (let i = 0; i < 100; i++) {
          // Each frame takes the next 100 of the 1960 leaves and wraps at the end: frame 19 covers
          // 1900 to 1959, then 0 to 39.
          const s = synced.leaves[(frame * 100 + i) % synced.leaves.length]!;
          s.x += 1;
          s.alpha = s.alpha === 1 ? 0.5 : 1;
        }
        mirror.sync();
      },
      baseline: () => {
        for (let i = 0; i < 100; i++) rebuilt.leaves[(frame * 100 + i) % rebuilt.leaves.length]!.x += 1;
        // The previous frame's tree is destroyed with its children before being replaced, so old
        // containers and graphics do not pile up; on the first call there is none yet.
        last?.destroy({ children: true });
        last = rebuild(rebuilt.stage);
      },
    },
    {
      name: 'hit test: 200 points over 2 000 nodes',
      note: 'vs a flat loop over the 2 000 stage rectangles',
      candidate: () => {
        for (const [x, y] of points) hitTest(hits.stage, x, y);
      },
      baseline: () => {
        for (const [x, y] of points) {
          // Runs from the last leaf added to the first, as later siblings draw on top, and stops
          // at the first rectangle holding the point. Right and bottom edges are excluded; a point
          // in a gap goes through the whole list.
          for (let i = rects.length - 1; i >= 0; i--) {
            const r = rects[i]!;
            if (x >= r.x && y >= r.y && x < r.x + r.w && y < r.y + r.h) break;
          }
        }
      },
    },
  ];
}
