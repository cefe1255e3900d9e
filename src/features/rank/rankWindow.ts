/** The rank types of each group's tabs, by tab index. */
export const GROUP_TYPES: Readonly<Record<number, readonly number[]>> = {
  1: [1, 6, 2, 4, 1000],
  2: [8, 7, 9, 10, 11, 12],
};

/** The tab badge of each type that has one. */
export const TAB_BADGES: Readonly<Record<number, string>> = {
  1: 'imgTipCP',
  6: 'imgTipStage',
  2: 'imgTipLevel',
  8: 'imgTipWater',
  7: 'imgTipFire',
  9: 'imgTipWind',
  10: 'imgTipThunder',
  11: 'imgTipYin',
  12: 'imgTipYang',
};

export const TOWER_RANK = 4;
export const ARENA_RANK = 1000;

/** The types other windows take from "16.2". */
const OTHERS: ReadonlySet<number> = new Set([4, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22]);

/** Whether the rank window takes an answer of this type. */
export function takesType(type: number): boolean {
  return !OTHERS.has(type);
}

/** The group of a rank type; 1 for a type of neither. */
export function groupOf(type: number): number {
  return GROUP_TYPES[2]!.includes(type) ? 2 : 1;
}

/** Whether a type is drawn on the five-column list (every type but those of the first group). */
export function usesList5(type: number): boolean {
  return !GROUP_TYPES[1]!.includes(type);
}
