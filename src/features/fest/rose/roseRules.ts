// The rose festival's rules without windows: the reward bands, the own band, the amount, the receiver id
// and the return tip's text.
import { StrTools } from '../../../ui/tools/StrTools';
import { type RankBand, rankBands } from '../../bsRank/exports';

export type { RankBand };

/** A rank reward row as the rose windows read it. */
export interface RoseRwdRow {
  rank: number;
  rwds: string;
}

/** The bands of a ranking's reward rows, in table order. */
export function roseBands(rows: readonly RoseRwdRow[]): RankBand[] {
  return rankBands(rows.map((r) => ({ rank: Number(r.rank), rwds: r.rwds })));
}

/**
 * The own band: the band whose index is the number of rows ranked below the own rank; null when not ranked
 * or when the rank lies beyond the last band.
 */
export function ownBand(bands: readonly RankBand[], rank: number | null): RankBand | null {
  if (rank === null || rank < 1) return null;
  return bands[bands.filter((b) => b.to < rank).length] ?? null;
}

/** A new amount, or null when it changes nothing (below 1, above the maximum, or the same). */
export function nextAmount(current: number, wanted: number, max: number): number | null {
  if (!Number.isInteger(wanted) || wanted < 1 || wanted > max || wanted === current) return null;
  return wanted;
}

/** A receiver id typed by the player: digits only (spaces around allowed), else null. */
export function receiverId(text: string): string | null {
  const id = text.trim();
  if (!/^\d+$/.test(id)) return null;
  const plain = id.replace(/^0+(?=\d)/, '');
  return plain === '0' ? null : plain;
}

/** The return tip's rich text: the template's places "{n}" filled with `params[n]`, escaped. */
export function backTipHtml(template: string, params: readonly unknown[]): string {
  return StrTools.formatHTML(StrTools.fillBraced(template, params));
}
