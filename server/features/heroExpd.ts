// The hero expedition and the line-ups kept whole. Each role's run: its difficulty (0 none chosen), its
// level, the stage chosen at each level and its heroes' health (ten-thousandths; 0 dead), the shop's goods
// bought, the buffs held and offered, the heroes hired. The layer is the module's own: five levels (the
// start; two fights; an elite, a shop and a treasure; a fountain, a shrine and a tavern; the boss), its rows
// those of "mydb_Expedition_tbl" at the difficulty. "2.29" is the run (on entering, on "2.34", after each
// change), "2.33" of kind 0 its heroes, "2.40" its buffs. "2.118" chooses the difficulty once; "2.30" {pos,
// subID} moves onto a stage of the next level: a fight (act type 7, always won, each fielded hero losing a
// fifth of its health) needs a saved expedition line-up, the others move at once (a fountain heals, a shrine
// relives, a treasure offers three buffs by "2.40"). "2.36" {subId, pos} answers a fight's opponent; "2.32"
// a shop's goods (rows of "mydb_shenmishangdian_tbl"), "2.35" buys one at its row's price while the party
// stands on the shop, or leaves it ({giveup}: every goods then reads bought); "2.39" {pos} takes an offered
// buff; "2.41" {subId, pos} answers a tavern's two heroes, with {hireOnlyId} hires one from the level below
// the tavern on (moving onto it) and answers the run and the roster; "2.54" spends a relive item (global 145)
// to bring the fallen back. "2.152" sweeps the rest of the run for the rows' sweep rewards ("2.6" for 2.152
// code 1 from the last two rows or without a difficulty). Refusals are "2.6" of their command.
// "7.4" saves a mode's line-up ("2.6" for 7.4 with the formation type: 0, or 1 a wrong type, 4 a hero the
// role lacks, 6 a hero twice, 10 more than six) and answers "7.5" with each hero's owner and health.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import type { GameSession, ServerContext } from '../GameSession';
import { defineFeature, type ServerFeature } from '../ServerFeature';
import type { Role } from '../World';
import { cellNumber, globalOf, readTable } from '../serverTables';
import { coinWealthType, give, itemStake, missingCost, pay, stakesOf, wealthStake } from './bag';
import { sendStageFight } from './combat';
import { HERO } from './hero';

export const ExpdServerCmd = {
  UPDATE_INFO: '2.29',
  REQ_MOVE: '2.30',
  SHOP_ITEMS: '2.32',
  UPDATE_HEROS: '2.33',
  REQ_UPDATE_INFO: '2.34',
  BUY: '2.35',
  STAGE_INFO: '2.36',
  GET_BUFF: '2.39',
  BUFFS: '2.40',
  TAVERN: '2.41',
  RELIVE: '2.54',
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
const LAYER: readonly (readonly number[])[] = [[0], [1, 1], [2, 3, 8], [4, 5, 6], [7]];
const FIGHTS = new Set([1, 2, 7]);
const FIGHT_INS = 70001;
/** The stage kinds that act on arrival or sell, and the level of the shop. */
const SHOP = 3;
const FOUNTAIN = 4;
const SHRINE = 5;
const TAVERN_KIND = 6;
const TREASURE = 8;
const SHOP_LEVEL = 3;
const HEAL = 3000;
/** The buffs a treasure offers, the shop's goods (id, row of the goods table), the tavern's heroes (hero, id, owner). */
const BUFF_OFFER: readonly number[] = [1, 2, 4];
const SHOP_GOODS: readonly (readonly [number, number])[] = [
  [1, 301],
  [2, 302],
  [3, 303],
];
const SERVANTS: readonly (readonly [number, number, number])[] = [
  [100101, 11, 900001],
  [100201, 12, 900002],
];
/** The opponents' heroes and slots. */
const FOES: readonly (readonly [number, number])[] = [
  [100101, 0],
  [100201, 1],
  [100101, 4],
];
/** The hero key of a hired hero: its owner times this, plus its id. */
const HIRE_SPAN = 10_000_000;
const ROW_RELIVE_ITEM = 145;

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
  /** The shop's goods bought (by goods id), and whether the shop was left. */
  bought: number[];
  shopLeft: boolean;
  /** The buffs held and those offered now. */
  buffs: number[];
  offered: number[];
  /** The heroes hired at the tavern, with their health. */
  hired: HiredHero[];
}

/** A hero hired from another player. */
export interface HiredHero {
  cardid: number;
  cardonlyid: number;
  owner: number;
  hp: number;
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

interface GoodsRow {
  goodsInfo: string;
  costType: number;
  costNum: number;
}

let goodsTable: Map<number, GoodsRow> | null = null;

function goodsRows(): Map<number, GoodsRow> {
  goodsTable ??= new Map(
    readTable('mydb_shenmishangdian_tbl').map((r) => [
      cellNumber(r, '索引ID'),
      {
        goodsInfo: r.get('物品和数量') ?? '',
        costType: cellNumber(r, '货币类型'),
        costNum: cellNumber(r, '货币数量'),
      },
    ]),
  );
  return goodsTable;
}

function fresh(): RoleExpd {
  return {
    model: 0,
    sub: 1,
    chosen: LAYER.map((_, i) => (i === 0 ? 0 : -1)),
    hp: {},
    lineups: {},
    bought: [],
    shopLeft: false,
    buffs: [],
    offered: [],
    hired: [],
  };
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
    hireHrros: state.hired.map((h) => ({
      hero: { cardid: h.cardid, cardonlyid: h.cardonlyid, cardqualev: 1, lev: 40, task: 0 },
      hpnow: h.hp,
      hpMax: FULL_HP,
      hireOnlyId: h.owner,
    })),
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
    arrive(s, state, kind);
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

/** What a stage does on arrival: the fountain heals, the shrine relives, the treasure offers buffs. */
function arrive(session: GameSession, state: RoleExpd, kind: number): void {
  if (kind === FOUNTAIN || kind === SHRINE) {
    for (const id of Object.keys(state.hp)) {
      const hp = state.hp[Number(id)]!;
      if (kind === FOUNTAIN && hp > 0) state.hp[Number(id)] = Math.min(FULL_HP, hp + HEAL);
      if (kind === SHRINE && hp === 0) state.hp[Number(id)] = FULL_HP / 2;
    }
    session.send(ExpdServerCmd.UPDATE_HEROS, heroes(session.role!, state));
  } else if (kind === TREASURE) {
    state.offered = BUFF_OFFER.filter((b) => !state.buffs.includes(b));
    session.send(ExpdServerCmd.BUFFS, buffs(state));
  }
}

function buffs(state: RoleExpd): MessageRecord {
  return { allItems: [...state.buffs], waitGetItems: [...state.offered] };
}

/** "2.36": the opponent of a fight stage, its row the level's at the difficulty. */
function opponent(session: GameSession, state: RoleExpd, body: MessageRecord): void {
  const level = Number(body.subId ?? 0);
  const pos = Number(body.pos ?? 0);
  const kind = LAYER[level - 1]?.[pos];
  if (state.model === 0 || kind === undefined || !FIGHTS.has(kind))
    return result(session, ExpdServerCmd.STAGE_INFO, 1);
  const row = expdRows().find((r) => r.dif === state.model && r.lev === level);
  session.send(ExpdServerCmd.STAGE_INFO, {
    id: row?.id ?? 0,
    subId: level,
    pos,
    szName: kind === 7 ? 's2.远征首领' : 's2.远征守卫',
    scoreVal: 5000 * level,
    zhenfatype: 0,
    infos: FOES.map(([cardid, slot], i) => ({
      _info: { cardid, cardonlyid: 900 + i, cardqualev: 1, lev: 20 + 5 * level, task: 0 },
      pos: slot,
    })),
  });
}

/** Whether the party stands on the shop of that level and index. */
function atShop(state: RoleExpd, level: number, pos: number): boolean {
  return level === state.sub && state.chosen[level - 1] === pos && LAYER[level - 1]?.[pos] === SHOP;
}

function goods(state: RoleExpd, level: number, pos: number): MessageRecord {
  return {
    subID: level,
    pos,
    goods: SHOP_GOODS.map(([i64Id, nIndex]) => ({
      i64Id,
      nIndex,
      bBuy: state.shopLeft || state.bought.includes(i64Id),
    })),
  };
}

/** "2.35": a goods bought at its row's price, or the shop left. */
function buy(session: GameSession, server: ServerContext, state: RoleExpd, body: MessageRecord): void {
  const shopPos = LAYER[SHOP_LEVEL - 1]!.indexOf(SHOP);
  if (!atShop(state, SHOP_LEVEL, shopPos) || state.shopLeft) return result(session, ExpdServerCmd.BUY, 1);
  if (body.giveup === true) {
    state.shopLeft = true;
    server.world.save();
    return result(session, ExpdServerCmd.BUY, 0);
  }
  const id = Number(body.goodsID ?? 0);
  const entry = SHOP_GOODS.find(([i64Id]) => i64Id === id);
  const row = entry === undefined ? undefined : goodsRows().get(entry[1]);
  if (entry === undefined || row === undefined || state.bought.includes(id))
    return result(session, ExpdServerCmd.BUY, 2);
  const wealth = coinWealthType(row.costType);
  if (wealth === undefined) {
    missingCost(server, session, `an expedition goods (coin type ${row.costType})`);
    return result(session, ExpdServerCmd.BUY, 2);
  }
  if (!pay(session, [wealthStake(wealth, row.costNum)])) return result(session, ExpdServerCmd.BUY, 3);
  const gains = stakesOf(row.goodsInfo, 'item');
  if (gains !== null) give(session, gains);
  state.bought.push(id);
  server.world.save();
  result(session, ExpdServerCmd.BUY, 0);
  session.send(ExpdServerCmd.SHOP_ITEMS, goods(state, SHOP_LEVEL, shopPos));
}

/** "2.41": a tavern's heroes, or with `hireOnlyId` the hire of one (from the level below the tavern on). */
function tavern(session: GameSession, server: ServerContext, state: RoleExpd, body: MessageRecord): void {
  const level = Number(body.subId ?? 0);
  const pos = Number(body.pos ?? 0);
  if (LAYER[level - 1]?.[pos] !== TAVERN_KIND) return result(session, ExpdServerCmd.TAVERN, 1);
  const key = Number(body.hireOnlyId ?? 0);
  if (key === 0) {
    session.send(ExpdServerCmd.TAVERN, {
      subId: level,
      pos,
      infos: SERVANTS.map(([cardid, cardonlyid, owner]) => ({
        info: { cardid, cardonlyid, cardqualev: 1, lev: 40, task: 0 },
        hireOnlyId: owner,
      })),
    });
    return;
  }
  const servant = SERVANTS.find(([, id, owner]) => owner * HIRE_SPAN + id === key);
  if (servant === undefined || state.sub < level - 1 || state.hired.length > 0)
    return result(session, ExpdServerCmd.TAVERN, 2);
  const [cardid, cardonlyid, owner] = servant;
  state.hired.push({ cardid, cardonlyid, owner, hp: FULL_HP });
  if (state.sub === level - 1) {
    state.chosen[level - 1] = pos;
    state.sub = level;
  }
  server.world.save();
  session.send(ExpdServerCmd.UPDATE_INFO, run(state, server));
  session.send(ExpdServerCmd.UPDATE_HEROS, heroes(session.role!, state));
}

/** "2.54": one relive item brings every fallen hero back at full health. */
function relive(session: GameSession, server: ServerContext, state: RoleExpd): void {
  const item = globalOf(ROW_RELIVE_ITEM);
  if (item <= 0 || !pay(session, [itemStake(item, 1)])) return result(session, ExpdServerCmd.RELIVE, 1);
  for (const id of Object.keys(state.hp)) if (state.hp[Number(id)] === 0) state.hp[Number(id)] = FULL_HP;
  server.world.save();
  session.send(ExpdServerCmd.UPDATE_HEROS, heroes(session.role!, state));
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
  state.bought = at.countsOf('bought', MAX);
  state.buffs = at.countsOf('buffs', MAX);
  state.offered = at.countsOf('offered', MAX);
  if (at.has('shopLeft')) state.shopLeft = at.field('shopLeft').flag();
  if (at.has('hired'))
    state.hired = at
      .field('hired')
      .list()
      .map((h) => ({
        cardid: h.field('cardid').integer(0, MAX),
        cardonlyid: h.field('cardonlyid').integer(0, MAX),
        owner: h.field('owner').integer(0, MAX),
        hp: h.field('hp').integer(0, FULL_HP),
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
    [ExpdServerCmd.BUY]: 'netData.stBuyGoodsFromExpedition',
    [ExpdServerCmd.STAGE_INFO]: 'netData.stSyncExpeditionAdversaryData',
    [ExpdServerCmd.GET_BUFF]: 'netData.stGetExpeditionRareItem',
    [ExpdServerCmd.RELIVE]: 'nullCmd',
  },
  messages: {
    [ExpdServerCmd.UPDATE_INFO]: 'netData.stSyncExpeditionData',
    [ExpdServerCmd.UPDATE_HEROS]: 'netData.stSyncHeroList',
    [ExpdServerCmd.SHOP_ITEMS]: 'netData.stReturnExpeditionGoods',
    [ExpdServerCmd.STAGE_INFO]: 'netData.stSyncExpeditionAdversaryData',
    [ExpdServerCmd.BUFFS]: 'netData.stSyncExpeditionRareItem',
    [ExpdServerCmd.TAVERN]: 'netData.stReturnExpeditionWaitHireServant',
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
        const level = Number(body.subID ?? 0);
        const pos = Number(body.pos ?? 0);
        if (LAYER[level - 1]?.[pos] !== SHOP) return result(session, ExpdServerCmd.SHOP_ITEMS, 1);
        session.send(ExpdServerCmd.SHOP_ITEMS, goods(HERO_EXPD.of(session.role!), level, pos));
      },
    },
    [ExpdServerCmd.BUY]: {
      handle(session, body, server) {
        buy(session, server, HERO_EXPD.of(session.role!), body);
      },
    },
    [ExpdServerCmd.STAGE_INFO]: {
      handle(session, body) {
        opponent(session, HERO_EXPD.of(session.role!), body);
      },
    },
    [ExpdServerCmd.GET_BUFF]: {
      handle(session, body, server) {
        const state = HERO_EXPD.of(session.role!);
        const buff = state.offered[Number(body.pos ?? -1)];
        if (buff === undefined) return result(session, ExpdServerCmd.GET_BUFF, 1);
        state.buffs.push(buff);
        state.offered = [];
        server.world.save();
        session.send(ExpdServerCmd.BUFFS, buffs(state));
      },
    },
    [ExpdServerCmd.TAVERN]: {
      handle(session, body, server) {
        tavern(session, server, HERO_EXPD.of(session.role!), body);
      },
    },
    [ExpdServerCmd.RELIVE]: {
      handle(session, _body, server) {
        relive(session, server, HERO_EXPD.of(session.role!));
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
        bought: [...s.bought],
        shopLeft: s.shopLeft,
        buffs: [...s.buffs],
        offered: [...s.offered],
        hired: s.hired.map((h) => ({ ...h })),
      },
    }),
  },
  // The game master's run stands on the shop of level 3 (at the first difficulty, its three heroes hurt): its
  // goods can still be bought, and the fountain, shrine and tavern of level 4 are next.
  seeds: {
    hero99: {
      heroExpd: {
        model: 1,
        sub: 3,
        chosen: [0, 0, 1, -1, -1],
        hp: [
          { id: 1, hp: 6000 },
          { id: 2, hp: 8000 },
          { id: 3, hp: 10000 },
        ],
      },
    },
  },
  entry: {
    order: 100,
    messages: ({ role, server }) => [
      [ExpdServerCmd.UPDATE_INFO, run(HERO_EXPD.of(role), server)],
      [ExpdServerCmd.UPDATE_HEROS, heroes(role, HERO_EXPD.of(role))],
      [ExpdServerCmd.BUFFS, { allItems: [...HERO_EXPD.of(role).buffs], waitGetItems: [] }],
    ],
  },
});
