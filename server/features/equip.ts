// The equipment heroes wear: the worn items' records ("3.25") and who wears what ("3.24") on entering the
// world; wearing, taking off and wearing all; awakening, its revert, and camp marks. "hero01" has hero 1
// dressed in a fire-marked sword and an armour, hero 6 in three pieces of set 1, hero 3 in a jewel and three
// divine pieces. A gear piece keeps the gem set in it in the bag and when worn again. The answers use the
// item changes of the role module ("3.2"/"3.1") and the shared operation result ("2.6").
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import type { GameSession, ServerContext } from '../GameSession';
import { defineFeature, type EntryContext, type Outgoing } from '../ServerFeature';
import type { Role } from '../World';
import { coinStakesOf, give, heldIds, itemStake, missingCost, pay, type Stake, stakesOf } from './bag';
import { cellNumber, readTable } from '../serverTables';
import { HERO } from './hero';
import { addItemFacts, BAG_POSITION, type BagItem, factsOf, ROLE } from './role';

export const EquipCmd = {
  WEAR: '3.6',
  WEAR_RET: '3.19',
  TAKE_OFF: '3.7',
  TAKE_OFF_RET: '3.16',
  WEAR_ALL: '3.17',
  WEAR_ALL_RET: '3.18',
  SLOTS: '3.24',
  RECORDS: '3.25',
  AWAKE: '3.152',
  MARK: '3.160',
  RESET: '3.191',
} as const;

const ITEM_UPDATE = '3.2';
const ITEM_DELETE = '3.1';
const OPER_RESULT = '2.6';
const OK = 0;
const REFUSED = 1;
/** An awakening the role cannot pay. */
const SHORT = 2;
const ENGRAVED = 1;
const REDRAWN = 6;
/** Any mark reply but 1 and 6 is a refusal. */
const MARK_REFUSED = 2;
const MARK_BASE = 100;
const CAMPS = 7;
/** The slot of the fairy, whose gem field is its level. */
const FAIRY_POS = 5;
/** A hero's slot map sent whole; 0 names a full sync. */
const FULL = 0;

/** What the sample rows of "mydb_item_equip_tbl" say of each piece: its position and its operations. */
interface PieceRule {
  pos: number;
  /** Type 3 takes a camp mark: the items its engraving and its redraw take. */
  markCost?: readonly [number, number];
  markRedo?: readonly [number, number];
  /** What it awakens into and the items that takes. */
  awake?: number;
  awakeCost?: readonly (readonly [number, number])[];
  /** What it was before its awakening. */
  before?: number;
}

const CARD = [207016, 1] as const;
const CARD2 = [207016, 2] as const;
export const PIECES: ReadonlyMap<number, PieceRule> = new Map<number, PieceRule>([
  [200101, { pos: 0, markCost: CARD, markRedo: CARD, awake: 200102, awakeCost: [CARD2] }],
  [200102, { pos: 0, markCost: CARD2, markRedo: CARD, before: 200101 }],
  [200103, { pos: 1, markCost: CARD, markRedo: CARD }],
  [200104, { pos: 2, markCost: CARD, markRedo: CARD }],
  [200105, { pos: 1, markCost: CARD2, markRedo: CARD }],
  [200106, { pos: 3, markCost: CARD, markRedo: CARD }],
  [200107, { pos: 2, markCost: CARD, markRedo: CARD, awake: 200108, awakeCost: [CARD, [200103, 1]] }],
  [200108, { pos: 2, markCost: CARD2, markRedo: CARD, before: 200107 }],
  [200201, { pos: 4 }],
  [200202, { pos: 4 }],
  [200203, { pos: 4 }],
  [750001, { pos: 5 }],
  [750002, { pos: 5 }],
  [750003, { pos: 5 }],
  [1390101, { pos: 6 }],
  [1390201, { pos: 7 }],
  [1390301, { pos: 8 }],
  [1390401, { pos: 9 }],
  [1390402, { pos: 9 }],
]);

/** A worn item: its id, item id, the hero and the camp mark (-1 for none). */
export interface WornItem {
  id: string;
  baseId: number;
  hero: number;
  mark: number;
  /** A divine piece's state (the divine-equipment module's). */
  sw?: DivineState;
  /** The gem set in it (the gem module's); absent for none. */
  gem?: number;
}

/** A divine piece's levels, skill and pending results. */
export interface DivineState {
  swlev: number;
  swhislev: number;
  swskillinfo: number;
  swrefinepreview: number;
  /** The pending rerolled skill. */
  nparm: number;
}

/** The module's state of a role: the worn items, the marks of bag items, and the draws made. */
export interface EquipState {
  worn: WornItem[];
  marks: Map<string, number>;
  draws: number;
  /** The divine state of pieces in the bag, by item id (a piece keeps it off and on). */
  spare: Map<string, DivineState>;
  /** The gems set in gear pieces of the bag, by item id: the gem stays in its piece off and on. */
  gems: Map<string, number>;
}

function readState(r: DataReader): EquipState {
  const worn = r
    .field('worn')
    .optionalList()
    .map((at) => ({
      id: at.field('id').id(),
      baseId: at.field('baseId').integer(1, 0xffffffff),
      hero: at.field('hero').integer(1, 0x7fffffff),
      mark: at.has('mark') ? at.field('mark').integer(-1, CAMPS - 1) : -1,
      ...(at.has('sw') ? { sw: readDivine(at.field('sw')) } : {}),
      ...(at.has('gem') ? { gem: at.field('gem').integer(0) } : {}),
    }));
  const marks = new Map<string, number>();
  for (const at of r.field('marks').optionalList())
    marks.set(at.field('id').id(), at.field('mark').integer(0, CAMPS - 1));
  const spare = new Map<string, DivineState>();
  for (const at of r.field('spare').optionalList())
    spare.set(at.field('id').id(), readDivine(at.field('sw')));
  const gems = new Map<string, number>();
  for (const at of r.field('gems').optionalList()) gems.set(at.field('id').id(), at.field('gem').integer(1));
  return { worn, marks, draws: r.has('draws') ? r.field('draws').integer(0) : 0, spare, gems };
}

function readDivine(r: DataReader): DivineState {
  const int = (name: string): number => (r.has(name) ? r.field(name).integer(0) : 0);
  return {
    swlev: int('swlev'),
    swhislev: int('swhislev'),
    swskillinfo: int('swskillinfo'),
    swrefinepreview: int('swrefinepreview'),
    nparm: int('nparm'),
  };
}

function num(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

function stateOf(session: GameSession): EquipState {
  return EQUIP.of(session.role!);
}

/** A divine piece as it is first made. */
export const DIVINE_FRESH: DivineState = {
  swlev: 0,
  swhislev: 0,
  swskillinfo: 0,
  swrefinepreview: 0,
  nparm: 0,
};

/** A worn item as its record travels, with what other modules keep of it (a jewel's levels). */
function recordOf(role: Role, item: WornItem): MessageRecord {
  return {
    i64ItemID: item.id,
    dwBaseID: item.baseId,
    btLocation: 1,
    dwCount: 1,
    gemstoneID: item.gem ?? 0,
    nparm: item.mark >= 0 ? MARK_BASE + item.mark : 0,
    ...(item.sw ?? {}),
    ...factsOf(role, { id: item.id, baseId: item.baseId, count: 1 }),
  };
}

/** A bag item's record, with its camp mark and a divine piece's state. */
export function bagRecord(session: GameSession, item: BagItem): MessageRecord {
  const bag = ROLE.of(session.role!).bag;
  const mark = stateOf(session).marks.get(item.id);
  const sw = stateOf(session).spare.get(item.id);
  const gem = stateOf(session).gems.get(item.id);
  return {
    i64ItemID: item.id,
    dwBaseID: item.baseId,
    btLocation: BAG_POSITION,
    btIndex: bag.indexOf(item),
    dwCount: item.count,
    ...(gem === undefined ? {} : { gemstoneID: gem }),
    ...(sw ?? {}),
    ...factsOf(session.role!, item),
    nparm: mark === undefined ? (sw?.nparm ?? 0) : MARK_BASE + mark,
  };
}

/** The worn items' records, as the heroes' equipment changed ("3.25"). */
export function sendRecords(session: GameSession): void {
  session.send(EquipCmd.RECORDS, records(session.role!));
}

function records(role: Role, wearId?: string): MessageRecord {
  const state = EQUIP.of(role);
  return {
    cardequips: state.worn.map((item) => recordOf(role, item)),
    ...(wearId === undefined ? {} : { i64WearId: wearId }),
  };
}

function slotsOf(state: EquipState, hero: number): MessageRecord {
  return { cardonlyid: hero, itemonlyids: state.worn.filter((w) => w.hero === hero).map((w) => w.id) };
}

function result(session: GameSession, cmd: string, code: number): void {
  const [maincmd, subcmd] = cmd.split('.').map(Number);
  session.send(OPER_RESULT, { maincmd, subcmd, code });
}

function owns(role: Role, hero: number): boolean {
  return HERO.of(role).heroes.some((h) => h.id === hero);
}

/** Puts a bag item on a hero; the piece it replaces goes back to the bag. Answers the position, or -1. */
function putOn(session: GameSession, id: string, hero: number, announce: boolean): number {
  const role = session.role!;
  const bag = ROLE.of(role).bag;
  const state = stateOf(session);
  const item = bag.find((i) => i.id === id);
  const rule = item && PIECES.get(item.baseId);
  if (item === undefined || rule === undefined || !owns(role, hero)) return -1;
  const index = bag.indexOf(item);
  bag.splice(index, 1);
  if (announce) session.send(ITEM_DELETE, { btPosition: BAG_POSITION, i64Id: id, index });
  const old = state.worn.find((w) => w.hero === hero && PIECES.get(w.baseId)?.pos === rule.pos);
  if (old !== undefined) {
    state.worn.splice(state.worn.indexOf(old), 1);
    const back = { id: old.id, baseId: old.baseId, count: 1 };
    bag.push(back);
    if (old.mark >= 0) state.marks.set(old.id, old.mark);
    if (old.sw !== undefined) state.spare.set(old.id, old.sw);
    keepGem(state, old);
    session.send(ITEM_UPDATE, { btPosition: BAG_POSITION, item: bagRecord(session, back) });
  }
  const sw = state.spare.get(id);
  const gem = state.gems.get(id);
  state.worn.push({
    id,
    baseId: item.baseId,
    hero,
    mark: state.marks.get(id) ?? -1,
    ...(sw ? { sw } : {}),
    ...(gem === undefined ? {} : { gem }),
  });
  state.marks.delete(id);
  state.spare.delete(id);
  state.gems.delete(id);
  return rule.pos;
}

/**
 * A gear piece going to the bag keeps its gem. A fairy's gem field is its level, which a bag fairy does not
 * keep (the fairy module's rule).
 */
function keepGem(state: EquipState, piece: WornItem): void {
  if (piece.gem && PIECES.get(piece.baseId)?.pos !== FAIRY_POS) state.gems.set(piece.id, piece.gem);
}

/** "3.6": one item on; "3.19", then the records and the hero's slots. */
function wear(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const id = String(body.i64WearId ?? '');
  const hero = num(body.cardonlyid);
  const pos = putOn(session, id, hero, false);
  if (pos < 0) {
    session.send(EquipCmd.WEAR_RET, { nErrorCode: REFUSED, i64WearId: id, roleIndex: hero, btPos: 0 });
    return;
  }
  server.world.save();
  const state = stateOf(session);
  session.send(EquipCmd.WEAR_RET, { nErrorCode: OK, i64WearId: id, roleIndex: hero, btPos: pos });
  session.send(EquipCmd.RECORDS, records(session.role!, id));
  session.send(EquipCmd.SLOTS, { cardonlyid: hero, theitems: [slotsOf(state, hero)] });
}

/** "3.7": one item off into the bag; "3.16", the item, then the records and the hero's slots. */
function takeOff(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const id = String(body.itemid ?? '');
  const hero = num(body.cardonlyid);
  const state = stateOf(session);
  const bag = ROLE.of(session.role!);
  const worn = state.worn.find((w) => w.id === id && w.hero === hero);
  if (worn === undefined || bag.bag.length >= bag.bagSize) {
    session.send(EquipCmd.TAKE_OFF_RET, { thecode: REFUSED, itemid: id, cardonlyid: hero });
    return;
  }
  state.worn.splice(state.worn.indexOf(worn), 1);
  if (worn.mark >= 0) state.marks.set(id, worn.mark);
  if (worn.sw !== undefined) state.spare.set(id, worn.sw);
  keepGem(state, worn);
  const item = { id, baseId: worn.baseId, count: 1 };
  bag.bag.push(item);
  server.world.save();
  session.send(EquipCmd.TAKE_OFF_RET, { thecode: OK, itemid: id, cardonlyid: hero });
  session.send(ITEM_UPDATE, { btPosition: BAG_POSITION, item: bagRecord(session, item) });
  session.send(EquipCmd.RECORDS, records(session.role!));
  session.send(EquipCmd.SLOTS, { cardonlyid: hero, theitems: [slotsOf(state, hero)] });
}

/** "3.17": several on at once; "3.18", then the bag's changes, the records and the hero's slots. */
function wearAll(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const hero = num(body.cardonlyid);
  const ids = Array.isArray(body.i64EquipId) ? body.i64EquipId.map(String) : [];
  const known = ids.length > 0 && ids.every((id) => ROLE.of(session.role!).bag.some((i) => i.id === id));
  if (!known || !owns(session.role!, hero)) {
    session.send(EquipCmd.WEAR_ALL_RET, { nErrorCode: REFUSED });
    return;
  }
  session.send(EquipCmd.WEAR_ALL_RET, { nErrorCode: OK });
  for (const id of ids) putOn(session, id, hero, true);
  server.world.save();
  const state = stateOf(session);
  session.send(EquipCmd.RECORDS, records(session.role!));
  session.send(EquipCmd.SLOTS, { cardonlyid: hero, theitems: [slotsOf(state, hero)] });
}

/** Takes items from the bag when all are there; answers whether it did. */
function payItems(session: GameSession, costs: readonly (readonly [number, number])[]): boolean {
  return pay(
    session,
    costs.map(([baseId, count]) => itemStake(baseId, count)),
  );
}

/** An awakening row of "mydb_item_equip_tbl": the piece it makes and its items and resources. */
interface AwakeRow {
  awake: number;
  before: number;
  items: Stake[] | null;
  cost: Stake[] | null;
}

let awakeRows: ReadonlyMap<number, AwakeRow> | null = null;

/** The awakening of a piece as the client's equipment table has it; undefined without its row. */
export function awakeRowOf(baseId: number): AwakeRow | undefined {
  awakeRows ??= new Map(
    readTable('mydb_item_equip_tbl').map((r) => {
      const items = stakesOf(r.get('觉醒消耗道具') ?? '', 'item');
      const coins = coinStakesOf(r.get('觉醒消耗资源') ?? '');
      return [
        cellNumber(r, '物品编号'),
        {
          awake: cellNumber(r, '觉醒生成装备'),
          before: cellNumber(r, '觉醒前装备'),
          items,
          cost: items === null || coins === null ? null : [...items, ...coins],
        },
      ];
    }),
  );
  return awakeRows.get(baseId);
}

/** An item of the role by id: worn, or in the bag. */
function findPiece(session: GameSession, id: string): { worn?: WornItem; bag?: BagItem } | null {
  const worn = stateOf(session).worn.find((w) => w.id === id);
  if (worn) return { worn };
  const bag = ROLE.of(session.role!).bag.find((i) => i.id === id);
  return bag && PIECES.has(bag.baseId) ? { bag } : null;
}

/** Turns an item into another form in place (same id): the records again, or the bag item. */
function reshape(session: GameSession, piece: { worn?: WornItem; bag?: BagItem }, baseId: number): void {
  if (piece.worn) {
    piece.worn.baseId = baseId;
    session.send(EquipCmd.RECORDS, records(session.role!));
  } else if (piece.bag) {
    piece.bag.baseId = baseId;
    session.send(ITEM_UPDATE, { btPosition: BAG_POSITION, item: bagRecord(session, piece.bag) });
  }
}

/**
 * "3.152": awakens a piece whose row names an awakening, paid with the row's items and resources ("2.6"
 * code 0, then the new piece); code 1 when the piece cannot awaken, 2 when the role is short of the cost.
 * A row the tables lack or whose cost cannot be read is logged and refused.
 */
function awake(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const piece = findPiece(session, String(body.srcitemonlyid ?? ''));
  const baseId = piece?.worn?.baseId ?? piece?.bag?.baseId ?? 0;
  const row = piece === null ? undefined : awakeRowOf(baseId);
  if (piece === null || (row !== undefined && row.awake === 0)) {
    result(session, EquipCmd.AWAKE, REFUSED);
    return;
  }
  if (row === undefined || row.cost === null) {
    missingCost(server, session, `the awakening of item ${baseId} ("mydb_item_equip_tbl")`);
    result(session, EquipCmd.AWAKE, REFUSED);
    return;
  }
  if (!pay(session, row.cost)) {
    result(session, EquipCmd.AWAKE, SHORT);
    return;
  }
  server.world.save();
  result(session, EquipCmd.AWAKE, OK);
  reshape(session, piece, row.awake);
}

/** "3.191": an awakened piece back to its form before, with the awakening's items returned. */
function revert(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const piece = findPiece(session, String(body.itemonlyid ?? ''));
  const before = awakeRowOf(piece?.worn?.baseId ?? piece?.bag?.baseId ?? 0)?.before ?? 0;
  const bag = ROLE.of(session.role!);
  const back = before === 0 ? [] : (awakeRowOf(before)?.items ?? []);
  if (piece === null || before === 0 || bag.bag.length + back.length > bag.bagSize) {
    session.send(EquipCmd.RESET, { errCode: REFUSED });
    return;
  }
  reshape(session, piece, before);
  give(session, back);
  server.world.save();
  session.send(EquipCmd.RESET, { errCode: OK });
}

function worn(role: Role): string[] {
  return EQUIP.of(role).worn.map((w) => w.id);
}

/** "3.160": engraves (1) an unmarked item or redraws (2) a marked one; the camp drawn is the server's. */
function mark(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const op = num(body.opType);
  const id = String(body.itemOnlyId ?? '');
  const state = stateOf(session);
  const piece = findPiece(session, id);
  const rule = PIECES.get(piece?.worn?.baseId ?? piece?.bag?.baseId ?? 0);
  const current = piece?.worn ? piece.worn.mark : (state.marks.get(id) ?? -1);
  const cost = op === 1 ? rule?.markCost : rule?.markRedo;
  const allowed = (op === 1 && current < 0) || (op === 2 && current >= 0);
  if (piece === null || cost === undefined || !allowed || !payItems(session, [cost])) {
    session.send(EquipCmd.MARK, { errCode: MARK_REFUSED, markVal: 0 });
    return;
  }
  // A fixed walk over the camps: the local server has no luck to keep.
  state.draws++;
  let camp = (state.draws * 3 + id.length) % CAMPS;
  if (camp === current) camp = (camp + 1) % CAMPS;
  if (piece.worn) piece.worn.mark = camp;
  else state.marks.set(id, camp);
  server.world.save();
  session.send(EquipCmd.MARK, { errCode: op === 1 ? ENGRAVED : REDRAWN, markVal: MARK_BASE + camp });
  if (piece.worn) session.send(EquipCmd.RECORDS, records(session.role!));
  else if (piece.bag)
    session.send(ITEM_UPDATE, { btPosition: BAG_POSITION, item: bagRecord(session, piece.bag) });
}

/** Entering the world: the records first, then every dressed hero's slots as one full sync. */
function entryMessages({ role }: EntryContext): Outgoing[] {
  const state = EQUIP.of(role);
  const heroes = [...new Set(state.worn.map((w) => w.hero))].sort((a, b) => a - b);
  return [
    [EquipCmd.RECORDS, records(role)],
    [EquipCmd.SLOTS, { cardonlyid: FULL, theitems: heroes.map((h) => slotsOf(state, h)) }],
  ];
}

export const EQUIP = defineFeature<undefined, EquipState>({
  name: 'equip',
  requests: {
    [EquipCmd.WEAR]: 'netData.stCretWearItem',
    [EquipCmd.TAKE_OFF]: 'netData.stCretTakeoffItem',
    [EquipCmd.WEAR_ALL]: 'netData.stWearAllEquip',
    [EquipCmd.AWAKE]: 'netData.pbQueryEquipAwaken',
    [EquipCmd.MARK]: 'netData.stAwakenEquipRegenCampmark',
    [EquipCmd.RESET]: 'netData.pbQueryEquipReset',
  },
  messages: {
    [EquipCmd.WEAR_RET]: 'netData.stCretWearItemRet',
    [EquipCmd.TAKE_OFF_RET]: 'netData.stTakeOffItemRet',
    [EquipCmd.WEAR_ALL_RET]: 'netData.stCretWearAllEquipRet',
    [EquipCmd.SLOTS]: 'netData.stEquipItems',
    [EquipCmd.RECORDS]: 'netData.pbEquipBagSaveDB',
    [EquipCmd.MARK]: 'netData.stAwakenEquipRegenCampmark',
    [EquipCmd.RESET]: 'netData.pbQueryEquipReset',
  },
  handlers: {
    [EquipCmd.WEAR]: { handle: wear },
    [EquipCmd.TAKE_OFF]: { handle: takeOff },
    [EquipCmd.WEAR_ALL]: { handle: wearAll },
    [EquipCmd.AWAKE]: { handle: awake },
    [EquipCmd.MARK]: { handle: mark },
    [EquipCmd.RESET]: { handle: revert },
  },
  role: {
    keys: ['equip'],
    read: (role) =>
      role.has('equip')
        ? readState(role.field('equip'))
        : { worn: [], marks: new Map(), draws: 0, spare: new Map(), gems: new Map() },
    fresh: () => ({ worn: [], marks: new Map(), draws: 0, spare: new Map(), gems: new Map() }),
    write: (s) => ({
      equip: {
        worn: s.worn.map((w) => ({ ...w })),
        marks: [...s.marks].map(([id, m]) => ({ id, mark: m })),
        draws: s.draws,
        spare: [...s.spare].map(([id, sw]) => ({ id, sw: { ...sw } })),
        gems: [...s.gems].map(([id, gem]) => ({ id, gem })),
      },
    }),
  },
  seeds: {
    hero01: {
      equip: {
        worn: [
          { id: '101', baseId: 200101, hero: 1, mark: 0 },
          { id: '102', baseId: 200103, hero: 1, mark: -1, gem: 800211 },
          { id: '103', baseId: 200102, hero: 6, mark: 5 },
          { id: '104', baseId: 200105, hero: 6, mark: -1 },
          { id: '105', baseId: 200106, hero: 6, mark: -1 },
          { id: '106', baseId: 200202, hero: 3, mark: -1 },
          // A fairy at enhancement level 2 (the gem field carries a fairy's level).
          { id: '121', baseId: 750001, hero: 1, mark: -1, gem: 2 },
          { id: '111', baseId: 1390101, hero: 3, mark: -1, sw: { ...DIVINE_FRESH, swlev: 2, swhislev: 3 } },
          { id: '112', baseId: 1390201, hero: 3, mark: -1, sw: { ...DIVINE_FRESH, swskillinfo: 900101 } },
          { id: '113', baseId: 1390301, hero: 3, mark: -1, sw: { ...DIVINE_FRESH, swlev: 1, swhislev: 1 } },
        ],
        marks: [],
        draws: 0,
      },
    },
  },
  // After the heroes ("3.45"), whose slots the records fill.
  entry: { order: 110, messages: entryMessages },
});

// New bag items must not take the id of a worn one.
heldIds.push(worn);

// A divine piece in the bag shows its levels and skill in the bag's own records.
addItemFacts(EQUIP, (role, item) => {
  const sw = EQUIP.of(role).spare.get(item.id);
  if (sw === undefined) return {};
  return {
    swlev: sw.swlev,
    swhislev: sw.swhislev,
    swskillinfo: sw.swskillinfo,
    swrefinepreview: sw.swrefinepreview,
  };
});
