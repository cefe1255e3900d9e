// Clan tasks: a member's progress per task kind, his activity level and points, and the level rewards he
// has claimed (bit id - 1 for the row of key id of "mydb_guildhuoyue_tbl"). A member gets "6.116" on
// entering the world and after each change; "6.123" claims a reached level's reward once. Refusals are
// "2.6" for command "6.1". A task completed in play (`countClanTask`: the arena's challenges, the clan
// boss's fights) gives its activity points to the member and to the clan.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { GameSession, ServerContext } from '../GameSession';
import { cellNumber, readTable } from '../serverTables';
import { defineFeature, type ServerFeature } from '../ServerFeature';
import { give, stakesOf } from './bag';
import { clanOf, pushClan } from './clan';

export const ClanTaskServerCmd = { INFO: '6.116', GET: '6.123' } as const;
export const TaskCode = { NOT_MEMBER: 24, NOT_REACHED: 170, CLAIMED: 171, SUCC: 172 } as const;

const MAX = 0x7fffffff;

interface LevelRow {
  id: number;
  lev: number;
  cost: number;
  rwds: string;
}

let rows: LevelRow[] | null = null;
function levelRows(): LevelRow[] {
  rows ??= readTable('mydb_guildhuoyue_tbl').map((r) => ({
    id: cellNumber(r, 'Index'),
    lev: cellNumber(r, '活跃等级'),
    cost: cellNumber(r, '升级所需经验'),
    rwds: r.get('奖励道具') ?? '',
  }));
  return rows;
}

interface TaskRow {
  kind: number;
  times: number;
  points: number;
}

let tasks: TaskRow[] | null = null;
function taskRows(): TaskRow[] {
  tasks ??= readTable('mydb_guildtask_tbl').map((r) => ({
    kind: cellNumber(r, '目标类型'),
    times: cellNumber(r, '完成次数'),
    points: cellNumber(r, '奖励活跃点数'),
  }));
  return tasks;
}

/** Task kinds that play counts. */
export const ClanTaskKind = { BOSS: 2, ARENA: 3 } as const;

/** A member's clan tasks. */
export interface RoleClanTask {
  /** Progress by task kind. */
  log: Record<number, number>;
  level: number;
  points: number;
  /** Keys of the activity-level rows whose reward was claimed. */
  claimed: number[];
}

const fresh = (): RoleClanTask => ({ log: {}, level: 0, points: 0, claimed: [] });

function prizeOf(own: RoleClanTask): string {
  let bits = 0n;
  for (const id of own.claimed) if (id >= 1 && id <= 64) bits |= 1n << BigInt(id - 1);
  return bits.toString();
}

function info(own: RoleClanTask): MessageRecord {
  return {
    log: Object.entries(own.log).map(([id, num]) => ({ id: Number(id), num })),
    val: { id: own.level, num: own.points },
    prize: prizeOf(own),
  };
}

function result(session: GameSession, code: number): void {
  session.send('2.6', { maincmd: 6, subcmd: 1, code, parm1: 0 });
}

function claim(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const role = session.role!;
  if (clanOf(role, server) === null) return result(session, TaskCode.NOT_MEMBER);
  const own = CLAN_TASK.of(role);
  const lev = Number(body.index ?? 0);
  const row = levelRows().find((r) => r.lev === lev);
  if (row === undefined || lev > own.level) return result(session, TaskCode.NOT_REACHED);
  if (own.claimed.includes(row.id)) return result(session, TaskCode.CLAIMED);
  own.claimed.push(row.id);
  give(session, stakesOf(row.rwds, 'item') ?? []);
  session.send(ClanTaskServerCmd.INFO, info(own));
  result(session, TaskCode.SUCC);
}

/** Adds points, raising the level through the rows' costs. */
function addPoints(own: RoleClanTask, points: number): void {
  own.points += points;
  for (;;) {
    const row = levelRows().find((r) => r.lev === own.level);
    const next = levelRows().find((r) => r.lev === own.level + 1);
    if (row === undefined || next === undefined || row.cost <= 0 || own.points < row.cost) return;
    own.points -= row.cost;
    own.level += 1;
  }
}

/**
 * Counts a member's action of a task kind. Each task of that kind whose count this reaches gives its
 * activity points to the member (raising his level) and to the clan, whose record then goes to the
 * members in the world. Outside a clan nothing counts.
 */
export function countClanTask(session: GameSession, server: ServerContext, kind: number, times = 1): void {
  const role = session.role!;
  const clan = clanOf(role, server);
  if (clan === null || times <= 0) return;
  const own = CLAN_TASK.of(role);
  const before = own.log[kind] ?? 0;
  own.log[kind] = Math.min(MAX, before + times);
  const points = taskRows()
    .filter((t) => t.kind === kind && before < t.times && own.log[kind]! >= t.times)
    .reduce((sum, t) => sum + Math.max(0, t.points), 0);
  if (points > 0) {
    addPoints(own, points);
    clan.activity = Math.min(MAX, clan.activity + points);
  }
  server.world.save();
  session.send(ClanTaskServerCmd.INFO, info(own));
  if (points > 0) pushClan(clan, server);
}

export const CLAN_TASK: ServerFeature<undefined, RoleClanTask> = defineFeature<undefined, RoleClanTask>({
  name: 'clanTask',
  requests: { [ClanTaskServerCmd.GET]: 'netData.stQueryGetGuildGradePrize' },
  messages: { [ClanTaskServerCmd.INFO]: 'netData.stSyncGuildTaskData' },
  handlers: { [ClanTaskServerCmd.GET]: { handle: claim } },
  role: {
    keys: ['clanTask'],
    read: (role) => {
      if (!role.has('clanTask')) return fresh();
      const at = role.field('clanTask');
      const log: Record<number, number> = {};
      if (at.has('log'))
        for (const e of at.field('log').list())
          log[e.field('id').integer(0, MAX)] = e.field('num').integer(0, MAX);
      return {
        log,
        level: at.has('level') ? at.field('level').integer(0, MAX) : 0,
        points: at.has('points') ? at.field('points').integer(0, MAX) : 0,
        claimed: at.has('claimed')
          ? at
              .field('claimed')
              .list()
              .map((v) => v.integer(1, 64))
          : [],
      };
    },
    fresh,
    write: (own) => ({
      clanTask: {
        log: Object.entries(own.log).map(([id, num]) => ({ id: Number(id), num })),
        level: own.level,
        points: own.points,
        claimed: [...own.claimed],
      },
    }),
  },
  seeds: {
    hero01: {
      clanTask: {
        log: [
          { id: 1, num: 1 },
          { id: 3, num: 2 },
        ],
        level: 2,
        points: 60,
        claimed: [1],
      },
    },
  },
  entry: {
    order: 100,
    messages: ({ role, server }) =>
      clanOf(role, server) === null ? [] : [[ClanTaskServerCmd.INFO, info(CLAN_TASK.of(role))]],
  },
  triggers: {
    /** Counts an action of a task kind and its points (`{ kind, times, points }`). */
    progress: (session, role, args) => {
      const own = CLAN_TASK.of(role);
      const kind = Number(args.kind ?? 0);
      own.log[kind] = (own.log[kind] ?? 0) + Number(args.times ?? 1);
      addPoints(own, Number(args.points ?? 0));
      session.send(ClanTaskServerCmd.INFO, info(own));
    },
  },
});
