// The loop events' counts ("13.50"): one entry per running event, sent on entering the world and after each
// change. A role's record keeps its counts by entry type; a type it holds is an event that runs for it. Every
// role has the sample counts (rift adventures, quick battles, hero expeditions, festival summons, take-away
// refreshes and races); the daily-instance (23) and divination (24) events, whose prices carry a factor of
// a global row while they run, and the take-away race (8), whose orders cost less energy, run for "hero99"
// and for a role a trigger starts them for. The priced events' modules raise their counts through
// `countLoop`, which also makes the event page's goals ("mydb_huodongzi_tbl" key 1) claimable.
// The trigger "counts" replaces a role's counts with the entries it is given.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { GameSession, ServerContext } from '../GameSession';
import { defineFeature, type Outgoing, type ServerFeature } from '../ServerFeature';
import type { Role } from '../World';
import { cellNumber, globalOf, subActRows } from '../serverTables';
import { detailValues, pushedAfterClaim } from './activity';

export const LoopEventServerCmd = { INFO: '13.50' } as const;

/** The sample counts: entry type (6 adventures, 7 quick battles, 9 expeditions, 18 festival summons, 21 take-away refreshes, 22 races) -> count. */
export const SAMPLE_LOOP_COUNTS: readonly MessageRecord[] = [
  { type: 6, num: 12 },
  { type: 7, num: 6 },
  { type: 9, num: 3 },
  { type: 18, num: 25 },
  { type: 21, num: 12 },
  { type: 22, num: 7 },
];

/** The events with a price factor: entry type, the global row of the factor (ten-thousandths), the goal page. */
export const LoopType = {
  DAILY_INS: { type: 23, factorRow: 382, page: 2037 },
  DIVINE: { type: 24, factorRow: 381, page: 2039 },
} as const;
type PricedLoop = (typeof LoopType)[keyof typeof LoopType];

/** The races whose bonus is a global value while they run: entry type and the row of "mydb_quanju_tbl". */
export const LoopBonus = {
  /** Paid quick hunts more a day. */
  QUICK: { type: 7, row: 330 },
  /** Percent off an order's energy. */
  TAKEAWAY: { type: 8, row: 331 },
} as const;
type BonusLoop = (typeof LoopBonus)[keyof typeof LoopBonus];

/** The bonus of a race for the role: its global value while it runs, else 0. */
export function loopBonus(role: Role, loop: BonusLoop): number {
  return LOOP_EVENTS.of(role).has(loop.type) ? Math.max(0, globalOf(loop.row)) : 0;
}

const FACTOR_SCALE = 10_000;
const MAX_COUNT = 2 ** 31 - 1;

/** A role's counts by entry type, in the order they came. */
export type LoopCounts = Map<number, number>;

function sampleCounts(): LoopCounts {
  return new Map(SAMPLE_LOOP_COUNTS.map((e) => [Number(e.type), Number(e.num)]));
}

function info(counts: LoopCounts): MessageRecord {
  return { info: [...counts].map(([type, num]) => ({ type, num })) };
}

/** Whether an event runs for the role. */
export function loopRuns(role: Role, loop: PricedLoop): boolean {
  return LOOP_EVENTS.of(role).has(loop.type);
}

/** The price factor of an event for the role: its global row over 10 000 while it runs, else 1. */
export function loopFactor(role: Role, loop: PricedLoop): number {
  if (!loopRuns(role, loop)) return 1;
  const value = globalOf(loop.factorRow);
  return value > 0 ? value / FACTOR_SCALE : 1;
}

/** A price under the event's factor, in whole units (rounded up, so a factor never makes a price free). */
export function loopPrice(role: Role, loop: PricedLoop, price: number): number {
  return Math.ceil(price * loopFactor(role, loop) - 1e-9);
}

/** Raises a running event's count by `n` and pushes the counts; an event not running counts nothing. */
export function countLoop(session: GameSession, loop: PricedLoop, n: number, server: ServerContext): void {
  const counts = LOOP_EVENTS.of(session.role!);
  const now = counts.get(loop.type);
  if (now === undefined || n <= 0) return;
  counts.set(loop.type, Math.min(MAX_COUNT, now + n));
  server.world.save();
  session.send(LoopEventServerCmd.INFO, info(counts));
}

/** The goal pages of the limited-time races (adventure, quick battle, take-away, expedition), which redraw on the detail a claim pushes. */
export const RACE_PAGES: readonly number[] = [2021, 2023, 2025, 2027];
for (const page of RACE_PAGES) pushedAfterClaim.add(page);

const goals = new Map<number, number[]>();

/** The goals of an event's page, row 1 first. */
function goalsOf(page: number): number[] {
  let list = goals.get(page);
  if (list === undefined) {
    list = subActRows()
      .filter((r) => cellNumber(r, '主条目|mainId') === page)
      .sort((a, b) => cellNumber(a, '子条目|subId') - cellNumber(b, '子条目|subId'))
      .map((r) => cellNumber(r, '关键字1|key1'));
    goals.set(page, list);
  }
  return list;
}

for (const loop of Object.values(LoopType)) {
  detailValues.set(loop.page, (session) => {
    const count = LOOP_EVENTS.of(session.role!).get(loop.type) ?? 0;
    const canAward = goalsOf(loop.page).reduce(
      (bits, goal, i) => (count >= goal ? bits | (1 << i) : bits),
      0,
    );
    return { value: count, canAward };
  });
}

function entriesOf(value: unknown): LoopCounts {
  const counts: LoopCounts = new Map();
  for (const e of Array.isArray(value) ? (value as MessageRecord[]) : []) {
    const type = Number(e?.type);
    const num = Number(e?.num ?? 0);
    if (Number.isInteger(type) && Number.isInteger(num) && num >= 0)
      counts.set(type, Math.min(MAX_COUNT, num));
  }
  return counts;
}

export const LOOP_EVENTS: ServerFeature<undefined, LoopCounts> = defineFeature<undefined, LoopCounts>({
  name: 'loopEvents',
  messages: { [LoopEventServerCmd.INFO]: 'netData.stLoopEventInfo' },
  role: {
    keys: ['loopEvents'],
    read: (role) =>
      role.has('loopEvents')
        ? new Map(
            role
              .field('loopEvents')
              .list()
              .map((e) => [e.field('type').integer(0), e.field('num').integer(0, MAX_COUNT)] as const),
          )
        : sampleCounts(),
    fresh: sampleCounts,
    write: (counts) => ({ loopEvents: [...counts].map(([type, num]) => ({ type, num })) }),
  },
  seeds: {
    hero99: {
      loopEvents: [
        ...SAMPLE_LOOP_COUNTS,
        // The take-away race, below its first goal, so the orders show and take its discount.
        { type: LoopBonus.TAKEAWAY.type, num: 3 },
        { type: LoopType.DAILY_INS.type, num: 3 },
        { type: LoopType.DIVINE.type, num: 8 },
      ],
    },
  },
  entry: {
    order: 140,
    messages: ({ role }): Outgoing[] => [[LoopEventServerCmd.INFO, info(LOOP_EVENTS.of(role))]],
  },
  triggers: {
    /** {info}: the role's counts become these entries. */
    counts(session, role, args, server) {
      const counts = LOOP_EVENTS.of(role);
      counts.clear();
      for (const [type, num] of entriesOf(args.info)) counts.set(type, num);
      server.world.save();
      session.send(LoopEventServerCmd.INFO, info(counts));
    },
    /** {type, num?}: an event begins for the role (its count from `num`, 0 by default). */
    start(session, role, args, server) {
      const [entry] = entriesOf([{ type: args.type, num: args.num ?? 0 }]);
      if (entry === undefined) throw new Error(`start: ${String(args.type)} is no event type`);
      LOOP_EVENTS.of(role).set(...entry);
      server.world.save();
      session.send(LoopEventServerCmd.INFO, info(LOOP_EVENTS.of(role)));
    },
  },
});
