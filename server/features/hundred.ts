// The hundred-draw gifts: the pack (recharge row 4202) bought once opens the period's rows; "17.6"
// claims a row once its day or its hero count is reached. "17.7" goes ahead of every reply and on entering.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import type { GameSession, ServerContext } from '../GameSession';
import { cellNumber, readTable } from '../serverTables';
import {
  defineFeature,
  type EntryContext,
  type Outgoing,
  type PaidOrder,
  type ServerFeature,
} from '../ServerFeature';
import { giveItems } from './bag';
import { sendAll } from './recharge';

export const HundredServerCmd = { CLAIM: '17.6', SYNC: '17.7' } as const;
/**
 * In `claim`, ETC answers an unknown row, BUY a pack not yet bought, GET a row already claimed and
 * ENOUGH a day or hero count not reached.
 */
export const HundredCode = { SUCC: 0, OPEN: 1, BUY: 2, ENOUGH: 3, ETC: 4, GET: 5 } as const;
export const HUNDRED_GOODS = 4202;
const DAY = 86_400_000;

/**
 * For type 1, `c1` is the day needed; for other types `c1` is a hero id and `c2` the count needed
 * of it.
 */
interface Row {
  id: number;
  type: number;
  c1: number;
  c2: number;
  rwd: [number, number][];
}
/**
 * Filled on first use and kept for the life of the process, so later changes to the table are not
 * picked up.
 */
let rows: Row[] | null = null;
/**
 * A reward cell such as "5_2|7_1" becomes [[5, 2], [7, 1]]; empty parts are dropped, so an empty
 * cell gives no rewards.
 */
const table = (): Row[] =>
  (rows ??= readTable('mydb_baichouhaoli_tbl').map((r) => ({
    id: cellNumber(r, '序号'),
    type: cellNumber(r, '类型'),
    c1: cellNumber(r, '条件1'),
    c2: cellNumber(r, '条件2'),
    rwd: (r.get('奖励') ?? '')
      .split('|')
      .filter((e) => e !== '')
      .map((e) => e.split('_').map(Number) as [number, number]),
  })));

export interface HundredState {
  /** Server ms of the purchase; 0 before. */
  bought: number;
  /**
   * Ids of the rows already claimed, each at most once because `claim` checks the list before
   * adding.
   */
  claimed: number[];
}
/**
 * Builds a new object on each call, so that roles never share one `claimed` array.
 */
const fresh = (): HundredState => ({ bought: 0, claimed: [] });

function readState(r: DataReader): HundredState {
  if (!r.has('hundred')) return fresh();
  const at = r.field('hundred');
  return {
    bought: at.has('bought') ? at.field('bought').integer(0) : 0,
    claimed: at.countsOf('claimed'),
  };
}

/** The seed role's counts of summoned heroes (the summon module keeps none per hero). */
const HERO_COUNTS: [number, number][] = [[100011, 3]];

/**
 * Days are 24-hour spans from the purchase, not calendar days: bought at 23:00, the next day's
 * 22:59 is still day 1 and 23:00 starts day 2. Before the purchase the day is 0 and the begin time
 * is simply now.
 */
function syncOf(s: HundredState, now: number): MessageRecord {
  const start = s.bought > 0 ? s.bought : now;
  return {
    begintime: Math.floor(start / 1000),
    isactivition: s.bought > 0,
    nowday: s.bought > 0 ? Math.floor((now - s.bought) / DAY) + 1 : 0,
    prizelog: s.claimed,
    hero: HERO_COUNTS.map(([itemid, itemcount]) => ({ itemid, itemcount })),
  };
}

/**
 * The first failing check decides the code, and only SUCC changes the state. Both messages go out
 * whatever the outcome.
 */
function claim(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const s = HUNDRED.of(session.role!);
  const row = table().find((r) => r.id === Number(body.nIndex ?? -1));
  const now = server.now();
  // Taken here for its `nowday`, so the day check uses the same figure the client is shown.
  const sync = syncOf(s, now);
  let code: number = HundredCode.SUCC;
  if (row === undefined) code = HundredCode.ETC;
  else if (s.bought <= 0) code = HundredCode.BUY;
  else if (s.claimed.includes(row.id)) code = HundredCode.GET;
  else if (
    row.type === 1
      ? Number(sync.nowday) < row.c1
      : (HERO_COUNTS.find(([h]) => h === row.c1)?.[1] ?? 0) < row.c2
  )
    code = HundredCode.ENOUGH;
  if (code === HundredCode.SUCC && row !== undefined) {
    // Recorded before the save, so the stored state refuses the row from then on.
    s.claimed.push(row.id);
    giveItems(session, row.rwd);
    server.world.save();
  }
  // Built again after the claim so that `prizelog` includes the new row.
  session.send(HundredServerCmd.SYNC, syncOf(s, now));
  session.send(HundredServerCmd.CLAIM, { nIndex: Number(body.nIndex ?? 0), nRet: code });
}

/**
 * Sees paid orders of any goods and acts on its own row alone. Payment gives no items; it only
 * sets the start time that opens the rows to `claim`.
 */
function credited(order: PaidOrder, server: ServerContext): void {
  if (order.goodsid !== HUNDRED_GOODS) return;
  const role = server.world.roleOf(order.qid, order.sid);
  if (role === undefined) return;
  const s = HUNDRED.of(role);
  // A second payment must not move the start time, which would set the role back to day 1.
  if (s.bought > 0) return;
  s.bought = server.now();
  server.world.save();
  sendAll(server, role, [[HundredServerCmd.SYNC, syncOf(s, server.now())]]);
}

export const HUNDRED: ServerFeature<undefined, HundredState> = defineFeature({
  name: 'hundred',
  requests: { [HundredServerCmd.CLAIM]: 'netData.stEighteenGiftOperate' },
  messages: {
    [HundredServerCmd.CLAIM]: 'netData.stEighteenGiftOperate',
    [HundredServerCmd.SYNC]: 'netData.stEighteenGiftSync',
  },
  handlers: { [HundredServerCmd.CLAIM]: { handle: claim } },
  credited,
  role: {
    keys: ['hundred'],
    read: (role) => readState(role),
    fresh,
    // The list is copied so that the written record does not share the live array.
    write: (s) => ({ hundred: { bought: s.bought, claimed: [...s.claimed] } }),
  },
  entry: {
    order: 100,
    // Sent to roles without the pack too, with `isactivition` false and day 0.
    messages: ({ role, now }: EntryContext): Outgoing[] => [
      [HundredServerCmd.SYNC, syncOf(HUNDRED.of(role), now)],
    ],
  },
});
