import { type AttrEntry, AttrType } from '../../../logic/AttrType';
import {
  AUTO_MAX,
  BOARD_COLS,
  BOARD_ROWS,
  COLLECT_QUALITY,
  type ChipRecord,
  type StoreInfo,
  type WearInfo,
} from './ChipCmd';
import type { ChipCollectTpl, ChipSuitTpl } from './ChipTpls';

/** The cells a chip of a shape covers at column x and row y. */
export function covers(shape: number, x: number, y: number): [number, number][] {
  if (shape === 1)
    return [
      [x, y],
      [x, y + 1],
    ];
  if (shape === 2)
    return [
      [x, y],
      [x + 1, y],
    ];
  if (shape === 3)
    return [
      [x, y],
      [x + 1, y],
      [x, y + 1],
      [x + 1, y + 1],
    ];
  return [[x, y]];
}

/** One bit mask per row (bit n for column n) of the cells the chips cover. */
export function rowMasks(chips: readonly ChipRecord[]): number[] {
  const masks = Array.from({ length: BOARD_ROWS }, () => 0);
  for (const c of chips)
    for (const [x, y] of covers(c.chipTpl?.gridType ?? 0, c.chipInfo.posx, c.chipInfo.posy))
      if (y >= 0 && y < BOARD_ROWS && x >= 0 && x < BOARD_COLS) masks[y]! |= 1 << x;
  return masks;
}

export const taken = (masks: readonly number[], x: number, y: number): boolean =>
  x < 0 || x >= BOARD_COLS || y < 0 || y >= BOARD_ROWS || ((masks[y] ?? 0) & (1 << x)) !== 0;

/** Whether a shape fits with its first cell at (x, y). */
export function fits(masks: readonly number[], shape: number, x: number, y: number): boolean {
  return covers(shape, x, y).every(([cx, cy]) => !taken(masks, cx, cy));
}

/** Whether a chip suits a hero: its camp is the hero's, or it has job attributes of any job or the hero's. */
export function chipFits(chip: ChipRecord, camp: number, job: number): boolean {
  const lev = chip.chipTpl2;
  if (lev === null) return false;
  return lev.camp === camp || ((lev.job === -1 || lev.job === job) && lev.attrJob !== '0');
}

/** The chip's camp and job triples that apply to a hero of a camp and job, summed by type. */
export function chipAttrs(
  into: AttrEntry[],
  lev: { attrCamp: string; attrJob: string } | null,
  camp: number,
  job: number,
): void {
  if (lev === null) return;
  const add: AttrEntry[] = [];
  for (const [text, own] of [
    [lev.attrCamp, camp],
    [lev.attrJob, job],
  ] as const) {
    if (text === '0' || text === '') continue;
    for (const t of text.split('|')) {
      const [who, type, value] = t.split('_').map(Number);
      if (who === undefined || type === undefined || value === undefined) continue;
      if (who === own || who === -1) add.push({ type, value });
    }
  }
  AttrType.addAttrs(into, add);
}

/** Whether a collection slot is open for a hero's board: a level sum, or the top family sums. */
export function slotOpen(slot: ChipCollectTpl, board: readonly ChipRecord[]): boolean {
  if (slot.param1 === -1) return board.reduce((s, c) => s + c.chipInfo.level, 0) >= slot.param2;
  if (slot.param1 <= 0) return true;
  const sums = new Map<number, number>();
  for (const c of board) {
    if ((c.baseInfo?.quality ?? 0) < COLLECT_QUALITY) continue;
    const family = c.chipTpl2?.type ?? 0;
    sums.set(family, (sums.get(family) ?? 0) + c.chipInfo.level);
  }
  const top = [...sums.values()].sort((a, b) => b - a);
  for (let i = 0; i < slot.param1; i++) if ((top[i] ?? -Infinity) < slot.param2) return false;
  return true;
}

/** The suit tier a count reaches: the last row from the end whose `needNum` is not above it. */
export function suitTier(rows: readonly ChipSuitTpl[], count: number): ChipSuitTpl | null {
  for (let i = rows.length - 1; i >= 0; i--) if (rows[i]!.needNum <= count) return rows[i]!;
  return null;
}

/**
 * The automatic placing: the candidates (already ordered) split by shape, placed cell by cell from the top
 * left, up to 20, each within its kind's wear limit. Answers the wear list.
 */
export function autoPlace(
  masksIn: readonly number[],
  candidates: readonly ChipRecord[],
  counts: Map<number, number>,
): WearInfo[] {
  const masks = [...masksIn];
  const queues = new Map<number, ChipRecord[]>([0, 1, 2, 3].map((s) => [s, []]));
  for (const c of candidates) queues.get(c.chipTpl?.gridType ?? 0)?.push(c);
  const out: WearInfo[] = [];
  const take = (shape: number, x: number, y: number): boolean => {
    const queue = queues.get(shape)!;
    if (queue.length === 0 || !fits(masks, shape, x, y)) return false;
    const chip = queue[0]!;
    const n = counts.get(chip.dwBaseId) ?? 0;
    // A chip past its kind's limit is never placed; the queue goes on to the next.
    if (n >= (chip.chipTpl?.equipMax ?? 0)) {
      queue.shift();
      return take(shape, x, y);
    }
    queue.shift();
    counts.set(chip.dwBaseId, n + 1);
    for (const [cx, cy] of covers(shape, x, y)) masks[cy]! |= 1 << cx;
    out.push({ collectiononlyid: chip.chipInfo.onlyid, posx: x, posy: y });
    return true;
  };
  for (let y = 0; y < BOARD_ROWS; y++)
    for (let x = 0; x < BOARD_COLS; x++) {
      if (out.length >= AUTO_MAX) return out;
      if (taken(masks, x, y)) continue;
      const last = y === BOARD_ROWS - 1;
      const order = last || taken(masks, x, y + 1) ? [2, 0] : [3, 1, 2, 0];
      for (const shape of order) if (take(shape, x, y)) break;
    }
  return out;
}

/**
 * The automatic filling of the collection row: suits completed at 6, 4 and 2 first, then the free slots
 * left take the first unused candidates.
 */
export function collectFill(
  freeSlots: readonly number[],
  suitCounts: Map<number, number>,
  candidates: readonly ChipRecord[],
): StoreInfo[] {
  const free = [...freeSlots];
  const used = new Set<ChipRecord>();
  const out: StoreInfo[] = [];
  const done = new Set<number>();
  const suitOf = (c: ChipRecord): number => c.chipTpl?.suitID ?? 0;
  for (const target of [6, 4, 2]) {
    const suits = [...suitCounts.entries()]
      .filter(([suit, n]) => suit !== 0 && n < target && n + free.length >= target && !done.has(suit))
      .sort((a, b) => b[1] - a[1] || a[0] - b[0]);
    for (const [suit, n] of suits) {
      if (free.length === 0) break;
      const own = candidates.filter((c) => suitOf(c) === suit && !used.has(c));
      const need = target - n;
      if (own.length < need || free.length < need) continue;
      for (const c of own.slice(0, need)) {
        used.add(c);
        out.push({ collectiononlyid: c.chipInfo.onlyid, posx: free.shift()! });
      }
      done.add(suit);
    }
  }
  for (const slot of free) {
    const c = candidates.find((k) => !used.has(k));
    if (c === undefined) break;
    used.add(c);
    out.push({ collectiononlyid: c.chipInfo.onlyid, posx: slot });
  }
  return out;
}
