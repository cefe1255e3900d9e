/*
 * Checks the decisions behind the boss window as pure functions: what the fight button does, when
 * the badge lights and what the window shows. State, limits, player role and time are passed in,
 * so each row is a complete situation. States 0 to 3 are trial, challenge, pursuit and not open.
 */
import { describe, expect, it } from 'vitest';
import { bossBadge, bossLook, checkFight, type BossInfo } from './bossRules';

const counts = { cha: 3, chase: 5, trial: 10 };
const now = 1000;
/**
 * Builds a state with its end time and the player's own used counts; an omitted count stands for
 * none used.
 */
const at = (cyfightstate: number, end: number, self: BossInfo['selfinfo'] = {}): BossInfo => ({
  cyfightstate,
  limitendtime: end,
  selfinfo: self,
});

describe('the boss fight button', () => {
  // The end time itself is already too late: a challenge ending at now is refused, one ending at
  // now + 5 passes. A trial passes with end 0, so it has no time limit. Only the challenge depends
  // on being the named player, and for others it gives null, without a toast.
  it.each<[string, BossInfo, boolean, boolean, ReturnType<typeof checkFight>]>([
    ['no team', at(0, 0), false, true, { toast: '尚未设置武神坛阵容' }],
    ['not open', at(3, 0), true, true, { toast: '活动尚未开启' }],
    ['trial used up', at(0, 0, { slfighttime: 10 }), true, true, { toast: '没有试炼次数' }],
    ['trial', at(0, 0), true, false, { optype: 1 }],
    ['challenge after its end', at(1, now), true, true, { toast: '不在限时时间内' }],
    ['challenge used up', at(1, now + 5, { fighttimeused: 3 }), true, true, { toast: '没有挑战次数' }],
    ["another player's challenge", at(1, now + 5), true, false, null],
    ['challenge', at(1, now + 5), true, true, { optype: 2 }],
    ['pursuit after its end', at(2, now - 1), true, true, { toast: '不在限时时间内' }],
    ['pursuit used up', at(2, now + 5, { cfighttimeused: 5 }), true, true, { toast: '没有追击次数' }],
    ['pursuit', at(2, now + 5), true, false, { optype: 3 }],
  ])('%s', (_, info, team, canCha, result) => {
    expect(checkFight(info, counts, team, canCha, now)).toEqual(result);
  });
});

describe('the boss badge and look', () => {
  // A trial leaves the badge off even with fights left; a pursuit lights it for players who are
  // not named, until the fights are used up.
  it.each<[string, BossInfo, boolean, boolean]>([
    ['a trial with fights left', at(0, 0), true, false],
    ['the named player with challenges left', at(1, now + 5), true, true],
    ['another player in the challenge', at(1, now + 5), false, false],
    ['a pursuit with fights left', at(2, now + 5), false, true],
    ['a pursuit used up', at(2, now + 5, { cfighttimeused: 5 }), false, false],
  ])('%s', (_, info, canCha, on) => {
    expect(bossBadge(info, counts, canCha, true)).toBe(on);
  });

  it('keeps counts at 0 and hides a challenge whose end has passed', () => {
    // Seven fights used of three would leave -4, which is shown as 0.
    const look = bossLook(at(1, now, { fighttimeused: 7 }), counts, true, now);
    expect([look.count, look.disabled, look.showTime, look.showCount, look.countdown]).toEqual([
      0,
      true,
      false,
      false,
      0,
    ]);
    // End times are in seconds but the countdown is in milliseconds, so 3 s left gives 3000.
    expect(bossLook(at(2, now + 3), counts, false, now).countdown).toBe(3000);
  });
});
