// The hero trial (sub-activity 3401 of main type 34; its detail and chapter boxes are the activity module's):
// each role's highest cleared stage, told by "28.107" on entering the world and after each won fight. A
// fight ("28.108") of the next stage (or a cleared one again), once its chapter's day has come and with the
// stage's own pool of heroes, answers with a battle record of instance 350001 (map act type 35), won;
// otherwise the operation result of "28.108" with its code.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import type { GameSession, ServerContext } from '../GameSession';
import { cellNumber, readTable } from '../serverTables';
import { defineFeature, type ServerFeature } from '../ServerFeature';
import { SAMPLE_ACTS } from './activity';
import { sendStageFight } from './combat';
import { HeroCmd } from './hero';

export const TrialServerCmd = { SYNC: '28.107', FIGHT: '28.108' } as const;
/** Codes of "28.108". */
export const TrialCode = { OPEN: 1, STAGE: 3, POSITION: 5, SAME: 6, HERO: 9, CHAPTER: 11 } as const;
export const TRIAL_SUBID = 3401;
export const TRIAL_INSID = 350001;

interface StageRow {
  index: number;
  activityId: number;
  openDay: number;
  pool: number[];
}

let rows: StageRow[] | null = null;

function stageRows(): StageRow[] {
  rows ??= readTable('mydb_shilianfuben_tbl').map((r) => ({
    index: cellNumber(r, '序号'),
    activityId: cellNumber(r, '活动id'),
    openDay: cellNumber(r, '章节开启时间'),
    pool: (r.get('预设英雄池') ?? '')
      .split('|')
      .filter((e) => e !== '')
      .map((e) => Number(e.split('_')[0])),
  }));
  return rows;
}

export interface TrialState {
  /** The highest cleared stage index, 0 none. */
  cleared: number;
}

const sync = (state: TrialState): MessageRecord => ({ nIndex: state.cleared, nVer: 1 });

function refuse(session: GameSession, code: number, index: number): void {
  session.send(HeroCmd.OPER_RESULT, { maincmd: 28, subcmd: 108, code, parm1: index, parm2: 0 });
}

/** The code that refuses a fight, 0 when it may go ahead. */
function refusal(state: TrialState, body: MessageRecord, stage: StageRow | undefined): number {
  const sample = SAMPLE_ACTS.find((a) => a.subid === TRIAL_SUBID);
  if (sample === undefined) return TrialCode.OPEN;
  const stages = stageRows().filter((r) => r.activityId === TRIAL_SUBID);
  const first = stages[0]?.index ?? 1;
  if (stage === undefined || stage.activityId !== TRIAL_SUBID) return TrialCode.STAGE;
  if (stage.index > Math.max(state.cleared, first - 1) + 1) return TrialCode.STAGE;
  // The sample event began `began` days ago: today is its day `began` (0 the first).
  if (sample.began < stage.openDay) return TrialCode.CHAPTER;
  const set = (Array.isArray(body.setinfos) ? body.setinfos : []) as MessageRecord[];
  const ids = set.map((s) => Number(s.itemid ?? 0));
  if (new Set(ids).size !== ids.length) return TrialCode.SAME;
  if (ids.length === 0 || ids.some((id) => !stage.pool.includes(id))) return TrialCode.HERO;
  if (set.some((s, i) => Number(s.itemcount ?? -1) !== i)) return TrialCode.POSITION;
  return 0;
}

function fight(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const state = CARD_PRACTICE.of(session.role!);
  const index = Number(body.nIndex ?? 0);
  const stage = stageRows().find((r) => r.index === index);
  const code = refusal(state, body, stage);
  if (code !== 0) return refuse(session, code, index);
  sendStageFight(session, server, {
    insid: TRIAL_INSID,
    win: true,
    afterResult: (s) => {
      if (index > state.cleared) {
        state.cleared = index;
        server.world.save();
      }
      s.send(TrialServerCmd.SYNC, sync(state));
    },
  });
}

function readState(r: DataReader): TrialState {
  if (!r.has('cardPractice')) return { cleared: 0 };
  return { cleared: r.field('cardPractice').field('cleared').integer(0) };
}

export const CARD_PRACTICE: ServerFeature<undefined, TrialState> = defineFeature({
  name: 'cardPractice',
  requests: { [TrialServerCmd.FIGHT]: 'netData.stHerobattleQuerysetformation' },
  messages: { [TrialServerCmd.SYNC]: 'netData.stSyncHerobattleData' },
  handlers: { [TrialServerCmd.FIGHT]: { handle: fight } },
  role: {
    keys: ['cardPractice'],
    read: (r) => readState(r),
    fresh: () => ({ cleared: 0 }),
    write: (s) => ({ cardPractice: { cleared: s.cleared } }),
  },
  // The seed account cleared the first chapter; the game master's the second, which leaves it before a
  // chapter whose day has not come.
  seeds: { hero01: { cardPractice: { cleared: 6 } }, hero99: { cardPractice: { cleared: 12 } } },
  entry: {
    order: 142,
    messages: ({ role }) => [[TrialServerCmd.SYNC, sync(CARD_PRACTICE.of(role))]],
  },
});
