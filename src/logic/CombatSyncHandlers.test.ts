// The fights on the map over the logic test environment and a fake map view: chants, casts, cooldowns,
// attack results, health and statuses, and the two effect throttles.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Engine } from '../engine/Engine';
import { FakeMapView } from '../../tests/support/fakeMapView';
import { type LogicTestEnv, logicTestEnv, resetLogicTestEnv } from '../../tests/support/logicTestEnv';
import { CombatSyncHandlers } from './CombatSyncHandlers';
import { Cret } from './Cret';
import type { Data } from './Data';
import { LogicPorts } from './LogicPorts';
import { LogicProxy } from './LogicProxy';
import type { SkillTemplate } from './LogicTemplates';
import { QueryTools } from './QueryTools';

/**
 * Rebuilt before each test. Two creatures are always there: the main role, id 1 at (10, 10), and
 * the monster, id 20 at (14, 10).
 */
let env: LogicTestEnv;
let proxy: LogicProxy;
let data: Data;
let view: FakeMapView;
let monster: Cret;

beforeEach(() => {
  env = logicTestEnv();
  // The factory receives the proxy as its argument, so it is registered before env.start() hands
  // back the proxy the tests call.
  LogicProxy.addHandlerFamily((p) => new CombatSyncHandlers(p));
  proxy = env.start();
  data = env.data();
  view = new FakeMapView();
  LogicPorts.mapView = view;
  data.mainRole.tmpID = 1;
  data.crets[1] = data.mainRole;
  view.place(1, 10, 10);
  // 1000001 comes back as tplid in the target panel message, while tmpID 20 is the key in
  // data.crets and on the map view.
  monster = new Cret(1000001);
  monster.tmpID = 20;
  monster.feature!.btCretType = 3;
  monster.maxHP = 1000;
  data.crets[20] = monster;
  view.place(20, 14, 10);
  // The empty record lets creature 20 count beaten effects; id 21 gets none, which the throttle
  // test relies on.
  proxy.beatenEff[20] = {};
  // Puts the clock at 5000, the window start that the throttle test expects in its counters.
  Engine.advance(5000);
});
afterEach(() => {
  // Takes the getSkillTpl spy of skillRecord off again; otherwise its made-up record would reach
  // later tests.
  vi.restoreAllMocks();
  resetLogicTestEnv();
});

/**
 * Bodies of the avatar commands with this name, in the order they were sent; it serves other
 * commands as well as skills.
 */
function skills(cmd: string): unknown[] {
  return env.avatar.filter((a) => a.cmd === cmd).map((a) => a.body);
}

/** Replaces the skill record of an id (level 1) by one with these fields. */
function skillRecord(id: number, tpl: Partial<SkillTemplate>): SkillTemplate {
  // The cast hides missing template fields: whatever tpl leaves out reads as undefined in the
  // handler.
  const record = { id, level: 1, ...tpl } as SkillTemplate;
  // Taken before the spy is installed, so other ids still reach the real lookup; taken afterwards,
  // it would call the spy and recurse without end.
  const real = QueryTools.getSkillTpl.bind(QueryTools);
  // The level is ignored for the replaced id, and Number(sid) lets an id given as a string match
  // too.
  vi.spyOn(QueryTools, 'getSkillTpl').mockImplementation((sid, lev) =>
    Number(sid) === id ? record : real(sid, lev),
  );
  return record;
}

describe('the effect throttles', () => {
  it('play an explosion of a skill twice in 100 ms; 600 ms after the first a new window opens', () => {
    const skillInfo = QueryTools.getSkillTpl(9003, 1);
    // The calls fall at 5000, 5050 and 5100; the third is dropped because two have already played
    // in this window.
    for (const wait of [0, 50, 50]) {
      Engine.advance(wait);
      proxy.checkPlayExplodeEff({ dwType: 3, skillInfo });
    }
    expect(skills('avatarPlayerSkill')).toHaveLength(2);
    // The clock is now 5600, so a new window opens: two of the next three calls play and the total
    // goes from 2 to 4.
    Engine.advance(500);
    proxy.checkPlayExplodeEff({ dwType: 3, skillInfo });
    proxy.checkPlayExplodeEff({ dwType: 3, skillInfo });
    proxy.checkPlayExplodeEff({ dwType: 3, skillInfo });
    expect(skills('avatarPlayerSkill')).toHaveLength(4);
  });

  it('count the beaten effects of the first target and of a splash target apart; a creature without counters gets none', () => {
    const skillInfo = QueryTools.getSkillTpl(9001, 1);
    for (let i = 0; i < 3; i++) {
      proxy.checkPlayCretBeatenEff({ dwType: 2, bOrigTarget: true, dwTargetId: 20, skillInfo });
      proxy.checkPlayCretBeatenEff({ dwType: 2, dwTargetId: 20, skillInfo });
      proxy.checkPlayCretBeatenEff({ dwType: 2, dwTargetId: 21, skillInfo });
    }
    // Of nine calls at the same instant, three go to each counter pair of creature 20 and three to
    // creature 21. Both counts stop at 2, so 2 + 2 effects reach the avatar.
    expect(proxy.beatenEff[20]).toEqual({ '6001Time': 5000, '6001Num': 2, '6002Time': 5000, '6002Num': 2 });
    expect(skills('avatarPlayerSkill')).toHaveLength(4);
  });
});

describe('casts', () => {
  it('an area grenade sends exactly one flight, aimed at no target, whatever the target list', () => {
    skillRecord(9100, { targetType: 4, explodeType: 1, explodeEffect: 7101 });
    view.place(21, 15, 11);
    proxy.handleSkillCastSync({
      skillId: 9100,
      attackerTmpId: 20,
      targetTmpId: 1,
      wDx: 10,
      wDy: 10,
      arTargets: [1, 21],
    });
    // The same command also carries beaten effects (dwType 2) and explosions (dwType 3), so
    // flights are picked out by dwType 1.
    const flights = skills('avatarPlayerSkill').filter((s) => (s as { dwType: number }).dwType === 1);
    // The cell (10, 10) of the message comes out as the point (105, 105), and dwTargetId is 0
    // although two targets were listed.
    expect(flights).toEqual([expect.objectContaining({ dwTargetId: 0, castEndPos: { x: 105, y: 105 } })]);
  });

  it('an area skill flies to every listed target that stands on the map', () => {
    skillRecord(9101, { targetType: 4, explodeType: 0 });
    // Creature 21 is placed on the view but not in data.crets, so its flight shows that a place on
    // the map is enough. Id 99 has no place and is skipped.
    view.place(21, 15, 11);
    proxy.handleSkillCastSync({
      skillId: 9101,
      attackerTmpId: 20,
      targetTmpId: 1,
      wDx: -1,
      wDy: -1,
      arTargets: [1, 21, 99],
    });
    const flights = skills('avatarPlayerSkill').filter((s) => (s as { dwType: number }).dwType === 1);
    expect(flights.map((f) => (f as { dwTargetId: number }).dwTargetId)).toEqual([1, 21]);
  });

  it("a monster's cast plays its motion facing the target; the player's own unverified cast does not", () => {
    proxy.handleSkillCastSync({
      skillId: 9001,
      attackerTmpId: 20,
      targetTmpId: 1,
      wDx: -1,
      wDy: -1,
      arTargets: [],
    });
    expect(env.avatar.map((a) => a.cmd)).toEqual(['avatarPlayerSkill', 'attackCret', 'avatarPlayerSkill']);
    // From (14, 10) to (10, 10) the monster looks straight toward smaller x, which is direction 6.
    expect(env.avatar[1]!.body).toMatchObject({ attackerID: 20, targetID: 1, dir: 6 });
    // Emptied in place, so the environment keeps recording into the same array and the second cast
    // is judged alone.
    env.avatar.length = 0;
    proxy.handleSkillCastSync({
      skillId: 9001,
      attackerTmpId: 1,
      targetTmpId: 20,
      wDx: -1,
      wDy: -1,
      arTargets: [],
    });
    // With the main role as attacker, both attackCret and the second effect command are absent.
    expect(env.avatar.map((a) => a.cmd)).toEqual(['avatarPlayerSkill']);
  });
});

describe('chants and cooldowns', () => {
  it("the operated role's chant starts and ends in the windows and on the avatar", () => {
    proxy.handleSkillChantSync({ dwChanter: 1, dwTarget: 20, btType: 1, dwSkillID: 9006, dwSkillLev: 1 });
    expect(data.mainRole.chantting).toBe(true);
    // btType 1 starts a chant and 2 ends it; the end message names no skill.
    proxy.handleSkillChantSync({ dwChanter: 1, dwTarget: 20, btType: 2 });
    expect(data.mainRole.chantting).toBe(false);
    // The sync message carries no duration, so the handler has to supply the 1500 itself; the end
    // body has no nTime.
    expect(env.windows).toEqual([
      { cmd: 'skillChantSync', body: { bStart: true, nTime: 1500 } },
      { cmd: 'skillChantSync', body: { bStart: false } },
    ]);
    expect(skills('avatarChant').map((c) => (c as { bStart: boolean }).bStart)).toEqual([true, false]);
  });

  it('skill cooldowns start the known skills and list them for the windows', () => {
    // Only 9001 and 9002 are known, so the entry for id 7 in the message must not reach the
    // windows.
    data.mainRole.skills![9001] = { dwBaseId: 9001, dwLevel: 1 };
    data.mainRole.skills![9002] = { dwBaseId: 9002, dwLevel: 1 };
    // Nonzero beforehand, so that the reset to 0 can be seen.
    data.mainRole.lastSkillReqTime = 123;
    proxy.handleSkillCD({
      SkillID: 9001,
      dwColdTime: 1000,
      others: [
        { itemid: 9002, itemcount: 300 },
        { itemid: 7, itemcount: 1 },
      ],
    });
    expect(data.mainRole.skills![9002]).toMatchObject({ dwRestCDTime: 300 });
    expect(data.mainRole.lastSkillReqTime).toBe(0);
    // bUsing marks the skill named by SkillID, whose time is dwColdTime; the other skill takes its
    // time from itemcount.
    expect(env.windows).toEqual([
      {
        cmd: 'showCoolDown',
        body: {
          arr: [
            { bUsing: true, dwBaseId: 9001, dwCD: 1000 },
            { bUsing: false, dwBaseId: 9002, dwCD: 300 },
          ],
          type: 0,
        },
      },
    ]);
  });
});

describe('attack results', () => {
  it('take life and the boss shield, tell the target panel, play the hit and the throttled effects', () => {
    // The panel messages concern the locked target, so the lock comes before the attack result.
    data.mainRole.lockTarget(20);
    const sounds: string[] = [];
    LogicPorts.sound = { playEffectSound: (name) => sounds.push(name) };
    proxy.handleAttackBack({
      playerTmpId: 1,
      targetTmpId: 20,
      skillId: 9001,
      skillLev: 1,
      nLifeSteal: 30,
      collectSheild: [4],
      results: [
        {
          targetTmpId: 20,
          targetResHp: 800,
          targetMaxHp: 1000,
          bossCurShield: 50,
          bossMaxShield: 90,
          targetDamage: 200,
        },
      ],
    });
    // Life is set to the reported 800, not lowered by targetDamage: the monster starts at 0, so
    // subtracting 200 would give -200.
    expect([monster.curHP, monster.curShield, monster.maxShield, monster.collectSheild]).toEqual([
      800, 50, 90, 4,
    ]);
    expect(env.windows.map((w) => w.cmd)).toEqual(['targetInfoChange', 'avatarRoleBeaten']);
    expect(env.windows[0]!.body).toMatchObject({
      dwCurHP: 800,
      dwCurSheild: 50,
      dwMaxSheild: 90,
      tplid: 1000001,
    });
    // The 30 stolen is reported for the attacker, id 1. It is the only life change sent to the
    // avatar; the monster's loss does not use this command.
    expect(skills('avatarCretHpChange')).toEqual([
      { dwTmpId: 1, balanceType: 1073741824, dwCurHP: 0, dwMaxHP: 0, pzHP: 30 },
    ]);
    expect(sounds).toEqual(['hit.mp3']);
    expect(skills('avatarPlayerSkill')).toEqual([expect.objectContaining({ dwType: 2, dwTargetId: 20 })]);
  });

  it('change nothing without the attacker on the map', () => {
    proxy.handleAttackBack({
      playerTmpId: 55,
      targetTmpId: 20,
      skillId: 9001,
      skillLev: 1,
      results: [{ targetTmpId: 20 }],
    });
    // 0 is the monster's starting life, since the setup sets only maxHP; the result entry must
    // leave it there.
    expect([env.avatar, env.windows, monster.curHP]).toEqual([[], [], 0]);
  });
});

describe('health', () => {
  it('a heal is balance type 2 whatever the message said', () => {
    // Starting from 100, the reported 150 gives the gain of 50 expected in pzHP.
    monster.curHP = 100;
    proxy.handleHealthChange({ dwtmpid: 20, nNowHP: 150, nMaxHp: 1000, balancetype: 7 });
    expect(skills('avatarCretHpChange')).toEqual([
      { dwTmpId: 20, dwCurHP: 150, dwMaxHP: 1000, balanceType: 2, pzHP: 50, bFlyWordOnly: false },
    ]);
  });

  it('a negative mpdec floats a second number without changing life', () => {
    monster.curHP = 100;
    // nNowHP equals the current life, so the first report has pzHP 0; the -30 then gives a second
    // one with pzHP 30 and bFlyWordOnly true.
    proxy.handleHealthChange({ dwtmpid: 20, nNowHP: 100, nMaxHp: 1000, balancetype: 1, mpdec: -30 });
    expect(skills('avatarCretHpChange')).toEqual([
      { dwTmpId: 20, dwCurHP: 100, dwMaxHP: 1000, balanceType: 1, pzHP: 0, bFlyWordOnly: false },
      { dwTmpId: 20, dwCurHP: 100, dwMaxHP: 1000, balanceType: 1, pzHP: 30, bFlyWordOnly: true },
    ]);
    expect(monster.curHP).toBe(100);
  });
});

describe('statuses', () => {
  it("a removal for the main role clears the windows' state even when it lacks the status", () => {
    proxy.handleStatusDelete({ dwTmpId: 1, dwStatusId: 12 });
    expect(env.windows).toEqual([{ cmd: 'uiClearPlayerState', body: { dwTmpId: 1, dwStatusId: 12 } }]);
    // The role never had status 12, so there is nothing to take off the avatar.
    expect(env.avatar).toEqual([]);
  });

  it('attach, broadcast and removal on the locked target tell its panel', () => {
    data.mainRole.lockTarget(20);
    proxy.handleStatusAttach({ dwTargetTmpId: 20, dwStatusId: 12, dwLevel: 1, changetype: 1 });
    proxy.handleTargetStatusBroad({
      dwTargetTmpId: 20,
      arStates: [{ dwStatusId: 30, dwLevel: 1, changetype: 1 }],
    });
    // The broadcast replaces the whole set: status 12, attached just before, is gone because only
    // 30 was listed.
    expect([...monster.states.keys()]).toEqual([30]);
    proxy.handleStatusDelete({ dwTmpId: 20, dwStatusId: 30 });
    expect(monster.states.size).toBe(0);
    // Three status calls lead to exactly two panel messages.
    expect(env.windows.map((w) => w.cmd)).toEqual(['targetStatusChange', 'targetStatusChange']);
    // Only the explicit removal sends this command; status 12, dropped by the broadcast, sends
    // none.
    expect(skills('avatarRemoveStateBuff')).toEqual([{ dwTmpId: 20, dwStatusId: 30 }]);
  });
});
