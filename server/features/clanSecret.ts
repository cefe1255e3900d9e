// The clan secret realm: a timed boss of "mydb_mijingboss_tbl" that an officer opens for the clan with
// activity points. "6.129" asks for a realm's data (kind 1: "6.130" and "6.131"), buys a play (3), fights
// (4: a battle of act type 45 and "2.6" for "6.1" with code 96 carrying the damage) or opens a realm (5).
// Refusals are "2.6" for command "6.1" with the realm codes.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { GameSession, ServerContext } from '../GameSession';
import { cellNumber, globalOf, readTable } from '../serverTables';
import { defineFeature, type ServerFeature } from '../ServerFeature';
import { pay, wealthStake } from './bag';
import { clanOf, pushClan, type Clan } from './clan';
import { sendStageFight } from './combat';

/**
 * DATA covers several refusals: no buys left, no plays left, no boss row for the realm, or an
 * unknown kind of request.
 */
export const SecretCode = {
  TIME: 89,
  DATA: 91,
  RES: 93,
  POWER: 94,
  NO_YB: 56,
  FIGHT_SUCC: 96,
} as const;

/** The instance of realm fights (map act type 45). */
export const CLAN_SECRET_INSID = 450001;
/** The damage of one sample fight. */
export const REALM_DAMAGE = 40_000;
/**
 * Ids of global settings, looked up at each use: the free plays, the cap on bought ones, the price
 * of the first, the seconds a run can be fought, and the seconds before another realm may be
 * opened.
 */
const G = { PLAYS: 744, BUYS: 745, PRICE: 746, WINDOW: 747, LIFE: 748 } as const;
const YB = 5;

interface BossRow {
  type: number;
  lev: number;
  hp: number;
  consume: number;
}

let rows: BossRow[] | null = null;
function bossRows(): BossRow[] {
  // hp adds up the third part of each group, so "11_1_500|12_1_300" gives 800. Groups without a
  // number there are left out, and an empty cell gives 0.
  rows ??= readTable('mydb_mijingboss_tbl').map((r) => ({
    type: cellNumber(r, 'boss类别'),
    lev: cellNumber(r, '等级'),
    consume: cellNumber(r, '消耗活跃'),
    hp: (r.get('怪物ID') ?? '')
      .split('|')
      .map((g) => Number(g.split('_')[2]))
      .filter((v) => Number.isFinite(v))
      .reduce((s, v) => s + v, 0),
  }));
  return rows;
}

/**
 * begin is more than a time: members' counts are tied to a run by it. hp is what the boss has
 * left, and ranks is keyed by the member's onlyId.
 */
interface Run {
  type: number;
  lev: number;
  begin: number;
  hp: number;
  ranks: Map<string, { name: string; head: number; dmg: number }>;
}

/** A clan's realms: the runs by realm key and the current one. */
interface SecretState {
  /**
   * Holds the latest run of each realm, even after it ends, because opening the realm again
   * derives the new level from it.
   */
  runs: Map<number, Run>;
  current: number;
}

/** A member's plays and buys of the current run. */
export interface RoleSecret {
  /**
   * The begin time of the run that the two counts belong to.
   */
  run: number;
  played: number;
  bought: number;
}

/**
 * Keyed by world, so servers in one process don't share realms.
 */
const states = new WeakMap<object, Map<number, SecretState>>();
const nowSec = (server: ServerContext): number => Math.floor(server.now() / 1000);

function stateOf(clan: Clan, server: ServerContext): SecretState {
  let byClan = states.get(server.world);
  if (byClan === undefined) states.set(server.world, (byClan = new Map()));
  let state = byClan.get(clan.id);
  if (state === undefined) {
    // Realm 1 runs at level 1 from an hour ago, with two sample members' damage.
    const row = bossRows().find((r) => r.type === 1 && r.lev === 1);
    const ranks = new Map(
      clan.members
        .filter((m) => !m.role)
        .slice(0, 2)
        .map((m, i) => [m.onlyId, { name: m.name, head: m.head, dmg: 30_000 - i * 10_000 }] as const),
    );
    // Two sample members have dealt 30,000 and 20,000, so the boss starts 50,000 down and its hp
    // agrees with the ranks.
    const spent = [...ranks.values()].reduce((s, e) => s + e.dmg, 0);
    const run = { type: 1, lev: 1, begin: nowSec(server) - 3600, hp: (row?.hp ?? 0) - spent, ranks };
    state = { runs: new Map([[1, run]]), current: 1 };
    byClan.set(clan.id, state);
  }
  return state;
}

function result(session: GameSession, code: number, parm1: number | string = 0): void {
  session.send('2.6', { maincmd: 6, subcmd: 1, code, parm1 });
}

/**
 * Returns the member's live record, not a copy, so callers change the counts directly. Go through
 * this rather than CLAN_SECRET.of, or the counts of an earlier run would still apply.
 */
function ownOf(session: GameSession, run: Run | undefined): RoleSecret {
  const own = CLAN_SECRET.of(session.role!);
  // A new run starts the counts again.
  if (run !== undefined && own.run !== run.begin)
    Object.assign(own, { run: run.begin, played: 0, bought: 0 });
  return own;
}

/**
 * A realm that has not run yet is told as level 0 with nothing played. Otherwise the hp is held at
 * 0 or above for the client.
 */
function dataOf(session: GameSession, state: SecretState, key: number): MessageRecord {
  const run = state.runs.get(key);
  if (run === undefined)
    return { nType: key, nIndex: 0, buffId: [], nBegintime: 0, nPlayNum: 0, nBuyNum: 0, nHpVal: '0' };
  const own = ownOf(session, run);
  return {
    nType: key,
    nIndex: run.lev,
    buffId: [600],
    nBegintime: run.begin,
    nPlayNum: own.played,
    nBuyNum: own.bought,
    nHpVal: String(Math.max(0, run.hp)),
  };
}

function rankOf(run: Run | undefined): MessageRecord {
  const infos = [...(run?.ranks ?? new Map()).entries()]
    .sort((a, b) => b[1].dmg - a[1].dmg)
    .map(([onlyId, e]) => ({ onlyId, headId: e.head, headframeId: 0, szName: e.name, nVal: String(e.dmg) }));
  return { infos };
}

/**
 * Handles every kind of "6.129" request. Each branch makes its checks first and changes state only
 * after the last one has passed; a kind not listed falls through to DATA at the end.
 */
function query(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const clan = clanOf(session.role!, server);
  if (clan === null) return result(session, 24);
  const state = stateOf(clan, server);
  const key = Number(body.nParm ?? 0);
  const g = globalOf;
  const now = nowSec(server);
  const run = state.runs.get(key);
  const kind = Number(body.ntype ?? 0);
  // WINDOW limits buying and fighting, while LIFE below decides when the next realm may open; they
  // are separate settings.
  const inWindow = run !== undefined && now - run.begin < g(G.WINDOW);
  if (kind === 1) {
    session.send('6.130', dataOf(session, state, key));
    session.send('6.131', rankOf(run));
    return;
  }
  if (kind === 3) {
    // A run can still be inside its window without being the current one, so both are checked.
    if (!inWindow || key !== state.current) return result(session, SecretCode.TIME);
    const own = ownOf(session, run);
    if (own.bought >= g(G.BUYS)) return result(session, SecretCode.DATA);
    // Each buy costs 10 more than the one before: with a PRICE of 50, the first three cost 50, 60
    // and 70. The price uses the count before it is raised, so the increment must stay after the
    // payment.
    if (!pay(session, [wealthStake(YB, 10 * own.bought + g(G.PRICE))]))
      return result(session, SecretCode.NO_YB);
    own.bought++;
    server.world.save();
    session.send('6.130', dataOf(session, state, key));
    return;
  }
  if (kind === 4) {
    if (!inWindow || key !== state.current || run === undefined) return result(session, SecretCode.TIME);
    const own = ownOf(session, run);
    // Plays left are the free ones plus the bought ones minus those used: 2 + 0 - 2 is 0 and
    // refused, and one buy makes it 1.
    if (g(G.PLAYS) + own.bought - own.played <= 0) return result(session, SecretCode.DATA);
    own.played++;
    const role = session.role!;
    // Cut to the hp that is left, so the ranks never gain more than the boss lost. With 15,000
    // left a fight deals 15,000; with none left it deals 0 but still uses a play.
    const damage = Math.min(Math.max(0, run.hp), REALM_DAMAGE);
    run.hp -= damage;
    const mine = run.ranks.get(role.onlyId) ?? { name: role.name, head: role.sex + 1, dmg: 0 };
    mine.dmg += damage;
    run.ranks.set(role.onlyId, mine);
    server.world.save();
    result(session, SecretCode.FIGHT_SUCC, String(damage));
    // Tested after the damage is taken off, so the fight that empties the boss is a win.
    sendStageFight(session, server, { insid: CLAN_SECRET_INSID, win: run.hp <= 0 });
    session.send('6.130', dataOf(session, state, key));
    session.send('6.131', rankOf(run));
    return;
  }
  if (kind === 5) {
    const cur = state.runs.get(state.current);
    if (cur !== undefined && now - cur.begin < g(G.LIFE)) return result(session, SecretCode.TIME);
    // Officers are members with a job above 0; a member not found in the list counts as 0.
    const member = clan.members.find((m) => m.onlyId === session.role!.onlyId);
    if ((member?.job ?? 0) <= 0) return result(session, SecretCode.POWER);
    const last = state.runs.get(key);
    const has = (lev: number): boolean => bossRows().some((r) => r.type === key && r.lev === lev);
    // A realm seen for the first time starts at level 1. After a kill it goes up one level, after
    // a survival down one, provided the table has that level: level 3 becomes 4 or 2, and level 1
    // survived stays 1 if there is no level 0 row.
    let lev = last === undefined ? 1 : last.lev;
    if (last !== undefined && last.hp <= 0 && has(lev + 1)) lev++;
    else if (last !== undefined && last.hp > 0 && has(lev - 1)) lev--;
    const row = bossRows().find((r) => r.type === key && r.lev === lev);
    if (row === undefined) return result(session, SecretCode.DATA);
    // The clan's activity points, which its members' clan tasks earn.
    if (clan.activity < row.consume) return result(session, SecretCode.RES);
    // Points are taken only here, once the row is known and nothing further can refuse.
    clan.activity -= row.consume;
    // The new begin time is what makes ownOf restart every member's counts; no loop over the
    // members is needed.
    state.runs.set(key, { type: key, lev, begin: now, hp: row.hp, ranks: new Map() });
    state.current = key;
    server.world.save();
    session.send('6.130', dataOf(session, state, key));
    // The clan's activity points have changed, so the clan data goes out as well.
    pushClan(clan, server);
    return;
  }
  result(session, SecretCode.DATA);
}

const fresh = (): RoleSecret => ({ run: 0, played: 0, bought: 0 });
const MAX = 0x7fffffff;

export const CLAN_SECRET: ServerFeature<undefined, RoleSecret> = defineFeature<undefined, RoleSecret>({
  name: 'clanSecret',
  requests: { '6.129': 'netData.pbClanBossMjMsgQuery' },
  messages: { '6.130': 'netData.pbSyncClanBossMjData', '6.131': 'netData.pbSyncClanBossMjRank' },
  handlers: { '6.129': { handle: query } },
  role: {
    keys: ['clanSecret'],
    read: (role) => {
      if (!role.has('clanSecret')) return fresh();
      const at = role.field('clanSecret');
      // A field missing from the saved record counts as 0.
      const v = (name: string): number => (at.has(name) ? at.field(name).integer(0, MAX) : 0);
      return { run: v('run'), played: v('played'), bought: v('bought') };
    },
    fresh,
    write: (own) => ({ clanSecret: { run: own.run, played: own.played, bought: own.bought } }),
  },
  entry: {
    order: 100,
    // Entry sends only the current realm's data; the ranks come when the client asks with kind 1.
    messages: ({ session, role, server }) => {
      const clan = clanOf(role, server);
      if (clan === null) return [];
      const state = stateOf(clan, server);
      return [['6.130', dataOf(session, state, state.current)]];
    },
  },
  triggers: {
    /** Sets the clan's activity points: {points}. */
    points: (_session, role, args, server) => {
      const clan = clanOf(role, server);
      if (clan === null) return;
      clan.activity = Number((args as { points?: number }).points ?? 0);
      pushClan(clan, server);
    },
    /** Moves the current run's start back by {seconds}. */
    age: (_session, role, args, server) => {
      const clan = clanOf(role, server);
      if (clan === null) return;
      const state = stateOf(clan, server);
      const run = state.runs.get(state.current);
      // Since begin also ties the counts to the run, moving it makes ownOf restart members' plays
      // and buys too.
      if (run !== undefined) run.begin -= Number((args as { seconds?: number }).seconds ?? 0);
    },
  },
});
