// The summon-count event's exchange shop (sub-activity 2006 of the limited-time frame): its state "28.98"
// follows each detail of the event; "28.99" exchanges a good whose summon goal is reached, for its price
// items, up to its limit. The summons counted are the event's sample value.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import type { GameSession, ServerContext } from '../GameSession';
import { defineFeature } from '../ServerFeature';
import { cellNumber, readTable } from '../serverTables';
import { detailFollowers } from './activity';
import { give, pay, stakesOf } from './bag';

export const MoreActServerCmd = { STATE: '28.98', EXCHANGE: '28.99' } as const;

/** The event's sub-activity and the summons it counted. */
export const MORE_ACT_SUBID = 2006;
export const MORE_ACT_TIMES = 12;

/** Answer codes of "28.99". */
export const MoreActCode = { SUCC: 0, OPEN: 1, ENOUGH: 2, ITEM: 3, EXIST: 4, BAG: 5, TIMES: 6 } as const;

const TABLE = 'mydb_duoduoyishanshop_tbl';
const COUNT_MAX = 1_000_000;

export interface RoleShop {
  /** Exchanges by good id. */
  prize: Map<number, number>;
}

/** The shop's state: what "28.98" sends and the role's stored record hold. */
export const saveRecord = (shop: RoleShop): MessageRecord => ({
  ver: 1,
  times: MORE_ACT_TIMES,
  isopen: true,
  prize: [...shop.prize].map(([nindex, ntimes]) => ({ nindex, ntimes })),
});

function sendState(session: GameSession): void {
  session.send(MoreActServerCmd.STATE, saveRecord(MORE_ACT.of(session.role!)));
}

function exchange(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const nindex = Number(body.nindex) || 0;
  const ntimes = Number(body.ntimes) || 0;
  const answer = (error: number): void => session.send(MoreActServerCmd.EXCHANGE, { nindex, ntimes, error });
  const row = readTable(TABLE).find((r) => cellNumber(r, '序号') === nindex);
  if (row === undefined || ntimes < 1) return answer(MoreActCode.EXIST);
  if (MORE_ACT_TIMES < cellNumber(row, '解锁目标')) return answer(MoreActCode.ENOUGH);
  const shop = MORE_ACT.of(session.role!);
  const done = shop.prize.get(nindex) ?? 0;
  if (done + ntimes > cellNumber(row, '限购次数')) return answer(MoreActCode.TIMES);
  const cost = stakesOf(row.get('所需道具') ?? '', 'item');
  const goods = stakesOf(row.get('可兑换商品') ?? '', 'item');
  if (cost === null || goods === null) return answer(MoreActCode.EXIST);
  const price = cost.map((c) => ({ ...c, count: c.count * ntimes }));
  if (!pay(session, price)) return answer(MoreActCode.ITEM);
  for (let i = 0; i < ntimes; i++) give(session, goods);
  shop.prize.set(nindex, done + ntimes);
  server.world.save();
  answer(MoreActCode.SUCC);
  sendState(session);
}

detailFollowers.set(MORE_ACT_SUBID, (session) => sendState(session));

export const MORE_ACT = defineFeature<undefined, RoleShop>({
  name: 'moreAct',
  requests: { [MoreActServerCmd.EXCHANGE]: 'netData.stDuoChouKaRet' },
  messages: {
    [MoreActServerCmd.STATE]: 'netData.stDuoChouKaSync',
    [MoreActServerCmd.EXCHANGE]: 'netData.stDuoChouKaRet',
  },
  handlers: { [MoreActServerCmd.EXCHANGE]: { handle: exchange } },
  role: {
    keys: ['moreAct'],
    read: (role) => {
      const prize = new Map<number, number>();
      if (role.has('moreAct') && role.field('moreAct').has('prize'))
        for (const p of role.field('moreAct').field('prize').list() as DataReader[])
          prize.set(p.field('nindex').integer(0, COUNT_MAX), p.field('ntimes').integer(0, COUNT_MAX));
      return { prize };
    },
    fresh: () => ({ prize: new Map() }),
    // Stored as a "netData.stDuoChouKaSave": the fields of "28.98".
    write: (shop) => ({ moreAct: saveRecord(shop) }),
  },
  // The first good exchanged once.
  seeds: { hero01: { moreAct: { prize: [{ nindex: 1, ntimes: 1 }] } } },
});
