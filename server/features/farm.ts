// The farm: per role, six plots with their land level, crop, cooldown end and preset, the seed qualities
// raised (on their own and per preset plot) and the plantings of each seed. A sown crop grows through the
// land's cooldown and stands once it ends; a harvest gives the prize row's reward for the card tier and
// plants the plot's preset when one is set. Quality rises are drawn from a per-role seeded sequence. Every
// change goes out as "61.2" before the answer "61.3".
import type { MessageRecord } from '../../src/net/ProtoCodec';
import { type GameSession, type ServerContext, zoneDay } from '../GameSession';
import { defineFeature, type ServerFeature } from '../ServerFeature';
import { cellNumber, globalOf, readTable, type TableRow } from '../serverTables';
import {
  coinWealthType,
  give,
  holds,
  itemCount,
  pay,
  stakesOf,
  wealthStake,
  itemStake,
  type Stake,
} from './bag';
import { cardInForce, MONTH_CARD } from './monthCard';
import { ROLE } from './role';

export const FarmIds = { QUERY: '61.1', STATE: '61.2', ANSWER: '61.3' } as const;
export const FarmQuery = {
  UP_SEED: 0,
  SOW: 1,
  HARVEST: 2,
  RESET_CD: 3,
  UP_LAND: 4,
  UP_PRE_SEED: 5,
  PRESET: 6,
  CANCEL_PRE: 7,
  ALL_HARVEST: 8,
  ALL_PRESET: 9,
  ALL_SOW: 10,
} as const;
export const FarmCode = {
  OK: 0,
  BAD: 1,
  SHORT: 2,
  LOCKED: 3,
  BUSY: 4,
  NO_CARD: 5,
  NONE_LEFT: 6,
  LAND_LOW: 7,
  TOP: 8,
} as const;

const MONTH = 29;
const FOREVER = 35;
const YUANBAO_COIN = 2;
/**
 * Resource charged for each refresh item missing in a one-click order: 7 missing cost 70.
 */
const SRC_PER_ITEM = 10;
const TEN_MINUTES_MS = 600000;

/**
 * A `seed` of 0 means an empty plot and a `timeend` of 0 no cooldown. Plots are numbered from 1 in
 * messages and keys, so plot n is `plots[n - 1]`.
 */
export interface FarmPlotState {
  level: number;
  seed: number;
  qua: number;
  /** Cooldown end, server seconds; a crop stands once it has passed. */
  timeend: number;
  /**
   * Seed id planted again after each harvest, 0 for none; planting does not clear it.
   */
  pre: number;
}

export interface FarmRoleState {
  plots: FarmPlotState[];
  /**
   * Quality by seed id, where a missing entry counts as 1. Sowing the seed deletes its entry.
   */
  seeds: Record<string, number>;
  /** Preset qualities by "plot_seed". */
  pre: Record<string, number>;
  /**
   * Plantings by seed id, raised by `plant` for sown and preset crops alike and compared with the
   * seed row's `count`.
   */
  counts: Record<string, number>;
  /** Draws made from the role's quality sequence. */
  draws: number;
}

/**
 * A seed has one row per quality; the costs and `rate` of a row are for rising from that quality
 * to the next.
 */
interface SeedRow {
  id: number;
  quality: number;
  rate: number;
  count: number;
  reqQua: number;
  pre: number;
  itemCost: string;
  srcCost: string;
}

const num = (r: TableRow, h: string): number => cellNumber(r, h);
const text = (r: TableRow, h: string): string => r.get(h) ?? '';

const seedRows = (): SeedRow[] =>
  readTable('mydb_farm_seed_tbl').map((r) => ({
    id: num(r, '种子编号'),
    quality: num(r, '种子品质'),
    rate: num(r, '进阶概率'),
    count: num(r, '种植次数'),
    reqQua: num(r, '需要土地品质'),
    pre: num(r, '特权种子'),
    itemCost: text(r, '刷新消耗'),
    srcCost: text(r, '刷新消耗资源'),
  }));
const seedRow = (id: number, quality: number): SeedRow | undefined =>
  seedRows().find((s) => s.id === id && s.quality === quality);
const landRows = () =>
  readTable('mydb_farm_land_tbl').map((r) => ({
    index: num(r, '土地编号'),
    cost: text(r, '升级消耗'),
    cd: num(r, '显示cd'),
  }));
const openRows = () =>
  readTable('mydb_farm_open_tbl').map((r) => ({
    index: num(r, '区块编号'),
    id: num(r, '初始土地编号'),
    type: num(r, '解锁类型'),
    con: num(r, '解锁条件'),
  }));
const cdUnit = (): number => globalOf(460);

/**
 * A plot without an opening row, or with land 0 in it, starts on land 1, because level 0 would not
 * stand for a plot's land.
 */
function fresh(): FarmRoleState {
  const open = openRows();
  return {
    plots: [1, 2, 3, 4, 5, 6].map((i) => ({
      level: open.find((o) => o.index === i)?.id || 1,
      seed: 0,
      qua: 0,
      timeend: 0,
      pre: 0,
    })),
    seeds: {},
    pre: {},
    counts: {},
    draws: 0,
  };
}

type Tier = 'forever' | 'month' | 'none';
/**
 * The permanent card is tested first, so a role holding both cards gets its rewards.
 */
function tierOf(session: GameSession, server: ServerContext): Tier {
  const cards = MONTH_CARD.of(session.role!);
  const today = zoneDay(server.now());
  return cardInForce(cards, FOREVER, today) ? 'forever' : cardInForce(cards, MONTH, today) ? 'month' : 'none';
}

/**
 * A plot without an opening row counts as locked. Type 0 opens by role level; other types need
 * either card in force, so such a plot can lock again when the card ends.
 */
function locked(session: GameSession, server: ServerContext, plot: number): boolean {
  const row = openRows().find((o) => o.index === plot);
  if (row === undefined) return true;
  if (row.type === 0) return Number(ROLE.of(session.role!).base.level ?? 1) < row.con;
  return tierOf(session, server) === 'none';
}

const secs = (server: ServerContext): number => Math.floor(server.now() / 1000);

/**
 * Turns saved plots into what the client sees at this moment. A crop with 600 s to go is sent with
 * its end and a `growupseed` of 0; once the end has passed, `timeend` becomes 0 and the seed and
 * quality appear.
 */
function stateOf(session: GameSession, server: ServerContext, s: FarmRoleState): MessageRecord {
  const now = secs(server);
  return {
    fields: s.plots.map((p, i) => ({
      fieldindex: i + 1,
      fieldlandindex: p.level,
      lock: locked(session, server, i + 1),
      timeend: p.timeend > now ? p.timeend : 0,
      growupseed: p.seed !== 0 && p.timeend <= now ? p.seed : 0,
      growupseedqua: p.seed !== 0 && p.timeend <= now ? p.qua : 0,
      prepireseed: p.pre,
    })),
    seeds: Object.entries(s.seeds).map(([k, v]) => ({ seedindex: Number(k), seedqua: v })),
    preseeds: Object.entries(s.pre).map(([k, v]) => {
      // The key "3_2" stands for plot 3 and seed 2.
      const [plot, seed] = k.split('_').map(Number);
      return { landindex: plot, seedindex: seed, seedqua: v };
    }),
    planttimes: Object.entries(s.counts).map(([k, v]) => ({ itemid: Number(k), itemcount: v })),
  };
}

/** The refresh items from quality `from` to `to` of a seed: the item, its count and the resource's coin. */
interface RefreshNeed {
  itemId: number;
  items: number;
  srcCoin: number;
}

/**
 * Adds up the rows from `from` up to but not including `to`: from quality 1 to 3 it reads rows 1
 * and 2, so 2 + 2 gives 4 items. The total is kept under one item id, so a seed's rows are
 * expected to share it. A missing row or item cost gives null, which the caller reports as SHORT.
 */
function refreshNeed(seed: number, from: number, to: number): RefreshNeed | null {
  const need: RefreshNeed = { itemId: 0, items: 0, srcCoin: 0 };
  for (let q = from; q < to; q++) {
    const row = seedRow(seed, q);
    const item = stakesOf(row?.itemCost ?? '', 'item')?.[0];
    const src = stakesOf(row?.srcCost ?? '', 'wealth')?.[0];
    if (row === undefined || item === undefined || !('item' in item)) return null;
    need.itemId = item.item;
    need.items += item.count;
    if (src !== undefined && 'wealth' in src) need.srcCoin = src.wealth;
  }
  return need;
}

/**
 * What refreshes cost together: per refresh item the items held up to the count needed, and the resource
 * for those short, as the one-click panel totals them over all its plots.
 */
function refreshStakes(session: GameSession, needs: readonly RefreshNeed[]): Stake[] | null {
  // Needs for the same item are merged before looking at the stock; otherwise the items held would
  // be counted once for every plot.
  const byItem = new Map<number, RefreshNeed>();
  for (const n of needs) {
    if (n.items === 0) continue;
    const sum = byItem.get(n.itemId) ?? { itemId: n.itemId, items: 0, srcCoin: 0 };
    sum.items += n.items;
    sum.srcCoin ||= n.srcCoin;
    byItem.set(n.itemId, sum);
  }
  const out: Stake[] = [];
  for (const { itemId, items, srcCoin } of byItem.values()) {
    const held = itemCount(session.role!, itemId);
    if (held >= items) {
      out.push(itemStake(itemId, items));
      continue;
    }
    const wealth = coinWealthType(srcCoin || YUANBAO_COIN);
    if (wealth === undefined) return null;
    // With 12 needed and 5 held, this charges 70 of the resource and the next line the 5 items.
    out.push(wealthStake(wealth, SRC_PER_ITEM * (items - held)));
    if (held > 0) out.push(itemStake(itemId, held));
  }
  // An empty list means nothing has to be paid, while null means the resource could not be
  // resolved.
  return out;
}

/** One refresh from `quality`: the row's items when held, else its resource. */
function oneRefresh(session: GameSession, row: SeedRow): Stake[] | null {
  // A single refresh is paid wholly in items or wholly in the resource; unlike the one-click order
  // it does not mix the two.
  const item = stakesOf(row.itemCost, 'item')?.[0];
  if (item !== undefined && holds(session.role!, [item])) return [item];
  const src = stakesOf(row.srcCost, 'wealth')?.[0];
  if (src === undefined || !('wealth' in src)) return null;
  const wealth = coinWealthType(src.wealth);
  return wealth === undefined ? null : [wealthStake(wealth, src.count)];
}

/** A draw in [0, 100) from the role's own sequence, so a run replays the same. */
function draw(s: FarmRoleState, seed: number): number {
  // The counter is saved with the role, so the sequence goes on after a reload instead of
  // repeating earlier draws.
  s.draws += 1;
  const x = Math.sin(s.draws * 12.9898 + seed * 78.233) * 43758.5453;
  // Subtracting the floor leaves a fraction from 0 up to 1 even for negative `x`, so the result is
  // a whole number from 0 to 99. Compared with `<`, a rate of 100 succeeds every time and a rate
  // of 0 not at all.
  return Math.floor((x - Math.floor(x)) * 100);
}

/**
 * Overwrites the plot without any check, so callers run `sowCheck` first. It leaves `pre` alone.
 */
function plant(
  s: FarmRoleState,
  plot: FarmPlotState,
  seed: number,
  qua: number,
  server: ServerContext,
): void {
  // Without a land row the cooldown is 0 and the crop stands at once.
  const cd = landRows().find((l) => l.index === plot.level)?.cd ?? 0;
  plot.seed = seed;
  plot.qua = qua;
  plot.timeend = secs(server) + cd;
  s.counts[seed] = (s.counts[seed] ?? 0) + 1;
}

/** Why a seed cannot go on a plot, or OK. */
function sowCheck(
  session: GameSession,
  server: ServerContext,
  s: FarmRoleState,
  plotNo: number,
  seed: number,
  preset: boolean,
): number {
  // A plot number of 0 or above 6 finds no plot here and is answered with BAD.
  const plot = s.plots[plotNo - 1];
  // Card, land and planting limits are read from the seed's quality 1 row, whatever quality is to
  // be planted.
  const row = seedRow(seed, 1);
  if (plot === undefined || row === undefined) return FarmCode.BAD;
  if (locked(session, server, plotNo)) return FarmCode.LOCKED;
  if (row.pre !== 0 && tierOf(session, server) === 'none') return FarmCode.NO_CARD;
  if (plot.level < row.reqQua) return FarmCode.LAND_LOW;
  // A `count` of 0 means no limit on plantings.
  if (row.count > 0 && (s.counts[seed] ?? 0) >= row.count) return FarmCode.NONE_LEFT;
  // A preset may be put on a plot whose crop is still growing, since it waits for the harvest.
  if (!preset && (plot.seed !== 0 || plot.timeend > secs(server))) return FarmCode.BUSY;
  return FarmCode.OK;
}

const idle = (p: FarmPlotState, server: ServerContext): boolean => p.seed === 0 && p.timeend <= secs(server);

/**
 * Returns false, with nothing changed, for an unknown plot, an empty one or a crop still growing.
 * The reward depends on the card tier at harvest time, not at sowing.
 */
function harvest(session: GameSession, server: ServerContext, s: FarmRoleState, plotNo: number): boolean {
  const p = s.plots[plotNo - 1];
  if (p === undefined || p.seed === 0 || p.timeend > secs(server)) return false;
  const row = readTable('mydb_farm_prize_tbl').find(
    (r) => num(r, '土地编号') === p.level && num(r, '种子编号') === p.seed && num(r, '种子品质') === p.qua,
  );
  const tier = tierOf(session, server);
  const column = tier === 'forever' ? '永久卡奖励物品' : tier === 'month' ? '月卡奖励物品' : '奖励物品';
  const first = stakesOf(row === undefined ? '' : text(row, column), 'item')?.[0];
  if (first !== undefined) give(session, [first]);
  // The plot has to be emptied before the preset is checked, or `sowCheck` would find the old crop
  // and answer BUSY.
  p.seed = 0;
  p.qua = 0;
  p.timeend = 0;
  // The preset passes the same checks as a sowing. With the card run out or the plantings used up,
  // the plot stays empty and keeps its preset.
  if (p.pre !== 0 && sowCheck(session, server, s, plotNo, p.pre, false) === FarmCode.OK)
    plant(s, p, p.pre, s.pre[`${plotNo}_${p.pre}`] ?? 1, server);
  return true;
}

/**
 * Runs one farm action and answers it. The inner function returns a code from wherever the action
 * stops, so saving and both replies are written once, after it.
 */
function query(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const s = FARM.of(session.role!);
  // A missing or unreadable number becomes 0, so a query without a type is handled as UP_SEED.
  const type = Number(body.querytype) || 0;
  const p1 = Number(body.parm1) || 0;
  const p2 = Number(body.parm2) || 0;
  const p3 = Number(body.parm3) || 0;
  let ret = { parm1: 0, parm2: 0, parm3: 0 };
  const code = ((): number => {
    // Meaningful only for queries whose parm1 is a plot; UP_SEED and SOW carry a seed id there.
    const plot = s.plots[p1 - 1];
    const hasCard = tierOf(session, server) !== 'none';
    switch (type) {
      case FarmQuery.UP_SEED:
      case FarmQuery.UP_PRE_SEED: {
        const seed = type === FarmQuery.UP_SEED ? p1 : p2;
        if (type === FarmQuery.UP_PRE_SEED && (plot === undefined || !hasCard))
          return plot === undefined ? FarmCode.BAD : FarmCode.NO_CARD;
        const key = `${p1}_${seed}`;
        const q = (type === FarmQuery.UP_SEED ? s.seeds[seed] : s.pre[key]) ?? 1;
        const row = seedRow(seed, q);
        if (row === undefined) return FarmCode.BAD;
        // Tested before paying, so a seed already at its top quality costs nothing.
        if (seedRow(seed, q + 1) === undefined) return FarmCode.TOP;
        const cost = oneRefresh(session, row);
        if (cost === null || !pay(session, cost)) return FarmCode.SHORT;
        // A failed draw keeps the quality but still answers OK with the cost spent; the client
        // learns the outcome from the returned parameters.
        const next = draw(s, seed) < row.rate ? q + 1 : q;
        if (type === FarmQuery.UP_SEED) {
          s.seeds[seed] = next;
          ret = { parm1: seed, parm2: next, parm3: 0 };
        } else {
          s.pre[key] = next;
          ret = { parm1: p1, parm2: seed, parm3: next };
        }
        return FarmCode.OK;
      }
      case FarmQuery.SOW: {
        const why = sowCheck(session, server, s, p3, p1, false);
        if (why !== FarmCode.OK) return why;
        // The quality raised on the seed is spent by the sowing.
        plant(s, s.plots[p3 - 1]!, p1, s.seeds[p1] ?? 1, server);
        delete s.seeds[p1];
        return FarmCode.OK;
      }
      case FarmQuery.HARVEST:
        // BUSY also covers an empty or unknown plot here.
        return harvest(session, server, s, p1) ? FarmCode.OK : FarmCode.BUSY;
      case FarmQuery.RESET_CD: {
        if (plot === undefined || plot.timeend <= secs(server)) return FarmCode.BAD;
        // Each started ten minutes costs one unit, and an exact multiple counts one more: 599 s is
        // 1 unit, 600 s is 2.
        const price = cdUnit() * (Math.floor(((plot.timeend - secs(server)) * 1000) / TEN_MINUTES_MS) + 1);
        const wealth = coinWealthType(YUANBAO_COIN);
        if (wealth === undefined || !pay(session, [wealthStake(wealth, price)])) return FarmCode.SHORT;
        plot.timeend = 0;
        return FarmCode.OK;
      }
      case FarmQuery.UP_LAND: {
        if (plot === undefined || locked(session, server, p1)) return FarmCode.LOCKED;
        const lands = landRows();
        const row = lands.find((l) => l.index === plot.level);
        if (row === undefined || lands.every((l) => l.index <= plot.level)) return FarmCode.TOP;
        const cost = stakesOf(row.cost, 'wealth')?.[0];
        const wealth = cost !== undefined && 'wealth' in cost ? coinWealthType(cost.wealth) : undefined;
        if (cost === undefined || wealth === undefined || !pay(session, [wealthStake(wealth, cost.count)]))
          return FarmCode.SHORT;
        plot.level += 1;
        return FarmCode.OK;
      }
      case FarmQuery.PRESET: {
        if (!hasCard) return FarmCode.NO_CARD;
        const why = sowCheck(session, server, s, p1, p2, true);
        if (why !== FarmCode.OK) return why;
        plot!.pre = p2;
        // Runs only when no quality is stored for this plot and seed, so one raised earlier is
        // kept and a first preset starts at 1.
        s.pre[`${p1}_${p2}`] ??= Math.max(
          1,
          p3 > 0 && seedRow(p2, p3) !== undefined ? Math.min(p3, s.pre[`${p1}_${p2}`] ?? 1) : 1,
        );
        if (idle(plot!, server)) plant(s, plot!, p2, s.pre[`${p1}_${p2}`]!, server);
        return FarmCode.OK;
      }
      case FarmQuery.CANCEL_PRE:
        if (plot === undefined || plot.pre === 0) return FarmCode.BAD;
        // Only future planting is cancelled: the growing crop and the quality raised for the
        // preset remain.
        plot.pre = 0;
        return FarmCode.OK;
      case FarmQuery.ALL_HARVEST: {
        let any = false;
        // `harvest` stands before `|| any` so that it runs for all six plots; the other way round,
        // the first success would skip the rest.
        for (let i = 1; i <= 6; i++) any = harvest(session, server, s, i) || any;
        return any ? FarmCode.OK : FarmCode.BUSY;
      }
      case FarmQuery.ALL_SOW:
      case FarmQuery.ALL_PRESET: {
        const preset = type === FarmQuery.ALL_PRESET;
        if (preset && !hasCard) return FarmCode.NO_CARD;
        const list = (
          Array.isArray(preset ? body.parm5 : body.parm6) ? (preset ? body.parm5 : body.parm6) : []
        ) as MessageRecord[];
        const entries = list.map((e) => ({
          seed: Number(e.val1) || 0,
          qua: Number(e.val2) || 0,
          plot: Number(e.val3) || 0,
        }));
        // A plot named twice would be planted over and counted twice, so the whole batch is
        // refused.
        if (entries.length === 0 || new Set(entries.map((e) => e.plot)).size !== entries.length)
          return FarmCode.BAD;
        const needs: RefreshNeed[] = [];
        // A running copy of the planting counts, so entries of one batch count against each other.
        // For a seed limited to 2, the third entry sees 2 already used and gets NONE_LEFT while
        // the real counts are untouched.
        const seen = { ...s.counts };
        for (const e of entries) {
          if (seedRow(e.seed, e.qua) === undefined) return FarmCode.BAD;
          const why = sowCheck(session, server, { ...s, counts: seen }, e.plot, e.seed, preset);
          if (why !== FarmCode.OK) return why;
          seen[e.seed] = (seen[e.seed] ?? 0) + 1;
          // A preset pays only for the step above the quality already stored for that plot; sowing
          // pays from quality 1.
          const from = preset ? (s.pre[`${e.plot}_${e.seed}`] ?? 1) : 1;
          if (from >= e.qua) continue;
          const need = refreshNeed(e.seed, from, e.qua);
          if (need === null) return FarmCode.SHORT;
          needs.push(need);
        }
        const costs = refreshStakes(session, needs);
        if (costs === null) return FarmCode.SHORT;
        if (costs.length > 0 && !pay(session, costs)) return FarmCode.SHORT;
        // Everything that can be refused has been decided and paid by now, so this loop changes
        // plots without further checks.
        for (const e of entries) {
          const p = s.plots[e.plot - 1]!;
          if (preset) {
            p.pre = e.seed;
            // Asking for less than the stored quality does not lower it.
            s.pre[`${e.plot}_${e.seed}`] = Math.max(e.qua, s.pre[`${e.plot}_${e.seed}`] ?? 1);
            if (idle(p, server)) plant(s, p, e.seed, s.pre[`${e.plot}_${e.seed}`]!, server);
          } else plant(s, p, e.seed, e.qua, server);
        }
        return FarmCode.OK;
      }
      default:
        return FarmCode.BAD;
    }
  })();
  // Refusals return before changing the farm, so only OK needs saving. The state still goes out
  // after a refusal, which brings the client back in step.
  if (code === FarmCode.OK) server.world.save();
  session.send(FarmIds.STATE, stateOf(session, server, s));
  session.send(FarmIds.ANSWER, { thecode: code, querytype: type, ...ret });
}

/**
 * Rebuilds a number map from saved data: a missing value gives an empty map and an unreadable
 * number becomes 0.
 */
const record = (v: unknown): Record<string, number> =>
  Object.fromEntries(
    Object.entries((v ?? {}) as Record<string, unknown>).map(([k, n]) => [k, Number(n) || 0]),
  );

export const FARM: ServerFeature<undefined, FarmRoleState> = defineFeature<undefined, FarmRoleState>({
  name: 'farm',
  requests: { [FarmIds.QUERY]: 'netData.pbFarmQuery' },
  messages: { [FarmIds.STATE]: 'netData.pbSyncFarm', [FarmIds.ANSWER]: 'netData.pbFarmQueryRet' },
  handlers: { [FarmIds.QUERY]: { handle: query } },
  role: {
    keys: ['farm'],
    read: (role) => {
      if (!role.has('farm')) return fresh();
      const raw = role.field('farm').record();
      const base = fresh();
      const plots = Array.isArray(raw.plots) ? (raw.plots as Record<string, unknown>[]) : [];
      // Built over the six fresh plots, so a shorter saved list is filled with defaults, extra
      // entries are dropped and a level of 0 falls back to the opening table.
      return {
        plots: base.plots.map((p, i) => {
          const r = plots[i] ?? {};
          return {
            level: Number(r.level) || p.level,
            seed: Number(r.seed) || 0,
            qua: Number(r.qua) || 0,
            timeend: Number(r.timeend) || 0,
            pre: Number(r.pre) || 0,
          };
        }),
        seeds: record(raw.seeds),
        pre: record(raw.pre),
        counts: record(raw.counts),
        draws: Number(raw.draws) || 0,
      };
    },
    fresh,
    // The spread copies only the top level, so plots and maps are copied one by one to keep the
    // record apart from the live state.
    write: (s) => ({
      farm: {
        ...s,
        plots: s.plots.map((p) => ({ ...p })),
        seeds: { ...s.seeds },
        pre: { ...s.pre },
        counts: { ...s.counts },
      },
    }),
  },
  entry: {
    order: 104,
    messages: ({ session, server }) => [[FarmIds.STATE, stateOf(session, server, FARM.of(session.role!))]],
  },
});
