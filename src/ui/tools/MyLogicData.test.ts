/*
 * Checks the player-state view with and without player data behind it. `ZelRender.logicDataSource`
 * picks the case: left alone after the reset, the view finds no data; pointed at the fresh `data`,
 * the getters read whatever a test has written there. The view, the render leader and the login
 * are static and outlive a test, so the hooks clear them.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { Data } from '../../logic/Data';
import { WealthType } from '../../logic/WealthType';
import { LoginInfo } from '../../platform/LoginInfo';
import { ZelRender } from '../ZelRender';
import { MyLogicData } from './MyLogicData';

let data: Data;

beforeEach(() => {
  data = new Data();
  MyLogicData.reset();
});

afterEach(() => {
  ZelRender.reset();
  LoginInfo.reset();
  MyLogicData.reset();
});

it('answers 0 before the player data is bound, and refuses the members that need it', () => {
  expect(MyLogicData.data).toBeNull();
  // `getCP` gets its 0 from the initial ability record and `getTotalCP` is a constant; neither
  // looks at the player data.
  expect([
    MyLogicData.getCP(),
    MyLogicData.getLevel(),
    MyLogicData.totalYB(),
    MyLogicData.getMapId(),
    MyLogicData.getVocherPoint(),
    MyLogicData.getTotalCP(),
    MyLogicData.maxCp,
  ]).toEqual([0, 0, 0, 0, 0, 0, 0]);
  expect(MyLogicData.Ability).toEqual({ FightScore: 0 });
  expect(() => MyLogicData.role).toThrow(/player data/);
  expect(() => MyLogicData.MyGold).toThrow(/player data/);
  // `getLevStr` checks for the data first, because `getLevel` alone would fall back to 0 and give
  // "0级".
  expect(() => MyLogicData.getLevStr()).toThrow(/player data/);
});

it("reads level, currencies, VIP, map and the role's records from the render leader's player data", () => {
  ZelRender.logicDataSource = () => data;
  LoginInfo.loginRole = 's1.阿狸';
  const wealth = data.wealth;
  wealth.sv(WealthType.LEVEL, 42);
  // Text below 2^53, so it turns into a number without losing a digit.
  wealth.sv(WealthType.GOLD, '9007199254740');
  wealth.sv(WealthType.YB, 880);
  wealth.sv(WealthType.VOUCHER, 12);
  data.map = { dwBaseId: 1003 };
  const feature = data.mainRole.feature!;
  feature.btVipLev = 5;
  feature.szGuildName = '蓬莱';
  feature.wPKValue = 3;
  feature.Feature = { sex: 1 };
  expect(MyLogicData.data).toBe(data);
  expect(MyLogicData.role).toBe(data.mainRole);
  expect(MyLogicData.name).toBe('s1.阿狸');
  expect(MyLogicData.getLevel()).toBe(42);
  expect(MyLogicData.getLevStr()).toBe('42级');
  expect(MyLogicData.MyGold).toBe(9007199254740);
  // Both read the same wealth entry; they differ only without data, where `MyYB` throws and
  // `totalYB` gives 0.
  expect([MyLogicData.MyYB, MyLogicData.totalYB()]).toEqual([880, 880]);
  expect(MyLogicData.getVocherPoint()).toBe(12);
  expect(MyLogicData.getMapId()).toBe(1003);
  expect([MyLogicData.VipLev, MyLogicData.sex]).toEqual([5, 1]);
  expect([MyLogicData.guildName, MyLogicData.pkValue]).toEqual(['蓬莱', 3]);
});

it('reads VIP and sex as 0 while the feature or appearance record is missing', () => {
  ZelRender.logicDataSource = () => data;
  expect([MyLogicData.VipLev, MyLogicData.sex]).toEqual([0, 0]);
  data.mainRole.feature = { btVipLev: 2 };
  expect([MyLogicData.VipLev, MyLogicData.sex]).toEqual([2, 0]);
  data.mainRole.feature = undefined;
  expect([MyLogicData.VipLev, MyLogicData.sex]).toEqual([0, 0]);
});

it('takes combat power from the latest ability record, 64-bit text included', () => {
  // The attribute value 5000 is not added to the score, and no data source is needed.
  MyLogicData.Ability = { FightScore: '123456789012', Ability: { 1: 5000 } };
  expect(MyLogicData.getCP()).toBe(123456789012);
  MyLogicData.Ability = { FightScore: 77 };
  expect(MyLogicData.getCP()).toBe(77);
});

it('keeps the highest combat power: 500 then 300 stays 500', () => {
  MyLogicData.maxCp = 500;
  MyLogicData.maxCp = 300;
  expect(MyLogicData.maxCp).toBe(500);
  MyLogicData.maxCp = 501;
  expect(MyLogicData.maxCp).toBe(501);
});
