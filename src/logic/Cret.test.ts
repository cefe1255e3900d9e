/*
 * Exercises Cret and Role: building them from templates, attaching and removing states, and the
 * checks and requests of using a skill. The environment records what is told to the windows, the
 * avatar, the map and the server, and the tests compare those records. Time moves through wait
 * alone, so cooldowns and delays can be checked to the millisecond. The expected effects, flags
 * and return codes depend on the template records behind the ids used, so changing such a record
 * changes results here.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Engine } from '../engine/Engine';
import { FakeMapView } from '../../tests/support/fakeMapView';
import { type LogicTestEnv, logicTestEnv, resetLogicTestEnv } from '../../tests/support/logicTestEnv';
import { Cret, type StateRecord, type StatusEntry } from './Cret';
import type { CretModel } from './CretModel';
import { LogicPorts } from './LogicPorts';
import type { StatusTemplate } from './LogicTemplates';
import { QueryTools, type SkillInfo } from './QueryTools';
import { Role } from './Role';

/**
 * Made anew before each test, so the messages recorded by one test do not show up in the next.
 */
let env: LogicTestEnv;

/** Advances the engine clock by whole milliseconds, in one frame. */
function wait(ms: number): void {
  Engine.advance(ms, ms);
}

beforeEach(() => {
  env = logicTestEnv();
  env.start();
});
// The engine clock and LogicPorts are shared by the tests, so each one has to leave them reset.
afterEach(() => resetLogicTestEnv());

/**
 * A changetype of 1 is a fresh attachment and 2 an update. The default of 60000 ms from time 0
 * outlasts the waits in these tests, so no state runs out unless a test asks for it.
 */
function status(id: number, changetype = 1, more: Partial<StatusEntry> = {}): StatusEntry {
  return { dwStatusId: id, dwLevel: 1, changetype, dwCreateTime: 0, dwRestTime: 60000, ...more };
}

/**
 * Each reported change sends the full list again, so only the last message counts. If none was
 * sent, reading its body throws and the test fails.
 */
function lastStates(): StateRecord[] {
  const told = env.avatar.filter((t) => t.cmd === 'avatarAcceptStateBuff').at(-1)!;
  return (told.body as { states: StateRecord[] }).states;
}

function lastDye(): number {
  const told = env.avatar.filter((t) => t.cmd === 'avatarRoleDyeing').at(-1)!;
  return (told.body as { dwDyeType: number }).dwDyeType;
}

/** A display model that records what the states ask of it. */
class FakeModel implements CretModel {
  /**
   * One list for all methods, so a test can check the order between different calls and not just
   * that they happened.
   */
  calls: unknown[][] = [];
  constructor(readonly fashionPrefix = '') {}
  showModel(id: string): void {
    this.calls.push(['show', id]);
  }
  setRestAlpha(alpha: number): void {
    this.calls.push(['alpha', alpha]);
  }
  addStateEffect(tpl: StatusTemplate, stack: number): void {
    this.calls.push(['add', tpl.id, stack]);
  }
  removeStateEffect(tpl: StatusTemplate): void {
    this.calls.push(['remove', tpl.id]);
  }
  dye(type: number): void {
    this.calls.push(['dye', type]);
  }
  pauseAnimation(): void {
    this.calls.push(['pause']);
  }
  resumeAnimation(): void {
    this.calls.push(['resume']);
  }
}

describe('creatures made from a template', () => {
  // The id arrives as a number while the model is text, and the same path serves both a monster
  // and a player template.
  it.each([
    [1000001, '30001'],
    [100011, '10001'],
  ])('template %i puts its scene model into slot 0', (id, model) => {
    const cret = new Cret(id);
    expect(cret.feature).toMatchObject({ dwCretTypeId: id, Feature: { arModels: [model] } });
    expect(cret.states.size).toBe(0);
    expect(cret.isPet).toBe(false);
  });

  it('a role keeps the template feature, with head and sex 0, and has no name yet', () => {
    const role = new Role(100011, true);
    expect(role.feature).toMatchObject({
      dwCretTypeId: 100011,
      head: 0,
      Feature: { btSex: 0, arModels: ['10001'] },
    });
    // The true passed as second argument makes the role a pet. The name is a placeholder saying
    // that the player has not chosen one.
    expect([role.name, role.level, role.isPet]).toEqual(['玩家未起名', 0, true]);
    expect(role.skills).toEqual({});
    expect(role.equipment.items).toEqual({});
    // Without a template id there is no creature type and no model list, only the defaults a role
    // adds.
    expect(new Role().feature).toEqual({ head: 0, btVipLev: 0, Feature: { btSex: 0 } });
  });
});

describe('states', () => {
  // The counts are lowered to 1 by hand so that the two cases differ: the fresh attachment starts
  // again at 2, while the update with changetype 2 takes over the 1 of the entry it replaces and
  // is not marked as new.
  it('a second fresh attachment replaces the first and resets its rounds; an update keeps them', () => {
    const cret = new Cret();
    cret.attachState(status(5));
    cret.states.get(5)!.dwRestRound = 1;
    const second = status(5);
    cret.attachState(second);
    expect(cret.stateArr).toEqual([second]);
    expect([second.dwRestRound, second.bNew]).toEqual([2, true]);
    second.dwRestRound = 1;
    const update = status(5, 2);
    cret.attachState(update);
    expect(cret.stateArr).toEqual([update]);
    expect([update.dwRestRound, update.bNew]).toEqual([1, false]);
  });

  // Attaching status 12 has to clear the mark on status 5, which was new until then.
  it('marks only the entry attached last as new', () => {
    const cret = new Cret();
    cret.attachState(status(5));
    cret.attachState(status(12));
    expect([cret.states.get(5)!.bNew, cret.states.get(12)!.bNew]).toEqual([false, true]);
  });

  // Status 999 has no template, so nothing is stored and the avatar hears nothing, even though the
  // second argument is true.
  it('leaves out a status without its record', () => {
    const cret = new Cret();
    cret.attachState(status(999), true);
    expect(cret.states.size).toBe(0);
    expect(env.avatar).toEqual([]);
  });

  // Status 30 dyes with 5 and status 12 with 2. Although 12 is attached last, 30 wins by its id,
  // and once it is deleted the dye falls back to 2. The reported list is in order of id too, not
  // of attachment.
  it('dyes with the dyeing state of the highest id, whatever the creation times', () => {
    const cret = new Cret();
    cret.tmpID = 3;
    cret.attachState(status(30, 1, { dwCreateTime: 500 }));
    cret.attachState(status(12, 1, { dwCreateTime: 100 }), true);
    expect(lastDye()).toBe(5);
    expect(lastStates().map((r) => r.dwStatusId)).toEqual([12, 30]);
    cret.deleteStatus(30, true);
    expect(lastDye()).toBe(2);
  });

  // The time left is creation plus duration minus now: 1000 + 10000 - 3000 gives 8000. The
  // permanent value is passed through without that sum, although 3000 ms have gone by.
  it('sends a permanent state with the permanent time, others with the time left', () => {
    const cret = new Cret();
    wait(3000);
    cret.attachState(status(5, 1, { dwRestTime: Cret.PERMANENT }));
    cret.attachState(status(12, 1, { dwCreateTime: 1000, dwRestTime: 10000 }), true);
    expect(lastStates().map((r) => [r.dwStatusId, r.time])).toEqual([
      [5, Cret.PERMANENT],
      [12, 8000],
    ]);
    expect(lastStates()[1]).toMatchObject({ bNew: true, effectId: '7002_0', index: 1, startTime: 1000 });
  });

  it.each([
    [5, 'paralysis'],
    [40, 'shackled'],
    [42, 'skillSilent'],
    [43, 'beatenDown'],
  ] as const)('status %i raises "%s" and its removal clears it', (id, flag) => {
    const cret = new Cret();
    cret.attachState(status(id));
    expect(cret.v(flag)).toBe(true);
    cret.deleteStatus(id, true);
    expect(cret.v(flag)).toBe(false);
    // The repeated removal only has to pass without an error, as the status is already gone.
    cret.deleteStatus(id, true);
  });

  // One round takes the count from 1 to 0. By default the entry stays in states and just its flag
  // drops, while status 40 still has rounds and keeps its own flag. With autoDelState the entry
  // leaves both states and stateArr.
  it('a round that brings a paralysing state to 0 keeps it without its flag, unless deletion is on', () => {
    const cret = new Cret();
    cret.attachState(status(5));
    cret.attachState(status(40));
    cret.states.get(5)!.dwRestRound = 1;
    cret.updateStatesAfterRound();
    expect(cret.states.has(5)).toBe(true);
    expect([cret.paralysis, cret.shackled]).toEqual([false, true]);

    const auto = new Cret();
    auto.autoDelState = true;
    auto.attachState(status(5));
    auto.states.get(5)!.dwRestRound = 1;
    auto.updateStatesAfterRound();
    expect(auto.states.has(5)).toBe(false);
    expect(auto.stateArr).toEqual([]);
  });

  it('drives a display model: fashion model change, opacity, effects, dye and the paralysed pause', () => {
    const cret = new Cret();
    const model = new FakeModel('f1_');
    cret.model = model;
    // The models to return to when the state that changes the look ends.
    cret.origModels = ['30001'];
    cret.attachState(status(40, 1, { statusplies: 2 }), true);
    cret.attachState(status(5), true);
    cret.deleteStatus(40, true);
    // The calls fall into three groups, one for each change of state. Status 40 shows a prefixed
    // model at half opacity with two stacks, and its removal brings back the original model,
    // without the prefix, and alpha -1. Each group ends with the dye and then a pause or resume.
    // The last one is still a pause because status 5 remains.
    expect(model.calls).toEqual([
      ['show', 'f1_30002'],
      ['alpha', 0.5],
      ['add', 40, 2],
      ['dye', 0],
      ['resume'],
      ['add', 5, 1],
      ['dye', 0],
      ['pause'],
      ['show', '30001'],
      ['alpha', -1],
      ['remove', 40],
      ['dye', 0],
      ['pause'],
    ]);
  });

  // Status 5 is not in the broadcast, so it must go together with the paralysis flag it raised.
  it('replaces its states by a broadcast', () => {
    const cret = new Cret();
    cret.attachState(status(5));
    cret.refreshStates([status(12), status(30)]);
    expect([...cret.states.keys()]).toEqual([12, 30]);
    expect(cret.paralysis).toBe(false);
  });

  it('a role passes an attached state to the windows', () => {
    const role = new Role();
    role.attachState(status(12));
    // The window gets the entry as stored on the role, with the fields that attaching adds, not a
    // bare copy of the message.
    expect(env.windows).toEqual([{ cmd: 'uiPlayerState', body: role.states.get(12) }]);
  });
});

function skill(id: number, more: Partial<SkillInfo> = {}): SkillInfo {
  return QueryTools.readSkillTemplate({ dwBaseId: id, dwLevel: 1, ...more });
}

describe('using a skill', () => {
  let view: FakeMapView;
  let role: Role;
  let monster: Cret;

  // The player stands at pixel (100, 100) and the monster 20 pixels to the right. In the fake view
  // a cell is ten pixels wide, so they are in cells (10, 10) and (12, 10).
  beforeEach(() => {
    view = new FakeMapView();
    LogicPorts.mapView = view;
    const data = env.data();
    role = data.mainRole;
    role.tmpID = 1;
    view.points.set(1, { x: 100, y: 100 });
    monster = new Cret(1000001);
    monster.tmpID = 20;
    // Type 3 is one the player may attack; the creature of type 2 in a later test is refused.
    monster.feature!.btCretType = 3;
    data.crets[20] = monster;
    view.points.set(20, { x: 120, y: 100 });
  });

  const at = (destId: number, x = 0, y = 0) => ({ destId, destGridX: x, destGridY: y });

  // The cast shows at once, but the request waits for the motion cycle: used at 1000 with a cycle
  // of 200, it is due at 1200, and nothing has been sent before the second wait.
  it('sends the request of a targeted skill in range after the motion cycle, and plays the cast', () => {
    view.motionCycle = 200;
    wait(1000);
    expect(role.useSkill(skill(9001), at(20))).toBe(0);
    expect(env.map).toEqual([{ cmd: 'checkSendMove2Server', body: { tmpID: 1, pos: { x: 100, y: 100 } } }]);
    expect(env.avatar.map((t) => t.cmd)).toEqual(['avatarPlayerSkill', 'attackCret']);
    expect(env.avatar[0]!.body).toMatchObject({ dwType: 0, dwDir: 2, dwCasterId: 1, dwTargetId: 20 });
    expect(env.avatar[1]!.body).toMatchObject({
      attackerID: 1,
      targetID: 20,
      dir: 2,
      actType: 1,
      stopRun: true,
    });
    expect(role.lastSkillReqTime).toBe(1200);
    expect(env.requests()).toEqual([]);
    wait(200);
    expect(env.requests()).toEqual([
      [
        'mapSkillUse',
        expect.objectContaining({ skillid: 9001, dir: 2, dstX: 12, dstY: 10, target: 20, opindex: 0 }),
      ],
    ]);
  });

  // The limit itself is allowed: the use at 200 ms returns 2, the one at exactly 300 ms is
  // accepted again.
  it('refuses a second request within 300 ms of the first', () => {
    expect(role.useSkill(skill(9002), at(20))).toBe(0);
    wait(200);
    expect(role.useSkill(skill(9002), at(20))).toBe(2);
    wait(100);
    expect(role.useSkill(skill(9002), at(20))).toBe(0);
  });

  // The motion runs from 0 to 500, so 400 is refused with 3. At 600 a cooldown ending at 1200
  // still refuses, but one ending at 1100 does not: it is 500 ms away, as long as the motion cycle
  // that delays the request.
  it('refuses while the last motion plays, and while the skill cools down', () => {
    view.motionCycle = 500;
    role.processSkillMotion(skill(9002).templateInfo!, 0, 20, null, 500, 0);
    wait(400);
    expect(role.useSkill(skill(9002), at(20))).toBe(3);
    wait(200);
    expect(role.useSkill(skill(9002, { lastCDTime: 0, dwRestCDTime: 1200 }), at(20))).toBe(4);
    expect(role.useSkill(skill(9002, { lastCDTime: 0, dwRestCDTime: 1100 }), at(20))).toBe(0);
  });

  // The three flags have separate return codes, so a caller can tell silence, paralysis and being
  // beaten down apart.
  it.each([
    [42, 5],
    [5, 6],
    [43, 7],
  ])('refuses under status %i with %i', (id, code) => {
    role.attachState(status(id));
    expect(role.useSkill(skill(9002), at(20))).toBe(code);
  });

  // Each refusal has its own cause: no skill gives 1, an unknown id 9, a creature of type 2 gives
  // 10. For 11 the monster stays in the data and only its point is taken from the view.
  it('refuses without a skill, without a target, on a creature it may not attack, and without a position', () => {
    expect(role.useSkill(null, at(20))).toBe(1);
    expect(role.useSkill(skill(9002), at(99))).toBe(9);
    const npc = new Cret();
    npc.tmpID = 21;
    npc.feature = { btCretType: 2 };
    env.data().crets[21] = npc;
    view.points.set(21, { x: 110, y: 100 });
    expect(role.useSkill(skill(9002), at(21))).toBe(10);
    view.points.delete(20);
    expect(role.useSkill(skill(9002), at(20))).toBe(11);
  });

  // The monster is now 200 pixels away. The result is still 0, so a caller cannot take 0 as proof
  // that a request went out.
  it('sends nothing for a target out of range', () => {
    view.points.set(20, { x: 300, y: 100 });
    expect(role.useSkill(skill(9002), at(20))).toBe(0);
    expect(env.requests()).toEqual([]);
    expect(env.avatar).toEqual([]);
  });

  // The cast is left to the server's answer: handleSkillCastSync lets an own role play the motion
  // of a skill that chants.
  it('a chanting skill is requested without playing the cast', () => {
    expect(role.useSkill(skill(9006), at(20))).toBe(0);
    expect(env.requests()).toHaveLength(1);
    expect(env.avatar).toEqual([]);
  });

  // Reach is measured in cells from (10, 10): the cell ten to the right is refused with 8, the one
  // four right and two down is accepted. The effect aims at the middle of the cell, so 14 becomes
  // 14 * 10 + 5 = 145.
  it('a ground skill aims at the behaviour grid, refused beyond its reach', () => {
    expect(role.useSkill(skill(9003), at(0, 20, 10))).toBe(8);
    expect(role.useSkill(skill(9003), at(0, 14, 12))).toBe(0);
    expect(env.requests()).toEqual([
      ['mapSkillUse', expect.objectContaining({ dstX: 14, dstY: 12, target: 0 })],
    ]);
    expect(env.avatar[0]!.body).toMatchObject({ dwTargetId: 0, targetPos: { x: 145, y: 125 } });
  });

  // The request names the caster, 1, as its target, but the cell and the direction are those of
  // locked creature 20. The grid (3, 3) passed in has no influence.
  it('a hostile skill around the caster aims at the locked target', () => {
    role.lockTarget(20);
    expect(role.useSkill(skill(9004), at(0, 3, 3))).toBe(0);
    expect(env.requests()).toEqual([
      ['mapSkillUse', expect.objectContaining({ target: 1, dstX: 12, dstY: 10, dir: 2 })],
    ]);
    const cast = env.avatar.find((t) => t.cmd === 'avatarPlayerSkill')!;
    expect(cast.body).toMatchObject({ dwTargetId: 1, targetPos: { x: 120, y: 100 } });
  });

  // The -1 values travel as they are; handleSkillCastSync reads -1 in dx or dy as a cast without a
  // cell.
  it('a friendly skill on the caster has no grid and no direction', () => {
    expect(role.useSkill(skill(9005), at(0))).toBe(0);
    expect(env.requests()).toEqual([
      ['mapSkillUse', expect.objectContaining({ target: 1, dstX: -1, dstY: -1, dir: -1 })],
    ]);
  });

  // With 9002 alone that skill is chosen; status 41 adds 9001, which ranks higher. Once the status
  // is gone and 9002 has just begun a cooldown of 1000 ms, no skill is left and the result is
  // null.
  it('attacks with the hostile skill a state offers when its priority is the highest', () => {
    role.skills![9002] = skill(9002);
    expect(role.getSkill4Attack()?.dwBaseId).toBe(9002);
    role.attachState(status(41));
    expect(role.getSkill4Attack()?.dwBaseId).toBe(9001);
    expect(role.checkBuffToggleSkill(1)).toBeNull();
    role.deleteStatus(41);
    role.skills![9002]!.lastCDTime = Engine.timer.now;
    role.skills![9002]!.dwRestCDTime = 1000;
    expect(role.getSkill4Attack()).toBeNull();
  });
});
