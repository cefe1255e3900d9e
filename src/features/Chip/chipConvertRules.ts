/** The class bonus texts by job; -1 is every camp. */
const JOB_TEXT: Readonly<Record<number, string>> = {
  [-1]: '全阵营加成',
  0: '坦克加成',
  1: '战士加成',
  2: '法师加成',
  3: '辅助加成',
};

export function jobBonus(job: number): string {
  return JOB_TEXT[job] ?? '';
}

/** An antique's name line: camp, "：", name and "+" level above 0. */
export function chipTitle(campName: string, name: string, level: number): string {
  return `${campName}：${name}${level > 0 ? `+${level}` : ''}`;
}

/** Where the roll buttons and their costs stand and which show. */
export interface RollLayout {
  normal: boolean;
  advanced: boolean;
  normalX: number;
  normalCost: number;
  advancedX: number;
  advancedCost: number;
}

/**
 * The roll controls for a held antique: both rolls side by side at level 0, the advanced one alone and
 * centred with a level; neither while an offer is pending.
 */
export function rollLayout(level: number, pending: boolean): RollLayout {
  if (level > 0)
    return {
      normal: false,
      advanced: !pending,
      normalX: 376,
      normalCost: 34,
      advancedX: 376,
      advancedCost: 34,
    };
  return {
    normal: !pending,
    advanced: !pending,
    normalX: 199,
    normalCost: -140,
    advancedX: 549,
    advancedCost: 210,
  };
}

/** A "28.128": the antique held, the pending offer, whether advanced; `ver` 2 keeps the held antique. */
export interface ChipConvertSync {
  gdonlyid?: number;
  newgd?: number;
  ver?: number;
  ishigh?: boolean;
}

/** The held antique and offer after a "28.128". */
export function applySync(
  held: number,
  body: ChipConvertSync | null,
): { held: number; offer: number; high: boolean } {
  const ver = Number(body?.ver ?? 0);
  return {
    held: ver === 2 ? held : Number(body?.gdonlyid ?? 0),
    offer: Number(body?.newgd ?? 0),
    high: body?.ishigh === true,
  };
}
