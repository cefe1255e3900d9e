/*
 * Drives the chance-encounter manager through a simulated window environment with sample tables:
 * offer notices go in, and the drawn view, recorded purchases, entrance state and stored pack ids
 * are checked. Server time is a plain field that the tests move by hand, separately from the
 * environment's own timers. Each test starts with a new manager and empty storage, because the
 * shown packs decide when the window pops up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTables, sampleTable } from '../../../tests/support/tables';
import { loadScenes } from '../../../tests/support/viewChecks';
import { type WindowEnv, windowEnv } from '../../../tests/support/windowEnv';
import { resetClient } from '../../client/resetClient';
import { Point } from '../../engine/geom/Point';
import { LocalStorage } from '../../engine/LocalStorage';
import type { Sprite } from '../../engine/Sprite';
import type { Label } from '../../engine/ui/Label';
import { Data } from '../../logic/Data';
import { TplBase } from '../../resource/TplBase';
import type { ActEntranceControl } from '../../ui/sysRefEntries';
import { SysRef } from '../../ui/SysRef';
import { TimerServer } from '../../ui/tools/TimerServer';
import { UITools } from '../../ui/tools/UITools';
import { ZelRender } from '../../ui/ZelRender';
import { EconomySrv, ReChargeTpl } from '../recharge/exports';
import { HitRwdManager } from './HitRwdManager';
import { qiangzhebaozangUI } from './view/qiangzhebaozangUI';

let env: WindowEnv;
let paid: number[];
/**
 * Last state set for entrance 15; null until the manager sets it.
 */
let entrance: boolean | null;
let data: Data;
let hit: HitRwdManager;

beforeEach(() => {
  env = windowEnv();
  // Shown pack ids outlive a manager, so leftovers would make packs count as already seen in the
  // next test.
  LocalStorage.clear();
  installTables({
    mydb_qiyulibao_tbl: sampleTable('mydb_qiyulibao_tbl'),
    mydb_recharge_tbl: sampleTable('mydb_recharge_tbl'),
  });
  TplBase.registerTpl(ReChargeTpl.TABLE, ReChargeTpl);
  loadScenes([['qiangzhebaozangUI', qiangzhebaozangUI]]);
  data = new Data();
  // The base for the end times below: an offer ending at 2000 has 1000 seconds left.
  data.srvSysSec = 1000;
  // Becomes the end of the storage key, `hitRwd77`.
  data.OnlyId = '77';
  ZelRender.logicDataSource = () => data;
  [paid, entrance] = [[], null];
  // Records the recharge row's id in place of starting a payment; the comma expression makes the
  // mock answer true.
  vi.spyOn(EconomySrv, 'gotoPrepay').mockImplementation((tpl) => (paid.push(tpl!.id), true));
  SysRef.actEntranceManager = {
    setBtnState: (id: number, show: boolean) => {
      // States of other entrances are ignored.
      if (id === 15) entrance = show;
    },
  } as unknown as ActEntranceControl;
  hit = HitRwdManager.create();
  SysRef.hitRwdManager = hit;
  env.notice('baseLoadingOk');
});

afterEach(() => {
  vi.restoreAllMocks();
  SysRef.actEntranceManager = null;
  resetClient();
});

/** Offers of the sample packs (recharge rows 1801 to 1804) ending at those server seconds. */
const offers = (ends: Record<number, number>, bGot: Record<number, number> = {}) => ({
  infos: Object.entries(ends).map(([id, end]) => ({
    nIndex: Number(id),
    bGot: bGot[Number(id)] ?? 0,
    uEndtime: end,
  })),
});

/**
 * Taps the node's centre in stage coordinates, so the click takes the stage's own route to
 * mouse_click. A node of 100 by 40 is tapped at its local point 50, 20.
 */
function tap(node: Sprite): void {
  const p = node.localToGlobal(new Point(node.width / 2, node.height / 2));
  env.stage.tap(p.x, p.y);
}

/**
 * Gives the window 500 ms to open; null when it did not, as when beforeOpen finds no running
 * offer.
 */
function open(): qiangzhebaozangUI | null {
  hit.openMe();
  env.advance(500);
  return hit.isOpen ? hit.view : null;
}

describe('the chance-encounter window', () => {
  it('shows one tab per running offer, the arrows only with more than one, and buys the shown pack', () => {
    env.notice('9.24', offers({ 1801: 2000 }));
    expect(entrance).toBe(true);
    const view = open()!;
    expect([view.listTab.length, view.listTab.width, view.btnLast.visible, view.btnNext.visible]).toEqual([
      1,
      43,
      false,
      false,
    ]);
    // 2000 less 1000 is 1000 seconds, which is 16 minutes and 40 seconds.
    expect([view.labName.text, view.labPercent.text, view.labTime.text]).toEqual([
      '升级奇遇',
      '+300%',
      '0:16:40',
    ]);
    expect(view.btnGet.label).toBe('6元');
    tap(view.btnGet);
    expect(paid).toEqual([1801]);

    // Four offers and one without a row: four tabs, the strip at its fixed width, the earliest first.
    env.notice('9.24', offers({ 1801: 2000, 1802: 1500, 1803: 3000, 1804: 1200, 4444: 5000 }));
    // By end time: pack 4 at 1200, 2 at 1500, 1 at 2000, 3 at 3000. Offer 4444 matches no row and
    // drops out.
    expect(hit.tabs.map((t) => t.entry.tpl.id)).toEqual([4, 2, 1, 3]);
    expect(view.listTab.width).toBe(210);
    // It opens on the first pack not shown before; the seen pack 1 has no dot.
    expect(view.listTab.selectedIndex).toBe(0);
    expect([view.btnLast.disabled, view.btnNext.disabled, view.imgTipNext.visible]).toEqual([
      true,
      false,
      true,
    ]);
    tap(view.btnNext);
    // The next tab is pack 2. The left arrow has no dot because pack 4 was seen when its tab was
    // selected.
    expect([view.labName.text, view.btnLast.disabled, view.imgTipLast.visible]).toEqual([
      '进阶奇遇',
      false,
      false,
    ]);

    // Bought (bit 1): the pay box shows it and sends nothing.
    env.notice('9.24', offers({ 1803: 3000 }, { 1803: 0b11 }));
    // `(0b11 >>> 1) & 1` is 1, so the pack counts as bought; the disabled button then keeps the
    // tap from adding a second purchase.
    const got = UITools.getFirstChildByName(view.boxPay, 'got') as Sprite;
    expect([view.btnGet.label, view.btnGet.disabled, got.visible]).toEqual(['已购买', true, true]);
    tap(view.btnGet);
    expect(paid).toEqual([1801]);
  });

  it('refreshes when the earliest offer ends, and closes with the entrance gone when none is left', () => {
    env.notice('9.24', offers({ 1801: 1003, 1802: 1010 }));
    const view = open()!;
    expect(view.listTab.length).toBe(2);
    // The clock moves before the timers run, because expiryRefresh compares end times with server
    // time. An offer ending at 1003 is no longer running at 1003.
    data.srvSysSec = 1003;
    env.advance(4000);
    TimerServer.update();
    expect(hit.tabs.map((t) => t.entry.tpl.id)).toEqual([2]);
    expect((view.labName as Label).text).toBe('进阶奇遇');
    data.srvSysSec = 1010;
    env.advance(8000);
    TimerServer.update();
    expect([hit.isOpen, entrance]).toEqual([false, false]);
    expect(open()).toBeNull();
  });

  it('pops up once after login and for a pack not shown before, keeping the shown packs per player', () => {
    // The spy still calls the real method, so the window does open.
    const opened = vi.spyOn(hit, 'openMe');
    env.notice('9.24', offers({ 1801: 5000, 1802: 5000 }));
    // Packs 1 and 2 do not pop by themselves; they wait for the autoCheck call without a pack.
    expect(opened).not.toHaveBeenCalled();
    hit.autoCheck();
    env.advance(500);
    expect(hit.isOpen).toBe(true);
    expect(LocalStorage.getJSON('hitRwd77')).toEqual([1, 2]);
    hit.closeMe();
    env.advance(500);
    hit.autoCheck();
    // The first pop-up cleared both the login flag and the waiting mark, so the second check does
    // nothing.
    expect(opened).toHaveBeenCalledTimes(1);

    // A new pack waits for the next return home, then opens on its own tab.
    env.notice('9.24', offers({ 1801: 5000, 1802: 5000, 1803: 5000 }));
    // 40 seconds after the pop-up at 1000, past the 30 that must lie between two.
    data.srvSysSec = 1040;
    hit.autoCheck();
    env.advance(500);
    expect(opened).toHaveBeenCalledTimes(2);
    expect(hit.view!.labName.text).toBe('强者宝藏');
    // A pack that pops by itself (`open` set) opens as it is offered.
    hit.closeMe();
    env.advance(500);
    // Again 40 seconds on from the last pop-up, so the wait does not hold back pack 4.
    data.srvSysSec = 1080;
    env.notice('9.24', offers({ 1804: 5000 }));
    env.advance(500);
    expect([opened.mock.calls.length, hit.isOpen]).toEqual([3, true]);
  });

  it('reads an unreadable shown record as empty', () => {
    // Text that is not valid JSON must give an empty set, not an error that would stop the offers
    // from being handled.
    LocalStorage.setItem('hitRwd77', '{oops');
    expect([...hit.getCache()]).toEqual([]);
  });
});
