// The fantasy boss event (main type 25; its exchange shop 2501 is the activity module's): the day's floors
// and what each role killed and bought on them ("28.77") on entering the world and after each kill; a
// fight of a floor's boss ("28.78", the boss row in `nindex`) answers with a battle record of the boss's
// instance (map act type 30), won, and marks the floor killed. Only today's floors, in order, may be fought.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import type { GameSession, ServerContext } from '../GameSession';
import { cellNumber, readTable } from '../serverTables';
import { defineFeature, type ServerFeature } from '../ServerFeature';
import { sendStageFight } from './combat';

export const FantasyServerCmd = { SYNC: '28.77', FIGHT: '28.78' } as const;
/** Codes of "28.78". */
export const FantasyCode = { NONE: 0, BOSS: 4 } as const;
const KILLED = 1 << 1;
const DAY_S = 86_400;

interface BossRow {
  index: number;
  day: number;
  floor: number;
  insId: number;
}

export interface FantasyState {
  /** Floor records by boss row: bit 1 killed, bit 2 add-on bought. */
  floors: Map<number, number>;
}

let rows: BossRow[] | null = null;

function bossRows(): BossRow[] {
  rows ??= readTable('mydb_shenlonghuanjing_tbl').map((r) => ({
    index: cellNumber(r, '序号'),
    day: cellNumber(r, '天数'),
    floor: cellNumber(r, '层数'),
    insId: cellNumber(r, '副本id'),
  }));
  return rows;
}

/** The event began at the start of today's server day: day 1 is today. */
function startOf(server: ServerContext): number {
  const now = Math.floor(server.now() / 1000);
  return now - (now % DAY_S);
}

function today(): BossRow[] {
  return bossRows()
    .filter((r) => r.day === 1)
    .sort((a, b) => a.floor - b.floor);
}

function sync(state: FantasyState, server: ServerContext): MessageRecord {
  return {
    timesec: startOf(server),
    infos: today().map((r) => ({ itemid: r.index, itemcount: state.floors.get(r.index) ?? 0 })),
  };
}

function fight(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const state = FANTASY_BOSS.of(session.role!);
  const nindex = Number(body.nindex ?? 0);
  const floors = today();
  const at = floors.findIndex((r) => r.index === nindex);
  const row = floors[at];
  // A floor is open once the one below it is killed.
  const open = at === 0 || (at > 0 && ((state.floors.get(floors[at - 1]!.index) ?? 0) & KILLED) !== 0);
  if (row === undefined || !open || ((state.floors.get(nindex) ?? 0) & KILLED) !== 0) {
    session.send(FantasyServerCmd.FIGHT, { nindex, nRet: FantasyCode.BOSS });
    return;
  }
  state.floors.set(nindex, (state.floors.get(nindex) ?? 0) | KILLED);
  server.world.save();
  sendStageFight(session, server, {
    insid: row.insId,
    win: true,
    afterResult: (s) => s.send(FantasyServerCmd.SYNC, sync(state, server)),
  });
}

function readState(r: DataReader): FantasyState {
  const floors = new Map<number, number>();
  if (r.has('fantasyBoss'))
    for (const e of r.field('fantasyBoss').field('floors').optionalList())
      floors.set(e.field('index').integer(0), e.field('bits').integer(0));
  return { floors };
}

export const FANTASY_BOSS: ServerFeature<undefined, FantasyState> = defineFeature({
  name: 'fantasyBoss',
  requests: { [FantasyServerCmd.FIGHT]: 'netData.stQueryBattleSlBoss' },
  messages: {
    [FantasyServerCmd.SYNC]: 'netData.stSyncSlBossData',
    [FantasyServerCmd.FIGHT]: 'netData.stQueryBattleSlBoss',
  },
  handlers: { [FantasyServerCmd.FIGHT]: { handle: fight } },
  role: {
    keys: ['fantasyBoss'],
    read: (role) => readState(role),
    fresh: () => ({ floors: new Map() }),
    write: (s) => ({ fantasyBoss: { floors: [...s.floors].map(([index, bits]) => ({ index, bits })) } }),
  },
  // The seed account killed the first floor's boss and has not bought its add-on pack.
  seeds: { hero01: { fantasyBoss: { floors: [{ index: 1, bits: KILLED }] } } },
  entry: {
    order: 143,
    messages: ({ role, server }) => [[FantasyServerCmd.SYNC, sync(FANTASY_BOSS.of(role), server)]],
  },
});
