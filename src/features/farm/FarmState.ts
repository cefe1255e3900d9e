import { FarmCardType, makePlot, type FarmCardRecord, type FarmPlot, type FarmStateMsg } from './FarmCmd';
import type { FarmOpenTpl } from './FarmOpenTpl';
import type { FarmRwdTpl } from './FarmRwdTpl';
import type { FarmSeedTpl } from './FarmSeedTpl';
import type { FarmTpl } from './FarmTpl';

/** The reward tier of the farm cards: the permanent card beats the month card. */
export type FarmTier = 'forever' | 'month' | 'none';

/** The farm's tables as the state reads them, each list in ascending key order. */
export interface FarmTables {
  open: FarmOpenTpl[];
  land: FarmTpl[];
  seed: FarmSeedTpl[];
  rwd: FarmRwdTpl[];
}

export type SeedRowWithHeld = FarmSeedTpl & { seedindex: number; seedqua: number };

const clone = <T extends object>(row: T): T => {
  const Made = (row as { constructor: new (n: string) => T }).constructor;
  const copy = Object.assign(new Made((row as { _name?: string })._name ?? ''), row) as T;
  for (const k of Object.keys(copy as object)) {
    const v = (copy as Record<string, unknown>)[k];
    if (Array.isArray(v))
      (copy as Record<string, unknown>)[k] = v.map((e) =>
        typeof e === 'object' && e !== null ? { ...e } : e,
      );
  }
  return copy;
};

/** Fields of `parm` compare as texts, so 3 and "3" match. */
const matches = (row: object, parm: Record<string, unknown>): boolean =>
  Object.keys(parm).every((k) => String((row as Record<string, unknown>)[k]) === String(parm[k]));

/**
 * The client's mirror of the farm: the plots and counts of the last state message, the two farm-card
 * records and the farm's tables. Every query answers from these; nothing here talks to the server.
 */
export class FarmState {
  farmArr: FarmPlot[] = [];
  farmData = new Map<number, FarmPlot>();
  seedData = new Map<number, { seedindex: number; seedqua: number }>();
  preSeedData = new Map<string, { seedindex: number; seedqua: number }>();
  count = new Map<number, number>();
  cardInfo: FarmCardRecord | null = null;
  foreverCard: FarmCardRecord | null = null;
  /** A state message has arrived since start. */
  loaded = false;

  constructor(public tables: FarmTables) {}

  /** Replaces the whole farm state by a state message. */
  refreshInfo(msg: FarmStateMsg): void {
    this.farmArr = [];
    this.farmData.clear();
    this.seedData.clear();
    this.preSeedData.clear();
    this.count.clear();
    for (const c of msg.planttimes) this.count.set(c.itemid, c.itemcount);
    for (const p of msg.fields) {
      this.farmArr.push(p);
      this.farmData.set(p.fieldindex, p);
    }
    for (const s of msg.seeds) this.seedData.set(s.seedindex, { seedindex: s.seedindex, seedqua: s.seedqua });
    for (const s of msg.preseeds)
      this.preSeedData.set(`${s.landindex}_${s.seedindex}`, { seedindex: s.seedindex, seedqua: s.seedqua });
    this.loaded = true;
  }

  /** Keeps the farm cards of a "13.21"; answers whether it named one of them. */
  updateCard(records: FarmCardRecord[]): boolean {
    let touched = false;
    for (const r of records) {
      if (r.monthcardtype === FarmCardType.MONTH) this.cardInfo = { ...r };
      else if (r.monthcardtype === FarmCardType.FOREVER) this.foreverCard = { ...r };
      else continue;
      touched = true;
    }
    return touched;
  }

  /** The month card is in force while its record has days left. */
  get isAct(): boolean {
    return (this.cardInfo?.left ?? 0) > 0;
  }

  /** The permanent card is owned once its record counts a day (its `left` counts days owned, from 1). */
  get actForever(): boolean {
    return (this.foreverCard?.left ?? 0) > 0;
  }

  get cardInForce(): boolean {
    return this.isAct || this.actForever;
  }

  get tier(): FarmTier {
    return this.actForever ? 'forever' : this.isAct ? 'month' : 'none';
  }

  setPreset(plot: number, seed: number, quality: number): void {
    this.preSeedData.set(`${plot}_${seed}`, { seedindex: seed, seedqua: quality });
  }

  /**
   * A fresh copy of a table row or rows. "open" and "land" by `index`; "seed" and "rwd" by their
   * `id`-th row (from 1), by the fields of `parm`, or the whole list.
   */
  getKey(kind: 'open', index: number): FarmOpenTpl | null;
  getKey(kind: 'land', index: number): FarmTpl | null;
  getKey(kind: 'seed', index?: number, id?: number, parm?: Record<string, unknown>): FarmSeedTpl[];
  getKey(kind: 'rwd', index?: number, id?: number, parm?: Record<string, unknown>): FarmRwdTpl[];
  getKey(
    kind: 'open' | 'land' | 'seed' | 'rwd',
    index = -1,
    id = 0,
    parm?: Record<string, unknown>,
  ): unknown {
    if (kind === 'open' || kind === 'land') {
      const list: (FarmOpenTpl | FarmTpl)[] = kind === 'open' ? this.tables.open : this.tables.land;
      const row = index === -1 ? undefined : list.find((r) => r.index === index);
      return row === undefined ? null : clone(row);
    }
    const list: (FarmSeedTpl | FarmRwdTpl)[] = kind === 'seed' ? this.tables.seed : this.tables.rwd;
    if (id > 0) return list[id - 1] === undefined ? [] : [clone(list[id - 1]!)];
    const rows = parm === undefined ? list : list.filter((r) => matches(r, parm));
    return rows.map(clone);
  }

  /** The row of one seed at one quality, or null. */
  seedRow(seed: number, quality: number): FarmSeedTpl | null {
    return this.getKey('seed', -1, 0, { id: seed, quality })[0] ?? null;
  }

  /** The prize row of a land level, seed and quality, or null. */
  rwdRow(level: number, seed: number, quality: number): FarmRwdTpl | null {
    return this.getKey('rwd', -1, 0, { index: level, id: seed, quality })[0] ?? null;
  }

  hasPre(plot: number): number {
    return this.farmData.get(plot)?.prepireseed ?? 0;
  }

  /** The seed row of the quality held for a seed on a plot; quality 1 when the plot has another preset. */
  exitPre(plot: number, seed: number): SeedRowWithHeld | null {
    const held = this.preSeedData.get(`${plot}_${seed}`);
    const quality = held?.seedqua ?? (this.hasPre(plot) !== 0 ? 1 : 0);
    if (quality === 0) return null;
    const row = this.seedRow(seed, quality);
    return row === null ? null : Object.assign(row, { seedindex: seed, seedqua: quality });
  }

  getCount(seed: number): number {
    return this.count.get(seed) ?? 0;
  }

  /** The planting limit of a seed (its quality-1 row's `count`); 0 means none. */
  limitOf(seed: number): number {
    return this.seedRow(seed, 1)?.count ?? 0;
  }

  /** Plantings left of a limited seed (never below 0); Infinity for a seed without a limit. */
  seedsLeft(seed: number): number {
    const limit = this.limitOf(seed);
    return limit === 0 ? Infinity : Math.max(0, limit - this.getCount(seed));
  }

  isCd(plot: number, now: number): boolean {
    return (this.farmData.get(plot)?.timeend ?? 0) > now;
  }

  isMax(level: number): boolean {
    const land = this.tables.land;
    return land.length > 0 && land[land.length - 1]!.index === level;
  }

  /** A land level's display text. */
  getDesc(level: number, _flag = false): string {
    return this.getKey('land', level)?.name ?? '';
  }

  /** The six plots in order: a plot missing from the message is locked on its open row's land. */
  plots(): FarmPlot[] {
    const out: FarmPlot[] = [];
    for (let i = 1; i <= 6; i++) {
      const locked = (): FarmPlot =>
        makePlot(i, this.tables.open.find((r) => r.index === i)?.id ?? 0, { lock: true });
      out.push(this.farmData.get(i) ?? locked());
    }
    return out;
  }

  /** The badges: a plot to tend, and the card's daily reward unclaimed; both off while the farm is shut. */
  dots(open: boolean, now: number): { plot: boolean; card: boolean } {
    if (!open) return { plot: false, card: false };
    const plot = this.farmArr.some(
      (p) => !p.lock && (p.growupseed !== 0 || p.timeend === 0 || p.timeend <= now),
    );
    const claimed = this.cardInfo?.todayget === true || this.foreverCard?.todayget === true;
    return { plot, card: this.cardInForce && !claimed };
  }
}
