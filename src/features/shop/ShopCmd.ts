/** The mall's commands. */
/** Follows a currency's name in the toast of a purchase the player cannot pay. */
export const NOT_ENOUGH = '不足';

export const ShopCmd = {
  REQ_RESET: '4.17',
  RET_BUY_ITEM: '4.18',
  REQ_BUY_ITEM: '4.19',
  MSG_SHOP_LOG: '4.20',
} as const;

/** The random shop's commands and operations. */
export const RandShopCmd = {
  MSG_INFO: '2.51',
  REQ_OPER: '2.52',
  RET_OPER: '2.53',
  OPER_REFRESH: 0,
  OPER_BUY: 1,
} as const;

/** The limited shop's commands. */
export const LimitShopCmd = {
  RET_LIMITSHOP_INFO: '13.36',
  REQ_LIMITSHOP_REWARD: '13.37',
  UPDATE_FASHOIN: '4.1',
} as const;

/** The selection shop's commands (one id for the request and its answer). */
export const JingXuanShopCmd = {
  REQ_JINGXUANSHOP_BUY: '28.144',
  RET_JINGXUANSHOP_BUY: '28.144',
  MSG_JINGXUANSHOP_SYNC: '28.145',
} as const;
