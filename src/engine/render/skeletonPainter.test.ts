/*
 * Runs players on the engine clock and inspects what the mirror draws for them. Each case builds a
 * stage, starts a mirror on it, then alternates engine time with syncs. The render queue is read
 * between the two, because it shows whether a frame asked for a repaint. The engine is global
 * state, so it is reset on both sides of each case.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type Container, Graphics as PixiGraphics, Sprite as PixiSprite } from 'pixi.js';
import { Engine } from '../Engine';
import { FrameSequencePlayer } from '../anim/FrameSequencePlayer';
import { SkeletonPlayer } from '../anim/SkeletonPlayer';
import { SkeletonTemplate } from '../anim/SkeletonTemplate';
import { Rectangle } from '../geom/Rectangle';
import { Stage } from '../Stage';
import { Texture } from '../Texture';
import { renderQueue } from '../renderDirty';
import { SceneMirror } from './SceneMirror';
import { registerDefaultPainters } from './registerDefaultPainters';

/** A 4 x 4 sheet cut into a trimmed 2 x 2 picture. */
function picture(): Texture {
  const source = { width: 4, height: 4, pixels: new Uint8Array(4 * 4 * 4).fill(255) };
  // The 2 x 2 frame sits at (1, 1) inside a 4 x 4 untrimmed picture, so offset and size can be
  // told apart in the checks.
  return new Texture(source, {
    url: 'avatar/1/arm.png',
    frame: new Rectangle(0, 0, 2, 2),
    sourceWidth: 4,
    sourceHeight: 4,
    offsetX: 1,
    offsetY: 1,
  });
}

/**
 * The body moves 100 units in 1000 ms, while the arm exists only in the first key and so is gone
 * at the end.
 */
const DATA = {
  animations: [
    {
      name: 'wave',
      duration: 1000,
      keys: [
        {
          time: 0,
          parts: [
            { name: 'body', texture: 'body.png', x: 5, y: 6 },
            { name: 'arm', texture: 'arm.png', x: 10, rotation: 30, scaleX: -1, alpha: 0.5, pivotX: 2 },
          ],
        },
        { time: 1000, parts: [{ name: 'body', texture: 'body.png', x: 105, y: 6 }] },
      ],
    },
  ],
};

describe('skeleton and frame-sequence drawing', () => {
  let mirror: SceneMirror | null = null;
  beforeEach(() => Engine.reset());
  afterEach(() => {
    mirror?.dispose();
    mirror = null;
    Engine.reset();
  });

  function start(stage: Stage): SceneMirror {
    mirror = new SceneMirror(stage);
    registerDefaultPainters(mirror, stage);
    // Without this first sync the player would still be queued, and the later queue checks would
    // prove nothing.
    mirror.sync();
    return mirror;
  }

  function slots(m: SceneMirror, player: SkeletonPlayer): Container[] {
    const layer = m.viewOf(player)!.parts.get('skeleton');
    // Slots a pose no longer needs are hidden, not removed, so only visible ones count as drawn. A
    // dropped layer gives an empty list.
    return layer ? layer.children.filter((c) => c.visible) : [];
  }

  it('draws the pose as placed parts, a placeholder for a missing picture, and only on a new frame', () => {
    const arm = picture();
    const tpl = new SkeletonTemplate('avatar/1/1.sk');
    // Only the arm gets a picture, which leaves the body to the placeholder.
    tpl.fromData(DATA, { 'arm.png': arm });
    const stage = new Stage();
    const player = stage.addChild(new SkeletonPlayer());
    player.init(tpl, 0);
    player.play('wave');
    const m = start(stage);

    const [body, armSlot] = slots(m, player);
    expect([body!.x, body!.y]).toEqual([5, 6]);
    expect(body!.children[0]).toBeInstanceOf(PixiGraphics);
    // Zero digits of precision accept any width less than 0.5 away from 33.
    expect(body!.children[0]!.getLocalBounds().width).toBeCloseTo(33, 0);
    expect([armSlot!.x, armSlot!.scale.x, armSlot!.alpha, armSlot!.pivot.x]).toEqual([10, -1, 0.5, 2]);
    // PixiJS keeps rotation in radians, so the angle read back may differ slightly from 30.
    expect(armSlot!.angle).toBeCloseTo(30);
    const armPicture = armSlot!.children[0] as PixiSprite;
    expect(armPicture).toBeInstanceOf(PixiSprite);
    expect(armPicture.texture).toBe(m.textures.get(arm));
    // Position comes from the trim offset and width from the frame, not from the 4 wide source.
    expect([armPicture.x, armPicture.y, armPicture.width]).toEqual([1, 1, 2]);

    // 10 ms stays on cached frame 0: nothing to draw. 40 ms reaches frame 1.
    Engine.frame(10);
    expect(renderQueue.nodes).not.toContain(player);
    Engine.frame(30);
    expect(renderQueue.nodes).toContain(player);
    m.sync();
    // The clock stands at 40 ms, but the pose is that of cached frame 1, at 1000 / 30 ms: 5 + 100
    // / 30 is about 8.33, where the exact time would give 9.
    expect(slots(m, player)[0]!.x).toBeCloseTo(5 + 100 / 30);

    // A new mode clears the drawing.
    player.init(tpl, 2);
    m.sync();
    // An absent or empty pose drops the layer, so the next pose starts with new slots.
    expect(slots(m, player)).toEqual([]);
    // After the last key one part is left.
    player.play('wave', false);
    Engine.advance(1000);
    m.sync();
    // At 1000 ms the body has reached 5 + 100 = 105.
    expect(slots(m, player).map((s) => s.x)).toEqual([105]);
  });

  it('draws a frame-sequence player through its texture, changed only with the frame', () => {
    // The middle frame has no pixels, to force the change from picture to placeholder.
    const frames = [picture(), Texture.missing(4, 4, 'b'), picture()];
    const stage = new Stage();
    const player = stage.addChild(new FrameSequencePlayer(frames, 10));
    player.play();
    const m = start(stage);
    const view = m.viewOf(player)!;
    expect((view.parts.get('texture') as PixiSprite).texture).toBe(m.textures.get(frames[0]!));
    // At 10 frames a second each lasts 100 ms: 50 ms stays on the first, and the next 50 reach the
    // missing one.
    Engine.frame(50);
    expect(renderQueue.nodes).not.toContain(player);
    Engine.frame(50);
    m.sync();
    // The same view is kept across the sync; only its parts are exchanged.
    expect(view.parts.get('texture')).toBeUndefined();
    expect(view.parts.get('placeholder')).toBeDefined();
  });
});
