/** A piece's skill packed as one number: skill id × 100 + level; 0 for none. */
export const SZSkill = {
  pack(id: number, level: number): number {
    return id * 100 + level;
  },
  level(value: number): number {
    return value % 100;
  },
  id(value: number): number {
    return (value - (value % 100)) / 100;
  },
  /** The same skill one level up. */
  next(value: number): number {
    return value + 1;
  },
} as const;
