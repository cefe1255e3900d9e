// The antique treasure hunt (hunt kind 1) and the gold-dragon gem hunt (kind 2): "3.181" hunts once, ten
// times or as many as allowed up to a hundred, paid by the day's free hunt, tickets or yuanbao (antiques
// found go into the chip store, the rest into the bag), and is
// answered with "2.6" for "3.180" (code 9 and the items found) and a new "3.180"; "3.182" claims the next
// cumulative reward of the cycle. Entering the world sends "3.180".
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import { type GameSession, type ServerContext, zoneDay } from '../GameSession';
import { cellNumber, globalOf, readTable } from '../serverTables';
import { defineFeature, type EntryContext, type Outgoing, type ServerFeature } from '../ServerFeature';
import type { Role } from '../World';
import { freeCells, giveItems, itemCount, itemStake, pay, wealthOf, wealthStake } from './bag';
import { addChips, CHIP, isAntique } from './chip';

export const CurioServerCmd = { SYNC: '3.180', HUNT: '3.181', DRAW_PRIZE: '3.182' } as const;

/** Codes of "2.6" for "3.180" (a hunt) and "3.182" (a claim). */
export const CurioCode = { DONE: 9, REFUSED: 1, SHORT: 2, NO_ROOM: 3 } as const;

const ANTIQUE = 1;
const GEM = 2;
const YUANBAO_WEALTH = 5;
const MAX_BATCH = 100;
/** What a hunt finds, taken in turn by the hunts counted so far. */
const FINDS: readonly (readonly [number, number])[] = [
  [850199, 2],
  [850196, 1],
  [850197, 2],
  [850198, 1],
  [850195, 1],
  // An antique: a new chip in the store.
  [850101, 1],
];
/** What a gem hunt finds, the same way. */
const GEM_FINDS: readonly (readonly [number, number])[] = [
  [800101, 1],
  [800201, 1],
  [800102, 1],
  [800211, 1],
];

/** Each kind's global rows: its ticket, its daily yuanbao hunts, its price. */
const KIND_ROWS: ReadonlyMap<number, { ticket: number; daily: number; price: number }> = new Map([
  [ANTIQUE, { ticket: 578, daily: 577, price: 579 }],
  [GEM, { ticket: 601, daily: 603, price: 579 }],
]);

export interface HuntKind {
  nVal: number;
  nPrizeBit: number;
  nDailyFree: number;
  nDailyRes: number;
  nPrizeReset: number;
  /** The day the daily counts belong to. */
  day: number;
}

export interface CurioState {
  kinds: Map<number, HuntKind>;
}

const freshKind = (): HuntKind => ({
  nVal: 0,
  nPrizeBit: 0,
  nDailyFree: 0,
  nDailyRes: 0,
  nPrizeReset: 0,
  day: 0,
});

function readState(r: DataReader): CurioState {
  const kinds = new Map<number, HuntKind>();
  if (!r.has('curio')) return { kinds };
  for (const e of r.field('curio').list()) {
    const int = (n: string): number => (e.has(n) ? e.field(n).integer(0) : 0);
    kinds.set(int('nType'), {
      nVal: int('nVal'),
      nPrizeBit: int('nPrizeBit'),
      nDailyFree: int('nDailyFree'),
      nDailyRes: int('nDailyRes'),
      nPrizeReset: int('nPrizeReset'),
      day: int('day'),
    });
  }
  return { kinds };
}

/** A kind's record of today: a new day has its free hunt and yuanbao hunts back. */
function kindOf(role: Role, type: number, nowMs: number): HuntKind {
  const kinds = CURIO.of(role).kinds;
  let k = kinds.get(type);
  if (k === undefined) kinds.set(type, (k = freshKind()));
  const day = zoneDay(nowMs);
  if (k.day !== day) {
    k.day = day;
    k.nDailyFree = 0;
    k.nDailyRes = 0;
  }
  return k;
}

function syncOf(role: Role, nowMs: number): MessageRecord {
  return {
    _infos: [ANTIQUE, GEM].map((nType) => {
      const { day: _day, ...k } = kindOf(role, nType, nowMs);
      return { nType, ...k };
    }),
  };
}

/** The cumulative rewards of a kind in table order. */
function rewardsOf(type: number): { order: number; cnt: number; item: string }[] {
  return readTable('mydb_xunbaojifen_tbl')
    .filter((r) => cellNumber(r, '类型') === type)
    .map((r) => ({ order: cellNumber(r, '序号'), cnt: cellNumber(r, '次数'), item: r.get('道具') ?? '' }));
}

function result(session: GameSession, sub: number, code: number, more: MessageRecord = {}): void {
  session.send('2.6', { maincmd: 3, subcmd: sub, code, ...more });
}

/** How many hunts of a request are paid, and how; null when none may be. */
function plan(
  role: Role,
  type: number,
  k: HuntKind,
  num: number,
): { count: number; free: boolean; tickets: number; yuanbao: number } | null {
  const g = globalOf;
  const rows = KIND_ROWS.get(type)!;
  const ticket = g(rows.ticket);
  const price = g(rows.price);
  const tickets = itemCount(role, ticket);
  const yb = wealthOf(role, YUANBAO_WEALTH);
  const ybLeft = Math.max(0, g(rows.daily) - k.nDailyRes);
  if (num === 1) {
    if (k.nDailyFree === 0) return { count: 1, free: true, tickets: 0, yuanbao: 0 };
    if (tickets >= 1) return { count: 1, free: false, tickets: 1, yuanbao: 0 };
    return ybLeft >= 1 && yb >= price ? { count: 1, free: false, tickets: 0, yuanbao: price } : null;
  }
  if (num === 10) {
    if (tickets >= 10) return { count: 10, free: false, tickets: 10, yuanbao: 0 };
    return ybLeft >= 10 && yb >= 10 * price
      ? { count: 10, free: false, tickets: 0, yuanbao: 10 * price }
      : null;
  }
  if (num !== MAX_BATCH) return null;
  // A batch stops at the item bag's empty cells, as both hunt windows' cost boxes count them; antiques
  // also need room in their own bag (the gem bag takes any number).
  const room =
    type === ANTIQUE
      ? Math.min(Math.max(0, g(570) - CHIP.of(role).chips.length), freeCells(role))
      : freeCells(role);
  const count =
    tickets > 0
      ? Math.min(MAX_BATCH, tickets, room)
      : Math.min(MAX_BATCH, ybLeft, room, price > 0 ? Math.floor(yb / price) : 0);
  if (count <= 0) return null;
  return tickets > 0
    ? { count, free: false, tickets: count, yuanbao: 0 }
    : { count, free: false, tickets: 0, yuanbao: count * price };
}

function hunt(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const role = session.role!;
  const type = Number(body.nType);
  const rows = KIND_ROWS.get(type);
  if (rows === undefined) {
    result(session, 180, CurioCode.REFUSED);
    return;
  }
  const k = kindOf(role, type, server.now());
  const p = plan(role, type, k, Number(body.nNum));
  if (p === null) {
    result(session, 180, CurioCode.SHORT);
    return;
  }
  const ticket = globalOf(rows.ticket);
  const cost = [
    ...(p.tickets > 0 ? [itemStake(ticket, p.tickets)] : []),
    ...(p.yuanbao > 0 ? [wealthStake(YUANBAO_WEALTH, p.yuanbao)] : []),
  ];
  if (!pay(session, cost)) {
    result(session, 180, CurioCode.SHORT);
    return;
  }
  if (p.free) k.nDailyFree = 1;
  if (p.yuanbao > 0) k.nDailyRes += p.count;
  const found = new Map<number, number>();
  const finds = type === ANTIQUE ? FINDS : GEM_FINDS;
  for (let i = 0; i < p.count; i++) {
    const [id, n] = finds[(k.nVal + i) % finds.length]!;
    found.set(id, (found.get(id) ?? 0) + n);
  }
  k.nVal += p.count;
  giveItems(
    session,
    [...found].filter(([id]) => !isAntique(id)),
  );
  addChips(
    session,
    [...found].filter(([id]) => isAntique(id)).flatMap(([id, n]) => Array<number>(n).fill(id)),
  );
  server.world.save();
  result(session, 180, CurioCode.DONE, {
    items: [...found].map(([itemid, itemcount]) => ({ itemid, itemcount })),
  });
  session.send(CurioServerCmd.SYNC, syncOf(role, server.now()));
}

/** The next reward of the cycle, once reached; claiming the last starts a new cycle. */
function drawPrize(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const role = session.role!;
  const type = Number(body.nType);
  // An unknown kind is refused before its entry is made, so refusals leave the record as it was.
  if (!KIND_ROWS.has(type)) {
    result(session, 182, CurioCode.REFUSED);
    return;
  }
  const rows = rewardsOf(type);
  const k = kindOf(role, type, server.now());
  const row = rows.find((r) => r.order === Number(body.nPos));
  const cycleLen = rows.at(-1)?.cnt ?? 0;
  const count = k.nVal - k.nPrizeReset * cycleLen;
  if (row === undefined || row.order !== k.nPrizeBit + 1 || count < row.cnt) {
    result(session, 182, CurioCode.REFUSED);
    return;
  }
  const [id, n] = row.item.split('_').map(Number);
  if (id !== undefined && id > 0) giveItems(session, [[id, n ?? 1]]);
  if (row === rows.at(-1)) {
    k.nPrizeBit = 0;
    k.nPrizeReset += 1;
  } else k.nPrizeBit = row.order;
  server.world.save();
  session.send(CurioServerCmd.SYNC, syncOf(role, server.now()));
}

export const CURIO: ServerFeature<undefined, CurioState> = defineFeature({
  name: 'curio',
  requests: {
    [CurioServerCmd.HUNT]: 'netData.stQueryDoGumuxunbao',
    [CurioServerCmd.DRAW_PRIZE]: 'netData.stQueryDrawPrize',
  },
  messages: { [CurioServerCmd.SYNC]: 'netData.stSyncGumuxunbaoData' },
  handlers: {
    [CurioServerCmd.HUNT]: { handle: hunt },
    [CurioServerCmd.DRAW_PRIZE]: { handle: drawPrize },
  },
  role: {
    keys: ['curio'],
    read: (role) => readState(role),
    fresh: () => ({ kinds: new Map() }),
    write: (s) => ({ curio: [...s.kinds].map(([nType, k]) => ({ nType, ...k })) }),
  },
  seeds: {
    // Three rewards reached, the first claimed, and today's free hunt still to come.
    hero01: {
      curio: [{ nType: ANTIQUE, nVal: 12, nPrizeBit: 1, nDailyFree: 0, nDailyRes: 0, nPrizeReset: 0 }],
    },
  },
  entry: {
    order: 100,
    messages: ({ role, now }: EntryContext): Outgoing[] => [[CurioServerCmd.SYNC, syncOf(role, now)]],
  },
  triggers: {
    /** {tickets}: the role's hunt tickets become at least that many. */
    tickets(session, role, args, server) {
      const want = Number(args.tickets ?? 0);
      const ticket = globalOf(578);
      const have = itemCount(role, ticket);
      if (want > have) giveItems(session, [[ticket, want - have]]);
      server.world.save();
    },
  },
});
