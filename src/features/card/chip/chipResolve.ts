import type { ChipRecord } from './ChipCmd';
import { returnItems } from './chipInten';

/** The chips the dismantling window offers: those no hero holds, not the converting one; lowest first. */
export function resolveChoices(bags: readonly ChipRecord[], convertId: number): ChipRecord[] {
  return bags
    .filter((c) => c.chipInfo.cardonlyid <= 0 && (convertId === 0 || c.chipInfo.onlyid !== convertId))
    .sort(
      (a, b) =>
        Number(a.baseInfo?.quality ?? 0) - Number(b.baseInfo?.quality ?? 0) ||
        a.chipInfo.level - b.chipInfo.level ||
        a.dwBaseId - b.dwBaseId ||
        a.chipInfo.onlyid - b.chipInfo.onlyid,
    );
}

/** What dismantling the chips gives: the dismantling returns of their levels, merged by item. */
export function resolveItems(
  select: readonly ChipRecord[],
  coinItem: (coin: number) => number,
): { dwBaseId: number; dwCount: number }[] {
  return returnItems(
    select.map((c) => c.chipTpl2?.itemBack ?? '0'),
    coinItem,
  );
}
