import type { ManagerBase } from '../../ui/ManagerBase';

/** What the contest's later windows (skills, opponents, fights, records, rewards, tasks) hold for it. */
export interface ZhuwangSkillWindow extends ManagerBase {
  /** Slot entries of the last "31.133" reply, chosen or empty. */
  skillCnt: number;
  isMatch: boolean;
  isSave: boolean;
}

/** The windows that come later: null until then. */
export const ZhuwangSeams = {
  /** The first-reach reward window, opened with a tier row. */
  firstReward: null as { open(tpl: unknown): void; closeMe(): void; readonly isOpen: boolean } | null,
  /** The records window. */
  records: null as { openMe(): void; closeMe(): void; readonly isOpen: boolean } | null,
  /** The contest's combat field, handed the fights of one challenge ("31.135"). */
  playerRec: null as ((fights: unknown) => void) | null,
};
