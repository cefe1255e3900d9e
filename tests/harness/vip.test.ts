// The VIP gifts, a random shop's purchase and a fund bought through the recharge stand-in, in the whole
// client against the local server.
import { afterEach, describe, expect, it } from 'vitest';
import { Point } from '../../src/engine/geom/Point';
import type { Sprite } from '../../src/engine/Sprite';
import type { FundManager } from '../../src/features/packs/FundManager';
import type { ShopManager } from '../../src/features/shop/ShopManager';
import { VipGiftManager } from '../../src/features/recharge/VipGiftManager';
import { VipState } from '../../src/features/vip/vipState';
import type { fuliUI } from '../../src/features/welfare/view/fuliUI';
import { WealthType } from '../../src/logic/WealthType';
import { LogicProxy } from '../../src/logic/LogicProxy';
import { ResLoader } from '../../src/resource/ResLoader';
import { SysRef } from '../../src/ui/SysRef';
import { UITools } from '../../src/ui/tools/UITools';
import { ZelRender } from '../../src/ui/ZelRender';
import { startHarness, stopHarness } from './gameHarness';

afterEach(() => stopHarness());

/**
 * Reads the live data at every call, so a pump can watch an amount change. It needs a logged-in
 * client, as the data is asserted to be there.
 */
const wealth = (type: number): number => LogicProxy.data!.wealth.getNumByType(type);

describe('VIP gifts, random shops and funds in the whole client', () => {
  it('buys the VIP 0 gift with yuanbao: the purchase word marks it bought', async () => {
    const h = await startHarness();
    await h.logIn('hero01');
    VipGiftManager.getMe().openMe();
    const view = await h.windowOf(VipGiftManager.getMe());
    // Before the purchase the VIP 0 gift stands first in the list; afterwards it moves to the end,
    // so this cell must be fetched now.
    const cell = view.listRwds.cells[0]!;
    h.tap(UITools.getFirstChildByName(cell, 'done') as Sprite);
    await h.pump(() => wealth(WealthType.YB) === 220, 'the price taken');
    // The price and the purchase word are awaited one after the other, since neither proves that
    // the other has been taken in.
    await h.pump(() => VipState.giftLog === 1, 'the purchase word');
    // The bought pack sorts last.
    const entries = view.listRwds.array as { tpl: { id: number }; bought: boolean }[];
    expect([entries[0]!.tpl.id, entries.at(-1)!.tpl.id, entries.at(-1)!.bought]).toEqual([1, 0, true]);
  });

  it('buys a goods of the daily random shop through its count dialog', async () => {
    const h = await startHarness();
    await h.logIn('hero01');
    const mall = SysRef.shopManager as ShopManager;
    mall.openByType(1, 11);
    const view = await h.windowOf(mall.randShopPanel);
    // The goods are random, so the row is chosen by price and coin, not by a fixed place. The same
    // index then serves the data in `shown` and the cells of the list, which must therefore stand
    // in the same order.
    const at = mall.randShopPanel.shown.findIndex((e) => e.cost <= 320 && e.costCoin === 2);
    h.tap(UITools.getFirstChildByName(view.listItem.cells[at]!, 'name') as Sprite);
    // A module is evaluated once however often it is imported, so getMe here returns the very
    // dialog the client opens on the tap.
    const { RandShopTip } = await import('../../src/features/shop/view');
    const tip = await h.windowOf(RandShopTip.getMe());
    h.tap(tip.btnBuy);
    const ret = await h.waitFor('2.53');
    expect(ret).toMatchObject({ querytype: 1, shoptype: 101 });
    // The reply alone would not show that the panel took the purchase in, so its own row is
    // watched for the count.
    await h.pump(() => mall.randShopPanel.shown[at]!.buyed === 1, 'the bought count');
  });

  it('buys a fund stage with test money and claims a reached reward', async () => {
    const h = await startHarness();
    await h.logIn('hero01');
    const funds = SysRef.fundManager as FundManager;
    SysRef.welfareManager!.openMe();
    const hall = (await h.windowOf(SysRef.welfareManager!)) as fuliUI;
    // The tab is found by its tag, so other tabs may come or go before it.
    h.tap(hall.tabWelfare.items.find((b) => b.tag === 'fund0')!);
    const view = await h.windowOf(funds);
    expect(view.btnBuy.label).toBe('30元购买');
    // The kind's picture, of the funds' own clip folder.
    const kind = [...funds.tplDic.values()][0]!.values().next().value![0]!;
    expect(view.imgRes.skin).toBe(ResLoader.getFullResUrl('uiAtlasClip', 'jijin', kind.res));
    // The page stands in the hall's box: its buy button is on the stage.
    const foot = view.btnBuy.localToGlobal(new Point(0, view.btnBuy.height));
    // The button's lower edge is turned into stage coordinates: a page placed too low in the hall
    // would push it past the stage's height.
    expect(foot.y).toBeLessThanOrEqual(ZelRender.myStage!.height);
    const role = h.server.world.roleOf('hero01', 1)!;
    // The payment is played by posting the callback straight to the server. The role's id is read
    // from the server's world, so the goods go to the character that is logged in.
    h.server.http({
      method: 'POST',
      path: '/tapPay/PayCallback.php',
      body: JSON.stringify({
        openid: 'hero01@h5',
        goodsid: 7101,
        serverid: 1,
        roleid: role.onlyId,
        exts: '0',
        cver: 'dev',
      }),
    });
    // An empty list can arrive under the same command, so the wait asks for at least one fund in
    // it.
    await h.waitFor('13.33', (b) => ((b as { info?: unknown[] }).info ?? []).length > 0);
    await h.pump(() => view.btnBuy.label === '已购买', 'the stage bought');
    const first = view.listItem.cells[0]!;
    h.tap(UITools.getFirstChildByName(first, 'btnGet') as Sprite);
    // The purchase is reported by this command as well; only a nawardlog above 0 tells that a
    // reward was claimed.
    await h.waitFor('13.33', (b) => ((b as { info: { nawardlog: number }[] }).info[0]?.nawardlog ?? 0) > 0);
  });
});
