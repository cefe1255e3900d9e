import { SysRef } from '../../ui/SysRef';
import type { ManagerBase } from '../../ui/ManagerBase';

/** What the family asks of a pass controller that is not part of this package. */
export interface PassControl extends ManagerBase {
  /** Whether the pass is bought (limited, returning-player and optional passes). */
  readonly isPayRwdAv?: boolean;
  /** Whether the running hero pass is bought (hero-pass controller). */
  unLock?(): boolean;
  /** Whether the pass's activity runs: a method, or the property of an activity frame. */
  readonly actIsOpen?: boolean | (() => boolean);
  /** Refreshes the pass's activity state. */
  sendActNotice?(): void;
  /** The running hero-pass kind, 5 or 6, or 0. */
  readonly rtype?: number;
  /** The second limited pass, held by the first. */
  readonly _timeZLDerive?: PassControl | null;
  /** Optional pass: the chosen grade and whether the choice is locked. */
  grade?: number;
  readonly hasLock?: boolean;
  reqAll?(): void;
}

/** Whether a pass's activity runs, however it answers; false without an answer. */
export function passRuns(c: PassControl | null): boolean {
  const open = c?.actIsOpen;
  return typeof open === 'function' ? open.call(c) : (open ?? false);
}

const asPass = (c: ManagerBase | null | undefined): PassControl | null => (c ?? null) as PassControl | null;

/** The pass kinds. */
export class RewardType {
  static readonly DAILY_REWARD = 1;
  static readonly WAR_REWARD = 2;
  static readonly GOD_REWARD = 3;
  static readonly LIMIT = 4;
  static readonly CARD_REWARD = 5;
  static readonly CARD_REWARD1 = 6;
  static readonly LIMIT2 = 7;
  static readonly PLAYER = 8;
  static readonly OP_REWARD = 9;
  static readonly MIRROR = 10;
  static readonly TRUGA = 11;
  static readonly LIANYU = 12;
  static readonly PEACH = 13;
  static readonly WEAPONSTORE = 14;
  static readonly NEW_CARD = 15;

  /** Whether the paid track of the kind is bought, asked of the controller that serves it; false without one. */
  static unLock(kind: number): boolean {
    switch (kind) {
      case RewardType.CARD_REWARD:
      case RewardType.CARD_REWARD1:
        return asPass(SysRef.cardRewardManager)?.unLock?.() ?? false;
      case RewardType.LIMIT:
      case RewardType.LIMIT2:
        return RewardType.getManByType(kind)?.isPayRwdAv ?? false;
      case RewardType.PLAYER:
        return (
          (SysRef.playerRegression as unknown as { PlayerRegreZL?: PassControl | null } | null)?.PlayerRegreZL
            ?.isPayRwdAv ?? false
        );
      case RewardType.OP_REWARD:
        return asPass(SysRef.optionReward)?.isPayRwdAv ?? false;
      default:
        return false;
    }
  }

  /** The kind's key in the pass-task table and the `fromType` of its task requests. */
  static getMainId(kind: number): number {
    return MAIN_IDS.get(kind) ?? 0;
  }

  /** The wealth type that holds the kind's points. */
  static getWealthType(kind: number): number {
    return WEALTH_TYPES.get(kind) ?? 0;
  }

  /** The controller of a pass-task main id: 10 and 50 the limited passes, 82 the optional pass; none otherwise. */
  static getMan(mainId: number): PassControl | null {
    const first = asPass(SysRef.timeZLManager);
    if (mainId === 10) return first;
    if (mainId === 50) return first?._timeZLDerive ?? null;
    if (mainId === 82) return asPass(SysRef.optionReward);
    return null;
  }

  /** The controller of a kind: 4 and 7 the limited passes, 9 the optional pass; none otherwise. */
  static getManByType(kind: number): PassControl | null {
    if (kind === RewardType.LIMIT) return RewardType.getMan(10);
    if (kind === RewardType.LIMIT2) return RewardType.getMan(50);
    if (kind === RewardType.OP_REWARD) return RewardType.getMan(82);
    return null;
  }
}

const MAIN_IDS: ReadonlyMap<number, number> = new Map([
  [RewardType.LIMIT, 10],
  [RewardType.LIMIT2, 50],
  [RewardType.PLAYER, 78],
  [RewardType.OP_REWARD, 82],
  [RewardType.MIRROR, 391],
]);

const WEALTH_TYPES: ReadonlyMap<number, number> = new Map([
  [RewardType.LIMIT, 34],
  [RewardType.LIMIT2, 47],
  [RewardType.PLAYER, 50],
  [RewardType.OP_REWARD, 51],
]);

/** The hub's tab positions (the tags of its tab buttons); 8 and 9 lie beyond `NUM`. */
export const RewardTagType = {
  DAILY_REWARD: 0,
  WAR_REWARD: 1,
  GOD_REWARD: 2,
  KINGS_ROAD: 3,
  LIMIT: 4,
  LIMIT2: 5,
  OP_REWARD: 6,
  MIRROR: 7,
  NUM: 8,
} as const;
