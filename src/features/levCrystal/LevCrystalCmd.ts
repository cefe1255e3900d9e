/** The level crystal's commands and message types. */
export const LevCrystalCmd = {
  /** The crystal record; also its request (empty body). */
  SYNC: '3.110',
  BREAK: '3.111',
  LEV_UP: '3.112',
  ADD_SLOT: '3.113',
  PLACE: '3.114',
  REMOVE: '3.115',
  RESET_CD: '3.116',
  BUFF_UP: '3.117',
  STUFF_MAKE: '3.118',
  STUFF_SYNC: '3.119',
  STUFF_QUERY: '3.120',
  /** The operation result of every crystal action. */
  RESULT: '3.121',
  /** A realm request and its reply; the realm data. */
  STATE_REQ: '28.185',
  STATE_SYNC: '28.186',
} as const;

export const LevCrystalMsg = {
  SYNC: 'netData.stSyncCrystalHeroData',
  ADD_SLOT: 'netData.stAddCrystalSlotNum',
  PLACE: 'netData.stQueryPlaceHeroIntoSlot',
  REMOVE: 'netData.stQueryRemoveHeroFromSlot',
  RESET_CD: 'netData.stResetCrystalSlotCD',
  STUFF_MAKE: 'netData.stQueryTurnHeroExpToItem',
  STUFF_SYNC: 'netData.stSyncTurnHeroExpToItemData',
  STATE_REQ: 'netData.pb_jingjie_request',
  STATE_SYNC: 'netData.pbjingjie_data',
  NULL: 'nullCmd',
} as const;

/** "3.121" codes the crystal reacts to: a hero entered a slot; the slot item falls short. */
export const LevCrystalCode = { PLACED: 19, SHORT: 10 } as const;

/** The functions: the level crystal and the realm states. */
export const LevCrystalFunc = { CRYSTAL: 47, STATE: 141 } as const;

/** Payment of a slot or a cooldown: the slot resource or the slot item. */
export const PayFrom = { RES: 1, ITEM: 2 } as const;

/** Rows of "mydb_quanju_tbl" the crystal, the bonus and the realms read. */
export const LCGlobal = {
  SLOT_NUM: 240,
  SLOT_CD: 242,
  CD_ITEM_SHOWN: 243,
  CD_RES_SHOWN: 244,
  SLOT_ITEM_BASE: 245,
  SLOT_RES_BASE: 246,
  SLOT_ITEM_STEP: 247,
  SLOT_RES_STEP: 248,
  BUFF_OPEN_STAR: 249,
  BREAK_LEV: 251,
  SLOT_ITEM: 256,
  SLOT_RES: 257,
  STATE_SLOTS: 857,
  STATE_STAR: 901,
  STATE_CD: 902,
  STATE_CD_SHOWN: 904,
} as const;

/** Rule texts of the three tabs. */
export const LCIntro = { CRYSTAL: 1024, BUFF: 1025, STATE: 1301 } as const;

/** Realm request types ("28.185"). */
export const StateReq = { CONSECRATE: 0, RELEASE: 1, UNLOCK: 2, PLACE: 3, REMOVE: 4, RESET_CD: 5 } as const;

/** The keys of the window's own tab bar "tabLevCrystalSys". */
export const LCTab = { CRYSTAL: 0, BUFF: 1, STATE: 2 } as const;
