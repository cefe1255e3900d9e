// The mall in the whole client: the home screen's shop button opens it on its first tab, and a purchase
// through the purchase dialog raises the bought count and takes the price by the server's pushes.
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FunEntranceManager } from '../../src/features/funEntrance/FunEntranceManager';
import { GoodTips } from '../../src/features/shop/view/GoodTips';
import { JingXuanShopManager } from '../../src/features/shop/JingXuanShopManager';
import { JingXuanShopTip } from '../../src/features/shop/view/jingxuan/JingXuanShopTip';
import type { ShopGoodsCell } from '../../src/features/shop/view/ShopGoodsCell';
import type { ShopManager } from '../../src/features/shop/ShopManager';
import type { ShopTpl } from '../../src/features/shop/ShopTpl';
import type { Sprite } from '../../src/engine/Sprite';
import type { Label } from '../../src/engine/ui/Label';
import { WealthType } from '../../src/logic/WealthType';
import { SysRef } from '../../src/ui/SysRef';
import { SendMsgTools } from '../../src/ui/tools/SendMsgTools';
import { MyLogicData } from '../../src/ui/tools/MyLogicData';
import { UITools } from '../../src/ui/tools/UITools';
import { CoinIcon } from '../../src/ui/widgets/CoinIcon';
import { startHarness, stopHarness } from './gameHarness';

afterEach(() => stopHarness());

const TICKET_GOODS = 2;

describe('the mall in the whole client', () => {
  it('opens from the home button and buys through the purchase dialog by the server counts', async () => {
    const h = await startHarness();
    await h.logIn('hero01');
    await h.waitFor('4.20');
    const bar = SysRef.funEntranceManager as FunEntranceManager;
    await h.pump(() => bar.view !== null, 'the home bar');
    await h.advance(1100);
    const mall = SysRef.shopManager as ShopManager;
    h.tap(bar.view!.btnShop);
    const view = await h.windowOf(mall);
    expect(mall.current.type).toBe(0);
    // The cell is looked up by goods id at each call, so no assertion relies on a cell kept from
    // before the purchase redrew the list.
    const cell = () =>
      view.listItem.cells.find((c) => (c.dataSource as ShopTpl | null)?.id === TICKET_GOODS) as ShopGoodsCell;
    const limitText = (): string => (UITools.getFirstChildByName(cell(), 'labLimit') as Label).text;
    expect(h.texts(cell())).toEqual(expect.arrayContaining(['竞技场挑战券', '限购：1/5', '100']));
    // The balance is read before buying because only the difference is checked later, which keeps
    // the test independent of how much the account starts with.
    const yb = MyLogicData.data!.wealth.getNumByType(WealthType.YB);

    h.tap(UITools.getFirstChildByName(cell(), 'btnBuy') as Sprite);
    const dialog = await h.windowOf(GoodTips.getMe());
    h.tap(dialog.btnAdd);
    // One tap on the add button must give 2, so the purchase below is for two pieces.
    expect(dialog.labNum.text).toBe('2');
    h.tap(dialog.btnBuy);
    await h.waitFor('2.6', (b) => (b as { szCmdID?: string }).szCmdID === '4.18');
    // The awaited message only settles the purchase command; the short advance lets the new count
    // and balance reach the client before they are read.
    await h.advance(100);
    // One of five was already bought, so two more make 3 and the label reads 3/5; the price is 2 ×
    // 100 = 200. The dialog must have closed by itself.
    expect([
      mall.getData(TICKET_GOODS)?.nGottedNum,
      limitText(),
      yb - MyLogicData.data!.wealth.getNumByType(WealthType.YB),
      GoodTips.getMe().isOpen,
    ]).toEqual([3, '限购：3/5', 200, false]);
  });

  it('opens the clan sub-shop by type with the clan contribution', async () => {
    const h = await startHarness();
    await h.logIn('hero01');
    await h.waitFor('4.20');
    const mall = SysRef.shopManager as ShopManager;
    mall.openByType(1, 4);
    // Opening by type shows the separate shopTip window, so that one is awaited and not the mall
    // itself.
    const view = await h.windowOf(mall.shopTip);
    await h.waitFor('6.36');
    expect([
      mall.shopTip.shown.map((r) => r.id),
      view.imgIcon.getComponent(CoinIcon)?.coinType,
      view.labNum.text,
    ]).toEqual([[103, 104], 6, String(MyLogicData.data!.wealth.getNumByType(WealthType.CONTRIBUTE))]);
    expect(h.texts(view)).toEqual(expect.arrayContaining(['灵芝', '红宝石']));
  });
});

it('the selection count dialog states the purchase limit left, though fewer tokens allow fewer', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const shop = JingXuanShopManager.getMe();
  // Goods 1 sells three a day at 10 tokens each: 25 tokens pay for two.
  const held = MyLogicData.data!.bag.getItemCountByBaseId(shop.token || 300002);
  // Only the difference is given, so the bag ends at exactly 25 whatever it held: with 5 held, 20
  // are added. This needs a starting count of at most 25, since the pump below waits for equality.
  h.server.trigger('bag', 'give', 'hero01', { baseId: 300002, count: 25 - held });
  await h.pump(() => MyLogicData.data!.bag.getItemCountByBaseId(300002) === 25, 'the tokens');
  shop.openMe();
  const view = await h.windowOf(shop);
  h.tap(UITools.getFirstChildByName(view.listItem.getCell(0)!, 'btnGet') as Sprite);
  const tip = JingXuanShopTip.getMe();
  const dialog = await h.windowOf(tip);
  expect(dialog.labLimit.text).toBe('限购3个');
  // The two numbers differ on purpose. The label states the limit left, 3, while max is the
  // smaller of 3 and 25 / 10 rounded down, which is 2; a label filled from max would fail the line
  // above.
  expect(tip.max).toBe(2);
});

it('a tap on the price button of sold-out selection goods toasts the limit once', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const shop = JingXuanShopManager.getMe();
  // Goods 2 sells one a week: bought once, it is sold out.
  h.server.trigger('bag', 'give', 'hero01', { baseId: 300002, count: 30 });
  await h.pump(() => MyLogicData.data!.bag.getItemCountByBaseId(300002) >= 30, 'the tokens');
  // The purchase is sent directly, without the window, so the shop opens with the goods used up.
  // Index 2 counts from one and matches cell 1 of the list, which counts from zero.
  SysRef.sendRpcNotice('28.144', { index: 2, times: 1 });
  shop.openMe();
  const view = await h.windowOf(shop);
  const cell = (): Sprite => view.listItem.getCell(1)!;
  // The tap has to wait for the sold-out mark: before it shows, the cell could still react as if
  // the goods were for sale.
  await h.pump(() => (UITools.getFirstChildByName(cell(), 'nil') as Sprite).visible, 'goods 2 sold out');
  // The spy starts only now, so toasts from the gift and the purchase are not counted. It lets
  // calls through to the real method.
  const toasts = vi.spyOn(SendMsgTools, 'message');
  h.tap(UITools.getFirstChildByName(cell(), 'btnGet') as Sprite);
  // Exactly one call is required, so a tap that two handlers answer with the same toast fails
  // here. Filtering by text ignores unrelated toasts.
  expect(toasts.mock.calls.filter(([text]) => text === '购买次数已达上限')).toHaveLength(1);
  expect(JingXuanShopTip.getMe().isOpen).toBe(false);
});

it('selection goods without a limit show neither the limit label nor a count against it', async () => {
  const h = await startHarness();
  await h.logIn('hero01');
  const shop = JingXuanShopManager.getMe();
  shop.openMe();
  const view = await h.windowOf(shop);
  // Cell 2 is null until the list has drawn that far, and the lookups below need it.
  await h.pump(() => view.listItem.getCell(2) !== null, 'the third goods');
  // Goods 1 sells three a day; goods 3 (-1) has no limit.
  const shown = (i: number): [boolean, boolean] => {
    const part = (name: string) => UITools.getFirstChildByName(view.listItem.getCell(i)!, name) as Label;
    return [part('limitText').visible, part('limit').visible];
  };
  // Goods 1 is the counter-check: without it, labels that stay hidden on every cell would pass
  // too.
  expect([shown(0), shown(2)]).toEqual([
    [true, true],
    [false, false],
  ]);
});
