// The inscriptions: the bag and the pages ("3.161") on entering the world, and renaming a page ("3.162",
// answered with the operation result and the page, "3.169"). The page a hero wears lives on its hero
// record (the hero module's). "hero01" has five pages; page 1, worn by hero 4, holds four inscriptions.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import type { GameSession, ServerContext } from '../GameSession';
import { defineFeature, type EntryContext, type Outgoing } from '../ServerFeature';

export const GraphCmd = {
  INFO: '3.161',
  RENAME: '3.162',
  PAGE: '3.169',
} as const;

const OPER_RESULT = '2.6';
const OK = 0;
const REFUSED = 1;
const PAGE_COUNT = 5;
const CELLS = 24;
/** The longest page name, in characters. */
const NAME_MAX = 12;

export interface GraphOwned {
  onlyId: string;
  baseId: number;
}

export interface GraphPageState {
  index: number;
  name: string;
  /** The unique id of the inscription in each cell, "0" for empty. */
  cells: string[];
  unlocked: number[];
}

export interface GraphState {
  items: GraphOwned[];
  pages: GraphPageState[];
}

function freshPages(): GraphPageState[] {
  return Array.from({ length: PAGE_COUNT }, (_, i) => ({
    index: i + 1,
    name: `铭文页${i + 1}`,
    cells: Array.from({ length: CELLS }, () => '0'),
    unlocked: [],
  }));
}

function readPage(r: DataReader): GraphPageState {
  // A cell holds "0" (empty) or an inscription's unique id.
  const cells = r
    .field('cells')
    .optionalList()
    .map((c) => (c.text() === '0' ? '0' : c.id()));
  if (cells.length > CELLS) r.field('cells').fail(`more than ${CELLS} cells`);
  return {
    index: r.field('index').integer(1, PAGE_COUNT),
    name: r.has('name') ? r.field('name').text() : '',
    cells: [...cells, ...Array.from({ length: CELLS - cells.length }, () => '0')],
    unlocked: r
      .field('unlocked')
      .optionalList()
      .map((c) => c.integer(16, CELLS - 1)),
  };
}

function readState(r: DataReader): GraphState {
  return {
    items: r
      .field('items')
      .optionalList()
      .map((g) => ({ onlyId: g.field('onlyId').id(), baseId: g.field('baseId').integer(1) })),
    pages: r.has('pages') ? r.field('pages').list().map(readPage) : freshPages(),
  };
}

function pageRecord(p: GraphPageState): MessageRecord {
  return {
    index: p.index,
    szName: p.name,
    onlyIds: p.cells.map((id, itemid) => ({ itemid, itemcount: id })),
    unlockcells: p.unlocked.map((itemcount) => ({ itemid: 0, itemcount })),
  };
}

function entryMessages({ role }: EntryContext): Outgoing[] {
  const state = GRAPH.of(role);
  return [
    [
      GraphCmd.INFO,
      { packageData: state.items.map((g) => ({ ...g })), pageData: state.pages.map(pageRecord) },
    ],
  ];
}

function result(session: GameSession, code: number): void {
  session.send(OPER_RESULT, { maincmd: 3, subcmd: 167, code });
}

/** "3.162": a page of the role takes a new name of 1 to 12 characters. */
function rename(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const page = GRAPH.of(session.role!).pages.find((p) => p.index === Number(body.pageVal ?? 0));
  const name = String(body.szName ?? '').trim();
  const length = [...name].length;
  if (page === undefined || length === 0 || length > NAME_MAX) {
    result(session, REFUSED);
    return;
  }
  page.name = name;
  server.world.save();
  result(session, OK);
  session.send(GraphCmd.PAGE, { info: pageRecord(page) });
}

const cells = (filled: Record<number, string>): string[] =>
  Array.from({ length: CELLS }, (_, i) => filled[i] ?? '0');

export const GRAPH = defineFeature<undefined, GraphState>({
  name: 'graph',
  requests: { [GraphCmd.RENAME]: 'netData.stChangeMingwenCombinationName' },
  messages: {
    [GraphCmd.INFO]: 'netData.stSyncMingwenData',
    [GraphCmd.PAGE]: 'netData.stUpdateSingleMingwenCombinationData',
  },
  handlers: { [GraphCmd.RENAME]: { handle: rename } },
  role: {
    keys: ['graph'],
    read: (role) => (role.has('graph') ? readState(role.field('graph')) : { items: [], pages: freshPages() }),
    fresh: () => ({ items: [], pages: freshPages() }),
    write: (s) => ({
      graph: {
        items: s.items.map((g) => ({ ...g })),
        pages: s.pages.map((p) => ({ ...p, cells: [...p.cells], unlocked: [...p.unlocked] })),
      },
    }),
  },
  seeds: {
    hero01: {
      graph: {
        items: [
          { onlyId: '501', baseId: 710102 },
          { onlyId: '502', baseId: 720101 },
          { onlyId: '503', baseId: 730101 },
          { onlyId: '504', baseId: 740201 },
          { onlyId: '505', baseId: 710101 },
          { onlyId: '506', baseId: 750101 },
        ],
        pages: [
          // Levels 2 + 1 + 3 = 6 reach the skill cell's total; cell 16 is unlocked.
          {
            index: 1,
            name: '铭文页1',
            cells: cells({ 0: '501', 1: '502', 4: '503', 12: '504' }),
            unlocked: [16],
          },
          ...freshPages().slice(1),
        ],
      },
    },
  },
  entry: { order: 132, messages: entryMessages },
});
