// The New-Year couplet game (main type 47). "28.152" answers the current couplet with an option
// (`optype` 0; a right one solves it and counts one more couplet matched) or moves on to the next
// (`optype` 1: free once the free move's time has come, else one couplet item, global 731). "28.153" is
// the role's state, on entering the world and after each accepted operation; the couplets matched are the
// role's value on ranking 35.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { GameSession, ServerContext } from '../GameSession';
import { cellNumber, globalOf, readTable } from '../serverTables';
import { defineFeature, type ServerFeature } from '../ServerFeature';
import type { Role } from '../World';
import { itemStake, pay } from './bag';
import { registerRankProvider } from './rank';

export const CoupletCode = {
  SUCC: 0,
  ITEM: 1,
  FINISH: 2,
  OPEN: 3,
  EXIST: 4,
  UNDONE: 5,
  TYPE: 6,
  FALSE: 7,
} as const;
const OP = { ANSWER: 0, REFRESH: 1 } as const;
const ITEM_ROW = 731;
/** The wait for the next free move after one is used. */
const FREE_EVERY_SEC = 2 * 3600;
const VER = 1;
const MAIN_ID = 4701;
export const COUPLET_RANK = 35;

/** The role's game: the couplet shown, whether it is solved, couplets matched, the next free move. */
export interface RoleCouplet {
  type: number;
  finish: boolean;
  times: number;
  /** Server seconds of the next free move; 0: one is free now. */
  refreshtime: number;
}

interface Option {
  index: number;
  type: number;
  correct: boolean;
}

let options: Option[] | null = null;

function optionRows(): Option[] {
  options ??= readTable('mydb_duiwangzhiwang_tbl').map((row) => ({
    index: cellNumber(row, '序号'),
    type: cellNumber(row, '类型'),
    correct: cellNumber(row, '是否正确') === 1,
  }));
  return options;
}

/** The couplets in table order. */
function couplets(): number[] {
  return [...new Set(optionRows().map((o) => o.type))];
}

function syncOf(own: RoleCouplet, server: ServerContext): MessageRecord {
  const now = Math.floor(server.now() / 1000);
  return {
    freetimes: own.refreshtime === 0 || own.refreshtime <= now ? 1 : 0,
    type: own.type,
    times: own.times,
    finish: own.finish,
    ver: VER,
    answer: 0,
    refreshtime: own.refreshtime <= now ? 0 : own.refreshtime,
    mainid: MAIN_ID,
  };
}

/** The role's record; a role that never played starts on the first couplet. */
function stateOf(role: Role): RoleCouplet {
  const own = NY_COUPLET.of(role);
  if (own.type === 0) own.type = couplets()[0] ?? 0;
  return own;
}

function answer(own: RoleCouplet, index: number): number {
  if (own.finish) return CoupletCode.FINISH;
  const option = optionRows().find((o) => o.index === index);
  if (option === undefined) return CoupletCode.EXIST;
  if (option.type !== own.type) return CoupletCode.TYPE;
  if (!option.correct) return CoupletCode.FALSE;
  own.finish = true;
  own.times += 1;
  return CoupletCode.SUCC;
}

function moveOn(session: GameSession, own: RoleCouplet, server: ServerContext): number {
  const now = Math.floor(server.now() / 1000);
  const all = couplets();
  if (all.length === 0) return CoupletCode.EXIST;
  if (own.refreshtime <= now) own.refreshtime = now + FREE_EVERY_SEC;
  else if (!pay(session, [itemStake(globalOf(ITEM_ROW), 1)])) return CoupletCode.ITEM;
  own.type = all[(all.indexOf(own.type) + 1) % all.length]!;
  own.finish = false;
  return CoupletCode.SUCC;
}

function operate(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const own = stateOf(session.role!);
  const optype = Number(body.optype ?? 0);
  const code =
    optype === OP.ANSWER
      ? answer(own, Math.trunc(Number(body.index ?? 0)))
      : optype === OP.REFRESH
        ? moveOn(session, own, server)
        : CoupletCode.EXIST;
  session.send('28.152', { errcode: code, optype, index: Number(body.index ?? 0) });
  if (code !== CoupletCode.SUCC) return;
  server.world.save();
  session.send('28.153', syncOf(own, server));
}

/** Sample rivals of ranking 35, best first. */
const RIVALS: readonly MessageRecord[] = [
  { guid: '99000000002', szName: '杨戬', dwValue: 12, headId: 3, headframeid: 1 },
  { guid: '99000000003', szName: '哪吒', dwValue: 7, headId: 4, headframeid: 0 },
];

registerRankProvider(COUPLET_RANK, (session) => {
  const role = session.role!;
  const times = stateOf(role).times;
  const entries: MessageRecord[] = [...RIVALS];
  if (times > 0) entries.push({ guid: role.onlyId, szName: role.name, dwValue: times, headId: 1 });
  entries.sort((a, b) => Number(b.dwValue) - Number(a.dwValue));
  return { info: entries };
});

const fresh = (): RoleCouplet => ({ type: 0, finish: false, times: 0, refreshtime: 0 });

export const NY_COUPLET: ServerFeature<undefined, RoleCouplet> = defineFeature<undefined, RoleCouplet>({
  name: 'nyCouplet',
  requests: { '28.152': 'netData.stDuiWangZhiWangOperate' },
  messages: { '28.152': 'netData.stDuiWangZhiWangOperate', '28.153': 'netData.stDuiWangZhiWangSync' },
  handlers: { '28.152': { handle: operate } },
  role: {
    keys: ['nyCouplet'],
    read: (role) => {
      if (!role.has('nyCouplet')) return fresh();
      const at = role.field('nyCouplet');
      return {
        type: at.field('type').integer(0, 1_000_000),
        finish: at.field('finish').flag(),
        times: at.field('times').integer(0, 1_000_000_000),
        refreshtime: at.field('refreshtime').integer(0, 4_000_000_000),
      };
    },
    fresh,
    write: (own) => ({ nyCouplet: { ...own } }),
  },
  entry: {
    order: 100,
    messages: ({ role, server }) => [['28.153', syncOf(stateOf(role), server)]],
  },
});
