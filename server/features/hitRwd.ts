// The chance-encounter packs on the game server. An offer is made by the `offer` push (the stand-in for the
// triggers in play): each named pack of "mydb_qiyulibao_tbl" is offered for its `持续时间` seconds from then,
// and every running offer goes out as "9.24". Paying an offered pack's recharge row gives its rewards once
// and marks the offer bought (bits 0 and 1 of `bGot`); an ended offer is dropped. On entering the world a
// role with running offers gets them (a role without any gets nothing).
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import type { GameSession, ServerContext } from '../GameSession';
import { cellNumber, readTable } from '../serverTables';
import { defineFeature, type Outgoing, type PaidOrder, type ServerFeature } from '../ServerFeature';
import type { Role } from '../World';
import { giveItems } from './bag';
import { sendAll } from './recharge';

export const HitServerCmd = { MSG_INFO: '9.24' } as const;

/** `bGot`: bit 0 puts the offer after the others, bit 1 marks it bought. */
const BOUGHT = 0b11;

interface Pack {
  id: number;
  seconds: number;
  rechargeID: number;
  items: [number, number][];
}

export interface Offer {
  nIndex: number;
  bGot: number;
  uEndtime: number;
}

const nowSec = (server: ServerContext): number => Math.floor(server.now() / 1000);

function readWorld(): Pack[] {
  return readTable('mydb_qiyulibao_tbl').map((row) => ({
    id: cellNumber(row, '序号'),
    seconds: cellNumber(row, '持续时间'),
    rechargeID: cellNumber(row, '充值档位id'),
    items: (row.get('奖励道具') ?? '')
      .split('|')
      .map((e) => e.split('_').map(Number) as [number, number])
      .filter(([id, n]) => id > 0 && n > 0),
  }));
}

const running = (offers: readonly Offer[], now: number): Offer[] => offers.filter((o) => o.uEndtime > now);

function info(offers: readonly Offer[]): MessageRecord {
  return { infos: offers.map((o) => ({ ...o })) };
}

/** `offer` {ids: pack ids}: offers those packs from now (an offer of a pack already running starts anew). */
function offer(_session: GameSession, role: Role, args: MessageRecord, server: ServerContext): void {
  const packs = HIT_RWD.worldOf(server.world);
  const now = nowSec(server);
  const ids = Array.isArray(args.ids) ? args.ids.map(Number) : [];
  let own = running(HIT_RWD.of(role), now);
  for (const id of ids) {
    const pack = packs.find((p) => p.id === id);
    if (pack === undefined) continue;
    own = own.filter((o) => o.nIndex !== pack.rechargeID);
    own.push({ nIndex: pack.rechargeID, bGot: 0, uEndtime: now + pack.seconds });
  }
  HIT_RWD.of(role).splice(0, Infinity, ...own);
  server.world.save();
  sendAll(server, role, [[HitServerCmd.MSG_INFO, info(own)]]);
}

/** A paid recharge row of a running offer not yet bought: its rewards, and the offer marked bought. */
function credited(order: PaidOrder, server: ServerContext): void {
  const role = server.world.roleOf(order.qid, order.sid);
  if (role === undefined) return;
  const now = nowSec(server);
  const own = HIT_RWD.of(role);
  const hit = running(own, now).find((o) => o.nIndex === order.goodsid && (o.bGot & BOUGHT) === 0);
  const pack = HIT_RWD.worldOf(server.world).find((p) => p.rechargeID === order.goodsid);
  if (hit === undefined || pack === undefined) return;
  hit.bGot = (hit.bGot | BOUGHT) >>> 0;
  server.world.save();
  const session = server.sessionsOf(role.qid, role.sid).find((s) => s.role === role && s.state !== 'closed');
  if (session !== undefined) giveItems(session, pack.items);
  sendAll(server, role, [[HitServerCmd.MSG_INFO, info(running(own, now))]]);
}

export const HIT_RWD: ServerFeature<Pack[], Offer[]> = defineFeature({
  name: 'hitRwd',
  messages: { [HitServerCmd.MSG_INFO]: 'netData.stHitGiftInfos' },
  world: { read: () => readWorld() },
  role: {
    keys: ['hitRwd'],
    read: (role: DataReader): Offer[] =>
      (role.has('hitRwd') ? role.field('hitRwd').list() : []).map((o) => ({
        nIndex: o.field('nIndex').integer(0, 0x7fffffff),
        bGot: o.field('bGot').integer(0, 0xffffffff),
        uEndtime: o.field('uEndtime').integer(0, 0xffffffff),
      })),
    fresh: () => [],
    write: (own: Offer[]) => ({ hitRwd: own.map((o) => ({ ...o })) }),
  },
  entry: {
    order: 132,
    messages: ({ role, now }): Outgoing[] => {
      const own = running(HIT_RWD.of(role), Math.floor(now / 1000));
      return own.length === 0 ? [] : [[HitServerCmd.MSG_INFO, info(own)]];
    },
  },
  triggers: { offer },
  credited,
});
