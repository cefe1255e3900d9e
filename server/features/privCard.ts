// The privilege cards of "mydb_tequanka_tbl". A card is activated ("13.56" {type}) once the recharge since
// its last activation (the recharge module's total, in yuanbao, against `累充金额`) reaches its need; it is
// then in force for `持续天数` days and its `可领奖励` is taken once a day ("13.54" {type}). Both answer with
// `errcode`; "13.55" (empty) asks for the states, sent on entering the world and again after each change
// and each credited order.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { Role } from '../World';
import { type GameSession, type ServerContext, zoneDay } from '../GameSession';
import { cellNumber, readTable } from '../serverTables';
import { defineFeature, type ServerFeature } from '../ServerFeature';
import { give, stakesOf } from './bag';
import { RECHARGE, sendAll } from './recharge';

export const PrivCardServerCmd = { CLAIM: '13.54', INFO: '13.55', BUY: '13.56' } as const;
export const ClaimCode = { SUCC: 0, NOT_HELD: 1, TAKEN: 2 } as const;
export const BuyCode = { SUCC: 0, RECHARGE: 1, HELD: 2, EXIST: 3 } as const;

interface CardRow {
  type: number;
  /** Yuanbao of recharge needed, as the cell holds it. */
  yb: number;
  days: number;
  rwds: string;
}

let rows: CardRow[] | null = null;
/** The first row of each card kind. */
function cardRows(): CardRow[] {
  if (rows === null) {
    const byType = new Map<number, CardRow>();
    for (const r of readTable('mydb_tequanka_tbl')) {
      const type = cellNumber(r, '种类');
      if (!byType.has(type))
        byType.set(type, {
          type,
          yb: cellNumber(r, '累充金额'),
          days: cellNumber(r, '持续天数'),
          rwds: r.get('可领奖励') ?? '',
        });
    }
    rows = [...byType.values()];
  }
  return rows;
}

/** One card of a role: in force through day `until`, today's reward taken on `claimed`, the recharge total
 * (yuanbao) at its last activation. */
export interface OwnedPrivCard {
  until: number;
  claimed: number;
  mark: number;
}

export type PrivCardState = Map<number, OwnedPrivCard>;

const YB_RATE = 10;

function infoOf(role: Role, server: ServerContext): MessageRecord {
  const state = PRIV_CARD.of(role);
  const today = zoneDay(server.now());
  const total = RECHARGE.of(role).total;
  return {
    info: cardRows().map((row) => {
      const card = state.get(row.type);
      return {
        type: row.type,
        left: card === undefined ? 0 : Math.max(0, card.until - today + 1),
        todayget: card?.claimed === today ? 1 : 0,
        rmb: Math.floor(Math.max(0, total - (card?.mark ?? 0)) / YB_RATE),
      };
    }),
  };
}

function query(session: GameSession, _body: MessageRecord, server: ServerContext): void {
  session.send(PrivCardServerCmd.INFO, infoOf(session.role!, server));
}

function claim(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const role = session.role!;
  const type = Number(body.type ?? 0);
  const answer = (errcode: number): void => session.send(PrivCardServerCmd.CLAIM, { type, errcode });
  const today = zoneDay(server.now());
  const row = cardRows().find((r) => r.type === type);
  const card = PRIV_CARD.of(role).get(type);
  const gain = row === undefined ? null : stakesOf(row.rwds, 'item');
  if (row === undefined || card === undefined || card.until < today || gain === null)
    return answer(ClaimCode.NOT_HELD);
  if (card.claimed === today) return answer(ClaimCode.TAKEN);
  card.claimed = today;
  give(session, gain);
  server.world.save();
  session.send(PrivCardServerCmd.INFO, infoOf(role, server));
  answer(ClaimCode.SUCC);
}

function buy(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const role = session.role!;
  const type = Number(body.type ?? 0);
  const answer = (errcode: number): void => session.send(PrivCardServerCmd.BUY, { type, errcode });
  const today = zoneDay(server.now());
  const row = cardRows().find((r) => r.type === type);
  if (row === undefined || row.days <= 0) return answer(BuyCode.EXIST);
  const state = PRIV_CARD.of(role);
  const card = state.get(type);
  if (card !== undefined && card.until >= today) return answer(BuyCode.HELD);
  const total = RECHARGE.of(role).total;
  if (total - (card?.mark ?? 0) < row.yb) return answer(BuyCode.RECHARGE);
  state.set(type, { until: today + row.days - 1, claimed: -1, mark: total });
  server.world.save();
  session.send(PrivCardServerCmd.INFO, infoOf(role, server));
  answer(BuyCode.SUCC);
}

export const PRIV_CARD: ServerFeature<undefined, PrivCardState> = defineFeature<undefined, PrivCardState>({
  name: 'privCard',
  requests: {
    [PrivCardServerCmd.CLAIM]: 'netData.stPrivCardOper',
    [PrivCardServerCmd.BUY]: 'netData.stPrivCardOper',
    [PrivCardServerCmd.INFO]: 'nullCmd',
  },
  messages: {
    [PrivCardServerCmd.CLAIM]: 'netData.stPrivCardOper',
    [PrivCardServerCmd.BUY]: 'netData.stPrivCardOper',
    [PrivCardServerCmd.INFO]: 'netData.stPrivCardInfos',
  },
  handlers: {
    [PrivCardServerCmd.CLAIM]: { handle: claim },
    [PrivCardServerCmd.BUY]: { handle: buy },
    [PrivCardServerCmd.INFO]: { handle: query },
  },
  role: {
    keys: ['privCard'],
    read: (r) => {
      const out: PrivCardState = new Map();
      if (!r.has('privCard')) return out;
      for (const [k, v] of Object.entries(r.field('privCard').record())) {
        const c = (v ?? {}) as Record<string, unknown>;
        out.set(Number(k), {
          until: Number(c.until) || 0,
          claimed: Number(c.claimed ?? -1),
          mark: Number(c.mark) || 0,
        });
      }
      return out;
    },
    fresh: () => new Map(),
    write: (s) => ({ privCard: Object.fromEntries([...s].map(([k, v]) => [String(k), { ...v }])) }),
  },
  // The states go out on entering the world, so the hall's badge and the cards show before the tab opens.
  entry: { order: 140, messages: ({ role, server }) => [[PrivCardServerCmd.INFO, infoOf(role, server)]] },
  // A recharge raises the counted recharge: the states go out again to the role in the world.
  credited: (order, server) => {
    const role = server.world.roleOf(order.qid, order.sid);
    if (role !== undefined) sendAll(server, role, [[PrivCardServerCmd.INFO, infoOf(role, server)]]);
  },
});
