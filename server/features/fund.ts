// The funds on the game server: a stage of a fund kind is bought with its recharge row at the provider
// (told by the payment road), and each of its rewards is claimed once ("13.32") when the kind's progress
// reaches it: the role's level for kind 1, the fund counters (wealth 16, 17, 18) for kinds 2 to 4. A
// stage whose last reward is claimed is finished for the day (`todayget`). The stages bought are "13.33".
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import { type GameSession, type ServerContext, zoneDay } from '../GameSession';
import { cellNumber, readTable } from '../serverTables';
import { defineFeature, type Outgoing, type PaidOrder, type ServerFeature } from '../ServerFeature';
import type { Role } from '../World';
import { giveItems, wealthOf } from './bag';
import { sendAll } from './recharge';
import { ROLE } from './role';

export const FundServerCmd = { REQ_GET_PRIZE: '13.32', MSG_INFO: '13.33' } as const;

/** "2.6" codes of "13.32": 0 claimed. */
export const FundRet = { OK: 0, NO_SUCH: 1, NOT_BOUGHT: 2, NOT_REACHED: 3, CLAIMED: 4 } as const;

const OPER_RESULT = '2.6';
/** The wealth type of each kind's progress beyond the level. */
const PROGRESS: ReadonlyMap<number, number> = new Map([
  [2, 16],
  [3, 17],
  [4, 18],
]);

interface Reward {
  type: number;
  grade: number;
  order: number;
  req: number;
  items: [number, number][];
  rechargeid: number;
}

export interface FundWorld {
  rewards: Reward[];
}

export interface StageRecord {
  log: number;
  /** The day (UTC+8) its last reward was claimed; -1 while not finished. */
  doneDay: number;
}

/** "type_step" -> the stage bought. */
export type RoleFunds = Map<string, StageRecord>;

function readWorld(): FundWorld {
  const seen = new Set<number>();
  const rewards: Reward[] = [];
  for (const row of readTable('mydb_ChaoZhiJin_tbl')) {
    const index = cellNumber(row, '排序');
    if (seen.has(index)) continue;
    seen.add(index);
    rewards.push({
      type: cellNumber(row, '基金类型'),
      grade: cellNumber(row, '阶段'),
      order: cellNumber(row, '阶段奖励排序'),
      req: cellNumber(row, '奖励领取条件'),
      items: (row.get('奖励') ?? '')
        .split('|')
        .map((e) => e.split('_').map(Number) as [number, number])
        .filter(([id, n]) => id > 0 && n > 0),
      rechargeid: cellNumber(row, '充值档位id'),
    });
  }
  return { rewards };
}

const dayOf = (server: ServerContext): number => zoneDay(server.now());

function progressOf(role: Role, type: number): number {
  if (type === 1) return Number(ROLE.of(role).base.dwLevel ?? 0) || 0;
  const wealth = PROGRESS.get(type);
  return wealth === undefined ? 0 : wealthOf(role, wealth);
}

function infos(role: Role, today: number): MessageRecord {
  return {
    info: [...FUND.of(role)].map(([key, s]) => {
      const [type, step] = key.split('_').map(Number);
      return { type, step, nawardlog: s.log, todayget: s.doneDay === today };
    }),
  };
}

/** "13.32" {type, step, order}: a reward of a bought stage, once, when the progress reaches it. */
function claim(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const role = session.role!;
  const type = Number(body.type);
  const grade = Number(body.step);
  const order = Number(body.order);
  const reward = FUND.worldOf(server.world).rewards.find(
    (r) => r.type === type && r.grade === grade && r.order === order,
  );
  const stage = FUND.of(role).get(`${type}_${grade}`);
  const bit = order >= 0 && order < 32 ? 1 << order : 0;
  const code =
    reward === undefined || bit === 0
      ? FundRet.NO_SUCH
      : stage === undefined
        ? FundRet.NOT_BOUGHT
        : (stage.log & bit) !== 0
          ? FundRet.CLAIMED
          : progressOf(role, type) < reward.req
            ? FundRet.NOT_REACHED
            : FundRet.OK;
  if (code !== FundRet.OK || reward === undefined || stage === undefined) {
    session.send(OPER_RESULT, { maincmd: 13, subcmd: 32, code });
    return;
  }
  stage.log = (stage.log | bit) >>> 0;
  const stageRewards = FUND.worldOf(server.world).rewards.filter((r) => r.type === type && r.grade === grade);
  if (stageRewards.every((r) => (stage.log & (1 << r.order)) !== 0)) stage.doneDay = dayOf(server);
  giveItems(session, reward.items);
  server.world.save();
  sendAll(server, role, [[FundServerCmd.MSG_INFO, infos(role, dayOf(server))]]);
}

/** A stage paid at the provider: bought, with nothing claimed. */
function credited(order: PaidOrder, server: ServerContext): void {
  const role = server.world.roleOf(order.qid, order.sid);
  const reward = FUND.worldOf(server.world).rewards.find((r) => r.rechargeid === order.goodsid);
  if (role === undefined || reward === undefined) return;
  const key = `${reward.type}_${reward.grade}`;
  const own = FUND.of(role);
  if (own.has(key)) return;
  own.set(key, { log: 0, doneDay: -1 });
  server.world.save();
  sendAll(server, role, [[FundServerCmd.MSG_INFO, infos(role, dayOf(server))]]);
}

export const FUND: ServerFeature<FundWorld, RoleFunds> = defineFeature({
  name: 'fund',
  requests: { [FundServerCmd.REQ_GET_PRIZE]: 'netData.pbGetFundsPrize' },
  messages: { [FundServerCmd.MSG_INFO]: 'netData.pbFundsInfos' },
  handlers: { [FundServerCmd.REQ_GET_PRIZE]: { handle: claim } },
  world: { read: () => readWorld() },
  role: {
    keys: ['fund'],
    read: (role: DataReader): RoleFunds =>
      new Map(
        (role.has('fund') ? role.field('fund').list() : []).map(
          (s) =>
            [
              s.field('key').text(),
              {
                log: s.field('log').integer(0, 0xffffffff),
                doneDay: s.field('doneDay').integer(-1, 0x7fffffff),
              },
            ] as const,
        ),
      ),
    fresh: () => new Map(),
    write: (own: RoleFunds) => ({ fund: [...own].map(([key, s]) => ({ key, ...s })) }),
  },
  entry: {
    order: 130,
    messages: ({ role, now }): Outgoing[] => [[FundServerCmd.MSG_INFO, infos(role, zoneDay(now))]],
  },
  credited,
});
