// The clan red packets: a member who pays for a tier (recharge rows of kind 5) adds a packet to the clan's
// list ("6.117" to the sender with today's sends, "6.120" updates to every member); members grab a share
// once ("6.118" → "6.119" and the packet's update); "6.122" ranks the senders. A member gets the list and
// today's sends on entering the world.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { GameSession, ServerContext } from '../GameSession';
import { cellNumber, readTable } from '../serverTables';
import type { PaidOrder } from '../ServerFeature';
import { defineFeature, type ServerFeature } from '../ServerFeature';
import type { Role } from '../World';
import { coinWealthType, give, itemStake, stakesOf, wealthStake, type Stake } from './bag';
import { clanOf, type Clan } from './clan';
import { inWorld, sendAll } from './recharge';

/**
 * Codes of "6.117". A refusal leaves before the day's count rises or a packet is added.
 */
export const RedBagCode = { SUCC: 0, NOCLAN: 1, NOINDEX: 2, NOTIMES: 3, MAX: 5 } as const;
/**
 * Codes of "6.119". The order of the checks in grab decides between them: a member who already has
 * a share of an emptied packet gets GOT, not GONE.
 */
export const GrabCode = { SUCC: 0, NOFIND: 1, GONE: 2, OVERTIME: 3, NOCLAN: 4, GOT: 6 } as const;
/**
 * The most unexpired packets a clan may hold at once; expired ones don't count towards it.
 */
const RB_MAX = 200;
const CHARGE_KIND = 5;

/**
 * One row of the packet table: res is split into num shares, time is how many sends a member has
 * per day, and duration is the packet's life in seconds.
 */
interface Tier {
  id: number;
  num: number;
  time: number;
  duration: number;
  res: number;
  resType: number;
  rwd: string;
}

/**
 * Read once on first use and then shared by all servers in the process, so treat the rows as
 * read-only.
 */
let tiers: Tier[] | null = null;
function tierRows(): Tier[] {
  tiers ??= readTable('mydb_guildhongbao_tbl').map((r) => ({
    id: cellNumber(r, '序号'),
    num: cellNumber(r, '发放个数'),
    time: cellNumber(r, '发放次数'),
    duration: cellNumber(r, '时间'),
    res: cellNumber(r, '资源数量'),
    resType: cellNumber(r, '资源类型'),
    rwd: r.get('获得奖励') ?? '',
  }));
  return tiers;
}

let charges: number[] | null = null;
/** The kind-5 recharge rows in id order: tier k is bought with the k-th. */
function chargeIds(): number[] {
  // The position in this list is the tier number, so the sort matters: with 5101 and 5102 first,
  // they buy tiers 1 and 2. The second column name is tried when the first gives 0.
  charges ??= readTable('mydb_recharge_tbl')
    .filter((r) => cellNumber(r, '付费类型') === CHARGE_KIND)
    .map((r) => cellNumber(r, '编号(必填，顺序)|id') || cellNumber(r, '编号|id'))
    .sort((a, b) => a - b);
  return charges;
}

/**
 * left is the amount still in the packet, while shares is the number it was created with and does
 * not go down; the shares still open are shares minus grabs.length. end is in seconds.
 */
interface Pack {
  id: string;
  sender: string;
  sex: number;
  tier: number;
  left: number;
  shares: number;
  clanId: number;
  end: number;
  grabs: { time: number; num: number; sex: number; name: string }[];
}

/**
 * packs also keeps expired packets, which readers must filter out. sent is keyed by the sender's
 * onlyId and adds up over all sends.
 */
interface RedState {
  packs: Pack[];
  next: number;
  sent: Map<string, { name: string; sex: number; value: number; count: number }>;
}

/** A member's sends today by tier. */
export interface RoleRedBag {
  sends: Record<string, number>;
}

/**
 * Keyed by the world object, so two servers in one process keep separate packets and a discarded
 * world takes its state with it.
 */
const states = new WeakMap<object, Map<number, RedState>>();
const nowSec = (server: ServerContext): number => Math.floor(server.now() / 1000);

/**
 * Creates a clan's state the first time anything asks for it, so callers need no set-up step. A
 * clan with members that have no role also gets a sample packet; otherwise the list starts empty.
 */
function stateOf(clan: Clan, server: ServerContext): RedState {
  let byClan = states.get(server.world);
  if (byClan === undefined) states.set(server.world, (byClan = new Map()));
  let state = byClan.get(clan.id);
  if (state === undefined) {
    const now = nowSec(server);
    const sample = clan.members.filter((m) => !m.role);
    const first = sample[0];
    state = { packs: [], next: 1, sent: new Map() };
    if (first !== undefined) {
      // The second sample member is shown as having grabbed; with only one, the sender stands in.
      const by = sample[1]?.name ?? first.name;
      // The numbers belong together: 60 grabbed and 240 left make 300, the value booked for this
      // sender in the ranks below.
      state.packs.push({
        id: String(900000 + clan.id),
        sender: first.name,
        sex: first.head,
        tier: 2,
        left: 240,
        shares: 10,
        clanId: clan.id,
        end: now + 86400,
        grabs: [{ time: now - 600, num: 60, sex: 2, name: by }],
      });
      state.sent.set(first.onlyId, { name: first.name, sex: first.head, value: 300, count: 1 });
    }
    byClan.set(clan.id, state);
  }
  return state;
}

/**
 * Each grab is written as time, amount, sex and name with a closing semicolon, such as
 * "1000,60,2,Ann;". No grabs give an empty string.
 */
function packOf(p: Pack): MessageRecord {
  return {
    i64onlyid: p.id,
    delivername: p.sender,
    deliversex: p.sex,
    redpackindex: p.tier,
    leftresnum: p.left,
    clanid: p.clanId,
    endtime: p.end,
    grabinfo:
      p.grabs.map((g) => `${g.time},${g.num},${g.sex},${g.name}`).join(';') + (p.grabs.length > 0 ? ';' : ''),
  };
}

/**
 * A packet is over in the very second its end is reached, which agrees with the OVERTIME check in
 * grab.
 */
const live = (state: RedState, now: number): Pack[] => state.packs.filter((p) => p.end > now);

function listOf(state: RedState, server: ServerContext): MessageRecord {
  const packs = live(state, nowSec(server));
  return { updatetype: 0, infos: packs.map(packOf), clanredpackcursize: packs.length };
}

function sendsOf(role: Role): MessageRecord {
  return {
    infos: Object.entries(CLAN_RED_BAG.of(role).sends).map(([k, v]) => ({
      redpackindex: Number(k),
      delivertimes: v,
    })),
  };
}

/**
 * Sends one changed packet to every clan member who has a role. infos holds that packet alone, but
 * the size beside it counts all live packets of the clan.
 */
function pushUpdate(clan: Clan, state: RedState, pack: Pack, server: ServerContext): void {
  const body = {
    updatetype: 1,
    infos: [packOf(pack)],
    clanredpackcursize: live(state, nowSec(server)).length,
  };
  for (const m of clan.members) {
    const role = m.role ? server.world.roleById(m.onlyId) : undefined;
    if (role !== undefined) sendAll(server, role, [['6.120', body]]);
  }
}

/** A paid tier: the packet joins the clan's list, the sender gets the tier's reward. */
function credited(order: PaidOrder, server: ServerContext): void {
  // Goods of another kind are not in the list and are ignored without an answer. For 5102 the
  // index is 1, so the tier id below is 2.
  const at = chargeIds().indexOf(order.goodsid);
  if (at < 0) return;
  const role = server.world.roleOf(order.qid, order.sid);
  if (role === undefined) return;
  const tier = tierRows().find((t) => t.id === at + 1);
  const answer = (code: number, times = 0): void =>
    sendAll(server, role, [['6.117', { redpackindex: at + 1, delivertimes: times, errcode: code }]]);
  const clan = clanOf(role, server);
  if (clan === null) return answer(RedBagCode.NOCLAN);
  if (tier === undefined) return answer(RedBagCode.NOINDEX);
  const own = CLAN_RED_BAG.of(role);
  const done = own.sends[String(tier.id)] ?? 0;
  // With a limit of 1, the first payment compares 0 with 1 and passes; the second compares 1 with
  // 1 and is refused.
  if (done >= tier.time) return answer(RedBagCode.NOTIMES, done);
  const state = stateOf(clan, server);
  const now = nowSec(server);
  if (live(state, now).length >= RB_MAX) return answer(RedBagCode.MAX, done);
  own.sends[String(tier.id)] = done + 1;
  // The id joins a remainder of the system clock and the clan's running number, such as 123456 and
  // 7 to "1234567". The end, in contrast, comes from the server clock, so a manual clock controls
  // expiry.
  const pack: Pack = {
    id: `${Date.now() % 1_000_000}${state.next++}`,
    sender: role.name,
    sex: role.sex + 1,
    tier: tier.id,
    left: tier.res,
    shares: tier.num,
    clanId: clan.id,
    end: now + tier.duration,
    grabs: [],
  };
  state.packs.push(pack);
  // A repeat sender keeps one entry whose value and count grow.
  const mine = state.sent.get(role.onlyId) ?? { name: role.name, sex: role.sex + 1, value: 0, count: 0 };
  mine.value += tier.res;
  mine.count++;
  state.sent.set(role.onlyId, mine);
  server.world.save();
  answer(RedBagCode.SUCC, done + 1);
  // The sender's reward: an id below 100 is a currency.
  const reward: Stake[] = [];
  // Ids under 100 without a known wealth type stay items.
  for (const s of stakesOf(tier.rwd, 'item') ?? []) {
    const id = 'item' in s ? s.item : 0;
    const coin = id < 100 ? coinWealthType(id) : undefined;
    reward.push(coin !== undefined ? wealthStake(coin, s.count) : itemStake(id, s.count));
  }
  const session = inWorld(server, role)[0];
  if (session !== undefined) give(session, reward);
  pushUpdate(clan, state, pack, server);
}

/**
 * Checks the request, books the share on the packet, pays it out, and only then replies and tells
 * the clan, so the update already shows the new grab.
 */
function grab(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const role = session.role!;
  const id = String(body.i64onlyid ?? '');
  const reply = (code: number, num = 0, type = 0): void =>
    session.send('6.119', { i64onlyid: id, grabnum: num, restype: type, errcode: code });
  const clan = clanOf(role, server);
  if (clan === null) return reply(GrabCode.NOCLAN);
  const state = stateOf(clan, server);
  const pack = state.packs.find((p) => p.id === id);
  // With no packet found the tier id is undefined and matches no row, so the next line covers both
  // cases.
  const tier = tierRows().find((t) => t.id === pack?.tier);
  if (pack === undefined || tier === undefined) return reply(GrabCode.NOFIND);
  if (pack.end <= nowSec(server)) return reply(GrabCode.OVERTIME);
  if (pack.grabs.some((g) => g.name === role.name)) return reply(GrabCode.GOT);
  if (pack.left <= 0 || pack.grabs.length >= pack.shares) return reply(GrabCode.GONE);
  const sharesLeft = pack.shares - pack.grabs.length;
  // An even split of what is left, rounded down, with the last share taking the remainder. For 240
  // left and 9 open shares this gives 26, leaving 214 for 8. The minimum of 1 means a packet with
  // less money than shares runs empty early, which the check on left above catches.
  const num = sharesLeft <= 1 ? pack.left : Math.max(1, Math.floor(pack.left / sharesLeft));
  pack.left -= num;
  pack.grabs.push({ time: nowSec(server), num, sex: role.sex + 1, name: role.name });
  // The tier's currency code, as the resource table maps it to the player's wealth.
  const wealth = coinWealthType(tier.resType);
  if (wealth !== undefined) give(session, [wealthStake(wealth, num)]);
  server.world.save();
  reply(GrabCode.SUCC, num, tier.resType);
  pushUpdate(clan, state, pack, server);
}

/**
 * A player without a clan gets an empty list instead of a refusal.
 */
function rank(session: GameSession, _body: MessageRecord, server: ServerContext): void {
  const clan = clanOf(session.role!, server);
  const state = clan === null ? null : stateOf(clan, server);
  session.send('6.122', {
    infos: [...(state?.sent ?? new Map()).entries()].map(([onlyId, e]) => ({
      totalvalue: String(e.value),
      totalnum: e.count,
      playername: e.name,
      btsex: e.sex,
      dwonlyid: onlyId,
      headframeId: 0,
    })),
  });
}

const fresh = (): RoleRedBag => ({ sends: {} });

export const CLAN_RED_BAG: ServerFeature<undefined, RoleRedBag> = defineFeature<undefined, RoleRedBag>({
  name: 'clanRedBag',
  requests: { '6.118': 'netData.pbGrabClanRedPack', '6.122': 'nullCmd' },
  messages: {
    '6.117': 'netData.pbDeliverClanRedPack',
    '6.119': 'netData.pbGrabClanRedPackRet',
    '6.120': 'netData.pbClanRedPackInfo',
    '6.121': 'netData.pbClanRedPackPLayerInfo',
    '6.122': 'netData.pbClanRedPackChartInfo',
  },
  handlers: { '6.118': { handle: grab }, '6.122': { handle: rank } },
  credited,
  role: {
    keys: ['clanRedBag'],
    // Only tiers still in the table are read back, so counts saved for a removed tier are dropped.
    read: (role) => {
      if (!role.has('clanRedBag')) return fresh();
      const at = role.field('clanRedBag').field('sends');
      const sends: Record<string, number> = {};
      for (const t of tierRows())
        if (at.has(String(t.id))) sends[String(t.id)] = at.field(String(t.id)).integer(0, 1000);
      return { sends };
    },
    fresh,
    write: (own) => ({ clanRedBag: { sends: own.sends } }),
  },
  entry: {
    order: 100,
    // The call to stateOf also creates the clan's state, so the first member to enter brings the
    // sample packet into being.
    messages: ({ role, server }) => {
      const clan = clanOf(role, server);
      if (clan === null) return [];
      return [
        ['6.120', listOf(stateOf(clan, server), server)],
        ['6.121', sendsOf(role)],
      ];
    },
  },
  triggers: {
    // Clears only the day's send counts; packets run on to their own end and the sender totals
    // stay.
    newDay: (_session, role) => {
      CLAN_RED_BAG.of(role).sends = {};
    },
  },
});
