// The match-three activity's games (main type 42): each role's record of every stage played (stars, best
// points, first-clear reward given), sent as "28.135" on entering the world and after every finished game;
// a finished game's points ("28.135" {index, score}) earn stars by the stage's thresholds, and its result
// goes back as "28.136", with the stage's first-clear reward the first time it earns a star. The activity
// itself (sub-activity 4201, its chapter rewards and their claims) is the activity module's.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { GameSession, ServerContext } from '../GameSession';
import { cellNumber, readTable } from '../serverTables';
import { defineFeature, type EntryContext, type Outgoing, type ServerFeature } from '../ServerFeature';
import { giveItems } from './bag';
import { registerRankProvider } from './rank';

export const MirrorServerCmd = { SYNC: '28.135', PRIZE: '28.136' } as const;

/** One stage as a role keeps it. */
export interface MirrorStageState {
  star: number;
  score: number;
  firstprize: boolean;
}

/** A role's stages, by stage id. */
export type MirrorState = Map<number, MirrorStageState>;

/** What the server reads of a stage row. */
interface StageRow {
  goals: [number, number, number];
  rewards: [number, number][];
}

let stages: ReadonlyMap<number, StageRow> | null = null;

/** The stage rows of the sample table, by id. */
export function stageRows(): ReadonlyMap<number, StageRow> {
  if (stages !== null) return stages;
  const out = new Map<number, StageRow>();
  for (const row of readTable('mydb_yuansudazhansanxiao_tbl')) {
    const rewards: [number, number][] = [];
    for (const entry of (row.get('关卡奖励') ?? '').split('|')) {
      const [id, count] = entry.split('_').map(Number);
      if (Number.isInteger(id) && Number.isInteger(count) && id! > 0 && count! > 0)
        rewards.push([id!, count!]);
    }
    out.set(cellNumber(row, '序号'), {
      goals: [cellNumber(row, '1星达标分数'), cellNumber(row, '2星达标分数'), cellNumber(row, '3星达标分数')],
      rewards,
    });
  }
  stages = out;
  return out;
}

/** The stars of a game's points: one per threshold reached (none for 0 points). */
export function starsOf(row: StageRow, score: number): number {
  if (score <= 0) return 0;
  return row.goals.filter((goal) => score >= goal).length;
}

function syncOf(state: MirrorState, index = 0, score = 0): MessageRecord {
  const star = [...state].map(([id, s]) => ({
    index: id,
    star: s.star,
    score: s.score,
    firstprize: s.firstprize,
  }));
  return {
    index,
    score,
    maxindex: Math.max(0, ...[...state.keys()]),
    allstar: star.reduce((n, s) => n + s.star, 0),
    star,
  };
}

/** "28.135": a finished game of a stage; the stages again, then the game's result. */
function submit(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const index = Number(body.index);
  const score = Number(body.score);
  const row = stageRows().get(index);
  if (row === undefined || !Number.isInteger(score) || score < 0) {
    server.log(
      'warn',
      `mirror: a game of stage ${String(body.index)} with ${String(body.score)} points refused`,
    );
    return;
  }
  const role = session.role!;
  const state = MIRROR.of(role);
  const star = starsOf(row, score);
  const kept = state.get(index) ?? { star: 0, score: 0, firstprize: false };
  const first = star > 0 && !kept.firstprize;
  state.set(index, {
    star: Math.max(kept.star, star),
    score: Math.max(kept.score, score),
    firstprize: kept.firstprize || first,
  });
  const prizes = first ? row.rewards : [];
  giveItems(session, prizes);
  server.world.save();
  session.send(MirrorServerCmd.SYNC, syncOf(state, index, score));
  session.send(MirrorServerCmd.PRIZE, {
    prizes: prizes.map(([itemid, itemcount]) => ({ itemid, itemcount })),
    index,
    score,
    star,
  });
}

export const MIRROR: ServerFeature<undefined, MirrorState> = defineFeature<undefined, MirrorState>({
  name: 'mirror',
  requests: {
    [MirrorServerCmd.SYNC]: 'netData.stXiaoXiaoleSync',
    [MirrorServerCmd.PRIZE]: 'netData.stXiaoXiaolePrize',
  },
  messages: {
    [MirrorServerCmd.SYNC]: 'netData.stXiaoXiaoleSync',
    [MirrorServerCmd.PRIZE]: 'netData.stXiaoXiaolePrize',
  },
  handlers: {
    [MirrorServerCmd.SYNC]: { handle: submit },
    // The client's prize request carries no field: the prizes come with each result.
    [MirrorServerCmd.PRIZE]: { handle: () => undefined },
  },
  role: {
    keys: ['mirror'],
    read: (role) => {
      const state: MirrorState = new Map();
      const kept = role.has('mirror') ? role.field('mirror') : null;
      for (const [id, s] of kept?.entries() ?? [])
        state.set(Number(id), {
          star: s.field('star').integer(0, 3),
          score: s.field('score').integer(0),
          firstprize: s.has('firstprize') ? s.field('firstprize').flag() : false,
        });
      return state;
    },
    fresh: () => new Map(),
    write: (state) => ({ mirror: Object.fromEntries(state) }),
  },
  // The seed account has played chapter 1 through, so its window opens on chapter 2.
  seeds: {
    hero01: {
      mirror: Object.fromEntries(
        [3, 3, 2, 3, 1, 2].map((star, i) => [i + 1, { star, score: 300 * star, firstprize: true }]),
      ),
    },
  },
  entry: {
    order: 100,
    messages: ({ role }: EntryContext): Outgoing[] => [[MirrorServerCmd.SYNC, syncOf(MIRROR.of(role))]],
  },
});

/** The match-three ranking of "16.1". */
export const MIRROR_RANK_TYPE = 32;

/** Stand-in rivals of every stage's ranking. */
const RIVALS = [
  { szName: '连消高手', guid: 0, botid: 3201, dwValue: 900, headId: 0 },
  { szName: '元素学徒', guid: 0, botid: 3202, dwValue: 420, headId: 0 },
];

/**
 * A stage's ranking (`xxltype`, the stage id modulo 30, 30 for 0): the asking player's best points of the
 * stages in that place, once played, among the rivals, highest first.
 */
registerRankProvider(MIRROR_RANK_TYPE, (session, _server, body) => {
  const role = session.role;
  const slot = Number(body.xxltype ?? 0) % 30;
  let best = 0;
  if (role !== null && role !== undefined)
    for (const [id, stage] of MIRROR.of(role)) if (id % 30 === slot) best = Math.max(best, stage.score);
  const own =
    best > 0 ? [{ szName: role!.name, guid: role!.onlyId, botid: 0, dwValue: best, headId: 0 }] : [];
  return { info: [...own, ...RIVALS].sort((a, b) => b.dwValue - a.dwValue) };
});
