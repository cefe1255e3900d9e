// What the optional summon reads of its tables for the sub-activity the server names, and the numbers it
// shows from them: the goal rows, the pool row, the gift packs, the goal count, the cost labels, the pity
// line and the goal slot.
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { ItemTool } from '../../logic/items/ItemTool';
import { TplTable } from '../../resource/TplTable';
import type { OptionHeroChoice } from '../../ui/sysRefEntries';
import { RTTool } from '../../ui/tools/RTTool';
import { SummonTpl, type SummonPrice } from '../summon/exports';
import { isRowAwarded, type SubActDetail, ActivityMainTpl, ActivitySubTpl } from '../actFrame/exports';
import { RmbTpl } from '../actFrame/exports';
import { type GoalEntry, type PackEntry, toPackEntry } from '../actFrame/exports';

/** The chosen hero, as the draw request, the hero area and local storage take it. */
export type OptionChoice = OptionHeroChoice;

/** The entry of the optional pool in "3.64". */
export interface OptionPoolState {
  choukatype: number;
  /** Free draws used; 0: the free draw is there. */
  freetimesused: number;
  /** Draws counted towards the pity. */
  oainstime: number;
}

function subRows(mainID: number): ActivitySubTpl[] {
  return TplTable.getTbl<ActivitySubTpl>(ActivitySubTpl.TABLE).getTplInfo(0, { mainID }, true).list;
}

/** The goal rows of sub-activity `subid`: the sub rows of its main row's id, in rising row id. */
export function goalRows(subid: number): ActivitySubTpl[] {
  const main = TplTable.getTbl<ActivityMainTpl>(ActivityMainTpl.TABLE).getTplInfo(subid);
  return main === null ? [] : [...subRows(main.mainID)];
}

/**
 * The pool row: row `subid` - 1 of the main table names a sub-activity whose first sub row holds the pool
 * type in `param4Desc`; the first lottery row of that type. Null wherever a link is missing.
 */
export function poolRow(subid: number): SummonTpl | null {
  const main = TplTable.getTbl<ActivityMainTpl>(ActivityMainTpl.TABLE).getTplInfo(subid - 1);
  if (main === null) return null;
  const first = subRows(main.mainID)[0];
  const type = parseInt(first?.param4Desc ?? '', 10);
  if (!Number.isFinite(type)) return null;
  return TplTable.getTbl<SummonTpl>(SummonTpl.TABLE).getFirstTplInfo({ type });
}

/** The gift pack ids: the `desc` of the first sub row of sub-activity `subid` + 1, split at "|". */
export function packIds(subid: number): number[] {
  const desc = subRows(subid + 1)[0]?.desc ?? '';
  return desc
    .split('|')
    .map((id) => parseInt(id, 10))
    .filter((id) => id > 0);
}

/** The draws of the current goal loop: the total less the loops done × the last goal's count. */
export function goalCount(
  times: number,
  info: Pick<SubActDetail, 'loopVal'> | null,
  goals: readonly ActivitySubTpl[],
): number {
  if (info === null) return times;
  return times - info.loopVal * (goals.at(-1)?.param1 ?? 0);
}

/** The rewards of a goal row: "id:count" pairs joined by "|". */
export function goalItems(row: ActivitySubTpl): ItemInfo[] {
  return ItemTool.splitAsItems(row.rwd0, '|', ':');
}

/** The goal the slot shows: the first unclaimed goal with a reward, else the last goal when it has one. */
export function slotGoal(
  goals: readonly ActivitySubTpl[],
  info: SubActDetail | null,
): { row: ActivitySubTpl; item: ItemInfo } | null {
  for (const row of goals) {
    const item = goalItems(row)[0];
    if (item !== undefined && !(info !== null && isRowAwarded(info, row.subID))) return { row, item };
  }
  const last = goals.at(-1);
  const item = last === undefined ? undefined : goalItems(last)[0];
  return last === undefined || item === undefined ? null : { row: last, item };
}

/** One cost label: a ticket (the item's icon) or a currency (its icon), and "held/needed". */
export interface CostShown {
  ticket: boolean;
  /** The ticket item or the currency type. */
  id: number;
  text: string;
}

/** The prices of a pool row: its ticket and tickets per draw, its currency and price per draw. */
export interface OptionPrices {
  ticket: SummonPrice | null;
  coin: SummonPrice | null;
}

export function pricesOf(pool: SummonTpl | null): OptionPrices {
  return { ticket: pool?.itemPrice ?? null, coin: pool?.srcPrice ?? null };
}

/**
 * The one-draw and ten-draw labels with `n` tickets and `m` of the currency: tickets while held (ten only
 * when they pay for ten), else the currency when the pool has a price, else the tickets. Null when the pool
 * has no ticket price.
 */
export function costLabels(
  prices: OptionPrices,
  n: number,
  m: number,
): { one: CostShown; ten: CostShown } | null {
  const { ticket, coin } = prices;
  if (ticket === null) return null;
  const label = (count: number, held: boolean): CostShown => {
    if (held || coin === null) return { ticket: true, id: ticket.id, text: `${n}/${ticket.amount * count}` };
    return { ticket: false, id: coin.id, text: `${m}/${coin.amount * count}` };
  };
  return { one: label(1, n > 0), ten: label(10, n > 0 && n >= 10 * ticket.amount) };
}

const PITY_SIZE = 26;
const LIGHT = '#e8e2b6';
const NEXT = '#fdf5c4';
const COUNT = '#50bc83';
const HERO = '#fa5050';
/** The pity line without a hero. */
export const NO_HERO_LINE = '累计一定召唤次数必出指定英雄';

/** The words of a pity line: the prompt without a choice, and what a draw is called. */
export interface PityWords {
  none: string;
  draw: string;
}

const HERO_WORDS: PityWords = { none: NO_HERO_LINE, draw: '招募必出' };

/** What the pity line reads of a choice. */
export type PityChoice = Pick<OptionChoice, 'name' | 'reqCnt'>;

/** The pity line: the draws left to the chosen one, "next draw" once reached, or the prompt. */
export function pityLine(choice: PityChoice | null, counted: number, words: PityWords = HERO_WORDS): string {
  if (choice === null) return RTTool.cStr(words.none, LIGHT, PITY_SIZE);
  const hero = RTTool.cStr(`【${choice.name}】`, HERO, PITY_SIZE);
  if (choice.reqCnt <= counted) return RTTool.cStr('下次必出', NEXT, PITY_SIZE) + hero;
  return (
    RTTool.cStr('剩余', LIGHT, PITY_SIZE) +
    RTTool.cStr(`${choice.reqCnt - counted}次`, COUNT, PITY_SIZE) +
    RTTool.cStr(words.draw, LIGHT, PITY_SIZE) +
    hero
  );
}

/**
 * A stored choice: the JSON of a chosen-hero record. No value, the text "0", the JSON of "0" and anything
 * that is no such record mean no hero.
 */
export function readChoice(text: string | null): OptionChoice | null {
  if (text === null || text === '' || text === '0') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (value === null || typeof value !== 'object') return null;
  const v = value as Record<string, unknown>;
  const itemid = Number(v.itemid);
  const id = Number(v.id);
  if (!(itemid > 0) || !(id > 0)) return null;
  return {
    itemid,
    id,
    name: String(v.name ?? ''),
    model: String(v.model ?? ''),
    reqCnt: Number(v.reqCnt) || 0,
  };
}

/** What is stored for a choice: its record, or "0" for none, as JSON. */
export function writeChoice(choice: OptionChoice | null): string {
  return JSON.stringify(choice ?? '0');
}

/** The goal list's entries: each goal row's first reward, claimed by the detail's mask, reached at `g`. */
export function goalEntries(
  rows: readonly ActivitySubTpl[],
  info: SubActDetail | null,
  g: number,
): GoalEntry[] {
  const goals: GoalEntry[] = [];
  for (const row of rows) {
    const item = goalItems(row)[0];
    if (item === undefined) continue;
    goals.push({
      ...item,
      hasGet: info !== null && isRowAwarded(info, row.subID),
      canGet: g >= row.param1,
      mainID: row.mainID,
      subID: row.subID,
      count: row.param1,
    });
  }
  return goals;
}

/** The gift list's entries: the packs of `ids` the pack table has, with the times each was bought. */
export function giftEntries(ids: readonly number[], bought: (id: number) => number): PackEntry[] {
  const table = TplTable.getTbl<RmbTpl>(RmbTpl.TABLE);
  const packs: PackEntry[] = [];
  for (const id of ids) {
    const row = table.getTplInfo(id);
    if (row !== null) packs.push(toPackEntry(row, bought(id)));
  }
  return packs;
}
