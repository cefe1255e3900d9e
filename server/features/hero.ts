// The role's heroes: the bag and its locks at the entry into the world, locking and unlocking, buying bag
// slots with ingots, and the updates and removals tests ask for.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import type { GameSession, ServerContext } from '../GameSession';
import { defineFeature, type EntryContext, type Outgoing } from '../ServerFeature';
import type { Role } from '../World';
import { ROLE, RoleCmd } from './role';

/** The ids the module reads and writes. */
export const HeroCmd = {
  BAG_INFO: '3.45',
  CARD_UPDATE: '3.46',
  DEL_CARD: '3.21',
  BUY_BAG: '3.36',
  BUY_BAG_RET: '3.37',
  CARD_OPER: '3.122',
  EXTRA_INFO: '3.123',
  /** The operation result, whose message type the shared-tables module of the server declares. */
  OPER_RESULT: '2.6',
} as const;

/** One hero of a role. */
export interface HeroRecord {
  /** Unique within the role. */
  id: number;
  /** Template id. */
  cardid: number;
  lev: number;
  /** Grade. */
  insqua: number;
  /** Star-task bits. */
  task: number;
}

/** The heroes of a role, the locked ones and the hero experience pool. */
export interface HeroState {
  heroes: HeroRecord[];
  locked: number[];
  heroExp: number;
}

/** Bag-slot purchases by number (from 1): slots added and ingots, as "mydb_yingxiongbeibao_tbl" lists them. */
export const SLOT_PURCHASES: readonly { grid: number; cost: number }[] = [
  { grid: 10, cost: 100 },
  { grid: 10, cost: 200 },
  { grid: 10, cost: 300 },
  { grid: 10, cost: 400 },
  { grid: 10, cost: 500 },
];
/** The bag's capacity before any purchase. */
export const BASE_BAG_SIZE = 100;
/** "3.37" codes: done, no further purchase, not enough ingots. */
export const BuyCode = { DONE: 0, NO_ROW: 1, NO_INGOTS: 2 } as const;
/** Lock operations of "3.122". */
const LOCK = 0;
const UNLOCK = 1;
/** The result codes of "3.122": done, and a hero the role does not own or an unknown operation. */
const OPER_DONE = 0;
const OPER_REFUSED = 1;
const INGOTS = 5;
const HERO_ID_MAX = 0x7fffffff;

/** What a new role starts with: two heroes. */
const FRESH_HEROES: readonly HeroRecord[] = [
  { id: 1, cardid: 100101, lev: 1, insqua: 0, task: 0 },
  { id: 2, cardid: 100201, lev: 1, insqua: 0, task: 0 },
];

function readHero(r: DataReader): HeroRecord {
  return {
    id: r.field('id').integer(1, HERO_ID_MAX),
    cardid: r.field('cardid').integer(1, 999_999),
    lev: r.has('lev') ? r.field('lev').integer(1, 10_000) : 1,
    insqua: r.has('insqua') ? r.field('insqua').integer(0, 100) : 0,
    task: r.has('task') ? r.field('task').integer(0, HERO_ID_MAX) : 0,
  };
}

function readState(r: DataReader): HeroState {
  if (!r.has('hero')) return freshState();
  const at = r.field('hero');
  const heroes = at.field('heroes').optionalList().map(readHero);
  const ids = new Set<number>();
  heroes.forEach((hero, i) => {
    if (ids.has(hero.id)) at.field('heroes').list()[i]!.field('id').fail(`hero id ${hero.id} is used twice`);
    ids.add(hero.id);
  });
  return {
    heroes,
    locked: at.has('locked')
      ? at
          .field('locked')
          .list()
          .map((x) => x.integer(1, HERO_ID_MAX))
      : [],
    heroExp: at.has('heroExp') ? at.field('heroExp').integer(0) : 0,
  };
}

function freshState(): HeroState {
  return { heroes: FRESH_HEROES.map((h) => ({ ...h })), locked: [], heroExp: 0 };
}

/** A hero as the client's card record. */
function cardInfo(hero: HeroRecord): MessageRecord {
  return { cardid: hero.cardid, cardonlyid: hero.id, lev: hero.lev, insqua: hero.insqua, task: hero.task };
}

/** The bag ("3.45", with the hero experience pool), then the locks ("3.123"). */
function entryMessages({ role }: EntryContext): Outgoing[] {
  const state = HERO.of(role);
  return [
    [HeroCmd.BAG_INFO, { cards: state.heroes.map(cardInfo), heroExp: state.heroExp }],
    [HeroCmd.EXTRA_INFO, { alllockedcards: [...state.locked], itemlogs: [] }],
  ];
}

/** The operation result of a command, as "2.6" carries it. */
function operResult(cmd: string, code: number, parm1: number, parm2: number): MessageRecord {
  const [main, sub] = cmd.split('.').map(Number);
  return { maincmd: main, subcmd: sub, code, parm1, parm2 };
}

/** Locks (0) or unlocks (1) an owned hero; anything else is refused and changes nothing. */
function lockHero(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const state = HERO.of(session.role!);
  const opt = Number(body.opttype ?? 0);
  const id = Number(body.param1 ?? 0);
  const owned = state.heroes.some((h) => h.id === id);
  if (!owned || (opt !== LOCK && opt !== UNLOCK)) {
    session.send(HeroCmd.OPER_RESULT, operResult(HeroCmd.CARD_OPER, OPER_REFUSED, opt, id));
    return;
  }
  const at = state.locked.indexOf(id);
  if (opt === LOCK && at < 0) state.locked.push(id);
  if (opt === UNLOCK && at >= 0) state.locked.splice(at, 1);
  server.world.save();
  session.send(HeroCmd.OPER_RESULT, operResult(HeroCmd.CARD_OPER, OPER_DONE, opt, id));
}

/** Buys the next bag slots: ingots spent ("2.2"), then the new capacity and count ("3.37"). */
function buySlots(session: GameSession, _body: MessageRecord, server: ServerContext): void {
  const role = ROLE.of(session.role!);
  const bought = Number(role.base.buyherobagcount ?? 0);
  const size = Number(role.base.finalherobagsize ?? BASE_BAG_SIZE);
  const row = SLOT_PURCHASES[bought];
  if (row === undefined) {
    session.send(HeroCmd.BUY_BAG_RET, { thecode: BuyCode.NO_ROW });
    return;
  }
  const ingots = role.wealth.get(INGOTS) ?? 0;
  if (ingots < row.cost) {
    session.send(HeroCmd.BUY_BAG_RET, { thecode: BuyCode.NO_INGOTS });
    return;
  }
  role.wealth.set(INGOTS, ingots - row.cost);
  role.base.buyherobagcount = bought + 1;
  role.base.finalherobagsize = size + row.grid;
  server.world.save();
  session.send(RoleCmd.WEALTH, { type: INGOTS, changed: -row.cost, finalValue: ingots - row.cost });
  session.send(HeroCmd.BUY_BAG_RET, {
    thecode: BuyCode.DONE,
    finalherobagsize: size + row.grid,
    buyherobagcount: bought + 1,
  });
}

function heroArg(args: MessageRecord, name: string, fallback: number): number {
  const value = args[name] ?? fallback;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0)
    throw new Error(`hero: ${name} ${String(value)} is not a whole number`);
  return value;
}

export const HERO = defineFeature<undefined, HeroState>({
  name: 'hero',
  requests: {
    [HeroCmd.CARD_OPER]: 'netData.pbHeroOtherFuncOpt',
    [HeroCmd.BUY_BAG]: 'nullCmd',
  },
  messages: {
    [HeroCmd.BAG_INFO]: 'netData.stAllGotCard',
    [HeroCmd.CARD_UPDATE]: 'netData.stCardUpdate',
    [HeroCmd.DEL_CARD]: 'netData.stDelCards',
    [HeroCmd.BUY_BAG_RET]: 'netData.stBuyHeroBagRet',
    [HeroCmd.EXTRA_INFO]: 'netData.pbHeroOtherFuncInfo',
  },
  handlers: {
    [HeroCmd.CARD_OPER]: { handle: lockHero },
    [HeroCmd.BUY_BAG]: { handle: buySlots },
  },
  role: {
    keys: ['hero'],
    read: (role) => readState(role),
    fresh: () => freshState(),
    write: (s) => ({
      hero: { heroes: s.heroes.map((h) => ({ ...h })), locked: [...s.locked], heroExp: s.heroExp },
    }),
  },
  seeds: {
    hero01: {
      hero: {
        heroExp: 12000,
        locked: [3],
        heroes: [
          { id: 1, cardid: 100105, lev: 60, insqua: 2, task: 0 },
          { id: 2, cardid: 100203, lev: 40, insqua: 1, task: 0 },
          { id: 3, cardid: 100304, lev: 50, insqua: 2, task: 0 },
          { id: 4, cardid: 100402, lev: 30, insqua: 1, task: 0 },
          { id: 5, cardid: 100503, lev: 40, insqua: 1, task: 0 },
          { id: 6, cardid: 100606, lev: 100, insqua: 4, task: 0 },
          { id: 7, cardid: 100702, lev: 20, insqua: 0, task: 0 },
          { id: 8, cardid: 100101, lev: 10, insqua: 0, task: 0 },
          { id: 9, cardid: 100203, lev: 40, insqua: 1, task: 0 },
        ],
      },
    },
  },
  entry: { order: 100, messages: entryMessages },
  triggers: {
    /** A card record: the hero `cardonlyid` changes (a new one when absent or unknown); "3.46" follows. */
    update(session, role: Role, args, server) {
      const state = HERO.of(role);
      const id = heroArg(args, 'cardonlyid', Math.max(0, ...state.heroes.map((h) => h.id)) + 1);
      let hero = state.heroes.find((h) => h.id === id);
      if (hero === undefined) {
        hero = { id, cardid: heroArg(args, 'cardid', 0), lev: 1, insqua: 0, task: 0 };
        state.heroes.push(hero);
      }
      hero.cardid = heroArg(args, 'cardid', hero.cardid);
      hero.lev = heroArg(args, 'lev', hero.lev);
      hero.insqua = heroArg(args, 'insqua', hero.insqua);
      hero.task = heroArg(args, 'task', hero.task);
      server.world.save();
      session.send(HeroCmd.CARD_UPDATE, { cardinfo: cardInfo(hero) });
    },
    /** {cardonlyid: [ids]}: those heroes leave the bag; "3.21" lists them (unknown ids too). */
    remove(session, role: Role, args, server) {
      const state = HERO.of(role);
      const ids = Array.isArray(args.cardonlyid) ? args.cardonlyid.map(Number) : [];
      state.heroes = state.heroes.filter((h) => !ids.includes(h.id));
      state.locked = state.locked.filter((id) => !ids.includes(id));
      server.world.save();
      session.send(HeroCmd.DEL_CARD, { cardonlyid: ids });
    },
  },
});
