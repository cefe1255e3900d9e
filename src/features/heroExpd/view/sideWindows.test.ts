/*
 * Checks the rules behind the expedition's side windows in two groups. The first calls small
 * helpers directly, for rewards, slot order, the skip setting, badges and pictures. The second
 * builds a real controller, feeds it notices as the server would send them, and watches which
 * windows are asked to open or close and what the party may do.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { windowEnv } from '../../../../tests/support/windowEnv';
import { resetClient } from '../../../client/resetClient';
import { LocalStorage } from '../../../engine/LocalStorage';
import { TotemNotice } from '../../../framework/TotemNotice';
import { SysRef } from '../../../ui/SysRef';
import { CardCamp } from '../../card/exports';
import { HeroExpdManager } from '../HeroExpdManager';
import { HeroExpdSeams } from '../HeroExpdSeams';
import { HExpdTpl } from '../HExpdTpl';
import { HExpdBuffCell } from './HExpdBuffCell';
import { hasDiscount } from './HExpdGoodsCell';
import { HExpdShopPanel } from './HExpdShopPanel';
import {
  bySlot,
  FOE_SLOT_CELLS,
  MY_SLOT_CELLS,
  SKIP_KEY,
  skipStored,
  stageRewardText,
} from './HExpdStagePanel';
import { canHireAt } from './HExpdTavernPanel';

/**
 * Each reward column holds a text of its own, so the returned value tells which column was read.
 */
const row = Object.assign(new HExpdTpl(HExpdTpl.TABLE), {
  mobRwd: 'mob',
  eliteRwd: 'elite',
  mobRwdLoop: 'mobLoop',
  eliteRwdLoop: 'eliteLoop',
});

describe('the expedition side windows', () => {
  // Type 1 reads the mob columns, types 2 and 7 the elite ones; an extra of 2 switches either to
  // its loop column.
  it.each([
    [1, 0, 'mob'],
    [2, 0, 'elite'],
    [7, 0, 'elite'],
    [1, 2, 'mobLoop'],
    [7, 2, 'eliteLoop'],
  ])('a fight of type %i with a loop extra of %i shows the %s column', (type, extra, column) => {
    expect(stageRewardText(row, type, extra)).toBe(column);
  });

  it('draws each side slot in its cell', () => {
    // Slots 2 and 3 are empty and there is no sixth one. Slot 0 ('a') lands in cell 3 on the
    // player's side but in cell 2 on the foe's, and cells without a hero get 0.
    const slots = ['a', 'b', undefined, undefined, 'e'];
    expect(bySlot(slots, MY_SLOT_CELLS)).toEqual(['e', 'b', 0, 'a', 0, 0]);
    expect(bySlot(slots, FOE_SLOT_CELLS)).toEqual(['b', 'e', 'a', 0, 0, 0]);
  });

  it('keeps the skip setting on the device; an absent key does not skip', () => {
    // This check needs storage without the key, so it has to come before the writes below.
    expect(skipStored()).toBe(false);
    LocalStorage.setItem(SKIP_KEY, '1');
    expect(skipStored()).toBe(true);
    LocalStorage.setItem(SKIP_KEY, '0');
    expect(skipStored()).toBe(false);
  });

  it('shows the discount badge unless the discount is "0", hires from the level below the tavern', () => {
    // An empty discount hides the badge just as "0" does.
    expect([hasDiscount('0'), hasDiscount(''), hasDiscount('8折')]).toEqual([false, false, true]);
    expect([canHireAt(2, 4), canHireAt(3, 4), canHireAt(4, 4)]).toEqual([false, true, true]);
  });

  it('pictures job targets from the base atlas and camp targets by the camp flag (11: camp 6)', () => {
    // Targets 0 and 3 take fixed picture names, while 5 and 11 go through the camp flags.
    expect(HExpdBuffCell.targetPicture(0)).toBe('img_quanbu.png');
    expect(HExpdBuffCell.targetPicture(3)).toBe('img_fa.png');
    expect(HExpdBuffCell.targetPicture(11)).toBe(CardCamp.getFlagRes(CardCamp.CHAOS));
    expect(HExpdBuffCell.targetPicture(5)).toBe(CardCamp.getFlagRes(CardCamp.FIRE));
  });
});

describe('the expedition controller and its side windows', () => {
  let expd: HeroExpdManager;

  beforeEach(() => {
    windowEnv();
    expd = HeroExpdManager.create();
    // Panels look the controller up in SysRef, so it has to be registered there before a test uses
    // one.
    SysRef.heroExpdManager = expd;
  });

  afterEach(() => {
    // Undoes the spies on the shop window, which getMe hands out as a shared instance, so a mocked
    // openMe does not leak into the next test.
    vi.restoreAllMocks();
    resetClient();
  });

  it('opens the buff choice only for a "2.40" with waiting choices', () => {
    const openChoice = vi.fn();
    HeroExpdSeams.buffWindow = { openBag: vi.fn(), openChoice };
    // Nothing is waiting here, so the buffs are recorded but no choice opens. The index is the
    // place in the list, not the item: items 1 and 2 get 0 and 1.
    expd.exeNotice(new TotemNotice('2.40', { allItems: [1, 2], waitGetItems: [] }));
    expect([expd.gotBuffs.map((b) => b.index), openChoice.mock.calls.length]).toEqual([[0, 1], 0]);
    expd.exeNotice(new TotemNotice('2.40', { allItems: [1], waitGetItems: [4, 2] }));
    expect([expd.canGetBuffs.map((b) => b.index), openChoice.mock.calls.length]).toEqual([[0, 1], 1]);
  });

  it('never opens a shop whose goods are all bought, and closes an open one on such a record', () => {
    const shop = HExpdShopPanel.getMe();
    // openMe is replaced and opens nothing, whereas closeMe is only watched and still runs.
    const open = vi.spyOn(shop, 'openMe').mockReturnValue(true);
    const close = vi.spyOn(shop, 'closeMe');
    const goods = (bought: boolean[]) => ({
      subID: 3,
      pos: 1,
      goods: bought.map((bBuy, i) => ({ i64Id: i + 1, nIndex: 301 + i, bBuy })),
    });
    // With all goods bought the record is not kept either, so shop.record stays null.
    shop.checkShowGoods(goods([true, true]));
    expect([open.mock.calls.length, shop.record]).toEqual([0, null]);
    shop.checkShowGoods(goods([true, false]));
    expect(open).toHaveBeenCalledTimes(1);
    shop.checkShowGoods(goods([true, true]));
    // The counts run over all three records: the one opening came from the middle record, which
    // still had something to sell.
    expect([open.mock.calls.length, close.mock.calls.length]).toEqual([1, 2]);
  });

  it('lets the party buy only while it stands on the shop it went onto', () => {
    // Builds a map whose third layer has the shop at index 1, matching subID 3 and pos 1 of the
    // goods record. Only the shop's state varies between calls.
    const layers = (shopState: number) => ({
      nModel: 1,
      nSubID: 3,
      Layers: [
        { info: [{ nType: 0, nState: 1 }] },
        { info: [{ nType: 1, nState: 1 }] },
        { info: [{ nType: -1 }, { nType: 3, nState: shopState }, { nType: -1 }] },
        { info: [{ nType: 4 }, { nType: 6 }] },
      ],
    });
    const shop = HExpdShopPanel.getMe();
    vi.spyOn(shop, 'openMe').mockReturnValue(true);
    shop.checkShowGoods({ subID: 3, pos: 1, goods: [{ i64Id: 1, nIndex: 301, bBuy: false }] });
    expd.exeNotice(new TotemNotice('2.29', layers(1)));
    expect([expd.checkCanMove2(3, 1), shop.checkCanBuy(), expd.checkCanMove2(4, 1)]).toEqual([
      true,
      true,
      true,
    ]);
    // The same map with shop state 0 is enough to stop buying, though the goods record has not
    // changed.
    expd.exeNotice(new TotemNotice('2.29', layers(0)));
    expect(shop.checkCanBuy()).toBe(false);
  });
});
