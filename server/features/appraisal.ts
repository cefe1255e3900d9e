// The jade appraisal (main type 27): the stone a role is appraising and its consumption total. "3.156"
// takes one step: a first cut (optype 0: one stone of kind 1 or ten of kind 2 from the bag, a quality of
// the kind drawn by weight), a further cut (2: yuanbao; every second cut raises the quality one step, the
// others leave it), a one-key appraisal (3: stones and its cost, straight to the kind's top), an exchange
// (4: the quality's reward, the stone is done). Cuts answer "3.157" or "3.159" with the stone, an exchange
// "3.158"; every answer is followed by the state "3.155". Yuanbao spent here count towards the
// consumption page (223), whose value and met rows this module gives the activity module.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import type { GameSession, ServerContext } from '../GameSession';
import { cellNumber, globalOf, readTable, subActRows } from '../serverTables';
import { defineFeature, type ServerFeature } from '../ServerFeature';
import { detailValues } from './activity';
import { giveItems, itemStake, pay, wealthStake } from './bag';
import { weightedIndex } from './summon';
import { countTarget } from './task';

export const AppraisalServerCmd = {
  STATE: '3.155',
  STEP: '3.156',
  CUT: '3.157',
  EXCHANGE: '3.158',
  UP: '3.159',
} as const;

/** Result codes of the answers. */
export const AppraisalCode = { SUCC: 0, OPEN: 1, NO_STONE: 2, BAG: 3, OTHER: 10 } as const;

const OP = { FIRST: 0, FURTHER: 2, ONE_KEY: 3, EXCHANGE: 4 } as const;
const G = { STONE: 456, CUT_ONE: 457, CUT_TEN: 1205, KEY_ONE: 1206, KEY_TEN: 1207 } as const;
/** The wealth type of yuanbao. */
const YUANBAO = 5;
/** The consumption page and its reward rows' table. */
export const CONSUME_SUBID = 223;

interface StoneRow {
  id: number;
  type: number;
  weight: number;
  rwd: [number, number][];
}
let stones: StoneRow[] | null = null;
function stoneRows(): StoneRow[] {
  stones ??= readTable('mydb_jianbaohang_tbl')
    .map((r) => ({
      id: cellNumber(r, '序号'),
      type: cellNumber(r, '类型'),
      weight: cellNumber(r, '概率（权值）'),
      rwd: (r.get('兑换奖励') ?? '')
        .split('|')
        .map((e) => e.split('_').map(Number) as [number, number])
        .filter(([id, n]) => id > 0 && n > 0),
    }))
    .sort((a, b) => a.id - b.id);
  return stones;
}

let goals: number[] | null = null;
/** The spending goals of the consumption rows, row 1 first. */
function consumeGoals(): number[] {
  goals ??= subActRows()
    .filter((r) => cellNumber(r, '主条目|mainId') === CONSUME_SUBID)
    .sort((a, b) => cellNumber(a, '子条目|subId') - cellNumber(b, '子条目|subId'))
    .map((r) => cellNumber(r, '关键字1|key1'));
  return goals;
}

export interface AppraisalState {
  /** The stone shown (a row of the table), 0 none. */
  stone: number;
  /** Further cuts of this stone. */
  cuts: number;
  /** Yuanbao spent on the activity. */
  spent: number;
  seed: number;
}

const fresh = (): AppraisalState => ({ stone: 0, cuts: 0, spent: 0, seed: 3 });

function readState(r: DataReader): AppraisalState {
  if (!r.has('appraisal')) return fresh();
  const at = r.field('appraisal');
  const int = (name: string, fallback: number): number =>
    at.has(name) ? at.field(name).integer(0) : fallback;
  return { stone: int('stone', 0), cuts: int('cuts', 0), spent: int('spent', 0), seed: int('seed', 3) };
}

/** The daily targets' list and their target types: stones appraised, further cuts. */
const TARGET_LIST = 2;
const TARGET_APPRAISE = 31;
const TARGET_CUT = 32;

const kindRows = (kind: number): StoneRow[] => stoneRows().filter((s) => s.type === kind);

function firstCut(session: GameSession, state: AppraisalState, kind: number, oneKey: boolean): number {
  const rows = kindRows(kind);
  if (rows.length === 0 || state.stone !== 0) return AppraisalCode.OTHER;
  const stake = [itemStake(globalOf(G.STONE), kind === 2 ? 10 : 1)];
  const cost = oneKey ? globalOf(kind === 2 ? G.KEY_TEN : G.KEY_ONE) : 0;
  if (cost > 0) stake.push(wealthStake(YUANBAO, cost));
  if (!pay(session, stake)) return AppraisalCode.OTHER;
  state.spent += cost;
  state.cuts = 0;
  state.stone = oneKey
    ? rows.at(-1)!.id
    : rows[
        weightedIndex(
          state,
          rows.map((r) => r.weight || 1),
        )
      ]!.id;
  return AppraisalCode.SUCC;
}

function furtherCut(session: GameSession, state: AppraisalState): number {
  const row = stoneRows().find((s) => s.id === state.stone);
  if (row === undefined) return AppraisalCode.NO_STONE;
  const rows = kindRows(row.type);
  if (row.id === rows.at(-1)!.id) return AppraisalCode.OTHER;
  const cost = globalOf(row.type === 2 ? G.CUT_TEN : G.CUT_ONE);
  if (!pay(session, [wealthStake(YUANBAO, cost)])) return AppraisalCode.OTHER;
  state.spent += cost;
  state.cuts++;
  if (state.cuts % 2 === 0) state.stone = rows[rows.findIndex((r) => r.id === row.id) + 1]!.id;
  return AppraisalCode.SUCC;
}

function step(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const state = APPRAISAL.of(session.role!);
  const optype = Number(body.optype ?? -1);
  const kind = Number(body.stonetype ?? 1) === 2 ? 2 : 1;
  if (optype === OP.EXCHANGE) {
    const row = stoneRows().find((s) => s.id === state.stone);
    if (row === undefined) session.send(AppraisalServerCmd.EXCHANGE, { thecode: AppraisalCode.NO_STONE });
    else {
      giveItems(session, row.rwd);
      state.stone = 0;
      state.cuts = 0;
      const items = row.rwd.map(([itemid, itemcount]) => ({ itemid, itemcount }));
      session.send(AppraisalServerCmd.EXCHANGE, { thecode: AppraisalCode.SUCC, items });
    }
  } else if (optype === OP.FURTHER) {
    const code = furtherCut(session, state);
    if (code === AppraisalCode.SUCC) countTarget(session, TARGET_LIST, TARGET_CUT);
    session.send(AppraisalServerCmd.UP, { thecode: code, stoneid: state.stone });
  } else if (optype === OP.FIRST || optype === OP.ONE_KEY) {
    const code = firstCut(session, state, kind, optype === OP.ONE_KEY);
    if (code === AppraisalCode.SUCC) countTarget(session, TARGET_LIST, TARGET_APPRAISE);
    session.send(AppraisalServerCmd.CUT, { thecode: code, stoneid: state.stone });
  } else session.send(AppraisalServerCmd.CUT, { thecode: AppraisalCode.OTHER, stoneid: state.stone });
  server.world.save();
  session.send(AppraisalServerCmd.STATE, { stoneid: state.stone });
}

detailValues.set(CONSUME_SUBID, (session) => {
  const spent = APPRAISAL.of(session.role!).spent;
  const canAward = consumeGoals().reduce((bits, goal, i) => (spent >= goal ? bits | (1 << i) : bits), 0);
  return { value: spent, canAward };
});

export const APPRAISAL: ServerFeature<undefined, AppraisalState> = defineFeature({
  name: 'appraisal',
  requests: { [AppraisalServerCmd.STEP]: 'netData.pbJianBaoQuery' },
  messages: {
    [AppraisalServerCmd.STATE]: 'netData.pbSyncJianBao',
    [AppraisalServerCmd.CUT]: 'netData.pbJianBaoOpenRet',
    [AppraisalServerCmd.EXCHANGE]: 'netData.pbJianBaoExchangeRet',
    [AppraisalServerCmd.UP]: 'netData.pbJianBaoUpRet',
  },
  handlers: { [AppraisalServerCmd.STEP]: { handle: step } },
  role: {
    keys: ['appraisal'],
    read: (role) => readState(role),
    fresh,
    write: (s) => ({ appraisal: { stone: s.stone, cuts: s.cuts, spent: s.spent, seed: s.seed } }),
  },
  // The seed account has spent 2500 yuanbao here: the first consumption goal is met.
  seeds: { hero01: { appraisal: { stone: 0, cuts: 0, spent: 2500, seed: 3 } } },
  triggers: {
    /** {stones}: puts raw stones into the bag. */
    stones(session, _role, args) {
      const n = Number(args.stones ?? 0);
      if (n > 0) giveItems(session, [[globalOf(G.STONE), n]]);
    },
  },
});
