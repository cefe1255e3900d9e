// The sword tomb: the whole progress ("2.154") on entering the world and after each change; "2.162" fights
// a reachable stage (kind 1: its battle "7.11", then after its result the new progress), takes the day's
// reward of the highest tier the stars reach (kind 2) or a reached chapter chest (kind 3), answered by "2.6"
// for "2.162" (0 done, 1 refused) and, when done, a new "2.154". Every fight is won with all three stars; a
// first clear gives the stage's first-clear reward. Stages, gates, tiers and chests are the client's tables.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import type { GameSession, ServerContext } from '../GameSession';
import { defineFeature, type EntryContext, type Outgoing, type ServerFeature } from '../ServerFeature';
import { cellNumber, readTable } from '../serverTables';
import { give, stakesOf } from './bag';
import { sendStageFight } from './combat';
import { stars, wordList, words } from './gemIns';
import { ROLE } from './role';

export const TombServerCmd = { SYNC: '2.154', QUERY: '2.162', OPER_RESULT: '2.6' } as const;
/** The kinds of "2.162". */
export const TombQuery = { FIGHT: 1, DAILY: 2, CHAPTER: 3 } as const;

const OK = 0;
const REFUSED = 1;
const ALL_STARS = 0b111;
const FIRST_TAKEN = 0x80000000;
const WORD_MAX = 0xffffffff;
const CHAPTER_STAGES = 10;

/** A role's tomb: stage words by stage id, chest words by chapter, the day's prize word. */
export interface TombState {
  words: Map<number, number>;
  chests: Map<number, number>;
  daily: number;
}

interface Stage {
  index: number;
  chapter: number;
  front: number;
  insID: number;
  firstRwd: string;
}

interface TombTables {
  stages: Stage[];
  tiers: { id: number; star: number; rwd: string }[];
  chests: { chapter: number; star: number; unlock: string; rwd: string }[];
}

let tables: TombTables | null = null;

function tombTables(): TombTables {
  if (tables !== null) return tables;
  tables = {
    stages: readTable('mydb_JianZhongCopy_tbl')
      .map((r) => ({
        index: cellNumber(r, '关卡ID'),
        chapter: cellNumber(r, '章节ID'),
        front: cellNumber(r, '前置关卡'),
        insID: cellNumber(r, '副本ID'),
        firstRwd: r.get('首通奖励') ?? '',
      }))
      .sort((a, b) => a.index - b.index),
    tiers: readTable('mydb_JianZhongReward_tbl')
      .map((r) => ({ id: cellNumber(r, '索引'), star: cellNumber(r, '星级'), rwd: r.get('奖励') ?? '' }))
      .sort((a, b) => a.id - b.id),
    chests: readTable('mydb_JianZhongZhangjieC_tbl')
      .map((r) => ({
        id: cellNumber(r, '索引'),
        chapter: cellNumber(r, '章节ID'),
        star: cellNumber(r, '星级'),
        unlock: r.get('解锁条件') ?? '',
        rwd: r.get('奖励预览') ?? '',
      }))
      .sort((a, b) => a.id - b.id),
  };
  return tables;
}

function chapterStars(t: TombState, chapter: number): { stars: number; cleared: number } {
  let total = 0;
  let cleared = 0;
  for (const stage of tombTables().stages.filter((s) => s.chapter === chapter)) {
    const n = stars(t.words.get(stage.index) ?? 0);
    total += n;
    if (n > 0) cleared++;
  }
  return { stars: total, cleared };
}

/** The chapter gate as the client reads it from the chapter's head row. */
function chapterOpen(t: TombState, chapter: number, level: number): boolean {
  const head = tombTables().chests.find((c) => c.chapter === chapter);
  if (head === undefined) return false;
  if (!head.unlock.includes('|')) return true;
  const [lev, star] = head.unlock.split('|').map((part) => Number(part.split('_')[1] ?? NaN));
  const before = chapterStars(t, chapter - 1);
  return (
    level >= (lev ?? NaN) &&
    before.stars !== 0 &&
    before.stars >= (star ?? NaN) &&
    before.cleared === CHAPTER_STAGES
  );
}

function sync(t: TombState): MessageRecord {
  return {
    infos: [...t.words.entries()].sort(([a], [b]) => a - b).map(([nIndex, nBitVal]) => ({ nIndex, nBitVal })),
    chapterPrize: [...t.chests.entries()]
      .sort(([a], [b]) => a - b)
      .map(([itemid, itemcount]) => ({ itemid, itemcount })),
    dailyPrize: t.daily,
  };
}

function answer(session: GameSession, code: number, kind: number): void {
  session.send(TombServerCmd.OPER_RESULT, { maincmd: 2, subcmd: 162, code, parm1: kind });
}

function done(session: GameSession, t: TombState, kind: number, server: ServerContext): void {
  server.world.save();
  answer(session, OK, kind);
  session.send(TombServerCmd.SYNC, sync(t));
}

/** A stage may be fought when it has progress, or the stage before it has a star and its chapter is open. */
function reachable(t: TombState, stage: Stage, level: number): boolean {
  if (t.words.has(stage.index)) return true;
  if (!chapterOpen(t, stage.chapter, level)) return false;
  return stage.front === 0 || stars(t.words.get(stage.front) ?? 0) > 0;
}

function fight(session: GameSession, t: TombState, index: number, server: ServerContext): void {
  const stage = tombTables().stages.find((s) => s.index === index);
  const level = Number(ROLE.of(session.role!).base.dwLevel ?? 1);
  if (stage === undefined || !reachable(t, stage, level)) return answer(session, REFUSED, TombQuery.FIGHT);
  sendStageFight(session, server, {
    insid: stage.insID,
    win: true,
    afterResult: (s) => {
      const old = t.words.get(index) ?? 0;
      if ((old & FIRST_TAKEN) === 0) give(s, stakesOf(stage.firstRwd, 'item') ?? []);
      t.words.set(index, (old | ALL_STARS | FIRST_TAKEN) >>> 0);
      server.world.save();
      s.send(TombServerCmd.SYNC, sync(t));
    },
  });
}

function totalStars(t: TombState): number {
  let total = 0;
  for (const word of t.words.values()) total += stars(word);
  return total;
}

/** The day's reward: only the highest reached tier, once a day. */
function daily(session: GameSession, t: TombState, id: number, server: ServerContext): void {
  const total = totalStars(t);
  const tiers = tombTables().tiers;
  const reached = tiers.filter((tier) => total >= tier.star);
  const top = reached[reached.length - 1];
  const takenToday = tiers.some((tier, k) => total >= tier.star && ((t.daily >>> (k + 1)) & 1) === 1);
  if (top === undefined || top.id !== id || takenToday) return answer(session, REFUSED, TombQuery.DAILY);
  t.daily = (t.daily | (1 << (tiers.indexOf(top) + 1))) >>> 0;
  give(session, stakesOf(top.rwd, 'item') ?? []);
  done(session, t, TombQuery.DAILY, server);
}

function chest(
  session: GameSession,
  t: TombState,
  chapter: number,
  tenth: number,
  server: ServerContext,
): void {
  const row = tombTables().chests.find((c) => c.chapter === chapter && c.star === tenth * 10);
  const word = t.chests.get(chapter) ?? 0;
  if (row === undefined || chapterStars(t, chapter).stars < row.star || ((word >>> tenth) & 1) === 1)
    return answer(session, REFUSED, TombQuery.CHAPTER);
  t.chests.set(chapter, (word | (1 << tenth)) >>> 0);
  give(session, stakesOf(row.rwd, 'item') ?? []);
  done(session, t, TombQuery.CHAPTER, server);
}

function query(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const t = TOMB.of(session.role!);
  const kind = Number(body.nQuerytype ?? 0);
  const p1 = Number(body.nParm1 ?? 0);
  const p2 = Number(body.nParm2 ?? 0);
  if (kind === TombQuery.FIGHT) return fight(session, t, p1, server);
  if (kind === TombQuery.DAILY) return daily(session, t, p1, server);
  if (kind === TombQuery.CHAPTER) return chest(session, t, p1, p2, server);
  answer(session, REFUSED, kind);
}

function fresh(): TombState {
  return { words: new Map(), chests: new Map(), daily: 0 };
}

function read(r: DataReader): TombState {
  return {
    words: words(r.field('words').optionalList()),
    chests: words(r.field('chests').optionalList()),
    daily: r.has('daily') ? r.field('daily').integer(0, WORD_MAX) : 0,
  };
}

function entryMessages({ role }: EntryContext): Outgoing[] {
  return [[TombServerCmd.SYNC, sync(TOMB.of(role))]];
}

export const TOMB: ServerFeature<undefined, TombState> = defineFeature<undefined, TombState>({
  name: 'tomb',
  requests: { [TombServerCmd.QUERY]: 'netData.pbJianzhongQuery' },
  messages: { [TombServerCmd.SYNC]: 'netData.pbSyncJianzhongData' },
  handlers: { [TombServerCmd.QUERY]: { handle: query } },
  role: {
    keys: ['tomb'],
    read: (role) => (role.has('tomb') ? read(role.field('tomb')) : fresh()),
    fresh,
    write: (t) => ({ tomb: { words: wordList(t.words), chests: wordList(t.chests), daily: t.daily } }),
  },
  entry: { order: 131, messages: entryMessages },
  triggers: {
    /** A new day: the daily reward may be taken again. */
    newDay(session, role, _args, server) {
      const t = TOMB.of(role);
      t.daily = 0;
      server.world.save();
      session.send(TombServerCmd.SYNC, sync(t));
    },
    /** Progress set by hand: `words` of stage id to stage word. */
    progress(session, role, args, server) {
      const t = TOMB.of(role);
      for (const [at, word] of Object.entries((args.words ?? {}) as Record<string, number>))
        t.words.set(Number(at), Number(word) >>> 0);
      server.world.save();
      session.send(TombServerCmd.SYNC, sync(t));
    },
  },
});
