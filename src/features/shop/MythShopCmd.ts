/** The goods shops' commands. */
export const MythShopCmd = {
  REQ_AOTO_BUY_LIST: '4.34',
  RET_AOTO_BUY_LIST: '4.34',
  REQ_AOTO_BUY: '4.35',
  RET_AOTO_BUY: '4.35',
  REQ_MYTH_GOODS: '4.38',
  INFO_MYTH_GOODS: '4.38',
  REQ_BUY_GOODS: '4.39',
  REQ_CHANGE_GOODS: '4.40',
} as const;

/** The shop kinds of those messages. */
export const MythShopType = { FOOD_RIFT: 1, MYTH_SHOP: 2, ADVENTRUE: 5 } as const;
