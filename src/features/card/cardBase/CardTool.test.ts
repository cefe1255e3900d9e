/*
 * Exercises CardTool against small in-memory tables: hero attributes, bonus combat power, the
 * daily reminder, camp matching, bag queries, give-back lists, hired and display heroes, and the
 * battle view. Tests usually install tables, plant a bag with `fakeBag`, then hang partial manager
 * objects on `SysRef` or `CardSeams` that carry just the methods the call under test reads. Tables
 * have to be in place before a hero or template is looked up. Tables, bag, managers and bound
 * providers are static state shared by the tests, so a common teardown resets them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeBag } from '../../../../tests/support/heroBag';
import { installHeroTables, tsv } from '../../../../tests/support/heroTables';
import { LocalStorage } from '../../../engine/LocalStorage';
import type { AttrEntry } from '../../../logic/AttrType';
import { LoginInfo } from '../../../platform/LoginInfo';
import { TplBase } from '../../../resource/TplBase';
import { TplTable } from '../../../resource/TplTable';
import { ArenaRobotTpl } from '../../arena/ArenaRobotTpl';
import type {
  BondHeroControl,
  ChipControl,
  EquipStoreControl,
  FateControl,
  PelletControl,
} from '../../../ui/sysRefEntries';
import { SysRef } from '../../../ui/SysRef';
import { Card } from './Card';
import { CardSeams } from './CardSeams';
import { CardTool } from './CardTool';

// Providers bound with the `bind…` methods stay in CardTool's static state, and the managers stay
// in SysRef. Without this teardown a bonus bound in one test would be added to the sums of the
// next, and the fake clock of the reminder test would keep running for later ones.
afterEach(() => {
  vi.useRealTimers();
  SysRef.reset();
  CardSeams.reset();
  CardTool.reset();
  TplTable.reset();
  LocalStorage.clear();
  LoginInfo.reset();
});

/**
 * Turns an attribute list into a type-to-value record. A type listed twice keeps only its last
 * value, so the sums asserted below also require CardTool to have merged entries of the same type.
 * A type that is absent reads as undefined, which is why some callers add `?? 0`.
 */
const values = (list: readonly AttrEntry[]): Record<number, number> =>
  Object.fromEntries(list.map((e) => [e.type, e.value]));

/** A hero of sign 2001 with two star tasks on its step, and coefficients that are easy to follow. */
const formulaTables = {
  mydb_cardobj_tbl: tsv(
    ['英雄ID', '英雄标识', '英雄名称', '星级', '升星次数', '基础属性', '升星系数'],
    [200101, 2001, '试', 1, 3, '1_1000|2_100', '1_150000|2_100000'],
    [200102, 2001, '试', 2, 0, '1_1000', '1_100000|2_100000|8_100000'],
  ),
  mydb_cardgrowattr_tbl: tsv(['英雄标识', '成长属性', '副将类型'], [2001, '1_10|2_5|8_2|51_3', '0']),
  mydb_yingxiongshengxing_tbl: tsv(['英雄ID', '升星英雄', '挂接升星任务'], [200101, 200102, '9001|9002']),
  mydb_shengxingrenwu_tbl: tsv(
    ['任务ID', '任务属性', '任务固定属性', '英雄等级上限'],
    [9001, '1_50000', '1_7', '5'],
    [9002, '2_50000|51_100000', '2_3', '10'],
  ),
  mydb_quanju_tbl: tsv(
    ['编号(必填，顺序)|id', '值(必填)|value', '说明|des'],
    ...[
      [120, 110000],
      [121, 100000],
      [122, 120000],
      [123, 100000],
      [124, 1000000],
      [125, 0],
      [126, 5000000],
      [127, 0],
      [128, 200000],
      [129, 0],
      [130, 1000000],
      [131, 0],
      [423, 100000],
      [424, 100000],
      [425, 0],
      [426, 0],
      [427, 0],
      [428, 0],
    ].map(([id, v]) => [id!, v!, '']),
  ),
};

describe('getBaseAttr', () => {
  // Coefficients in `formulaTables` are in units of 1/100000, so 150000 multiplies by 1.5 and a
  // task's 50000 adds another 0.5.
  beforeEach(() => installHeroTables(formulaTables));
  const tpl = (id: number) => Card.templateOf(id);

  // Hero 200102 has no star-ups, coefficients of 1 and here grade 0, so only base plus growth ×
  // level remains: type 1 gives 1000 + 5000 = 6000. Type 8 stops at 2 × 450 = 900 where the whole
  // level would give 1000.
  it('grows type 8 up to level 450 only, every other type with the whole level', () => {
    const attrs = values(CardTool.getBaseAttr({ lev: 500, insqua: 0 }, tpl(200102)));
    expect(attrs[1]).toBe(1000 + 10 * 500);
    expect(attrs[2]).toBe(5 * 500);
    expect(attrs[8]).toBe(2 * 450);
  });

  // The growth row does hold 3 per level for type 51, but a type 51 coefficient that nothing names
  // counts as 0 and cancels it. Mask 0b10 marks task 9002 done, whose 100000 makes the factor 1: 3
  // × 100 × 1 = 300.
  it('gives no growth of type 51 when neither the star nor the tasks name it', () => {
    expect(values(CardTool.getBaseAttr({ lev: 100, insqua: 0 }, tpl(200102)))[51] ?? 0).toBe(0);
    // The second task names it.
    expect(values(CardTool.getBaseAttr({ lev: 100, insqua: 0 }, tpl(200101), 0, 0b10))[51]).toBe(300);
  });

  // Type 1 traced: star 1.5 plus task 0.5 gives a coefficient of 2, so growth is 10 × 100 × 1.44 ×
  // 2 = 2880. With 1007 of base and fixed task value, 100 for two grades and 30 for three
  // star-ups, the total is 4017.
  it('joins grade growth and bonus, star coefficients with the done tasks, star-ups and fixed task values', () => {
    const attrs = values(CardTool.getBaseAttr({ lev: 100, insqua: 2 }, tpl(200101), 0, 0b11));
    // base + fixed task + growth × level × scale^grade × coefficient + fixed per grade × grade + per star-up × star-ups
    expect(attrs[1]).toBeCloseTo(1000 + 7 + 10 * 100 * 1.2 ** 2 * 2 + 50 * 2 + 10 * 3);
    // The second task raises this coefficient from 1 to 1.5: 5 × 100 × 1.21 × 1.5 = 907.5, and 103
    // + 20 + 6 bring it to 1036.5. `toBeCloseTo` is used because the powers are floating-point.
    expect(attrs[2]).toBeCloseTo(100 + 3 + 5 * 100 * 1.1 ** 2 * 1.5 + 10 * 2 + 2 * 3);
    // Neither this star nor its tasks name type 8, yet its growth counts in full: a missing
    // coefficient means 1 here, unlike type 51. The grade scale does not touch it either.
    expect(attrs[8]).toBeCloseTo(2 * 100);
    // Both bits are set, so the level caps of the two tasks add up: 5 + 10.
    expect(CardTool.getStarTaskLev(new Card({ cardid: 200101, task: 0b11 }), { task: [9001, 9002] })).toBe(
      15,
    );
    // A task's place in the list picks its bit, not its id: with only bit 1 set, just the second
    // task's 10 counts.
    expect(CardTool.getStarTaskLev(new Card({ cardid: 200101, task: 0b10 }), { task: [9001, 9002] })).toBe(
      10,
    );
    expect(CardTool.getStarTaskLev(new Card({ cardid: 200101, task: 0b10 }), null)).toBe(0);
  });

  // The tables give this hero no type 3, so 42 is purely 40 by id plus 2 by job. The job provider
  // answers whatever it is asked, so the empty list for id 8 shows that ownership is checked
  // before any provider can contribute.
  it('adds the providers by id and by job for an owned hero, and nothing for one not owned', () => {
    fakeBag([{ cardid: 200102, cardonlyid: 7, lev: 1 }]);
    CardTool.bindBounsAttrByID((id) => (id === 7 ? [{ type: 3, value: 40 }] : null));
    CardTool.bindAttrByJob(() => [{ type: 3, value: 2 }]);
    expect(values(CardTool.getInsAttrByID(7))[3]).toBe(42);
    expect(CardTool.getInsAttrByID(8)).toEqual([]);
  });

  // Binding again with the same owner replaces the earlier provider, separately for the id and job
  // kinds. The gain is therefore 30 + 2 = 32; keeping all four would add 74.
  it('counts an owner that binds again once, with its last provider', () => {
    fakeBag([{ cardid: 200102, cardonlyid: 7, lev: 1 }]);
    const owner = {};
    const base = values(CardTool.getInsAttrByID(7))[3] ?? 0;
    CardTool.bindBounsAttrByID(() => [{ type: 3, value: 40 }], owner);
    CardTool.bindBounsAttrByID(() => [{ type: 3, value: 30 }], owner);
    CardTool.bindAttrByJob(() => [{ type: 3, value: 2 }], owner);
    CardTool.bindAttrByJob(() => [{ type: 3, value: 2 }], owner);
    expect(values(CardTool.getInsAttrByID(7))[3]).toBe(base + 32);
  });
});

describe('getBonusCP', () => {
  it('counts a skill several providers offer once, at the highest level offered', () => {
    installHeroTables({
      mydb_skillinfo_tbl: tsv(
        ['技能编号|id', '技能等级|level', '技能名称|name', '战力加成|bonusCP'],
        [9001, 1, 'a', 100],
        [9001, 2, 'a', 200],
        [9001, 3, 'a', 300],
        [9002, 1, 'b', 50],
      ),
    });
    // Bound without an owner, so this provider and the next one both stay in force.
    CardTool.bindBonusCP(() => [
      { dwBaseId: 9001, dwLevel: 2 },
      { dwBaseId: 9002, dwLevel: 1 },
    ]);
    // Level 3 of skill 9001 beats the level 2 offered above, and the entry with id 0 adds nothing.
    // The result is 300 + 50 = 350, where adding both levels of 9001 would give 550.
    CardTool.bindBonusCP(() => [
      { dwBaseId: 9001, dwLevel: 3 },
      { dwBaseId: 0, dwLevel: 5 },
    ]);
    expect(CardTool.getBonusCP({ cardid: 1 })).toBe(350);
  });
});

describe('the daily reminder flag', () => {
  it('is on until turned off, and on again from the next local midnight', () => {
    // The login id prefixes the storage key, giving `42-gemins`, so each login keeps its own
    // flags.
    LoginInfo.loginOnlyID = '42';
    vi.useFakeTimers();
    // Months count from 0 in this constructor, so this is 5 March, local time, one minute before
    // midnight.
    vi.setSystemTime(new Date(2024, 2, 5, 23, 59));
    expect(CardTool.getLocalTip('gemins')).toBe(true);
    CardTool.saveLocalTip('gemins', false);
    expect(LocalStorage.getJSON('42-gemins')).toMatchObject({ tip: false });
    vi.setSystemTime(new Date(2024, 2, 5, 23, 59, 59));
    expect(CardTool.getLocalTip('gemins')).toBe(false);
    // The flag expires with the calendar day, not after 24 hours: barely a minute has passed since
    // it was turned off. Reading it now also writes `tip: true` back to storage, as the last check
    // shows.
    vi.setSystemTime(new Date(2024, 2, 6, 0, 0, 0));
    expect(CardTool.getLocalTip('gemins')).toBe(true);
    expect(LocalStorage.getJSON('42-gemins')).toMatchObject({ tip: true });
  });
});

// The first camp and star belong to the hero, the second pair to the requirement. A required −1
// matches any camp or star, while 7 and 8 each cover a group of camps. Groups expand on the
// requirement side only, so 7 against 7 fails. Camp and star must both match: (0, −1, 3, 5) fails
// on the star alone.
describe('isSameByCamp', () => {
  it.each([
    [4, 7, 5, -1, true],
    [6, 8, 5, 5, false],
    [0, -1, 3, 5, false],
    [0, -1, 5, 5, true],
    [5, 7, 3, 3, true],
    [1, 8, 2, 2, true],
    [4, 8, 2, 2, false],
    [2, 2, 3, 3, true],
    [2, 3, 3, 3, false],
    [7, 7, 3, 3, false],
  ])('(%i, %i, %i, %i) is %s', (camp1, camp2, star1, star2, same) => {
    expect(CardTool.isSameByCamp(camp1, camp2, star1, star2)).toBe(same);
  });
});

describe('over the bag', () => {
  beforeEach(() => installHeroTables());

  it('converts only a free owned hero: not a locked one, nor one holding a bond hero', () => {
    fakeBag([
      { cardid: 100101, cardonlyid: 1 },
      { cardid: 100101, cardonlyid: 2 },
      { cardid: 100101, cardonlyid: 3, siscards: [{ itemid: 9, itemcount: 0 }] },
    ]);
    CardTool.getCard(2)!.locked = true;
    // Both answers are false for every hero, so hero 3 is refused because of its own `siscards`
    // entry, even with an `itemcount` of 0. Id 4 is not in the bag and is refused as well.
    SysRef.cardFukushoGrid = {
      isSISCard: () => false,
      canHasSisCard: () => false,
    } as unknown as BondHeroControl;
    expect([1, 2, 3, 4].map((id) => CardTool.canConvert(id))).toEqual([true, false, false, false]);
  });

  // No gear, pill or chip manager is set, so the call also has to cope with their absence and
  // return the level costs alone.
  it('gives back only the level costs of a level-3 hero without grade, tasks or gear', () => {
    fakeBag([{ cardid: 100101, cardonlyid: 1, lev: 3, insqua: 0 }]);
    expect(CardTool.getBackItems(CardTool.getCard(1)!)).toEqual([
      { dwBaseId: 701001, dwCount: 500 },
      { dwBaseId: 701013, dwCount: 250 },
    ]);
  });

  // At level 1 there are no level costs to return. Item 201001 comes both from a task and from the
  // gear at position 4 and must end up in one row. The pill counts 3 and 2 join as 5 under the
  // manager's `itemID`, and the level-3 fate returns as a single item of its base id.
  it('gives back grade, done tasks, gear, fates, pills and chips, summed by item id in ascending order', () => {
    fakeBag([
      {
        cardid: 100105,
        cardonlyid: 1,
        lev: 1,
        insqua: 1,
        task: 0b11,
        fates: [{ onlyId: '5', baseId: 400001, level: 3, cellIndex: 0 }],
        pellets: [
          { itemid: 0, itemcount: 3 },
          { itemid: 0, itemcount: 2 },
        ],
      },
    ]);
    SysRef.cardEquipManager = {
      getEquip: (_id: number, pos: number) =>
        pos === 0 ? { dwBaseId: 500001 } : pos === 4 ? { dwBaseId: 201001 } : null,
    } as unknown as EquipStoreControl;
    SysRef.pelletManager = { itemID: 202001 } as unknown as PelletControl;
    SysRef.chipManager = { getItemByCard: () => [{ dwBaseId: 800001 }] } as unknown as ChipControl;
    expect(CardTool.getBackItems(CardTool.getCard(1)!)).toEqual([
      { dwBaseId: 3, dwCount: 20000 },
      { dwBaseId: 15, dwCount: 1000 },
      // Task 1001's items and the jewel.
      { dwBaseId: 201001, dwCount: 3 },
      { dwBaseId: 201002, dwCount: 1 },
      { dwBaseId: 201003, dwCount: 2 },
      { dwBaseId: 202001, dwCount: 5 },
      { dwBaseId: 400001, dwCount: 1 },
      { dwBaseId: 500001, dwCount: 1 },
      // The named hero of task 1001 as its activation item; the camp targets as hero-card items.
      { dwBaseId: 601001, dwCount: 1 },
      { dwBaseId: 710004, dwCount: 1 },
      { dwBaseId: 710103, dwCount: 1 },
      { dwBaseId: 800001, dwCount: 1 },
    ]);
  });

  it('looks owned heroes up by id, template, kind and camp with wildcards', () => {
    fakeBag([
      { cardid: 100103, cardonlyid: 1 },
      { cardid: 100503, cardonlyid: 2 },
      { cardid: 100603, cardonlyid: 3 },
      { cardid: 100103, cardonlyid: 4 },
      { cardid: 100104, cardonlyid: 5 },
    ]);
    const ids = (cards: readonly Card[]) => cards.map((c) => c.OnlyID);
    // The second argument names an owned id to leave out, so hero 4 is dropped although its
    // template matches.
    expect(ids(CardTool.getCardsById(100103, 4))).toEqual([1]);
    expect(ids(CardTool.getCardsBySign(1001))).toEqual([1, 4, 5]);
    expect(ids(CardTool.getCardsByCamp(7, 3))).toEqual([2, 3]);
    // Here the id to leave out is the third argument; hero 1 would match otherwise.
    expect(ids(CardTool.getCardsByCamp(8, 3, 1))).toEqual([4]);
    expect(ids(CardTool.getCardsByCamp(-1, -1))).toEqual([1, 2, 3, 4, 5]);
    // `getNumByCamp` takes the star first and the camp second, the reverse of `getCardsByCamp`;
    // leaving the camp out counts all camps.
    expect([CardTool.getNumByCamp(3), CardTool.getNumByCamp(3, 0), CardTool.getNumByCard(100104)]).toEqual([
      4, 2, 1,
    ]);
  });

  it('offers own heroes in bag order, then used hired heroes still alive, then hired heroes', () => {
    fakeBag([
      { cardid: 100101, cardonlyid: 1 },
      { cardid: 100201, cardonlyid: 2 },
    ]);
    // Own hero 1 is recorded with 0 health and drops out, while hero 2 has no record and stays. Of
    // the used hired heroes, the one with 30 health stays and the one with 0 goes.
    const arr = CardTool.getHireArr(
      {
        myHeros: [
          { hero: { cardid: 100101, cardonlyid: 1 }, hpnow: 0, hireOnlyId: 0 },
          { hero: { cardid: 100301, cardonlyid: 5 }, hpnow: 30, hireOnlyId: 9 },
          { hero: { cardid: 100401, cardonlyid: 6 }, hpnow: 0, hireOnlyId: 9 },
        ],
        hireHrros: [{ hero: { cardid: 100501, cardonlyid: 5 }, hireOnlyId: 8, hireScoreVal: 70 }],
      },
      false,
    );
    // Two hired heroes share the source id 5. Combining it with the hire id keeps them apart in
    // the list, and `getSrcOnlyID` gets the 5 back.
    expect(arr.map((c) => [c.CardID, c.OnlyID, c.playerOnlyID])).toEqual([
      [100201, 2, 0],
      [100301, CardTool.getHireOnlyID(5, 9), 9],
      [100501, CardTool.getHireOnlyID(5, 8), 8],
    ]);
    expect(arr[0]!.ext).toMatchObject({ hireOnlyId: 0 });
    expect(arr[2]!.Data?.disInfo).toMatchObject({ hireScoreVal: 70 });
    expect(CardTool.getSrcOnlyID(arr[1]!.OnlyID)).toBe(5);
  });

  // Results are indexes into `openGrid`. Grid 0 is free, grid 1 is occupied by the fate with
  // `cellIndex` 1, grid 2 asks a higher star, grid 3 a later day, and grid 4 belongs to the fairy
  // kind. A hero without data gets no grids.
  it("finds the free fate grids of the hero's kind, star and the server day", () => {
    const grids = [
      { star: 1, day: 0, isFairy: false },
      { star: 1, day: 0, isFairy: false },
      { star: 6, day: 0, isFairy: false },
      { star: 1, day: 99, isFairy: false },
      { star: 1, day: 0, isFairy: true },
    ];
    SysRef.fateManager = { openGrid: grids } as unknown as FateControl;
    const card = new Card({
      cardid: 100103,
      cardonlyid: 1,
      fates: [{ onlyId: 1, baseId: 1, level: 1, cellIndex: 1 }],
    });
    expect(CardTool.getFateGrid(card)).toEqual([0]);
    expect(CardTool.getFairyFateGrid(card)).toEqual([4]);
    expect(CardTool.getFateGrid(new Card(null))).toEqual([]);
  });

  it('makes display heroes: a hero at its template star as grade, a monster at its own level and star', () => {
    const hero = CardTool.genCard(100103, 5);
    expect([hero.Name, hero.Level, hero.Insqua, hero.OnlyID]).toEqual(['炎灵', 5, 3, 0]);
    // No level is passed, so the monster's own level 12 is used.
    const monster = CardTool.genCard(1000002);
    expect([monster.Name, monster.Level, monster.Insqua]).toEqual(['妖狐', 12, 3]);
    expect(CardTool.getStarStr(5)).toBe('5星');
    // Stars above `riseStar` take their text from these titles, indexed by the star minus
    // `riseStar`: one above it reads index 1, the second title.
    SysRef.cardRiseMan = { TXT_TITLE: ['灵动境', '神魄境'] } as unknown as typeof SysRef.cardRiseMan;
    expect(CardTool.getStarStr(CardTool.riseStar + 1)).toBe('神魄境');
  });
});

describe('the battle view, robots and the player-fight bonus', () => {
  beforeEach(() => installHeroTables());

  // The energy bar needs a hero that can rise and, on top of that, either star 14 or a done task
  // at star 13. Any set bit will do, as 0b100 shows.
  it.each([
    // template, task bits, can rise, shows the energy bar
    [{ id: 130101, star: 13 }, 0, true, false],
    [{ id: 130101, star: 13 }, 0b100, true, true],
    [{ id: 140101, star: 14 }, 0, true, true],
    [{ id: 100101, star: 5 }, 0b1, false, false],
    [{ id: 1000001, star: 13 }, 0b1, false, false],
    [null, 0b1, false, false],
  ])('rises and shows the energy bar for %o with tasks %i: %s, %s', (tpl, task, rises, energy) => {
    SysRef.cardRiseMan = {
      TXT_TITLE: [],
      // The check accepts 1000001 too, so the refusal of that monster must come from CardTool
      // itself.
      checkTpl: (id: number) => id === 130101 || id === 140101 || id === 1000001,
    } as unknown as typeof SysRef.cardRiseMan;
    expect([CardTool.canRise(tpl), CardTool.showEnergy(tpl, task)]).toEqual([rises, energy]);
  });

  // Star 14 and a done task would otherwise be enough for the bar; without the manager both
  // answers fall back to false.
  it('shows no rise at all while the rise tab is not there', () => {
    expect([CardTool.canRise({ id: 130101 }), CardTool.showEnergy({ id: 130101, star: 14 }, 1)]).toEqual([
      false,
      false,
    ]);
  });

  it('reads a robot player from its row, null for a number without one', () => {
    // The row class is bound to its table name before the lookup. The `card` field comes back as
    // the raw text of the row, not split into heroes.
    TplBase.registerTpl(ArenaRobotTpl.TABLE, ArenaRobotTpl);
    expect(CardTool.getRobot(1001)).toEqual({
      id: 1001,
      name: '守擂天兵',
      cp: 1800,
      lev: 10,
      head: 'head_10001',
      zhenfatype: 0,
      card: '100011_0|100012_1',
    });
    expect(CardTool.getRobot(4242)).toBeNull();
  });

  it('adds the clan talents of player fights only to the PvP bonus, and nothing without clan skills', () => {
    const record = { cardid: 100101, cardlev: 1, cardqualev: 1 };
    expect(CardTool.getBounsAttrPvP(record)).toEqual([]);
    SysRef.clanSkillManager = {
      // Answers only for the expected `cardid`, which shows that the record itself is handed on to
      // the clan skills.
      getObsAttrsPvP: (r: object) =>
        (r as { cardid?: number }).cardid === 100101 ? [{ type: 2, value: 30 }] : [],
    } as unknown as typeof SysRef.clanSkillManager;
    expect(CardTool.getBounsAttrPvP(record)).toEqual([{ type: 2, value: 30 }]);
  });

  it("adds what a displayed player's systems give to a displayed hero's attributes", () => {
    const asked: object[] = [];
    // The provider records each request and pays out only when `cryslev` is present, so the plain
    // call gains nothing and the difference between the two results is exactly 7.
    CardTool.bindBounsAttr((r) => {
      asked.push(r);
      return (r as { cryslev?: number }).cryslev ? [{ type: 2, value: 7 }] : [];
    });
    const fmt = { cardid: 100101, cardlev: 1, cardqualev: 1, cardonlyid: 0, startask: 0 };
    const plain = values(CardTool.getInsAttr(fmt));
    const withSystems = values(CardTool.getInsAttr(fmt, { cryslev: 3 }));
    expect(withSystems[2]).toBe((plain[2] ?? 0) + 7);
    // Providers receive the player's fields joined with the hero's `cardid`, without the level,
    // grade or task fields of the hero record.
    expect(asked[asked.length - 1]).toEqual({ cryslev: 3, cardid: 100101 });
    expect(CardTool.getDisSysAttr({ cryslev: 3 }, null)).toEqual([]);
  });

  it('keeps a hero under a yin-yang transfer out of formations, and a display hero too', () => {
    fakeBag([
      { cardid: 100101, cardonlyid: 1 },
      { cardid: 100101, cardonlyid: 2 },
    ]);
    CardSeams.yinYangTransfer = {
      // Only id 2 is under transfer. The display hero has id 0, for which this answers false, so
      // it is kept out for not being an owned hero.
      isAdded: (id: number) => id === 2,
    } as unknown as typeof CardSeams.yinYangTransfer;
    const canPlace = [1, 2].map((id) => CardTool.checkCanFmt(CardTool.getCard(id)!));
    expect([...canPlace, CardTool.checkCanFmt(CardTool.genCard(100101))]).toEqual([true, false, false]);
  });
});
