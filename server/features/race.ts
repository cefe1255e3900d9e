// The race tower: each role's highest cleared floor order by camp, the day's tries used and bought, and its
// score. "16.62" after login and after each change; "16.63" by query type: 0 the state, 1 a fight of the
// floor after the cleared ones of a camp open today ("16.64" with the floor's first-clear prizes, its battle
// "7.11", and after its result the new state), 2 a sweep of a cleared floor ("16.65" with the sweep prizes),
// 3 a bought try ("16.66"). Camps open by the weekday of the server clock in the local calendar. The rank
// (type 22) lists the asking player by score among robots. A bought try is paid in yuanbao; every fight is won.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { GameSession, ServerContext } from '../GameSession';
import type { Role } from '../World';
import { defineFeature, type Outgoing, type ServerFeature } from '../ServerFeature';
import { cellNumber, globalOf, readTable } from '../serverTables';
import { missingCost, pay, wealthStake } from './bag';
import { sendStageFight } from './combat';
import { registerRankProvider } from './rank';
import { packPrivilegeOf } from './vip';

/** The race tower's ids: the state, an operation, and the answers of a fight, a sweep and a purchase. */
export const RaceServerCmd = {
  MSG_TOWER: '16.62',
  REQ_OPER: '16.63',
  RET_CHA: '16.64',
  RET_WIPE: '16.65',
  RET_BUY: '16.66',
} as const;

/** The operations of "16.63" and the result codes of "16.64" to "16.66". */
const RaceOperType = { REQ_UI: 0, REQ_CHA: 1, REQ_WIPE: 2, REQ_BUY: 3 } as const;
export const RaceErr = { OK: 0, ETC: 1, NO_TRY: 2, NO_YB: 3, NO_BUY: 4, LOCKED: 5, CLOSED: 6 } as const;

/** A role's race tower. */
export interface RoleRace {
  /** Camp -> highest cleared floor order. */
  cleared: Record<string, number>;
  used: number;
  bought: number;
  point: number;
}

interface RaceFloor {
  race: number;
  round: number;
  order: number;
  insid: number;
  rwd: string;
  wipeRwd: string;
  score: number;
}

interface RaceTables {
  floors: RaceFloor[];
  /** Camp -> its two weekdays. */
  days: Map<number, number[]>;
  free: number;
  buys: number;
  /** The yuanbao price of a bought try. */
  price: number;
}

const MAX = 0x7fffffff;
const YUANBAO = 5;
/** The round every camp climbs. */
const WAVE = 1;
export const RACE_RANK_TYPE = 22;
/** The robots of the rank, by score. */
const ROBOTS = [
  { szName: '镇塔天兵', botid: 2001, dwValue: 480, headId: 0 },
  { szName: '巡塔力士', botid: 2002, dwValue: 260, headId: 0 },
  { szName: '守关山神', botid: 2003, dwValue: 90, headId: 0 },
];

let tables: RaceTables | null = null;

function raceTables(): RaceTables {
  if (tables !== null) return tables;
  const global = globalOf;
  tables = {
    floors: readTable('mydb_zhongzuta_tbl').map((r) => ({
      race: cellNumber(r, '种族'),
      round: cellNumber(r, '轮数'),
      order: cellNumber(r, '序号'),
      insid: cellNumber(r, '关卡id'),
      rwd: r.get('通关奖励') ?? '',
      wipeRwd: r.get('扫荡奖励') ?? '',
      score: cellNumber(r, '积分'),
    })),
    days: new Map(
      readTable('mydb_zhongzutakaiqi_tbl').map((r) => [
        cellNumber(r, '种族'),
        (r.get('开放时间') ?? '').split('_').map(Number),
      ]),
    ),
    free: global(400),
    buys: global(401),
    price: global(402),
  };
  return tables;
}

/** Reward text "id_count|id_count" as message items. */
export function prizeItems(text: string): MessageRecord[] {
  return text
    .split('|')
    .map((pair) => pair.split('_').map(Number))
    .filter(([id, count]) => Number.isInteger(id) && id! > 0 && Number.isInteger(count))
    .map(([itemid, itemcount]) => ({ itemid, itemcount }));
}

function state(t: RoleRace): MessageRecord {
  return {
    wave: WAVE,
    daybuytime: t.bought,
    dayfighttime: t.used,
    infos: Object.entries(t.cleared).map(([camp, order]) => ({ itemid: Number(camp), itemcount: order })),
    point: t.point,
  };
}

function openToday(race: number, now: number): boolean {
  return raceTables().days.get(race)?.includes(new Date(now).getDay()) ?? false;
}

/** The privilege kinds of extra free tries and extra purchases a day, as the window counts them. */
const PRIV_FREE = 6;
const PRIV_BUYS = 7;

function extraFree(role: Role, server: ServerContext): number {
  return packPrivilegeOf(role, PRIV_FREE, server);
}

/** The floor named by a request and the code refusing it (0: allowed). */
function judge(
  t: RoleRace,
  body: MessageRecord,
  role: Role,
  server: ServerContext,
): { code: number; floor: RaceFloor | null } {
  const now = server.now();
  const tb = raceTables();
  const race = Number(body.parm1 ?? -1);
  const round = Number(body.parm2 ?? 0);
  const order = Number(body.parm3 ?? 0);
  const floor = tb.floors.find((f) => f.race === race && f.round === round && f.order === order) ?? null;
  if (floor === null || round !== WAVE) return { code: RaceErr.LOCKED, floor: null };
  if (!openToday(race, now)) return { code: RaceErr.CLOSED, floor };
  if (tb.free + extraFree(role, server) + t.bought - t.used <= 0) return { code: RaceErr.NO_TRY, floor };
  const cleared = t.cleared[String(race)] ?? 0;
  const fight = Number(body.querytype) === RaceOperType.REQ_CHA;
  if (fight ? order !== cleared + 1 : order > cleared) return { code: RaceErr.LOCKED, floor };
  return { code: RaceErr.OK, floor };
}

/** A bought try: while purchases are left today, for its yuanbao price (global 402); the result code. */
function buyTry(session: GameSession, server: ServerContext, t: RoleRace): number {
  const { buys, price } = raceTables();
  if (t.bought >= buys + packPrivilegeOf(session.role!, PRIV_BUYS, server)) return RaceErr.NO_BUY;
  if (price <= 0) {
    missingCost(server, session, 'a race-tower try (global 402)');
    return RaceErr.ETC;
  }
  if (!pay(session, [wealthStake(YUANBAO, price)])) return RaceErr.NO_YB;
  t.bought++;
  server.world.save();
  return RaceErr.OK;
}

function query(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const t = RACE.of(session.role!);
  const type = Number(body.querytype ?? 0);
  const send = (): void => session.send(RaceServerCmd.MSG_TOWER, state(t));
  switch (type) {
    case RaceOperType.REQ_UI:
      return send();
    case RaceOperType.REQ_BUY: {
      session.send(RaceServerCmd.RET_BUY, { thecode: buyTry(session, server, t) });
      return send();
    }
    case RaceOperType.REQ_CHA: {
      const { code, floor } = judge(t, body, session.role!, server);
      if (code !== RaceErr.OK) return void session.send(RaceServerCmd.RET_CHA, { thecode: code });
      session.send(RaceServerCmd.RET_CHA, { thecode: 0, prizeitems: prizeItems(floor!.rwd) });
      sendStageFight(session, server, {
        insid: floor!.insid,
        win: true,
        afterResult: (s) => {
          t.cleared[String(floor!.race)] = floor!.order;
          t.used++;
          t.point += floor!.score;
          server.world.save();
          s.send(RaceServerCmd.MSG_TOWER, state(t));
        },
      });
      return;
    }
    case RaceOperType.REQ_WIPE: {
      const { code, floor } = judge(t, body, session.role!, server);
      if (code !== RaceErr.OK) return void session.send(RaceServerCmd.RET_WIPE, { thecode: code });
      t.used++;
      server.world.save();
      session.send(RaceServerCmd.RET_WIPE, { thecode: 0, prizeitems: prizeItems(floor!.wipeRwd) });
      return send();
    }
    default:
      session.send(RaceServerCmd.RET_CHA, { thecode: RaceErr.ETC });
  }
}

function fresh(): RoleRace {
  return { cleared: {}, used: 0, bought: 0, point: 0 };
}

export const RACE: ServerFeature<undefined, RoleRace> = defineFeature<undefined, RoleRace>({
  name: 'race',
  requests: { [RaceServerCmd.REQ_OPER]: 'netData.stZZTQuery' },
  messages: {
    [RaceServerCmd.MSG_TOWER]: 'netData.stZZTInfo',
    [RaceServerCmd.RET_CHA]: 'netData.stZZTQueryFightRet',
    [RaceServerCmd.RET_WIPE]: 'netData.stZZTQuerySweepRet',
    [RaceServerCmd.RET_BUY]: 'netData.stZZTQueryBuyTimeRet',
  },
  handlers: { [RaceServerCmd.REQ_OPER]: { handle: query } },
  role: {
    keys: ['raceTower'],
    read: (role) => {
      if (!role.has('raceTower')) return fresh();
      const at = role.field('raceTower');
      const n = (name: string): number => (at.has(name) ? at.field(name).integer(0, MAX) : 0);
      const cleared: Record<string, number> = {};
      if (at.has('cleared'))
        for (const [camp, order] of at.field('cleared').entries()) cleared[camp] = order.integer(0, MAX);
      return { cleared, used: n('used'), bought: n('bought'), point: n('point') };
    },
    fresh,
    write: (t) => ({ raceTower: { ...t, cleared: { ...t.cleared } } }),
  },
  entry: {
    order: 100,
    messages: ({ role }): Outgoing[] => [[RaceServerCmd.MSG_TOWER, state(RACE.of(role))]],
  },
  triggers: {
    /** A new day: the day's tries start again. */
    newDay(session, role, _args, server) {
      const t = RACE.of(role);
      t.used = 0;
      t.bought = 0;
      server.world.save();
      session.send(RaceServerCmd.MSG_TOWER, state(t));
    },
  },
});

/** The race rank: the asking player (once it has a score) among the robots, highest score first. */
registerRankProvider(RACE_RANK_TYPE, (session) => {
  const role = session.role;
  const own = role === null || role === undefined ? null : RACE.of(role);
  const players =
    own !== null && own.point > 0
      ? [{ szName: role!.name, guid: role!.onlyId, botid: 0, dwValue: own.point, headId: 0 }]
      : [];
  return { info: [...players, ...ROBOTS].sort((a, b) => b.dwValue - a.dwValue) };
});
