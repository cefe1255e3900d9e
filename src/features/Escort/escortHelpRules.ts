import { StrTools } from '../../ui/tools/StrTools';

/** A clan member of "6.27" as the assistant window reads it. */
export interface ClanMemberRec {
  cretName?: string;
  headId?: number;
  cretlevel?: number;
  onlyId?: number | string;
  headframeId?: number;
  inescortassit?: boolean;
  fightscore?: number | string;
}

const num = (v: unknown): number => {
  const n = Number(v ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/** The members offered: not the player, at or above the escort's opening level. */
export function offeredMembers(
  msg: readonly ClanMemberRec[] | undefined,
  myId: string,
  openLevel: number,
): ClanMemberRec[] {
  return (msg ?? []).filter((m) => String(m.onlyId ?? '') !== myId && num(m.cretlevel) >= openLevel);
}

/** Free members before busy ones, each group weakest first. */
export function sortedMembers(members: readonly ClanMemberRec[]): ClanMemberRec[] {
  return [...members].sort(
    (a, b) =>
      Number(a.inescortassit === true) - Number(b.inescortassit === true) ||
      num(a.fightscore) - num(b.fightscore),
  );
}

/** Report kinds of "31.126". */
export const EscortRecType = { DEFENSEFAIL: 0, DEFENSESUCCESS: 1, LOOTFAIL: 2, LOOTSUCCESS: 3 } as const;

/** A report of "31.126". */
export interface EscortRecInfo {
  rectype?: number;
  rectime?: number;
  quality?: number;
  mulnum?: number;
  targetname?: string;
}

const PLAIN = '#87655e';
const NAME = '#bc3131';
const LOOT = '#3b9063';
const SIZE = 26;

const plain = (text: string): string => StrTools.getHtmlStr(text, PLAIN, SIZE);

/** The loot of a report: each item's name, "*" and count, then "，", in green; nothing for no items. */
export function lootText(items: readonly { name: string; count: number }[]): string {
  return items.map((i) => StrTools.getHtmlStr(`${i.name}*${i.count}，`, LOOT, SIZE)).join('');
}

/**
 * The rich text of a report: the dated header, a line break and the story of its kind; the other player's
 * name is escaped text. A kind outside 0 to 3 has no story.
 */
export function reportHtml(rec: EscortRecInfo, time: string, loot: string): string {
  const name = StrTools.getHtmlStr(StrTools.oneLine(rec.targetname ?? ''), NAME, SIZE);
  const head = `${StrTools.getHtmlStr(`【${time}】 `, '#493333', 28)}<br/>`;
  switch (num(rec.rectype)) {
    case EscortRecType.DEFENSEFAIL:
      return head + plain('大事不好！我方镖车被') + name + plain('袭击，被掠夺') + loot + plain('损失惨重！');
    case EscortRecType.DEFENSESUCCESS:
      return head + plain('前线告急！我方镖车被') + name + plain('袭击！一番苦战，还好成功守住了镖车！');
    case EscortRecType.LOOTFAIL:
      return head + plain('出师不利！我方掠夺') + name + plain('镖车失败！');
    case EscortRecType.LOOTSUCCESS:
      return (
        head + plain('出师大捷！我方掠夺') + name + plain('镖车成功！成功掠夺') + loot + plain('收益颇丰！')
      );
    default:
      return head;
  }
}
