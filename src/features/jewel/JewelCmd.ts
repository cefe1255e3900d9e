/** The jewel commands. */
export const JewelCmd = {
  REQ_INTENS: '3.106',
  RET_INTENS: '3.107',
  REQ_RESOLVE: '3.108',
  RET_RESOLVE: '3.109',
  REQ_REDO: '3.137',
  RET_REDO: '3.138',
  REQ_UPGRADE: '3.199',
  RET_UPGRADE: '3.200',
} as const;

/** The jewel kinds of the jewel table's `type`. */
export const JewelKind = {
  GENERAL: 0,
  CAMP: 1,
  HERO: 2,
} as const;
