/** The cultivation messages. */
export const xiuxianCmd = {
  success: '33.1',
  failure: '33.2',
  rechargeInfo: '33.5',
  upgrade: '33.6',
  Recharge: '33.9',
  getRecharge: '33.10',
  getRechargeStatus: '33.11',
} as const;

export const xiuxianMsg = {
  success: 'netData.stXiuXianOK',
  failure: 'netData.stXiuXianError',
  upgrade: 'netData.stXiuXianLevelUp',
  getRecharge: 'netData.stXiuXianReturn',
  getRechargeStatus: 'netData.stXiuXianRetSuccess',
} as const;

/** Rows of "mydb_quanju_tbl": the least star of the red dot, and the caps by camp. */
export const XiuxianGlobal = { MIN_STAR: 917, CAP_ORDINARY: 919, CAP_YINYANG: 920, CAP_TOP: 921 } as const;
/** Entries of "mydb_String_tbl": the success texts of a new grade and of a new realm. */
export const XiuxianText = { LEVEL_UP: 1503, NEW_REALM: 1504 } as const;
/** The red-dot key of the cultivation button. */
export const XIUXIAN_TIP = 419;
export const XIUXIAN_INTRO = 1501;
