// The record hall: "2.70" lists the stored battles of a fight type ("2.71"; the ladder's kept challenges and
// two sample arena records), fetches one ("2.72": the stored battles of a contest kind from the arena's lookup, the
// ladder's kind 16 and the samples here), likes ("2.73" and today's liked list "2.74"), shares and
// collects ("2.73"; the collection goes out as a "2.71" of type -2). Likes and the collection are kept per
// role while the server runs. A trigger makes the next answer of a command carry an error code, another
// pushes a forced replay.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { GameSession, ServerContext } from '../GameSession';
import { ServerCodec } from '../ServerCodec';
import { NextErrors, defineFeature } from '../ServerFeature';
import type { Role } from '../World';
import { stageFightRecord } from './combat';
import { CHLG_BOOK_KIND, chlgBookReplay } from './chlgBook';
import { replayOfKind } from './csArena';
import { LADDER_INSID, LADDER_KIND, ladderBattles } from './ladder';
import { postShared } from './chat';
import { findFightRecord } from './fightRecords';

/** The hall's ids. */
export const VideoServerCmd = {
  REQ_OPER: '2.70',
  MSG_VIDEO: '2.71',
  RET_REPLAY: '2.72',
  RET_OPER: '2.73',
  MSG_LIKE: '2.74',
} as const;

const OPT = { LIST: 0, REPLAY: 1, LIKE: 2, SHARE: 3, COLLECT: 4, CANCEL: 5 } as const;
/** The private chat channel, whose share names its partner. */
const PRIVATE_CHAT = 1;
const ARENA_KIND = 2;
const HOT = -1;
const COLLECTION = -2;
const ARENA_INSID = 30001;

interface Session {
  liked: Set<string>;
  collect: Map<string, MessageRecord>;
}

const sessions = new WeakMap<Role, Session>();

function live(role: Role): Session {
  let s = sessions.get(role);
  if (s === undefined) sessions.set(role, (s = { liked: new Set(), collect: new Map() }));
  return s;
}

const errors = new NextErrors(10);

const heroes = (ids: readonly number[]): MessageRecord[] =>
  ids.map((cardid, fightpos) => ({ fightpos, cardid, cardlev: 40, iscrystalslothero: false }));

/** Two stored arena battles of the sample players, with their counts. */
const SAMPLES: MessageRecord[] = [
  {
    fightindex: '8000001',
    resulttype: ARENA_KIND,
    timetick: 1_767_000_000,
    rounds: 6,
    roundsmax: 15,
    winside: 0,
    thumbupcount: 12,
    replaycount: 40,
    sharecount: 3,
    leftPlayer: {
      name: 's1.杨戬',
      level: 45,
      fightscore: 3000,
      racerank: 8,
      zhenfatype: 1,
      fightobjs: heroes([100011, 100012]),
    },
    rightPlayer: {
      name: 's1.哪吒',
      level: 42,
      fightscore: 2800,
      racerank: 12,
      zhenfatype: 0,
      fightobjs: heroes([100101]),
    },
  },
  {
    fightindex: '8000002',
    resulttype: ARENA_KIND,
    timetick: 1_767_100_000,
    rounds: 9,
    roundsmax: 15,
    winside: 1,
    thumbupcount: 2,
    replaycount: 5,
    sharecount: 0,
    leftPlayer: {
      name: 's2.敖丙',
      level: 30,
      fightscore: 1500,
      racerank: 0,
      zhenfatype: 0,
      fightobjs: heroes([100102]),
    },
    rightPlayer: {
      name: 's1.杨戬',
      level: 45,
      fightscore: 3000,
      racerank: 60,
      zhenfatype: 1,
      fightobjs: heroes([100011]),
    },
  },
];

/** The ladder's kept challenges as briefings. */
function ladderBriefings(role: Role): MessageRecord[] {
  return [...ladderBattles.keys()].map((fightindex, i) => ({
    fightindex,
    resulttype: LADDER_KIND,
    timetick: 1_767_200_000 + i,
    rounds: 3,
    roundsmax: 15,
    winside: 0,
    thumbupcount: 0,
    replaycount: 0,
    sharecount: 0,
    leftPlayer: {
      name: role.name,
      level: 30,
      fightscore: 50_000,
      zhenfatype: 0,
      fightobjs: heroes([100011]),
    },
    rightPlayer: {
      name: '天梯对手',
      level: 40,
      fightscore: 36_000,
      zhenfatype: 0,
      fightobjs: heroes([100012]),
    },
  }));
}

function listOf(role: Role, type: number): MessageRecord[] {
  const all = [...SAMPLES, ...ladderBriefings(role)];
  return type === HOT ? all : all.filter((b) => Number(b.resulttype) === type);
}

function findBriefing(role: Role, index: string): MessageRecord | undefined {
  return [...SAMPLES, ...ladderBriefings(role)].find((b) => String(b.fightindex) === index);
}

function replay(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const role = session.role!;
  const index = String(body.recordindex ?? '0');
  const kind = Number(body.fightresulttype ?? 0);
  const stored = replayOfKind(kind, role, index, server);
  if (stored !== null) {
    session.send(VideoServerCmd.RET_REPLAY, stored);
    return;
  }
  const code = errors.take(role, VideoServerCmd.RET_REPLAY);
  let record: MessageRecord | undefined = kind === LADDER_KIND ? ladderBattles.get(index) : undefined;
  if (kind === CHLG_BOOK_KIND) record = chlgBookReplay(index, server) ?? undefined;
  // The arena's kind also holds every battle kept for the arena's own replay request (the tower's clears).
  if (record === undefined && kind === ARENA_KIND)
    record = findFightRecord(session, index, server) ?? undefined;
  if (record === undefined && SAMPLES.some((b) => String(b.fightindex) === index)) {
    const proto = ServerCodec.load(server.features).proto;
    record = stageFightRecord(proto, 's1.杨戬', { insid: ARENA_INSID, win: true });
  }
  session.send(
    VideoServerCmd.RET_REPLAY,
    code === 0 && record !== undefined
      ? { recordindex: index, errcode: 0, fightrecord: record }
      : { recordindex: index, errcode: code || 1 },
  );
}

/** Posts a share to its chat channel: 0, or 3 for a channel or text the chat refuses. */
function share(session: GameSession, body: MessageRecord, server: ServerContext): number {
  const target = Number(body.chattype) === PRIVATE_CHAT ? String(body.targetid ?? '0') : undefined;
  const posted = postShared(
    session,
    {
      kind: Number(body.chattype ?? 0),
      text: String(body.strvsinfo ?? ''),
      index: String(body.recordindex ?? '0'),
      fightType: Number(body.fightresulttype ?? 0),
      ...(target === undefined ? {} : { target }),
    },
    server,
  );
  return posted ? 0 : 3;
}

function operate(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const role = session.role!;
  const s = live(role);
  const opttype = Number(body.opttype ?? -1);
  const index = String(body.recordindex ?? '0');
  switch (opttype) {
    case OPT.LIST:
      session.send(VideoServerCmd.MSG_VIDEO, {
        fightresulttype: Number(body.fightresulttype ?? HOT),
        infos: listOf(role, Number(body.fightresulttype ?? HOT)),
      });
      return;
    case OPT.REPLAY:
      replay(session, body, server);
      return;
  }
  let code = errors.take(role, VideoServerCmd.RET_OPER);
  const briefing = findBriefing(role, index);
  // A share may name any battle kept for replay (the trial tower's floor clears among them).
  const kept = opttype === OPT.SHARE && findFightRecord(session, index, server) !== null;
  if (code === 0 && briefing === undefined && !kept) code = 1;
  if (code === 0 && opttype === OPT.SHARE) code = share(session, body, server);
  if (code === 0 && opttype === OPT.LIKE && s.liked.has(index)) code = 2;
  if (code === 0) {
    if (opttype === OPT.LIKE) s.liked.add(index);
    else if (opttype === OPT.COLLECT) s.collect.set(index, briefing!);
    else if (opttype === OPT.CANCEL) s.collect.delete(index);
  }
  session.send(VideoServerCmd.RET_OPER, { errcode: code, opttype, recordindex: index });
  if (code !== 0) return;
  if (opttype === OPT.LIKE) session.send(VideoServerCmd.MSG_LIKE, { recordindexs: [...s.liked] });
  if (opttype === OPT.COLLECT || opttype === OPT.CANCEL)
    session.send(VideoServerCmd.MSG_VIDEO, { fightresulttype: COLLECTION, infos: [...s.collect.values()] });
}

export const VIDEO = defineFeature<undefined, undefined>({
  name: 'video',
  requests: { [VideoServerCmd.REQ_OPER]: 'netData.pbFightRecordOperate' },
  messages: {
    [VideoServerCmd.MSG_VIDEO]: 'netData.pbGetFightBriefingCache',
    [VideoServerCmd.RET_REPLAY]: 'netData.pbFightRecordReplay',
    [VideoServerCmd.RET_OPER]: 'netData.pbFightRecordOptRet',
    [VideoServerCmd.MSG_LIKE]: 'netData.pbSyncRecordThumbUpLog',
  },
  handlers: { [VideoServerCmd.REQ_OPER]: { handle: operate } },
  triggers: {
    failNext: errors.trigger,
    /** The server asks the client to play a ladder battle at once. */
    forceReplay(session, _role, _args, server) {
      const [index] = [...ladderBattles.keys()];
      const proto = ServerCodec.load(server.features).proto;
      const record =
        ladderBattles.get(index ?? '') ??
        stageFightRecord(proto, 's1.杨戬', { insid: LADDER_INSID, win: true });
      session.send(VideoServerCmd.RET_REPLAY, {
        recordindex: index ?? '0',
        errcode: 0,
        fightrecord: record,
        forcereplay: true,
      });
    },
  },
});
