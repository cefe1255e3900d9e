// The island contest: each role's season record (points, saved teams, today's counters, claim bits), a
// season ending in a week. "31.128" by `nType`: 1 the record ("31.129"), 2 the week's free heroes
// ("31.130"), 9 the skill choices ("31.133", none saved), 10 a challenge bought for ingots (row 639 of
// the global table, at most row 630 a day); the others are refused with code 1. "31.131" saves the teams
// after the checks of the client (three teams at most, six positions each, heroes the role owns or the free
// ones) and answers code 20; a refused save answers code 2. Results are "2.6" {maincmd 31, subcmd, code,
// parm1 the operation}.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { GameSession, ServerContext } from '../GameSession';
import { defineFeature, type Outgoing } from '../ServerFeature';
import { globalValues } from '../serverTables';
import { pay, wealthStake } from './bag';
import { HERO } from './hero';

export const ZhuwangServerCmd = {
  QUERY: '31.128',
  MAIN: '31.129',
  FREE: '31.130',
  FORMAT: '31.131',
  SKILLS: '31.133',
  OPER_RESULT: '2.6',
} as const;

export const ZhuwangServerCode = { DONE: 0, REFUSED: 1, BAD_FORMAT: 2, NO_INGOTS: 3, SAVED: 20 } as const;
/** The week's free heroes. */
export const ZHUWANG_FREE: readonly number[] = [100012, 100705];
const YUANBAO = 5;
const WEEK_SEC = 7 * 86_400;
const TEAMS_MAX = 3;
const TEAM_SIZE = 6;
const RELIC_POS = -1;

interface SetInfo {
  cardonlyid: number;
  cardpos: number;
  /** 64-bit: kept as the text it came as. */
  playeronlyid: string;
}

export interface RoleZhuwang {
  seasonEnd: number;
  val: number;
  groups: { setinfos: SetInfo[]; zhenfatype: number }[];
  dailylimit: number;
  buytimes: number;
  dailyWin: number;
  playtimes: number;
  dailyLog: number;
  indexLog: number;
  topIndex: number;
}

function fresh(): RoleZhuwang {
  return {
    seasonEnd: 0,
    val: 0,
    groups: [],
    dailylimit: 5,
    buytimes: 0,
    dailyWin: 0,
    playtimes: 0,
    dailyLog: 0,
    indexLog: 0,
    topIndex: 1,
  };
}

function record(t: RoleZhuwang, server: ServerContext): MessageRecord {
  const now = Math.floor(server.now() / 1000);
  // A season that has ended starts a new one: the sample contest always runs.
  if (t.seasonEnd <= now) t.seasonEnd = now + WEEK_SEC;
  const { seasonEnd, ...rest } = t;
  return { ...rest, leftsec: seasonEnd - now, rankId: 0 };
}

function result(session: GameSession, subcmd: number, code: number, op = 0): void {
  session.send(ZhuwangServerCmd.OPER_RESULT, { maincmd: 31, subcmd, code, parm1: String(op) });
}

function query(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const t = ZHUWANG.of(session.role!);
  const op = Number(body.nType ?? 0);
  switch (op) {
    case 1:
      return session.send(ZhuwangServerCmd.MAIN, record(t, server));
    case 2:
      return session.send(ZhuwangServerCmd.FREE, { baseids: [...ZHUWANG_FREE] });
    case 9:
      return session.send(ZhuwangServerCmd.SKILLS, { infos: [] });
    case 10: {
      const g = globalValues();
      if (g(630) - t.buytimes <= 0) return result(session, 128, ZhuwangServerCode.REFUSED, op);
      if (!pay(session, [wealthStake(YUANBAO, g(639))]))
        return result(session, 128, ZhuwangServerCode.NO_INGOTS, op);
      t.buytimes++;
      t.dailylimit++;
      server.world.save();
      result(session, 128, ZhuwangServerCode.DONE, op);
      return session.send(ZhuwangServerCmd.MAIN, record(t, server));
    }
    default:
      return result(session, 128, ZhuwangServerCode.REFUSED, op);
  }
}

/** The teams of a save, or null when they break a rule. */
function checkedTeams(body: MessageRecord, owned: ReadonlySet<number>): RoleZhuwang['groups'] | null {
  const groups = Array.isArray(body.groups) ? (body.groups as MessageRecord[]) : [];
  if (groups.length === 0 || groups.length > TEAMS_MAX) return null;
  const out: RoleZhuwang['groups'] = [];
  for (const g of groups) {
    const infos = (Array.isArray(g.setinfos) ? (g.setinfos as MessageRecord[]) : []).map((e) => ({
      cardonlyid: Number(e.cardonlyid ?? 0),
      cardpos: Number(e.cardpos ?? 0),
      playeronlyid: String(e.playeronlyid ?? 0),
    }));
    const heroes = infos.filter((e) => e.cardpos !== RELIC_POS);
    if (heroes.length !== TEAM_SIZE) return null;
    const seen = new Set<number>();
    for (const e of heroes) {
      if (e.cardpos < 0 || e.cardpos >= TEAM_SIZE || seen.has(e.cardpos)) return null;
      seen.add(e.cardpos);
      if (e.cardonlyid !== 0 && !owned.has(e.cardonlyid) && !ZHUWANG_FREE.includes(e.cardonlyid)) return null;
    }
    out.push({ setinfos: infos, zhenfatype: Number(g.zhenfatype ?? 0) });
  }
  return out;
}

function saveFormat(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const role = session.role!;
  const owned = new Set(HERO.of(role).heroes.map((h) => h.cardid));
  const groups = checkedTeams(body, owned);
  if (groups === null) return result(session, 131, ZhuwangServerCode.BAD_FORMAT);
  const t = ZHUWANG.of(role);
  t.groups = groups;
  server.world.save();
  session.send(ZhuwangServerCmd.MAIN, record(t, server));
  result(session, 131, ZhuwangServerCode.SAVED);
}

export const ZHUWANG = defineFeature<undefined, RoleZhuwang>({
  name: 'zhuwang',
  requests: {
    [ZhuwangServerCmd.QUERY]: 'netData.pbQueryDoZhuwangzhengbaCmd',
    [ZhuwangServerCmd.FORMAT]: 'netData.pbQuerySetZhuwangzhengbaFormation',
  },
  messages: {
    [ZhuwangServerCmd.MAIN]: 'netData.pbReturnZhuwangzhengbaMainUIData',
    [ZhuwangServerCmd.FREE]: 'netData.pbReturnZhuwangzhengbaWeekFreeBaseIds',
    [ZhuwangServerCmd.SKILLS]: 'netData.pbChooseZhuwangzhengbaHerosSkills',
  },
  handlers: {
    [ZhuwangServerCmd.QUERY]: { handle: query },
    [ZhuwangServerCmd.FORMAT]: { handle: saveFormat },
  },
  role: {
    keys: ['zhuwang'],
    read: (role) => {
      if (!role.has('zhuwang')) return fresh();
      const t = { ...fresh(), ...(role.field('zhuwang').record() as Partial<RoleZhuwang>) } as RoleZhuwang;
      t.groups = Array.isArray(t.groups) ? t.groups : [];
      return t;
    },
    fresh,
    write: (t) => ({ zhuwang: { ...t } }),
  },
  seeds: {
    // Tier 1 (one team) with five of its six positions filled.
    hero01: {
      zhuwang: {
        ...fresh(),
        val: 60,
        groups: [
          {
            zhenfatype: 0,
            setinfos: [100105, 100203, 100304, 100402, 100503].map((id, pos) => ({
              cardonlyid: id,
              cardpos: pos,
              playeronlyid: '1',
            })),
          },
        ],
      },
    },
  },
  entry: {
    order: 60,
    messages: ({ role, server }): Outgoing[] => [[ZhuwangServerCmd.MAIN, record(ZHUWANG.of(role), server)]],
  },
});
