/*
 * Checks the behaviour of RoleBase against a started rig, with a fake display and an effects port
 * that records what is asked of it. Before each test the module-level records and ports are set up
 * anew, and `role` then builds a standing role on the stage. Time moves only when a test calls
 * `Engine.advance` or `Engine.frame`; walking needs `RoleBase.moveAll` as well, which steps the
 * roles held in the static `_posInstance`. Because that set, the ports and the sound control are
 * shared between tests, the teardown has to run after each one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../../engine/Engine';
import { Sprite } from '../../engine/Sprite';
import { Logger } from '../../framework/Logger';
import { SimAPI } from '../../framework/SimAPI';
import { CombatTween } from '../../combat/CombatTween';
import { SysRef } from '../../ui/SysRef';
import { SkEffect } from '../effect/SkEffect';
import { type AvatarRig, fakeDisplay, startAvatarRig, stopAvatarRig } from '../../../tests/support/avatarRig';
import { AvatarHideType } from '../AvatarHideType';
import {
  type AvatarDisplayPort,
  AvatarPorts,
  type RoleEffectsPort,
  type StateBuffEffect,
} from '../AvatarPorts';
import { installAvatar } from '../installAvatar';
import { RoleBase } from './RoleBase';
import { DyeTools } from '../model/DyeTools';
import { MyFilters } from '../../ui/tools/MyFilters';
import { recordingSounds } from '../../../tests/support/soundStub';
import type { RoleData, RoleStatusRow } from './RoleRecords';

/** One frame of the "fast" rate, and a cell of 54 x 36 (the grid before a map is read) walked in 600 ms. */
const FRAME = 1000 / 60;
/**
 * Milliseconds per cell, so a smaller number walks faster: at 600 a frame covers about 1.5 px
 * sideways, at 60 about 15 px.
 */
const SPEED = 600;

let rig: AvatarRig;
let sounds: string[];
let errors: string[];
let unlisten: () => void;
let layer: Sprite;
/**
 * Backs the display's `getRole`; an id that a test does not put here counts as a target that is
 * not on the map.
 */
let roles: Map<number, RoleBase>;
let display: AvatarDisplayPort;
/**
 * Calls to the effects port in the order they came, each with the node it was answered with.
 */
let made: { kind: string; args: unknown[]; node: Sprite }[];

/** A state display that ends itself after the time it is given. */
class FakeStateBuff extends Sprite implements StateBuffEffect {
  skin = '';
  /**
   * Each delay received, so a test can tell a display that was timed again from one that was made
   * anew.
   */
  times: number[] = [];
  constructor(private readonly complete: () => void) {
    super();
  }
  changeSkin(mainId: string, motion: string): void {
    this.skin = `${mainId}-${motion}`;
  }
  play(): void {}
  /**
   * A delay of 0 starts no timer and leaves a running one alone, so a display given 1000 and then
   * 0 still ends at 1000 ms.
   */
  updateTime(delay: number): void {
    this.times.push(delay);
    if (delay > 0) this.timer.once(delay, this, this.end);
  }
  dispose(): void {
    this.destroy();
  }
  /**
   * The owner is told first and the node destroyed after, so the callback still meets a living
   * sprite.
   */
  private end(): void {
    this.complete();
    this.dispose();
  }
}

beforeEach(() => {
  rig = startAvatarRig();
  installAvatar();
  sounds = [];
  errors = [];
  made = [];
  SysRef.soundCtrl = recordingSounds(sounds);
  unlisten = Logger.getMe().listen((level, message) => {
    // Lower levels are dropped, so a test can compare the whole list with the one message it
    // expects.
    if (level === 'ERROR') errors.push(message);
  });
  layer = rig.stage.addChild(new Sprite());
  roles = new Map();
  display = fakeDisplay({ getRole: (id) => roles.get(id) ?? null, roleLayer: layer });
  // Set after `installAvatar`, as the effects port below is, so that the fakes are the ones in
  // place when a test makes its role.
  AvatarPorts.display = display;
  const effects: RoleEffectsPort = {
    // The node starts at the role's own position, so any later shift by the caller shows in its
    // coordinates.
    roleBound: (role, ...args) =>
      record('roleBound', [role, ...args], new Sprite().setPosition(role.x, role.y)),
    balls: () => null,
    stateBuff: (complete) => record('stateBuff', [], new FakeStateBuff(complete)) as FakeStateBuff,
    // Roles get no overhead here, so the children a test counts are the model and what the test
    // itself adds.
    overHead: () => null,
  };
  AvatarPorts.effects = effects;
});

afterEach(() => {
  unlisten();
  SysRef.soundCtrl = null;
  stopAvatarRig();
});

/**
 * Hands back the very node it noted, so a test can follow through `made` what the role did with
 * it.
 */
function record<T extends Sprite>(kind: string, args: unknown[], node: T): T {
  made.push({ kind, args, node });
  return node;
}

/** A role on the stage with the sample body, standing at (x, y). */
function role(data: Partial<RoleData> = {}, x = 100, y = 100): RoleBase {
  // The given fields are spread last and so replace the defaults, as `arModels: null` does for a
  // role with a creature. The body is set after `init`, which means slot 0 holds 30001 in
  // whichever list the role writes to.
  const r = new RoleBase();
  r.init({ point: { x, y }, arModels: [], ...data });
  r.changeModel({ type: 0, model: '30001' });
  r.toStand();
  r.changeMoveSpeed(SPEED);
  return rig.stage.addChild(r);
}

/** Frames until the walking roles stop, or a limit; answers the ms it took. */
function walk(limit = 5000): number {
  // The limit keeps a role that never arrives from looping forever. The result is a whole number
  // of frames, which is why callers compare it with a tolerance of one frame.
  let t = 0;
  while (RoleBase._posInstance.size > 0 && t < limit) {
    // The clock has to move before the roles do, since a step is measured by the time of the
    // frame.
    Engine.frame(FRAME);
    RoleBase.moveAll();
    t += FRAME;
  }
  return t;
}

describe('the model of a role', () => {
  it('takes pivot, hit point and height from the body row, and logs a body without a row, keeping them', () => {
    const r = role();
    expect([r.doll!.pivotX, r.doll!.pivotY, r.beatenAnchorX, r.beatenAnchorY, r.bodyHeight]).toEqual([
      256, 256, 0, -76, 150,
    ]);
    expect(r.doll!.cycleTime).toBe(1200);
    // An id without a row: the error is logged and the old measures stay, yet the record still
    // takes the new id.
    r.changeModel({ type: 0, model: '4242-1' });
    expect(errors).toEqual(['没有配置模型对应的动作周期数据：4242-1']);
    expect([r.beatenAnchorY, r.bodyHeight]).toEqual([-76, 150]);
    expect(r.data!.arModels![0]).toBe('4242-1');
  });

  // Slot 5 follows slot 2 as the number before the dash plus one: "1200-3" gives 1201. The id "0"
  // empties both slots.
  it.each([
    ['3000', '3001'],
    ['1200-3', '1201'],
    [3000, '3001'],
    ['0', null],
  ])('slot 2 %j gives slot 5 %j', (model, front) => {
    const r = role();
    // Fills the slots first, so that the "0" case has to clear a front part that is there, not
    // merely leave one out.
    r.changeModel({ type: 2, model: '777' });
    r.changeModel({ type: 2, model });
    const units = new Map(r.doll!.aniUnitArr.map((u) => [u.unitName, u.resID]));
    expect(units.get('5') ?? null).toBe(front);
    // An emptied slot stays in the record as the text "0", while `dollUnitModelDic` loses its
    // entry.
    expect(r.data!.arModels![5]).toBe(front ?? '0');
    expect(r.dollUnitModelDic.has(5)).toBe(front !== null);
  });

  it('changes nothing for an absent or empty id or the number 0; "0" and "0-0" empty a slot', () => {
    const r = role();
    r.changeModel({ type: 1, model: '30005' });
    // The number 0 means no change, unlike the text "0", which empties the slot.
    for (const model of [undefined, null, '', 0]) r.changeModel({ type: 1, model });
    expect(r.dollUnitModelDic.has(1)).toBe(true);
    r.changeModel({ type: 1, model: '0-0' });
    expect([...r.dollUnitModelDic]).toEqual([0]);
    // Emptying a slot that is already empty does no harm; the body in slot 0 remains.
    r.changeModel({ type: 3, model: '0' });
    expect([...r.dollUnitModelDic]).toEqual([0]);
  });

  it('writes the slots into the creature feature when it has a creature', () => {
    const feature = { Feature: { arModels: ['30001'] as unknown[] } };
    // With the role's own list null, the ids can only land in the creature's list; the number
    // 30005 is stored there as text.
    const r = role({ cret: { tmpID: 7, feature }, arModels: null });
    r.changeModel({ type: 1, model: 30005 });
    expect(feature.Feature.arModels).toEqual(['30001', '30005']);
  });

  it('mirrors the model toward the left, not the right, and keeps it straight up and down', () => {
    const r = role();
    // Directions 5 to 7 give 1 (mirrored) and 1 to 3 give 0. Straight up or down keeps the last
    // facing, so 4 answers 1 after 6 but 0 after 2.
    const facings = [6, 0, 4, 2, 4, 5, 1, 7, 3].map((d) => {
      r.changeDir(d);
      return r.doll!.dir;
    });
    expect(facings).toEqual([1, 1, 1, 0, 0, 1, 0, 1, 0]);
    // 9 lies outside the directions 0 to 7 and is ignored, so the 3 set last stays.
    r.changeDir(9);
    expect(r.dir).toBe(3);
  });

  it('keeps the hit flash over the dye given each logic beat, and takes the dye once the flash ends', () => {
    const r = role();
    const doll = r.doll!;
    doll.changeMotion('beaten', false);
    // Twelve beats of 16 ms make 192 ms, and the flash is still on at the end of them; the 30 ms
    // that follow carry it past its end.
    for (let t = 0; t < 180; t += 16) {
      r.dye(1);
      Engine.advance(16);
    }
    expect(doll.filters).toEqual([MyFilters.whiteFilter]);
    Engine.advance(30);
    r.dye(1);
    expect(doll.filters).toEqual([DyeTools.getColorFilter(1)]);
  });

  it('hides the model while any reason is set', () => {
    const r = role();
    // A reason that is present but false does not count; only a true one hides the model.
    r.hideModelObj = { [AvatarHideType.HIDE_DRAMA]: true, [AvatarHideType.HIDE_BEAUTY]: false };
    expect(r.checkHideModel()).toBe(true);
    // Hiding takes the model off the role instead of making it invisible, so code that needs its
    // parent must expect null.
    expect(r.doll!.parent).toBeNull();
    r.hideModelObj[AvatarHideType.HIDE_DRAMA] = false;
    expect(r.checkHideModel()).toBe(false);
    expect(r.doll!.parent).toBe(r);
  });
});

describe('motions', () => {
  it('plays the attack motions of a skill in turn, once each, then stands again', async () => {
    const r = role();
    await rig.settle();
    const skill = { id: 9, wieldSingle: 1, motionArr: ['attack', 'attack1_1'] };
    r.attackHandle({ skillTpl: skill });
    expect(r.doll!.motion).toBe('attack');
    r.attackHandle({ skillTpl: skill });
    expect(r.doll!.motion).toBe('attack1_1');
    r.attackHandle({ skillTpl: skill });
    // The count picks the motion: the third use has index 2, and 2 modulo 2 motions is 0, the
    // first again.
    expect([r.doll!.motion, r.getSkillMotionCount(9)]).toEqual(['attack', 3]);
    // Standing is refused while an attack plays; the role returns to idle by itself when the
    // motion ends.
    r.toStand();
    expect(r.doll!.motion).toBe('attack');
    Engine.advance(800);
    expect([r.doll!.motion, r.doll!.loop]).toEqual(['idle', true]);
    // Neither of these starts an attack: `wieldSingle` is the text "0" in the first, and the
    // second has no motions to choose from.
    r.attackHandle({ skillTpl: { id: 10, wieldSingle: '0', motionArr: ['attack'] } });
    r.attackHandle({ skillTpl: { id: 11, wieldSingle: 1, motionArr: [] } });
    expect(r.doll!.motion).toBe('idle');
  });

  it('dies once with the death sound of its kind; a direct death is silent', () => {
    const player = role({ cret: { tmpID: 1, feature: { Feature: { job: 1 } } } });
    player.roleType = 'player';
    player.toDead();
    const monster = role({ templateInfo: { dieSound: 'boar.mp3' } });
    monster.roleType = 'monster';
    monster.toDead();
    // No kind is set on this role, and its death adds nothing to the sounds.
    role().toDead();
    const silent = role({ templateInfo: { dieSound: 'boar.mp3' } });
    silent.roleType = 'monster';
    silent.toDead(true);
    expect(sounds).toEqual(['Death_W.mp3', 'boar.mp3']);
    expect([silent.doll!.motion, silent.doll!.loop]).toEqual(['die', false]);
    // A dead role keeps its death pose even when told to stand.
    silent.toStand();
    expect(silent.doll!.motion).toBe('die');
  });

  it('chants toward a role on the map with its chant effect, and ignores a target not on the map', () => {
    const r = role();
    const target = role({}, 40, 100);
    roles.set(5, target);
    const skill = { id: 1, chantMotion: 'skill', chantEff: '7001-texiao' };
    // Id 6 is not in `roles`, so the chant does not start at all: no motion, no effect.
    r.chant({ bStart: true, dwTarget: 6, skillTpl: skill });
    expect([r.chanting, r.doll!.motion]).toEqual([false, 'idle']);
    r.chant({ bStart: true, dwTarget: 5, skillTpl: skill });
    // The target stands at x 40, left of the role at 100, so the role turns to 6.
    expect([r.chanting, r.doll!.motion, r.dir]).toEqual([true, 'skill', 6]);
    // The first argument, the role, is cut off before comparing; "7001-texiao" arrives split into
    // id and motion.
    expect(made.map((m) => [m.kind, ...m.args.slice(1)])).toEqual([['roleBound', '7001', 'texiao', true]]);
    expect(made[0]!.node.parent).toBe(layer);
    r.chant({ bStart: false });
    expect(r.doll!.motion).toBe('idle');
  });
});

describe('walking', () => {
  it('crosses one cell diagonally in the time of one straight cell', () => {
    const straight = role();
    straight.moduleMove({ moveType: 'run', point: { x: 154, y: 100 } });
    // Walked to its end before the second role sets out, because `walk` waits for every moving
    // role and would mix the two times.
    const alone = walk();
    const diagonal = role();
    diagonal.moduleMove({ moveType: 'run', point: { x: 154, y: 136 } });
    const both = walk();
    expect(Math.abs(both - alone)).toBeLessThan(FRAME);
    expect(alone).toBeGreaterThanOrEqual(SPEED - FRAME);
    expect(alone).toBeLessThanOrEqual(SPEED + FRAME);
    expect([diagonal.x, diagonal.y, diagonal.doll!.motion]).toEqual([154, 136, 'idle']);
  });

  it('keeps its place while its motion is locked or it attacks, and goes on afterwards', async () => {
    const r = role();
    await rig.settle();
    // 108 px are two cells, about 1200 ms, so the role is still far from its goal when it is held
    // after one frame.
    r.moduleMove({ moveType: 'walk', point: [{ x: 208, y: 100 }] });
    Engine.frame(FRAME);
    RoleBase.moveAll();
    const x = r.x;
    r.motionLocking = true;
    for (let i = 0; i < 10; i++) RoleBase.moveAll();
    expect(r.x).toBe(x);
    r.completeRepulse();
    r.attackHandle({ skillTpl: { id: 1, wieldSingle: 1, motionArr: ['attack'] } });
    for (let i = 0; i < 10; i++) RoleBase.moveAll();
    expect(r.x).toBe(x);
    expect(walk()).toBeGreaterThan(800);
    expect([r.x, r.doll!.motion]).toEqual([208, 'idle']);
  });

  it('stops for an attack that asks it, except a monster', () => {
    const r = role();
    const monster = role();
    monster.roleType = 'monster';
    for (const w of [r, monster]) w.moduleMove({ moveType: 'run', point: { x: 300, y: 100 } });
    const skill = { id: 1, wieldSingle: 1, motionArr: ['attack'] };
    r.attackHandle({ skillTpl: skill, stopRun: true });
    monster.attackHandle({ skillTpl: skill, stopRun: true });
    // A stopped role loses its goal and also leaves `_posInstance`, so `moveAll` no longer touches
    // it.
    expect([r.myEndPoint, RoleBase._posInstance.has(r)]).toEqual([null, false]);
    expect(monster.myEndPoint).toEqual({ x: 300, y: 100 });
  });

  it('drops a next point equal to the one reached without starting the run again, and takes the one after', () => {
    const r = role();
    // At 60 ms a cell one frame covers more than the 10 px between points, so a single step
    // reaches each of them.
    r.changeMoveSpeed(60);
    r.moduleMove({
      moveType: 'run',
      point: [
        { x: 110, y: 100 },
        { x: 110, y: 100 },
        { x: 120, y: 100 },
      ],
    });
    Engine.frame(FRAME);
    RoleBase.moveAll();
    expect([r.x, r.myEndPoint]).toEqual([110, { x: 110, y: 100 }]);
    expect(r.doll!.motion).toBe('run');
    Engine.frame(FRAME);
    RoleBase.moveAll();
    // Dropping the equal point uses up this step: x stays 110 and only the goal moves on to 120.
    expect([r.x, r.myEndPoint]).toEqual([110, { x: 120, y: 100 }]);
    walk();
    expect(r.x).toBe(120);
  });

  it('reaches each point in the frame it takes it at speed 0, and jumps at once', () => {
    const r = role();
    r.changeMoveSpeed(0);
    r.moduleMove({
      moveType: 'run',
      point: [
        { x: 500, y: 500 },
        { x: 20, y: 20 },
      ],
    });
    Engine.frame(FRAME);
    RoleBase.moveAll();
    expect([r.x, r.y]).toEqual([500, 500]);
    // No frame passes in between: at speed 0 arriving takes no time, but each call still reaches
    // just one point.
    RoleBase.moveAll();
    expect([r.x, r.y]).toEqual([20, 20]);
    r.motionLocking = true;
    r.moduleMove({ moveType: 'run', point: { x: 0, y: 0 } });
    // The jump overrides everything pending: it releases the lock, drops the run given while
    // locked and leaves the role standing.
    r.moduleMove({ moveType: 'momentMove', point: { x: 333, y: 44 } });
    expect([r.x, r.y, r.motionLocking, r.myEndPoint, r.doll!.motion]).toEqual([333, 44, false, null, 'idle']);
  });

  it('plays the step sound of the player kinds on each point', () => {
    const r = role();
    r.roleType = 'player';
    r.moduleMove({
      moveType: 'run',
      point: [
        { x: 110, y: 100 },
        { x: 120, y: 100 },
      ],
    });
    walk();
    expect(sounds).toEqual(['walk', 'walk']);
  });
});

describe('states, stars and words', () => {
  const row = (fields: Partial<RoleStatusRow>): RoleStatusRow => ({ id: 301, ...fields });
  const skeletonIds = (r: RoleBase): string[] =>
    r.children.filter((c): c is SkEffect => c instanceof SkEffect).map((e) => `${e.resID}-${e.motion}`);

  it('keeps the effects of a stack count shown again, and replaces them by the entry of a new count', () => {
    const r = role();
    // Commas part the entries by stack count, "|" parts the effects of one entry, and "_" sets off
    // the motion. Count 2 takes the second entry, 7001 with bomb and 7002 with loop; count 3 takes
    // 7003.
    const stacks = row({ stackableEff: '7001_texiao,7001_bomb|7002_loop,7003_loop' });
    r.addStateEff(stacks, 2);
    const first = skeletonIds(r);
    expect(first).toEqual(['7001-bomb', '7002-loop']);
    const effects = r.children.filter((c) => c instanceof SkEffect);
    r.addStateEff(stacks, 2);
    expect(r.children.filter((c) => c instanceof SkEffect)).toEqual(effects);
    r.addStateEff(stacks, 3);
    expect(skeletonIds(r)).toEqual(['7003-loop']);
    expect(effects.every((e) => e.destroyed)).toBe(true);
    r.delStateEff(301);
    expect(skeletonIds(r)).toEqual([]);
  });

  it('puts effects behind the model by layer number or when they do not cover the role', () => {
    const r = role();
    r.addStateEff(row({ effID: '7001_1|7002' }));
    // One effect lies below the model: 7001, sent there by its layer number 1, while 7002 has none
    // and stays in front. Without a motion name both play "texiao".
    expect(r.getChildIndex(r.doll!)).toBe(1);
    expect(skeletonIds(r)).toEqual(['7001-texiao', '7002-texiao']);
    r.addStateEff(row({ id: 302, effID: '7003', coverRole: 0 }));
    expect(r.children[0]).toBeInstanceOf(SkEffect);
    expect((r.children[0] as SkEffect).resID).toBe('7003');
    // "0" stands for no effect, so the count stays at the three already shown.
    r.addStateEff(row({ id: 303, effID: '0' }));
    expect(skeletonIds(r)).toHaveLength(3);
  });

  it('shows the effects of a status hidden by death invisible on a dead role, and again when it lives', () => {
    const r = role();
    r.dead = true;
    r.addStateEff(row({ effID: '7001', hideByDeath: 1 }));
    const eff = r.children.find((c) => c instanceof SkEffect) as SkEffect;
    expect(eff.visible).toBe(false);
    // Setting `dead` back is enough; the status does not have to be added again.
    r.dead = false;
    expect(eff.visible).toBe(true);
  });

  it('makes one state display per status, times it anew, and a new one once it ended', () => {
    const r = role();
    r.roleType = 'player';
    const tplInfo = { startEffID: '7002-start', effOnAnchor: 1, flyWordImg: 'word_zhongdu' };
    r.addStateBuff([{ dwStatusId: 8, bNew: true, effectId: '7001-loop', index: 1, time: 1000, tplInfo }]);
    const buff = r.stateBuffList.get(8) as FakeStateBuff;
    // `effOnAnchor` lifts the display to the hit point of the body, -76, and it lies behind the
    // model at index 0.
    expect([buff.skin, r.getChildIndex(buff), buff.y]).toEqual(['7001-loop', 0, -76]);
    expect(made.map((m) => [m.kind, ...m.args.slice(1)])).toEqual([
      ['roleBound', '7002', 'start', false],
      ['stateBuff'],
    ]);
    // The start effect is placed in map coordinates, not inside the role: role y 100 with the
    // anchor's -76 gives 24.
    expect(made[0]!.node.y).toBe(100 - 76);
    // A known status only passes its time on; no second display and no second start effect are
    // made.
    r.addStateBuff([{ dwStatusId: 8, bNew: false, time: 0, tplInfo }]);
    expect(r.stateBuffList.get(8)).toBe(buff);
    expect(buff.times).toEqual([1000, 0]);
    // The first timer runs out here, and the completion callback removes the entry, so the next
    // call has to build a new display.
    Engine.advance(1000);
    expect(r.stateBuffList.has(8)).toBe(false);
    r.addStateBuff([{ dwStatusId: 8, time: 500, tplInfo }]);
    expect(r.stateBuffList.get(8)).not.toBe(buff);
    r.addStateBuff(null);
  });

  it('replaces the star effects, small and behind the model where asked', () => {
    const r = role();
    r.addStarEff('7001_0|7002_1', true);
    const stars = r.children.filter((c): c is SkEffect => c instanceof SkEffect);
    expect(stars.map((s) => [s.resID, s.scaleX, s.y])).toEqual([
      ['7001', 0.5, 30],
      ['7002', 0.5, 30],
    ]);
    expect(r.children[0]).toBe(stars[0]);
    // "0" adds no stars but still clears the old ones.
    r.addStarEff('0');
    expect(stars.every((s) => s.destroyed)).toBe(true);
  });

  it('pops a word picture over the head that grows, holds two seconds and sinks away', () => {
    const r = role();
    r.stateFlyWord('word_zhongdu');
    // This call adds no picture, so the last child is still the one from the call before.
    r.stateFlyWord('0');
    const img = r.children[r.numChildren - 1] as Sprite & { resID: string };
    expect([img.resID, img.x, img.y, img.alpha]).toEqual(['word_zhongdu.png', 50, -160, 0]);
    Engine.advance(200);
    expect([img.alpha, img.scaleX]).toEqual([1, 1.5]);
    // 2500 ms after the start the picture is back at its normal size; it is destroyed within the
    // 300 ms after that.
    Engine.advance(2300);
    expect(img.scaleX).toBe(1);
    Engine.advance(300);
    expect(img.destroyed).toBe(true);
  });
});

describe('chat, marks and disposal', () => {
  it('keeps a bubble 3 s from the last line', () => {
    const r = role();
    r.chat('你好');
    const bubble = r.chatText!;
    expect(bubble.parent).toBe(r);
    Engine.advance(2000);
    r.chat('再见');
    // The same bubble is used again, and scale 0 shows that its opening starts over with the new
    // line.
    expect([bubble.text, bubble.scaleX]).toEqual(['再见', 0]);
    // 4500 ms after the first line but only 2500 after the second, so the bubble must still be up;
    // 600 ms more pass the three seconds.
    Engine.advance(2500);
    expect(bubble.parent).toBe(r);
    Engine.advance(600);
    expect(bubble.parent).toBeNull();
    // A sprite given instead of text is attached to the role as it is.
    const own = new Sprite();
    r.chat(own);
    expect(own.parent).toBe(r);
  });

  it('bobs the boss-owner mark and takes it away', () => {
    const r = role();
    r.bossOwnerChange({ bAdd: true });
    const mark = r.imageBossOwner!;
    expect([mark.x, mark.y]).toEqual([-26.5, -223]);
    Engine.advance(300);
    expect(mark.y).toBe(-203);
    r.bossOwnerChange({ bAdd: false });
    expect([mark.destroyed, r.imageBossOwner]).toEqual([true, null]);
  });

  it('goes with everything it owns: its combat tweens stop, it walks no more and is no longer chosen', () => {
    const r = role();
    display.chosenRole = r;
    r.moduleMove({ moveType: 'run', point: { x: 400, y: 100 } });
    // Time 0 starts no timer in the fake, so only the role's own disposal can destroy this
    // display.
    r.addStateBuff([{ dwStatusId: 3, time: 0 }]);
    const buff = r.stateBuffList.get(3)!;
    const doll = r.doll!;
    CombatTween.to(r, { y: 300 }, 100);
    r.dispose();
    // Lets combat time run at normal rate: a tween left alive would reach y 300 within the 200 ms,
    // so y 100 proves that it was stopped.
    SimAPI.combatTimer.scale = 1;
    Engine.advance(200);
    expect([r.destroyed, doll.destroyed, buff.destroyed, r.y, display.chosenRole]).toEqual([
      true,
      true,
      true,
      100,
      null,
    ]);
    expect(RoleBase._posInstance.size).toBe(0);
  });

  it('holds the opacity of a status until it lets go', () => {
    const r = role();
    r.stayAlpha = 0.3;
    // The value is kept though not shown while the status holds 0.3; it appears once `stayAlpha`
    // is -1, which means no hold.
    r.alpha = 0.7;
    expect(r.alpha).toBe(0.3);
    r.stayAlpha = -1;
    expect(r.alpha).toBe(0.7);
  });
});
