import { AttrType, type AttrEntry } from '../../logic/AttrType';
import { QueryTools } from '../../logic/QueryTools';
import type { ItemInfo } from '../../logic/items/ItemInfo';
import { WealthType } from '../../logic/WealthType';
import { TplBase } from '../../resource/TplBase';
import { TplTable } from '../../resource/TplTable';
import { SysRef } from '../../ui/SysRef';
import {
  Card,
  CardBackTpl,
  CardCamp,
  CardLevTpl,
  CardStarTables,
  CardStarTask,
  CardStarTpl,
  CardTool,
  CardTpl,
  DisOperCode,
  heroReturns,
  MISSING_TEMPLATE,
  type HeroTemplate,
  type StarEntry,
} from '../card/exports';
import { CardRecoveryTpl } from './CardRecoveryTpl';

/** A star-up of the palace: the detail window's entry with the source hero first among its costs. */
export interface PalaceStarEntry extends StarEntry {
  /** The named heroes by template id, counts summed. */
  costByID: Map<number, { tpl: HeroTemplate; count: number }>;
}

/** The global rows the sacrifice reads: 3-star heroes the all rule leaves per camp; the recovery level. */
export const BACK_GLOBALS = { ALL_HOLD: 574, REC_LEVEL: 349 } as const;
/** The most heroes chosen by hand or by the auto rule. */
export const NUM_BACK = 15;
/** Types below this are wealth types in reward texts; item ids from it up. */
const ITEM_FROM = 100;

/**
 * The palace's star-up catalogue: one entry per star-up row of way 1, by source hero, and its targets (the
 * forms after the star-up at level 100). A hero id of a row without its template stops the build.
 */
export function buildCatalogue(): { dic: Map<number, PalaceStarEntry>; tpls: Card[] } {
  const dic = new Map<number, PalaceStarEntry>();
  const tpls: Card[] = [];
  for (const row of TplTable.getTbl<CardStarTpl>(CardStarTpl.TABLE).getAllList()) {
    if (row.way !== 1) continue;
    const self = Card.templateOf(row.id);
    if (self === null) throw new Error(`${MISSING_TEMPLATE}${row.id}`);
    for (const [id] of row.arrCost1)
      if (Card.templateOf(id ?? 0) === null) throw new Error(`${MISSING_TEMPLATE}${id}`);
    const base = CardStarTables.prepare(row, row.task);
    const costByID = new Map<number, { tpl: HeroTemplate; count: number }>();
    for (const c of base.cost) {
      const had = costByID.get(c.id);
      if (had !== undefined) had.count += c.count;
      else costByID.set(c.id, { tpl: c, count: c.count });
    }
    const entry: PalaceStarEntry = { ...base, cost: [{ ...self, count: 1 }, ...base.cost], costByID };
    dic.set(row.id, entry);
    tpls.push(
      new Card({
        cardid: row.newID,
        cardonlyid: 0,
        lev: 100,
        insqua: CardTool.getQuaLev(100),
        starTpl: entry,
      }),
    );
  }
  return { dic, tpls };
}

/** The catalogue entry a target record carries. */
export function entryOf(target: Card): PalaceStarEntry | null {
  return (target.Data?.starTpl ?? null) as PalaceStarEntry | null;
}

/** How much of a target's materials the player holds: shown / sum, as its cell draws it. */
export function targetProgress(entry: PalaceStarEntry): { shown: number; sum: number } {
  const needs = new Map<number, number>();
  for (const c of entry.cost) needs.set(c.id, (needs.get(c.id) ?? 0) + c.count);
  let sum = 0;
  let count = 0;
  const tally = new Map<string, number>();
  for (const [id, need] of needs) {
    sum += need;
    const have = Math.min(CardTool.getNumByCard(id), need);
    count += have;
    const tpl = Card.templateOf(id);
    const key = `${tpl?.camp ?? NaN}_${tpl?.star ?? NaN}`;
    tally.set(key, (tally.get(key) ?? 0) + have);
  }
  for (const slot of entry.camp) {
    sum += slot.count;
    if (slot.camp === CardCamp.ALL) {
      const available = CardTool.getNumByCamp(slot.star) + CardTool.getCommonNum(slot.star);
      // Never below nothing: heroes counted for named slots do not take back what was counted.
      count += Math.max(0, Math.min(slot.count, available - count));
    } else {
      const available =
        CardTool.getNumByCamp(slot.star, slot.camp) + CardTool.getCommonNum(slot.star, slot.camp);
      count += Math.max(0, Math.min(slot.count, available - (tally.get(`${slot.camp}_${slot.star}`) ?? 0)));
    }
  }
  return { shown: Math.min(count, sum), sum };
}

/** The targets of a camp tab (0: all), those the player can reach first, then camp, star and id. */
export function targetOrder(tpls: readonly Card[], tab: number): Card[] {
  const camp = tab > 0 ? CardCamp.campArr[tab - 1] : undefined;
  const can = new Map(tpls.map((t) => [t, t.canUpStarToThis().can ? 0 : 1]));
  return tpls
    .filter((t) => camp === undefined || t.Camp === camp)
    .sort((a, b) => can.get(a)! - can.get(b)! || a.Camp - b.Camp || b.Star - a.Star || b.CardID - a.CardID);
}

/**
 * The star-up badges: for each source of the catalogue its first owned hero, counted at four stars only,
 * and whether it can star up now. Index 0 is every camp; index i the camp at `campArr[i - 1]`.
 */
export function upStarBadges(dic: ReadonlyMap<number, PalaceStarEntry>): boolean[] {
  const tabs = Array.from({ length: CardCamp.campArr.length + 1 }, () => false);
  for (const id of dic.keys()) {
    const card = CardTool.getCardsById(id)[0];
    if (card === undefined || card.Star !== 4 || !card.canUpStarToNext().can) continue;
    tabs[0] = true;
    const at = CardCamp.campArr.indexOf(card.Camp);
    if (at >= 0) tabs[at + 1] = true;
  }
  return tabs;
}

// ---- the sacrifice ----

/** The sacrifice list of a camp tab (0: all), in its order. */
export function backOrder(cards: readonly Card[], tab: number): Card[] {
  const camp = tab > 0 ? CardCamp.campArr[tab - 1] : undefined;
  const campAt = (c: Card): number => CardCamp.campArr.indexOf(c.Camp);
  const code = new Map(cards.map((c) => [c, c.disOper(false)]));
  return cards
    .filter((c) => camp === undefined || c.Camp === camp)
    .sort(
      (a, b) =>
        code.get(a)! - code.get(b)! ||
        a.Star - b.Star ||
        campAt(a) - campAt(b) ||
        a.CardID - b.CardID ||
        a.CP2 - b.CP2 ||
        a.OnlyID - b.OnlyID,
    );
}

const isFree = (c: Card): boolean => c.disOper(false) === DisOperCode.FREE;

/** The auto rule: free heroes of at most 3 stars, in list order, at most 15. */
export function autoPick(shown: readonly Card[]): number[] {
  return shown
    .filter((c) => c.Star <= 3 && isFree(c))
    .slice(0, NUM_BACK)
    .map((c) => c.OnlyID);
}

/** The all rule: free heroes of at most 2 stars, then each camp 0 to 5's free 3-star heroes but the last `hold`. */
export function allPick(shown: readonly Card[], hold: number): number[] {
  const free = shown.filter(isFree);
  const out = free.filter((c) => c.Star <= 2).map((c) => c.OnlyID);
  for (let camp = 0; camp <= 5; camp++) {
    const three = free.filter((c) => c.Star === 3 && c.Camp === camp);
    out.push(...three.slice(0, Math.max(0, three.length - hold)).map((c) => c.OnlyID));
  }
  return out;
}

/** The smart rule: every free hero of the whole bag whose template is picked, in bag order. */
export function smartPick(bag: readonly Card[], picks: readonly number[]): number[] {
  return bag.filter((c) => picks.includes(c.CardID) && isFree(c)).map((c) => c.OnlyID);
}

/** "type_value|..." as entries in text order. */
const pairsOf = (text: string | undefined): AttrEntry[] => AttrType.splitAsPair(text ?? '', '|', '_');

/** The rewards of sacrificing these heroes, as item records with their templates read. */
export function getBackItem(onlyids: readonly number[], recLevel: number): ItemInfo[] {
  const totals: AttrEntry[] = [];
  const backs = TplTable.getTbl<CardBackTpl>(CardBackTpl.TABLE);
  const levels = TplTable.getTbl<CardLevTpl>(CardLevTpl.TABLE);
  const tasks = TplTable.getTbl<CardStarTask>(CardStarTask.TABLE);
  for (const onlyid of onlyids) {
    const card = CardTool.getCard(onlyid);
    if (card === null) continue;
    const row = backs.getTplInfo(0, { star: card.Star }, true).list[0];
    if (row !== undefined) AttrType.addAttrs(totals, [...pairsOf(row.cost1), ...pairsOf(row.cost2)]);
    for (const id of CardTool.getCardTask(card.CardID, card.Task)) {
      const task = tasks.getTplInfo(id) as { rwd1?: string; rwd2?: string } | null;
      if (task !== null) AttrType.addAttrs(totals, [...pairsOf(task.rwd1), ...pairsOf(task.rwd2)]);
    }
    const pills = card.Pellet.reduce((n, p) => n + (Number(p.itemcount) || 0), 0);
    const pill = SysRef.pelletManager?.itemID;
    if (pills !== 0 && pill !== undefined) totals.push({ type: pill, value: pills });
    if (card.Level > recLevel) {
      const low = AttrType.splitAsArr(levels.getTplInfo(recLevel)?.totalCost ?? '');
      const refund = AttrType.splitAsArr(levels.getTplInfo(card.Level)?.totalCost ?? '').map((e) => ({
        type: e.type,
        value: e.value - (low.find((l) => l.type === e.type)?.value ?? 0),
      }));
      AttrType.addAttrs(totals, refund);
    }
    AttrType.addAttrs(
      totals,
      heroReturns.drumEntries(card).map((e) => ({ type: e.itemid, value: e.itemcount })),
    );
  }
  return totals.map((e) =>
    QueryTools.readItemTemplate<ItemInfo>({
      i64Id: '0',
      dwBaseId: e.type < ITEM_FROM ? WealthType.getCurrencyID(e.type) : e.type,
      dwCount: e.value,
    }),
  );
}

// ---- the recovery ----

/** The global rows of the recovery: its star, its level, the preview items and the cost item. */
export const RECOVERY_GLOBALS = { STAR: 348, LEVEL: 349, PREVIEW: 350, ITEM: 353 } as const;

/** The recovery record of a hero's star; the special variant for the special camps. */
export function recoveryTplOf(card: Card): CardRecoveryTpl | null {
  if (TplBase.getTplClass(CardRecoveryTpl.TABLE) === undefined) return null;
  const tpl = TplTable.getTbl<CardRecoveryTpl>(CardRecoveryTpl.TABLE).getTplInfo(card.Star);
  if (tpl === null) return null;
  return CardCamp.specialCamp.includes(card.Camp) && tpl.sTpl !== null ? tpl.sTpl : tpl;
}

/** The heroes the recovery may take: free, at the recovery star or above, with a record of their star. */
export function recoveryCandidates(cards: readonly Card[], recStar: number): Card[] {
  return cards.filter((c) => c.Star >= recStar && recoveryTplOf(c) !== null && isFree(c));
}

/** The template of a hero identity at a star, in table order; 0 for none. */
export function templateAt(sign: number, star: number): number {
  return (
    TplTable.getTbl<CardTpl>(CardTpl.TABLE)
      .getAllList()
      .find((t) => t.sign === sign && t.star === star)?.id ?? 0
  );
}

/** What a recovery gives back: the hero in its lower form, at most at the recovery level, and items. */
export function recoveryReturn(
  card: Card,
  tpl: CardRecoveryTpl,
  recLevel: number,
): { cardid: number; lev: number; items: [number, number][] } {
  const star = tpl.oneSelfCard[0]?.[0] ?? card.Star;
  const items: [number, number][] = [];
  for (const [s = 0, n = 0] of tpl.zoneCard) {
    const row = CardStarTables.getItem(card.Camp, s);
    if (row !== null && n > 0) items.push([row.id, n]);
  }
  for (const [s = 0, n = 0] of tpl.commonCard) {
    const row = CardStarTables.getItem(CardCamp.ALL, s);
    if (row !== null && n > 0) items.push([row.id, n]);
  }
  for (const [id = 0, n = 0] of tpl.recoveryItem) if (id > 0 && n > 0) items.push([id, n]);
  return { cardid: templateAt(card.Sign, star), lev: Math.min(card.Level, recLevel), items };
}

// ---- the transfer ----

/** The global rows of the transfer: its item and the super transfer's item. */
export const TRANSFER_GLOBALS = { ITEM: 607, SUPER_ITEM: 752 } as const;

/** The super-transfer value of a template; 0 without. */
export const superOf = (tpl: object | null | undefined): number =>
  Number((tpl as { superTran?: unknown } | null | undefined)?.superTran) || 0;

/** The heroes offered as targets of a source: its star, its camp group, in circulation, not itself. */
export function targetOffer(source: Card, isSuper: boolean): Card[] {
  const normal = (camp: number): boolean => CardCamp.NORMALS.includes(camp);
  const sameGroup = (camp: number): boolean => (normal(source.Camp) ? normal(camp) : camp >= 4);
  return TplTable.getTbl<CardTpl>(CardTpl.TABLE)
    .getAllList()
    .filter(
      (t) =>
        t.star === source.Star &&
        sameGroup(t.camp) &&
        t.putOut !== 0 &&
        t.id !== source.CardID &&
        (!isSuper || superOf(t) !== 0),
    )
    .map((t) => new Card({ cardid: t.id, cardonlyid: 0, lev: 1, insqua: 0 }, t));
}

/** What a super transfer costs: the target's value less the source's, plus one, never below nothing. */
export function superCost(source: Card, target: Card): number {
  return Math.max(0, superOf(target.Tpl) - superOf(source.Tpl) + 1);
}

/** The heroes a normal transfer may consume: free owned heroes of the target's kind and star. */
export function materialCandidates(source: Card, target: Card): Card[] {
  return (CardTool.bag()?.Cards ?? []).filter(
    (c) => c.Sign === target.Sign && c.Star === target.Star && c.OnlyID !== source.OnlyID && isFree(c),
  );
}

/** The return preview of a transfer: the materials' returns merged by item, ascending, then the card items. */
export function transferReturns(materials: readonly number[], cardItems: readonly ItemInfo[]): ItemInfo[] {
  const sums = new Map<number, number>();
  for (const id of materials) {
    const card = CardTool.getCard(id);
    if (card === null) continue;
    for (const e of CardTool.getBackItems(card))
      sums.set(e.dwBaseId, (sums.get(e.dwBaseId) ?? 0) + e.dwCount);
  }
  const merged = [...sums.keys()]
    .sort((a, b) => a - b)
    .map((id) => QueryTools.readItemTemplate<ItemInfo>({ i64Id: '0', dwBaseId: id, dwCount: sums.get(id)! }));
  return [...merged, ...cardItems];
}
