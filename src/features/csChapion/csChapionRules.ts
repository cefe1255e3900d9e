import { BitTools } from '../../framework/BitTools';
import { leftBarWidth } from '../chapionship/exports';
import type {
  CsGroupMatch,
  CsGuessLog,
  CsLog,
  CsOpenInfo,
  CsRankInfo,
  CsRankRow,
  CsSideInfo,
  CsTopInfo,
} from './csChapionTypes';

const num = (v: unknown): number => {
  const n = Number(v ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/** The popularity bar's left width: half each without votes, 45 px kept by a side without votes. */
export const popLeftWidth = leftBarWidth;

/** The schedule of the activity row's first open-time entry; null without one. */
export function parseOpenInfo(openTime: string, openDay: number): CsOpenInfo | null {
  const first = String(openTime ?? '').split('|')[0] ?? '';
  if (first === '') return null;
  const [d, h, m, oh, om] = first.split('_').map((s) => parseInt(s, 10) || 0);
  return {
    openDay: d ?? 0,
    openHour: h ?? 0,
    openMin: m ?? 0,
    overHour: oh ?? 0,
    overMin: om ?? 0,
    srvDay: num(openDay),
  };
}

const DAY = 86_400;

/**
 * Seconds from `now` (server seconds, read on the device's calendar) to the next opening: the schedule's
 * weekday at its time, on a server at least `srvDay` days old (`srvAge` its age in days today).
 */
export function secsToOpen(info: CsOpenInfo, now: number, srvAge: number): number {
  if (info.openDay < 1 || info.openDay > 7) return 0;
  const d = new Date(now * 1000);
  const weekday = d.getDay() === 0 ? 7 : d.getDay();
  const start = new Date(d.getFullYear(), d.getMonth(), d.getDate(), info.openHour, info.openMin, 0);
  let days = (info.openDay - weekday + 7) % 7;
  let at = start.getTime() / 1000 + days * DAY;
  if (at <= now) {
    at += 7 * DAY;
    days += 7;
  }
  // A young server waits whole weeks until it is old enough.
  while (srvAge + days < info.srvDay) {
    at += 7 * DAY;
    days += 7;
  }
  return Math.max(0, Math.round(at - now));
}

/** The rank list shows this many entries. */
export const RANK_SHOWN = 128;

/** The rows of the rank list: the first 128 entries, ranked from 1. */
export function rankRows(
  infos: readonly CsRankInfo[],
  actType: string,
  robotOf: (id: number) => { name: string; head: string; cp: number } | null,
  shown = RANK_SHOWN,
): CsRankRow[] {
  return infos.slice(0, shown).map((e, i) => {
    const bot = e.robot === true ? robotOf(num(e.ullOnlyId)) : null;
    return {
      robot: e.robot === true,
      headframeid: e.robot === true ? 0 : num(e.headframeid),
      index: i + 1,
      name: bot?.name ?? String(e.szName ?? ''),
      headId: bot !== null ? bot.head : num(e.headId),
      championpoint: num(e.nVal),
      fightscore: num(e.scoreVal),
      onlyid: e.ullOnlyId ?? 0,
      actType,
    };
  });
}

/** The player's place among the shown entries (by role name or id) and points; place 0 when not shown. */
export function ownRank(
  infos: readonly CsRankInfo[],
  roleName: string,
  myId: number | string,
  limit = RANK_SHOWN,
): { rank: number; score: number } {
  const shown = infos.slice(0, limit);
  const at = shown.findIndex(
    (e) => (roleName !== '' && e.szName === roleName) || String(e.ullOnlyId ?? '') === String(myId),
  );
  return at < 0 ? { rank: 0, score: 0 } : { rank: at + 1, score: num(shown[at]!.nVal) };
}

/**
 * The reward row of a place, the rows walked in order: a row whose `index` (the first place of its band) is
 * the place ends the walk; a row below the place whose next row reaches it is taken and the walk goes on.
 * Null for place 0 or past the last row.
 */
export function rewardRowOf<T extends { index: number }>(rows: readonly T[], rank: number): T | null {
  if (rank <= 0) return null;
  let taken: T | null = null;
  for (const [i, row] of rows.entries()) {
    if (row.index === rank) return row;
    const next = rows[i + 1];
    if (row.index < rank && next !== undefined && next.index >= rank) taken = row;
  }
  return taken;
}

/** A reward row's items: `showRwd` ("|" and "_") when not empty, else `rwd` (";" and ","). */
export function rewardItems(row: { showRwd?: string; rwd?: string } | null): { id: number; count: number }[] {
  if (row === null) return [];
  const show = String(row.showRwd ?? '');
  const [text, outer, inner] = show !== '' ? [show, '|', '_'] : [String(row.rwd ?? ''), ';', ','];
  return text
    .split(outer)
    .filter((s) => s !== '')
    .map((s) => {
      const [id, count] = s.split(inner);
      return { id: num(id), count: num(count) };
    })
    .filter((i) => i.id !== 0);
}

/** The three places of a top reply: entries 1 to 3 whose `onlyId` is not 0; null for an empty place. */
export function topPlaces(infos: readonly CsTopInfo[] | undefined): (CsTopInfo | null)[] {
  return [1, 2, 3].map((i) => {
    const e = infos?.[i];
    return e !== undefined && num(e.onlyId) !== 0 ? e : null;
  });
}

/** Whether the worship button of `place` (1 to 3) is off: nobody there, worshipped today, or the player. */
export function worshipOff(entry: CsTopInfo | null, place: number, dailyVal: number, myId: string): boolean {
  if (entry === null) return true;
  return BitTools.getBit(num(dailyVal), place) === 1 || String(entry.onlyId ?? '') === myId;
}

/** The winner side of a bracket match: the right when `winside` is not 0, else the left. */
function winnerOf(m: CsGroupMatch): CsSideInfo | undefined {
  return num(m.winside) !== 0 ? m.rightSide : m.leftSide;
}

const decided = (m: CsGroupMatch | undefined): boolean => m !== undefined && num(m.winside ?? 2) !== 2;

/**
 * The seven boxes of a bracket group, matches in the order received, then the later matches the server has
 * not sent derived from their feeding matches (`winside` -1).
 */
export function bracketBoxes(infos: readonly CsGroupMatch[] | undefined): (CsGroupMatch | null)[] {
  const got = (infos ?? []).slice(0, 7);
  const boxes: (CsGroupMatch | null)[] = new Array<null>(7).fill(null);
  got.forEach((m, i) => (boxes[i] = m));
  const pair = (
    a: CsGroupMatch | null | undefined,
    b: CsGroupMatch | null | undefined,
  ): CsGroupMatch | null =>
    a === null || a === undefined || b === null || b === undefined
      ? null
      : { battleTmpId: 0, winside: -1, leftSide: winnerOf(a), rightSide: winnerOf(b) };
  if (got[4] === undefined && decided(got[1])) boxes[4] = pair(got[0], got[1]);
  if (got[5] === undefined && decided(got[3])) boxes[5] = pair(got[2], got[3]);
  if (got[6] === undefined && decided(got[5])) boxes[6] = pair(boxes[4], boxes[5]);
  return boxes;
}

/** Whether a bracket box holds a fought match (a click asks for it). */
export function boxFought(m: CsGroupMatch | null): boolean {
  if (m === null) return false;
  const w = num(m.winside ?? 2);
  return w !== -1 && w !== 2;
}

/** The bet record's rows: stakes of 0 left out (all kept for the tower), highest pairing first. */
export function guessRows(logs: readonly CsGuessLog[] | undefined, tower: boolean): CsGuessLog[] {
  return (logs ?? [])
    .filter((l) => tower || num(l.nVal) !== 0)
    .sort((a, b) => num(b.stLog?.battleTmpId) - num(a.stLog?.battleTmpId));
}

/** What the bet side of a record cell shows: its text and mark picture ("" for none). */
export function betOutcome(log: CsGuessLog, gain: (n: number) => number): { text: string; mark: string } {
  const amount = num(log.nVal);
  const win = num(log.stLog?.winside ?? 2);
  if (win === 2) return { text: `下注: ${amount}`, mark: '' };
  const got = gain(amount);
  if (got === 0) return { text: '', mark: '' };
  return win === num(log.side)
    ? { text: `得到${got}`, mark: 'tx_jczq.png' }
    : { text: `失去${amount}`, mark: 'tx_jccw.png' };
}

/** The reports: latest stage first, then latest round. */
export function reportRows(infos: readonly CsLog[] | undefined): CsLog[] {
  return [...(infos ?? [])].sort((a, b) => num(b.stage) - num(a.stage) || num(b.round) - num(a.round));
}

export const BarrageText = {
  TOO_LONG: '发言过长',
  TOO_FAST: '发言过快',
  EMPTY: '请输入',
  OVER_20: '长度过长',
  BANNED: '聊天内容含有敏感词',
} as const;

/** The bullet comment's gap and hard length. */
export const BARRAGE_GAP_MS = 5000;
export const BARRAGE_MAX = 20;

/**
 * Why a bullet comment may not go, checked in order (null when it may); `blur` from the third check on.
 * `lastSent` is null before the first comment.
 */
export function barrageRefusal(
  text: string,
  limit: number,
  now: number,
  lastSent: number | null,
): { msg: string; blur: boolean } | null {
  const len = [...text].length;
  if (len > limit) return { msg: BarrageText.TOO_LONG, blur: false };
  if (lastSent !== null && now - lastSent < BARRAGE_GAP_MS) return { msg: BarrageText.TOO_FAST, blur: false };
  if (len === 0) return { msg: BarrageText.EMPTY, blur: true };
  if (len > BARRAGE_MAX) return { msg: BarrageText.OVER_20, blur: true };
  return null;
}

/** Whether the side's id names the player (a robot never does). */
export function isMe(side: { robot?: boolean; ullOnlyId?: unknown } | undefined, myId: string): boolean {
  return side !== undefined && side.robot !== true && String(side.ullOnlyId ?? '') === myId;
}
