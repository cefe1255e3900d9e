/** The overlord tower's command ids. */
export const OverLordPagodaCmd = {
  REQ_OVERLORDPAGODA: '31.173',
  MSG_OVERLORDPAGODA_UI: '31.174',
  RET_OVERLORDPAGODA_RANK: '31.175',
  MSG_OVERLORDPAGODA_HERO: '31.176',
  MSG_OVERLORDPAGODA_BAG: '31.177',
  REQ_OVERLORDPAGODA_FMT: '31.178',
  MSG_OVERLORDPAGODA_FMT: '31.178',
  REQ_OVERLORDPAGODA_SKILL_PLAN: '31.179',
  MSG_OVERLORDPAGODA_SKILL_PLAN: '31.179',
  REQ_OVERLORDPAGODA_HERO_SHOP: '31.180',
  RET_OVERLORDPAGODA_ASSIST: '31.181',
  REQ_OVERLORDPAGODA_SKILL: '31.182',
  MSG_OVERLORDPAGODA_SKILL: '31.182',
  RET_OVERLORDPAGODA_HERO: '31.183',
  RET_OVERLORDPAGODA_INS: '31.198',
  MSG_OVERLORDPAGODA_VAL: '31.205',
  /** The championship stage flag; its decoder is the championship's. */
  MSG_CHAMPION_OPEN: '31.196',
} as const;

/** The operations of "31.173" (`nType`). */
export const OverLordQuery = {
  MAIN: 1,
  RANK: 2,
  HERO_SHOP: 3,
  ASSIST: 4,
  FIGHT: 5,
  ASK_HELP: 6,
  HELP_DO: 7,
} as const;

/** The tower's hero coin item. */
export const HERO_COIN = 206096;
/** The tower's map act type and function id. */
export const OVERLORD_ACT = 46;
export const OVERLORD_FUNC = 119;
/** The home-screen entrance and its end-time slot. */
export const OVERLORD_BUTTON = 76;
export const OVERLORD_SLOT = 11;
/** The badge keys of the tower and of its assist button. */
export const OVERLORD_BADGE = 404;

/** The main data of the season and the player ("31.174"). */
export interface OverlordMainInfo {
  leftsec: number;
  leftsecforchamp: number;
  finishindex: number;
  leftplaynum: number;
  dayassist: number;
  loseVal: number;
  releaseAssist: number;
}

/** A tower hero as every tower message carries it. */
export interface TowerHero {
  onlyid: number;
  baseid: number;
}

/** A number of a decoded body (64-bit fields arrive as texts or longs). */
export function num(value: unknown): number {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
}

/** The tower heroes of a decoded list. */
export function towerHeroes(list: unknown): TowerHero[] {
  if (!Array.isArray(list)) return [];
  return list.map((h: { onlyid?: unknown; baseid?: unknown } | null) => ({
    onlyid: num(h?.onlyid),
    baseid: num(h?.baseid),
  }));
}

/** A hero's value in tower hero coins (its template's); 0 without one. */
export function heroValue(card: { readonly Tpl: unknown }): number {
  return num((card.Tpl as { overlordVal?: unknown } | null)?.overlordVal);
}
