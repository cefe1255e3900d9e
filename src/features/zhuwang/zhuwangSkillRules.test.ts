/*
 * Checks how skill slots are listed, read, filled, saved and overwritten by a page. Most of these
 * steps share one map of choices, keyed by team, position and slot, with teams counted from 1 and
 * the other two from 0. `fillDefaults` and `applyPage` change that map in place, and `saveEntries`
 * turns it into the entries to send.
 */
import { describe, expect, it } from 'vitest';
import {
  applyPage,
  defaultSkill,
  fillDefaults,
  pageNameError,
  parseChoices,
  saveEntries,
  type SkillChoice,
  skillKey,
  slotEntries,
  slotLook,
} from './zhuwangSkillRules';

const TWO_OPEN = [1, 1, 0, 0, 0, 0, 0, 0];

describe('slots', () => {
  it('lists open slots first, closed ones after with the tier that opens them', () => {
    const list = slotEntries(TWO_OPEN, 1, 0, (s) => `tier${s}`);
    expect(list.map((e) => e.skillPos)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    // Slots 1 and 3 hold non-zero values and are open, so they lead; each group keeps ascending
    // slot order. Labels count from 1, so slot 0 reads 技能1.
    const mixed = slotEntries([0, 2, 0, 1, 0, 0, 0, 0], 1, 0, () => '黄金');
    expect(mixed.map((e) => e.skillPos)).toEqual([1, 3, 0, 2, 4, 5, 6, 7]);
    expect(slotLook(mixed[2]!, null)).toEqual({
      name: '技能1',
      lev: '开启条件：黄金',
      skin: 'sbtn_blue.png',
      label: '前往选择',
      disabled: true,
      add: false,
    });
    expect(slotLook(mixed[0]!, '火球')).toMatchObject({
      name: '火球(技能2)',
      lev: '等级限制：中级',
      label: '更换',
    });
  });

  it('reads the choices and counts every slot entry of "31.133"', () => {
    // The entry with `itemid` 0 adds to the count but gets no key, and 9102 keeps slot 2 from its
    // place in the list.
    const { choices, count } = parseChoices([
      { groups: 1, heropos: 2, skills: [{ itemid: 9101 }, { itemid: 0 }, { itemid: 9102 }] },
    ]);
    expect([count, [...choices.keys()]]).toEqual([3, ['1_2_0', '1_2_2']]);
  });

  it("fills open slots without a choice from the hero's own skills, where it has them", () => {
    const choices = new Map<string, SkillChoice>([
      [skillKey(1, 0, 0), { id: 5, team: 1, teamPos: 0, skillPos: 0 }],
    ]);
    // Position 1 without a hero and the entry at -1 gain no choices, although the callback would
    // offer 301 for any hero.
    const groups = [
      { setinfos: [{ cardonlyid: 7, cardpos: 0 }, { cardonlyid: 0, cardpos: 1 }, { cardpos: -1 }] },
    ];
    fillDefaults(choices, groups, [1, 1, 1, 0, 0, 0, 0, 0], () => '301_1_1|0_1_1');
    // Slot 0 kept, slot 1's "0" no skill, slot 2 past the list, slot 3 closed.
    expect([...choices.entries()].map(([k, c]) => [k, c.id])).toEqual([['1_0_0', 5]]);
    // The slot picks the part between the bars, and its first number is the skill: slot 1 gives
    // 302. Without a text the result is 0.
    expect([defaultSkill('301_1_1|302_1_1', 1), defaultSkill(undefined, 0)]).toEqual([302, 0]);
  });
});

describe('saving and pages', () => {
  const full = (teams: number, slots: number): Map<string, SkillChoice> => {
    const m = new Map<string, SkillChoice>();
    for (let t = 1; t <= teams; t++)
      for (let p = 0; p < 6; p++)
        for (let s = 0; s < slots; s++)
          m.set(skillKey(t, p, s), { id: 9100 + s, team: t, teamPos: p, skillPos: s });
    return m;
  };

  it('sends eight slot entries for every position, or nothing while a slot lacks a choice', () => {
    const infos = saveEntries(full(1, 2), 1, 2)!;
    expect(infos).toHaveLength(6);
    // `itemcount` carries the slot index here, and a slot beyond the two open ones goes out with
    // `itemid` 0.
    expect(infos[0]!.skills!.slice(0, 3)).toEqual([
      { itemid: 9100, itemcount: 0 },
      { itemid: 9101, itemcount: 1 },
      { itemid: 0, itemcount: 2 },
    ]);
    const missing = full(1, 2);
    // One gap among the twelve choices voids the whole save.
    missing.delete(skillKey(1, 5, 1));
    expect(saveEntries(missing, 1, 2)).toBeNull();
  });

  it('applies a page to open slots that hold a choice and leaves closed slots', () => {
    const m = full(1, 3);
    // In a page entry `itemcount` is the skill id, unlike in the saved entries. Slot 2 is closed
    // in `TWO_OPEN` and keeps 9102.
    applyPage(m, [{ itemcount: 1 }, { itemcount: 2 }, { itemcount: 3 }], TWO_OPEN, 1, 0);
    expect([0, 1, 2].map((s) => m.get(skillKey(1, 0, s))!.id)).toEqual([1, 2, 9102]);
  });

  // Five characters are the longest name accepted; the sixth brings the length error.
  it.each([
    ['', '修改失败，请输入名称'],
    ['五个字名字', null],
    ['六个字的名字', '字数过长，请重新输入名称'],
  ])('page name %j', (name, error) => {
    expect(pageNameError(name)).toBe(error);
  });
});
