/** The battle-pass commands. */
export const RewardCmd = {
  /** "13.40" `pbNormalResources`: current values of coin and activity resources. */
  MSG_RES: '13.40',
} as const;
