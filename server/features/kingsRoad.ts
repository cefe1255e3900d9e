// The kings road: each role's season summary ("31.72": tier 2 of the sample ladder, first-reach rewards
// claimed up to tier 1, five base matches of global row 276). "31.71" by `eType`: 0 the summary, 3 a match
// bought (the purchase row's price in ingots, up to the VIP level's highest purchase number; code 9 with the
// new count, 7 past the limit, 8 short of ingots), 4 the next first-reach reward ("31.76", code 12; 11 when
// none is due). Other operations answer code 13. Results are "2.6" {maincmd 31, subcmd 72, code, parm1}.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { GameSession, ServerContext } from '../GameSession';
import { defineFeature } from '../ServerFeature';
import { cellNumber, readTable } from '../serverTables';
import { giveItems, pay, wealthStake } from './bag';
import { RECHARGE } from './recharge';

export const KingsRoadServerCmd = {
  QUERY: '31.71',
  MAIN: '31.72',
  FIRST_PRIZE: '31.76',
  OPER_RESULT: '2.6',
} as const;

export const KingsRoadCode = {
  NOMORE_BUY: 7,
  RES: 8,
  BUY_SUCC: 9,
  FIRST: 11,
  FIRST_SUCC: 12,
  JOIN: 13,
} as const;
const YUANBAO = 5;
const WEEK_SEC = 7 * 86_400;

export interface RoleKingsRoad {
  seasonIndex: number;
  seasonEnd: number;
  dwVal: number;
  dwTmpVal: number;
  dwIndex: number;
  nMatchVal: number;
  nBuyVal: number;
  firstPrize: number;
}

function fresh(): RoleKingsRoad {
  return {
    seasonIndex: 3,
    seasonEnd: 0,
    dwVal: 250,
    dwTmpVal: 10,
    dwIndex: 2,
    nMatchVal: 1,
    nBuyVal: 0,
    firstPrize: 1,
  };
}

function summary(k: RoleKingsRoad, server: ServerContext): MessageRecord {
  const now = Math.floor(server.now() / 1000);
  // An ended season starts the next one: the sample ladder always runs.
  if (k.seasonEnd <= now) k.seasonEnd = now + WEEK_SEC;
  const { seasonEnd, ...rest } = k;
  return {
    ...rest,
    seasonBeginTime: seasonEnd - WEEK_SEC,
    seasonEndTime: seasonEnd,
    nMyRank: 12,
    nOldMaxId: 0,
    nHalfVal: 0,
    nGradePlayNum: 0,
    nGradeWins: 0,
    bHadplay: true,
    groupIndex: 1,
  };
}

function result(session: GameSession, code: number, parm1 = 0): void {
  session.send(KingsRoadServerCmd.OPER_RESULT, { maincmd: 31, subcmd: 72, code, parm1: String(parm1) });
}

function buy(session: GameSession, k: RoleKingsRoad, server: ServerContext): void {
  const rows = readTable('mydb_duanweixiaohao_tbl').map((r) => ({
    id: cellNumber(r, '购买次数'),
    vip: cellNumber(r, '需要vip等级'),
    cost: (r.get('消耗资源') ?? '0_0').split('_').map(Number),
  }));
  const vip = RECHARGE.of(session.role!).vipLevel;
  const own = rows.filter((r) => r.vip === vip).map((r) => r.id);
  const limit = own.length > 0 ? Math.max(...own) : Math.max(0, ...rows.map((r) => r.id));
  const row = rows.find((r) => r.id === k.nBuyVal + 1);
  if (k.nBuyVal >= limit || row === undefined) return result(session, KingsRoadCode.NOMORE_BUY);
  if (!pay(session, [wealthStake(row.cost[0] ?? YUANBAO, row.cost[1] ?? 0)]))
    return result(session, KingsRoadCode.RES);
  k.nBuyVal++;
  server.world.save();
  result(session, KingsRoadCode.BUY_SUCC, k.nBuyVal);
}

function claimFirst(session: GameSession, k: RoleKingsRoad, server: ServerContext): void {
  const due = readTable('mydb_duanwei_tbl')
    .map((r) => ({ id: cellNumber(r, '段位ID'), rwd: r.get('首达奖励') ?? '0' }))
    .filter((t) => t.id > k.firstPrize && t.id <= k.dwIndex && t.rwd !== '0')
    .sort((a, b) => a.id - b.id)[0];
  if (due === undefined) return result(session, KingsRoadCode.FIRST);
  k.firstPrize = due.id;
  giveItems(
    session,
    due.rwd.split('|').map((p) => {
      const [id, n] = p.split('_');
      return [Number(id), Number(n ?? 1)] as const;
    }),
  );
  server.world.save();
  session.send(KingsRoadServerCmd.FIRST_PRIZE, { firstPrize: k.firstPrize });
  result(session, KingsRoadCode.FIRST_SUCC);
}

export const KINGS_ROAD = defineFeature<undefined, RoleKingsRoad>({
  name: 'kingsRoad',
  requests: { [KingsRoadServerCmd.QUERY]: 'netData.stReturnDuanweiUIData' },
  messages: {
    [KingsRoadServerCmd.MAIN]: 'netData.stReturnDuanweiMainUIData',
    [KingsRoadServerCmd.FIRST_PRIZE]: 'netData.stGetDuanweiFirstPrize',
  },
  handlers: {
    [KingsRoadServerCmd.QUERY]: {
      handle(session, body, server) {
        const k = KINGS_ROAD.of(session.role!);
        switch (Number(body.eType ?? -1)) {
          case 0:
            return session.send(KingsRoadServerCmd.MAIN, summary(k, server));
          case 3:
            return buy(session, k, server);
          case 4:
            return claimFirst(session, k, server);
          default:
            return result(session, KingsRoadCode.JOIN);
        }
      },
    },
  },
  role: {
    keys: ['kingsRoad'],
    read: (role) =>
      role.has('kingsRoad')
        ? ({ ...fresh(), ...(role.field('kingsRoad').record() as Partial<RoleKingsRoad>) } as RoleKingsRoad)
        : fresh(),
    fresh,
    write: (k) => ({ kingsRoad: { ...k } }),
  },
});
