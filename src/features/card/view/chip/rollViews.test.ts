/*
 * Tests re-rolling and dismantling of chips, from the cost rules up to the requests the windows
 * send. Outgoing commands and toasts are caught in `sent` and `toasts`, so a test acts on a view
 * and then compares the last request or message. Chips are made by `chip` and opened directly;
 * they go into the manager's bag only where a test needs the bag. Both arrays are renewed before
 * each test, while the id counter runs on through the file.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type HeroEnv, heroEnv } from '../../../../../tests/support/heroWindows';
import { describeViews, loadScenes } from '../../../../../tests/support/viewChecks';
import { resetClient } from '../../../../client/resetClient';
import type { Sprite } from '../../../../engine/Sprite';
import { TplTable } from '../../../../resource/TplTable';
import { SysRef } from '../../../../ui/SysRef';
import { SendMsgTools } from '../../../../ui/tools/SendMsgTools';
import type { ChipInfo, ChipRecord } from '../../chip/ChipCmd';
import { ChipManager } from '../../chip/ChipManager';
import { indexRolls, rollCosts } from '../../chip/chipRoll';
import { ChipLevTpl, ChipRollTpl } from '../../chip/ChipTpls';
import { ChipAttrCell } from './ChipAttrCell';
import { ChipRedoManager } from './ChipRedoManager';
import { ChipResolvePrePanel, resolveText } from './ChipResolvePrePanel';
import { ChipRollManager } from './ChipRollManager';
import { chipRedoUI } from './chipRedoUI';
import { gudong4UI } from './gudong4UI';
import { mingwen5UI } from './mingwen5UI';

describeViews([
  ['gudong4UI', gudong4UI],
  ['mingwen5UI', mingwen5UI],
  ['chipRedoUI', chipRedoUI],
]);

let env: HeroEnv;
let sent: [string, unknown][];
let toasts: string[];
let chips: ChipManager;

beforeEach(() => {
  env = heroEnv();
  chips = ChipManager.create();
  // Set before `baseLoadingOk` and before any window opens, so that the windows and the tests work
  // on the same manager and bag.
  SysRef.chipManager = chips;
  env.notice('baseLoadingOk');
  loadScenes([
    ['gudong4UI', gudong4UI],
    ['mingwen5UI', mingwen5UI],
    ['chipRedoUI', chipRedoUI],
  ]);
  sent = [];
  toasts = [];
  // Records the request instead of sending it; `void` drops the number that `push` returns.
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
  vi.spyOn(SendMsgTools, 'message').mockImplementation((t) => void toasts.push(t));
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

/**
 * Never reset, so ids differ between tests; expectations use `nextId - 1` or the record's own id,
 * not a fixed number.
 */
let nextId = 1;
/**
 * Makes an unworn level 0 chip outside the bag. `more` is spread last, so it overrides any
 * default, as `xilianbaseid` does for a pending result.
 */
function chip(baseid: number, more: Partial<ChipInfo> = {}): ChipRecord {
  return ChipManager.makeRecord({
    onlyid: nextId++,
    baseid,
    level: 0,
    cardonlyid: 0,
    posx: -1,
    posy: -1,
    xilianbaseid: 0,
    ...more,
  });
}

/**
 * Opens the re-roll window and steps at most six frames until it is open; the returned view stays
 * valid for later redraws in the same test.
 */
function openRoll(record: ChipRecord): gudong4UI {
  const roll = ChipRollManager.getMe();
  roll.open(record);
  for (let i = 0; i < 6 && !roll.isOpen; i++) env.frame();
  return roll.view!;
}

/** A click on a control of a window's view, as its click road hands it over. */
function click(win: object, target: Sprite): void {
  // The cast reaches the handler past its access modifier. A bare object with `target` and `type`
  // is passed, so a handler reading more of the event would need more here.
  (win as { mouse_click(e: unknown): void }).mouse_click({ target, type: 'click' });
}

/**
 * Body of the latest '3.179' request, or undefined if none was sent. Re-rolling, saving and
 * dismantling share this command and differ in `opttype`: 6, 7 and 8.
 */
const reroll = (): unknown => sent.filter(([cmd]) => cmd === '3.179').at(-1)?.[1];

describe('the re-roll table', () => {
  it('keeps each camp’s and job’s attributes once, in table order, leaving 0 out', () => {
    const { campAttrs, jobAttrs } = indexRolls(TplTable.getTbl<ChipRollTpl>(ChipRollTpl.TABLE).getAllList());
    // `Object.fromEntries` turns the keys into strings, so camp -1 appears as '-1'; the order of
    // keys plays no part in the comparison, but the order inside each array does.
    expect(Object.fromEntries(campAttrs)).toEqual({ '0': [1], '-1': [1], '1': [3] });
    expect(Object.fromEntries(jobAttrs)).toEqual({ '-1': [8], '1': [8], '4': [2], '0': [3] });
  });

  // Camp 7 is the random one, -1 every camp; a job of -1 leaves the job random. With both kept the
  // costs add up: 1 + 1 + 2 = 4 stones and 5000 + 2000 + 4000 = 11000. The directed row has the
  // same choices but pays the base price, 1 and 5000.
  it.each([
    // 850102 at level 0: 850197_1 and 1_5000; the locks add 850197_1 / 1_2000 (camp), 850197_2 / 1_4000 (job).
    ['random camp and job', 7, -1, false, 1, 5000],
    ['the camp kept', -1, -1, false, 2, 7000],
    ['both kept', -1, 1, false, 4, 11000],
    ['directed, whatever is asked', -1, 1, true, 1, 5000],
  ])('costs with %s', (_how, camp, job, directed, stones, gold) => {
    const lev = TplTable.getTbl<ChipLevTpl[]>(ChipLevTpl.TABLE).getTplInfo(850102)![0]!;
    expect(rollCosts(lev, camp, job, directed)).toMatchObject({
      item: { type: 850197, value: stones },
      res: { type: 1, value: gold },
    });
  });
});

describe('the re-roll window', () => {
  it('opens on random camp and job, and re-rolls with them', () => {
    const view = openRoll(chip(850102));
    expect([view.labCamp.text, view.labJob.text]).toEqual(['随机阵营', '随机职业']);
    expect(view.listSelAttr.array.map((e) => (e as { desc: string }).desc)).toEqual(['全系', '随机阵营']);
    expect([view.boxAttr2.visible, view.btnSave.visible, view.boxSel2.visible]).toEqual([
      false,
      false,
      false,
    ]);
    // With no result to save, the roll button stands alone in the middle of its box.
    expect(view.btnRoll.x).toBe((view.boxBtn.width - view.btnRoll.width) / 2);
    // Index 0 of the camp list is "全系", sent as `posx` -1; index 0 of the job list is sent as
    // `posy` 1.
    view.listSelAttr.selectedIndex = 0;
    view.listSelAttr1.selectedIndex = 0;
    expect(view.boxCost1.Icon?.itemID).toBe(850197);
    click(ChipRollManager.getMe(), view.btnRoll);
    // `nextId - 1` is the id of the chip made at the top of this test, the last one the counter
    // gave out.
    expect(reroll()).toEqual({ opttype: 6, collectiononlyid: nextId - 1, posx: -1, posy: 1 });
  });

  it('disables the job for a roll row of job 4: -1 is sent, and a directed re-roll needs no job attribute', () => {
    // 850104's roll row has job 4; its camp is every camp, whose attribute is 1.
    const record = chip(850104);
    const view = openRoll(record);
    // The job list shrinks to the single entry -1, so there is nothing to choose and -1 goes out
    // as `posy`.
    expect(view.boxJob.disabled).toBe(true);
    expect(view.listSelAttr1.array.map((e) => (e as { job: number }).job)).toEqual([-1]);
    click(ChipRollManager.getMe(), view.btnRoll);
    // Nothing was selected, so the default random camp goes out as 7.
    expect(reroll()).toMatchObject({ posx: 7, posy: -1 });
    view.checkUseProp.selected = true;
    // Called by hand after setting the checkbox in code, so that the lists and labels belong to
    // the directed mode before they are read.
    ChipRollManager.getMe().renderSelect();
    expect([view.labCamp.text, view.labJob.text, view.boxSel2.visible]).toEqual(['请选择', '请选择', true]);
    // The camp list is ordered differently in this mode: index 6 yields `posx` -1 here, while in
    // the normal mode index 0 does.
    view.listSelAttr.selectedIndex = 6;
    view.listSelCampAttr.selectedIndex = 0;
    click(ChipRollManager.getMe(), view.btnRoll);
    // The job attribute was left unchosen; an empty toast list shows that this chip isn't asked
    // for one.
    expect(toasts).toEqual([]);
    expect(reroll()).toEqual({
      opttype: 6,
      collectiononlyid: record.chipInfo.onlyid,
      posx: -1,
      posy: -1,
      param1: 1,
      param2: 0,
      param3: 1,
    });
  });

  it('asks for the missing choices in order, and a camp without rows has no attributes', () => {
    const view = openRoll(chip(850102));
    view.checkUseProp.selected = true;
    ChipRollManager.getMe().renderSelect();
    // Tries a re-roll and returns the latest toast. Toasts pile up within a test, so an attempt
    // that raised none would return the previous message.
    const roll = (): string | undefined => {
      ChipRollManager.getMe().reqRoll();
      return toasts.at(-1);
    };
    expect(roll()).toBe('请选择阵营');
    // Thunder (3) has no roll row.
    view.listSelAttr.selectedIndex = 3;
    expect([view.labCamp.text, view.listSelCampAttr.length, view.labCamp2.text]).toEqual([
      '雷系',
      0,
      '请选择阵营属性',
    ]);
    // The camp attribute is missing too, but the job is asked for first; the camp attribute comes
    // up last, after the job attribute.
    expect(roll()).toBe('请选择职业');
    view.listSelAttr1.selectedIndex = 1;
    expect(roll()).toBe('请选择职业属性');
    view.listSelJobAttr.selectedIndex = 0;
    expect(view.labJob2.text).not.toBe('请选择职业属性');
    expect(roll()).toBe('请选择阵营属性');
    // None of the four attempts got as far as sending a request.
    expect(reroll()).toBeUndefined();
  });

  it('gives a chip without job attributes an empty, closed job-attribute list in the directed mode', () => {
    // 850101 has no job triple (its level record's job is -1).
    const view = openRoll(chip(850101));
    view.checkUseProp.selected = true;
    ChipRollManager.getMe().renderSelect();
    view.listSelAttr1.selectedIndex = 2;
    // The box stays visible though its list is empty; the disabled button is what keeps the list
    // closed.
    expect([view.boxJobAttr.visible, view.listSelJobAttr.length, view.btnJob2.disabled]).toEqual([
      true,
      0,
      true,
    ]);
  });

  it('shows a pending result beside its save, saves with the id alone, and keeps the choice', () => {
    // A nonzero `xilianbaseid` is the pending result, here chip 850103, while the chip itself
    // remains 850102.
    const record = chip(850102, { xilianbaseid: 850103 });
    const view = openRoll(record);
    expect([view.boxAttr2.visible, view.btnSave.visible]).toEqual([true, true]);
    expect(view.btnRoll.x + view.btnRoll.width).toBeLessThan(view.btnSave.x);
    // 850103's camp line (water) and its job line.
    expect(view.listAttr2.array.length).toBe(3);
    // Changes the choice before saving, to show that it doesn't reach the save request and
    // survives the next redraw.
    view.listSelAttr.selectedIndex = 0;
    click(ChipRollManager.getMe(), view.btnSave);
    expect(reroll()).toEqual({ opttype: 7, collectiononlyid: record.chipInfo.onlyid });
    // The chip comes back with another pending result: drawn again, the choice kept.
    chips.bag.set(record.chipInfo.onlyid, record);
    chips.updateItem({ opt: 1, iteminfos: [{ ...record.chipInfo, xilianbaseid: 850101 }] });
    // "全系" is the choice made before the save, so a new pending result redraws the window without
    // resetting it.
    expect([view.labCamp.text, view.boxAttr2.visible]).toEqual(['全系', true]);
    // Saved: no result pending, the default choice again.
    chips.updateItem({ opt: 1, iteminfos: [{ ...record.chipInfo, baseid: 850101, xilianbaseid: 0 }] });
    expect([view.labCamp.text, view.boxAttr2.visible, view.btnSave.visible]).toEqual([
      '随机阵营',
      false,
      false,
    ]);
  });

  it('redraws only its costs on a wealth or bag notice', () => {
    const view = openRoll(chip(850102));
    view.listSelAttr.selectedIndex = 0;
    // The spy still runs the real method. It is set after the selection, so the redraw caused by
    // selecting isn't counted.
    const cost = vi.spyOn(ChipRollManager.getMe(), 'renderCost');
    env.call('updateBagWealth');
    env.call('itemCmdUpdateBagItem');
    expect(cost).toHaveBeenCalledTimes(2);
    expect(view.labCamp.text).toBe('全系');
  });

  it('closes to the normal mode with no choice kept', () => {
    const view = openRoll(chip(850102));
    view.checkUseProp.selected = true;
    ChipRollManager.getMe().closeMe();
    env.frame();
    // The view was taken before closing, so its checkbox can still be read afterwards.
    expect([view.checkUseProp.selected, ChipRollManager.getMe()._selected]).toEqual([false, false]);
  });
});

describe('dismantling', () => {
  it('ticks the chip it opens on, sums the returns of the ticked ones and confirms in the preview', () => {
    // A nonzero `cardonlyid` marks the chip as worn; it goes into the bag with the others but must
    // not be offered for dismantling.
    const worn = chip(850101, { cardonlyid: 10, posx: 0, posy: 0 });
    const a = chip(850101);
    const b = chip(850103, { level: 1 });
    for (const c of [worn, a, b]) chips.bag.set(c.chipInfo.onlyid, c);
    const redo = ChipRedoManager.getMe();
    redo.open(b);
    for (let i = 0; i < 6 && !redo.isOpen; i++) env.frame();
    expect(redo.view!.listBag.array).toEqual([a, b]);
    // `b` is ticked by opening on it; `a` is added by the call that follows.
    expect(redo.select).toEqual([b]);
    redo.addSelect(a);
    redo.reqPreview();
    const pre = ChipResolvePrePanel.getMe();
    for (let i = 0; i < 6 && !pre.isOpen; i++) env.frame();
    // Level 0 gives one shard, level 1 two.
    expect(pre.info!.items.map((i) => [i.dwBaseId, i.dwCount])).toEqual([[850199, 3]]);
    expect(pre.view!.labTip.text).toBe('分解可获得：古董碎片*3');
    click(pre, pre.view!.btnSell);
    // `b` was ticked first, yet `a` leads the ids and supplies `collectiononlyid`, so the request
    // doesn't follow the order of ticking.
    expect(reroll()).toEqual({
      opttype: 8,
      collectiononlyid: a.chipInfo.onlyid,
      resolveids: [a.chipInfo.onlyid, b.chipInfo.onlyid],
    });
    // The confirmation closes both windows; a frame is stepped before they are checked.
    env.frame();
    expect([pre.isOpen, redo.isOpen]).toEqual([false, false]);
  });

  it('refuses to preview nothing', () => {
    const redo = ChipRedoManager.getMe();
    // Opening on a worn chip that isn't in the bag leaves nothing ticked, so the preview answers
    // with a toast.
    redo.open(chip(850101, { cardonlyid: 10, posx: 0, posy: 0 }));
    for (let i = 0; i < 6 && !redo.isOpen; i++) env.frame();
    redo.reqPreview();
    expect(toasts).toEqual(['请选择要分解的古董']);
  });

  it('writes several items with "、" and one without', () => {
    const item = (name: string, n: number) => ({ dwBaseId: 1, dwCount: n, baseInfo: { name } });
    expect(resolveText([item('甲', 2)])).toBe('分解可获得：甲*2');
    expect(resolveText([item('甲', 2), item('乙', 1)])).toBe('分解可获得：甲*2、乙*1');
  });
});

describe('the chip attribute cell', () => {
  it('places the value 18 past the name and ignores an empty record', () => {
    const cell = ChipAttrCell.create();
    cell.dataSource = { type: 1, value: 120 };
    // The value is placed by the measured width of the name, so a longer name pushes it further
    // right.
    expect(cell.labAttr.x).toBe(cell.labName.x + cell.labName.textWidth + 18);
    const text = cell.labAttr.text;
    // Null leaves the previous text standing; it doesn't clear the cell.
    cell.dataSource = null;
    expect(cell.labAttr.text).toBe(text);
  });
});
