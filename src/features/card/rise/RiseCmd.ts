/** The rise trial's requests: the trial asked for, and its result. */
export const RiseCmd = {
  REQ_TRIAL: '7.22',
  RET_TRIAL: '7.23',
} as const;
