import { type AttrEntry, AttrType } from '../../../logic/AttrType';
import { TplBase } from '../../../resource/TplBase';
import { TplTable } from '../../../resource/TplTable';
import { Host } from '../../../engine/Host';
import { MyLogicData } from '../../../ui/tools/MyLogicData';
import { TimerServer } from '../../../ui/tools/TimerServer';
import { CardFeatureTpl } from './CardFeatureTpl';
import { FeatureCollectTpl } from './FeatureCollectTpl';
import { FeatureUpTpl } from './FeatureUpTpl';

/** An owned skin of a sign's list: its id, its end (server seconds, 0 permanent) and level. */
export interface OwnedSkin {
  id: number;
  time: number;
  lev: number;
}

/** One look of the skin window's strip. */
export interface StripEntry {
  /** The hero, on the own look only. */
  card?: unknown;
  orig?: boolean;
  tpl?: CardFeatureTpl;
  /** −1 not owned; 0 owned for good; else the end in server seconds. */
  time: number;
  lev: number;
  used: boolean;
}

/** "2.62" as decoded. */
export interface FashionSync {
  fashionlev?: { itemid?: unknown; itemcount?: unknown }[];
  cardselects?: { itemid?: unknown; itemcount?: unknown }[];
  fashions?: { itemid?: unknown; itemcount?: unknown }[];
  acedfashions?: unknown[];
}

const SIGN_SPAN = 1000;
const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
export const GREEN = '#50bc83';
export const RED = '#fa5050';

function num(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** Server time in seconds; the device's clock until the server has told it. */
export function skinNow(): number {
  return MyLogicData.data?.srvSysSec ?? Math.floor(Host.wallNow() / 1000);
}

/** The sign of a skin id. */
export function signOf(skinId: number): number {
  return Math.floor(skinId / SIGN_SPAN);
}

/** The player's skins, kept for the whole client from "2.62". */
export class SkinState {
  /** Hero sign -> skin worn. */
  readonly _cardFashion = new Map<number, number>();
  /** Skin -> end in server seconds, −1 for good. */
  readonly _fashionTime = new Map<number, number>();
  /** Skin -> level. */
  readonly _fashionLev = new Map<number, number>();
  /** Skins activated at least once: true for good, else their end. */
  readonly _activedOnce = new Map<number, true | { end: number }>();
  /** Hero sign -> owned skins at position n − 1 (updated in place). */
  readonly _signFashion = new Map<number, (OwnedSkin | undefined)[]>();

  take(sync: FashionSync): void {
    this._cardFashion.clear();
    this._fashionTime.clear();
    this._activedOnce.clear();
    this._fashionLev.clear();
    for (const e of sync.fashionlev ?? []) this._fashionLev.set(num(e.itemid), num(e.itemcount));
    for (const e of sync.cardselects ?? []) {
      const id = num(e.itemid);
      const end = num(e.itemcount);
      this._fashionTime.set(id, end === 0 ? -1 : end);
      const sign = signOf(id);
      let list = this._signFashion.get(sign);
      if (list === undefined) this._signFashion.set(sign, (list = []));
      list[id - SIGN_SPAN * sign - 1] = { id, time: end, lev: this._fashionLev.get(id) ?? 0 };
    }
    for (const e of sync.fashions ?? []) this._cardFashion.set(num(e.itemid), num(e.itemcount));
    for (const raw of sync.acedfashions ?? []) {
      const id = num(raw);
      const end = this._fashionTime.get(id);
      if (end === undefined) continue;
      this._activedOnce.set(id, end === -1 ? true : { end });
    }
  }

  /** A skin's new level, in the level map and the sign's list. */
  setLev(id: number, lev: number): void {
    this._fashionLev.set(id, lev);
    const owned = this._signFashion.get(signOf(id))?.[id - SIGN_SPAN * signOf(id) - 1];
    if (owned !== undefined) owned.lev = lev;
  }

  /** Owned skins plus the sum of their levels. */
  get collectCount(): number {
    let levels = 0;
    for (const lev of this._fashionLev.values()) levels += lev;
    return this._fashionTime.size + levels;
  }
}

function skinTable(): TplTable<CardFeatureTpl> | null {
  return TplBase.getTplClass(CardFeatureTpl.TABLE) === undefined
    ? null
    : TplTable.getTbl(CardFeatureTpl.TABLE);
}

/** The skins of a sign, ascending by id. */
export function skinsOf(sign: number): CardFeatureTpl[] {
  return (skinTable()?.getTplInfo(0, { sign }, true).list ?? []).slice().sort((a, b) => a.id - b.id);
}

export function skinOf(id: number): CardFeatureTpl | null {
  return skinTable()?.getTplInfo(id) ?? null;
}

/** The level row of a skin, or nothing. */
export function levRow(fID: number, lev: number): FeatureUpTpl | null {
  if (TplBase.getTplClass(FeatureUpTpl.TABLE) === undefined) return null;
  return TplTable.getTbl<FeatureUpTpl>(FeatureUpTpl.TABLE).getFirstTplInfo({ fID, lev });
}

/**
 * The strip of a hero sign: the own look, then each shown skin; of a group, the owned entries while the
 * group is owned, else its base skin only.
 */
export function stripOf(card: unknown, sign: number, state: SkinState): StripEntry[] {
  const worn = state._cardFashion.get(sign);
  const owned = new Set<number>();
  const skins: StripEntry[] = [];
  for (const tpl of skinsOf(sign)) {
    if (!tpl.isShow) continue;
    const end = state._fashionTime.get(tpl.id);
    const time = end === undefined ? -1 : tpl.time === 0 ? 0 : end;
    if (end !== undefined) owned.add(tpl.featureSign);
    skins.push({ tpl, time, lev: state._fashionLev.get(tpl.id) ?? 0, used: worn === tpl.id });
  }
  const out: StripEntry[] = [{ card, orig: true, time: 0, lev: 0, used: worn === undefined }];
  const shown = new Set<number>();
  for (const entry of skins) {
    const group = entry.tpl!.featureSign;
    if (owned.has(group) && !shown.has(group)) {
      if (entry.time > -1) {
        out.push(entry);
        shown.add(group);
      }
      continue;
    }
    if (owned.has(group) && entry.time > -1) out.push(entry);
    else if (!owned.has(group) && entry.tpl!.id === group) out.push(entry);
  }
  return out;
}

/** The state of a skin entry's detail at a moment: owned for good, counting down, run out, not owned. */
export function timeState(
  entry: StripEntry,
  nowSec: number,
): 'own' | 'permanent' | 'timed' | 'expired' | 'locked' {
  if (entry.orig) return 'own';
  if (entry.time === -1) return 'locked';
  if (entry.time === 0) return 'permanent';
  return entry.time - nowSec > 0 ? 'timed' : 'expired';
}

/** Whether a strip cell is unlocked: the own look always, a skin while owned and not run out. */
export function unlocked(entry: StripEntry, nowSec: number): boolean {
  const state = timeState(entry, nowSec);
  return state === 'own' || state === 'permanent' || state === 'timed';
}

/** The countdown's text and colour for the time left; `stop` above a day (the window's timers stop). */
export function countdownText(ms: number): { text: string; color: string; stop: boolean } {
  if (ms <= 0) return { text: '', color: RED, stop: false };
  if (ms > DAY_MS)
    return { text: TimerServer.formatByMiniSec('[day]天[hh]小时', ms, true), color: GREEN, stop: true };
  if (ms > HOUR_MS)
    return { text: TimerServer.formatByMiniSec('[hh]小时[mm]分钟', ms, true), color: RED, stop: false };
  return { text: TimerServer.formatByMiniSec('[mm]分钟[ss]秒', ms, true), color: RED, stop: false };
}

/** A skin's attributes at a level: its `attrs` plus its level row's `attr`, summed by type. */
export function skinAttrs(tpl: CardFeatureTpl, lev: number): AttrEntry[] {
  const out = AttrType.splitAsArr(tpl.attrs === '0' ? '' : tpl.attrs);
  if (lev > 0) {
    const row = levRow(tpl.id, lev);
    if (row !== null && row.attr !== '0') AttrType.addAttrs(out, AttrType.splitAsPair(row.attr));
  }
  return out;
}

/** The collection rows in ascending id order. */
export function collectRows(): FeatureCollectTpl[] {
  if (TplBase.getTplClass(FeatureCollectTpl.TABLE) === undefined) return [];
  return TplTable.getTbl<FeatureCollectTpl>(FeatureCollectTpl.TABLE)
    .getAllList()
    .slice()
    .sort((a, b) => a.id - b.id);
}

/** The bonus of a collection count: the last row the count reaches; "0" there gives nothing. */
export function collectBonus(count: number): AttrEntry[] {
  const rows = collectRows();
  for (let i = rows.length - 1; i >= 0; i--) {
    const row = rows[i]!;
    if (row.lev <= count) return row.attr === '0' ? [] : AttrType.splitAsArr(row.attr);
  }
  return [];
}

/** Adds a skin's attributes when it counts now: a timed one only before its end. */
function addSkin(out: AttrEntry[], tpl: CardFeatureTpl, end: number, lev: number, nowSec: number): void {
  if (tpl.time !== 0 && !(end > nowSec)) return;
  AttrType.addAttrs(out, skinAttrs(tpl, lev));
}

/** The skin attributes of a sign for the player: its owned skins, then the collection bonus. */
export function attrsOfSign(sign: number, state: SkinState, nowSec: number): AttrEntry[] {
  const out: AttrEntry[] = [];
  const tpls = skinsOf(sign);
  for (const owned of state._signFashion.get(sign) ?? []) {
    if (owned === undefined) continue;
    const tpl = tpls[owned.id - SIGN_SPAN * sign - 1];
    if (tpl === undefined || tpl.id !== owned.id) continue;
    addSkin(out, tpl, state._fashionTime.get(owned.id) ?? 0, state._fashionLev.get(owned.id) ?? 0, nowSec);
  }
  AttrType.addAttrs(out, collectBonus(state.collectCount));
  return out;
}

/** A display record's skins, as another player's hero carries them. */
export interface SkinDisplay {
  sign: number;
  fashions?: { itemid?: unknown; itemcount?: unknown }[];
  fashionlev?: Record<string, unknown> | Map<number, number> | { itemid?: unknown; itemcount?: unknown }[];
}

function levelsOf(raw: SkinDisplay['fashionlev']): Map<number, number> {
  const out = new Map<number, number>();
  if (raw instanceof Map) for (const [k, v] of raw) out.set(num(k), num(v));
  else if (Array.isArray(raw)) for (const e of raw) out.set(num(e.itemid), num(e.itemcount));
  else if (raw !== undefined && raw !== null)
    for (const [k, v] of Object.entries(raw)) out.set(num(k), num(v));
  return out;
}

/** The skin attributes of a display record: its sign's skins it owns, then the bonus of its own count. */
export function attrsOfDisplay(dis: SkinDisplay, nowSec: number): AttrEntry[] {
  const levels = levelsOf(dis.fashionlev);
  const out: AttrEntry[] = [];
  for (const e of dis.fashions ?? []) {
    const id = num(e.itemid);
    const tpl = skinOf(id);
    if (tpl === null || tpl.sign !== dis.sign) continue;
    // The record gives 0 for a permanent grant.
    const end = num(e.itemcount);
    addSkin(out, tpl, tpl.time === 0 ? 0 : end, levels.get(id) ?? 0, nowSec);
  }
  let sum = 0;
  for (const lev of levels.values()) sum += lev;
  AttrType.addAttrs(out, collectBonus((dis.fashions ?? []).length + sum));
  return out;
}

/** The level-up badge of an entry: an owned permanent skin whose next level's cost is held. */
export function levelBadge(entry: StripEntry | null, held: (item: number) => number): boolean {
  const tpl = entry?.tpl;
  if (entry === null || entry.orig || tpl === undefined || tpl.time !== 0 || entry.time === -1) return false;
  const next = levRow(tpl.id, entry.lev + 1);
  if (next === null) return false;
  return AttrType.splitAsPair(next.cost).every((c) => held(c.type) >= c.value);
}
