/*
 * Checks skeleton effects from the moment their motion is set, through the loading of their
 * template, to their removal. Pivot, cycle time and blending come from tables and can be read at
 * once, while mode and playback need the template, so cases wait for the rig to settle before they
 * advance the engine. Reference counts on the shared template show which effects still hold it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../../engine/Engine';
import { BlendMode } from '../../engine/filters/BlendMode';
import { ResLoader } from '../../resource/ResLoader';
import { type AvatarRig, startAvatarRig, stopAvatarRig } from '../../../tests/support/avatarRig';
import { SkTplRef } from '../model/SkTplRef';
import { SkEffect } from './SkEffect';
import { SkLongEff } from './SkLongEff';
import { SkModel } from './SkModel';
import { SkRtEff } from './SkRtEff';

let rig: AvatarRig;
beforeEach(() => {
  rig = startAvatarRig();
});
afterEach(() => stopAvatarRig());

/**
 * Sets the id before the motion, so that the motion finds its table settings. The change is forced
 * because an unforced one is skipped when motion and loop equal the current values.
 */
function effect<T extends SkEffect>(make: () => T, id: string, motion: string, loop: boolean): T {
  const eff = make();
  eff.resID = id;
  eff.changeMotion(motion, loop, true);
  return rig.stage.addChild(eff);
}

describe('skeleton effects', () => {
  it('take pivot, cycle and additive blending per motion; a motion without an entry keeps them', async () => {
    const eff = effect(() => new SkEffect(), '7001', 'texiao', true);
    expect([eff.pivotX, eff.pivotY, eff.circleT, eff.blendMode]).toEqual([256, 256, 800, BlendMode.normal]);
    expect(eff.url).toBe('/res/effect/7001/7001.sk');
    eff.changeMotion('bomb', true);
    expect([eff.pivotX, eff.pivotY, eff.circleT, eff.blendMode]).toEqual([200, 300, 600.5, BlendMode.add]);
    eff.changeMotion('texiao', true);
    // An entry can switch additive blending on but not off, so the blending of "bomb" outlasts the
    // return to "texiao".
    expect(eff.blendMode).toBe(BlendMode.add);
    eff.changeMotion('open', true);
    // "open" has no entry, so the values of "texiao" stay in force while `cfgTpl` answers null.
    expect([eff.pivotX, eff.circleT, eff.cfgTpl]).toEqual([256, 800, null]);
    await rig.settle();
    expect(eff.mode).toBe(0);
  });

  it('remove themselves at the end of the frame a one-pass motion ends in; with onceEff off they stay', async () => {
    const once = effect(() => new SkEffect(), '7001', 'texiao', false);
    const stays = effect(() => new SkEffect(), '7001', 'texiao', false);
    stays.onceEff = false;
    await rig.settle();
    // The template came before the settling frame: the pass began at 0.
    Engine.advance(770);
    expect(once.destroyed).toBe(false);
    // The settling frame already played part of the 800 ms pass, so 770 + 20 ms are enough to end
    // it. Removal waits for the end of that same frame.
    Engine.advance(20);
    expect(once.destroyed).toBe(true);
    expect(once.parent).toBeNull();
    expect(stays.destroyed).toBe(false);
    expect(stays.currentTime).toBe(800);
    const url = ResLoader.getFullResUrl('effect', '7001', '7001.sk');
    // Both effects shared one template; the removed one gave its reference up and the one that
    // stayed keeps its own.
    expect(SkTplRef.getRef(url)!.refNum).toBe(1);
  });

  it('compute every frame when made per-frame', async () => {
    const eff = effect(() => new SkRtEff(), '7001', 'texiao', true);
    await rig.settle();
    expect(eff.mode).toBe(2);
    // Even an explicit mode 0 is replaced by 2.
    eff.init(eff.templet!, 0);
    expect(eff.mode).toBe(2);
  });

  it('of long life set their cache frame rate with the playback rate, and keep their template off the stage', async () => {
    const eff = effect(() => new SkLongEff(), '7001', 'texiao', true);
    eff.playbackRate(2);
    // ceil(15 / 2) = 8, and below 15 / 0.5 = 30. The rate then returns to 1 so that 100 ms of
    // engine time are 100 ms of playback.
    expect(eff.cacheFrameRate).toBe(8);
    eff.playbackRate(0.5);
    expect(eff.cacheFrameRate).toBe(30);
    eff.playbackRate(1);
    await rig.settle();
    Engine.advance(300);
    const url = ResLoader.getFullResUrl('effect', '7001', '7001.sk');
    const ref = SkTplRef.getRef(url)!;
    eff.removeSelf();
    // Leaving the stage only pauses it: the reference is kept, and playback later goes on from the
    // same time. Only `dispose` brings the count to 0.
    expect([ref.refNum, eff.isPaused]).toEqual([1, true]);
    const at = eff.currentTime;
    rig.stage.addChild(eff);
    expect(eff.isPaused).toBe(false);
    Engine.advance(100);
    expect(eff.currentTime).toBeCloseTo(at + 100);
    eff.dispose();
    expect(ref.refNum).toBe(0);
  });
});

describe('a model shown alone', () => {
  it('plays its motions by the model table and goes back to "idle" after a one-pass motion', async () => {
    const model = effect(() => new SkModel(), '30001', 'attack', false);
    expect(model.url).toBe('/res/avatar/30001/30001.sk');
    expect(model.circleT).toBe(800);
    await rig.settle();
    Engine.advance(810);
    // The end of "attack" leads into a looping "idle" with its own table time of 1200 ms, although
    // `onceEff` is still on.
    expect([model.destroyed, model.motion, model.loop, model.circleT]).toEqual([false, 'idle', true, 1200]);
    model.changeMotion('run', false);
    // A cycle time of 0 leaves the pass at the animation's own length, which is what "run" gets
    // here.
    expect(model.circleT).toBe(0);
  });
});
