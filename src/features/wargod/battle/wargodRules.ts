import type { WgFight } from './WargodBattleCmd';

export const SEASON_SEC = 28 * 86_400;

/** The stage tab of a period. */
export function stageTab(period: number): number {
  return Math.min(4, Math.max(0, Math.ceil((period - 3) / 2)));
}

/** A stage is being played: an odd period from 3 on. */
export function running(period: number): boolean {
  return period >= 3 && period % 2 === 1;
}

/** The stage label, or the milliseconds of its countdown. */
export function stageLabel(
  period: number,
  begin: number,
  now: number,
  times: readonly number[],
): string | number {
  if (running(period)) return '进行中';
  const left = (times[stageTab(period) + 1] ?? 0) - (now - begin);
  return left > 0 ? left * 1000 : '已结束';
}

/** What the limited-time entrance of function 87 asks: null withdraws it, else its end time (0: none). */
export function entranceTime(period: number, begin: number, times: readonly number[]): number | null {
  if (period === 0 || period >= 12) return null;
  return period < 3 ? begin + (times[1] ?? 0) : 0;
}

/** The my-match button below period 5: its toast; null asks the server. */
export function myMatchToast(period: number): string | null {
  if (period >= 5) return null;
  return period === 3 ? '选拔赛进行中' : '暂无比赛';
}

/** The round badge number of a fight: knockout places in period 7, finals places in period 9, else none. */
export function roundBadge(fight: WgFight): number {
  if (fight.period === 7) return Math.max(Math.floor((fight.belongElimiFightPos ?? 0) / 2), 1);
  if (fight.period === 9) return Math.max(fight.belongFinalFigthPos ?? 0, 1);
  return 0;
}

/** The first player won: side 0 took at least two games. */
export function firstWon(fight: WgFight): boolean {
  return (fight.sectioninfos ?? []).filter((s) => (s.winside ?? 0) === 0).length >= 2;
}

/** The record ids of a fight's games, those of 0 left out. */
export function recordIds(fight: WgFight): string[] {
  return (fight.sectioninfos ?? []).map((s) => String(s.fightrecord ?? 0)).filter((id) => id !== '0');
}

/** The score of the first player's wins against the second's. */
export function score(wins: readonly boolean[]): string {
  const first = wins.filter(Boolean).length;
  return first + ':' + (wins.length - first);
}

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** "[momo]月[dd]日[hh]点" of a moment, local time. */
export function dayHour(sec: number): string {
  const d = new Date(sec * 1000);
  return `${d.getMonth() + 1}月${d.getDate()}日${two(d.getHours())}点`;
}

export function seasonText(begin: number): string {
  return '赛季时间:' + dayHour(begin) + '-' + dayHour(begin + SEASON_SEC);
}
