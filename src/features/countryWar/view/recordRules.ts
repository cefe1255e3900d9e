// The nation war's record lines and task order, apart from their windows.
import { BitTools } from '../../../framework/BitTools';
import { StrTools } from '../../../ui/tools/StrTools';
import { TimerServer } from '../../../ui/tools/TimerServer';

/** "31.162"'s entry. */
export interface WarRecord {
  nType?: number;
  nTime?: number;
  leftCamp?: number;
  leftszName?: string;
  rightCamp?: number;
  rightszName?: string;
  rightCountry?: number;
}

/** What a record line needs of the war: camp names and the city row of a city id. */
export interface RecordNames {
  camp(camp: number): string;
  city(id: number): { name: string; camp: number } | null;
}

type Params = (r: Required<WarRecord>, n: RecordNames, city: string, cityCamp: string) => unknown[];

/** Local text and its parameters by record type; type 11 depends on the tab. */
const LINES: Readonly<Record<number, readonly [number, Params]>> = {
  1: [58, (r, n, c) => [n.camp(r.leftCamp), r.leftszName, c, n.camp(r.rightCamp), r.rightszName, c]],
  2: [59, (r, n, c) => [n.camp(r.rightCamp), c, n.camp(r.leftCamp), r.leftszName]],
  3: [60, (r, n) => [n.camp(r.leftCamp)]],
  4: [61, () => []],
  5: [62, (r, n) => [n.camp(r.leftCamp), r.leftszName]],
  6: [63, (_r, _n, c, cc) => [cc, c]],
  7: [64, (r, n, c) => [n.camp(r.rightCamp), c, r.rightszName]],
  8: [65, (r, n, c) => [n.camp(r.rightCamp), c, r.rightszName]],
  9: [66, (r, n, c) => [n.camp(r.rightCamp), c, r.rightszName, c]],
};
const TYPE_TAB = 11;

/**
 * A record's description as mark-up: the type's local text with the names filled in as text (a name's
 * "<", "&", quotes and braces cannot change the template); empty for a type without a text.
 */
export function recordText(rec: WarRecord, tab: number, names: RecordNames): string {
  const r: Required<WarRecord> = {
    nType: Number(rec.nType ?? 0),
    nTime: Number(rec.nTime ?? 0),
    leftCamp: Number(rec.leftCamp ?? 0),
    leftszName: String(rec.leftszName ?? ''),
    rightCamp: Number(rec.rightCamp ?? 0),
    rightszName: String(rec.rightszName ?? ''),
    rightCountry: Number(rec.rightCountry ?? 0),
  };
  if (r.nType === TYPE_TAB)
    return tab === 1
      ? StrTools.getLocalText(74)
      : StrTools.getLocalText(73, [names.camp(r.leftCamp), r.leftszName]);
  const line = LINES[r.nType];
  if (line === undefined) return '';
  const row = names.city(r.rightCountry);
  return StrTools.getLocalText(line[0], line[1](r, names, row?.name ?? '', names.camp(row?.camp ?? 0)));
}

/** The time line of a record, in the device's time. */
export function recordTime(sec: number): string {
  return TimerServer.formatByMiniSec('【[yy]-[momo]-[dd] [hh]:[mm]:[ss]】', sec * 1000);
}

/** A task row as the task list shows it. */
export interface TaskRow {
  index: number;
  type: number;
  count: number;
  canGet: boolean;
  hasGet: boolean;
  curCnt: number;
}

/**
 * The rows with their state: progress is the last entry of the row's type; unclaimed before claimed,
 * claimable before not, then by index.
 */
export function taskRows<T extends { index: number; type: number; count: number }>(
  rows: readonly T[],
  progress: readonly { itemid?: number; itemcount?: number }[],
  log: number,
): (T & TaskRow)[] {
  const cur = new Map<number, number>();
  for (const p of progress) cur.set(Number(p.itemid ?? 0), Number(p.itemcount ?? 0));
  return rows
    .map((row) => {
      const curCnt = cur.get(row.type) ?? 0;
      return { ...row, curCnt, canGet: curCnt >= row.count, hasGet: BitTools.getBit(log, row.index) === 1 };
    })
    .sort(
      (a, b) =>
        Number(a.hasGet) - Number(b.hasGet) || Number(b.canGet) - Number(a.canGet) || a.index - b.index,
    );
}

/** The progress shown: at most the target. */
export function taskProgress(row: TaskRow): string {
  return Math.min(row.count, row.curCnt) + '/' + row.count;
}
