/** The build reference's messages. */
export const DapeiCmd = {
  REQ_INFO: '2.159',
  RET_INFO: '2.160',
} as const;

export const DapeiMsg = {
  REQ_INFO: 'netData.pbClientRequestDashenInfo',
  RET_INFO: 'netData.stDashenInfoList',
} as const;

/** Local texts: no player yet, and the rule text. */
export const DapeiText = { NOBODY: 248, RULE: 1236 } as const;
