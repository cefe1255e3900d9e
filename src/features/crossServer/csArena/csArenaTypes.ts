// The message records of the arena as its windows read them (absent fields are left out by the decoder).

/** `stSimpleDisplayInfo`: `fightscore` and `hideinfo` are indexed by formation type. */
export interface SimpleDisplay {
  onlyId?: string | number;
  myname?: string;
  lev?: number;
  headId?: number;
  headframeid?: number;
  bodyId?: number;
  clanname?: string;
  fightscore?: number[];
  hideinfo?: boolean[];
}

/** `pbLeiTaiFightTargets`: a player (`target`) or a robot (negative `botid`). */
export interface FightTarget {
  target?: SimpleDisplay | null;
  botid?: number;
  rank?: number;
  point?: number;
}

/** `pbPlayerInfo`. */
export interface RecPlayer {
  name?: string;
  finalpoint?: number;
  lev?: number;
  botid?: number;
  headid?: number;
  onlyid?: string | number;
  headframeid?: number;
}

/** `pbLeiTaiFightRec`: one challenge. */
export interface FightRec {
  thetime?: number;
  player1?: RecPlayer | null;
  player2?: RecPlayer | null;
  fightids?: (string | number)[];
  win?: boolean;
}

/** `pbLeiTaiFightRecSql`. */
export interface FightRecSet {
  recs?: FightRec[];
}

/** `pbLeiTaiUI`, the window state. */
export interface LeiTaiUI {
  thecode?: number;
  open?: boolean;
  myrank?: number;
  endtime?: number;
  starttime?: number;
  daybox?: number;
  mypoint?: number;
  rec?: FightRecSet | null;
  targets?: FightTarget[];
  myfighttime?: number;
}

/** One battle record as the arena reads it (`pbFightResult`). */
export interface ArenaFight {
  win?: boolean;
  insid?: number;
  targetname?: string;
  rHeadId?: number;
  rounds?: unknown[];
  carobjs?: {
    cardid?: number;
    cardlev?: number;
    cardpos?: number;
    isplayerteam?: boolean;
    iscrystalslothero?: number;
  }[];
  z1?: number;
  z2?: number;
  [field: string]: unknown;
}

/** "31.8": one battle of a challenge. */
export interface GroupBattle {
  resultid?: number;
  fresult?: { resulttype?: number; fightresult?: ArenaFight | null } | null;
}

/** "31.7": the challenge's result. */
export interface FightRet {
  thecode?: number;
  resultid?: number;
  myrank?: number;
  myfighttime?: number;
  mypointold?: number;
  mypointnew?: number;
  targetpointold?: number;
  targetpointnew?: number;
  targetbotid?: number;
  simpletarget?: SimpleDisplay | null;
  myfinalwin?: boolean;
}

/** A prize card. */
export interface RollCard {
  got: boolean;
  index: number;
  dwBaseId: number;
  dwCount: number;
  fightid: number;
  state: number;
}

/** What a result panel opens with. */
export interface ResultRecord {
  res: FightRet;
  battle: GroupBattle[];
}

/** `pbLeiTaiRankSingleInfo`. */
export interface RankEntry {
  rank?: number;
  botid?: number;
  sinfo?: SimpleDisplay | null;
  thumnum?: number;
  point?: number;
}
