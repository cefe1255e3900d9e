/*
 * Checks the treasure draws on two levels: first the pure rules for cost, road and discount, then
 * the store's manager driving the page, its wish window and its reward preview. The page tests
 * feed server notices straight into the manager and read back three recorders: messages sent,
 * toasts shown and cost offers made. Bag counts come from a table each test fills, so keys can be
 * granted before or after the page opens. The order matters throughout: scenes are registered
 * first, a sync follows, the page opens, and frames or time are advanced by hand.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type HeroEnv, heroEnv } from '../../../tests/support/heroWindows';
import { resetClient } from '../../client/resetClient';
import { LocalStorage } from '../../engine/LocalStorage';
import { SceneStore } from '../../engine/view/SceneStore';
import { TotemNotice } from '../../framework/TotemNotice';
import { WealthType } from '../../logic/WealthType';
import { ItemGetPanel } from '../../ui/dialogs/ItemGetPanel';
import { SysRef } from '../../ui/SysRef';
import type { SummonControl, SummonCostOffer } from '../../ui/sysRefEntries';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { discountOf, lotteryRoad, treasureCost, type TreasureHoldings } from './treasureRules';
import { install } from './install';
import { WeaponStoreManager, type WeaponSync } from './WeaponStoreManager';
import { WeaponStoreTools } from './WeaponStoreTools';
import { rateText } from './view/WeaponStoreCostIconBox';
import { WeaponStoreRwdPanel } from './view/WeaponStoreRwdPanel';
import { WeaponStoreWishPanel, wishEntries } from './view/WeaponStoreWishPanel';

/**
 * Holdings default to a price of 100 and 5 openings left, so a case that names only keys and
 * yuanbao can't be refused for lack of openings.
 */
const h = (keys: number, yuanbao: number, price = 100, opensLeft = 5): TreasureHoldings => ({
  keys,
  yuanbao,
  price,
  opensLeft,
});

describe('the treasure draws: roads and costs', () => {
  // The shown cost and the road are decided separately and may disagree. With 9 keys and a
  // discounted ten of 9, the display asks for 9 keys, but the road wants 10 keys and falls to
  // yuanbao, since 5000 covers 10 × 100. In a crazy draw the yuanbao sets the number of draws: 500
  // pays for 5, more than 3 keys cover, so road 2; with no yuanbao the number is 0 and 3 keys
  // suffice, so road 1.
  it.each([
    // case, draws asked, holdings, discounted ten, shown cost, road, toast
    ['9 keys on a discount day, ten draws', 10, h(9, 5000), 9, { key: true, have: 9, cost: 9 }, 2, ''],
    ['crazy, 0 keys and 250 yuanbao', 100, h(0, 250), 10, { key: false, have: 250, cost: 200 }, 2, ''],
    // The road lets it through; the draw itself finds no draw to pay (below).
    ['crazy, 0 keys and 50 yuanbao', 100, h(0, 50), 10, { key: false, have: 50, cost: 0 }, 2, ''],
    ['crazy, 3 keys and no yuanbao', 100, h(3, 0), 10, { key: true, have: 3, cost: 3 }, 1, ''],
    ['crazy, 3 keys and yuanbao for 5', 100, h(3, 500), 10, { key: true, have: 3, cost: 3 }, 2, ''],
    [
      'one draw, no openings left',
      1,
      h(0, 5000, 100, 0),
      10,
      { key: false, have: 5000, cost: 100 },
      0,
      '元宝次数不足',
    ],
    ['one draw with a key', 1, h(1, 0), 10, { key: true, have: 1, cost: 1 }, 1, ''],
  ] as const)('%s', (_c, count, holdings, ten, shown, road, toast) => {
    expect(treasureCost(count, holdings, ten)).toEqual(shown);
    expect(lotteryRoad(count, holdings)).toEqual({ road, toast });
  });

  // The run starts at weekday 6 and lasts 2 days, so it ends at the midnight closing Sunday.
  // Saturday 18:00 leaves 2 × 24 − 18 = 30 hours, and Sunday 00:00 leaves 24. Friday is weekday 5,
  // before the run, and gets the plain ten with no countdown. Months count from 0 in these dates,
  // so 0 is January.
  it.each([
    ['Saturday 18:00', new Date(2026, 0, 3, 18, 0, 0), { tenCnt: 9, leftMs: 30 * 3600 * 1000, isGift: true }],
    ['Sunday 00:00', new Date(2026, 0, 4, 0, 0, 0), { tenCnt: 9, leftMs: 24 * 3600 * 1000, isGift: true }],
    ['Friday', new Date(2026, 0, 2, 12, 0, 0), { tenCnt: 10, leftMs: 0, isGift: false }],
  ])('the discount run of Saturday and Sunday on %s', (_c, now, want) => {
    // The marks begin with Monday, while getDay() gives Sunday as 0; discountOf turns that 0 into
    // 7, which keeps Sunday inside the run.
    expect(discountOf([0, 0, 0, 0, 0, 1, 1], now, 9)).toEqual(want);
  });
});

describe('the treasure page', () => {
  let env: HeroEnv;
  let man: WeaponStoreManager;
  let items: Record<number, number>;
  let sent: [string, unknown][];
  let toasts: string[];
  let offers: { offer: SummonCostOffer; label?: string }[];

  // Hands the body to the manager as a notice, so no connection is needed.
  const sync = (body: WeaponSync): void => man.exeNotice(new TotemNotice('3.194', body));

  // Opening takes some frames, so up to four are run until the window reports open. The tab is
  // chosen only after that, because the view is needed for it.
  async function openTreasure(): Promise<void> {
    expect(man.openMe()).toBe(true);
    for (let i = 0; i < 4 && !man.isOpen; i++) env.frame();
    man.view!.tabWeaponStore.selectedIndex = 1;
  }

  beforeEach(() => {
    env = heroEnv();
    SceneStore.main.add(
      'cangbinglou',
      JSON.parse(readFileSync(join(import.meta.dirname, '../../../res/scenes/cangbinglou.json'), 'utf8')),
    );
    man = WeaponStoreManager.create();
    SysRef.weaponStoreMan = man;
    man.exeNotice(new TotemNotice('baseLoadingOk'));
    // The toast for a draw asked while another is under way; the crazy draw test expects this very
    // text.
    man._aniMessage = '正在开启宝箱';
    env.data.wealth.sv(WealthType.LEVEL, 40);
    items = {};
    // The count is looked up in the table at each call, so a test may add keys after opening the
    // page; an id not listed counts as 0.
    vi.spyOn(env.data.bag, 'getItemCountByBaseId').mockImplementation((id) => items[id] ?? 0);
    sent = [];
    vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
    toasts = [];
    vi.spyOn(SendMsgTools, 'message').mockImplementation((text) => void toasts.push(String(text)));
    offers = [];
    // Only records the offer. Nothing is confirmed until a test calls the offer's own function,
    // which lets it look at the state in between.
    SysRef.summonManager = {
      tipCost: (offer: SummonCostOffer, label?: string) => offers.push({ offer, label }),
    } as unknown as SummonControl;
  });

  afterEach(() => {
    // Spies, stored choices and client state all go, so the box or wish that one test stores under
    // "acc1" can't be restored by the next.
    vi.restoreAllMocks();
    LocalStorage.clear();
    resetClient();
  });

  it('shows the openings left, greys the boxes not open and restores the stored box', async () => {
    // The account id is the prefix of the storage keys, so it has to be set before the page reads
    // the stored box.
    env.data.OnlyId = 'acc1';
    LocalStorage.setItem('acc1weaponstoreopenbox', '2');
    sync({ infos: [], suipian: [], delRes: 600, shenbingOpenBox: 20 });
    man.ybOpens = 20;
    await openTreasure();
    const view = man.view!;
    expect(view.labYbCnt.text).toBe('0');
    expect([view.imgbox0.gray, view.imgbox1.gray, view.imgbox2.gray, view.imgbox3.gray]).toEqual([
      false,
      false,
      true,
      true,
    ]);
    // No wish was stored, so box 2 comes up with its default one, 730002.
    expect([man._selBox, man._selWishItem, view.labBoxName.text]).toEqual([2, 730002, '赤金宝箱']);
  });

  it('draws the box buttons at the addresses of their art, the chosen one selected', async () => {
    sync({ infos: [], suipian: [], delRes: 600 });
    await openTreasure();
    const view = man.view!;
    // The index is that of the button names, counted from 0: 1 selects imgbox1 and leaves the
    // other three in their normal art.
    man.changeBox(1);
    expect([view.imgbox0, view.imgbox1, view.imgbox2, view.imgbox3].map((b) => b.skin)).toEqual([
      WeaponStoreTools.getBoxNormalResByIndex(0),
      WeaponStoreTools.getBoxSelectResByIndex(1),
      WeaponStoreTools.getBoxNormalResByIndex(2),
      WeaponStoreTools.getBoxNormalResByIndex(3),
    ]);
  });

  it('keeps the box, the wish and the stored values when a locked box is chosen', async () => {
    env.data.OnlyId = 'acc1';
    sync({ infos: [], suipian: [], delRes: 0 });
    await openTreasure();
    expect([man._selBox, man._selWishItem]).toEqual([1, 730001]);
    man.changeBox(3);
    // The refusal must come before any change. The storage key is still null afterwards, which
    // also shows that opening the page doesn't write the default box.
    expect(toasts).toEqual(['敬请期待']);
    expect([man._selBox, man._selWishItem, LocalStorage.getItem('acc1weaponstoreopenbox')]).toEqual([
      1,
      730001,
      null,
    ]);
  });

  it('offers the crazy draw for what the yuanbao pay and sends 100 after the confirmation', async () => {
    sync({ infos: [], suipian: [], delRes: 0, shenbingOpenBox: 0 });
    env.data.wealth.sv(WealthType.YB, 250);
    await openTreasure();
    man.ybPrice = 100;
    man.view!.checkCrazy.selected = true;
    man.crazyChange();
    expect(man.view!.btnTen.visible).toBe(false);
    man.sendMsgTreasureLottery(100);
    // 250 yuanbao at 100 each pay for 2 whole draws, so the offer is for 200 and the remaining 50
    // are left alone.
    expect(offers.map((o) => [o.offer.price, o.offer.cnt, o.label])).toEqual([[200, 2, '玄铁宝箱']]);
    expect(sent).toEqual([]);
    // Stands for the player's confirmation. The message carries 100, the kind of draw asked for,
    // and not the 2 draws offered.
    offers[0]!.offer.fun!();
    expect(sent).toEqual([['3.196', { index: 1, parm: 730001, number: 100 }]]);
    // The first draw has had no result yet, so this one is answered with the toast and the number
    // of messages stays at 1.
    man.sendMsgTreasureLottery(1);
    expect([toasts, sent.length]).toEqual([['正在开启宝箱'], 1]);
  });

  it('refuses a crazy draw that 50 yuanbao cannot pay, sending nothing', async () => {
    sync({ infos: [], suipian: [], delRes: 0, shenbingOpenBox: 0 });
    env.data.wealth.sv(WealthType.YB, 50);
    await openTreasure();
    man.ybPrice = 100;
    // 50 / 100 rounds down to 0 draws costing 0, which lotteryRoad lets pass on the yuanbao road.
    // The refusal therefore has to be made in the manager, before an offer or a message.
    man.sendMsgTreasureLottery(100);
    expect([toasts, offers, sent]).toEqual([['元宝不足'], [], []]);
  });

  it('draws ten with keys at once and shows the winnings with a draw-again button', async () => {
    // A Friday: on a weekend the ten-draw costs the discounted count of keys.
    env.data.srvSysSec = new Date(2026, 0, 2, 12, 0, 0).getTime() / 1000;
    sync({ infos: [], suipian: [], delRes: 0 });
    await openTreasure();
    // Item 731001 is the key of box 1. Twelve cover the ten draws, so the message goes out without
    // a confirmation.
    items[731001] = 12;
    man.refreshCost();
    man.sendMsgTreasureLottery(10);
    expect(sent).toEqual([['3.196', { index: 1, parm: 730001, number: 10 }]]);
    const show = vi.spyOn(ItemGetPanel.getMe(), 'showPanel').mockImplementation(() => {});
    man.exeNotice(new TotemNotice('3.198', { type: 10, items: [{ itemid: 730001, itemcount: 10 }] }));
    expect(show).not.toHaveBeenCalled();
    // The winnings don't show when the result arrives but only after a delay, so the clock has to
    // be moved on before the window is checked.
    env.advance(150);
    expect(show.mock.calls[0]?.[4]).toBe('再抽十次');
    // The 12 keys held still cover another ten, so the price is in keys: 10 of them, as Friday has
    // no discount.
    expect(show.mock.calls[0]?.[6]).toEqual({ id: 731001, price: 10 });
    expect([man._isPlay, man._waitRet]).toEqual([false, false]);
  });

  it('frees the page on a result without items, and ignores a result nobody waits for', async () => {
    sync({ infos: [], suipian: [], delRes: 0 });
    await openTreasure();
    items[731001] = 1;
    const show = vi.spyOn(ItemGetPanel.getMe(), 'showPanel').mockImplementation(() => {});
    // Arrives before any draw was sent, so it must be dropped. The count of windows is read after
    // the clock has moved, so a delayed window from this result would be caught too.
    man.exeNotice(new TotemNotice('3.198', { type: 1, items: [{ itemid: 730001, itemcount: 1 }] }));
    man.sendMsgTreasureLottery(1);
    expect(man._waitRet).toBe(true);
    // An empty result still has to clear both flags, or the page would refuse later draws.
    man.exeNotice(new TotemNotice('3.198', { type: 1, items: [] }));
    env.advance(150);
    expect([man._isPlay, man._waitRet, show.mock.calls.length]).toEqual([false, false, 0]);
  });

  describe('the wish window and the reward preview', () => {
    // Runs after the outer setup, so the manager already exists. install() plugs the windows into
    // the seams through which the page opens them.
    beforeEach(() => {
      for (const scene of ['cangbingxinyuan', 'cangbingjiangli'])
        SceneStore.main.add(
          scene,
          JSON.parse(readFileSync(join(import.meta.dirname, `../../../res/scenes/${scene}.json`), 'utf8')),
        );
      install();
      env.data.OnlyId = 'acc1';
      sync({ infos: [], suipian: [], delRes: 600 });
    });

    const click = (panel: object, target: unknown): void =>
      (panel as { mouse_click(e: unknown): void }).mouse_click({ target, type: 'click' });

    // Each round lets pending promises continue and then runs a frame, six rounds at most. A
    // window still closed after that fails the test here instead of at a missing view later.
    async function opened<T extends { isOpen: boolean }>(panel: T): Promise<T> {
      for (let i = 0; i < 6 && !panel.isOpen; i++) {
        await Promise.resolve();
        env.frame();
      }
      expect(panel.isOpen).toBe(true);
      return panel;
    }

    it("cancel after choosing another weapon keeps the page's and the stored wish; sure hands it over", async () => {
      LocalStorage.setItem('acc1weaponstoreopenbox', '2');
      await openTreasure();
      click(man, man.view!.boxRateSel);
      const wish = await opened(WeaponStoreWishPanel.getInstance());
      const view = wish.view!;
      // Box 2: the orange 1002 before the purple 1003; the current wish marked.
      expect(wish.entries).toEqual([
        { index: 0, rwd: '1002' },
        { index: 1, rwd: '1003' },
      ]);
      const marks = (): boolean[] =>
        view.listItem.cells
          .slice(0, 2)
          .map((c) => (c.getChildByName('wish') as unknown as { visible: boolean }).visible);
      expect(marks()).toEqual([true, false]);
      const pick = (i: number): void =>
        (view.listItem.cellClickHandler as (e: unknown, i: number) => void)({ type: 'click' }, i);
      pick(1);
      // The pick lives in the wish window alone until it is confirmed: weapon 1003 stands for
      // piece 730003, and the mark moves with it.
      expect([wish.selWishItem, marks(), view.imgIcon.resID]).toEqual([
        730003,
        [false, true],
        WeaponStoreTools.getShenbingIconByPieceId(730003),
      ]);
      // The wish's frame and each candidate's frame are their qualities' pictures.
      const skin = (node: unknown): string => (node as { skin: string }).skin;
      // The large frame follows the pick, 1003 of quality 2, while the first cell keeps the frame
      // of 1002, quality 3.
      expect([skin(view.imgBg), skin(view.listItem.cells[0]!.getChildByName('bg'))]).toEqual([
        WeaponStoreTools.getShenbingQualBg(2),
        WeaponStoreTools.getShenbingQualBg(3),
      ]);
      click(wish, view.btnCancel);
      expect([wish.isOpen, man._selWishItem, LocalStorage.getItem('acc1weaponstorexinyuan')]).toEqual([
        false,
        730002,
        null,
      ]);
      // Reopening starts from the page's wish again, so the cancelled pick is gone.
      click(man, man.view!.boxRateSel);
      await opened(wish);
      expect(wish.selWishItem).toBe(730002);
      pick(1);
      click(wish, view.btnSure);
      expect([man._selWishItem, LocalStorage.getItem('acc1weaponstorexinyuan')]).toEqual([730003, '730003']);
      // The next draw asks for the wish.
      items[731002] = 1;
      man.sendMsgTreasureLottery(1);
      expect(sent).toContainEqual(['3.196', { index: 2, parm: 730003, number: 1 }]);
    });

    it('orders weapons of one quality by ascending id, in the window and in the default wish', () => {
      const qual: Record<number, number> = { 1001: 2, 1002: 3, 1003: 2, 1004: 3 };
      // Bound before the spy is set, so the replacement reaches the real lookup and doesn't call
      // itself.
      const info = WeaponStoreTools.getShenbingInfoById.bind(WeaponStoreTools);
      vi.spyOn(WeaponStoreTools, 'getShenbingInfoById').mockImplementation((id) => {
        const row = info(id);
        // The quality is laid over a new object that inherits from the record, so the shared
        // record keeps its own.
        return row === null ? null : Object.assign(Object.create(row), { quality: qual[id] });
      });
      // The index stays the position in the list passed in: 1002 comes first by quality and id,
      // yet keeps index 3.
      expect(wishEntries(['1003', '1004', '1001', '1002']).map((e) => [e.rwd, e.index])).toEqual([
        ['1002', 3],
        ['1004', 1],
        ['1001', 2],
        ['1003', 0],
      ]);
      const box = WeaponStoreTools.getTextureTpl(1)!;
      box.rwdShow = ['1003', '1001'];
      expect(man.sortTextureBox(1)).toEqual(['1001', '1003']);
    });

    it("previews a box's prizes by item quality with their rates (2500: 25.00%, 5: 0.05%)", async () => {
      const box = WeaponStoreTools.getTextureTpl(1)!;
      // Each entry is item, count and chance in ten-thousandths; the three chances add up to
      // 10000. They are listed out of order so that the sorting shows.
      box.showRwd = ['730004_1_5', '730003_2_2500', '730001_1_7495'];
      await openTreasure();
      click(man, man.view!.btnRateShow);
      const preview = await opened(WeaponStoreRwdPanel.getInstance());
      // The sorting changes the box record's own list, not a copy.
      expect(box.showRwd).toEqual(['730001_1_7495', '730003_2_2500', '730004_1_5']);
      const rows = preview.view!.listItem.array as {
        dwBaseId: number;
        dwCount: number;
        percentage: number;
      }[];
      expect(rows.map((r) => [r.dwBaseId, r.dwCount, rateText(r.percentage)])).toEqual([
        [730001, 1, '74.95%'],
        [730003, 2, '25.00%'],
        [730004, 1, '0.05%'],
      ]);
      click(preview, preview.view!.btnClose);
      expect(preview.isOpen).toBe(false);
    });
  });
});
