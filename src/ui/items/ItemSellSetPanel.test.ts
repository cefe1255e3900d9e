/*
 * Drives the sell settings and the sell confirmation against a simulated bag and clock, judging
 * them by the requests they send, the toasts they show and the state of their boxes. Every test
 * starts with a fresh environment, an empty request log and a stub of the user settings whose
 * stored filter the test sets directly. Time moves only through `env`, so the five-minute sale
 * loop fires exactly when a test advances that far. Answers of the server are fed in by hand where
 * a test needs them, so elsewhere a sale is seen only as its request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type ItemEnv, itemEnv, recordRequests } from '../../../tests/support/itemEnv';
import { resetClient } from '../../client/resetClient';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import type { LogicLeader } from '../../logic/LogicLeader';
import type { ItemTpl } from '../../resource/tpl/ItemTpl';
import { MessageBox } from '../dialogs/MessageBox';
import { QuickListener } from '../QuickListener';
import { SysRef } from '../SysRef';
import { SendMsgTools } from '../tools/SendMsgTools';
import { ZelRender } from '../ZelRender';
import { AUTO_SELL_MS, ItemSellSetPanel, SAVE_FAILED } from './ItemSellSetPanel';
import { ItemSellPanel } from './ItemSellPanel';

let env: ItemEnv;
let sent: [string, unknown][];
let stored: { autosellconfig: number; changes: [string, number][] };

beforeEach(() => {
  env = itemEnv();
  sent = recordRequests();
  stored = { autosellconfig: 0, changes: [] };
  SysRef.roleInfoManager = {
    getSetting: (key: string) => (key === 'autosellconfig' ? stored.autosellconfig : 0),
    // `push` returns the new length, which is not `false`, so `ItemNeighbours.changeSetting`
    // counts the store as a success. The change is only recorded: `stored.autosellconfig` keeps
    // its value until a test assigns it.
    changeSetting: (key: string, value: number) => stored.changes.push([key, value]),
  } as never;
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

/** A piece of equipment in the bag, of a quality and star count (an equipment row of that star). */
function piece(baseId: number, more: Partial<ItemInfo> = {}): ItemInfo {
  return env.toBag(baseId, 1, more);
}

/**
 * Keeps only the bodies of sell requests, so other commands sent along the way do not disturb the
 * counts.
 */
const sold = (): unknown[] => sent.filter(([cmd]) => cmd === '3.105').map(([, body]) => body);

describe('the sell settings', () => {
  it('sells by the stored filter every five minutes from its creation, window open or not', () => {
    // Of the three pieces only this one may go: the second has another base id, outside the
    // filter, and the third differs from it only by its gem, which keeps it from being sold.
    const green1 = piece(200103);
    piece(200104);
    piece(200103, { gemTpl: { id: 800101 } as never });
    // Bit 0 is green and bit 10 is 1 star, so 1 + 1024 selects green pieces of 1 star.
    stored.autosellconfig = 1 + 1024;
    env.advance(AUTO_SELL_MS - 100);
    expect(sold()).toEqual([]);
    env.advance(200);
    expect(sold()).toEqual([{ itemOnlyIds: [green1.i64Id] }]);
    // 31 sets all five quality bits but no star bit. A piece has to match both groups, so the next
    // round sells nothing and the count stays at 1.
    stored.autosellconfig = 31;
    env.advance(AUTO_SELL_MS);
    expect(sold()).toHaveLength(1);
  });

  it('sells by the boxes as they show for its own button, saved or not; the loop keeps the stored filter', () => {
    const blue2 = piece(200104);
    const panel = ItemSellSetPanel.getMe();
    panel.openMe();
    env.advance(500);
    const view = panel.view!;
    expect([view.cGreen.selected, view.cStar1.selected]).toEqual([false, false]);
    // Blue is bit 1 and 2 stars is bit 11, so the boxes now read 2 + 2048 = 2050 while the stored
    // filter is still 0.
    env.tap(view.cBlue);
    env.tap(view.cStar2);
    env.tap(view.btnSell);
    expect(sold()).toEqual([{ itemOnlyIds: [blue2.i64Id] }]);
    // No sale result is fed back, so the bag still offers the blue piece; the loop passes it over
    // only because it reads the stored 0.
    env.advance(AUTO_SELL_MS);
    expect(sold()).toHaveLength(1);
  });

  it('says so when its own button finds nothing, and sells nothing of a "0" price', () => {
    const toasts = vi.spyOn(SendMsgTools, 'message');
    const free = env.item(200103).baseInfo!;
    // The row is spread into a new object so that the price changes for this piece alone.
    piece(200103, { baseInfo: { ...free, sellPrice: '0' } as ItemTpl });
    // Fills every quality and star bit, which leaves the price as the only reason to skip the
    // piece.
    stored.autosellconfig = 0x7fff;
    const panel = ItemSellSetPanel.getMe();
    panel.openMe();
    env.advance(500);
    env.tap(panel.view!.btnSell);
    expect([sold(), toasts.mock.calls]).toEqual([[], [['当前没有可出售装备']]]);
  });

  it('ticks every box with "all"; clearing it leaves green and 1 star; saving stores the filter', () => {
    // Bit 2 (purple) plus bit 12 (3 stars). Not every box is ticked, so "all" opens cleared and
    // the first tap on it turns it on.
    stored.autosellconfig = 4 + 4096;
    const panel = ItemSellSetPanel.getMe();
    panel.openMe();
    env.advance(500);
    const view = panel.view!;
    expect([view.cPurple.selected, view.cStar3.selected, view.cGreen.selected]).toEqual([true, true, false]);
    env.tap(view.cAll);
    expect(panel.boxesFilter()).toBe(0x1f + 0x7c00);
    env.tap(view.cAll);
    // Clearing "all" first clears the ten boxes, then ticks green and 1 star again, giving 1025,
    // the value saved below.
    expect(panel.boxesFilter()).toBe(1 + 1024);
    const toasts = vi.spyOn(SendMsgTools, 'message');
    env.tap(view.btnSave);
    expect([toasts.mock.calls, stored.changes]).toEqual([[['保存成功']], [['autosellconfig', 1025]]]);
  });

  it('asks before red is ticked; cancel clears it again', () => {
    const panel = ItemSellSetPanel.getMe();
    panel.openMe();
    env.advance(500);
    const ask = vi.spyOn(MessageBox, 'showMsg');
    const red = panel.view!.cRed;
    env.tap(red);
    expect([ask.mock.calls.length, red.selected]).toEqual([1, true]);
    // The third argument of `showMsg` is the cancel callback. It ignores what it is passed and
    // just clears the box.
    ask.mock.calls[0]![2]!(false);
    expect(red.selected).toBe(false);
  });

  it('reads 0 and stores nothing while the user settings are not built', () => {
    SysRef.roleInfoManager = null;
    piece(200103);
    const panel = ItemSellSetPanel.getMe();
    expect(panel.storedFilter()).toBe(0);
    env.advance(AUTO_SELL_MS);
    const toasts = vi.spyOn(SendMsgTools, 'message');
    // With no window open `boxesFilter` falls back to the stored filter, so saving works without a
    // view and gets as far as the missing controller.
    panel.saveSet();
    // Nothing was stored, so no success is told.
    expect([sold(), stored.changes, toasts.mock.calls]).toEqual([[], [], [[SAVE_FAILED]]]);
  });
});

describe('the sell confirmation', () => {
  it.each<[string, number, boolean, string]>([
    ['one orange piece warns', 200105, true, '本次出售1件装备，可获得如下奖励'],
    ['one blue piece does not', 200104, false, '本次出售1件装备，可获得如下奖励'],
  ])('%s', (_name, baseId, warns, desc) => {
    const panel = ItemSellPanel.getMe();
    panel.open4Sell([piece(baseId)]);
    env.frame();
    const view = panel.view!;
    expect([view.labTip.visible, view.labDesc.text, view.btnSell.label]).toEqual([warns, desc, '出售']);
  });

  it("adds the second number of each price to the gold and sells the ids on the player's word", () => {
    const a = piece(200101);
    const b = piece(200104);
    const panel = ItemSellPanel.getMe();
    panel.open4Sell([a, b]);
    env.advance(500);
    const grid = panel.view!.imgIcon.getChildAt(0) as unknown as { info: ItemInfo };
    // The grid shows one summed count, 950, rather than one entry per piece.
    expect(grid.info.dwCount).toBe(500 + 450);
    env.tap(panel.view!.btnSell);
    expect([sold(), panel.isOpen]).toEqual([[{ itemOnlyIds: [a.i64Id, b.i64Id] }], false]);
  });

  it('takes the sold ids out of the bag without a notice each, then reloads the bag once; a refusal changes nothing', () => {
    // Called for its side effect: creating the controller registers its handler of the sale
    // result. The window stays closed.
    ItemSellPanel.getMe();
    const removed: unknown[] = [];
    (ZelRender.logicLeader as LogicLeader).logic = {
      handleItemDel: (obj: unknown, updateUI: boolean) => removed.push([obj, updateUI]),
    } as never;
    const reloads: unknown[] = [];
    QuickListener.getMe().registerNotice('propsInitBack', true, (body: unknown) => reloads.push(body));
    // Code 7 comes with an item id on purpose: the handler must stop at the non-zero code before
    // it looks at the list.
    SendMsgTools.msgByOper('3.105', 7, { szCmdID: '3.105', dwRet: 7, operItems: ['12'] });
    expect([removed, reloads]).toEqual([[], []]);
    SendMsgTools.msgByOper('3.105', 0, { szCmdID: '3.105', dwRet: 0, operItems: ['12', '13'] });
    expect(removed).toEqual([
      [{ btPosition: 3, i64Id: '12', index: 0 }, false],
      [{ btPosition: 3, i64Id: '13', index: 0 }, false],
    ]);
    expect(reloads).toEqual([{ btPosition: 3 }]);
  });
});
