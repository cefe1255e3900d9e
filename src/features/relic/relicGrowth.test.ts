/*
 * Checks how relics grow and how their windows present it: attribute sums, the levelling tab with
 * its automatic and jump modes, emblem caps, the relic pickers and the skill texts. start()
 * rebuilds the client, small tables and both managers before each test. A test then usually sets
 * the purse with hold, delivers records with sync as the server would, and opens the window with
 * openOn if it needs the view. Requests and toasts are not really sent; they collect in `sent` and
 * `toasts`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tsv } from '../../../tests/support/heroTables';
import { type HeroEnv, heroEnv } from '../../../tests/support/heroWindows';
import { loadScenes } from '../../../tests/support/scenes';
import { resetClient } from '../../client/resetClient';
import { TotemNotice } from '../../framework/TotemNotice';
import { MessageBox } from '../../ui/dialogs/MessageBox';
import { SysRef } from '../../ui/SysRef';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { RelicLevManager } from './RelicLevManager';
import { RelicManager } from './RelicManager';
import { newRelic, type RelicRecord } from './RelicRecord';
import { emblemCap, emblemTest, getRelicAttr, grownAttrs, stepsToNext, levEntry } from './relicRules';
import { emblemView } from './view/RelicEmblemManager';
import { relicChoices, subRelicChoices } from './view/relicChoices';
import { skillLevLines } from './view/RelicTips';
import { cutDesc, teamLabel } from './view/RelicOperCell';
import { RichText } from '../../engine/ui/RichText';
import { upLines } from './view/RelicUpTip';

/**
 * Shared by the tests but replaced in start(), so nothing carries over from one test to the next.
 */
let env: HeroEnv;
let man: RelicManager;
let lev: RelicLevManager;
let sent: [string, unknown][];
let toasts: string[];

/**
 * Headings are matched by name in RelicUpTpl, so they must equal its column names; the rows in
 * tables() list their values in this order.
 */
const LEVELS = [
  '索引ID',
  '神器ID',
  '神器等级',
  '属性',
  '经验属性',
  '升级物品消耗',
  '升级资源消耗',
  '获得经验',
  '直接升级经验',
  '升级所需经验',
  '需求神器ID',
];
const EMBLEMS = ['索引', '神器ID', '神器名称', '属性', '圣印等级', '消耗道具', '需要神器等级', '需求神器ID'];

/** Relic 1 at levels 3 and 4 (attack 100 and 200), relic 2 at level 1; emblems 0 to 10 of relic 1. */
function tables(): Record<string, string> {
  // Attribute cells are "type_value" pairs joined by "|", type 2 being attack and 1 health; cost
  // cells are "id_count". Relic 1 has no row for level 5, which makes 4 its highest level. Emblem
  // n gives 10n attack and needs relic level 10n; emblem 0 gives nothing.
  return {
    mydb_shenqishengji_tbl: tsv(
      LEVELS,
      [1, 1, 3, '2_100|1_1000', '0', '732001_2', '1_1000', '20_0', 100, 100, 1],
      [2, 1, 4, '2_200|1_2000', '0', '732001_3', '1_1000', '20_0', 200, 200, 1],
      [3, 2, 1, '2_30', '0', '732001_1', '1_1000', '10_0', 100, 100, 2],
    ),
    mydb_shenqishengyin_tbl: tsv(
      EMBLEMS,
      ...Array.from({ length: 11 }, (_, i) => [
        i + 1,
        1,
        '东皇钟',
        i === 0 ? '0' : `2_${i * 10}`,
        i,
        '732004_1',
        i * 10,
        1,
      ]),
    ),
  };
}

function start(): void {
  env = heroEnv(tables());
  loadScenes('shenqi', 'shenqi1', 'shenqi2', 'shenqi3', 'shenqi4', 'shenqishengji');
  SysRef.cardFormatManager = { getRelic: () => 0, openMe: () => true } as never;
  man = RelicManager.create();
  SysRef.relicManager = man;
  lev = RelicLevManager.create();
  SysRef.relicLevManager = lev;
  // The managers have to exist before this notice, and the spies below come after it, so `sent`
  // and `toasts` hold only what a test itself causes.
  man.exeNotice(new TotemNotice('baseLoadingOk'));
  sent = [];
  toasts = [];
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
  vi.spyOn(SendMsgTools, 'message').mockImplementation((t) => void toasts.push(t));
  vi.spyOn(SendMsgTools, 'msgByOper').mockImplementation(() => {});
  vi.spyOn(SendMsgTools, 'messageAttrs').mockImplementation(() => {});
}

/**
 * Task mask 15 makes the relic active by default; a test passes a lower mask to get a locked one.
 */
const rec = (index: number, more: Partial<RelicRecord> = {}): RelicRecord => ({
  ...newRelic(index),
  task: 15,
  ...more,
});
const sync = (...infos: RelicRecord[]): void => man.exeNotice(new TotemNotice('3.27', { infos }));
/**
 * Any other item or wealth type counts as 0. A second call within a test replaces the amounts of
 * the first.
 */
const hold = (item: number, count: number, gold: number): void => {
  vi.spyOn(env.data.bag, 'getItemCountByBaseId').mockImplementation((id) => (id === item ? count : 0));
  vi.spyOn(env.data.wealth, 'getNumByType').mockImplementation((t) => (t === 3 ? gold : 0));
};

function openOn(index: number): void {
  man.openByIndex(index);
  // The windows open over several frames; six are allowed, and the check after the loop makes a
  // failed opening fail here rather than in later view reads.
  for (let i = 0; i < 6 && !(man.isOpen && lev.isOpen); i++) env.frame();
  expect([man.isOpen, lev.isOpen]).toEqual([true, true]);
}

beforeEach(() => start());
afterEach(() => {
  // The spies come off first, so the reset runs against the real methods.
  vi.restoreAllMocks();
  resetClient();
});

describe('relic attributes', () => {
  it('grows between two levels by the exp, and stays at the highest level', () => {
    // Half of the 100 exp needed adds half of the way to level 4: attack 100 + (200 - 100) * 50 /
    // 100 = 150. At level 4 there is no next row, so exp 70 adds nothing.
    expect(grownAttrs(1, 3, 50)).toEqual([
      { type: 2, value: 150 },
      { type: 1, value: 1500 },
    ]);
    expect(grownAttrs(1, 4, 70)).toEqual([
      { type: 2, value: 200 },
      { type: 1, value: 2000 },
    ]);
  });

  it('adds the emblem level to a relic', () => {
    // Level 3 gives attack 100 and emblem 2 gives 20.
    expect(getRelicAttr(rec(1, { lev: 3, exp: 0, sylev: 2 }))).toContainEqual({ type: 2, value: 120 });
  });

  it('asks 3 steps from exp 40 to 100 at 20 a step, and more steps for a remainder', () => {
    const entry = levEntry(1, 3)!;
    // The missing exp is divided by 20 and rounded up: 60 gives 3, 55 gives 2.75 and so 3, 50
    // gives 2.5 and so 3, and 1 still takes a whole step.
    expect(stepsToNext(entry, 40)).toBe(3);
    expect(stepsToNext(entry, 45)).toBe(3);
    expect(stepsToNext(entry, 50)).toBe(3);
    expect(stepsToNext(entry, 99)).toBe(1);
  });

  it('lists the level-up lines from the entries themselves', () => {
    expect(upLines(1, 3, 4)).toEqual([
      { name: '攻击：', now: '100', next: '200' },
      { name: '生命：', now: '1000', next: '2000' },
    ]);
  });
});

describe('the levelling tab', () => {
  it('shows the exp, the sub relic bonus and the costs; at the highest level "/0" and no buttons', () => {
    hold(732001, 5, 500);
    sync(rec(1, { lev: 3, exp: 50, fusionindex: 2 }), rec(2, { lev: 1 }));
    openOn(1);
    const view = lev.view!;
    // The sub relic, relic 2 at level 1, has attack 30 and no health, so only the attack line gets
    // an addition.
    expect(view.listAttrLev.array).toEqual([
      { type: 2, value: 150, add: '+30' },
      { type: 1, value: 1500, add: '' },
    ]);
    expect([view.labExp.text, view.labLevCost1.text, view.labLevCost2.text]).toEqual([
      '50/100',
      '5/2',
      '500/1000',
    ]);
    // The colour marks a cost that is not covered, here 500 held of 1000.
    expect(view.labLevCost2.color).toBe('#bc3131');
    // Changes the stored record without a server message, so the panel has to be redrawn by hand.
    man.refrechCurrData(1, { lev: 4, exp: 0 });
    lev.renderPanel();
    expect([view.labFull.visible, view.boxBtn.disabled, view.labLevCost1.text, view.barExp.visible]).toEqual([
      true,
      true,
      '5/0',
      false,
    ]);
  });

  it('levels automatically until a reply raises the level, and stops on a relic change', () => {
    hold(732001, 99, 99999);
    sync(rec(1, { lev: 3, exp: 0 }), rec(2, { lev: 1 }));
    openOn(1);
    lev.autoUp = true;
    expect(lev.view!.btnLevUpAll.label).toBe('停止升级');
    // Switching on sends the first request at once, without waiting for a timer.
    expect(sent).toEqual([['3.52', { index: 1, gradetype: 0 }]]);
    // The level is unchanged in this reply, so the run goes on and a second request follows within
    // 100 ms.
    man.exeNotice(new TotemNotice('3.53', { thecode: 0, index: 1, lev: 3, exp: 20 }));
    env.advance(100);
    expect(sent).toHaveLength(2);
    // The level rose to 4, so the run ends and the count stays at 2 however long the clock runs.
    man.exeNotice(new TotemNotice('3.53', { thecode: 0, index: 1, lev: 4, exp: 0 }));
    env.advance(200);
    expect([lev.autoUp, sent.length, lev.view!.btnLevUpAll.label]).toEqual([false, 2, '一键升级']);
    lev.autoUp = true;
    // One more request has gone out by now, but after the relic change no further one follows.
    man.CurrIndex = 2;
    env.advance(200);
    expect([lev.autoUp, sent.length]).toEqual([false, 3]);
    lev.autoUp = true;
    // A non-zero `thecode` ends the run as well.
    man.exeNotice(new TotemNotice('3.53', { thecode: 3, index: 2 }));
    expect(lev.autoUp).toBe(false);
  });

  it('jumps to the next level after asking, or toasts when the costs are short', () => {
    // Exactly enough: 60 missing exp at 20 a step is 3 steps, each costing 2 items and 1000 gold.
    // The request carries the 3 as `parm1`.
    hold(732001, 6, 3000);
    sync(rec(1, { lev: 3, exp: 40 }));
    openOn(1);
    // The mocked dialog keeps its confirm callback here, so the test decides when the player
    // agrees.
    let ok: (() => void) | null = null;
    const ask = vi.spyOn(MessageBox, 'showMsg').mockImplementation((_t, yes) => {
      ok = yes as () => void;
      return null as never;
    });
    lev.levelToNext();
    // The costs are coloured with mark-up the dialog's rich text reads.
    const asked = new RichText();
    asked.html = String(ask.mock.calls[0]![0]);
    const pieces = asked.layout.pieces.map((p) => [p.text, p.color]);
    expect(pieces.map(([text]) => text).join('')).not.toContain('<');
    expect(pieces).toContainEqual(['[6]神器精石', '#c98a45']);
    ok!();
    expect(sent).toEqual([['3.52', { index: 1, gradetype: 0, parm1: 3 }]]);
    // One item short of the 6 needed: confirming toasts and sends nothing, so the count stays at
    // 1.
    hold(732001, 5, 3000);
    lev.levelToNext();
    ok!();
    expect([sent.length, toasts]).toEqual([1, ['神器精石不足或者金币不足']]);
  });
});

describe('the emblems', () => {
  // At relic level 40 the emblem rows 0 to 4 are reached, and the cap is one above the last of
  // them, 5. At level 100 all rows are reached and the cap stays at the last row's level, 10.
  it.each([
    ['cap 5 at relic level 40, emblem 2', { lev: 40, sylev: 2 }, 5, '当前可使用圣印石2/5', true],
    ['every entry reached, 10 of 10', { lev: 100, sylev: 10 }, 10, '已达版本最高等级', false],
    ['every entry reached, 9 of 10', { lev: 100, sylev: 9 }, 10, '当前可使用圣印石9/10', true],
  ])('%s', (_c, more, cap, desc, cost) => {
    hold(732004, 9, 0);
    const record = rec(1, more);
    expect(emblemCap(record)).toBe(cap);
    expect(emblemView(record)).toMatchObject({ desc, showCost: cost });
    // The test stays false while the cap is the last entry's level.
    expect(emblemTest(record)).toBe(cap === 5);
  });

  it('lists the cap entry types with the current values, 0 for a type the current entry lacks', () => {
    // The cap is 5, whose row gives attack 50; the row of emblem 0 has no attributes, hence value
    // 0.
    expect(emblemView(rec(1, { lev: 40, sylev: 0 })).lines).toEqual([{ type: 2, value: 0, max: 50 }]);
  });
});

describe('the relic choices', () => {
  const man0 = { setRelic: vi.fn(), takeRelic: vi.fn() };

  it('lists five relics without an equipped one; locks those from the relic under activation', () => {
    // Mask 3 is below 15, so relic 3 is not active; relics 4 and 5 have no record and are listed
    // as locked too.
    sync(rec(1), rec(2), rec(3, { task: 3 }));
    const list = relicChoices(man, { man: man0, fmtType: 1, index: 0 });
    expect(list.map((c) => [c.tpl.id, c.acted, c.isEquiped])).toEqual([
      [1, true, false],
      [2, true, false],
      [3, false, false],
      [4, false, false],
      [5, false, false],
    ]);
  });

  it('marks relics worn by the other teams of a set, and the sides of a left-right set', () => {
    sync(rec(1), rec(2), rec(3), rec(4), rec(5));
    const worn = new Map([
      [101, 1],
      [102, 3],
    ]);
    const teams = relicChoices(man, {
      man: man0,
      fmtType: 101,
      index: 1,
      saveRelic: worn,
      types: [101, 102],
    });
    // Team 101 is being edited, so its own relic 1 counts as equipped and gets no label. Relic 3
    // is worn by 102, the second of `types`, hence team 2.
    expect(teams.map((c) => teamLabel(c))).toEqual(['', '', '队伍2装备中', '', '']);
    expect(teams.find((c) => c.isEquiped)?.tpl.id).toBe(1);
    const sides = relicChoices(man, {
      man: man0,
      fmtType: 20,
      index: 0,
      saveRelic: new Map([
        [19, 2],
        [20, 0],
      ]),
      types: [19, 20],
      isSpe: true,
    });
    // With `isSpe` the label names a side instead of a team number: 19 comes first in `types` and
    // is the left. In `leftEquip`, 2 stands for the right.
    expect(sides.map((c) => teamLabel(c))).toEqual(['', '左侧队伍装备中', '', '', '']);
    expect(teamLabel({ teamEquip: 0, leftEquip: 2 })).toBe('右侧队伍装备中');
  });

  it('lists the other four relics for relic 2, its sub relic equipped', () => {
    sync(rec(1), rec(2, { fusionindex: 3 }));
    const list = subRelicChoices(man, man.getData(2));
    // Relic 2 leaves itself out, `fusionindex` 3 marks relic 3, and each choice carries relic 2 as
    // its master.
    expect(list.map((c) => [c.tpl.id, c.isEquiped, c.master?.index])).toEqual([
      [1, false, 2],
      [3, true, 2],
      [4, false, 2],
      [5, false, 2],
    ]);
  });
});

describe('the relic tip', () => {
  it('greys the skill-level lines above skill level 3, colours and all', () => {
    const lines = skillLevLines(1, 3);
    expect(lines.map((l) => [l.label, l.color, l.mark])).toEqual([
      ['（技能等级2级）', '#ffffff', 'img_biaoji1.png'],
      ['（技能等级3级）', '#ffffff', 'img_biaoji1.png'],
    ]);
    const grey = skillLevLines(1, 1);
    // The pattern finds any six-character colour other than the grey, so a colour left inside the
    // description fails the check too.
    expect(grey.every((l) => l.color === '#878787' && !/#(?!878787)[0-9a-zA-Z]{6}/.test(l.desc))).toBe(true);
  });
});

describe('the relic choice cells', () => {
  it('cut a long skill text with its colours kept as mark-up the rich text reads', () => {
    const html = new RichText();
    html.width = 260;
    html.style.wordWrap = true;
    // 48 characters in one coloured span, long enough to be cut at this width.
    const long = `<span style='color:#ff0000'>${'烈火焚天'.repeat(12)}</span>`;
    cutDesc(html, long);
    const pieces = html.layout.pieces.map((p) => [p.text, p.color]);
    expect(pieces.map(([text]) => text).join('')).not.toContain('<');
    expect(pieces[0]![1]).toBe('#ff0000');
    // The dots are a piece of their own with their own colour, not the red of the text they cut.
    expect(pieces.at(-1)).toEqual(['...', '#87655e']);
  });
});
