// The overlord tower: each role's season climb, its tower bag, line-up, skills, shop and presets. "31.174" and
// "31.177" after login (with the saved line-up and skills once there are any); "31.173" by `nType`: 1 the main
// data, 2 the season rank (sample players and the role, "31.175"), 3 the shop, 4 the help requests of a floor
// (two sample players', one about to expire, "31.181"), 5 a fight of the next floor (its record inside
// "31.198", map act type 46, always won; "2.6" code 4 while the line-up is not six heroes, code 3 while its
// skills were never saved), 6 a request for help, 7 an assist of a listed request (the asked floor fought for
// its player: "31.198" with `assist` set and its floor's rank points; code 1 without assists left or request). "31.178" and "31.182" store the line-up and the
// skills and answer them with codes 17 and 16 of "31.173"; "31.180" runs the shop ("31.176", "31.183");
// first clears give hero coins ("31.205"), kept here as the shop's coins. Floors, heroes and values come from
// the client's own tables. A season's championship stage runs from three days before its end to one day before: entry tells the flag
// ("31.196", declared by the tower championship's module), and a session in the world is told at its next
// heartbeat when the stage opens (with the opening notice's kind) or closes.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { GameSession, ServerContext } from '../GameSession';
import { ServerCodec } from '../ServerCodec';
import { defineFeature, type Outgoing, type ServerFeature } from '../ServerFeature';
import { cellNumber, globalOf, readTable } from '../serverTables';
import { giveItems } from './bag';
import { stageFightRecord } from './combat';

/** The tower's ids. */
export const OverlordServerCmd = {
  QUERY: '31.173',
  MAIN: '31.174',
  RANK: '31.175',
  SHOP: '31.176',
  BAG: '31.177',
  FORMATION: '31.178',
  PLANS: '31.179',
  SHOP_OPER: '31.180',
  ASSIST: '31.181',
  SKILLS: '31.182',
  BAG_UPDATE: '31.183',
  FIGHT: '31.198',
  COINS: '31.205',
} as const;

const OPER_RESULT = '2.6';
/** The result codes of "31.173". */
export const OverlordCode = {
  OK: 0,
  NO_PLAYS: 1,
  ASK_SKILLS: 3,
  ASK_LINEUP: 4,
  SKILLS_SAVED: 16,
  LINEUP_SAVED: 17,
} as const;
const SEASON_SEC = 14 * 86_400;
const CHAMPION_BEFORE_END_SEC = 3 * 86_400;
/** The championship stage closes with a day of the season left, when the floors open again to its end. */
const CHAMPION_CLOSES_BEFORE_END_SEC = 86_400;
/** Where the seed role of the championship stage stands: half a day into the stage. */
const CHAMPION_STAND_SEC = 216_000;
const PLAYS = 20;
const TEAM = 6;
const SLOTS = 8;
const OFFERS = 8;
const WISHES = 6;
const WISH_STAR = 5;
const DEFAULT_SKILL = 300100;
const MAX = 0x7fffffff;

/** A role's tower. */
export interface RoleOverlord {
  seasonEnd: number;
  /**
   * Seconds before its end at which the role's season stands whenever the server loads the role (a seed
   * role's, "hero30": its championship stage); 0, a season of its own from its first use.
   */
  standing: number;
  finish: number;
  plays: number;
  coins: number;
  points: number;
  loseVal: number;
  releaseAssist: number;
  /** Assists given today, the floor whose requests were asked last and the players helped. */
  assists: number;
  assistFloor: number;
  helped: string[];
  nextId: number;
  bag: { onlyid: number; baseid: number }[];
  team: number[];
  skills: number[][] | null;
  wish: number[];
  range: number[];
  offers: { baseid: number; pos: number; sellnum: number }[];
  refreshnum: number;
  plans: { page: number; name: string; skillid: number[] }[];
}

interface Floor {
  insId: number;
  rwd: string;
  resVal: number;
  rankVal: number;
}
interface PoolHero {
  id: number;
  sign: number;
  star: number;
  val: number;
}
interface Tables {
  floors: Map<number, Floor>;
  pool: PoolHero[];
  byId: Map<number, PoolHero>;
}

let tables: Tables | null = null;

function towerTables(): Tables {
  if (tables !== null) return tables;
  const floors = new Map<number, Floor>();
  for (const r of readTable('mydb_bazhezhita_tbl').slice(1))
    floors.set(cellNumber(r, '层数'), {
      insId: cellNumber(r, '副本编号'),
      rwd: r.get('通关奖励') ?? '',
      resVal: cellNumber(r, '通关英雄币'),
      rankVal: cellNumber(r, '排名积分'),
    });
  const pool = readTable('mydb_cardobj_tbl')
    .filter((r) => cellNumber(r, '是否投放') === 1 && cellNumber(r, '霸者之塔英雄币') !== 0)
    .map((r) => ({
      id: cellNumber(r, '英雄ID'),
      sign: cellNumber(r, '英雄标识'),
      star: cellNumber(r, '星级'),
      val: cellNumber(r, '霸者之塔英雄币'),
    }));
  tables = { floors, pool, byId: new Map(pool.map((p) => [p.id, p])) };
  return tables;
}

const nowSec = (server: ServerContext): number => Math.floor(server.now() / 1000);

/** "31.196", the championship flag; the tower championship's module declares its message. */
export const CHAMPION_FLAG = '31.196';
/** The reward group of the stage: the late season's rows (more than seven days left pays group 1). */
const CHAMPION_GROUP = 2;

/** Whether the role's season is in its championship stage now. */
export function championStage(t: RoleOverlord, server: ServerContext): boolean {
  const left = t.seasonEnd - nowSec(server);
  return t.seasonEnd !== 0 && left > CHAMPION_CLOSES_BEFORE_END_SEC && left <= CHAMPION_BEFORE_END_SEC;
}

/** The stage each session was last told of. */
const toldStage = new WeakMap<GameSession, boolean>();

/** Tells the session when the stage has opened or closed since it was last told. */
function tellStage(session: GameSession, t: RoleOverlord, server: ServerContext): void {
  const open = championStage(t, server);
  if (toldStage.get(session) === open) return;
  toldStage.set(session, open);
  session.send(CHAMPION_FLAG, {
    // The kind "started" raises the opening notice: only for a stage that opens now.
    ...(open ? { _info: { itemid: 1, itemcount: 0 } } : {}),
    _Round: CHAMPION_GROUP,
    _isopen: open,
  });
}

function mainData(t: RoleOverlord, server: ServerContext): MessageRecord {
  // A season of 0 begins at its first use (where the role's standing puts it).
  if (t.seasonEnd === 0) t.seasonEnd = nowSec(server) + (t.standing > 0 ? t.standing : SEASON_SEC);
  const leftsec = Math.max(0, t.seasonEnd - nowSec(server));
  return {
    leftsec,
    leftsecforchamp: Math.max(0, leftsec - CHAMPION_BEFORE_END_SEC),
    finishindex: t.finish,
    leftplaynum: t.plays,
    dayassist: assistsLeft(t),
    loseVal: t.loseVal,
    releaseAssist: t.releaseAssist,
  };
}

function shopData(t: RoleOverlord): MessageRecord {
  return {
    heros: t.offers,
    wishhero: t.wish,
    refreshrange: t.range,
    resval: t.coins,
    refreshnum: t.refreshnum,
  };
}

function formation(t: RoleOverlord): MessageRecord {
  return {
    infos: t.team.map((id) => ({
      card: { onlyid: id, baseid: t.bag.find((h) => h.onlyid === id)?.baseid ?? 0 },
    })),
  };
}

function skillsOf(t: RoleOverlord): MessageRecord {
  return { skills: (t.skills ?? []).map((skillid) => ({ skillid })) };
}

function result(session: GameSession, code: number): void {
  session.send(OPER_RESULT, { maincmd: 31, subcmd: 173, code });
}

function fight(session: GameSession, t: RoleOverlord, server: ServerContext): void {
  if (t.team.length !== TEAM || t.team.some((id) => !t.bag.some((h) => h.onlyid === id)))
    return result(session, OverlordCode.ASK_LINEUP);
  if (t.skills === null) return result(session, OverlordCode.ASK_SKILLS);
  const next = t.finish + 1;
  const floor = towerTables().floors.get(next);
  if (floor === undefined || t.plays <= 0) return result(session, OverlordCode.NO_PLAYS);
  const proto = ServerCodec.load(server.features).proto;
  const record = stageFightRecord(proto, session.role!.name, { insid: floor.insId, win: true });
  const items =
    floor.rwd === '' ? [] : floor.rwd.split('|').map((p) => p.split('_').map(Number) as [number, number]);
  t.finish = next;
  t.plays--;
  t.coins += floor.resVal;
  t.points += floor.rankVal;
  t.loseVal = 0;
  server.world.save();
  if (items.length > 0) giveItems(session, items);
  session.send(OverlordServerCmd.FIGHT, {
    result: record,
    items: items.map(([itemid, itemcount]) => ({ itemid, itemcount })),
    resVal: floor.resVal,
    assist: false,
    playVal: floor.rankVal,
    totalPlayVal: t.points,
  });
  session.send(OverlordServerCmd.MAIN, mainData(t, server));
  session.send(OverlordServerCmd.COINS, { nNum: floor.resVal });
}

/** The assists of a day ("mydb_quanju_tbl" row 763). */
const ASSISTS_ROW = 763;
/** The season's sample players, by points. */
const RANK_SAMPLES: readonly MessageRecord[] = [
  { szname: '杨戬', index: 42, val: 4200, headid: 3, headframeid: 1 },
  { szname: '哪吒', index: 35, val: 3300, headid: 4, headframeid: 0 },
  { szname: '白骨精', index: 28, val: 2500, headid: 2, headframeid: 0 },
  { szname: '牛魔王', index: 12, val: 900, headid: 5, headframeid: 0 },
];
/** The players asking for help on any floor: one with hours left, one about to expire. */
const REQUESTS: readonly MessageRecord[] = [
  { onlyid: '99000000003', platid: 1, szname: '哪吒', lev: 55, headid: 4, headframeid: 0, timeval: 5400 },
  { onlyid: '99000000001', platid: 1, szname: '白骨精', lev: 35, headid: 2, headframeid: 0, timeval: 20 },
];

function seasonRank(session: GameSession, t: RoleOverlord): MessageRecord {
  const name = session.role!.name;
  const me = { szname: name, index: t.finish, val: t.points, headid: 0, headframeid: 0 };
  const infos = [...RANK_SAMPLES, ...(t.points > 0 ? [me] : [])].sort(
    (a, b) => Number(b.val) - Number(a.val),
  );
  const at = infos.findIndex((e) => e.szname === name);
  return { infos, myInfo: me, per: at + 1 };
}

function assistsLeft(t: RoleOverlord): number {
  return Math.max(0, globalOf(ASSISTS_ROW) - t.assists);
}

function requestsOf(t: RoleOverlord, floor: number): MessageRecord {
  t.assistFloor = floor;
  const infos = REQUESTS.filter((r) => !t.helped.includes(String(r.onlyid)));
  return { leftnum: assistsLeft(t), infos };
}

function helpDo(session: GameSession, t: RoleOverlord, body: MessageRecord, server: ServerContext): void {
  const asked = REQUESTS.find(
    (r) => String(r.onlyid) === String(body.parm1 ?? '') && Number(r.platid) === Number(body.parm2 ?? -1),
  );
  const floor = towerTables().floors.get(t.assistFloor);
  if (
    asked === undefined ||
    floor === undefined ||
    t.helped.includes(String(asked.onlyid)) ||
    assistsLeft(t) <= 0
  )
    return result(session, OverlordCode.NO_PLAYS);
  const proto = ServerCodec.load(server.features).proto;
  const record = stageFightRecord(proto, session.role!.name, { insid: floor.insId, win: true });
  t.assists++;
  t.helped.push(String(asked.onlyid));
  t.points += floor.rankVal;
  server.world.save();
  session.send(OverlordServerCmd.FIGHT, {
    result: record,
    items: [],
    resVal: 0,
    assist: true,
    playVal: floor.rankVal,
    totalPlayVal: t.points,
  });
  session.send(OverlordServerCmd.ASSIST, requestsOf(t, t.assistFloor));
}

function query(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const t = OVERLORD.of(session.role!);
  switch (Number(body.nType ?? 0)) {
    case 1:
      return session.send(OverlordServerCmd.MAIN, mainData(t, server));
    case 2:
      return session.send(OverlordServerCmd.RANK, seasonRank(session, t));
    case 3:
      return session.send(OverlordServerCmd.SHOP, shopData(t));
    case 4:
      return session.send(OverlordServerCmd.ASSIST, requestsOf(t, Number(body.parm1 ?? 0)));
    case 5:
      return fight(session, t, server);
    case 6:
      t.releaseAssist = nowSec(server);
      server.world.save();
      return session.send(OverlordServerCmd.MAIN, mainData(t, server));
    case 7:
      return helpDo(session, t, body, server);
  }
}

function saveFormation(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const t = OVERLORD.of(session.role!);
  const infos = Array.isArray(body.infos) ? (body.infos as { card?: { onlyid?: unknown } }[]) : [];
  const ids = infos.map((e) => Number(e?.card?.onlyid ?? 0));
  const owned = ids.every((id) => t.bag.some((h) => h.onlyid === id));
  if (ids.length !== TEAM || new Set(ids).size !== TEAM || !owned)
    return result(session, OverlordCode.ASK_LINEUP);
  t.team = ids;
  server.world.save();
  session.send(OverlordServerCmd.FORMATION, formation(t));
  if (t.skills !== null) session.send(OverlordServerCmd.SKILLS, skillsOf(t));
  else session.send(OverlordServerCmd.SKILLS, { skills: ids.map(() => ({ skillid: Array(SLOTS).fill(0) })) });
  result(session, OverlordCode.LINEUP_SAVED);
}

let godStones: ReadonlySet<number> | null = null;

/** A hero's slot ids when each is a god stone of the rune skill table or 0 (none), at most one per slot; else null. */
export function slotSkillsOf(ids: unknown): number[] | null {
  godStones ??= new Set(readTable('mydb_fuwenjineng_tbl').map((r) => cellNumber(r, '技能ID')));
  if (!Array.isArray(ids) || ids.length > SLOTS) return null;
  const out = ids.map(Number);
  return out.every((id) => id === 0 || godStones!.has(id)) ? out : null;
}

/** A skill plan of a tower line-up ("31.182", "31.202"): one list a hero, up to six; else null. */
export function skillPlanOf(body: MessageRecord): number[][] | null {
  const lists = Array.isArray(body.skills) ? (body.skills as { skillid?: unknown }[]) : [];
  if (lists.length === 0 || lists.length > TEAM) return null;
  const plan = lists.map((s) => slotSkillsOf(s?.skillid ?? []));
  return plan.every((ids) => ids !== null) ? (plan as number[][]) : null;
}

function saveSkills(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const t = OVERLORD.of(session.role!);
  const plan = skillPlanOf(body);
  // A plan the table cannot hold is not saved: the window is asked for the skills again.
  if (plan === null) return result(session, OverlordCode.ASK_SKILLS);
  t.skills = plan;
  server.world.save();
  session.send(OverlordServerCmd.SKILLS, skillsOf(t));
  result(session, OverlordCode.SKILLS_SAVED);
}

/** New offers from the pool heroes of the refresh range, wishes first. */
function refresh(t: RoleOverlord): void {
  const { pool } = towerTables();
  const inRange = pool.filter((p) => t.range.includes(p.star));
  const wished = inRange.filter((p) => t.wish.includes(p.sign));
  const rest = inRange.filter((p) => !t.wish.includes(p.sign));
  const start = t.refreshnum % Math.max(1, rest.length);
  const picks = [...wished, ...rest.slice(start), ...rest.slice(0, start)].slice(0, OFFERS);
  t.offers = picks.map((p, pos) => ({ baseid: p.id, pos, sellnum: 0 }));
  t.refreshnum++;
}

function shopOper(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const t = OVERLORD.of(session.role!);
  const parms = Array.isArray(body.parms) ? body.parms.map(Number) : [];
  const { byId } = towerTables();
  switch (Number(body.ntype ?? 0)) {
    case 1:
      t.wish = parms
        .slice(0, WISHES)
        .filter((s) => towerTables().pool.some((p) => p.sign === s && p.star === WISH_STAR));
      break;
    case 2:
      t.range = parms;
      break;
    case 3:
      refresh(t);
      session.send(OverlordServerCmd.SHOP, shopData(t));
      break;
    case 4: {
      const offer = t.offers.find((o) => o.pos === parms[0]);
      const hero = offer === undefined ? undefined : byId.get(offer.baseid);
      if (offer === undefined || hero === undefined || offer.sellnum > 0 || t.coins < hero.val) break;
      t.coins -= hero.val;
      offer.sellnum = 1;
      // A lower star of the same hero is raised to the bought star.
      const old = t.bag
        .filter((h) => byId.get(h.baseid)?.sign === hero.sign && (byId.get(h.baseid)?.star ?? 0) < hero.star)
        .sort((a, b) => (byId.get(b.baseid)?.star ?? 0) - (byId.get(a.baseid)?.star ?? 0))[0];
      const added = { onlyid: t.nextId++, baseid: hero.id };
      const del = old === undefined ? [] : [old];
      if (old !== undefined) {
        t.bag = t.bag.filter((h) => h !== old);
        t.team = t.team.map((id) => (id === old.onlyid ? added.onlyid : id));
      }
      t.bag.push(added);
      session.send(OverlordServerCmd.BAG_UPDATE, { heros: [added], del });
      session.send(OverlordServerCmd.SHOP, shopData(t));
      if (old !== undefined && t.team.includes(added.onlyid))
        session.send(OverlordServerCmd.FORMATION, formation(t));
      break;
    }
    case 5: {
      const sold = t.bag.filter((h) => parms.includes(h.onlyid) && !t.team.includes(h.onlyid));
      t.coins += sold.reduce((sum, h) => sum + (byId.get(h.baseid)?.val ?? 0), 0);
      t.bag = t.bag.filter((h) => !sold.includes(h));
      session.send(OverlordServerCmd.BAG_UPDATE, { heros: [], del: sold });
      session.send(OverlordServerCmd.SHOP, shopData(t));
      break;
    }
  }
  server.world.save();
}

function plans(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const t = OVERLORD.of(session.role!);
  const sent = Array.isArray(body.plans)
    ? (body.plans as { page?: unknown; name?: unknown; skillid?: unknown[] }[])
    : [];
  for (const p of sent) {
    const page = Number(p?.page ?? -1);
    const skillid = slotSkillsOf(p?.skillid ?? []);
    if (page < 0 || page > 7 || skillid === null) continue;
    const plan = { page, name: String(p?.name ?? '').slice(0, 5), skillid };
    t.plans = [...t.plans.filter((x) => x.page !== page), plan].sort((a, b) => a.page - b.page);
  }
  if (sent.length > 0) server.world.save();
  session.send(OverlordServerCmd.PLANS, { plans: t.plans });
}

function fresh(): RoleOverlord {
  return {
    seasonEnd: 0,
    standing: 0,
    finish: 0,
    plays: PLAYS,
    coins: 200,
    points: 0,
    loseVal: 0,
    releaseAssist: 0,
    assists: 0,
    assistFloor: 0,
    helped: [],
    nextId: 1,
    bag: [],
    team: [],
    skills: null,
    wish: [],
    range: [WISH_STAR],
    offers: [],
    refreshnum: 0,
    // Four pages of the default god stone.
    plans: [0, 1, 2, 3].map((page) => ({
      page,
      name: '',
      skillid: Array<number>(SLOTS).fill(DEFAULT_SKILL),
    })),
  };
}

/** hero01's tower: seven heroes of seven kinds, no line-up yet. */
const HERO01_BAG = [100105, 100205, 100305, 100405, 100505, 100605, 100106];

export const OVERLORD: ServerFeature<undefined, RoleOverlord> = defineFeature<undefined, RoleOverlord>({
  name: 'overlord',
  requests: {
    [OverlordServerCmd.QUERY]: 'netData.pbOverlordPagodaQuery',
    [OverlordServerCmd.FORMATION]: 'netData.pbOverlordPagodaSyncFormation',
    [OverlordServerCmd.SKILLS]: 'netData.pbOverlordPagodaFormaionSkill',
    [OverlordServerCmd.SHOP_OPER]: 'netData.pbOverlordPagodaHeroshopQuery',
    [OverlordServerCmd.PLANS]: 'netData.pbOverlordPagodaReturnSkillPlan',
  },
  messages: {
    [OverlordServerCmd.MAIN]: 'netData.pbOverlordPagodaReturnMainData',
    [OverlordServerCmd.RANK]: 'netData.pbOverlordPagodaReturnRank',
    [OverlordServerCmd.SHOP]: 'netData.pbOverlordPagodaReturnHeroShop',
    [OverlordServerCmd.BAG]: 'netData.pbOverlordPagodaReturnHeroBag',
    [OverlordServerCmd.FORMATION]: 'netData.pbOverlordPagodaSyncFormation',
    [OverlordServerCmd.PLANS]: 'netData.pbOverlordPagodaReturnSkillPlan',
    [OverlordServerCmd.ASSIST]: 'netData.pbOverlordPagodaReturnAssist',
    [OverlordServerCmd.SKILLS]: 'netData.pbOverlordPagodaFormaionSkill',
    [OverlordServerCmd.BAG_UPDATE]: 'netData.pbOverlordPagodaHeroUpdate',
    [OverlordServerCmd.FIGHT]: 'netData.pbOverlordPagodaFightRet',
    [OverlordServerCmd.COINS]: 'netData.pbOverloardPagodaResValSync',
  },
  handlers: {
    [OverlordServerCmd.QUERY]: { handle: query },
    [OverlordServerCmd.FORMATION]: { handle: saveFormation },
    [OverlordServerCmd.SKILLS]: { handle: saveSkills },
    [OverlordServerCmd.SHOP_OPER]: { handle: shopOper },
    [OverlordServerCmd.PLANS]: { handle: plans },
  },
  role: {
    keys: ['overlord'],
    read: (role) => {
      if (!role.has('overlord')) return fresh();
      const saved = role.field('overlord').record() as Partial<RoleOverlord>;
      const base = fresh();
      const t = { ...base, ...saved } as RoleOverlord;
      for (const key of [
        'seasonEnd',
        'standing',
        'finish',
        'plays',
        'coins',
        'points',
        'nextId',
        'refreshnum',
        'assists',
        'assistFloor',
      ] as const)
        t[key] = Math.max(0, Math.min(MAX, Number(t[key]) || 0));
      t.helped = Array.isArray(t.helped) ? t.helped.map(String) : [];
      // A role with a standing begins its season there again in each run.
      if (t.standing > 0) t.seasonEnd = 0;
      return t;
    },
    fresh: () => fresh(),
    write: (t) => ({ overlord: { ...t } }),
  },
  seeds: {
    // Two and a half days before the season's end: in its championship stage.
    hero30: { overlord: { ...fresh(), standing: CHAMPION_STAND_SEC } },
    hero01: {
      overlord: {
        ...fresh(),
        coins: 500,
        nextId: HERO01_BAG.length + 1,
        bag: HERO01_BAG.map((baseid, i) => ({ onlyid: i + 1, baseid })),
        offers: [
          { baseid: 100106, pos: 0, sellnum: 0 },
          { baseid: 100206, pos: 1, sellnum: 0 },
          { baseid: 100705, pos: 2, sellnum: 0 },
          { baseid: 100306, pos: 3, sellnum: 0 },
        ],
      },
    },
  },
  entry: {
    order: 100,
    messages: ({ session, role, server }): Outgoing[] => {
      const t = OVERLORD.of(role);
      const out: Outgoing[] = [
        [OverlordServerCmd.MAIN, mainData(t, server)],
        [OverlordServerCmd.BAG, { infos: t.bag }],
      ];
      // The flag alone, without the notice's kind: an open stage raises no notice at every login.
      const open = championStage(t, server);
      toldStage.set(session, open);
      if (open) out.push([CHAMPION_FLAG, { _Round: CHAMPION_GROUP, _isopen: true }]);
      if (t.team.length > 0) out.push([OverlordServerCmd.FORMATION, formation(t)]);
      if (t.skills !== null) out.push([OverlordServerCmd.SKILLS, skillsOf(t)]);
      return out;
    },
  },
  triggers: {
    /** A season state for a test: seconds left, the floor cleared, a lost fight and a request for help `ago` s before now. */
    season(session, role, args, server) {
      const t = OVERLORD.of(role);
      const a = (args ?? {}) as { leftsec?: number; finish?: number; loseVal?: number; ago?: number };
      if (a.leftsec !== undefined) t.seasonEnd = nowSec(server) + a.leftsec;
      if (a.finish !== undefined) t.finish = a.finish;
      if (a.loseVal !== undefined) t.loseVal = a.loseVal;
      if (a.ago !== undefined) t.releaseAssist = nowSec(server) - a.ago;
      session.send(OverlordServerCmd.MAIN, mainData(t, server));
      tellStage(session, t, server);
    },
    /** The season's end: no time left. */
    endSeason(session, role, _args, server) {
      const t = OVERLORD.of(role);
      t.seasonEnd = nowSec(server);
      session.send(OverlordServerCmd.MAIN, mainData(t, server));
      tellStage(session, t, server);
    },
  },
  beat: (session, role, server) => tellStage(session, OVERLORD.of(role), server),
});
