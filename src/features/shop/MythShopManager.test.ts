/*
 * Drives the mystery shop through server notices and a controlled clock, then checks what the
 * window shows and which messages leave. Every test starts from a fresh shop with recorded toasts,
 * sent messages and badge state, so the expectations read those variables rather than a real
 * server. Further groups cover tapping a row of the auto-buy chooser and the source of the owned
 * amount for each item type. Time moves only through env.advance, so the waits in the tests have
 * to add up to the animation and timer delays they pass.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHeroTables } from '../../../tests/support/heroTables';
import { loadScenes } from '../../../tests/support/viewChecks';
import { type WindowEnv, windowEnv } from '../../../tests/support/windowEnv';
import { resetClient } from '../../client/resetClient';
import { Point } from '../../engine/geom/Point';
import type { Sprite } from '../../engine/Sprite';
import { installTables, tableOf } from '../../../tests/support/tables';
import { Data } from '../../logic/Data';
import { TplBase } from '../../resource/TplBase';
import { ItemTpl } from '../../resource/tpl/ItemTpl';
import { CoinTpl } from '../../ui/dialogs/CoinTpl';
import { SysRef } from '../../ui/SysRef';
import { RDBinder } from '../../ui/tools/RDBinder';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { ZelRender } from '../../ui/ZelRender';
import { MythShopManager } from './MythShopManager';
import { MythShopTpl } from './MythShopTpl';
import { ShopAutoBuyPanel } from './ShopAutoBuyPanel';
import { ownedOf } from './view/MythShopCell';
import { mysticalshopUI } from './view/mysticalshopUI';
import { shop6UI } from './view/shop6UI';

let env: WindowEnv;
let toasts: string[];
let sent: [string, unknown][];
let data: Data;
let shop: MythShopManager;
let badge: boolean;

// Tables, scenes and player data are in place before the shop is created, and the loading notice
// comes last, once SysRef points at the shop.
beforeEach(() => {
  env = windowEnv();
  installHeroTables();
  TplBase.registerTpl(CoinTpl.TABLE, CoinTpl);
  loadScenes([
    ['mysticalshopUI', mysticalshopUI],
    ['shop6UI', shop6UI],
  ]);
  data = new Data();
  data.srvSysSec = 1000;
  ZelRender.logicDataSource = () => data;
  toasts = [];
  sent = [];
  badge = false;
  vi.spyOn(SendMsgTools, 'message').mockImplementation((text) => void toasts.push(text));
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
  // Other badge keys are swallowed, so `badge` reflects the shop's own key only.
  vi.spyOn(RDBinder, 'sendTip').mockImplementation((_o, key, on) => {
    if (key === 'mythShop') badge = on;
  });
  shop = MythShopManager.create();
  SysRef.mythShopManager = shop;
  env.notice('baseLoadingOk');
});

// The setup writes to shared statics such as SysRef.mythShopManager and ZelRender.logicDataSource,
// so restoring the spies alone would leave state behind for the next test.
afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

/**
 * A "4.38" body with one unsold and one sold item. `free` is the number of free refreshes, 5 being
 * the full store, and nType 2 is the mystery shop's kind.
 */
const goods = (free: number, nType = 2) => ({
  nType,
  goods: [
    { nIndex: 101, i64Id: '11', bBuy: false },
    { nIndex: 102, i64Id: '12', bBuy: true },
  ],
  parm1: free,
  parm2: 600,
  parm3: 0,
  goodstype: 0,
});

/**
 * The 500 ms spent here count towards later timings: a test that then advances 500 ms stands one
 * second after opening.
 */
function open(): mysticalshopUI {
  shop.openMe();
  env.advance(500);
  return shop.view!;
}

describe('the mystery shop window', () => {
  it("eases the shopkeeper's bubble open after a second, types its line, and shrinks it two seconds later", () => {
    const view = open();
    const words = view.imgWords;
    const line = view.labWords.text === '' ? null : view.labWords.text;
    env.advance(500);
    // Exactly one second after opening the bubble is still closed and its label empty.
    expect([words.scaleX, words.scaleY, line]).toEqual([0, 0, null]);
    env.advance(50);
    // Half way through its 100 ms it is between closed and open, not jumped to its size.
    expect(words.scaleX).toBeLessThan(0);
    expect(words.scaleX).toBeGreaterThan(-1);
    env.advance(100);
    // The open bubble is mirrored, so its horizontal scale ends at -1 and easing runs from 0
    // downwards.
    expect([words.scaleX, words.scaleY]).toEqual([-1, 1]);
    env.advance(100);
    expect(view.labWords.text.length).toBeGreaterThan(0);
    // Allows 100 characters at 50 ms each, the two-second hold and the 100 ms shrink, 7100 ms in
    // all. The shorter real line is finished well before.
    env.advance(50 * 100 + 2000 + 100);
    expect([words.scaleX, words.scaleY]).toEqual([0, 0]);
    // Shrinking hides the bubble but leaves the typed text in the label.
    expect(view.labWords.text.length).toBeGreaterThan(1);
  });

  it("types the shopkeeper's whole line inside the bubble, not over the goods below it", () => {
    const view = open();
    // Leaves time for 40 more characters at 50 ms, enough for the 18 characters of the line, while
    // the bubble is still expected to be open.
    env.advance(1500 + 50 * view.labWords.text.length + 50 * 40);
    const words = view.imgWords;
    const label = view.labWords;
    expect([words.scaleX, label.text.length]).toEqual([-1, '欢迎光临，今天的好货不多，先到先得！'.length]);
    // x and y give the position of the pivot, so the pivot is subtracted to get the top left
    // corner.
    const bubble = {
      left: words.x - words.pivotX,
      top: words.y - words.pivotY,
      right: words.x - words.pivotX + words.width,
      bottom: words.y - words.pivotY + words.height,
    };
    // The bottom edge uses textHeight, the height of the text itself, because the label's own
    // height would not reveal lines running past the bubble.
    const lines = {
      left: label.x,
      top: label.y,
      right: label.x + label.width,
      bottom: label.y + label.textHeight,
    };
    expect(lines.left).toBeGreaterThanOrEqual(bubble.left);
    expect(lines.right).toBeLessThanOrEqual(bubble.right);
    expect(lines.top).toBeGreaterThanOrEqual(bubble.top);
    expect(lines.bottom).toBeLessThanOrEqual(bubble.bottom);
    expect(lines.bottom).toBeLessThan(view.listGoods.y);
  });

  it('shows only the yuanbao refresh with no free refresh left', () => {
    env.notice('4.38', goods(0));
    const view = open();
    expect([view.btnRefresh.visible, view.btnRefreshByYB.visible, view.btnRefreshByYB.label]).toEqual([
      false,
      true,
      '20刷新',
    ]);
  });

  it('stops the countdown and raises the badge with every free refresh stored', () => {
    env.notice('4.38', goods(5));
    const view = open();
    // Gives the badge loop time to run; right after opening the flag could still hold its initial
    // false.
    env.advance(600);
    expect([view.labCD4Chance.text, view.btnRefresh.label, badge]).toEqual(['00:00:00', '刷新(5/5)', true]);
  });

  it('opens the chooser instead of refreshing while auto-buy has an empty list', () => {
    env.notice('4.38', goods(3));
    // Auto-buy is switched on without a list of goods, which is the state that must lead to the
    // chooser.
    env.notice('4.35', { auto: true, shoptype: 2 });
    const view = open();
    // Both refresh kinds are tried, and the empty `sent` below proves that neither reached the
    // server.
    shop.refresh(0);
    shop.refresh(1);
    env.advance(300);
    expect([view.btnRefreshTen.visible, ShopAutoBuyPanel.getInstance().isOpen, sent]).toEqual([
      true,
      true,
      [],
    ]);
  });

  it('refuses a second refresh within the same second', () => {
    env.notice('4.38', goods(3));
    // No time passes between the two calls, so the second falls into the same second and yields a
    // toast instead of a message.
    shop.refresh(0);
    shop.refresh(0);
    expect([sent, toasts]).toEqual([[['4.40', { count: 0 }]], ['操作太快,请稍后再试']]);
  });

  it('leaves its goods to another shop kind but starts the badge loop', () => {
    // Five free refreshes would raise the badge for the shop's own kind, as an earlier test shows;
    // sent for kind 1 they must leave goods, badge and free count untouched.
    env.notice('4.38', goods(5, 1));
    env.advance(600);
    expect([shop.goods, badge]).toEqual([[], false]);
    expect(shop.restFreeT).toBe(0);
  });

  it('eases new goods in, but not the goods that answer a purchase', () => {
    const view = open();
    // Lets the opening animations finish, so that a low alpha below can only come from the new
    // goods.
    env.advance(5000);
    env.notice('4.38', goods(3));
    const first = (): Sprite => view.listGoods.cells[0]!;
    expect(first().alpha).toBeLessThan(1);
    env.advance(2000);
    expect(first().alpha).toBe(1);
    // The purchase makes the next "4.38" count as its answer; the same message eased the cells in
    // above, but now alpha stays at 1.
    shop.buyOne(shop.goods[0]!);
    env.notice('4.38', goods(3));
    expect(first().alpha).toBe(1);
  });

  it('sends the buy-all of the filtered gold goods, or says there are none', () => {
    env.notice('4.38', goods(3));
    // With filterDue cleared, buyAll sends its message straight away.
    shop.filterDue = false;
    shop.buyAll();
    // Only '11' is listed, since item '12' is already bought.
    expect(sent.at(-1)).toEqual([
      '4.39',
      { nType: 2, goodstype: 0, i64Id: 0, GoldAll: true, goldgoods: ['11'] },
    ]);
    const nothing = vi.spyOn(SendMsgTools, 'msgByOper');
    // An empty id list with `store` false must produce the operation message with code 6.
    shop.buyGoldGoods(false, [], 0b11111, true);
    expect(nothing).toHaveBeenCalledWith('4.38', 6);
  });
});

describe('the auto-buy chooser', () => {
  it('toggles a row on a tap on its item icon as on the rest of the cell', () => {
    // Two rows of shop type 2, with ids 1 and 2, so the selection can tell the tapped row from its
    // neighbour.
    installTables({
      [MythShopTpl.TABLE]: tableOf(
        MythShopTpl.TABLE,
        [1, 2].map((id) => ({
          索引ID: id,
          开服天数: 0,
          类型: 2,
          物品名称: 'x',
          物品和数量: '1001_1',
          货币类型: 1,
          货币数量: 100,
          商品折扣: '0',
          一键购买类型: 1,
        })),
      ),
    });
    const chooser = ShopAutoBuyPanel.getInstance();
    chooser.openMe();
    env.advance(500);
    const cell = chooser.view!.listItem.getCell(0)!;
    const icon = cell.getChildByName('ctn')!.getChildAt(0) as Sprite;
    // The icon's centre is converted to stage coordinates, so the tap goes through real hit
    // testing and would fail if the icon kept the event from the cell.
    const centre = icon.localToGlobal(new Point(icon.width / 2, icon.height / 2));
    env.stage.dispatchPointer('down', centre.x, centre.y);
    env.stage.dispatchPointer('up', centre.x, centre.y);
    expect([...chooser.selection]).toEqual([1]);
  });
});

describe('the owned amount a purchase names', () => {
  it.each([
    ['a wealth type: that wealth', 801, 40],
    ['wealth type 998: the fate experience', 802, 7],
    ['a hero fragment: its pieces', 803, 3],
    ['a god stone: the stone bag count', 804, 2],
    ['any other item: the bag count', 805, 9],
  ])('%s', (_case, id, owned) => {
    // The item type picks the source: 4 reads a wealth, 19 hero pieces, 20 the stone bag, and 3
    // the plain bag. Items 801 and 802 share type 4 and differ only in resType.
    installTables({
      [ItemTpl.TABLE]: tableOf(ItemTpl.TABLE, [
        { [ItemTpl.COLUMNS.id]: 801, [ItemTpl.COLUMNS.type]: 4, [ItemTpl.COLUMNS.resType]: 5 },
        { [ItemTpl.COLUMNS.id]: 802, [ItemTpl.COLUMNS.type]: 4, [ItemTpl.COLUMNS.resType]: 998 },
        { [ItemTpl.COLUMNS.id]: 803, [ItemTpl.COLUMNS.type]: 19 },
        { [ItemTpl.COLUMNS.id]: 804, [ItemTpl.COLUMNS.type]: 20, [ItemTpl.COLUMNS.runeID]: 804 },
        { [ItemTpl.COLUMNS.id]: 805, [ItemTpl.COLUMNS.type]: 3 },
      ]),
    });
    // Matches resType 5 of item 801, which therefore reports 40.
    data.wealth.sv(5, 40);
    // Each source holds a count of every item, so only the right one can give the case's amount.
    SysRef.fateManager = { FateExProp: 7 } as never;
    SysRef.bagManager = { getFragNum: () => 3 } as never;
    // Answers only for 804, the runeID of the god stone's row; another id would give 0 and fail
    // that case.
    SysRef.runeManager = { getCountById: (stone: number) => (stone === 804 ? 2 : 0) } as never;
    // The bag answers 9 for every id, so a case that wrongly fell back to it would show 9 instead
    // of its own amount.
    vi.spyOn(data.bag, 'getItemCountByBaseId').mockReturnValue(9);
    expect(ownedOf(id)).toBe(owned);
  });
});
