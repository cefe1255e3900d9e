import { TplBase } from '../../../resource/TplBase';
import { TplTable } from '../../../resource/TplTable';
import { SysRef } from '../../../ui/SysRef';
import type { Card } from '../cardBase/Card';
import type { CardInfo } from '../cardBase/CardRecords';
import { CardTool } from '../cardBase/CardTool';
import { CardCamp } from '../type/CardCamp';
import { CardLibraTpl } from './CardLibraTpl';

/** One entry of the library log: a hero template ever owned; `itemcount` 1 once its reward is claimed. */
export interface LibraLog {
  itemid: number;
  itemcount: number;
}

/** The log by template id. */
export type LibraLogs = Record<number, LibraLog>;

/** A group cell's data: its heroes with their rows, its title and how many of them were ever owned. */
export interface LibraGroup {
  group: number;
  cards: { card: Card; tpl: CardLibraTpl }[];
  title: string;
  actNum: number;
}

/** The groups always shown. */
export const FIRST_GROUPS = 4;
/** Every star-task bit: a risen hero is shown with its realm done. */
const ALL_TASKS = 1023;

/** The library row of a template id, or null. */
export function libraRow(id: number): CardLibraTpl | null {
  if (TplBase.getTplClass(CardLibraTpl.TABLE) === undefined) return null;
  return TplTable.getTbl<CardLibraTpl>(CardLibraTpl.TABLE).getTplInfo(id);
}

/** Every library row, in table order. */
export function libraRows(): CardLibraTpl[] {
  if (TplBase.getTplClass(CardLibraTpl.TABLE) === undefined) return [];
  return TplTable.getTbl<CardLibraTpl>(CardLibraTpl.TABLE).getAllList();
}

/** The group limit after these entries: each with a row opens the group after its own. */
export function groupLimit(from: number, logs: LibraLogs): number {
  let limit = from;
  for (const entry of Object.values(logs)) {
    const row = libraRow(entry.itemid);
    if (row !== null) limit = Math.max(limit, row.group + 1);
  }
  return limit;
}

/** A template hero as the library shows it: its row's level and grade, a risen hero with its realm done. */
export function libraCard(row: CardLibraTpl): Card {
  const card = CardTool.getNewCard(row.id);
  const record: CardInfo = {
    ...card.Data!,
    cardid: row.id,
    cardlev: row.lev,
    lev: row.lev,
    insqua: row.grade,
  };
  if (SysRef.cardRiseMan?.checkTpl?.(row.id) === true) record.task = ALL_TASKS;
  card.refreshCardData(record);
  return card;
}

/**
 * The heroes and groups of a camp: heroes by star descending (equal stars in table order) linked to their
 * neighbours; groups by number descending up to the limit, their heroes by `order`.
 */
export function campGroups(
  camp: number,
  logs: LibraLogs,
  limit: number,
): { cards: Card[]; groups: LibraGroup[] } {
  const byGroup = new Map<number, LibraGroup>();
  const heroes: { card: Card; tpl: CardLibraTpl }[] = [];
  for (const tpl of libraRows()) {
    if (tpl.camp !== camp) continue;
    const card = libraCard(tpl);
    heroes.push({ card, tpl });
    let group = byGroup.get(tpl.group);
    if (group === undefined)
      byGroup.set(tpl.group, (group = { group: tpl.group, cards: [], title: tpl.groupName, actNum: 0 }));
    group.cards.push({ card, tpl });
    if (logs[tpl.id] !== undefined) group.actNum++;
  }
  const cards = heroes
    .map((h, i) => ({ ...h, i }))
    .sort((a, b) => b.card.Star - a.card.Star || a.i - b.i)
    .map((h) => h.card);
  cards.forEach((card, i) => {
    card.Prev = cards[i - 1] ?? null;
    card.Next = cards[i + 1] ?? null;
  });
  const groups = [...byGroup.values()].filter((g) => g.group <= limit).sort((a, b) => b.group - a.group);
  for (const g of groups) g.cards.sort((a, b) => a.tpl.order - b.tpl.order);
  return { cards, groups };
}

/** The camps with an unclaimed reward: the camps of the rows of unclaimed entries with an ingot reward. */
export function rewardCamps(logs: LibraLogs): Set<number> {
  const camps = new Set<number>();
  for (const entry of Object.values(logs)) {
    if (entry.itemcount !== 0) continue;
    const row = libraRow(entry.itemid);
    if (row !== null && (row.yb || 0) !== 0) camps.add(row.camp);
  }
  return camps;
}

/** The camp of each camp tab, in tab order. */
export const LIBRA_CAMPS: readonly number[] = CardCamp.campArr;
