/** The jade appraisal's commands, page kinds and configuration rows. */
export class AppraisalCmd {
  static readonly BASE_INFO = '3.155';
  static readonly APPRAISAL_SEND = '3.156';
  static readonly APPRAISAL_BACK = '3.157';
  static readonly SWITCH_BACK = '3.158';
  static readonly UPSTONE_BACK = '3.159';

  /** The activity's main type and its three page kinds. */
  static readonly MAIN_TYPE = 27;
  static readonly KIND_APPRAISAL = 59;
  static readonly KIND_DAILY = 60;
  static readonly KIND_CONSUME = 61;
  /** The sub ids of the three pages until "28.20" names them. */
  static readonly SUB_APPRAISAL = 221;
  static readonly SUB_DAILY = 222;
  static readonly SUB_CONSUME = 223;

  /** "mydb_quanju_tbl" rows: the raw stone, the further-cut costs, the one-key costs. */
  static readonly G_STONE_ITEM = 456;
  static readonly G_CUT_ONE = 457;
  static readonly G_CUT_TEN = 1205;
  static readonly G_ONE_KEY_ONE = 1206;
  static readonly G_ONE_KEY_TEN = 1207;

  /** The steps of "3.156". */
  static readonly OP_FIRST = 0;
  static readonly OP_FURTHER = 2;
  static readonly OP_ONE_KEY = 3;
  static readonly OP_EXCHANGE = 4;
}
