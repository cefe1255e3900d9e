// The friend lists: friends, blocked players, applicants and the gifts waiting, per role, with today's gift
// log. "10.1" answers a list whole ("10.2"); the relation requests change one record at a time ("10.8",
// "10.9") and toast the change ("10.27"). The other players are the samples below (no roles of this
// server): a request to befriend one is accepted at once. Gifts are counted per local day within the caps
// of "mydb_quanju_tbl" (rows 32 and 34); each gift collected brings friendship points.
// The samples also act by themselves, answering the role's play: a stranger applies when the role speaks
// on the world channel (each stranger once, within the applicants' cap), an online friend returns the day's
// gift the role gave it, and an online friend answers a private message.
// Pushes for tests: an application, a gift from a friend, a list sent again.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import { type GameSession, type ServerContext, localDay } from '../GameSession';
import { defineFeature } from '../ServerFeature';
import { globalOf } from '../serverTables';
import { give, wealthStake } from './bag';
import { chatFollowers, MSG_CHAT } from './chat';

export const FriendServerCmd = {
  GET_LIST: '10.1',
  LIST: '10.2',
  ADD: '10.3',
  GIVE: '10.4',
  COLLECT: '10.5',
  GIFT_LOG: '10.7',
  ADD_OR_CHANGE: '10.8',
  DELETE: '10.9',
  REMOVE: '10.23',
  STATE: '10.27',
  VERIFY_ALL: '10.32',
  SEARCH: '10.12',
  RECOMMEND: '10.28',
  RECOMMENDED: '10.29',
  ADD_RECOMMENDED: '10.30',
} as const;

const FRIEND = 0;
const BLOCKED = 1;
const APPLICANT = 2;
const GIFT = 3;
const TYPES = [FRIEND, BLOCKED, APPLICANT, GIFT] as const;
/** Relation-state toasts. */
const BEFRIENDED = 3;
const UNFRIENDED = 4;
const UNBLOCKED = 6;
const FRIEND_POINT = 9;
/** Friendship points a collected gift brings. */
export const GIFT_POINTS = 10;
const CAP_FRIENDS = 29;
const CAP_APPLICANTS = 31;
const CAP_SENT = 32;
const CAP_COLLECTED = 34;
const ID_MAX = 0x7fffffff;

/** Another player of the samples; `ago` seconds since last online, 0 while online. */
interface SamplePlayer {
  szName: string;
  dwOnlyId: string;
  dwLevel: number;
  nSex: number;
  headId: number;
  dwFightScore: number;
  ago: number;
}

/** The sample players, by id. The first is the chat samples' talker; one name shows mark-up as typed. */
export const SAMPLE_PLAYERS: readonly SamplePlayer[] = [
  {
    szName: '白骨精',
    dwOnlyId: '99000000001',
    dwLevel: 35,
    nSex: 2,
    headId: 2,
    dwFightScore: 152000,
    ago: 0,
  },
  {
    szName: 's12.牛魔王',
    dwOnlyId: '99000000002',
    dwLevel: 58,
    nSex: 1,
    headId: 3,
    dwFightScore: 480000,
    ago: 9000,
  },
  {
    szName: '铁扇<b>&"芭蕉"',
    dwOnlyId: '99000000003',
    dwLevel: 40,
    nSex: 2,
    headId: 4,
    dwFightScore: 210000,
    ago: 1830,
  },
  {
    szName: '红孩儿',
    dwOnlyId: '99000000004',
    dwLevel: 30,
    nSex: 1,
    headId: 5,
    dwFightScore: 99000,
    ago: 3 * 86400 + 3600,
  },
  { szName: '哪吒', dwOnlyId: '99000000005', dwLevel: 28, nSex: 1, headId: 6, dwFightScore: 88000, ago: 0 },
  {
    szName: '黄袍怪',
    dwOnlyId: '99000000006',
    dwLevel: 20,
    nSex: 1,
    headId: 7,
    dwFightScore: 40000,
    ago: 86400,
  },
  // Strangers to "hero01": its recommendations; one name carries mark-up, shown as typed.
  {
    szName: '太白金星',
    dwOnlyId: '99000000007',
    dwLevel: 45,
    nSex: 1,
    headId: 8,
    dwFightScore: 260000,
    ago: 0,
  },
  {
    szName: '嫦娥',
    dwOnlyId: '99000000008',
    dwLevel: 38,
    nSex: 2,
    headId: 9,
    dwFightScore: 175000,
    ago: 7200,
  },
  {
    szName: '<font color="red">玉兔</font>',
    dwOnlyId: '99000000009',
    dwLevel: 22,
    nSex: 2,
    headId: 10,
    dwFightScore: 61000,
    ago: 600,
  },
];

/** A role's relations (player ids by type) and today's gift log. */
export interface RoleFriends {
  lists: Record<number, string[]>;
  /** The strangers who applied by themselves, each only once. */
  applied: string[];
  recieve: number;
  names: string[];
  /** The local day the log belongs to. */
  day: number;
}

function stateOf(session: GameSession, server: ServerContext): RoleFriends {
  const state = FRIENDS.of(session.role!);
  const day = localDay(server);
  if (state.day !== day) {
    state.day = day;
    state.recieve = 0;
    state.names = [];
  }
  return state;
}

const playerById = (id: string): SamplePlayer | undefined => SAMPLE_PLAYERS.find((p) => p.dwOnlyId === id);
const playerByName = (name: string): SamplePlayer | undefined =>
  SAMPLE_PLAYERS.find((p) => p.szName === name);
const listOf = (state: RoleFriends, type: number): string[] => (state.lists[type] ??= []);

function infoOf(p: SamplePlayer, server: ServerContext): MessageRecord {
  const nowSec = Math.floor(server.now() / 1000);
  return {
    szName: p.szName,
    dwOnlyId: p.dwOnlyId,
    dwLevel: p.dwLevel,
    nSex: p.nSex,
    headId: p.headId,
    dwFightScore: p.dwFightScore,
    btState: p.ago === 0 ? 1 : 0,
    dwLastOnlineTime: p.ago === 0 ? nowSec : nowSec - p.ago,
  };
}

function listMessage(state: RoleFriends, type: number, server: ServerContext): MessageRecord {
  const friendlist = listOf(state, type)
    .map(playerById)
    .filter((p): p is SamplePlayer => p !== undefined)
    .map((p) => infoOf(p, server));
  return { btType: type, friendlist };
}

const giftLog = (state: RoleFriends): MessageRecord => ({ Recieve: state.recieve, names: [...state.names] });

function added(
  session: GameSession,
  state: RoleFriends,
  type: number,
  p: SamplePlayer,
  server: ServerContext,
): void {
  const list = listOf(state, type);
  if (!list.includes(p.dwOnlyId)) list.push(p.dwOnlyId);
  session.send(FriendServerCmd.ADD_OR_CHANGE, { btType: type, info: infoOf(p, server) });
}

function removed(session: GameSession, state: RoleFriends, type: number, p: SamplePlayer): boolean {
  const list = listOf(state, type);
  const at = list.indexOf(p.dwOnlyId);
  if (at < 0) return false;
  list.splice(at, 1);
  session.send(FriendServerCmd.DELETE, { btType: type, szName: p.szName, dwOnlyId: p.dwOnlyId });
  return true;
}

/** A player of a request, by id, else by name. */
function playerOf(body: MessageRecord): SamplePlayer | undefined {
  return playerById(String(body.dwOnlyId ?? '0')) ?? playerByName(String(body.szName ?? ''));
}

function befriend(session: GameSession, state: RoleFriends, p: SamplePlayer, server: ServerContext): boolean {
  if (listOf(state, FRIEND).includes(p.dwOnlyId)) return false;
  if (listOf(state, FRIEND).length >= globalOf(CAP_FRIENDS)) return false;
  removed(session, state, APPLICANT, p);
  added(session, state, FRIEND, p, server);
  session.send(FriendServerCmd.STATE, { onlineState: BEFRIENDED, szName: p.szName });
  return true;
}

/** "10.3" {btType, szName, dwOnlyId}: befriends a player (0) or accepts an application (2). */
function addRelation(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const state = stateOf(session, server);
  const p = playerOf(body);
  const type = Number(body.btType);
  const why =
    p === undefined
      ? 'no such player'
      : type === APPLICANT && !listOf(state, APPLICANT).includes(p.dwOnlyId)
        ? 'no such application'
        : type !== FRIEND && type !== APPLICANT
          ? 'no such type'
          : befriend(session, state, p, server)
            ? null
            : 'already a friend, or the friends are full';
  if (why !== null)
    server.log('warn', `${session.label}: relation ${type} with ${String(body.szName)} refused: ${why}`);
  else server.world.save();
}

/** "10.23" {btType, szName, dwOnlyId}: unfriends (0), unblocks (1) or refuses an application (2). */
function removeRelation(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const state = stateOf(session, server);
  const p = playerOf(body);
  const type = Number(body.btType);
  if (p === undefined || !removed(session, state, type, p)) {
    server.log('warn', `${session.label}: removing relation ${type} of ${String(body.szName)} refused: none`);
    return;
  }
  if (type === FRIEND) session.send(FriendServerCmd.STATE, { onlineState: UNFRIENDED, szName: p.szName });
  if (type === BLOCKED) session.send(FriendServerCmd.STATE, { onlineState: UNBLOCKED, szName: p.szName });
  server.world.save();
}

const namesOf = (body: MessageRecord): string[] =>
  Array.isArray(body.sznames) ? body.sznames.map((n) => String(n)) : [];

/** "10.4" {sznames}: today's gift to friends not given one, within the day's cap. */
function giveGifts(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const state = stateOf(session, server);
  const cap = globalOf(CAP_SENT);
  const friends = new Set(listOf(state, FRIEND).map((id) => playerById(id)?.szName));
  for (const name of namesOf(body)) {
    if (state.names.length >= cap) {
      server.log('warn', `${session.label}: gift to ${name} refused: today's gifts are given`);
      break;
    }
    if (!friends.has(name) || state.names.includes(name)) {
      server.log('warn', `${session.label}: gift to ${name} refused: no friend, or given today`);
      continue;
    }
    state.names.push(name);
    returnGift(session, state, name, server);
  }
  server.world.save();
  session.send(FriendServerCmd.GIFT_LOG, giftLog(state));
}

/** An online sample friend given a gift gives one back, unless one of its gifts waits already. */
function returnGift(session: GameSession, state: RoleFriends, name: string, server: ServerContext): void {
  const p = playerByName(name);
  if (p === undefined || p.ago !== 0 || listOf(state, GIFT).includes(p.dwOnlyId)) return;
  added(session, state, GIFT, p, server);
}

const WORLD_CHAT = 7;
const PRIVATE_CHAT = 1;
/** What an online sample friend answers to a private message. */
export const PRIVATE_REPLY = '收到，我稍后就来';

/** The first sample stranger (no relation, never applied) applies, within the applicants' cap. */
function strangerApplies(session: GameSession, server: ServerContext): void {
  const state = stateOf(session, server);
  if (listOf(state, APPLICANT).length >= globalOf(CAP_APPLICANTS)) return;
  const related = new Set([...TYPES.flatMap((t) => listOf(state, t)), ...state.applied]);
  const p = SAMPLE_PLAYERS.find((s) => !related.has(s.dwOnlyId));
  if (p === undefined) return;
  state.applied.push(p.dwOnlyId);
  added(session, state, APPLICANT, p, server);
  server.world.save();
}

/** An online sample friend's answer to a private message of the role. */
function privateReply(session: GameSession, echo: MessageRecord, server: ServerContext): void {
  const p = playerById(String(echo.dwDestOnlyId ?? '0'));
  const state = stateOf(session, server);
  if (p === undefined || p.ago !== 0 || !listOf(state, FRIEND).includes(p.dwOnlyId)) return;
  const role = session.role!;
  session.send(MSG_CHAT, {
    btChatType: PRIVATE_CHAT,
    szName: p.szName,
    dwSrcOnlyId: p.dwOnlyId,
    nLev: p.dwLevel,
    cretSex: p.nSex,
    headId: p.headId,
    btIsFriend: 1,
    dwDestOnlyId: role.onlyId,
    szTargetName: role.name,
    szChatMsg: PRIVATE_REPLY,
    dwSendTime: Math.floor(server.now() / 1000),
  });
}

chatFollowers.push((session, echo, server) => {
  // A server run without this module has no friends to answer.
  if (!session.role!.parts.has(FRIENDS)) return;
  const kind = Number(echo.btChatType ?? 0);
  if (kind === WORLD_CHAT) strangerApplies(session, server);
  else if (kind === PRIVATE_CHAT) privateReply(session, echo, server);
});

/** "10.5" {sznames}: collects waiting gifts within the day's cap; each brings friendship points. */
function collectGifts(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const state = stateOf(session, server);
  const cap = globalOf(CAP_COLLECTED);
  for (const name of namesOf(body)) {
    const p = playerByName(name);
    if (state.recieve >= cap) {
      server.log('warn', `${session.label}: collecting ${name}'s gift refused: today's collections are used`);
      break;
    }
    if (p === undefined || !removed(session, state, GIFT, p)) {
      server.log('warn', `${session.label}: collecting ${name}'s gift refused: none waits`);
      continue;
    }
    state.recieve += 1;
    give(session, [wealthStake(FRIEND_POINT, GIFT_POINTS)]);
  }
  server.world.save();
  session.send(FriendServerCmd.GIFT_LOG, giftLog(state));
}

/** "10.32" {nType}: 1 accepts every application, 2 refuses every one. */
function verifyAll(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const state = stateOf(session, server);
  const apps = listOf(state, APPLICANT)
    .map(playerById)
    .filter((p): p is SamplePlayer => p !== undefined);
  const nType = Number(body.nType);
  if (nType !== 1 && nType !== 2) {
    server.log('warn', `${session.label}: applications: no operation ${String(body.nType)}`);
    return;
  }
  for (const p of apps) {
    if (nType === 1 && befriend(session, state, p, server)) continue;
    removed(session, state, APPLICANT, p);
  }
  server.world.save();
}

function ids(at: DataReader, key: string): string[] {
  return at.has(key)
    ? at
        .field(key)
        .list()
        .map((v) => v.text())
    : [];
}

/** The sample players with no relation to the role: its recommendations, at most `RECOMMEND_MAX`. */
const RECOMMEND_MAX = 4;
function recommendedOf(state: RoleFriends): SamplePlayer[] {
  const related = new Set(TYPES.flatMap((t) => listOf(state, t)));
  return SAMPLE_PLAYERS.filter((p) => !related.has(p.dwOnlyId)).slice(0, RECOMMEND_MAX);
}

/** "10.30" {sznames}: befriends those named who are recommended now; others are refused. */
function addRecommended(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const state = stateOf(session, server);
  const offered = new Map(recommendedOf(state).map((p) => [p.szName, p]));
  let changed = false;
  for (const name of namesOf(body)) {
    const p = offered.get(name);
    if (p !== undefined && befriend(session, state, p, server)) changed = true;
    else server.log('warn', `${session.label}: befriending recommended ${name} refused`);
  }
  if (changed) server.world.save();
}

/** "10.12" {szName}: befriends the player of that name, if there is one. */
function search(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const p = playerByName(String(body.szName ?? ''));
  if (p !== undefined && befriend(session, stateOf(session, server), p, server)) server.world.save();
  else server.log('warn', `${session.label}: search for ${String(body.szName)} found no one to befriend`);
}

const fresh = (): RoleFriends => ({
  lists: Object.fromEntries(TYPES.map((t) => [t, []])),
  applied: [],
  recieve: 0,
  names: [],
  day: 0,
});

export const FRIENDS = defineFeature<undefined, RoleFriends>({
  name: 'friend',
  requests: {
    [FriendServerCmd.GET_LIST]: 'netData.stRelationGetList',
    [FriendServerCmd.ADD]: 'netData.stRelationAdd',
    [FriendServerCmd.GIVE]: 'netData.stGiveGiftsToFriends',
    [FriendServerCmd.COLLECT]: 'netData.stRecieveGifts',
    [FriendServerCmd.REMOVE]: 'netData.stRelationDelete',
    [FriendServerCmd.VERIFY_ALL]: 'netData.stRelationVerifyOperate',
    [FriendServerCmd.SEARCH]: 'netData.stRelationSearchFriend',
    [FriendServerCmd.RECOMMEND]: 'nullCmd',
    [FriendServerCmd.ADD_RECOMMENDED]: 'netData.stAddRelationFromRecommend',
  },
  messages: {
    [FriendServerCmd.LIST]: 'netData.stRelationGetListRet',
    [FriendServerCmd.GIFT_LOG]: 'netData.stSyncGiftLog',
    [FriendServerCmd.ADD_OR_CHANGE]: 'netData.stRelationListAddorChange',
    [FriendServerCmd.DELETE]: 'netData.stRelationListDelete',
    [FriendServerCmd.STATE]: 'netData.stUpadateRelationState',
    [FriendServerCmd.RECOMMENDED]: 'netData.stReturnRecommendRelation',
  },
  handlers: {
    [FriendServerCmd.GET_LIST]: {
      handle(session, body, server) {
        const type = Number(body.btType);
        if (!TYPES.includes(type as (typeof TYPES)[number])) {
          server.log('warn', `${session.label}: relation list ${String(body.btType)}: no such type`);
          return;
        }
        session.send(FriendServerCmd.LIST, listMessage(stateOf(session, server), type, server));
      },
    },
    [FriendServerCmd.ADD]: { handle: addRelation },
    [FriendServerCmd.GIVE]: { handle: giveGifts },
    [FriendServerCmd.COLLECT]: { handle: collectGifts },
    [FriendServerCmd.REMOVE]: { handle: removeRelation },
    [FriendServerCmd.VERIFY_ALL]: { handle: verifyAll },
    [FriendServerCmd.SEARCH]: { handle: search },
    [FriendServerCmd.ADD_RECOMMENDED]: { handle: addRecommended },
    [FriendServerCmd.RECOMMEND]: {
      handle(session, _body, server) {
        const list = recommendedOf(stateOf(session, server)).map((p) => infoOf(p, server));
        session.send(FriendServerCmd.RECOMMENDED, { _infos: list });
      },
    },
  },
  role: {
    keys: ['friends'],
    read: (role) => {
      if (!role.has('friends')) return fresh();
      const at = role.field('friends');
      const lists: Record<number, string[]> = {};
      for (const type of TYPES) lists[type] = ids(at, `list${type}`);
      return {
        lists,
        applied: ids(at, 'applied'),
        recieve: at.has('recieve') ? at.field('recieve').integer(0, ID_MAX) : 0,
        names: ids(at, 'names'),
        day: at.has('day') ? at.field('day').integer(0, ID_MAX) : 0,
      };
    },
    fresh,
    write: (s) => {
      const out: Record<string, unknown> = {
        recieve: s.recieve,
        names: [...s.names],
        day: s.day,
        applied: [...s.applied],
      };
      for (const type of TYPES) out[`list${type}`] = [...(s.lists[type] ?? [])];
      return { friends: out };
    },
  },
  // The sample account: four friends (one online), an applicant, a gift waiting, a blocked player.
  seeds: {
    hero01: {
      friends: {
        list0: ['99000000001', '99000000002', '99000000003', '99000000004'],
        list1: ['99000000006'],
        list2: ['99000000005'],
        list3: ['99000000001'],
      },
    },
  },
  entry: {
    order: 100,
    messages: ({ session, server }) => [[FriendServerCmd.GIFT_LOG, giftLog(stateOf(session, server))]],
  },
  triggers: {
    /** {id}: a sample player applies to become a friend. */
    apply(session, _role, args, server) {
      const p = playerById(String(args.id));
      if (p === undefined) throw new Error(`apply: ${String(args.id)} is no sample player`);
      added(session, stateOf(session, server), APPLICANT, p, server);
      server.world.save();
    },
    /** {id}: a friend gives the role a gift. */
    gift(session, _role, args, server) {
      const p = playerById(String(args.id));
      if (p === undefined) throw new Error(`gift: ${String(args.id)} is no sample player`);
      added(session, stateOf(session, server), GIFT, p, server);
      server.world.save();
    },
  },
});
