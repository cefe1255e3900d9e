/*
 * Builds small scenes on a real Stage, mirrors them into PixiJS containers with a SceneMirror and
 * checks three results: the views, the answer of `sync()` and the `damage` left after it. A test
 * changes nodes, which queues them, and the next `sync()` applies the queue and answers whether
 * the frame has anything to draw. Since a new mirror's first `sync()` asks for a frame, the
 * helpers sync until the answer is false before a test makes its change. Setup changes are synced
 * away in the same manner, so that a later answer belongs to the change under test. The mirror is
 * held in a variable of each suite, which lets `afterEach` dispose it even when an expectation
 * fails.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Container } from 'pixi.js';
import { Engine } from '../Engine';
import { Sprite } from '../Sprite';
import { Stage } from '../Stage';
import { Texture } from '../Texture';
import { FrameSequencePlayer } from '../anim/FrameSequencePlayer';
import { ColorFilter } from '../filters/ColorFilter';
import { Rectangle } from '../geom/Rectangle';
import { Dirty, markDirty, renderQueue } from '../renderDirty';
import { TextSprite } from '../text/TextSprite';
import { Tween } from '../tween/Tween';
import { SceneMirror } from './SceneMirror';
import { withoutWebGL } from './pixiInNode';

/**
 * Children with an empty label are skipped, so the lists compared hold just the views that carry a
 * node's name, in child order.
 */
function labels(c: Container): string[] {
  return c.children.filter((x) => x.label !== '').map((x) => x.label);
}

/**
 * The name matters: the mirror's view carries it as its label, which is how `labels` tells the
 * views apart.
 */
function named(name: string): Sprite {
  const s = new Sprite();
  s.name = name;
  return s;
}

/** A named square of `size` drawn in white. */
function drawn(name: string, size: number): Sprite {
  const s = named(name).setSize(size, size);
  s.graphics.drawRect(0, 0, size, size, '#ffffff');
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
    // The constructor mirrors the whole tree by itself: the views are there before any `sync()`,
    // and the nodes queued while the stage was built are no longer waiting.
    expect(renderQueue.nodes).toHaveLength(0);

    a.setPosition(10, 20);
    a.rotation = 30;
    a.alpha = 0.5;
    a.x = 11;
    // Four setters ran on `a`, yet it is queued once. The view is brought up to date from the
    // node's final values, so x goes straight to 11 and the 10 set before it is never seen.
    expect(renderQueue.nodes).toEqual([a]);
    mirror.sync();
    const view = mirror.viewOf(a)!.container;
    expect([view.x, view.y, view.alpha]).toEqual([11, 20, 0.5]);
    // PixiJS keeps a rotation in radians and converts it for `angle`, so the degrees may come back
    // with a rounding error.
    expect(view.angle).toBeCloseTo(30);

    // The higher order puts `a` after `b` among the views, though it was added first. The same
    // sync also has to make a view for the new child of `b`.
    a.zOrder = 2;
    const c = b.addChild(named('c'));
    mirror.sync();
    expect(labels(mirror.root)).toEqual(['b', 'a']);
    expect(labels(mirror.viewOf(b)!.container)).toEqual(['c']);

    // A node taken off the tree keeps its view, without a parent, and its changes are still
    // applied to it, so it can be put back under another parent with its state up to date.
    c.removeSelf();
    c.y = 5;
    mirror.sync();
    expect(mirror.viewOf(c)!.container.parent).toBeNull();
    expect(mirror.viewOf(c)!.container.y).toBe(5);
    a.addChild(c);
    mirror.sync();
    expect(mirror.viewOf(c)!.container.parent).toBe(mirror.viewOf(a)!.container);

    // Destroying a node, unlike removing it, makes the mirror forget its view.
    b.destroy();
    mirror.sync();
    expect(mirror.viewOf(b)).toBeUndefined();
    expect(labels(mirror.root)).toEqual(['a']);
  });

  it.each([
    ['one added at the end', (p: Sprite) => void p.addChild(named('d'))],
    ['one added first', (p: Sprite) => void p.addChildAt(named('d'), 0)],
    ['one taken out of the middle', (p: Sprite) => p.getChildByName('b')!.removeSelf()],
    ['one drawn last by its order', (p: Sprite) => void (p.getChildByName('a')!.zOrder = 5)],
    [
      'one moved to another parent',
      (p: Sprite) => void p.getChildByName('c')!.addChild(p.getChildByName('a')!),
    ],
    ['all taken out', (p: Sprite) => p.removeChildren()],
  ])('keeps child views in draw order: %s', (_name, change) => {
    const stage = new Stage();
    const parent = stage.addChild(named('p'));
    for (const name of ['a', 'b', 'c']) parent.addChild(named(name));
    mirror = new SceneMirror(stage);
    const views = () => labels(mirror!.viewOf(parent)!.container);
    const order = () => parent.drawOrder().map((n) => n.name);
    expect(views()).toEqual(['a', 'b', 'c']);
    change(parent);
    mirror.sync();
    // The expected order is asked of the node itself, so one check serves a plain insertion, a
    // removal and a `zOrder` that differs from the order of adding.
    expect(views()).toEqual(order());
    // `c` is gone from the parent when all children were taken out. In the case that moves `a`
    // into `c`, this checks that the view arrived at its new parent too.
    const c = parent.getChildByName('c') as Sprite | null;
    if (c !== null) expect(labels(mirror.viewOf(c)!.container)).toEqual(c.drawOrder().map((n) => n.name));
  });

  it('leaves the child views in place before the first that changed', () => {
    const stage = new Stage();
    const parent = stage.addChild(named('p'));
    const a = parent.addChild(named('a'));
    mirror = new SceneMirror(stage);
    let removed = 0;
    // PixiJS emits `removed` when a container leaves its parent. The final order alone would not
    // show that the view of `a` had been taken out and put back; the count does.
    mirror.viewOf(a)!.container.on('removed', () => removed++);
    parent.addChild(named('b'));
    mirror.sync();
    expect(labels(mirror.viewOf(parent)!.container)).toEqual(['a', 'b']);
    expect(removed).toBe(0);
  });

  it('draws a missing texture as a placeholder sized to the node, and vector drawing above it', () => {
    const stage = new Stage();
    const s = stage.addChild(named('icon'));
    // The texture's 64 x 64 differs from the node's 100 x 50 on purpose: the bounds below show
    // that the placeholder follows the node.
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
    // `view` was fetched before the change, so this also shows that the parts are taken out of the
    // existing view when the texture and the drawing go.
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
  /**
   * A change here must ask for no frame while the parent is hidden, even though this node's own
   * `visible` is still true.
   */
  hiddenChild: Sprite;
  /** Drawn once, then taken off the stage (kept, as a closed window is). */
  offStage: Sprite;
  /** On the stage, drawn wholly outside its rectangle. */
  far: Sprite;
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
  const inner = box.addChild(drawn('inner', 10));
  const label = stage.addChild(new TextSprite());
  label.text = 'still';
  // Drawn by no painter here: its backing shows it.
  label.graphics.drawRect(0, 0, 40, 20, '#000000');
  const hidden = stage.addChild(drawn('hidden', 10));
  // Hidden before a mirror exists, so the first sync already meets it in that state.
  hidden.visible = false;
  const hiddenChild = hidden.addChild(drawn('hiddenChild', 10));
  const offStage = stage.addChild(drawn('offStage', 10));
  const far = stage.addChild(drawn('far', 10).setPosition(5000, 0));
  const filter = new ColorFilter();
  box.filters = [filter];
  // The value of an assignment is its right-hand side, so the constant is the mask sprite itself,
  // which a case can later move without going through `inner.mask`.
  const innerMask = (inner.mask = drawn('innerMask', 5));
  const hiddenMask = (hidden.mask = drawn('hiddenMask', 5));
  return { stage, box, inner, label, hidden, hiddenChild, offStage, far, filter, innerMask, hiddenMask };
}

describe('SceneMirror: whether a frame has anything to draw', () => {
  withoutWebGL();

  let mirror: SceneMirror | null = null;
  afterEach(() => {
    mirror?.dispose();
    mirror = null;
    // Tweens and frame animations are driven through static calls on Engine, so it is reset to
    // keep one test's animations out of the next.
    Engine.reset();
  });

  /** A mirror of the still scene after its first frame, and the off-stage sprite already taken off. */
  function still(): Scene {
    const scene = stillScene();
    mirror = new SceneMirror(scene.stage);
    expect(mirror.sync()).toBe(true);
    // Taken off after the first frame, so that it has a view by then. The sync that follows uses
    // up the removal, and the one after it must answer false, or a case could pass on a leftover
    // change.
    scene.offStage.removeSelf();
    mirror.sync();
    expect(mirror.sync()).toBe(false);
    return scene;
  }

  // Each row holds a name, a change to the still scene and whether the next sync must ask for a
  // frame. In the last row a square 10 wide at x 760 is scaled by -2, so it reaches back to 740:
  // what counts is the area drawn, not the position.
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
    ['the same filters set again', (s) => (s.box.filters = [s.filter]), false],
    ['the same position set again', (s) => s.box.setPosition(s.box.x, s.box.y), false],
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
    ['a change outside the stage', (s) => (s.far.y = 5), false],
    ['a node moved out of the stage', (s) => (s.box.x = -1000), true],
    ['a node moved into the stage', (s) => (s.far.x = 10), true],
    ['a node grown into the stage', (s) => void s.far.setPosition(760, 0).setScale(-2, 1), true],
  ];

  it.each(cases)('%s', (_name, change, drawn) => {
    const scene = still();
    change(scene);
    expect(mirror!.sync()).toBe(drawn);
    // The change is used up by one sync, whether it showed or not: a hidden change must not come
    // back as a frame later.
    expect(mirror!.sync()).toBe(false);
  });

  it('draws once for a draw asked from outside the tree, and for the first frame', () => {
    const stage = new Stage();
    mirror = new SceneMirror(stage);
    // Array elements are evaluated from left to right, so these are two syncs in a row: the first
    // asks for a frame and the second finds nothing left.
    expect([mirror.sync(), mirror.sync()]).toEqual([true, false]);
    mirror.requestDraw();
    expect([mirror.sync(), mirror.sync()]).toEqual([true, false]);
  });

  it('draws every frame a tween or a frame animation moves something, and stops when it ends', () => {
    const scene = still();
    Tween.to(scene.box, { x: 100 }, 50);
    const answers: boolean[] = [];
    // Three frames add up to 48 ms, short of the tween's 50; the fourth brings 64 and ends it. The
    // two frames after that show that an ended tween leaves nothing to draw.
    for (let i = 0; i < 6; i++) {
      Engine.frame(16);
      answers.push(mirror!.sync());
    }
    // It moves on each of the first four frames, the fourth reaching its 50 ms and the end values.
    expect(answers).toEqual([true, true, true, true, false, false]);
    expect(scene.box.x).toBe(100);

    const frames = [1, 2, 3].map((i) => Texture.missing(10 * i, 10));
    const player = scene.stage.addChild(new FrameSequencePlayer(frames, 30));
    // Uses up the adding of the player, so that the answers gathered below come from its pictures
    // alone.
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

    // A looping effect of 12 pictures a second, on frames of 60 a second, asks 12 times a second.
    const twelve = Array.from({ length: 12 }, (_, i) => Texture.missing(10 + i, 10));
    const effect = scene.stage.addChild(new FrameSequencePlayer(twelve, 12));
    // The finished player is removed and the next sync uses up that change together with the
    // adding of the effect. The sync after `play` takes what starting it changed, so the count
    // begins from a still scene.
    player.destroy();
    mirror!.sync();
    effect.play(0, true);
    mirror!.sync();
    let asked = 0;
    // Sixty frames of 1000 / 60 ms make one second. A picture lasts five of them at 12 a second,
    // so 60 / 5 = 12 syncs ask for a frame and the other 48 do not.
    for (let i = 0; i < 60; i++) {
      Engine.frame(1000 / 60);
      if (mirror!.sync()) asked++;
    }
    expect(asked).toBe(12);
  });

  it('draws in the next frame what changed while the last one was drawn', () => {
    const scene = still();
    // A painter that changes nodes while the mirror applies: its own node and another one.
    class Restless extends Sprite {
      constructor() {
        super();
        this.graphics.drawRect(0, 0, 5, 5, '#ffffff');
      }
    }
    mirror!.registerPainter(Restless, {
      paint(node) {
        // Both nodes are changed while the sync is applying its queue. The changes must be kept
        // for the next sync: lost, they would leave the views behind the nodes.
        node.y += 1;
        scene.inner.x += 1;
      },
    });
    const restless = scene.stage.addChild(new Restless());
    expect(mirror!.sync()).toBe(true);
    // The node's y is already 1, set by the painter, but the view still has the 0 it was given
    // before the painter ran.
    expect(mirror!.viewOf(restless)!.container.y).toBe(0);
    // A new texture makes the painter run a second time. That sync applies the first run's changes
    // and leaves the second run's waiting.
    restless.texture = Texture.missing(5, 5);
    expect(mirror!.sync()).toBe(true);
    // Nothing was changed from outside since the last call, so this frame is owed wholly to what
    // the painter queued.
    expect(mirror!.sync()).toBe(true);
    // Two runs of the painter added 1 each, which gives 2 here and on the y of its own node.
    expect(mirror!.viewOf(scene.inner)!.container.x).toBe(2);
    expect(mirror!.viewOf(restless)!.container.y).toBe(2);
    // Applying a move does not run the painter again. If it did, each frame would queue another
    // and the mirror would never come to rest.
    expect(mirror!.sync()).toBe(false);
  });
});

describe('SceneMirror: what an opaque picture over the stage hides', () => {
  withoutWebGL();

  let mirror: SceneMirror | null = null;
  afterEach(() => {
    mirror?.dispose();
    mirror = null;
    Engine.reset();
  });

  // Four pixels of four bytes: indexes 3, 7, 11 and 15 hold the alpha and the rest stay at 255.
  // With 128 the picture is white and half see-through.
  const picture = (alpha: number): Texture =>
    new Texture({
      width: 2,
      height: 2,
      pixels: new Uint8Array(16).fill(255).map((v, i) => (i % 4 === 3 ? alpha : v)),
    });

  /** A still scene under a stage-sized picture changed by `vary`; answers the mirror's frames. */
  function covered(vary: (cover: Sprite) => void): { scene: Scene; cover: Sprite } {
    const scene = stillScene();
    // Added last, so it is drawn over the rest of the scene.
    const cover = scene.stage.addChild(named('cover'));
    cover.texture = picture(255);
    cover.setSize(scene.stage.width, scene.stage.height);
    // Applied before the mirror is made, so the cover is judged in its varied state from the first
    // frame on.
    vary(cover);
    mirror = new SceneMirror(scene.stage);
    mirror.sync();
    expect(mirror.sync()).toBe(false);
    return { scene, cover };
  }

  // The last value of a row tells whether the cover hides what lies under it. Each false row
  // breaks a single condition, such as full alpha, an upright position or reaching the edges.
  const cases: Array<[string, (cover: Sprite) => void, boolean]> = [
    ['an opaque picture over the whole stage', () => {}, true],
    ['a half-faded one', (c) => (c.alpha = 0.5), false],
    ['a see-through picture', (c) => (c.texture = picture(128)), false],
    ['one a pixel short of the edge', (c) => c.setSize(c.width - 1, c.height), false],
    ['a turned one', (c) => (c.rotation = 1), false],
    ['one blended additively', (c) => (c.blendMode = 'add'), false],
    ['a picture still missing', (c) => (c.texture = Texture.missing(2, 2)), false],
  ];

  it.each(cases)('%s', (_name, vary, hides) => {
    const { scene } = covered(vary);
    scene.box.x = 7;
    scene.inner.y = 3;
    expect(mirror!.sync()).toBe(!hides);
    // What it hides is left out of the drawing, and still mirrored for when it shows again.
    expect(mirror!.viewOf(scene.box)!.container.renderable).toBe(!hides);
    expect(mirror!.viewOf(scene.box)!.container.x).toBe(7);
  });

  it('keeps its judgement over frames where only contents change (poses, texts), and drops it on a move', () => {
    const { scene, cover } = covered(() => {});
    const top = scene.stage.addChild(drawn('top', 10));
    mirror!.sync();
    for (let i = 0; i < 3; i++) {
      // Marks the contents as changed without altering the node, as a new pose would. Changes
      // above and below the cover alternate, so a frame that is drawn must not make the mirror
      // forget what is hidden.
      markDirty(top, Dirty.Content);
      expect(mirror!.sync()).toBe(true);
      markDirty(scene.box, Dirty.Content);
      expect(mirror!.sync()).toBe(false);
      expect(mirror!.viewOf(scene.box)!.container.renderable).toBe(false);
    }
    cover.y = 1; // a pixel short of the top now
    markDirty(top, Dirty.Content);
    // The mark on `top` would be enough for this true. That the cover was judged again shows in
    // the next line, where the box is drawn once more.
    expect(mirror!.sync()).toBe(true);
    expect(mirror!.viewOf(scene.box)!.container.renderable).toBe(true);
  });

  it('asks no frame for contents changing wholly under an opaque panel drawn after them, until it changes', () => {
    const scene = stillScene();
    const panel = scene.stage.addChild(named('panel').setPosition(-20, -20));
    panel.texture = picture(255);
    // The panel spans -20 to 400 on both axes. `inner` near the origin lies well under it,
    // `beside` at 500, 600 lies clear of it, and `onPanel` is its child and so is drawn over it.
    panel.setSize(420, 420);
    const beside = scene.stage.addChild(drawn('beside', 10).setPosition(500, 600));
    const onPanel = panel.addChild(drawn('onPanel', 10).setPosition(100, 100));
    mirror = new SceneMirror(scene.stage);
    mirror.sync();
    expect(mirror.sync()).toBe(false);
    // Each node is marked and synced by itself, so the three answers tell apart a node under the
    // panel, one beside it and one on top of it.
    const poses = (): boolean[] =>
      [scene.inner, beside, onPanel].map((node) => {
        markDirty(node, Dirty.Content);
        return mirror!.sync();
      });
    expect(poses()).toEqual([false, true, true]);
    // A faded panel hides nothing; opaque again, it hides again from the frame it showed in.
    panel.alpha = 0.5;
    // The fade needs a frame of its own. Syncing it first keeps that frame from being taken for
    // the answer to the first pose.
    expect(mirror.sync()).toBe(true);
    expect(poses()).toEqual([true, true, true]);
    panel.alpha = 1;
    expect(mirror.sync()).toBe(true);
    expect(poses()).toEqual([false, true, true]);
    // Moved away in the same frame as the change under it: the change shows.
    panel.x = 200;
    markDirty(scene.inner, Dirty.Content);
    expect(mirror.sync()).toBe(true);
    expect(poses()).toEqual([true, true, true]);
  });

  it('asks no frame for contents under an opaque panel over a screen on an opaque ground, the ground a cover too', () => {
    const scene = stillScene();
    // Put at index 0, under everything else, and as large as the stage. Two opaque pictures now
    // count, and finding the ground must not keep the panel from hiding what is under it.
    const ground = scene.stage.addChildAt(named('ground'), 0);
    ground.texture = picture(255);
    ground.setSize(scene.stage.width, scene.stage.height);
    const panel = scene.stage.addChild(named('panel').setPosition(-20, -20));
    panel.texture = picture(255);
    panel.setSize(420, 420);
    const beside = scene.stage.addChild(drawn('beside', 10).setPosition(500, 600));
    mirror = new SceneMirror(scene.stage);
    mirror.sync();
    expect(mirror.sync()).toBe(false);
    const poses = (): boolean[] =>
      [scene.inner, beside].map((node) => {
        markDirty(node, Dirty.Content);
        return mirror!.sync();
      });
    expect(poses()).toEqual([false, true]);
    // A walker moving under the panel every frame is hidden as well, and keeps nothing else from hiding.
    const walker = scene.stage.addChildAt(drawn('walker', 10).setPosition(50, 50), 1);
    mirror.sync();
    const walked = (): boolean[] =>
      [scene.inner, beside].map((node) => {
        // The walker moves in both syncs, so the false for `inner` means that its move was hidden
        // as well, and the true for `beside` comes from `beside` alone.
        walker.x += 1;
        markDirty(node, Dirty.Content);
        return mirror!.sync();
      });
    expect(walked()).toEqual([false, true]);
    // The panel moved, what lay under it shows.
    panel.x = 300;
    walker.x += 1;
    expect(mirror.sync()).toBe(true);
    expect(walked()).toEqual([true, true]);
  });

  it('looks for it again after a change that can make, unmake or move an opaque picture, not after a small one', () => {
    const { scene, cover } = covered(() => {});
    const top = scene.stage.addChild(drawn('top', 10));
    const big = scene.stage.addChild(drawn('big', 400));
    const tile = scene.stage.addChild(named('tile').setSize(10, 10));
    tile.texture = picture(255);
    // Uses up the three added nodes before the spy is set, so a search caused by adding them is
    // not counted.
    mirror!.sync();
    // The spy still calls the real method. Calls to `stageMatrix` during a sync are taken as the
    // sign that the mirror searched for covers again.
    const looked = vi.spyOn(Sprite.prototype, 'stageMatrix');
    // The rows run in order on one scene, so their changes add up. The last value tells whether
    // the change must lead to a new search.
    const moves: Array<[string, () => void, boolean]> = [
      ['a small node moved', () => (top.x += 4), false],
      ['a small picture grown over an eighth of the stage', () => tile.setSize(400, 400), true],
      ['a large node moved', () => (big.x += 4), true],
      ['a small node given a child over the stage', () => void top.addChild(drawn('child', 800)), true],
      ['the cover moved', () => (cover.y = 1), true],
    ];
    for (const [name, move, looks] of moves) {
      // Clears the count just before the change, so that it holds the calls of this row's change
      // and sync.
      looked.mockClear();
      move();
      // Each row asks for a frame, with or without a search, so a skipped search must not cost a
      // visible change its frame.
      expect(mirror!.sync(), name).toBe(true);
      expect(looked.mock.calls.length > 0, name).toBe(looks);
    }
    // The cover a pixel short of the top hides nothing any more.
    expect(mirror!.viewOf(scene.box)!.container.renderable).toBe(true);
  });

  it('draws what lies over it, and what lay below once it goes', () => {
    const { scene, cover } = covered(() => {});
    const top = scene.stage.addChild(drawn('top', 10));
    expect(mirror!.sync()).toBe(true);
    top.x = 4;
    expect(mirror!.sync()).toBe(true);
    // A fade this slight already lets the scene below through, so it has to be drawn again.
    cover.alpha = 0.99;
    expect(mirror!.sync()).toBe(true);
    expect(mirror!.viewOf(scene.box)!.container.renderable).toBe(true);
    scene.box.x = 9;
    expect(mirror!.sync()).toBe(true);
    cover.removeSelf();
    // The cover is opaque again but no longer on the stage. It must hide nothing from there, which
    // the move of the box then shows.
    cover.alpha = 1;
    mirror!.sync();
    scene.box.x = 10;
    expect(mirror!.sync()).toBe(true);
  });
});

describe('SceneMirror: where a frame changed', () => {
  withoutWebGL();

  let mirror: SceneMirror | null = null;
  afterEach(() => {
    mirror?.dispose();
    mirror = null;
    Engine.reset();
  });

  /** A stage of two small squares far apart, a larger one and a hidden one, mirrored and drawn once. */
  function scene(): { stage: Stage; a: Sprite; b: Sprite; big: Sprite; hidden: Sprite } {
    const stage = new Stage();
    const a = stage.addChild(drawn('a', 20).setPosition(100, 100));
    const b = stage.addChild(drawn('b', 20).setPosition(500, 1000));
    const big = stage.addChild(drawn('big', 400).setPosition(0, 300));
    const hidden = stage.addChild(drawn('hidden', 20));
    hidden.visible = false;
    mirror = new SceneMirror(stage);
    mirror.sync();
    expect(mirror.sync()).toBe(false);
    return { stage, a, b, big, hidden };
  }

  /** A node's rectangle widened by the margin a glow may take (8 stage pixels, and one more). */
  const around = (x: number, y: number, size: number) => ({
    minX: x - 9,
    minY: y - 9,
    maxX: x + size + 9,
    maxY: y + size + 9,
  });

  it('is the rectangles of the contents that changed, merged where they meet', () => {
    const { stage, a, b, hidden } = scene();
    markDirty(a, Dirty.Content);
    expect(mirror!.sync()).toBe(true);
    // The 20 wide square at 100 becomes 91 to 129 on both axes once the margin of 9 is added on
    // each side.
    expect(mirror!.damage).toEqual([around(100, 100, 20)]);
    // Two apart are two parts; a change that does not show (a hidden node moving) adds none.
    markDirty(a, Dirty.Content);
    markDirty(b, Dirty.Content);
    // A move that shows would make the whole stage the damage. This one is hidden, so the two
    // parts must stay as they are.
    hidden.x = 40;
    expect(mirror!.sync()).toBe(true);
    expect(mirror!.damage).toEqual([around(100, 100, 20), around(500, 1000, 20)]);
    // Two that meet are one.
    b.setPosition(110, 110);
    // The move of `b` has a frame of its own, whose damage is not a list of parts. It is used up
    // here so that the next frame holds content changes alone.
    mirror!.sync();
    markDirty(a, Dirty.Content);
    markDirty(b, Dirty.Content);
    expect(mirror!.sync()).toBe(true);
    // Widened, `a` covers 91 to 129 and `b` 101 to 139. They overlap, so one rectangle from 91 to
    // 139 takes the place of both.
    expect(mirror!.damage).toEqual([{ ...around(100, 100, 20), maxX: 139, maxY: 139 }]);
    // A filtered node apart from the parts, or hidden, leaves them as they are.
    const grey = stage.addChild(drawn('grey', 20).setPosition(300, 600));
    grey.filters = [new ColorFilter().grey()];
    // It lies where it would meet the part around `a`. Shown, its filter would turn the damage
    // into the whole stage; hidden, it must not count.
    const hiddenGrey = stage.addChild(drawn('hidden grey', 20).setPosition(110, 110));
    hiddenGrey.filters = [new ColorFilter().grey()];
    hiddenGrey.visible = false;
    mirror!.sync();
    markDirty(a, Dirty.Content);
    expect(mirror!.sync()).toBe(true);
    expect(mirror!.damage).toEqual([around(100, 100, 20)]);
  });

  it('measures a node whose contents alone change once a frame, and anew after a move that shows', () => {
    const { a, hidden } = scene();
    const measure = vi.spyOn(mirror!.viewOf(a)!.container, 'getBounds');
    const pose = (): void => {
      markDirty(a, Dirty.Content);
      expect(mirror!.sync()).toBe(true);
    };
    pose();
    // The first pose is left out of the count, as it may also have to measure where the node was
    // before.
    measure.mockClear();
    for (let i = 0; i < 3; i++) {
      pose();
      expect(mirror!.damage).toEqual([around(100, 100, 20)]);
    }
    // One measurement for each pose: the rectangle found in one frame serves as the old place in
    // the next.
    expect(measure).toHaveBeenCalledTimes(3);
    // Moved: where it was is measured again, after a move that shows; a hidden node moving moves nothing.
    for (const [move, measured] of [
      [() => (a.x = 300), 2],
      [() => (hidden.x = 5), 1],
    ] as const) {
      move();
      mirror!.sync();
      // Leaves out what the move's own sync measured, so the count is that of the pose alone.
      measure.mockClear();
      pose();
      expect(mirror!.damage).toEqual([around(300, 100, 20)]);
      expect(measure).toHaveBeenCalledTimes(measured);
    }
  });

  // Where a case needs preparing, such as adding a filter, it syncs before marking `a`. Otherwise
  // the preparation itself would already make the whole stage the damage.
  const whole: Array<[string, (s: ReturnType<typeof scene>) => void]> = [
    ['a move', (s) => (s.a.x = 101)],
    ['a change over an eighth of the stage', (s) => markDirty(s.big, Dirty.Content)],
    [
      'a change under a filter',
      (s) => ((s.a.filters = [new ColorFilter()]), mirror!.sync(), markDirty(s.a, Dirty.Content)),
    ],
    [
      'a change beside a filtered node it meets (a pose over a grey button)',
      (s) => {
        s.stage.addChild(drawn('grey', 20).setPosition(115, 115)).filters = [new ColorFilter().grey()];
        mirror!.sync();
        markDirty(s.a, Dirty.Content);
      },
    ],
    ['a draw asked for', (s) => (markDirty(s.a, Dirty.Content), mirror!.requestDraw('test'))],
    [
      'a change inside a node cached as a bitmap',
      (s) => {
        const holder = s.stage.addChild(new Sprite());
        holder.cacheMode = 'bitmap';
        holder.addChild(s.a);
        // Uses up the new holder and the move of `a` into it, so the cache around `a` is what
        // remains to decide the damage.
        mirror!.sync();
        markDirty(s.a, Dirty.Content);
      },
    ],
  ];

  it.each(whole)('is the whole stage for %s', (_name, change) => {
    const s = scene();
    change(s);
    // This change alone would give one small part. Adding it shows that a single cause for a full
    // draw outweighs the parts found in the same frame.
    markDirty(s.b, Dirty.Content);
    expect(mirror!.sync()).toBe(true);
    // Null stands for the whole stage, where a list stands for the parts to draw.
    expect(mirror!.damage).toBeNull();
  });
});
