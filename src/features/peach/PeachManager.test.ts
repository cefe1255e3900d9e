/*
 * Checks the garden's rules without its panel open: which peach a click offers, when the badges
 * light, how step prizes are ordered and how long is left until midnight. State goes in as "7.26"
 * notices through exeNotice, the path a server message takes, while the record tables are planted
 * in the manager's caches. Results are read from a spied panel, from RDBinder and from return
 * values. Badges and the saved flag outlive a single manager, so the client is reset after each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type WindowEnv, windowEnv } from '../../../tests/support/windowEnv';
import { resetClient } from '../../client/resetClient';
import { TotemNotice } from '../../framework/TotemNotice';
import { RDBinder } from '../../ui/tools/RDBinder';
import { RDType } from '../../ui/tools/RDType';
import { msToMidnight, PeachManager } from './PeachManager';
import { PeachRwdTpl } from './PeachRwdTpl';
import { PeachTpl } from './PeachTpl';
import { PeachChaPanel } from './view/PeachChaPanel';
import { peachRwdEntries } from './view/PeachRwdPanel';

function peach(order: number, tree = 1): PeachTpl {
  // Indexes run on across trees, five to each: tree 2, order 0 gives 6.
  return Object.assign(new PeachTpl(PeachTpl.TABLE), {
    index: (tree - 1) * 5 + order + 1,
    treeIndex: tree,
    lev: tree * 10,
    order,
    insId: 280001,
    rwd: [{ dwBaseId: 701001, dwCount: 500 }],
  });
}

function prize(index: number, treeIndex: number): PeachRwdTpl {
  return Object.assign(new PeachRwdTpl(PeachRwdTpl.TABLE), { index, treeIndex, rwd: [] });
}

describe('the peach garden', () => {
  let env: WindowEnv;
  let garden: PeachManager;
  // Fields left out of the body are read as 0 by peachInfoOf.
  const state = (fields: Record<string, number>): void =>
    garden.exeNotice(new TotemNotice('7.26', { treeindex: 1, stepprizeindex: 0, hightreelev: 1, ...fields }));

  beforeEach(() => {
    env = windowEnv();
    garden = PeachManager.create();
    const trees = new Map([
      [1, [0, 1, 2, 3, 4].map((o) => peach(o))],
      [2, [0, 1, 2, 3, 4].map((o) => peach(o, 2))],
    ]);
    // Filled caches keep treeOf and rwdTpls from reading TplTable. Prize 3 needs tree 3, which has
    // no peaches here.
    Object.assign(garden, { _trees: trees, _rwds: [prize(1, 1), prize(2, 2), prize(3, 3)], _dayCap: 5 });
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    resetClient();
    void env;
  });

  it('fights the next peach whichever is clicked, and nothing at the day cap', () => {
    const open = vi.spyOn(PeachChaPanel.prototype, 'showPanel').mockImplementation(() => undefined);
    state({ peachindex: 3, daygotpeachcount: 3 });
    garden.peachClick();
    // The reward's 500 moves to `count` for the label, and `dwCount` becomes 1.
    expect(open).toHaveBeenCalledWith({
      insID: 280001,
      rwd: [{ dwBaseId: 701001, dwCount: 1, count: 500 }],
      treeIndex: 1,
      order: 3,
    });
    // Place 4 still holds a peach, so only the cap (5 of 5) stops this click.
    state({ peachindex: 4, daygotpeachcount: 5 });
    garden.peachClick();
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('raises the challenge badge while gains differ from five and the flag holds; a loss clears it until midnight', () => {
    // Only Date is faked; real timers keep running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 29, 20, 0, 0));
    state({ peachindex: 0, daygotpeachcount: 2, stepprizeindex: 1 });
    // Prize 1 is claimed and prize 2 needs tree 2 while the highest is 1, so the reward badge
    // stays off.
    expect([RDBinder.isOn(RDType.PEACH), RDBinder.isOn(RDType.PEACH_RWD)]).toEqual([true, false]);
    garden.tip = false;
    expect(RDBinder.isOn(RDType.PEACH)).toBe(false);
    // "2.47" rereads the saved flag, which still holds false on the same day.
    garden.exeNotice(new TotemNotice('2.47'));
    expect(RDBinder.isOn(RDType.PEACH)).toBe(false);
    vi.setSystemTime(new Date(2026, 11, 30, 0, 0, 1));
    garden.exeNotice(new TotemNotice('2.47'));
    expect(RDBinder.isOn(RDType.PEACH)).toBe(true);
    // Gains of five: no challenge; a reachable unclaimed prize still raises both.
    state({ peachindex: 0, daygotpeachcount: 5, stepprizeindex: 1, hightreelev: 2 });
    // The challenge badge is lit by prize 2 alone.
    expect([RDBinder.isOn(RDType.PEACH), RDBinder.isOn(RDType.PEACH_RWD)]).toEqual([true, true]);
  });

  it('claims the next prize from any reachable cell, unclaimed prizes first', () => {
    const entries = peachRwdEntries(garden, {
      treeindex: 2,
      peachindex: 0,
      daygotpeachcount: 0,
      stepprizeindex: 1,
      hightreelev: 2,
      sweepcount: 0,
    });
    // `curIndex` is 2 in each entry, the prize after the last claimed; tree 3 has no record, so
    // its level falls back to 0.
    expect(entries.map((e) => [e.index, e.hasGet, e.curIndex, e.reqLev, e.curLev])).toEqual([
      [2, false, 2, 20, 20],
      [3, false, 2, 0, 20],
      [1, true, 2, 10, 20],
    ]);
  });

  it.each([
    [new Date(2026, 11, 29, 23, 59, 59).getTime(), 1000],
    [new Date(2026, 11, 30, 0, 0, 0).getTime(), 86_400_000],
  ])('counts down from %i to the next local midnight', (at, left) => {
    // Midnight itself gives a whole day, not 0, so a countdown restarted at that moment does not
    // end at once.
    expect(msToMidnight(at)).toBe(left);
  });
});
