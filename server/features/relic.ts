// Relics: on entering the world the role's relic records ("3.27"); a task claim ("3.50") of the relic
// being activated, once the task's achievement has reached its count, is answered with the new task mask
// ("3.51", code 0) and the achievement marked claimed ("9.45"); a claim of a task not reached is code 2, any
// other code 1, with no change. "hero01" has relic 1 with three of its four tasks claimed. The growth
// operations ("3.52", relicGrowth.ts) level, skill-level, refine, fit emblems and choose the sub relic of
// an active relic.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { RelicRecordView } from '../../src/ui/sysRefEntries';
import type { DataReader } from '../DataReader';
import type { GameSession, ServerContext } from '../GameSession';
import { defineFeature, type EntryContext, type Outgoing } from '../ServerFeature';
import type { Role } from '../World';
import { cellNumber, readTable } from '../serverTables';
import { achievementReached, markAchievementClaimed } from './task';
import { grow } from './relicGrowth';

export const RelicServerCmd = {
  INFO: '3.27',
  CLAIM_TASK: '3.50',
  CLAIM_TASK_RET: '3.51',
  GROW: '3.52',
  LEVEL_RET: '3.53',
  SKILL_RET: '3.54',
  REFINE_RET: '3.57',
  EMBLEM_RET: '3.58',
  FUSION_RET: '3.154',
} as const;

/** A relic as "3.27" carries it (the client's record of it). */
export type RelicRecord = RelicRecordView;

const RELICS = 5;
const TASKS = 4;
/** The mask of a relic whose four tasks are claimed. */
const ALL_TASKS = (1 << TASKS) - 1;
const MAX = 0x7fffffff;
const FIELDS = ['lev', 'exp', 'task', 'skilllev', 'jllev', 'sylev', 'fusionindex'] as const;
/** "3.51" codes: done, refused, the task's achievement not reached. */
export const RelicTaskCode = { DONE: 0, REFUSED: 1, NOT_REACHED: 2 } as const;

export function newRelic(index: number): RelicRecord {
  return { index, lev: 1, exp: 0, task: 0, skilllev: 1, jllev: 0, sylev: 0, fusionindex: 0 };
}

function entryMessages({ role }: EntryContext): Outgoing[] {
  return [[RelicServerCmd.INFO, { infos: RELIC.of(role).map((r) => ({ ...r })) }]];
}

/** The lowest relic whose tasks are not all claimed; 0 once all are. */
function acting(relics: readonly RelicRecord[]): number {
  for (let i = 1; i <= RELICS; i++) if ((relics.find((r) => r.index === i)?.task ?? 0) < ALL_TASKS) return i;
  return 0;
}

/** The achievement of a relic's task, from the client's relic table ("mydb_shenqi_tbl"); 0 without one. */
function taskAchievement(index: number, order: number): number {
  const row = readTable('mydb_shenqi_tbl').find((r) => cellNumber(r, '神器ID') === index);
  const id = Number((row?.get('激活任务') ?? '').split('|')[order] ?? 0);
  return Number.isInteger(id) && id > 0 ? id : 0;
}

/** "3.50": claims a task of the relic being activated, once its achievement is reached. */
function claimTask(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const role = session.role!;
  const relics = RELIC.of(role);
  const index = Number(body.index);
  const order = Number(body.taskindex);
  let relic = relics.find((r) => r.index === index);
  const bit = 1 << order;
  const refuse = (code: number, why: string): void => {
    server.log('warn', `${session.label}: relic ${index} task ${order} not claimed: ${why}`);
    session.send(RelicServerCmd.CLAIM_TASK_RET, { thecode: code, index, task: relic?.task ?? 0 });
  };
  const valid = index === acting(relics) && Number.isInteger(order) && order >= 0 && order < TASKS;
  if (!valid || ((relic?.task ?? 0) & bit) !== 0) return refuse(RelicTaskCode.REFUSED, 'not claimable');
  const achievement = taskAchievement(index, order);
  if (achievement === 0) return refuse(RelicTaskCode.REFUSED, 'the relic table names no such task');
  if (!achievementReached(role, achievement)) return refuse(RelicTaskCode.NOT_REACHED, 'not reached');
  if (relic === undefined) relics.push((relic = newRelic(index)));
  relic.task |= bit;
  markAchievementClaimed(session, achievement);
  server.world.save();
  session.send(RelicServerCmd.CLAIM_TASK_RET, { thecode: RelicTaskCode.DONE, index, task: relic.task });
}

function readRelic(at: DataReader): RelicRecord {
  const record = newRelic(at.field('index').integer(1, RELICS));
  for (const f of FIELDS) if (at.has(f)) record[f] = at.field(f).integer(0, MAX);
  return record;
}

export const RELIC = defineFeature<undefined, RelicRecord[]>({
  name: 'relic',
  requests: {
    [RelicServerCmd.CLAIM_TASK]: 'netData.pbQueryActGodWeapon',
    [RelicServerCmd.GROW]: 'netData.pbQueryGradeGodWeaponLev',
  },
  messages: {
    [RelicServerCmd.INFO]: 'netData.pbGodWeapons',
    [RelicServerCmd.CLAIM_TASK_RET]: 'netData.pbQueryActGodWeaponRet',
    [RelicServerCmd.LEVEL_RET]: 'netData.pbQueryGradeGodWeaponLevRet',
    [RelicServerCmd.SKILL_RET]: 'netData.pbQueryGradeGodWeaponSkillLevRet',
    [RelicServerCmd.REFINE_RET]: 'netData.pbGradeGodWeaponJLLevRet',
    [RelicServerCmd.EMBLEM_RET]: 'netData.pbGradeGodWeaponSYRet',
    [RelicServerCmd.FUSION_RET]: 'netData.pbGodWeaponFusionRet',
  },
  handlers: {
    [RelicServerCmd.CLAIM_TASK]: { handle: claimTask },
    [RelicServerCmd.GROW]: { handle: (session, body, server) => grow(session, body, server) },
  },
  role: {
    keys: ['relics'],
    read: (role) => (role.has('relics') ? role.field('relics').list().map(readRelic) : []),
    fresh: () => [],
    write: (relics) => ({ relics: relics.map((r) => ({ ...r })) }),
  },
  seeds: { hero01: { relics: [{ index: 1, task: 7 }] } },
  triggers: {
    /** {index, and any of the record's fields}: a relic's record takes them; the records go out again ("3.27"). */
    set(session, role, args, server) {
      const index = Number(args.index);
      if (!Number.isInteger(index) || index < 1 || index > RELICS)
        throw new Error(`set: ${String(args.index)} is no relic`);
      const relics = RELIC.of(role);
      let relic = relics.find((r) => r.index === index);
      if (relic === undefined) relics.push((relic = newRelic(index)));
      for (const f of FIELDS) {
        const v = args[f];
        if (v === undefined) continue;
        if (typeof v !== 'number' || !Number.isInteger(v) || v < 0 || v > MAX)
          throw new Error(`set: bad ${f}`);
        relic[f] = v;
      }
      server.world.save();
      session.send(RelicServerCmd.INFO, { infos: relics.map((r) => ({ ...r })) });
    },
  },
  entry: { order: 100, messages: entryMessages },
});

/** Whether a relic of the role is active: its four tasks claimed. */
export function relicActive(role: Role, index: number): boolean {
  return (RELIC.of(role).find((r) => r.index === index)?.task ?? 0) >= ALL_TASKS;
}
