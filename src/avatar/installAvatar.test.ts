/*
 * Reaches the installed display through the entry points its callers use, ResGetTools for effects
 * and ModelType for window models, and checks that the classes handed over by installAvatar come
 * back. A second group tables the motion rules of MotionCfg. The rig is started and stopped around
 * each test, because installation writes to static slots that the whole program shares.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Sprite } from '../engine/Sprite';
import { ModelType } from '../logic/ModelType';
import { ResGetTools } from '../ui/tools/ResGetTools';
import { type AvatarRig, startAvatarRig, stopAvatarRig } from '../../tests/support/avatarRig';
import { EffectAnimation } from './effect/EffectAnimation';
import { SkEffect } from './effect/SkEffect';
import { SkRtEff } from './effect/SkRtEff';
import { installAvatar } from './installAvatar';
import { MotionCfg } from './model/MotionCfg';
import { RoleBase } from './role/RoleBase';

let rig: AvatarRig;
beforeEach(() => {
  rig = startAvatarRig();
  installAvatar();
});
afterEach(() => stopAvatarRig());

describe('the avatar display installed in the client', () => {
  it("plays the window layer's skeleton and frame effects with its players", () => {
    const box = rig.stage.addChild(new Sprite().setSize(200, 100));
    const sk = ResGetTools.playSkEffect(box, '7001');
    const rt = ResGetTools.playSkRtEff(box, 7001, 'bomb', true);
    const frame = ResGetTools.playEffect(box, '215');
    expect(sk).toBeInstanceOf(SkEffect);
    expect(rt).toBeInstanceOf(SkRtEff);
    expect(frame).toBeInstanceOf(EffectAnimation);
    // The effect is centred in its box: 200 / 2 gives x 100 and 100 / 2 gives y 50.
    expect([sk!.x, sk!.y, sk!.parent]).toEqual([100, 50, box]);
    expect((frame as EffectAnimation).mainId).toBe('215');
    expect((frame as EffectAnimation).isPlaying).toBe(true);
  });

  it('makes window models of creatures: a role standing with the scene model in slot 0', () => {
    const model = ModelType.getUIModelOfSceneID(1000002);
    expect(model).toBeInstanceOf(RoleBase);
    const role = model as RoleBase;
    // The scene id resolves to one slot entry, "30002-1", which the body layer splits into
    // skeleton 30002 and dye 1.
    expect(role.data!.arModels).toEqual(['30002-1']);
    expect(role.doll!.clothsUnit!.resID).toBe('30002');
    expect(role.doll!.clothsUnit!.dyeType).toBe(1);
    expect(role.doll!.motion).toBe(MotionCfg.IDLE);
  });
});

describe('motion kinds', () => {
  // The two answers are independent: "run" has both, "idle" can only be interrupted, "xuanzhuan"
  // can only be walked in, and "attack" has neither.
  it.each([
    ['run', true, true],
    ['idle', true, false],
    ['beaten', true, false],
    ['hold', true, false],
    ['xuanzhuan', false, true],
    ['attack', false, false],
    ['die', false, false],
  ])('%s: may be interrupted %s, walked in %s', (motion, interrupt, walk) => {
    expect(MotionCfg.checkCanChangeMotion(motion)).toBe(interrupt);
    expect(MotionCfg.checkCanMove(motion)).toBe(walk);
  });
});
