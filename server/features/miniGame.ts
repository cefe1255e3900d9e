// The puzzle chain: each role's current stage (the first not cleared) and the stage rewards claimed, sent
// as "28.162" on entering the world and after each change. "28.161" with `optype` 0 clears the current
// stage and pays its reward (another stage: code 2); `optype` 1 claims the stage reward of a cleared stage
// (1 no such reward, 2 not cleared yet, 3 claimed). Every "28.161" is answered with its code. The intro's
// stages, played before the account has a role, count for the role it makes next.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { GameSession, ServerContext } from '../GameSession';
import { defineFeature, type ServerFeature } from '../ServerFeature';
import { cellNumber, readTable } from '../serverTables';
import { give, stakesOf } from './bag';

export const MiniServerCmd = { PRIZE: '28.161', SYNC: '28.162' } as const;
export const MiniOp = { NORMAL: 0, CHAPTER: 1 } as const;
export const MiniCode = { SUCC: 0, EXIST: 1, CANT: 2, GET: 3 } as const;
const MAX = 0x7fffffff;

export interface MiniState {
  index: number;
  got: number[];
}

interface Stage {
  passId: number;
  rwd: string;
  rwd1: string;
}

let stages: readonly Stage[] | null = null;

function stageRows(): readonly Stage[] {
  return (stages ??= readTable('mydb_minigames_tbl').map((row) => ({
    passId: cellNumber(row, '关卡编号'),
    rwd: row.get('奖励') ?? '',
    rwd1: row.get('阶段奖励') ?? '',
  })));
}

const syncOf = (s: MiniState): MessageRecord => ({ infos: s.got, index: s.index });
const hasItems = (text: string): boolean => text !== '' && text !== '0';

/** Intro stages an account cleared before it had a role, by account: its next stage. */
const beforeRole = new Map<string, number>();

function prize(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const nindex = Number(body.nindex) || 0;
  const optype = Number(body.optype) || 0;
  const answer = (errcode: number): void => session.send(MiniServerCmd.PRIZE, { nindex, optype, errcode });
  if (session.role === null || session.role === undefined) {
    // The intro runs before role creation: its stages count for the role made next.
    const next = beforeRole.get(session.qid) ?? 1;
    if (optype !== MiniOp.NORMAL || nindex !== next) return answer(MiniCode.CANT);
    beforeRole.set(session.qid, next + 1);
    return answer(MiniCode.SUCC);
  }
  const s = MINI_GAME.of(session.role);
  const stage = stageRows().find((r) => r.passId === nindex);
  if (optype === MiniOp.NORMAL) {
    if (stage === undefined || nindex !== s.index) return answer(MiniCode.CANT);
    const stakes = hasItems(stage.rwd) ? stakesOf(stage.rwd, 'item') : [];
    if (stakes === null) return answer(MiniCode.EXIST);
    give(session, stakes);
    s.index = nindex + 1;
  } else {
    if (stage === undefined || !hasItems(stage.rwd1)) return answer(MiniCode.EXIST);
    if (s.index - 1 < nindex) return answer(MiniCode.CANT);
    if (s.got.includes(nindex)) return answer(MiniCode.GET);
    const stakes = stakesOf(stage.rwd1, 'item');
    if (stakes === null) return answer(MiniCode.EXIST);
    give(session, stakes);
    s.got.push(nindex);
  }
  server.world.save();
  answer(MiniCode.SUCC);
  session.send(MiniServerCmd.SYNC, syncOf(s));
}

/** A list of counts kept under `key`; none when absent. */
export const MINI_GAME: ServerFeature<undefined, MiniState> = defineFeature<undefined, MiniState>({
  name: 'miniGame',
  requests: { [MiniServerCmd.PRIZE]: 'netData.stMiniGamesPrize' },
  messages: {
    [MiniServerCmd.PRIZE]: 'netData.stMiniGamesPrize',
    [MiniServerCmd.SYNC]: 'netData.stMiniGamesSync',
  },
  handlers: { [MiniServerCmd.PRIZE]: { states: ['account', 'entered', 'ready'], handle: prize } },
  role: {
    keys: ['miniGame'],
    read: (role) => {
      if (!role.has('miniGame')) return { index: 1, got: [] };
      const at = role.field('miniGame');
      return { index: at.has('index') ? at.field('index').integer(1, MAX) : 1, got: at.countsOf('got', MAX) };
    },
    fresh: () => ({ index: 1, got: [] }),
    write: (s) => ({ miniGame: { index: s.index, got: s.got } }),
  },
  // The seed account has cleared four stages and claimed none of their rewards; the game master every
  // stage, so that each puzzle can be replayed from the stage list.
  seeds: { hero01: { miniGame: { index: 5, got: [] } }, hero99: { miniGame: { index: 13, got: [] } } },
  entry: {
    order: 100,
    messages: ({ session, role }) => {
      const s = MINI_GAME.of(role);
      s.index = Math.max(s.index, beforeRole.get(session.qid) ?? 0);
      beforeRole.delete(session.qid);
      return [[MiniServerCmd.SYNC, syncOf(s)]];
    },
  },
});
