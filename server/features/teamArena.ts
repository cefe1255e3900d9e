// The team arena: a season in its contest period, the role alone in its team with fights held and fights
// played, and the fight-count boxes claimed as bits of `playLog`. The main info answers "31.140" of query
// type 0, the hall (sample candidates and one robot's invitation) type 4 and 9, a search by name "31.157"
// with candidates of kind 0; the module's own ids (fight cap, box rows) are kept here, not read from the client's tables.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import type { GameSession } from '../GameSession';
import { defineFeature } from '../ServerFeature';
import type { Role } from '../World';

export const TeamServerCmd = {
  QUERY: '31.140',
  SEARCH: '31.157',
  MAIN_INFO: '31.141',
  HALL: '31.146',
  CANDIDATES: '31.156',
} as const;

/** Fights a role may hold (quanju 660), and the seconds one takes to come back (quanju 664). */
export const FIGHT_CAP = 10;
export const RECOVER_SEC = 7200;
const CONTEST = 2;
const SEASON_LEFT_SEC = 3 * 86_400;
const Q = { MAIN: 0, HALL: 4, REFRESH: 9 } as const;
/** Candidates of the hall: two robots of the robot table and a player of the sample. */
const CANDIDATES: MessageRecord[] = [
  { onlyId: 1, svrPlantId: -1 },
  { onlyId: 3, svrPlantId: -1 },
  {
    onlyId: 90_001,
    svrPlantId: 1,
    headId: 10001,
    szName: '青云客',
    lev: 28,
    playVal: 1150,
    scoreVal: 42_000,
  },
];
const INVITES: MessageRecord[] = [{ onlyId: 2, svrPlantId: -1 }];

/** The role's part of the team arena. */
export interface RoleTeamArena {
  limitVal: number;
  playTimes: number;
  playLog: number;
  playVal: number;
}

const FRESH: RoleTeamArena = { limitVal: FIGHT_CAP, playTimes: 0, playLog: 0, playVal: 1000 };

function readState(at: DataReader): RoleTeamArena {
  const n = (key: string, dflt: number): number =>
    at.has(key) ? at.field(key).integer(0, 0x7fffffff) : dflt;
  return {
    limitVal: n('limitVal', FIGHT_CAP),
    playTimes: n('playTimes', 0),
    playLog: n('playLog', 0),
    playVal: n('playVal', FRESH.playVal),
  };
}

const myEntry = (role: Role, mine: RoleTeamArena): MessageRecord => ({
  onlyId: role.onlyId,
  svrPlantId: role.sid,
  headId: 10001,
  szName: role.name,
  lev: 12,
  playVal: mine.playVal,
  scoreVal: 50_000,
});

export function mainInfo(role: Role): MessageRecord {
  const mine = TEAM_ARENA.of(role);
  return {
    rType: CONTEST,
    lSec: SEASON_LEFT_SEC,
    downSec: mine.limitVal < FIGHT_CAP ? RECOVER_SEC : 0,
    limitVal: mine.limitVal,
    playTimes: mine.playTimes,
    playLog: mine.playLog,
    myInfo: myEntry(role, mine),
    invs: 0,
  };
}

function query(session: GameSession, body: MessageRecord): void {
  const role = session.role!;
  switch (Number(body.eType ?? 0)) {
    case Q.MAIN:
      session.send(TeamServerCmd.MAIN_INFO, mainInfo(role));
      break;
    case Q.HALL:
    case Q.REFRESH:
      session.send(TeamServerCmd.HALL, { recommends: CANDIDATES, invites: INVITES, recruitsec: 0 });
      break;
  }
}

export const TEAM_ARENA = defineFeature<undefined, RoleTeamArena>({
  name: 'teamArena',
  requests: {
    [TeamServerCmd.QUERY]: 'netData.pbTeamRaceQueryCmd',
    [TeamServerCmd.SEARCH]: 'netData.pbTeamRaceSearch',
  },
  messages: {
    [TeamServerCmd.MAIN_INFO]: 'netData.pbTeamRaceReturnMainUIData',
    [TeamServerCmd.HALL]: 'netData.pbTeamRaceReturnRecoAndInvite',
    [TeamServerCmd.CANDIDATES]: 'netData.pbTeamRaceNewInvitations',
  },
  handlers: {
    [TeamServerCmd.QUERY]: { handle: (session, body) => query(session, body) },
    // A search finds the sample's candidates whose name holds the text.
    [TeamServerCmd.SEARCH]: {
      handle(session, body) {
        const name = String(body.szName ?? '').trim();
        const found = name === '' ? [] : CANDIDATES.filter((c) => String(c.szName ?? '').includes(name));
        session.send(TeamServerCmd.CANDIDATES, { inv: 0, invites: found });
      },
    },
  },
  role: {
    keys: ['teamArena'],
    read: (role) => (role.has('teamArena') ? readState(role.field('teamArena')) : { ...FRESH }),
    fresh: () => ({ ...FRESH }),
    write: (a) => ({ teamArena: { ...a } }),
  },
});
