import { fieldNum } from '../../logic/fieldNum';
import type { WealLeapTpl } from './WealLeapTpl';

/** The last "13.22": per line its cycle, counted days and claim bits. */
export interface LeapState {
  nround: number;
  ntimes: number;
  nawardlog: number;
  nround98: number;
  ntimes98: number;
  nawardlog98: number;
}

export const NO_LEAP: LeapState = {
  nround: 1,
  ntimes: 0,
  nawardlog: 0,
  nround98: 1,
  ntimes98: 0,
  nawardlog98: 0,
};

export function readLeap(body: unknown): LeapState {
  const b = (body ?? {}) as Record<string, unknown>;
  return {
    nround: fieldNum(b.nround),
    ntimes: fieldNum(b.ntimes),
    nawardlog: fieldNum(b.nawardlog),
    nround98: fieldNum(b.nround98),
    ntimes98: fieldNum(b.ntimes98),
    nawardlog98: fieldNum(b.nawardlog98),
  };
}

/** A row of the list. */
export interface LeapEntry {
  tpl: WealLeapTpl;
  hasGet: boolean;
  canGet: boolean;
}

function line(state: LeapState, type: number): { round: number; times: number; log: number } {
  return type === 1
    ? { round: state.nround, times: state.ntimes, log: state.nawardlog }
    : { round: state.nround98, times: state.ntimes98, log: state.nawardlog98 };
}

const bit = (word: number, n: number): boolean => Math.floor(word / 2 ** n) % 2 === 1;

/** The rows of a line's current cycle: unclaimed first, then claimed, each in ascending id. */
export function leapEntries(rows: readonly WealLeapTpl[], state: LeapState, type: number): LeapEntry[] {
  const { round, times, log } = line(state, type);
  const entries = rows
    .filter((t) => t.type === type && t.round === round)
    .map((tpl) => ({ tpl, hasGet: bit(log, tpl.days), canGet: times >= tpl.days }));
  return entries.sort((a, b) => Number(a.hasGet) - Number(b.hasGet) || a.tpl.id - b.tpl.id);
}

/** A line is due while its counted days are above 0 and the row of exactly that count is unclaimed. */
export function leapDue(state: LeapState, type: number): boolean {
  const { times, log } = line(state, type);
  return times > 0 && !bit(log, times);
}
