import { TimerServer } from '../../ui/tools/TimerServer';
import type { FarmPlot } from './FarmCmd';
import type { FarmState } from './FarmState';

/** One side of the land-upgrade panel: land text, cooldown in its largest unit, yield. */
export interface LandSide {
  level: number;
  text: string;
  cd: string;
  rate: string;
}

/** What the land-upgrade panel shows for a plot's level: the next level and its price, or the top alone. */
export function landUpModel(
  state: FarmState,
  level: number,
): {
  cur: LandSide | null;
  next: LandSide | null;
  cost: { type: number; value: number } | null;
  canUp: boolean;
} {
  const side = (l: number): LandSide | null => {
    const row = state.getKey('land', l);
    if (row === null) return null;
    return {
      level: l,
      text: state.getDesc(l, false),
      cd: TimerServer.getDownStrBySec(row.cd),
      rate: `${row.rate}%`,
    };
  };
  if (state.isMax(level)) return { cur: null, next: side(level), cost: null, canUp: false };
  const cost = state.getKey('land', level)?.cost[0] ?? null;
  return { cur: side(level), next: side(level + 1), cost, canUp: cost !== null };
}

/** The farm-card panel's tab on opening, and whether the month tab may be chosen. */
export function cardTabOnOpen(state: FarmState, requested: number): { tab: number; monthEnabled: boolean } {
  const monthEnabled = !state.actForever;
  const tab = requested !== -1 ? requested : state.actForever ? 1 : 0;
  return { tab, monthEnabled };
}

/** The recharge row a card tab sells: the permanent card at its special price while the month card is in force. */
export function cardRechargeId(
  state: FarmState,
  tab: number,
  row: { rechargeId: number; speRechargeId: number },
): number {
  if (tab === 1 && state.isAct && row.speRechargeId > 0) return row.speRechargeId;
  return row.rechargeId;
}

/** Whether the card of a tab is owned: the permanent card on tab 1, the month card in force on tab 0. */
export const cardOwned = (state: FarmState, tab: number): boolean =>
  tab === 1 ? state.actForever : state.isAct;

/** The seed panel's buttons and reason for one seed on one plot. */
export function seedPanelModel(
  state: FarmState,
  plot: FarmPlot,
  seed: number,
  quality: number,
  preset: boolean,
): { canRefresh: boolean; canSow: boolean; tip: string; showCost: boolean; sowLabel: string } {
  const row = state.seedRow(seed, quality);
  const rows = state.getKey('seed', -1, 0, { id: seed });
  const top = rows.length === 0 || rows[rows.length - 1]!.quality === quality;
  const isOwnPreset = preset && state.hasPre(plot.fieldindex) === seed;
  const sowLabel = preset ? (isOwnPreset ? '取消预设' : '预设') : '种植';
  const needCard = (row?.pre ?? 0) !== 0 && !state.cardInForce;
  let tip = '';
  if (row !== null && row.reqQua > plot.fieldlandindex)
    tip = needCard ? '种植条件：需开通农场月卡' : '需土地升级到' + state.getDesc(row.reqQua, false);
  else if (needCard) tip = '种植条件：需开通农场月卡';
  let canRefresh = tip === '' && !top;
  let canSow = tip === '';
  if (state.seedsLeft(seed) === 0) {
    canRefresh = false;
    canSow = isOwnPreset;
  }
  return { canRefresh, canSow, tip, showCost: tip === '' && !top, sowLabel };
}
