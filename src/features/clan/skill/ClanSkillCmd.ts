/** The clan skills' commands. */
export const ClanSkillCmd = {
  REQ_UP: '6.114',
  MSG_INFO: '6.113',
} as const;
