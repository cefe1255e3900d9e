// The growth packs on the game server. A series of the growth table starts at the role's first entry and
// runs `持续时间` hours (its first tier's); its tiers unlock in order, tier k once the role's best hero of
// the tier hero's kind has that hero's star (checked on entry, on a claim, at each star-up and by the
// "refresh" push; a pack paid while the role is away is mailed). Each
// unlocked tier's free reward is claimed once ("13.45"); its paid reward is credited when its recharge row
// is paid (the first open tier with that row). The custom event runs the custom page's own row's hours
// from the first entry: the role locks one hero kind for good ("28.73") and buys that kind's goods, each
// once its star is reached and up to its limit (paid with their recharge row, the first such goods of the
// locked kind that may be bought).
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import type { GameSession, ServerContext } from '../GameSession';
import { cellNumber, readTable } from '../serverTables';
import { defineFeature, type Outgoing, type PaidOrder, type ServerFeature } from '../ServerFeature';
import type { Role } from '../World';
import { giveItems } from './bag';
import { HERO } from './hero';
import { starRisen } from './heroEvents';
import { sendMail } from './mail';
import { sendAll } from './recharge';

export const GrowthServerCmd = {
  REQ_PRIZE: '13.45',
  MSG_SERIES: '13.46',
  MSG_CUS: '28.72',
  REQ_LOCK: '28.73',
  RET_LOCK: '28.74',
} as const;

/** "2.6" codes of "13.45": 0 claimed. */
export const PrizeRet = { OK: 0, NO_SUCH: 1, ENDED: 2, LOCKED: 3, CLAIMED: 4 } as const;
/** "28.74" codes. */
export const LockRet = { OUT_OF_TIME: 1, ALREADY: 2, LOCKED: 3, NOT_CUSTOM: 4 } as const;

const OPER_RESULT = '2.6';
const HOUR = 3600;
/** The mail of a pack paid while the role was away. */
const OFFLINE_TITLE = '成长礼包购买奖励';
const OFFLINE_BODY = '您购买成长礼包获得的奖励，请查收附件。';

type Items = [number, number][];

interface Row {
  index: number;
  serType: number;
  subIdx: number;
  hours: number;
  heroId: number;
  free: Items;
  paid: Items;
  rechargeid: number;
  isCus: boolean;
  limit: number;
}

export interface GrowthWorld {
  tiers: Row[];
  custom: Row[];
  /** Hero template id -> its kind and star. */
  heroes: ReadonlyMap<number, { sign: number; star: number }>;
}

export interface SeriesRecord {
  serType: number;
  nmaxorder: number;
  bitlog: number;
  bitlogrecharge: number;
  endtime: number;
}

export interface RoleGrowth {
  series: SeriesRecord[];
  /** The custom event's end (server seconds), 0 before it started; the kind locked; goods bought. */
  cusEnd: number;
  herobaseid: number;
  bought: Map<number, number>;
}

const itemsOf = (text: string | undefined): Items =>
  (text ?? '')
    .split('|')
    .map((e) => e.split('_').map(Number) as [number, number])
    .filter(([id, n]) => id > 0 && n > 0);

function readWorld(): GrowthWorld {
  const seen = new Set<number>();
  const rows: Row[] = [];
  for (const row of readTable('mydb_ChengZhangLiBao_tbl')) {
    const index = cellNumber(row, '序号');
    if (seen.has(index)) continue;
    seen.add(index);
    rows.push({
      index,
      serType: cellNumber(row, '类型'),
      subIdx: cellNumber(row, '子条目排序'),
      hours: cellNumber(row, '持续时间'),
      heroId: cellNumber(row, '英雄id'),
      free: itemsOf(row.get('免费奖励')),
      paid: itemsOf(row.get('付费奖励')),
      rechargeid: cellNumber(row, '充值档位id'),
      isCus: cellNumber(row, '是否为定制') === 1,
      limit: cellNumber(row, '限购次数'),
    });
  }
  rows.sort((a, b) => a.index - b.index);
  const heroes = new Map(
    readTable('mydb_cardobj_tbl').map((r) => [
      cellNumber(r, '英雄ID'),
      { sign: cellNumber(r, '英雄标识'), star: cellNumber(r, '星级') },
    ]),
  );
  return { tiers: rows.filter((r) => !r.isCus && r.subIdx > 0), custom: rows.filter((r) => r.isCus), heroes };
}

const nowSec = (server: ServerContext): number => Math.floor(server.now() / 1000);

/** The star of the role's best hero of a kind; 0 without one. */
function bestStar(role: Role, sign: number, world: GrowthWorld): number {
  let best = 0;
  for (const hero of HERO.of(role).heroes) {
    const row = world.heroes.get(hero.cardid);
    if (row !== undefined && row.sign === sign) best = Math.max(best, row.star);
  }
  return best;
}

/** Whether the role's heroes reach a target hero's kind and star. */
function reaches(role: Role, heroId: number, world: GrowthWorld): boolean {
  const target = world.heroes.get(heroId);
  return target !== undefined && bestStar(role, target.sign, world) >= target.star;
}

/** Starts the series and the custom event not started yet and unlocks the tiers reached, in order. */
function bringUp(role: Role, world: GrowthWorld, now: number): void {
  const own = GROWTH.of(role);
  for (const tier of world.tiers) {
    let series = own.series.find((s) => s.serType === tier.serType);
    if (series === undefined) {
      const first = world.tiers.find((t) => t.serType === tier.serType && t.subIdx === 1) ?? tier;
      series = {
        serType: tier.serType,
        nmaxorder: 0,
        bitlog: 0,
        bitlogrecharge: 0,
        endtime: now + first.hours * HOUR,
      };
      own.series.push(series);
    }
  }
  for (const series of own.series) {
    const tiers = world.tiers.filter((t) => t.serType === series.serType).sort((a, b) => a.subIdx - b.subIdx);
    for (const tier of tiers) {
      if (tier.subIdx <= series.nmaxorder) continue;
      if (tier.subIdx !== series.nmaxorder + 1 || !reaches(role, tier.heroId, world)) break;
      series.nmaxorder = tier.subIdx;
    }
  }
  const page = world.custom.find((r) => r.serType === 0);
  if (own.cusEnd === 0 && page !== undefined) own.cusEnd = now + page.hours * HOUR;
}

function seriesInfo(own: RoleGrowth): MessageRecord {
  return {
    infos: own.series.map((s) => ({
      heroid: s.serType,
      nmaxorder: s.nmaxorder,
      bitlog: s.bitlog,
      bitlogrecharge: s.bitlogrecharge,
      endtime: s.endtime,
    })),
  };
}

function cusInfo(own: RoleGrowth, now: number): MessageRecord {
  return {
    herobaseid: own.herobaseid,
    timesec: Math.max(0, own.cusEnd - now),
    infos: [...own.bought].map(([itemid, itemcount]) => ({ itemid, itemcount })),
  };
}

const bitOf = (n: number): number => (n >= 0 && n < 32 ? (1 << n) >>> 0 : 0);

/** "13.45" {heroid}: the free reward of an unlocked tier of a running series, once. */
function claim(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const role = session.role!;
  const world = GROWTH.worldOf(server.world);
  const now = nowSec(server);
  bringUp(role, world, now);
  const tier = world.tiers.find((t) => t.heroId === Number(body.heroid));
  const series =
    tier === undefined ? undefined : GROWTH.of(role).series.find((s) => s.serType === tier.serType);
  const bit = tier === undefined ? 0 : bitOf(tier.subIdx);
  const code =
    tier === undefined || series === undefined || bit === 0
      ? PrizeRet.NO_SUCH
      : now >= series.endtime
        ? PrizeRet.ENDED
        : tier.subIdx > series.nmaxorder
          ? PrizeRet.LOCKED
          : (series.bitlog & bit) !== 0
            ? PrizeRet.CLAIMED
            : PrizeRet.OK;
  if (code !== PrizeRet.OK || tier === undefined || series === undefined) {
    session.send(OPER_RESULT, { maincmd: 13, subcmd: 45, code });
    return;
  }
  series.bitlog = (series.bitlog | bit) >>> 0;
  giveItems(session, tier.free);
  server.world.save();
  sendAll(server, role, [[GrowthServerCmd.MSG_SERIES, seriesInfo(GROWTH.of(role))]]);
}

/** "28.73" {cardonlyid: a hero kind}: locks the kind for good while the event runs. */
function lock(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const role = session.role!;
  const own = GROWTH.of(role);
  const now = nowSec(server);
  const sign = Number(body.cardonlyid);
  const world = GROWTH.worldOf(server.world);
  const code =
    now >= own.cusEnd
      ? LockRet.OUT_OF_TIME
      : own.herobaseid !== 0
        ? LockRet.ALREADY
        : sign === 0 || !world.custom.some((r) => r.serType === sign)
          ? LockRet.NOT_CUSTOM
          : LockRet.LOCKED;
  if (code === LockRet.LOCKED) {
    own.herobaseid = sign;
    server.world.save();
  }
  session.send(GrowthServerCmd.RET_LOCK, { retCode: code });
  if (code === LockRet.LOCKED) sendAll(server, role, [[GrowthServerCmd.MSG_CUS, cusInfo(own, now)]]);
}

/** A paid recharge row: the first open tier selling it, else the first custom goods of the locked kind. */
function credited(order: PaidOrder, server: ServerContext): void {
  const role = server.world.roleOf(order.qid, order.sid);
  if (role === undefined) return;
  const world = GROWTH.worldOf(server.world);
  const own = GROWTH.of(role);
  const now = nowSec(server);
  const session = server.sessionsOf(role.qid, role.sid).find((s) => s.role === role && s.state !== 'closed');
  for (const tier of world.tiers) {
    if (tier.rechargeid !== order.goodsid) continue;
    const series = own.series.find((s) => s.serType === tier.serType);
    const bit = bitOf(tier.subIdx);
    if (series === undefined || now >= series.endtime || tier.subIdx > series.nmaxorder) continue;
    if ((series.bitlogrecharge & bit) !== 0) continue;
    series.bitlogrecharge = (series.bitlogrecharge | bit) >>> 0;
    server.world.save();
    if (session !== undefined) giveItems(session, tier.paid);
    else mailPaid(server, role, tier.paid);
    sendAll(server, role, [[GrowthServerCmd.MSG_SERIES, seriesInfo(own)]]);
    return;
  }
  if (own.herobaseid === 0 || now >= own.cusEnd) return;
  const goods = world.custom.find(
    (r) =>
      r.serType === own.herobaseid &&
      r.rechargeid === order.goodsid &&
      (own.bought.get(r.heroId) ?? 0) < r.limit &&
      reaches(role, r.heroId, world),
  );
  if (goods === undefined) return;
  own.bought.set(goods.heroId, (own.bought.get(goods.heroId) ?? 0) + 1);
  server.world.save();
  if (session !== undefined) giveItems(session, goods.paid);
  else mailPaid(server, role, goods.paid);
  sendAll(server, role, [[GrowthServerCmd.MSG_CUS, cusInfo(own, now)]]);
}

/** A pack paid while the role is away: its items wait in the mailbox. */
function mailPaid(server: ServerContext, role: Role, items: Items): void {
  if (items.length > 0) sendMail(server, role, { title: OFFLINE_TITLE, body: OFFLINE_BODY, items });
}

// A star-up unlocks the tiers its hero now reaches.
starRisen.push((session, server) => refresh(session, session.role!, {}, server));

/** Unlocks what the role's heroes reach now and sends the series (a hero raised during the session). */
function refresh(session: GameSession, role: Role, _args: MessageRecord, server: ServerContext): void {
  bringUp(role, GROWTH.worldOf(server.world), nowSec(server));
  server.world.save();
  session.send(GrowthServerCmd.MSG_SERIES, seriesInfo(GROWTH.of(role)));
}

export const GROWTH: ServerFeature<GrowthWorld, RoleGrowth> = defineFeature({
  name: 'growthGift',
  requests: {
    [GrowthServerCmd.REQ_PRIZE]: 'netData.stGetHeroPacksPrize',
    [GrowthServerCmd.REQ_LOCK]: 'netData.stDzczLockHerobaseid',
  },
  messages: {
    [GrowthServerCmd.MSG_SERIES]: 'netData.stSendHeroPacksInfos',
    [GrowthServerCmd.MSG_CUS]: 'netData.stSyncDzczData',
    [GrowthServerCmd.RET_LOCK]: 'netData.stDzczLockHerobaseidRet',
  },
  handlers: {
    [GrowthServerCmd.REQ_PRIZE]: { handle: claim },
    [GrowthServerCmd.REQ_LOCK]: { handle: lock },
  },
  world: { read: () => readWorld() },
  role: {
    keys: ['growthGift'],
    read: (role: DataReader): RoleGrowth => {
      if (!role.has('growthGift')) return fresh();
      const g = role.field('growthGift');
      return {
        series: (g.has('series') ? g.field('series').list() : []).map((s) => ({
          serType: s.field('serType').integer(0, 0x7fffffff),
          nmaxorder: s.field('nmaxorder').integer(0, 31),
          bitlog: s.field('bitlog').integer(0, 0xffffffff),
          bitlogrecharge: s.field('bitlogrecharge').integer(0, 0xffffffff),
          endtime: s.field('endtime').integer(0, 0x7fffffff),
        })),
        cusEnd: g.has('cusEnd') ? g.field('cusEnd').integer(0, 0x7fffffff) : 0,
        herobaseid: g.has('herobaseid') ? g.field('herobaseid').integer(0, 0x7fffffff) : 0,
        bought: new Map(
          (g.has('bought') ? g.field('bought').list() : []).map(
            (b) => [b.field('heroId').integer(0, 0x7fffffff), b.field('count').integer(0, 0xffff)] as const,
          ),
        ),
      };
    },
    fresh: () => fresh(),
    write: (own: RoleGrowth) => ({
      growthGift: {
        series: own.series.map((s) => ({ ...s })),
        cusEnd: own.cusEnd,
        herobaseid: own.herobaseid,
        bought: [...own.bought].map(([heroId, count]) => ({ heroId, count })),
      },
    }),
  },
  entry: {
    order: 131,
    messages: ({ role, now, server }): Outgoing[] => {
      const sec = Math.floor(now / 1000);
      bringUp(role, GROWTH.worldOf(server.world), sec);
      server.world.save();
      return [
        [GrowthServerCmd.MSG_SERIES, seriesInfo(GROWTH.of(role))],
        [GrowthServerCmd.MSG_CUS, cusInfo(GROWTH.of(role), sec)],
      ];
    },
  },
  triggers: { refresh },
  credited,
});

function fresh(): RoleGrowth {
  return { series: [], cusEnd: 0, herobaseid: 0, bought: new Map() };
}
