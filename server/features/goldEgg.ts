// The golden eggs: "13.57" smashes once (free while today's `times` is 0, else global 369 hammers), ten
// times (global 370 hammers) or as many as the hammers and the bag's empty cells allow up to a hundred
// (crazy), and is answered with "2.6" for "13.57" (code 1 and the prizes, taken in turn from the pool rows
// of type 1 of "mydb_fenbao_tbl"), the new smash count (wealth 39) and "13.58". Entering the world sends
// "13.58".
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import { type GameSession, type ServerContext, zoneDay } from '../GameSession';
import { cellNumber, globalOf, readTable } from '../serverTables';
import { defineFeature, type EntryContext, type Outgoing, type ServerFeature } from '../ServerFeature';
import type { Role } from '../World';
import { freeCells, give, giveItems, itemCount, itemStake, pay, wealthOf, wealthStake } from './bag';

export const GoldEggServerCmd = { SMASH: '13.57', DATA: '13.58' } as const;

/** Codes of "2.6" for "13.57". */
export const GoldEggCode = { OK: 1, SHORT: 2, BAD: 3 } as const;

/** The smashes made in the activity, as the goals count them. */
export const SMASH_WEALTH = 39;
const CRAZY_MAX = 100;
const POOL = 1;

export interface GoldEggState {
  day: number;
  /** Smashes today; 0 while the free smash is left. */
  times: number;
}

const fresh = (): GoldEggState => ({ day: 0, times: 0 });

function readState(r: DataReader): GoldEggState {
  if (!r.has('goldEgg')) return fresh();
  const at = r.field('goldEgg');
  return { day: at.countOf('day'), times: at.countOf('times') };
}

function today(role: Role, nowMs: number): GoldEggState {
  const s = GOLD_EGG.of(role);
  const day = zoneDay(nowMs);
  if (s.day !== day) {
    s.day = day;
    s.times = 0;
  }
  return s;
}

/** The pool's prizes in table order: item and count. */
function prizes(): [number, number][] {
  const out: [number, number][] = [];
  for (const row of readTable('mydb_fenbao_tbl')) {
    if (cellNumber(row, '类型') !== POOL) continue;
    for (const part of (row.get('抽奖物品') ?? '').split('|')) {
      const [id, count] = part.split('_').map(Number);
      if (id !== undefined && id > 0) out.push([id, count ?? 1]);
    }
  }
  return out;
}

function result(session: GameSession, code: number, more: MessageRecord = {}): void {
  session.send('2.6', { maincmd: 13, subcmd: 57, code, ...more });
}

function smash(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const role = session.role!;
  const s = today(role, server.now());
  const g = globalOf;
  const hammer = g(368);
  const held = itemCount(role, hammer);
  const kind = Number(body.type);
  let count: number;
  let cost: number;
  if (kind === 0) [count, cost] = [1, s.times === 0 ? 0 : g(369)];
  else if (kind === 1) [count, cost] = [10, g(370)];
  // A crazy smash stops at the bag's empty cells too, as the window's cost counts them.
  else if (kind === 2) count = cost = Math.min(CRAZY_MAX, held, freeCells(role));
  else {
    result(session, GoldEggCode.BAD);
    return;
  }
  if (count <= 0 || (cost > 0 && !pay(session, [itemStake(hammer, cost)]))) {
    result(session, GoldEggCode.SHORT);
    return;
  }
  const pool = prizes();
  const found = new Map<number, number>();
  const made = wealthOf(role, SMASH_WEALTH);
  for (let i = 0; i < count && pool.length > 0; i++) {
    const [id, n] = pool[(made + i) % pool.length]!;
    found.set(id, (found.get(id) ?? 0) + n);
  }
  s.times += count;
  giveItems(session, [...found]);
  give(session, [wealthStake(SMASH_WEALTH, count)]);
  server.world.save();
  result(session, GoldEggCode.OK, {
    items: [...found].map(([itemid, itemcount]) => ({ itemid, itemcount })),
  });
  session.send(GoldEggServerCmd.DATA, { times: s.times });
}

export const GOLD_EGG: ServerFeature<undefined, GoldEggState> = defineFeature({
  name: 'goldEgg',
  requests: { [GoldEggServerCmd.SMASH]: 'netData.QueryGoldenEggsTreasure' },
  messages: { [GoldEggServerCmd.DATA]: 'netData.GoldenEggsTreasureData' },
  handlers: { [GoldEggServerCmd.SMASH]: { handle: smash } },
  role: {
    keys: ['goldEgg'],
    read: (role) => readState(role),
    fresh,
    write: (s) => ({ goldEgg: { ...s } }),
  },
  entry: {
    order: 100,
    messages: ({ role, now }: EntryContext): Outgoing[] => [
      [GoldEggServerCmd.DATA, { times: today(role, now).times }],
    ],
  },
  triggers: {
    /** {hammers}: the role's hammers become at least that many. */
    hammers(session, role, args, server) {
      const want = Number(args.hammers ?? 0);
      const hammer = globalOf(368);
      const have = itemCount(role, hammer);
      if (want > have) giveItems(session, [[hammer, want - have]]);
      server.world.save();
    },
  },
});
