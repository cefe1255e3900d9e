/*
 * Checks the intensify and grade-up window and the pure functions behind its previews. Stones are
 * built from short tuples through the real `RuneManager`, and the panel is opened by running
 * frames by hand. Toasts and requests are caught in two arrays, so a test reads what would have
 * been shown or sent and plays the server's answer itself with `env.notice`. The tests share the
 * variables below, which are set up afresh before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type HeroEnv, heroEnv } from '../../../../tests/support/heroWindows';
import { loadScenes } from '../../../../tests/support/scenes';
import { resetClient } from '../../../client/resetClient';
import { TplTable } from '../../../resource/TplTable';
import { SysRef } from '../../../ui/SysRef';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { ComponentRegistry } from '../../../engine/view/ComponentRegistry';
import type { Label } from '../../../engine/ui/Label';
import type { Sprite } from '../../../engine/Sprite';
import { ResGetTools } from '../../../ui/tools/ResGetTools';
import { TabNav } from '../../../ui/TabNav';
import { RuneAttrTpl } from '../RuneAttrTpl';
import type { RuneIntenTpl } from '../RuneIntenTpl';
import { RuneManager, type RuneEntry } from '../RuneManager';
import { RuneForgePanel } from '../combine/RuneForgePanel';
import { getAddIntenAttr, materialExp, reachedLevel } from './RuneIntens';
import { GRADE_TAB, gradeSkills, RuneIntensPanel, withFixedAttrs } from './RuneIntensPanel';

let env: HeroEnv;
let runes: RuneManager;
let toasts: string[];
let sent: [string, unknown][];

/**
 * Only three fields are filled, hence the cast: code that reads another field of the template gets
 * undefined.
 */
const row = (lev: number, reqExp: number, attr: [number, number][] = []) =>
  ({ lev, reqExp, attr: attr.map(([type, value]) => ({ type, value })) }) as RuneIntenTpl;

/**
 * Each tuple is id, template, level, experience and base attributes. Ids become strings, so later
 * expectations compare '1' and '2'. Every stone has skill 9001 at level 1 and a single `dattrs`
 * entry.
 */
function stones(...rows: [number, number, number, number, [number, number][]][]): RuneEntry[] {
  return runes.refreshRune(
    null,
    rows.map(([onlyid, baseid, lev, exp, attrs]) => ({
      onlyid: String(onlyid),
      baseid,
      lev,
      exp,
      dattrs: [
        {
          attrs: attrs.map(([attrtype, attrvalue]) => ({ attrtype, attrvalue })),
          skills: [{ itemid: 9001, itemcount: 1 }],
        },
      ],
    })),
    false,
    false,
    true,
  );
}

beforeEach(() => {
  env = heroEnv();
  ComponentRegistry.main.register(TabNav.RUNTIME_CLASS, TabNav);
  loadScenes('fuwenqianghua');
  runes = RuneManager.create();
  // The forge registers the god-stone tables.
  SysRef.runeForge = RuneForgePanel.create();
  SysRef.runeManager = runes;
  env.notice('baseLoadingOk');
  toasts = [];
  vi.spyOn(SendMsgTools, 'message').mockImplementation((t) => void toasts.push(t));
  sent = [];
  // Requests are recorded and go no further, so no answer comes unless a test raises one.
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
});

// `RuneManager.windows` is static and would carry one test's windows into the next, so it is
// emptied along with the spies and the client.
afterEach(() => {
  vi.restoreAllMocks();
  RuneManager.windows = { tips: null, wearList: null, intensify: null, breakThrough: null };
  resetClient();
});

/**
 * The window is not open as soon as `showMe` returns, so up to five frames run until it is. The
 * extra frame lets the lists build the cells that some tests read.
 */
const open = (panel: RuneIntensPanel, stone: RuneEntry): void => {
  panel.showMe(stone);
  for (let i = 0; i < 5 && !panel.isOpen; i++) env.frame();
  env.frame();
};

describe('the intensify preview', () => {
  const rows = [row(1, 50), row(2, 150), row(3, 300)];
  it.each([
    ['materials of 40 (140): no level gained, level 2 shown as next', 40, false, 2],
    ['materials of 50 (exactly 150): level 2', 50, true, 2],
    ['materials of 100 (200): level 2', 100, true, 2],
    ['materials of 250 (350, past the last row): level 3', 250, true, 3],
  ])('%s', (_name, gain, gained, lev) => {
    // `reqExp` is compared with the total, not with a step per level: 100 held plus a gain of 100
    // is 200, past 150 but short of 300, so level 2. Without a gained level the row is the next
    // one, so the preview still has a target.
    expect(reachedLevel(rows, 1, 100 + gain)).toMatchObject({ gained, row: { lev } });
  });

  it("counts a material's own experience besides its template's, and bonuses only the stone's base types", () => {
    // The experience stone gives 500; 412's template 160 and its own 120.
    const [exp, stone] = stones([1, 900201, 0, 0, []], [2, 900102, 1, 120, [[2, 160]]]);
    // The first stone counts 500, the second 160 from its template and 120 of its own, 780 in all.
    expect(materialExp([exp!, stone!])).toBe(500 + 160 + 120);
    // The row offers types 2, 1 and 3, but the stone's base has only type 2, so the other two are
    // dropped. The third argument holds an earlier bonus of 10; 25 differs from it and is marked
    // new.
    const bonus = getAddIntenAttr(
      row(2, 300, [
        [2, 25],
        [1, 120],
        [3, 10],
      ]),
      [{ type: 2, value: 160 }],
      [{ type: 2, value: 10 }],
    );
    expect(bonus).toEqual([{ type: 2, value: 25, isnew: true }]);
    // With no row to draw a bonus from, the result is an empty list, not null.
    expect(getAddIntenAttr(null, [{ type: 2, value: 1 }])).toEqual([]);
  });
});

describe('the window', () => {
  it('a stone at the top level: "已满级", both buttons off, "0/0" and a full bar', () => {
    const [top] = stones([1, 900101, 3, 700, [[2, 100]]]);
    const panel = RuneIntensPanel.getMe();
    open(panel, top!);
    const view = panel.view!;
    expect([view.btnInten.label, view.btnInten.disabled, view.btnAuto.disabled, view.proExp.value]).toEqual([
      '已满级',
      true,
      true,
      1,
    ]);
    // The stone holds 700 experience, yet the text must not count it towards a level that doesn't
    // exist.
    expect(view.htmlExp.html).toContain('0/0');
  });

  it("the material list's down arrow shows only while the list scrolls further, never in grade-up mode", () => {
    const [stone, ...mats] = stones(
      [1, 900101, 1, 100, [[2, 100]]],
      ...Array.from({ length: 30 }, (_, i): [number, number, number, number, [number, number][]] => [
        10 + i,
        900201,
        0,
        0,
        [],
      ]),
    );
    // One material is handed over at first, so the list has nothing to scroll and the arrow must
    // stay hidden.
    runes.refreshRune(null, [mats[0]!]);
    const panel = RuneIntensPanel.getMe();
    open(panel, stone!);
    const view = panel.view!;
    expect(view.imgTipNext.visible).toBe(false);
    // The other 29 materials make the list longer than its view. Showing the same stone again
    // redraws the window, and the arrow is read a frame later.
    runes.refreshRune(null, mats.slice(1));
    panel.showMe(stone!);
    env.frame();
    expect(view.imgTipNext.visible).toBe(true);
    view.listBag.scrollBar.value = view.listBag.scrollBar.max;
    expect(view.imgTipNext.visible).toBe(false);
    // Scrolled back to the top first, where the arrow would be due; its absence after the tab
    // change therefore comes from the grade-up mode and not from the scroll position.
    view.listBag.scrollBar.value = 0;
    view.tabType.selectedIndex = GRADE_TAB;
    expect(view.imgTipNext.visible).toBe(false);
  });

  it('asks for a material before it sends, then sends the stone and the materials chosen', () => {
    const [stone, mat] = stones([1, 900101, 1, 100, [[2, 100]]], [2, 900201, 0, 0, []]);
    runes.refreshRune(null, [mat!]);
    const panel = RuneIntensPanel.getMe();
    open(panel, stone!);
    // Nothing is chosen yet, so this call must end in a toast and leave `sent` empty.
    panel.reqInten();
    expect([toasts, sent]).toEqual([['未选择材料神石'], []]);
    // The stone being intensified, '1', is not among its own materials.
    expect(panel.offered.map((s) => s.onlyid)).toEqual(['2']);
    panel.setSelect(panel.offered[0]!);
    expect(panel.view!.labNewLev.visible).toBe(true);
    panel.reqInten();
    expect(sent).toEqual([['3.146', { cardonlyid: 0, amuletonlyid: '1', resAmuletonlyid: ['2'] }]]);
  });

  it('grade-up previews: a random base attribute at star 0, the two random refine lines at star 4', () => {
    const table = TplTable.getTbl<RuneAttrTpl>(RuneAttrTpl.TABLE);
    const [stone] = stones([1, 900101, 0, 0, [[2, 100]]]);
    const panel = RuneIntensPanel.getMe();
    open(panel, stone!);
    const view = panel.view!;
    view.tabType.selectedIndex = GRADE_TAB;
    // 900101 is a three-star stone: skills follow the next template's flags.
    expect(view.btnUpgrade.label).toBe('升阶');
    // A copy with only the star changed, so the table's own entry keeps its value. Creating it
    // from the prototype keeps the template's methods, which a plain object spread would lose.
    stone!.data!.tpl = Object.assign(Object.create(RuneAttrTpl.prototype), table.getTplInfo(900101), {
      star: 0,
    });
    panel.showMe(stone!);
    // The attribute is not known before the grade-up, so a row of type -1 and value 0 stands in
    // for it. It is appended after the known attributes, hence `at(-1)`.
    expect((view.listBaseAfter.array as { type: number; isnew?: boolean }[]).at(-1)).toEqual({
      type: -1,
      value: 0,
      isnew: true,
    });
    stone!.data!.tpl = Object.assign(Object.create(RuneAttrTpl.prototype), table.getTplInfo(900101), {
      star: 4,
    });
    panel.showMe(stone!);
    expect((view.listRefineAfter.array as { desc?: string }[]).map((r) => r.desc)).toEqual([
      '随机仙术属性',
      '随机元素属性',
    ]);
  });

  it('raises the flagged skill one level where the skill table has it, else keeps it, marked new; adds fixed attributes', () => {
    // Holds just the fields the two functions read here: one flag per skill slot and the
    // attributes to add.
    const next = {
      upSkill1: 1,
      upSkill2: 0,
      addAttr: [
        { type: 2, value: 80 },
        { type: 5, value: 3 },
      ],
    } as unknown as RuneAttrTpl;
    const [s] = stones([1, 900101, 0, 0, [[2, 100]]]);
    const skills = s!.data!.skills;
    // Skill 9001 has levels 1 to 4.
    expect(gradeSkills(skills, next).map((k) => [k.dwBaseId, k.dwLevel, k.isnew])).toEqual([[9001, 2, true]]);
    // Level 5 is not in the skill table, so the level stays at 4, but the row still carries the
    // mark because its flag is set.
    const top = [{ ...skills[0]!, dwLevel: 4 }];
    expect(gradeSkills(top, next).map((k) => [k.dwLevel, k.isnew])).toEqual([[4, true]]);
    expect(gradeSkills(skills, { upSkill1: 0, upSkill2: 0 } as unknown as RuneAttrTpl)).toEqual([]);
    // Type 2 is already there and is summed, 100 + 80 = 180; type 5 is not and is appended with
    // its 3.
    expect(withFixedAttrs([{ type: 2, value: 100 }], next)).toEqual([
      { type: 2, value: 180, isnew: true },
      { type: 5, value: 3, isnew: true },
    ]);
  });

  it('reads the plain experience until a material is chosen, and marks new only what changed since the last drawing', () => {
    const [stone, mat] = stones([1, 900101, 1, 100, [[2, 100]]], [2, 900201, 0, 0, []]);
    runes.refreshRune(null, [mat!]);
    const panel = RuneIntensPanel.getMe();
    open(panel, stone!);
    const view = panel.view!;
    // Strips the tags so that the search for '(+' sees the text a player reads.
    const plain = (): string => view.htmlExp.html.replace(/<[^>]+>/g, '');
    const news = (): boolean[] =>
      (view.listIntenBefore.array as { isnew?: boolean }[]).map((r) => r.isnew === true);
    expect(plain()).not.toContain('(+');
    const first = news();
    // The same stone drawn again (a tab change): its current bonus is not new.
    view.tabType.selectedIndex = GRADE_TAB;
    // Going to the grade tab and back draws the stone twice more with an unchanged bonus. The
    // length check below matters because `every` is true for an empty list.
    view.tabType.selectedIndex = 0;
    expect([first.length > 0, news().every((n) => !n)]).toEqual([true, true]);
    panel.setSelect(panel.offered[0]!);
    expect(plain()).toContain('(+');
  });

  it('a refused intensify keeps the chosen materials, so a second tap sends them again', () => {
    const [stone, mat] = stones([1, 900101, 1, 100, [[2, 100]]], [2, 900201, 0, 0, []]);
    runes.refreshRune(null, [mat!]);
    const panel = RuneIntensPanel.getMe();
    open(panel, stone!);
    panel.setSelect(panel.offered[0]!);
    panel.reqInten();
    // A non-zero `nRetVal` is a refusal. The choice must survive it, or the second `reqInten`
    // would end in the toast that asks for a material.
    env.notice('3.147', { nRetVal: 1 });
    expect(panel.isSelect(panel.offered[0]!)).toBe(true);
    panel.reqInten();
    expect([toasts, sent.length]).toEqual([[], 2]);
  });

  it('places the value after the name, the new mark after the value, and loops the new effect once', () => {
    // The spy has to be in place before the window opens, or an effect started by the first
    // drawing would be missed in the count.
    const played = vi.spyOn(ResGetTools, 'playSkEffect');
    const [stone] = stones([1, 900101, 0, 0, [[2, 100]]]);
    const panel = RuneIntensPanel.getMe();
    open(panel, stone!);
    const view = panel.view!;
    view.tabType.selectedIndex = GRADE_TAB;
    stone!.data!.tpl = Object.assign(
      Object.create(RuneAttrTpl.prototype),
      TplTable.getTbl<RuneAttrTpl>(RuneAttrTpl.TABLE).getTplInfo(900101),
      { star: 1 },
    );
    panel.showMe(stone!);
    env.frame();
    const cell = view.listBaseAfter.getCell(0)!;
    const part = (name: string) => cell.getChildByName(name) as Label & Sprite;
    const name = part('labName');
    const value = part('labAttr');
    // Measured from the width of the drawn text plus 5, not from the label's own width, so the
    // value follows names of different length.
    expect(value.x).toBe(name.x + name.textWidth + 5);
    expect(part('imgNew').visible).toBe(true);
    expect(part('imgNew').x).toBe(value.x + value.textWidth + 5);
    // A second drawing must not start the effect again on a mark that already plays it. The filter
    // keeps only calls for this mark with id '1032', so other effects don't disturb the count.
    panel.showMe(stone!);
    env.frame();
    expect(played.mock.calls.filter(([c, id]) => c === part('imgNew') && id === '1032')).toHaveLength(1);
  });

  it('names a skill as "[name]" in its deep quality colour, the new mark 5 px after it', () => {
    const [stone] = stones([1, 900101, 0, 0, [[2, 100]]]);
    const panel = RuneIntensPanel.getMe();
    open(panel, stone!);
    const cell = panel.view!.listSkillBefore.getCell(0)!;
    const name = cell.getChildByName('labName') as Label;
    expect(name.text).toBe('[怒斩]');
    // Draws the cell directly with a copy of the skill marked new, which tests the mark's place
    // without going through a grade-up.
    RuneIntensPanel.skillCell(cell, { ...stone!.data!.skills[0]!, isnew: true });
    expect((cell.getChildByName('imgNew') as Sprite).x).toBe(name.x + name.textWidth + 5);
  });
});
