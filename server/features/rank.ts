// Rank lists: one "16.2" for each "16.1". The lists are built by the modules of the features that rank
// (`registerRankProvider`, at their module's load); a type without a provider is answered not valid.
// Rank achievements ("28.1"): the holders ("28.2") and the claimed ids ("28.7") on asking, the achievers of
// one milestone ("28.3"), and the claim of every listed milestone someone reached, once per role (its
// result "2.6" of "28.1": 0 claimed, 1 claimed before, 2 nobody reached it, 3 no such milestone).
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import type { GameSession, ServerContext } from '../GameSession';
import { defineFeature, type ServerFeature } from '../ServerFeature';
import { cellNumber, readTable } from '../serverTables';
import { give, stakesOf } from './bag';

/** One list: its entries in place order, the looks of the first three, the hero cards of a hero list. */
export interface RankList {
  readonly info: readonly MessageRecord[];
  readonly tops?: readonly MessageRecord[];
  readonly cardInfo?: readonly MessageRecord[];
}

/** Builds a list for the asking session; the request's body carries the type's own parameters. */
export type RankProvider = (session: GameSession, server: ServerContext, body: MessageRecord) => RankList;

const providers = new Map<number, RankProvider>();

/** Gives a rank type its list; a type given twice is a programming fault and throws. */
export function registerRankProvider(type: number, provider: RankProvider): void {
  if (providers.has(type)) throw new Error(`rank type ${type} has a provider already`);
  providers.set(type, provider);
}

function query(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const type = Number(body._type ?? 0);
  const provider = providers.get(type);
  if (provider === undefined) {
    session.send('16.2', { _type: type, retmsgValid: false });
    return;
  }
  const list = provider(session, server, body);
  session.send('16.2', {
    _type: type,
    retmsgValid: true,
    info: [...list.info],
    tops: [...(list.tops ?? [])],
    cardInfo: [...(list.cardInfo ?? [])],
  });
}

/** The achievers of the sample milestones, in the order reached (server seconds). */
export const ACH_SAMPLES: ReadonlyMap<number, readonly MessageRecord[]> = new Map([
  [
    1,
    [
      { playeronlyid: '99000000002', playerlevel: 60, timetick: 1767225600, headid: 3, playername: '杨戬' },
      { playeronlyid: '99000000003', playerlevel: 55, timetick: 1767229200, headid: 4, playername: '哪吒' },
      { playeronlyid: '99000000001', playerlevel: 35, timetick: 1767232800, headid: 2, playername: '白骨精' },
      {
        playeronlyid: '99000000004',
        playerlevel: 30,
        timetick: 1767236400,
        headid: 1,
        playername: '<b>沙&僧</b>',
      },
    ],
  ],
  [
    2,
    [{ playeronlyid: '99000000003', playerlevel: 55, timetick: 1767240000, headid: 4, playername: '哪吒' }],
  ],
  [
    5,
    [{ playeronlyid: '99000000002', playerlevel: 60, timetick: 1767243600, headid: 3, playername: '杨戬' }],
  ],
]);

const ACH_TABLE = 'mydb_paihangbangchengjiu_tbl';
const OPER_RESULT = '2.6';
const AchResult = { OK: 0, CLAIMED: 1, UNMET: 2, OTHER: 3 } as const;

/** A role's claimed rank achievements. */
export interface RoleRank {
  achClaimed: number[];
}

function prizeLog(state: RoleRank): MessageRecord {
  return { prizegetlog: [...state.achClaimed] };
}

function claimAch(session: GameSession, state: RoleRank, id: number): number {
  const row = readTable(ACH_TABLE).find((r) => cellNumber(r, '索引') === id);
  if (row === undefined) return AchResult.OTHER;
  if (state.achClaimed.includes(id)) return AchResult.CLAIMED;
  if (!ACH_SAMPLES.has(id)) return AchResult.UNMET;
  const stakes = stakesOf(row.get('达成奖励') ?? '', 'item');
  if (stakes === null) return AchResult.OTHER;
  state.achClaimed.push(id);
  give(session, stakes);
  return AchResult.OK;
}

/** "28.1": 1 the holders and the log, 2 one milestone's achievers, 0 and 3 claims. */
function achQuery(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const state = RANK.of(session.role!) as RoleRank;
  const opt = Number(body.opttype);
  if (opt === 1) {
    const infos = [...ACH_SAMPLES].map(([id, players]) => ({ chartachindex: id, playerinfo: players[0] }));
    session.send('28.2', { infos });
    session.send('28.7', prizeLog(state));
    return;
  }
  if (opt === 2) {
    const id = Number(body.chartachindex);
    session.send('28.3', { chartachindex: id, playerinfos: [...(ACH_SAMPLES.get(id) ?? [])] });
    return;
  }
  const ids =
    opt === 0
      ? [Number(body.chartachindex)]
      : Array.isArray(body.arrayindex)
        ? body.arrayindex.map(Number)
        : [];
  if (opt !== 0 && opt !== 3) {
    server.log('warn', `${session.label}: rank achievement operation ${opt} unknown`);
    return;
  }
  let code: number = ids.length === 0 ? AchResult.OTHER : AchResult.OK;
  for (const id of ids) {
    const one = claimAch(session, state, id);
    if (one !== AchResult.OK) code = one;
  }
  server.world.save();
  session.send(OPER_RESULT, { maincmd: 28, subcmd: 1, code });
  session.send('28.7', prizeLog(state));
}

/** "28.8": the achievement types with a reached milestone whose reward is not claimed yet. */
function redDots(session: GameSession): void {
  const state = RANK.of(session.role!) as RoleRank;
  const types = new Set<number>();
  for (const r of readTable(ACH_TABLE)) {
    const id = cellNumber(r, '索引');
    if (ACH_SAMPLES.has(id) && !state.achClaimed.includes(id)) types.add(cellNumber(r, '成就类型'));
  }
  session.send('28.8', { chartachtypes: [...types] });
}

export const RANK: ServerFeature<undefined, RoleRank> = defineFeature<undefined, RoleRank>({
  name: 'rank',
  requests: {
    '16.1': 'netData.stQueryRank',
    '28.1': 'netData.pbChartAchQueryOpt',
    '28.8': 'netData.pbSyncChartAchTypeWithRedDot',
  },
  messages: {
    '16.2': 'netData.stQueryRank_Ret',
    '28.2': 'netData.pbChartAchSimpleInfo',
    '28.3': 'netData.pbChartAchSingleDetail',
    '28.7': 'netData.pbChartAchPrizeLog',
    '28.8': 'netData.pbSyncChartAchTypeWithRedDot',
  },
  handlers: {
    '16.1': { handle: query },
    '28.1': { handle: achQuery },
    '28.8': { handle: (session) => redDots(session) },
  },
  role: {
    keys: ['rank'],
    read: (role) => {
      if (!role.has('rank')) return { achClaimed: [] };
      const at = role.field('rank');
      return {
        achClaimed: at.has('achClaimed')
          ? at
              .field('achClaimed')
              .list()
              .map((v: DataReader) => v.integer(0, 0x7fffffff))
          : [],
      };
    },
    fresh: () => ({ achClaimed: [] }),
    write: (s) => ({ rank: { achClaimed: [...s.achClaimed] } }),
  },
  // The sample account has claimed the second milestone.
  seeds: { hero01: { rank: { achClaimed: [2] } } },
});
