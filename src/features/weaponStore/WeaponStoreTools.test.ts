/*
 * Exercises the weapon store's look-ups, box-open test, art choice and special-value sum against
 * fixture tables. Before each case the tables are registered, a new Data becomes the player data
 * ZelRender hands out, and toasts go into an array instead of the screen. Cases that depend on the
 * store call owning() first, because the tools read it from the static SysRef.weaponStoreMan.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHeroTables } from '../../../tests/support/heroTables';
import { Data } from '../../logic/Data';
import { WealthType } from '../../logic/WealthType';
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { SysRef } from '../../ui/SysRef';
import type { OwnedWeapon, WeaponStoreControl } from '../../ui/sysRefEntries';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { ZelRender } from '../../ui/ZelRender';
import { WeaponStoreSpecialType } from './weaponBonusKinds';
import { WeaponStoreTools } from './WeaponStoreTools';
import type { WeaponStoreTreasureTpl } from './WeaponStoreTreasureTpl';
import { WEAPON_STORE_TABLES } from './weaponStoreTables';

const toasts: string[] = [];
let data: Data;
beforeEach(() => {
  installHeroTables();
  for (const [name, cls] of WEAPON_STORE_TABLES) TplBase.registerTpl(name, cls);
  data = new Data();
  ZelRender.logicDataSource = () => data;
  toasts.length = 0;
  vi.spyOn(SendMsgTools, 'message').mockImplementation((text) => void toasts.push(text));
});
// The tables, the data source and the store are static, so one left set would carry over into the
// next case.
afterEach(() => {
  vi.restoreAllMocks();
  TplTable.reset();
  ZelRender.logicDataSource = null;
  SysRef.weaponStoreMan = null;
});

/** A store that owns these weapons. */
function owning(owned: Record<number, Partial<OwnedWeapon>>, spent = 0): void {
  // Stubs just the two store methods the tools call, hence the cast. An id absent from the record
  // answers null, meaning not owned; a listed one starts at star 1, awake 0, and its own fields
  // override that.
  SysRef.weaponStoreMan = {
    getShenBingDic: (id: number) =>
      id in owned ? { id, awake: 0, lvl: 1, star: 1, task: 0, pieNum: 0, ...owned[id] } : null,
    getDelResCnt: () => spent,
  } as unknown as WeaponStoreControl;
}

describe('WeaponStoreTools', () => {
  // Spreads box 2 into a new object, so an override such as locked: 1 never reaches the shared
  // table row.
  const box = (over: Partial<WeaponStoreTreasureTpl>): WeaponStoreTreasureTpl =>
    ({ ...WeaponStoreTools.getTextureTpl(2)!, ...over }) as WeaponStoreTreasureTpl;

  // The lock is tested before level and souls, so level 99 with 9999 souls is still refused, with
  // its own text. The limits are inclusive: 29 or 499 fails, 30 with 500 opens.
  it.each([
    ['a locked box, level and souls enough', { locked: 1 }, 99, 9999, false, '敬请期待'],
    ['level below', {}, 29, 500, false, '消耗500个兵魂且玩家等级达到30级'],
    ['souls below', {}, 30, 499, false, '消耗500个兵魂且玩家等级达到30级'],
    ['level and souls met exactly', {}, 30, 500, true, null],
  ] as const)('isOpenBox: %s', (_case, over, level, spent, open, toast) => {
    data.wealth.sv(WealthType.LEVEL, level);
    expect(WeaponStoreTools.isOpenBox(box(over), spent)).toBe(open);
    expect(toasts).toEqual([]);
    expect(WeaponStoreTools.isOpenBox(box(over), spent, true)).toBe(open);
    expect(toasts).toEqual(toast === null ? [] : [toast]);
  });

  it('answers the state of a box from the souls the store counts, without toasts', () => {
    data.wealth.sv(WealthType.LEVEL, 30);
    owning({}, 500);
    // Box numbers count from 1 and map to list position number - 1.
    expect([1, 2, 3, 4].map((i) => WeaponStoreTools.getShenbingBoxState(i))).toEqual([
      true,
      true,
      false,
      false,
    ]);
    expect(toasts).toEqual([]);
  });

  it('finds weapons by piece; an unknown piece gives no weapon and no icon', () => {
    expect(WeaponStoreTools.getShenbingInfoByPieceId(730003)?.id).toBe(1003);
    expect(WeaponStoreTools.getShenbingIconByPieceId(730003)).toBe('sb1003.png');
    expect(WeaponStoreTools.getShenbingInfoByPieceId(1)).toBeNull();
    expect(WeaponStoreTools.getShenbingIconByPieceId(1)).toBe('');
  });

  // Qualities above 4 are held at the red of 4, while a negative one falls to the default colour.
  it.each([
    [0, '#50bc83'],
    [4, '#fa5050'],
    [7, '#fa5050'],
    [-1, '#fff5c2'],
  ])('names quality %i in %s', (q, colour) => expect(WeaponStoreTools.getShenbingNameColor(q)).toBe(colour));

  it('takes the default art outside the listed values', () => {
    expect(WeaponStoreTools.getAwakeEffByQuality(3)).toBe('1227');
    expect(WeaponStoreTools.getAwakeEffByQuality(9)).toBe('1229');
    expect(WeaponStoreTools.getBoxEffByIndex(3)).toBe('1234');
    expect(WeaponStoreTools.getBoxEffByIndex(0)).toBe('1232');
    // Positions count from 0, so 3 is the last picture, unlike the effect table above, which is
    // keyed 1 to 4.
    expect(WeaponStoreTools.getBoxSelectResByIndex(3)).toMatch(/cangbinglou\/CBL_baox2\.png$/);
    expect(WeaponStoreTools.getShenbingBgByQual(8)).toMatch(/CBL_1\.png$/);
  });

  it('sums a special value over the owned weapons in their current state', () => {
    // Only the row matching the current star and awake counts; lower stars are not added up.
    owning({ 1001: { star: 2, awake: 1 }, 1002: {} });
    expect(WeaponStoreTools.getSpecialValueByType(WeaponStoreSpecialType.AUTO_FIGHT)).toBe(40);
    expect(WeaponStoreTools.getSpecialValueByType(WeaponStoreSpecialType.WAR_SPRITE)).toBe(5);
    // 1003 has rows of its kind but is not owned.
    expect(WeaponStoreTools.getSpecialValueByType(WeaponStoreSpecialType.HERO_BAGSIZE)).toBe(0);
    // An owned state without a row counts nothing.
    owning({ 1002: { star: 5 } });
    // Weapon 1002 gave 5 at star 1; at star 5 getStateRow logs a warning and returns null, which
    // adds 0.
    expect(WeaponStoreTools.getSpecialValueByType(WeaponStoreSpecialType.WAR_SPRITE)).toBe(0);
  });
});
