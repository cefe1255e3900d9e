import type { RuneEntry } from '../RuneManager';
import type { RuneComTpl } from './RuneComTpl';

/** At most this many stones go into one forge. */
export const MAX_CNT = 5;
export const MIN_CNT = 2;

/** What forging a count of stones of a quality takes. */
export interface ForgeRate {
  /** Success rate in ten-thousandths. */
  rate: number;
  /** Resource type and amount. */
  cost: string[];
}

/** The forge row of a quality: its first table row, with the rate and cost of every count that has a row. */
export interface ForgeRow {
  row: RuneComTpl;
  rates: Map<number, ForgeRate>;
}

/** The forge rows by quality, from the table in ascending `index` order. */
export function forgeRowsOf(rows: readonly RuneComTpl[]): Map<number, ForgeRow> {
  const out = new Map<number, ForgeRow>();
  for (const row of [...rows].sort((a, b) => a.index - b.index)) {
    let forge = out.get(row.quality);
    if (forge === undefined) out.set(row.quality, (forge = { row, rates: new Map() }));
    forge.rates.set(row.cnt, { rate: row.rate, cost: row.cost });
  }
  return out;
}

const qualityOf = (stone: RuneEntry): number => Number(stone.tpl?.quality ?? 0) || 0;

/**
 * A click on a material: removes a chosen stone, else adds it when there is room and it shares the first
 * one's quality. Answers the refusal's toast, or null when the choice changed.
 */
export function pickStone(chosen: RuneEntry[], stone: RuneEntry): string | null {
  const at = chosen.indexOf(stone);
  if (at >= 0) {
    chosen.splice(at, 1);
    return null;
  }
  if (chosen.length >= MAX_CNT) return '最多5个';
  if (chosen.length > 0 && qualityOf(chosen[0]!) !== qualityOf(stone)) return '只能选择同品质';
  chosen.push(stone);
  return null;
}

/** The stones of the first quality, lowest first, that has `count` of them; null when none has. */
export function autoSelect(listed: readonly RuneEntry[], count: number): RuneEntry[] | null {
  const byQuality = new Map<number, RuneEntry[]>();
  for (const stone of [...listed].sort((a, b) => qualityOf(a) - qualityOf(b))) {
    const q = qualityOf(stone);
    if (!byQuality.has(q)) byQuality.set(q, []);
    byQuality.get(q)!.push(stone);
  }
  // The forge offers nine qualities at most.
  for (const group of [...byQuality.values()].slice(0, 9))
    if (group.length >= count) return group.slice(0, count);
  return null;
}

/** The wish ring's end angle (engine degrees, from 90); null hides it. Full at or above the cost. */
export function ringEnd(score: number, cost: number): number | null {
  if (score <= 0) return null;
  const share = cost > 0 ? Math.min(1, score / cost) : 1;
  return 90 + 360 * share;
}
