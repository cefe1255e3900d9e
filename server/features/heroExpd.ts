// The hero expedition and the line-ups kept whole. Each role's run: its difficulty (0 none chosen), its
// level, the stage chosen at each level and its heroes' health (ten-thousandths; 0 dead). The layer is the
// module's own: five levels (the start; two fights; an elite, a shop and a treasure; a fountain and a
// tavern; the boss), its rows those of "mydb_Expedition_tbl" at the difficulty. "2.29" is the run (on
// entering, on "2.34", after each change), "2.33" of kind 0 its heroes. "2.118" chooses the difficulty
// once; "2.30" {pos, subID} moves onto a stage of the next level: a fight (act type 7, always won, each
// fielded hero losing a fifth of its health) needs a saved expedition line-up, the others move at once;
// "2.32" and "2.41" answer a shop's goods and a tavern's heroes; "2.152" sweeps the rest of the run for the
// rows' sweep rewards ("2.6" for 2.152 code 1 from the last two rows or without a difficulty).
// "7.4" saves a mode's line-up ("2.6" for 7.4 with the formation type: 0, or 1 a wrong type, 4 a hero the
// role lacks, 6 a hero twice, 10 more than six) and answers "7.5" with each hero's owner and health.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import type { GameSession, ServerContext } from '../GameSession';
import { defineFeature, type ServerFeature } from '../ServerFeature';
import type { Role } from '../World';
import { cellNumber, readTable } from '../serverTables';
import { give, stakesOf } from './bag';
import { sendStageFight } from './combat';
import { HERO } from './hero';

export const ExpdServerCmd = {
  UPDATE_INFO: '2.29',
  REQ_MOVE: '2.30',
  SHOP_ITEMS: '2.32',
  UPDATE_HEROS: '2.33',
  REQ_UPDATE_INFO: '2.34',
  TAVERN: '2.41',
  REQ_SEL_LEV: '2.118',
  REQ_WIPE: '2.152',
  REQ_FULL_FORMAT: '7.4',
  MSG_FULL_FORMAT: '7.5',
} as const;

const OPER_RESULT = '2.6';
const MAX = 0x7fffffff;
const FULL_HP = 10000;
const HIT = 2000;
/** The stage kinds of each level, and the fights among them. */
const LAYER: readonly (readonly number[])[] = [[0], [1, 1], [2, 3, 8], [4, 6], [7]];
const FIGHTS = new Set([1, 2, 7]);
const FIGHT_INS = 70001;
/** The formation types of "7.4" and the expedition's. */
const FORMATION_TYPES = 4;
const EXPD_TYPE = 1;
const MAX_HEROES = 6;

/** A saved line-up's hero. */
export interface LineupUnit {
  cardonlyid: number;
  playeronlyid: string;
  cardpos: number;
}

/** A role's run and its kept line-ups. */
export interface RoleExpd {
  model: number;
  sub: number;
  /** The stage chosen at each level (index level - 1), -1 before it. */
  chosen: number[];
  /** Health of the heroes used in the run, by hero id. */
  hp: Record<number, number>;
  /** The kept line-ups by formation type. */
  lineups: Record<number, LineupUnit[]>;
}

interface ExpdRow {
  id: number;
  dif: number;
  lev: number;
  wipe: string;
}

let rows: ExpdRow[] | null = null;

function expdRows(): ExpdRow[] {
  rows ??= readTable('mydb_Expedition_tbl')
    .map((r) => ({
      id: cellNumber(r, '关卡id'),
      dif: cellNumber(r, '难度'),
      lev: cellNumber(r, '级'),
      wipe: r.get('扫荡奖励') ?? '',
    }))
    .sort((a, b) => a.id - b.id);
  return rows;
}

function fresh(): RoleExpd {
  return { model: 0, sub: 1, chosen: LAYER.map((_, i) => (i === 0 ? 0 : -1)), hp: {}, lineups: {} };
}

function rowOf(state: RoleExpd): ExpdRow | undefined {
  return expdRows().find((r) => r.dif === state.model && r.lev === state.sub);
}

function run(state: RoleExpd, server: ServerContext): MessageRecord {
  const sec = Math.floor(server.now() / 1000);
  return {
    nIndex: 1,
    nSubID: state.sub,
    nSecVal: 2 * 86_400 - (sec % 86_400),
    nID: state.model === 0 ? 0 : (rowOf(state)?.id ?? 0),
    nModel: state.model,
    Layers: LAYER.map((kinds, i) => ({
      info: kinds.map((nType, pos) => {
        const chosen = state.chosen[i] ?? -1;
        const done = chosen === pos;
        return {
          nType: chosen >= 0 && !done ? -1 : nType,
          nParm: FIGHTS.has(nType) ? 5000 * (i + 1) : 0,
          nState: done ? 1 : 0,
        };
      }),
    })),
  };
}

function heroes(role: Role, state: RoleExpd): MessageRecord {
  const own = HERO.of(role).heroes;
  return {
    funcType: 0,
    myHeros: Object.entries(state.hp).flatMap(([id, hp]) => {
      const hero = own.find((h) => h.id === Number(id));
      if (hero === undefined) return [];
      return [
        {
          hero: {
            cardid: hero.cardid,
            cardonlyid: hero.id,
            cardqualev: hero.insqua,
            lev: hero.lev,
            task: hero.task,
          },
          hpnow: hp,
          hpMax: FULL_HP,
          hireOnlyId: 0,
        },
      ];
    }),
    hireHrros: [],
  };
}

/** "7.5" of a formation type: each kept hero with its owner and health (and, given the role, its record). */
export function lineupMessage(state: RoleExpd, type: number, role: Role | null = null): MessageRecord {
  const own = role === null ? [] : HERO.of(role).heroes;
  return {
    formationType: type,
    cardinfos: (state.lineups[type] ?? []).map((u) => {
      const hero = own.find((h) => h.id === u.cardonlyid);
      return {
        playeronlyid: u.playeronlyid,
        curhp: type === EXPD_TYPE ? (state.hp[u.cardonlyid] ?? FULL_HP) : FULL_HP,
        cardpos: u.cardpos,
        formationtype: type,
        cardinfo:
          hero === undefined
            ? { cardonlyid: u.cardonlyid }
            : { cardonlyid: u.cardonlyid, cardid: hero.cardid, cardlev: hero.lev },
      };
    }),
  };
}

/** The common result of a request. */
function result(session: GameSession, cmd: string, code: number, parm1 = 0): void {
  const [maincmd, subcmd] = cmd.split('.').map(Number);
  session.send(OPER_RESULT, { maincmd, subcmd, code, parm1 });
}

function saveLineup(session: GameSession, server: ServerContext, state: RoleExpd, body: MessageRecord): void {
  const type = Number(body.formationtype ?? -1);
  const answer = (code: number): void => result(session, ExpdServerCmd.REQ_FULL_FORMAT, code, type);
  if (!Number.isInteger(type) || type < 0 || type >= FORMATION_TYPES) return answer(1);
  const infos = (Array.isArray(body.setinfos) ? body.setinfos : []) as MessageRecord[];
  const placed = infos.filter((i) => Number(i.cardpos) >= 0);
  if (placed.length > MAX_HEROES) return answer(10);
  const ids = placed.map((i) => Number(i.cardonlyid));
  if (new Set(ids).size !== ids.length) return answer(6);
  const own = HERO.of(session.role!).heroes;
  const me = session.role!.onlyId;
  for (const unit of placed)
    if (String(unit.playeronlyid) === me && !own.some((h) => h.id === Number(unit.cardonlyid)))
      return answer(4);
  if (type === EXPD_TYPE && placed.some((u) => state.hp[Number(u.cardonlyid)] === 0)) return answer(9);
  state.lineups[type] = placed.map((u) => ({
    cardonlyid: Number(u.cardonlyid),
    playeronlyid: String(u.playeronlyid),
    cardpos: Number(u.cardpos),
  }));
  server.world.save();
  answer(0);
  session.send(ExpdServerCmd.MSG_FULL_FORMAT, lineupMessage(state, type, session.role!));
}

function move(session: GameSession, server: ServerContext, state: RoleExpd, body: MessageRecord): void {
  const level = Number(body.subID ?? state.sub + 1);
  const pos = Number(body.pos ?? -1);
  const kind = LAYER[level - 1]?.[pos];
  if (state.model === 0 || level !== state.sub + 1 || kind === undefined)
    return result(session, ExpdServerCmd.REQ_MOVE, 1);
  const step = (s: GameSession): void => {
    state.chosen[level - 1] = pos;
    state.sub = level;
    server.world.save();
    s.send(ExpdServerCmd.UPDATE_INFO, run(state, server));
  };
  if (!FIGHTS.has(kind)) return step(session);
  const team = state.lineups[EXPD_TYPE] ?? [];
  if (team.length === 0) return result(session, ExpdServerCmd.REQ_MOVE, 2);
  sendStageFight(session, server, {
    insid: FIGHT_INS,
    win: true,
    afterResult: (s) => {
      for (const unit of team)
        state.hp[unit.cardonlyid] = Math.max(1, (state.hp[unit.cardonlyid] ?? FULL_HP) - HIT);
      step(s);
      s.send(ExpdServerCmd.UPDATE_HEROS, heroes(s.role!, state));
      s.send(ExpdServerCmd.MSG_FULL_FORMAT, lineupMessage(state, EXPD_TYPE));
    },
  });
}

function wipe(session: GameSession, server: ServerContext, state: RoleExpd): void {
  const all = expdRows().filter((r) => r.dif === state.model);
  const at = all.findIndex((r) => r.lev === state.sub);
  if (state.model === 0 || at < 0 || at >= all.length - 2) return result(session, ExpdServerCmd.REQ_WIPE, 1);
  for (const row of all.slice(at + 1)) {
    const gains = stakesOf(row.wipe, 'item');
    if (gains !== null) give(session, gains);
  }
  for (let i = state.sub; i < LAYER.length; i++) state.chosen[i] = 0;
  state.sub = LAYER.length;
  server.world.save();
  result(session, ExpdServerCmd.REQ_WIPE, 0);
  session.send(ExpdServerCmd.UPDATE_INFO, run(state, server));
}

function readState(at: DataReader): RoleExpd {
  const state = fresh();
  if (at.has('model')) state.model = at.field('model').integer(0, 3);
  if (at.has('sub')) state.sub = at.field('sub').integer(1, LAYER.length);
  if (at.has('chosen'))
    state.chosen = at
      .field('chosen')
      .list()
      .map((c) => c.integer(-1, 8));
  if (at.has('hp'))
    for (const entry of at.field('hp').list())
      state.hp[entry.field('id').integer(0, MAX)] = entry.field('hp').integer(0, FULL_HP);
  if (at.has('lineups'))
    for (const entry of at.field('lineups').list())
      state.lineups[entry.field('type').integer(0, FORMATION_TYPES - 1)] = entry
        .field('units')
        .list()
        .map((u) => ({
          cardonlyid: u.field('cardonlyid').integer(0, MAX),
          playeronlyid: u.field('playeronlyid').text(),
          cardpos: u.field('cardpos').integer(0, 5),
        }));
  return state;
}

export const HERO_EXPD: ServerFeature<undefined, RoleExpd> = defineFeature<undefined, RoleExpd>({
  name: 'heroExpd',
  requests: {
    [ExpdServerCmd.REQ_MOVE]: 'netData.stExpeditionChooseLevel',
    [ExpdServerCmd.SHOP_ITEMS]: 'netData.stReturnExpeditionGoods',
    [ExpdServerCmd.REQ_UPDATE_INFO]: 'nullCmd',
    [ExpdServerCmd.TAVERN]: 'netData.stReturnExpeditionWaitHireServant',
    [ExpdServerCmd.REQ_SEL_LEV]: 'netData.stExpeditionChooseModel',
    [ExpdServerCmd.REQ_WIPE]: 'nullCmd',
    [ExpdServerCmd.REQ_FULL_FORMAT]: 'netData.pbSetFullDataFormation',
  },
  messages: {
    [ExpdServerCmd.UPDATE_INFO]: 'netData.stSyncExpeditionData',
    [ExpdServerCmd.UPDATE_HEROS]: 'netData.stSyncHeroList',
    [ExpdServerCmd.MSG_FULL_FORMAT]: 'netData.pbFullDataFormationInfo',
  },
  handlers: {
    [ExpdServerCmd.REQ_UPDATE_INFO]: {
      handle(session, _body, server) {
        session.send(ExpdServerCmd.UPDATE_INFO, run(HERO_EXPD.of(session.role!), server));
      },
    },
    [ExpdServerCmd.REQ_SEL_LEV]: {
      handle(session, body, server) {
        const state = HERO_EXPD.of(session.role!);
        const model = Number(body.nModel ?? 0);
        if (state.model !== 0 || ![1, 2, 3].includes(model))
          return result(session, ExpdServerCmd.REQ_SEL_LEV, 1);
        state.model = model;
        server.world.save();
        session.send(ExpdServerCmd.UPDATE_INFO, run(state, server));
        session.send(ExpdServerCmd.UPDATE_HEROS, heroes(session.role!, state));
      },
    },
    [ExpdServerCmd.REQ_MOVE]: {
      handle(session, body, server) {
        move(session, server, HERO_EXPD.of(session.role!), body);
      },
    },
    [ExpdServerCmd.SHOP_ITEMS]: {
      handle(session, body) {
        session.send(ExpdServerCmd.SHOP_ITEMS, {
          subID: Number(body.subID ?? 0),
          pos: Number(body.pos ?? 0),
          goods: [{ itemid: 300001, itemcount: 1 }],
        });
      },
    },
    [ExpdServerCmd.TAVERN]: {
      handle(session, body) {
        session.send(ExpdServerCmd.TAVERN, {
          subId: Number(body.subId ?? 0),
          pos: Number(body.pos ?? 0),
          infos: [
            {
              hero: { cardid: 100101, cardonlyid: 1, cardqualev: 3, lev: 40 },
              hireOnlyId: 900001,
              hpnow: FULL_HP,
            },
          ],
        });
      },
    },
    [ExpdServerCmd.REQ_WIPE]: {
      handle(session, _body, server) {
        wipe(session, server, HERO_EXPD.of(session.role!));
      },
    },
    [ExpdServerCmd.REQ_FULL_FORMAT]: {
      handle(session, body, server) {
        saveLineup(session, server, HERO_EXPD.of(session.role!), body);
      },
    },
  },
  role: {
    keys: ['heroExpd'],
    read: (role) => (role.has('heroExpd') ? readState(role.field('heroExpd')) : fresh()),
    fresh,
    write: (s) => ({
      heroExpd: {
        model: s.model,
        sub: s.sub,
        chosen: [...s.chosen],
        hp: Object.entries(s.hp).map(([id, hp]) => ({ id: Number(id), hp })),
        lineups: Object.entries(s.lineups).map(([type, units]) => ({
          type: Number(type),
          units: units.map((u) => ({ ...u })),
        })),
      },
    }),
  },
  entry: {
    order: 100,
    messages: ({ role, server }) => [
      [ExpdServerCmd.UPDATE_INFO, run(HERO_EXPD.of(role), server)],
      [ExpdServerCmd.UPDATE_HEROS, heroes(role, HERO_EXPD.of(role))],
    ],
  },
});
