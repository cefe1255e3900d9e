import { isRecord } from '../../engine/isRecord';
import type { RmbTpl } from '../activity/exports';

/** Pack ids from this one on are free packs, claimed with "28.16" instead of a payment. */
export const FREE_PACK_FROM = 10_000_000;
/** From this limit on the limit is not shown. */
export const NO_LIMIT = 99;

/** The choice of each slot: 0 for none, else the 1-based place of the entry in the slot's pool. */
export type Choices = [number, number, number];

/** A pack's purchase record ("28.14", "28.15"). */
export interface PackCount {
  rechargeindex: number;
  boughttimes: number;
  actversion?: number;
}

/** Where a pack cell keeps its choices: the optional box page, the custom pack frame. */
export interface ChoiceOwner {
  /** The pack's choices; null while the owner cannot tell yet. */
  getVal(id: number): Choices | null;
  setVal(id: number, choices: Choices): void;
}

/** The data of a pack cell and of the choosing dialog. */
export interface OptBoxData {
  rTpl: RmbTpl;
  data: PackCount | null;
  man: ChoiceOwner;
}

/** A slot of a pack: its pool and its choice; changeable unless the pack is sold out. */
export interface SlotEntry {
  pool: string;
  choice: number;
  changeable: boolean;
}

export const isFreePack = (id: number): boolean => id >= FREE_PACK_FROM;

/** The pools of the slots a pack has: from slot 1 upward, ending at the first "0" or empty one. */
export function slotPools(tpl: RmbTpl): string[] {
  const out: string[] = [];
  for (const pool of [tpl.items1, tpl.items2, tpl.items3]) {
    if (pool === '' || pool === '0') break;
    out.push(pool);
  }
  return out;
}

/** The choice value sent with a purchase: slot k's choice times 100 to the power k (from 0). */
export function choiceValue(choices: Choices, slots: number): number {
  let value = 0;
  for (let i = 0; i < slots; i++) value += (choices[i] ?? 0) * 100 ** i;
  return value;
}

const choice = (v: unknown): number => (typeof v === 'number' && Number.isInteger(v) && v > 0 ? v : 0);

/** The device record of choices: pack id -> three choices; what cannot be read reads as none. */
export function readChoices(value: unknown): Map<number, Choices> {
  const out = new Map<number, Choices>();
  if (!isRecord(value)) return out;
  for (const [key, c] of Object.entries(value)) {
    const id = Number(key);
    if (!Number.isInteger(id) || !Array.isArray(c)) continue;
    out.set(id, [choice(c[0]), choice(c[1]), choice(c[2])]);
  }
  return out;
}

export function writeChoices(record: ReadonlyMap<number, Choices>): Record<string, Choices> {
  return Object.fromEntries([...record].map(([id, c]) => [String(id), c]));
}

/** Purchases left: the limit less the purchases counted. */
export function packLeft(tpl: RmbTpl, data: PackCount | null): number {
  return tpl.limitCnt - (data === null ? 0 : Number(data.boughttimes));
}

/** Sold-out packs last; otherwise by pack id, every free pack counting as 0 (first). */
export function sortPacks<T extends { rTpl: RmbTpl; data: PackCount | null }>(entries: T[]): T[] {
  const soldOut = (e: T): number =>
    e.data !== null && Number(e.data.boughttimes) === e.rTpl.limitCnt ? 1 : 0;
  const key = (e: T): number => (isFreePack(e.rTpl.id) ? 0 : e.rTpl.id);
  return entries.sort((a, b) => soldOut(a) - soldOut(b) || key(a) - key(b));
}

/** The slots of a cell: one per pool, with the pack's choices. */
export function slotEntries(tpl: RmbTpl, choices: Choices | null, soldOut: boolean): SlotEntry[] {
  return slotPools(tpl).map((pool, i) => ({ pool, choice: choices?.[i] ?? 0, changeable: !soldOut }));
}

/** The pack counts of "28.14" (all) and "28.15" (one). */
export function packCountsOf(body: unknown, all: boolean): PackCount[] {
  const b = body as { infos?: (PackCount | null)[]; packinfo?: PackCount | null } | null;
  // A decoded message may carry unset entries: those count nothing.
  const list = all ? (b?.infos ?? []) : [b?.packinfo];
  return list.filter((c): c is PackCount => c !== null && c !== undefined);
}
