import { PetAttrTpl } from '../resource/tpl/PetAttrTpl';
import { TplBase } from '../resource/TplBase';
import { TplTable } from '../resource/TplTable';
import { cellText } from '../resource/tplCells';
import type { ItemInfo } from './items/ItemInfo';
import { LogicPorts } from './LogicPorts';
import type { Role } from './Role';

/** One attribute: its id and value (percentages in ten-thousandths), with display fields callers add. */
export interface AttrEntry {
  type: number;
  value: number;
  layout?: boolean;
  showBaseName?: boolean;
  deli?: unknown;
  prefix?: unknown;
  twoWord?: unknown;
  nextValue?: unknown;
  flag?: unknown;
  color?: unknown;
  [field: string]: unknown;
}

/** One entry of an item list text: item id and count. */
export interface ItemListEntry {
  dwBaseId: number;
  dwCount: number;
  layout?: boolean;
  [field: string]: unknown;
}

/** Attribute values by attribute id. */
export interface AttrValues {
  [id: string]: number;
}

/** Current attribute values by id of the unit whose power is priced (the role's ability). */
export type AbilityMap = { readonly [id: string]: unknown };

/** Extra fields copied onto parsed entries; a `fmtIndex` formats the types for a display index. */
export interface AttrExtra {
  fmtIndex?: number;
  [field: string]: unknown;
}

/** Base attribute ids and their percentage ids. */
const PAIRS: readonly (readonly [number, number])[] = [
  [1, 6],
  [2, 4],
  [3, 5],
  [8, 7],
  [51, 62],
  [52, 63],
  [73, 85],
  [74, 86],
  [75, 87],
  [76, 88],
  [77, 89],
  [78, 90],
];
const BASE_OF = new Map(PAIRS.map(([base, pct]) => [pct, base]));
const PCT_OF = new Map(PAIRS.map(([base, pct]) => [base, pct]));
/** Percentages whose raise of the base is at least 1 whatever their sign. */
const ALWAYS_RAISE = new Set([6, 4, 5]);
/** Percentages priced against the ability's base value. */
const PRICED_PERCENTS = new Set([4, 5, 6, 7]);

/** An ability's value of an id, 0 when absent (a plain function: it runs for every attribute priced). */
function abilityOf(ability: AbilityMap | null | undefined, key: number): number {
  return Number(ability?.[key] ?? 0) || 0;
}
/** Ids of a display index are the plain id plus the index times this. */
const FMT_STEP = 1000;
const NO_ATTR = '无属性';

/** Named ability fields and their attribute ids. */
const ABILITY_FIELDS: readonly (readonly [string, number])[] = [
  ['nDC', 2],
  ['nAC', 3],
  ['nMaxHP', 1],
  ['nBHIT', 12],
  ['nAc', 10],
  ['nEv', 11],
  ['nDamageP', 23],
  ['nDamageR', 24],
  ['nMaxHPP', 6],
];

/** A table cell or server field as the attribute text it holds; "" for none ("0" and absent included). */
function attrText(cell: unknown): string {
  const text = cellText(cell);
  return text === '0' ? '' : text;
}

function intOf(part: string | undefined): number {
  const n = parseInt(part ?? '', 10);
  return Number.isNaN(n) ? 0 : n;
}

function numOf(part: string | undefined): number {
  const n = Number(part);
  return Number.isNaN(n) ? 0 : n;
}

/**
 * The attribute tools: attribute texts of the tables ("1_5000|2_300|4_1500") parsed into lists and maps,
 * lists added and folded, ids named, and attributes priced as combat power for previews. The server's
 * reported power of the player stays the server's.
 */
export class AttrType {
  /** Hero base attribute ids, listed first and shown with their symbols. */
  static readonly BASE_ATTRS: readonly number[] = [2, 3, 1, 8];
  /** Ids that attribute panels always show (0 when absent). */
  static readonly ATTR_SHOW: readonly number[] = [2, 3, 1, 8];
  /** The percentage ids. */
  static readonly precentAttr: readonly number[] = PAIRS.map(([, pct]) => pct);
  /** The pseudo-attribute of the providers that carries extra combat power as it is, with no name to list. */
  static readonly EXTRA_CP = 999;
  /**
   * Combat-power weights of the previews by attribute id; an id without one weighs 0. The weights of 1, 2,
   * 3 and 8 also price the percentages 6, 4, 5 and 7; the extra power counts one for one.
   */
  static readonly _cpRate: { readonly [id: number]: number } = {
    1: 0.5,
    2: 2,
    3: 2,
    8: 1,
    10: 1,
    11: 1,
    12: 1,
    23: 1,
    24: 1,
    [AttrType.EXTRA_CP]: 1,
  };
  /** Display names by id, from the attribute enumeration table. */
  static _attrName: { [id: number]: string } = {};
  /** Names for layouts: those of the attributes the views show (not hidden). */
  static _attrNameLayout: { [id: number]: string } = {};
  /** Ids the table marks as shown in ten-thousandths. */
  private static shownAsPercent = new Set<number>();
  private static setUpDone = false;
  /** Whether the absent table was reported already. */
  private static missingTold = false;

  /**
   * Fills the name tables from "mydb_shuxingmeiju_tbl", once it can be read. While it is absent, the first
   * call reports it and later ones look again quietly.
   */
  static setUp(): void {
    if (AttrType.setUpDone) return;
    if (TplBase.getTplClass(PetAttrTpl.TABLE) === undefined) return;
    if (AttrType.missingTold && !TplTable.has(PetAttrTpl.TABLE)) return;
    const rows = PetAttrTpl.getAll();
    if (rows.length === 0) {
      AttrType.missingTold = true;
      return;
    }
    AttrType.setUpDone = true;
    for (const row of rows) {
      AttrType._attrName[row.id] = row.name;
      if (row.isVis !== 1) AttrType._attrNameLayout[row.id] = row.name;
      if (row.percentage === 1) AttrType.shownAsPercent.add(row.id);
    }
  }

  /** Forgets the names (a fresh client, or new tables). */
  static reset(): void {
    AttrType._attrName = {};
    AttrType._attrNameLayout = {};
    AttrType.shownAsPercent = new Set();
    AttrType.setUpDone = false;
    AttrType.missingTold = false;
    AttrType.campAttrs = new Map();
  }

  /** The plain id of an id formatted for a display index. */
  static toOrigType(type: number): number {
    const id = Math.trunc(Number(type));
    return id >= FMT_STEP ? id % FMT_STEP : id;
  }

  /** The id formatted for a display index. */
  static toFmtType(type: number, fmtIndex: number): number {
    return fmtIndex * FMT_STEP + AttrType.toOrigType(type);
  }

  static isPrecent(type: number): boolean {
    return BASE_OF.has(AttrType.toOrigType(type));
  }

  /** The base id of a percentage id; other ids as they are. */
  static percent2Base(type: number): number {
    return BASE_OF.get(type) ?? type;
  }

  /** The percentage id of a base id; -1 for an id without one. */
  static base2Percent(type: number): number {
    return PCT_OF.get(type) ?? -1;
  }

  /** The display name of an id, or "无属性". */
  static toName(type: number, layout = true, baseName = false): string {
    AttrType.setUp();
    let id = AttrType.toOrigType(type);
    if (baseName) id = AttrType.percent2Base(id);
    const names = layout ? AttrType._attrNameLayout : AttrType._attrName;
    return names[id] ?? NO_ATTR;
  }

  /** The display text of a value: percentages divided by 100 with "%", others whole. */
  static toStr(type: number, value: number): string {
    AttrType.setUp();
    const id = AttrType.toOrigType(type);
    if (AttrType.isPrecent(id) || AttrType.shownAsPercent.has(id)) return `${+(value / 100).toFixed(2)}%`;
    return String(Math.round(value));
  }

  /** The symbol picture of a hero base attribute (a base UI image); "" for any other id. */
  static getSimbolRes(type: number): string {
    return AttrType.BASE_ATTRS.includes(type) ? `img_attr${type}.png` : '';
  }

  /** The second, framed symbol picture of a hero base attribute; "" for any other id. */
  static getSimbolRes2(type: number): string {
    return AttrType.BASE_ATTRS.includes(type) ? `img_attr${type}_2.png` : '';
  }

  /** A name, a sign and the value's text ("攻击+120"). */
  static toDesc(type: number, value: number, sign = '+'): string {
    return AttrType.toName(type, false) + sign + AttrType.toStr(type, value);
  }

  /** Combat power of one attribute; percentages 4 to 7 are priced against the ability's base value. */
  static toCP(type: number, value: number, ability?: AbilityMap | null): number {
    const id = AttrType.toOrigType(parseInt(String(type), 10));
    let amount = Number(value) || 0;
    let weight = AttrType._cpRate[id] ?? 0;
    if (PRICED_PERCENTS.has(id)) {
      const base = BASE_OF.get(id)!;
      amount = (abilityOf(ability, base) * (amount / 10000)) / (1 + abilityOf(ability, id) / 10000);
      weight = AttrType._cpRate[base] ?? 0;
    }
    return amount * weight;
  }

  /** Combat power of a list: the sum over its entries. */
  static getCPByAttrs(list: readonly AttrEntry[], ability?: AbilityMap | null): number {
    let sum = 0;
    for (const entry of list) sum += AttrType.toCP(entry.type, entry.value, ability);
    return sum;
  }

  /** A text parsed into id -> summed integer value; with `swap` each pair is value first, id second. */
  static splitAsObj(text: unknown, pairSep = '|', typeSep = '_', swap = false): AttrValues {
    const out: AttrValues = {};
    const source = attrText(text);
    if (source === '') return out;
    for (const pair of source.split(pairSep)) {
      if (pair === '') continue;
      const parts = pair.split(typeSep);
      const a = intOf(parts[0]);
      const b = intOf(parts[1]);
      const [id, value] = swap ? [b, a] : [a, b];
      out[id] = (out[id] ?? 0) + value;
    }
    return out;
  }

  /** A text parsed into one entry per id, values summed, ascending by id. */
  static splitAsArr(text: unknown, pairSep = '|', typeSep = '_'): AttrEntry[] {
    const sums = new Map<number, number>();
    for (const entry of AttrType.splitAsPair(text, pairSep, typeSep))
      sums.set(entry.type, (sums.get(entry.type) ?? 0) + entry.value);
    return [...sums.keys()].sort((a, b) => a - b).map((type) => ({ type, value: sums.get(type)! }));
  }

  /** A text parsed into entries in text order (values as written); an item list gives item entries. */
  static splitAsPair(
    text: unknown,
    pairSep?: string,
    typeSep?: string,
    sort?: boolean,
    extra?: AttrExtra | null,
    layout?: boolean,
    itemList?: false,
  ): AttrEntry[];
  static splitAsPair(
    text: unknown,
    pairSep: string,
    typeSep: string,
    sort: boolean,
    extra: AttrExtra | null | undefined,
    layout: boolean,
    itemList: true,
  ): ItemListEntry[];
  static splitAsPair(
    text: unknown,
    pairSep = '|',
    typeSep = '_',
    sort = false,
    extra: AttrExtra | null = null,
    layout = false,
    itemList = false,
  ): AttrEntry[] | ItemListEntry[] {
    const source = attrText(text);
    if (source === '') return [];
    if (itemList) {
      const items: ItemListEntry[] = [];
      for (const pair of source.split(pairSep)) {
        if (pair === '') continue;
        const parts = pair.split(typeSep);
        items.push({ dwBaseId: intOf(parts[0]), dwCount: numOf(parts[1]), layout, ...(extra ?? {}) });
      }
      return items;
    }
    const out: AttrEntry[] = [];
    for (const pair of source.split(pairSep)) {
      if (pair === '') continue;
      const parts = pair.split(typeSep);
      const entry: AttrEntry = { type: intOf(parts[0]), value: numOf(parts[1]), layout };
      if (extra) {
        if (extra.fmtIndex !== undefined) entry.type = AttrType.toFmtType(entry.type, extra.fmtIndex);
        Object.assign(entry, extra, { type: entry.type, value: entry.value });
      }
      out.push(entry);
    }
    return sort ? AttrType.sortAttrsByRank(out) : out;
  }

  /** Adds a text's attributes (integers) into a list, in place: matching ids summed, new ids appended. */
  static accumAttrs(
    list: AttrEntry[],
    text: unknown,
    pairSep = '|',
    typeSep = '_',
    extra: AttrExtra | null = null,
  ): void {
    const add = AttrType.splitAsObj(text, pairSep, typeSep);
    for (const entry of list) {
      const value = add[entry.type];
      if (value === undefined) continue;
      entry.value += value;
      if (extra) Object.assign(entry, extra, { type: entry.type, value: entry.value });
      delete add[entry.type];
    }
    for (const id of Object.keys(add)
      .map(Number)
      .sort((a, b) => a - b)) {
      const entry: AttrEntry = { type: id, value: add[id]! };
      if (extra) Object.assign(entry, extra, { type: id, value: entry.value });
      list.push(entry);
    }
  }

  /**
   * Adds a list to another: in place (answers nothing), or into a new list of the ids of both, in order of
   * first appearance (the inputs unchanged).
   */
  static addAttrs(list: AttrEntry[], more: readonly AttrEntry[], newList?: false): void;
  static addAttrs(list: readonly AttrEntry[], more: readonly AttrEntry[], newList: true): AttrEntry[];
  static addAttrs(list: AttrEntry[], more: readonly AttrEntry[], newList = false): AttrEntry[] | void {
    if (!newList) {
      // Nothing to add (most providers give most heroes nothing): no index of the list either.
      if (more.length === 0) return;
      const byId = new Map<number, AttrEntry>();
      for (const entry of list) byId.set(entry.type, entry);
      for (const entry of more) {
        const held = byId.get(entry.type);
        if (held) held.value += entry.value;
        else list.push({ type: entry.type, value: entry.value });
      }
      return;
    }
    const last = (entries: readonly AttrEntry[]): Map<number, number> => {
      const m = new Map<number, number>();
      for (const e of entries) m.set(e.type, e.value);
      return m;
    };
    const a = last(list);
    const b = last(more);
    const ids: number[] = [];
    for (const e of [...list, ...more]) if (!ids.includes(e.type)) ids.push(e.type);
    return ids.map((type) => ({ type, value: (b.get(type) ?? 0) + (a.get(type) ?? 0) }));
  }

  /** Percentages folded into their bases and dropped; non-zero entries ascending by id (holes skipped). */
  static getCurrAttr(list: readonly (AttrEntry | null | undefined)[]): AttrEntry[] {
    return AttrType.fold(list, false);
  }

  /** Percentages folded into their bases and kept; non-zero entries ascending by id. */
  static getCurrAttr2(list: readonly (AttrEntry | null | undefined)[]): AttrEntry[] {
    return AttrType.fold(list, true);
  }

  /** The list without some ids (by default the percentages 6, 4, 5 and 7): a new list, or the list itself. */
  static skipTypeOfAttrs(
    list: AttrEntry[],
    ids: readonly number[] = [6, 4, 5, 7],
    newList = false,
  ): AttrEntry[] {
    if (newList) return list.filter((e) => !ids.includes(e.type));
    for (let i = list.length - 1; i >= 0; i--) if (ids.includes(list[i]!.type)) list.splice(i, 1);
    return list;
  }

  /** A named ability record as id -> value; fields that are 0 or absent are left out. */
  static analyseAbility2Attrs(record: { readonly [field: string]: unknown }): AttrValues {
    const out: AttrValues = {};
    for (const [field, id] of ABILITY_FIELDS) {
      const value = Number(record[field] ?? 0);
      if (value) out[id] = value;
    }
    return out;
  }

  /** A list as id -> entry (a later entry of an id wins). */
  static toDic(list: readonly AttrEntry[]): { [id: number]: AttrEntry } {
    const out: { [id: number]: AttrEntry } = {};
    for (const entry of list) out[entry.type] = entry;
    return out;
  }

  /** A list in display order: the base attributes first, in their order, then ascending by id. */
  static sortAttrsByRank<T extends AttrEntry>(list: readonly T[]): T[] {
    const rank = (e: AttrEntry): number => {
      const i = AttrType.BASE_ATTRS.indexOf(AttrType.toOrigType(e.type));
      return i >= 0 ? i - AttrType.BASE_ATTRS.length : AttrType.toOrigType(e.type);
    };
    return [...list].sort((a, b) => rank(a) - rank(b));
  }

  /** A new list with every value rounded for display. */
  static getRoundAttrs(list: readonly AttrEntry[]): AttrEntry[] {
    return list.map((e) => ({ ...e, value: Math.round(e.value) }));
  }

  /**
   * Attribute ids bound to a hero camp (id -> camp). None ship with the attribute table; a feature whose
   * table holds camp-bound ids names them here.
   */
  static campAttrs = new Map<number, number>();

  /** The camp an id is bound to; -1 for an id every hero takes. */
  static getAttrCamp(type: number): number {
    return AttrType.campAttrs.get(AttrType.toOrigType(type)) ?? -1;
  }

  /** Whether an id counts for heroes of a camp. */
  static checkCampAttr(type: number, camp: number): boolean {
    const bound = AttrType.getAttrCamp(type);
    return bound === -1 || bound === camp;
  }

  /** The entries that count for a hero (those bound to another camp dropped). */
  static filterAttr(list: readonly AttrEntry[], hero: { Camp: number } | null | undefined): AttrEntry[] {
    if (hero === null || hero === undefined) return [...list];
    return list.filter((e) => AttrType.checkCampAttr(e.type, hero.Camp));
  }

  /** The entries an attribute list shows: the extra power counts in the power beside it, as no line. */
  static listedAttrs<T extends AttrEntry>(list: readonly T[]): T[] {
    return list.filter((e) => AttrType.toOrigType(e.type) !== AttrType.EXTRA_CP);
  }

  /** The entries fit for a name list: those with a name. */
  static filterAttrName(list: readonly AttrEntry[]): AttrEntry[] {
    return list.filter((e) => AttrType.toName(e.type, false) !== NO_ATTR);
  }

  /** A new list with every value times a factor. */
  static scaleAttrs(list: readonly AttrEntry[], factor: number): AttrEntry[] {
    return list.map((e) => ({ ...e, value: e.value * factor }));
  }

  /** A new list with every value raised to a power. */
  static powAttrs(list: readonly AttrEntry[], n: number): AttrEntry[] {
    return list.map((e) => ({ ...e, value: e.value ** n }));
  }

  /** Multiplies each entry by the factor of the same id in a second list, in place. */
  static multiplyAttrs(list: AttrEntry[], factors: readonly AttrEntry[]): void {
    const byId = AttrType.toDic(factors);
    for (const entry of list) {
      const factor = byId[entry.type];
      if (factor) entry.value *= factor.value;
    }
  }

  /** The first list minus the second, by id (ids of the second alone come negative). */
  static subAttr(list: readonly AttrEntry[], minus: readonly AttrEntry[]): AttrEntry[] {
    return AttrType.addAttrs(
      list,
      minus.map((e) => ({ type: e.type, value: -e.value })),
      true,
    );
  }

  /** The slot the server expects in the use request of an equipment item; -1 for other items. */
  static get2EquipIndex(item: Pick<ItemInfo, 'equipInfo'>): number {
    return item.equipInfo?.index ?? -1;
  }

  /** Combat power of an equipment piece: its attributes priced with an ability map, plus its gem's score. */
  static getEquipCP(item: ItemInfo, ability?: AbilityMap | null): number {
    const attrs = AttrType.splitAsArr(item.equipInfo?.attrs);
    return AttrType.getCPByAttrs(attrs, ability) + (Number(item.gemTpl?.score ?? 0) || 0);
  }

  /** The combat power the server reports for the main role. */
  static getMainRoleCP(): number {
    return Number(LogicPorts.data?.mainRole.v('combatPower') ?? 0) || 0;
  }

  /** Whether an item beats the piece the role wears in its slot; with no role, or nothing worn, it does. */
  static betterThanEquiped(item: ItemInfo, role: Role | null | undefined): boolean {
    if (!role) return true;
    const slot = item.equipInfo?.index;
    const worn = slot === undefined ? undefined : role.equipment.getIndexItem(slot);
    if (!worn) return true;
    const ability = LogicPorts.data?.mainRole.v('ability') as AbilityMap | undefined;
    return AttrType.getEquipCP(item, ability) > AttrType.getEquipCP(worn, ability);
  }

  private static fold(list: readonly (AttrEntry | null | undefined)[], keepPercent: boolean): AttrEntry[] {
    const byId = new Map<number, AttrEntry>();
    for (const entry of list) if (entry) byId.set(entry.type, entry);
    const ids = [...byId.keys()].sort((a, b) => a - b);
    for (const id of ids) {
      const baseId = BASE_OF.get(id);
      if (baseId === undefined) continue;
      const base = byId.get(baseId);
      const p = byId.get(id)!.value;
      if (base && base.value !== 0) {
        const product = (base.value * p) / 10000;
        base.value += ALWAYS_RAISE.has(id) || p > 0 ? Math.max(1, product) : Math.min(1, product);
      }
    }
    // The ids are sorted once: those left out are the percentages, when they are not kept.
    const out: AttrEntry[] = [];
    for (const id of ids) {
      if (!keepPercent && BASE_OF.has(id)) continue;
      const entry = byId.get(id)!;
      if (entry.value !== 0) out.push(entry);
    }
    return out;
  }
}
