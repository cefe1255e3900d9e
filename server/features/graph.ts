// The inscriptions: the bag and the pages ("3.161") on entering the world; renaming a page ("3.162"),
// placing an inscription into a cell or taking it off ("3.163"), upgrading one ("3.164"), resolving some
// ("3.165"), a hero wearing a page ("3.166"), taking every inscription off a page ("3.170") and unlocking a
// cell ("3.186"), each answered with the operation result for "3.167" and what changed ("3.169" a page,
// "3.168" an inscription, "3.161" the whole bag after a resolve, "3.46" the hero). Costs and returns come
// from the client's tables. The page a hero wears lives on its hero record (the hero module's). "hero01"
// has five pages; page 1, worn by hero 4, holds four inscriptions.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import type { GameSession, ServerContext } from '../GameSession';
import { defineFeature, type EntryContext, type Outgoing } from '../ServerFeature';
import { cellNumber, globalOf, readTable } from '../serverTables';
import { coinStakesOf, give, itemStake, missingCost, pay, type Stake, stakesOf } from './bag';
import { cardInfo, HERO, HeroCmd } from './hero';

export const GraphCmd = {
  INFO: '3.161',
  RENAME: '3.162',
  SET: '3.163',
  UPGRADE: '3.164',
  RESOLVE: '3.165',
  WEAR: '3.166',
  ONE: '3.168',
  PAGE: '3.169',
  TAKE_OFF_ALL: '3.170',
  UNLOCK: '3.186',
} as const;

const OPER_RESULT = '2.6';
/** "3.167" codes: done, refused, the role short of the cost. */
export const GraphCode = { OK: 0, REFUSED: 1, SHORT: 2 } as const;
const OK = GraphCode.OK;
const REFUSED = GraphCode.REFUSED;
/** The cells that stay locked until unlocked, and the skill and carving cells. */
const FIRST_LOCKED = 16;
const SKILL_CELLS = [12, 23];
const CARVING_CELLS = [13, 14, 15, 22];
const SKILL_TYPE = 4;
const CARVING_TYPE = 5;
/** Rows of "mydb_quanju_tbl": the unlock item, its count, and the count when the cell's group has one unlocked. */
const Q_UNLOCK_ITEM = 682;
const Q_UNLOCK_COUNT = 683;
const Q_UNLOCK_GROUP = 785;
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
  return [[GraphCmd.INFO, infoOf(state)]];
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

/** An inscription row of "mydb_mingwen_tbl" by its inscription id. */
interface GraphRow {
  type: number;
  next: number;
  /** The upgrade's items and resources; null when the row's texts cannot be read. */
  upCost: Stake[] | null;
  resolve: Stake[] | null;
}

let graphRows: ReadonlyMap<number, GraphRow> | null = null;

function graphRow(baseId: number): GraphRow | undefined {
  graphRows ??= new Map(
    readTable('mydb_mingwen_tbl').map((r) => {
      const items = stakesOf(r.get('升级消耗道具') ?? '', 'item');
      const coins = coinStakesOf(r.get('升级消耗资源') ?? '');
      return [
        cellNumber(r, '铭文id'),
        {
          type: cellNumber(r, '类型'),
          next: cellNumber(r, '下级id'),
          upCost: items === null || coins === null ? null : [...items, ...coins],
          resolve: stakesOf(r.get('分解获得') ?? '', 'item'),
        },
      ];
    }),
  );
  return graphRows.get(baseId);
}

function pageOf(session: GameSession, body: MessageRecord): GraphPageState | undefined {
  return GRAPH.of(session.role!).pages.find((p) => p.index === Number(body.pageVal ?? 0));
}

function placed(state: GraphState, onlyId: string): boolean {
  return state.pages.some((p) => p.cells.includes(onlyId));
}

/** Whether a cell takes an inscription of a type: skill inscriptions the skill cells, carvings theirs. */
function cellTakes(cell: number, type: number): boolean {
  if (SKILL_CELLS.includes(cell)) return type === SKILL_TYPE;
  if (CARVING_CELLS.includes(cell)) return type === CARVING_TYPE;
  return type !== SKILL_TYPE && type !== CARVING_TYPE;
}

/** The page answer: the result, then the page. */
function pageChanged(session: GameSession, server: ServerContext, page: GraphPageState): void {
  server.world.save();
  result(session, OK);
  session.send(GraphCmd.PAGE, { info: pageRecord(page) });
}

/**
 * "3.163": puts an owned inscription into an open cell of a page (the one there before goes back to the
 * bag; an inscription placed elsewhere is refused), or takes it off when the cell holds it already.
 */
function set(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const state = GRAPH.of(session.role!);
  const page = pageOf(session, body);
  const cell = Number(body.cellIndex ?? -1);
  const onlyId = String(body.onlyId ?? '0');
  const item = state.items.find((g) => g.onlyId === onlyId);
  const row = item === undefined ? undefined : graphRow(item.baseId);
  if (page === undefined || !Number.isInteger(cell) || cell < 0 || cell >= CELLS || item === undefined)
    return result(session, REFUSED);
  if (page.cells[cell] === onlyId) page.cells[cell] = '0';
  else if (
    row === undefined ||
    placed(state, onlyId) ||
    (cell >= FIRST_LOCKED && !page.unlocked.includes(cell)) ||
    !cellTakes(cell, row.type)
  )
    return result(session, REFUSED);
  else page.cells[cell] = onlyId;
  pageChanged(session, server, page);
}

/** "3.164": an inscription becomes its next level for the row's items and resources ("3.168"). */
function upgrade(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const item = GRAPH.of(session.role!).items.find((g) => g.onlyId === String(body.onlyId ?? '0'));
  const row = item === undefined ? undefined : graphRow(item.baseId);
  if (item === undefined || row?.next === 0) return result(session, REFUSED);
  if (row === undefined || row.upCost === null) {
    missingCost(server, session, `the upgrade of inscription ${item.baseId} ("mydb_mingwen_tbl")`);
    return result(session, REFUSED);
  }
  if (!pay(session, row.upCost)) return result(session, GraphCode.SHORT);
  item.baseId = row.next;
  server.world.save();
  result(session, OK);
  session.send(GraphCmd.ONE, { info: { ...item } });
}

/** "3.165": owned inscriptions placed in no page are resolved into their rows' returns; "3.161" follows. */
function resolve(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const state = GRAPH.of(session.role!);
  const ids = [...new Set(((body.onlyIds as unknown[] | undefined) ?? []).map(String))];
  const items = ids.map((id) => state.items.find((g) => g.onlyId === id));
  const returns = items.map((g) => (g === undefined ? undefined : graphRow(g.baseId)?.resolve));
  if (
    ids.length === 0 ||
    items.some((g) => g === undefined || placed(state, g.onlyId)) ||
    returns.some((r) => r === undefined || r === null)
  )
    return result(session, REFUSED);
  state.items = state.items.filter((g) => !ids.includes(g.onlyId));
  give(
    session,
    returns.flatMap((r) => r!),
  );
  server.world.save();
  result(session, OK);
  session.send(GraphCmd.INFO, infoOf(state));
}

/** "3.166": an owned hero wears a page ("3.46"). */
function wear(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const page = pageOf(session, body);
  const hero = HERO.of(session.role!).heroes.find((h) => h.id === Number(body.cardonlyid ?? 0));
  if (page === undefined || hero === undefined) return result(session, REFUSED);
  hero.graph = page.index;
  server.world.save();
  result(session, OK);
  session.send(HeroCmd.CARD_UPDATE, { cardinfo: cardInfo(hero) });
}

/** "3.170": every inscription of a page goes back to the bag. */
function takeOffAll(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const page = pageOf(session, body);
  if (page === undefined || page.cells.every((c) => c === '0')) return result(session, REFUSED);
  page.cells = page.cells.map(() => '0');
  pageChanged(session, server, page);
}

/** The unlock count of a cell: 785 for a cell of 16-21 whose group ((cell - 15) mod 3) has one open, else 683. */
function unlockCount(page: GraphPageState, cell: number, global: (id: number) => number): number {
  const group = (c: number): number => (c - 15) % 3;
  const grouped = cell <= 21 && page.unlocked.some((c) => c >= FIRST_LOCKED && group(c) === group(cell));
  return global(grouped ? Q_UNLOCK_GROUP : Q_UNLOCK_COUNT);
}

/** "3.186": a locked cell of a page opens for the unlock item (global 682) in its count. */
function unlock(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const page = pageOf(session, body);
  const cell = Number(body.cellIndex ?? -1);
  if (page === undefined || !(cell >= FIRST_LOCKED && cell < CELLS) || page.unlocked.includes(cell))
    return result(session, REFUSED);
  const global = globalOf;
  const count = unlockCount(page, cell, global);
  if (global(Q_UNLOCK_ITEM) <= 0 || count <= 0) {
    missingCost(server, session, 'an inscription cell (globals 682, 683, 785)');
    return result(session, REFUSED);
  }
  if (!pay(session, [itemStake(global(Q_UNLOCK_ITEM), count)])) return result(session, GraphCode.SHORT);
  page.unlocked.push(cell);
  pageChanged(session, server, page);
}

function infoOf(state: GraphState): MessageRecord {
  return { packageData: state.items.map((g) => ({ ...g })), pageData: state.pages.map(pageRecord) };
}

const cells = (filled: Record<number, string>): string[] =>
  Array.from({ length: CELLS }, (_, i) => filled[i] ?? '0');

export const GRAPH = defineFeature<undefined, GraphState>({
  name: 'graph',
  requests: {
    [GraphCmd.RENAME]: 'netData.stChangeMingwenCombinationName',
    [GraphCmd.SET]: 'netData.stModifyMingwenCombinationDetail',
    [GraphCmd.UPGRADE]: 'netData.stMingwenGrade',
    [GraphCmd.RESOLVE]: 'netData.stMingwenReslove',
    [GraphCmd.WEAR]: 'netData.stWearMingwenForHero',
    [GraphCmd.TAKE_OFF_ALL]: 'netData.stTakeoffAllMingwenInPage',
    [GraphCmd.UNLOCK]: 'netData.pbMingwenQueryUnlockCell',
  },
  messages: {
    [GraphCmd.INFO]: 'netData.stSyncMingwenData',
    [GraphCmd.ONE]: 'netData.stUpdateSingleMingwenData',
    [GraphCmd.PAGE]: 'netData.stUpdateSingleMingwenCombinationData',
  },
  handlers: {
    [GraphCmd.RENAME]: { handle: rename },
    [GraphCmd.SET]: { handle: set },
    [GraphCmd.UPGRADE]: { handle: upgrade },
    [GraphCmd.RESOLVE]: { handle: resolve },
    [GraphCmd.WEAR]: { handle: wear },
    [GraphCmd.TAKE_OFF_ALL]: { handle: takeOffAll },
    [GraphCmd.UNLOCK]: { handle: unlock },
  },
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
    // The high-level role's bag holds two inscriptions, so its inscription windows have something to show.
    hero99: {
      graph: {
        items: [
          { onlyId: '901', baseId: 710101 },
          { onlyId: '902', baseId: 720101 },
        ],
        pages: freshPages(),
      },
    },
  },
  entry: { order: 132, messages: entryMessages },
});
