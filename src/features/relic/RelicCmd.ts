/** Command ids and local notices of the relics. */
export class RelicCmd {
  /** The relic records. */
  static readonly MSG_INFO = '3.27';
  static readonly REQ_ACT_TASK = '3.50';
  static readonly RET_ACT_TASK = '3.51';
  /** A growth operation (`RelicSys`). */
  static readonly REQ_UP_OPER = '3.52';
  static readonly RET_LEVEL_UP = '3.53';
  static readonly RET_SKILL_UP = '3.54';
  static readonly RET_REFINE_UP = '3.57';
  static readonly RET_EMBLEM_UP = '3.58';
  static readonly RET_REDO = '3.59';
  static readonly RET_FUSION = '3.154';
  /** Local: relic values changed, {type: a `RelicSys` value, -1 all}. */
  static readonly UPDATE_SUB_SYS = 'updateSubSys';
  /** Local: the relic window shows another relic. */
  static readonly UPDATE_INDEX = 'updateIndex';
}
