/** The championship's command ids (main 16). */
export class ChapionCmd {
  /**
   * Each id is text of the form main.sub, and CHAPION_DECODERS below pairs every id of this class
   * with the message type of its body, so a new id here goes together with a new row there.
   */
  static readonly MSG_POPULARITY = '16.45';
  static readonly MY_RECORDS = '16.46';
  static readonly MOBAI = '16.47';
  static readonly MSG_END = '16.48';
  static readonly MSG_PERIOD = '16.49';
  static readonly CHART = '16.50';
  static readonly BRACKET = '16.51';
  /**
   * Sent with the match's fightid. The sending panels first note on the championship manager
   * whether the battle is to be watched (0) or shown as statistics (1).
   */
  static readonly FIGHT_RECORD = '16.52';
  static readonly VERSUS = '16.53';
  static readonly MSG_OPEN = '16.54';
  /**
   * Sent with an empty body; the betting window takes the answer through an operation handler, not
   * through exeNotice.
   */
  static readonly GET_COIN = '16.55';
  static readonly BET = '16.56';
  static readonly MY_BETS = '16.57';
  /**
   * Its updatetype picks the held bet record that the body replaces.
   */
  static readonly MSG_BET_UPDATE = '16.58';
  static readonly MSG_RESULT = '16.59';
  static readonly MSG_BET_RESULT = '16.60';
  static readonly MSG_BARRAGE = '16.81';
}

/** The answers the championship decodes, with their message types. */
export const CHAPION_DECODERS: readonly (readonly [string, string])[] = [
  [ChapionCmd.MSG_POPULARITY, 'netData.pbCLPopularity'],
  [ChapionCmd.MY_RECORDS, 'netData.pbCLPlayerRecs'],
  [ChapionCmd.MOBAI, 'netData.pbCLQueryMobai'],
  [ChapionCmd.MSG_END, 'netData.pbClEndInfo'],
  [ChapionCmd.MSG_PERIOD, 'netData.pbClPeriodTrans'],
  [ChapionCmd.CHART, 'netData.pbClQueryChart'],
  [ChapionCmd.BRACKET, 'netData.pbClQueryFightInfo'],
  [ChapionCmd.FIGHT_RECORD, 'netData.pbClQueryFightRecord'],
  [ChapionCmd.VERSUS, 'netData.pbClNoticeVersusInfo'],
  [ChapionCmd.MSG_OPEN, 'netData.pbClNoticeOpenInfo'],
  [ChapionCmd.GET_COIN, 'netData.pbClQueryGetBetCoin'],
  [ChapionCmd.BET, 'netData.pbClQueryBet'],
  [ChapionCmd.MY_BETS, 'netData.pbClMyAllBetInfo'],
  [ChapionCmd.MSG_BET_UPDATE, 'netData.pbClUpdateBetInfo'],
  [ChapionCmd.MSG_RESULT, 'netData.pbClNoticeFightResult'],
  [ChapionCmd.MSG_BET_RESULT, 'netData.pbClNoticeBetResult'],
  [ChapionCmd.MSG_BARRAGE, 'netData.pbSyncCLBarrageCache'],
];
