// The player report's rules: what a send is refused with, the request, and the cooldown kept on the device.

/** The player a report is about, as the opener describes him. */
export interface ReportTarget {
  /** The name as shown. */
  name: string;
  /** The player's id; "" or "0" for a robot. */
  onlyId: string;
  vip: number;
  level: number;
  cp: number;
}

/** The report request, field by field in the order the report service reads them. */
export interface ReportBody {
  key: string;
  appid: string;
  zoneid: number;
  rolename: string;
  guid: string;
  type: number;
  content: string;
  vip: number;
  level: number;
  fightscore: number;
}

/** The login facts a request carries. */
export interface ReportSender {
  key: string;
  appid: string;
  zoneid: number;
}

export const Report = {
  /** The number of reasons (check boxes `cb0` to `cb3`). */
  MAX_COND: 4,
  /** Seconds between two reports. */
  SEC_TIME: 600,
  /** The longest text, in characters. */
  MAX_TEXT: 20,
  /** Below the platform API host. */
  PATH: '/getInfo/getInform.php',
  /** The game argument holding the report service's access key. */
  KEY_ARG: 'reportSecret',
} as const;

/** The local texts of the window. */
export const ReportText = {
  SUMMARY: 75,
  TOO_LONG: 76,
  SENSITIVE: 77,
  SENT: 78,
  NO_REASON: 79,
  CONFIRM: 21,
} as const;

/** A text's length in characters (code points, so a character outside the basic plane counts once). */
export function textLength(text: string): number {
  let n = 0;
  for (const _ of text) n++;
  return n;
}

/** The local text a send is refused with before the text check; null when it may go on. */
export function refusalOf(reason: number, text: string): number | null {
  if (!Number.isInteger(reason) || reason < 0 || reason >= Report.MAX_COND) return ReportText.NO_REASON;
  if (textLength(text) > Report.MAX_TEXT) return ReportText.TOO_LONG;
  return null;
}

/** Whether the target is a player (a robot has no id), so that a request is posted. */
export function isPlayer(target: ReportTarget): boolean {
  return target.onlyId !== '' && target.onlyId !== '0';
}

export function reportBody(
  target: ReportTarget,
  reason: number,
  text: string,
  sender: ReportSender,
): ReportBody {
  return {
    key: sender.key,
    appid: sender.appid,
    zoneid: sender.zoneid,
    rolename: target.name,
    guid: target.onlyId,
    type: reason,
    content: text,
    vip: target.vip,
    level: target.level,
    fightscore: target.cp,
  };
}

/** The device's key of the next allowed report of a player. */
export function storageKey(ownId: string): string {
  return `${ownId}report`;
}

/** The milliseconds of cooldown left by a stored value at a server time; 0 without one. */
export function cooldownLeftMs(stored: string | null, nowSec: number): number {
  if (stored === null || !/^\d{1,12}$/.test(stored)) return 0;
  const until = Number(stored);
  return nowSec < until ? (until - nowSec) * 1000 : 0;
}
