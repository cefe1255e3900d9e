/*
 * Drives the growth packs manager through server notices and checks its options, tiers, goods,
 * badge and entrance, then the chooser that picks a custom hero. Notice "13.46" supplies the
 * series and "28.72" the custom event; outgoing requests, payments and toasts are caught by spies
 * and collected in arrays. Each test starts from a fresh manager with server time at 1000. Time is
 * moved by hand, through the environment's clock or the server second, so nothing waits for real
 * time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHeroTables } from '../../../tests/support/heroTables';
import { loadScenes } from '../../../tests/support/viewChecks';
import { type WindowEnv, windowEnv } from '../../../tests/support/windowEnv';
import { resetClient } from '../../client/resetClient';
import { Point } from '../../engine/geom/Point';
import type { Sprite } from '../../engine/Sprite';
import type { Button } from '../../engine/ui/Button';
import { Data } from '../../logic/Data';
import { TplBase } from '../../resource/TplBase';
import { MessageBox } from '../../ui/dialogs/MessageBox';
import type { ActEntranceControl } from '../../ui/sysRefEntries';
import { SysRef } from '../../ui/SysRef';
import { RDBinder } from '../../ui/tools/RDBinder';
import { SendMsgTools } from '../../ui/tools/SendMsgTools';
import { TimerServer } from '../../ui/tools/TimerServer';
import { UITools } from '../../ui/tools/UITools';
import { ZelRender } from '../../ui/ZelRender';
import { CardTool } from '../card/exports';
import { EconomySrv, ReChargeTpl } from '../recharge/exports';
import { CusGrowSelector } from './CusGrowSelector';
import { CusText, GrowthGiftManager } from './GrowthGiftManager';
import { GrowthGiftTpl } from './GrowthGiftTpl';
import { chengzhanglibaoUI } from './view/chengzhanglibaoUI';
import { yingxiongbeibao1UI } from './view/yingxiongbeibao1UI';

let env: WindowEnv;
let toasts: string[];
let sent: [string, unknown][];
let paid: number[];
let badge: boolean;
/**
 * Null until the manager first sets entrance 10, so a hidden entrance differs from one that was
 * never set.
 */
let entrance: boolean | null;
let data: Data;
let growth: GrowthGiftManager;

beforeEach(() => {
  env = windowEnv();
  installHeroTables();
  TplBase.registerTpl(ReChargeTpl.TABLE, ReChargeTpl);
  loadScenes([
    ['chengzhanglibaoUI', chengzhanglibaoUI],
    ['yingxiongbeibao1UI', yingxiongbeibao1UI],
  ]);
  data = new Data();
  // With the default end at 5000, a series has 4000 seconds left.
  data.srvSysSec = 1000;
  ZelRender.logicDataSource = () => data;
  // The recorders are renewed for each test, so exact comparisons see that test's calls alone.
  [toasts, sent, paid, badge, entrance] = [[], [], [], false, null];
  vi.spyOn(SendMsgTools, 'message').mockImplementation((text) => void toasts.push(text));
  vi.spyOn(SysRef, 'sendRpcNotice').mockImplementation((cmd, body) => void sent.push([cmd, body]));
  // Both payment calls add to one list, the first by the row's id and the second by the id it is
  // given, and both report success.
  vi.spyOn(EconomySrv, 'gotoPrepay').mockImplementation((tpl) => (paid.push(tpl!.id), true));
  vi.spyOn(EconomySrv, 'rechargeGoods').mockImplementation((id) => (paid.push(id), true));
  // Other red dot keys are swallowed, so the badge variable holds the last state sent for 325.
  vi.spyOn(RDBinder, 'sendTip').mockImplementation((_o, key, on) => {
    if (key === 325) badge = on;
  });
  SysRef.actEntranceManager = {
    setBtnState: (id: number, show: boolean) => {
      if (id === 10) entrance = show;
    },
  } as unknown as ActEntranceControl;
  // Created after the spies and the entrance double are in place, so calls made during setup are
  // caught too; the loading notice then lets it read its tables.
  growth = GrowthGiftManager.create();
  SysRef.growthGiftManager = growth;
  env.notice('baseLoadingOk');
});

// The entrance double is set by plain assignment, so restoring the spies doesn't remove it and it
// is cleared by hand.
afterEach(() => {
  vi.restoreAllMocks();
  SysRef.actEntranceManager = null;
  resetClient();
});

/**
 * Tier n uses bit n, so tiers 1 to 3 give 2 + 4 + 8 = 14 and bit 0 stays unused.
 */
const ALL = 0b1110;
/**
 * By default all three tiers are reached and nothing is claimed or bought; the given fields
 * override this.
 */
const series = (heroid: number, fields: Record<string, number> = {}) => ({
  heroid,
  nmaxorder: 3,
  bitlog: 0,
  bitlogrecharge: 0,
  endtime: 5000,
  ...fields,
});

/**
 * Taps the node's centre in stage coordinates, so the click takes the same path as a player's.
 */
function tap(node: Sprite): void {
  const p = node.localToGlobal(new Point(node.width / 2, node.height / 2));
  env.stage.tap(p.x, p.y);
}

/**
 * Gives null when the window refused to open, which lets a test check the refusal.
 */
function open(): chengzhanglibaoUI | null {
  growth.openMe();
  env.advance(500);
  return growth.isOpen ? growth.view : null;
}

describe('the growth packs window', () => {
  it('opens on the first series with a free reward and follows the series the server keeps', () => {
    // Series 1001 has its free rewards taken but nothing bought, so it has no dot and the badge
    // comes from 1002 alone.
    env.notice('13.46', { infos: [series(1001, { bitlog: ALL }), series(1002)] });
    expect([badge, entrance]).toEqual([true, true]);
    const view = open()!;
    expect(growth.options.map((o) => [o.serType, o.selected, o.dot])).toEqual([
      [1001, false, false],
      [1002, true, true],
    ]);
    expect(view.boxGrowthGift.visible && !view.boxCusGrow.visible).toBe(true);
    // Series 1002 all taken: it leaves the list and 1001 is selected in its place.
    env.notice('13.46', {
      infos: [series(1001, { bitlog: ALL }), series(1002, { bitlog: ALL, bitlogrecharge: ALL })],
    });
    // Series 1001 stays listed because its paid rewards remain, though these don't light the
    // badge.
    expect(growth.options.map((o) => [o.serType, o.selected])).toEqual([[1001, true]]);
    expect(badge).toBe(false);
    // With the last series used up, the open window closes itself, the entrance is hidden and
    // opening again is refused.
    env.notice('13.46', { infos: [series(1001, { bitlog: ALL, bitlogrecharge: ALL })] });
    expect([growth.isOpen, entrance]).toEqual([false, false]);
    expect(open()).toBeNull();
  });

  it('claims and buys open tiers only, and disables both after the series end', () => {
    // Tier 1 is claimed and bought, tier 2 is open and tier 3 lies beyond the reached order of 2.
    env.notice('13.46', { infos: [series(1001, { nmaxorder: 2, bitlog: 0b0010, bitlogrecharge: 0b0010 })] });
    const view = open()!;
    // Reads the first list cell, which shows tier 2 because the list is sorted with open tiers in
    // front.
    const buttons = (): boolean[] =>
      ['btnFree', 'btnCost'].map(
        (n) => (UITools.getFirstChildByName(view.listItem.cells[0]!, n) as Button).disabled,
      );
    expect(buttons()).toEqual([false, false]);
    // The open tier comes first, then the one not yet reached, and the finished one last.
    const [tier2, tier3, tier1] = growth.tiers;
    expect([tier2!.info.subIdx, tier3!.info.subIdx, tier1!.info.subIdx]).toEqual([2, 3, 1]);
    // All three tiers are tried, yet just one claim and one payment result, both from tier 2.
    for (const tier of [tier1!, tier2!, tier3!]) {
      growth.claimFree(tier);
      growth.buyTier(tier);
    }
    expect(sent).toEqual([['13.45', { heroid: 100103 }]]);
    expect(paid).toEqual([7202]);
    // A tier whose recharge row is missing sends nothing.
    growth.buyTier({
      ...tier2!,
      info: Object.assign(new GrowthGiftTpl(GrowthGiftTpl.TABLE), { nrechargeid: 99 }),
    });
    expect(paid).toEqual([7202]);
    // The end second itself already counts as over, so the claim that worked before sends nothing.
    data.srvSysSec = 5000;
    growth.claimFree(tier2!);
    expect(sent).toHaveLength(1);
    // The cells take their disabled state when they are rendered, so they must be redrawn after
    // the time change.
    view.listItem.refresh();
    expect(buttons()).toEqual([true, true]);
  });

  it('closes when the shown series runs out', () => {
    env.notice('13.46', { infos: [series(1001, { endtime: 1003 })] });
    open();
    expect(growth.isOpen).toBe(true);
    // The server second and the environment's clock are separate, so both are moved before the
    // timer update notices the end.
    data.srvSysSec = 1003;
    env.advance(4000);
    TimerServer.update();
    expect(growth.isOpen).toBe(false);
  });
});

describe('the custom page', () => {
  // A hero id of 0 means none is locked yet, and the infos count the goods already bought.
  const cus = (herobaseid: number, infos: { itemid: number; itemcount: number }[] = []) => ({
    herobaseid,
    timesec: 3600,
    infos,
  });

  it('stands first while the event runs, its dot on until it is selected once', () => {
    // All free rewards of the series are taken, so the badge can come only from the custom page.
    env.notice('13.46', { infos: [series(1001, { bitlog: ALL })] });
    env.notice('28.72', cus(0));
    expect(badge).toBe(true);
    const view = open()!;
    expect(growth.options[0]).toMatchObject({ cus: true, selected: true, dot: false });
    expect(view.boxCusGrow.visible).toBe(true);
    expect(badge).toBe(false);
    // Zero seconds left ends the event: the custom option goes and the series remains.
    env.notice('28.72', { herobaseid: 0, timesec: 0, infos: [] });
    expect(growth.options.map((o) => o.cus)).toEqual([false]);
  });

  it('locks only a chosen hero, after asking', () => {
    env.notice('13.46', { infos: [] });
    env.notice('28.72', cus(0));
    open();
    growth.lockCus();
    expect(toasts).toEqual(['请先选中需要定制的英雄']);
    // Answers the question with yes at once, so the request is sent within the same call.
    vi.spyOn(MessageBox, 'showMsg').mockImplementation(
      (_m, ok) => (ok?.(true), null as unknown as MessageBox),
    );
    growth.selectCusCard = growth.getCardsOfCamp(-1).find((c) => c.Sign === 1003)!;
    // Choosing a hero is enough to list its goods; locking isn't needed for that.
    expect(growth.goods.map((g) => g.info.index)).toEqual([103, 104]);
    growth.lockCus();
    expect(sent).toEqual([['28.73', { cardonlyid: 1003 }]]);
  });

  it('sells the locked kind goods from their star on, within their limit', () => {
    // Two copies of hero 1003 are owned and none of any other, so the star check has to pick the
    // better copy.
    vi.spyOn(CardTool, 'getCardsBySign').mockImplementation((sign) =>
      sign === 1003 ? [CardTool.genCard(100302), CardTool.genCard(100304)] : [],
    );
    env.notice('13.46', { infos: [] });
    env.notice('28.72', cus(1003, [{ itemid: 100301, itemcount: 1 }]));
    open();
    // Goods 103 (one star) is sold out, 104 needs five stars: the best owned hero has four.
    expect(growth.goods.map((g) => [g.info.index, g.left, g.buyable])).toEqual([
      [104, 1, false],
      [103, 0, true],
    ]);
    // Each is refused for its own reason, in list order: first the missing star, then the used-up
    // limit.
    for (const g of growth.goods) growth.buyCus(g);
    expect(toasts).toEqual([CusText.LOW_STAR, CusText.SOLD_OUT]);
    expect(paid).toEqual([]);
    // An empty purchase list gives 103 its one sale back. The goods are looked up again so that
    // the new count is used.
    env.notice('28.72', cus(1003));
    growth.buyCus(growth.goods.find((g) => g.info.index === 103)!);
    expect(paid).toEqual([7211]);
  });

  it('refuses goods before a hero is locked', () => {
    env.notice('13.46', { infos: [] });
    env.notice('28.72', cus(0));
    open();
    // The hero is chosen but the server still reports 0 as locked, and the lock is what buying
    // asks for.
    growth.selectCusCard = growth.getCardsOfCamp(-1)[0]!;
    growth.buyCus(growth.goods[0]!);
    expect(toasts).toEqual([CusText.NOT_LOCKED]);
  });
});

describe('the hero chooser', () => {
  it('lists a camp custom heroes, none for a camp without, and confirms the pick', () => {
    env.notice('13.46', { infos: [] });
    env.notice('28.72', { herobaseid: 0, timesec: 3600, infos: [] });
    const chooser = CusGrowSelector.getMe();
    chooser.openMe();
    env.advance(500);
    const view = chooser.view!;
    expect((view.listFmt.array as { Sign: number }[]).map((c) => c.Sign)).toEqual([1001, 1003, 1004]);
    view.tabType.selectedIndex = 1; // water: no custom hero
    expect(view.listFmt.array).toEqual([]);
    view.tabType.selectedIndex = 3; // wind
    view.listFmt.selectedIndex = 0;
    // Closing without confirming drops the pick, so the manager's chosen card stays null.
    chooser.closeMe();
    expect(growth.selectCusCard).toBeNull();
    chooser.openMe();
    env.advance(500);
    // The tab and hero are picked again after reopening; this time the confirm button hands the
    // card to the manager.
    view.tabType.selectedIndex = 3;
    view.listFmt.selectedIndex = 0;
    tap(view.btnConfirm);
    expect(growth.selectCusCard?.Sign).toBe(1003);
  });
});
