/*
 * Checks the random shop from the outside: notices stand in for the server, stage taps for the
 * player, and the labels, toasts and sent messages are read back. Before each test a new
 * ShopManager gets a "2.51" sync for shop 101 with three goods: one bought out, one discounted and
 * one without a limit. Most tests then open that shop in its own window, and the last one opens it
 * inside the mall. The player starts at level 40 with 45 yuanbao, and single tests change that
 * before opening.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHeroTables } from '../../../tests/support/heroTables';
import { loadScenes } from '../../../tests/support/viewChecks';
import { type WindowEnv, windowEnv } from '../../../tests/support/windowEnv';
import { resetClient } from '../../client/resetClient';
import { Point } from '../../engine/geom/Point';
import type { Sprite } from '../../engine/Sprite';
import { Data } from '../../logic/Data';
import { QualityType } from '../../logic/items/QualityType';
import { WealthType } from '../../logic/WealthType';
import { TplBase } from '../../resource/TplBase';
import { CoinTpl } from '../../ui/dialogs/CoinTpl';
import type { EditorImg } from '../../ui/EditorImg';
import { GetWayTip } from '../../ui/tips/GetWayTip';
import { SysRef } from '../../ui/SysRef';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { UITools } from '../../ui/tools/UITools';
import { ZelRender } from '../../ui/ZelRender';
import { daojugoumaiUI } from './view/daojugoumaiUI';
import { RandShopTip } from './view/RandShopTip';
import { shop2UI } from './view/shop2UI';
import { shop4UI } from './view/shop4UI';
import { shop5UI } from './view/shop5UI';
import { shopUI } from './view/shopUI';
import { ShopManager } from './ShopManager';

let env: WindowEnv;
let toasts: string[];
let sent: [string, unknown][];
let data: Data;
let mall: ShopManager;

/** 2026-12-29 12:00 at UTC+8. */
const NOON = Date.parse('2026-12-29T12:00:00+08:00') / 1000;

beforeEach(() => {
  env = windowEnv();
  installHeroTables();
  TplBase.registerTpl(CoinTpl.TABLE, CoinTpl);
  loadScenes([
    ['shopUI', shopUI],
    ['shop2UI', shop2UI],
    ['shop4UI', shop4UI],
    ['shop5UI', shop5UI],
    ['daojugoumaiUI', daojugoumaiUI],
  ]);
  // Later changes to this object reach the shop, because the data source below returns the same
  // instance at each call.
  data = new Data();
  data.wealth.sv(WealthType.LEVEL, 40);
  data.wealth.sv(WealthType.YB, 45);
  // Server time is in seconds, so NOON is divided down from milliseconds; both countdowns are
  // measured from it.
  data.srvSysSec = NOON;
  ZelRender.logicDataSource = () => data;
  toasts = [];
  sent = [];
  // The spies record instead of acting, so toasts and requests can be compared in order and no
  // request leaves the test.
  vi.spyOn(SendMsgTools, 'message').mockImplementation((text) => void toasts.push(text));
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
  mall = ShopManager.create();
  SysRef.shopManager = mall;
  mall.build();
  env.notice('4.20', { info: [] });
  // Shoptype -1 replaces the whole stored state, and each entry is then filed under its own
  // shoptype, here 101.
  env.notice('2.51', {
    shoptype: -1,
    shopinfos: [
      {
        shoptype: 101,
        lastrefreshfreecounttime: NOON - 200,
        freerefreshcount: 1,
        costrefreshcount: 1,
        items: [
          { itemid: 300001, itempack: 1001, itemcount: 5, buyedcount: 5 },
          { itemid: 300002, itempack: 1001, itemcount: 2, buyedcount: 0 },
          { itemid: 207016, itempack: 1001, itemcount: 1, buyedcount: 0 },
        ],
      },
    ],
  });
  env.frame();
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

/**
 * Taps the middle of the node in stage coordinates, so the click finds its target through the
 * stage as a player's would.
 */
function tap(node: Sprite): void {
  const p = node.localToGlobal(new Point(node.width / 2, node.height / 2));
  env.stage.tap(p.x, p.y);
}

/**
 * Looks the cell up at each call, so the window must already be open.
 */
const cellChild = (i: number, name: string): Sprite =>
  UITools.getFirstChildByName(mall.randShopPanel.view!.listItem.cells[i]!, name) as Sprite;

function openDaily(): shop5UI {
  mall.openByType(1, 11);
  env.advance(500);
  return mall.randShopPanel.view as shop5UI;
}

describe('the random shop', () => {
  it('opens a random sub-shop of openByType on its own, at the row of the level, and counts down', () => {
    const view = openDaily();
    expect([mall.randShopPanel.isOpen, mall.shopTip.isOpen, mall.randShopPanel.row?.id]).toEqual([
      true,
      false,
      2,
    ]);
    // The second goods takes its limit of 3 from the tables, not from the itemcount of 2 in the
    // notice. A limit of 0 means no limit.
    expect(mall.randShopPanel.shown.map((e) => [e.dwBaseId, e.limit, e.buyed, e.count])).toEqual([
      [300001, 5, 5, '0'],
      [300002, 3, 0, '7500'],
      [207016, 0, 0, '0'],
    ]);
    expect([view.labReset.text, view.labTimeRef.text, view.labNum.text]).toEqual([
      '免费重置(1/3)',
      '4/5',
      '45',
    ]);
    // From noon to midnight is 12 hours; the seconds are not padded in this format, hence the
    // single 0.
    expect(view.labTime.text).toBe('12:00:0后刷新');
    // 200 seconds have passed since the last free count, and 7000 are left: 1 hour, 56 minutes and
    // 40 seconds.
    expect(view.labTimeFree.text).toBe('01:56:40');
    // The raw count 7500 is shown as 7.5.
    expect((cellChild(1, 'count') as unknown as { text: string }).text).toBe('7.5折');
  });

  it("shows the small head of a skill goods' hero in a shop of row type 1 only", () => {
    openDaily();
    const cell = mall.randShopPanel.view!.listItem.cells[0]!;
    const entry = mall.randShopPanel.shown[0]!;
    const head = () => cell.getChildByName('head') as EditorImg | null;
    // 9004 is first a skill of hero 100101 (quality 1, icon "head_1001").
    cell.dataSource = { ...entry, type: 1, dwBaseId: 9004 };
    const shown = head()!;
    const icon = shown.getChildByName('icon') as EditorImg;
    expect([shown.resID, shown.x, shown.y, shown.scaleX, icon.resID, icon.x, icon.y]).toEqual([
      QualityType.getHeadIcon(1),
      30,
      72,
      0.33,
      'head_1001.png',
      8,
      8,
    ]);
    // The first pass starts with the head still in the cell, so it also proves that a reused cell
    // drops it.
    for (const other of [
      { ...entry, type: 101, dwBaseId: 9004 },
      { ...entry, type: 1, dwBaseId: 300001 },
    ]) {
      cell.dataSource = other;
      expect(head()).toBeNull();
    }
  });

  it('says a bought-out goods is full, sends a poor player to the ways of the price, opens the dialog else', () => {
    openDaily();
    const ways = vi.spyOn(GetWayTip.getMe(), 'openID').mockImplementation(() => {});
    tap(cellChild(0, 'name'));
    expect(toasts).toEqual(['购买次数已满']);
    tap(cellChild(1, 'name'));
    expect([ways.mock.calls.length, RandShopTip.getMe().isOpen]).toEqual([1, false]);
    tap(cellChild(2, 'name'));
    env.advance(300);
    expect(RandShopTip.getMe().isOpen).toBe(true);
  });

  it('buys a quantity within the cap and takes the bought count of the result', () => {
    // With the starting 45 yuanbao the same tap would lead to the ways to get the currency instead
    // of the dialog.
    data.wealth.sv(WealthType.YB, 500);
    openDaily();
    tap(cellChild(1, 'name'));
    env.advance(300);
    const tip = RandShopTip.getMe();
    // The cap is 1 although the limit is 3 and nothing is bought yet, so the limit alone does not
    // set it.
    expect([tip.view!.labLimit.text, tip.quantity]).toEqual(['限购1个', 1]);
    tip.ask(2);
    expect(tip.quantity).toBe(1);
    tap(tip.view!.btnBuy);
    // The itemindex counts from 0, so 1 is the second goods.
    expect(sent.at(-1)).toEqual(['2.52', { querytype: 1, shoptype: 101, itemindex: 1, buynum: 1 }]);
    // The bought count is set to the one in the result, not added to, on the goods whose itemid
    // and itempack both match.
    env.notice('2.53', {
      thecode: 0,
      querytype: 1,
      shoptype: 101,
      itemupdate: { itemid: 300002, itempack: 1001, itemcount: 2, buyedcount: 1 },
    });
    expect(mall.randShopPanel.shown[1]!.buyed).toBe(1);
  });

  it('leaves the state as it is on a refused purchase', () => {
    openDaily();
    // Any code but 0 is dropped before the state is touched; had it been applied, the count below
    // would read 3.
    env.notice('2.53', {
      thecode: 2,
      querytype: 1,
      shoptype: 101,
      itemupdate: { itemid: 300002, itempack: 1001, itemcount: 2, buyedcount: 3 },
    });
    expect(mall.randShopPanel.shown[1]!.buyed).toBe(0);
  });

  it('asks for a refresh without checking the price', () => {
    const view = openDaily();
    tap(view.btnReset);
    expect(sent.at(-1)).toEqual(['2.52', { querytype: 0, shoptype: 101 }]);
  });

  it('shows a random sub-tab in the mall window embedded in boxRankShop', () => {
    mall.openMe();
    env.advance(500);
    const view = mall.view!;
    view.tabShop.selectedIndex = 1;
    // The position of the sub-tab is searched by its type, since the list order comes from the
    // tables.
    const at = (view.listPoint.array as { type: number }[]).findIndex((s) => s.type === 11);
    view.listPoint.selectedIndex = at;
    env.advance(500);
    expect([view.boxRankShop.visible, view.boxShop.visible, mall.randShopManager.isOpen]).toEqual([
      true,
      false,
      true,
    ]);
    // The embedded window is a separate instance with its own copy of the state, so its three
    // goods show that the sync reached it too.
    expect(mall.randShopManager.shown).toHaveLength(3);
  });
});
