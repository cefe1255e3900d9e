/** The gold purchase commands. */
export const GoldCmd = { REQ_GET_GOLD: '28.41', MSG_GOLD_INFO: '28.42' } as const;
