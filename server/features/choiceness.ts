// The daily selection packs and the free daily VIP gift. A pack of "mydb_meirijingxuan_tbl" is sold by its
// recharge row: a credited order of that row counts one purchase of the day and gives the pack's contents.
// "13.34" claims the gift of the role's VIP level once a day ("2.6" for command "13.34": 1 claimed, 2
// claimed before, 3 no VIP level). "13.24" tells the day's purchases and the level claimed, on entering the
// world and after each change.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { GameSession, ServerContext } from '../GameSession';
import { cellNumber, readTable } from '../serverTables';
import { defineFeature, type PaidOrder, type ServerFeature } from '../ServerFeature';
import { give, stakesOf } from './bag';
import { inWorld, RECHARGE, sendAll } from './recharge';

export const ChoicenessServerCmd = { INFO: '13.24', DAILY: '13.34' } as const;
export const DailyCode = { OK: 1, CLAIMED: 2, NO_VIP: 3 } as const;

interface PackRow {
  index: number;
  rechargeid: number;
  limit: number;
  rwd: string;
}

let packs: PackRow[] | null = null;
function packRows(): PackRow[] {
  packs ??= readTable('mydb_meirijingxuan_tbl').map((r) => ({
    index: cellNumber(r, '序号'),
    rechargeid: cellNumber(r, '充值档位'),
    limit: cellNumber(r, '限购次数'),
    rwd: r.get('礼包奖励') ?? '',
  }));
  return packs;
}

let daily: Map<number, string> | null = null;
function dailyGift(level: number): string {
  daily ??= new Map(
    readTable('mydb_vipconfig_tbl').map((r) => [cellNumber(r, 'vip等级'), r.get('每日福利') ?? '']),
  );
  return daily.get(level) ?? '';
}

/** The day's purchases by pack index, and the VIP level whose gift was claimed (0 none). */
export interface RoleChoiceness {
  bought: Record<number, number>;
  vipdaily: number;
}

function info(own: RoleChoiceness): MessageRecord {
  return {
    infos: Object.entries(own.bought).map(([index, count]) => ({ index: Number(index), count })),
    vipdaily: own.vipdaily,
  };
}

function claimDaily(session: GameSession): void {
  const role = session.role!;
  const own = CHOICENESS.of(role);
  const level = RECHARGE.of(role).vipLevel;
  const answer = (code: number): void => session.send('2.6', { maincmd: 13, subcmd: 34, code, parm1: 0 });
  if (level <= 0) return answer(DailyCode.NO_VIP);
  if (own.vipdaily !== 0) return answer(DailyCode.CLAIMED);
  own.vipdaily = level;
  give(session, stakesOf(dailyGift(level), 'item') ?? []);
  session.send(ChoicenessServerCmd.INFO, info(own));
  answer(DailyCode.OK);
}

function credited(order: PaidOrder, server: ServerContext): void {
  const pack = packRows().find((p) => p.rechargeid === order.goodsid);
  const role = server.world.roleOf(order.qid, order.sid);
  if (pack === undefined || role === undefined) return;
  const own = CHOICENESS.of(role);
  own.bought[pack.index] = (own.bought[pack.index] ?? 0) + 1;
  // The contents go to the role in the world (a paid order is reported while its buyer plays).
  const session = inWorld(server, role)[0];
  if (session !== undefined) give(session, stakesOf(pack.rwd, 'item') ?? []);
  server.world.save();
  sendAll(server, role, [[ChoicenessServerCmd.INFO, info(own)]]);
}

const fresh = (): RoleChoiceness => ({ bought: {}, vipdaily: 0 });

export const CHOICENESS: ServerFeature<undefined, RoleChoiceness> = defineFeature<undefined, RoleChoiceness>({
  name: 'choiceness',
  requests: { [ChoicenessServerCmd.DAILY]: 'nullCmd' },
  messages: { [ChoicenessServerCmd.INFO]: 'netData.pbChoicenessInfo' },
  handlers: { [ChoicenessServerCmd.DAILY]: { handle: claimDaily } },
  credited,
  role: {
    keys: ['choiceness'],
    read: (role) => {
      if (!role.has('choiceness')) return fresh();
      const at = role.field('choiceness');
      const bought: Record<number, number> = {};
      if (at.has('bought'))
        for (const e of at.field('bought').list())
          bought[e.field('index').integer(0, 100_000)] = e.field('count').integer(0, 1000);
      return { bought, vipdaily: at.has('vipdaily') ? at.field('vipdaily').integer(0, 100) : 0 };
    },
    fresh,
    write: (own) => ({
      choiceness: {
        bought: Object.entries(own.bought).map(([index, count]) => ({ index: Number(index), count })),
        vipdaily: own.vipdaily,
      },
    }),
  },
  entry: { order: 100, messages: ({ role }) => [[ChoicenessServerCmd.INFO, info(CHOICENESS.of(role))]] },
  triggers: {
    newDay: (session, role) => {
      const own = CHOICENESS.of(role);
      own.bought = {};
      own.vipdaily = 0;
      session.send(ChoicenessServerCmd.INFO, info(own));
    },
  },
});
