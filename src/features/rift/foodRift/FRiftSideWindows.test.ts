/*
 * Drives the rift's event, potion and goods windows end to end against a simulated client. Before
 * each test the tables, scenes and managers are rebuilt, and outgoing commands and toasts are
 * diverted into two arrays. A test then sets a troop out, feeds the rift a state notice and lets a
 * frame pass, after which it selects, clicks or advances the clock. Checks read what the windows
 * show and which commands were recorded, in order. The managers are reached through shared
 * `SysRef` fields, so the reset after each test matters as much as the setup.
 */
import { ResLoader } from '../../../resource/ResLoader';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type HeroEnv, heroEnv } from '../../../../tests/support/heroWindows';
import { tsv } from '../../../../tests/support/heroTables';
import { loadScenes } from '../../../../tests/support/scenes';
import { resetClient } from '../../../client/resetClient';
import { Event } from '../../../engine/Event';
import type { Sprite } from '../../../engine/Sprite';
import { StartNotice } from '../../../framework/StartNotice';
import { TotemNotice } from '../../../framework/TotemNotice';
import { TplBase, type TplRows } from '../../../resource/TplBase';
import { recordsByKey } from '../../../resource/tplColumns';
import { CostMessageBox, type CostMessageRequest } from '../../../ui/dialogs/CostMessageBox';
import { MessageBox } from '../../../ui/dialogs/MessageBox';
import { SysRef } from '../../../ui/SysRef';
import { SendMsgTools } from '../../../ui/tools/SendMsgTools';
import type { FRiftShopCell } from '../view/foodRift/FRiftShopCell';
import { FRiftBoxPanel } from './FRiftBoxPanel';
import { FRiftGamePanel } from './FRiftGamePanel';
import { FRiftManager, type TroopEntry } from './FRiftManager';
import type { RiftGoods } from './FRiftMerchantPanel';
import { FRiftMythEventPanel } from './FRiftMythEventPanel';
import { FRiftQuestPanel } from './FRiftQuestPanel';
import { FRiftSetOutManager } from './FRiftSetOutManager';

// The goods records belong to the mystery shop, not built here: a stand-in with the columns the rift reads.
class GoodsStandIn extends TplBase {
  /**
   * The titles must match the header row of the goods table below, because the records are read by
   * column title.
   */
  static readonly COLUMNS = {
    id: '索引ID',
    type: '类型',
    goodsInfo: ['物品和数量', 'text'],
    costType: '货币类型',
    costNum: '货币数量',
    discount: ['商品折扣', 'text'],
  } as const;
  id = 0;
  type = 0;
  goodsInfo = '';
  costType = 0;
  costNum = 0;
  discount = '';
  override getCustome(rows: TplRows): Map<string, GoodsStandIn> {
    return recordsByKey(this, rows, GoodsStandIn.COLUMNS, 'id');
  }
}
const GOODS_TABLE = 'mydb_shenmishangdian_tbl';
/**
 * The discount column covers both display cases: the first row has a text to show, the other two
 * hold "0", which the cell treats as no discount.
 */
const goodsTsv = tsv(
  ['索引ID', '类型', '物品和数量', '货币类型', '货币数量', '商品折扣'],
  [1, 1, '701002_10', 2, 50, '8折'],
  [2, 1, '300001_5', 1, 20000, '0'],
  [3, 1, '207001_1', 2, 30, '0'],
);

let env: HeroEnv;
let rift: FRiftManager;
let sent: [string, unknown][];
let toasts: string[];

/**
 * The order counts: health values are matched to these ids by position, the boss coming fifth.
 */
const GUARDS = [1400101, 1400102, 1400103, 1400104];
const BOSS = 1400105;

/**
 * Index i gives place i and only-id i + 1, so the hero in place 0 is the one a request names as 1.
 * A health of 0 makes a dead hero who still occupies a place.
 */
function troop(hps: number[]): TroopEntry[] {
  return hps.map((curhp, i) => ({
    curhp,
    cardpos: i,
    playeronlyid: '1',
    cardinfo: { cardid: 100101 + i * 100, cardonlyid: i + 1, cardlev: 10 },
  }));
}

/**
 * Expects five health values, four guards and then the boss. `more` is spread last, so a test can
 * replace a default such as `keyNum` or `events`.
 */
function state(hps: number[], more: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    nIndex: 0,
    monsters: [...GUARDS, BOSS].map((itemid, i) => ({ itemid, itemcount: hps[i] })),
    events: [],
    buffs: [],
    tVal: { itemid: 0, itemcount: 0 },
    keyNum: 0,
    verTime: 3600,
    ...more,
  };
}

beforeEach(() => {
  // The table text has to be in the environment under the same name that the record class is
  // registered for on the next line.
  env = heroEnv({ [GOODS_TABLE]: goodsTsv });
  TplBase.registerTpl(GOODS_TABLE, GoodsStandIn);
  loadScenes(
    'dreamland1',
    'dreamland',
    'dreamlandzi',
    'dreamlandzi1',
    'dreamlandzi2',
    'dreamlandzi3',
    'dreamlandTips',
    'dreamlandTips1',
    'dreamlandshop',
    'dreamlandshop1',
  );
  // The two registration methods do nothing; they exist so that code registering challenge
  // listeners has something to call.
  SysRef.combatChlgManager = { registerChlgRetListener: () => {}, registerChlgField: () => {} } as never;
  SysRef.fRiftSetOutManager = FRiftSetOutManager.create();
  rift = FRiftManager.create();
  SysRef.fRiftManager = rift;
  // The heal and expel panels already exist once the rift manager is created, and they are given
  // the loading notice themselves, as the manager is.
  for (const c of [rift, rift.healPanel!, rift.expelPanel!])
    c.exeNotice(new TotemNotice(StartNotice.BASE_LOADING_OK, null));
  sent = [];
  toasts = [];
  // Commands are recorded as pairs of id and body instead of going out, so a test can check both
  // their content and their order.
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
  vi.spyOn(SendMsgTools, 'message').mockImplementation((text) => void toasts.push(text));
});

afterEach(() => {
  // The spies sit on shared objects, so they are restored here; otherwise a later test would
  // inherit them.
  vi.restoreAllMocks();
  resetClient();
});

/** Sets a troop out and opens the rift on a state. */
function open(hps: number[], heroes = [10000, 10000, 0], more: Record<string, unknown> = {}): void {
  // A non-empty troop makes `bOk` true, which keeps `checkOpen4SetOut` from opening the picker in
  // the rift's place. It also hands the troop to the rift manager, so this comes before the state
  // notice and the opening.
  (SysRef.fRiftSetOutManager as FRiftSetOutManager).updateFormat(troop(heroes));
  rift.exeNotice(new TotemNotice('9.25', state(hps, more)));
  expect(rift.openMe()).toBe(true);
  env.frame();
}

/**
 * `mouse_click` is protected, hence the cast. A bare `target` is enough, since the handlers find
 * the pressed button by comparing it.
 */
function click(window: unknown, target: unknown): void {
  (window as { mouse_click(e: unknown): void }).mouse_click({ target });
}

/**
 * Filters the record down to the bodies of event requests, so unrelated commands don't disturb the
 * comparisons.
 */
const events = (): unknown[] => sent.filter(([c]) => c === '9.31').map(([, b]) => b);
const shown = (s: Sprite): boolean => s.visible;

describe('the rift event windows', () => {
  it("opens the window of a tapped marker by its kind; a merchant's marker takes its event", () => {
    // The item id is the marker's kind. The first four, 6 to 9, match the order of the windows
    // listed below, and 3 is the merchant, whose marker opens none of those windows.
    const slots = [6, 7, 8, 9, 3].map((itemid) => ({ info: { itemid, itemcount: 0 }, group: 1 }));
    open([5000, 5000, 5000, 5000, 10000], [10000], { events: [{ monId: GUARDS[0], infos: slots }] });
    const windows = [
      FRiftQuestPanel.getMe(),
      FRiftMythEventPanel.getMe(),
      FRiftBoxPanel.getMe(),
      FRiftGamePanel.getMe(),
    ];
    const tap = (slot: number): void => {
      // Slots count from 0 but the boxes from 1, so slot 4 is `boxDistrict1_5`. The click goes to
      // the box's last child, the one drawn on top.
      const box = rift.view![`boxDistrict1_${slot + 1}` as 'boxDistrict1_1'];
      box.getChildAt(box.numChildren - 1)!.emit(Event.CLICK);
      env.frame();
    };
    windows.forEach((w, slot) => {
      tap(slot);
      // The slot number is part of the compared pair so that a failure tells which marker went
      // wrong.
      expect([slot, w.isOpen]).toEqual([slot, true]);
      w.closeMe();
    });
    // Opening the four windows must not take their events; a request is due after the player acts
    // inside one.
    expect(events()).toEqual([]);
    tap(4);
    expect(events()).toEqual([{ monsterId: GUARDS[0], nIndex: 4, isauto: false, nOption: 0, nExtra: 0 }]);
  });

  it('shows a quiz unmarked, reveals every mark on an answer and sends it; a new quiz hides them again', () => {
    open([5000, 5000, 5000, 5000, 10000]);
    const quiz = FRiftQuestPanel.getMe();
    quiz.showQuest(GUARDS[0]!, 3, 1);
    env.frame();
    const view = quiz.view!;
    // The content starts with no width and reaches full scale within 600 ms, so the clock has to
    // move before the opened state can be checked.
    expect(view.imgContent.scaleX).toBe(0);
    env.advance(600);
    expect(view.imgContent.scaleX).toBe(1);
    expect(view.labQuest.html).not.toBe('');
    // A function rather than a value, because the marks are read again after the answer and after
    // reopening. Cells without data are spare ones and are left out.
    const marks = (): [boolean, boolean][] =>
      view.listAnswers.cells
        .filter((c) => c.dataSource !== null)
        .map((c) => [
          shown(c.getChildByName('imgRight') as Sprite),
          shown(c.getChildByName('imgWrong') as Sprite),
        ]);
    expect(marks()).toEqual([
      [false, false],
      [false, false],
      [false, false],
    ]);
    // Setting the index acts as the player's pick. Index 1 is a wrong answer and goes out as
    // option 2, since options count from 1.
    view.listAnswers.selectedIndex = 1;
    expect(marks()).toEqual([
      [true, false],
      [false, true],
      [false, true],
    ]);
    expect(toasts).toEqual(['回答错误']);
    expect(events()).toEqual([{ monsterId: GUARDS[0], nIndex: 3, isauto: false, nOption: 2, nExtra: 0 }]);
    click(quiz, view.btnClose);
    // The same window instance is used again with the same quiz, so marks left from the previous
    // answer would show up here.
    quiz.showQuest(GUARDS[0]!, 3, 1);
    env.frame();
    expect([quiz.showRst, marks()[0]]).toEqual([false, [false, false]]);
  });

  it('sends a myth action without a toast when its text is "0", and closes on it', () => {
    open([5000, 5000, 5000, 5000, 10000]);
    const myth = FRiftMythEventPanel.getMe();
    myth.showEvent(GUARDS[1]!, 0, 1);
    env.frame();
    // The second action has "0" as its text, which means there is nothing to toast; the request
    // still carries option 2.
    myth.view!.listAction.selectedIndex = 1;
    expect([toasts, events(), myth.isOpen]).toEqual([
      [],
      [{ monsterId: GUARDS[1], nIndex: 0, isauto: false, nOption: 2, nExtra: 0 }],
      false,
    ]);
  });

  it('shows no key as "0/1" in red, still opens the box, and closes two seconds later', () => {
    open([5000, 5000, 5000, 5000, 10000]);
    const box = FRiftBoxPanel.getMe();
    box.showBox(GUARDS[2]!, 0);
    env.frame();
    const view = box.view!;
    expect([view.labKeyCnt.text, view.labKeyCnt.color, view.listItems.array.length]).toEqual([
      '0/1',
      '#bc3131',
      3,
    ]);
    // The missing key changes the label but does not block the request.
    click(box, view.btnOpen);
    expect(events()).toEqual([{ monsterId: GUARDS[2], nIndex: 0, isauto: false, nOption: 0, nExtra: 0 }]);
    // The two checks bracket the delay: still open at 1900 ms, closed by 2100 ms.
    env.advance(1900);
    expect(box.isOpen).toBe(true);
    env.advance(200);
    expect(box.isOpen).toBe(false);
    // Closing at once cancels the delayed close of the next opening's request.
    rift.exeNotice(new TotemNotice('9.25', state([5000, 5000, 5000, 5000, 10000], { keyNum: 1 })));
    box.showBox(GUARDS[2]!, 0);
    env.frame();
    expect([view.labKeyCnt.text, view.labKeyCnt.color]).toEqual(['1/1', '#493333']);
  });

  it('plays one guessing game: a bet first, the gesture sent, the result rolled, then no more clicks', () => {
    open([5000, 5000, 5000, 5000, 10000]);
    const game = FRiftGamePanel.getMe();
    game.showGame(GUARDS[2]!, 4);
    env.frame();
    const view = game.view!;
    expect([view.labBet0.text, view.labBet3.text]).toEqual(['100', '5000']);
    expect([view.btnFinger0.skin, view.btnFinger1.skin, view.btnFinger2.skin]).toEqual(
      ['caiquan2.png', 'caiquan3.png', 'caiquan1.png'].map((n) =>
        ResLoader.getFullResUrl('uiAtlasClip', 'dreamland', n),
      ),
    );
    // Without a bet the gesture is marked in its tab, yet nothing is sent and the player is asked
    // to choose a bet first.
    click(game, view.btnFinger1);
    expect([toasts, events(), view.tabFingers.selectedIndex]).toEqual([['请先选择下注金额'], [], 1]);
    view.tabBets.selectedIndex = 2;
    click(game, view.btnFinger0);
    expect(events()).toEqual([{ monsterId: GUARDS[2], nIndex: 4, isauto: false, nOption: 3, nExtra: 0 }]);
    // Delivers the server's result for the game by hand. From here the round is over: bets stop
    // taking the mouse and the result picture replaces the description.
    SendMsgTools.msgByOper('9.34', 34, { szCmdID: '9.34', dwRet: 34, nParam1: 0, nParam2: 2 });
    expect([game.gameOver, view.tabBets.mouseEnabled, view.imgRes.visible, view.imgDesc.visible]).toEqual([
      true,
      false,
      true,
      false,
    ]);
    // The bet that was placed, index 2, keeps its colour while the other three turn gray.
    expect(view.tabBets.items.map((b) => b.gray)).toEqual([true, true, false, true]);
    // The winning text must wait for the roll: absent at 1400 ms, present by 1600 ms.
    env.advance(1400);
    expect(toasts).toEqual(['请先选择下注金额']);
    env.advance(200);
    expect(toasts).toEqual(['请先选择下注金额', '你赢了，赢得双倍下注']);
    // The result's `nParam2` of 2 ends the roll on the same picture that `btnFinger2` carries.
    expect(view.btnFoeFinger.skin).toContain('caiquan1.png');
    click(game, view.btnClose);
    // Reopening has to clear the finished round, including the selections, the gray bets and the
    // blocked mouse.
    game.showGame(GUARDS[2]!, 4);
    env.frame();
    expect([view.tabBets.mouseEnabled, view.tabBets.selectedIndex, view.tabFingers.selectedIndex]).toEqual([
      true,
      -1,
      -1,
    ]);
    expect(view.tabBets.items.some((b) => b.gray)).toBe(false);
  });
});

describe('the rift potions', () => {
  it('lists the living guards to expel, the boss only once they are dead, and an empty list of width 0', () => {
    open([5000, 0, 5000, 0, 10000]);
    const expel = rift.expelPanel!;
    // The list follows the state notice even though the panel has not been opened. Guards two and
    // four have 0 health and drop out; the boss is held back while a guard lives.
    expect(expel.foes.map((f) => f.type)).toEqual([GUARDS[0], GUARDS[2]]);
    rift.exeNotice(new TotemNotice('9.25', state([0, 0, 0, 0, 10000])));
    expect(expel.foes.map((f) => f.type)).toEqual([BOSS]);
    rift.exeNotice(new TotemNotice('9.25', state([0, 0, 0, 0, 0])));
    expel.openMe();
    env.frame();
    const view = expel.view!;
    expect([view.listSubs.width, view.labNoTargetTip.visible]).toEqual([0, true]);
    click(expel, view.btnConfirm);
    expect(toasts.at(-1)).toBe('请先选中一个需要驱散的敌人');
  });

  it('toasts a purchase only once its view exists, and buys through the cost box', () => {
    // The potion count of 1 arrives before the expel panel has a view, so it must stay silent. The
    // rise to 2 further down, with the panel open, is what toasts.
    open([5000, 5000, 5000, 5000, 10000], [10000], { dVal: { itemid: 0, itemcount: 1 } });
    const expel = rift.expelPanel!;
    expect([toasts, expel.getRestPotNum(), rift.view!.labExpelPotNum.text]).toEqual([[], 3, '3']);
    expel.openMe();
    env.frame();
    rift.exeNotice(
      new TotemNotice('9.25', state([5000, 5000, 5000, 5000, 10000], { dVal: { itemid: 3, itemcount: 2 } })),
    );
    expect(toasts).toEqual(['购买成功']);
    // Uses left 0 (3 a cycle, 3 used) with a potion left: the request still goes.
    expect(expel.view!.labDesc.html).toContain('0</span>');
    expel.view!.listSubs.selectedIndex = 1;
    click(expel, expel.view!.btnConfirm);
    expect(sent).toContainEqual(['9.28', { monsterId: GUARDS[1] }]);
    // The cost box is intercepted to capture its request. The purchase is then confirmed by
    // calling the request's callback directly, and that call is what sends "9.29".
    const box = vi.spyOn(CostMessageBox.getMe(), 'open').mockImplementation(() => true);
    click(expel, expel.view!.btnBuy);
    const asked = box.mock.calls[0]![0] as CostMessageRequest;
    expect([asked.num, asked.coin, asked.pos]).toEqual([20, 2, { y: 180 }]);
    asked.fun!();
    expect(sent).toContainEqual(['9.29', {}]);
  });

  it('heals a living troop hero; an empty or dead place keeps the last selection', () => {
    open([5000, 5000, 5000, 5000, 10000], [10000, 0]);
    const heal = rift.healPanel!;
    heal.openMe();
    env.frame();
    const list = heal.view!.listTroops;
    click(heal, heal.view!.btnConfirm);
    expect(toasts).toEqual(['请先选中一个需要治疗的伙伴']);
    list.selectedIndex = 0;
    // Place 1 holds the dead hero and place 4 is beyond the two-hero troop. Both are refused with
    // the same toast, and the selection returns to 0.
    for (const place of [1, 4]) {
      list.selectedIndex = place;
      expect(list.selectedIndex).toBe(0);
    }
    expect(toasts.slice(1)).toEqual(['无法选择死亡英雄', '无法选择死亡英雄']);
    click(heal, heal.view!.btnConfirm);
    // Compares the whole record, so it also proves that opening the panel and the refused picks
    // sent nothing.
    expect(sent).toEqual([['9.27', { cardOnlyId: 1 }]]);
    expect(heal.view!.labDesc.html).toContain('本轮剩余使用次数');
    expect(rift.view!.labHealPotNum.text).toBe('3');
  });
});

describe('the rift goods', () => {
  // Builds goods with ids 11, 12 and 13; `bought` takes the index, so `goods([2])` marks 12 as
  // bought.
  const goods = (bought: number[] = []) => ({
    nType: 1,
    goods: [1, 2, 3].map((nIndex) => ({ nIndex, i64Id: String(10 + nIndex), bBuy: bought.includes(nIndex) })),
  });
  const ids = (list: readonly RiftGoods[]): unknown[] => list.map((g) => [g.insData.i64Id, g.insData.bBuy]);

  it('routes goods lists by sub-kind; a merchant refreshed after a purchase keeps the goods first shown', () => {
    open([5000, 5000, 5000, 5000, 10000]);
    const merchant = rift.merchantPanel!;
    const shop = rift.shopPanel!;
    // The main kind is checked before the sub-kind: with kind 2 the list is ignored, although
    // sub-kind 2 would open the merchant.
    rift.exeNotice(new TotemNotice('4.38', { ...goods(), nType: 2, nStype: 2 }));
    expect(merchant.isOpen).toBe(false);
    rift.exeNotice(new TotemNotice('4.38', { ...goods(), nStype: 2, goods: goods().goods.slice(0, 2) }));
    env.frame();
    expect([merchant.isOpen, merchant.view!.listGoods.width]).toEqual([true, 342]);
    // Sub-kind 0 refreshes what is open. The list now has three goods, but the merchant keeps its
    // first two, takes over the bought flag of 12 and does not add 13.
    rift.exeNotice(new TotemNotice('4.38', { ...goods([2]), nStype: 0 }));
    expect(ids(merchant.goods)).toEqual([
      ['11', false],
      ['12', true],
    ]);
    // Sub-kind 1 belongs to the shop, which takes the merchant's place and moves the bought 12 to
    // the end.
    rift.exeNotice(new TotemNotice('4.38', { ...goods([2]), nStype: 1 }));
    env.frame();
    expect([merchant.isOpen, shop.isOpen]).toEqual([false, true]);
    expect(ids(shop.view!.listGoods.array as RiftGoods[])).toEqual([
      ['11', false],
      ['13', false],
      ['12', true],
    ]);
    // An empty refresh reaches the open shop too and turns on its no-goods hint.
    rift.exeNotice(new TotemNotice('4.38', { nType: 1, nStype: 0, goods: [] }));
    expect(shop.view!.labNoGoodsTip.visible).toBe(true);
  });

  it('draws a goods cell: no discount mark for "0", a bought one closed, an open one asked before "4.39"', () => {
    open([5000, 5000, 5000, 5000, 10000]);
    rift.exeNotice(new TotemNotice('4.38', { ...goods([2]), nStype: 1 }));
    env.frame();
    const cells = rift.shopPanel!.view!.listGoods.cells as FRiftShopCell[];
    const look = (c: FRiftShopCell): unknown[] => [
      c.part<Sprite>('imgDiscount')!.visible,
      c.part<Sprite>('btnBuy')!.mouseEnabled,
      c.part<{ text: string }>('limit')!.text,
    ];
    // The cells follow the shop's order 11, 13, 12, so the closed one with "1/1" comes last. The
    // first shows the discount mark, the others have "0".
    expect(cells.slice(0, 3).map(look)).toEqual([
      [true, true, '0/1'],
      [false, true, '0/1'],
      [false, false, '1/1'],
    ]);
    const asked = vi.spyOn(MessageBox, 'showMsg').mockImplementation(() => null as never);
    cells[0]!.part<Sprite>('btnBuy')!.emit(Event.CLICK);
    expect(asked.mock.calls[0]![0]).toMatch(/^是否购买.*\?$/);
    // The question's second argument is the confirm callback; running it stands for the player
    // agreeing, and the purchase goes out after that.
    (asked.mock.calls[0]![1] as () => void)();
    expect(sent).toContainEqual(['4.39', { nType: 1, i64Id: '11' }]);
  });
});
