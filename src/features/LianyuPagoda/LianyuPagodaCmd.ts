import { BreakCardSkillCmd } from '../card/exports';

/** The operations of "28.165" and its result codes. */
export const LianyuOp = { OP_FIGHT: 0, OP_WIPE: 1, OP_BUY: 2 } as const;

export const LianyuErr = {
  ER_SUCC: 0,
  ER_ETC: 1,
  ER_MAX: 2,
  ER_YB: 3,
  ER_EXIST: 4,
  ER_ENOUGH: 5,
  ER_OPEN: 6,
} as const;

/** What a refused "28.165" toasts, by result code; an unknown code toasts the first. */
export const LIANYU_ERR_TEXT: Readonly<Record<number, string>> = {
  [LianyuErr.ER_ETC]: '操作失败',
  [LianyuErr.ER_MAX]: '今日已无购买次数',
  [LianyuErr.ER_YB]: '元宝不足',
  [LianyuErr.ER_EXIST]: '该层不存在',
  [LianyuErr.ER_ENOUGH]: '扫荡次数不足',
  [LianyuErr.ER_OPEN]: '功能未开启',
};

/** The player's purgatory state, as the last "28.166" gave it. */
export interface LianyuPlayerInfo {
  /** The highest floor cleared; 0 for none. */
  curfloor: number;
  boughttimes: number;
  wipetimes: number;
}

/** The answers the purgatory tower decodes, with their message types. */
export const LIANYU_DECODERS: readonly (readonly [string, string])[] = [
  [BreakCardSkillCmd.RET_LIANYUPAGODA, 'netData.stLianyuTowerOperate'],
  [BreakCardSkillCmd.MSG_LIANYUPAGODA, 'netData.stLianyuTowerSync'],
];
