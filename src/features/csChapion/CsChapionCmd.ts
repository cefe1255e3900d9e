/** The cross-server championship's command ids. */
export class CsChapionCmd {
  /**
   * Carries the stage, round, period, seconds left and comments that CsChapionManager keeps as its
   * state.
   */
  static readonly MSG_MAIN = '31.92';
  static readonly RET_RECORDS = '31.93';
  static readonly RET_GROUP = '31.94';
  /**
   * One command for many questions: `nType` takes a CsQueryType value, and the answers arrive
   * under ids of their own.
   */
  static readonly REQ_QUERY = '31.95';
  static readonly RET_TOP = '31.96';
  /**
   * Goes both ways: the manager registers an encoder for it, and the decoder list below holds it
   * with the same message type.
   */
  static readonly WORSHIP = '31.97';
  static readonly RET_CELL = '31.99';
  static readonly RET_GUESS = '31.100';
  static readonly RET_GUESS_LOG = '31.101';
  /**
   * Decoded below, but absent from CsChapionManager's notice list, so that manager does not react
   * to it.
   */
  static readonly MSG_GUESS_VAL = '31.102';
  static readonly REQ_GUESS = '31.103';
  static readonly RET_RANK = '31.104';
  static readonly MSG_ING = '31.117';
  static readonly RET_FORMATION = '31.204';
}

/** The request types of "31.95". */
export class CsQueryType {
  static readonly MAIN = 1;
  static readonly MYLOG = 2;
  static readonly MYGUESS = 3;
  static readonly RANK = 4;
  static readonly TOP = 5;
  static readonly GROUP = 6;
  static readonly ADVERSARY = 7;
  static readonly GUESS = 8;
  static readonly CELLDETAIL = 9;
  static readonly FIGHTRECORD = 10;
  static readonly VIEW = 11;
}

/** The contest's stages (`actstage`). */
export class CsActStage {
  static readonly WAIT = 0;
  /**
   * The running stages must stay consecutive: `chapionOpen` tests the range from TRIALS to TOP_8,
   * and the values 1 to 3 also pick the stage tabs.
   */
  static readonly TRIALS = 1;
  static readonly TOP_64 = 2;
  static readonly TOP_8 = 3;
  /**
   * Lies above the running range, so a finished contest counts as not open.
   */
  static readonly DONE = 4;
}

/** A round's periods (`roundstage`). */
export class CsRoundStage {
  static readonly WAIT = 0;
  static readonly PREPARE = 1;
  /**
   * The period in which bets are taken.
   */
  static readonly GUESS = 2;
  static readonly FIGHT = 3;
  static readonly DONE = 4;
}

/** The kinds of "31.117". */
export class CsIngType {
  static readonly NONE = 0;
  /**
   * The one kind for which the opening notice gets its open flag as true.
   */
  static readonly OPEN = 1;
  static readonly GUESS = 2;
  static readonly PREPARE = 3;
}

/** The answers the championship decodes, with their message types. */
export const CS_CHAPION_DECODERS: readonly (readonly [string, string])[] = [
  [CsChapionCmd.RET_RECORDS, 'netData.stReturnCrsChampionRecords'],
  [CsChapionCmd.RET_GROUP, 'netData.stReturnCrsChampionGroupInfo'],
  [CsChapionCmd.RET_TOP, 'netData.stReturnCrsChampionTopInfo'],
  [CsChapionCmd.WORSHIP, 'netData.stCrsChampionWorship'],
  [CsChapionCmd.RET_CELL, 'netData.stReturnCrsChampionBattleCell'],
  [CsChapionCmd.RET_GUESS, 'netData.stReturnCrsChampionGuessInfo'],
  [CsChapionCmd.RET_GUESS_LOG, 'netData.stReturnCrsChampionGuesslog'],
  [CsChapionCmd.MSG_GUESS_VAL, 'netData.stSyncCrsChampionGuessVal'],
  [CsChapionCmd.RET_RANK, 'netData.stReturnCrsChampionRank'],
  [CsChapionCmd.MSG_ING, 'netData.pbSyncCrsChampionIng'],
  [CsChapionCmd.RET_FORMATION, 'netData.pbReturnCrosssvrChampionFormation'],
  [CsChapionCmd.MSG_MAIN, 'netData.stReturnCrsChampionMainUI'],
];
