/*
 * Tests the editor's pure logic without a panel: how rows are built, applied and reset on skill
 * records, and how the two text formats are parsed.
 */
import { describe, expect, it } from 'vitest';
import { MOD_ARGS, parseResText, parseStageCmd, SkillEdits } from './skillArgs';

/**
 * Builds new records on each call, because `apply` and `reset` write into the ones they get.
 */
const levels = () => [
  { id: 9001, level: 1, flyT: 300, dotDmgs: '5000|5000', isRange: false, name: '斩', desc: '伤害' },
  { id: 9001, level: 2, flyT: 320, dotDmgs: '5000|5000', isRange: false, name: '斩', desc: '伤害提升' },
];

describe('the skill panel', () => {
  it('lists the parameters in order with the record values', () => {
    const rows = SkillEdits.rowsOf(levels()[0]!);
    expect(rows.map((r) => r.arg.key)).toEqual(MOD_ARGS.map((a) => a.key));
    expect(rows.find((r) => r.arg.key === 'flyT')!.value).toBe(300);
    expect(MOD_ARGS.filter((a) => a.mark === 1)).toHaveLength(11);
  });

  it('applies into every level, twice, and resets to the level-1 values from before the first change', () => {
    const records = levels();
    const edits = new SkillEdits();
    const rows = SkillEdits.rowsOf(records[0]!);
    rows.find((r) => r.arg.key === 'flyT')!.value = '450';
    // Typed text takes the kind of the field: "1" becomes true here and "450" the number 450.
    rows.find((r) => r.arg.key === 'isRange')!.value = '1';
    edits.apply(records, rows);
    rows.find((r) => r.arg.key === 'dotDmgs')!.value = '3000|7000';
    // The second apply must not renew the snapshot, or the reset would bring back 450 instead of
    // 300.
    edits.apply(records, rows);
    expect(records.map((r) => [r.flyT, r.isRange, r.dotDmgs])).toEqual([
      [450, true, '3000|7000'],
      [450, true, '3000|7000'],
    ]);
    // Level 2 began with `flyT` 320 but ends at 300, since the snapshot holds level 1's values.
    edits.reset(records);
    // A level's own fields, which no parameter names, stay its own.
    expect(records.map((r) => [r.level, r.flyT, r.isRange, r.dotDmgs, r.desc])).toEqual([
      [1, 300, false, '5000|5000', '伤害'],
      [2, 300, false, '5000|5000', '伤害提升'],
    ]);
  });

  it('has nothing to reset for a skill never changed', () => {
    expect(new SkillEdits().reset(levels())).toBeNull();
  });
});

describe('the editor commands', () => {
  it.each([
    ['1_1001-2', { kind: 'body', id: '1001', dye: 2 }],
    ['1_1001', { kind: 'body', id: '1001', dye: 0 }],
    ['0_10004', { kind: 'effect', id: '10004' }],
    ['2_1001', { error: '资源类型错误' }],
    ['1001', { error: '资源格式错误' }],
  ])('reads the resource text %j', (text, res) => {
    expect(parseResText(text)).toEqual(res);
  });

  it('takes stage commands of three parts or more on a real slot', () => {
    expect(parseStageCmd('1_5_attack_1')).toEqual({ side: 1, pos: 5, rest: ['attack', '1'] });
    // Refused in turn for having two parts, for side 2, and for slot 6, as slots run from 0 to 5.
    expect([parseStageCmd('0_1'), parseStageCmd('2_0_x'), parseStageCmd('0_6_x')]).toEqual([
      null,
      null,
      null,
    ]);
  });
});
