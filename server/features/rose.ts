// The rose festival: a receiver check ("16.69", answered by "16.70": a role of this world other than the
// asker), gifts of roses ("16.67", answered by "16.68" with a code) paid from the giver's bag, each told to
// the receiver's open sessions ("16.72"), and the two rose rankings (rank types 24 roses given and 23 roses
// received: the samples below and the asking role). The level rule of the receiver is not kept here: the
// sample roles are far below it.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { GameSession, ServerContext } from '../GameSession';
import { defineFeature } from '../ServerFeature';
import { globalOf } from '../serverTables';
import { itemStake, pay } from './bag';
import { registerRankProvider } from './rank';

export const RoseServerCmd = {
  USE: '16.67',
  USE_RET: '16.68',
  CHECK: '16.69',
  CHECK_RET: '16.70',
  GOT: '16.72',
} as const;

/** Codes of "16.68". */
export const RoseCode = { OK: 0, NO_TARGET: 1, TOO_FEW: 2, AMOUNT: 3, SELF: 4 } as const;

/** The rank types of the rose rankings. */
export const ROSE_GIVEN_RANK = 24;
export const ROSE_GOT_RANK = 23;
const ROSE_ITEM = 478;
const COUNT_MAX = 0x7fffffff;

/** A role's roses given and received. */
export interface RoseState {
  given: number;
  received: number;
}

/** Players of other servers on the rankings, best first. */
const GIVERS: readonly MessageRecord[] = [
  { guid: '99000000002', szName: 's12.牛魔王', dwValue: 520, headId: 3, headframeid: 0 },
  { guid: '99000000001', szName: '白骨精', dwValue: 131, headId: 2, headframeid: 0 },
];
const RECEIVERS: readonly MessageRecord[] = [
  { guid: '99000000001', szName: '白骨精', dwValue: 999, headId: 2, headframeid: 0 },
  { guid: '99000000003', szName: '哪吒', dwValue: 66, headId: 4, headframeid: 0 },
];

function wholeCount(value: unknown): number | null {
  const n = Number(value);
  return Number.isInteger(n) && n >= 1 && n <= COUNT_MAX ? n : null;
}

function check(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const asked = String(body.targetonlyid ?? '0');
  const target = server.world.roleById(asked);
  session.send(RoseServerCmd.CHECK_RET, {
    rargetonlyid: asked,
    hasplayer: target !== undefined && target !== session.role,
  });
}

function use(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const me = session.role!;
  const asked = String(body.targetonlyid ?? '0');
  const num = wholeCount(body.num);
  const target = server.world.roleById(asked);
  const reply = (code: number): void =>
    session.send(RoseServerCmd.USE_RET, { code, targetonlyid: asked, num: num ?? 0 });
  if (num === null) return reply(RoseCode.AMOUNT);
  if (target === undefined) return reply(RoseCode.NO_TARGET);
  if (target === me) return reply(RoseCode.SELF);
  if (!pay(session, [itemStake(globalOf(ROSE_ITEM), num)])) return reply(RoseCode.TOO_FEW);
  const mine = ROSE.of(me);
  const theirs = ROSE.of(target);
  mine.given = Math.min(COUNT_MAX, mine.given + num);
  theirs.received = Math.min(COUNT_MAX, theirs.received + num);
  server.world.save();
  server.log('info', `${session.label}: ${num} roses to ${asked}`);
  reply(RoseCode.OK);
  for (const s of server.sessionsOf(target.qid, target.sid))
    if (s.role === target) s.send(RoseServerCmd.GOT, { onlyid: me.onlyId, name: me.name, num });
}

function count(value: unknown): number {
  return wholeCount(value) ?? 0;
}

export const ROSE = defineFeature<undefined, RoseState>({
  name: 'rose',
  requests: {
    [RoseServerCmd.USE]: 'netData.stUseRose',
    [RoseServerCmd.CHECK]: 'netData.pbCheckCrossHasPlayer',
  },
  messages: {
    [RoseServerCmd.USE_RET]: 'netData.stUseRoseRet',
    [RoseServerCmd.CHECK_RET]: 'netData.pbCheckCrossHasPlayerRet',
    [RoseServerCmd.GOT]: 'netData.stGetRose',
  },
  handlers: {
    [RoseServerCmd.CHECK]: { handle: check },
    [RoseServerCmd.USE]: { handle: use },
  },
  role: {
    keys: ['rose'],
    read: (r) => {
      if (!r.has('rose')) return { given: 0, received: 0 };
      const at = r.field('rose');
      return {
        given: at.has('given') ? at.field('given').integer(0, COUNT_MAX) : 0,
        received: at.has('received') ? at.field('received').integer(0, COUNT_MAX) : 0,
      };
    },
    fresh: () => ({ given: 0, received: 0 }),
    write: (s) => ({ rose: { ...s } }),
  },
  seeds: { hero01: { rose: { given: 12, received: 3 } } },
});

function ranking(samples: readonly MessageRecord[], session: GameSession, value: number): MessageRecord[] {
  const role = session.role!;
  const own =
    value > 0 ? [{ guid: role.onlyId, szName: role.name, dwValue: value, headId: 0, headframeid: 0 }] : [];
  return [...samples, ...own].sort((a, b) => count(b.dwValue) - count(a.dwValue));
}

registerRankProvider(ROSE_GIVEN_RANK, (session) => ({
  info: ranking(GIVERS, session, ROSE.of(session.role!).given),
}));
registerRankProvider(ROSE_GOT_RANK, (session) => ({
  info: ranking(RECEIVERS, session, ROSE.of(session.role!).received),
}));
