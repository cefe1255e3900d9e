// The beauties: their growth ("2.135"), their operations ("2.136", answered by "2.137" and the changed
// state), the five plans ("2.138" -> "2.139" and "2.140") and the spots ("2.141"). Friends are not kept by
// the friend module's sample players: a visit shows a friend's sample spots, an open adventure on every
// other one, which the role may help within the day's helps (the friends' adventure query, "2.142").
// "hero01" starts with the first beauty befriended (her row says so) and the spots of two scenes.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import { type GameSession, localDay, type ServerContext } from '../GameSession';
import type { Role } from '../World';
import { defineFeature, type ServerFeature } from '../ServerFeature';
import { cellNumber, globalOf, readTable, type TableRow } from '../serverTables';
import { coinStakesOf, give, itemStake, pay, stakesOf, type Stake } from './bag';
import { FRIENDS, SAMPLE_PLAYERS } from './friend';
import { registerRankProvider } from './rank';
import { achievementReached, markAchievementClaimed, TASK } from './task';

export const BeautyServerCmd = {
  BASE_INFO: '2.135',
  OPERATE: '2.136',
  OPER_RET: '2.137',
  SAVE_PLAN: '2.138',
  SAVE_PLAN_RET: '2.139',
  PLANS: '2.140',
  PLAY: '2.141',
  BATCH_FIND: '2.142',
} as const;

/** The operation codes of "2.136", as docs/protocol.md lists them. */
export const BeautyOp = {
  TASK: 0,
  BEFRIEND: 1,
  GIFT: 2,
  INTIMACY: 3,
  TRAINING: 4,
  SPOT_REWARD: 5,
  PLAY: 6,
  SPOT_REWARD_RET: 7,
  HELP: 8,
  VISIT: 9,
  HELP_RET: 10,
  REFRESH: 11,
  ADV_LIST: 12,
  OWN_SPOTS: 13,
} as const;

/** 0 done; 1 refused (a rule of the request fails); 2 short of a cost. */
export const BeautyCode = { DONE: 0, REFUSED: 1, SHORT: 2 } as const;

/**
 * These three numbers are both the index into `datas` and the growth type looked up in the growth
 * table.
 */
const FAVOUR = 0;
const INTIMACY = 1;
const TRAINING = 2;
/**
 * Limit on the pieces in one gift request, summed over all its items.
 */
const MAX_GIFTS = 20;
const PLANS = 5;
const SLOTS = 3;
/**
 * Keys into the global table for the favour a plan needs, the price of a refresh and the helps of
 * a day.
 */
const G = { PLAN_FAVOUR: 695, REFRESH_PRICE: 696, HELPS: 697 } as const;
/** The friend list's type in the friend module's record. */
const FRIEND_LIST = 0;
/** How long before now a sample friend's adventure began. */
const ADVENT_AGO = 600;
const YUANBAO = 2;
const BEAUTY_RANK = 33;

/** A beauty's record: befriended, and by line the level and the experience in it. */
export interface BeautyState {
  fucked: boolean;
  /**
   * Indexed by FAVOUR, INTIMACY and TRAINING. The code reads all three without a check, so a new
   * record must hold all three pairs.
   */
  datas: [number, number][];
}

export interface SceneState {
  /**
   * The place of the current spot within the scene's sorted list, counted from 1; it is not the
   * spot's table key.
   */
  playid: number;
  /**
   * The beauty playing here, 0 while the scene is free.
   */
  beautyid: number;
  /**
   * In seconds, 0 while the scene is free.
   */
  endtime: number;
}

export interface BeautyLog {
  sceneid: number;
  playid: number;
  adventid: number;
  beautyid: number;
  helpname: string;
  /**
   * In seconds. A play logs its adventure when it begins, so this may lie in the future.
   */
  starttime: number;
}

export interface BeautyRole {
  beautys: Map<number, BeautyState>;
  energy: number;
  helpcnt: number;
  /**
   * Five plans of three beauty ids each, 0 for an empty slot.
   */
  plans: number[][];
  scenes: Map<number, SceneState>;
  logs: BeautyLog[];
  /** The friends' adventures helped today ("friend:scene:spot:beauty"), and the local day of `helpcnt`. */
  helped: string[];
  helpDay: number;
}

/**
 * Whole numbers only: "3" gives 3, while 2.5 or text gives the fallback. Null and an empty string
 * convert to 0, so they do not reach the fallback.
 */
const int = (v: unknown, fallback = 0): number => {
  const n = Number(v);
  return Number.isInteger(n) ? n : fallback;
};
const nowSec = (server: ServerContext): number => Math.floor(server.now() / 1000);

// ---- tables ----

const beautyRows = (): TableRow[] => readTable('mydb_meiren_tbl');
const beautyRow = (id: number): TableRow | undefined =>
  beautyRows().find((r) => cellNumber(r, '美人id') === id);
const lineRow = (line: number, lev: number): TableRow | undefined =>
  readTable('mydb_meirenyangcheng_tbl').find(
    (r) => cellNumber(r, '养成类型') === line && cellNumber(r, '等级') === lev,
  );
/**
 * The first favour row with a non-zero maximum column marks the highest level. Without such a row
 * there is no cap beyond the end of the table.
 */
const capLevel = (): number => {
  const cap = readTable('mydb_meirenyangcheng_tbl').find(
    (r) => cellNumber(r, '养成类型') === FAVOUR && cellNumber(r, '最大等级') !== 0,
  );
  return cap === undefined ? Infinity : cellNumber(cap, '等级');
};
/**
 * Sorted by key because a `playid` is a position in the scene's list and would point elsewhere if
 * the order changed.
 */
const spotRows = (): TableRow[] =>
  readTable('mydb_meirenjingdian_tbl').sort((a, b) => cellNumber(a, '主键') - cellNumber(b, '主键'));
const sceneSpots = (scene: number): TableRow[] =>
  spotRows().filter((r) => cellNumber(r, '场景类型') === scene);
/**
 * Positions count from 1, so 0 or a number past the end finds no spot.
 */
const spotOf = (scene: number, playid: number): TableRow | undefined => sceneSpots(scene)[playid - 1];
/**
 * Takes the leading number of each part; an empty cell gives an empty list. Positions in this
 * filtered list are what a task claim refers to.
 */
const tasksOf = (row: TableRow): number[] =>
  (row.get('结交任务') ?? '')
    .split('|')
    .map((t) => parseInt(t, 10))
    .filter((t) => t > 0);

/** The beauty whose favourite spot is this number (the highest id of those naming it). */
function favouriteOf(playid: number): number {
  // Stays 0 when no row names the spot. That doubles nothing, since a claim is refused for a scene
  // without a beauty.
  let best = 0;
  for (const r of beautyRows())
    if (cellNumber(r, '喜好景点') === playid) best = Math.max(best, cellNumber(r, '美人id'));
  return best;
}

/**
 * Builds the starting state from the tables: every scene at its first spot and free, the beauties
 * whose row marks them as befriended at level zero, and the energy of the level 0 row. The day of
 * 0 makes the first operation reset the helps.
 */
function freshRole(): BeautyRole {
  const scenes = new Map<number, SceneState>();
  for (const r of spotRows()) {
    const scene = cellNumber(r, '场景类型');
    if (!scenes.has(scene)) scenes.set(scene, { playid: 1, beautyid: 0, endtime: 0 });
  }
  const beautys = new Map<number, BeautyState>();
  for (const r of beautyRows())
    if (cellNumber(r, '是否结交') !== 0)
      beautys.set(cellNumber(r, '美人id'), {
        fucked: true,
        datas: [
          [0, 0],
          [0, 0],
          [0, 0],
        ],
      });
  const energy = readTable('mydb_meirenzongdengji_tbl').find((r) => cellNumber(r, '等级') === 0);
  return {
    beautys,
    energy: energy === undefined ? 0 : cellNumber(energy, '精力'),
    helpcnt: 0,
    plans: Array.from({ length: PLANS }, () => [0, 0, 0]),
    scenes,
    logs: [],
    helped: [],
    helpDay: 0,
  };
}

/**
 * Sums favour levels only. The result gates the spots and is also the value in the rank.
 */
const totalLevel = (s: BeautyRole): number =>
  [...s.beautys.values()].reduce((t, b) => t + b.datas[FAVOUR]![0], 0);

// ---- messages ----

function baseInfo(s: BeautyRole): MessageRecord {
  return {
    beautys: [...s.beautys].map(([beautyid, b]) => ({
      beautyid,
      fucked: b.fucked,
      datas: b.datas.map(([itemid, itemcount]) => ({ itemid, itemcount })),
    })),
    energy: s.energy,
    helpcnt: s.helpcnt,
  };
}

/**
 * For the role's own spots the adventures go out under `logs`, and `events` stays empty; a
 * friend's view does the reverse.
 */
function playInfo(role: Role, s: BeautyRole): MessageRecord {
  return {
    cell: {
      onlyid: role.onlyId,
      scenes: {
        scenes: [...s.scenes].map(([sceneid, sc]) => ({ sceneid, ...sc })),
      },
      events: { events: [] },
      logs: { events: s.logs.map((l) => ({ ...l })) },
    },
  };
}

const plansInfo = (s: BeautyRole): MessageRecord => ({
  plans: s.plans.map((beautys) => ({ beautys: [...beautys] })),
});

// ---- growth ----

/** Adds experience to a line, rising levels while rows allow (favour stops at its cap row). */
function addExp(b: BeautyState, line: number, exp: number): void {
  const pair = b.datas[line]!;
  // The whole gain goes in first and the loop then spends it: 50 + 160 = 210 against a need of 200
  // raises level 1 to 2 with 10 left. A large enough gain rises several levels in one call.
  pair[1] += exp;
  const cap = line === FAVOUR ? capLevel() : Infinity;
  for (;;) {
    const row = lineRow(line, pair[0]);
    const need = row === undefined ? 0 : cellNumber(row, '升级所需经验');
    // At the cap or the last row no experience can be used any more, so whatever is left over is
    // dropped.
    if (pair[0] >= cap || row === undefined || lineRow(line, pair[0] + 1) === undefined) {
      pair[1] = 0;
      break;
    }
    // A row without a need is a stop, not a free level; otherwise one gift could run through every
    // such row.
    if (need <= 0 || pair[1] < need) break;
    pair[1] -= need;
    pair[0]++;
  }
  // Intimacy opens with the first favour level.
  if (line === FAVOUR && pair[0] >= 1 && b.datas[INTIMACY]![0] === 0) b.datas[INTIMACY] = [1, 0];
}

/** One upgrade step of intimacy or training. */
function upgrade(session: GameSession, b: BeautyState, line: number): number {
  // Every rule is tested before `pay`, because nothing below gives the cost back.
  const [lev] = b.datas[line]!;
  // Intimacy at level 0 is still closed; favour opens it at its first level, in `addExp`.
  if (line === INTIMACY && lev === 0) return BeautyCode.REFUSED;
  const row = lineRow(line, lev);
  if (row === undefined || lineRow(line, lev + 1) === undefined) return BeautyCode.REFUSED;
  // The favour level limits how far the other two lines may grow.
  if (b.datas[FAVOUR]![0] < cellNumber(row, '要求好感等级')) return BeautyCode.REFUSED;
  const cost = stakesOf(row.get('单次升级消耗') ?? '', 'item');
  // A step whose cost is unreadable or empty is refused and not given for free.
  if (cost === null || cost.length === 0) return BeautyCode.REFUSED;
  if (!pay(session, cost)) return BeautyCode.SHORT;
  addExp(b, line, cellNumber(row, '单次升级经验'));
  return BeautyCode.DONE;
}

function claimTask(session: GameSession, s: BeautyRole, body: MessageRecord): number {
  const row = beautyRow(int(body.parm1));
  // A missing or broken position becomes -1, which finds no task, so it cannot be taken for the
  // first one.
  const ach = row === undefined ? undefined : tasksOf(row)[int(body.parm2, -1)];
  if (ach === undefined || !achievementReached(session.role!, ach)) return BeautyCode.REFUSED;
  // A non-zero `nLog` marks a task whose reward was already claimed.
  if ((TASK.of(session.role!).ach.get(ach)?.nLog ?? 0) !== 0) return BeautyCode.REFUSED;
  const achRow = readTable('mydb_chengjiu_tbl').find((r) => cellNumber(r, '索引') === ach);
  const rwd = stakesOf(achRow?.get('奖励') ?? '', 'item') ?? [];
  markAchievementClaimed(session, ach);
  give(session, rwd);
  void s;
  return BeautyCode.DONE;
}

function befriend(session: GameSession, s: BeautyRole, body: MessageRecord): number {
  const id = int(body.parm1);
  const row = beautyRow(id);
  if (row === undefined || s.beautys.get(id)?.fucked === true) return BeautyCode.REFUSED;
  // With an empty task list this holds at once, so such a beauty needs just the liked item.
  const claimed = tasksOf(row).every((a) => (TASK.of(session.role!).ach.get(a)?.nLog ?? 0) !== 0);
  const liked = cellNumber(row, '喜好物品');
  if (!claimed || liked <= 0) return BeautyCode.REFUSED;
  // Costs one piece of the liked item and comes last, so a refusal takes nothing.
  if (!pay(session, [itemStake(liked, 1)])) return BeautyCode.SHORT;
  s.beautys.set(id, {
    fucked: true,
    datas: [
      [0, 0],
      [0, 0],
      [0, 0],
    ],
  });
  return BeautyCode.DONE;
}

function gifts(session: GameSession, s: BeautyRole, body: MessageRecord): number {
  const b = s.beautys.get(int(body.parm1));
  // Gifts at the cap are refused, as `addExp` would drop their experience.
  if (b === undefined || !b.fucked || b.datas[FAVOUR]![0] >= capLevel()) return BeautyCode.REFUSED;
  const rows = readTable('mydb_meirenliwu_tbl');
  const items = ((body.items as MessageRecord[] | undefined) ?? []).map((p) => [
    int(p.itemid),
    int(p.itemcount),
  ]);
  // Counted over the whole list: 8 flowers and 4 rouge make 12 of the 20 allowed.
  const total = items.reduce((t, [, n]) => t + n!, 0);
  // Each count must be positive by itself, or a negative one could offset another in the total. An
  // id outside the gift table refuses the entire request.
  if (
    items.length === 0 ||
    total > MAX_GIFTS ||
    items.some(([id, n]) => n! <= 0 || !rows.some((r) => cellNumber(r, '道具id') === id))
  )
    return BeautyCode.REFUSED;
  // One payment covers the whole list, and the experience is added only if it succeeds.
  if (
    !pay(
      session,
      items.map(([id, n]) => itemStake(id!, n!)),
    )
  )
    return BeautyCode.SHORT;
  // 8 gifts of 10 and 4 of 20 give 80 + 80 = 160, added in a single step.
  let exp = 0;
  for (const [id, n] of items)
    exp +=
      n! *
      cellNumber(
        rows.find((r) => cellNumber(r, '道具id') === id)!,
        '增加好感经验',
      );
  addExp(b, FAVOUR, exp);
  return BeautyCode.DONE;
}

// ---- spots ----

function rewardStakes(row: TableRow, beautyid: number): Stake[] {
  const stakes = stakesOf(row.get('游玩奖励') ?? '', 'item') ?? [];
  // A count of 5 becomes 10 when the beauty that played is the spot's favourite. The stakes are
  // copied, not changed.
  const double = favouriteOf(cellNumber(row, '景点枚举')) === beautyid;
  return stakes.map((st) => ({ ...st, count: double ? st.count * 2 : st.count }) as Stake);
}

function play(s: BeautyRole, body: MessageRecord, server: ServerContext): number {
  const id = int(body.parm1);
  const sceneid = int(body.parm2);
  const scene = s.scenes.get(sceneid);
  const spot = scene === undefined ? undefined : spotOf(sceneid, scene.playid);
  const b = s.beautys.get(id);
  // The spot named by the client must be the one the scene shows now, so a request made before a
  // refresh does not start a different spot. A scene hosts one play at a time.
  if (scene === undefined || spot === undefined || scene.playid !== int(body.parm3) || scene.beautyid !== 0)
    return BeautyCode.REFUSED;
  // A beauty can be in one scene at a time, which means searching all scenes and not just this
  // one.
  if (b === undefined || !b.fucked || [...s.scenes.values()].some((sc) => sc.beautyid === id))
    return BeautyCode.REFUSED;
  if (totalLevel(s) < cellNumber(spot, '开启条件')) return BeautyCode.REFUSED;
  const energy = cellNumber(spot, '消耗精力');
  // The last check before the state changes, so a refused play costs no energy.
  if (s.energy < energy) return BeautyCode.SHORT;
  s.energy -= energy;
  const now = nowSec(server);
  scene.beautyid = id;
  scene.endtime = now + cellNumber(spot, '任务时间');
  // The play meets the spot's first adventure after its spacing.
  const adv = parseInt((spot.get('奇遇事件') ?? '').split('|')[0] ?? '', 10);
  if (adv > 0)
    s.logs.push({
      sceneid,
      playid: scene.playid,
      adventid: adv,
      beautyid: id,
      helpname: '',
      starttime: now + cellNumber(spot, '奇遇间隔'),
    });
  return BeautyCode.DONE;
}

function claimPlay(
  session: GameSession,
  s: BeautyRole,
  body: MessageRecord,
  server: ServerContext,
): [number, Stake[]] {
  const scene = s.scenes.get(int(body.parm1));
  const spot = scene === undefined ? undefined : spotOf(int(body.parm1), scene.playid);
  // The claim is open from the very second of `endtime`. A free scene is refused, which also stops
  // a second claim.
  if (scene === undefined || spot === undefined || scene.beautyid === 0 || nowSec(server) < scene.endtime)
    return [BeautyCode.REFUSED, []];
  // Has to run before the scene is cleared, since doubling depends on the beauty still recorded
  // there.
  const stakes = rewardStakes(spot, scene.beautyid);
  give(session, stakes);
  // Frees the scene and the beauty for another play; `playid` is untouched, so the same spot can
  // be played again.
  scene.beautyid = 0;
  scene.endtime = 0;
  return [BeautyCode.DONE, stakes];
}

function refreshSpots(session: GameSession, s: BeautyRole, body: MessageRecord): number {
  const sceneid = int(body.parm1);
  const scene = s.scenes.get(sceneid);
  const count = sceneSpots(sceneid).length;
  // A spot cannot be swapped while it is being played or while its reward is unclaimed.
  if (scene === undefined || scene.beautyid !== 0 || count === 0) return BeautyCode.REFUSED;
  const cost = coinStakesOf(`${YUANBAO}_${globalOf(G.REFRESH_PRICE)}`);
  if (cost === null) return BeautyCode.REFUSED;
  if (!pay(session, cost)) return BeautyCode.SHORT;
  // Steps to the next spot and wraps at the end: with three spots, 1, 2, 3, then 1 again. A scene
  // with a single spot stays where it is.
  scene.playid = (scene.playid % count) + 1;
  return BeautyCode.DONE;
}

// ---- friends' spots ----

/** Today's helps: the count and the helped adventures start again each local day. */
function helpsToday(s: BeautyRole, server: ServerContext): BeautyRole {
  // Any difference from the stored day resets, not just a later day. The state is changed in place
  // and returned, and this must run before `helpcnt` or `helped` is read.
  const day = localDay(server);
  if (s.helpDay !== day) {
    s.helpDay = day;
    s.helpcnt = 0;
    s.helped = [];
  }
  return s;
}

const isFriend = (session: GameSession, id: string): boolean =>
  (FRIENDS.of(session.role!).lists[FRIEND_LIST] ?? []).includes(id);

interface FriendSpots {
  scenes: { sceneid: number; playid: number; beautyid: number; endtime: number }[];
  /** Its open adventure: on the first scene's first spot, for every other sample player. */
  advent: Omit<BeautyLog, 'helpname'> | null;
}

/** A sample player's spots: each scene's first spot, the first beauty playing in the first scene. */
function friendSpots(id: string, server: ServerContext): FriendSpots {
  // Nothing here is stored: the view is worked out on each call, so its play always ends 600
  // seconds from now and its adventure always began 600 seconds ago.
  const now = nowSec(server);
  const sceneIds = [...new Set(spotRows().map((r) => cellNumber(r, '场景类型')))];
  const beautyid = cellNumber(beautyRows()[0] ?? new Map(), '美人id');
  const scenes = sceneIds.map((sceneid, i) => ({
    sceneid,
    playid: 1,
    beautyid: i === 0 ? beautyid : 0,
    endtime: i === 0 ? now + ADVENT_AGO : 0,
  }));
  // Players at places 0, 2 and so on have an adventure. An id not among them gives -1, whose
  // remainder is -1 and not 0, so it has none.
  const index = SAMPLE_PLAYERS.findIndex((p) => p.dwOnlyId === id);
  const first = sceneIds[0] === undefined ? undefined : spotOf(sceneIds[0], 1);
  const adventid = parseInt((first?.get('奇遇事件') ?? '').split('|')[0] ?? '', 10);
  const advent =
    index % 2 === 0 && first !== undefined && adventid > 0 && beautyid > 0
      ? { sceneid: sceneIds[0]!, playid: 1, adventid, beautyid, starttime: now - ADVENT_AGO }
      : null;
  return { scenes, advent };
}

/**
 * For example "99000000001:1:1:1". The friend's id is part of it because the sample friends share
 * the same scene, spot and beauty.
 */
const adventKey = (id: string, a: { sceneid: number; playid: number; beautyid: number }): string =>
  `${id}:${a.sceneid}:${a.playid}:${a.beautyid}`;

/** The friend's adventure this role has not helped yet, or null. */
function openAdvent(s: BeautyRole, id: string, server: ServerContext): FriendSpots['advent'] {
  // Relies on `helped` being of today; `operate` sees to that before it reaches any operation.
  const { advent } = friendSpots(id, server);
  return advent === null || s.helped.includes(adventKey(id, advent)) ? null : advent;
}

function friendPlay(s: BeautyRole, id: string, server: ServerContext): MessageRecord {
  // A helped adventure vanishes from the events, while the spots themselves look the same as
  // before.
  const advent = openAdvent(s, id, server);
  return {
    cell: {
      onlyid: id,
      scenes: { scenes: friendSpots(id, server).scenes },
      events: { events: advent === null ? [] : [{ ...advent, helpname: '' }] },
      logs: { events: [] },
    },
  };
}

/** "2.142": each friend, and whether an adventure of theirs waits for this role's help. */
function adventList(session: GameSession, s: BeautyRole, server: ServerContext): MessageRecord {
  return {
    infos: (FRIENDS.of(session.role!).lists[FRIEND_LIST] ?? []).map((target) => ({
      target,
      hasadvent: openAdvent(s, target, server) !== null,
    })),
  };
}

/** Helps a friend's open adventure: the spot's help reward, one of the day's helps. */
function help(
  session: GameSession,
  s: BeautyRole,
  body: MessageRecord,
  server: ServerContext,
): [number, Stake[]] {
  const id = String(body.targetonlyid ?? '');
  // Friendship is tested first, so a stranger's adventure cannot be helped even if the request
  // describes it correctly.
  const advent = isFriend(session, id) ? openAdvent(s, id, server) : null;
  // The request must name the very adventure that is open, and the day must have a help left. With
  // a limit of 5, the fifth help passes at a count of 4 and the sixth is refused.
  if (
    advent === null ||
    advent.sceneid !== int(body.parm1) ||
    advent.playid !== int(body.parm2) ||
    advent.beautyid !== int(body.parm3) ||
    s.helpcnt >= globalOf(G.HELPS)
  )
    return [BeautyCode.REFUSED, []];
  const spot = spotOf(advent.sceneid, advent.playid);
  const stakes = stakesOf(spot?.get('协助奖励') ?? '', 'item');
  // Comes before the count goes up, so an unreadable reward does not use up a help.
  if (stakes === null) return [BeautyCode.REFUSED, []];
  // The count and the key go together: one keeps the day's limit, the other closes this adventure
  // for the role.
  s.helpcnt++;
  s.helped.push(adventKey(id, advent));
  give(session, stakes);
  return [BeautyCode.DONE, stakes];
}

// ---- handlers ----

function operate(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const role = session.role!;
  // Done before the operation is known, so each one works with today's helps.
  const s = helpsToday(BEAUTY.of(role), server);
  // A missing operation becomes -1 and falls to the default branch; it must not read as 0, which
  // is the task claim.
  const op = int(body.theoptype, -1);
  const target = String(body.targetonlyid ?? '');
  let code: number = BeautyCode.REFUSED;
  // Most operations are answered under their own number; claiming a spot and helping replace it
  // with their return codes.
  let answered = op;
  let won: Stake[] = [];
  // Names the state messages that follow a success, so an operation must set it to cover
  // everything it changes.
  let changed: 'base' | 'play' | 'both' | 'friend' | 'helped' | 'none' = 'base';
  const b = s.beautys.get(int(body.parm1));
  switch (op) {
    case BeautyOp.TASK:
      code = claimTask(session, s, body);
      break;
    case BeautyOp.BEFRIEND:
      code = befriend(session, s, body);
      break;
    case BeautyOp.GIFT:
      code = gifts(session, s, body);
      break;
    case BeautyOp.INTIMACY:
    case BeautyOp.TRAINING:
      code =
        b === undefined || !b.fucked
          ? BeautyCode.REFUSED
          : upgrade(session, b, op === BeautyOp.INTIMACY ? INTIMACY : TRAINING);
      break;
    case BeautyOp.PLAY:
      // A play spends energy and occupies a scene, which sit in two different messages.
      code = play(s, body, server);
      changed = 'both';
      break;
    case BeautyOp.SPOT_REWARD:
      [code, won] = claimPlay(session, s, body, server);
      answered = BeautyOp.SPOT_REWARD_RET;
      changed = 'play';
      break;
    case BeautyOp.REFRESH:
      code = refreshSpots(session, s, body);
      changed = 'play';
      break;
    case BeautyOp.ADV_LIST:
      code = BeautyCode.DONE;
      changed = 'none';
      break;
    case BeautyOp.VISIT:
      // Looking at a friend changes nothing in the role; the code just decides whether the
      // friend's spots are sent below.
      code = isFriend(session, target) ? BeautyCode.DONE : BeautyCode.REFUSED;
      changed = 'friend';
      break;
    case BeautyOp.HELP:
      [code, won] = help(session, s, body, server);
      answered = BeautyOp.HELP_RET;
      changed = 'helped';
      break;
    case BeautyOp.OWN_SPOTS:
      code = BeautyCode.DONE;
      changed = 'play';
      break;
    default:
      changed = 'none';
  }
  if (code === BeautyCode.DONE) server.world.save();
  else server.log('warn', `${session.label}: beauty operation ${op} refused (${code})`);
  // Sent for refusals too, and before any state. Stakes without an item, such as coins, are left
  // out of the shown rewards.
  session.send(BeautyServerCmd.OPER_RET, {
    thecode: code,
    theoptype: answered,
    viewitems: won.flatMap((st) => ('item' in st ? [{ itemid: st.item, itemcount: st.count }] : [])),
  });
  if (op === BeautyOp.ADV_LIST) session.send(BeautyServerCmd.BATCH_FIND, adventList(session, s, server));
  // After a refusal the client gets just the code, as its view of the state is still right.
  if (code !== BeautyCode.DONE) return;
  if (changed === 'base' || changed === 'both' || changed === 'helped')
    session.send(BeautyServerCmd.BASE_INFO, baseInfo(s));
  if (changed === 'play' || changed === 'both') session.send(BeautyServerCmd.PLAY, playInfo(role, s));
  if (changed === 'friend' || changed === 'helped')
    session.send(BeautyServerCmd.PLAY, friendPlay(s, target, server));
}

/** "2.138": five plans of three ids; each id 0 or a befriended beauty of enough favour, once per plan. */
function savePlans(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const s = BEAUTY.of(session.role!);
  // A broken id becomes -1, not 0, so that it is refused instead of passing for an empty slot.
  const plans = ((body.plans as MessageRecord[] | undefined) ?? []).map((p) =>
    ((p.beautys as unknown[] | undefined) ?? []).map((v) => int(v, -1)),
  );
  const least = globalOf(G.PLAN_FAVOUR);
  // An empty slot fits; any other id needs a befriended beauty whose favour level reaches the
  // global minimum.
  const fits = (id: number): boolean =>
    id === 0 || (s.beautys.get(id)?.fucked === true && s.beautys.get(id)!.datas[FAVOUR]![0] >= least);
  // Zeros are left out of the duplicate test: [1, 1, 0] has two ids but one distinct and fails,
  // while [1, 0, 0] passes.
  const ok =
    plans.length === PLANS &&
    plans.every(
      (p) =>
        p.length === SLOTS &&
        p.every(fits) &&
        new Set(p.filter((id) => id !== 0)).size === p.filter((id) => id !== 0).length,
    );
  if (ok) {
    // All five plans are replaced together; one bad plan leaves the saved ones untouched.
    s.plans = plans;
    server.world.save();
  }
  session.send(BeautyServerCmd.SAVE_PLAN_RET, { thecode: ok ? BeautyCode.DONE : BeautyCode.REFUSED });
  if (ok) session.send(BeautyServerCmd.PLANS, plansInfo(s));
}

function readRole(role: {
  has(k: string): boolean;
  field(k: string): { record(): Record<string, unknown> };
}): BeautyRole {
  // A role without a saved record starts from the tables. A record that exists is taken as it is,
  // with broken parts replaced by defaults.
  if (!role.has('beauty')) return freshRole();
  const r = role.field('beauty').record();
  // Yields three pairs whatever was saved, with missing or negative numbers as 0, because the
  // growth code reads all three lines unchecked.
  const pairs = (v: unknown): [number, number][] =>
    [0, 1, 2].map((i) => {
      const p = (Array.isArray(v) ? v[i] : undefined) as unknown[] | undefined;
      return [Math.max(0, int(p?.[0])), Math.max(0, int(p?.[1]))];
    });
  const list = (v: unknown): Record<string, unknown>[] =>
    Array.isArray(v) ? (v as Record<string, unknown>[]) : [];
  return {
    beautys: new Map(
      list(r.beautys).map((b) => [int(b.id), { fucked: b.fucked === true, datas: pairs(b.datas) }]),
    ),
    energy: Math.max(0, int(r.energy)),
    helpcnt: Math.max(0, int(r.helpcnt)),
    plans: Array.from({ length: PLANS }, (_, i) =>
      [0, 1, 2].map((k) => int((list(r.plans)[i] as unknown as unknown[] | undefined)?.[k])),
    ),
    scenes: new Map(
      list(r.scenes).map((sc) => [
        int(sc.sceneid),
        { playid: int(sc.playid), beautyid: int(sc.beautyid), endtime: int(sc.endtime) },
      ]),
    ),
    logs: list(r.logs).map((l) => ({
      sceneid: int(l.sceneid),
      playid: int(l.playid),
      adventid: int(l.adventid),
      beautyid: int(l.beautyid),
      helpname: String(l.helpname ?? ''),
      starttime: int(l.starttime),
    })),
    helped: (Array.isArray(r.helped) ? (r.helped as unknown[]) : []).map(String),
    helpDay: int(r.helpDay),
  };
}

export const BEAUTY: ServerFeature<undefined, BeautyRole> = defineFeature({
  name: 'beauty',
  requests: {
    [BeautyServerCmd.OPERATE]: 'netData.pbQueryBeautyOperate',
    [BeautyServerCmd.SAVE_PLAN]: 'netData.pbSaveBeautyPlan',
  },
  messages: {
    [BeautyServerCmd.BASE_INFO]: 'netData.pbSyncBeautyBaseInfo',
    [BeautyServerCmd.OPER_RET]: 'netData.pbBeautyOpRet',
    [BeautyServerCmd.SAVE_PLAN_RET]: 'netData.pbSaveBeautyPlanRet',
    [BeautyServerCmd.PLANS]: 'netData.pbSyncBeautyPlan',
    [BeautyServerCmd.PLAY]: 'netData.pbSyncBeautyPlay',
    [BeautyServerCmd.BATCH_FIND]: 'netData.pbBeautyBatchFindRet',
  },
  handlers: {
    [BeautyServerCmd.OPERATE]: { handle: operate },
    [BeautyServerCmd.SAVE_PLAN]: { handle: savePlans },
  },
  role: {
    keys: ['beauty'],
    read: (role) => readRole(role),
    fresh: () => freshRole(),
    // The maps are written as lists with their key inside each entry, and `readRole` builds the
    // maps again from the same field names, so the two must change together.
    write: (s) => ({
      beauty: {
        beautys: [...s.beautys].map(([id, b]) => ({
          id,
          fucked: b.fucked,
          datas: b.datas.map((p) => [...p]),
        })),
        energy: s.energy,
        helpcnt: s.helpcnt,
        plans: s.plans.map((p) => [...p]),
        scenes: [...s.scenes].map(([sceneid, sc]) => ({ sceneid, ...sc })),
        logs: s.logs.map((l) => ({ ...l })),
        helped: [...s.helped],
        helpDay: s.helpDay,
      },
    }),
  },
  seeds: {
    hero01: {
      beauty: {
        beautys: [
          {
            id: 1,
            fucked: true,
            datas: [
              [1, 50],
              [1, 0],
              [0, 0],
            ],
          },
          {
            id: 3,
            fucked: true,
            datas: [
              [2, 100],
              [1, 40],
              [1, 0],
            ],
          },
        ],
        energy: 100,
        helpcnt: 0,
        plans: [
          [1, 3, 0],
          [0, 0, 0],
          [0, 0, 0],
          [0, 0, 0],
          [0, 0, 0],
        ],
        scenes: [
          { sceneid: 1, playid: 1, beautyid: 0, endtime: 0 },
          { sceneid: 2, playid: 1, beautyid: 0, endtime: 0 },
        ],
        logs: [],
      },
    },
  },
  triggers: {
    /** Every play of the role ends now (its claim is open), and the spots go out again. */
    finishPlays(session, role, _args, server) {
      const s = BEAUTY.of(role);
      // Free scenes are skipped. Setting the end to the present second is enough, as a claim is
      // accepted from that second on.
      for (const sc of s.scenes.values()) if (sc.beautyid !== 0) sc.endtime = nowSec(server);
      server.world.save();
      session.send(BeautyServerCmd.PLAY, playInfo(role, s));
    },
  },
  entry: {
    order: 140,
    messages: ({ role }) => {
      const s = BEAUTY.of(role);
      return [
        [BeautyServerCmd.BASE_INFO, baseInfo(s)],
        [BeautyServerCmd.PLANS, plansInfo(s)],
        [BeautyServerCmd.PLAY, playInfo(role, s)],
      ];
    },
  },
});

// The beauty rank lists the asking role by its total beauty level.
registerRankProvider(BEAUTY_RANK, (session) => ({
  info: [{ szName: session.role!.name, dwValue: totalLevel(BEAUTY.of(session.role!)) }],
}));
