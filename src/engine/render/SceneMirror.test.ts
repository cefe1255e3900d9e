import { afterEach, describe, expect, it } from 'vitest';
import type { Container } from 'pixi.js';
import { Engine } from '../Engine';
import { Sprite } from '../Sprite';
import { Stage } from '../Stage';
import { Texture } from '../Texture';
import { FrameSequencePlayer } from '../anim/FrameSequencePlayer';
import { ColorFilter } from '../filters/ColorFilter';
import { Rectangle } from '../geom/Rectangle';
import { renderQueue } from '../renderDirty';
import { TextSprite } from '../text/TextSprite';
import { Tween } from '../tween/Tween';
import { SceneMirror } from './SceneMirror';
import { withoutWebGL } from './pixiInNode';

function labels(c: Container): string[] {
  return c.children.filter((x) => x.label !== '').map((x) => x.label);
}

function named(name: string): Sprite {
  const s = new Sprite();
  s.name = name;
  return s;
}

describe('SceneMirror', () => {
  let mirror: SceneMirror | null = null;
  afterEach(() => mirror?.dispose());

  it('mirrors transform, appearance and child order, and queues only what changed', () => {
    const stage = new Stage();
    const a = stage.addChild(named('a'));
    const b = stage.addChild(named('b'));
    mirror = new SceneMirror(stage);
    expect(labels(mirror.root)).toEqual(['a', 'b']);
    expect(renderQueue.nodes).toHaveLength(0);

    a.setPosition(10, 20);
    a.rotation = 30;
    a.alpha = 0.5;
    a.x = 11;
    expect(renderQueue.nodes).toEqual([a]);
    mirror.sync();
    const view = mirror.viewOf(a)!.container;
    expect([view.x, view.y, view.alpha]).toEqual([11, 20, 0.5]);
    expect(view.angle).toBeCloseTo(30);

    a.zOrder = 2;
    const c = b.addChild(named('c'));
    mirror.sync();
    expect(labels(mirror.root)).toEqual(['b', 'a']);
    expect(labels(mirror.viewOf(b)!.container)).toEqual(['c']);

    c.removeSelf();
    c.y = 5;
    mirror.sync();
    expect(mirror.viewOf(c)!.container.parent).toBeNull();
    expect(mirror.viewOf(c)!.container.y).toBe(5);
    a.addChild(c);
    mirror.sync();
    expect(mirror.viewOf(c)!.container.parent).toBe(mirror.viewOf(a)!.container);

    b.destroy();
    mirror.sync();
    expect(mirror.viewOf(b)).toBeUndefined();
    expect(labels(mirror.root)).toEqual(['a']);
  });

  it('draws a missing texture as a placeholder sized to the node, and vector drawing above it', () => {
    const stage = new Stage();
    const s = stage.addChild(named('icon'));
    s.texture = Texture.missing(64, 64);
    s.setSize(100, 50);
    s.graphics.drawRect(0, 0, 5, 5, '#ff0000');
    mirror = new SceneMirror(stage);
    const view = mirror.viewOf(s)!;
    const placeholder = view.parts.get('placeholder')!;
    // The outline adds its own width around the box.
    expect(placeholder.getLocalBounds().width).toBeCloseTo(101, 0);
    expect(placeholder.getLocalBounds().height).toBeCloseTo(51, 0);
    expect(view.parts.get('graphics')!.zIndex).toBeGreaterThan(placeholder.zIndex);
    s.texture = null;
    s.graphics.clear();
    mirror.sync();
    expect(view.parts.size).toBe(0);
  });
});

/** The nodes of the still scene each change is made on. */
interface Scene {
  stage: Stage;
  box: Sprite;
  /** A child of `box`. */
  inner: Sprite;
  label: TextSprite;
  /** Hidden, with a child. */
  hidden: Sprite;
  hiddenChild: Sprite;
  /** Drawn once, then taken off the stage (kept, as a closed window is). */
  offStage: Sprite;
  /** A plain grey filter on `box`. */
  filter: ColorFilter;
  /** The masks of `inner` and of `hidden`, outside the tree. */
  innerMask: Sprite;
  hiddenMask: Sprite;
}

function stillScene(): Scene {
  const stage = new Stage();
  const box = stage.addChild(named('box').setSize(100, 100));
  box.graphics.drawRect(0, 0, 100, 100, '#3080c0');
  const inner = box.addChild(named('inner').setSize(10, 10));
  const label = stage.addChild(new TextSprite());
  label.text = 'still';
  const hidden = stage.addChild(named('hidden'));
  hidden.visible = false;
  const hiddenChild = hidden.addChild(named('hiddenChild'));
  const offStage = stage.addChild(named('offStage'));
  const filter = new ColorFilter();
  box.filters = [filter];
  const innerMask = (inner.mask = named('innerMask').setSize(5, 5));
  const hiddenMask = (hidden.mask = named('hiddenMask').setSize(5, 5));
  return { stage, box, inner, label, hidden, hiddenChild, offStage, filter, innerMask, hiddenMask };
}

describe('SceneMirror: whether a frame has anything to draw', () => {
  withoutWebGL();

  let mirror: SceneMirror | null = null;
  afterEach(() => {
    mirror?.dispose();
    mirror = null;
    Engine.reset();
  });

  /** A mirror of the still scene after its first frame, and the off-stage sprite already taken off. */
  function still(): Scene {
    const scene = stillScene();
    mirror = new SceneMirror(scene.stage);
    expect(mirror.sync()).toBe(true);
    scene.offStage.removeSelf();
    mirror.sync();
    expect(mirror.sync()).toBe(false);
    return scene;
  }

  const cases: Array<[string, (s: Scene) => void, boolean]> = [
    ['nothing', () => {}, false],
    ['a node added', (s) => void s.stage.addChild(named('new')), true],
    ['a node removed', (s) => void s.inner.removeSelf(), true],
    ['a node destroyed', (s) => s.inner.destroy(), true],
    ['a move', (s) => (s.inner.x = 5), true],
    ['a scale', (s) => s.box.setScale(2), true],
    ['a turn', (s) => (s.box.rotation = 10), true],
    ['an alpha', (s) => (s.box.alpha = 0.5), true],
    ['a node hidden', (s) => (s.box.visible = false), true],
    ['a hidden node shown', (s) => (s.hidden.visible = true), true],
    ['a texture', (s) => (s.inner.texture = Texture.missing(10, 10)), true],
    ['a size', (s) => s.inner.setSize(20, 20), true],
    ['a vector drawing', (s) => s.inner.graphics.drawCircle(5, 5, 5, '#ffffff'), true],
    ['a text', (s) => (s.label.text = 'moved'), true],
    ['a filter set', (s) => (s.inner.filters = [new ColorFilter().grey()]), true],
    ['a shared filter changed', (s) => s.filter.adjustBrightness(20), true],
    ['a blend mode', (s) => (s.inner.blendMode = 'add'), true],
    ['a mask', (s) => (s.box.mask = named('mask').setSize(50, 50)), true],
    ['a mask moved', (s) => (s.innerMask.x = 2), true],
    ['the mask of a hidden node moved', (s) => (s.hiddenMask.x = 2), false],
    ['a clip rectangle', (s) => (s.box.clipRect = new Rectangle(0, 0, 50, 50)), true],
    ['a cache mode', (s) => (s.box.cacheMode = 'bitmap'), true],
    ['a z-order', (s) => (s.box.zOrder = 5), true],
    ['a change under a hidden node', (s) => (s.hiddenChild.x = 5), false],
    ['a child added under a hidden node', (s) => void s.hiddenChild.addChild(named('new')), false],
    ['a change off the stage', (s) => (s.offStage.x = 5), false],
    ['an off-stage node put back', (s) => void s.stage.addChild(s.offStage), true],
    ['a child added off the stage', (s) => void s.offStage.addChild(named('new')), false],
  ];

  it.each(cases)('%s', (_name, change, drawn) => {
    const scene = still();
    change(scene);
    expect(mirror!.sync()).toBe(drawn);
    expect(mirror!.sync()).toBe(false);
  });

  it('draws once for a draw asked from outside the tree, and for the first frame', () => {
    const stage = new Stage();
    mirror = new SceneMirror(stage);
    expect([mirror.sync(), mirror.sync()]).toEqual([true, false]);
    mirror.requestDraw();
    expect([mirror.sync(), mirror.sync()]).toEqual([true, false]);
  });

  it('draws every frame a tween or a frame animation moves something, and stops when it ends', () => {
    const scene = still();
    Tween.to(scene.box, { x: 100 }, 50);
    const answers: boolean[] = [];
    for (let i = 0; i < 6; i++) {
      Engine.frame(16);
      answers.push(mirror!.sync());
    }
    // It moves on each of the first four frames, the fourth reaching its 50 ms and the end values.
    expect(answers).toEqual([true, true, true, true, false, false]);
    expect(scene.box.x).toBe(100);

    const frames = [1, 2, 3].map((i) => Texture.missing(10 * i, 10));
    const player = scene.stage.addChild(new FrameSequencePlayer(frames, 30));
    mirror!.sync();
    player.play(0, false);
    const shown: boolean[] = [];
    for (let i = 0; i < 8; i++) {
      Engine.frame(1000 / 30);
      shown.push(mirror!.sync());
    }
    // The second and the third picture come on the first two frames; the last one stays, nothing to draw.
    expect(shown).toEqual([true, true, false, false, false, false, false, false]);
    expect(player.texture).toBe(frames[2]);
  });

  it('draws in the next frame what changed while the last one was drawn', () => {
    const scene = still();
    // A painter that changes nodes while the mirror applies: its own node and another one.
    class Restless extends Sprite {}
    mirror!.registerPainter(Restless, {
      paint(node) {
        node.y += 1;
        scene.inner.x += 1;
      },
    });
    const restless = scene.stage.addChild(new Restless());
    expect(mirror!.sync()).toBe(true);
    expect(mirror!.viewOf(restless)!.container.y).toBe(0);
    restless.texture = Texture.missing(5, 5);
    expect(mirror!.sync()).toBe(true);
    expect(mirror!.sync()).toBe(true);
    expect(mirror!.viewOf(scene.inner)!.container.x).toBe(2);
    expect(mirror!.viewOf(restless)!.container.y).toBe(2);
    expect(mirror!.sync()).toBe(false);
  });
});
