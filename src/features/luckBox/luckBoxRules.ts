import { StrTools } from '../../ui/tools/StrTools';

/** The box's closing hour: the countdown runs to it. */
export const CLOSE_HOUR = 22;
/** Hours in which a closed flag from the server counts. */
export const CLOSED_FROM = 12;
export const CLOSED_TO = 21;

/** The server time read as a local calendar date. */
export const serverDate = (sec: number): Date => new Date(sec * 1000);

/** Seconds left to 22:00 of the day (0 or below from then on). */
export function secondsToClose(d: Date): number {
  return 60 * (60 - (d.getMinutes() + 1)) + (60 - d.getSeconds()) + 3600 * (CLOSE_HOUR - d.getHours() - 1);
}

/** Whether a role base record's flag closes the box for this run. */
export function closesBox(openFlag: boolean, d: Date): boolean {
  const h = d.getHours();
  return !openFlag && h >= CLOSED_FROM && h <= CLOSED_TO;
}

export interface EntranceFacts {
  openDays: number;
  daysOpen: number;
  firstHour: number;
  endHour: number;
  level: number;
  needLevel: number;
}

/** The entrance shows on working days in the sale hours, past the open days and at the button's level. */
export function entranceShown(f: EntranceFacts, d: Date): boolean {
  const day = d.getDay();
  const h = d.getHours();
  return (
    f.openDays > f.daysOpen &&
    day >= 1 &&
    day <= 5 &&
    f.firstHour <= h &&
    h < f.endHour &&
    f.level >= f.needLevel
  );
}

/** What the buy button and the slots show. */
export interface BoxButtons {
  label: string;
  enabled: boolean;
  /** The slots show the day's items and the hidden list shows. */
  showItems: boolean;
}

export function boxButtons(bought: boolean, drawn: boolean, price: string): BoxButtons {
  if (bought) return { label: '已购买', enabled: false, showItems: true };
  if (drawn) return { label: price, enabled: true, showItems: true };
  return { label: '奖励抽取', enabled: true, showItems: false };
}

/** The goal marks for the accumulated days. */
export function goalMarks(
  accday: number,
  goal: number,
): { pro: number; tip: boolean; dot1: boolean; dot2: boolean } {
  return {
    pro: goal > 0 ? Math.min(1, accday / goal) : 0,
    tip: accday === goal,
    dot1: accday >= 1,
    dot2: accday >= 2,
  };
}

/** The daily purchase text: "每日可购买", the purchases left, "次". */
export function buyText(bought: boolean): string {
  return (
    StrTools.getHtmlStr('每日可购买', '#87655e', 22) +
    StrTools.getHtmlStr(bought ? '0' : '1', '#3b9063', 22) +
    StrTools.getHtmlStr('次', '#87655e', 22)
  );
}
