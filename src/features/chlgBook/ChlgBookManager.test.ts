/*
 * Tests the challenge book's rules without opening its window: which stages are listed, when the
 * reveal and the home button appear, how records are marked and how the countdown is coloured.
 * State messages go in through exeNotice, as real ones would, while the stage table is replaced by
 * four fixed rows. Each test gets a new book, because the book caches its hidden stages and
 * remembers that its home button was shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { windowEnv } from '../../../tests/support/windowEnv';
import { resetClient } from '../../client/resetClient';
import { CombatChlgManager } from '../../combat/CombatChlgManager';
import { TotemNotice } from '../../framework/TotemNotice';
import { SysRef } from '../../ui/SysRef';
import type { ActEntranceControl } from '../../ui/sysRefEntries';
import { ChlgBookManager, markRecords, timeColour, type ChlgBookRec } from './ChlgBookManager';
import { ChlgBookTpl } from './ChlgBookTpl';

function stage(chapter: number, hideBossChapter = 0, hideBossEndTime = 0): ChlgBookTpl {
  return Object.assign(new ChlgBookTpl(ChlgBookTpl.TABLE), {
    index: chapter,
    round: 1,
    chapter,
    bossID: 1000001,
    hideBossChapter,
    hideBossEndTime,
  });
}

function rec(round: number, fightId: number): ChlgBookRec {
  return { round, fightId, szName: `p${round}`, scoreVal: 0, lev: 1, headId: 0 };
}

describe('the challenge book', () => {
  let book: ChlgBookManager;
  // Stage 4 is the hidden one: it needs stage 2 cleared within 600 seconds of the round's start.
  const tpls = [stage(1), stage(2), stage(3), stage(4, 2, 600)];
  // Each log pairs a stage with its clear time. The round starts at 1000, so the hidden stage's
  // limit falls at 1600.
  const state = (chapter: number, logs: [number, number][], secVal = 3600): void =>
    book.exeNotice(
      new TotemNotice('9.36', {
        info: { itemid: 1, itemcount: chapter },
        secVal,
        logs: logs.map(([itemid, itemcount]) => ({ itemid, itemcount })),
        beginSec: 1000,
      }),
    );

  beforeEach(() => {
    windowEnv();
    SysRef.combatChlgManager = CombatChlgManager.create();
    book = ChlgBookManager.create();
    // allTpls is private, hence the cast. The mock must be in place before the first state
    // message, which already reads the table.
    vi.spyOn(book as unknown as { allTpls(): ChlgBookTpl[] }, 'allTpls').mockReturnValue(tpls);
  });

  afterEach(() => {
    vi.restoreAllMocks();
    resetClient();
  });

  it('lists the hidden stage only when its opening stage was cleared in time, and reveals it once', () => {
    // Stage 2 took 1601 - 1000 = 601 seconds, one too many. takeReveal then returns before it
    // stores its key, so the later reveal is still available.
    state(2, [
      [1, 1100],
      [2, 1601],
    ]);
    expect(book.bossList().map((b) => b.tpl.chapter)).toEqual([1, 2, 3]);
    expect(book.takeReveal()).toBe(false);
    // Exactly 600 seconds still counts, as the limit is inclusive.
    state(2, [
      [1, 1100],
      [2, 1600],
    ]);
    expect(book.bossList().map((b) => [b.tpl.chapter, b.cleared])).toEqual([
      [1, true],
      [2, true],
      [3, false],
      [4, false],
    ]);
    // The first call stores the key for this round and player, and the second finds it.
    expect([book.takeReveal(), book.takeReveal()]).toEqual([true, false]);
    expect(tpls.map((t) => book.isNext(t))).toEqual([false, false, true, false]);
  });

  it('shows home button 13 once a round runs, never for a completed book', () => {
    const setBtnState = vi.fn();
    SysRef.actEntranceManager = { setBtnState, view: null } as unknown as ActEntranceControl;
    // Round 1, stage 4 matches the table's last row, so the book counts as completed although its
    // countdown has time left.
    state(4, [[2, 1100]]);
    expect(setBtnState).not.toHaveBeenCalled();
    state(1, [[1, 1100]]);
    expect(setBtnState).toHaveBeenCalledWith(13, true, book);
  });

  it('marks the first two records with replays as fastest and lowest power, sorted by round', () => {
    // The input is out of order on purpose: round 1 sorts first and becomes fast, round 2 becomes
    // min.
    expect(markRecords([rec(2, 7), rec(1, 5)]).map((r) => [r.round, r.fast, r.min])).toEqual([
      [1, true, undefined],
      [2, undefined, true],
    ]);
    // A fightId of 0 means there is no replay, and the mark is then left off entirely instead of
    // being set to false.
    expect(markRecords([rec(1, 0)])[0]).not.toHaveProperty('fast');
    expect(markRecords([])).toEqual([]);
  });

  // The bound is exclusive: 59,999 ms is still red, 60,000 ms is already green.
  it.each([
    [1000, '#bc3131'],
    [59_999, '#bc3131'],
    [60_000, '#3b9063'],
  ])('shows %i ms left in %s', (ms, colour) => {
    expect(timeColour(ms)).toBe(colour);
  });
});
