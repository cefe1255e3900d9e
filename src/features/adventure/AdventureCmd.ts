/** The dice board's commands. */
export class AdventureCmd {
  /** "28.84": an operation (`pbFAQueryOperate`). */
  static readonly REQ_OPRE = '28.84';
  /** "28.85": its answer (`pbFAOperateRet`). */
  static readonly RET_OPRE = '28.85';
  /** "28.86": the board's state (`pbFASyncInfo`). */
  static readonly ADVESYNC = '28.86';
  /** "4.38": shop goods; the board's random shop is shop type 5. */
  static readonly ADVESHOP = '4.38';
  /** "4.34": a shop's auto-buy list (its `shoptype`); sent to save one, answered with the saved one. */
  static readonly AUTO_BUY_LIST = '4.34';
  /** The shop type of "4.38" and "4.34" that is the board's. */
  static readonly SHOP_TYPE = 5;
}

/** The operation kinds of "28.84" (`eOptType`). */
export enum eOptType {
  EOT_DICE = 0,
  EOT_PROCESSEVENT = 1,
  EOT_GETROUNDPRIZE = 2,
  EOT_DICETEN = 3,
  EOT_REFRESHSHOP = 4,
  EOT_BUYSHOP = 5,
  EOT_DROPSHOP = 6,
  EOT_CrazyDICE = 7,
}

/** The result codes of "28.85" (`ErrorCode`). */
export enum ErrorCode {
  EC_SUCC = 0,
  EC_NOOPEN = 1,
  EC_NODICE = 2,
  EC_NOGEN = 3,
  EC_HASDONE = 4,
  EC_ETC = 5,
  EC_PRIZEGOT = 6,
  EC_NOROUND = 7,
  EC_NOPACK = 8,
  EC_NOEVENT = 9,
  EC_GOODSNOEXIST = 10,
  EC_NORES = 11,
  EC_HADBUY = 12,
  EC_NOPRIZE = 13,
  EC_NOREFRESH = 14,
}

/** One cell's event (`pbFAEventDetail`). */
export interface AdventureEventDetail {
  cellindex: number;
  eventtype: number;
  param1: number;
  bprocess: boolean;
}

/** "28.85" as the page reads it. */
export interface AdventureOperateRet {
  opttype: number;
  errcode: number;
  eventtype: number;
  param1: number;
  curcellindex: number;
  finishedrounds: number;
  celleventDetail: AdventureEventDetail | null;
  bFinishedRound: boolean;
  newmapevents: AdventureEventDetail[];
  daydicecount: number;
  refreshshopcount: number;
}

/** "28.86" as the page reads it. */
export interface AdventureSyncInfo {
  curcellindex: number;
  finishedrounds: number;
  eventsinfo: AdventureEventDetail[];
  roundprizegot: number[];
  daydicecount: number;
  refreshshopcount: number;
}
