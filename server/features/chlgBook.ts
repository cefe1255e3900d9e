// The challenge book: one round (the rows of round 1 of "mydb_GuoGuanZhanJiang_tbl") that began when the
// role first entered and runs for three days. Each role keeps its stages cleared and each stage's clear time.
// "9.36" after login and after each clear; "9.37" fights the next stage (the battle "7.11" of act type 15 on
// the stage's instance, always won; after its result the stage is cleared), a hidden stage only once its
// opening stage was cleared in time ("2.6" for 9.37 code 1 otherwise, or with nothing left); "9.38" {roundVal,
// indexVal} answers two sample clears with replays, and the role's own clear of that stage.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import type { GameSession, ServerContext } from '../GameSession';
import { ServerCodec } from '../ServerCodec';
import { defineFeature, type ServerFeature } from '../ServerFeature';
import { cellNumber, readTable } from '../serverTables';
import { sendStageFight, stageFightRecord } from './combat';

export const ChlgBookServerCmd = { STATE: '9.36', FIGHT: '9.37', RECORDS: '9.38' } as const;
/** The record hall's fight kind of the book's clears. */
export const CHLG_BOOK_KIND = 20;

const OPER_RESULT = '2.6';
const ROUND = 1;
const ROUND_SEC = 3 * 86_400;
const MAX = 0x7fffffff;
/** The replay ids of the sample clears: the stage number is added. */
const SAMPLE_FIGHTS = 20_000;

/** A role's book: when its round began, its stages cleared and their clear times (seconds). */
export interface RoleChlgBook {
  begin: number;
  chapter: number;
  logs: Record<number, number>;
}

interface StageRow {
  chapter: number;
  mapID: number;
  hideChapter: number;
  hideSec: number;
}

let rows: StageRow[] | null = null;

function stages(): StageRow[] {
  rows ??= readTable('mydb_GuoGuanZhanJiang_tbl')
    .filter((r) => cellNumber(r, '轮数') === ROUND)
    .map((r) => ({
      chapter: cellNumber(r, '关数'),
      mapID: cellNumber(r, '引用副本id'),
      hideChapter: cellNumber(r, '隐藏关开启需通关关卡'),
      hideSec: cellNumber(r, '隐藏关开启需在通关时间'),
    }))
    .sort((a, b) => a.chapter - b.chapter);
  return rows;
}

function nowSec(server: ServerContext): number {
  return Math.floor(server.now() / 1000);
}

function state(session: GameSession, server: ServerContext): RoleChlgBook {
  const book = CHLG_BOOK.of(session.role!);
  if (book.begin === 0) {
    book.begin = nowSec(server);
    server.world.save();
  }
  return book;
}

function sync(book: RoleChlgBook, server: ServerContext): MessageRecord {
  return {
    info: { itemid: ROUND, itemcount: book.chapter },
    secVal: Math.max(0, book.begin + ROUND_SEC - nowSec(server)),
    logs: Object.entries(book.logs).map(([stage, at]) => ({ itemid: Number(stage), itemcount: at })),
    beginSec: book.begin,
  };
}

/** The next stage, when it may be fought: a hidden one only once its opening stage was cleared in time. */
function nextStage(book: RoleChlgBook): StageRow | null {
  const row = stages().find((s) => s.chapter === book.chapter + 1);
  if (row === undefined) return null;
  if (row.hideChapter !== 0 && row.hideSec !== 0) {
    const at = book.logs[row.hideChapter];
    if (at === undefined || at - book.begin > row.hideSec) return null;
  }
  return row;
}

function fight(session: GameSession, server: ServerContext): void {
  const book = state(session, server);
  const row = nextStage(book);
  if (row === null || book.begin + ROUND_SEC <= nowSec(server)) {
    session.send(OPER_RESULT, { maincmd: 9, subcmd: 37, code: 1 });
    return;
  }
  sendStageFight(session, server, {
    insid: row.mapID,
    win: true,
    afterResult: (s) => {
      book.chapter = row.chapter;
      book.logs[row.chapter] = nowSec(server);
      server.world.save();
      s.send(ChlgBookServerCmd.STATE, sync(book, server));
    },
  });
}

function records(session: GameSession, server: ServerContext, body: MessageRecord): void {
  const book = state(session, server);
  const round = Number(body.roundVal ?? ROUND);
  const stage = Number(body.indexVal ?? 0);
  const logs: MessageRecord[] = [];
  if (round === ROUND && stages().some((s) => s.chapter === stage)) {
    logs.push(
      { round: 1, fightId: SAMPLE_FIGHTS + stage, szName: 's1.杨戬', scoreVal: 52_000, lev: 80, headId: 1 },
      {
        round: 2,
        fightId: SAMPLE_FIGHTS + 100 + stage,
        szName: 's1.哪吒',
        scoreVal: 31_000,
        lev: 66,
        headId: 2,
      },
    );
    if (book.logs[stage] !== undefined)
      logs.push({ round: 3, fightId: 0, szName: session.role!.name, scoreVal: 0, lev: 1, headId: 0 });
  }
  session.send(ChlgBookServerCmd.RECORDS, { roundVal: round, indexVal: stage, logs });
}

/** A sample clear's fight by its replay id, for the record hall (fight kind 20); null for another id. */
export function chlgBookReplay(index: string, server: ServerContext): MessageRecord | null {
  const id = Number(index) - SAMPLE_FIGHTS;
  const stage = stages().find((s) => s.chapter === id || s.chapter === id - 100);
  if (stage === undefined) return null;
  return stageFightRecord(ServerCodec.load(server.features).proto, 's1.杨戬', {
    insid: stage.mapID,
    win: true,
  });
}

function readState(at: DataReader): RoleChlgBook {
  const book: RoleChlgBook = { begin: 0, chapter: 0, logs: {} };
  if (at.has('begin')) book.begin = at.field('begin').integer(0, Number.MAX_SAFE_INTEGER);
  if (at.has('chapter')) book.chapter = at.field('chapter').integer(0, MAX);
  if (at.has('logs'))
    for (const entry of at.field('logs').list())
      book.logs[entry.field('stage').integer(0, MAX)] = entry.field('at').integer(0, Number.MAX_SAFE_INTEGER);
  return book;
}

export const CHLG_BOOK: ServerFeature<undefined, RoleChlgBook> = defineFeature<undefined, RoleChlgBook>({
  name: 'chlgBook',
  requests: {
    [ChlgBookServerCmd.FIGHT]: 'nullCmd',
    [ChlgBookServerCmd.RECORDS]: 'netData.stGuoguanzhanjiangRecord',
  },
  messages: {
    [ChlgBookServerCmd.STATE]: 'netData.stSyncGuoguanzhanjiangData',
    [ChlgBookServerCmd.RECORDS]: 'netData.stGuoguanzhanjiangRecord',
  },
  handlers: {
    [ChlgBookServerCmd.FIGHT]: { handle: (session, _body, server) => fight(session, server) },
    [ChlgBookServerCmd.RECORDS]: { handle: (session, body, server) => records(session, server, body) },
  },
  role: {
    keys: ['chlgBook'],
    read: (role) =>
      role.has('chlgBook') ? readState(role.field('chlgBook')) : { begin: 0, chapter: 0, logs: {} },
    fresh: () => ({ begin: 0, chapter: 0, logs: {} }),
    write: (b) => ({
      chlgBook: {
        begin: b.begin,
        chapter: b.chapter,
        logs: Object.entries(b.logs).map(([stage, at]) => ({ stage: Number(stage), at })),
      },
    }),
  },
  entry: {
    order: 100,
    messages: ({ session, server }) => [[ChlgBookServerCmd.STATE, sync(state(session, server), server)]],
  },
  triggers: {
    /** The round ends now: the countdown reaches 0 on the next state. */
    endRound(session, role, _args, server) {
      const book = CHLG_BOOK.of(role);
      book.begin = nowSec(server) - ROUND_SEC;
      server.world.save();
      session.send(ChlgBookServerCmd.STATE, sync(book, server));
    },
  },
});
