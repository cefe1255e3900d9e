// The war-god tournament: the season at period 5 (the group stage, battlefield 0 in round 2 with its fights
// played out) goes out at entry as "31.105", with the player's bets "31.110" (none). "31.111" answers the
// player's fights: a selection fight, and a group-stage fight of three games whose records are kept for
// "2.70" of kind 28 (the arena module's lookup by kind), with each game's heroes as display records (the
// player's own on the left, the opponent's on the right). "31.112" answers a battlefield's schedule of the
// fights above and a sample schedule (sixteen group fights, each list's knockout bracket and finals, the
// supreme match); battlefield 2 is in its bet phase: "31.108" takes a bet on one of its undecided fights
// (arena points, wealth 25, through the bag) and refuses others with code 3 (not in the bet time).
// "31.116" answers a season's champions.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { GameSession, ServerContext } from '../GameSession';
import { ServerCodec } from '../ServerCodec';
import { defineFeature, type Outgoing } from '../ServerFeature';
import type { Role } from '../World';
import { stageFightRecord } from './combat';
import { addReplayKind } from './csArena';
import { pay, wealthStake } from './bag';
import { globalOf } from '../serverTables';

export const WargodServerCmd = {
  SYNC_PERIOD: '31.105',
  QUERY_BET: '31.108',
  SYNC_PLAYER: '31.110',
  QUERY_MY_LOG: '31.111',
  QUERY_VERSUS: '31.112',
  SEASON_CHAMPION: '31.116',
} as const;

/** The refusals of a bet, by the game server's codes. */
export const WargodBetCode = {
  NO_POINTS: 1,
  ABOVE_LIMIT: 2,
  NOT_BET_TIME: 3,
  NO_FIGHT: 4,
  OTHER: 5,
  BETTED: 6,
} as const;
const WAR_SCORE = 25;
const BET_FIELD = 2;
const BET_LIMIT_ROW = 516;

export const WARGOD_KIND = 28;
export const WARGOD_INSID = 330001;
const DAY = 86_400;
/** The games of the group-stage fight: record id and whether the player (side 0) won it. */
export const WARGOD_GAMES: readonly (readonly [number, boolean])[] = [
  [28001, true],
  [28002, false],
  [28003, true],
];

/** The opponent of the group-stage fight: his id, and his heroes by field position in the games. */
const FOE_ID = 3;
const FOE_HEROES: Readonly<Record<number, number>> = { 0: 100101, 1: 100102, 3: 100201 };
/** The player's heroes by field position (the sample record's). */
const OWN_HEROES: Readonly<Record<number, number>> = { 0: 100011, 1: 100012 };
/** The field positions in the order the replay row shows its slots, for the player's and the foe's side. */
const OWN_SLOT_ORDER = [1, 0];
const FOE_SLOT_ORDER = [1, 0, 3];

function displayHero(cardid: number, owner: number, i: number): MessageRecord {
  return {
    cardid,
    cardonlyid: String(owner * 1000 + i + 1),
    cardlev: 60 - i * 5,
    cardqualev: 2,
    startask: 0,
  };
}

/** Each game's heroes as shown, in slot order: the formation detail of "31.111". */
function formationDetails(): MessageRecord[] {
  return WARGOD_GAMES.map(([fightId]) => ({
    fightId,
    left: OWN_SLOT_ORDER.map((pos, i) => displayHero(OWN_HEROES[pos]!, 1, i)),
    right: FOE_SLOT_ORDER.map((pos, i) => displayHero(FOE_HEROES[pos]!, FOE_ID, i)),
  }));
}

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
      playerinfos: [player(role, 0, '', 1), player(null, 1, '白衣剑客', FOE_ID)],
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
      subperiod: belongtype === BET_FIELD ? 1 : 2,
    })),
  };
}

const NAMES = [
  '青丘狐',
  '白衣剑客',
  '墨羽',
  '赤霄',
  '流云',
  '寒江雪',
  '紫电',
  '惊鸿',
  '苍穹',
  '北冥',
  '落霞',
  '孤鸿',
];

function sample(field: number, n: number): MessageRecord {
  return player(null, n % 2, NAMES[(n + field) % NAMES.length]!, 1000 + field * 100 + n);
}

function games(...wins: number[]): MessageRecord[] {
  return wins.map((winside, i) => ({ sectionid: i + 1, winside, fightrecord: 0 }));
}

/** A battlefield's sample schedule of a period: group fights, brackets, finals, the supreme match. */
export function schedule(field: number, p: number): MessageRecord[] {
  const fight = (
    id: number,
    extra: MessageRecord,
    a: number,
    b: number | null,
    won: number[],
  ): MessageRecord => ({
    fightid: field * 1000 + id,
    belongtype: field,
    period: p,
    sectioninfos: games(...won),
    playerinfos: b === null ? [sample(field, a)] : [sample(field, a), sample(field, b)],
    ...extra,
  });
  if (p === 5)
    // With the player's own fight, sixteen: round 1 and most of round 2 decided (round 2's results stay
    // hidden while it is played out), two undecided and a bye.
    return Array.from({ length: 15 }, (_, i) =>
      fight(
        i + 1,
        { roundindex: i < 7 ? 1 : 2, belonggroup: 0 },
        i,
        i === 14 ? null : i + 1,
        i < 12 ? [0, 1, 0] : [],
      ),
    );
  if (p === 7)
    return [0, 1].flatMap((list) => {
      const base = 100 + list * 10;
      const at = (pos: number, a: number, b: number, won: number[]) =>
        fight(
          base + pos,
          { roundindex: pos < 4 ? 1 : pos < 6 ? 2 : 3, belonggroup: list, belongElimiFightPos: pos },
          a,
          b,
          won,
        );
      return [
        at(0, 0, 1, [0, 0]),
        at(1, 2, 3, [1, 1]),
        at(2, 4, 5, [0, 1, 0]),
        at(3, 6, 7, [1, 0, 1]),
        at(4, 0, 3, [0, 0]),
        at(5, 7, 4, [1, 1]),
        at(6, 0, 4, []),
      ];
    });
  if (p === 9)
    return [0, 1].flatMap((list) => [
      fight(200 + list * 10, { belonggroup: list, belongFinalFigthPos: 0, roundindex: 1 }, 0, 1, [0, 0]),
      fight(201 + list * 10, { belonggroup: list, belongFinalFigthPos: 1, roundindex: 1 }, 2, 3, [1, 1]),
      fight(202 + list * 10, { belonggroup: list, belongFinalFigthPos: 2, roundindex: 2 }, 0, 3, []),
    ]);
  if (p === 11) return [fight(300, { roundindex: 1 }, 0, 5, [])];
  return [];
}

/** A season's champions: each battlefield's two lists, list 0's the supreme. */
function champions(season: number): MessageRecord[] {
  return [0, 1, 2].flatMap((belongtype) =>
    [0, 1].map((belonggroup) => ({
      belongtype,
      belonggroup,
      issupreme: belonggroup === 0 ? 1 : 0,
      bodyid: 30002,
      titleid: 0,
      name: NAMES[(season + belongtype * 2 + belonggroup) % NAMES.length],
    })),
  );
}

interface RoleWargod {
  bets: MessageRecord[];
}

function bet(session: GameSession, body: MessageRecord, w: RoleWargod): void {
  const fightid = Number(body.fightid ?? 0);
  const betnum = Number(body.betnum ?? 0);
  const side = Number(body.winside ?? -1);
  const refuse = (errcode: number): void => session.send(WargodServerCmd.QUERY_BET, { fightid, errcode });
  const known = [
    ...fights(session.role!),
    ...[0, 1, 2].flatMap((field) => [5, 7, 9, 11].flatMap((p) => schedule(field, p))),
  ].find((f) => f.fightid === fightid);
  if (known === undefined) return refuse(WargodBetCode.NO_FIGHT);
  // Only an undecided fight of the battlefield in its bet phase, with two players, takes bets.
  const fight =
    known.belongtype === BET_FIELD && (known.sectioninfos as unknown[]).length === 0 ? known : undefined;
  if (fight === undefined || (fight.playerinfos as unknown[]).length < 2)
    return refuse(WargodBetCode.NOT_BET_TIME);
  if (!Number.isInteger(betnum) || betnum <= 0 || (side !== 0 && side !== 1))
    return refuse(WargodBetCode.OTHER);
  if (betnum > globalOf(BET_LIMIT_ROW)) return refuse(WargodBetCode.ABOVE_LIMIT);
  if (w.bets.some((b) => b.fightid === fightid)) return refuse(WargodBetCode.BETTED);
  if (!pay(session, [wealthStake(WAR_SCORE, betnum)])) return refuse(WargodBetCode.NO_POINTS);
  const info = {
    fightid,
    period: fight.period,
    round: fight.roundindex,
    betnum,
    betside: side,
    formula: false,
  };
  w.bets.push(info);
  session.send(WargodServerCmd.QUERY_BET, { fightid, betnum, winside: side, errcode: 0, newbetinfo: info });
}

addReplayKind(WARGOD_KIND, (role, index, server) => {
  const game = WARGOD_GAMES.find(([id]) => String(id) === index);
  if (game === undefined) return { recordindex: index, errcode: 1 };
  const proto = ServerCodec.load(server.features).proto;
  const record = stageFightRecord(proto, role.name, { insid: WARGOD_INSID, win: game[1] });
  // The opponent is a player: his side fights with heroes, not the sample's monsters.
  const carobjs = (record.carobjs as MessageRecord[]).map((o) => {
    const hero = o.isplayerteam === false ? FOE_HEROES[Number(o.cardpos)] : undefined;
    return hero === undefined ? o : { ...o, cardid: hero };
  });
  return {
    recordindex: index,
    errcode: 0,
    fightrecord: { ...record, carobjs, leftonlyid: role.onlyId, rightonlyid: FOE_ID, targetname: '白衣剑客' },
  };
});

export const WARGOD = defineFeature<undefined, RoleWargod>({
  name: 'wargod',
  requests: {
    [WargodServerCmd.QUERY_BET]: 'netData.pbWGFQueryBet',
    [WargodServerCmd.QUERY_MY_LOG]: 'netData.pbWGFQueryMyLog',
    [WargodServerCmd.QUERY_VERSUS]: 'netData.pbWGFQueryVersusInfo',
    [WargodServerCmd.SEASON_CHAMPION]: 'netData.pbWGFSyncSeasonChampion',
  },
  messages: {
    [WargodServerCmd.SEASON_CHAMPION]: 'netData.pbWGFSyncSeasonChampion',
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
          formationdetail: formationDetails(),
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
          fightinfos: [
            ...fights(session.role!).filter((f) => f.belongtype === field && f.period === p),
            ...schedule(field, p),
          ],
        });
      },
    },
    [WargodServerCmd.QUERY_BET]: {
      handle(session: GameSession, body: MessageRecord) {
        bet(session, body, WARGOD.of(session.role!));
      },
    },
    [WargodServerCmd.SEASON_CHAMPION]: {
      handle(session: GameSession, body: MessageRecord) {
        const seasonver = Math.max(1, Math.floor(Number(body.seasonver ?? 1)));
        session.send(WargodServerCmd.SEASON_CHAMPION, {
          playeronlyid: body.playeronlyid ?? 0,
          seasonver,
          championinfo: { seasonver, championinfos: champions(seasonver) },
        });
      },
    },
  },
  role: {
    keys: ['wargod'],
    read: (role) => {
      const bets = role.has('wargod')
        ? (role.field('wargod').record() as Partial<RoleWargod>).bets
        : undefined;
      return { bets: Array.isArray(bets) ? [...bets] : [] };
    },
    fresh: () => ({ bets: [] }),
    write: (w) => ({ wargod: { bets: [...w.bets] } }),
  },
  entry: {
    order: 60,
    messages: ({ server, role }): Outgoing[] => [
      [WargodServerCmd.SYNC_PERIOD, period(server)],
      [WargodServerCmd.SYNC_PLAYER, { betinfos: WARGOD.of(role).bets, simpleinfos: [] }],
    ],
  },
});
