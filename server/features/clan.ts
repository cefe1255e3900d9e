// The clan core: clans of the world with their members, applicants, notice, funds and news; a role's
// membership (its clan, job and joining time) and today's donations. A member gets "6.36", "6.29" and
// "6.90" on entering the world. Outside a clan a role lists, searches, applies to ("6.6": at once, or
// pending for an officer) and founds clans ("6.2"); inside one it reads the members ("6.27", built in one
// place by `memberList`), and officers admit and refuse applicants, set jobs, expel, post recruitment,
// change the notice and the joining conditions; a member donates ("6.42") and leaves; the leader disbands.
// Every refusal is "2.6" for command "6.1" with its code, and changes nothing.
//
// The clans live in memory for the run: the sample clans of `SAMPLE_CLANS` are made anew at each start,
// and a role whose kept clan is not among them (founded in an earlier run) is outside a clan.
import { readFileSync } from 'node:fs';
import { join as joinPath } from 'node:path';
import type { MessageRecord } from '../../src/net/ProtoCodec';
import { TABLE_SOURCES } from '../../scripts/compileTables';
import type { DataReader } from '../DataReader';
import type { GameSession, ServerContext } from '../GameSession';
import { cellNumber, globalOf, readTable } from '../serverTables';
import type { Role } from '../World';
import { defineFeature, type EntryContext, type Outgoing, type ServerFeature } from '../ServerFeature';
import { give, pay, wealthStake } from './bag';
import { powerOf } from './player';
import { RECHARGE, sendAll } from './recharge';
import { ROLE } from './role';

/** The clan core's ids. */
export const ClanServerCmd = {
  CLAN_RET: '6.1',
  CREATE: '6.2',
  GET_ALL: '6.3',
  RANK_LIST: '6.4',
  LIST_FOR_APPLY: '6.5',
  APPLY: '6.6',
  GET_APPLY: '6.7',
  APPLY_LIST: '6.8',
  AGREE: '6.9',
  NOTICE: '6.13',
  FIND: '6.14',
  CHANGE_POWER: '6.16',
  EXPEL: '6.18',
  QUIT: '6.19',
  FIND_RET: '6.22',
  GET_MEMBERS: '6.26',
  MEMBERS: '6.27',
  GET_CLAN: '6.28',
  CLAN_INFO: '6.29',
  RECRUIT: '6.31',
  DENY: '6.34',
  APPLY_SYNC: '6.35',
  MEMBER_INFO: '6.36',
  DELETE_INVITE: '6.37',
  GIVE: '6.42',
  EVENTS: '6.50',
  SET_AUTO: '6.51',
  DISBAND: '6.53',
  GET_EVENTS: '6.54',
  GIVE_TIMES: '6.90',
} as const;

/** The result codes this module answers (the client's `EmClanRet`, written again on this side). */
export const ClanCode = {
  IS_MEMBER: 2,
  APPLY_FULL: 3,
  REPEAT_APPLY: 4,
  INVALID_CLAN: 5,
  MEMBER_FULL: 6,
  COMBAT: 7,
  APPLY_SENT: 8,
  NAME_SIZE: 10,
  FILTER_NAME: 11,
  CREATE_FAIL: 12,
  CREATE_VIP: 14,
  CREATE_YB: 15,
  CREATE_NAME: 17,
  CREATE_SUCC: 18,
  NOTICE_EMPTY: 19,
  NOTICE_SIZE: 20,
  NOTICE_FILTER: 21,
  NOTICE_POWER: 22,
  NOTICE_SUCC: 23,
  NOT_MEMBER: 24,
  CONTRI_YB: 27,
  CONTRI_GOLD: 28,
  DAILY_LIMIT: 29,
  ADD_POWER: 33,
  ADD_OTHER: 34,
  CANT_ADD_FULL: 35,
  APPLY_EXPIRED: 36,
  TARGET_NOT_MEMBER: 40,
  KICK_POWER: 41,
  KICK_SELF: 42,
  CHANGE_POWER: 43,
  CHANGE_SELF: 44,
  CHANGE_SAME: 45,
  CHANGE_FULL: 46,
  ENTER_LIMIT_POWER: 47,
  DISPOSE_POWER: 48,
  CHANGE_SUCC: 51,
  LEVEL_LIMIT: 67,
  RECRUIT_YB: 70,
  RECRUIT_COUNT: 71,
  RECRUIT_SUCC: 72,
  SET_SUCC: 73,
} as const;

const CLAN_QUIT_CLAN = 90;
const OPER_RESULT = '2.6';
/**
 * The largest signed 32-bit integer, used by `readOwn` as the ceiling for the numbers of a kept
 * record.
 */
const MAX = 0x7fffffff;
/**
 * Jobs are ranks compared by number: 0 is a plain member, above 0 is an officer, 3 a vice leader
 * and 4 the leader. `changePower`, `expel` and the choice of a successor in `quit` rely on a
 * higher number meaning a higher rank.
 */
const LEADER = 4;
const VICE = 3;
/** Pending applications a role may hold. */
const MAX_APPLIED = 5;
/**
 * Counted in code points by `nameRefusal`, so a Chinese character counts as one.
 */
const MAX_NAME = 7;
const MAX_NOTICE = 200;
/** The VIP privilege of the day's donations. */
const VIP_DONATIONS = 3;
/**
 * Wealth kinds handed to `wealthStake`: gold and yuanbao are what a member pays with, and
 * contribution is what a donation gives back.
 */
const GOLD = 3;
const YB = 5;
const CONTRIBUTE = 37;
/**
 * The donation kind paid in gold; `donate` charges yuanbao for the other kinds.
 */
const GOLD_KIND = 1;
/**
 * Row ids for `globalOf`: posts per day, the price of the first post, the rise per further post,
 * and the number of vice leaders a clan may have.
 */
const Globals = { RECRUIT_PER_DAY: 192, RECRUIT_BASE: 193, RECRUIT_STEP: 194, VICE_PLACES: 196 } as const;

/** A member of a clan: a role of this server (`role` true) or one of the samples. */
export interface ClanMember {
  /**
   * Ids are compared as strings throughout, so handlers turn an id from a request into a string
   * before looking for it.
   */
  onlyId: string;
  name: string;
  /**
   * For a role this repeats `RoleClan.job`. Both must change together, which is what `setJob` and
   * `join` do.
   */
  job: number;
  /**
   * Server seconds; among members of equal job the earliest one succeeds a leader who quits.
   */
  joined: number;
  /**
   * Decides whether there is a role behind the entry to look up, tell and save. For a sample the
   * entry itself is the whole state.
   */
  role: boolean;
  head: number;
  level: number;
  power: number;
  /**
   * Contribution gathered by donations; `today` grows by the same amounts but goes back to 0 on a
   * new day.
   */
  total: number;
  today: number;
  /** Seconds since a sample member went offline (0: online); roles are online while in the world. */
  offlineAgo: number;
}

/** One applicant waiting for an officer. */
export interface ClanApplicant {
  onlyId: string;
  name: string;
  level: number;
  power: number;
  head: number;
  /**
   * Server seconds, sent to officers as `dwHour`.
   */
  time: number;
}

/** A clan of the world. */
export interface Clan {
  id: number;
  name: string;
  level: number;
  /**
   * Raised by donations and sent to the client as `i64CurrentExp`.
   */
  funds: number;
  notice: string;
  /** 0: an applicant who meets the limits joins at once. */
  auto: number;
  /**
   * Least level for applying; `cpLimit` is the same for power. Both are inclusive, so a role
   * exactly at the limit may apply, and 0 lets everyone through.
   */
  levLimit: number;
  cpLimit: number;
  /**
   * `leave` and `expel` replace this array instead of cutting it in place, so a loop already
   * walking the old one is not disturbed.
   */
  members: ClanMember[];
  applicants: ClanApplicant[];
  /**
   * Newest first, at most 30 entries, as kept by `addNews`.
   */
  news: { time: number; type: number; msg: string; name: string }[];
  /**
   * Posts made today: it is checked against the daily limit and also sets the price of the next
   * post.
   */
  recruitToday: number;
  /** Activity points: earned by the members' clan tasks, spent by officers on a secret realm. */
  activity: number;
}

/** The clans of one world. */
export interface ClanWorld {
  clans: Map<number, Clan>;
  /**
   * The id the next founded clan gets.
   */
  nextId: number;
}

/** A role's membership and today's donations. */
export interface RoleClan {
  /**
   * 0 means outside a clan. Read membership through `clanOf` rather than from this field, since
   * the clan it points to may be gone.
   */
  clanId: number;
  job: number;
  joined: number;
  /**
   * `yb` counts donations of both kinds and is what the daily limit is checked against; `gold`
   * counts the gold ones among them. One gold and one yuanbao donation give yb 2, gold 1.
   */
  gifts: { yb: number; gold: number };
  /** Clans the role applied to and waits for. */
  applied: number[];
  /** Times the role left a clan of its own accord. */
  quits: number;
}

/**
 * Derives the less important figures from level and total, so the samples differ but stay the same
 * at each start. Level 40 with total 820 gives head 1 + 40 % 3 = 2, power 40000 and today 820 % 50
 * = 20.
 */
const sample = (
  onlyId: string,
  name: string,
  job: number,
  level: number,
  total: number,
  offlineAgo: number,
): ClanMember => ({
  onlyId,
  name,
  job,
  joined: 1_700_000_000,
  role: false,
  head: 1 + (level % 3),
  level,
  power: level * 1000,
  total,
  today: total % 50,
  offlineAgo,
});

/** Sample members already guarding another player's escort cart. */
export const ESCORT_BUSY: ReadonlySet<string> = new Set(['99100000002']);

/** When the sample applications were made, server seconds. */
const SAMPLE_TIME = 1_700_000_000;

/** The sample clans: "hero01" leads the first (his membership is his role's). */
const SAMPLE_CLANS = [
  {
    id: 1001,
    name: '青云阁',
    level: 2,
    funds: 1200,
    // The other members' share of today's clan tasks.
    activity: 60,
    notice: '同心协力，共创辉煌',
    auto: 1,
    levLimit: 1,
    cpLimit: 0,
    members: [
      sample('99100000001', '白骨精', 3, 40, 820, 0),
      sample('99100000002', '牛魔王', 2, 38, 640, 3600),
      sample('99100000003', '红孩儿', 1, 30, 300, 60),
      sample('99100000004', '铁扇公主', 0, 25, 120, 86400),
    ],
    applicants: [
      { onlyId: '99200000001', name: '哪吒', level: 20, power: 20000, head: 1, ago: 600 },
      { onlyId: '99200000002', name: '杨戬', level: 28, power: 28000, head: 2, ago: 1200 },
    ],
  },
  {
    id: 1002,
    name: '天机阁',
    level: 3,
    funds: 5000,
    activity: 0,
    notice: '欢迎各路英雄',
    auto: 0,
    levLimit: 1,
    cpLimit: 0,
    members: [sample('99100000011', '太白金星', 4, 50, 2000, 0)],
    applicants: [],
  },
  {
    id: 1003,
    name: '凌霄殿',
    level: 5,
    funds: 20000,
    activity: 0,
    notice: '只收高手',
    auto: 1,
    levLimit: 30,
    cpLimit: 500000,
    members: [sample('99100000021', '二郎神', 4, 60, 5000, 0)],
    applicants: [],
  },
] as const;

/**
 * Copies the members and applicants, so that changes during play stay in this world and do not
 * reach the `SAMPLE_CLANS` constant. An applicant's `ago` becomes a time: 600 gives 1_700_000_000
 * - 600 = 1_699_999_400.
 */
function seedWorld(): ClanWorld {
  const clans = new Map<number, Clan>();
  for (const c of SAMPLE_CLANS) {
    clans.set(c.id, {
      id: c.id,
      name: c.name,
      level: c.level,
      funds: c.funds,
      notice: c.notice,
      auto: c.auto,
      levLimit: c.levLimit,
      cpLimit: c.cpLimit,
      members: c.members.map((m) => ({ ...m })),
      applicants: c.applicants.map(({ ago, ...a }) => ({ ...a, time: SAMPLE_TIME - ago })),
      news: [],
      recruitToday: 0,
      activity: c.activity,
    });
  }
  // Founded clans are numbered from 2001, clear of the sample ids 1001 to 1003.
  return { clans, nextId: 2001 };
}

// ---- tables

let levels: Map<number, { limit: number; payGet: string }> | null = null;
/**
 * Like `levels` and `vipDonations`, filled on first use and kept for the run, so a changed table
 * shows after a restart.
 */
let founding: { vip: number; yb: number } | null = null;
let vipDonations: Map<number, number> | null = null;

/**
 * The table's row for a clan level: the member limit, and the donation text that `donationOf`
 * takes apart. A level without a row gives undefined, and callers supply their own fallback.
 */
function levelRow(level: number): { limit: number; payGet: string } | undefined {
  levels ??= new Map(
    readTable('mydb_clanlevel_tbl').map((r) => [
      cellNumber(r, 'Index'),
      { limit: cellNumber(r, '行会人数上限'), payGet: r.get('捐献消耗和产出') ?? '' },
    ]),
  );
  return levels.get(level);
}

/**
 * The VIP level and yuanbao needed to found a clan, from the row with Index 1. Without that row
 * both are 0 and founding is free for everyone.
 */
function foundingCost(): { vip: number; yb: number } {
  if (founding === null) {
    const row = readTable('mydb_clan_tbl_utf8').find((r) => cellNumber(r, 'Index') === 1);
    founding = { vip: row ? cellNumber(row, 'NeedVipLevel') : 0, yb: row ? cellNumber(row, 'NeedYB') : 0 };
  }
  return founding;
}

/**
 * How many donations a role may make per day at its VIP level. The privilege cell is a list of
 * kind_value pairs split by "|": from "1_5|3_2" the pair of kind 3 is taken and gives 2. A missing
 * pair, an unreadable value or an unknown VIP level gives 0, which refuses every donation.
 */
function donationsOf(role: Role): number {
  if (vipDonations === null) {
    vipDonations = new Map();
    for (const r of readTable('mydb_vipconfig_tbl')) {
      const pair = (r.get('特权枚举') ?? '')
        .split('|')
        .find((p) => Number(p.split('_')[0]) === VIP_DONATIONS);
      vipDonations.set(cellNumber(r, 'vip等级'), Number(pair?.split('_')[1] ?? 0) || 0);
    }
  }
  return vipDonations.get(RECHARGE.of(role).vipLevel) ?? 0;
}

let banned: string[] | null = null;

/** Whether a player's text holds a word of the client's banned list (any case). */
export function hasBanned(text: string): boolean {
  // Read once and kept in upper case. Blank lines must be dropped, because every text includes the
  // empty string and one blank line would ban everything.
  banned ??= readFileSync(joinPath(TABLE_SOURCES, '..', 'bannedWords.txt'), 'utf8')
    .split('\n')
    .map((w) => w.trim().toUpperCase())
    .filter((w) => w !== '');
  const upper = text.toUpperCase();
  // A word counts wherever it stands, also inside a longer word.
  return banned.some((w) => upper.includes(w));
}

// ---- state

const levelOf = (role: Role): number => Number(ROLE.of(role).base.dwLevel ?? 1) || 1;
/**
 * The server clock runs in milliseconds, while the times of this module are whole seconds.
 */
const nowSec = (server: ServerContext): number => Math.floor(server.now() / 1000);

/**
 * Carries successes as well as refusals; the code tells them apart, such as 18 for a founded clan
 * and 17 for a name already taken.
 */
function result(session: GameSession, code: number, param = 0): void {
  session.send(OPER_RESULT, { maincmd: 6, subcmd: 1, code, parm1: param });
}

/** The clan of a role, or null outside one (a kept clan that no longer exists is forgotten). */
export function clanOf(role: Role, server: ServerContext): Clan | null {
  // `CLAN` is declared near the end of the module. That works because these functions run only
  // after the whole module has been loaded.
  const own = CLAN.of(role);
  if (own.clanId === 0) return null;
  const clan = CLAN.worldOf(server.world).clans.get(own.clanId) ?? null;
  if (clan === null) {
    // Cleared at once, so later calls take the short way out and the role may apply to or found
    // another clan.
    own.clanId = 0;
    return null;
  }
  // A kept or seeded membership names a clan whose member list was made anew without the role. It
  // is put back here with its kept job and joining time, but with contributions from 0. The check
  // for an existing entry keeps repeated calls from adding it twice.
  if (!clan.members.some((m) => m.role && m.onlyId === role.onlyId))
    clan.members.push(roleMember(role, own.job, own.joined));
  return clan;
}

/**
 * Level and power are copied as they are at this moment; the clan's power sum and the member list
 * read these copies, not the role.
 */
function roleMember(role: Role, job: number, joined: number): ClanMember {
  return {
    onlyId: role.onlyId,
    name: role.name,
    job,
    joined,
    role: true,
    head: role.sex + 1,
    level: levelOf(role),
    power: powerOf(role),
    total: 0,
    today: 0,
    offlineAgo: 0,
  };
}

/** The role's own entry of its clan's member list. */
function selfIn(clan: Clan, role: Role): ClanMember {
  // The non-null assertion holds only after `clanOf` has run for this role, since that is what
  // guarantees the entry. Handlers wrapped by `asMember` meet this condition.
  return clan.members.find((m) => m.role && m.onlyId === role.onlyId)!;
}

/**
 * Empty while no member has job 4. Clan 1001 starts that way, because its leader hero01 is not
 * among the samples and is added by `clanOf`.
 */
const masterOf = (clan: Clan): string => clan.members.find((m) => m.job === LEADER)?.name ?? '';
const powerSum = (clan: Clan): number => clan.members.reduce((s, m) => s + m.power, 0);
/**
 * A clan level missing from the table allows 20 members.
 */
const capOf = (clan: Clan): number => levelRow(clan.level)?.limit ?? 20;

/** "6.29": the clan record. */
export function clanRecord(clan: Clan): MessageRecord {
  // The 64-bit fields go out as strings and the others as numbers. The member count, vice leaders
  // and power sum are worked out afresh from the list, so the record must be built after a change,
  // not before.
  return {
    Clandb: {
      dwID: clan.id,
      szName: clan.name,
      dwLevel: clan.level,
      i64CurrentExp: String(clan.funds),
      szNotice: clan.notice,
      AutoAgreeType: clan.auto,
      nLevLimit: clan.levLimit,
      nScoreValLimit: String(clan.cpLimit),
      guildtaskVal: clan.activity,
    },
    nNowMember: clan.members.length,
    nMaxMember: capOf(clan),
    nSMnum: clan.members.filter((m) => m.job === VICE).length,
    masterName: masterOf(clan),
    totalScoreVal: String(powerSum(clan)),
    totalGuildtaskVal: String(clan.activity),
  };
}

/**
 * Reads the role's own state, so `join` and `setJob` must have updated it before this is built.
 */
function membership(role: Role): MessageRecord {
  const own = CLAN.of(role);
  return {
    member: {
      dwClanId: String(own.clanId),
      btClanPower: own.job,
      AddinTime: String(own.joined),
      dwonlyid: role.onlyId,
    },
    boAdd: false,
    MjBossType: -1,
  };
}

/**
 * `nTimes` covers donations of both kinds, with the gold ones given again on their own.
 */
const giveTimes = (role: Role): MessageRecord => {
  const { gifts } = CLAN.of(role);
  return { nTimes: gifts.yb, nTimesGold: gifts.gold };
};

/** What a member is told on entering the world or joining: membership, clan and donations. */
function memberMessages(role: Role, clan: Clan): Outgoing[] {
  return [
    [ClanServerCmd.MEMBER_INFO, membership(role)],
    [ClanServerCmd.CLAN_INFO, clanRecord(clan)],
    [ClanServerCmd.GIVE_TIMES, giveTimes(role)],
  ];
}

/** The roles of a clan that are in the world. */
function eachRole(clan: Clan, server: ServerContext, use: (role: Role) => void): void {
  // Samples are passed over, and so is a role that the world does not find by its id; callers
  // therefore cannot take this for a walk over the whole member list.
  for (const m of clan.members) {
    if (!m.role) continue;
    const role = server.world.roleById(m.onlyId);
    if (role !== undefined) use(role);
  }
}

/** Tells every member in the world the clan record. */
export function pushClan(clan: Clan, server: ServerContext, except: Role | null = null): void {
  // `except` spares a role that has just received the record by another way, as the newcomer does
  // in `join`.
  eachRole(clan, server, (role) => {
    if (role !== except) sendAll(server, role, [[ClanServerCmd.CLAN_INFO, clanRecord(clan)]]);
  });
}

function addNews(clan: Clan, server: ServerContext, type: number, name: string, msg: string): void {
  clan.news.unshift({ time: nowSec(server), type, msg, name });
  // Setting the length cuts the oldest entry once there are 31. The minimum matters for short
  // lists: a plain 30 would stretch them with empty places that `events` would then send.
  clan.news.length = Math.min(clan.news.length, 30);
}

/** Puts a role into a clan and tells it; it drops its other applications. */
function join(role: Role, clan: Clan, job: number, server: ServerContext): void {
  // The caller must have checked that the role is outside a clan and that there is room; nothing
  // is checked here.
  const own = CLAN.of(role);
  const now = nowSec(server);
  // The applications have two sides, the role's list and the applicants of each clan, and both
  // must be cleared. Otherwise an officer elsewhere could still see a role that is no longer free.
  for (const id of own.applied) {
    const other = CLAN.worldOf(server.world).clans.get(id);
    if (other) other.applicants = other.applicants.filter((a) => a.onlyId !== role.onlyId);
  }
  own.applied = [];
  own.clanId = clan.id;
  own.job = job;
  own.joined = now;
  // The role's own state is set before the entry is added and before anything is sent, since the
  // messages below are built from both.
  clan.members.push(roleMember(role, job, now));
  addNews(clan, server, 1, role.name, '加入了家族');
  server.world.save();
  // The newcomer gets membership, clan and donation counts; the others need only the new clan
  // record, with its raised member count and power.
  sendAll(server, role, memberMessages(role, clan));
  pushClan(clan, server, role);
}

/** Takes a role out of its clan, telling it with "6.1" of type 90. */
function leave(role: Role, clan: Clan, server: ServerContext): void {
  const own = CLAN.of(role);
  // Tests `role` as well as the id, so a sample entry is not removed by mistake.
  clan.members = clan.members.filter((m) => !(m.role && m.onlyId === role.onlyId));
  // The day's donations are left alone. They belong to the role, so changing clans on the same day
  // does not renew them.
  own.clanId = 0;
  own.job = 0;
  server.world.save();
  sendAll(server, role, [[ClanServerCmd.CLAN_RET, { btType: CLAN_QUIT_CLAN, param1: 0, parm2: '0' }]]);
}

/** A clan as the lists show it. */
export function synopsis(clan: Clan): MessageRecord {
  return {
    clanID: clan.id,
    strClanName: clan.name,
    clanLevel: clan.level,
    strClanMasterName: masterOf(clan),
    clanMember: clan.members.length,
    clanMemberMax: capOf(clan),
    scoreVal: String(powerSum(clan)),
  };
}

/**
 * What a role outside a clan sees: the synopsis, the limits to meet, and whether its application
 * is already waiting there.
 */
function forApply(clan: Clan, role: Role): MessageRecord {
  return {
    ClanInfo: synopsis(clan),
    combatLimit: clan.cpLimit,
    apply: clan.applicants.some((a) => a.onlyId === role.onlyId),
    levLimit: clan.levLimit,
  };
}

/** "6.27": the member list of a clan, as every window that lists members reads it. */
export function memberList(clan: Clan, role: Role, server: ServerContext): MessageRecord {
  const now = nowSec(server);
  const online = new Set<string>();
  // Being known to the world is not enough to show as online: one of the role's sessions must have
  // entered or be ready.
  eachRole(clan, server, (r) => {
    if (server.sessionsOf(r.qid, r.sid).some((s) => s.state === 'entered' || s.state === 'ready'))
      online.add(r.onlyId);
  });
  // Samples get their presence from `offlineAgo`: 0 shows as online, and 3600 gives an offline
  // time one hour before now. `msgOutClanNum` is about the asking role and not the clan, which is
  // why the role is passed in.
  return {
    msg: clan.members.map((m) => ({
      cretName: m.name,
      conValue: m.today,
      power: m.job,
      conValTotal: String(m.total),
      headId: m.head,
      online: m.role ? online.has(m.onlyId) : m.offlineAgo === 0,
      cretlevel: m.level,
      offline: m.role ? now : now - m.offlineAgo,
      actLev: 1,
      onlyId: m.onlyId,
      headframeId: 0,
      inescortassit: ESCORT_BUSY.has(m.onlyId),
      fightscore: String(m.power),
    })),
    secondMasterNum: clan.members.filter((m) => m.job === VICE).length,
    apply: clan.applicants.length,
    dailyRecruit: clan.recruitToday,
    msgOutClanNum: CLAN.of(role).quits,
  };
}

function applicantList(clan: Clan): MessageRecord {
  return {
    msg: clan.applicants.map((a) => ({
      dwHour: String(a.time),
      scoreVal: String(a.power),
      szInviteName: a.name,
      headId: a.head,
      onlyid: a.onlyId,
      level: a.level,
    })),
  };
}

/**
 * A field that is missing or not a string reads as empty, and the length checks then deal with it.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : '');
/**
 * Reads a number from a request: missing or unreadable gives 0, and fractions are cut toward zero,
 * so 2.9 gives 2 and -2.9 gives -2. Callers must handle negative results themselves.
 */
const int = (v: unknown): number => {
  const n = Number(v ?? 0);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
};

// ---- handlers

/** Runs a member's request with its clan; outside a clan the request is refused with code 24. */
function asMember(
  handle: (session: GameSession, clan: Clan, body: MessageRecord, server: ServerContext) => void,
): { handle(session: GameSession, body: MessageRecord, server: ServerContext): void } {
  // Calling `clanOf` first does more than check: it also puts the role back into the member list
  // when needed. The wrapped handlers may therefore count on a live clan that holds the role's
  // entry.
  return {
    handle(session, body, server) {
      const clan = clanOf(session.role!, server);
      if (clan === null) result(session, ClanCode.NOT_MEMBER);
      else handle(session, clan, body, server);
    },
  };
}

function getAll(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const role = session.role!;
  const all = [...CLAN.worldOf(server.world).clans.values()];
  // One request has two answers: a member gets the ranking "6.4", anyone else the list for
  // applying "6.5".
  if (clanOf(role, server) !== null) {
    // Strongest first, with the lower id first on a tie. The untouched samples sum to 133000,
    // 50000 and 60000, giving the order 1001, 1003, 1002. The copy keeps the sort off the list it
    // was taken from.
    const ranked = [...all].sort((a, b) => powerSum(b) - powerSum(a) || a.id - b.id);
    session.send(ClanServerCmd.RANK_LIST, { infos: ranked.map(synopsis) });
    return;
  }
  const notFull = body.notFull === true;
  const shown = all.filter((c) => !notFull || c.members.length < capOf(c));
  session.send(ClanServerCmd.LIST_FOR_APPLY, { ClanMsg: shown.map((c) => forApply(c, role)) });
}

function find(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const key = text(body.keystring);
  // An empty key finds nothing; without this case it would match every clan, as each name includes
  // the empty string. The match is by part of the name and minds the case.
  const found =
    key === '' ? [] : [...CLAN.worldOf(server.world).clans.values()].filter((c) => c.name.includes(key));
  session.send(ClanServerCmd.FIND_RET, { infos: found.map((c) => forApply(c, session.role!)) });
}

function apply(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const role = session.role!;
  const own = CLAN.of(role);
  const clan = CLAN.worldOf(server.world).clans.get(int(body.clanID));
  // The first failing check decides the code. A free role of level 20 at clan 1003 is refused with
  // 67 for the level limit of 30; at level 30 with power 400000 it gets 7, as the clan asks for
  // 500000. The limit of five pending applications concerns clans that need approval, since
  // joining at once leaves nothing pending.
  const refusal =
    clanOf(role, server) !== null
      ? ClanCode.IS_MEMBER
      : clan === undefined
        ? ClanCode.INVALID_CLAN
        : clan.members.length >= capOf(clan)
          ? ClanCode.MEMBER_FULL
          : levelOf(role) < clan.levLimit
            ? ClanCode.LEVEL_LIMIT
            : powerOf(role) < clan.cpLimit
              ? ClanCode.COMBAT
              : own.applied.includes(clan.id)
                ? ClanCode.REPEAT_APPLY
                : clan.auto !== 0 && own.applied.length >= MAX_APPLIED
                  ? ClanCode.APPLY_FULL
                  : 0;
  // An undefined clan already has a refusal of its own; naming it here lets the compiler know that
  // the clan exists below.
  if (refusal !== 0 || clan === undefined) {
    result(session, refusal);
    return;
  }
  if (clan.auto === 0) {
    // The newcomer gets no code here: the membership messages sent by `join` are the answer.
    join(role, clan, 0, server);
    return;
  }
  // Recorded on both sides: the role's list serves the repeat and limit checks, the clan's list
  // serves the officers. `dropApplicant` and `join` undo both.
  own.applied.push(clan.id);
  clan.applicants.push({
    onlyId: role.onlyId,
    name: role.name,
    level: levelOf(role),
    power: powerOf(role),
    head: role.sex + 1,
    time: nowSec(server),
  });
  server.world.save();
  result(session, ClanCode.APPLY_SENT);
  session.send(ClanServerCmd.APPLY_SYNC, { ClanId: String(clan.id) });
}

/** Whether a player's clan name may stand: its code of refusal, or 0. */
export function nameRefusal(name: string, clans: Iterable<Clan>): number {
  // Spreading counts code points. A character outside the basic plane has a `length` of 2 but
  // counts as one here.
  const n = [...name].length;
  if (n < 1 || n > MAX_NAME) return ClanCode.NAME_SIZE;
  if (hasBanned(name)) return ClanCode.FILTER_NAME;
  // Only an exact match counts as taken; a name that differs in case passes.
  for (const c of clans) if (c.name === name) return ClanCode.CREATE_NAME;
  return 0;
}

function create(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const role = session.role!;
  const world = CLAN.worldOf(server.world);
  const name = text(body.szClanName);
  const notice = text(body.szNotice);
  const cost = foundingCost();
  // `nameRefusal` returns 0 for a good name, so `||` goes on to the notice and VIP checks. An
  // empty notice is allowed here, unlike in `changeNotice`.
  const refusal =
    clanOf(role, server) !== null
      ? ClanCode.CREATE_FAIL
      : nameRefusal(name, world.clans.values()) ||
        ([...notice].length > MAX_NOTICE
          ? ClanCode.NOTICE_SIZE
          : hasBanned(notice)
            ? ClanCode.NOTICE_FILTER
            : RECHARGE.of(role).vipLevel < cost.vip
              ? ClanCode.CREATE_VIP
              : 0);
  if (refusal !== 0) {
    result(session, refusal);
    return;
  }
  // Paying comes after the other checks, so that no refusal can follow once the yuanbao is taken.
  if (!pay(session, [wealthStake(YB, cost.yb)])) {
    result(session, ClanCode.CREATE_YB);
    return;
  }
  // The id is drawn after the payment, so a refused founding uses up no number. The clan starts
  // without members because `join` adds the founder.
  const clan: Clan = {
    id: world.nextId++,
    name,
    level: 1,
    funds: 0,
    notice,
    auto: int(body.bAuto) === 0 ? 0 : 1,
    levLimit: Math.max(0, int(body.levLimit)),
    cpLimit: Math.max(0, int(body.scoreValLimit)),
    members: [],
    applicants: [],
    news: [],
    recruitToday: 0,
    activity: 0,
  };
  // Entered into the world before `join`, so that the clan id the role receives can already be
  // looked up.
  world.clans.set(clan.id, clan);
  result(session, ClanCode.CREATE_SUCC);
  join(role, clan, LEADER, server);
}

function getApply(session: GameSession, clan: Clan): void {
  // Job 0 may not see the applicants; from job 1 up the list is sent.
  if (CLAN.of(session.role!).job <= 0) result(session, ClanCode.ADD_POWER);
  else session.send(ClanServerCmd.APPLY_LIST, applicantList(clan));
}

/** Tells the officers in the world that an applicant left the list. */
function dropApplicant(clan: Clan, onlyId: string, server: ServerContext): void {
  // Takes the application off both sides, then tells the officers. The clan's part works by id
  // alone, so it also serves sample applicants, who have no role to update.
  clan.applicants = clan.applicants.filter((a) => a.onlyId !== onlyId);
  const applicant = server.world.roleById(onlyId);
  if (applicant !== undefined) {
    const own = CLAN.of(applicant);
    own.applied = own.applied.filter((id) => id !== clan.id);
  }
  eachRole(clan, server, (r) => {
    if (CLAN.of(r).job > 0) sendAll(server, r, [[ClanServerCmd.DELETE_INVITE, { onlyId }]]);
  });
}

/**
 * Builds the handler for admitting (true) or refusing (false). Both share the rank check and the
 * search for the applicant; the checks on other membership and on room apply to admitting.
 */
function decide(agree: boolean) {
  return (session: GameSession, clan: Clan, body: MessageRecord, server: ServerContext): void => {
    const onlyId = String(body.onlyid ?? '0');
    if (CLAN.of(session.role!).job <= 0) {
      result(session, ClanCode.ADD_POWER);
      return;
    }
    const applicant = clan.applicants.find((a) => a.onlyId === onlyId);
    if (applicant === undefined) {
      // Another officer may have decided first, or the applicant may have joined elsewhere, since
      // both take the entry away.
      result(session, ClanCode.APPLY_EXPIRED);
      return;
    }
    const role = server.world.roleById(onlyId);
    // An applicant who is already in a clan cannot be admitted, so the useless application is
    // cleared as well as answered with 34.
    if (agree && role !== undefined && clanOf(role, server) !== null) {
      dropApplicant(clan, onlyId, server);
      result(session, ClanCode.ADD_OTHER);
      return;
    }
    // Here the application stays on the list, so it can be accepted once a place is free.
    if (agree && clan.members.length >= capOf(clan)) {
      result(session, ClanCode.CANT_ADD_FULL);
      return;
    }
    // Must come before `join`, which empties the role's applications without telling this clan's
    // officers.
    dropApplicant(clan, onlyId, server);
    if (!agree) return;
    if (role !== undefined) join(role, clan, 0, server);
    else {
      // The waiting time is dropped because a member entry has no such field; the other applicant
      // fields carry over unchanged. With no role behind it, the new member is an entry like the
      // samples and shows as offline for a minute.
      const { time: _time, ...rest } = applicant;
      clan.members.push({
        ...rest,
        job: 0,
        joined: nowSec(server),
        role: false,
        total: 0,
        today: 0,
        offlineAgo: 60,
      });
      addNews(clan, server, 1, applicant.name, '加入了家族');
      pushClan(clan, server);
    }
  };
}

function changeNotice(session: GameSession, clan: Clan, body: MessageRecord, server: ServerContext): void {
  const notice = text(body.szNotice);
  // Trimming serves the emptiness test alone: a notice of nothing but spaces is refused, while an
  // accepted one is stored with its spaces as typed.
  const code =
    CLAN.of(session.role!).job <= 0
      ? ClanCode.NOTICE_POWER
      : notice.trim() === ''
        ? ClanCode.NOTICE_EMPTY
        : [...notice].length > MAX_NOTICE
          ? ClanCode.NOTICE_SIZE
          : hasBanned(notice)
            ? ClanCode.NOTICE_FILTER
            : ClanCode.NOTICE_SUCC;
  result(session, code);
  if (code !== ClanCode.NOTICE_SUCC) return;
  clan.notice = notice;
  pushClan(clan, server);
}

function changePower(session: GameSession, clan: Clan, body: MessageRecord, server: ServerContext): void {
  const role = session.role!;
  // Rank is taken from the role's own state, whereas the target's comes from the member entry,
  // since a sample has nothing else.
  const mine = CLAN.of(role).job;
  const onlyId = String(body.onlyId ?? '0');
  const job = int(body.btClanPower);
  const target = clan.members.find((m) => m.onlyId === onlyId);
  // The leader may hand his place over: the target becomes leader and he a vice leader.
  const handOver = mine === LEADER && job === LEADER;
  // The officer must outrank the target and may give only jobs below his own, apart from a
  // leader's hand-over. A vice leader (3) may raise a 1 to 2 but not to 3, and may not touch
  // another 3. The count of vice leaders matters only when job 3 is being given.
  const code =
    onlyId === role.onlyId
      ? ClanCode.CHANGE_SELF
      : target === undefined
        ? ClanCode.TARGET_NOT_MEMBER
        : mine <= target.job || job < 0 || (job >= mine && !handOver)
          ? ClanCode.CHANGE_POWER
          : target.job === job
            ? ClanCode.CHANGE_SAME
            : job === VICE &&
                clan.members.filter((m) => m.job === VICE).length >= globalOf(Globals.VICE_PLACES)
              ? ClanCode.CHANGE_FULL
              : ClanCode.CHANGE_SUCC;
  result(session, code);
  if (code !== ClanCode.CHANGE_SUCC || target === undefined) return;
  // In a hand-over the target rises first and the old leader then steps down: a leader (4) who
  // gives 4 to a member of job 1 ends at 3. The clan record goes out after both steps, so it names
  // the new leader.
  setJob(target, job, server);
  if (handOver) setJob(selfIn(clan, role), VICE, server);
  pushClan(clan, server);
}

function setJob(member: ClanMember, job: number, server: ServerContext): void {
  // The entry is changed for roles and samples alike; a role's own state must follow, or its later
  // rank checks would use the old job. A sample ends at the return below.
  member.job = job;
  const role = member.role ? server.world.roleById(member.onlyId) : undefined;
  if (role === undefined) return;
  CLAN.of(role).job = job;
  server.world.save();
  sendAll(server, role, [[ClanServerCmd.MEMBER_INFO, membership(role)]]);
}

function expel(session: GameSession, clan: Clan, body: MessageRecord, server: ServerContext): void {
  const role = session.role!;
  const onlyId = String(body.onlyId ?? '0');
  const target = clan.members.find((m) => m.onlyId === onlyId);
  // An equal rank is not enough: a vice leader cannot expel another, and nobody can expel the
  // leader.
  const code =
    onlyId === role.onlyId
      ? ClanCode.KICK_SELF
      : target === undefined
        ? ClanCode.TARGET_NOT_MEMBER
        : CLAN.of(role).job <= target.job
          ? ClanCode.KICK_POWER
          : 0;
  if (code !== 0 || target === undefined) {
    result(session, code);
    return;
  }
  const out = target.role ? server.world.roleById(onlyId) : undefined;
  // A role must go through `leave`, which also resets its own state and tells it; for a sample,
  // removing the entry is the whole task.
  if (out !== undefined) leave(out, clan, server);
  else clan.members = clan.members.filter((m) => m !== target);
  addNews(clan, server, 2, target.name, '被请离了家族');
  pushClan(clan, server);
}

function quit(session: GameSession, clan: Clan, _body: MessageRecord, server: ServerContext): void {
  const role = session.role!;
  // Read before `leave`, which sets the job to 0.
  const wasLeader = CLAN.of(role).job === LEADER;
  // Counted here and not in `leave`, so being expelled or disbanded does not add to it; `leave`
  // then saves the new count.
  CLAN.of(role).quits++;
  leave(role, clan, server);
  // A clan with no one left is removed, which also frees its name. The samples count as members,
  // so a sample clan outlives its last role.
  if (clan.members.length === 0) {
    CLAN.worldOf(server.world).clans.delete(clan.id);
    return;
  }
  // Sorted by job, then by the earlier joining time. When hero01 leaves clan 1001 with its sample
  // members unchanged, the member with job 3 takes over.
  if (wasLeader) {
    // The highest member left takes the lead.
    const next = [...clan.members].sort((a, b) => b.job - a.job || a.joined - b.joined)[0];
    setJob(next, LEADER, server);
  }
  addNews(clan, server, 2, role.name, '离开了家族');
  pushClan(clan, server);
}

function disband(session: GameSession, clan: Clan, _body: MessageRecord, server: ServerContext): void {
  if (CLAN.of(session.role!).job !== LEADER) {
    result(session, ClanCode.DISPOSE_POWER);
    return;
  }
  // The roles are gathered first, so the walk over the members is finished before `leave` starts
  // changing the list.
  const roles: Role[] = [];
  eachRole(clan, server, (r) => roles.push(r));
  for (const r of roles) leave(r, clan, server);
  // `dropApplicant` gives the clan a new array, so this loop over the old one still reaches each
  // applicant. It frees the applicants' own lists, where the dead application would otherwise
  // count toward their limit of five.
  for (const a of clan.applicants) dropApplicant(clan, a.onlyId, server);
  CLAN.worldOf(server.world).clans.delete(clan.id);
}

function members(session: GameSession, clan: Clan, _body: MessageRecord, server: ServerContext): void {
  session.send(ClanServerCmd.MEMBERS, memberList(clan, session.role!, server));
}

/** The yuanbao of the next recruitment post. */
export function recruitCost(posted: number): number {
  // The price rises with the posts already made today. With a base of 10 and a step of 5, the
  // first post costs 10 and the third 10 + 5 * 2 = 20.
  const g = globalOf;
  return g(Globals.RECRUIT_BASE) + g(Globals.RECRUIT_STEP) * posted;
}

function recruit(session: GameSession, clan: Clan): void {
  // Checked before paying, so a post over the limit costs nothing.
  if (clan.recruitToday >= globalOf(Globals.RECRUIT_PER_DAY)) {
    result(session, ClanCode.RECRUIT_COUNT);
    return;
  }
  const cost = recruitCost(clan.recruitToday);
  // A price of 0 skips the payment altogether.
  if (cost > 0 && !pay(session, [wealthStake(YB, cost)])) {
    result(session, ClanCode.RECRUIT_YB);
    return;
  }
  // Raised after the price was worked out, so today's first post is priced with 0 earlier ones.
  clan.recruitToday++;
  result(session, ClanCode.RECRUIT_SUCC);
}

function setAuto(session: GameSession, clan: Clan, body: MessageRecord, server: ServerContext): void {
  if (CLAN.of(session.role!).job <= 0) {
    result(session, ClanCode.ENTER_LIMIT_POWER);
    return;
  }
  // Anything other than 0 is stored as 1, meaning an officer must approve. Negative limits are
  // raised to 0.
  clan.auto = int(body._AutoType) === 0 ? 0 : 1;
  clan.cpLimit = Math.max(0, int(body.combat));
  clan.levLimit = Math.max(0, int(body.level));
  result(session, ClanCode.SET_SUCC);
  pushClan(clan, server);
}

/** A donation kind of a clan level: its cost, the contribution and the funds it gives. */
export function donationOf(
  level: number,
  kind: number,
): { cost: number; contri: number; funds: number } | null {
  // The text lists kinds split by ";", each as kind-cost|contribution|funds. From
  // "1-1000|10|20;2-50|30|60", kind 2 gives cost 50, contribution 30 and funds 60.
  for (const entry of (levelRow(level)?.payGet ?? '').split(';')) {
    const [k, rest] = entry.split('-');
    // The test of `rest` also covers an empty cell: it splits into one empty string, which reads
    // as number 0 and would otherwise pass for kind 0.
    if (Number(k) !== kind || rest === undefined) continue;
    const [cost, contri, funds] = rest.split('|').map(Number);
    // Missing or unreadable parts become 0 instead of spreading NaN into the clan's funds.
    return { cost: cost || 0, contri: contri || 0, funds: funds || 0 };
  }
  return null;
}

function donate(session: GameSession, clan: Clan, body: MessageRecord, server: ServerContext): void {
  const role = session.role!;
  const own = CLAN.of(role);
  const kind = int(body.nType);
  const row = donationOf(clan.level, kind);
  if (row === null) {
    result(session, ClanCode.NOT_MEMBER);
    return;
  }
  // One daily limit covers both kinds, because `yb` also counts the gold donations.
  if (own.gifts.yb >= donationsOf(role)) {
    result(session, ClanCode.DAILY_LIMIT);
    return;
  }
  const gold = kind === GOLD_KIND;
  // The last check, and the one that takes the money; from here on the donation goes through.
  if (!pay(session, [wealthStake(gold ? GOLD : YB, row.cost)])) {
    result(session, gold ? ClanCode.CONTRI_GOLD : ClanCode.CONTRI_YB);
    return;
  }
  own.gifts.yb++;
  if (gold) own.gifts.gold++;
  clan.funds += row.funds;
  const me = selfIn(clan, role);
  // The contribution is booked twice: on the member entry, which the member list shows, and as
  // wealth of the role through `give`.
  me.total += row.contri;
  me.today += row.contri;
  give(session, [wealthStake(CONTRIBUTE, row.contri)]);
  addNews(clan, server, 3, role.name, `捐献了${gold ? '金币' : '元宝'}`);
  server.world.save();
  session.send(ClanServerCmd.GIVE_TIMES, giveTimes(role));
  pushClan(clan, server);
}

function events(session: GameSession, clan: Clan): void {
  // Sent in the kept order, newest first. News entries hold no level or sex, so both go out as 0.
  session.send(ClanServerCmd.EVENTS, {
    msg: clan.news.map((n) => ({
      time: n.time,
      type: n.type,
      szMSG: n.msg,
      name: n.name,
      nLevel: 0,
      sex: 0,
    })),
  });
}

function entryMessages({ role, server }: EntryContext): Outgoing[] {
  // `clanOf` also restores the role's place in the member list, so the record sent on entry
  // already counts it.
  const clan = clanOf(role, server);
  return clan === null ? [] : memberMessages(role, clan);
}

function readOwn(at: DataReader): RoleClan {
  // A field that is absent reads as 0, which lets records from before a field was added still
  // load.
  const n = (name: string): number => (at.has(name) ? at.field(name).integer(0, MAX) : 0);
  // A record of an older run kept the clan itself; only its id, job and joining time still count.
  const old = at.has('clan') ? at.field('clan') : null;
  const o = (name: string): number => (old?.has(name) ? old.field(name).integer(0, MAX) : 0);
  // The newer field wins when both forms are present; the old `clan` record is asked only for what
  // is missing. With no `clanId` but an old clan of id 1001, the role belongs to 1001.
  return {
    clanId: at.has('clanId') ? n('clanId') : o('id'),
    job: at.has('job') ? n('job') : o('job'),
    joined: at.has('joined') ? n('joined') : o('joined'),
    gifts: { yb: n('ybGifts'), gold: n('goldGifts') },
    applied: at.countsOf('applied', MAX),
    quits: n('quits'),
  };
}

/**
 * A function rather than a constant, so that roles do not share one `gifts` object or `applied`
 * list, which are changed in place.
 */
const fresh = (): RoleClan => ({
  clanId: 0,
  job: 0,
  joined: 0,
  gifts: { yb: 0, gold: 0 },
  applied: [],
  quits: 0,
});

/**
 * Ties the module together: which commands come in and go out with their message types, who
 * handles them, and how the state is read and written. Handlers that need a clan are wrapped in
 * `asMember`; the four that also serve roles outside one check for themselves.
 */
export const CLAN: ServerFeature<ClanWorld, RoleClan> = defineFeature<ClanWorld, RoleClan>({
  name: 'clan',
  requests: {
    [ClanServerCmd.CREATE]: 'netData.stCertCreatClan',
    [ClanServerCmd.GET_ALL]: 'netData.stCertGetAllClanMsg',
    [ClanServerCmd.APPLY]: 'netData.stCertPlayerApplyInClan',
    [ClanServerCmd.GET_APPLY]: 'netData.stCertGetApplyPlayer',
    [ClanServerCmd.AGREE]: 'netData.stCertSetApplyPlayerInClan',
    [ClanServerCmd.NOTICE]: 'netData.stCertChangeNotice',
    [ClanServerCmd.FIND]: 'netData.stFindClanByKey',
    [ClanServerCmd.CHANGE_POWER]: 'netData.stCertClanChangePower',
    [ClanServerCmd.EXPEL]: 'netData.stCertClanDelMember',
    [ClanServerCmd.QUIT]: 'nullCmd',
    [ClanServerCmd.GET_MEMBERS]: 'nullCmd',
    [ClanServerCmd.GET_CLAN]: 'nullCmd',
    [ClanServerCmd.RECRUIT]: 'nullCmd',
    [ClanServerCmd.DENY]: 'netData.stCertDenyApply',
    [ClanServerCmd.GIVE]: 'netData.stClanGiveItem',
    [ClanServerCmd.SET_AUTO]: 'netData.stCretClanSetAuto',
    [ClanServerCmd.DISBAND]: 'nullCmd',
    [ClanServerCmd.GET_EVENTS]: 'nullCmd',
  },
  messages: {
    [ClanServerCmd.CLAN_RET]: 'netData.stCertClanRet',
    [ClanServerCmd.RANK_LIST]: 'netData.stReturnAllClanRankList',
    [ClanServerCmd.LIST_FOR_APPLY]: 'netData.stCertSendClan2Player',
    [ClanServerCmd.APPLY_LIST]: 'netData.stCertGetApplyPlayerRet',
    [ClanServerCmd.FIND_RET]: 'netData.stFindClanByKeyRet',
    [ClanServerCmd.MEMBERS]: 'netData.stCertSendMemberMsgRet',
    [ClanServerCmd.CLAN_INFO]: 'netData.stCertSendClanMsgRet',
    [ClanServerCmd.APPLY_SYNC]: 'netData.stSyncApplyClanSucc',
    [ClanServerCmd.MEMBER_INFO]: 'netData.stCretSendSocialToGameSvr',
    [ClanServerCmd.DELETE_INVITE]: 'netData.stCertDeleteInviteUser',
    [ClanServerCmd.EVENTS]: 'netData.stCertSendClanEventsMsgRet',
    [ClanServerCmd.GIVE_TIMES]: 'netData.stClanGiveTimes',
  },
  handlers: {
    [ClanServerCmd.GET_ALL]: { handle: getAll },
    [ClanServerCmd.FIND]: { handle: find },
    [ClanServerCmd.APPLY]: { handle: apply },
    [ClanServerCmd.CREATE]: { handle: create },
    [ClanServerCmd.GET_CLAN]: asMember((s, clan) => s.send(ClanServerCmd.CLAN_INFO, clanRecord(clan))),
    [ClanServerCmd.GET_APPLY]: asMember(getApply),
    [ClanServerCmd.AGREE]: asMember(decide(true)),
    [ClanServerCmd.DENY]: asMember(decide(false)),
    [ClanServerCmd.NOTICE]: asMember(changeNotice),
    [ClanServerCmd.CHANGE_POWER]: asMember(changePower),
    [ClanServerCmd.EXPEL]: asMember(expel),
    [ClanServerCmd.QUIT]: asMember(quit),
    [ClanServerCmd.DISBAND]: asMember(disband),
    [ClanServerCmd.GET_MEMBERS]: asMember(members),
    [ClanServerCmd.RECRUIT]: asMember(recruit),
    [ClanServerCmd.SET_AUTO]: asMember(setAuto),
    [ClanServerCmd.GIVE]: asMember(donate),
    [ClanServerCmd.GET_EVENTS]: asMember(events),
  },
  world: { read: () => seedWorld() },
  role: {
    keys: ['clan'],
    // A role without a clan record starts outside a clan with nothing donated.
    read: (role) => (role.has('clan') ? readOwn(role.field('clan')) : fresh()),
    fresh,
    // The counterpart of `readOwn`: the field names must match on both sides, as a name unknown
    // there would read back as 0. The two gift counts are stored flat as `ybGifts` and
    // `goldGifts`.
    write: (own) => ({
      clan: {
        clanId: own.clanId,
        job: own.job,
        joined: own.joined,
        ybGifts: own.gifts.yb,
        goldGifts: own.gifts.gold,
        applied: [...own.applied],
        quits: own.quits,
      },
    }),
  },
  seeds: { hero01: { clan: { clanId: 1001, job: LEADER, joined: 1_700_000_000, ybGifts: 1, goldGifts: 0 } } },
  entry: { order: 100, messages: entryMessages },
  triggers: {
    /** A new day: donations, recruitment posts and today's contributions start again. */
    newDay: (_session, role, _args, server) => {
      // Reset for roles outside a clan too, since the counts stay with the role and would
      // otherwise limit it in the next clan it joins.
      CLAN.of(role).gifts = { yb: 0, gold: 0 };
      const clan = clanOf(role, server);
      if (clan !== null) {
        clan.recruitToday = 0;
        for (const m of clan.members) m.today = 0;
      }
      // Sent after the reset, so the client receives zeros.
      sendAll(server, role, [[ClanServerCmd.GIVE_TIMES, giveTimes(role)]]);
    },
  },
});
