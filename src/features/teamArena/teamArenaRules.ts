import type { TeamArenaCntTpl } from './TeamArenaCntTpl';
import type { TeamArenaLevelTpl } from './TeamArenaLevelTpl';

/** An item of a reward text. */
export interface TeamItem {
  itemid: number;
  itemcount: number;
}

/** Pairs of item id and count (`inner` between them) joined by `outer`; broken pairs are skipped. */
export function parseItemPairs(text: string, outer: string, inner: string): TeamItem[] {
  const out: TeamItem[] = [];
  for (const pair of text.split(outer)) {
    const [id, count] = pair.split(inner);
    const itemid = parseInt(id ?? '', 10);
    const itemcount = parseInt(count ?? '', 10);
    if (Number.isFinite(itemid) && Number.isFinite(itemcount)) out.push({ itemid, itemcount });
  }
  return out;
}

/** The level of a number of points: the last row whose bound is reached, else the first row. */
export function levelByPoint(rows: readonly TeamArenaLevelTpl[], points: number): TeamArenaLevelTpl | null {
  for (let i = rows.length - 1; i >= 0; i--) if (rows[i]!.point <= points) return rows[i]!;
  return rows[0] ?? null;
}

/** A box cell's data: claimable by fights played, claimed by bit `id` of `playLog`. */
export interface BoxCellData {
  tpl: TeamArenaCntTpl;
  canGet: boolean;
  hasGet: boolean;
}

export function boxCells(
  rows: readonly TeamArenaCntTpl[],
  playTimes: number,
  playLog: number,
): BoxCellData[] {
  return rows.map((tpl) => ({
    tpl,
    canGet: playTimes >= tpl.cnt,
    // A number, not a 32-bit int: ids up to 52 stay exact.
    hasGet: Math.floor(playLog / 2 ** tpl.id) % 2 === 1,
  }));
}

/** The entry rule: a known arena rank worse than the bound refuses; an unknown rank passes. */
export function rankAllows(rankindex: number | undefined, bound: number): boolean {
  return rankindex === undefined || rankindex <= bound;
}

/** Width of the box preview frame for a number of items. */
export const previewWidth = (items: number): number => 111 * items + 16;

/** The preview's left edge: the box's centre less 0.32 of the frame, the first box 100 further right. */
export function previewLeft(boxCentre: number, frameWidth: number, boxId: number): number {
  return boxCentre - 0.32 * frameWidth + (boxId === 1 ? 100 : 0);
}
