/** The fairy commands: melting, recasting and its result. */
export const FairyCmd = {
  REQ_MELT: '2.104',
  REQ_RECAST: '3.174',
  RET_RECAST: '3.175',
} as const;

/** `querytype` of a recast. */
export const RECAST_QUERY = 1;
