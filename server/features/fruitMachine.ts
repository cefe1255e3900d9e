// The slot machine (festival sub-activity 1136). "28.178" by `queryType`: 0 the counts ("28.179"), 1 one
// spin (a free spin of the day, else a ticket), 2 ten spins for ten tickets, 4 delivers the prize of the spin
// just made ("28.184"), 5 the records ("28.183"). A spin's grade comes from a per-role seeded sequence; the
// guarantee count brings the jackpot. The jackpot makes its winner the reigning player; the reign and the
// server-wide records live as long as the server runs. A refused spin answers "28.179" without a grade and
// "28.184" with its code, so that the client may spin again.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import { type GameSession, type ServerContext, utcDay } from '../GameSession';
import { defineFeature, type ServerFeature } from '../ServerFeature';
import { cellNumber, globalOf, readTable } from '../serverTables';
import { give, itemStake, pay } from './bag';

export const FruitServerCmd = { QUERY: '28.178', SYNC: '28.179', LOG: '28.183', RESULT: '28.184' } as const;
export const FruitQuery = { DATA: 0, ONCE: 1, TEN: 2, PRIZE: 4, LOG: 5 } as const;
export const FruitGrade = { JACKPOT: 1, SENIOR: 2, ORDINARY: 3 } as const;
/** `retcode` of a spin made; codes of a refusal. */
export const FruitCode = { SPUN: 5, NO_TICKET: 1, NO_SPIN: 2, PENDING: 3 } as const;
export const FRUIT_SUBID = 1136;
const G_GUARANTEE = 851;
const G_FREE = 853;
const G_TICKET = 854;
const LOG_KEEP = 20;
const MAX = 0x7fffffff;

export interface FruitState {
  /** Spins since the last jackpot. */
  guarant: number;
  /** Free spins used on `day`. */
  freeUsed: number;
  day: number;
  seed: number;
  /** The items of the spin made and not yet delivered. */
  pending: [number, number][];
  /** Own wins, oldest first. */
  logs: [number, number][];
}

/** The server-wide records and the reigning player. */
const world = {
  logs: [] as { playerName: string; prize: { itemid: number; itemcount: number } }[],
  reign: null as { name: string; since: number } | null,
};

function fresh(): FruitState {
  return { guarant: 0, freeUsed: 0, day: 0, seed: 11, pending: [], logs: [] };
}

/** The first prize of each group kind (1 jackpot, 2 three of a kind, 3 none). */
function prizeOf(grade: number): [number, number] {
  const row = readTable('mydb_ouhuangzhengba_tbl').find((r) => cellNumber(r, '类型') === grade);
  const [id, count] = (row?.get('抽奖物品') ?? '').split('|')[0]!.split('_').map(Number);
  return [id || 300001, count || 1];
}

function next(s: FruitState): number {
  s.seed = (Math.imul(s.seed, 1103515245) + 12345) & MAX;
  return s.seed % 100;
}

/** One spin's grade: the guarantee, else 2 in 100 the jackpot, 15 in 100 three of a kind. */
function spin(s: FruitState, guarantee: number): number {
  s.guarant++;
  const roll = next(s);
  if (s.guarant >= guarantee || roll < 2) {
    s.guarant = 0;
    return FruitGrade.JACKPOT;
  }
  return roll < 17 ? FruitGrade.SENIOR : FruitGrade.ORDINARY;
}

function syncOf(s: FruitState, server: ServerContext, more: MessageRecord = {}): MessageRecord {
  const reign = world.reign;
  return {
    retcode: 0,
    gradeInfo: 0,
    guarantCount: s.guarant,
    freeCount: s.freeUsed,
    onPlacePlayerTime: reign === null ? 0 : Math.floor((server.now() - reign.since) / 1000),
    onPlacePlayerName: reign?.name ?? '',
    ...more,
  };
}

function query(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const s = FRUIT_MACHINE.of(session.role!);
  const g = globalOf;
  const day = utcDay(server);
  if (s.day !== day) {
    s.day = day;
    s.freeUsed = 0;
  }
  const type = Number(body.queryType) || 0;
  const refuse = (code: number): void => {
    session.send(FruitServerCmd.SYNC, syncOf(s, server, { retcode: code }));
    session.send(FruitServerCmd.RESULT, { errcode: code, info: [] });
  };
  switch (type) {
    case FruitQuery.DATA:
      return session.send(FruitServerCmd.SYNC, syncOf(s, server));
    case FruitQuery.ONCE:
    case FruitQuery.TEN: {
      if (s.pending.length > 0) return refuse(FruitCode.PENDING);
      const count = type === FruitQuery.ONCE ? 1 : 10;
      const free = type === FruitQuery.ONCE && s.freeUsed < g(G_FREE);
      if (!free && !pay(session, [itemStake(g(G_TICKET), count)])) return refuse(FruitCode.NO_TICKET);
      if (free) s.freeUsed++;
      let best: number = FruitGrade.ORDINARY;
      for (let i = 0; i < count; i++) {
        const grade = spin(s, g(G_GUARANTEE));
        best = Math.min(best, grade);
        s.pending.push(prizeOf(grade));
      }
      if (best === FruitGrade.JACKPOT) world.reign = { name: session.role!.name, since: server.now() };
      server.world.save();
      return session.send(
        FruitServerCmd.SYNC,
        syncOf(s, server, { retcode: FruitCode.SPUN, gradeInfo: best }),
      );
    }
    case FruitQuery.PRIZE: {
      if (s.pending.length === 0)
        return session.send(FruitServerCmd.RESULT, { errcode: FruitCode.NO_SPIN, info: [] });
      const won = s.pending;
      s.pending = [];
      give(
        session,
        won.map(([id, n]) => itemStake(id, n)),
      );
      s.logs = [...s.logs, ...won].slice(-LOG_KEEP);
      for (const [itemid, itemcount] of won)
        world.logs.push({ playerName: session.role!.name, prize: { itemid, itemcount } });
      world.logs = world.logs.slice(-LOG_KEEP);
      server.world.save();
      return session.send(FruitServerCmd.RESULT, {
        errcode: 0,
        info: won.map(([itemid, itemcount]) => ({ itemid, itemcount })),
      });
    }
    case FruitQuery.LOG:
      return session.send(FruitServerCmd.LOG, {
        playerPrize: s.logs.map(([itemid, itemcount]) => ({ itemid, itemcount })),
        prizeInfo: world.logs,
      });
    default:
      return refuse(FruitCode.NO_SPIN);
  }
}

const pairs = (v: unknown): [number, number][] =>
  Array.isArray(v) ? v.filter(Array.isArray).map((p) => [Number(p[0]) || 0, Number(p[1]) || 0]) : [];

export const FRUIT_MACHINE: ServerFeature<undefined, FruitState> = defineFeature<undefined, FruitState>({
  name: 'fruitMachine',
  requests: { [FruitServerCmd.QUERY]: 'netData.stFruitMachineQuery' },
  messages: {
    [FruitServerCmd.SYNC]: 'netData.stFruitMachineSync',
    [FruitServerCmd.LOG]: 'netData.stFruitMachineLog',
    [FruitServerCmd.RESULT]: 'netData.stFruitMachineResult',
  },
  handlers: { [FruitServerCmd.QUERY]: { handle: query } },
  role: {
    keys: ['fruitMachine'],
    read: (role) => {
      if (!role.has('fruitMachine')) return fresh();
      const at = role.field('fruitMachine');
      const n = (k: string, d: number): number => (at.has(k) ? at.field(k).integer(0, MAX) : d);
      const raw = (k: string): unknown => (at.has(k) ? at.field(k).value : undefined);
      return {
        guarant: n('guarant', 0),
        freeUsed: n('freeUsed', 0),
        day: n('day', 0),
        seed: n('seed', 11),
        pending: pairs(raw('pending')),
        logs: pairs(raw('logs')),
      };
    },
    fresh,
    write: (s) => ({ fruitMachine: { ...s } }),
  },
});

/** Forgets the reign and the server-wide records (tests). */
export function resetFruitWorld(): void {
  world.logs = [];
  world.reign = null;
}
