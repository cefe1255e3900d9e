/*
 * Drives DollAnimation through its public calls and reads the results back from its layers: order,
 * facing, motion, timing, filters. Templates arrive asynchronously, so tests that look at playback
 * first await the rig's settle and then move time by hand with Engine.advance, while layer order
 * and motion names can be checked at once. A last group covers the two dye sources, DyeTools and
 * ModelDyeType, apart from any playback.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../../engine/Engine';
import { SimAPI } from '../../framework/SimAPI';
import { Logger } from '../../framework/Logger';
import { TplTable } from '../../resource/TplTable';
import { ModelConfigTpl } from '../../resource/tpl/ModelConfigTpl';
import { MyFilters } from '../../ui/tools/MyFilters';
import { type AvatarRig, startAvatarRig, stopAvatarRig } from '../../../tests/support/avatarRig';
import { CombatDollUnit } from './CombatDollUnit';
import { DollAnimation } from './DollAnimation';
import type { DollUnit } from './DollUnit';
import { DollUnitDef } from './DollUnitDef';
import { DyeTools } from './DyeTools';
import { ModelDyeType } from './ModelDyeType';
import { MotionCfg } from './MotionCfg';
import { WarbeamEff } from './WarbeamEff';

let rig: AvatarRig;
/**
 * Collects the messages logged at ERROR during one test, so a test can prove both that a log was
 * written and that none was.
 */
let errors: string[];
let unlisten: () => void;
beforeEach(() => {
  rig = startAvatarRig();
  errors = [];
  unlisten = Logger.getMe().listen((level, message) => {
    if (level === 'ERROR') errors.push(message);
  });
});
// The listener sits on the shared logger, so it is removed here; otherwise it would go on filling
// the array of a finished test.
afterEach(() => {
  unlisten();
  stopAvatarRig();
});

/**
 * The id must exist in the loaded table, since the result is asserted to be non-null.
 */
const config = (id: number): ModelConfigTpl =>
  TplTable.getTbl<ModelConfigTpl>(ModelConfigTpl.TABLE).getTplInfo(id)!;

/** A model on the stage with a body, a back layer and the paired effect layers of the samples. */
function sampleModel(): DollAnimation {
  // Gives four layers in draw order "2", "1", "0", "5", so index 0 of aniUnitArr is the paired
  // back effect. The record comes last, and changeConfig plays the layers: the paired ones start
  // "texiao" at once, while the others get the empty motion until a test sets one.
  const doll = rig.stage.addChild(new DollAnimation());
  doll.changeUnitSkin('0', '30001');
  doll.changeUnitSkin('1', '30005');
  doll.changeUnitSkin('2', '30010');
  doll.changeUnitSkin('5', '30011');
  doll.changeConfig(config(30001));
  return doll;
}

const names = (doll: DollAnimation): string[] => doll.aniUnitArr.map((u) => u.unitName);

describe('the layers of a model', () => {
  it('reads a model id as skeleton and dye; a plain id of another skeleton clears the dye; "0" and "0-0" remove', () => {
    const doll = new DollAnimation();
    doll.changeUnitSkin('0', '30001-2');
    const body = doll.clothsUnit!;
    expect([body.resID, body.dyeType, body.url]).toEqual(['30001', 2, '/res/avatar/30001/30001.sk']);
    expect(body.filters).toEqual([ModelDyeType.getColorFilter(2)]);
    // The same skeleton without a dye suffix keeps dye 2; only the change to 30005 below resets it
    // to 0.
    doll.changeUnitSkin('0', '30001');
    expect(body.dyeType).toBe(2);
    doll.changeUnitSkin('0', '30005');
    expect([body.resID, body.dyeType, body.filters]).toEqual(['30005', 0, null]);
    // Dye 77 is remembered on the layer although the table has no filter for it, so the number and
    // the filters must be checked apart.
    doll.changeUnitSkin('0', '30005-77');
    expect([body.dyeType, body.filters]).toEqual([77, null]);
    doll.changeUnitSkin('0', '0-0');
    doll.changeUnitSkin('3', '30001');
    doll.changeUnitSkin('3', '0');
    expect(doll.aniUnitArr).toEqual([]);
    expect(doll.numChildren).toBe(0);
    expect(body.parent).toBeNull();
  });

  it('orders the layers by type: paired back, back, body, paired front, the rest on top in the order added', () => {
    const doll = new DollAnimation();
    // All types share one model id, so only the type can decide the order. "3", "7" and "6" tie on
    // top and keep the order in which they were added, which relies on the stable sort in
    // repackUnits.
    for (const type of ['3', '0', '7', '5', '2', '1', '6']) doll.changeUnitSkin(type, '30001');
    expect(names(doll)).toEqual(['2', '1', '0', '5', '3', '7', '6']);
    expect(doll.children.map((c) => (c as DollUnit).unitName)).toEqual(names(doll));
    expect(doll.aniUnitArr[0]).toBeInstanceOf(WarbeamEff);
    expect(doll.aniUnitArr[3]).toBeInstanceOf(WarbeamEff);
    expect(DollUnitDef.getIndicesByType(5)).toEqual([3, 3, 3, 3, 3, 3, 3, 3]);
  });

  it('reads per-motion z-indices of the layer table, else its default, else zeros', () => {
    // These per-motion values do not affect the draw order of DollAnimation, which asks
    // getIndicesByType and ignores the motion.
    expect(DollUnitDef.getIndices('1', 'attack')).toEqual([3, 3, 3, 1, 1, 1, 1, 3]);
    expect(DollUnitDef.getIndices('1', 'run', true, true)).toEqual([1, 1, 1, 1, 3, 3, 3, 3]);
    expect(DollUnitDef.getIndices('9', 'run')).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
  });

  it('makes battle layers on the combat clock, but not the paired ones', () => {
    const doll = new DollAnimation();
    doll.changeUnitSkin('0', '30001', true);
    doll.changeUnitSkin('2', '30010', true);
    expect(doll.clothsUnit).toBeInstanceOf(CombatDollUnit);
    expect(doll.clothsUnit!.timer).toBe(SimAPI.combatTimer);
    // Layer "2" was added second but sorts below the body, hence index 0. The paired check comes
    // before the combat flag in changeUnitSkin, so the flag has no effect on it.
    expect(doll.aniUnitArr[0]!.timer).not.toBe(SimAPI.combatTimer);
  });

  it('mirrors every layer in facing 1, about the model foot, and turns back; other facings change nothing', () => {
    const doll = sampleModel();
    // The pivot is set after the layers exist, so its setters have to move them; x stays at 256
    // under the mirroring, which keeps the foot in place.
    doll.setPivot(256, 256);
    doll.changeDir(1);
    expect(doll.aniUnitArr.map((u) => u.scaleX)).toEqual([-1, -1, -1, -1]);
    expect(doll.clothsUnit!.x).toBe(256);
    // Facings 2 and -1 are dropped before the state is touched, so the model is still in facing 1.
    doll.changeDir(2);
    doll.changeDir(-1);
    expect(doll.dir).toBe(1);
    doll.changeDir(0);
    expect(doll.aniUnitArr.map((u) => u.scaleX)).toEqual([1, 1, 1, 1]);
  });
});

describe('motions of a model', () => {
  it('plays a motion on every layer once the templates are in, with the body record time', async () => {
    const doll = sampleModel();
    doll.changeMotion(MotionCfg.IDLE, true);
    await rig.settle();
    const body = doll.clothsUnit!;
    expect(body.isPlaying).toBe(true);
    expect(body.animationName).toBe('idle');
    // 1200 is the idle time in the record of 30001, handed to the body through cycleTime.
    expect(body.circleT).toBe(1200);
    expect(doll.cycleTime).toBe(1200);
    expect(doll.aniUnitArr.filter((u) => u instanceof WarbeamEff).map((u) => u.animationName)).toEqual([
      'texiao',
      'texiao',
    ]);
  });

  it('plays idle, die and beaten from shared cached frames and other motions computed each frame', async () => {
    const doll = sampleModel();
    doll.changeMotion('idle', true);
    await rig.settle();
    const body = doll.clothsUnit!;
    // Each call really changes the motion: even the first "idle" differs from the one playing by
    // its loop flag, so it is not skipped as a repeat.
    const modes = ['idle', 'run', 'die', 'attack', 'beaten'].map((m) => {
      doll.changeMotion(m, false);
      return [m, body.mode, body.animationName];
    });
    expect(modes).toEqual([
      ['idle', 0, 'idle'],
      ['run', 2, 'run'],
      ['die', 0, 'die'],
      ['attack', 2, 'attack'],
      ['beaten', 0, 'beaten'],
    ]);
  });

  it('restarts nothing for the motion and loop already set; another loop flag does change it', async () => {
    const doll = sampleModel();
    doll.changeMotion('idle', true);
    await rig.settle();
    Engine.advance(300);
    const body = doll.clothsUnit!;
    // Time has moved on by 300 ms, so an unwanted restart would show as a position back at 0.
    const at = body.currentTime;
    doll.changeMotion('idle', true);
    expect(body.currentTime).toBe(at);
    doll.changeMotion('idle', false);
    expect(body.currentTime).toBe(0);
    expect(body.loop).toBe(false);
  });

  it('keeps the paired layers looping "texiao" through motions and a new record', async () => {
    const doll = sampleModel();
    await rig.settle();
    for (const motion of ['run', 'attack', 'die']) {
      doll.changeMotion(motion, false);
      const paired = doll.aniUnitArr.filter((u) => u instanceof WarbeamEff);
      expect(paired.map((u) => [u.motion, u.loop])).toEqual([
        ['texiao', true],
        ['texiao', true],
      ]);
    }
    // A new record replays the current motion on all layers, so the body stays on "die", the last
    // motion of the loop, and the paired layers go back to "texiao".
    doll.changeConfig(config(30002));
    expect(doll.aniUnitArr.filter((u) => u instanceof WarbeamEff).map((u) => u.animationName)).toEqual([
      'texiao',
      'texiao',
    ]);
    expect(doll.clothsUnit!.animationName).toBe('die');
  });

  it('takes pivot and cycle of the paired layers from the effect table', () => {
    const doll = sampleModel();
    doll.changeMotion('idle', true);
    const back = doll.aniUnitArr[0]!;
    // The cycle is 1000 and not the 1200 of "idle", because playUnits skips the paired layers when
    // it hands out the body's time.
    expect([back.pivotX, back.pivotY, back.circleT]).toEqual([256, 256, 1000]);
  });

  it('gives motion times: none for "" and "0", the record, else 400 with a log when there is a record', () => {
    const doll = new DollAnimation();
    expect(doll.getMotionT('run')).toBe(400);
    expect(errors).toEqual([]);
    // Taking the record asks for the time of the empty motion, which returns 0 before the log is
    // reached, so this line adds no error.
    doll.changeConfig(config(30001));
    expect([
      doll.getMotionT(''),
      doll.getMotionT('0'),
      doll.getMotionT('idle'),
      doll.getMotionT('run'),
    ]).toEqual([0, 0, 1200, 400]);
    expect(doll.getMotionT('attack1_2')).toBe(400);
    // Names outside the motion list are not looked up on the record, so they count as having no
    // time and fall back to 400.
    expect(doll.getMotionT('pivotX')).toBe(400);
    expect(errors).toEqual([
      '没有配置动作周期数据：30001->run',
      '没有配置动作周期数据：30001->attack1_2',
      '没有配置动作周期数据：30001->pivotX',
    ]);
  });

  it('flashes white for 200 ms of combat time when hit, following the clock scale, then has no filters', () => {
    const doll = sampleModel();
    doll.filters = [DyeTools.getColorFilter(1)!];
    // At scale 2 the 200 ms flash takes 100 ms of engine time: after 90 ms the combat clock has
    // run 180 ms and white remains, after 110 ms it has run 220 ms and the flash is over.
    SimAPI.combatTimer.scale = 2;
    doll.changeMotion('beaten', false);
    expect(doll.filters).toEqual([MyFilters.whiteFilter]);
    Engine.advance(90, 10);
    expect(doll.filters).toEqual([MyFilters.whiteFilter]);
    Engine.advance(20, 10);
    // The dye set before the hit does not come back: the end of the flash clears the filters, and
    // whoever wants the dye must set it again.
    expect(doll.filters).toBeNull();
  });

  it('reports the end of the body motion, and is finished without a body', async () => {
    const doll = sampleModel();
    const ended: unknown[] = [];
    doll.on(DollAnimation.MOTION_COMPLETE, null, (m: unknown) => ended.push(m));
    doll.changeMotion('attack', false);
    await rig.settle();
    expect(doll.motionFinished).toBe(false);
    Engine.advance(800);
    // One entry for four layers: the model listens only to the body and to a layer named "9999".
    expect(ended).toEqual(['attack']);
    expect(doll.motionFinished).toBe(true);
    expect(new DollAnimation().motionFinished).toBe(true);
  });

  it('pauses and resumes every layer', async () => {
    const doll = sampleModel();
    doll.changeMotion('idle', true);
    await rig.settle();
    doll.pause();
    const at = doll.clothsUnit!.currentTime;
    Engine.advance(300);
    expect(doll.clothsUnit!.currentTime).toBe(at);
    doll.resume();
    Engine.advance(300);
    expect(doll.clothsUnit!.currentTime).toBeGreaterThan(at);
  });
});

describe('dyes', () => {
  // Both orders are run because a filter is kept after its first request, so one dye must not be
  // answered with the other's.
  it.each([
    [5, -1],
    [-1, 5],
  ])('gives dyes %i and %i their own matrices whichever comes first', (first, second) => {
    const a = DyeTools.getColorFilter(first)!;
    const b = DyeTools.getColorFilter(second)!;
    expect(a).not.toBe(b);
    const plague = first === 5 ? a : b;
    const dead = first === 5 ? b : a;
    // The first five numbers are the red row of a colour matrix: here red 100 becomes 130, while
    // the row below mixes the three channels with weights that add up to 1.
    expect(plague.matrix.slice(0, 5)).toEqual([1.3, 0, 0, 0, 0]);
    expect(dead.matrix.slice(0, 5)).toEqual([0.3086, 0.6094, 0.082, 0, 0]);
    expect(DyeTools.getColorFilter(first)).toBe(first === 5 ? plague : dead);
  });

  it('dyes a target with one shared filter, and removes filters for 0 and unknown dyes', () => {
    const doll = new DollAnimation();
    DyeTools.dye(doll, DyeTools.DYEING_TYPE2);
    expect(doll.filters).toEqual([DyeTools.getColorFilter(2)]);
    DyeTools.dye(doll, 9);
    expect(doll.filters).toBeNull();
    DyeTools.dye(doll, 3);
    DyeTools.dye(doll);
    expect(doll.filters).toBeNull();
  });

  it('makes a table dye once and tries a missing one again', () => {
    const first = ModelDyeType.getColorFilter(2)!;
    // The fifth number is an offset: red 100, green 50, blue 0 gives 60 + 15 + 0 + 20 = 95.
    expect(first.matrix.slice(0, 5)).toEqual([0.6, 0.3, 0.1, 0, 20]);
    expect(ModelDyeType.getColorFilter(2)).toBe(first);
    expect(ModelDyeType.getColorFilter(99)).toBeNull();
  });
});
