/** The privilege mall's commands. */
export const SPMallCmd = {
  /** "28.56" `pbTeQuanMallInfo` {infos: [{tequanmallid, endtime}]}: the packs owned. */
  MSG_MALL_INFO: '28.56',
  /** "13.48" {index}: a pack bought with yuanbao. */
  REQ_MALL_GET: '13.48',
} as const;

/** The privilege kinds of the privilege mall (there is no 10). */
export const SPType = {
  QUICK_TIME: 0,
  ORDER_ORANGE: 1,
  ORDER_RED: 2,
  ORDER_FREE: 3,
  SKIN_BATTLE: 4,
  QUICK_FIGHT_PAY_TIME: 5,
  RACETOWER_FREE: 6,
  RACETOWER_BUY: 7,
  WORSHIP_BUY: 8,
  WORSHIP_FREE: 9,
  PLUGIN: 11,
} as const;
