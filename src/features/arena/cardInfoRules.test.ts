/*
 * Checks the hero view's rules with plain data: an input and a fake set of tables go into
 * `buildCardInfo`, and the finished model is compared field by field. Robot cases draw on the
 * packed strings of a monster row, while player cases draw on a display record. Alerts are
 * collected in an array passed to the fake, so their text and order can be checked too. The last
 * group calls the small helpers directly, without the fake tables.
 */
import { describe, expect, it } from 'vitest';
import { decodeMessage, encodeMessage } from '../../../tests/support/encodeMessage';
import type { DisInfo } from '../card/exports';
import {
  attrListHeight,
  buildCardInfo,
  heroViewInput,
  starLook,
  withShownZeros,
  type CardInfoData,
  type HeroViewInput,
  type HeroViewTpl,
} from './cardInfoRules';

type Rec = Record<string, unknown>;

/** Items by id: slot and quality. 1xxx equipment, 7xxx chips, 8xxx gear. */
const ITEMS: Record<number, { index?: number; quality?: number }> = {
  1001: { index: 0 },
  1002: { index: 0 },
  1003: { index: 1 },
  1004: { index: 4 },
  1005: { index: 5 },
  8001: { index: 7 },
  7001: { quality: 4 },
  7002: { quality: 3 },
  7003: { quality: 5 },
};

/**
 * `over` is spread last, so a case can replace a single lookup and keep the rest. Pass an `alerts`
 * array to read the messages afterwards; without one they go to a throwaway list.
 */
function fakeData(over: Partial<CardInfoData> = {}, alerts: string[] = []): CardInfoData {
  return {
    openSrvDay: () => 10,
    // The fake server is on day 10 and a section opens only when the day is greater than its
    // value. So 49 (3) is open, 85 (10) is still closed by one day, and 99 (30) is closed. An
    // unlisted id gives null, which the builder treats as never open.
    daysOpen: (id) => ({ 49: 3, 85: 10, 28: 0, 79: 0, 115: 0, 99: 30 })[id] ?? null,
    heroTpl: (id) => (id === 100011 ? { id, name: '杨戬' } : null),
    // Attaches the rows to the item it was given and returns that same object, because
    // `placeEquips` ignores the return value for a player's gear. An id outside `ITEMS` gets null
    // rows, so it has no slot.
    readItem: <T extends Rec>(item: T): T => {
      const row = ITEMS[Number(item.dwBaseId ?? item.dwBaseID)];
      Object.assign(item, {
        baseInfo: row ? { id: item.dwBaseId, quality: row.quality ?? 1 } : null,
        equipInfo: row?.index === undefined ? null : { index: row.index },
      });
      return item;
    },
    gemTpl: (id) => (id > 0 ? { id } : null),
    fateTpl: (id, level) => ({ id, level }),
    fateItem: (id) => ({ id, name: `运势${id}` }),
    fateGridOrder: () =>
      new Map([
        [0, 204],
        [1, 203],
        [2, 202],
        [3, 201],
      ]),
    // The level is the last digit of the id, so a case can set the inscription total directly: id
    // 4 counts 4, id 723 counts 3.
    graphTpl: (gid) => ({ lev: gid % 10 }),
    graphItem: (gid) => ({ id: gid }),
    quanju: (id) => (id === 466 ? 5 : 0),
    // Type 1 appears twice to exercise the summing (100 + 50 = 150), and type 31 is there to be
    // dropped by `validForCamp`.
    insAttr: () => [
      { type: 8, value: 10 },
      { type: 1, value: 100 },
      { type: 1, value: 50 },
      { type: 31, value: 7 },
    ],
    bonusCP: () => 40,
    validForCamp: (type) => type !== 31,
    cpOf: (attrs) => attrs.reduce((s, a) => s + a.value, 0),
    gradeOfLevel: (level) => Math.floor(level / 10),
    breakLev: (id, floor) => (id === 5002 && floor === 2 ? 9 : null),
    skillTpl: (id, level) => ({ id, level }),
    // Writes the prepared form into `data` on each stone in place, which is where the builder
    // looks before falling back to the stone itself.
    prepareStones: (stones) => stones.forEach((s) => (s.data = { baseid: s.baseid, isRune: true })),
    alert: (text) => void alerts.push(text),
    ...over,
  };
}

/**
 * The strings hold deliberate clashes: skill 5002 is listed twice, and items 1001 and 1002 both
 * belong to slot 0.
 */
const robot: HeroViewTpl = {
  id: 1000002,
  name: '妖狐',
  star: 13,
  camp: 2,
  level: 12,
  attrs: '1_900|2_120|31_5',
  cp: 5600,
  showSkills: '5002_2|5001_1|5002_3',
  equip: '1001|1002|1003',
  rune: '3001_1',
  superSkill: '0|6001_2_1',
  fate: '610001_3_2',
};

/**
 * A function rather than a constant, because the builder writes `dwBaseId`, `param1`, `gemTpl` and
 * other fields into the equipment objects. A shared record would carry those changes from one case
 * to the next.
 */
const display = (more: Rec = {}): DisInfo =>
  ({
    cardid: 100011,
    cardlev: 45,
    cardqualev: 0,
    cardonlyid: 501,
    startask: 0,
    equips: [
      { dwBaseID: 1001, gemstoneID: 3, nparm: 101 },
      { dwBaseId: 1004, gemstoneID: 6, nGrade: 2 },
      { dwBaseId: 8001 },
    ],
    amulets: [{ baseid: 3001, pos: 0, onlyid: 9 }],
    fates: [
      { onlyId: 'f1', baseId: 610001, level: 2, cellIndex: 0 },
      { onlyId: 'f2', baseId: 610002, level: 1, cellIndex: 3 },
    ],
    juexue: [{ pos: 1, skillid: 6001, lev: 4 }],
    breakskills: [{ itemid: 5002, itemcount: 2 }],
    collections: [
      { baseid: 7003, level: 2 },
      { baseid: 7002, level: 1 },
      { baseid: 7001, level: 3 },
    ],
    ...more,
  }) as unknown as DisInfo;

const player = (more: Rec = {}): HeroViewInput => ({
  onlyId: 501,
  tpl: { id: 100011, name: '杨戬', star: 12, camp: 1, showSkills: '5002_1|5001_1' },
  display: display(more),
});

describe('the hero view of a robot', () => {
  const alerts: string[] = [];
  // Built once for the whole group, so `alerts` is already filled when the cases run; these cases
  // must only read the model.
  const model = buildCardInfo({ tpl: robot }, fakeData({}, alerts));

  // Level 12 gives grade 1 through the fake's division by 10. Power is the row's own `cp`, not a
  // sum of the attributes.
  it('takes level, grade, power and attributes from the monster row, without chips, inscriptions or gear', () => {
    expect([model.level, model.gradeText, model.power]).toEqual([12, '(1阶)', 5600]);
    expect(model.shortAttrs).toEqual([
      { type: 1, value: 900 },
      { type: 2, value: 120 },
    ]);
    expect(model.fullAttrs.map((a) => a.type)).toEqual([1, 2]);
    expect([model.chipShown, model.chips, model.graphs, model.gear.every((g) => g.empty)]).toEqual([
      false,
      [],
      [],
      true,
    ]);
  });

  it('keeps the first of a repeated skill and of two items for one slot, alerting both', () => {
    expect(model.skills.map((s) => [s.dwBaseId, s.dwLevel])).toEqual([
      [5001, 1],
      [5002, 2],
    ]);
    // The cells follow slot order 0, 1, 3, 2, 66, 67. The rune `3001_1` has position 1, so it
    // lands in 66 + 1 = 67, the last cell; it has no `dwBaseId` and therefore reads as 'stone'.
    expect(model.equips.map((e) => (e.isNull ? `-${e.index as number}` : (e.dwBaseId ?? 'stone')))).toEqual([
      1001,
      1003,
      '-3',
      '-2',
      '-66',
      'stone',
    ]);
    // The order is fixed by the builder: skills are read while the model is being created, and
    // equipment is placed afterwards.
    expect(alerts).toEqual(['技能重复,机器人id->1000002', '部位重复啦!id->1002 机器人id->1000002']);
  });

  // In `0|6001_2_1` the "0" group is skipped and 6001 goes to slot 1 at level 2. The fate sits in
  // cell 2 yet comes first, since filled cells precede empty ones.
  it('fills super skills and fates by their slots, empty ones after', () => {
    expect(model.superSkills.map((s) => (s.isNull ? null : s.dwBaseId))).toEqual([null, 6001]);
    expect(model.superSkills.every((s) => s.noQua)).toBe(true);
    expect(model.fates.map((f) => (f.isNull ? null : f.baseId))).toEqual([610001, null, null, null]);
  });
});

describe('the hero view of a player', () => {
  it('reads the display entry: level, grade, sums, power with the bonus, break-through levels', () => {
    const model = buildCardInfo(player(), fakeData());
    expect([model.level, model.gradeText, model.levColor]).toEqual([45, '', '#ffffff']);
    expect(model.shortAttrs).toEqual([
      { type: 1, value: 150 },
      { type: 8, value: 10 },
    ]);
    // Type 31 is filtered out before the power is summed, so its 7 is missing here.
    expect(model.power).toBe(150 + 10 + 40);
    // The template gives 5002 level 1, but the display record's break-through count 2 looks up
    // level 9. Skill 5001 has no such record and keeps its level.
    expect(model.skills.map((s) => [s.dwBaseId, s.dwLevel])).toEqual([
      [5001, 1],
      [5002, 9],
    ]);
    // A display hero without an instance id (a tower's pool hero) is read from its record all the same.
    const shown = buildCardInfo({ ...player(), onlyId: 0 }, fakeData());
    expect([shown.level, shown.power]).toEqual([45, 150 + 10 + 40]);
    // Attribute power has fractions; the power shown is whole.
    expect(buildCardInfo(player(), fakeData({ cpOf: () => 99.7, bonusCP: () => 0.6 })).power).toBe(100);
  });

  it('places gear, stones, the treasure and the fairy weapon by slot', () => {
    const model = buildCardInfo(player(), fakeData());
    const [weapon, , , , stone0, stone1] = model.equips;
    expect([weapon!.dwBaseId, weapon!.cardid, (weapon!.gemTpl as Rec).id, weapon!.i64ItemID]).toEqual([
      1001, 100011, 3, 0,
    ]);
    // The placed entry wraps the stone, so the flag set by `prepareStones` is found under `data`
    // and not on the entry.
    expect([stone0!.isRune, stone1!.isNull]).toEqual([undefined, true]);
    expect((stone0!.data as Rec).isRune).toBe(true);
    // Day 10 is not past function 85's day 10: the treasure alone.
    expect(model.jewelLabel).toBe('【异宝】');
    expect(model.jewels.map((j) => [j.dwBaseId, j.param1, j.param2])).toEqual([[1004, 6, 2]]);
    // Gear slots 6 to 9 map to cells 0 to 3, so item 8001 with slot 7 fills the second cell.
    expect(model.gear.map((g) => (g.empty ? 0 : g.dwBaseId))).toEqual([0, 8001, 0, 0]);
    // `boxJewel` lists functions 49 and 85, and one open function is enough: 49 opens it although
    // 85 is still closed.
    expect([model.sections.boxSz, model.sections.boxJewel, model.sections.boxFate]).toEqual([
      false,
      true,
      true,
    ]);
    const later = buildCardInfo(player(), fakeData({ openSrvDay: () => 11 }));
    expect(later.jewelLabel).toBe('【异宝/仙器】');
    expect(later.jewels.map((j) => j.isNull ?? j.dwBaseId)).toEqual([1004, true]);
  });

  it("takes a treasure's level from gemstoneID when the decoded entry carries no param1", () => {
    // As the codec hands the hero over: an unset param1 reads 0.
    const hero = decodeMessage(
      'stDisplayHero',
      encodeMessage('stDisplayHero', {
        cardid: 100011,
        cardonlyid: 501,
        equips: [
          { dwBaseID: 1004, gemstoneID: 6, nGrade: 2 },
          { dwBaseID: 1005, gemstoneID: 3, param1: 4 },
        ],
      }),
    );
    const model = buildCardInfo(
      { onlyId: 501, tpl: { id: 100011 }, display: hero as unknown as DisInfo },
      fakeData({ openSrvDay: () => 11 }),
    );
    // A non-zero `param1` wins over `gemstoneID`, so 1005 keeps 4 and not 3. Its missing `nGrade`
    // reads as 0.
    expect(model.jewels.map((j) => [j.dwBaseId, j.param1, j.param2])).toEqual([
      [1004, 6, 2],
      [1005, 4, 0],
    ]);
  });

  it('puts a god stone at position 1 in the last equipment cell', () => {
    const model = buildCardInfo(player({ amulets: [{ baseid: 3002, pos: 1, onlyid: 8 }] }), fakeData());
    expect([model.equips[4]!.isNull, (model.equips[5]!.data as Rec).baseid]).toEqual([true, 3002]);
  });

  it('orders fates by the grid, lists chips of quality 4 up and indexes fates by instance', () => {
    const model = buildCardInfo(player(), fakeData());
    // Filled cells 3 and 0 sort by their grid order ids, 201 before 204; the empty cells 1 and 2
    // follow in cell order.
    expect(model.fates.map((f) => f.cellIndex)).toEqual([3, 0, 1, 2]);
    expect(model.fates[0]!.item).toEqual({ id: 610002, name: '运势610002' });
    expect(model.chips.map((c) => [c.dwBaseId, c.chipInfo])).toEqual([
      [7001, 3],
      [7003, 2],
    ]);
    expect([...model.fateIndex.keys()]).toEqual(['f1', 'f2']);
  });

  it.each([
    ['both cells 0', [0, 0], 0, [], false],
    ['cells 12 and 23 filled, total 4 below 5', [712, 723], 4, [712, 723], true],
    ['cell 23 alone, total 6', [0, 723], 6, [723], false],
  ])('inscriptions: %s', (_name, [c12, c23], rest, shown, grey) => {
    const baseid = new Array<number>(24).fill(0);
    baseid[12] = c12!;
    baseid[23] = c23!;
    // Cell 0 stands for the cells that count towards the total. Cells 12 and 23 are left out of
    // it: in the second row their levels 2 and 3 would lift the 4 to 9 and clear the grey state.
    baseid[0] = rest as number;
    const model = buildCardInfo(player({ mingwen: { baseid } }), fakeData());
    expect([model.graphs.map((g) => g.gid), model.graphGrey]).toEqual([shown, grey]);
  });

  it('alerts an unknown hero id and still draws', () => {
    const alerts: string[] = [];
    // Only the lookup by `cardid` fails; the name comes from the template passed in, so the view
    // still has one.
    const model = buildCardInfo(player({ cardid: 42 }), fakeData({}, alerts));
    expect(alerts).toEqual(['卡牌id->42']);
    expect(model.name).toBe('杨戬');
  });

  it('counts missing lists as empty', () => {
    const bare = { onlyId: 7, tpl: { name: 'x' }, display: { cardid: 100011, cardlev: 1 } as DisInfo };
    const model = buildCardInfo(bare, fakeData({ insAttr: () => [] }));
    expect([model.skills, model.chips, model.fates.filter((f) => !f.isNull)]).toEqual([[], [], []]);
    expect(model.equips.every((e) => e.isNull)).toBe(true);
  });
});

describe('the pieces of the view', () => {
  it.each([
    [9, '', true, false],
    [12, 'img_stardi.png', true, false],
    [13, 'img_feisheng1.png', false, true],
    [15, 'img_feisheng3.png', false, true],
  ])('%i stars', (star, bg, stars, effect) => {
    expect(starLook(star)).toEqual({ bg, showStars: stars, effect });
  });

  it('adds the shown types the hero lacks, and measures rows of two', () => {
    expect(withShownZeros([{ type: 1, value: 5 }], [2, 3, 1, 8]).map((a) => a.type)).toEqual([1, 2, 3, 8]);
    // Three entries need two rows: 2 × 33 plus one gap of 4 makes 70. Zero entries give 0, without
    // a negative gap.
    expect([attrListHeight(0, 4), attrListHeight(3, 4), attrListHeight(4, 4)]).toEqual([0, 70, 70]);
  });

  it('reads a hero entry as a player hero, a robot hero as its monster', () => {
    const lookup = {
      hero: (id: number) => ({ id, name: 'h' }),
      monster: (id: number) => (id > 1e6 ? { id, name: 'm' } : null),
    };
    expect(heroViewInput({ cardid: 100011, cardonlyid: '501' }, lookup)).toMatchObject({
      onlyId: '501',
      tpl: { name: 'h' },
    });
    expect(heroViewInput({ cardid: 1000002 }, lookup)).toEqual({
      onlyId: 0,
      tpl: { id: 1000002, name: 'm' },
    });
    // 100012 has neither an instance id nor a monster row in this lookup, so the hero row is the
    // fallback.
    expect(heroViewInput({ cardid: 100012 }, lookup).tpl).toEqual({ id: 100012, name: 'h' });
  });
});
