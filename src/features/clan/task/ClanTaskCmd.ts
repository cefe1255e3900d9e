/** The clan task commands. */
export const ClanTaskCmd = { MSG_TASK_INFO: '6.116', REQ_GET_RWD: '6.123' } as const;
