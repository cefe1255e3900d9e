// "29.21" asks for a spar with another role: its "29.22" goes to both fighters.
// Chat records ("2.9") and system notices ("2.28"). A record a player sends comes back as the server's
// echo, the sender's facts filled in by the server: world, cross-server and the other open channels to
// every player in the world, private to both sides, a record asking for it to the sender only; a kind no
// player may send, or an empty text, is refused with a result code. At login the role gets a few world
// and system records, a private record and one notice (and, under `npm start`, a floating greeting). System notices are the game server's announcements of what players
// did, each a template id of "mydb_gonggao_tbl" with the names, numbers and items its placeholders read;
// the local server also sends them on demand: a sample set naming the role itself, or one notice as given.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { GameSession, ServerContext } from '../GameSession';
import type { Role } from '../World';
import { defineFeature, IN_WORLD } from '../ServerFeature';
import { ROLE } from './role';
import { stageFightPlain } from './combatSample';
import { registerSampleRanks } from './rankSamples';

// The rank lists the client's rank core reads in its tests and under `npm start`.
registerSampleRanks();

/** A system notice (`netData.stChatNotice`). */
export const MSG_NOTICE = '2.28';
/** A chat record, both ways (`netData.stCretChat`). */
export const MSG_CHAT = '2.9';
const OPER_RESULT = '2.6';
/** A spar asked for, and its result to both fighters. */
export const MSG_SPAR = '29.21';
export const MSG_SPAR_RET = '29.22';
/** The result code of a send the server refuses (a tip row "2.9_2" of "mydb_tishipiaozi_tbl"). */
export const CHAT_REFUSED = 2;
const PRIVATE = 1;
/** The kinds a player may send: private, clan, world, same province, cross-server, barrages, country war. */
export const SENDABLE_KINDS: readonly number[] = [1, 5, 7, 18, 19, 20, 21, 22, 24];
/** The longest text the server passes on, in characters (the client cuts its own to the channel's limit). */
const MAX_TEXT = 400;
/** Another player of the login samples (no role of this server). */
export const SAMPLE_TALKER = { name: '白骨精', onlyId: '99000000001' };
/** The floating system record of the login, its blanks kept. */
export const LOGIN_TOAST = '欢迎 来到 三界';
/**
 * Set to "1" (`npm start` does), the login also brings the floating record; tests whose toasts are
 * counted run without it.
 */
export const GREETING_SWITCH = 'LOCAL_SERVER_CHAT_GREETING';

/** The sessions that entered the world, per server, so that a record can reach every player. */
const inWorld = new WeakMap<object, Set<GameSession>>();

function sessionsOf(server: ServerContext): GameSession[] {
  const all = inWorld.get(server.world) ?? new Set<GameSession>();
  for (const s of all) if (s.state === 'closed') all.delete(s);
  return [...all].filter((s) => IN_WORLD.includes(s.state) && s.role !== null);
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');
const levelOf = (role: Role): number => Number(ROLE.of(role).base.dwLevel ?? 0) || 0;

/** A player's record as the server passes it on: the sender's facts are the server's, not the peer's. */
function echoOf(body: MessageRecord, role: Role, server: ServerContext): MessageRecord {
  return {
    ...body,
    szName: role.name,
    dwSrcOnlyId: role.onlyId,
    dwSendTime: Math.floor(server.now() / 1000),
    nLev: levelOf(role),
    cretSex: role.sex,
    szChatMsg: [...text(body.szChatMsg)].slice(0, MAX_TEXT).join(''),
  };
}

/**
 * Told of each record a player sent that went out (not one kept to the sender), with the server's echo:
 * the friend module's sample players answer it. Modules add theirs at load.
 */
export const chatFollowers: ((session: GameSession, echo: MessageRecord, server: ServerContext) => void)[] =
  [];

/** Sends one player's record where its kind goes; false when it is refused. */
function deliver(session: GameSession, body: MessageRecord, server: ServerContext): boolean {
  const role = session.role!;
  const kind = Number(body.btChatType ?? 0);
  if (!SENDABLE_KINDS.includes(kind) || text(body.szChatMsg) === '') return false;
  const echo = echoOf(body, role, server);
  if (Number(body.forceself ?? 0) === 1) {
    session.send(MSG_CHAT, echo);
    return true;
  }
  if (kind === PRIVATE) {
    const dest = String(body.dwDestOnlyId ?? '0');
    const to = sessionsOf(server).filter((s) => s.role!.onlyId === dest);
    // Nobody of that id in the world: only the sender sees the record.
    for (const s of new Set([session, ...to])) s.send(MSG_CHAT, echo);
  } else for (const s of sessionsOf(server)) s.send(MSG_CHAT, echo);
  for (const follow of chatFollowers) follow(session, echo, server);
  return true;
}

/** A stored battle shared to a channel: its text, record index and kind, and a private share's partner. */
export interface SharedBattle {
  kind: number;
  text: string;
  index: string;
  fightType: number;
  target?: string;
}

/**
 * Posts a shared battle where its channel goes, as a record of the sharing player whose special kind 1
 * carries the record (`i64parm1`) and its kind (`i32parm1`) for the replay link; false when it is refused.
 */
export function postShared(session: GameSession, shared: SharedBattle, server: ServerContext): boolean {
  return deliver(
    session,
    {
      btChatType: shared.kind,
      szChatMsg: shared.text,
      chatspecialtype: 1,
      i64parm1: shared.index,
      i32parm1: shared.fightType,
      ...(shared.target === undefined ? {} : { dwDestOnlyId: shared.target }),
    },
    server,
  );
}

/**
 * What a role sees of chat when it enters the world: two world records, a system line, a private record
 * from the sample talker, a toast, a notice.
 */
export function loginRecords(role: Role, nowSec: number): MessageRecord[] {
  const talker = { szName: SAMPLE_TALKER.name, dwSrcOnlyId: SAMPLE_TALKER.onlyId, nLev: 35, headId: 2 };
  return [
    { btChatType: 7, ...talker, szChatMsg: '有人一起打试炼塔吗？', dwSendTime: nowSec - 60 },
    { btChatType: 7, ...talker, szChatMsg: '<b>战力</b> & 装备 都要', dwSendTime: nowSec - 30 },
    { btChatType: 13, szChatMsg: `${role.name}，家族战今晚开启`, dwSendTime: nowSec - 10 },
    {
      btChatType: PRIVATE,
      ...talker,
      dwDestOnlyId: role.onlyId,
      szTargetName: role.name,
      szChatMsg: '晚上一起去打家族战吧',
      dwSendTime: nowSec - 5,
    },
    ...(process.env[GREETING_SWITCH] === '1'
      ? [{ btChatType: 3, szChatMsg: LOGIN_TOAST, dwSendTime: nowSec }]
      : []),
  ];
}

/** Another player of the samples, who is no role (id 0), so the notices show its name as plain text. */
export const SAMPLE_RIVAL = '青丘狐';

/** The sample notices of a role: names, two links, items, a VIP level, a skill and a cross-server zone. */
export function sampleNotices(role: Role): MessageRecord[] {
  const self = { szSrcName: [role.name], onlyids: [role.onlyId] };
  return [
    { nID: 6, szSrcName: [role.name, SAMPLE_RIVAL], onlyids: [role.onlyId, '0'] },
    {
      nID: 4,
      ...self,
      nParam: [500001],
      BoardItems: [
        { itemid: 400001, itemcount: 1 },
        { itemid: 300002, itemcount: 5 },
      ],
    },
    { nID: 0, ...self, nParam: [13] },
    { nID: 10, ...self, nParam: [9001] },
    { nID: 22, ...self, nParam: [role.sid] },
  ];
}

/** Codes of a spar's "29.22". */
export const SparCode = { OK: 0, NO_TARGET_DATA: 3, UNEXPECTED: 10 } as const;
/** The instance of a spar (act type 23). */
const SPAR_INS = 230001;

/**
 * "29.21" {taronlyid}: a spar with another role of the world, always won by the challenger; "29.22" with the
 * record goes to every session of both fighters in the world, a refusal to the challenger only.
 */
function spar(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const me = session.role!;
  const target = server.world.roleById(String(body.taronlyid ?? ''));
  const code =
    target === undefined ? SparCode.NO_TARGET_DATA : target === me ? SparCode.UNEXPECTED : SparCode.OK;
  server.log('info', `${session.label}: spar with ${String(body.taronlyid ?? '')} (${code})`);
  if (code !== SparCode.OK || target === undefined) {
    session.send(MSG_SPAR_RET, {
      thecode: code,
      attonlyid: me.onlyId,
      taronlyid: String(body.taronlyid ?? '0'),
    });
    return;
  }
  const record = { ...stageFightPlain(me.name), insid: SPAR_INS, targetname: target.name };
  const base = ROLE.of(target).base;
  const ret = {
    thecode: code,
    attonlyid: me.onlyId,
    taronlyid: target.onlyId,
    fightrecord: record,
    tardisplayinfo: {
      simpleinfo: {
        myname: target.name,
        onlyId: target.onlyId,
        headId: Number(base.headId ?? 0),
        lev: Number(base.level ?? 1),
      },
    },
  };
  const sessions = new Set([session, ...[me, target].flatMap((r) => server.sessionsOf(r.qid, r.sid))]);
  for (const s of sessions) if (s.role === me || s.role === target) s.send(MSG_SPAR_RET, ret);
}

export const CHAT = defineFeature({
  name: 'chat',
  requests: { [MSG_CHAT]: 'netData.stCretChat', [MSG_SPAR]: 'netData.pbQueryPlayFight' },
  messages: {
    [MSG_NOTICE]: 'netData.stChatNotice',
    [MSG_CHAT]: 'netData.stCretChat',
    [MSG_SPAR_RET]: 'netData.pbQueryPlayFightRet',
  },
  handlers: {
    [MSG_SPAR]: { handle: spar },
    [MSG_CHAT]: {
      handle(session, body, server) {
        if (!deliver(session, body, server))
          session.send(OPER_RESULT, { maincmd: 2, subcmd: 9, code: CHAT_REFUSED });
      },
    },
  },
  entry: {
    order: 100,
    messages({ session, role, server, now }) {
      let set = inWorld.get(server.world);
      if (set === undefined) inWorld.set(server.world, (set = new Set()));
      set.add(session);
      const nowSec = Math.floor(now / 1000);
      return [
        ...loginRecords(role, nowSec).map((r): [string, MessageRecord] => [MSG_CHAT, r]),
        [MSG_NOTICE, sampleNotices(role)[2]!],
      ];
    },
  },
  triggers: {
    /** A record as another player (or the system) sends it: the arguments are its body. */
    record(session, _role, args) {
      session.send(MSG_CHAT, args);
    },
    /** The sample notices, in order. */
    notices(session, role) {
      for (const body of sampleNotices(role)) session.send(MSG_NOTICE, body);
    },
    /** One notice: the arguments are its body. */
    notice(session, _role, args) {
      session.send(MSG_NOTICE, args);
    },
  },
});
