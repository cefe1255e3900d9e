// Relics: on entering the world the role's relic records ("3.27"); a task claim ("3.50") of the relic
// being activated is answered with the new task mask ("3.51", code 0), any other with code 1 and no change.
// "hero01" has relic 1 with three of its four tasks claimed.
import { RelicCmd } from '../../src/features/relic/RelicCmd';
import { ALL_TASKS, newRelic, type RelicRecord } from '../../src/features/relic/RelicRecord';
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import type { GameSession, ServerContext } from '../GameSession';
import { defineFeature, type EntryContext, type Outgoing } from '../ServerFeature';

const RELICS = 5;
const TASKS = 4;
const MAX = 0x7fffffff;
const FIELDS = ['lev', 'exp', 'task', 'skilllev', 'jllev', 'sylev', 'fusionindex'] as const;

function entryMessages({ role }: EntryContext): Outgoing[] {
  return [[RelicCmd.MSG_INFO, { infos: RELIC.of(role).map((r) => ({ ...r })) }]];
}

/** The lowest relic whose tasks are not all claimed; 0 once all are. */
function acting(relics: readonly RelicRecord[]): number {
  for (let i = 1; i <= RELICS; i++) if ((relics.find((r) => r.index === i)?.task ?? 0) < ALL_TASKS) return i;
  return 0;
}

/** "3.50": claims a task of the relic being activated. */
function claimTask(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const relics = RELIC.of(session.role!);
  const index = Number(body.index);
  const order = Number(body.taskindex);
  let relic = relics.find((r) => r.index === index);
  const bit = 1 << order;
  const valid = index === acting(relics) && Number.isInteger(order) && order >= 0 && order < TASKS;
  if (!valid || ((relic?.task ?? 0) & bit) !== 0) {
    server.log('warn', `${session.label}: relic ${index} task ${order} not claimed`);
    session.send(RelicCmd.RET_ACT_TASK, { thecode: 1, index, task: relic?.task ?? 0 });
    return;
  }
  if (relic === undefined) relics.push((relic = newRelic(index)));
  relic.task |= bit;
  server.world.save();
  session.send(RelicCmd.RET_ACT_TASK, { thecode: 0, index, task: relic.task });
}

function readRelic(at: DataReader): RelicRecord {
  const record = newRelic(at.field('index').integer(1, RELICS));
  for (const f of FIELDS) if (at.has(f)) record[f] = at.field(f).integer(0, MAX);
  return record;
}

export const RELIC = defineFeature<undefined, RelicRecord[]>({
  name: 'relic',
  requests: { [RelicCmd.REQ_ACT_TASK]: 'netData.pbQueryActGodWeapon' },
  messages: {
    [RelicCmd.MSG_INFO]: 'netData.pbGodWeapons',
    [RelicCmd.RET_ACT_TASK]: 'netData.pbQueryActGodWeaponRet',
  },
  handlers: { [RelicCmd.REQ_ACT_TASK]: { handle: claimTask } },
  role: {
    keys: ['relics'],
    read: (role) => (role.has('relics') ? role.field('relics').list().map(readRelic) : []),
    fresh: () => [],
    write: (relics) => ({ relics: relics.map((r) => ({ ...r })) }),
  },
  seeds: { hero01: { relics: [{ index: 1, task: 7 }] } },
  entry: { order: 100, messages: entryMessages },
});
