/** The pass-task commands (the pass records and claim-all are the hub's, `RewardCmd`). */
export const TimeZLCmd = {
  /** "13.51" `stQueryAccomplishmentReward`: claim a task {type, order: taskID, fromType: task main id}. */
  REQ_TASK_RWD: '13.51',
  /** "13.52" `stAccomplishmentInfo`: the task summaries of every task-driven pass. */
  MSG_TASKS: '13.52',
  /** "13.53" `stSingleAccomplishment`: one progress kind of one pass. */
  MSG_TASK: '13.53',
  /** "13.65" `stZixuanZhanling`: lock the optional pass's main reward {type}; answer {errcode}. */
  REQ_CHOOSE: '13.65',
} as const;
