/** The pages of the returning-player event, by page type. */
export const PlayerRegressionType = {
  LOGIN: 1,
  GIFT: 2,
  HUOYUE: 3,
  SHOP: 4,
  ZL: 5,
} as const;

/** The codes of a "28.131" answer. */
export const RegressionCode = { ER_SUCC: 0, ER_FALSE: 1, ER_OPEN: 2, ER_EXIST: 3 } as const;

/** The ids of the event. */
export const RegressionCmd = {
  MSG_STATE: '28.129',
  DETAIL: '28.130',
  PRIZE: '28.131',
} as const;
