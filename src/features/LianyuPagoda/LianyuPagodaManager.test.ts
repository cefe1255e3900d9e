// The purgatory tower: opening, the floor list, fights, sweeps, purchases and the answers.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { tell, toasts, towerRig, type TowerRig } from '../../../tests/support/practiceRig';
import { resetClient } from '../../client/resetClient';
import { StartNotice } from '../../framework/StartNotice';
import { SysRef } from '../../ui/SysRef';
import type { FuncOpenControl } from '../../ui/sysRefEntries';
import type { PracticeTowerItem } from '../practice/view/PracticeTowerItem';
import { LianyuPagodaBuyManager } from './view/LianyuPagodaBuyManager';
import { LianyuPagodaChaManage } from './view/LianyuPagodaChaManage';
import { LianyuPagodaManager } from './LianyuPagodaManager';
import type { LianyuPagodaTpl } from './LianyuPagodaTpl';

// Windows, managers and spies are shared between tests, so each test has to start from a reset
// client.
afterEach(() => {
  vi.restoreAllMocks();
  resetClient();
});

interface Rig extends TowerRig {
  lianyu: LianyuPagodaManager;
}

/** The sample globals: 2 free sweeps, 3 purchases, open at trial floor 5, price 20 + 10 each up to 50. */
function lianyuRig(practiceTop = 5, available = true): Rig {
  // The base rig comes first, as its trial tower receives the message below that decides whether
  // this tower opens.
  const rig = towerRig();
  // Only the two availability checks are stubbed, and both give the same answer; the cast covers
  // the rest of the interface.
  SysRef.funcopenManager = {
    sysAvailable: () => available,
    panelCanOpen: () => available,
  } as unknown as FuncOpenControl;
  const lianyu = LianyuPagodaManager.create();
  SysRef.lianyuPagoda = lianyu;
  tell(lianyu, StartNotice.BASE_LOADING_OK);
  // The trial tower's top floor arrives as a server message, so the opening rule is tested on
  // synced state.
  tell(rig.tower, '16.25', { code: 0, topfloor: practiceTop });
  return { ...rig, lianyu };
}

/** The tower window open on a state. */
function at(cur: number, bought = 0, wiped = 0): Rig {
  const rig = lianyuRig();
  tell(rig.lianyu, '28.166', { curfloor: cur, boughttimes: bought, wipetimes: wiped });
  rig.lianyu.openMe();
  rig.open(rig.lianyu);
  // Drops whatever setting up and opening sent, so that a test compares only the requests of its
  // own actions.
  rig.sent.length = 0;
  return rig;
}

function cellOf(rig: Rig, floor: number): PracticeTowerItem {
  const list = rig.lianyu.view!.listTower;
  // The list runs from the highest floor down, so a floor's position has to be searched for: with
  // floors 4 to 1 listed, floor 3 is at index 1.
  const i = list.array.findIndex((f) => (f as LianyuPagodaTpl).index === floor);
  // Brings the row into view before its cell is asked for.
  list.scrollTo(i);
  return list.getCell(i) as PracticeTowerItem;
}

describe('the purgatory tower', () => {
  // Trial floor 5 is just enough and 4 is one short. Floor 9 is well past the limit, but the
  // unavailable function still keeps the tower shut.
  it.each([
    // trial top floor, function available, opens
    [5, true, true],
    [4, true, false],
    [9, false, false],
  ])('at trial floor %i (function %s) is open: %s', (top, available, open) => {
    const rig = lianyuRig(top, available);
    expect(rig.lianyu.open).toBe(open);
    rig.lianyu.openMe();
    rig.open(rig.lianyu);
    expect(rig.lianyu.isOpen).toBe(open);
    // The toast is checked only where the trial floor is the reason for the refusal.
    if (available && !open) expect(toasts().length).toBe(1);
  });

  // Floors 1 and 2 are cleared, 3 is the one to fight and 4 lies beyond it. Sweeps left are 2 free
  // + 1 bought - 2 used = 1, and purchases left are 3 - 1 = 2.
  it('lists its floors with the purgatory pictures, the sweeps left and the purchases left', () => {
    const rig = at(2, 1, 2);
    const view = rig.lianyu.view!;
    const floors = view.listTower.array as LianyuPagodaTpl[];
    expect(floors.map((f) => [f.index, f.com, f.curFloor, f.maxFloor, f.lianyu])).toEqual([
      [4, false, false, true, true],
      [3, false, true, false, true],
      [2, true, false, false, true],
      [1, true, false, false, true],
    ]);
    expect([view.labTitle.text, view.labRestCnt.text, view.labLeftTime.text, view.btnRwdBox.visible]).toEqual(
      ['炼狱塔', '1/2', '剩余购买次数: 2', false],
    );
  });

  // Five purchases would give 20 + 50 = 70, which the cap brings down to 50; the cap is first met
  // at three.
  it.each([
    // sweeps bought, price of the next: 20 + 10 per purchase, at most 50
    [0, 20],
    [2, 40],
    [3, 50],
    [5, 50],
  ])('after %i purchases the next costs %i', (bought, price) => {
    const rig = lianyuRig();
    tell(rig.lianyu, '28.166', { curfloor: 1, boughttimes: bought, wipetimes: 0 });
    expect(rig.lianyu.nextPrice).toBe(price);
  });

  // All 2 + 3 sweeps are used and no purchase is left, yet fighting is unaffected. One request
  // names floor 3, the other carries the operation alone, and the purchase window stays shut.
  it('fights the floor to fight with no sweep left, from the list and from its window', () => {
    const rig = at(2, 3, 5);
    cellOf(rig, 3).boxClick();
    const cha = LianyuPagodaChaManage.getMe();
    rig.open(cha);
    expect(cha.view!.btnRecord.visible).toBe(false);
    cha.reqChaOrWipe(0);
    rig.tap(cha.view!.btnCha);
    expect(rig.sent).toEqual([
      ['28.165', { optype: 0, wipefloor: 3 }],
      ['28.165', { optype: 0 }],
    ]);
    expect(LianyuPagodaBuyManager.getMe().isOpen).toBe(false);
  });

  // One of the two free sweeps is left, so the click sends the sweep at once and opens no
  // challenge window.
  it('sweeps a cleared floor from the list while a sweep is left', () => {
    const rig = at(2, 0, 1);
    cellOf(rig, 1).boxClick();
    expect([rig.sent, LianyuPagodaChaManage.getMe().isOpen]).toEqual([
      [['28.165', { optype: 1, wipefloor: 1 }]],
      false,
    ]);
  });

  // The 2 + 1 sweeps are all used. The click sends nothing: it keeps floor 2 in `wipefloor` and
  // offers the second purchase at 20 + 10 = 30.
  it('without a sweep buys one at its price, then sends the sweep that waited once the purchase succeeds', () => {
    const rig = at(2, 1, 3);
    cellOf(rig, 2).boxClick();
    const buy = LianyuPagodaBuyManager.getMe();
    rig.open(buy);
    expect([rig.sent, rig.lianyu.wipefloor, buy.view!.labPrice.text, buy.view!.labDesc.text]).toEqual([
      [],
      2,
      '30',
      '购买一次扫荡次数',
    ]);
    rig.tap(buy.view!.btnSure);
    expect(buy.isOpen).toBe(false);
    // The successful purchase answer releases the waiting sweep. `wipefloor` must then be 0, or a
    // later purchase would sweep floor 2 again.
    tell(rig.lianyu, '28.165', { optype: 2, errcode: 0 });
    expect(rig.sent).toEqual([
      ['28.165', { optype: 2 }],
      ['28.165', { optype: 1, wipefloor: 2 }],
    ]);
    expect(rig.lianyu.wipefloor).toBe(0);
  });

  // With 2 + 3 - 5 = 0 sweeps and all three purchases made, there is nothing to offer, so no
  // window opens.
  it('with no sweep and no purchase left only toasts', () => {
    const rig = at(2, 3, 5);
    cellOf(rig, 1).boxClick();
    expect([toasts(), rig.sent, LianyuPagodaBuyManager.getMe().isOpen]).toEqual([
      ['今日已无购买次数'],
      [],
      false,
    ]);
  });

  // Code 99 has no text of its own and falls back to the general one.
  it.each([
    [1, '操作失败'],
    [3, '元宝不足'],
    [5, '扫荡次数不足'],
    [99, '操作失败'],
  ])('a refusal with code %i toasts "%s" and drops the waiting sweep', (errcode, text) => {
    const rig = at(2, 1, 3);
    // Set directly, in place of a click that found no sweep left; the refusal must clear it
    // without sending the sweep.
    rig.lianyu.wipefloor = 2;
    tell(rig.lianyu, '28.165', { optype: 2, errcode });
    expect([toasts(), rig.sent, rig.lianyu.wipefloor]).toEqual([[text], [], 0]);
  });

  it('a fight that starts closes the tower and its challenge window', () => {
    const rig = at(2);
    cellOf(rig, 3).boxClick();
    rig.open(LianyuPagodaChaManage.getMe());
    tell(rig.lianyu, '28.165', { optype: 0, errcode: 0 });
    expect([rig.lianyu.isOpen, LianyuPagodaChaManage.getMe().isOpen]).toEqual([false, false]);
  });

  // Floor 5 is the last in the sample table: with 4 cleared one fight request goes out, with 5
  // cleared none does.
  it.each([
    // highest floor cleared, next fight sent
    [4, true],
    [5, false],
  ])('at floor %i asks for the next floor: %s', (cur, sends) => {
    const rig = at(cur);
    rig.lianyu.reqChaNextStage();
    expect([rig.lianyu.maxFloor, rig.sent.length]).toEqual([!sends, sends ? 1 : 0]);
  });

  // Free sweeps alone raise no badge while no floor is cleared. With floor 1 cleared it shows
  // until both sweeps are used, and a waiting pass reward shows it on its own.
  it.each([
    // highest floor cleared, sweeps used, pass reward, badge
    [0, 0, false, false],
    [1, 0, false, true],
    [1, 2, false, false],
    [0, 0, true, true],
  ])('at floor %i with %i sweeps used (pass reward %s) shows the badge: %s', (cur, wiped, rwd, tip) => {
    const rig = lianyuRig();
    tell(rig.lianyu, '28.166', { curfloor: cur, boughttimes: 0, wipetimes: wiped });
    rig.lianyu.rewardTip = rwd;
    expect(rig.lianyu.checkTip()).toBe(tip);
  });
});
