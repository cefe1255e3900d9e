// The map-role behaviours over the sample tables, a fake map view and the logic test environment: how
// commands become behaviours, when a spot counts as reached, the walks asked of the map leader, what a
// reached behaviour does, buffs, patrols and the nearest-creature search.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeMapView } from '../../../tests/support/fakeMapView';
import { type LogicTestEnv, logicTestEnv, resetLogicTestEnv } from '../../../tests/support/logicTestEnv';
import { Cret } from '../Cret';
import { BehaveKind, type BehaveCommand } from '../CretAI';
import type { Data } from '../Data';
import { LogicPorts } from '../LogicPorts';
import type { SkillTemplate } from '../LogicTemplates';
import type { SkillInfo } from '../QueryTools';
import type { Role } from '../Role';
import { AI } from './AI';
import { RoleAI } from './RoleAI';

let env: LogicTestEnv;
let data: Data;
let role: Role;
let view: FakeMapView;
let ai: RoleAI;

beforeEach(() => {
  env = logicTestEnv();
  env.start();
  data = env.data();
  // Commands that name no map take this one, and a spot on any other map never counts as reached.
  data.map = { dwBaseId: 1001 };
  role = data.mainRole;
  role.tmpID = 1;
  view = new FakeMapView();
  LogicPorts.mapView = view;
  // The avatar is placed under the role's tmpID, 1; the distances in the tests below start from
  // grid (10, 10) unless a test moves it.
  view.place(1, 10, 10);
  ai = new RoleAI(role, data);
  role.bindAI(ai);
});
afterEach(() => resetLogicTestEnv());

/** A monster of the sample table on a grid. */
function monster(tmpId: number, x: number, y: number, tplId = 1000001): Cret {
  const m = new Cret(tplId);
  m.tmpID = tmpId;
  // Hunts search for prey by this kind, so without it the creature would not be found as a
  // monster.
  m.feature!.btCretType = 3;
  data.crets[tmpId] = m;
  view.place(tmpId, x, y);
  return m;
}

function skill(id: number, tpl: Partial<SkillTemplate>): SkillInfo {
  const templateInfo = { id, ...tpl } as SkillTemplate;
  return { dwBaseId: id, dwLevel: 1, templateInfo, baseInfo: templateInfo };
}

/**
 * Only the walk requests, in the order they were asked; other map commands are left out.
 */
function walks(): unknown[] {
  return env.map.filter((m) => m.cmd === 'mapMove2TaskPos').map((m) => m.body);
}

/**
 * Throws on null, so a test that expects a behaviour fails at the building step and not at a later
 * property read.
 */
function behave(cmd: BehaveCommand) {
  const b = ai.createBehave(cmd);
  if (b === null) throw new Error('no behaviour');
  return b;
}

describe('building a behaviour', () => {
  it('makes none for a monster or NPC placement the tables lack', () => {
    expect(ai.createBehave({ dwType: BehaveKind.HUNT, dwBaseId: 1999999 })).toBeNull();
    expect(ai.createBehave({ dwType: BehaveKind.VISIT_NPC, dwBaseId: 9999, dwDestIdType: 1 })).toBeNull();
    expect(ai.createBehave({ dwType: 5 })).toBeNull();
  });

  it("takes an NPC placement's grid and map when the command names no map", () => {
    const b = behave({ dwType: BehaveKind.VISIT_NPC, dwBaseId: 5003, dwDestIdType: 1 });
    expect(b).toMatchObject({ destMap: 1002, destGridX: 50, destGridY: 50, destId: 5003, destIdType: 1 });
    // A map named by the command wins over the placement's map 1002, while the grid still comes
    // from the placement.
    expect(
      behave({ dwType: BehaveKind.VISIT_NPC, dwBaseId: 5003, dwDestIdType: 1, dwMapId: 1001 }).destMap,
    ).toBe(1001);
  });

  // A monster sets the id type to 1. A hunt's grid is taken only when both coordinates are above
  // 0, so (-1, -1) leaves (0, 0) for a named monster, while a hunt without a monster falls back to
  // the role's grid. The last number is the start distance: 8 normally, 100000000 along the path.
  it.each([
    ['a monster and a grid', { dwBaseId: 1000001, dwGridX: 5, dwGridY: 6 }, [1000001, 1, 5, 6, 8]],
    [
      'a grid, attacking along the path',
      { dwGridX: 5, dwGridY: 6, atkAlonePath: true },
      [0, 0, 5, 6, 100000000],
    ],
    ["nothing: the role's own grid", {}, [0, 0, 10, 10, 8]],
    ['no grid (-1, -1) of a monster', { dwBaseId: 1000002, dwGridX: -1, dwGridY: -1 }, [1000002, 1, 0, 0, 8]],
  ])('hunts with %s', (_, cmd, [destId, idType, x, y, dis]) => {
    const b = behave({ dwType: BehaveKind.HUNT, ...cmd });
    expect([b.destId, b.destIdType, b.destGridX, b.destGridY, b.startBehaveDis]).toEqual([
      destId,
      idType,
      x,
      y,
      dis,
    ]);
    expect(b.destMap).toBe(1001);
  });

  it('turns the auto-hunt behaviour back into a command', () => {
    ai.changeBehave({ dwType: BehaveKind.HUNT, dwBaseId: 1000001, dwGridX: 5, dwGridY: 6 });
    // The reference is taken before the stop, because stopping clears `autoHuntCmd`. The behaviour
    // object itself stays intact and can be turned back into a command.
    const hunt = ai.autoHuntCmd!;
    hunt.spotArriven = true;
    ai.changeBehave(null);
    ai.applyCmd(hunt);
    expect(ai.isAutoHunting).toBe(true);
    expect(ai.curBehave).toMatchObject({
      type: 4,
      destId: 1000001,
      destIdType: 1,
      destGridX: 5,
      spotArriven: true,
    });
  });
});

describe('reaching the spot', () => {
  it('never counts a walk on another map as reached; the walk goes to the other map', () => {
    // The target grid equals the role's own grid, so the differing map alone keeps the spot from
    // being reached.
    ai.changeBehave({ dwType: BehaveKind.MOVE, dwMapId: 1002, dwGridX: 10, dwGridY: 10 });
    expect(ai.behaveSpotArrived(ai.curBehave!)).toBe(false);
    ai.update();
    expect(walks()).toEqual([
      { tmpID: 1, dwMapId: 1002, pos: { x: 10, y: 10 }, posCanMove: true, hideAuto: false },
    ]);
    expect(ai.curBehave).not.toBeNull();
  });

  // The offset applies to both axes and each is measured separately, so 8 by 8 is still in reach
  // and 9 by 9 is not. Short of the exact grid, prey must exist, but its own distance does not
  // matter: here it stands at (40, 40).
  it.each([
    [8, true, true],
    [9, true, false],
    [8, false, false],
    [0, false, true],
  ])('counts a hunt reached %d grids from its destination (prey about: %s): %s', (off, prey, reached) => {
    const hunt = behave({ dwType: BehaveKind.HUNT, dwGridX: 10 + off, dwGridY: 10 + off });
    if (prey) monster(20, 40, 40);
    expect(ai.behaveSpotArrived(hunt)).toBe(reached);
  });

  it('counts an NPC within 2 grids and an object to collect within 1 grid', () => {
    const npc = new Cret();
    npc.tmpID = 30;
    npc.feature = { btCretType: 2 };
    data.crets[30] = npc;
    // From (10, 10) this is 2 grids off on each axis, just within reach; x = 13 below makes it 3.
    // The behaviour names the NPC by its temporary id, so the avatar's grid is read afresh at each
    // check.
    view.place(30, 12, 8);
    expect(ai.behaveSpotArrived(behave({ dwType: BehaveKind.VISIT_NPC, dwTargetTmpId: 30 }))).toBe(true);
    view.place(30, 13, 8);
    expect(ai.behaveSpotArrived(behave({ dwType: BehaveKind.VISIT_NPC, dwTargetTmpId: 30 }))).toBe(false);
    expect(
      ai.behaveSpotArrived(behave({ dwType: BehaveKind.COLLECT, dwDestIdType: 1, dwGridX: 11, dwGridY: 9 })),
    ).toBe(true);
    expect(
      ai.behaveSpotArrived(behave({ dwType: BehaveKind.COLLECT, dwDestIdType: 1, dwGridX: 12, dwGridY: 9 })),
    ).toBe(false);
  });

  it("counts an attack reached within its skill's range, and at once without any skill", () => {
    monster(20, 13, 10);
    const attack = behave({ dwType: BehaveKind.ATTACK, dwTargetTmpId: 20 });
    // No skill means there is no range to wait for, so the attack counts as reached and carrying
    // it out can then end it.
    expect(ai.behaveSpotArrived(attack)).toBe(true);
    role.skills![1] = skill(1, { targetType: 2, castDistanceMax: 2 });
    // The monster is 3 grids away and the skill reaches 2; moving it to x = 12 brings it into
    // range.
    expect(ai.behaveSpotArrived(behave({ dwType: BehaveKind.ATTACK, dwTargetTmpId: 20 }))).toBe(false);
    view.place(20, 12, 10);
    expect(ai.behaveSpotArrived(behave({ dwType: BehaveKind.ATTACK, dwTargetTmpId: 20 }))).toBe(true);
  });

  // Target and grid both lie 3 grids off on each axis. Without `needTarget`, a ground skill is
  // measured to the command's grid: a reach of 3 suffices, 2 does not. The dash counts despite a
  // reach of 0, because `isMotionShift` is looked at before any distance.
  it.each([
    ['a friendly self skill', { targetType: 1, isPositive: 1 }, true],
    ['a ground skill within reach of its grid', { targetType: 5, castDistanceMax: 3 }, true],
    ['a ground skill out of reach', { targetType: 5, castDistanceMax: 2 }, false],
    ['a dash', { targetType: 6, castDistanceMax: 0, isMotionShift: 1 }, true],
    ['a targeted skill whose target is out of range', { targetType: 2, castDistanceMax: 1 }, false],
    ['a skill of another target type', { targetType: 7 }, false],
  ])('counts the use of %s', (_, tpl, reached) => {
    monster(20, 13, 13);
    const use = behave({
      dwType: BehaveKind.USE_SKILL,
      skill: skill(5, tpl),
      dwTargetTmpId: 20,
      dwGridX: 13,
      dwGridY: 13,
    });
    expect(ai.behaveSpotArrived(use)).toBe(reached);
  });
});

describe('walking and carrying out', () => {
  it('asks once for the walk while the role walks, and stops the walk on arrival', () => {
    ai.changeBehave({ dwType: BehaveKind.WALK_TO_POINT, targetPos: { x: 14, y: 10 } });
    ai.update();
    // The walk is asked again only if the role stands still or the target moved, so marking the
    // avatar as moving holds back a second request.
    view.moving.add(1);
    ai.update();
    expect(walks()).toEqual([
      { tmpID: 1, dwMapId: 1001, pos: { x: 14, y: 10 }, posCanMove: true, hideAuto: true },
    ]);
    view.place(1, 14, 10);
    ai.update();
    // The avatar is still marked as moving on arrival, so the step stops it before ending the
    // behaviour.
    expect(env.avatar).toContainEqual({
      cmd: 'moveMudule',
      body: { id: 1, dir: -1, point: [], moveType: 'run' },
    });
    expect(ai.curBehave).toBeNull();
  });

  it('walks into casting range of a target and ends an attack of a creature that is gone', () => {
    monster(20, 20, 10);
    role.skills![1] = skill(1, { targetType: 2, castDistanceMax: 3 });
    ai.changeBehave({ dwType: BehaveKind.ATTACK, dwTargetTmpId: 20 });
    ai.update();
    // The walk goes to the nearest grid in range: x is 10 away with a reach of 3, giving 20 - 3 =
    // 17, while y already matches and stays 10.
    expect(walks()).toEqual([expect.objectContaining({ pos: { x: 17, y: 10 } })]);
    delete data.crets[20];
    view.points.delete(20);
    // The avatar is not marked as moving, so this step asks for the walk again, finds no creature
    // and ends the attack.
    ai.update();
    expect(ai.curBehave).toBeNull();
  });

  it("ends a hunt with neither a grid nor a monster grid, and walks to a hunted monster's grid", () => {
    view.points.delete(1);
    ai.changeBehave({ dwType: BehaveKind.HUNT, dwBaseId: 1000001, dwGridX: -1, dwGridY: -1 });
    ai.update();
    // The command's grid is not usable, so the walk takes the grid from the monster's table row.
    expect(walks()).toEqual([expect.objectContaining({ pos: { x: 24, y: 30 } })]);
  });

  it("picks a drop up through the role's request and ends", () => {
    data.dropItems[700] = { dwItemTmpId: 700, dwCurx: 10, dwCury: 10 };
    // A pick-up counts as reached at once, so a single step is enough to send the request.
    role.pickItem({ dwTmpId: 700 });
    ai.update();
    expect(env.requests()).toEqual([['0336', { dwItemTmpId: 700, bSpiritPet: false }]]);
    expect(ai.curBehave).toBeNull();
  });

  it('visits an NPC of a placement by locking the nearest creature of that id', () => {
    const npc = new Cret();
    npc.tmpID = 31;
    // The creature is looked up by the placement's id, so its type id must equal 5001.
    npc.feature = { btCretType: 2, dwCretTypeId: 5001 };
    data.crets[31] = npc;
    view.place(31, 15, 20);
    // The visit starts only when the role is within 2 grids of the placement, so it is put next to
    // it.
    view.place(1, 15, 19);
    ai.changeBehave({ dwType: BehaveKind.VISIT_NPC, dwBaseId: 5001, dwDestIdType: 1 });
    ai.update();
    expect(role.targetID).toBe(31);
    expect(ai.curBehave).toBeNull();
  });

  it('hunts: locks and attacks the nearest prey, then takes up the hunt again', () => {
    monster(20, 14, 10);
    monster(21, 11, 10);
    role.skills![1] = skill(1, { targetType: 2, castDistanceMax: 5 });
    ai.changeBehave({ dwType: BehaveKind.HUNT, dwMapId: 1001 });
    ai.update();
    // Monster 21 is 1 grid away and monster 20 is 4, so 21 is taken first.
    expect(role.targetID).toBe(21);
    expect(ai.curBehave).toMatchObject({ type: BehaveKind.ATTACK, destId: 21 });
    data.crets[21]!.lifeState = 1;
    // Two steps are needed: the first ends the attack on the dead monster, the second takes the
    // kept hunt up again and attacks the next prey. Auto-hunting stays on throughout, since the
    // hunt sets its attack directly and not through `changeBehave`.
    ai.update();
    ai.update();
    expect(ai.curBehave).toMatchObject({ type: BehaveKind.ATTACK, destId: 20 });
    expect(ai.isAutoHunting).toBe(true);
  });

  it('does nothing while the creature is dead', () => {
    role.lifeState = 1;
    ai.changeBehave({ dwType: BehaveKind.MOVE, dwGridX: 3, dwGridY: 3 });
    // A dead creature's step returns before buffs, queue and walk.
    ai.update();
    expect(walks()).toEqual([]);
  });
});

describe('buffs and patrols', () => {
  it('queues a heal at or below the heal threshold only', () => {
    // The threshold belongs to the class, not to this AI, so it is shared by all instances.
    AI.healHPPercent = 0.5;
    role.skills![7] = skill(7, { isPositive: 1, addState: 12, isHeal: 1, prio: 1 });
    role.maxHP = 100;
    // 51 of 100 is a ratio of 0.51, above 0.5; 50 gives exactly 0.5, which still counts as low.
    role.curHP = 51;
    expect(ai.checkAddBuff()).toBe(false);
    role.curHP = 50;
    expect(ai.checkAddBuff()).toBe(true);
    expect(ai.queued[0]).toMatchObject({
      dwType: BehaveKind.USE_SKILL,
      dwTargetTmpId: 1,
      skill: role.skills![7],
    });
  });

  it('queues the due buff of the highest priority, once', () => {
    role.skills![3] = skill(3, { isPositive: 1, addState: 12, prio: 3 });
    role.skills![4] = skill(4, { isPositive: 1, addState: 30, prio: 7 });
    role.skills![5] = skill(5, { isPositive: 1, addState: 5, prio: 9 });
    // The role already has state 5, so skill 5 drops out despite the highest priority, and skill 4
    // with 7 beats skill 3 with 3.
    role.attachState({ dwStatusId: 5, dwLevel: 1, changetype: 1 });
    expect(ai.checkAddBuff()).toBe(true);
    // Skill 4 is still queued, so nothing is added; the call does not fall back to skill 3.
    expect(ai.checkAddBuff()).toBe(false);
    expect(ai.queued.map((cmd) => (cmd.skill as SkillInfo).dwBaseId)).toEqual([4]);
  });

  it('walks a patrol point by point and queues nothing after the last; one point is no patrol', () => {
    ai.patrolPath = [{ x: 11, y: 10 }];
    expect(ai.checkPatrol()).toBe(false);
    ai.patrolPath = [
      { x: 11, y: 10 },
      { x: 12, y: 10 },
    ];
    expect(ai.checkPatrol()).toBe(true);
    // The role has not reached (11, 10) yet, so the same point is queued again. Only standing
    // exactly on a point moves the patrol to the next.
    expect(ai.checkPatrol()).toBe(true);
    view.place(1, 11, 10);
    expect(ai.checkPatrol()).toBe(true);
    view.place(1, 12, 10);
    expect(ai.checkPatrol()).toBe(false);
    expect(ai.checkPatrol()).toBe(false);
    // Steps are put at the front of the queue, so the newest comes first.
    expect(ai.queued.map((cmd) => cmd.targetPos)).toEqual([
      { x: 12, y: 10 },
      { x: 11, y: 10 },
      { x: 11, y: 10 },
    ]);
  });
});

describe('the nearest creature', () => {
  it('is the closest of the asked template and kind, leaving out hidden monsters', () => {
    monster(20, 16, 10);
    monster(21, 11, 10, 1000003);
    monster(22, 13, 10, 1000002);
    // Monster 21 is closest at 1 grid but its template is one the search hides, so 22 at 3 grids
    // wins over 20 at 6. Asking for the hidden template by id does not bring it back.
    expect(ai.getCretNearby()?.tmpID).toBe(22);
    expect(ai.getCretNearby(1000001)?.tmpID).toBe(20);
    expect(ai.getCretNearby(1000003)).toBeNull();
    expect(ai.getCretNearby(0, 2)).toBeNull();
  });
});
