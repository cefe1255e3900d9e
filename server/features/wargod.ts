// The war-god tournament: the season at period 5 (the group stage, battlefield 0 in round 2 with its fights
// played out) goes out at entry as "31.105", with the player's bets "31.110" (none). "31.111" answers the
// player's fights: a selection fight, and a group-stage fight of three games whose records are kept for
// "2.70" of kind 28 (the arena module's lookup by kind). "31.112" answers a battlefield's schedule of the
// fights above; "31.108" refuses with code 3 (not in the bet time), as the round is played out.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { GameSession, ServerContext } from '../GameSession';
import { ServerCodec } from '../ServerCodec';
import { defineFeature, type Outgoing } from '../ServerFeature';
import type { Role } from '../World';
import { stageFightRecord } from './combat';
import { addReplayKind } from './csArena';

export const WargodServerCmd = {
  SYNC_PERIOD: '31.105',
  QUERY_BET: '31.108',
  SYNC_PLAYER: '31.110',
  QUERY_MY_LOG: '31.111',
  QUERY_VERSUS: '31.112',
} as const;

export const WARGOD_KIND = 28;
export const WARGOD_INSID = 330001;
const DAY = 86_400;
const NOT_BET_TIME = 3;
/** The games of the group-stage fight: record id and whether the player (side 0) won it. */
export const WARGOD_GAMES: readonly (readonly [number, boolean])[] = [
  [28001, true],
  [28002, false],
  [28003, true],
];

function player(role: Role | null, side: number, name: string, id: number): MessageRecord {
  return {
    fightside: side,
    playeronlyid: id,
    playername: role?.name ?? name,
    headid: 1001 + side,
    headframeid: 0,
    level: 80 - side * 5,
    zhenfatype: 0,
    fightscore: 52_000 - side * 3000,
  };
}

function fights(role: Role): MessageRecord[] {
  return [
    {
      fightid: 101,
      belongtype: 0,
      period: 3,
      roundindex: 1,
      sectioninfos: [
        { sectionid: 1, winside: 0, fightrecord: 0 },
        { sectionid: 2, winside: 0, fightrecord: 0 },
      ],
      playerinfos: [player(role, 0, '', 1), player(null, 1, '青丘狐', 2)],
    },
    {
      fightid: 102,
      belongtype: 0,
      period: 5,
      roundindex: 2,
      sectioninfos: WARGOD_GAMES.map(([fightrecord, won], i) => ({
        sectionid: i + 1,
        winside: won ? 0 : 1,
        fightrecord,
      })),
      playerinfos: [player(role, 0, '', 1), player(null, 1, '白衣剑客', 3)],
    },
  ];
}

function period(server: ServerContext): MessageRecord {
  const now = Math.floor(server.now() / 1000);
  return {
    seasonstarttime: now - 4 * DAY,
    seasonver: 2,
    period: 5,
    singlefieldinfo: [0, 1, 2].map((belongtype) => ({
      belongtype,
      roundindex: 2,
      roundstarttime: now - 600,
      subperiod: 2,
    })),
  };
}

addReplayKind(WARGOD_KIND, (role, index, server) => {
  const game = WARGOD_GAMES.find(([id]) => String(id) === index);
  if (game === undefined) return { recordindex: index, errcode: 1 };
  const proto = ServerCodec.load(server.features).proto;
  return {
    recordindex: index,
    errcode: 0,
    fightrecord: stageFightRecord(proto, role.name, { insid: WARGOD_INSID, win: game[1] }),
  };
});

export const WARGOD = defineFeature({
  name: 'wargod',
  requests: {
    [WargodServerCmd.QUERY_BET]: 'netData.pbWGFQueryBet',
    [WargodServerCmd.QUERY_MY_LOG]: 'netData.pbWGFQueryMyLog',
    [WargodServerCmd.QUERY_VERSUS]: 'netData.pbWGFQueryVersusInfo',
  },
  messages: {
    [WargodServerCmd.SYNC_PERIOD]: 'netData.pbSyncWGFPeriodInfo',
    [WargodServerCmd.QUERY_BET]: 'netData.pbWGFQueryBet',
    [WargodServerCmd.SYNC_PLAYER]: 'netData.pbWGFSyncPlayerData',
    [WargodServerCmd.QUERY_MY_LOG]: 'netData.pbWGFQueryMyLog',
    [WargodServerCmd.QUERY_VERSUS]: 'netData.pbWGFQueryVersusInfo',
  },
  handlers: {
    [WargodServerCmd.QUERY_MY_LOG]: {
      handle(session: GameSession) {
        session.send(WargodServerCmd.QUERY_MY_LOG, {
          fightinfos: fights(session.role!),
          formationdetail: [],
        });
      },
    },
    [WargodServerCmd.QUERY_VERSUS]: {
      handle(session: GameSession, body: MessageRecord) {
        const field = Number(body.belongtype ?? 0);
        const p = Number(body.period ?? 0);
        session.send(WargodServerCmd.QUERY_VERSUS, {
          belongtype: field,
          period: p,
          fightinfos: fights(session.role!).filter((f) => f.belongtype === field && f.period === p),
        });
      },
    },
    [WargodServerCmd.QUERY_BET]: {
      handle(session: GameSession, body: MessageRecord) {
        session.send(WargodServerCmd.QUERY_BET, {
          fightid: Number(body.fightid ?? 0),
          errcode: NOT_BET_TIME,
        });
      },
    },
  },
  entry: {
    order: 60,
    messages: ({ server }): Outgoing[] => [
      [WargodServerCmd.SYNC_PERIOD, period(server)],
      [WargodServerCmd.SYNC_PLAYER, { betinfos: [], simpleinfos: [] }],
    ],
  },
});
