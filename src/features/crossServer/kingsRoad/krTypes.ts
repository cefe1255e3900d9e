// The kings road's messages as its windows read them.
import type { FightRecord } from '../../../combat/FightBodies';

/** "31.73": the opponent of a match. */
export interface KRFoe {
  dstInfo?: {
    simpleinfo?: { myname?: string; onlyId?: string | number; headId?: number; lev?: number };
    formations?: { cardid?: number; cardlev?: number }[];
    formationOnlyIds?: { scoreVal?: number }[];
  };
  dstRobotId?: number | string;
  dstDwId?: number;
  IsQueryMatch?: boolean;
}

/** "31.74": a match's battle with the tier, points and buffer before and after. */
export interface KRBattleRet {
  fightresult?: FightRecord | null;
  prizes?: { itemid?: number; itemcount?: number }[];
  oldId?: number;
  newId?: number;
  oldVal?: number;
  newVal?: number;
  oldTmpVal?: number;
  newTmpVal?: number;
  seasonIndex?: number;
  maxId?: number;
}

/** One season's record, or all seasons' ("31.77" `info`). */
export interface KRPlayDetail {
  PlayCount?: number;
  winCount?: number;
  winsCount?: number;
  maxDwId?: number;
  maxDwVal?: number;
  maxDamage?: number | string;
  maxWins?: number;
  dstLev?: number;
  dstHeadId?: number;
  dstDwVal?: number;
  dstScoreVal?: number;
  dstName?: string;
  dstHeadFrame?: number;
  seasonIndex?: number;
  nRank?: number;
  DwId?: number;
  dwVal?: number;
}

export interface KRLogSide {
  dwId?: number;
  lev?: number;
  rank?: number;
  headId?: number;
  win?: boolean;
  szName?: string;
  nHeadFarmeId?: number;
}

/** A battle of the records ("31.78" `info`). */
export interface KRLog {
  dwTime?: number;
  fightId?: number | string;
  left?: KRLogSide;
  right?: KRLogSide;
  robotId?: number;
  belongtype?: number;
}

export interface KRBriefHero {
  fightpos?: number;
  cardid?: number;
  cardlev?: number;
  iscrystalslothero?: boolean;
}

export interface KRBriefPlayer {
  name?: string;
  onlyid?: number | string;
  fightscore?: number | string;
  fightobjs?: KRBriefHero[];
}

/** "31.79": a recorded battle's brief with both sides' heroes. */
export interface KRBriefing {
  briefinginfo?: null | {
    timetick?: number;
    rounds?: number;
    roundsmax?: number;
    winside?: number;
    fightindex?: number | string;
    leftPlayer?: KRBriefPlayer;
    rightPlayer?: KRBriefPlayer;
  };
  formationDetail?: null | {
    fightId?: number | string;
    left?: unknown[];
    right?: unknown[];
    rightRobotId?: number;
  };
}

/** "31.80" `infos`. */
export interface KRTopRank {
  szName?: string;
  nBodyId?: number;
  nDwId?: number;
  scoreVal?: number | string;
}
