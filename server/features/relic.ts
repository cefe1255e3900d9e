// Relics: on entering the world the role's relic records ("3.27"); a task claim ("3.50") of the relic
// being activated, once the task's achievement has reached its count, is answered with the new task mask
// ("3.51", code 0) and the achievement marked claimed ("9.45"); a claim of a task not reached is code 2, any
// other code 1, with no change. "hero01" has relic 1 with three of its four tasks claimed. The growth
// operations ("3.52", relicGrowth.ts) level, skill-level, refine, fit emblems, recast and choose the sub
// relic of an active relic. The skins (RELIC_SKIN): "3.126" on entering the world; "3.124" activates a skin (its
// item paid, or its tasks' achievements reached) with "2.6" code 5 and a new "3.126"; "3.125" puts an active
// skin on an active relic, taking off the one it wore. "hero01" has skin 1 (permanent) worn by relic 1,
// skin 2 (limited) three hours from its end, skin 3 with two of its three tasks, and the item of skin 4.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { RelicRecordView } from '../../src/ui/sysRefEntries';
import type { DataReader } from '../DataReader';
import type { GameSession, ServerContext } from '../GameSession';
import { defineFeature, type EntryContext, type Outgoing } from '../ServerFeature';
import type { Role } from '../World';
import { cellNumber, readTable } from '../serverTables';
import { itemStake, pay } from './bag';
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
  REDO_RET: '3.59',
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
    [RelicServerCmd.REDO_RET]: 'netData.pbQueryGodWeaponRebornRet',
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

export const RelicSkinCmd = {
  ACTIVATE: '3.124',
  USE: '3.125',
  INFO: '3.126',
  OPER_RESULT: '2.6',
} as const;

/** "2.6" codes of the skin commands: refused, the item not held (ours), activated. */
export const RelicSkinCode = { REFUSED: 1, SHORT: 2, ACTIVATED: 5 } as const;

/** A skin record as "3.126" carries it; `expireIn` (seeds only) sets a limited skin's end from the entry. */
export interface RelicSkinRecord {
  nId: number;
  dwGwId: number;
  dwTimesec: number;
  nTask: number;
  expireIn?: number;
}

/** A skin row of the client's table "mydb_shenqipifu_tbl". */
interface SkinRow {
  byItem: boolean;
  item: [number, number];
  tasks: number[];
  /** Seconds an item activation lasts; 0 permanent. */
  lasts: number;
}

function skinRow(id: number): SkinRow | null {
  const row = readTable('mydb_shenqipifu_tbl').find((r) => cellNumber(r, '皮肤ID') === id);
  if (row === undefined) return null;
  const [item = 0, count = 0] = (row.get('激活道具') ?? '').split('_').map((v) => Number(v) || 0);
  const tasks = (row.get('激活任务') ?? '')
    .split('|')
    .map(Number)
    .filter((t) => Number.isInteger(t) && t > 0);
  return {
    byItem: cellNumber(row, '任务类型') !== 0,
    item: [item, count],
    tasks,
    lasts: cellNumber(row, '激活时间'),
  };
}

const seconds = (server: ServerContext): number => Math.floor(server.now() / 1000);

function skinActiveAt(record: RelicSkinRecord, row: SkinRow, nowSec: number): boolean {
  if (row.byItem) return row.lasts === 0 || nowSec < record.dwTimesec;
  return record.nTask >= 2 ** row.tasks.length - 1;
}

const skinInfos = (skins: readonly RelicSkinRecord[]): MessageRecord => ({
  infos: skins.map(({ nId, dwGwId, dwTimesec, nTask }) => ({ nId, dwGwId, dwTimesec, nTask })),
});

function skinEntryMessages({ role, now, server }: EntryContext): Outgoing[] {
  const skins = RELIC_SKIN.of(role);
  let changed = false;
  for (const skin of skins)
    if (skin.expireIn !== undefined) {
      skin.dwTimesec = Math.floor(now / 1000) + skin.expireIn;
      delete skin.expireIn;
      changed = true;
    }
  if (changed) server.world.save();
  return [[RelicSkinCmd.INFO, skinInfos(skins)]];
}

function skinResult(session: GameSession, code: number, nId: number): void {
  session.send(RelicSkinCmd.OPER_RESULT, { maincmd: 3, subcmd: 126, code, parm1: nId });
}

/** "3.124": an item skin takes its item (a limited one runs on from its end); a task skin its reached tasks. */
function activateSkin(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const role = session.role!;
  const nId = Number(body.nId);
  const row = Number.isInteger(nId) ? skinRow(nId) : null;
  const skins = RELIC_SKIN.of(role);
  const refuse = (code: number, why: string): void => {
    server.log('warn', `${session.label}: relic skin ${String(body.nId)} not activated: ${why}`);
    skinResult(session, code, nId);
  };
  if (row === null) return refuse(RelicSkinCode.REFUSED, 'no such skin');
  const now = seconds(server);
  const held = skins.find((s) => s.nId === nId);
  const record = held ?? { nId, dwGwId: 0, dwTimesec: 0, nTask: 0 };
  if (row.byItem) {
    if (held !== undefined && row.lasts === 0) return refuse(RelicSkinCode.REFUSED, 'active already');
    const [item, count] = row.item;
    if (item <= 0 || !pay(session, [itemStake(item, count)]))
      return refuse(RelicSkinCode.SHORT, 'item not held');
    if (row.lasts !== 0) record.dwTimesec = Math.max(now, record.dwTimesec) + row.lasts;
  } else {
    const was = record.nTask;
    row.tasks.forEach((t, j) => {
      if (achievementReached(role, t)) record.nTask |= 1 << j;
    });
    if (!skinActiveAt(record, row, now)) {
      if (record.nTask !== was && held === undefined) skins.push(record);
      if (record.nTask !== was) server.world.save();
      session.send(RelicSkinCmd.INFO, skinInfos(skins));
      return refuse(RelicSkinCode.REFUSED, 'tasks not finished');
    }
  }
  if (held === undefined) skins.push(record);
  server.world.save();
  skinResult(session, RelicSkinCode.ACTIVATED, nId);
  session.send(RelicSkinCmd.INFO, skinInfos(skins));
}

/** "3.125": an active skin onto an active relic; the relic's earlier skin is taken off. */
function useSkin(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const role = session.role!;
  const nId = Number(body.nId);
  const relic = Number(body.nGodWeaponId);
  const skins = RELIC_SKIN.of(role);
  const skin = skins.find((s) => s.nId === nId);
  const row = skin === undefined ? null : skinRow(nId);
  const why =
    skin === undefined || row === null
      ? 'no such skin held'
      : !skinActiveAt(skin, row, seconds(server))
        ? 'the skin is not active'
        : !Number.isInteger(relic) || relic < 1 || relic > RELICS || !relicActive(role, relic)
          ? 'the relic is not active'
          : null;
  if (why !== null || skin === undefined) {
    server.log('warn', `${session.label}: relic skin ${String(body.nId)} not put on: ${why ?? ''}`);
    return skinResult(session, RelicSkinCode.REFUSED, nId);
  }
  for (const other of skins) if (other.dwGwId === relic) other.dwGwId = 0;
  skin.dwGwId = relic;
  server.world.save();
  session.send(RelicSkinCmd.INFO, skinInfos(skins));
}

function readSkin(at: DataReader): RelicSkinRecord {
  const record: RelicSkinRecord = {
    nId: at.field('nId').integer(1, MAX),
    dwGwId: at.has('dwGwId') ? at.field('dwGwId').integer(0, RELICS) : 0,
    dwTimesec: at.has('dwTimesec') ? at.field('dwTimesec').integer(0, 0xffffffff) : 0,
    nTask: at.has('nTask') ? at.field('nTask').integer(0, MAX) : 0,
  };
  if (at.has('expireIn')) record.expireIn = at.field('expireIn').integer(0, MAX);
  return record;
}

export const RELIC_SKIN = defineFeature<undefined, RelicSkinRecord[]>({
  name: 'relicSkin',
  requests: {
    [RelicSkinCmd.ACTIVATE]: 'netData.stQueryActivateGodWeaponFeature',
    [RelicSkinCmd.USE]: 'netData.stQueryChangeGodWeaponFeature',
  },
  messages: { [RelicSkinCmd.INFO]: 'netData.stSyncGodWeaponFeatureInfo' },
  handlers: {
    [RelicSkinCmd.ACTIVATE]: { handle: activateSkin },
    [RelicSkinCmd.USE]: { handle: useSkin },
  },
  role: {
    keys: ['relicSkins'],
    read: (role) => (role.has('relicSkins') ? role.field('relicSkins').list().map(readSkin) : []),
    fresh: () => [],
    write: (skins) => ({ relicSkins: skins.map((s) => ({ ...s })) }),
  },
  seeds: {
    hero01: {
      relicSkins: [
        { nId: 1, dwGwId: 1 },
        { nId: 2, expireIn: 3 * 3600 },
        { nId: 3, nTask: 3 },
      ],
    },
  },
  entry: { order: 100, messages: skinEntryMessages },
});
