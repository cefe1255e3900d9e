// VIP on the game server: the level rewards ("2.23", claimed once each at a reached level, told by the
// next "2.22" and answered by "2.24"), the VIP gifts ("13.30", bought once each with yuanbao at their
// VIP level, answered by "2.6" with the purchase word; the word is "13.31" on entering the world) and the
// privilege packs ("13.48" with yuanbao, or a recharge row paid at the provider; the packs owned are
// "28.56"). The VIP level and experience are the recharge module's.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import type { GameSession, ServerContext } from '../GameSession';
import type { Role } from '../World';
import { cellNumber, readTable } from '../serverTables';
import { defineFeature, type Outgoing, type PaidOrder, type ServerFeature } from '../ServerFeature';
import { giveItems, pay, wealthStake } from './bag';
import { RECHARGE, sendAll, vipInfo } from './recharge';
import { ROLE } from './role';

export const VipServerCmd = {
  VIP_INFO: '2.22',
  REQ_LEVEL_AWARD: '2.23',
  RET_LEVEL_AWARD: '2.24',
  REQ_BUY_GIFT: '13.30',
  MSG_GIFT_INFO: '13.31',
  REQ_MALL_GET: '13.48',
  MSG_MALL_INFO: '28.56',
} as const;

/** "2.24" results. */
export const LevelAwardRet = { OK: 0, LEVEL_LOW: 2, CLAIMED: 3, NO_REWARD: 4 } as const;
/** "2.6" codes of "13.30": 1 bought. */
export const GiftRet = { OK: 1, NO_SUCH: 2, VIP_LOW: 3, YB_LOW: 4, BOUGHT: 5 } as const;
/** "2.6" codes of "13.48": 0 bought. */
export const MallRet = { OK: 0, NO_SUCH: 1, LEVEL_LOW: 2, YB_LOW: 3, OWNED: 4 } as const;

const OPER_RESULT = '2.6';
const YB = 5;
const MAX = 0x7fffffff;

interface Gift {
  id: number;
  vip: number;
  items: [number, number][];
  money: number;
}

interface PrivPack {
  id: number;
  level: number;
  price: number;
  /** Seconds; 0 for good. */
  time: number;
  items: [number, number][];
  rechargeid: number;
  /** Privilege kind -> the value the pack adds while it runs. */
  privs: Map<number, number>;
}

export interface VipWorld {
  /** The level rewards by level. */
  rewards: Map<number, [number, number][]>;
  gifts: Map<number, Gift>;
  packs: Map<number, PrivPack>;
}

export interface VipRoleState {
  /** Bit per gift id. */
  giftLog: number;
  /** Privilege pack id -> end time in server seconds (0 for good). */
  packs: Map<number, number>;
}

function itemsOf(text: string | undefined): [number, number][] {
  return (text ?? '')
    .split('|')
    .map((e) => e.split('_').map(Number))
    .filter((p): p is [number, number] => p.length >= 2 && p[0]! > 0 && p[1]! > 0)
    .map(([id, n]) => [id, n] as [number, number]);
}

/** "kind_value|kind_value": kind 0 counts, so the pairs are read apart from item lists. */
function privsOf(text: string | undefined): Map<number, number> {
  const out = new Map<number, number>();
  for (const [kind, value] of (text ?? '').split('|').map((e) => e.split('_').map(Number)))
    if (Number.isInteger(kind) && kind! >= 0 && Number.isFinite(value))
      out.set(kind!, (out.get(kind!) ?? 0) + value!);
  return out;
}

function readWorld(): VipWorld {
  const rewards = new Map<number, [number, number][]>();
  for (const row of readTable('mydb_vipconfig_tbl'))
    rewards.set(cellNumber(row, 'vip等级'), itemsOf(row.get('奖励礼包')));
  const gifts = new Map<number, Gift>();
  for (const row of readTable('mydb_viplibao_tbl')) {
    const id = cellNumber(row, '编号');
    gifts.set(id, {
      id,
      vip: cellNumber(row, '需求VIP'),
      items: itemsOf(row.get('礼包奖励')),
      money: cellNumber(row, '现价'),
    });
  }
  const packs = new Map<number, PrivPack>();
  for (const row of readTable('mydb_tequanmall_tbl')) {
    const id = cellNumber(row, '礼包id');
    packs.set(id, {
      id,
      level: cellNumber(row, '开启等级'),
      price: cellNumber(row, '礼包价格'),
      time: cellNumber(row, '存续时间'),
      items: itemsOf(row.get('物品奖励')),
      rechargeid: cellNumber(row, '充值档位id'),
      privs: privsOf(row.get('激活特权')),
    });
  }
  return { rewards, gifts, packs };
}

const hasBit = (word: number, bit: number): boolean => bit >= 0 && bit < 32 && ((word >>> bit) & 1) === 1;
const withBit = (word: number, bit: number): number =>
  bit >= 0 && bit < 32 ? (word | (1 << bit)) >>> 0 : word;

function result(session: GameSession, cmd: string, code: number, more: MessageRecord = {}): void {
  const [maincmd, subcmd] = cmd.split('.').map(Number);
  session.send(OPER_RESULT, { maincmd, subcmd, code, ...more });
}

const nowSec = (server: ServerContext): number => Math.floor(server.now() / 1000);

function mallInfo(state: VipRoleState): MessageRecord {
  return { infos: [...state.packs].map(([tequanmallid, endtime]) => ({ tequanmallid, endtime })) };
}

function owns(pack: PrivPack, state: VipRoleState, now: number): boolean {
  const end = state.packs.get(pack.id);
  return end !== undefined && (end === 0 || end > now);
}

/** What the role's running privilege packs add to a privilege kind, as the client's privilege mall sums it. */
export function packPrivilegeOf(role: Role, kind: number, server: ServerContext): number {
  const state = VIP.of(role);
  const now = nowSec(server);
  let sum = 0;
  for (const pack of VIP.worldOf(server.world).packs.values())
    if (owns(pack, state, now)) sum += pack.privs.get(kind) ?? 0;
  return sum;
}

/** A pack's privileges switched on from now (a running pack's time is added to its end). */
function activate(pack: PrivPack, state: VipRoleState, now: number): void {
  const end = state.packs.get(pack.id) ?? 0;
  state.packs.set(pack.id, pack.time === 0 ? 0 : Math.max(end, now) + pack.time);
}

/** "2.23" {index, type}: a reached level's free reward, once. */
function levelAward(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const role = session.role!;
  const money = RECHARGE.of(role);
  const level = Number(body.index ?? -1);
  const items = VIP.worldOf(server.world).rewards.get(level);
  const code =
    items === undefined || !Number.isInteger(level)
      ? LevelAwardRet.NO_REWARD
      : level > money.vipLevel
        ? LevelAwardRet.LEVEL_LOW
        : hasBit(money.vipPrize, level)
          ? LevelAwardRet.CLAIMED
          : LevelAwardRet.OK;
  if (code !== LevelAwardRet.OK || items === undefined) {
    session.send(VipServerCmd.RET_LEVEL_AWARD, { result: code });
    return;
  }
  money.vipPrize = withBit(money.vipPrize, level);
  giveItems(session, items);
  server.world.save();
  session.send(VipServerCmd.RET_LEVEL_AWARD, { result: code });
  sendAll(server, role, [[VipServerCmd.VIP_INFO, vipInfo(money)]]);
}

/** "13.30" {index}: a VIP gift, once, at its VIP level, for its yuanbao. */
function buyGift(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const role = session.role!;
  const state = VIP.of(role);
  const gift = VIP.worldOf(server.world).gifts.get(Number(body.index ?? -1));
  const code =
    gift === undefined
      ? GiftRet.NO_SUCH
      : RECHARGE.of(role).vipLevel < gift.vip
        ? GiftRet.VIP_LOW
        : hasBit(state.giftLog, gift.id)
          ? GiftRet.BOUGHT
          : 0;
  if (code !== 0 || gift === undefined) return result(session, VipServerCmd.REQ_BUY_GIFT, code);
  if (!pay(session, [wealthStake(YB, gift.money)]))
    return result(session, VipServerCmd.REQ_BUY_GIFT, GiftRet.YB_LOW);
  state.giftLog = withBit(state.giftLog, gift.id);
  giveItems(session, gift.items);
  server.world.save();
  result(session, VipServerCmd.REQ_BUY_GIFT, GiftRet.OK, { parm1: String(state.giftLog) });
}

/** "13.48" {index}: a privilege pack sold for yuanbao. */
function mallGet(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const role = session.role!;
  const state = VIP.of(role);
  const pack = VIP.worldOf(server.world).packs.get(Number(body.index ?? -1));
  const now = nowSec(server);
  const level = Number(ROLE.of(role).base.dwLevel ?? 0) || 0;
  const code =
    pack === undefined || pack.rechargeid > 0
      ? MallRet.NO_SUCH
      : level < pack.level
        ? MallRet.LEVEL_LOW
        : owns(pack, state, now) && pack.time === 0
          ? MallRet.OWNED
          : 0;
  if (code !== 0 || pack === undefined) return result(session, VipServerCmd.REQ_MALL_GET, code);
  if (!pay(session, [wealthStake(YB, pack.price)]))
    return result(session, VipServerCmd.REQ_MALL_GET, MallRet.YB_LOW);
  activate(pack, state, now);
  giveItems(session, pack.items);
  server.world.save();
  result(session, VipServerCmd.REQ_MALL_GET, MallRet.OK, { parm1: String(pack.id) });
  sendAll(server, role, [[VipServerCmd.MSG_MALL_INFO, mallInfo(state)]]);
}

/** A privilege pack paid at the provider. */
function packCredited(order: PaidOrder, server: ServerContext): void {
  const role = server.world.roleOf(order.qid, order.sid);
  if (role === undefined) return;
  const pack = [...VIP.worldOf(server.world).packs.values()].find((p) => p.rechargeid === order.goodsid);
  if (pack === undefined) return;
  const state = VIP.of(role);
  activate(pack, state, nowSec(server));
  server.world.save();
  const session = server.sessionsOf(role.qid, role.sid).find((s) => s.role === role && s.state !== 'closed');
  if (session !== undefined) giveItems(session, pack.items);
  sendAll(server, role, [[VipServerCmd.MSG_MALL_INFO, mallInfo(state)]]);
}

export const VIP: ServerFeature<VipWorld, VipRoleState> = defineFeature({
  name: 'vip',
  requests: {
    [VipServerCmd.REQ_LEVEL_AWARD]: 'netData.stVipLevelAward',
    [VipServerCmd.REQ_BUY_GIFT]: 'netData.pbBuyVipGift',
    [VipServerCmd.REQ_MALL_GET]: 'netData.pbTeQuanMallGet',
  },
  messages: {
    [VipServerCmd.RET_LEVEL_AWARD]: 'netData.stVipLevelAwardRet',
    [VipServerCmd.MSG_GIFT_INFO]: 'netData.pbVipGiftInfo',
    [VipServerCmd.MSG_MALL_INFO]: 'netData.pbTeQuanMallInfo',
  },
  handlers: {
    [VipServerCmd.REQ_LEVEL_AWARD]: { handle: levelAward },
    [VipServerCmd.REQ_BUY_GIFT]: { handle: buyGift },
    [VipServerCmd.REQ_MALL_GET]: { handle: mallGet },
  },
  world: { read: () => readWorld() },
  role: {
    keys: ['vip'],
    read: (role: DataReader): VipRoleState => {
      if (!role.has('vip')) return { giftLog: 0, packs: new Map() };
      const v = role.field('vip');
      return {
        giftLog: v.has('giftLog') ? v.field('giftLog').integer(0, 0xffffffff) : 0,
        packs: new Map(
          v
            .field('packs')
            .optionalList()
            .map((p) => [p.field('id').integer(0, MAX), p.field('end').integer(0, 0xffffffff)] as const),
        ),
      };
    },
    fresh: () => ({ giftLog: 0, packs: new Map() }),
    write: (s) => ({ vip: { giftLog: s.giftLog, packs: [...s.packs].map(([id, end]) => ({ id, end })) } }),
  },
  // The game master owns the battle-speed assistant's pack (it never runs out).
  seeds: { hero99: { vip: { giftLog: 0, packs: [{ id: 3, end: 0 }] } } },
  entry: {
    order: 110,
    messages: ({ role }): Outgoing[] => {
      const state = VIP.of(role);
      return [
        [VipServerCmd.MSG_GIFT_INFO, { vipgiftlog: state.giftLog }],
        [VipServerCmd.MSG_MALL_INFO, mallInfo(state)],
      ];
    },
  },
  credited: packCredited,
});
