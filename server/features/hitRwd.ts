// The chance-encounter packs on the game server. Play offers a pack of "mydb_qiyulibao_tbl" once its trigger
// (`触发类型`, `触发值`) is met (`countEncounter`: a level reached, lost fights), each pack once
// for a role; the `offer` push offers named packs at once. An offer lasts its `持续时间` seconds from then,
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
  kind: number;
  value: number;
  seconds: number;
  rechargeID: number;
  items: [number, number][];
}

export interface Offer {
  nIndex: number;
  bGot: number;
  uEndtime: number;
}

/** A role's offers, its counts by trigger kind and the packs play has offered it. */
export interface HitRole {
  offers: Offer[];
  counts: Record<number, number>;
  offered: number[];
}

/** Trigger kinds of the pack table that play meets. */
export const EncounterKind = { LEVEL: 1, LOST_FIGHT: 2 } as const;

const nowSec = (server: ServerContext): number => Math.floor(server.now() / 1000);

function readWorld(): Pack[] {
  return readTable('mydb_qiyulibao_tbl').map((row) => ({
    id: cellNumber(row, '序号'),
    kind: cellNumber(row, '触发类型'),
    value: cellNumber(row, '触发值'),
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
  const ids = Array.isArray(args.ids) ? args.ids.map(Number) : [];
  offerPacks(
    role,
    ids.map((id) => packs.find((p) => p.id === id)).filter((p): p is Pack => p !== undefined),
    server,
  );
}

/** Offers packs from now (a pack already running starts anew) and sends the running offers. */
function offerPacks(role: Role, packs: readonly Pack[], server: ServerContext): void {
  const now = nowSec(server);
  let own = running(HIT_RWD.of(role).offers, now);
  for (const pack of packs) {
    own = own.filter((o) => o.nIndex !== pack.rechargeID);
    own.push({ nIndex: pack.rechargeID, bGot: 0, uEndtime: now + pack.seconds });
  }
  HIT_RWD.of(role).offers = own;
  server.world.save();
  sendAll(server, role, [[HitServerCmd.MSG_INFO, info(own)]]);
}

/**
 * Play meets a trigger kind: for a level (kind 1) `value` is the level reached; for the others `value` more
 * are counted. Each pack of the kind whose trigger value is reached and that play has not offered before is
 * offered now.
 */
export function countEncounter(session: GameSession, server: ServerContext, kind: number, value = 1): void {
  const role = session.role;
  if (role === null || value <= 0) return;
  const own = HIT_RWD.of(role);
  const reached =
    kind === EncounterKind.LEVEL
      ? value
      : (own.counts[kind] = Math.min(0x7fffffff, (own.counts[kind] ?? 0) + value));
  const due = HIT_RWD.worldOf(server.world).filter(
    (p) => p.kind === kind && p.value > 0 && p.value <= reached && !own.offered.includes(p.id),
  );
  if (due.length === 0) {
    server.world.save();
    return;
  }
  own.offered.push(...due.map((p) => p.id));
  offerPacks(role, due, server);
}

/** A paid recharge row of a running offer not yet bought: its rewards, and the offer marked bought. */
function credited(order: PaidOrder, server: ServerContext): void {
  const role = server.world.roleOf(order.qid, order.sid);
  if (role === undefined) return;
  const now = nowSec(server);
  const own = HIT_RWD.of(role).offers;
  const hit = running(own, now).find((o) => o.nIndex === order.goodsid && (o.bGot & BOUGHT) === 0);
  const pack = HIT_RWD.worldOf(server.world).find((p) => p.rechargeID === order.goodsid);
  if (hit === undefined || pack === undefined) return;
  hit.bGot = (hit.bGot | BOUGHT) >>> 0;
  server.world.save();
  const session = server.sessionsOf(role.qid, role.sid).find((s) => s.role === role && s.state !== 'closed');
  if (session !== undefined) giveItems(session, pack.items);
  sendAll(server, role, [[HitServerCmd.MSG_INFO, info(running(own, now))]]);
}

const readOffer = (o: DataReader): Offer => ({
  nIndex: o.field('nIndex').integer(0, 0x7fffffff),
  bGot: o.field('bGot').integer(0, 0xffffffff),
  uEndtime: o.field('uEndtime').integer(0, 0xffffffff),
});

export const HIT_RWD: ServerFeature<Pack[], HitRole> = defineFeature({
  name: 'hitRwd',
  messages: { [HitServerCmd.MSG_INFO]: 'netData.stHitGiftInfos' },
  world: { read: () => readWorld() },
  role: {
    keys: ['hitRwd', 'hitRwdPlay'],
    read: (role: DataReader): HitRole => {
      const play = role.has('hitRwdPlay') ? role.field('hitRwdPlay') : null;
      return {
        offers: (role.has('hitRwd') ? role.field('hitRwd').list() : []).map(readOffer),
        counts: Object.fromEntries(
          (play?.has('counts') === true ? play.field('counts').entries() : []).map(([k, v]) => [
            Number(k),
            v.integer(0, 0x7fffffff),
          ]),
        ),
        offered: (play?.has('offered') === true ? play.field('offered').list() : []).map((v) =>
          v.integer(0, 0x7fffffff),
        ),
      };
    },
    fresh: () => ({ offers: [], counts: {}, offered: [] }),
    write: (own: HitRole) => ({
      hitRwd: own.offers.map((o) => ({ ...o })),
      hitRwdPlay: { counts: { ...own.counts }, offered: [...own.offered] },
    }),
  },
  entry: {
    order: 132,
    messages: ({ role, now }): Outgoing[] => {
      const own = running(HIT_RWD.of(role).offers, Math.floor(now / 1000));
      return own.length === 0 ? [] : [[HitServerCmd.MSG_INFO, info(own)]];
    },
  },
  triggers: { offer },
  credited,
});
