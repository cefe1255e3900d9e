// The Nian boss (main type 49; its sub-activities 4901 to 4904 are the activity module's): each role's
// boss level and health, total damage, claimed damage targets, tasks and the shared log. "16.82" is
// answered with "16.83" by `optype`: the state with records, tasks and `play`; a fight (one challenge item
// taken) with a battle record of instance type 44 and a prize; a task claim; the reached targets claimed.
// The damage ranking (rank type 36) is given to the rank module.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import type { GameSession, ServerContext } from '../GameSession';
import { ServerCodec } from '../ServerCodec';
import { cellNumber, readTable } from '../serverTables';
import { defineFeature, type ServerFeature } from '../ServerFeature';
import type { Role } from '../World';
import { stageFightRecord } from './combat';
import { registerRankProvider } from './rank';
import { giveItems, itemStake, pay } from './bag';
import { exchangeShop } from './exchangeShop';

export const NianCmd = { OPERATE: '16.82', RET: '16.83' } as const;
/** The challenge item (global row 733 of the sample tables). */
export const NIAN_TICKET = 704901;
/** The Nian field's instance (map act type 44). */
export const NIAN_INSID = 440001;
export const NIAN_RANK = 36;
/** Damage a fight deals, and what it wins. */
export const FIGHT_DAMAGE = 1_860_000;
export const FIGHT_PRIZE = [
  { itemid: 701001, itemcount: 10000 },
  { itemid: 701002, itemcount: 20 },
];
/** Codes of "16.83". */
export const NianCode = { SUCC: 0, NO_TICKET: 1, CLAIMED: 3, NOT_MET: 4 } as const;
/** What a new role gets of the challenge item. */
const START_TICKETS = 5;

/** A role's Nian state. */
export interface NianState {
  level: number;
  nowhp: number;
  alldamage: number;
  damagelog: number;
  /** Claimed task indexes. */
  claimed: number[];
  fights: number;
  /** Whether the starting challenge items were given (on the first "16.82"). */
  given: boolean;
  /** Times each row of the points shop was bought, by row. */
  shop: number[];
}

interface LogLine {
  name: string;
  headid: number;
  headframeid: number;
  level: number;
  type: number;
  bosslevel: number;
  prize: string;
  time: number;
}

/** The shared log, newest last (kept while the server runs). */
const log: LogLine[] = [];

function bossHp(level: number): number {
  const row = readTable('mydb_Nianbossshanghai_tbl').find((r) => cellNumber(r, '等级') === level);
  return row === undefined ? 0 : cellNumber(row, 'BOSS血量');
}

function hitTargets(): { index: number; need: number }[] {
  return readTable('mydb_NianHitAim_tbl').map((r) => ({
    index: cellNumber(r, '序号'),
    need: cellNumber(r, '伤害目标'),
  }));
}

function tasks(): { index: number; condition: number }[] {
  return readTable('mydb_guonianrenwu_tbl').map((r) => ({
    index: cellNumber(r, '序号'),
    condition: cellNumber(r, '任务条件'),
  }));
}

/** Task 1 counts the fights; the others are half done. */
function taskEntries(state: NianState): MessageRecord[] {
  return tasks().map((t) => ({
    index: t.index,
    value: t.index === 1 ? state.fights : Math.floor(t.condition / 2),
    bget: state.claimed.includes(t.index),
  }));
}

function stateReply(session: GameSession, state: NianState, play: boolean): MessageRecord {
  return {
    errcode: NianCode.SUCC,
    rettype: 1,
    alldamage: state.alldamage,
    level: state.level,
    nowhp: state.nowhp,
    records: log.slice(-20),
    task: taskEntries(state),
    damagelog: state.damagelog,
    play,
  };
}

function fight(session: GameSession, role: Role, state: NianState, server: ServerContext): void {
  if (!pay(session, [itemStake(NIAN_TICKET, 1)])) {
    session.send(NianCmd.RET, { errcode: NianCode.NO_TICKET, rettype: 0 });
    return;
  }
  state.fights++;
  state.alldamage += FIGHT_DAMAGE;
  state.nowhp -= FIGHT_DAMAGE;
  const bosslevel = state.level;
  let type = 0;
  if (state.nowhp <= 0) {
    type = 1;
    const next = bossHp(state.level + 1);
    if (next > 0) state.level++;
    state.nowhp = bossHp(state.level);
  }
  log.push({
    name: role.name,
    headid: 0,
    headframeid: 0,
    level: 12,
    type,
    bosslevel,
    prize: FIGHT_PRIZE.map((p) => `${p.itemid},${p.itemcount};`).join(''),
    time: Math.floor(server.now() / 1000),
  });
  giveItems(
    session,
    FIGHT_PRIZE.map((p) => [p.itemid, p.itemcount] as const),
  );
  server.world.save();
  const codec = ServerCodec.load(server.features).proto;
  session.send(NianCmd.RET, {
    errcode: NianCode.SUCC,
    rettype: 0,
    damagefight: FIGHT_DAMAGE,
    prize: FIGHT_PRIZE,
    fightresult: stageFightRecord(codec, role.name, { insid: NIAN_INSID, win: true }),
  });
}

function claimTask(session: GameSession, state: NianState, index: number, server: ServerContext): void {
  const entry = taskEntries(state).find((e) => e.index === index);
  const row = tasks().find((t) => t.index === index);
  let code: number = NianCode.SUCC;
  if (entry === undefined || row === undefined || Number(entry.value) < row.condition)
    code = NianCode.NOT_MET;
  else if (entry.bget) code = NianCode.CLAIMED;
  else {
    state.claimed.push(index);
    server.world.save();
  }
  session.send(NianCmd.RET, { errcode: code, rettype: 2, task: taskEntries(state) });
}

function claimTargets(session: GameSession, state: NianState, server: ServerContext): void {
  const reached = hitTargets().filter((t) => state.alldamage >= t.need && t.index > state.damagelog);
  if (reached.length === 0) {
    session.send(NianCmd.RET, { errcode: NianCode.NOT_MET, rettype: 3, damagelog: state.damagelog });
    return;
  }
  state.damagelog = Math.max(...reached.map((t) => t.index));
  server.world.save();
  session.send(NianCmd.RET, { errcode: NianCode.SUCC, rettype: 3, damagelog: state.damagelog });
}

function fresh(): NianState {
  return {
    level: 1,
    nowhp: bossHp(1),
    alldamage: 0,
    damagelog: 0,
    claimed: [],
    fights: 0,
    given: false,
    shop: [],
  };
}

function readState(r: DataReader): NianState {
  if (!r.has('nian')) return fresh();
  const at = r.field('nian');
  const int = (name: string, fallback: number): number =>
    at.has(name) ? at.field(name).integer(0) : fallback;
  const start = fresh();
  return {
    level: int('level', 1),
    nowhp: int('nowhp', start.nowhp),
    alldamage: int('alldamage', 0),
    damagelog: int('damagelog', 0),
    claimed: at.countsOf('claimed'),
    fights: int('fights', 0),
    given: int('given', 0) === 1,
    shop: at.countsOf('shop'),
  };
}

export const NIAN: ServerFeature<undefined, NianState> = defineFeature({
  name: 'nian',
  requests: { [NianCmd.OPERATE]: 'netData.stNewYearBossOperate' },
  messages: { [NianCmd.RET]: 'netData.stNewYearBossRet' },
  handlers: {
    [NianCmd.OPERATE]: {
      handle(session, body, server) {
        const role = session.role!;
        const state = NIAN.of(role);
        const op = Number(body.optype ?? -1);
        // The starting challenge items come with the role's first look at the boss.
        if (!state.given) {
          state.given = true;
          giveItems(session, [[NIAN_TICKET, START_TICKETS]]);
          server.world.save();
        }
        if (op === 0 || op === 4) fight(session, role, state, server);
        else if (op === 1) session.send(NianCmd.RET, stateReply(session, state, state.fights > 0));
        else if (op === 2) claimTask(session, state, Number(body.index ?? 0), server);
        else if (op === 3) claimTargets(session, state, server);
        else session.send(NianCmd.RET, { errcode: NianCode.NOT_MET, rettype: op });
      },
    },
  },
  triggers: {
    /** The boss page's detail with `hours` (12 by default) of the run left: the last-day prompt's case. */
    lastDay(session, _role, args, server) {
      const now = Math.floor(server.now() / 1000);
      const left = Number(args.hours ?? 12) * 3600;
      session.send('28.22', {
        thecode: 0,
        mainid: 49,
        subid: 4901,
        begintime: now + left - 86_400,
        duretime: 1,
        infos: [],
      });
    },
  },
  role: {
    keys: ['nian'],
    read: (r) => readState(r),
    fresh: () => fresh(),
    write: (s) => ({
      nian: {
        level: s.level,
        nowhp: s.nowhp,
        alldamage: s.alldamage,
        damagelog: s.damagelog,
        claimed: [...s.claimed],
        fights: s.fights,
        given: s.given ? 1 : 0,
        ...(s.shop.length > 0 ? { shop: [...s.shop] } : {}),
      },
    }),
  },
  seeds: { hero01: { nian: { level: 1, nowhp: 4_999_999, alldamage: 1_200_000, damagelog: 0, fights: 1 } } },
});

/** The points shop (sub-activity 4904). */
exchangeShop(4904, (role) => NIAN.of(role).shop);

registerRankProvider(NIAN_RANK, (session) => {
  const me = NIAN.of(session.role!);
  const list = [
    { guid: 1, szName: '岁守', dwValue: 9_800_000, dwValue2: 9_800_000, headId: 0, headframeid: 0 },
    { guid: session.role!.onlyId, szName: session.role!.name, dwValue: me.alldamage, dwValue2: me.alldamage },
  ];
  return { info: list.sort((a, b) => b.dwValue2 - a.dwValue2) };
});
