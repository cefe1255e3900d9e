/*
 * Exercises frame effects from creation to disposal: playback, directions, failed atlases and the
 * life of shared packs, with a last check of the sample resources on disk. Cases put an effect
 * from `EffectManager` on the rig's stage, await `rig.settle()` so its atlas can load, then move
 * the clock with `Engine.advance` or `Engine.frame` and look at the drawing's texture. Fetches
 * recorded by the rig's backend show whether a pack reused its pictures or asked again. Pictures
 * must have loaded before textures are compared, which is why settling comes before advancing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Engine } from '../../engine/Engine';
import { Event } from '../../engine/Event';
import { BlendMode } from '../../engine/filters/BlendMode';
import { Loader } from '../../engine/loader/Loader';
import { Sprite } from '../../engine/Sprite';
import { type AvatarRig, fakeDisplay, startAvatarRig, stopAvatarRig } from '../../../tests/support/avatarRig';
import { AvatarPorts } from '../AvatarPorts';
import { AnimationPack } from './AnimationPack';
import { EffectAnimation } from './EffectAnimation';
import { EffectManager } from './EffectManager';

/**
 * The backend records and replaces files under this path, while the loader's cache is asked for
 * the same path with `/res/` in front.
 */
const ATLAS = 'effect/215/start/A0.json';
let rig: AvatarRig;
beforeEach(() => {
  rig = startAvatarRig();
});
afterEach(() => stopAvatarRig());

const atlasFetches = (): number => rig.backend.fetched.filter((f) => f === ATLAS).length;

describe('frame effects', () => {
  it('plays the "start" pictures of 215 once in 800 ms, then says so and removes itself', async () => {
    const effect = rig.stage.addChild(EffectManager.getEffect('215', 'start', false, 800));
    const heard: string[] = [];
    // Records whether the effect still has its parent, because `loopComplete` emits both events
    // before it disposes the effect; listeners may still use its place in the tree.
    effect.on(EffectAnimation.EFFECT_COMPLETE, null, () =>
      heard.push(`complete ${String(effect.parent !== null)}`),
    );
    effect.on(Event.STOPPED, null, () => heard.push('stopped'));
    await rig.settle();
    const unit = effect.drawing!;
    const pictures = Loader.main.atlasFrames(`/res/${ATLAS}`)!;
    expect(pictures).toHaveLength(4);
    // 250 of 800 ms is 0.3125 of the pass; times 4 pictures that is 1.25, floored to picture 1. At
    // 750 ms it is 3.75, so picture 3.
    Engine.advance(250);
    expect(unit.texture).toBe(pictures[1]);
    Engine.advance(500);
    expect(unit.texture).toBe(pictures[3]);
    expect(heard).toEqual([]);
    Engine.advance(100);
    expect(heard).toEqual(['complete true', 'stopped']);
    expect(effect.destroyed).toBe(true);
    expect(effect.parent).toBeNull();
  });

  it('takes pivot, cycle and additive blending from the table; an entry it lacks gives the pivot (256, 256)', () => {
    const known = EffectManager.getEffect('215', 'start');
    expect([known.pivotX, known.pivotY, known.cycleTime, known.blendMode]).toEqual([
      64,
      64,
      600,
      BlendMode.add,
    ]);
    // Without a table entry `changeSkin` sets only the default pivot, so the pass time has to come
    // from the record. The numeric id is turned into a string on the way.
    const unknown = EffectManager.getEffectObj({
      mainId: 215,
      motionId: 'bomb',
      cycleTime: 300,
      repeat: true,
    });
    expect([unknown.pivotX, unknown.pivotY, unknown.cycleTime, unknown.loop]).toEqual([256, 256, 300, true]);
  });

  it('draws no picture while a parent is hidden, yet ends its pass on time', async () => {
    const button = rig.stage.addChild(new Sprite());
    const effect = button.addChild(EffectManager.getEffect('215', 'start', false, 800));
    await rig.settle();
    const unit = effect.drawing!;
    const pictures = Loader.main.atlasFrames(`/res/${ATLAS}`)!;
    Engine.advance(250);
    expect(unit.texture).toBe(pictures[1]);
    button.visible = false;
    const drawn = vi.spyOn(unit, 'updateFrame');
    // At 550 ms the progress would pick picture 2 (0.6875 × 4 = 2.75), but `onFrame` skips drawing
    // while the parent is hidden, so picture 1 stays. The clock still runs, so showing the button
    // again jumps straight to picture 2.
    Engine.advance(300);
    expect(drawn).not.toHaveBeenCalled();
    expect(unit.texture).toBe(pictures[1]);
    button.visible = true;
    Engine.advance(20);
    expect(unit.texture).toBe(pictures[2]);
    button.visible = false;
    Engine.advance(300);
    expect(effect.destroyed).toBe(true);
  });

  it('loops without end', async () => {
    const effect = rig.stage.addChild(EffectManager.getEffect('215', 'start', true));
    let ends = 0;
    effect.on(EffectAnimation.EFFECT_COMPLETE, null, () => ends++);
    await rig.settle();
    // The table gives this motion 600 ms a pass, so 3000 ms covers several wraps, none of which
    // may report an end.
    Engine.advance(3000);
    expect([ends, effect.destroyed]).toEqual([0, false]);
  });

  it('ignores directions outside 0 to 7 and the one it has; a turn redraws at the end of the frame', async () => {
    const effect = rig.stage.addChild(EffectManager.getEffect('215', 'start', true));
    await rig.settle();
    // 8 and -1 are out of range, 2.5 is not an integer and 0 is the direction a new effect already
    // has.
    for (const dir of [8, -1, 0, 2.5]) effect.changeDir(dir, true);
    expect(effect.dir).toBe(0);
    effect.changeDir(6, true);
    expect(effect.dir).toBe(6);
    Engine.frame(1);
    // Direction 6 is direction 2 mirrored; the samples have direction 0 only, so it draws nothing.
    expect(effect.drawing!.texture).toBeNull();
    // Leaving out the second argument turns `sDir` off, so direction 3 is drawn from atlas 0,
    // unmirrored.
    effect.changeDir(3);
    Engine.frame(1);
    expect(effect.drawing!.texture).not.toBeNull();
    expect(effect.drawing!.scaleX).toBe(1);
  });

  it('leaves the avatar display list of skill effects when disposed', () => {
    const removed: object[] = [];
    AvatarPorts.display = fakeDisplay({ removeSkillEffect: (e) => removed.push(e) });
    const effect = EffectManager.getEffect('215', 'start');
    effect.dispose();
    expect(removed).toEqual([effect]);
  });

  it.each([
    ['missing', null, 1],
    ['broken', '{"frames":', 3],
  ])(
    'asks for a %s atlas %i time(s) however often it is shown, then draws nothing and ends',
    async (_kind, body, fetches) => {
      // Set before the first effect is made, since a pack that already holds pictures for a
      // direction does not ask for its atlas again.
      rig.backend.replaced.set(ATLAS, body);
      for (let i = 0; i < 20; i++) {
        const effect = rig.stage.addChild(EffectManager.getEffect('215', 'start', false, 100));
        await rig.settle();
        expect(effect.drawing!.texture).toBeNull();
        // The explicit 100 ms pass runs on the clock whether or not pictures exist, so the effect
        // ends even with nothing to draw.
        Engine.advance(120);
        expect(effect.destroyed).toBe(true);
      }
      expect(atlasFetches()).toBe(fetches);
      expect(AnimationPack.peek('215')!.isLost('start', 'effect', 0)).toBe(true);
      const lost = rig.stage.addChild(EffectManager.getEffect('215', 'start'));
      // Drops the table's 600 ms so that `passTime` has to measure the pass. With the atlas lost
      // it answers 1 ms instead of 0, which would leave the effect waiting forever.
      lost.cycleTime = 0;
      Engine.advance(20);
      expect(lost.destroyed).toBe(true);
    },
  );
});

describe('frame packs', () => {
  it('are shared, kept 180 s after their last user, then cleared at a check and loaded again', async () => {
    const first = rig.stage.addChild(EffectManager.getEffect('215', 'start', true));
    const second = rig.stage.addChild(EffectManager.getEffect('215', 'start', true));
    await rig.settle();
    const pack = AnimationPack.peek('215')!;
    expect(pack.count).toBe(2);
    first.dispose();
    second.dispose();
    expect(pack.count).toBe(0);
    // One second short of the 180 s wait, so the pack survives and the next user cancels its
    // release.
    Engine.advance(179_000, 500);
    const again = rig.stage.addChild(EffectManager.getEffect('215', 'start', true));
    // No settling here: the kept pack has its pictures ready, so a single frame is enough to draw.
    Engine.frame(16);
    expect(AnimationPack.peek('215')).toBe(pack);
    expect(again.drawing!.texture).not.toBeNull();
    expect(atlasFetches()).toBe(1);
    again.dispose();
    // The wait restarts when the last user leaves again; the extra second leaves room for the
    // check that runs once a second.
    Engine.advance(181_000, 500);
    expect(AnimationPack.peek('215')).toBeNull();
    expect(Loader.main.get(`/res/${ATLAS}`)).toBeNull();
    rig.stage.addChild(EffectManager.getEffect('215', 'start', true));
    await rig.settle();
    expect(atlasFetches()).toBe(2);
  });

  it('load nothing for the main id "0" or ""', async () => {
    rig.stage.addChild(EffectManager.getEffect('0', 'start', true));
    await rig.settle();
    // The pack and its motion entry are still created; `getMotion` returns before it builds an
    // address.
    expect(AnimationPack.peek('0')!.motions.get('start')!.frms).toEqual([]);
    expect(rig.backend.fetched).toEqual([]);
  });
});

describe('the sample frame effects', () => {
  it('each turn about the middle of their frames (the table’s pivot, else the default one)', async () => {
    const { readFileSync, readdirSync, existsSync } = await import('node:fs');
    const pivots = new Map<string, [number, number]>();
    // The first row is a header; the leading columns are id, motion, pivot x and pivot y.
    for (const line of readFileSync('res/tables/mydb_texiaocanshu_tbl.tsv', 'utf8').split('\n').slice(1)) {
      const [id, motion, x, y] = line.split('\t');
      if (id && motion) pivots.set(`${id}/${motion}`, [Number(x), Number(y)]);
    }
    const off: string[] = [];
    for (const id of readdirSync('res/effect'))
      for (const motion of readdirSync(`res/effect/${id}`)) {
        const atlas = `res/effect/${id}/${motion}/A0.json`;
        if (!existsSync(atlas)) continue;
        const frames = Object.values(
          (
            JSON.parse(readFileSync(atlas, 'utf8')) as {
              frames: Record<string, { sourceSize: { w: number; h: number } }>;
            }
          ).frames,
        );
        const [px, py] = pivots.get(`${id}/${motion}`) ?? [256, 256];
        // Only the first frame of each atlas is measured. A pivot of 64, 64 passes on a 128x128
        // source size, and the default 256, 256 needs 512x512.
        for (const { sourceSize } of frames.slice(0, 1))
          if (px !== sourceSize.w / 2 || py !== sourceSize.h / 2)
            off.push(`${id}/${motion}: pivot ${px},${py} on ${sourceSize.w}x${sourceSize.h} frames`);
      }
    expect(off).toEqual([]);
  });
});
