import { fieldNum } from '../../logic/fieldNum';
import type { IndulgenceTpl } from './IndulgenceTpl';

/** A bought fund of one kind, as "28.90" lists it. */
export interface FundData {
  type: number;
  ver: number;
  /** Claim bits: bit (day position + 1) is set once that day is claimed. */
  getdays: number;
  durtime: number;
  starttime: number;
  /** Days the fund has been open. */
  days: number;
}

/** What one page keeps of a "28.90" for its kind. */
export interface FundState {
  ntime: number;
  round: number;
  bought: boolean;
  data: FundData | null;
}

export const NO_FUND: FundState = { ntime: 0, round: 1, bought: false, data: null };

/** One day cell of a fund page. */
export interface FundDay {
  sort: number;
  hasGet: boolean;
  canGet: boolean;
  item: { dwBaseId: number; dwCount: number };
  type: number;
  hasbuy: boolean;
  round: number;
}

interface Raw {
  type?: unknown;
  ver?: unknown;
  getdays?: unknown;
  durtime?: unknown;
  starttime?: unknown;
  days?: unknown;
}

/** Reads a "28.90" for one fund kind: its cycle (1 by default) and its fund data, when bought. */
export function readFund(body: unknown, kind: number): FundState {
  const b = (body ?? {}) as { infos?: unknown; infosver?: unknown; ntime?: unknown };
  const list = (v: unknown): Raw[] => (Array.isArray(v) ? (v as Raw[]) : []);
  const ver = list(b.infosver).find((v) => fieldNum(v.type) === kind);
  const info = list(b.infos).find((v) => fieldNum(v.type) === kind);
  const data: FundData | null =
    info === undefined
      ? null
      : {
          type: kind,
          ver: fieldNum(info.ver),
          getdays: fieldNum(info.getdays),
          durtime: fieldNum(info.durtime),
          starttime: fieldNum(info.starttime),
          days: fieldNum(info.days),
        };
  return {
    ntime: fieldNum(b.ntime),
    round: ver === undefined ? 1 : fieldNum(ver.ver),
    bought: data !== null,
    data,
  };
}

/** The day rows of a kind and cycle, in ascending key. */
export function fundRows(all: readonly IndulgenceTpl[], kind: number, round: number): IndulgenceTpl[] {
  return all.filter((t) => t.type === kind && t.round === round).sort((a, b) => a.id - b.id);
}

/** One entry per day row; day position i is claimed by bit i + 1, claimable while `days` > i. */
export function fundDays(rows: readonly IndulgenceTpl[], state: FundState): FundDay[] {
  const bits = state.data?.getdays ?? 0;
  const open = state.data?.days ?? 0;
  return rows.map((tpl, i) => {
    const [id, count] = tpl.reward.split('_');
    return {
      sort: tpl.sort,
      hasGet: ((bits >>> (i + 1)) & 1) === 1,
      canGet: state.bought && open > i,
      item: { dwBaseId: parseInt(id ?? '', 10) || 0, dwCount: parseInt(count ?? '', 10) || 0 },
      type: tpl.type,
      hasbuy: state.bought,
      round: state.round,
    };
  });
}

/** The discount applies while the head row has a discounted price and the open day is at most `disTime`. */
export function discountOn(head: IndulgenceTpl | undefined, openDay: number): boolean {
  return head !== undefined && head.disStep > 0 && openDay <= head.disTime;
}

/** The list's scroll target: the first unclaimed day below 15 scrolls to the top, else to entry 16. */
export function scrollTarget(days: readonly FundDay[]): number {
  const i = days.findIndex((d) => !d.hasGet);
  return i < 15 ? 0 : 16;
}

/**
 * The page badge: with a month card, a bought fund's claimable day, or an unbought fund not yet viewed in
 * this run; without one, the daily reminder.
 */
export function fundBadge(
  cardActive: boolean,
  state: FundState,
  days: readonly FundDay[],
  firstView: boolean,
  reminder: () => boolean,
): boolean {
  if (!cardActive) return reminder();
  if (state.bought) return days.some((d) => d.canGet && !d.hasGet);
  return firstView;
}
