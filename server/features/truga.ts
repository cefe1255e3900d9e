// The tower championship, in the top 64 stage, round 1, betting period: "31.188" answers each query type
// with the cross-server championship's sample shapes under the tower's numbers (the player taking no part
// of its own, as the tower's rank decides that); "31.193" takes a free bet on the pairing open for bets;
// "31.201" keeps a line-up of six tower heroes and "31.202" a skill plan, echoed back. The replays of the
// sample pairings are kept for "2.70" of kind 40. The tower's championship stage itself is the tower
// module's; the trigger "open" says it is open ("31.196").
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { GameSession, ServerContext } from '../GameSession';
import { ServerCodec } from '../ServerCodec';
import { defineFeature } from '../ServerFeature';
import type { Role } from '../World';
import { stageFightRecord } from './combat';
import { addReplayKind } from './csArena';
import { skillPlanOf } from './overlord';
import {
  GUESS_PAIRING,
  OWN_PAIRING,
  OWN_RECORD,
  TRIAL_RECORD,
  group,
  pairing,
  rank,
  records,
} from './csChapion';

export const TrugaServerCmd = {
  MSG_UI: '31.185',
  MSG_RECORD: '31.186',
  MSG_TOP64: '31.187',
  REQ_OPER: '31.188',
  MSG_TOP: '31.189',
  MSG_RACE: '31.190',
  MSG_QUIZ: '31.191',
  MSG_QUIZ_RECORD: '31.192',
  REQ_QUIZ: '31.193',
  MSG_RANK: '31.194',
  MSG_TIP: '31.196',
  FMT: '31.201',
  SKILL: '31.202',
  OPER_RESULT: '2.6',
} as const;

export const TRUGA_KIND = 40;
const TRUGA_INSID = 360002;
/** The tower's replays of the two sample records. */
const OWN_FIGHT = 40001;
const TRIAL_FIGHT = 40002;
/**
 * Sent unchanged with each answer to query type 1; nothing here counts it down.
 */
const ROUND_SECS = 600;
const GUESS = 2;
const RANKED = 300;
/** Refusals of "31.193" and "31.201" ("2.6"): not betting, bet already; not six heroes. */
export const TrugaCode = { NOT_GUESS: 1, DONE: 2, NOT_SIX: 3 } as const;

/**
 * What a role has done in the championship. A bet is null until one is taken; since 0 is a valid
 * side, test it against null and not for truthiness.
 */
interface Live {
  bet: number | null;
  team: MessageRecord[];
  skills: MessageRecord[];
}
/**
 * Keyed weakly by the Role object, so an entry lasts no longer than that object, and nothing in
 * this module writes it to the role's saved data.
 */
const lives = new WeakMap<Role, Live>();
/**
 * Creates the entry on first use and then hands out the same object, so callers change the kept
 * state by assigning to its fields.
 */
function live(role: Role): Live {
  let l = lives.get(role);
  if (l === undefined) lives.set(role, (l = { bet: null, team: [], skills: [] }));
  return l;
}

/** The tower's fight id of a cross-server sample record. */
const fightOf = (id: unknown): number =>
  id === OWN_RECORD ? OWN_FIGHT : id === TRIAL_RECORD ? TRIAL_FIGHT : Number(id ?? 0);

/**
 * Spreads each record into a new object, so the ones handed over by the cross-server module keep
 * their own fight ids. The order is kept, and query type 3 depends on it.
 */
function towerRecords(role: Role): MessageRecord[] {
  return records(role).map((r) => ({ ...r, fightId: fightOf(r.fightId) }));
}

/**
 * A side of 2 stands for no bet. The ?? matters here: a bet on side 0 must go out as 0, where ||
 * would turn it into 2.
 */
function guessInfo(role: Role): MessageRecord {
  const bet = live(role).bet;
  return { briefinginfo: pairing(role, GUESS_PAIRING, 0, GUESS), myside: bet ?? 2, winside: 2 };
}

function oper(session: GameSession, subcmd: number, code: number): void {
  session.send(TrugaServerCmd.OPER_RESULT, { maincmd: 31, subcmd, code });
}

/**
 * Picks the answer by nType; a missing or unknown type matches no case and gets no message at all.
 * The local send puts the role's id into each answer, ahead of the message's own fields, so a
 * field of the same name in the message would win.
 */
function query(session: GameSession, body: MessageRecord): void {
  const role = session.role!;
  const send = (cmd: string, msg: MessageRecord): void =>
    session.send(cmd, { ullOnlyId: role.onlyId, ...msg });
  switch (Number(body.nType ?? 0)) {
    case 1:
      return send(TrugaServerCmd.MSG_UI, {
        roundstage: 1,
        roundval: 1,
        actstage: 2,
        timeval: ROUND_SECS,
        canbattle: false,
        chats: [],
      });
    case 2:
      return send(TrugaServerCmd.MSG_RECORD, { infos: towerRecords(role) });
    case 3: {
      // Depends on the list's order: the trial record comes first, the own record second.
      const [trial, own] = towerRecords(role);
      const logs = [
        { stLog: trial, side: 0, nVal: 0 },
        { stLog: own, side: 1, nVal: 0 },
      ];
      const bet = live(role).bet;
      // The bet has no record of its own, so its entry is the own record with the pairing replaced
      // and fight id 0, which matches neither stored replay. With a bet the log has three entries,
      // without one two.
      if (bet !== null)
        logs.push({
          stLog: { ...own, battleTmpId: GUESS_PAIRING, winside: 2, fightId: 0 },
          side: bet,
          nVal: 0,
        });
      return send(TrugaServerCmd.MSG_QUIZ_RECORD, { logs });
    }
    case 4:
      return send(TrugaServerCmd.MSG_RANK, { rankInfos: rank(role, RANKED) });
    case 5:
      return send(TrugaServerCmd.MSG_TOP, {
        infos: ['', '云中君', '玄冥', '句芒'].map((szName, i) => ({
          onlyId: i,
          robot: false,
          bodyId: 0,
          szName,
        })),
      });
    case 6:
      // The parameters go over in reverse: nParm1 1 and nParm2 2 call group with 2 and then 1,
      // which are also the values used when both are missing.
      return send(TrugaServerCmd.MSG_TOP64, group(role, Number(body.nParm2 ?? 2), Number(body.nParm1 ?? 1)));
    case 7:
    case 9: {
      // Type 7 needs no parameter, while type 9 takes nParm1, where 0 or a missing value gets an
      // empty message. The value decides nothing beyond that, as the pairing sent is the sample
      // one.
      const asked = Number(body.nType) === 7 ? OWN_PAIRING : Number(body.nParm1 ?? 0);
      if (asked === 0) return send(TrugaServerCmd.MSG_RACE, {});
      return send(TrugaServerCmd.MSG_RACE, {
        briefinginfo: pairing(role, OWN_PAIRING, OWN_FIGHT, 3),
        winside: 0,
        rounds: 6,
        roundmax: 15,
      });
    }
    case 8:
      return send(TrugaServerCmd.MSG_QUIZ, guessInfo(role));
  }
}

/**
 * Checks the pairing and side before looking for an earlier bet, so a wrong pairing is answered
 * with NOT_GUESS even after a bet was taken. A missing side becomes -1 and is refused the same
 * way.
 */
function bet(session: GameSession, body: MessageRecord): void {
  const l = live(session.role!);
  const side = Number(body.side ?? -1);
  if (Number(body.battleTmpId ?? 0) !== GUESS_PAIRING || (side !== 0 && side !== 1))
    return oper(session, 193, TrugaCode.NOT_GUESS);
  if (l.bet !== null) return oper(session, 193, TrugaCode.DONE);
  // Must be stored before the answer is built, since guessInfo reads the side back from the kept
  // state.
  l.bet = side;
  session.send(TrugaServerCmd.MSG_QUIZ, { ullOnlyId: session.role!.onlyId, ...guessInfo(session.role!) });
}

function saveTeam(session: GameSession, body: MessageRecord): void {
  const infos = Array.isArray(body.infos) ? (body.infos as MessageRecord[]) : [];
  // Slots without a card, or with baseid 0, do not count. Seven slots with one empty pass as six
  // heroes, while six slots with one empty are refused as five.
  const filled = infos.filter((e) => Number((e.card as MessageRecord | undefined)?.baseid ?? 0) !== 0);
  if (filled.length !== 6) return oper(session, 201, TrugaCode.NOT_SIX);
  // The filtered list replaces the whole earlier line-up, and the echo shows it without the empty
  // slots. A refused line-up leaves the earlier one standing.
  live(session.role!).team = filled;
  session.send(TrugaServerCmd.FMT, { infos: filled });
}

// Runs when the module is loaded, so importing it is what makes the kind known to the replay
// lookup. The fight is built anew for each request, under the asking role's name and as a win.
addReplayKind(TRUGA_KIND, (role, index, server: ServerContext) => {
  // The index arrives as text, so the numeric fight ids are converted before comparing; any other
  // index is echoed with error code 1.
  if (index !== String(OWN_FIGHT) && index !== String(TRIAL_FIGHT)) return { recordindex: index, errcode: 1 };
  const proto = ServerCodec.load(server.features).proto;
  return {
    recordindex: index,
    errcode: 0,
    fightrecord: stageFightRecord(proto, role.name, { insid: TRUGA_INSID, win: true }),
  };
});

/**
 * The line-up and skill plan commands stand under both requests and messages, because the server
 * answers them on the same command and in the same message type.
 */
export const TRUGA = defineFeature({
  name: 'truga',
  requests: {
    [TrugaServerCmd.REQ_OPER]: 'netData.pbCenChampionUIQuery',
    [TrugaServerCmd.REQ_QUIZ]: 'netData.stQueryCenChampionGuess',
    [TrugaServerCmd.FMT]: 'netData.pbCenterChampionSyncFormation',
    [TrugaServerCmd.SKILL]: 'netData.pbCenterChampionFormaionSkill',
  },
  messages: {
    [TrugaServerCmd.MSG_UI]: 'netData.stReturnCenChampionMainUI',
    [TrugaServerCmd.MSG_RECORD]: 'netData.stReturnCenChampionRecords',
    [TrugaServerCmd.MSG_TOP64]: 'netData.stReturnCenChampionGroupInfo',
    [TrugaServerCmd.MSG_TOP]: 'netData.stReturnCenChampionTopInfo',
    [TrugaServerCmd.MSG_RACE]: 'netData.stReturnCenChampionBattleCell',
    [TrugaServerCmd.MSG_QUIZ]: 'netData.stReturnCenChampionGuessInfo',
    [TrugaServerCmd.MSG_QUIZ_RECORD]: 'netData.stReturnCenChampionGuesslog',
    [TrugaServerCmd.MSG_RANK]: 'netData.stReturnCenChampionRank',
    [TrugaServerCmd.MSG_TIP]: 'netData.pbSyncCenChampionIng',
    [TrugaServerCmd.FMT]: 'netData.pbCenterChampionSyncFormation',
    [TrugaServerCmd.SKILL]: 'netData.pbCenterChampionFormaionSkill',
  },
  handlers: {
    [TrugaServerCmd.REQ_OPER]: { handle: (session, body) => query(session, body) },
    [TrugaServerCmd.REQ_QUIZ]: { handle: (session, body) => bet(session, body) },
    [TrugaServerCmd.FMT]: { handle: (session, body) => saveTeam(session, body) },
    [TrugaServerCmd.SKILL]: {
      handle(session, body) {
        // A plan the tower's table cannot hold is answered with the one kept.
        const plan = skillPlanOf(body);
        const l = live(session.role!);
        // A valid plan replaces the kept one as a whole. Until the first valid plan arrives, the
        // answer is an empty list.
        if (plan !== null) l.skills = plan.map((skillid) => ({ skillid }));
        session.send(TrugaServerCmd.SKILL, { skills: l.skills });
      },
    },
  },
  triggers: {
    /** "31.196": the tower's championship stage open (`isopen`, default true) at reward group `round`. */
    open(session, _role, args) {
      // Without arguments this announces round 1 as open; the stage is sent as closed when isopen
      // is exactly false.
      session.send(TrugaServerCmd.MSG_TIP, {
        _info: { itemid: 1, itemcount: 0 },
        _Round: Number(args.round ?? 1),
        _isopen: args.isopen !== false,
      });
    },
  },
});
