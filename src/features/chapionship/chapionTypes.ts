/** A hero of a side: hero id and level. */
export interface ChapionCard {
  itemid?: number;
  itemcount?: number;
}

/** One championship match; the server fills what a message needs. */
export interface ChapionFight {
  fightid?: number | string;
  period?: number;
  round?: number;
  group?: number;
  groupindex?: number;
  attackername?: string;
  enemyname?: string;
  attackerHeadId?: number;
  enemyHeadId?: number;
  attackerheadframe?: number;
  enemyheadframe?: number;
  attackerlevel?: number;
  enemylevel?: number;
  attackerfightscore?: number;
  enemyfightscore?: number;
  attackerzhenfatype?: number;
  enemyzhenfatype?: number;
  attackercard?: ChapionCard[];
  enemycard?: ChapionCard[];
  attackBotId?: number;
  enemyBotId?: number;
  /** 0 the left won, 1 the right, 2 no result yet; -1 a pairing whose match does not exist yet. */
  winside?: number;
  roundnum?: number;
}

/** The period record of the running contest. */
export interface ChapionPeriod {
  clperiod: number;
  roundindex: number;
  roundperiod: number;
  nextroundperiodtime: number;
  isjoin: boolean;
}

export interface ChapionOpenState {
  open?: boolean;
  nextopentime?: number;
}

/** A filled versus slot. */
export interface VersusRecord {
  versusInfo: ChapionFight;
}

export interface FightResult {
  fightid?: number | string;
  winside?: number;
  roundnum?: number;
}

export interface MobaiInfo {
  errcode?: number;
  allmobaiInfo?: { itemid?: number; itemcount?: number }[];
  selfmobaiInfo?: number;
}

/** What the other championship windows read of the controller. */
export interface ChapionState {
  readonly data: ChapionPeriod | null;
  readonly raceInfo: (VersusRecord | null)[];
  readonly chapionState: ChapionOpenState;
  readonly mobaiInfo: MobaiInfo;
  operType: number;
  hideBarrage: boolean;
}

/** The versus slots: the player's own match, the match open for betting, a further match. */
export const SLOT_MINE = 0;
export const SLOT_BET = 1;
export const SLOT_OTHER = 2;
