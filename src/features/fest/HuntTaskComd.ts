/** The commands of the festival hunt-task page. */
export class HuntTaskComd {
  /** The task list and the hunt's points. */
  static readonly MSG_TASK = '28.87';
  /** A task's reward claim {`taskid`}, and its answer with `errcode`. */
  static readonly REQ_RWD = '28.88';
  static readonly RET_RWD = '28.88';
}
