import { RelationType } from './FriendCmd';

/** A relation record (`netData.stRelationInfo`); ids are decimal texts once decoded. */
export interface RelationInfo {
  szName: string;
  dwOnlyId: string;
  dwLevel?: number;
  nSex?: number;
  headId?: number;
  headFrameId?: number;
  headFrameEndTime?: number;
  dwFightScore?: number | string;
  btState?: number;
  dwLastOnlineTime?: number;
  /** Set on friend rows when drawn: the invite button shows. */
  bTA?: boolean;
}

/** Today's gift log ("10.7"). */
export interface GiftLog {
  Recieve: number;
  names: string[];
}

/** The daily caps, from "mydb_quanju_tbl". */
export interface FriendCaps {
  friends: number;
  blocked: number;
  applicants: number;
  giftsSent: number;
  giftsCollected: number;
}

/** The global rows of the caps, in the order of `FriendCaps`. */
export const CAP_ROWS = {
  friends: 29,
  blocked: 30,
  applicants: 31,
  giftsSent: 32,
  giftsCollected: 34,
} as const;

export const GIFTS_SENT_OUT = '已达今日最大赠送次数';
export const NOBODY_TO_GIFT = '没有需要赠送礼物的好友';
export const NO_GIFT_WAITING = '没有可以领取的礼物';
export const COLLECTS_USED_UP = '当日领取礼物次数不足';

const num = (v: unknown): number => Number(v ?? 0) || 0;

/** Sorts in place: online first, each group by level, highest first. */
export function sortRelations(list: RelationInfo[]): RelationInfo[] {
  return list.sort((a, b) => {
    const on = Number(num(b.btState) !== 0) - Number(num(a.btState) !== 0);
    return on !== 0 ? on : num(b.dwLevel) - num(a.dwLevel);
  });
}

/** The names to send today's gifts to, or the toast that refuses. */
export function giftsToSend(
  friends: readonly RelationInfo[],
  log: GiftLog | null,
  cap: number,
): { names: string[] } | { toast: string } {
  const sent = new Set(log?.names ?? []);
  const left = cap - (log?.names.length ?? 0);
  if (left <= 0) return { toast: GIFTS_SENT_OUT };
  const names: string[] = [];
  for (const f of friends) {
    if (names.length >= left) break;
    if (!sent.has(f.szName)) names.push(f.szName);
  }
  return names.length === 0 ? { toast: NOBODY_TO_GIFT } : { names };
}

/** The gifts to collect, or the toast that refuses. */
export function giftsToCollect(
  gifts: readonly RelationInfo[],
  log: GiftLog | null,
  cap: number,
): { names: string[] } | { toast: string } {
  const left = cap - (log?.Recieve ?? 0);
  const names = gifts.slice(0, Math.max(0, left)).map((g) => g.szName);
  if (names.length > 0) return { names };
  return { toast: left > 0 ? NO_GIFT_WAITING : COLLECTS_USED_UP };
}

const MINUTE_MS = 60_000;
const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;

/** How long ago a player was last online, from server seconds. */
export function offlineText(lastOnline: number, nowSec: number): string {
  const t = Math.max(0, (nowSec - lastOnline) * 1000);
  if (t < HOUR_MS) return `${Math.floor(t / MINUTE_MS)}分钟前`;
  if (t < DAY_MS) return `${Math.floor(t / HOUR_MS)}小时前`;
  return `${Math.floor(t / DAY_MS)}天前`;
}

/** A name as the rows show it: the first merged server's prefix taken out. */
export { displayName } from '../../ui/tools/playerName';

/** The badges: applications and collectable gifts, each with its count; both off while locked. */
export function friendBadges(
  available: boolean,
  lists: ReadonlyMap<number, readonly RelationInfo[]>,
  log: GiftLog | null,
  collectCap: number,
): { app: number; gift: number } {
  if (!available) return { app: 0, gift: 0 };
  const apps = lists.get(RelationType.APPLICANT)?.length ?? 0;
  const gifts = lists.get(RelationType.GIFT)?.length ?? 0;
  const canCollect = log !== null && collectCap - log.Recieve > 0;
  return { app: apps, gift: canCollect ? gifts : 0 };
}

/** The toast of a relation change ("10.27"), "" for none. */
export function stateToast(state: number, name: string): string {
  switch (state) {
    case 3:
      return `${name}与你成为了好友`;
    case 4:
      return `${name}与你不再是好友`;
    case 5:
      return `你屏蔽了${name}`;
    case 6:
      return `你解除了对${name}的屏蔽`;
    default:
      return '';
  }
}

/** The same player: by id when both have one, else by name. */
export function samePlayer(
  a: { szName?: string; dwOnlyId?: unknown },
  b: { szName?: string; dwOnlyId?: unknown },
): boolean {
  const ia = String(a.dwOnlyId ?? '0');
  const ib = String(b.dwOnlyId ?? '0');
  if (ia !== '0' && ib !== '0') return ia === ib;
  return (a.szName ?? '') === (b.szName ?? '');
}
