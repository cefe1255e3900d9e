/** Command ids, builders, upgrade types and error codes of the dharma images. */
export class FaXiangCMD {
  /**
   * The command names recur as keys of `FaXiangMsg`, which gives each one's message type, so a new
   * command needs an entry in both.
   */
  static readonly UPGRADE = '30.1';
  static readonly SETTING = '30.2';
  static readonly DEFEND = '30.3';
  static readonly DECOM = '30.4';
  static readonly ALL_SYNC = '30.5';
  static readonly ATTR_SYNC = '30.6';
  static readonly ITEM_SYNC = '30.7';
  static readonly BIND_HERO_SYNC = '30.8';
  static readonly TIPS = '30.9';

  /**
   * The image's id goes out as `fxID`. `type` is a plain number, so the compiler does not hold it
   * to `eUPGRADE_TYPE`.
   */
  static makeRequestUPGRADE(type: number, faXiangID: number): { type: number; fxID: number } {
    return { type, fxID: faXiangID };
  }

  static makeRequestDECOM(itemID: number, cnt: number): { itemID: number; cnt: number } {
    return { itemID, cnt };
  }

  static makeRequestSETTING(
    defendExpireDay: number,
    uncheckedInstance: number,
  ): { expireTime: number; uncheckedInstance: number } {
    // The day is sent under `expireTime` unconverted: arguments 20 and 3 give `expireTime` 20 and
    // `uncheckedInstance` 3.
    return { expireTime: defendExpireDay, uncheckedInstance };
  }

  /**
   * Both arguments are plain numbers, so swapping the image's id and the hero's still compiles.
   */
  static makeRequestDEFEND(fxID: number, heroOnlyID: number): { fxID: number; heroOnlyID: number } {
    return { fxID, heroOnlyID };
  }
}

/** Message types by command. */
export const FaXiangMsg = {
  UPGRADE: 'netData.pbFaxiangUpgradeCmd',
  SETTING: 'netData.pbFaxiangSettingCmd',
  DEFEND: 'netData.pbFaxiangChangeHeroCmd',
  DECOM: 'netData.pbFaxiangDecomposeCmd',
  ALL_SYNC: 'netData.pbFaxiangAllData',
  ATTR_SYNC: 'netData.pbFaxiangAttrSync',
  ITEM_SYNC: 'netData.pbBrocadeBagSync',
  BIND_HERO_SYNC: 'netData.pbBindHeroSync',
  TIPS: 'netData.pbTipsCmd',
} as const;

export enum eUPGRADE_TYPE {
  /**
   * Zero is a real type here, so a truthiness test would mistake it for a missing value.
   */
  FAXIANG = 0,
  FAVIN = 1,
}

export enum FaxiangErrorCode {
  FXEC_OK = 0,
  FXEC_FUNC_NOT_OPEN = 1,
  FXEC_HERO_STAR_NOT_ENOUGH = 2,
  FXEC_ITEM_NOT_ENOUGH = 3,
  FXEC_RES_NOT_ENOUGH = 4,
  FXEC_PLAYER_LEV_TOO_LOW = 5,
  FXEC_FRAG_NOT_ENOUGH = 6,
  FXEC_HIGHEST_LEV = 7,
  FXEC_FXLEV_TOO_LOW = 8,
  FXEC_FIGHT_COST_NOT_ENOUGH = 9,
  FXEC_NOTBIND_INSISCARD = 10,
  FXEC_NOTBIND_INFENGSHEN = 11,
  /**
   * The codes run from 0 to 11 and then jump to 255. A number between, such as 12, has no entry in
   * `FaxiangErrorCodeStr`, and looking it up yields undefined although the record's type says
   * string.
   */
  FXEC_ILLEGAL = 255,
}

/** The text of each error code; code 0 has none, and code 9 is never toasted (it prepares a prompt). */
export const FaxiangErrorCodeStr: Readonly<Record<number, string>> = {
  [FaxiangErrorCode.FXEC_FUNC_NOT_OPEN]: '功能尚未开启',
  [FaxiangErrorCode.FXEC_HERO_STAR_NOT_ENOUGH]: '英雄星级不够',
  [FaxiangErrorCode.FXEC_ITEM_NOT_ENOUGH]: '道具不足',
  [FaxiangErrorCode.FXEC_RES_NOT_ENOUGH]: '资源不足',
  [FaxiangErrorCode.FXEC_PLAYER_LEV_TOO_LOW]: '玩家等级过低',
  [FaxiangErrorCode.FXEC_FRAG_NOT_ENOUGH]: '碎片不足',
  [FaxiangErrorCode.FXEC_HIGHEST_LEV]: '已经达到最高等级',
  [FaxiangErrorCode.FXEC_FXLEV_TOO_LOW]: '法相等级不足',
  [FaxiangErrorCode.FXEC_FIGHT_COST_NOT_ENOUGH]: '出战消耗不足提示',
  [FaxiangErrorCode.FXEC_NOTBIND_INSISCARD]: '当前英雄为羁绊英雄,无法绑定法相',
  [FaxiangErrorCode.FXEC_NOTBIND_INFENGSHEN]: '当前英雄在封神台中, 无法绑定法相',
  [FaxiangErrorCode.FXEC_ILLEGAL]: '非法操作',
};

/** The awakening-condition types. */
export enum eAwakeCondition {
  /**
   * Counting starts at 1, so 0 matches no condition.
   */
  playerLevel = 1,
  quality = 2,
}

/** Global constants read: the least star of a hero an image may guard. */
export const FaXiangGlobal = { DEFEND_STAR: 913 } as const;

/**
 * Hex strings with the leading "#", usable as they are wherever a CSS-style colour is taken.
 */
export const FaXiangColor = { MET: '#15d334', SHORT: '#fa5050', PROMPT: '#6d4226' } as const;
