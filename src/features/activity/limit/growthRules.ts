import { type SubActDetail, isRowAwarded, isRowCanAward, type ActivitySubTpl } from '../../actFrame/exports';

/** The cell flag of a growth page: capped progress against `param1`. */
export type GrowthFlag = 'domain' | 'isGraph' | 'isZhenfa';

/** One row as the growth pages list it. */
export interface GrowthRow {
  tpl: ActivitySubTpl;
  count: number;
  canGet: boolean;
  hasGet: boolean;
  domain?: boolean;
  isGraph?: boolean;
  isZhenfa?: boolean;
}

/** A "28.106" entry: one upgrade event's progress. */
export interface UpEntry {
  ver: number;
  times: number;
  isopen: number;
  mainid: number;
  index: number;
}

/** A "28.106" hero entry: the heroes gathered at a star level. */
export interface UpHero {
  itemid: number;
  itemcount: number;
}

const num = (v: unknown): number => Number(v) || 0;
const flagged = (row: GrowthRow, flag?: GrowthFlag): GrowthRow =>
  flag === undefined ? row : { ...row, [flag]: true };

/** The claimed state of a star-up or siege row: a once-only row by its bit, another by its claims. */
function claimedByLimit(tpl: ActivitySubTpl, info: SubActDetail | null): boolean {
  if (info === null) return false;
  if (tpl.limitCnt === 1) return isRowAwarded(info, tpl.subID);
  const entry = info.infos?.find((i) => num(i.subid) === tpl.subID);
  return entry !== undefined && num(entry.nAwardedTime) >= tpl.limitCnt;
}

/** Star-up rows: claimable when a reached star level lies in `param1`..`param2`. */
export function upStarRows(
  rows: readonly ActivitySubTpl[],
  info: SubActDetail | null,
  reached: ReadonlySet<number>,
): GrowthRow[] {
  return rows.map((tpl) => {
    const hasGet = claimedByLimit(tpl, info);
    const count =
      tpl.limitCnt === 1
        ? hasGet || (info !== null && isRowCanAward(info, tpl.subID))
          ? 1
          : 0
        : num(info?.infos?.find((i) => num(i.subid) === tpl.subID)?.nAwardedTime);
    const canGet = [...reached].some((lev) => lev >= tpl.param1 && lev <= tpl.param2);
    return { tpl, count, canGet, hasGet };
  });
}

/** Siege rows: the siege count against `param1`. */
export function domainRows(
  rows: readonly ActivitySubTpl[],
  info: SubActDetail | null,
  sieges: number,
): GrowthRow[] {
  return rows.map((tpl) =>
    flagged(
      { tpl, count: sieges, canGet: sieges >= tpl.param1, hasGet: claimedByLimit(tpl, info) },
      'domain',
    ),
  );
}

/** Treasure-hunt rows: the times of the row's activity entry against `param1`. */
export function treaRows(
  rows: readonly ActivitySubTpl[],
  info: SubActDetail | null,
  ups: ReadonlyMap<number, UpEntry>,
): GrowthRow[] {
  return rows.map((tpl) => {
    const entry = ups.get(tpl.mainID);
    const hasGet = info !== null && isRowAwarded(info, tpl.subID);
    return flagged(
      {
        tpl,
        count: num(entry?.times),
        canGet: entry !== undefined && num(entry.times) >= tpl.param1,
        hasGet,
      },
      'domain',
    );
  });
}

/** Upgrade rows (star chart, formation, qiankun, sacred beast): the server's bits, the entry's times. */
export function upgradeRows(
  rows: readonly ActivitySubTpl[],
  info: SubActDetail | null,
  ups: ReadonlyMap<number, UpEntry>,
  flag: GrowthFlag,
): GrowthRow[] {
  return rows.map((tpl) =>
    flagged(
      {
        tpl,
        count: num(ups.get(tpl.mainID)?.times),
        canGet: info !== null && isRowCanAward(info, tpl.subID),
        hasGet: info !== null && isRowAwarded(info, tpl.subID),
      },
      flag,
    ),
  );
}

/** Hero-gathering rows: the heroes of the row's star level (`param4`), the server's bits. */
export function heroCollectRows(
  rows: readonly ActivitySubTpl[],
  info: SubActDetail | null,
  heroes: ReadonlyMap<number, UpHero>,
): GrowthRow[] {
  return rows.map((tpl) =>
    flagged(
      {
        tpl,
        count: num(heroes.get(tpl.param4)?.itemcount),
        canGet: info !== null && isRowCanAward(info, tpl.subID),
        hasGet: info !== null && isRowAwarded(info, tpl.subID),
      },
      'isGraph',
    ),
  );
}

/** Unclaimed before claimed, each by `subID`. */
export function sortUnclaimedFirst(rows: readonly GrowthRow[]): GrowthRow[] {
  return [...rows].sort((a, b) => Number(a.hasGet) - Number(b.hasGet) || a.tpl.subID - b.tpl.subID);
}

/** Claimable, then neither, then claimed and not claimable, each by row id. */
export function sortUpgrade(rows: readonly GrowthRow[]): GrowthRow[] {
  const group = (r: GrowthRow): number => (r.canGet ? 0 : r.hasGet ? 2 : 1);
  return [...rows].sort((a, b) => group(a) - group(b) || a.tpl.id - b.tpl.id);
}

/** Unclaimed claimable, other unclaimed, claimed, each by `param4Desc` as a number. */
export function sortHeroCollect(rows: readonly GrowthRow[]): GrowthRow[] {
  const group = (r: GrowthRow): number => (r.hasGet ? 2 : r.canGet ? 0 : 1);
  return [...rows].sort(
    (a, b) =>
      group(a) - group(b) || (parseInt(a.tpl.param4Desc, 10) || 0) - (parseInt(b.tpl.param4Desc, 10) || 0),
  );
}

/** The red dot: a row claimable and not claimed. */
export function growthDot(rows: readonly GrowthRow[]): boolean {
  return rows.some((r) => r.canGet && !r.hasGet);
}

/** What the row cell shows: the progress, the button's label, state and skin, and the dot. */
export function growthLook(row: GrowthRow): {
  progress: string;
  label: string;
  disabled: boolean;
  skin: string;
  tip: boolean;
} {
  const capped = row.domain === true || row.isGraph === true || row.isZhenfa === true;
  const progress = capped
    ? `${Math.min(row.count, row.tpl.param1)}/${row.tpl.param1}`
    : `${row.count}/${row.tpl.limitCnt}`;
  const red = row.hasGet || row.canGet;
  return {
    progress,
    label: row.hasGet ? '已领取' : row.canGet ? '领取' : '前往',
    disabled: row.hasGet,
    skin: red ? 'sbtn_red.png' : 'sbtn_blue.png',
    tip: row.canGet && !row.hasGet,
  };
}

/** "28.106" merged: each entry replaces the one of its activity; the others stay. */
export function mergeUps(into: Map<number, UpEntry>, infos: readonly UpEntry[]): void {
  for (const e of infos) into.set(num(e.mainid), e);
}
