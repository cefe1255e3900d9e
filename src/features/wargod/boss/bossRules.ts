/** The boss's fight states. */
export const BossState = { FREE: 0, CHA: 1, ALL: 2, NONE: 3 } as const;

/** "2.106". */
export interface BossInfo {
  /**
   * The level is not read by any rule here: neither the fight check, the badge nor the look
   * depends on it.
   */
  cylev?: number;
  cyfightstate?: number;
  /**
   * In seconds and on the same clock as the `now` the callers pass; a missing value counts as 0
   * and so as already over.
   */
  limitendtime?: number;
  godonlyid?: number | string;
  /**
   * Fights already used: the first is held against the trial count, the second against challenge,
   * the third against pursuit. A missing one counts as 0.
   */
  selfinfo?: { slfighttime?: number; fighttimeused?: number; cfighttimeused?: number };
}

/** The three counts of "mydb_quanju_tbl": challenge (523), pursuit (524), trial (540). */
export interface BossCounts {
  cha: number;
  chase: number;
  trial: number;
}

/** What the fight button does: a toast, or the operation to send. */
export type BossFight = { toast: string } | { optype: number } | null;

/** The fight button's checks, in order; null sends nothing and says nothing (another player's challenge). */
export function checkFight(
  info: BossInfo,
  counts: BossCounts,
  hasTeam: boolean,
  canCha: boolean,
  now: number,
): BossFight {
  // Comes first, so a player without a line-up gets this toast in every state, even while the
  // event is closed.
  if (!hasTeam) return { toast: '尚未设置武神坛阵容' };
  const state = info.cyfightstate ?? BossState.NONE;
  const self = info.selfinfo ?? {};
  // The end itself counts as over: with an end of 500, 499 may still fight and 500 may not.
  const ended = (info.limitendtime ?? 0) <= now;
  switch (state) {
    case BossState.FREE:
      // Trials have no deadline, so `ended` is not looked at. With a trial count of 3, a used
      // count of 2 sends the operation and 3 gives the toast.
      return (self.slfighttime ?? 0) >= counts.trial ? { toast: '没有试炼次数' } : { optype: 1 };
    case BossState.CHA:
      if (ended) return { toast: '不在限时时间内' };
      if ((self.fighttimeused ?? 0) >= counts.cha) return { toast: '没有挑战次数' };
      // Asked last, so the time and count toasts also reach a player who may not challenge.
      return canCha ? { optype: 2 } : null;
    case BossState.ALL:
      if (ended) return { toast: '不在限时时间内' };
      return (self.cfighttimeused ?? 0) >= counts.chase ? { toast: '没有追击次数' } : { optype: 3 };
    default:
      return { toast: '活动尚未开启' };
  }
}

/** The badge: a challenge the player may still fight, or a pursuit with fights left. */
export function bossBadge(
  info: BossInfo | null,
  counts: BossCounts,
  canCha: boolean,
  open: boolean,
): boolean {
  if (!open || info === null) return false;
  const self = info.selfinfo ?? {};
  if (info.cyfightstate === BossState.CHA) return canCha && (self.fighttimeused ?? 0) < counts.cha;
  if (info.cyfightstate === BossState.ALL) return (self.cfighttimeused ?? 0) < counts.chase;
  // Free trials, a closed event and a missing state raise no badge.
  return false;
}

/** What the window shows for a state: button, counts and labels. */
export interface BossLook {
  label: string;
  disabled: boolean;
  showTime: boolean;
  showCount: boolean;
  count: number;
  countType: string;
  timeType: string;
  /** The countdown's milliseconds, 0 for none. */
  countdown: number;
  chase: boolean;
}

/**
 * Mirrors checkFight's states for drawing. A used-up count does not disable the button; checkFight
 * answers that tap with a toast.
 */
export function bossLook(info: BossInfo, counts: BossCounts, canCha: boolean, now: number): BossLook {
  const self = info.selfinfo ?? {};
  const end = info.limitendtime ?? 0;
  const ahead = end > now;
  // Seconds to milliseconds: an end of 1600 at 1000 gives 600000, and a passed end gives 0, never
  // a negative time.
  const countdown = ahead ? (end - now) * 1000 : 0;
  switch (info.cyfightstate ?? BossState.NONE) {
    case BossState.FREE:
      return {
        label: '试炼挑战',
        disabled: false,
        showTime: false,
        showCount: true,
        count: Math.max(0, counts.trial - (self.slfighttime ?? 0)),
        countType: '试炼次数：',
        timeType: '',
        countdown: 0,
        chase: false,
      };
    case BossState.CHA:
      // The deadline alone hides time and count; a player with `canCha` false still sees them
      // beside a disabled button.
      return {
        label: '挑战',
        disabled: !ahead || !canCha,
        showTime: ahead,
        showCount: ahead,
        count: Math.max(0, counts.cha - (self.fighttimeused ?? 0)),
        countType: '挑战次数：',
        timeType: '限时挑战：',
        countdown,
        chase: false,
      };
    case BossState.ALL:
      // The button stays enabled past the end, with a countdown of 0, and checkFight then returns
      // the time toast.
      return {
        label: '追击',
        disabled: false,
        showTime: true,
        showCount: true,
        count: Math.max(0, counts.chase - (self.cfighttimeused ?? 0)),
        countType: '追击次数：',
        timeType: '限时追击：',
        countdown,
        chase: true,
      };
    default:
      return {
        label: '挑战',
        disabled: true,
        showTime: false,
        showCount: false,
        count: 0,
        countType: '',
        timeType: '',
        countdown: 0,
        chase: false,
      };
  }
}
