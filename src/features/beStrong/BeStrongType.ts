/** The score kinds of the be-stronger window. */
export const BeStrongType = {
  LEVEL: 1,
  INSQUA: 2,
  STAR: 3,
  EQUIP: 4,
  GEM: 5,
  RELIC: 6,
  FATE: 7,
  CLAN_SKILL: 8,
  GOD_STONE: 9,
  /** The total of the nine kinds. */
  All: 10,
} as const;
