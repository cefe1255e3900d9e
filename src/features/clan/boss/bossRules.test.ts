/*
 * Checks the boss rules as plain functions over literal inputs, with no window or table involved.
 * One set of limits and one ascending list of bands feed the cases, which look mostly at the
 * edges: no state yet, HP at 0 or unknown, and ranks outside the bands.
 */
import { describe, expect, it } from 'vitest';
import {
  bandLabel,
  bandOf,
  bossState,
  buysLeft,
  currentChapter,
  hpShare,
  nextPrice,
  ownRankLine,
  triesLeft,
} from './bossRules';

const limits = { free: 3, buys: 5, price: 20, step: 10 };
const bands = [1, 2, 3, 10, 20].map((rank) => ({ rank, rwds: `band${rank}` }));

describe('the clan boss rules', () => {
  it('counts chapter 1 before any state, and locks the chapters past it', () => {
    expect(currentChapter(null)).toBe(1);
    expect(currentChapter({ index: 0 })).toBe(1);
    expect([bossState(1, 1, null), bossState(2, 1, null)]).toEqual([
      { lock: false, kill: false },
      { lock: true, kill: false },
    ]);
  });

  it('takes the last boss as killed at known HP 0, with no share of HP', () => {
    expect(bossState(3, 3, 0)).toEqual({ lock: false, kill: true });
    expect(hpShare(0, 1000, true)).toEqual({ percent: 0, bar: 0 });
    // 501 of 1000 is 50.1 percent, rounded up to 51, so a living boss does not show 0.
    expect(hpShare(501, 1000, false).percent).toBe(51);
    expect(hpShare(null, 1000, false)).toEqual({ percent: 0, bar: 0 });
  });

  it('prices the next bought try by those bought today', () => {
    // Tries are 3 - 6 + 3 = 0 and purchases 5 - 3 = 2.
    const info = { daily: 6, buy: 3 };
    expect([triesLeft(info, limits), buysLeft(info, limits), nextPrice(info, limits)]).toEqual([
      0,
      2,
      20 + 3 * 10,
    ]);
  });

  it('gives rank 5 the band labelled 4-10, and nothing past the last band', () => {
    // The band ending at 10 starts one past the previous band's last rank, 3 + 1 = 4.
    expect(bandOf(bands, 5)?.rwds).toBe('band10');
    expect(bandLabel(bands, 3)).toEqual({ icon: 0, text: '4-10' });
    expect(bandLabel(bands, 1)).toEqual({ icon: 2, text: '' });
    expect(bandOf(bands, 25)).toBeNull();
    expect(ownRankLine(25, false)).toEqual({ icon: 0, text: '未上榜' });
    expect([ownRankLine(2, true), ownRankLine(7, true), ownRankLine(0, false)]).toEqual([
      { icon: 2, text: '' },
      { icon: 0, text: '7' },
      { icon: 0, text: '未上榜' },
    ]);
  });
});
