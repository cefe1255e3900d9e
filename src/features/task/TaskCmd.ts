/** Command ids of the task window. */
export class TaskCmd {
  /** The daily and weekly progress, claims and chest words. */
  static readonly SYNC_DAY_TARGET = '9.12';
  /** Claims a task (again, after an advert, with `useggtime`). */
  static readonly REQ_SUBMIT = '9.11';
  /** Claims the reached chests of one list. */
  static readonly REQ_CHEST = '9.13';
  /** Claims the next achievement-point chest. */
  static readonly REQ_ACH_CHEST = '9.46';
  /** A behaviour record; decoded, not acted on. */
  static readonly GAME_BEHAVIOR = '9.6';
  /** "9.60": the main task in force {taskid, progress, state: 0 under way, 1 finished}. */
  static readonly MAIN_INFO = '9.60';
  /** "9.61": claims the finished main task {taskid}; answered {taskid, nRet}. */
  static readonly MAIN_SUBMIT = '9.61';
}
