/** The growth packs' command identifiers. */
export const GrowthGiftCmd = {
  REQ_HEROPACKS_PRIZE: '13.45',
  RET_HEROPACKS_INFOS: '13.46',
  CUS_UPDATE_INFO: '28.72',
  CUS_REQ_LOCK_HERO: '28.73',
  CUS_RET_LOCK_HERO: '28.74',
} as const;
