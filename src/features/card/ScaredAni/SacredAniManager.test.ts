/*
 * Drives the sacred-beast manager through notices, requests and its opened view, against two small
 * tables built here. Every test starts with a new manager and stubbed item counts, wealth,
 * outgoing requests and red dots, so the assertions read plain records of what the manager asked
 * for or raised. Beast state enters as a "14.2" notice or as a "14.1" result. The tables hold few
 * rows, so the expected attribute values can be worked out by hand from them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type HeroEnv, heroEnv } from '../../../../tests/support/heroWindows';
import { tsv } from '../../../../tests/support/heroTables';
import { loadScenes } from '../../../../tests/support/viewChecks';
import { resetClient } from '../../../client/resetClient';
import { TotemNotice } from '../../../framework/TotemNotice';
import { SysRef } from '../../../ui/SysRef';
import type { FuncOpenControl } from '../../../ui/sysRefEntries';
import { RDBinder } from '../../../ui/tools/RDBinder';
import { RDType } from '../../../ui/tools/RDType';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import { shengshouUI } from '../view/ScaredAni/shengshouUI';
import { shengshou1UI } from '../view/ScaredAni/shengshou1UI';
import { cardViews } from '../viewChunk';
import { construct } from '../../../engine/view/construct';
import type { LayoutTemplate } from '../../../engine/view/LayoutTemplate';
import type { Label } from '../../../engine/ui/Label';
import type { List } from '../../../engine/ui/List';
import type { EditorImg } from '../../../ui/EditorImg';
import { UITools } from '../../../ui/tools/UITools';
import { SacredAniManager } from './SacredAniManager';
import { chaosCosts, SATables } from './saRules';

/**
 * The titles are the ones `SALevTpl.COLUMNS` looks up, and every row of `LEVS` lists its cells in
 * this order.
 */
const LEV_HEAD = [
  '主键',
  '阵营',
  '等级',
  '圣兽名称',
  '资源图',
  '祭拜消耗道具',
  '祭拜消耗资源',
  '祭拜次数',
  '单次祭拜属性',
  '总属性',
];
/**
 * Same rule as above, for `SAGradeTpl.COLUMNS` and the rows of `GRADES`.
 */
const GRADE_HEAD = [
  '主键',
  '阵营',
  '阶数',
  '升阶等级要求',
  '升阶消耗道具',
  '消耗卡牌',
  '属性提升',
  '固定属性',
];
/** Fire at level 30 and 39, water at level 0 (worship item 730101), wind's level 0 naming no item, chaos. */
const LEVS = tsv(
  LEV_HEAD,
  [1, 0, 0, '朱雀', 'p0', '730100_1', '3_100', 5, '2_10', '0'],
  [2, 0, 30, '朱雀', 'p0', '730100_1', '3_100', 5, '2_10', '2_500'],
  [3, 0, 39, '朱雀', 'p0', '730100_1', '3_100', 5, '2_10', '2_500'],
  [4, 1, 0, '玄武', 'p1', '730101_2', '3_100', 5, '2_10', '0'],
  [5, 2, 0, '青龙', 'p2', '0_1', '3_100', 5, '2_10', '0'],
  [6, 6, 0, '混沌', 'p6', '0_1', '3_100', 5, '2_10', '0'],
);
/**
 * Fire alone has grades. Grade 1 needs level 30, grades 2 and 3 need level 40, and a percentage
 * such as 2_2000 raises attribute type 2 by 20%.
 */
const GRADES = tsv(
  GRADE_HEAD,
  [1, 0, 0, 0, '0', '0', '0', '0'],
  [2, 0, 1, 30, '730110_1', '0_3_3', '2_1000', '8_20'],
  [3, 0, 2, 40, '730110_1', '0_3_3', '2_2000', '8_40'],
  [4, 0, 3, 40, '730110_1', '0_3_3', '2_3000|1_500', '8_60|9_5'],
);

/**
 * Reassigned before each test. The stubs read `held`, `sent` and `badges` at call time, so a test
 * may replace `held` later and the next count follows it.
 */
let env: HeroEnv;
let man: SacredAniManager;
let sent: [string, unknown][];
let badges: Map<unknown, boolean>;
let held: Record<number, number>;

/**
 * Each tuple is camp, level, progress, grade. Going through `exeNotice` also marks the manager as
 * loaded and refreshes the dots, which setting the map directly would not do.
 */
function beasts(...list: [number, number, number, number][]): void {
  man.exeNotice(
    new TotemNotice('14.2', {
      infos: list.map(([camptype, curlevel, curexp, currank]) => ({ camptype, curlevel, curexp, currank })),
    }),
  );
}

/**
 * Opening may take several frames, so frames are run until the manager reports open, at most
 * eight. The argument is a tab position, not a camp number: tab 0 is camp 1 (water) and tab 1 is
 * camp 0 (fire).
 */
function openOn(campIndex: number): shengshouUI {
  man.openMe();
  for (let i = 0; i < 8 && !man.isOpen; i++) env.frame();
  man.view!.tabBelong.selectedIndex = campIndex;
  return man.view!;
}

beforeEach(() => {
  env = heroEnv({ mydb_shengshou_tbl: LEVS, mydb_shengshoushengjie_tbl: GRADES });
  loadScenes([['shengshouUI', shengshouUI]]);
  SysRef.funcopenManager = {
    sysAvailable: () => true,
    panelCanOpen: () => true,
  } as unknown as FuncOpenControl;
  man = SacredAniManager.create();
  SysRef.sacredAniManager = man;
  // No "baseLoadingOk" is sent in these tests, so the lookup tables are built by hand.
  SATables.build();
  held = {};
  vi.spyOn(env.data.bag, 'getItemCountByBaseId').mockImplementation((id) => held[id] ?? 0);
  // 1000 of any resource covers the 100 that a worship costs, so wealth never decides whether a
  // dot is raised.
  vi.spyOn(env.data.wealth, 'getNumByResType').mockImplementation(() => 1000);
  sent = [];
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
  // Only the last state sent for a key is kept.
  badges = new Map();
  vi.spyOn(RDBinder, 'sendTip').mockImplementation((_o, key, on) => void badges.set(key, on));
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

describe('the beast attributes', () => {
  it('multiply a worship by the progress, add the lower levels, then raise them by the grade', () => {
    // Four worships of 10 make 40, plus 500 from the lower levels: 540. Grade 2 then gives 540 ×
    // 1.2 = 648 and adds its fixed 40 of type 8.
    expect(SacredAniManager.getDisAttr(0, 30, 4, 0)).toEqual([{ type: 2, value: 540 }]);
    expect(SacredAniManager.getDisAttr(0, 30, 4, 2)).toEqual([
      { type: 2, value: 648 },
      { type: 8, value: 40 },
    ]);
  });

  it('give the owner’s beast of the hero’s camp to a display record, nothing without its records', () => {
    // The same 540 at grade 1: 540 × 1.1 = 594, with a fixed 20 of type 8.
    expect(
      SacredAniManager.getAttrsByObj({ camp: 0, saDic: { 0: { curlevel: 30, curexp: 4, currank: 1 } } }),
    ).toEqual([
      { type: 2, value: 594 },
      { type: 8, value: 20 },
    ]);
    expect(SacredAniManager.getAttrsByObj({ camp: 0 })).toEqual([]);
  });
});

describe('the tab', () => {
  it('draws nothing before the beasts have come', () => {
    const view = openOn(0);
    expect(view.labLev.text).toBe('');
  });

  it('at the top of a level reads "已满级" and raises no worship dot', () => {
    // Nine items are enough to pay, so the full progress of 5 out of 5 is what keeps the dot down.
    held = { 730101: 9 };
    beasts([1, 0, 5, 0]);
    const view = openOn(0);
    expect([view.btnUplev.label, view.btnUplev.disabled]).toEqual(['已满级', true]);
    expect(badges.get(RDType.SACRED_ANI_LEV + 1)).toBe(false);
  });

  it('asks for level 40 on the grade button at level 39, and raises no grade dot', () => {
    held = { 730110: 5 };
    // Fire is at grade 1, so the next row is grade 2 with its level 40. The grade item is in
    // stock, and the level falls one short.
    beasts([0, 39, 0, 1]);
    const view = openOn(1);
    expect([view.btnUpgrade.label, view.btnUpgrade.disabled]).toEqual(['达到40级', true]);
    expect(badges.get(RDType.SACRED_ANI_GRADE + 0)).toBe(false);
  });

  it('sends three picked copies of one hero-card item as one entry, beside the picked hero', () => {
    beasts([0, 30, 0, 0]);
    openOn(1);
    // A pick with a `starid` is a copy of a hero-card item; a pick without one is a hero known by
    // its `OnlyID`. Dropping the last four digits turns 7100030001 to 7100030003 into the same
    // item, 710003.
    const picks = new Map([
      ['1', { OnlyID: 7 }],
      ['a', { starid: 7100030001 }],
      ['b', { starid: 7100030002 }],
      ['c', { starid: 7100030003 }],
    ]);
    man.refreshCardData(new Map([[0, 4]]), new Map([[1, new Map([[0, picks]])]]));
    man.reqGrade();
    expect(sent).toEqual([
      [
        '14.1',
        { opttype: 1, camptype: 0, costcardonlyids: [7], costcarditems: [{ itemid: 710003, itemcount: 3 }] },
      ],
    ]);
  });

  it('worships with the level’s item, and the chaos beast with the chosen one', () => {
    // Water's row names item 730101 itself. The chaos row names item 0, so the worship there falls
    // back to `costItemId`.
    beasts([1, 0, 0, 0], [6, 0, 0, 0]);
    const view = openOn(0);
    man.reqWorship();
    view.tabBelong.selectedIndex = 6;
    expect(view.labSwitch.visible).toBe(true);
    man.costItemId = 730100;
    man.reqWorship();
    expect(sent.map(([, b]) => (b as { costitemid: number }).costitemid)).toEqual([730101, 730100]);
  });

  it('takes a worship result into the beast; any other code only toasts', () => {
    beasts([1, 0, 0, 0]);
    // Code 4 carries a level and progress of 3 as well, which shows that the code, not the
    // parameters, decides whether the beast changes.
    SendMsgTools.msgByOper('14.1', 4, { szCmdID: '14.1', dwRet: 4, nParam2: 1, nParam3: 3, nParam4: 3 });
    expect(man.beasts.get(1)).toMatchObject({ curlevel: 0, curexp: 0 });
    SendMsgTools.msgByOper('14.1', 6, { szCmdID: '14.1', dwRet: 6, nParam2: 1, nParam3: 0, nParam4: 1 });
    expect(man.beasts.get(1)).toMatchObject({ curlevel: 0, curexp: 1 });
  });
});

describe('the chaos chooser and the dots', () => {
  it('lists the camps whose level-0 row names an item, in tab order', () => {
    held = { 730100: 2, 730101: 7 };
    // Water comes before fire because its tab does. Wind and chaos name item 0 and are left out.
    expect(chaosCosts((id) => held[id] ?? 0)).toEqual([
      { item: 730101, num: 7 },
      { item: 730100, num: 2 },
    ]);
  });

  it('with function 72 locked clears the tab’s and the hero button’s keys and leaves the camps’ alone', () => {
    held = { 730101: 9 };
    beasts([1, 0, 0, 0]);
    // The camp's dot is up while the function is open; the record is then cleared, so that a key
    // found later must have been sent by the locked check.
    expect(badges.get(RDType.SACRED_ANI_LEV + 1)).toBe(true);
    SysRef.funcopenManager = { sysAvailable: () => false } as unknown as FuncOpenControl;
    badges.clear();
    expect(man.checkTipOper()).toBe(false);
    expect([badges.get(RDType.SACRED_ANI), badges.get(2), badges.has(RDType.SACRED_ANI_LEV + 1)]).toEqual([
      false,
      false,
      false,
    ]);
  });
});

// The drawn row is always fire's grade 1, and the second value is the beast's current grade: 1
// equals the row, 2 has passed it and 0 has yet to reach it.
describe('the grade cells', () => {
  it.each([
    ['the current grade: the mark, green bonuses', 1, true, '#493333', '#3b9063'],
    ['a passed grade: brown bonuses', 2, false, '#493333', '#87655e'],
    ['a coming grade: grey title and bonuses', 0, false, '#878787', '#878787'],
  ])('%s', async (_name, cur, mark, title, attr) => {
    beasts([0, 40, 0, cur]);
    openOn(1);
    const { SAGradeAttrCell } = await cardViews.load();
    loadScenes([['shengshou1UI', shengshou1UI]]);
    const view = construct(shengshou1UI);
    // The list's own template is kept and only the class of its cells is swapped, so the cell
    // draws into the real layout.
    view.listGrade.itemRender = (view.listGrade.itemRender as LayoutTemplate).copy(SAGradeAttrCell);
    view.listGrade.array = [SATables.grade(0, 1)];
    const cell = view.listGrade.getCell(0)!;
    const part = <T>(name: string): T => UITools.getFirstChildByName(cell, name) as T;
    const entries = (part<List>('listAttr').array as { color: string; prefix: string }[]).map((e) => [
      e.color,
      e.prefix,
    ]);
    expect([
      part<Label>('labName').text,
      part<Label>('labName').color,
      part<EditorImg>('imgCur').visible,
    ]).toEqual(['【朱雀1阶】', title, mark]);
    // Grade 1 has one percentage attribute and one fixed attribute, hence two entries in the same
    // colour.
    expect(entries).toEqual([
      [attr, '神兽'],
      [attr, '神兽'],
    ]);
  });
});
