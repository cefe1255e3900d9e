// The exclusive gift packs: each role's purchase counts by pack ("28.134" on entering the world); a credited
// paid order of a pack's recharge row counts one more purchase and sends "28.134" again. The packs are the
// rows of the client's "mydb_zhuanshulibao_tbl".
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import type { ServerContext } from '../GameSession';
import { cellNumber, readTable } from '../serverTables';
import { defineFeature, type Outgoing, type PaidOrder, type ServerFeature } from '../ServerFeature';
import { giveItems } from './bag';
import { sendAll } from './recharge';

export const ExclusiveServerCmd = { SYNC: '28.134' } as const;

interface Pack {
  index: number;
  rechargeId: number;
  limit: number;
  items: [number, number][];
}

let packsCache: Pack[] | null = null;
function packs(): Pack[] {
  packsCache ??= readTable('mydb_zhuanshulibao_tbl').map((r) => ({
    index: cellNumber(r, '序号'),
    rechargeId: cellNumber(r, '充值档位'),
    limit: cellNumber(r, '限购次数'),
    items: (r.get('奖励') ?? '')
      .split('|')
      .map((p) => p.split('_').map(Number) as [number, number])
      .filter(([id, n]) => id > 0 && n > 0),
  }));
  return packsCache;
}

/** Purchase counts by pack index. */
export type ExclusiveState = Map<number, number>;

function read(role: DataReader): ExclusiveState {
  const out: ExclusiveState = new Map();
  if (!role.has('exclusive')) return out;
  for (const [id, n] of role.field('exclusive').entries()) out.set(Number(id), n.integer(0, 1_000_000));
  return out;
}

function sync(state: ExclusiveState): MessageRecord {
  return { zsgift: [...state].map(([itemid, itemcount]) => ({ itemid, itemcount })), isopen: true };
}

/** A paid order of a pack within its limit: its items and one more purchase. */
function credited(order: PaidOrder, server: ServerContext): void {
  const role = server.world.roleOf(order.qid, order.sid);
  const pack = packs().find((p) => p.rechargeId === order.goodsid);
  if (role === undefined || pack === undefined) return;
  const state = EXCLUSIVE.of(role);
  const count = state.get(pack.index) ?? 0;
  if (count >= pack.limit) {
    server.log('warn', `exclusive pack ${pack.index} paid past its limit by role ${role.onlyId}`);
    return;
  }
  state.set(pack.index, count + 1);
  // The pack's items go to the first session of the role in the world, as every purchase is made in one.
  const session = server
    .sessionsOf(role.qid, role.sid)
    .find((s) => s.role === role && (s.state === 'entered' || s.state === 'ready'));
  if (session !== undefined) giveItems(session, pack.items);
  server.world.save();
  sendAll(server, role, [[ExclusiveServerCmd.SYNC, sync(state)]]);
}

export const EXCLUSIVE: ServerFeature<undefined, ExclusiveState> = defineFeature<undefined, ExclusiveState>({
  name: 'exclusive',
  requests: {},
  messages: { [ExclusiveServerCmd.SYNC]: 'netData.stZhuanshuGiftSync' },
  handlers: {},
  role: {
    keys: ['exclusive'],
    read: (role) => read(role),
    fresh: () => new Map(),
    write: (s) => ({ exclusive: Object.fromEntries(s) }),
  },
  seeds: { hero01: { exclusive: { 2: 1 } } },
  entry: {
    order: 103,
    messages: ({ role }): Outgoing[] => [[ExclusiveServerCmd.SYNC, sync(EXCLUSIVE.of(role))]],
  },
  credited,
});
