// The week cards of "mydb_zhouka_tbl". A card is bought on the payment road (its `充值档位id`): the purchase
// gives `购买获得奖励` at once and `累计激活次数` claim days, added after the days still held. While held,
// `每日奖励` is claimed once a day with "13.59" {op 1, id}, answered with `errcode`; "13.59" {op 0} asks
// for the states ("13.60"), which go out again after each claim and each purchase.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { Role } from '../World';
import { type GameSession, type ServerContext, zoneDay } from '../GameSession';
import { cellNumber, readTable } from '../serverTables';
import { defineFeature, type PaidOrder, type ServerFeature } from '../ServerFeature';
import { give, stakesOf } from './bag';
import { sendMail } from './mail';
import { inWorld, sendAll } from './recharge';

/** The mail of a card's purchase reward when the role was away. */
const OFFLINE_TITLE = '周卡购买奖励';
const OFFLINE_BODY = '您购买周卡获得的奖励，请查收附件。';

export const WeekCardServerCmd = { OPER: '13.59', INFO: '13.60' } as const;
export const WeekCardOp = { INFO: 0, CLAIM: 1 } as const;
export const WeekCardCode = { SUCC: 0, NOT_HELD: 1, TAKEN: 2 } as const;

interface CardRow {
  id: number;
  days: number;
  rwd: string;
  dayRwd: string;
  goods: number;
}

let rows: Map<number, CardRow> | null = null;
/** The first row of each id. */
function cardRows(): Map<number, CardRow> {
  if (rows === null) {
    rows = new Map();
    for (const r of readTable('mydb_zhouka_tbl')) {
      const id = cellNumber(r, '索引');
      if (!rows.has(id))
        rows.set(id, {
          id,
          days: cellNumber(r, '累计激活次数'),
          rwd: r.get('购买获得奖励') ?? '',
          dayRwd: r.get('每日奖励') ?? '',
          goods: cellNumber(r, '充值档位id'),
        });
    }
  }
  return rows;
}

/** One card of a role: held through day `until`, today's reward taken on day `claimed`, bought `times`. */
export interface OwnedWeekCard {
  until: number;
  claimed: number;
  times: number;
}

export type WeekCardState = Map<number, OwnedWeekCard>;

function infoOf(role: Role, server: ServerContext): MessageRecord {
  const today = zoneDay(server.now());
  return {
    info: [...WEEK_CARD.of(role)].map(([id, card]) => ({
      id,
      left: Math.max(0, card.until - today + 1),
      todayget: card.claimed === today ? 1 : 0,
      times: card.times,
    })),
  };
}

function oper(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const role = session.role!;
  const op = Number(body.op ?? 0);
  const id = Number(body.id ?? 0);
  if (op !== WeekCardOp.CLAIM) {
    session.send(WeekCardServerCmd.INFO, infoOf(role, server));
    return;
  }
  const answer = (errcode: number): void => session.send(WeekCardServerCmd.OPER, { op, id, errcode });
  const today = zoneDay(server.now());
  const row = cardRows().get(id);
  const card = WEEK_CARD.of(role).get(id);
  const gain = row === undefined ? null : stakesOf(row.dayRwd, 'item');
  if (card === undefined || card.until < today || gain === null) return answer(WeekCardCode.NOT_HELD);
  if (card.claimed === today) return answer(WeekCardCode.TAKEN);
  card.claimed = today;
  give(session, gain);
  server.world.save();
  session.send(WeekCardServerCmd.INFO, infoOf(role, server));
  answer(WeekCardCode.SUCC);
}

/** A paid order of a card's recharge row: its days and its purchase reward (to the role in the world). */
function bought(order: PaidOrder, server: ServerContext): void {
  const row = [...cardRows().values()].find((r) => r.goods === order.goodsid && r.days > 0);
  const role = server.world.roleOf(order.qid, order.sid);
  if (row === undefined || role === undefined) return;
  const today = zoneDay(server.now());
  const state = WEEK_CARD.of(role);
  const card = state.get(row.id);
  const from = card !== undefined && card.until >= today ? card.until + 1 : today;
  state.set(row.id, {
    until: from + row.days - 1,
    claimed: card?.claimed ?? -1,
    times: (card?.times ?? 0) + 1,
  });
  const gain = stakesOf(row.rwd, 'item');
  const session = inWorld(server, role)[0];
  if (gain !== null && session !== undefined) give(session, gain);
  else if (gain !== null && gain.length > 0)
    // Bought while away: the reward waits in the mailbox.
    sendMail(server, role, {
      title: OFFLINE_TITLE,
      body: OFFLINE_BODY,
      items: gain.map((g) => ['item' in g ? g.item : 0, g.count] as const).filter(([id]) => id > 0),
    });
  server.world.save();
  sendAll(server, role, [[WeekCardServerCmd.INFO, infoOf(role, server)]]);
}

export const WEEK_CARD: ServerFeature<undefined, WeekCardState> = defineFeature<undefined, WeekCardState>({
  name: 'weekCard',
  requests: { [WeekCardServerCmd.OPER]: 'netData.stWeekCardOper' },
  messages: {
    [WeekCardServerCmd.OPER]: 'netData.stWeekCardOper',
    [WeekCardServerCmd.INFO]: 'netData.stWeekCardInfos',
  },
  handlers: { [WeekCardServerCmd.OPER]: { handle: oper } },
  role: {
    keys: ['weekCard'],
    read: (r) => {
      const out: WeekCardState = new Map();
      if (!r.has('weekCard')) return out;
      for (const [k, v] of Object.entries(r.field('weekCard').record())) {
        const c = (v ?? {}) as Record<string, unknown>;
        out.set(Number(k), {
          until: Number(c.until) || 0,
          claimed: Number(c.claimed ?? -1),
          times: Number(c.times) || 0,
        });
      }
      return out;
    },
    fresh: () => new Map(),
    write: (s) => ({ weekCard: Object.fromEntries([...s].map(([k, v]) => [String(k), { ...v }])) }),
  },
  credited: bought,
});
