/** The championship's command ids (main 16). */
export class ChapionCmd {
  static readonly MSG_POPULARITY = '16.45';
  static readonly MY_RECORDS = '16.46';
  static readonly MOBAI = '16.47';
  static readonly MSG_END = '16.48';
  static readonly MSG_PERIOD = '16.49';
  static readonly CHART = '16.50';
  static readonly BRACKET = '16.51';
  static readonly FIGHT_RECORD = '16.52';
  static readonly VERSUS = '16.53';
  static readonly MSG_OPEN = '16.54';
  static readonly GET_COIN = '16.55';
  static readonly BET = '16.56';
  static readonly MY_BETS = '16.57';
  static readonly MSG_BET_UPDATE = '16.58';
  static readonly MSG_RESULT = '16.59';
  static readonly MSG_BET_RESULT = '16.60';
  static readonly MSG_BARRAGE = '16.81';
}
