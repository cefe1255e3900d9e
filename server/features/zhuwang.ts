// The island contest: each role's season record (points, saved teams, today's counters, claim bits), a
// season ending in a week. "31.128" by `nType`: 1 the record ("31.129"), 2 the week's free heroes
// ("31.130"), 9 the skill choices ("31.133", none saved), 10 a challenge bought for ingots (row 639 of
// the global table, at most row 630 a day); the others are refused with code 1. "31.131" saves the teams
// after the checks of the client (three teams at most, six positions each, heroes the role owns or the free
// ones) and answers code 20; a refused save answers code 2. Results are "2.6" {maincmd 31, subcmd, code,
// parm1 the operation}. Fights: 4 matches the tier's robot ("31.134", waiting 60 s), 13 fights it ("31.135",
// one fight per team of the tier, a challenge taken; won when more than half are), 3 the ranking ("31.138"),
// 5 and 11 the own and top records ("31.136"), 6 the fights of a record ("31.137"), 7 a daily task's reward,
// 8 a tier's first-reach reward. Stored fights replay through "2.70" under kind 33.
import type { MessageRecord, ProtoCodec } from '../../src/net/ProtoCodec';
import type { GameSession, ServerContext } from '../GameSession';
import { defineFeature, type Outgoing } from '../ServerFeature';
import { cellNumber, globalOf, readTable, type TableRow } from '../serverTables';
import type { Role } from '../World';
import { ServerCodec } from '../ServerCodec';
import { giveItems, pay, wealthStake } from './bag';
import { stageFightRecord } from './combat';
import { addReplayKind } from './csArena';
import { HERO } from './hero';
import { runningSeason } from './seasons';

export const ZhuwangServerCmd = {
  QUERY: '31.128',
  MAIN: '31.129',
  FREE: '31.130',
  FORMAT: '31.131',
  SKILLS: '31.133',
  ADVERSARY: '31.134',
  FIGHTS: '31.135',
  RECORDS: '31.136',
  DETAIL: '31.137',
  RANK: '31.138',
  PAGES: '31.155',
  OPER_RESULT: '2.6',
} as const;

export const ZhuwangServerCode = {
  DONE: 0,
  REFUSED: 1,
  BAD_FORMAT: 2,
  NO_INGOTS: 3,
  SAVED: 20,
  SKILLS_SAVED: 21,
} as const;
/**
 * The week's free heroes: with the role's own kinds, enough kinds for the automatic line-up to fill three
 * teams of six (no kind in two teams).
 */
export const ZHUWANG_FREE: readonly number[] = [
  100012, 100705, 100905, 101005, 101105, 101205, 101305, 101405, 101505, 101605, 101705, 101805,
];
const YUANBAO = 5;
const TEAMS_MAX = 3;
const TEAM_SIZE = 6;
const RELIC_POS = -1;
export const ZHUWANG_INSID = 390001;
export const ZHUWANG_KIND = 33;
const WAIT_SEC = 60;
const WIN_POINTS = 30;
/** The top players' list and the ranking's other entries (two on equal points: the earlier first). */
export const ZHUWANG_TOP: readonly { szName: string; playVal: number; doTime: number; headId: number }[] = [
  { szName: 's2.岛主甲', playVal: 1200, doTime: 1_700_000_100, headId: 10002 },
  { szName: 's3.岛主乙', playVal: 650, doTime: 1_700_000_300, headId: 10003 },
  { szName: 's2.岛主丙', playVal: 650, doTime: 1_700_000_200, headId: 10004 },
];

/**
 * One entry of a saved team. Positions 0 to 5 are the heroes'; a `cardonlyid` of 0 marks a
 * position left empty, which must still be sent to make up the six. An entry at `RELIC_POS` is
 * saved but not counted among them.
 */
interface SetInfo {
  cardonlyid: number;
  cardpos: number;
  /** 64-bit: kept as the text it came as. */
  playeronlyid: string;
}

/**
 * The part of the contest that is saved with the role. `dailylimit` is the number of challenges
 * left, not a ceiling: a fight takes one and a purchase adds one. `dailyLog` and `indexLog` hold
 * one claim bit per task index and per tier id, and `topIndex` is the highest tier reached, which
 * losses don't lower.
 */
export interface RoleZhuwang {
  seasonEnd: number;
  val: number;
  groups: { setinfos: SetInfo[]; zhenfatype: number }[];
  dailylimit: number;
  buytimes: number;
  dailyWin: number;
  playtimes: number;
  dailyLog: number;
  indexLog: number;
  topIndex: number;
  /** Server seconds of the last change of `val` (0: none this season); a ranking entry's `doTime`. */
  valTime: number;
}

/** The `doTime` of points not changed yet: the sample season's start, before every sample entry. */
const SEASON_START_TIME = 1_700_000_000;

interface Tier {
  rankId: number;
  points: number;
  teams: number;
  firstRwd: string;
}

/**
 * Parsed once and shared by all roles, so callers must not change the rows.
 */
let tierRows: Tier[] | null = null;
function tiers(): Tier[] {
  tierRows ??= readTable('mydb_zhuwang_tbl')
    .map((r) => ({
      rankId: cellNumber(r, '段位ID'),
      points: cellNumber(r, '段位积分'),
      teams: cellNumber(r, '队伍数量'),
      firstRwd: r.get('首达奖励') ?? '',
    }))
    .sort((a, b) => a.rankId - b.rankId);
  return tierRows;
}

/**
 * Walks the tiers by rising id and keeps the last whose threshold is met, so thresholds have to
 * rise with the id. With thresholds 0, 100 and 200, 150 points give the second tier; points below
 * every threshold give null.
 */
function tierOf(points: number): Tier | null {
  let held: Tier | null = null;
  for (const t of tiers()) if (t.points <= points) held = t;
  return held;
}

function robotIds(rankId: number): number[][] {
  const row = readTable('mydb_zhuwangrobot_tbl_utf8').find((r) => cellNumber(r, '段位ID') === rankId);
  if (row === undefined) return [];
  // An empty list keeps its place, so that index i stays the robot's team i + 1 for `match` and
  // `storeChallenge`. A missing cell counts as '0', which means no team.
  return ['刷怪信息1', '刷怪信息2', '刷怪信息3'].map((c) =>
    (row.get(c) ?? '0') === '0' ? [] : (row.get(c) ?? '').split('|').map(Number),
  );
}

/**
 * Reads a reward cell: '701002_50|300001' gives [[701002, 50], [300001, 1]], as an entry without a
 * count means one piece. An empty cell or '0' is no reward and is caught first, because splitting
 * '' would otherwise yield one piece of an item 0.
 */
function itemsOf(text: string, outer = '|', inner = '_'): [number, number][] {
  if (text === '' || text === '0') return [];
  return text.split(outer).map((p) => {
    const [id, n] = p.split(inner);
    return [Number(id), Number(n ?? 1)] as [number, number];
  });
}

function taskRows(): TableRow[] {
  return readTable('mydb_zhuwangrenwu_tbl');
}

/** A stored challenge: its row of "31.136", its fights for "31.137" and "2.70". */
interface StoredRec {
  log: MessageRecord;
  fights: { fightId: string; record: MessageRecord; detail: MessageRecord }[];
}

/**
 * What a role has only while the server runs, apart from the saved record: `write` doesn't include
 * it, so a match, the fight records, the skill choices and the default pages are gone after a
 * restart.
 */
interface Live {
  match: { rankId: number; until: number } | null;
  recs: StoredRec[];
  skills: MessageRecord[];
  pages: Map<number, MessageRecord>;
  seeded: boolean;
}

const lives = new WeakMap<Role, Live>();
function live(role: Role): Live {
  let l = lives.get(role);
  if (l === undefined)
    lives.set(role, (l = { match: null, recs: [], skills: [], pages: new Map(), seeded: false }));
  return l;
}

/**
 * Both counters are shared by all roles, which keeps record and fight ids distinct between
 * players. Records start from 1, leaving 0 for the sample of `topLogs`.
 */
let nextRec = 1;
let nextFight = 330_001;

/**
 * Shift counts wrap at 32, so task indexes and tier ids have to stay within 0 to 31: index 33
 * would read bit 1. In a word of 6, bits 1 and 2 are set.
 */
function bitSet(word: number, index: number): boolean {
  return ((word >>> index) & 1) === 1;
}

/**
 * Makes a new object and a new `groups` array at each call, so no two roles share them. `topIndex`
 * starts at 1, so a first-reach reward of tier id 1 needs no fight.
 */
function fresh(): RoleZhuwang {
  return {
    seasonEnd: 0,
    val: 0,
    groups: [],
    dailylimit: 5,
    buytimes: 0,
    dailyWin: 0,
    playtimes: 0,
    dailyLog: 0,
    indexLog: 0,
    topIndex: 1,
    valTime: 0,
  };
}

function record(t: RoleZhuwang, server: ServerContext): MessageRecord {
  // Called before the fields are copied, so that whatever `runningSeason` changes in the record is
  // in the reply. It also gives the `now` for `leftsec`, the only form in which the season's end
  // is sent.
  const { now } = runningSeason(t, server);
  const { seasonEnd, ...rest } = t;
  return { ...rest, leftsec: seasonEnd - now, rankId: 0 };
}

function result(session: GameSession, subcmd: number, code: number, op = 0): void {
  session.send(ZhuwangServerCmd.OPER_RESULT, { maincmd: 31, subcmd, code, parm1: String(op) });
}

function query(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const t = ZHUWANG.of(session.role!);
  const op = Number(body.nType ?? 0);
  switch (op) {
    case 1:
      return session.send(ZhuwangServerCmd.MAIN, record(t, server));
    case 2:
      return session.send(ZhuwangServerCmd.FREE, { baseids: [...ZHUWANG_FREE] });
    case 9:
      return session.send(ZhuwangServerCmd.SKILLS, { infos: live(session.role!).skills });
    case 3:
      return session.send(ZhuwangServerCmd.RANK, rankOf(session, t));
    case 4:
      return match(session, t, server);
    case 13:
      return fight(session, t, server);
    case 5:
      seedRecord(session, t, server);
      return session.send(ZhuwangServerCmd.RECORDS, {
        rType: 0,
        logs: live(session.role!).recs.map((r) => r.log),
      });
    case 11:
      return session.send(ZhuwangServerCmd.RECORDS, { rType: 1, logs: topLogs() });
    case 6:
      return detail(session, body);
    case 7:
      return claimTask(session, t, Number(body.parm1 ?? 0), server);
    case 8:
      return claimFirst(session, t, Number(body.parm1 ?? 0), server);
    case 10: {
      const g = globalOf;
      // The limit is tested before paying, and the counters rise only once the payment went
      // through, so a refusal changes neither. With a limit of 3 and `buytimes` at 3 the answer is
      // `REFUSED`, without a try at paying.
      if (g(630) - t.buytimes <= 0) return result(session, 128, ZhuwangServerCode.REFUSED, op);
      if (!pay(session, [wealthStake(YUANBAO, g(639))]))
        return result(session, 128, ZhuwangServerCode.NO_INGOTS, op);
      t.buytimes++;
      t.dailylimit++;
      server.world.save();
      result(session, 128, ZhuwangServerCode.DONE, op);
      return session.send(ZhuwangServerCmd.MAIN, record(t, server));
    }
    default:
      return result(session, 128, ZhuwangServerCode.REFUSED, op);
  }
}

function rankOf(session: GameSession, t: RoleZhuwang): MessageRecord {
  const role = session.role!;
  // Unchanged points count as held from the season's start, which puts the role ahead of sample
  // entries on equal points. At 650 points and `valTime` 0 it comes second, behind 1200 and before
  // both entries of 650.
  const doTime = t.valTime || SEASON_START_TIME;
  const mine = { szName: role.name, playVal: t.val, doTime, headId: 10001, headFrameId: 0 };
  const all = [...ZHUWANG_TOP, mine].sort((a, b) => b.playVal - a.playVal || a.doTime - b.doTime);
  // `indexOf` finds the role by object identity, so an entry of the same name can't be taken for
  // it.
  return { myInfo: mine, infos: all, Myper: all.indexOf(mine) + 1 };
}

function match(session: GameSession, t: RoleZhuwang, server: ServerContext): void {
  if (t.dailylimit <= 0) return result(session, 128, ZhuwangServerCode.REFUSED, 4);
  const tier = tierOf(t.val);
  if (tier === null) return result(session, 128, ZhuwangServerCode.REFUSED, 4);
  const now = Math.floor(server.now() / 1000);
  // Opens the window in which `fight` may be asked for; matching again replaces it. Nothing is
  // spent here: the challenge is taken in `fight`.
  live(session.role!).match = { rankId: tier.rankId, until: now + WAIT_SEC };
  const teams = robotIds(tier.rankId).map((ids, i) =>
    i >= tier.teams || ids.length === 0
      ? { index: i + 1, isNull: true }
      : { index: i + 1, isRobot: true, rank: tier.rankId, ids },
  );
  session.send(ZhuwangServerCmd.ADVERSARY, {
    adversary: { robot: true, rankId: tier.rankId, playVal: tier.points },
    teams,
    lefttime: WAIT_SEC,
  });
}

/** The robot wins the fights after the first: one team wins, two lose, three win two of three. */
function outcomes(teams: number): boolean[] {
  // One team gives [true], two [true, false], three [true, false, true]. By the rule of more than
  // half, a tier of two teams is therefore lost with 1 win of 2.
  return teams === 2 ? [true, false] : Array.from({ length: teams }, (_, i) => i !== 1);
}

function fight(session: GameSession, t: RoleZhuwang, server: ServerContext): void {
  const role = session.role!;
  const l = live(role);
  const now = Math.floor(server.now() / 1000);
  // A fight needs a match made before it and a challenge left. The second named by `until` still
  // counts: a match made at 1000 may be fought up to 1060 and is refused from 1061.
  if (l.match === null || l.match.until < now || t.dailylimit <= 0)
    return result(session, 128, ZhuwangServerCode.REFUSED, 13);
  // The tier comes from the match, not from the present points, so the robot fought is the one
  // shown.
  const tier = tiers().find((x) => x.rankId === l.match!.rankId) ?? null;
  l.match = null;
  // One fight per team of the tier: a team not saved fights empty.
  const teams = Math.max(1, tier?.teams ?? 1);
  const wins = outcomes(teams);
  const won = wins.filter((w) => w).length * 2 > wins.length;
  const before = t.val;
  // Points stop at 0: a loss at 10 gives 0, and the record then shows -10, not -30.
  const after = Math.max(0, before + (won ? WIN_POINTS : -WIN_POINTS));
  t.val = after;
  // The time settles ties in the ranking, so a loss at 0 points, which changes nothing, keeps the
  // older and better time.
  if (after !== before) t.valTime = now;
  t.dailylimit--;
  t.playtimes++;
  if (won) t.dailyWin++;
  const reached = tierOf(after)?.rankId ?? 0;
  if (reached > t.topIndex) t.topIndex = reached;
  const proto = ServerCodec.load(server.features).proto;
  const fights = storeChallenge(role, t, l, proto, { rankId: tier?.rankId ?? 0, wins, before, after, now });
  server.world.save();
  session.send(ZhuwangServerCmd.FIGHTS, { fights });
  session.send(ZhuwangServerCmd.MAIN, record(t, server));
}

/** Keeps a challenge for the records, "31.137" and "2.70"; answers its fights as "31.135" lists them. */
function storeChallenge(
  role: Role,
  t: RoleZhuwang,
  l: Live,
  proto: ProtoCodec,
  c: { rankId: number; wins: boolean[]; before: number; after: number; now: number },
): MessageRecord[] {
  const won = c.wins.filter((w) => w).length * 2 > c.wins.length;
  const robots = robotIds(c.rankId);
  const stored: StoredRec = {
    log: {
      nIndex: nextRec++,
      svrid: 1,
      onlyid: role.onlyId,
      dTime: c.now,
      winside: won ? 0 : 1,
      nVal: c.after - c.before,
      leftInfo: { szName: role.name, lev: 30, headId: 10001, headFrameId: 0, playVal: c.after },
      rightInfo: { robot: true, index: c.rankId },
    },
    fights: [],
  };
  const fights = c.wins.map((win, i) => {
    const record = stageFightRecord(proto, role.name, { insid: ZHUWANG_INSID, win });
    const fightId = String(nextFight++);
    // Relics are dropped because -1 as an index would set a property of the array instead of an
    // element.
    const mine = (t.groups[i]?.setinfos ?? []).filter((e) => e.cardpos !== RELIC_POS);
    const ids: number[] = [];
    // Ids are placed by position, not by their order in the save, and `Array.from` below turns the
    // gaps into 0: hero A at 0 and hero B at 2 give [A, 0, B]. A team never saved gives an empty
    // list.
    for (const e of mine) ids[e.cardpos] = e.cardonlyid;
    stored.fights.push({
      fightId,
      record,
      detail: {
        fightId,
        round: 3,
        winside: win ? 0 : 1,
        leftInfo: {
          group: i + 1,
          ids: Array.from(ids, (n) => n ?? 0),
          zhenfaType: t.groups[i]?.zhenfatype ?? 0,
          scoreVal: 5000,
        },
        rightinfo: { group: i + 1, ids: robots[i] ?? [], zhenfaType: 0, scoreVal: 4800 },
      },
    });
    return {
      result: record,
      leftgroup: i + 1,
      rightgroup: i + 1,
      num: i + 1,
      bEnd: i === c.wins.length - 1,
      oldPlayVal: c.before,
      newPlayVal: c.after,
    };
  });
  l.recs.unshift(stored);
  return fights;
}

/** Every role's records start with a past win over the bronze robot, a day ago. */
function seedRecord(session: GameSession, t: RoleZhuwang, server: ServerContext): void {
  const l = live(session.role!);
  if (l.seeded) return;
  l.seeded = true;
  const proto = ServerCodec.load(server.features).proto;
  const now = Math.floor(server.now() / 1000) - 86_400;
  // The points 30 and 60 are only for show: `storeChallenge` reads the saved teams and doesn't
  // change the role's record, so neither points nor challenges move.
  storeChallenge(session.role!, t, l, proto, { rankId: 1, wins: [true], before: 30, after: 60, now });
}

function topLogs(): MessageRecord[] {
  // A made-up fight between the first two of the list. Its index 0 matches no stored record, so
  // asking for its detail gives an answer without fights.
  const [a, b] = ZHUWANG_TOP;
  return [
    {
      nIndex: 0,
      svrid: 2,
      onlyid: '0',
      dTime: 1_700_000_500,
      winside: 0,
      nVal: WIN_POINTS,
      leftInfo: { szName: a!.szName, lev: 60, headId: a!.headId, playVal: a!.playVal },
      rightInfo: { szName: b!.szName, lev: 55, headId: b!.headId, playVal: b!.playVal },
    },
  ];
}

function detail(session: GameSession, body: MessageRecord): void {
  const index = Number(body.parm1 ?? 0);
  const rec = live(session.role!).recs.find((r) => Number(r.log.nIndex) === index);
  session.send(ZhuwangServerCmd.DETAIL, {
    myName: session.role!.name,
    advName: rec === undefined ? '' : '守岛人',
    infos: rec?.fights.map((f) => f.detail) ?? [],
  });
}

function claimTask(session: GameSession, t: RoleZhuwang, index: number, server: ServerContext): void {
  const row = taskRows().find((r) => cellNumber(r, '索引') === index);
  if (row === undefined || bitSet(t.dailyLog, index))
    return result(session, 128, ZhuwangServerCode.REFUSED, 7);
  // Type 0 counts challenges fought, any other type challenges won. With 4 fights and 2 wins, a
  // target of 3 is reached for type 0 and not for the others.
  const count = cellNumber(row, '任务类型') !== 0 ? t.dailyWin : t.playtimes;
  if (count < cellNumber(row, '任务条件')) return result(session, 128, ZhuwangServerCode.REFUSED, 7);
  // The bit and the items both come before the save, and the bit makes a second claim stop at the
  // `bitSet` test above.
  t.dailyLog |= 1 << index;
  giveItems(session, itemsOf(row.get('奖励') ?? ''));
  server.world.save();
  result(session, 128, ZhuwangServerCode.DONE, 7);
  session.send(ZhuwangServerCmd.MAIN, record(t, server));
}

function claimFirst(session: GameSession, t: RoleZhuwang, rankId: number, server: ServerContext): void {
  const tier = tiers().find((x) => x.rankId === rankId);
  // Compared with the highest tier reached, not the present one, so points lost later don't take
  // the reward away. `indexLog` uses the tier's id as its bit.
  if (tier === undefined || bitSet(t.indexLog, rankId) || t.topIndex < rankId)
    return result(session, 128, ZhuwangServerCode.REFUSED, 8);
  t.indexLog |= 1 << rankId;
  giveItems(session, itemsOf(tier.firstRwd));
  server.world.save();
  result(session, 128, ZhuwangServerCode.DONE, 8);
  session.send(ZhuwangServerCmd.MAIN, record(t, server));
}

addReplayKind(ZHUWANG_KIND, (role, index) => {
  // Goes through the role's own fights for the one with this id. Ids are compared as strings, the
  // form `storeChallenge` gives them; an unknown id answers error code 1.
  for (const r of live(role).recs)
    for (const f of r.fights)
      if (f.fightId === index) return { recordindex: index, errcode: 0, fightrecord: f.record };
  return { recordindex: index, errcode: 1 };
});

/** The skill choices: eight slots a position, kept as they came. */
function saveSkills(session: GameSession, body: MessageRecord): void {
  const infos = Array.isArray(body.infos) ? (body.infos as MessageRecord[]) : [];
  // One position without exactly eight slots refuses the whole list, and the earlier choices stay.
  // The length of the list is tested on its own below, because `every` is true for an empty one.
  const whole = infos.every((e) => Array.isArray(e.skills) && e.skills.length === 8);
  if (infos.length === 0 || !whole) return result(session, 133, ZhuwangServerCode.REFUSED);
  live(session.role!).skills = infos;
  session.send(ZhuwangServerCmd.SKILLS, { infos });
  result(session, 133, ZhuwangServerCode.SKILLS_SAVED);
}

/** The default pages: an empty list asks for them, pages sent are kept (names of five characters at most). */
function pages(session: GameSession, body: MessageRecord): void {
  const kept = live(session.role!).pages;
  for (const p of Array.isArray(body.pages) ? (body.pages as MessageRecord[]) : []) {
    const page = Number(p.page ?? -1);
    // Spreading counts code points, so a character that takes two UTF-16 units is one, not two. A
    // page that breaks a rule is passed over while the others in the request are kept.
    if (page < 0 || page > 3 || [...String(p.name ?? '')].length > 5) continue;
    kept.set(page, { page, name: String(p.name ?? ''), infos: Array.isArray(p.infos) ? p.infos : [] });
  }
  session.send(ZhuwangServerCmd.PAGES, { pages: [...kept.values()] });
}

/** The teams of a save, or null when they break a rule. */
function checkedTeams(body: MessageRecord, owned: ReadonlySet<number>): RoleZhuwang['groups'] | null {
  const groups = Array.isArray(body.groups) ? (body.groups as MessageRecord[]) : [];
  if (groups.length === 0 || groups.length > TEAMS_MAX) return null;
  // Built aside and handed back only when every team passes, so a bad third team leaves the saved
  // ones as they were.
  const out: RoleZhuwang['groups'] = [];
  for (const g of groups) {
    const infos = (Array.isArray(g.setinfos) ? (g.setinfos as MessageRecord[]) : []).map((e) => ({
      cardonlyid: Number(e.cardonlyid ?? 0),
      cardpos: Number(e.cardpos ?? 0),
      playeronlyid: String(e.playeronlyid ?? 0),
    }));
    const heroes = infos.filter((e) => e.cardpos !== RELIC_POS);
    // Exactly six entries, each in range and no position twice, mean one entry for every position
    // 0 to 5. A team of five heroes therefore needs a sixth entry with `cardonlyid` 0.
    if (heroes.length !== TEAM_SIZE) return null;
    const seen = new Set<number>();
    for (const e of heroes) {
      if (e.cardpos < 0 || e.cardpos >= TEAM_SIZE || seen.has(e.cardpos)) return null;
      seen.add(e.cardpos);
      if (e.cardonlyid !== 0 && !owned.has(e.cardonlyid) && !ZHUWANG_FREE.includes(e.cardonlyid)) return null;
    }
    out.push({ setinfos: infos, zhenfatype: Number(g.zhenfatype ?? 0) });
  }
  return out;
}

function saveFormat(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const role = session.role!;
  const owned = new Set(HERO.of(role).heroes.map((h) => h.cardid));
  const groups = checkedTeams(body, owned);
  if (groups === null) return result(session, 131, ZhuwangServerCode.BAD_FORMAT);
  const t = ZHUWANG.of(role);
  t.groups = groups;
  server.world.save();
  session.send(ZhuwangServerCmd.MAIN, record(t, server));
  result(session, 131, ZhuwangServerCode.SAVED);
}

export const ZHUWANG = defineFeature<undefined, RoleZhuwang>({
  name: 'zhuwang',
  requests: {
    [ZhuwangServerCmd.QUERY]: 'netData.pbQueryDoZhuwangzhengbaCmd',
    [ZhuwangServerCmd.FORMAT]: 'netData.pbQuerySetZhuwangzhengbaFormation',
    [ZhuwangServerCmd.SKILLS]: 'netData.pbChooseZhuwangzhengbaHerosSkills',
    [ZhuwangServerCmd.PAGES]: 'netData.pbZhuwangzhengbaModifyDefaultskill',
  },
  messages: {
    [ZhuwangServerCmd.MAIN]: 'netData.pbReturnZhuwangzhengbaMainUIData',
    [ZhuwangServerCmd.FREE]: 'netData.pbReturnZhuwangzhengbaWeekFreeBaseIds',
    [ZhuwangServerCmd.SKILLS]: 'netData.pbChooseZhuwangzhengbaHerosSkills',
    [ZhuwangServerCmd.ADVERSARY]: 'netData.pbZhuwangzhengbaReturnAdversary',
    [ZhuwangServerCmd.FIGHTS]: 'netData.pbZhuwangzhengbaReturnFightResult',
    [ZhuwangServerCmd.RECORDS]: 'netData.pbReturnZhuwangzhengbaRecords',
    [ZhuwangServerCmd.DETAIL]: 'netData.pbReturnZhuwangzhengbaDetailRecords',
    [ZhuwangServerCmd.RANK]: 'netData.pbReturnZhuwangzhengbaRank',
    [ZhuwangServerCmd.PAGES]: 'netData.pbZhuwangzhengbaModifyDefaultskill',
  },
  handlers: {
    [ZhuwangServerCmd.QUERY]: { handle: query },
    [ZhuwangServerCmd.FORMAT]: { handle: saveFormat },
    [ZhuwangServerCmd.SKILLS]: { handle: saveSkills },
    [ZhuwangServerCmd.PAGES]: { handle: pages },
  },
  role: {
    keys: ['zhuwang'],
    read: (role) => {
      if (!role.has('zhuwang')) return fresh();
      // Saved fields are laid over the defaults, so a save that lacks a field gets its starting
      // value, such as 5 for `dailylimit`. Groups that are not an array become an empty list, as
      // the fights index into them.
      const t = { ...fresh(), ...(role.field('zhuwang').record() as Partial<RoleZhuwang>) } as RoleZhuwang;
      t.groups = Array.isArray(t.groups) ? t.groups : [];
      return t;
    },
    fresh,
    write: (t) => ({ zhuwang: { ...t } }),
  },
  seeds: {
    // Tier 1 (one team) with five of its six positions filled.
    hero01: {
      zhuwang: {
        ...fresh(),
        val: 60,
        groups: [
          {
            zhenfatype: 0,
            setinfos: [100105, 100203, 100304, 100402, 100503].map((id, pos) => ({
              cardonlyid: id,
              cardpos: pos,
              playeronlyid: '1',
            })),
          },
        ],
      },
    },
  },
  triggers: {
    /** Sets the season points: {val}. */
    points(session, role, args, server) {
      const t = ZHUWANG.of(role);
      t.val = Math.max(0, Number(args.val ?? 0));
      t.valTime = Math.floor(server.now() / 1000);
      const tier = tierOf(t.val)?.rankId ?? 0;
      // Raises the highest tier as a won fight would, which opens the first-reach rewards of the
      // tiers up to it; lower points leave it alone.
      if (tier > t.topIndex) t.topIndex = tier;
      session.send(ZhuwangServerCmd.MAIN, record(t, server));
    },
  },
  entry: {
    order: 60,
    messages: ({ role, server }): Outgoing[] => [[ZhuwangServerCmd.MAIN, record(ZHUWANG.of(role), server)]],
  },
});
