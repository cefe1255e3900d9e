// The online-time rewards: each role's seconds online before the current session and the claimed rewards (a
// 64-bit word, bit p for the reward at position p of the table, counted from 1). "28.44" on entering the
// world; "28.45" {prizeindex: the reward's id} claims a reached, unclaimed reward and answers "28.45" with
// the code in `prizeindex` (0 claimed, 1 other error, 2 already claimed, 3 not reached), then "28.44".
// Seconds count from the role's entry into the world and are kept when its session ends; rewards come from
// the client's table.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import type { GameSession, ServerContext } from '../GameSession';
import { cellNumber, readTable } from '../serverTables';
import { IN_WORLD, defineFeature, type Outgoing, type ServerFeature } from '../ServerFeature';
import { giveItems } from './bag';

export const OnlineServerCmd = { INFO: '28.44', CLAIM: '28.45' } as const;

/** Codes of the "28.45" answer. */
export const OnlineCode = { OK: 0, ERROR: 1, CLAIMED: 2, NOT_REACHED: 3, BAG_FULL: 4 } as const;

interface Reward {
  id: number;
  time: number;
  item: [number, number];
}

let rewardsCache: Reward[] | null = null;
function rewards(): Reward[] {
  rewardsCache ??= readTable('mydb_zaixianjiangli_tbl')
    .map((r) => {
      const [id = 0, n = 0] = (r.get('奖励') ?? '').split('_').map(Number);
      return { id: cellNumber(r, 'ID'), time: cellNumber(r, '领取时间'), item: [id, n] as [number, number] };
    })
    .sort((a, b) => a.id - b.id);
  return rewardsCache;
}

export interface RoleOnline {
  /** Seconds online before the current entry. */
  before: number;
  /** Server ms of the current entry; 0 while not in the world. */
  since: number;
  claimed: bigint;
}

function read(role: DataReader): RoleOnline {
  const out: RoleOnline = { before: 0, since: 0, claimed: 0n };
  if (!role.has('online')) return out;
  const at = role.field('online');
  if (at.has('before')) out.before = at.field('before').integer(0, 0x7fffffff);
  if (at.has('claimed'))
    out.claimed = BigInt.asUintN(64, BigInt(at.field('claimed').integer(0, Number.MAX_SAFE_INTEGER)));
  return out;
}

function seconds(state: RoleOnline, now: number): number {
  return state.before + (state.since === 0 ? 0 : Math.floor((now - state.since) / 1000));
}

function info(state: RoleOnline, now: number): MessageRecord {
  return { onlinesec: seconds(state, now), prizegotdata: BigInt.asIntN(64, state.claimed).toString() };
}

function claim(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const state = ONLINE.of(session.role!);
  const now = server.now();
  const id = Number(body.prizeindex ?? 0);
  const at = rewards().findIndex((r) => r.id === id);
  const bit = 1n << BigInt(at + 1);
  const code =
    at < 0
      ? OnlineCode.ERROR
      : (state.claimed & bit) !== 0n
        ? OnlineCode.CLAIMED
        : seconds(state, now) < rewards()[at]!.time
          ? OnlineCode.NOT_REACHED
          : OnlineCode.OK;
  if (code === OnlineCode.OK) {
    state.claimed |= bit;
    giveItems(session, [rewards()[at]!.item]);
    server.world.save();
  }
  server.log('info', `${session.label}: online reward ${id} claimed (${code})`);
  session.send(OnlineServerCmd.CLAIM, { prizeindex: code });
  session.send(OnlineServerCmd.INFO, info(state, now));
}

export const ONLINE: ServerFeature<undefined, RoleOnline> = defineFeature<undefined, RoleOnline>({
  name: 'online',
  requests: { [OnlineServerCmd.CLAIM]: 'netData.pbQueryGetOnlineReward' },
  messages: {
    [OnlineServerCmd.INFO]: 'netData.pbOnlineRewardInfo',
    [OnlineServerCmd.CLAIM]: 'netData.pbQueryGetOnlineReward',
  },
  handlers: { [OnlineServerCmd.CLAIM]: { handle: claim } },
  role: {
    keys: ['online'],
    read: (role) => read(role),
    fresh: () => ({ before: 0, since: 0, claimed: 0n }),
    write: (s) => ({ online: { before: s.before, claimed: Number(BigInt.asUintN(53, s.claimed)) } }),
  },
  // Ten minutes online before, the first reward claimed.
  seeds: { hero01: { online: { before: 600, claimed: 2 } } },
  left(session, role, server) {
    const state = ONLINE.of(role);
    if (state.since === 0) return;
    const now = server.now();
    state.before = seconds(state, now);
    // A session that replaced this one (a new login) counts on from now.
    const still = server
      .sessionsOf(session.qid, session.sid)
      .some((s) => s !== session && s.role === role && IN_WORLD.includes(s.state));
    state.since = still ? now : 0;
    server.world.save();
  },
  entry: {
    order: 104,
    messages: ({ role, now }): Outgoing[] => {
      const state = ONLINE.of(role);
      if (state.since === 0) state.since = now;
      return [[OnlineServerCmd.INFO, info(state, now)]];
    },
  },
});
