// The clan core: a role in a clan gets its membership, its clan and today's donations on entering the
// world ("6.36", "6.29", "6.90"); "6.28" asks for the clan record again; "6.19" leaves the clan, which
// the server tells with "6.1" of type 90. "hero01" is the leader of a level 2 clan.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import type { GameSession, ServerContext } from '../GameSession';
import { defineFeature, type EntryContext, type Outgoing, type ServerFeature } from '../ServerFeature';

/** The clan core's ids. */
export const ClanServerCmd = {
  CLAN_RET: '6.1',
  QUIT: '6.19',
  GET_CLAN: '6.28',
  CLAN_INFO: '6.29',
  MEMBER_INFO: '6.36',
  GIVE_TIMES: '6.90',
} as const;

/** The "6.1" type that tells the role left its clan. */
const CLAN_QUIT_CLAN = 90;

/** The clan a role is in. */
export interface ClanRow {
  id: number;
  name: string;
  level: number;
  funds: number;
  notice: string;
  members: number;
  maxMembers: number;
  leader: string;
  power: number;
  /** The role's job. */
  job: number;
  /** When the role joined, server seconds. */
  joined: number;
}

/** A role's clan state: its clan (null outside one) and today's donations. */
export interface RoleClan {
  clan: ClanRow | null;
  gifts: { yb: number; gold: number };
}

const OPER_RESULT = '2.6';
const NOT_CLAN_MEMBER = 24;
const MAX = 0x7fffffff;

function clanRecord(c: ClanRow): MessageRecord {
  return {
    Clandb: {
      dwID: c.id,
      szName: c.name,
      dwLevel: c.level,
      i64CurrentExp: String(c.funds),
      szNotice: c.notice,
      AutoAgreeType: 0,
      nLevLimit: 0,
      nScoreValLimit: '0',
      guildtaskVal: 0,
    },
    nNowMember: c.members,
    nMaxMember: c.maxMembers,
    nSMnum: 0,
    masterName: c.leader,
    totalScoreVal: String(c.power),
    totalGuildtaskVal: '0',
  };
}

function entryMessages({ role }: EntryContext): Outgoing[] {
  const own = CLAN.of(role);
  if (own.clan === null) return [];
  return [
    [
      ClanServerCmd.MEMBER_INFO,
      {
        member: {
          dwClanId: String(own.clan.id),
          btClanPower: own.clan.job,
          AddinTime: String(own.clan.joined),
        },
        boAdd: false,
        MjBossType: -1,
      },
    ],
    [ClanServerCmd.CLAN_INFO, clanRecord(own.clan)],
    [ClanServerCmd.GIVE_TIMES, { nTimes: own.gifts.yb, nTimesGold: own.gifts.gold }],
  ];
}

/** "6.28": the clan record, for a role in a clan. */
function getClan(session: GameSession): void {
  const clan = CLAN.of(session.role!).clan;
  if (clan === null) session.send(OPER_RESULT, { maincmd: 6, subcmd: 1, code: NOT_CLAN_MEMBER });
  else session.send(ClanServerCmd.CLAN_INFO, clanRecord(clan));
}

/** "6.19": leaves the clan. */
function quit(session: GameSession, _body: MessageRecord, server: ServerContext): void {
  const own = CLAN.of(session.role!);
  if (own.clan === null) {
    session.send(OPER_RESULT, { maincmd: 6, subcmd: 1, code: NOT_CLAN_MEMBER });
    return;
  }
  own.clan = null;
  server.world.save();
  session.send(ClanServerCmd.CLAN_RET, { btType: CLAN_QUIT_CLAN, param1: 0, parm2: '0' });
}

function readClan(at: DataReader): ClanRow {
  const n = (name: string, min: number, fallback: number): number =>
    at.has(name) ? at.field(name).integer(min, MAX) : fallback;
  const t = (name: string): string => (at.has(name) ? at.field(name).text() : '');
  return {
    id: at.field('id').integer(1, MAX),
    name: at.field('name').text(),
    level: n('level', 1, 1),
    funds: n('funds', 0, 0),
    notice: t('notice'),
    members: n('members', 1, 1),
    maxMembers: n('maxMembers', 1, 20),
    leader: t('leader'),
    power: n('power', 0, 0),
    job: n('job', 0, 0),
    joined: n('joined', 0, 0),
  };
}

const fresh = (): RoleClan => ({ clan: null, gifts: { yb: 0, gold: 0 } });

export const CLAN: ServerFeature<undefined, RoleClan> = defineFeature<undefined, RoleClan>({
  name: 'clan',
  requests: { [ClanServerCmd.GET_CLAN]: 'nullCmd', [ClanServerCmd.QUIT]: 'nullCmd' },
  messages: {
    [ClanServerCmd.CLAN_RET]: 'netData.stCertClanRet',
    [ClanServerCmd.CLAN_INFO]: 'netData.stCertSendClanMsgRet',
    [ClanServerCmd.MEMBER_INFO]: 'netData.stCretSendSocialToGameSvr',
    [ClanServerCmd.GIVE_TIMES]: 'netData.stClanGiveTimes',
  },
  handlers: {
    [ClanServerCmd.GET_CLAN]: { handle: getClan },
    [ClanServerCmd.QUIT]: { handle: quit },
  },
  role: {
    keys: ['clan'],
    read: (role) => {
      if (!role.has('clan')) return fresh();
      const at = role.field('clan');
      const gift = (name: string): number => (at.has(name) ? at.field(name).integer(0, MAX) : 0);
      return {
        clan: at.has('clan') ? readClan(at.field('clan')) : null,
        gifts: { yb: gift('ybGifts'), gold: gift('goldGifts') },
      };
    },
    fresh,
    write: (own) => ({
      clan: {
        ...(own.clan === null ? {} : { clan: { ...own.clan } }),
        ybGifts: own.gifts.yb,
        goldGifts: own.gifts.gold,
      },
    }),
  },
  seeds: {
    hero01: {
      clan: {
        clan: {
          id: 1001,
          name: '青云阁',
          level: 2,
          funds: 1200,
          notice: '同心协力，共创辉煌',
          members: 12,
          maxMembers: 25,
          leader: 'hero01',
          power: 880000,
          job: 4,
          joined: 1700000000,
        },
        ybGifts: 1,
        goldGifts: 0,
      },
    },
  },
  entry: { order: 100, messages: entryMessages },
});
