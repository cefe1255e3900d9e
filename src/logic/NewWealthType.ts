import { GameResourceType as G } from './GameResourceType';
import { WealthType as W } from './WealthType';

/**
 * Game resource kinds and the wealth types that hold them, paired by the server's names of both
 * (GRT_JJ_POINTS and VCT_JJ_POINTS, GRT_EXCHANGE_5 and the idle exchange resource 5, and so on).
 */
const RESOURCE_WEALTH: ReadonlyMap<number, number> = new Map([
  [G.GRT_GOLD, W.GOLD],
  [G.GRT_YB, W.YB],
  [G.GRT_EXP, W.CUR_EXP],
  [G.GRT_FSHIP, W.FRIEND_POINT],
  [G.GRT_CALN_CONTRI, W.CONTRIBUTE],
  [G.GRT_JJ_POINTS, W.JJ_POINTS],
  [G.GRT_HERO_EXP, W.HERO_EXP],
  [G.GRT_EP_POINTS, W.HERO_EXPD_POINT],
  [G.GRT_PARTNER_SPIRIT, W.FELLOW_SPIRIT],
  [G.GRT_EXPERIENCE, W.EXPERIENCE],
  [G.GRT_SHENGWANG, W.PREST],
  [G.GRT_TIANTIPOINT, W.LADDER_SCORE],
  [G.GRT_ORE_ESSENCE, W.DOMAIN],
  [G.GRT_YHGOLD, W.CARD_SOUL],
  [G.GRT_NORMAL_HORN, W.DAILY_SCORE],
  [G.GRT_WAR_HORN, W.WAR_SROCE],
  [G.GRT_EXCHANGE_1, W.AFK_COIN1],
  [G.GRT_EXCHANGE_2, W.AFK_COIN2],
  [G.GRT_EXCHANGE_3, W.AFK_COIN3],
  [G.GRT_XZPOINTS, W.WISH_POINT],
  [G.GRT_DWR, W.VCT_DWR],
  [G.GRT_DWR_VAL, W.KR_RANK],
  [G.GRT_ZPPOINTS, W.TURNTABLE],
  [G.GRT_HORN_LIMITED, W.TIME_ZL_POINT],
  [G.GRT_FUZI, W.AFK_COIN4],
  [G.GRT_EXCHANGE_5, 40],
  [G.GRT_EXCHANGE_6, 41],
  [G.GRT_EXCHANGE_7, 42],
  [G.GRT_EXCHANGE_8, 43],
  [G.GRT_SLBOSS, W.SLBOSS],
  [G.GRT_HERO_HORN, W.CARD_SCORE],
  [G.GRT_HERO_HORN2, W.CARD_SCORE2],
  [G.GRT_HORN_LIMITED2, W.TIME_ZL_POINT1],
  [G.GRT_DEZHOU_SHOP, W.WELFARE],
  [G.GRT_CHAMPION_RES, W.CS_CHAPION],
  [G.GRT_OARETURN, W.PLAYER_ZL],
  [G.GRT_ZIXUAN, W.OP_REWARD],
  [G.GRT_GONGXUN, W.CLAN_GONGXUN],
  [G.GRT_JUNGONG, 55],
  [G.GRT_MODAO, W.MODAO],
  [G.GRT_IDLE_COIN, W.IDLE_COIN],
]);

/** The wealth type of the numeric cost type of the tables (a game resource kind), for balance checks. */
export class NewWealthType {
  /** The wealth type that holds a game resource kind; -1 for a kind no wealth value holds. */
  static getWealth(resourceType: number): number {
    return RESOURCE_WEALTH.get(resourceType) ?? -1;
  }
}
