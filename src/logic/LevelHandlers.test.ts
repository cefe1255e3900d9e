// The level, base-attribute, ability and VIP handlers over the logic test environment, with the messages
// through the real decode road.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoginInfo } from '../platform/LoginInfo';
import { PfApi } from '../platform/PfApi';
import { type LogicTestEnv, logicTestEnv, resetLogicTestEnv } from '../../tests/support/logicTestEnv';
import { Cret } from './Cret';
import type { Data } from './Data';
import { LevelHandlers } from './LevelHandlers';
import { LogicPorts } from './LogicPorts';
import { LogicProxy } from './LogicProxy';

let env: LogicTestEnv;
let data: Data;
/**
 * Toasted gains as pairs of value and attribute type, in the argument order of `messageAttr`.
 */
let attrs: [number, number][];
/**
 * One shared list for platform, role report and sound calls, so a test can check their order
 * across all three.
 */
let reports: string[];

beforeEach(() => {
  env = logicTestEnv();
  attrs = [];
  // The factory gets the proxy it serves. The toast double stands in for the second constructor
  // argument, which `handleAbilityChange` calls once per gain.
  LogicProxy.addHandlerFamily((p) => new LevelHandlers(p, { messageAttr: (v, t) => attrs.push([v, t]) }));
  env.start();
  data = env.data();
  // Must not be 0: `handleLevelUp` never takes a message with id 0 for the main role, even when
  // the role's own id is 0.
  data.mainRole.tmpID = 1;
  data.mainRole.name = '孙悟空';
  reports = [];
  vi.spyOn(PfApi.getMe(), 'sendRoleInfo').mockImplementation(() => reports.push('role info'));
  vi.spyOn(PfApi.getMe(), 'sendLevelChange').mockImplementation(() => reports.push('level change'));
  LogicPorts.roleReport = {
    postLevInfo: (force) => reports.push(`post ${force}`),
    setHeroMaxStar: (star) => reports.push(`max star ${star}`),
    setAbility: (record) => reports.push(`ability ${JSON.stringify(record)}`),
  };
  LogicPorts.sound = { playEffectSound: (name) => reports.push(`sound ${name}`) };
});
afterEach(() => {
  // The spies sit on the `PfApi` instance and the handlers write `LoginInfo.loginRoleCT`, both of
  // which outlive a test, so each is undone here.
  vi.restoreAllMocks();
  LoginInfo.reset();
  resetLogicTestEnv();
});

function windows(): string[] {
  return env.windows.map((w) => w.cmd);
}

describe('a level up ("2.25")', () => {
  it('of the main role: level and experience, the windows, the sound, statistics 18 and the reports', () => {
    // Differs from the new level, so that `oldLev` below can only be 12 if it was read before the
    // role was updated.
    data.mainRole.level = 12;
    env.receive('2.25', 'stCretLevelUp', { dwTempID: 1, dwLevel: 13, maxexp: 7600 });
    expect([data.wealth.level, data.wealth.maxExp, data.mainRole.level]).toEqual([13, 7600, 13]);
    // The exact list also shows that no "targetInfoChange" goes out, because the main role is not
    // its own target here.
    expect(windows()).toEqual(['updateBagWealth', 'masterExpChange', 'masterLevelChange']);
    expect(env.windows[2]!.body).toMatchObject({ oldLev: 12, dwLevel: 13 });
    // The sound is played by the handler itself; the two entries after it come from
    // `reportLevelChange`, whose post is not forced.
    expect(reports).toEqual(['sound ty_levelup.mp3', 'level change', 'post false']);
    const stats = env.sent.filter((n) => n.getName() === 'throwStatistics').map((n) => n.getBody());
    expect(stats).toEqual([{ event: 18, level: 13, role: '孙悟空' }]);
    expect(env.avatar).toEqual([{ cmd: 'avatarPlayerLevUp', body: { id: 1 } }]);
  });

  it('of a creature held: its level and the sound; of the locked target: the target panel too', () => {
    const cret = new Cret();
    cret.tmpID = 30;
    data.crets[30] = cret;
    // Locking makes `isMyTarget(30)` true, which is what sends the level to the target panel.
    data.mainRole.lockTarget(30);
    env.receive('2.25', 'stCretLevelUp', { dwTempID: 30, dwLevel: 9 });
    // No creature is held under 31, so nothing is stored and no sound is played, yet the avatar
    // side is still told.
    env.receive('2.25', 'stCretLevelUp', { dwTempID: 31, dwLevel: 9 });
    expect(cret.level).toBe(9);
    expect(reports).toEqual(['sound ty_levelup.mp3']);
    expect(env.windows).toEqual([{ cmd: 'targetInfoChange', body: { dwLevel: 9 } }]);
    expect(env.avatar.filter((a) => a.cmd === 'avatarPlayerLevUp').map((a) => a.body)).toEqual([
      { id: 30 },
      { id: 31 },
    ]);
  });
});

describe('the base record ("2.12")', () => {
  // The experience is 2 to the power of 32, given as text, so a 32-bit reading would lose it.
  // `EPVal` feeds two wealth types.
  const base = {
    dwLevel: 12,
    i64NowExp: '4294967296',
    i64MaxExp: 6800,
    nNowHp: 500,
    dwGold: 15800,
    dwZhuGold: 320,
    EPVal: 7,
    contribution: 40,
    dwSvrTime: 1700000000,
    onlyid: '81604378625',
    platform: 'web',
    zoneid: 1,
    rolecreatets: 1690000000,
    rolecreatetime: 3,
    worldlev: 50,
    histopstar: 6,
  };

  it('fills the wealth table, the player data and the login facts, and reports the role once per run', () => {
    env.receive('2.12', 'stCretCharBase', base);
    // Types 10 and 997 both read 7 from `EPVal`, type 16 has no value in the record and reads 0,
    // and the experience text comes back as a number.
    expect([2, 1, 3, 5, 10, 997, 37, 16, 6].map((t) => data.wealth.getNumByType(t))).toEqual([
      6800, 4294967296, 15800, 320, 7, 7, 40, 0, 12,
    ]);
    expect(data.mainRole.curHP).toBe(500);
    expect([data.PlatForm, data.OnlyId, data.worldLev, data.CreateRole]).toEqual([
      { platform: 'web', zoneid: 1 },
      '81604378625',
      50,
      3,
    ]);
    expect(data.srvSysSec).toBe(1700000000);
    // Comes from `rolecreatets`; the similarly named `rolecreatetime` is the 3 in `CreateRole`
    // above.
    expect(LoginInfo.loginRoleCT).toBe(1690000000);
    expect(windows()).toEqual(['masterBaseAttriChange']);
    // The star is reported before the `platformReported` check, the role info and the forced post
    // after it.
    expect(reports).toEqual(['max star 6', 'role info', 'post true']);
    env.receive('2.12', 'stCretCharBase', { ...base, dwGold: 100 });
    expect(data.wealth.gold).toBe(100);
    // The second record still updates the gold and reports the star, but returns before the role
    // info because `platformReported` is now set.
    expect(reports).toEqual(['max star 6', 'role info', 'post true', 'max star 6']);
  });

  it('once the role has abilities, a changed life or mana goes to the avatar', () => {
    // Without a stored ability record the handler skips both avatar comparisons, so this line
    // opens the branch under test.
    data.mainRole.sv('ability', { 1: 800 });
    data.mainRole.maxHP = 800;
    data.mainRole.curHP = 500;
    env.receive('2.12', 'stCretCharBase', { ...base, nNowHp: 450 });
    // Life went from 500 to 450 and is sent with the held maximum of 800. No mana command appears,
    // as the record carries no mana.
    expect(env.avatar).toEqual([{ cmd: 'avatarHpChange', body: { dwMaxHP: 800, dwCurHP: 450 } }]);
  });
});

describe('the abilities ("2.10")', () => {
  it('store the record and combat power, toast the gains and send a changed maximum life', () => {
    // Against the message below, type 1 falls from 900 to 850, type 2 rises from 50 to 80 and type
    // 3 stays at 10, so only the gain of 30 is toasted.
    data.mainRole.sv('ability', { 1: 900, 2: 50, 3: 10 });
    data.mainRole.maxHP = 900;
    data.mainRole.curHP = 700;
    env.receive('2.10', 'stCertAbility', { Ability: { 1: 850, 2: 80, 3: 10 }, FightScore: 5600 });
    expect(attrs).toEqual([[30, 2]]);
    // A lower maximum is sent too, not just a higher one. Current life stays 700, since the
    // handler passes it on unchanged.
    expect(env.avatar).toEqual([
      { cmd: 'avatarCretHpChange', body: { dwTmpId: 1, dwMaxHP: 850, dwCurHP: 700 } },
    ]);
    // The score went in as a number and is kept as the text the decoder delivers, so code that
    // calculates with it must convert it first.
    expect([data.mainRole.maxHP, data.mainRole.v('combatPower')]).toEqual([850, '5600']);
    expect(env.windows).toEqual([{ cmd: 'masterAbilityChange', body: { role: data.mainRole } }]);
    // `setAbility` is called before anything else in the handler, hence index 0.
    expect(reports[0]).toContain('ability');
  });
});

describe('the VIP level ("2.3")', () => {
  it('the same level again changes nothing; without a VIP record each level is told', () => {
    // Equal to the level in the first message, so the handler returns before the table lookup and
    // before telling the windows.
    data.vipTpl = { level: 3 };
    env.receive('2.3', 'stVipLevelYB', { dwVipLevel: 3 });
    expect(env.windows).toEqual([]);
    env.receive('2.3', 'stVipLevelYB', { dwVipLevel: 4 });
    // The lookup finds no record for level 4 here. With null held, the guard against a repeated
    // level cannot match, so the second 4 is announced again.
    expect(data.vipTpl).toBeNull();
    expect(data.mainRole.feature?.btVipLev).toBe(4);
    env.receive('2.3', 'stVipLevelYB', { dwVipLevel: 4 });
    expect(env.windows).toEqual([
      { cmd: 'vipLevChange', body: { value: 4 } },
      { cmd: 'vipLevChange', body: { value: 4 } },
    ]);
  });
});
