/*
 * Exercises the attribute tools from text to number: parsing into maps and lists, adding and
 * folding those lists, naming ids and pricing them as combat power. AttrType fills its names from
 * the table on first use and the item comparison reads LogicPorts, so state shared between tests
 * matters; the environment is reset around each test and the tables are installed before it.
 * Expected values follow from the fixed id pairs and weights in AttrType, except names and
 * equipment, which come from the installed tables.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installLogicTables } from '../../tests/support/logicTables';
import { resetLogicTestEnv } from '../../tests/support/logicTestEnv';
import { AttrType, type AttrEntry } from './AttrType';
import { Data } from './Data';
import type { ItemInfo } from './items/ItemInfo';
import { LogicPorts } from './LogicPorts';
import { QueryTools } from './QueryTools';
import { Logger } from '../framework/Logger';
import { PetAttrTpl } from '../resource/tpl/PetAttrTpl';
import { registerSharedTpls } from '../resource/tpl/registerSharedTpls';
import { TplTable } from '../resource/TplTable';

beforeEach(() => {
  resetLogicTestEnv();
  installLogicTables();
});
afterEach(() => resetLogicTestEnv());

const e = (type: number, value: number): AttrEntry => ({ type, value });

describe('parsing attribute texts', () => {
  it('keeps duplicate ids apart as entries, sums them otherwise, and cuts fractions in a map', () => {
    expect(AttrType.splitAsPair('1_100|1_50')).toEqual([
      { type: 1, value: 100, layout: false },
      { type: 1, value: 50, layout: false },
    ]);
    expect(AttrType.splitAsArr('1_100|1_50')).toEqual([e(1, 150)]);
    // The map form reads both halves with parseInt, so 0.5 becomes 0 but its id stays as a key;
    // the pair form uses Number and keeps the fraction.
    expect(AttrType.splitAsObj('2_0.5', '|', '_')).toEqual({ 2: 0 });
    expect(AttrType.splitAsPair('2_0.5')[0]!.value).toBe(0.5);
  });

  it('reads a swapped text value first', () => {
    expect(AttrType.splitAsObj('100_3|200_4', '|', '_', true)).toEqual({ 3: 100, 4: 200 });
  });

  it.each(['0', '', null, undefined])('gives nothing for %j', (text) => {
    expect(AttrType.splitAsObj(text)).toEqual({});
    expect(AttrType.splitAsArr(text)).toEqual([]);
    expect(AttrType.splitAsPair(text)).toEqual([]);
  });

  it('sorts by display rank, reads item lists and copies extra fields with a display index', () => {
    // splitAsArr orders by plain id; only the sort flag of splitAsPair applies the display rank,
    // where 2, 3, 1 and 8 get ranks -4 to -1 and so come before 10.
    expect(AttrType.splitAsArr('4_1500|2_300|1_5000')).toEqual([e(1, 5000), e(2, 300), e(4, 1500)]);
    expect(AttrType.splitAsPair('10_1|1_5|2_3', '|', '_', true).map((x) => x.type)).toEqual([2, 1, 10]);
    expect(AttrType.splitAsPair('701001_500|1001_2.5', '|', '_', false, null, true, true)).toEqual([
      { dwBaseId: 701001, dwCount: 500, layout: true },
      { dwBaseId: 1001, dwCount: 2.5, layout: true },
    ]);
    // Display index 2 turns id 2 into 2 * 1000 + 2 = 2002, and toOrigType takes the remainder by
    // 1000 to get back to 2.
    expect(AttrType.splitAsPair('2_30', ':', '_', false, { fmtIndex: 2, color: '#fff' })).toEqual([
      { type: 2002, value: 30, layout: false, fmtIndex: 2, color: '#fff' },
    ]);
    expect(AttrType.toOrigType(2002)).toBe(2);
  });

  it('accumulates a text into a list: matching ids summed, new ids appended in id order', () => {
    const list = [e(2, 10)];
    // Id 2 matches and becomes 10 + 5 = 15; ids 3 and 8 are left over and appended by number, not
    // in text order. The extra fields go onto the matched entry too.
    AttrType.accumAttrs(list, '8_1|2_5|3_2', '|', '_', { flag: 1 });
    expect(list).toEqual([
      { type: 2, value: 15, flag: 1 },
      { type: 3, value: 2, flag: 1 },
      { type: 8, value: 1, flag: 1 },
    ]);
  });
});

describe('adding and folding lists', () => {
  it('adds in place, appending the new ids unindexed', () => {
    const list = [e(1, 10)];
    // The index is built from the list before anything is appended, so the second entry of id 2
    // does not find the first and gets its own line.
    AttrType.addAttrs(list, [e(1, 5), e(2, 3), e(2, 4)]);
    expect(list).toEqual([e(1, 15), e(2, 3), e(2, 4)]);
  });

  it('adds into a new list by the last entry of each id, the inputs unchanged', () => {
    const a = [e(2, 1), e(1, 10), e(1, 20)];
    const b = [e(3, 5), e(1, 2)];
    // Each side counts the last entry of an id: 20 + 2 = 22 for id 1, with the earlier 10 ignored.
    expect(AttrType.addAttrs(a, b, true)).toEqual([e(2, 1), e(1, 22), e(3, 5)]);
    expect(a).toEqual([e(2, 1), e(1, 10), e(1, 20)]);
  });

  // A raise is base * percentage / 10000, so 1000 with 500 gains 50. For 10 with 1 the product is
  // 0.001, lifted to the minimum of 1. Id 7 has no such minimum when negative, so 1000 loses 50. A
  // zero base is skipped, or that minimum would turn it into 1.
  it.each([
    ['life and its percentage', [e(1, 1000), e(6, 500)], [e(1, 1050)], [e(1, 1050), e(6, 500)]],
    ['a small percentage still adds 1', [e(1, 10), e(6, 1)], [e(1, 11)], [e(1, 11), e(6, 1)]],
    ['a negative percentage of 8 lowers it', [e(8, 1000), e(7, -500)], [e(8, 950)], [e(7, -500), e(8, 950)]],
    ['a percentage without its base', [e(6, 500)], [], [e(6, 500)]],
    ['a zero base stays zero and is dropped', [e(2, 0), e(4, 100)], [], [e(4, 100)]],
  ])('folds %s', (_what, list, folded, kept) => {
    // Folding writes into the entries it is given, so each call gets copies; on shared ones the
    // second fold would start from 1050 instead of 1000.
    expect(AttrType.getCurrAttr(list.map((x) => ({ ...x })))).toEqual(folded);
    expect(AttrType.getCurrAttr2(list.map((x) => ({ ...x })))).toEqual(kept);
  });

  it("raises the caller's own base entry", () => {
    const life = e(1, 1000);
    AttrType.getCurrAttr([life, e(6, 1000)]);
    expect(life.value).toBe(1100);
  });

  it('skips the four percentages by default, in place or into a new list', () => {
    const list = [e(1, 1), e(6, 2), e(4, 3), e(9, 4)];
    expect(AttrType.skipTypeOfAttrs(list, undefined, true)).toEqual([e(1, 1), e(9, 4)]);
    expect(list).toHaveLength(4);
    expect(AttrType.skipTypeOfAttrs(list, [9])).toBe(list);
    expect(list).toEqual([e(1, 1), e(6, 2), e(4, 3)]);
  });
});

describe('names', () => {
  it('names ids from the attribute table, for layouts only those the views show', () => {
    expect(AttrType.toName(2)).toBe('攻击');
    expect(AttrType.toName(4, false)).toBe('攻击加成');
    expect(AttrType.toName(4, true, true)).toBe('攻击');
    // Id 99 has a name in the table but is marked hidden, so only the lookup with layout off finds
    // it.
    expect(AttrType.toName(99, false)).toBe('内部属性');
    expect(AttrType.toName(99)).toBe('无属性');
    // 12345 is read as a formatted id and reduced to 345, which has no name.
    expect(AttrType.toName(12345)).toBe('无属性');
    expect(AttrType.toStr(4, 1500)).toBe('15%');
    // Id 12 is not one of the paired percentages; the percent sign comes from the table's own mark
    // on its row.
    expect(AttrType.toStr(12, 250)).toBe('2.5%');
    expect(AttrType.toStr(2, 120.4)).toBe('120');
    expect(AttrType.toDesc(2, 120)).toBe('攻击+120');
  });

  it('names nothing while its table is absent, says so once, and names ids once the table comes', () => {
    TplTable.reset();
    // Without a registered template class, setUp returns before it reads the table, and the
    // absence would not be reported.
    registerSharedTpls();
    const fatal: string[] = [];
    const unlisten = Logger.getMe().listen((level, message) => {
      if (level === 'FATAL') fatal.push(message);
    });
    try {
      // The first call reports the missing table and sets missingTold; the next two stop at the
      // check for the table. The 15% needs no table, as 4 is a percentage by the fixed pairs.
      expect([AttrType.toName(2), AttrType.toName(2, false), AttrType.toStr(4, 1500)]).toEqual([
        '无属性',
        '无属性',
        '15%',
      ]);
      expect(fatal).toEqual([`error, ${PetAttrTpl.TABLE} template is not exist`]);
      installLogicTables();
      // An empty read leaves setUpDone false, so this call looks again and fills the names.
      expect(AttrType.toName(2)).toBe('攻击');
      expect(fatal).toHaveLength(1);
    } finally {
      unlisten();
    }
  });

  it('parses named ability fields, leaving out zeros', () => {
    expect(AttrType.analyseAbility2Attrs({ nDC: 300, nAC: 0, nMaxHP: 5000, nDamageR: 7, other: 1 })).toEqual({
      2: 300,
      1: 5000,
      24: 7,
    });
  });
});

describe('combat power', () => {
  it('prices a percentage against the ability, and at 0 without one', () => {
    expect(AttrType.toCP(4, 1000)).toBe(0);
    // The current percentage is divided out of the base first: 11000 * 0.1 / 1.1 = 1000 points of
    // id 2, then times its weight. Floating-point division is why the match is approximate.
    expect(AttrType.toCP(4, 1000, { 2: 11000, 4: 1000 })).toBeCloseTo(1000 * AttrType._cpRate[2]!);
    expect(AttrType.toCP(2, 100)).toBe(100 * AttrType._cpRate[2]!);
    expect(AttrType.toCP(AttrType.EXTRA_CP, 320)).toBe(320);
    expect(AttrType.getCPByAttrs([e(2, 100), e(3, 50)])).toBe(100 * 2 + 50 * 2);
  });

  it('compares an item with the piece worn in its slot', () => {
    // betterThanEquiped takes the ability from the main role in LogicPorts, whichever role is
    // passed in.
    LogicPorts.data = new Data();
    const role = LogicPorts.data.mainRole;
    const piece = (id: string, base: number): ItemInfo =>
      QueryTools.readItemTemplate({ i64Id: id, dwBaseId: base, dwCount: 1 });
    const weak = piece('1', 200101);
    const strong = piece('2', 200102);
    expect(AttrType.betterThanEquiped(weak, null)).toBe(true);
    // The role wears nothing in that slot yet, so the item wins without being priced.
    expect(AttrType.betterThanEquiped(weak, role)).toBe(true);
    role.equipment.setIndexItem(strong);
    expect(AttrType.betterThanEquiped(weak, role)).toBe(false);
    role.equipment.setIndexItem(weak);
    expect(AttrType.betterThanEquiped(strong, role)).toBe(true);
    expect(AttrType.get2EquipIndex(strong)).toBe(0);
  });
});
