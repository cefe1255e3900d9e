// The cross-server rankings ("31.84"): clans by combat power ("31.83"), players by combat power ("31.85")
// and the cross-server ladder ("31.86"). The other servers of the group are sample clans and players; the
// own server takes part with its clans and the asking role's power. The ladder's first place is a robot.
// The players of the other servers have display records, which the cross-server arena's "31.10" answers.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { GameSession, ServerContext } from '../GameSession';
import { defineFeature } from '../ServerFeature';
import { CLAN, synopsis } from './clan';
import { powerOf } from './player';

/** The ids the module reads and writes. */
export const CrossRankServerCmd = {
  QUERY: '31.84',
  CLANS: '31.83',
  POWER: '31.85',
  LADDER: '31.86',
} as const;

/** The request's ranking kinds. */
export const CrossRankKind = { POWER: 1, CLAN: 2, LADDER: 3 } as const;

/** Clans of other servers; the second master's body is unknown. */
const OTHER_CLANS: readonly MessageRecord[] = [
  {
    baseInfo: {
      clanID: 9001,
      strClanName: '花果山',
      clanLevel: 6,
      strClanMasterName: '美猴王',
      clanMember: 28,
      clanMemberMax: 30,
      scoreVal: '8600000',
    },
    bodyid: 30005,
    svrid: 2,
  },
  {
    baseInfo: {
      clanID: 9002,
      strClanName: '<b>水帘洞</b>',
      clanLevel: 4,
      strClanMasterName: '通臂猿',
      clanMember: 18,
      clanMemberMax: 25,
      scoreVal: '2400000',
    },
    bodyid: 0,
    svrid: 3,
  },
];

/** Players of other servers by combat power, best first, with the looks of the first three. */
const OTHER_PLAYERS: readonly MessageRecord[] = [
  {
    onlyId: '99300000001',
    headId: 3,
    headframeid: 1,
    szName: '东海龙王',
    val1: '2800000',
    level: 80,
    card: 3,
  },
  { onlyId: '99300000002', headId: 4, headframeid: 0, szName: '镇元子', val1: '1500000', level: 72, card: 3 },
  {
    onlyId: '99300000003',
    headId: 2,
    headframeid: 0,
    szName: '<i>玉兔</i>',
    val1: '20000',
    level: 40,
    card: 3,
  },
];
const LOOKS = [30002, 30005, 30010] as const;

/** The cross-server ladder: a robot (with a row of the ladder robot table) first, then players. */
const LADDER_ENTRIES: readonly MessageRecord[] = [
  { onlyid: '0', botid: 7001, name: '云中君', rank: 0, fightscore: '2400' },
  {
    onlyid: '99300000002',
    name: '镇元子',
    clanname: '五庄观',
    headid: 4,
    sex: 1,
    lev: 72,
    fightscore: '2100',
    bodyid: 30005,
    rank: 1,
    headframeid: 0,
    viplevel: 5,
  },
  {
    onlyid: '99300000001',
    name: '东海龙王',
    clanname: '',
    headid: 3,
    sex: 1,
    lev: 80,
    fightscore: '1800',
    bodyid: 30002,
    rank: 2,
    headframeid: 1,
    viplevel: 8,
  },
];

/**
 * The display record ("31.9" `display`) of a player of the other servers on these rankings, with one
 * sample hero at the player's level; null for anyone else.
 */
export function crossRankDisplay(onlyId: string): MessageRecord | null {
  if (onlyId === '' || onlyId === '0') return null;
  const power = OTHER_PLAYERS.find((p) => p.onlyId === onlyId);
  const ladder = LADDER_ENTRIES.find((p) => p.onlyid === onlyId);
  if (power === undefined && ladder === undefined) return null;
  const lev = Number(power?.level ?? ladder?.lev ?? 1);
  return {
    simpleinfo: {
      myname: String(power?.szName ?? ladder?.name ?? ''),
      onlyId,
      headId: Number(power?.headId ?? ladder?.headid ?? 1),
      lev,
      clanname: String(ladder?.clanname ?? ''),
    },
    formations: [{ cardid: 100011, cardonlyid: `${onlyId}01`, cardlev: lev, cardqualev: 2, equips: [] }],
    formationOnlyIds: [{ onlyId: [`${onlyId}01`], scoreVal: Number(power?.val1 ?? ladder?.fightscore ?? 0) }],
  };
}

const scoreOf = (r: MessageRecord, field: string): number =>
  Number((r.baseInfo as MessageRecord | undefined)?.[field] ?? r[field] ?? 0) || 0;

function clanList(server: ServerContext): MessageRecord[] {
  const own = [...CLAN.worldOf(server.world).clans.values()].map((clan) => ({
    baseInfo: synopsis(clan),
    bodyid: 30002,
    svrid: 1,
  }));
  return [...OTHER_CLANS, ...own].sort((a, b) => scoreOf(b, 'scoreVal') - scoreOf(a, 'scoreVal'));
}

function powerList(session: GameSession): { infos: MessageRecord[]; top3: MessageRecord[] } {
  const role = session.role!;
  const me = {
    onlyId: role.onlyId,
    headId: role.sex + 1,
    headframeid: 0,
    szName: role.name,
    val1: String(powerOf(role)),
    level: 0,
    card: 3,
  };
  const infos = [...OTHER_PLAYERS, me].sort((a, b) => scoreOf(b, 'val1') - scoreOf(a, 'val1'));
  const top3 = infos.slice(0, 3).map((e, i) => ({ onlyId: e.onlyId, bodyId: LOOKS[i], titleId: 0 }));
  return { infos, top3 };
}

/** "31.84": the asked ranking; an unknown kind is logged and not answered. */
function query(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const kind = Number(body.rankType ?? 0);
  const cretOnlyId = session.role!.onlyId;
  if (kind === CrossRankKind.CLAN)
    session.send(CrossRankServerCmd.CLANS, { cretOnlyId, infos: clanList(server) });
  else if (kind === CrossRankKind.POWER)
    session.send(CrossRankServerCmd.POWER, { cretOnlyId, ...powerList(session) });
  else if (kind === CrossRankKind.LADDER)
    session.send(CrossRankServerCmd.LADDER, {
      cretOnlyId,
      simpleranks: [...LADDER_ENTRIES],
      top3: LADDER_ENTRIES.map((e, i) => ({ onlyId: e.onlyid, bodyId: LOOKS[i], titleId: 0 })),
    });
  else server.log('warn', `${session.label}: cross-server ranking ${kind} unknown`);
}

export const CROSS_RANK = defineFeature<undefined, undefined>({
  name: 'crossRank',
  requests: { [CrossRankServerCmd.QUERY]: 'netData.stQueryReturnCrossSvrRank' },
  messages: {
    [CrossRankServerCmd.CLANS]: 'netData.stReturnCrossSvrClanRankData',
    [CrossRankServerCmd.POWER]: 'netData.stReturnCrossSvrScoreValRankData',
    [CrossRankServerCmd.LADDER]: 'netData.stReturnCrossSvrTianTiRankData',
  },
  handlers: { [CrossRankServerCmd.QUERY]: { handle: query } },
});
