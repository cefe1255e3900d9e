// The Qixi treasure draw (a festival page, main type 11; its sub-activity 1107 is the activity module's):
// each role's waiting prizes and draw log per pool ("mydb_jieriduobao_tbl"). "28.126" tells them after the
// sub-activity list of main type 11 and after each operation; "28.125" draws (opttype 0: one prize per
// ticket held, at most the pool's `cardZSNum`, the prizes cycling through its normal showcase) or claims
// the waiting prizes (1), answered with "2.6" {maincmd 28, subcmd 125, code, parm1 the operation, parm2 the
// pool, items the prizes drawn}.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import type { GameSession, ServerContext } from '../GameSession';
import { cellNumber, readTable } from '../serverTables';
import { defineFeature, type ServerFeature } from '../ServerFeature';
import { subListFollowers } from './activity';
import { give, itemStake, pay, stakesOf } from './bag';

export const QixiServerCmd = { OPERATE: '28.125', SYNC: '28.126', RESULT: '2.6' } as const;
/** Codes of "28.125". */
export const QixiCode = { SUCC: 0, WAITING: 2, NO_ITEM: 3, NOTHING: 4, ETC: 5 } as const;
const MAIN_TYPE = 11;
/** The log keeps this many prizes per pool. */
const LOG_MAX = 30;

type Prize = readonly [number, number];

export interface QixiState {
  /** Pool type -> waiting prizes and log. */
  pools: Map<number, { rewards: Prize[]; logs: Prize[] }>;
}

interface Pool {
  type: number;
  most: number;
  ticket: Prize | null;
  prizes: Prize[];
}

function pools(): Pool[] {
  return readTable('mydb_jieriduobao_tbl').map((r) => {
    const [id, count] = (r.get('单次开奖消耗') ?? '').split('_').map(Number);
    return {
      type: cellNumber(r, '类型'),
      most: cellNumber(r, '一次性最大开奖数量'),
      ticket: id !== undefined && id > 0 ? [id, count ?? 1] : null,
      prizes: (stakesOf(r.get('普通奖励展示') ?? '', 'item') ?? []).flatMap((s) =>
        'item' in s ? [[s.item, s.count] as const] : [],
      ),
    };
  });
}

function poolOf(state: QixiState, type: number): { rewards: Prize[]; logs: Prize[] } {
  let pool = state.pools.get(type);
  if (pool === undefined) state.pools.set(type, (pool = { rewards: [], logs: [] }));
  return pool;
}

const asItems = (prizes: readonly Prize[]): MessageRecord[] =>
  prizes.map(([itemid, itemcount]) => ({ itemid, itemcount }));

function sync(state: QixiState): MessageRecord {
  return {
    syncInfos: [...state.pools].map(([qxzqtype, p]) => ({
      qxzqtype,
      rewardinfos: asItems(p.rewards),
      loginfos: asItems(p.logs),
    })),
  };
}

function operate(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const state = QIXI_LOOT.of(session.role!);
  const opttype = Number(body.opttype ?? -1);
  const type = Number(body.qxzqtype ?? -1);
  const answer = (code: number, items: readonly Prize[] = []): void =>
    session.send(QixiServerCmd.RESULT, {
      maincmd: 28,
      subcmd: 125,
      code,
      parm1: opttype,
      parm2: type,
      items: asItems(items),
    });
  const row = pools().find((p) => p.type === type);
  if (row === undefined || row.ticket === null) return answer(QixiCode.ETC);
  const pool = poolOf(state, type);
  if (opttype === 0) {
    if (pool.rewards.length > 0) return answer(QixiCode.WAITING);
    const [ticket, per] = row.ticket;
    // As many cards as the tickets pay for, at most the pool's limit.
    let n = row.most;
    while (n > 0 && !pay(session, [itemStake(ticket, per * n)])) n -= 1;
    if (n === 0 || row.prizes.length === 0) return answer(QixiCode.NO_ITEM);
    pool.rewards = Array.from({ length: n }, (_, i) => row.prizes[i % row.prizes.length]!);
    answer(QixiCode.SUCC, pool.rewards);
  } else if (opttype === 1) {
    if (pool.rewards.length === 0) return answer(QixiCode.NOTHING);
    give(
      session,
      pool.rewards.map(([id, count]) => itemStake(id, count)),
    );
    pool.logs = [...pool.logs, ...pool.rewards].slice(-LOG_MAX);
    pool.rewards = [];
    answer(QixiCode.SUCC);
  } else return answer(QixiCode.ETC);
  server.world.save();
  session.send(QixiServerCmd.SYNC, sync(state));
}

function readState(r: DataReader): QixiState {
  const state: QixiState = { pools: new Map() };
  if (!r.has('qixiLoot')) return state;
  const prizes = (at: DataReader, name: string): Prize[] =>
    at.has(name)
      ? at
          .field(name)
          .list()
          .map((p) => [p.field('id').integer(0), p.field('count').integer(0)] as const)
      : [];
  for (const p of r.field('qixiLoot').list())
    state.pools.set(p.field('type').integer(0), { rewards: prizes(p, 'rewards'), logs: prizes(p, 'logs') });
  return state;
}

const writePrizes = (list: readonly Prize[]): MessageRecord[] => list.map(([id, count]) => ({ id, count }));

export const QIXI_LOOT: ServerFeature<undefined, QixiState> = defineFeature({
  name: 'qixiLoot',
  requests: { [QixiServerCmd.OPERATE]: 'netData.pbQXZQOperate' },
  messages: { [QixiServerCmd.SYNC]: 'netData.pbQXZQSyncInfo' },
  handlers: { [QixiServerCmd.OPERATE]: { handle: operate } },
  role: {
    keys: ['qixiLoot'],
    read: (r) => readState(r),
    fresh: () => ({ pools: new Map() }),
    write: (s) => ({
      qixiLoot: [...s.pools].map(([type, p]) => ({
        type,
        rewards: writePrizes(p.rewards),
        logs: writePrizes(p.logs),
      })),
    }),
  },
  // The sample role's draw log of the first pool: three prizes.
  seeds: {
    hero01: {
      qixiLoot: [
        {
          type: 0,
          rewards: [],
          logs: [
            { id: 300001, count: 2 },
            { id: 300002, count: 1 },
            { id: 701001, count: 5000 },
          ],
        },
      ],
    },
  },
});

subListFollowers.set(MAIN_TYPE, (session) => [[QixiServerCmd.SYNC, sync(QIXI_LOOT.of(session.role!))]]);
