// The month cards: per role, each card type's end day (a card of 0 days is permanent and keeps its start
// day) and the day its daily reward was last taken. "13.21" goes out at entry and after a card is bought;
// "13.20" takes today's reward of a card in force.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import { type GameSession, type ServerContext, zoneDay } from '../GameSession';
import { defineFeature, type PaidOrder, type ServerFeature } from '../ServerFeature';
import { cellNumber, readTable } from '../serverTables';
import { give, stakesOf } from './bag';
import { sendAll } from './recharge';

export const MonthCardIds = { CLAIM: '13.20', INFO: '13.21' } as const;

export interface CardRow {
  type: number;
  days: number;
  daily: string;
  rwds: string;
  rechargeId: number;
  speRechargeId: number;
}

/** One card of a role: bought on `from`, in force through `until` (-1 for a permanent card). */
export interface OwnedCard {
  from: number;
  until: number;
  claimed: number;
}

export type MonthCardState = Map<number, OwnedCard>;

/** The first row of each card type. */
export function cardRows(): CardRow[] {
  const out = new Map<number, CardRow>();
  for (const r of readTable('mydb_yueka_tbl')) {
    const type = cellNumber(r, '类型');
    if (out.has(type)) continue;
    out.set(type, {
      type,
      days: cellNumber(r, '持续天数'),
      daily: r.get('实际领取元宝数量') ?? '',
      rwds: r.get('购买获得奖励') ?? '',
      rechargeId: cellNumber(r, '充值档位id'),
      speRechargeId: cellNumber(r, '特殊充值id'),
    });
  }
  return [...out.values()];
}

/** Days left of a timed card (today counted), or days owned of a permanent one; 0 when not in force. */
export function cardLeft(card: OwnedCard | undefined, today: number): number {
  if (card === undefined) return 0;
  if (card.until === -1) return today - card.from + 1;
  return Math.max(0, card.until - today + 1);
}

export function cardInForce(state: MonthCardState, type: number, today: number): boolean {
  return cardLeft(state.get(type), today) > 0;
}

function infoOf(state: MonthCardState, today: number): MessageRecord {
  return {
    info: cardRows().map((row) => {
      const card = state.get(row.type);
      return {
        monthcardtype: row.type,
        left: cardLeft(card, today),
        todayget: card?.claimed === today ? 1 : 0,
      };
    }),
  };
}

function claim(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const state = MONTH_CARD.of(session.role!);
  const today = zoneDay(server.now());
  const type = Number(body.type) || 0;
  const row = cardRows().find((r) => r.type === type);
  const card = state.get(type);
  if (row !== undefined && card !== undefined && cardInForce(state, type, today) && card.claimed !== today) {
    const gain = stakesOf(row.daily, 'item');
    if (gain !== null) {
      card.claimed = today;
      give(session, gain);
      server.world.save();
    }
  }
  session.send(MonthCardIds.INFO, infoOf(state, today));
}

/** A bought card starts today (or lengthens one in force) and hands its purchase rewards over. */
function credited(order: PaidOrder, server: ServerContext): void {
  const row = cardRows().find((r) => r.rechargeId === order.goodsid || r.speRechargeId === order.goodsid);
  const role = server.world.roleOf(order.qid, order.sid);
  if (row === undefined || role === undefined) return;
  const state = MONTH_CARD.of(role);
  const today = zoneDay(server.now());
  const held = state.get(row.type);
  if (row.days === 0) {
    if (held === undefined) state.set(row.type, { from: today, until: -1, claimed: -1 });
  } else {
    const start = held !== undefined && held.until >= today ? held.until + 1 : today;
    state.set(row.type, {
      from: held?.from ?? today,
      until: start + row.days - 1,
      claimed: held?.claimed ?? -1,
    });
  }
  const gains = stakesOf(row.rwds, 'item');
  for (const session of server.sessionsOf(role.qid, role.sid))
    if (session.role === role && gains !== null) give(session, gains);
  server.world.save();
  sendAll(server, role, [[MonthCardIds.INFO, infoOf(state, today)]]);
}

export const MONTH_CARD: ServerFeature<undefined, MonthCardState> = defineFeature<undefined, MonthCardState>({
  name: 'monthCard',
  requests: { [MonthCardIds.CLAIM]: 'netData.pbGetMonthCardPrize' },
  messages: { [MonthCardIds.INFO]: 'netData.pbMonthCardInfos' },
  handlers: { [MonthCardIds.CLAIM]: { handle: claim } },
  role: {
    keys: ['monthCard'],
    read: (role) => {
      const out: MonthCardState = new Map();
      if (!role.has('monthCard')) return out;
      const raw = role.field('monthCard').record();
      for (const [k, v] of Object.entries(raw)) {
        const c = (v ?? {}) as Record<string, unknown>;
        out.set(Number(k), {
          from: Number(c.from) || 0,
          until: Number(c.until) || 0,
          claimed: Number(c.claimed ?? -1),
        });
      }
      return out;
    },
    fresh: () => new Map(),
    write: (s) => ({ monthCard: Object.fromEntries([...s].map(([k, v]) => [String(k), { ...v }])) }),
  },
  entry: {
    order: 103,
    messages: ({ role, now }) => [[MonthCardIds.INFO, infoOf(MONTH_CARD.of(role), zoneDay(now))]],
  },
  credited,
});
