/*
 * Runs the mall manager, its small shops and the purchase dialog against sample goods tables,
 * recording toasts and outgoing requests in arrays in place of the real calls. Before each test
 * the tables, scenes, player data and stubs are set up first, and the manager is created, built
 * and given a purchase history last. A test then opens a shop, taps a button or feeds in a server
 * answer, and compares the listed goods, the labels and the two recording arrays. The module-level
 * variables are shared by all the tests, so the setup has to renew or empty each of them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { installHeroTables } from '../../../tests/support/heroTables';
import { loadScenes } from '../../../tests/support/viewChecks';
import { type WindowEnv, windowEnv } from '../../../tests/support/windowEnv';
import { resetClient } from '../../client/resetClient';
import { Point } from '../../engine/geom/Point';
import type { Sprite } from '../../engine/Sprite';
import { Data } from '../../logic/Data';
import { WealthType } from '../../logic/WealthType';
import { TplBase } from '../../resource/TplBase';
import { CoinTpl } from '../../ui/dialogs/CoinTpl';
import { MessageBox } from '../../ui/dialogs/MessageBox';
import { SysRef } from '../../ui/SysRef';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { ZelRender } from '../../ui/ZelRender';
import { daojugoumaiUI } from './view/daojugoumaiUI';
import { GoodTips } from './view/GoodTips';
import { shop3UI } from './view/shop3UI';
import { shop4UI } from './view/shop4UI';
import { shop7UI } from './view/shop7UI';
import { ShopManager } from './ShopManager';
import { ShopSeams } from './ShopSeams';
import { ShopTpl } from './ShopTpl';
import { shopUI } from './view/shopUI';

let env: WindowEnv;
let toasts: string[];
let sent: [string, unknown][];
let data: Data;
let mall: ShopManager;
/**
 * Function ids the unlock stub reports as closed. The stub reads the set at each call, so a test
 * can close or reopen a function midway.
 */
const closed = new Set<number>();

beforeEach(() => {
  env = windowEnv();
  installHeroTables();
  TplBase.registerTpl(CoinTpl.TABLE, CoinTpl);
  loadScenes([
    ['shopUI', shopUI],
    ['shop3UI', shop3UI],
    ['shop4UI', shop4UI],
    ['shop7UI', shop7UI],
    ['daojugoumaiUI', daojugoumaiUI],
  ]);
  data = new Data();
  data.wealth.sv(WealthType.LEVEL, 40);
  data.wealth.sv(WealthType.YB, 5000);
  ZelRender.logicDataSource = () => data;
  toasts = [];
  sent = [];
  closed.clear();
  vi.spyOn(SendMsgTools, 'message').mockImplementation((text) => void toasts.push(text));
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
  // Both queries answer from the same set and toast nothing themselves, so a "not open" toast in a
  // test comes from the mall.
  SysRef.funcopenManager = {
    sysAvailable: (f: number) => !closed.has(f),
    panelCanOpen: (f: number) => !closed.has(f),
  } as never;
  mall = ShopManager.create();
  SysRef.shopManager = mall;
  // Called directly in place of the loading notice, whose only effect in the manager is this call.
  mall.build();
  // The main window draws no goods until a history has arrived. This one leaves goods 2 bought
  // once and goods 101 three times, which later tests count on.
  env.notice('4.20', {
    info: [
      { nGoodsID: 2, nGottedNum: 1 },
      { nGoodsID: 101, nGottedNum: 3 },
    ],
  });
  env.frame();
});

afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

/**
 * Taps the node's centre in stage coordinates, so the click arrives as an event with a target
 * rather than as a direct call of the handler.
 */
function tap(node: Sprite): void {
  const p = node.localToGlobal(new Point(node.width / 2, node.height / 2));
  env.stage.tap(p.x, p.y);
}

/**
 * A `sub` of -1 asks for the whole type. The clock moves on before the caller looks at the dialog.
 */
function openType(type: number, sub = -1): void {
  mall.openByType(type, sub);
  env.advance(500);
}

/**
 * The goods id travels as text, which the manager converts. `bought` is the new total and not an
 * increment: goods 2 starts at 1, and a result of 3 leaves it at 3.
 */
const buyResult = (goods: number, bought: number, code = 0): void =>
  mall.handleBuy(code, { szCmdID: '4.18', dwRet: code, nParam1: String(goods), nParam2: bought });

describe('the mall', () => {
  // Each row holds a name, the type, the sub-shop, the function ids to close, and whether the shop
  // opens. Id 9 is the mall's own function.
  it.each([
    ['an unknown type', 7, -1, [], false],
    ['an unknown sub-shop', 1, 8, [], false],
    ['a type whose function is closed', 0, -1, [9], false],
    ['the clan sub-shop', 1, 4, [], true],
    ['a whole type', 0, -1, [], true],
  ])('opens by type: %s', (_n, type, sub, shut, opens) => {
    for (const f of shut) closed.add(f);
    openType(type, sub);
    expect([mall.shopTip.isOpen, toasts]).toEqual([opens, opens ? [] : ['该商店未开启']]);
    if (opens) expect(mall.shopTip.current).toEqual({ type, subTab: sub });
  });

  it('lists a sub-shop with its currency, and a reset button only where the first goods has a price', () => {
    // The first goods of sub-shop 4 has no reset price, so the button hides; sub-shop 2 below asks
    // 50 for a reset.
    openType(1, 4);
    const view = mall.shopTip.view!;
    expect([mall.shopTip.shown.map((r) => r.id), view.btnReset.visible, view.labNum.text]).toEqual([
      [103, 104],
      false,
      '0',
    ]);
    openType(1, 2);
    expect([mall.shopTip.shown.map((r) => r.id), view.btnReset.visible, view.labReCoin.text]).toEqual([
      [101, 102],
      true,
      '50重置',
    ]);
    expect(view.labTitle.text).toBe('竞技商店');
  });

  it('runs the callback of the second of two purchases on the first result only', () => {
    const ran: string[] = [];
    // The copy inherits from a real row and overrides only its own fields, so the callback does
    // not leak into the shared table row.
    const row = (id: number, tag: string) =>
      Object.assign(Object.create(mall.model.tabs.get(0)!.goods[0]!) as object, {
        id,
        fun: () => ran.push(tag),
      });
    // There is one waiting slot, so the second request replaces the callback of the first. The
    // next result runs and clears it even though that result is for goods 1, and the result for
    // goods 4 finds nothing waiting.
    mall.reqBuy(row(1, 'first') as never, 2);
    mall.reqBuy(row(4, 'second') as never, 1);
    buyResult(1, 2);
    buyResult(4, 1);
    expect([ran, sent]).toEqual([
      ['second'],
      [
        ['4.19', { dwGoodsID: 1, nCount: 2 }],
        ['4.19', { dwGoodsID: 4, nCount: 1 }],
      ],
    ]);
    // The counts follow the goods id in each result, whichever callback ran.
    expect([mall.getData(1)?.nGottedNum, mall.getData(4)?.nGottedNum]).toEqual([2, 1]);
  });

  it('opens the fate bag on a refusal for a full bag, and drops the waiting callback', () => {
    let bags = 0;
    let ran = 0;
    ShopSeams.openFateBag = () => bags++;
    mall.reqBuy(
      Object.assign(Object.create(mall.model.tabs.get(0)!.goods[0]!) as object, {
        fun: () => ran++,
      }) as never,
      1,
    );
    // Code 13 is the full-bag refusal. It empties the waiting slot, so the success that follows
    // records its count of 1 but runs no callback.
    buyResult(1, 0, 13);
    buyResult(1, 1);
    expect([bags, ran, mall.getData(1)?.nGottedNum]).toEqual([1, 0, 1]);
  });

  it('shows a reset of another type in the open list dialog, leaving the main window alone', () => {
    mall.openMe();
    env.frame();
    openType(1, 2);
    const mainList = mall.view!.listItem.array;
    expect(mall.shopTip.shown[0]!.srvData?.nGottedNum).toBe(3);
    // The main window shows type 0 and the reset names type 1, so only the dialog is redrawn.
    // Goods 101 drops from 3 to 0, 102 has no record to reset, and 103 belongs to a sub-shop that
    // is not listed.
    mall.handlerReset(0, { szCmdID: '4.17', dwRet: 0, nParam1: '1', errItems: ['101', '103'] as never });
    expect([mall.shopTip.shown.map((r) => r.srvData?.nGottedNum), mall.view!.listItem.array]).toEqual([
      [0, undefined],
      mainList,
    ]);
    // Identity matters here: the main list must still hold the same array object, not an equal
    // one.
    expect(mall.view!.listItem.array).toBe(mainList);
  });

  it('asks before a reset it can pay and sends it for the whole type; refuses one it cannot', () => {
    // Exactly the reset price: 50 passes and 49 below is refused before any question is asked,
    // hence one dialog and one request.
    data.wealth.sv(WealthType.YB, 50);
    // Confirms at once, so the request goes out within the same tap.
    const asked = vi
      .spyOn(MessageBox, 'showMsg')
      .mockImplementation(((_t: string, ok: () => void) => ok()) as never);
    openType(1, 2);
    tap(mall.shopTip.view!.btnReset);
    data.wealth.sv(WealthType.YB, 49);
    tap(mall.shopTip.view!.btnReset);
    expect([asked.mock.calls.length, sent, toasts]).toEqual([1, [['4.17', { shoptype: 1 }]], ['元宝不足']]);
  });

  it('opens the mall on tab 0 with its goods and their bought counts', () => {
    mall.openMe();
    env.frame();
    expect([mall.current, mall.shown.map((r) => [r.id, r.srvData?.nGottedNum ?? 0])]).toEqual([
      { type: 0, subTab: -1 },
      [
        [1, 0],
        [2, 1],
        [3, 0],
        [4, 0],
      ],
    ]);
    // Setting the index runs the tab's select handler. The preferred sub-tab 3 is not in this
    // list, so the first one, 2, is selected.
    mall.view!.tabShop.selectedIndex = 1;
    expect([mall.current, mall.view!.listPoint.array!.map((s) => (s as { type: number }).type)]).toEqual([
      { type: 1, subTab: 2 },
      // The sub-tabs in ascending sub-shop id, the random shops' (11, 12) among them.
      [2, 4, 6, 11, 12, 19],
    ]);
    env.advance(500);
    tap(mall.view!.listPoint.cells[1]!);
    expect([mall.current, mall.view!.labCity.text, mall.shown.map((r) => r.id)]).toEqual([
      { type: 1, subTab: 4 },
      '家族商店',
      [103, 104],
    ]);
  });
});

describe('the small shops', () => {
  it('lists the camp goods of the chosen camp, the higher exchange count first', () => {
    mall.openPanel();
    env.advance(500);
    const panel = mall.shopPanel;
    expect([panel.shown.map((r) => r.id), panel.view!.labNum.visible]).toEqual([[202, 201], true]);
    // The second camp has no goods, and with an empty list the currency count hides too.
    panel.view!.tabShop.selectedIndex = 1;
    expect([panel.shown, panel.view!.labNum.visible]).toEqual([[], false]);
  });

  it('opens the idle shop only while its function is open, and redraws it after a purchase', () => {
    // 218 is the idle shop's function, checked at the moment of opening.
    closed.add(218);
    mall.openIdleShopPanel();
    env.advance(500);
    expect(mall.idleShopPanel.isOpen).toBe(false);
    closed.clear();
    mall.openIdleShopPanel();
    env.advance(500);
    const panel = mall.idleShopPanel;
    expect(panel.shown.map((r) => r.id)).toEqual([901, 902]);
    // The panel is redrawn by the result itself, without being reopened.
    buyResult(902, 3);
    expect(panel.shown.map((r) => [r.id, r.srvData?.nGottedNum ?? 0])).toEqual([
      [901, 0],
      [902, 3],
    ]);
  });
});

/** The goods table with point-shop goods of these sub-shops (and their blocked flags) in place of the samples. */
function pointShops(subs: readonly (readonly [number, number])[]): void {
  // The filter keeps file order, so the header line comes out before the sample row 101.
  const [header, sample] = readFileSync(join(__dirname, '../../../res/tables/mydb_ShopMall_tbl.tsv'), 'utf8')
    .split('\n')
    .filter((l) => l.startsWith('索引') || l.startsWith('101\t'));
  const rows = subs.map(([sub, blocked], i) => {
    // Each new row copies the sample and changes its id (counted from 300), sub-shop, sub-shop
    // name and blocked flag.
    const cells = sample!.split('\t');
    cells[0] = String(300 + i);
    cells[13] = String(sub);
    cells[14] = `s${sub}`;
    cells[23] = String(blocked);
    return cells.join('\t');
  });
  installHeroTables({ [ShopTpl.TABLE]: [header, ...rows].join('\n') });
  // The parser has to be registered before the rebuild, which returns without reading anything
  // when the table has none.
  TplBase.registerTpl(ShopTpl.TABLE, ShopTpl);
  TplBase.registerTpl(CoinTpl.TABLE, CoinTpl);
  mall.build();
}

describe('the sub-tabs of the mall', () => {
  it('leaves out 13, 21, 22 and blocked sub-shops, and wraps eight onto two lines', () => {
    // Of twelve sub-shops, three are left out by id and 30 by its blocked flag, leaving eight.
    pointShops([[13, 0], [21, 0], [22, 0], [30, 1], ...[1, 2, 4, 5, 6, 7, 8, 9].map((s) => [s, 0] as const)]);
    mall.openMe();
    env.frame();
    mall.view!.tabShop.selectedIndex = 1;
    const view = mall.view!;
    expect([
      view.listPoint.array!.map((s) => (s as { type: number }).type),
      view.boxPoint.height,
      mall.current.subTab,
    ]).toEqual([[1, 2, 4, 5, 6, 7, 8, 9], 90, 1]);
  });
});

describe('the purchase dialog', () => {
  const tips = (): GoodTips => GoodTips.getMe();

  // Each row holds a name, the item, whether an unlimited goods is wanted, the YB owned, the goods
  // expected (null when the dialog stays shut) and the toast. At price 100, 250 is enough to open
  // and 99 does not cover one unit.
  it.each([
    ['a limited and an unlimited row, asking for no limit', 207101, true, 5000, 3, ''],
    ['the first row', 207101, false, 5000, 2, ''],
    ['an item no goods sells', 999, false, 5000, null, '找不到商品消息'],
    ['250 at price 100', 207101, false, 250, 2, ''],
    ['99 at price 100', 207101, false, 99, null, '元宝不足'],
  ])('opens by item: %s', (_n, item, unlimited, yb, goods, toast) => {
    data.wealth.sv(WealthType.YB, yb);
    data.wealth.sv(WealthType.GOLD, 50000);
    tips().openByID(item, null, unlimited);
    env.frame();
    expect([tips().isOpen ? tips().goods?.id : null, toasts]).toEqual([goods, toast === '' ? [] : [toast]]);
  });

  it('refuses a goods whose limit is used up', () => {
    // Five bought uses up the limit of goods 2, so the dialog refuses to open although the player
    // can pay.
    buyResult(2, 5);
    tips().openByID(207101);
    expect([tips().isOpen, toasts]).toEqual([false, ['已没有购买次数']]);
  });

  it('keeps the quantity from 1 to the largest and buys it, running the callback on success', () => {
    // 250 at price 100 caps the quantity at 2, so the second tap on add changes nothing, just as
    // reduce stops at 1.
    data.wealth.sv(WealthType.YB, 250);
    let bought = 0;
    tips().openByID(207101, () => bought++);
    env.advance(500);
    const view = tips().view!;
    const click = (b: Sprite): string => (tap(b), view.labNum.text);
    expect([click(view.btnReduce), click(view.btnAdd), click(view.btnAdd), click(view.btnReduce)]).toEqual([
      '1',
      '2',
      '2',
      '1',
    ]);
    click(view.btnMax);
    // A slider value below the range is pushed back to 1, and the label and total follow it.
    view.sliderNum.value = 0;
    expect([view.labNum.text, view.sliderNum.value, view.labTotal.text]).toEqual(['1', 1, '100']);
    expect([click(view.btnMax), view.sliderNum.value, view.labTotal.text]).toEqual(['2', 2, '200']);
    click(view.btnBuy);
    // The dialog closes as the request is sent; the callback waits for the server's result below.
    expect([tips().isOpen, sent.at(-1)]).toEqual([false, ['4.19', { dwGoodsID: 2, nCount: 2 }]]);
    buyResult(2, 3);
    expect([bought, mall.getData(2)?.nGottedNum]).toEqual([1, 3]);
  });
});
