// The main stage's idle hunting: on entering the world the role's hunt record ("7.16": its stage, the
// finished one, when its idling began); an operation of the loop ("7.14"): collecting the idle gains (0) or
// a quick hunt (1) answered with "7.15" (items, experience, hero experience; collecting starts a new
// period, told by a new "7.16"), the boss fight (2) with the stage's battle record ("7.11"), whose won result
// moves the chain on (a new "7.16" after the "7.13"; the third sample stage is lost); and the preview of what a
// collection would give ("7.19").
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { GameSession, ServerContext } from '../GameSession';
import { defineFeature, type EntryContext, type Outgoing } from '../ServerFeature';
import type { Role } from '../World';
import { sendStageFight } from './combat';
import type { DataReader } from '../DataReader';
import { cellNumber, globalOf, readTable } from '../serverTables';
import { itemStake, missingCost, pay, wealthStake } from './bag';
import { LoopBonus, loopBonus } from './loopEvents';
import { ROLE } from './role';
import { MainTarget, mainTaskMeasures, measureMainTask } from './task';

/** The ids of the stage loop: an operation and its answer, the hunt record, the preview, the ad reward. */
export const AdventureServerCmd = {
  REQ_CHLG_OPER: '7.14',
  RET_CHLG_OPER: '7.15',
  UPDATE_HUNT_INFO: '7.16',
  REQ_RWD_PREVIEW: '7.19',
  RET_RWD_PREVIEW: '7.19',
  REQ_STAGE_AD_RWD: '2.120',
  RET_STAGE_AD_RWD: '2.121',
} as const;

/** A role's place in the stage chain and the start of its idling (server seconds; 0 not yet begun). */
export interface AdventureState {
  cur: number;
  finished: number;
  start: number;
  /** Today's free, paid and card quick hunts. */
  quick?: number;
  quickBuy?: number;
  quickCard?: number;
  /** The newcomer rewards claimed (ids), the highest stage reward claimed and the highest ad-unlocked one. */
  noob?: number[];
  collect?: number;
  adStep?: number;
}

/** The operations of "7.14" the module answers, and the result codes it gives. */
const OPT_COLLECT = 0;
const OPT_QUICK = 1;
const OPT_BOSS = 2;
const EC_SUCC = 0;
const EC_PASSED = 4;
const EC_ETC = 15;

/** The sample gains of one settlement tick of a minute, and the idling a role has on its first entry. */
const TICK_SEC = 60;
const GOLD_PER_TICK = 300;
const EXP_PER_TICK = 120;
const HERO_EXP_PER_TICK = 80;
const ENERGY_PER_TICK = 2;
const FIRST_IDLE_SEC = 2 * 3600;
/** Idling pays at most twelve hours; a quick hunt two. */
const MAX_IDLE_SEC = 12 * 3600;
const QUICK_SEC = 2 * 3600;
/** The items of the gains: gold, a pill per hour, the treasure-hunt energy. */
const GOLD_ITEM = 701001;
const PILL_ITEM = 300001;
const ENERGY_ITEM = 701023;
/** The last stage of the sample chain (res/tables/mydb_maoxianfuben_tbl.tsv), its boss instances, and the stage whose boss wins. */
const LAST_STAGE = 3;
const STAGE_INS: Readonly<Record<number, number>> = { 1: 10001, 2: 10002, 3: 10003 };
const LOST_STAGE = 3;

function nowSec(server: ServerContext): number {
  return Math.floor(server.now() / 1000);
}

/** The role's state, its idling begun when it was not yet. */
function stateOf(role: Role, now: number): AdventureState {
  const state = ADVENTURE.of(role);
  if (state.start === 0) state.start = now - FIRST_IDLE_SEC;
  return state;
}

function huntInfo(state: AdventureState): MessageRecord {
  return {
    curroundindex: state.cur,
    finishedroundindex: state.finished,
    starttick: state.start,
    elitetick: 0,
    ...stageLoopInfo(state),
  };
}

/** The gains of `sec` seconds of idling. */
function gains(sec: number): { items: MessageRecord[]; exp: number; heroExp: number } {
  const ticks = Math.ceil(sec / TICK_SEC);
  return {
    items: [
      { itemid: GOLD_ITEM, itemcount: ticks * GOLD_PER_TICK },
      { itemid: PILL_ITEM, itemcount: Math.max(1, Math.floor(sec / 3600)) },
    ],
    exp: ticks * EXP_PER_TICK,
    heroExp: ticks * HERO_EXP_PER_TICK,
  };
}

function entryMessages({ role, now }: EntryContext): Outgoing[] {
  return [[AdventureServerCmd.UPDATE_HUNT_INFO, huntInfo(stateOf(role, Math.floor(now / 1000)))]];
}

function advance(session: GameSession, role: Role, stage: number, server: ServerContext): void {
  const state = stateOf(role, nowSec(server));
  state.finished = Math.max(state.finished, stage);
  state.cur = Math.min(stage + 1, LAST_STAGE);
  server.world.save();
  session.send(AdventureServerCmd.UPDATE_HUNT_INFO, huntInfo(state));
  measureMainTask(session, server, MainTarget.STAGE);
}

/** The chain number of a chapter's `nth` stage (the stage table's "序号"); 0 when the table has none. */
function stageOf(chapter: number, nth: number): number {
  const rows = readTable('mydb_maoxianfuben_tbl')
    .filter((r) => cellNumber(r, '所属章节') === chapter)
    .sort((a, b) => cellNumber(a, '序号') - cellNumber(b, '序号'));
  return rows[nth - 1] === undefined ? 0 : cellNumber(rows[nth - 1]!, '序号');
}

// A main task of a stage is done once that stage is finished.
mainTaskMeasures.set(MainTarget.STAGE, (role, chapter, nth) => {
  const stage = stageOf(chapter, nth);
  return stage > 0 && ADVENTURE.of(role).finished >= stage ? 1 : 0;
});

/** "7.14": collecting, a quick hunt, the boss fight; anything else is refused. */
function operate(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const role = session.role!;
  const now = nowSec(server);
  const state = stateOf(role, now);
  const opttype = Number(body.opttype ?? 0);
  if (opttype === OPT_BOSS) {
    if (state.cur === state.finished) {
      session.send(AdventureServerCmd.RET_CHLG_OPER, { thecode: EC_PASSED, opttype });
      return;
    }
    const stage = state.cur;
    const win = stage !== LOST_STAGE;
    sendStageFight(session, server, {
      insid: STAGE_INS[stage] ?? STAGE_INS[1]!,
      win,
      // A won stage is finished and the chain moves on, told by a new hunt record after the result.
      afterResult: win ? (s) => advance(s, role, stage, server) : undefined,
    });
    return;
  }
  if (opttype === OPT_STEP_PRIZE || opttype === OPT_NOOB_PRIZE) {
    claimPrize(session, state, opttype, Number(body.param ?? 0), server);
    return;
  }
  if (opttype === OPT_QUICK) {
    const code = takeQuickUse(session, state, Number(body.param ?? 0) === 1, server);
    if (code !== EC_SUCC) {
      session.send(AdventureServerCmd.RET_CHLG_OPER, { thecode: code, opttype });
      return;
    }
  }
  if (opttype !== OPT_COLLECT && opttype !== OPT_QUICK) {
    session.send(AdventureServerCmd.RET_CHLG_OPER, { thecode: EC_ETC, opttype });
    return;
  }
  const sec = opttype === OPT_QUICK ? QUICK_SEC : Math.min(now - state.start, MAX_IDLE_SEC);
  const got = gains(sec);
  const base = ROLE.of(role).base;
  const level = Number(base.dwLevel ?? 1);
  session.send(AdventureServerCmd.RET_CHLG_OPER, {
    thecode: EC_SUCC,
    opttype,
    items: got.items,
    expdetail: { oldexp: Number(base.i64Exp ?? 0), addexp: got.exp, oldlevel: level },
    totaltime: sec,
    addheroexp: got.heroExp,
  });
  if (opttype === OPT_COLLECT) state.start = now;
  server.world.save();
  session.send(AdventureServerCmd.UPDATE_HUNT_INFO, huntInfo(state));
}

/** "7.19": what collecting (or a quick hunt) would give now. */
function preview(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const state = stateOf(session.role!, nowSec(server));
  const ntype = Number(body.ntype ?? 0);
  const sec = ntype === OPT_QUICK ? QUICK_SEC : Math.min(nowSec(server) - state.start, MAX_IDLE_SEC);
  const ticks = Math.ceil(sec / TICK_SEC);
  session.send(AdventureServerCmd.RET_RWD_PREVIEW, {
    ntype,
    prizes: [...gains(sec).items, { itemid: ENERGY_ITEM, itemcount: ticks * ENERGY_PER_TICK }],
  });
}

// ---- the stage loop around the battles: quick-hunt counts and the three reward lines

const OPT_STEP_PRIZE = 4;
const OPT_NOOB_PRIZE = 5;
/** Refusals of a quick hunt: no uses left, too little yuanbao, no card, no card uses left. */
const EC_NOTIMES = 1;
const EC_NOYB = 2;
const EC_CARD = 13;
const EC_NOCARDTIMES = 14;
/** Rows of "mydb_quanju_tbl": free, paid and card quick hunts a day, and the card's item. */
const Q_FREE = 20;
const Q_PAID = 110;
const Q_CARD = 150;
const Q_CARD_ITEM = 151;
/** The price row of every paid quick hunt past the table's rows, and the wealth type it is paid in. */
const LAST_PRICE_ROW = 6;
const YUANBAO = 5;

interface PrizeRow {
  id: number;
  reqStage: number;
  items: MessageRecord[];
}

function prizeRows(table: string): PrizeRow[] {
  return readTable(table)
    .map((row) => ({
      id: cellNumber(row, '序号'),
      reqStage: cellNumber(row, '需求关卡数'),
      items: (row.get('奖励') ?? '')
        .split('|')
        .filter((pair) => pair !== '')
        .map((pair) => {
          const [id, count] = pair.split('_');
          return { itemid: Number(id), itemcount: Number(count ?? 1) };
        }),
    }))
    .sort((a, b) => a.id - b.id);
}

let loopTables: { step: PrizeRow[]; noob: PrizeRow[]; ad: PrizeRow[] } | null = null;

function tables(): NonNullable<typeof loopTables> {
  loopTables ??= {
    step: prizeRows('mydb_maoxianjieduanjiangli_tbl'),
    noob: prizeRows('mydb_maoxianxinshoujiangli_tbl'),
    ad: prizeRows('mydb_maoxianguanggaojiangli_tbl'),
  };
  return loopTables;
}

function stageLoopInfo(state: AdventureState): MessageRecord {
  return {
    quickdaytimes: state.quick ?? 0,
    quickdaytimesbuy: state.quickBuy ?? 0,
    quickcarddaytimeused: state.quickCard ?? 0,
    newplayerprize: [...(state.noob ?? [])],
    collectIndex: state.collect ?? 0,
    ggstepindex: state.adStep ?? 0,
  };
}

function readStageLoop(at: DataReader): Partial<AdventureState> {
  // Only what was saved, so that a role saved before these fields reads back as it was.
  const read: Partial<AdventureState> = {};
  for (const key of ['quick', 'quickBuy', 'quickCard', 'collect', 'adStep'] as const)
    if (at.has(key)) read[key] = at.field(key).integer(0);
  if (at.has('noob'))
    read.noob = at
      .field('noob')
      .list()
      .map((id: DataReader) => id.integer(0));
  return read;
}

/** The price of the paid quick hunt after `bought` today: its row of "mydb_shuzhibianhua_tbl", else row 6. */
function quickPrice(bought: number): number | undefined {
  const rows = new Map(readTable('mydb_shuzhibianhua_tbl').map((r) => [cellNumber(r, 'ID'), r]));
  const row = rows.get(bought + 1) ?? rows.get(LAST_PRICE_ROW);
  return row === undefined ? undefined : cellNumber(row, '快速战斗次数购买价格');
}

/**
 * Pays a quick hunt: with the card asked for, one card (global 151) while card uses are left (global 150);
 * else a free use while they last (global 20), else a paid use (global 110, more while the quick-battle race
 * runs) for its price in yuanbao. The
 * code of the refusal, nothing taken: no card uses left, no card, no uses left, too little yuanbao (and a
 * price row the tables lack, logged).
 */
function takeQuickUse(
  session: GameSession,
  state: AdventureState,
  card: boolean,
  server: ServerContext,
): number {
  if (card) {
    if ((state.quickCard ?? 0) >= globalOf(Q_CARD)) return EC_NOCARDTIMES;
    const item = globalOf(Q_CARD_ITEM);
    if (item <= 0) {
      missingCost(server, session, 'the quick-hunt card (global 151)');
      return EC_CARD;
    }
    if (!pay(session, [itemStake(item, 1)])) return EC_CARD;
    state.quickCard = (state.quickCard ?? 0) + 1;
  } else if ((state.quick ?? 0) < globalOf(Q_FREE)) state.quick = (state.quick ?? 0) + 1;
  else if ((state.quickBuy ?? 0) < globalOf(Q_PAID) + loopBonus(session.role!, LoopBonus.QUICK)) {
    const price = quickPrice(state.quickBuy ?? 0);
    if (price === undefined) {
      missingCost(server, session, `paid quick hunt ${(state.quickBuy ?? 0) + 1} ("mydb_shuzhibianhua_tbl")`);
      return EC_ETC;
    }
    if (!pay(session, [wealthStake(YUANBAO, price)])) return EC_NOYB;
    state.quickBuy = (state.quickBuy ?? 0) + 1;
  } else return EC_NOTIMES;
  return EC_SUCC;
}

/** "7.14" types 4 and 5: the next stage reward in id order, or the newcomer reward at the count claimed, once reached. */
function claimPrize(
  session: GameSession,
  state: AdventureState,
  opttype: number,
  id: number,
  server: ServerContext,
): void {
  const { step, noob } = tables();
  const claimed = state.noob ?? [];
  const row =
    opttype === OPT_STEP_PRIZE
      ? step.find((r) => r.id === id && r.id === (state.collect ?? 0) + 1)
      : noob[claimed.length]?.id === id
        ? noob[claimed.length]
        : undefined;
  if (row === undefined || row.reqStage > state.finished) {
    session.send(AdventureServerCmd.RET_CHLG_OPER, { thecode: EC_ETC, opttype });
    return;
  }
  if (opttype === OPT_STEP_PRIZE) state.collect = id;
  else state.noob = [...claimed, id];
  server.world.save();
  session.send(AdventureServerCmd.RET_CHLG_OPER, { thecode: EC_SUCC, opttype, items: row.items });
  session.send(AdventureServerCmd.UPDATE_HUNT_INFO, huntInfo(state));
}

/** "2.120": the next ad-unlocked stage reward, once reached; answered by "2.121". */
function claimAdPrize(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const state = stateOf(session.role!, nowSec(server));
  const index = Number(body.index ?? 0);
  const row = tables().ad.find((r) => r.id === index);
  if (row === undefined || index !== (state.adStep ?? 0) + 1 || row.reqStage > state.finished) {
    session.send(AdventureServerCmd.RET_STAGE_AD_RWD, { thecode: EC_ETC });
    return;
  }
  state.adStep = index;
  server.world.save();
  session.send(AdventureServerCmd.RET_STAGE_AD_RWD, { thecode: EC_SUCC });
  session.send(AdventureServerCmd.UPDATE_HUNT_INFO, huntInfo(state));
}

export const ADVENTURE = defineFeature<undefined, AdventureState>({
  name: 'adventure',
  requests: {
    [AdventureServerCmd.REQ_STAGE_AD_RWD]: 'netData.pbWeChatQueryStepPrize',
    [AdventureServerCmd.REQ_CHLG_OPER]: 'netData.pbQueryAdventureOpt',
    [AdventureServerCmd.REQ_RWD_PREVIEW]: 'netData.stReturnAdventurePrizeMaybe',
  },
  messages: {
    [AdventureServerCmd.RET_STAGE_AD_RWD]: 'netData.pbWeChatQueryStepPrizeRet',
    [AdventureServerCmd.RET_CHLG_OPER]: 'netData.pbAdventureOptRet',
    [AdventureServerCmd.UPDATE_HUNT_INFO]: 'netData.pbAdventureInfo',
    [AdventureServerCmd.RET_RWD_PREVIEW]: 'netData.stReturnAdventurePrizeMaybe',
  },
  handlers: {
    [AdventureServerCmd.REQ_STAGE_AD_RWD]: { handle: claimAdPrize },
    [AdventureServerCmd.REQ_CHLG_OPER]: { handle: operate },
    [AdventureServerCmd.REQ_RWD_PREVIEW]: { handle: preview },
  },
  role: {
    keys: ['adventure'],
    read: (role) => {
      if (!role.has('adventure')) return { cur: 1, finished: 0, start: 0 };
      const at = role.field('adventure');
      return {
        cur: at.field('cur').integer(1, LAST_STAGE),
        finished: at.field('finished').integer(0, LAST_STAGE),
        start: at.has('start') ? at.field('start').integer(0) : 0,
        ...readStageLoop(at),
      };
    },
    fresh: () => ({ cur: 1, finished: 0, start: 0 }),
    write: (state) => ({ adventure: { ...state } }),
  },
  entry: { order: 100, messages: entryMessages },
  triggers: {
    /** {cur, finished, start?}: sets the role's place in the chain and sends its hunt record. */
    adventure(session, role, args, server) {
      const state = stateOf(role, nowSec(server));
      if (typeof args.cur === 'number') state.cur = args.cur;
      if (typeof args.finished === 'number') state.finished = args.finished;
      if (typeof args.start === 'number') state.start = args.start;
      session.send(AdventureServerCmd.UPDATE_HUNT_INFO, huntInfo(state));
    },
  },
});
