/** The beauty messages. */
export const BeautyCmd = {
  BASE_INFO: '2.135',
  OPERATE: '2.136',
  OPER_RET: '2.137',
  SAVE_PLAN: '2.138',
  SAVE_PLAN_RET: '2.139',
  PLANS: '2.140',
  PLAY: '2.141',
  BATCH_FIND: '2.142',
} as const;

export const BeautyMsg = {
  BASE_INFO: 'netData.pbSyncBeautyBaseInfo',
  OPERATE: 'netData.pbQueryBeautyOperate',
  OPER_RET: 'netData.pbBeautyOpRet',
  SAVE_PLAN: 'netData.pbSaveBeautyPlan',
  SAVE_PLAN_RET: 'netData.pbSaveBeautyPlanRet',
  PLANS: 'netData.pbSyncBeautyPlan',
  PLAY: 'netData.pbSyncBeautyPlay',
  BATCH_FIND: 'netData.pbBeautyBatchFindRet',
} as const;

/** Operation codes of "2.136" (`theoptype`); 7 and 10 come back only, as the answers of 5 and 8. */
export const BeautyOper = {
  TASK: 0,
  BEFRIEND: 1,
  GIFT: 2,
  INTIMACY: 3,
  TRAINING: 4,
  SPOT_REWARD: 5,
  PLAY: 6,
  SPOT_REWARD_RET: 7,
  HELP: 8,
  VISIT: 9,
  HELP_RET: 10,
  REFRESH: 11,
  ADV_LIST: 12,
  OWN_SPOTS: 13,
} as const;

/** The growth lines, indices of a record's `datas`. */
export const BeautyLine = { FAVOUR: 0, INTIMACY: 1, TRAINING: 2 } as const;

/** Rows of "mydb_quanju_tbl". */
export const BeautyGlobal = {
  SLOT0: 692,
  SLOT1: 693,
  SLOT2: 694,
  PLAN_FAVOUR: 695,
  REFRESH_PRICE: 696,
  HELP_LIMIT: 697,
} as const;

export const BEAUTY_FUNC = 110;
export const BEAUTY_COUNT = 5;
export const BEAUTY_INTRO = 1199;
export const SPOT_INTRO = 1200;
/** The effect of a successful gift or intimacy step. */
export const UP_EFFECT = '1066';

/** Badge keys of the beauty windows. */
export const BeautyRD = {
  BEAUTY: 'beauty',
  TAB_YC: 'beautyTabYc',
  TAB_HG: 'beautyTabHg',
  TAB_QM: 'beautyTabQm',
  TAB_XL: 'beautyTabXl',
  BTN_LW: 'beautyBtnLw',
  BTN_QM: 'beautyBtnQm',
  BTN_XL: 'beautyBtnXl',
  BTN_TASK: 'beautyBtnTask',
  /** Followed by the beauty's place, 0 to 4. */
  ONE: 'beauty_',
  TAB_BZ: 'beautyTabBz',
  TAB_YW: 'beautyTabYw',
  BTN_PLAY: 'beautyBtnPlay',
  BTN_HELP: 'beautyBtnHelp',
  BTN_RANK: 'beautyBtnRank',
  BTN_RECORD: 'beautyBtnRecord',
} as const;

/** The texts the beauty windows show. */
export const BeautyText = {
  MAX: '已满级',
  FAVOUR_FIRST: '好感1级解锁',
  SAME_PLAN: '存在相同方案',
  PLAN_SAME: '方案未改变',
  EMPTY_PLAN: '该方案未保存美人',
  TAKE_OFF: '卸下',
  PUT_ON: '装备',
  NO_BEAUTY: '未选择美人',
  NO_SPOT: '当前场景没有景点可游玩',
  NO_ENERGY: '精力不足',
  LOCKED: '美人尚未解锁',
  BUSY: '美人忙碌中',
  NO_ADV: '暂无奇遇',
  CLAIM: '领取',
  PLAYING: '游玩中',
  CLAIMED: '已领取',
  GO: '前往',
} as const;

/** "好感" + level + "级解锁". */
export function favourLockText(lev: number): string {
  return `好感${lev}级解锁`;
}

/** "美人等级" + level + "解锁" (plan slots) or + "级解锁" (spots). */
export function totalLockText(lev: number, spot = false): string {
  return `美人等级${lev}${spot ? '级' : ''}解锁`;
}

/** The beauty windows' own atlas (the plan slots' round marks among its pictures). */
export const BEAUTY_ATLAS = 'meiren';
