/** The divine-equipment request and its reply. */
export const SZCmd = {
  REQ: '3.184',
  RET: '3.185',
} as const;

/** The operations of "3.184". */
export const SZOper = {
  RAND_SKILL: 0,
  INTENS: 1,
  RECAST: 2,
  SAVE_SKILL: 3,
  SAVE_RECAST: 4,
  RISE: 5,
  /** Ours: melts the bag pieces of `costitemonlyids`. */
  MELT: 6,
} as const;

/** The slots of the divine equipment, in cell order, and each slot's acquisition item. */
export const SZ_SLOTS: readonly number[] = [6, 7, 8, 9];
export const SZ_GET_ITEM: Readonly<Record<number, number>> = {
  6: 1390009,
  7: 1390010,
  8: 1390011,
  9: 1390012,
};

export const SZText = {
  NOT_FULL: '尚未穿戴满4件神装',
  CLEAR_RECAST: '存在未保存的属性，是否清除未保存的数据并进行重铸',
  CLEAR_SKILL: '存在未保存的技能，是否清除未保存的数据并进行重铸',
  GET_TITLE: '神装替换',
} as const;
