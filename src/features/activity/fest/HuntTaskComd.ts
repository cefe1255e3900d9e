/** The commands of the festival hunt-task page. */
export class HuntTaskComd {
  /** The task list. */
  static readonly MSG_TASKS = '28.87';
  /** A task's reward claim {`taskid`}. */
  static readonly REQ_RWD = '28.88';
}
