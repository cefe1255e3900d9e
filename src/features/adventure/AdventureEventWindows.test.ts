/*
 * Tests the windows behind the dice board's events (fight, treasure box, random shop with its
 * auto-buy list, event list), two pure rules they use, and the way back from a fight. Each test
 * gets a new client; its `sent` log shows which commands a window asked, while its frames and
 * virtual clock carry openings and timers forward. Tests that depend on table rows install them
 * themselves. The static `_process` flag is shared with the windows and is put back after each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type ActivityClient, activityClient, tablesLoaded } from '../../../tests/support/activityFrames';
import { installTables, sampleTable, tableOf } from '../../../tests/support/tables';
import { loadScenes } from '../../../tests/support/viewChecks';
import { Point } from '../../engine/geom/Point';
import type { Sprite } from '../../engine/Sprite';
import { InsMonTpl } from '../../combat/stage/InsMonTpl';
import { resetClient } from '../../client/resetClient';
import { MonsterTpl } from '../../resource/tpl/MonsterTpl';
import { TplBase } from '../../resource/TplBase';
import { MessageBox } from '../../ui/dialogs/MessageBox';
import { SysRef } from '../../ui/SysRef';
import type { FestFrameControl } from '../../ui/sysRefEntries';
import { maoxianzi1UI } from './view/maoxianzi1UI';
import { maoxianzi2UI } from './view/maoxianzi2UI';
import { maoxianzi5UI } from './view/maoxianzi5UI';
import { heroExpdViews } from '../heroExpd/exports';
import { maoxianzi7UI } from './view/maoxianzi7UI';
import { CoinTpl } from '../../ui/dialogs/CoinTpl';
import { MythShopTpl } from '../shop/MythShopTpl';
import { ShopAutoBuyPanel } from '../shop/exports';
import { shop6UI } from '../shop/view/shop6UI';
import { AdventrueAutoBuyPanel } from './AdventrueAutoBuyPanel';
import { AdventrueStoreManager } from './AdventrueStoreManager';
import { AdventureAfterFightManager } from './AdventureAfterFightManager';
import { AdventureChallengeManager } from './AdventureChallengeManager';
import { AdventureChallengeTpl } from './AdventureChallengeTpl';
import { AdventureEventManager } from './AdventureEventManager';
import { eventListRows, robotSlots } from './adventureEventRules';
import { AdventureEventTpl } from './AdventureEventTpl';
import { AdventureManager } from './AdventureManager';
import { AdventureShop } from './AdventureShop';
import { AdventureTreasureBoxManager, BOX_OPEN_MS } from './AdventureTreasureBoxManager';

let client: ActivityClient;
/**
 * Bodies of the "28.84" operations sent so far, oldest first; the log grows through a test, so
 * later checks see the earlier asks too.
 */
const asks = () => client.sent.filter(([cmd]) => cmd === '28.84').map(([, body]) => body);

beforeEach(() => {
  client = activityClient([]);
  loadScenes([
    ['maoxianzi1UI', maoxianzi1UI],
    ['maoxianzi2UI', maoxianzi2UI],
    ['maoxianzi5UI', maoxianzi5UI],
    ['maoxianzi7UI', maoxianzi7UI],
  ]);
  // Only a table without a class gets one here; a class already registered stays as it is.
  for (const [table, cls] of [
    [AdventureEventTpl.TABLE, AdventureEventTpl],
    [InsMonTpl.TABLE, InsMonTpl],
    [MonsterTpl.TABLE, MonsterTpl],
  ] as const)
    if (TplBase.getTplClass(table) === undefined) TplBase.registerTpl(table, cls);
});

afterEach(() => {
  vi.restoreAllMocks();
  AdventureManager._process = false;
  resetClient();
});

/**
 * Taps the middle of a node through the stage, in global coordinates, so that hit testing and the
 * window's own click handling take part.
 */
function tap(node: Sprite): void {
  const p = node.localToGlobal(new Point(node.width / 2, node.height / 2));
  client.env.stage.tap(p.x, p.y);
}

function openWindow(): void {
  client.env.frame();
  client.env.frame();
}

describe('the dice board event rules', () => {
  it('puts monster positions 0 to 5 in slots 1, 0, 2, 4, 3, 5, the first six only', () => {
    // The seventh pair repeats position 0. If it were not cut off, monster 106 would come out as
    // well, in slot 1, which 100 already holds.
    const pairs = [0, 1, 2, 3, 4, 5, 0].map((value, i) => ({ type: 100 + i, value }));
    expect(robotSlots(pairs).map((s) => [s.monster, s.slot])).toEqual([
      [100, 1],
      [101, 0],
      [102, 2],
      [103, 4],
      [104, 3],
      [105, 5],
    ]);
  });

  it('lists each icon once, where it first comes, with its last row', () => {
    const row = (id: number, img: string, desc: string) =>
      Object.assign(new AdventureEventTpl(AdventureEventTpl.TABLE), { id, img, desc });
    // 'a.png' stands in rows 1 and 4: it keeps the first place but takes the text of row 4. The
    // row with image '0' has no icon and drops out.
    const rows = [row(1, 'a.png', 'A1'), row(2, '0', 'none'), row(3, 'b.png', 'B'), row(4, 'a.png', 'A2')];
    expect(eventListRows(rows).map((r) => [r.img, r.desc])).toEqual([
      ['a.png', 'A2'],
      ['b.png', 'B'],
    ]);
  });
});

describe('the fight window', () => {
  beforeEach(() => {
    // The three opponents cover three cases: 1 has a complete monster group, 2 names group 999,
    // which has no row, and 3 has a group whose second monster, 4242, has no row.
    installTables({
      [AdventureChallengeTpl.TABLE]: tableOf(AdventureChallengeTpl.TABLE, [
        { 索引: 1, 战力: 100, 副本id: 310001, 奖励: '300001_1' },
        { 索引: 2, 战力: 200, 副本id: 999, 奖励: '300002_2' },
        { 索引: 3, 战力: 300, 副本id: 310002, 奖励: '300001_3' },
      ]),
      [InsMonTpl.TABLE]: tableOf(InsMonTpl.TABLE, [
        { 副本id: 310001, 刷怪: '1000001_0|1000002_1' },
        { 副本id: 310002, 刷怪: '1000002_3|4242_4' },
      ]),
      [MonsterTpl.TABLE]: sampleTable(MonsterTpl.TABLE),
    });
  });

  it('shows the opponent asked for, the last one without an id, and its monsters in their slots', () => {
    const alerts: string[] = [];
    // The alert is replaced by a recorder, so a missing monster leaves a message to check and no
    // dialog over the window.
    vi.spyOn(MessageBox, 'showMsg').mockImplementation((msg) => {
      alerts.push(msg);
      return null as never;
    });
    const w = AdventureChallengeManager.getMe();
    w.openByRobotID(3);
    openWindow();
    // Ids start at 1 and `_robotid` is a list position, so id 3 is kept as 2. The call without an
    // id below leaves it there.
    expect(w._robotid).toBe(2);
    w.openByRobotID();
    expect(w._robotid).toBe(2);
    const view = w.view!;
    expect(view.listRwd.array.map((i) => (i as { dwBaseId: number }).dwBaseId)).toEqual([300001]);
    // Position 3 is slot 4; a monster without its row alerts and leaves its slot empty.
    expect(w.slots.map((s) => s?.tpl.id ?? 0)).toEqual([0, 0, 0, 0, 1000002, 0]);
    // Each redraw of that opponent alerts again.
    expect(new Set(alerts)).toEqual(new Set(['怪物id->4242']));
    // A missing monster group keeps the list shown, with the new rewards.
    w.openByRobotID(2);
    // Opponent 2 has no group row, so `refreshPanel` skips building new slots and the list still
    // holds monster 1000002 of opponent 3, while the reward has already changed to 300002.
    expect(w.slots.map((s) => s?.tpl.id ?? 0)).toEqual([0, 0, 0, 0, 1000002, 0]);
    expect(view.listRwd.array.map((i) => (i as { dwBaseId: number }).dwBaseId)).toEqual([300002]);
    w.openByRobotID(1);
    // Positions 0 and 1 go to slots 1 and 0, so the second monster of the group comes first in the
    // list.
    expect(w.slots.map((s) => s?.tpl.id ?? 0)).toEqual([1000002, 1000001, 0, 0, 0, 0]);
  });

  it('challenges through the formation, greyed once the event is handled', () => {
    let confirm: (() => void) | null = null;
    // The stub keeps the callback instead of opening a formation window; calling `confirm` later
    // plays the player's confirmation.
    const openID = vi.fn((_type: number, cb?: (() => void) | null) => void (confirm = cb ?? null));
    SysRef.cardFormatManager = { openID } as unknown as typeof SysRef.cardFormatManager;
    const w = AdventureChallengeManager.getMe();
    w.openByRobotID(1);
    openWindow();
    tap(w.view!.btnChallenge);
    expect(openID.mock.calls[0]![0]).toBe(0);
    confirm!();
    // The operation is sent from the formation's callback, with kind 1 (process the event) and
    // `param1` 0; the opponent's id is not part of it.
    expect(asks()).toEqual([{ opttype: 1, param1: 0 }]);
    // The window reads this static flag when it redraws, so the change shows only after `refresh`.
    AdventureManager._process = true;
    w.refresh();
    expect(w.view!.btnChallenge.disabled).toBe(true);
    SysRef.cardFormatManager = null;
  });
});

describe('the treasure box', () => {
  const box = Object.assign(new AdventureEventTpl(AdventureEventTpl.TABLE), {
    id: 5,
    preview: '702040_1|400072_1',
  });

  it('asks 2 s after opening, and at once (only once) when closed during the opening', () => {
    const w = AdventureTreasureBoxManager.getMe();
    w.openByData(box);
    openWindow();
    expect(w.view!.listReward.array.length).toBe(2);
    tap(w.view!.btnOpen);
    expect(w._playing).toBe(true);
    // Stops 100 ms short of the opening time to show that nothing is asked early; the next 100 ms
    // complete it, send the one ask and end `_playing`.
    client.env.advance(BOX_OPEN_MS - 100);
    expect(asks()).toEqual([]);
    client.env.advance(100);
    expect([asks().length, w._playing]).toEqual([1, false]);
    // A second opening is cut short after 500 ms. Closing sends its ask at once, which makes two
    // in all.
    tap(w.view!.btnOpen);
    client.env.advance(500);
    w.closeMe();
    client.env.frame();
    expect(asks().length).toBe(2);
    // Twice the opening time passes to prove that closing also dropped the pending timer;
    // otherwise a third ask would appear here.
    client.env.advance(BOX_OPEN_MS * 2);
    expect(asks().length).toBe(2);
  });

  it('reopens on the last row, never without one, and greys opening once handled', () => {
    const w = AdventureTreasureBoxManager.getMe();
    // No row has been given to the window yet, so null has nothing to fall back on and the window
    // stays closed. This needs a manager that kept no row from the test before.
    w.openByData(null);
    openWindow();
    expect(w.isOpen).toBe(false);
    w.openByData(box);
    openWindow();
    w.closeMe();
    client.env.frame();
    AdventureManager._process = true;
    // Now null falls back on `box`, the row shown before the close. The event counts as handled,
    // so the window opens with its button greyed.
    w.openByData(null);
    openWindow();
    expect([w.isOpen, w.view!.btnOpen.disabled]).toEqual([true, true]);
  });
});

describe('the shop event, the event list and the return from a fight', () => {
  it('opens on goods left to buy and closes once all are sold', () => {
    const shop = AdventureShop.getMe();
    // Opening and closing are stubbed, so the test counts what `checkShowGoods` decides without a
    // real window.
    const open = vi.spyOn(shop, 'openMe').mockReturnValue(true);
    const close = vi.spyOn(shop, 'closeMe').mockImplementation(() => {});
    shop.checkShowGoods(null);
    expect([open.mock.calls.length, close.mock.calls.length]).toEqual([0, 0]);
    shop.checkShowGoods({ nType: 5, goods: [{ nIndex: 501, i64Id: 7, bBuy: false }] });
    expect(open.mock.calls.length).toBe(1);
    // The same goods come back as bought: the open count stays at 1 and the close count goes from
    // 0 to 1.
    shop.checkShowGoods({ nType: 5, goods: [{ nIndex: 501, i64Id: 7, bBuy: true }] });
    expect([open.mock.calls.length, close.mock.calls.length]).toEqual([1, 1]);
    expect(shop.checkCanBuy()).toBe(true);
  });

  it('the random shop lists its goods, refreshes while refreshes are left and gives up', async () => {
    await heroExpdViews.load();
    const store = AdventrueStoreManager.getMe();
    // The first argument is the number of refreshes left, as the label read below shows.
    store.open(1, { nType: 5, goods: [{ nIndex: 501, i64Id: 7, bBuy: false }] });
    openWindow();
    const view = store.view!;
    expect([view.listGoods.array.length, view.labRefresh.text]).toEqual([1, '剩余刷新次数：1']);
    tap(view.btnRefresh);
    store.setRefreshCount(0);
    expect(view.btnRefresh.disabled).toBe(true);
    store.updateInfo({ nType: 5, goods: [] });
    expect(view.listGoods.array).toEqual([]);
    tap(view.btnGiveUp);
    // Refreshing asks kind 4 and giving up asks kind 6. Setting the count to 0 and updating the
    // goods in between send no operation.
    expect(asks()).toEqual([
      { opttype: 4, param1: 0 },
      { opttype: 6, param1: 0 },
    ]);
    client.env.frame();
    expect(store.isOpen).toBe(false);
  });

  it('the auto-buy list chooses among the rows of shop type 5, from the saved list, and saves with "4.34"', () => {
    for (const [table, cls] of [
      [MythShopTpl.TABLE, MythShopTpl],
      [CoinTpl.TABLE, CoinTpl],
    ] as const)
      if (TplBase.getTplClass(table) === undefined) TplBase.registerTpl(table, cls);
    installTables({ [MythShopTpl.TABLE]: sampleTable(MythShopTpl.TABLE) });
    loadScenes([['shop6UI', shop6UI]]);
    client.data.openSrvDay = 1;
    const store = AdventrueStoreManager.getMe();
    // Only the board's shop type is its list.
    client.env.notice('4.34', { goods: [502], shoptype: 5 });
    // A saved list of shop type 2 arrives last and must not replace the board's own, so
    // `autoBuyGoods` stays at 502.
    client.env.notice('4.34', { goods: [204], shoptype: 2 });
    expect(store.autoBuyGoods).toEqual([502]);
    store.open(1, { nType: 5, goods: [] });
    openWindow();
    tap(store.view!.btnAutoSet);
    openWindow();
    const panel = AdventrueAutoBuyPanel.getInstance();
    // The board's panel and the mystery shop's panel are separate instances; opening one must
    // leave the other closed.
    expect([panel.isOpen, ShopAutoBuyPanel.getInstance().isOpen]).toEqual([true, false]);
    const view = panel.view!;
    const shown = () =>
      view.listItem.array.map((e) => [
        (e as { tpl: MythShopTpl }).tpl.id,
        (e as { selected: boolean }).selected,
      ]);
    // The rows of shop type 5 in the sample table are 501 to 504, and only the saved 502 starts
    // selected.
    expect(shown()).toEqual([
      [501, false],
      [502, true],
      [503, false],
      [504, false],
    ]);
    // A tap on a goods cell (beside its item icon) toggles this list, not the mystery shop's.
    const cell = view.listItem.getCell(3)!;
    const at = cell.localToGlobal(new Point(20, cell.height - 20));
    client.env.stage.tap(at.x, at.y);
    expect(shown()[3]).toEqual([504, true]);
    tap(view.btnSure);
    // Saving sends the whole selection, the earlier 502 with the newly tapped 504, and names shop
    // type 5 so that it is stored for the board.
    expect(client.sent.filter(([cmd]) => cmd === '4.34').map(([, body]) => body)).toEqual([
      { goods: [502, 504], shoptype: 5 },
    ]);
    client.env.frame();
    expect(panel.isOpen).toBe(false);
  });

  it('lists the event icons of the table', () => {
    installTables({ [AdventureEventTpl.TABLE]: sampleTable(AdventureEventTpl.TABLE) });
    tablesLoaded();
    const w = AdventureEventManager.getMe();
    w.openMe();
    openWindow();
    const imgs = w.view!.listEvents.array.map((r) => (r as AdventureEventTpl).img);
    // A set drops repeats, so equal sizes mean that no icon is listed twice.
    expect(imgs.length).toBe(new Set(imgs).size);
    expect(imgs).not.toContain('0');
  });

  it('returns to the board of the festival frame that runs, and opens nothing with neither', () => {
    const frame = (open: boolean) => ({ actIsOpen: open, openByType: vi.fn() });
    const a = frame(false);
    const b = frame(true);
    SysRef.festActManager = a as unknown as FestFrameControl;
    SysRef.festBAct = b as unknown as FestFrameControl;
    const back = AdventureAfterFightManager.create();
    back.openMe();
    // Only the second frame runs, so it alone is asked, with main type 45 and the board's tab,
    // whose `FestType` value is 65.
    expect([a.openByType.mock.calls, b.openByType.mock.calls]).toEqual([[], [[45, 65]]]);
    // With both frames running the first one wins: it is called with 11, and the final count shows
    // that the second got no further call.
    a.actIsOpen = true;
    back.openMe();
    expect(a.openByType.mock.calls).toEqual([[11, 65]]);
    a.actIsOpen = false;
    b.actIsOpen = false;
    back.openMe();
    expect([a.openByType.mock.calls.length, b.openByType.mock.calls.length]).toEqual([1, 1]);
    // `openMe` passes the request on and returns false, so the manager itself never counts as
    // open.
    expect(back.isOpen).toBe(false);
    SysRef.festActManager = null;
    SysRef.festBAct = null;
  });
});
