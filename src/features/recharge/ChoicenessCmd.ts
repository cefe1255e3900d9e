/** The daily selection packs' commands: the purchases of the day, and the claim of the free VIP gift. */
export const ChoicenessCmd = { MSG_INFO: '13.24', REQ_DAILY_FREE: '13.34' } as const;
