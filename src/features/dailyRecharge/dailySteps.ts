import type { DailyRechargeTpl } from './DailyRechargeTpl';

/** The state of "28.147": the steps claimed today and today's recharge. */
export interface DailyState {
  infos: readonly number[];
  rmb: number;
}

/** A shown step. */
export interface DailyStep {
  tpl: DailyRechargeTpl;
  canGet: boolean;
  hasGet: boolean;
  cnt: number;
}

/**
 * The group of the server-open day: the `daysOpen` of the first step, in index order, whose bound is the
 * day or later; 0 (the group past every bound) when none is.
 */
export function groupBound(tpls: readonly DailyRechargeTpl[], openDay: number): number {
  const sorted = [...tpls].sort((a, b) => a.index - b.index);
  return sorted.find((t) => t.daysOpen >= openDay)?.daysOpen ?? 0;
}

/** The shown steps of the day's group, unclaimed before claimed, each part in index order. */
export function dailySteps(
  tpls: readonly DailyRechargeTpl[],
  openDay: number,
  state: DailyState,
): DailyStep[] {
  const bound = groupBound(tpls, openDay);
  const steps = tpls
    .filter((t) => t.daysOpen === bound && t.visible === 0)
    .sort((a, b) => a.index - b.index)
    .map((tpl) => ({
      tpl,
      canGet: state.rmb >= tpl.rechargeNum,
      hasGet: state.infos.includes(tpl.index),
      cnt: state.rmb,
    }));
  return [...steps.filter((s) => !s.hasGet), ...steps.filter((s) => s.hasGet)];
}

/** The body of "28.147"; fields missing or of the wrong kind read as nothing. */
export function readDailyState(body: unknown): DailyState {
  const b = (body ?? {}) as Record<string, unknown>;
  return {
    infos: Array.isArray(b.infos) ? b.infos.map(Number).filter(Number.isInteger) : [],
    rmb: Number(b.rmb) || 0,
  };
}
