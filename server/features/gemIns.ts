// The two star dungeons. The gem dungeon: "13.17" after login and after each won fight; "13.15" fights a
// stage open to the role (the first, or one after a stage with an entry) within the day's count (its
// battle "7.11", then after its result the new state), or takes the daily, a star or a chapter reward,
// answered by "2.6" for "13.16" (1 done, 0 refused) with the operation and the new flag or log. The secret
// road: "28.158" after login and after each change; "28.157" fights a stage of the offered mode and
// difficulty or takes a star tier, answered by "28.157" with its result code. Every fight is won with all
// three stars; a first clear gives the stage's first-clear reward. Stages, tiers and rewards come from the
// client's own tables.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import type { GameSession, ServerContext } from '../GameSession';
import { defineFeature, type EntryContext, type Outgoing, type ServerFeature } from '../ServerFeature';
import { cellNumber, globalOf, readTable, type TableRow } from '../serverTables';
import { give, stakesOf } from './bag';
import { sendStageFight } from './combat';

export const GemInsServerCmd = {
  REQ_INS: '13.15',
  RET_INS: '13.16',
  MSG_INS: '13.17',
  SECRET_OPT: '28.157',
  SECRET_SYNC: '28.158',
  OPER_RESULT: '2.6',
} as const;

/** The operations of "13.15"; "13.16" answers 1 for done, 0 for refused. */
export const GemInsOp = { FIGHT: 1, DAILY: 2, STAR: 3, CHAPTER: 4 } as const;
/** The operations of "28.157" and its result codes. */
export const SecretOp = { FIGHT: 0, STAR: 1 } as const;
export const SecretErr = { SUCC: 0, GET: 2, STARS: 3, EXIST: 4, LOCK: 5 } as const;

/** The gem dungeon of a role: stage words by stage key, the day's flag and count, the two reward logs. */
export interface GemInsState {
  words: Map<number, number>;
  daily: number;
  used: number;
  chapters: number;
  starLog: number;
}

/** The secret road of a role: the offer, the stage words by position (from 1), the taken tiers. */
export interface SecretState {
  mode: number;
  dif: number;
  words: Map<number, number>;
  stars: number[];
}

export interface GemInsRole {
  ins: GemInsState;
  secret: SecretState;
}

/** Every star of a stage won, and its first-clear reward taken. */
const ALL_STARS = 0b111;
const FIRST_TAKEN = 0x80000000;
/** Seconds until the local server's offer would change; it keeps the offer meanwhile. */
const SECRET_REFRESH = 4 * 3600;
const WORD_MAX = 0xffffffff;

interface Stage {
  key: number;
  chapter: number;
  insID: number;
  firstRwd: string;
}

interface SecretStage extends Stage {
  mode: number;
  dif: number;
  pass1: number;
}

interface GemTables {
  stages: Stage[];
  tiers: { star: number; stageRwd: string; dailyRwd: string }[];
  chapters: Map<number, string>;
  secret: SecretStage[];
  secretTiers: { mode: number; dif: number; star: number; stageRwd: string }[];
  dailyLimit: number;
}

let tables: GemTables | null = null;

function stageOf(r: TableRow): Stage {
  return {
    key: cellNumber(r, '主键'),
    chapter: cellNumber(r, '章节'),
    insID: cellNumber(r, '副本id'),
    firstRwd: r.get('首通奖励') ?? '',
  };
}

function gemTables(): GemTables {
  if (tables !== null) return tables;
  const byKey = (a: { key: number }, b: { key: number }): number => a.key - b.key;
  tables = {
    stages: readTable('mydb_gemFB_tbl').map(stageOf).sort(byKey),
    tiers: readTable('mydb_gemFBstar_tbl')
      .map((r) => ({
        star: cellNumber(r, '星星数'),
        stageRwd: r.get('阶段奖励') ?? '',
        dailyRwd: r.get('每日奖励') ?? '',
      }))
      .sort((a, b) => a.star - b.star),
    chapters: new Map(
      readTable('mydb_gemFBchapter_tbl').map((r) => [cellNumber(r, '章节数'), r.get('完美奖励') ?? '']),
    ),
    secret: readTable('mydb_gemFB1_tbl')
      .map((r) => ({
        ...stageOf(r),
        mode: cellNumber(r, '模式'),
        dif: cellNumber(r, '难度'),
        pass1: cellNumber(r, '关卡1'),
      }))
      .sort(byKey),
    secretTiers: readTable('mydb_gemFBstar1_tbl').map((r) => ({
      mode: cellNumber(r, '模式'),
      dif: cellNumber(r, '难度'),
      star: cellNumber(r, '星星数'),
      stageRwd: r.get('阶段奖励') ?? '',
    })),
    dailyLimit: globalOf(5),
  };
  return tables;
}

/** The stars of a stage word: bits 0 to 2. */
export function stars(word: number): number {
  return (word & 1) + ((word >>> 1) & 1) + ((word >>> 2) & 1);
}

function totalStars(words: ReadonlyMap<number, number>): number {
  let total = 0;
  for (const word of words.values()) total += stars(word);
  return total;
}

function giveText(session: GameSession, text: string): void {
  give(session, stakesOf(text, 'item') ?? []);
}

/** A won stage's word: all stars, the first-clear reward given once. */
function winWord(session: GameSession, word: number, firstRwd: string): number {
  if ((word & FIRST_TAKEN) === 0) giveText(session, firstRwd);
  return (word | ALL_STARS | FIRST_TAKEN) >>> 0;
}

// ---- the gem dungeon

function insSync(t: GemInsState): MessageRecord {
  return {
    leveldoneinfos: [...t.words.entries()]
      .sort(([a], [b]) => a - b)
      .map(([insindex, doneinfo]) => ({ insindex, doneinfo })),
    dailyprizegetlog: t.daily,
    firstdoneusecount: t.used,
    chapterprizegetlog: t.chapters,
    starsprizeid: t.starLog,
  };
}

function insResult(session: GameSession, code: number, op: number, more: MessageRecord = {}): void {
  session.send(GemInsServerCmd.OPER_RESULT, { maincmd: 13, subcmd: 16, code, parm1: op, ...more });
}

/** Whether a stage may be fought: the first, or the next after a stage with an entry. */
function stageOpen(stages: readonly Stage[], at: number, words: ReadonlyMap<number, number>): boolean {
  return at === 0 || words.has(stages[at - 1]!.key);
}

function insFight(session: GameSession, t: GemInsState, key: number, server: ServerContext): void {
  const tb = gemTables();
  const at = tb.stages.findIndex((s) => s.key === key);
  if (at < 0 || !stageOpen(tb.stages, at, t.words) || t.used >= tb.dailyLimit)
    return insResult(session, 0, GemInsOp.FIGHT);
  const stage = tb.stages[at]!;
  sendStageFight(session, server, {
    insid: stage.insID,
    win: true,
    afterResult: (s) => {
      const old = t.words.get(key) ?? 0;
      if ((old & FIRST_TAKEN) === 0) t.used++;
      t.words.set(key, winWord(s, old, stage.firstRwd));
      server.world.save();
      s.send(GemInsServerCmd.MSG_INS, insSync(t));
    },
  });
}

function insOperate(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const t = GEM_INS.of(session.role!).ins;
  const op = Number(body.opttype ?? 0);
  const param = Number(body.param1 ?? 0);
  const tb = gemTables();
  const total = totalStars(t.words);
  if (op === GemInsOp.FIGHT) return insFight(session, t, param, server);
  if (op === GemInsOp.DAILY) {
    const reached = tb.tiers.filter((tier) => total >= tier.star).pop();
    if (t.daily !== 0 || reached === undefined) return insResult(session, 0, op);
    t.daily = 1;
    giveText(session, reached.dailyRwd);
    server.world.save();
    return insResult(session, 1, op, { parm2: t.daily });
  }
  if (op === GemInsOp.STAR) {
    const tier = tb.tiers.find((x) => x.star === param);
    if (tier === undefined || tier.star <= t.starLog || total < tier.star) return insResult(session, 0, op);
    t.starLog = tier.star;
    giveText(session, tier.stageRwd);
    server.world.save();
    return insResult(session, 1, op, { parm2: t.starLog });
  }
  if (op === GemInsOp.CHAPTER) {
    const stages = tb.stages.filter((s) => s.chapter === param);
    const perfect = stages.length > 0 && stages.every((s) => stars(t.words.get(s.key) ?? 0) === 3);
    const bit = 2 ** param;
    const rwd = tb.chapters.get(param);
    if (!perfect || rwd === undefined || Math.floor(t.chapters / bit) % 2 === 1)
      return insResult(session, 0, op);
    t.chapters += bit;
    giveText(session, rwd);
    server.world.save();
    return insResult(session, 1, op, { parm6: t.chapters });
  }
  insResult(session, 0, op);
}

// ---- the secret road

function secretSync(s: SecretState): MessageRecord {
  return {
    type: s.mode,
    difficulty: s.dif,
    gamelevel: [...s.words.entries()]
      .sort(([a], [b]) => a - b)
      .map(([itemid, itemcount]) => ({ itemid, itemcount })),
    stars: [...s.stars],
    refreshtime: SECRET_REFRESH,
  };
}

function offered(s: SecretState): SecretStage[] {
  return gemTables().secret.filter((x) => x.mode === s.mode && x.dif === s.dif);
}

function secretAnswer(session: GameSession, optype: number, errcode: number, body: MessageRecord): void {
  session.send(GemInsServerCmd.SECRET_OPT, {
    optype,
    errcode,
    index: Number(body.index ?? 0),
    stars: Number(body.stars ?? 0),
  });
}

function secretOperate(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const s = GEM_INS.of(session.role!).secret;
  const optype = Number(body.optype ?? 0);
  if (optype === SecretOp.FIGHT) {
    const stages = offered(s);
    const at = stages.findIndex((x) => x.pass1 === Number(body.index ?? 0));
    if (at < 0) return secretAnswer(session, optype, SecretErr.EXIST, body);
    if (at > 0 && !s.words.has(at)) return secretAnswer(session, optype, SecretErr.LOCK, body);
    const stage = stages[at]!;
    secretAnswer(session, optype, SecretErr.SUCC, body);
    sendStageFight(session, server, {
      insid: stage.insID,
      win: true,
      afterResult: (peer) => {
        s.words.set(at + 1, winWord(peer, s.words.get(at + 1) ?? 0, stage.firstRwd));
        server.world.save();
        peer.send(GemInsServerCmd.SECRET_SYNC, secretSync(s));
      },
    });
    return;
  }
  if (optype === SecretOp.STAR) {
    const star = Number(body.stars ?? 0);
    const tier = gemTables().secretTiers.find((x) => x.mode === s.mode && x.dif === s.dif && x.star === star);
    if (tier === undefined) return secretAnswer(session, optype, SecretErr.EXIST, body);
    if (s.stars.includes(star)) return secretAnswer(session, optype, SecretErr.GET, body);
    if (totalStars(s.words) < star) return secretAnswer(session, optype, SecretErr.STARS, body);
    s.stars.push(star);
    giveText(session, tier.stageRwd);
    server.world.save();
    secretAnswer(session, optype, SecretErr.SUCC, body);
    session.send(GemInsServerCmd.SECRET_SYNC, secretSync(s));
    return;
  }
  secretAnswer(session, optype, SecretErr.EXIST, body);
}

// ---- the role's data

/** Stage words as the role's data keeps them: {`at`, `word`} pairs. */
export function words(list: DataReader[]): Map<number, number> {
  return new Map(list.map((w) => [w.field('at').integer(0), w.field('word').integer(0, WORD_MAX)]));
}

export function wordList(map: ReadonlyMap<number, number>): { at: number; word: number }[] {
  return [...map.entries()].map(([at, word]) => ({ at, word }));
}

function freshIns(): GemInsState {
  return { words: new Map(), daily: 0, used: 0, chapters: 0, starLog: 0 };
}

function freshSecret(): SecretState {
  return { mode: 1, dif: 1, words: new Map(), stars: [] };
}

function readState(r: DataReader): GemInsRole {
  const n = (at: DataReader, name: string): number => (at.has(name) ? at.field(name).integer(0) : 0);
  const ins = r.has('ins') ? r.field('ins') : null;
  const secret = r.has('secret') ? r.field('secret') : null;
  return {
    ins:
      ins === null
        ? freshIns()
        : {
            words: words(ins.field('words').optionalList()),
            daily: n(ins, 'daily'),
            used: n(ins, 'used'),
            chapters: n(ins, 'chapters'),
            starLog: n(ins, 'starLog'),
          },
    secret:
      secret === null
        ? freshSecret()
        : {
            mode: n(secret, 'mode') || 1,
            dif: n(secret, 'dif') || 1,
            words: words(secret.field('words').optionalList()),
            stars: secret.countsOf('stars'),
          },
  };
}

/** Entering the world: both dungeons' states. */
function entryMessages({ role }: EntryContext): Outgoing[] {
  const state = GEM_INS.of(role);
  return [
    [GemInsServerCmd.MSG_INS, insSync(state.ins)],
    [GemInsServerCmd.SECRET_SYNC, secretSync(state.secret)],
  ];
}

export const GEM_INS: ServerFeature<undefined, GemInsRole> = defineFeature<undefined, GemInsRole>({
  name: 'gemIns',
  requests: {
    [GemInsServerCmd.REQ_INS]: 'netData.pbGemInsQueryOpt',
    [GemInsServerCmd.SECRET_OPT]: 'netData.stSecretPassageOperate',
  },
  messages: {
    [GemInsServerCmd.MSG_INS]: 'netData.pbGemInsInfo',
    [GemInsServerCmd.SECRET_OPT]: 'netData.stSecretPassageOperate',
    [GemInsServerCmd.SECRET_SYNC]: 'netData.stSecretPassageSync',
  },
  handlers: {
    [GemInsServerCmd.REQ_INS]: { handle: insOperate },
    [GemInsServerCmd.SECRET_OPT]: { handle: secretOperate },
  },
  role: {
    keys: ['gemIns'],
    read: (role) =>
      role.has('gemIns') ? readState(role.field('gemIns')) : { ins: freshIns(), secret: freshSecret() },
    fresh: () => ({ ins: freshIns(), secret: freshSecret() }),
    write: (s) => ({
      gemIns: {
        ins: {
          words: wordList(s.ins.words),
          daily: s.ins.daily,
          used: s.ins.used,
          chapters: s.ins.chapters,
          starLog: s.ins.starLog,
        },
        secret: {
          mode: s.secret.mode,
          dif: s.secret.dif,
          words: wordList(s.secret.words),
          stars: [...s.secret.stars],
        },
      },
    }),
  },
  entry: { order: 131, messages: entryMessages },
  triggers: {
    /** A new day: the daily reward and count start again. */
    newDay(session, role, _args, server) {
      const t = GEM_INS.of(role).ins;
      t.daily = 0;
      t.used = 0;
      server.world.save();
      session.send(GemInsServerCmd.MSG_INS, insSync(t));
    },
    /** The offer replaced: `mode` and `dif` of the args (or the next mode), its progress anew. */
    secretOffer(session, role, args, server) {
      const s = GEM_INS.of(role).secret;
      s.mode = Number(args.mode ?? (s.mode % 3) + 1);
      s.dif = Number(args.dif ?? 1);
      s.words.clear();
      s.stars = [];
      server.world.save();
      session.send(GemInsServerCmd.SECRET_SYNC, secretSync(s));
    },
  },
});
