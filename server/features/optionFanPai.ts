// The optional flip-card board (main type 37): a role's round, its chosen big prize, the cards flipped and
// how often each big prize can still be won. "28.120" chooses the big prize (0), flips a card (1, paid with
// the round's cost item) or goes on to the next round once the big prize was found (2); the board's
// "28.121" goes ahead of every reply, and on entering the world. Its sub-activity 3701 is the activity
// module's.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import type { GameSession, ServerContext } from '../GameSession';
import { cellNumber, readTable } from '../serverTables';
import { defineFeature, type EntryContext, type Outgoing, type ServerFeature } from '../ServerFeature';
import { giveItems, itemCount, itemStake, pay } from './bag';
import { weightedIndex } from './summon';

export const FanPaiServerCmd = { OPERATE: '28.120', SYNC: '28.121' } as const;

/** Reply codes of "28.120". */
export const FanPaiCode = {
  SUCC: 0,
  ITEM: 1,
  GET: 2,
  EXIST: 3,
  EXHAUSTED: 4,
  ROUND: 5,
  OPEN: 6,
  READY: 7,
} as const;

const CARDS = 35;
/**
 * The middle of cards 0 to 34. It has no entry of its own in the normal pool: `flip` gives it the
 * one that the big prize's card leaves unused.
 */
const CENTRE = 17;

/**
 * One parsed table row. `big` holds item, count and how often the prize can be won; `normal` is in
 * card order with the centre left out; `cost` is the item and count for one flip.
 */
interface Round {
  loop: number;
  big: [number, number, number][];
  normal: [number, number][];
  cost: [number, number];
}
let rounds: Round[] | null = null;
/**
 * The table is parsed on first use and kept. Undefined means there is no such round, which is how
 * `operate` stops after the last one.
 */
function roundOf(loop: number): Round | undefined {
  rounds ??= readTable('mydb_zixuanfanpai_tbl').map((r) => ({
    loop: cellNumber(r, '轮次'),
    big: (r.get('可选大奖奖池') ?? '')
      .split('|')
      .map((e) => e.split('_').map(Number) as [number, number, number]),
    normal: (r.get('一般奖池') ?? '').split('|').map((e) => e.split('_').map(Number) as [number, number]),
    cost: (r.get('单次翻牌消耗道具') ?? '0_0').split('_').map(Number) as [number, number],
  }));
  return rounds.find((r) => r.loop === loop);
}

/**
 * A role's board. `big`, `bigCard` and `flipped` belong to the current round and are reset
 * together; `won` and `seed` carry over into later rounds.
 */
export interface FanPaiState {
  round: number;
  big: [number, number] | null;
  /** Where the big prize lies this round. */
  bigCard: number;
  /** Card -> [item, count] of the cards flipped this round. */
  flipped: Record<string, [number, number]>;
  /** "item_count" -> times won. */
  won: Record<string, number>;
  seed: number;
}

const fresh = (): FanPaiState => ({ round: 1, big: null, bigCard: -1, flipped: {}, won: {}, seed: 1 });

/**
 * Missing fields take the values of a fresh board, so a partial record still loads.
 */
function readState(r: DataReader): FanPaiState {
  if (!r.has('optionFanPai')) return fresh();
  const at = r.field('optionFanPai');
  const int = (n: string, f: number): number => (at.has(n) ? at.field(n).integer(0) : f);
  const pair = (e: DataReader): [number, number] => [
    e.field('itemid').integer(0),
    e.field('itemcount').integer(0),
  ];
  const flipped: Record<string, [number, number]> = {};
  if (at.has('flipped'))
    for (const e of at.field('flipped').list()) flipped[String(e.field('index').integer(0))] = pair(e);
  const won: Record<string, number> = {};
  if (at.has('won'))
    for (const e of at.field('won').list()) won[e.field('key').text()] = e.field('times').integer(0);
  return {
    round: int('round', 1),
    big: at.has('big') ? pair(at.field('big')) : null,
    // Kept one up, so that none (-1) stays a whole number from 0.
    bigCard: int('bigCard1', 0) - 1,
    flipped,
    won,
    seed: int('seed', 1),
  };
}

/**
 * `index` has two meanings here: the card in `prizepool`, the wins left in `existprize`. A prize
 * with 3 wins allowed and 1 won is sent as 2, and never below 0. Prizes of earlier rounds are
 * listed too, because `choose` still accepts them.
 */
function syncOf(s: FanPaiState): MessageRecord {
  const existprize: MessageRecord[] = [];
  for (let loop = 1; loop <= s.round; loop++)
    for (const [itemid, itemcount, times] of roundOf(loop)?.big ?? [])
      existprize.push({
        prize: { itemid, itemcount },
        index: Math.max(0, times - (s.won[`${itemid}_${itemcount}`] ?? 0)),
        round: loop,
      });
  return {
    prizepool: Object.entries(s.flipped).map(([index, [itemid, itemcount]]) => ({
      prize: { itemid, itemcount },
      index: Number(index),
      round: s.round,
    })),
    existprize,
    bigprize: { itemid: s.big?.[0] ?? 0, itemcount: s.big?.[1] ?? 0 },
    round: s.round,
  };
}

const found = (s: FanPaiState): boolean => s.bigCard >= 0 && s.flipped[s.bigCard] !== undefined;

/**
 * Sets the big prize, or replaces it as long as it has not been found. Its card is drawn once a
 * round and stays on a new choice, since the centre card's prize depends on it. Wins are counted
 * by item and count without the round, so the same pair in two rounds shares one counter.
 */
function choose(s: FanPaiState, body: MessageRecord): number {
  const prize = (body.bigprize ?? {}) as MessageRecord;
  const id = Number(prize.itemid ?? 0);
  const n = Number(prize.itemcount ?? 0);
  if (found(s)) return FanPaiCode.GET;
  let entry: [number, number, number] | undefined;
  for (let loop = 1; loop <= s.round && entry === undefined; loop++)
    entry = roundOf(loop)?.big.find(([i, c]) => i === id && c === n);
  if (entry === undefined) return FanPaiCode.EXIST;
  if ((s.won[`${id}_${n}`] ?? 0) >= entry[2]) return FanPaiCode.EXHAUSTED;
  s.big = [id, n];
  if (s.bigCard < 0) {
    // Flipped cards are left out; under one of them the prize would count as found at once.
    const open = [...Array(CARDS).keys()].filter((k) => s.flipped[k] === undefined);
    s.bigCard =
      open[
        weightedIndex(
          s,
          open.map(() => 1),
        )
      ]!;
  }
  return FanPaiCode.SUCC;
}

/**
 * Every refusal comes before the payment, so it costs nothing. Once the big prize is found, the
 * cards left stay closed until the next round.
 */
function flip(session: GameSession, s: FanPaiState, index: number): { code: number; ret?: [number, number] } {
  const round = roundOf(s.round);
  if (round === undefined) return { code: FanPaiCode.ROUND };
  if (s.big === null || found(s) || index < 0 || index >= CARDS) return { code: FanPaiCode.OPEN };
  if (s.flipped[index] !== undefined) return { code: FanPaiCode.READY };
  const [costId, costN] = round.cost;
  if (itemCount(session.role!, costId) < costN) return { code: FanPaiCode.ITEM };
  pay(session, [itemStake(costId, costN)]);
  let ret: [number, number];
  if (index === s.bigCard) {
    ret = s.big;
    const key = `${ret[0]}_${ret[1]}`;
    // Counted on winning, so choosing or changing a prize uses nothing up.
    s.won[key] = (s.won[key] ?? 0) + 1;
  } else {
    // Leaving out the centre maps the other 34 cards to positions 0 to 33. With the big prize
    // under card 20, card 21 gives normal[20] and the centre gives normal[19], the entry card 20
    // would have had. A position beyond the pool falls back to its first entry.
    const j = index === CENTRE ? s.bigCard - (s.bigCard > CENTRE ? 1 : 0) : index - (index > CENTRE ? 1 : 0);
    ret = round.normal[j] ?? round.normal[0]!;
  }
  s.flipped[index] = ret;
  giveItems(session, [ret]);
  return { code: FanPaiCode.SUCC, ret };
}

/**
 * A missing `optype` or `index` becomes -1 and is refused with OPEN, as 0 would be a real
 * operation or card. Whatever the code, the state is saved and both messages are sent.
 */
function operate(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const s = FAN_PAI.of(session.role!);
  const optype = Number(body.optype ?? -1);
  const index = Number(body.index ?? -1);
  let reply: MessageRecord;
  if (optype === 0) {
    const code = choose(s, body);
    // After a refusal this is the prize still chosen, not the one asked for.
    reply = { errcode: code, bigprize: { itemid: s.big?.[0] ?? 0, itemcount: s.big?.[1] ?? 0 } };
  } else if (optype === 1) {
    const { code, ret } = flip(session, s, index);
    reply = { errcode: code, index, lotteryret: { itemid: ret?.[0] ?? 0, itemcount: ret?.[1] ?? 0 } };
  } else if (optype === 2) {
    if (!found(s)) reply = { errcode: FanPaiCode.OPEN };
    else if (roundOf(s.round + 1) === undefined) reply = { errcode: FanPaiCode.ROUND };
    else {
      s.round++;
      // These go with the round: a `bigCard` left in place would make `choose` skip its draw and
      // keep the prize under the same card.
      s.big = null;
      s.bigCard = -1;
      s.flipped = {};
      reply = { errcode: FanPaiCode.SUCC };
    }
  } else reply = { errcode: FanPaiCode.OPEN };
  server.world.save();
  session.send(FanPaiServerCmd.SYNC, syncOf(s));
  session.send(FanPaiServerCmd.OPERATE, { optype, ...reply });
}

export const FAN_PAI: ServerFeature<undefined, FanPaiState> = defineFeature({
  name: 'optionFanPai',
  requests: { [FanPaiServerCmd.OPERATE]: 'netData.stZixuanFanpai' },
  messages: {
    [FanPaiServerCmd.OPERATE]: 'netData.stZixuanFanpai',
    [FanPaiServerCmd.SYNC]: 'netData.stSyncZixuanFanpai',
  },
  handlers: { [FanPaiServerCmd.OPERATE]: { handle: operate } },
  role: {
    keys: ['optionFanPai'],
    read: (role) => readState(role),
    fresh,
    // The reverse of `readState`: no card (-1) is stored as 0 and card 20 as 21, and a prize not
    // chosen is left out, which reads back as null.
    write: (s) => ({
      optionFanPai: {
        round: s.round,
        ...(s.big === null ? {} : { big: { itemid: s.big[0], itemcount: s.big[1] } }),
        bigCard1: s.bigCard + 1,
        flipped: Object.entries(s.flipped).map(([index, [itemid, itemcount]]) => ({
          index: Number(index),
          itemid,
          itemcount,
        })),
        won: Object.entries(s.won).map(([key, times]) => ({ key, times })),
        seed: s.seed,
      },
    }),
  },
  // The seed account starts round 1 with no big prize chosen and holds 10 flip tickets.
  seeds: { hero01: { optionFanPai: { round: 1, bigCard1: 0, flipped: [], won: [], seed: 3 } } },
  entry: {
    order: 100,
    // Built from the role's state, so a half-flipped board shows again as it was left.
    messages: ({ role }: EntryContext): Outgoing[] => [[FanPaiServerCmd.SYNC, syncOf(FAN_PAI.of(role))]],
  },
});
