// The lucky box: the day's ten items and its hidden items, bought once a day through the payment road
// ("2.85" lets the client pay recharge row 4201 when nothing was bought today), the days bought counted
// toward a goal whose reward "2.150" claims.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import { type GameSession, type ServerContext, zoneDay } from '../GameSession';
import type { Role } from '../World';
import {
  defineFeature,
  type EntryContext,
  type Outgoing,
  type PaidOrder,
  type ServerFeature,
} from '../ServerFeature';
import { giveItems } from './bag';
import { inWorld, sendAll } from './recharge';

export const LuckBoxServerCmd = { SYNC: '2.84', BUY: '2.85', BUY_RET: '2.86', GOAL: '2.150' } as const;

/** Codes of "2.86" and of the goal claim's "2.6". */
export const LuckBoxCode = { OK: 0, BOUGHT: 1, GOAL_SHORT: 2 } as const;

export const LUCK_BOX_GOODS = 4201;
const GOAL_DAYS = 3;
const GOAL_REWARD: [number, number][] = [[701002, 300]];
/** The day's box: ten items, then the hidden ones. */
export const BOX_ITEMS: [number, number][] = [
  [1001, 5000],
  [701001, 20000],
  [701003, 5000],
  [300001, 5],
  [300002, 3],
  [800101, 2],
  [800102, 2],
  [800103, 2],
  [207016, 5],
  [207013, 2],
];
export const HIDDEN_ITEMS: [number, number][] = [
  [600011, 10],
  [510001, 1],
];

export interface LuckBoxState {
  day: number;
  bought: number;
  accday: number;
}

const fresh = (): LuckBoxState => ({ day: 0, bought: 0, accday: 0 });

function readState(r: DataReader): LuckBoxState {
  if (!r.has('luckBox')) return fresh();
  const at = r.field('luckBox');
  return { day: at.countOf('day'), bought: at.countOf('bought'), accday: at.countOf('accday') };
}

/** Today's state: a new day has nothing bought. */
function today(role: Role, nowMs: number): LuckBoxState {
  const s = LUCK_BOX.of(role);
  const day = zoneDay(nowMs);
  if (s.day !== day) {
    s.day = day;
    s.bought = 0;
  }
  return s;
}

const entries = (list: [number, number][]): MessageRecord[] =>
  list.map(([itemid, itemcount]) => ({ itemid, itemcount }));

function syncOf(s: LuckBoxState): MessageRecord {
  return {
    items: entries(BOX_ITEMS),
    hideitems: entries(HIDDEN_ITEMS),
    buyedcount: s.bought,
    accday: s.accday,
  };
}

function buy(session: GameSession, _body: MessageRecord, server: ServerContext): void {
  const s = today(session.role!, server.now());
  session.send(LuckBoxServerCmd.BUY_RET, { thecode: s.bought > 0 ? LuckBoxCode.BOUGHT : LuckBoxCode.OK });
}

function claimGoal(session: GameSession, _body: MessageRecord, server: ServerContext): void {
  const s = today(session.role!, server.now());
  if (s.accday < GOAL_DAYS) {
    session.send('2.6', { maincmd: 2, subcmd: 150, code: LuckBoxCode.GOAL_SHORT });
    return;
  }
  s.accday -= GOAL_DAYS;
  giveItems(session, GOAL_REWARD);
  server.world.save();
  session.send(LuckBoxServerCmd.SYNC, syncOf(s));
}

/** A paid box: today's purchase and a day toward the goal; the box's items go to the bag. */
function credited(order: PaidOrder, server: ServerContext): void {
  if (order.goodsid !== LUCK_BOX_GOODS) return;
  const role = server.world.roleOf(order.qid, order.sid);
  if (role === undefined) return;
  const s = today(role, server.now());
  if (s.bought > 0) {
    server.log('warn', `lucky box paid twice on one day by role ${role.onlyId}; counted once`);
    return;
  }
  s.bought = 1;
  s.accday = Math.min(GOAL_DAYS, s.accday + 1);
  const session = inWorld(server, role)[0];
  if (session !== undefined) giveItems(session, [...BOX_ITEMS, ...HIDDEN_ITEMS]);
  server.world.save();
  sendAll(server, role, [[LuckBoxServerCmd.SYNC, syncOf(s)]]);
}

export const LUCK_BOX: ServerFeature<undefined, LuckBoxState> = defineFeature({
  name: 'luckBox',
  requests: {
    [LuckBoxServerCmd.BUY]: 'netData.pbQueryGetTongzi',
    [LuckBoxServerCmd.GOAL]: 'netData.pbQueryLuckyBoxThree',
  },
  messages: {
    [LuckBoxServerCmd.SYNC]: 'netData.pbSyncTongzi',
    [LuckBoxServerCmd.BUY_RET]: 'netData.pbQueryGetTongziRet',
  },
  handlers: {
    [LuckBoxServerCmd.BUY]: { handle: buy },
    [LuckBoxServerCmd.GOAL]: { handle: claimGoal },
  },
  credited,
  role: {
    keys: ['luckBox'],
    read: (role) => readState(role),
    fresh,
    write: (s) => ({ luckBox: { ...s } }),
  },
  entry: {
    order: 100,
    messages: ({ role, now }: EntryContext): Outgoing[] => [
      [LuckBoxServerCmd.SYNC, syncOf(today(role, now))],
    ],
  },
});
