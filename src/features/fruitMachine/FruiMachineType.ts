/** The slot machine's grades, request kinds and constants. */
export class FruiMachineType {
  /** Grades of a spin. */
  static readonly MASONRY = 1;
  static readonly SENIOR = 2;
  static readonly ORDINARY = 3;
  /** The jackpot symbol. */
  static readonly Pumpkin = 2;
  /** Kinds of "28.178". */
  static readonly queryData = 0;
  static readonly queryOnce = 1;
  static readonly queryTen = 2;
  static readonly queryPrize = 4;
  static readonly queryLog = 5;
  /** The `retcode` of "28.179" that carries a spin's grade. */
  static readonly SPUN = 5;
  /** Global rows: spins to the guarantee, free spins, the ticket item. */
  static readonly G_GUARANTEE = 851;
  static readonly G_FREE = 853;
  static readonly G_TICKET = 854;
  /** Local texts: the guarantee line, own and server record lines. */
  static readonly T_GUARANTEE = 259;
  static readonly T_OWN_LOG = 260;
  static readonly T_SRV_LOG = 261;
  /** The rules text. */
  static readonly RULES = 1400;
  /** The machine and jackpot effects. */
  static readonly MACHINE_EFFECT = '1254';
  static readonly JACKPOT_EFFECT = '1244';
  static readonly PENDING = '抽奖中';
  static readonly SHORT = '道具不足';
  static readonly NOBODY = '暂无在位欧皇';
  static readonly ZERO_TIME = '00:00:00';
  static readonly AGAIN_ONE = '再抽一次';
  static readonly AGAIN_TEN = '再抽十次';
}
