// The clan boss: a chain of bosses of "mydb_guildboss_tbl" that a clan's members wear down together. The
// clan keeps the current chapter, each boss's remaining HP and damage ranking, and a buff for a time; a
// member keeps today's tries and purchases. "6.45" tells the state (on entering the world and after each
// change), "6.80" answers a boss's ranking ("6.84"), "6.46" fights (a battle record of act type 11) or
// sweeps with the member's best damage, "6.85" buys a try and "6.58" activates or raises the buff. Refusals
// are "2.6" for command "6.1" with the boss codes.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { GameSession, ServerContext } from '../GameSession';
import { cellNumber, globalOf, readTable } from '../serverTables';
import type { Role } from '../World';
import { defineFeature, type ServerFeature } from '../ServerFeature';
import { give, pay, stakesOf, wealthStake } from './bag';
import { clanOf, type Clan } from './clan';
import { ClanTaskKind, countClanTask } from './clanTask';
import { sendStageFight } from './combat';
import { sendAll } from './recharge';

export const ClanBossServerCmd = {
  SYNC: '6.45',
  FIGHT: '6.46',
  BUFF: '6.58',
  GET_RANK: '6.80',
  RANK: '6.84',
  BUY: '6.85',
} as const;

export const BossCode = {
  NOT_MEMBER: 24,
  NO_TRIES: 52,
  NO_CHAPTER: 54,
  NO_BUYS: 55,
  NO_YB: 56,
  BUFF_TOP: 57,
  FIGHT_FIRST: 59,
  TRIES_LEFT: 60,
  DEAD: 61,
} as const;

/** The instance of the clan boss's fights (map act type 11). */
export const CLAN_BOSS_INSID = 110001;
/** The damage of one sample fight. */
export const FIGHT_DAMAGE = 50_000;
/** How long a bought buff lasts, seconds. */
const BUFF_SECONDS = 3600;
const YB = 5;
const G = {
  FREE: 14,
  BUYS: 50,
  PRICE: 51,
  STEP: 52,
  BUFF_STATUS: 53,
  BUFF_PRICE: 54,
  BUFF_STEP: 55,
} as const;

interface BossRow {
  id: number;
  bossID: number;
  maxhp: number;
  chlgRwds: string;
}

interface RankEntry {
  name: string;
  ownerId: string;
  damage: number;
  highest: number;
  head: number;
  /** The body look the podium shows. */
  body: number;
}

/** Body looks the sample art has: the sample members', then a role's own. */
const MEMBER_BODIES = [30002, 30001] as const;
const ROLE_BODY = 30002;

/** A clan's boss state. */
interface ClanBossState {
  index: number;
  hp: Map<number, number>;
  ranks: Map<number, RankEntry[]>;
  buffLev: number;
  buffEnd: number;
}

let rows: BossRow[] | null = null;
function bossRows(): BossRow[] {
  rows ??= readTable('mydb_guildboss_tbl')
    .map((r) => ({
      id: cellNumber(r, 'id'),
      bossID: cellNumber(r, 'BOSSid'),
      maxhp: cellNumber(r, 'boss最大生命值'),
      chlgRwds: r.get('挑战奖励') ?? '',
    }))
    .sort((a, b) => a.id - b.id);
  return rows;
}

let buffTop: number | null = null;
/** The buff's highest level: the rows of its status in the status table. */
function buffLevels(): number {
  const status = globalOf(G.BUFF_STATUS);
  buffTop ??= readTable('mydb_status_tbl').filter((r) => cellNumber(r, '状态id') === status).length;
  return buffTop;
}

const states = new WeakMap<object, Map<number, ClanBossState>>();

/** The boss state of a clan; the first chapter's sample ranking is there from the start. */
function stateOf(clan: Clan, server: ServerContext): ClanBossState {
  let byClan = states.get(server.world);
  if (byClan === undefined) states.set(server.world, (byClan = new Map()));
  let state = byClan.get(clan.id);
  if (state === undefined) {
    const first = bossRows()[0];
    state = { index: 1, hp: new Map(), ranks: new Map(), buffLev: 0, buffEnd: 0 };
    if (first !== undefined) {
      const sample = clan.members.filter((m) => !m.role).slice(0, 2);
      const ranking = sample.map((m, i) => ({
        name: m.name,
        ownerId: m.onlyId,
        damage: 30_000 - i * 10_000,
        highest: 30_000 - i * 10_000,
        head: m.head,
        body: MEMBER_BODIES[i] ?? ROLE_BODY,
      }));
      state.ranks.set(first.id, ranking);
      state.hp.set(first.id, first.maxhp - ranking.reduce((s, e) => s + e.damage, 0));
    }
    byClan.set(clan.id, state);
  }
  return state;
}

const hpOf = (state: ClanBossState, row: BossRow): number => state.hp.get(row.id) ?? row.maxhp;

/** A member's tries and purchases today. */
export interface RoleClanBoss {
  daily: number;
  buy: number;
}

function result(session: GameSession, code: number): void {
  session.send('2.6', { maincmd: 6, subcmd: 1, code, parm1: 0 });
}

const nowSec = (server: ServerContext): number => Math.floor(server.now() / 1000);

/** Tries left today. */
export function triesLeft(own: RoleClanBoss, free: number): number {
  return Math.max(0, free - own.daily + own.buy);
}

function syncOf(role: Role, state: ClanBossState, server: ServerContext): MessageRecord {
  const own = CLAN_BOSS.of(role);
  const running = state.buffEnd > nowSec(server);
  return {
    index: state.index,
    daily: own.daily,
    buy: own.buy,
    buffLev: running ? state.buffLev : 0,
    buffSec: running ? state.buffEnd : 0,
  };
}

function rankOf(row: BossRow, state: ClanBossState): MessageRecord {
  const ranking = [...(state.ranks.get(row.id) ?? [])].sort((a, b) => b.damage - a.damage);
  return {
    infos: ranking.map((e) => ({
      szname: e.name,
      damage: String(e.damage),
      highestVal: String(e.highest),
      headId: e.head,
      bodyId: e.body,
      ownerId: e.ownerId,
      titleId: 0,
    })),
    bossId: row.bossID,
    bosshp: String(hpOf(state, row)),
    Ing: row.id === state.index,
  };
}

/** Runs a request of a member with the clan's boss state. */
function asMember(
  handle: (
    session: GameSession,
    clan: Clan,
    state: ClanBossState,
    body: MessageRecord,
    server: ServerContext,
  ) => void,
): { handle(session: GameSession, body: MessageRecord, server: ServerContext): void } {
  return {
    handle(session, body, server) {
      const clan = clanOf(session.role!, server);
      if (clan === null) result(session, BossCode.NOT_MEMBER);
      else handle(session, clan, stateOf(clan, server), body, server);
    },
  };
}

function fight(
  session: GameSession,
  clan: Clan,
  state: ClanBossState,
  body: MessageRecord,
  server: ServerContext,
): void {
  const role = session.role!;
  const own = CLAN_BOSS.of(role);
  const battle = body.battle === true;
  const row = bossRows().find((r) => r.id === state.index);
  const ranking = row === undefined ? [] : (state.ranks.get(row.id) ?? []);
  const mine = ranking.find((e) => e.ownerId === role.onlyId);
  const code =
    row === undefined
      ? BossCode.NO_CHAPTER
      : hpOf(state, row) <= 0
        ? BossCode.DEAD
        : triesLeft(own, globalOf(G.FREE)) <= 0
          ? BossCode.NO_TRIES
          : !battle && (mine === undefined || mine.highest <= 0)
            ? BossCode.FIGHT_FIRST
            : 0;
  if (code !== 0 || row === undefined) {
    result(session, code);
    return;
  }
  const damage = Math.min(hpOf(state, row), battle ? FIGHT_DAMAGE : mine!.highest);
  own.daily++;
  if (mine === undefined)
    ranking.push({
      name: role.name,
      ownerId: role.onlyId,
      damage,
      highest: damage,
      head: role.sex + 1,
      body: ROLE_BODY,
    });
  else {
    mine.damage += damage;
    mine.highest = Math.max(mine.highest, damage);
  }
  state.ranks.set(row.id, ranking);
  state.hp.set(row.id, hpOf(state, row) - damage);
  // The next chapter opens once the boss falls; the last one stays, dead.
  if (hpOf(state, row) <= 0 && bossRows().some((r) => r.id === row.id + 1)) state.index = row.id + 1;
  server.world.save();
  countClanTask(session, server, ClanTaskKind.BOSS);
  if (battle) sendStageFight(session, server, { insid: CLAN_BOSS_INSID, win: true });
  else give(session, stakesOf(row.chlgRwds, 'item') ?? []);
  pushAll(clan, state, server);
  session.send(ClanBossServerCmd.RANK, rankOf(row, state));
}

/** Tells every member in the world the boss state. */
function pushAll(clan: Clan, state: ClanBossState, server: ServerContext): void {
  for (const m of clan.members) {
    const role = m.role ? server.world.roleById(m.onlyId) : undefined;
    if (role !== undefined) sendAll(server, role, [[ClanBossServerCmd.SYNC, syncOf(role, state, server)]]);
  }
}

function buy(
  session: GameSession,
  _clan: Clan,
  state: ClanBossState,
  _body: MessageRecord,
  server: ServerContext,
): void {
  const own = CLAN_BOSS.of(session.role!);
  const g = globalOf;
  const code =
    triesLeft(own, g(G.FREE)) > 0 ? BossCode.TRIES_LEFT : own.buy >= g(G.BUYS) ? BossCode.NO_BUYS : 0;
  if (code !== 0) {
    result(session, code);
    return;
  }
  if (!pay(session, [wealthStake(YB, g(G.PRICE) + g(G.STEP) * own.buy)])) {
    result(session, BossCode.NO_YB);
    return;
  }
  own.buy++;
  server.world.save();
  session.send(ClanBossServerCmd.SYNC, syncOf(session.role!, state, server));
}

function buff(
  session: GameSession,
  clan: Clan,
  state: ClanBossState,
  _body: MessageRecord,
  server: ServerContext,
): void {
  const g = globalOf;
  const running = state.buffEnd > nowSec(server);
  const paidFor = running ? state.buffLev : 0;
  if (paidFor + 1 > buffLevels()) {
    result(session, BossCode.BUFF_TOP);
    return;
  }
  if (!pay(session, [wealthStake(YB, g(G.BUFF_PRICE) + g(G.BUFF_STEP) * paidFor)])) {
    result(session, BossCode.NO_YB);
    return;
  }
  state.buffLev = paidFor + 1;
  state.buffEnd = nowSec(server) + BUFF_SECONDS;
  pushAll(clan, state, server);
}

function getRank(session: GameSession, _clan: Clan, state: ClanBossState, body: MessageRecord): void {
  const row = bossRows().find((r) => r.bossID === Number(body.bossId ?? 0));
  if (row !== undefined) session.send(ClanBossServerCmd.RANK, rankOf(row, state));
}

const fresh = (): RoleClanBoss => ({ daily: 0, buy: 0 });
const MAX = 0x7fffffff;

export const CLAN_BOSS: ServerFeature<undefined, RoleClanBoss> = defineFeature<undefined, RoleClanBoss>({
  name: 'clanBoss',
  requests: {
    [ClanBossServerCmd.FIGHT]: 'netData.stQueryBattleClanBoss',
    [ClanBossServerCmd.BUFF]: 'nullCmd',
    [ClanBossServerCmd.GET_RANK]: 'netData.stGetClanBossDamageRank',
    [ClanBossServerCmd.BUY]: 'nullCmd',
  },
  messages: {
    [ClanBossServerCmd.SYNC]: 'netData.stSyncClanBossInfo',
    [ClanBossServerCmd.RANK]: 'netData.stReturnClanBossDamageRank',
  },
  handlers: {
    [ClanBossServerCmd.FIGHT]: asMember(fight),
    [ClanBossServerCmd.BUY]: asMember(buy),
    [ClanBossServerCmd.BUFF]: asMember(buff),
    [ClanBossServerCmd.GET_RANK]: asMember(getRank),
  },
  role: {
    keys: ['clanBoss'],
    read: (role) => {
      if (!role.has('clanBoss')) return fresh();
      const at = role.field('clanBoss');
      const n = (name: string): number => (at.has(name) ? at.field(name).integer(0, MAX) : 0);
      return { daily: n('daily'), buy: n('buy') };
    },
    fresh,
    write: (own) => ({ clanBoss: { daily: own.daily, buy: own.buy } }),
  },
  entry: {
    order: 100,
    messages: ({ role, server }) => {
      const clan = clanOf(role, server);
      return clan === null ? [] : [[ClanBossServerCmd.SYNC, syncOf(role, stateOf(clan, server), server)]];
    },
  },
  triggers: {
    /** A new day: the tries and purchases start again. */
    newDay: (_session, role, _args, server) => {
      CLAN_BOSS.of(role).daily = 0;
      CLAN_BOSS.of(role).buy = 0;
      const clan = clanOf(role, server);
      if (clan !== null)
        sendAll(server, role, [[ClanBossServerCmd.SYNC, syncOf(role, stateOf(clan, server), server)]]);
    },
    /** Sets the member's counts: {daily, buy}. */
    counts: (_session, role, args, server) => {
      const a = args as { daily?: number; buy?: number };
      Object.assign(CLAN_BOSS.of(role), { daily: a.daily ?? 0, buy: a.buy ?? 0 });
      const clan = clanOf(role, server);
      if (clan !== null)
        sendAll(server, role, [[ClanBossServerCmd.SYNC, syncOf(role, stateOf(clan, server), server)]]);
    },
  },
});
