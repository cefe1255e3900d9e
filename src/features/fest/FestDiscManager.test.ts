/*
 * Exercises the discount wheel through its festival frame: page, draws, pool chooser and milestone
 * list. Setup builds a fresh frame and takes the wheel page it made; `open` then brings that page
 * on screen, and `hear` and `sync` hand it server messages directly. Requests are read back from
 * the rig, while answer codes and prize panels are caught by mocks in `results` and `panels`. The
 * tests share these variables, so each relies on the setup having run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TotemNotice } from '../../framework/TotemNotice';
import { resetClient } from '../../client/resetClient';
import { SysRef } from '../../ui/SysRef';
import { ItemGetPanel } from '../../ui/dialogs/ItemGetPanel';
import { MyLogicData } from '../../ui/tools/MyLogicData';
import { RDBinder } from '../../ui/tools/RDBinder';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { resetSummonRig, type SummonRig, summonRig } from '../../../tests/support/summonRig';
import { loadScenes } from '../../../tests/support/viewChecks';
import { ActivityManager } from '../activity/ActivityManager';
import type { FestDiscCell } from './view/FestDiscCell';
import { FestDiscJLManager } from './view/FestDiscJLManager';
import type { FestDiscJLItemCell } from './view/FestDiscJLItemCell';
import { FestDiscMBManager } from './view/FestDiscMBManager';
import { huodongzi131UI } from './view/huodongzi131UI';
import { huodongzi132UI } from './view/huodongzi132UI';
import { huodongzi13UI } from './view/huodongzi13UI';
import { huodongzhuUI } from '../activity/view/huodongzhuUI';
import { yuanbaochoujiang3UI } from '../ybLottery/view/yuanbaochoujiang3UI';
import { FestActBManager } from './FestActBManager';
import { FestActCManager } from './FestActCManager';
import { FestActManager } from './FestActManager';
import type { FestDiscManager } from './FestDiscManager';
import type { PoolEntry } from './festDiscRules';

// The sample rows: wheel 1101 (milestones at 1, 2 and 3 grand prizes), showcase 1102, shop 1103; draw
// item 702021, 12 draws a pool, the grand prize on cell 1 and the second tier on cell 4.
const DRAW_ITEM = 702021;
/**
 * Ten prizes, which with one grand and one second-tier prize fill the wheel's twelve cells.
 */
const THIRD = [701001, 701003, 300001, 300002, 201003, 702001, 701004, 800101, 800102, 800103];
/**
 * Just 300001 is marked as existing, so one cell has to turn gray.
 */
const POOL: PoolEntry[] = [
  { itemid: 201002, itemcount: 1, type: 1, exist: false },
  { itemid: 201001, itemcount: 2, type: 2, exist: false },
  ...THIRD.map((itemid) => ({ itemid, itemcount: 1, type: 3, exist: itemid === 300001 })),
];

let rig: SummonRig;
let frame: FestActManager;
let page: FestDiscManager;
let results: string[];
let panels: { items: number[]; label: string }[];

beforeEach(() => {
  rig = summonRig();
  loadScenes([
    ['huodongzhuUI', huodongzhuUI],
    ['huodongzi13UI', huodongzi13UI],
    ['huodongzi131UI', huodongzi131UI],
    ['huodongzi132UI', huodongzi132UI],
    ['yuanbaochoujiang3UI', yuanbaochoujiang3UI],
  ]);
  SysRef.activityMan = ActivityManager.create();
  frame = FestActManager.create();
  page = frame.disc!;
  // Frame, page and gift shop are separate controllers, so each is told on its own that the tables
  // are loaded.
  for (const c of [frame, page, page.shop]) c.exeNotice(new TotemNotice('baseLoadingOk', null));
  results = [];
  panels = [];
  // Codes are recorded as command_code, so a refusal 3 of "28.118" reads "28.118_3".
  vi.spyOn(SendMsgTools, 'msgByOper').mockImplementation((cmd, code) => void results.push(`${cmd}_${code}`));
  // Stands in for the prize dialog and keeps the item ids and the label of its draw-again button;
  // an empty label means no offer.
  vi.spyOn(ItemGetPanel.getMe(), 'showPanel').mockImplementation(
    (items, _t, _d, _cb, label) =>
      void panels.push({ items: items.map((i) => i.dwBaseId), label: label ?? '' }),
  );
});

afterEach(() => {
  resetSummonRig();
  resetClient();
});

const hear = (name: string, body: unknown): void => page.exeNotice(new TotemNotice(name, body));
/**
 * The defaults mean 2 draws made from the pool, 1 grand prize in total and the free draw used up,
 * since the page treats `freenum` 0 as free. `more` overrides single fields.
 */
const sync = (items: PoolEntry[], more: object = {}) =>
  hear('28.119', { times: 2, timestotal: 1, freenum: 1, items, ...more });
const draws = () => rig.sent.filter(([cmd]) => cmd === '28.118').map(([, body]) => body);

/**
 * Follows the order a client sees: the main type runs, the frame opens, the sub-activities are
 * listed, then the wheel's detail arrives. `renderPanel` draws nothing while the page has no
 * detail, so tests that look at the view start here.
 */
function open(): huodongzi13UI {
  frame.exeNotice(new TotemNotice('28.4', { infos: [{ mainid: 11, reddot: 1, endtime: 0 }] }));
  frame.openMe();
  rig.frame();
  rig.frame();
  frame.exeNotice(
    new TotemNotice('28.20', {
      mainid: 11,
      infos: [1101, 1102, 1103].map((subid) => ({ subid, isopen: 1, hasdot: 0 })),
    }),
  );
  rig.frame();
  rig.frame();
  hear('28.22', {
    thecode: 0,
    mainid: 11,
    subid: 1101,
    awardedBit: 0,
    canAwardBit: 1,
    begintime: 0,
    duretime: 7,
  });
  return page.view!;
}

const cells = (view: huodongzi13UI) => view.listItems.cells as FestDiscCell[];

describe('the wheel page', () => {
  it('toasts an answer code once though every festival frame holds a page of the one wheel', () => {
    // The main type 11 page became the speaker in the setup, and frames B and C do not take that
    // over when made. Without the speaker check the one answer would be reported three times.
    const others = [FestActBManager.create().disc, FestActCManager.create().disc];
    for (const p of [page, ...others]) p.exeNotice(new TotemNotice('28.118', { errcode: 3 }));
    expect(results).toEqual(['28.118_3']);
  });

  it('shows twelve placeholders and only the chooser button before a pool, then the pool', () => {
    rig.toBag(DRAW_ITEM, 3);
    const view = open();
    // The showcase and the gift shop are listed too but get no tab; the wheel page shows them
    // itself.
    expect(frame.ActList!.length).toBe(1);
    // The globals count cells from 1, so the grand prize on cell 1 is index 0 and the second tier
    // on cell 4 is index 3.
    const types = (view.listItems.array as { data?: { type: number } }[]).map((c) => c.data?.type);
    expect(types).toEqual([1, 3, 3, 2, 3, 3, 3, 3, 3, 3, 3, 3].map((t, i) => (i === 0 ? 1 : t)));
    expect([
      view.btnFRJL.visible,
      view.btnGet1.visible,
      view.btnGet10.visible,
      view.btnAutoSet.visible,
    ]).toEqual([true, false, false, false]);
    sync(POOL);
    expect([view.btnFRJL.visible, view.btnGet1.visible, view.btnGet10.visible]).toEqual([false, true, true]);
    // 12 draws a pool less 2 made leaves 10. The total of 1 meets the first milestone, so 1/1 is
    // shown and the reward dot lights.
    expect([view.labStr.text, view.labJinDu.text, view.imgTipRwd.visible]).toEqual(['10', '1/1', true]);
    const items = view.listItems.array as { item: { id: number; exist: boolean } }[];
    // Third-tier prizes fill the cells left over in pool order, so 701001 takes index 1.
    expect([items[0]!.item.id, items[3]!.item.id, items[1]!.item.id]).toEqual([201002, 201001, 701001]);
    expect(cells(view).map((c) => c.gray)).toEqual(items.map((c) => c.item.exist));
    // The showcase of kind 86.
    expect(view.listZSItem.length).toBe(4);
    // With the free draw used, the cost box replaces the free label.
    expect(view.boxCost1.visible).toBe(true);
    expect(RDBinder.isOn('festAct')).toBe(true);
  });

  // The bag stays empty here, so only the free draw can get through.
  it('sends a free single draw without items, refuses one once it is used, and one draw at a time', () => {
    open();
    sync(POOL, { freenum: 0 });
    page.reqGet(0, 1);
    // The first request is still unanswered, so this one is refused and nothing more is sent.
    page.reqGet(0, 1);
    expect(draws()).toEqual([{ cjtype: 0, optype: 1, items: [] }]);
    expect(rig.toasts).toEqual(['正在抽奖中']);
    // A failing code also ends the wait; otherwise the next draws would be refused as still
    // running rather than for lack of items.
    hear('28.118', { optype: 1, cjtype: 0, errcode: 2 });
    sync(POOL, { freenum: 1 });
    page.reqGet(0, 1);
    page.reqGet(1, 1);
    expect(rig.toasts).toEqual(['正在抽奖中', '道具不足', '道具不足']);
    expect(results).toEqual(['28.118_2']);
  });

  it('runs a ten-draw twice round to its last prize in 1.5 s, then offers ten more', () => {
    rig.toBag(DRAW_ITEM, 20);
    const view = open();
    sync(POOL);
    page.reqGet(1, 1);
    // The last prize stands on cell 5.
    hear('28.118', {
      optype: 1,
      cjtype: 1,
      errcode: 0,
      itemret: [
        { itemid: 701001, itemcount: 1 },
        { itemid: 300002, itemcount: 1 },
      ],
    });
    const seen = new Set<number>();
    // Thirty steps of 50 ms cover the whole 1500 ms run. The index climbs from 0 to 29, a little
    // under one cell a step, so no cell is skipped.
    for (let t = 0; t < 1500; t += 50) {
      rig.advance(50);
      seen.add(view.listItems.selectedIndex);
    }
    // Two rounds of 12 plus stop cell 5 give 29, and 29 mod 12 selects cell 5. The panel opens
    // when the run ends.
    expect(page.listIndex).toBe(24 + 5);
    expect(view.listItems.selectedIndex).toBe(5);
    expect(seen.size).toBe(12);
    expect(panels).toEqual([{ items: [701001, 300002], label: '再抽十次' }]);
  });

  // No time is advanced after the answers: with the skip switch on, the panel must open within the
  // message itself.
  it('shows the prizes at once when skipping, and offers no draw again after a crazy draw', () => {
    rig.toBag(DRAW_ITEM, 20);
    const view = open();
    sync(POOL);
    view.skipAnimation.selected = true;
    page.reqGet(1, 1);
    hear('28.118', { optype: 1, cjtype: 1, errcode: 0, itemret: [{ itemid: 201003, itemcount: 1 }] });
    page.reqGet(2, 1);
    hear('28.118', { optype: 1, cjtype: 2, errcode: 0, itemret: [{ itemid: 201003, itemcount: 1 }] });
    expect(panels.map((p) => p.label)).toEqual(['再抽十次', '']);
    // The chooser's confirm answer is not the page's.
    hear('28.118', { optype: 0, cjtype: 0, errcode: 0 });
    // No draw is awaited by now, so the page drops the confirm before it builds a panel.
    expect(panels).toHaveLength(2);
  });

  // The switches are set both when the window is built and when a pool arrives, so the lock is
  // checked after each.
  it('hides crazy mode and the skip switch below function 109, with or without a pool', () => {
    vi.spyOn(MyLogicData, 'VipLev', 'get').mockReturnValue(0);
    const view = open();
    expect([view.checkCrazy.visible, view.skipAnimation.visible]).toEqual([false, false]);
    sync(POOL);
    expect([view.checkCrazy.visible, view.skipAnimation.visible]).toEqual([false, false]);
  });
});

describe('the pool chooser', () => {
  // The chooser's code comes with the view chunk, and it lays its rows out over a few frames
  // before the cells can be reached.
  it('preselects the wheel pool, refuses a full tier and confirms a whole pool', async () => {
    open();
    sync(POOL);
    const chooser = FestDiscJLManager.getMe();
    chooser.showCheck(page._pool);
    rig.frame();
    rig.frame();
    rig.frame();
    expect([
      chooser.selection.countOf(1),
      chooser.selection.countOf(2),
      chooser.selection.countOf(3),
    ]).toEqual([1, 1, 10]);
    const sections = chooser.view!.vBox;
    expect(sections.numChildren).toBe(3);
    // Third tier full: another third-tier prize is refused.
    const third = sections.getChildAt(2) as unknown as {
      getChildByName(n: string): { cells: FestDiscJLItemCell[] };
    };
    // Looks for a third-tier cell that is not chosen yet, as clicking a chosen one would not test
    // the limit.
    const free = third
      .getChildByName('listItems')
      .cells.find((c) => !chooser.selection.isChosen((c.dataSource as { onlyId: number }).onlyId));
    free!.onCheck();
    expect(rig.toasts).toContain('该档奖励已选满');
    chooser.send();
    // Operation 0 is the confirm, sent with the same command as a draw; all twelve entries go
    // along, the grand prize first.
    const sent = draws().at(-1) as { optype: number; items: { itemid: number }[] };
    expect([sent.optype, sent.items.length, sent.items[0]!.itemid]).toEqual([0, 12, 201002]);
    // A successful confirm closes the chooser.
    chooser.exeNotice(new TotemNotice('28.118', { optype: 0, errcode: 0 }));
    expect(chooser.isOpen).toBe(false);
  });
});

describe('the milestones', () => {
  it('asks its detail and lists the reached row first', () => {
    open();
    sync(POOL, { timestotal: 2 });
    const mb = FestDiscMBManager.getMe();
    mb.openPanel(page._mainTpl!, page._subTpls, 11, 87, frame, 2);
    rig.frame();
    rig.frame();
    mb.exeNotice(
      new TotemNotice('28.22', { thecode: 0, mainid: 11, subid: 1101, awardedBit: 1, canAwardBit: 3 }),
    );
    // `awardedBit` 1 sets bit 0, so row 1 is claimed and goes last. The total of 2 reaches row 2,
    // which is claimable and leads; row 3 needs 3 and stays between them.
    expect(mb.entries().map((e) => [e.tpl.subID, e.canGet, e.hasGet])).toEqual([
      [2, true, false],
      [3, false, false],
      [1, false, true],
    ]);
  });

  it('fades its backing in and leaves it opaque, also after a close during the fade', () => {
    open();
    sync(POOL, { timestotal: 2 });
    const mb = FestDiscMBManager.getMe();
    mb.openPanel(page._mainTpl!, page._subTpls, 11, 87, frame, 2);
    rig.frame();
    const bg = mb.view!.imgBg;
    expect(bg.alpha).toBeLessThan(1);
    // The limit of 60 frames keeps an animation that never ends from hanging the test; the next
    // check would fail instead.
    for (let i = 0; i < 60 && mb.view!.ani1.playing; i++) rig.frame();
    expect([mb.view!.ani1.playing, bg.alpha]).toEqual([false, 1]);
    mb.closeMe();
    mb.openPanel(page._mainTpl!, page._subTpls, 11, 87, frame, 2);
    rig.frame();
    // Closes one frame into the second fade. A backing left half transparent here would still be
    // so at the next opening.
    mb.closeMe();
    rig.frame();
    expect(bg.alpha).toBe(1);
  });
});
