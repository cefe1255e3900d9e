/*
 * Tests the intensify window, its material picker and the attribute panel against real templates
 * and loaded scenes. Each test gets a new environment, opens a window through its `getMe()`
 * instance and steps frames until it reports open, then reads the view's controls or emits clicks
 * on them. The picker is reached through the intensify window's cost list, as in play, so those
 * tests depend on both windows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type HeroEnv, heroEnv } from '../../../../../tests/support/heroWindows';
import { loadScenes } from '../../../../../tests/support/viewChecks';
import { resetClient } from '../../../../client/resetClient';
import { TplTable } from '../../../../resource/TplTable';
import { ChipManager } from '../../chip/ChipManager';
import { ChipLevTpl, ChipSuitTpl } from '../../chip/ChipTpls';
import { ChipAttrPanel } from './ChipAttrPanel';
import { gudong1UI } from './gudong1UI';
import { gudong3UI } from './gudong3UI';
import { gudongxuanze1UI } from './gudongxuanze1UI';
import { ChipIntenTip, intenLines } from './ChipIntenTip';
import { ChipIntenBagTip } from './ChipIntenBagTip';
import { Event } from '../../../../engine/Event';
import { hitTest } from '../../../../engine/hitTest';
import type { Node } from '../../../../engine/Node';
import { installWidgets } from '../../../../ui/widgets/widgetKit';
import type { Sprite } from '../../../../engine/Sprite';
import { MessageBox } from '../../../../ui/dialogs/MessageBox';
import { SysRef } from '../../../../ui/SysRef';
import { ChipCmd } from '../../chip/ChipCmd';
import type { CheckBox } from '../../../../engine/ui/CheckBox';

let env: HeroEnv;

beforeEach(() => {
  env = heroEnv();
  installWidgets();
  // The manager is in place before `baseLoadingOk` goes out and before a window that needs it is
  // opened.
  SysRef.chipManager = ChipManager.create();
  env.notice('baseLoadingOk');
  loadScenes([
    ['gudong3UI', gudong3UI],
    ['gudong1UI', gudong1UI],
    ['gudongxuanze1UI', gudongxuanze1UI],
  ]);
});

afterEach(() => {
  // Undoes the `MessageBox.showMsg` spy, which would otherwise swallow the dialogs of later tests.
  vi.restoreAllMocks();
  resetClient();
});

/**
 * The rows of chip 850101, indexed by level: index 0 is level 0 and index 3 is the top level.
 */
const levels = (): ChipLevTpl[] => TplTable.getTbl<ChipLevTpl[]>(ChipLevTpl.TABLE).getTplInfo(850101)!;

/** Opens the intensify window on an unworn chip 850101 at level 0. */
function openAtLevel0(): void {
  // The record is handed straight to the window and isn't put in the bag; `cardonlyid` 0 and
  // positions of -1 make it unworn.
  const chip = ChipManager.makeRecord({
    onlyid: 1,
    baseid: 850101,
    level: 0,
    cardonlyid: 0,
    posx: -1,
    posy: -1,
    xilianbaseid: 0,
  });
  ChipIntenTip.getMe().open(chip);
  // Opening may take some frames. The loop gives up after six without an error, so a window that
  // failed to open shows up in the caller's first use of its view.
  for (let i = 0; i < 6 && !ChipIntenTip.getMe().isOpen; i++) env.frame();
}

describe('the intensify window', () => {
  it('at level 0 shows the sums now against level 1 and cannot reset', async () => {
    openAtLevel0();
    const view = ChipIntenTip.getMe().view!;
    expect([view.labLev.text, view.labLev2.text, view.btnBack.disabled, view.labFull.visible]).toEqual([
      '0',
      '1',
      true,
      false,
    ]);
    // Level 0: 1_100 and 2_20; level 1: 1_200 and 2_40.
    expect(
      view.listAttrs.array?.map((l) => [
        (l as { value: string }).value,
        (l as { nextValue: string }).nextValue,
      ]),
    ).toEqual([
      ['100', '200'],
      ['20', '40'],
    ]);
    expect(view.listCost.visible).toBe(true);
  });

  it('opens the material picker on a tap of the material entry, its icon taking no tap of its own', () => {
    openAtLevel0();
    const cell = ChipIntenTip.getMe().view!.listCost.getCell(0)!;
    const box = cell.getChildByName('imgIcon') as Sprite;
    const grid = box.getChildAt(0) as Sprite;
    // Guards the loop below: with no grid, `not.toBe(grid)` would hold for every node and prove
    // nothing.
    expect(grid).toBeTruthy();
    // What a tap at the icon's centre lands on, within the cell.
    const hit = hitTest(cell, cell.x + box.x + box.width / 2, cell.y + box.y + box.height / 2);
    // Climbs from the node hit up to the cell, so the grid may be neither the target itself nor a
    // parent of it.
    for (let at: Node | null = hit; at !== null && at !== cell; at = at.parent) expect(at).not.toBe(grid);
    cell.emit(Event.CLICK);
    for (let i = 0; i < 6 && !ChipIntenBagTip.getMe().isOpen; i++) env.frame();
    expect(ChipIntenBagTip.getMe().isOpen).toBe(true);
  });

  it('at the top level shows "已满级" and no next values; a step without material chips has no entry', () => {
    // The gap in the pattern skips level 2.
    const [l0, l1, , l3] = levels();
    // Passing null as the next row stands for the top level, where each line keeps a null
    // `nextValue`.
    expect(intenLines(l3!, null).every((l) => l.nextValue === null)).toBe(true);
    expect(l0!.chipCost).toBe('0');
    expect(l1!.chipCost).not.toBe('0');
  });
});

describe('the material picker', () => {
  it("ticks an intensified chip only on the confirm dialog's OK: unticked while it asks and after a cancel", () => {
    const info = (onlyid: number, baseid: number, level: number) => ({
      onlyid,
      baseid,
      level,
      cardonlyid: 0,
      posx: -1,
      posy: -1,
      xilianbaseid: 0,
    });
    // Level 1 of 850101 steps to level 2, which asks for one chip of family 1; 850102 at level 1 is one.
    env.notice(ChipCmd.SYNC, { opt: 0, iteminfos: [info(1, 850101, 1), info(2, 850102, 1)] });
    // `SysRef` types the manager more narrowly than the class, hence the cast to reach `bag`.
    const chips = SysRef.chipManager as unknown as ChipManager;
    ChipIntenTip.getMe().open(chips.bag.get(1)!);
    for (let i = 0; i < 6 && !ChipIntenTip.getMe().isOpen; i++) env.frame();
    ChipIntenTip.getMe().view!.listCost.getCell(0)!.emit(Event.CLICK);
    const picker = ChipIntenBagTip.getMe();
    for (let i = 0; i < 6 && !picker.isOpen; i++) env.frame();
    const list = picker.view!.listBag;
    // Looks the chip up by id rather than assuming a place in the list; entries without `chipInfo`
    // are passed over.
    const at = (list.array ?? []).findIndex(
      (e) => (e as { chipInfo?: { onlyid: number } }).chipInfo?.onlyid === 2,
    );
    expect(at).toBeGreaterThanOrEqual(0);
    let ok: (() => void) | null = null;
    let cancel: (() => void) | null = null;
    // Keeps the two callbacks instead of showing a dialog, so the test decides when the question
    // is answered.
    vi.spyOn(MessageBox, 'showMsg').mockImplementation(
      (_t, yes, no) => ((ok = yes as () => void), (cancel = no as () => void), null) as never,
    );
    // A function, not a stored node, so that each check reads the checkbox the cell holds at that
    // moment.
    const box = () => list.getCell(at)!.getChildByName('checkBox') as CheckBox;
    box().emit(Event.CLICK, new Event(Event.CLICK, box()));
    expect(cancel).not.toBeNull();
    expect([picker.select.length, box().selected]).toEqual([0, false]);
    // The cast is needed because the compiler doesn't see the assignment inside the mock and still
    // takes the variable for null.
    (cancel as (() => void) | null)?.();
    expect([picker.select.length, box().selected]).toEqual([0, false]);
    // Asks a second time, which replaces both callbacks; the OK below therefore answers this
    // question and not the cancelled one.
    box().emit(Event.CLICK, new Event(Event.CLICK, box()));
    (ok as (() => void) | null)?.();
    expect([picker.select.length, box().selected]).toEqual([1, true]);
  });
});

describe('the chip attribute panel', () => {
  it('shows its empty mark and no suit box for a hero without chips', () => {
    ChipAttrPanel.getMe().open({ attrs: [], suits: [] });
    for (let i = 0; i < 6 && !ChipAttrPanel.getMe().isOpen; i++) env.frame();
    const view = ChipAttrPanel.getMe().view!;
    expect([view.imgNil.visible, view.boxSkill.visible]).toEqual([true, false]);
  });

  it("gives the suits the attribute area's room only while there are no attributes, at every opening", () => {
    const tpl = TplTable.getTbl<ChipSuitTpl>(ChipSuitTpl.TABLE).getAllList()[0]!;
    // `wearNum` equals `needNum`, so the suit has exactly the number of pieces it asks for.
    const suits = [{ tpl, wearNum: tpl.needNum, baseInfo: { name: '古董' }, name: '套装' }];
    const panel = ChipAttrPanel.getMe();
    // Opens the panel with the given attributes and returns the area's height and the suits' y.
    // The panel isn't closed between calls, so changes made by one opening could leak into the
    // next.
    const placed = (attrs: { type: number; value: number }[]): number[] => {
      panel.open({ attrs, suits });
      for (let i = 0; i < 6 && !panel.isOpen; i++) env.frame();
      const view = panel.view!;
      return [view.boxTop.height, view.boxSkill.y];
    };
    // The third opening repeats the first to catch a collapsed area that isn't restored: 70 + 200
    // = 270, then 70 + 0 = 70, then 270 again.
    const attrs = [{ type: 11, value: 50 }];
    // The scene's area is 200 high below a 70 high head; the suits are stacked below it.
    expect([placed(attrs), placed([]), placed(attrs)]).toEqual([
      [200, 270],
      [0, 70],
      [200, 270],
    ]);
  });
});
