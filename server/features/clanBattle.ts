// The clan war: a season of the member's clan against a rival of robots. "31.42" is the one query of every
// clan-war screen (its `eType` names the answer); "31.51" challenges a rival position at a star difficulty
// (a battle of act type 12 inside "31.53"); "6.69" opens a battlefield box. Refusals are "2.6" for command
// "31.50" with the war's codes, and "31.46" carries its own `cantType`.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import { ServerCodec } from '../ServerCodec';
import type { GameSession, ServerContext } from '../GameSession';
import { cellNumber, globalOf, readTable } from '../serverTables';
import type { Role } from '../World';
import { defineFeature, type ServerFeature } from '../ServerFeature';
import { give, stakesOf } from './bag';
import { clanOf, type Clan } from './clan';
import { stageFightRecord, keepLastFight } from './combat';

/**
 * Commands are shared by the maps and the handlers below. "6.69" serves in both directions: it is
 * the member's request and also the reply to it.
 */
export const ClanBattleServerCmd = {
  QUERY: '31.42',
  SUMMARY: '31.43',
  CLAN_RANK: '31.44',
  PLAYER_RANK: '31.45',
  ENTER: '31.46',
  TARGET: '31.49',
  FIGHT: '31.51',
  FIGHT_RET: '31.53',
  RANK_TOP: '31.56',
  RECORDS: '31.89',
  BOXES: '6.68',
  OPEN_BOX: '6.69',
} as const;

/** The war's refusal codes. */
export const WarCode = {
  OPEN: 1,
  CHANCE: 6,
  STAR: 7,
  TAR: 8,
  CLAN: 9,
  BOX_GOT: 13,
  OTHER: 14,
  WORSHIP: 15,
  NO_DROP: 17,
} as const;

/** The instance of the war's battles (map act type 12). */
export const CLAN_WAR_INSID = 120001;
/**
 * A key for globalOf, not the limit itself: fight compares the used challenges with the value
 * found under it.
 */
const MAX_CHLG = 61;
const DAY = 86400;
const RIVAL = '落霞阁';
const RIVAL_LEVEL = 1;
/**
 * Both the number of boxes told to the client and the highest index that openBox accepts.
 */
const BOXES = 5;
/**
 * The score a new war state starts from; fights add to it.
 */
const STAGE_ROW_SAMPLE = 1200;

/**
 * One robot defender of the table. The merit tuple is ordered by difficulty, so a fight for n
 * stars reads merit[n - 1].
 */
interface RobotRow {
  id: number;
  clanLev: number;
  pos: number;
  cp: number;
  name: string;
  merit: [number, number, number];
}

let robots: RobotRow[] | null = null;
/**
 * Reads the table on the first call and returns the same array afterwards. Callers share it, so it
 * must not be sorted or changed in place.
 */
function robotRows(): RobotRow[] {
  robots ??= readTable('mydb_guildWar_tbl_utf8').map((r) => ({
    id: cellNumber(r, '主键'),
    clanLev: cellNumber(r, '公会等级'),
    pos: cellNumber(r, '位置编号'),
    cp: cellNumber(r, '机器人战斗力'),
    name: r.get('机器人名字') ?? '',
    merit: [cellNumber(r, '简单难度功勋'), cellNumber(r, '普通难度功勋'), cellNumber(r, '困难难度功勋')],
  }));
  return robots;
}

/**
 * One line of the war's record list. The time is in seconds, and attackerId is what the personal
 * list is filtered by.
 */
interface Brief {
  attacker: string;
  attackerId: string;
  target: string;
  botid: number;
  win: boolean;
  star: number;
  time: number;
}

/** A clan's war: the season, the rival's positions and stars, the boxes. */
interface WarState {
  score: number;
  battles: number;
  wins: number;
  streak: number;
  season: number;
  begin: number;
  end: number;
  open: boolean;
  /** Stars taken from each rival position (index = position − 1). */
  rivalStars: number[];
  /** Stars the rival took from ours. */
  ownStars: number;
  /**
   * Holds opened boxes only; a position from 1 to 5 that is absent here is still closed. The `by`
   * field is the opener's onlyId, used to refuse a second box.
   */
  boxes: { pos: number; itemid: number; count: number; name: string; by: string }[];
  /**
   * Newest first, because fight puts each record at the front.
   */
  briefs: Brief[];
  /**
   * Respects received, by season number. A season without an entry can't be given any.
   */
  respects: Map<number, number>;
}

/** A member's challenges used and respects paid. */
export interface RoleClanWar {
  used: number;
  respected: number;
  /**
   * Not reset by the newDay trigger, unlike the two counts above.
   */
  boxOpened: boolean;
}

/**
 * Keyed by world and then by clan id, so two servers in one process don't share wars, and a
 * world's entry can be collected along with it.
 */
const states = new WeakMap<object, Map<number, WarState>>();
const nowSec = (server: ServerContext): number => Math.floor(server.now() / 1000);

/**
 * Returns the clan's war, creating the sample one on first use. Later calls return the same
 * object, so a change made by any handler is seen by the other members of the clan.
 */
function stateOf(clan: Clan, server: ServerContext): WarState {
  let byClan = states.get(server.world);
  if (byClan === undefined) states.set(server.world, (byClan = new Map()));
  let state = byClan.get(clan.id);
  if (state === undefined) {
    // Season times are set around the moment of first use: it began three days before and ends ten
    // days after. The first rival position starts with all three stars taken and the rest with
    // none.
    const now = nowSec(server);
    state = {
      score: STAGE_ROW_SAMPLE,
      battles: 3,
      wins: 2,
      streak: 2,
      season: 3,
      begin: now - 3 * DAY,
      end: now + 10 * DAY,
      open: true,
      rivalStars: rivalRows().map((_, i) => (i === 0 ? 3 : 0)),
      ownStars: 4,
      boxes: [{ pos: 2, itemid: 300002, count: 2, name: '哪吒', by: '99200000001' }],
      briefs: [
        {
          attacker: '哪吒',
          attackerId: '99200000001',
          target: rivalRows()[0]?.name ?? '',
          botid: 0,
          win: true,
          star: 3,
          time: now - 3600,
        },
      ],
      respects: new Map([
        [1, 12],
        [2, 5],
      ]),
    };
    byClan.set(clan.id, state);
  }
  return state;
}

/**
 * The rival's positions in order. Position p is read at index p - 1 here and in rivalStars, so
 * both must keep the same order and length. The filter makes a new array, which lets the sort
 * leave the cached rows alone.
 */
const rivalRows = (): RobotRow[] =>
  robotRows()
    .filter((r) => r.clanLev === RIVAL_LEVEL)
    .sort((a, b) => a.pos - b.pos);

function result(session: GameSession, code: number): void {
  session.send('2.6', { maincmd: 31, subcmd: 50, code, parm1: 0 });
}

/**
 * Mixes the clan's shared figures with the member's own: battleVal is the challenges this member
 * has used, while the score, battles and season belong to the whole clan.
 */
function summary(role: Role, clan: Clan, state: WarState): MessageRecord {
  return {
    dwVal: state.score,
    nNum: state.battles,
    nWin: state.wins,
    nWins: state.streak,
    nSeason: state.season,
    nSeasonBegin: state.begin,
    nSeasonEnd: state.end,
    szDstClanName: RIVAL,
    onlyid: role.onlyId,
    clanId: clan.id,
    rankId: 2,
    bOpen: state.open,
    bMatch: true,
    battleVal: CLAN_WAR.of(role).used,
  };
}

function battlefield(role: Role, clan: Clan, state: WarState): MessageRecord {
  // Copies the members before sorting, since a sort in place would reorder the clan's own list.
  const mine = [...clan.members]
    .sort((a, b) => b.power - a.power)
    .map((m) => ({
      robotId: 0,
      headId: m.head,
      onlyId: m.onlyId,
      scoreVal: String(m.power),
      starVal: 0,
      szName: m.name,
    }));
  const rivals = rivalRows().map((r, i) => ({
    robotId: r.id,
    headId: 0,
    onlyId: '0',
    scoreVal: String(r.cp),
    starVal: state.rivalStars[i] ?? 0,
    szName: '',
  }));
  // The clan's star total is the sum of what it took from the rival's positions: with 3 on the
  // first and 2 on the second it is 5. The rival's total is kept as a single number.
  return {
    onlyId: role.onlyId,
    clanId: clan.id,
    cantType: 0,
    myClanstarVal: state.rivalStars.reduce((s, v) => s + v, 0),
    tarClanstarVal: state.ownStars,
    myInfos: mine,
    tarInfos: rivals,
    buffLev: 1,
  };
}

/**
 * Returns null for a position outside the list, such as 0 or one past the end, and query turns
 * that into a refusal.
 */
function target(role: Role, clan: Clan, state: WarState, pos: number): MessageRecord | null {
  const row = rivalRows()[pos - 1];
  if (row === undefined) return null;
  return {
    onlyId: role.onlyId,
    clanId: clan.id,
    starVal: state.rivalStars[pos - 1] ?? 0,
    battleVal: CLAN_WAR.of(role).used,
    robotId: row.id,
    tarPosVal: pos,
    tarClanLev: RIVAL_LEVEL,
  };
}

/**
 * Lists the opened boxes next to the total number. dropIndex stays 0 when a member asks, and is 1
 * when the war trigger pushes the list on closing.
 */
function boxes(state: WarState, dropIndex = 0): MessageRecord {
  return {
    dropIndex,
    num: BOXES,
    infos: state.boxes.map((b) => ({
      dropPos: b.pos,
      info: { itemid: b.itemid, itemcount: b.count },
      szName: b.name,
    })),
    bWin: true,
  };
}

function briefOf(b: Brief): MessageRecord {
  return {
    info: {
      attacker: { name: b.attacker, headid: 1, onlyid: b.attackerId, botid: 0, level: 30 },
      target: { name: b.target, headid: 0, onlyid: '0', botid: b.botid, level: 90 },
      attackerwin: b.win,
      thetime: b.time,
      recordid: '0',
    },
    star: b.star,
  };
}

/**
 * Answers according to eType. Membership is checked first because the cases below need the clan's
 * war state; a missing eType becomes 0 and ends in the default refusal.
 */
function query(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const role = session.role!;
  const clan = clanOf(role, server);
  const kind = Number(body.eType ?? 0);
  if (clan === null) {
    // The summary is asked for by every client on entering the game, so a player without a clan gets no
    // answer to it rather than a refusal toast at each login.
    if (kind === 4) session.send(ClanBattleServerCmd.ENTER, { cantType: 6 });
    else if (kind !== 1) result(session, WarCode.CLAN);
    return;
  }
  const state = stateOf(clan, server);
  switch (kind) {
    case 1:
      session.send(ClanBattleServerCmd.SUMMARY, summary(role, clan, state));
      break;
    case 2: {
      const others = [
        { nLev: 3, szName: '凌云殿', scoreVal: '90000', dwVal: 2600 },
        { nLev: 2, szName: clan.name, scoreVal: '60000', dwVal: state.score },
        { nLev: 2, szName: RIVAL, scoreVal: '50000', dwVal: 900 },
      ];
      session.send(ClanBattleServerCmd.CLAN_RANK, {
        onlyId: role.onlyId,
        clanId: clan.id,
        myInfo: { nLev: clan.level, szName: clan.name, scoreVal: '60000', dwVal: state.score },
        ranks: others,
      });
      break;
    }
    case 3: {
      const ranks = [...clan.members]
        .sort((a, b) => b.power - a.power)
        .map((m, i) => ({
          szName: m.name,
          dwVal: 300 - i * 40,
          headId: m.head,
          scoreVal: String(m.power),
          headframeid: 0,
        }));
      // Members are matched by name; a role not found in the list gets a row of zeros, so myInfo
      // is always filled.
      const mine = ranks.find((r) => r.szName === role.name) ?? {
        szName: role.name,
        dwVal: 0,
        headId: 1,
        scoreVal: '0',
        headframeid: 0,
      };
      session.send(ClanBattleServerCmd.PLAYER_RANK, {
        onlyId: role.onlyId,
        clanId: clan.id,
        myInfo: mine,
        ranks,
      });
      break;
    }
    case 4:
      session.send(ClanBattleServerCmd.ENTER, battlefield(role, clan, state));
      break;
    case 5: {
      const answer = target(role, clan, state, Number(body.tarPosVal ?? 0));
      if (answer === null) result(session, WarCode.TAR);
      else session.send(ClanBattleServerCmd.TARGET, answer);
      break;
    }
    // Pays respect to a season. The daily limit is tested before the season, so a member who has
    // already paid gets WORSHIP whatever season is named. A refused request changes nothing.
    case 6: {
      const own = CLAN_WAR.of(role);
      if (own.respected >= 1) {
        result(session, WarCode.WORSHIP);
        return;
      }
      const season = Number(body.nParm1 ?? 0);
      if (!state.respects.has(season)) {
        result(session, WarCode.TAR);
        return;
      }
      own.respected++;
      // The season is known to exist here, so its count simply rises, for example from 12 to 13.
      state.respects.set(season, (state.respects.get(season) ?? 0) + 1);
      give(session, stakesOf('300001_1', 'item') ?? []);
      server.world.save();
      break;
    }
    case 7:
      session.send(ClanBattleServerCmd.BOXES, boxes(state));
      break;
    case 8:
      session.send(ClanBattleServerCmd.RANK_TOP, {
        onlyId: role.onlyId,
        clanId: clan.id,
        infos: [...state.respects].map(([season, n], i) => ({
          clanId: 900 + i,
          nVal: n,
          nSeason: season,
          szClanName: season === 1 ? '凌云殿' : '',
        })),
      });
      break;
    case 9: {
      // A recordType of 0, or none, asks for the member's own attacks; other values list the whole
      // clan's.
      const personal = Number(body.recordType ?? 0) === 0;
      const briefs = state.briefs.filter((b) => !personal || b.attackerId === role.onlyId);
      session.send(ClanBattleServerCmd.RECORDS, {
        queryType: personal ? 0 : 1,
        onlyid: role.onlyId,
        infos: briefs.map((b) => briefOf(b)),
      });
      break;
    }
    default:
      result(session, WarCode.TAR);
  }
}

/**
 * Settles a challenge at once as a win: checks it, counts it, updates stars, score and records,
 * gives the prizes, then sends the battle record. State changes only after every check has passed,
 * so a refusal costs no challenge.
 */
function fight(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const role = session.role!;
  const clan = clanOf(role, server);
  if (clan === null) return result(session, WarCode.CLAN);
  const state = stateOf(clan, server);
  const own = CLAN_WAR.of(role);
  const pos = Number(body.tarPosVal ?? 0);
  // A missing battleType becomes -1, which is refused, because 0 is a valid choice: the pursuit.
  const stars = Number(body.battleType ?? -1);
  const row = rivalRows()[pos - 1];
  const taken = state.rivalStars[pos - 1] ?? 0;
  // The first failing check decides the code: period closed, challenges used up, unknown position,
  // then stars. With 2 stars taken, asking for 1 passes (2 + 1 = 3) and asking for 2 fails (4). A
  // pursuit, 0 stars, is allowed only once all three are taken.
  const code = !state.open
    ? WarCode.OPEN
    : own.used >= globalOf(MAX_CHLG)
      ? WarCode.CHANCE
      : row === undefined
        ? WarCode.TAR
        : stars < 0 || stars > 3 || (stars > 0 && taken + stars > 3) || (stars === 0 && taken < 3)
          ? WarCode.STAR
          : 0;
  // A code of 0 already implies a row; the second test lets the type checker see it.
  if (code !== 0 || row === undefined) return result(session, code);
  own.used++;
  // A pursuit earns no merit, and the test for 0 also keeps the index from becoming -1.
  const merit = stars === 0 ? 0 : row.merit[stars - 1]!;
  // Can't pass 3 after the checks above. The score gains ten a star, so a two-star win lifts 1200
  // to 1220.
  state.rivalStars[pos - 1] = taken + stars;
  state.score += stars * 10;
  state.briefs.unshift({
    attacker: role.name,
    attackerId: role.onlyId,
    target: row.name,
    botid: 0,
    win: true,
    star: stars,
    time: nowSec(server),
  });
  // One item for each full ten merit, but at least one: 25 merit gives 2 and 5 merit gives 1. A
  // pursuit sends an empty prize list.
  const prizes = merit > 0 ? [{ itemid: 300001, itemcount: Math.max(1, Math.floor(merit / 10)) }] : [];
  // Writes the prizes in the "id_count" form joined by "|", so what is given matches what the
  // reply shows.
  give(session, stakesOf(prizes.map((p) => `${p.itemid}_${p.itemcount}`).join('|'), 'item') ?? []);
  server.world.save();
  const record = stageFightRecord(ServerCodec.load(server.features).proto, role.name, {
    insid: CLAN_WAR_INSID,
    win: true,
  });
  keepLastFight(session, record);
  session.send(ClanBattleServerCmd.FIGHT_RET, {
    onlyId: role.onlyId,
    clanId: clan.id,
    fightresult: record,
    battleType: stars,
    prizes,
  });
}

function openBox(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const role = session.role!;
  const clan = clanOf(role, server);
  if (clan === null) return result(session, WarCode.CLAN);
  const state = stateOf(clan, server);
  const own = CLAN_WAR.of(role);
  const index = Number(body.index ?? 0);
  // The range comes first, then the member's own opening, then whether the box is taken. A member
  // who has opened one therefore gets BOX_GOT even for a box that is still closed. The opening is
  // looked up both in the role's flag and in the clan's list.
  const code =
    index < 1 || index > BOXES
      ? WarCode.NO_DROP
      : own.boxOpened || state.boxes.some((b) => b.by === role.onlyId)
        ? WarCode.BOX_GOT
        : state.boxes.some((b) => b.pos === index)
          ? WarCode.OTHER
          : 0;
  if (code !== 0) return result(session, code);
  own.boxOpened = true;
  // The count depends on the box: 3 gives 1, boxes 1 and 4 give 2, and boxes 2 and 5 give 3.
  const item = { itemid: 300002, itemcount: 1 + (index % 3) };
  // Recording the box under the member's onlyId closes it to the rest of the clan and makes it
  // appear in the "6.68" list.
  state.boxes.push({
    pos: index,
    itemid: item.itemid,
    count: item.itemcount,
    name: role.name,
    by: role.onlyId,
  });
  give(session, stakesOf(`${item.itemid}_${item.itemcount}`, 'item') ?? []);
  server.world.save();
  session.send(ClanBattleServerCmd.OPEN_BOX, { index, item });
}

const fresh = (): RoleClanWar => ({ used: 0, respected: 0, boxOpened: false });
/**
 * The largest signed 32-bit integer, the upper bound for saved counts.
 */
const MAX = 0x7fffffff;

/**
 * Ties the commands to their message types and handlers, and keeps each member's counts with the
 * role. The functions above use CLAN_WAR.of(role) before this line defines it, which works because
 * they run only when called, after the module has loaded.
 */
export const CLAN_WAR: ServerFeature<undefined, RoleClanWar> = defineFeature<undefined, RoleClanWar>({
  name: 'clanWar',
  requests: {
    [ClanBattleServerCmd.QUERY]: 'netData.stGamesvrQueryUIFromCrosssvr',
    [ClanBattleServerCmd.FIGHT]: 'netData.stClanBattleBeginBattle',
    [ClanBattleServerCmd.OPEN_BOX]: 'netData.stGetClanBattleDropPrize',
  },
  messages: {
    [ClanBattleServerCmd.SUMMARY]: 'netData.stReturnClanBattleUI',
    [ClanBattleServerCmd.CLAN_RANK]: 'netData.stReturnClanBattleClanRank',
    [ClanBattleServerCmd.PLAYER_RANK]: 'netData.stReturnClanBattlePlayerRank',
    [ClanBattleServerCmd.ENTER]: 'netData.stReturnQueryEnterBattle',
    [ClanBattleServerCmd.TARGET]: 'netData.stClanBattleReturnMemberDis',
    [ClanBattleServerCmd.FIGHT_RET]: 'netData.stClanBattleBeginBattleRet',
    [ClanBattleServerCmd.RANK_TOP]: 'netData.stReturnClanBattleRankTopData',
    [ClanBattleServerCmd.RECORDS]: 'netData.stQueryClanBattleBrief',
    [ClanBattleServerCmd.BOXES]: 'netData.stReturnClanBattleDropPrize',
    [ClanBattleServerCmd.OPEN_BOX]: 'netData.stGetClanBattleDropPrize',
  },
  handlers: {
    [ClanBattleServerCmd.QUERY]: { handle: query },
    [ClanBattleServerCmd.FIGHT]: { handle: fight },
    [ClanBattleServerCmd.OPEN_BOX]: { handle: openBox },
  },
  role: {
    keys: ['clanWar'],
    read: (role) => {
      // A role saved without this key starts with zero counts, and a single missing field also
      // reads as 0.
      if (!role.has('clanWar')) return fresh();
      const at = role.field('clanWar');
      const n = (name: string): number => (at.has(name) ? at.field(name).integer(0, MAX) : 0);
      return { used: n('used'), respected: n('respected'), boxOpened: n('boxOpened') === 1 };
    },
    fresh,
    // The flag is stored as 1 or 0 because read takes every field as an integer.
    write: (own) => ({
      clanWar: { used: own.used, respected: own.respected, boxOpened: own.boxOpened ? 1 : 0 },
    }),
  },
  triggers: {
    /** A new day: the challenges and the respect start again. */
    newDay: (_session, role) => {
      // Changes the existing record in place and leaves boxOpened as it was.
      Object.assign(CLAN_WAR.of(role), { used: 0, respected: 0 });
    },
    /** Opens or closes the challenge period ({open}); a push of boxes on closing. */
    war: (session, role, args, server) => {
      const clan = clanOf(role, server);
      if (clan === null) return;
      const state = stateOf(clan, server);
      // Only an explicit false closes the period; leaving the argument out opens it.
      state.open = (args as { open?: boolean }).open !== false;
      if (!state.open) session.send(ClanBattleServerCmd.BOXES, boxes(state, 1));
      // Sent on opening and closing alike, after the flag is set, so that bOpen carries the new
      // value.
      session.send(ClanBattleServerCmd.SUMMARY, summary(role, clan, state));
    },
  },
});
