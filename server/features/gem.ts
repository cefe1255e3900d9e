// The gems: the whole gem bag ("3.90") on entering the world; setting a gem into a worn piece ("3.95") and
// taking it out ("3.96"), combining three gems into the next level ("3.131") and combining the gems
// chosen, or every gem of a slot, at once ("3.173"); advancing a gem ("3.91"), breaking it through with
// two secondary gems ("3.192") and god-refining it ("3.92") for its row's costs, melting gems into their
// rows' items ("3.93") and recasting god gems into their gems and items ("3.94").
// Each changes the gem bag ("3.90" anew) and, for the pieces, the worn items' records ("3.25"); all but
// "3.173" answer "2.6" for "3.89" (0 done, 1 refused, 2 short of gems, items or gold), "3.173" its own
// answer. Rules and costs are the client's gem rows. "hero01" holds two red gems, three blue ones, a
// yellow one, seven level-1 and one level-2 attack gems and three level-1 life gems; its hero 1 wears a
// life gem in its armour. The trigger `give` adds gems.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import type { GameSession, ServerContext } from '../GameSession';
import { defineFeature, type EntryContext, type Outgoing } from '../ServerFeature';
import { cellNumber, itemPairs, readTable } from '../serverTables';
import { coinStakesOf, giveItems, itemStake, pay, type Stake } from './bag';
import { EQUIP, PIECES, sendRecords } from './equip';

export const GemCmd = {
  RESULT: '3.89',
  BAG: '3.90',
  ADVANCE: '3.91',
  REFINE: '3.92',
  MELT: '3.93',
  RECAST: '3.94',
  INLAY: '3.95',
  EXCISE: '3.96',
  COMBINE: '3.131',
  QUICK: '3.173',
  BREAK: '3.192',
} as const;

const OPER_RESULT = '2.6';
const OK = 0;
const REFUSED = 1;
const SHORT = 2;
const PER_COMBINE = 3;
const TOP_LEVEL = 10;
/** The most gems one melt and one recast take, as the client's window allows. */
const MELT_MOST = 50;
const RECAST_MOST = 15;
/** A break-through takes exactly this many secondary gems. */
const SUB_GEMS = 2;

/** A stack of the gem bag: the gem id (its row of the gem table) and the count held. */
export interface GemStack {
  itemid: number;
  itemcount: number;
}

export interface GemState {
  bag: GemStack[];
}

/** A gem row as the server needs it. */
interface GemRow {
  id: number;
  lev: number;
  pos: number;
  line: number;
  next: number;
  partners: string[];
  cost: string;
  /** The row it advances into (0: none), whether it is at the top, and the advance's materials. */
  upId: number;
  isMax: boolean;
  /** Whether it breaks through (into `upId`, for `upCost` and two secondary gems). */
  canBreak: boolean;
  upCost: [number, number][];
  /** The god gem it refines into (0: none) and the refine's items. */
  refineId: number;
  refineCost: [number, number][];
  /** What melting gives; what recasting gives in gems and in items (item id and count pairs). */
  melt: [number, number][];
  recastGems: [number, number][];
  recastItems: [number, number][];
}

let gemRows: Map<number, GemRow> | null = null;

function rows(): Map<number, GemRow> {
  gemRows ??= new Map(
    readTable('mydb_baoshishuxing_tbl').map((r) => {
      const partners = r.get('升级消耗宝石') ?? '0';
      const row: GemRow = {
        id: cellNumber(r, '宝石ID'),
        lev: cellNumber(r, '宝石等级'),
        pos: cellNumber(r, '装备部位'),
        line: cellNumber(r, '一键合成前端'),
        next: cellNumber(r, '升级预览宝石ID'),
        partners: partners === '0' ? [] : partners.split('|'),
        cost: r.get('升级消耗资源') ?? '0',
        upId: cellNumber(r, '升级后宝石ID'),
        isMax: cellNumber(r, '是否满级') === 1,
        canBreak: cellNumber(r, '是否可突破') === 1,
        upCost: itemPairs(r.get('进阶/进阶后突破材料')),
        refineId: cellNumber(r, '神炼后宝石ID'),
        refineCost: itemPairs(r.get('神炼消耗道具')),
        melt: itemPairs(r.get('分解返还道具')),
        recastGems: itemPairs(r.get('重铸返还宝石')),
        recastItems: itemPairs(r.get('重铸返还道具')),
      };
      return [row.id, row];
    }),
  );
  return gemRows;
}

function readState(r: DataReader): GemState {
  return {
    bag: r
      .field('bag')
      .optionalList()
      .map((s) => ({ itemid: s.field('itemid').integer(1), itemcount: s.field('itemcount').integer(0) })),
  };
}

function held(state: GemState, id: number): number {
  return state.bag.find((s) => s.itemid === id)?.itemcount ?? 0;
}

function put(state: GemState, id: number, n: number): void {
  const stack = state.bag.find((s) => s.itemid === id);
  if (stack) stack.itemcount += n;
  else state.bag.push({ itemid: id, itemcount: n });
}

function take(state: GemState, id: number, n: number): void {
  const stack = state.bag.find((s) => s.itemid === id);
  if (!stack) return;
  stack.itemcount -= n;
  if (stack.itemcount <= 0) state.bag.splice(state.bag.indexOf(stack), 1);
}

function sendBag(session: GameSession): void {
  session.send(GemCmd.BAG, { infos: GEM.of(session.role!).bag.map((g) => ({ ...g })) });
}

function result(session: GameSession, code: number): void {
  session.send(OPER_RESULT, { maincmd: 3, subcmd: 89, code });
}

/** A worn piece of the role by its id. */
function wornPiece(session: GameSession, id: unknown) {
  return EQUIP.of(session.role!).worn.find((w) => w.id === String(id ?? ''));
}

/** "3.95": a gem of the bag into a worn piece of its slot; a gem the piece held goes back to the bag. */
function inlay(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const state = GEM.of(session.role!);
  const piece = wornPiece(session, body.itemOnlyId);
  const row = rows().get(Number(body.stoneId ?? 0));
  if (piece === undefined || row === undefined || PIECES.get(piece.baseId)?.pos !== row.pos) {
    result(session, REFUSED);
    return;
  }
  if (held(state, row.id) < 1) {
    result(session, SHORT);
    return;
  }
  take(state, row.id, 1);
  if (piece.gem) put(state, piece.gem, 1);
  piece.gem = row.id;
  server.world.save();
  sendBag(session);
  sendRecords(session);
  result(session, OK);
}

/** "3.96": a worn piece's gem back to the bag. */
function excise(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const piece = wornPiece(session, body.itemOnlyId);
  if (piece === undefined || !piece.gem) {
    result(session, REFUSED);
    return;
  }
  put(GEM.of(session.role!), piece.gem, 1);
  delete piece.gem;
  server.world.save();
  sendBag(session);
  sendRecords(session);
  result(session, OK);
}

/** The worn piece a growth request names, undefined for a gem of the bag; null when it does not hold `row`. */
function grownPiece(session: GameSession, body: MessageRecord, row: GemRow) {
  const onlyId = String(body.itemOnlyId ?? '0');
  if (onlyId === '0') return undefined;
  const piece = wornPiece(session, onlyId);
  return piece?.gem === row.id ? piece : null;
}

/**
 * A gem of the bag, or a worn piece's, becomes its `upId` row for the row's materials (gems from the gem
 * bag, other items from the bag), the resource `cost` and the `more` gems of the bag. A gem of the bag is
 * taken with the rest, so gems of its own id must be held beyond it.
 */
function grow(
  session: GameSession,
  server: ServerContext,
  row: GemRow,
  piece: ReturnType<typeof wornPiece>,
  more: readonly number[],
  cost: string,
): void {
  const state = GEM.of(session.role!);
  const gemsNeeded = new Map<number, number>(piece === undefined ? [[row.id, 1]] : []);
  const items: [number, number][] = [];
  for (const id of more) gemsNeeded.set(id, (gemsNeeded.get(id) ?? 0) + 1);
  for (const [id, n] of row.upCost) {
    if (rows().has(id)) gemsNeeded.set(id, (gemsNeeded.get(id) ?? 0) + n);
    else items.push([id, n]);
  }
  const coin = coinStakesOf(cost);
  const stakes = [...(coin ?? []), ...items.map(([id, n]) => itemStake(id, n))];
  if (coin === null || [...gemsNeeded].some(([id, n]) => held(state, id) < n) || !pay(session, stakes)) {
    result(session, SHORT);
    return;
  }
  for (const [id, n] of gemsNeeded) take(state, id, n);
  if (piece !== undefined) piece.gem = row.upId;
  else put(state, row.upId, 1);
  server.world.save();
  sendBag(session);
  if (piece !== undefined) sendRecords(session);
  result(session, OK);
}

/**
 * "3.91": a gem of the bag, or the gem of a worn piece (`itemOnlyId`), advances into its next row. The
 * costs are the table's; the ones the client lists are not trusted.
 */
function advance(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const row = rows().get(Number(body.stoneId ?? 0));
  const piece = row === undefined ? null : grownPiece(session, body, row);
  if (row === undefined || row.upId === 0 || row.isMax || !rows().has(row.upId) || piece === null) {
    result(session, REFUSED);
    return;
  }
  grow(session, server, row, piece, [], row.cost);
}

/**
 * "3.192": a gem that breaks through, of the bag or of a worn piece, becomes its `upId` row for its
 * materials and two secondary gems of the bag (`subStoneIds`, one id per gem) of its slot and level.
 */
function breakThrough(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const row = rows().get(Number(body.stoneId ?? 0));
  const piece = row === undefined ? null : grownPiece(session, body, row);
  const subs = (Array.isArray(body.subStoneIds) ? body.subStoneIds : []).map((v) => Number(v));
  const fits = subs.every((id) => {
    const sub = rows().get(id);
    return sub !== undefined && row !== undefined && sub.pos === row.pos && sub.lev === row.lev;
  });
  if (row === undefined || !row.canBreak || !rows().has(row.upId) || piece === null) {
    result(session, REFUSED);
    return;
  }
  if (subs.length !== SUB_GEMS || !fits) {
    result(session, REFUSED);
    return;
  }
  // The break-through costs its materials and the two gems, no resource.
  grow(session, server, row, piece, subs, '0');
}

/** "3.92": a gem of the bag, or a worn piece's, turns into its god gem for its refine items. */
function refine(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const row = rows().get(Number(body.stoneId ?? 0));
  const onlyId = String(body.itemOnlyId ?? '0');
  const piece = onlyId === '0' ? undefined : wornPiece(session, onlyId);
  if (row === undefined || !rows().has(row.refineId) || (onlyId !== '0' && piece?.gem !== row.id)) {
    result(session, REFUSED);
    return;
  }
  const state = GEM.of(session.role!);
  const stakes = row.refineCost.map(([id, n]) => itemStake(id, n));
  if ((piece === undefined && held(state, row.id) < 1) || !pay(session, stakes)) {
    result(session, SHORT);
    return;
  }
  if (piece !== undefined) piece.gem = row.refineId;
  else {
    take(state, row.id, 1);
    put(state, row.refineId, 1);
  }
  server.world.save();
  sendBag(session);
  if (piece !== undefined) sendRecords(session);
  result(session, OK);
}

/**
 * "3.93" and "3.94": the gems named (one id per gem) leave the gem bag; melting gives their melt items,
 * recasting their recast items and gems. A list too long, an unknown row or a gem that cannot be recast is
 * refused; gems not held are short. Nothing changes unless all of it is done.
 */
function meltOrRecast(melt: boolean) {
  return (session: GameSession, body: MessageRecord, server: ServerContext): void => {
    const ids = (Array.isArray(body.stoneIds) ? body.stoneIds : []).map((v) => Number(v));
    const picked = ids.map((id) => rows().get(id));
    const usable = picked.every((r) => r !== undefined && (melt || r.recastGems.length > 0));
    if (ids.length === 0 || ids.length > (melt ? MELT_MOST : RECAST_MOST) || !usable) {
      result(session, REFUSED);
      return;
    }
    const state = GEM.of(session.role!);
    const need = new Map<number, number>();
    for (const id of ids) need.set(id, (need.get(id) ?? 0) + 1);
    if ([...need].some(([id, n]) => held(state, id) < n)) {
      result(session, SHORT);
      return;
    }
    for (const [id, n] of need) take(state, id, n);
    const items: [number, number][] = [];
    for (const row of picked as GemRow[]) {
      if (melt) items.push(...row.melt);
      else {
        items.push(...row.recastItems);
        for (const [gem, n] of row.recastGems) put(state, gem, n);
      }
    }
    giveItems(session, items);
    server.world.save();
    sendBag(session);
    result(session, OK);
  };
}

/** Three gems that combine: one level and slot, the first row naming the others; its next gem. */
function combinable(ids: readonly number[]): GemRow | null {
  const [first, ...rest] = ids.map((id) => rows().get(id));
  if (first === undefined || first.next === 0 || rest.some((r) => r === undefined)) return null;
  const ok = rest.every(
    (r) => r!.lev === first.lev && r!.pos === first.pos && first.partners.includes(String(r!.id)),
  );
  return ok ? first : null;
}

/** One combine of three gems for the first row's cost; false (nothing taken) when short. */
function combineOnce(session: GameSession, ids: readonly number[], first: GemRow): boolean {
  const state = GEM.of(session.role!);
  const need = new Map<number, number>();
  for (const id of ids) need.set(id, (need.get(id) ?? 0) + 1);
  if ([...need].some(([id, n]) => held(state, id) < n)) return false;
  const cost = coinStakesOf(first.cost);
  if (cost === null || !pay(session, cost)) return false;
  for (const [id, n] of need) take(state, id, n);
  put(state, first.next, 1);
  return true;
}

/** "3.131": three gems of the bag into one of the next level. */
function combine(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const ids = [body.stoneId, body.parm1, body.parm2].map((v) => Number(v ?? 0));
  const first = combinable(ids);
  if (first === null) {
    result(session, REFUSED);
    return;
  }
  if (!combineOnce(session, ids, first)) {
    result(session, SHORT);
    return;
  }
  server.world.save();
  sendBag(session);
  result(session, OK);
}

/** One gem a quick combine is to make. */
interface Keep {
  gemId?: number;
  count?: number;
}

/**
 * The combines that make exactly the gems asked for (gem id -> count), higher gems first, each from the
 * gems held one level below before combining more from further down: the gems taken and put by id and
 * the combines by row (for their costs), or null when the bag cannot make them.
 */
function keepPlan(
  state: GemState,
  pos: number,
  keeps: readonly Keep[],
): { take: Map<number, number>; made: Map<GemRow, number>; put: Map<number, number> } | null {
  const all = rows();
  const left = new Map(state.bag.map((s) => [s.itemid, s.itemcount]));
  const take = new Map<number, number>();
  const made = new Map<GemRow, number>();
  const make = (id: number, n: number): boolean => {
    if (n <= 0) return true;
    const sources = [...all.values()].filter(
      (r) => r.next === id && r.line !== 0 && r.lev < TOP_LEVEL && (pos === -1 || r.pos === pos),
    );
    if (sources.length === 0) return false;
    let need = n * PER_COMBINE;
    for (const r of sources) {
      const used = Math.min(left.get(r.id) ?? 0, need);
      left.set(r.id, (left.get(r.id) ?? 0) - used);
      take.set(r.id, (take.get(r.id) ?? 0) + used);
      need -= used;
    }
    made.set(sources[0]!, (made.get(sources[0]!) ?? 0) + n);
    return need === 0 || make(sources[0]!.id, need);
  };
  const wanted = keeps
    .map((k) => ({ row: all.get(Number(k.gemId ?? 0)), count: Math.floor(Number(k.count ?? 0)) }))
    .filter((k) => k.count > 0);
  if (wanted.length === 0 || wanted.some((k) => k.row === undefined || !Number.isFinite(k.count)))
    return null;
  wanted.sort((a, b) => b.row!.lev - a.row!.lev);
  const put = new Map<number, number>();
  for (const k of wanted) {
    if (!make(k.row!.id, k.count)) return null;
    put.set(k.row!.id, (put.get(k.row!.id) ?? 0) + k.count);
  }
  return { take, made, put };
}

/** "3.173" with the gems chosen: all of them or nothing, paid at once. */
function quickKeeps(session: GameSession, pos: number, keeps: readonly Keep[], server: ServerContext): void {
  const state = GEM.of(session.role!);
  const plan = keepPlan(state, pos, keeps);
  const cost =
    plan &&
    [...plan.made].map(
      ([r, n]) => coinStakesOf(r.cost)?.map((st) => ({ ...st, count: st.count * n })) ?? null,
    );
  if (
    plan === null ||
    cost === null ||
    cost.some((c) => c === null) ||
    !pay(session, cost.flat() as Stake[])
  ) {
    session.send(GemCmd.QUICK, { pos, thecode: SHORT });
    return;
  }
  // Gems made on the way go straight into the level above: only the gems asked for are left.
  for (const [id, n] of plan.take) if (n > 0) take(state, id, n);
  for (const [id, n] of plan.put) put(state, id, n);
  server.world.save();
  sendBag(session);
  session.send(GemCmd.QUICK, { pos, thecode: OK });
}

/**
 * "3.173": the gems chosen (`keeps`), or with none named every gem of a slot (-1: all), level by level,
 * as far as the gems and the gold go.
 */
function quick(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const pos = Number(body.pos ?? -1);
  const keeps = (body.keeps as Keep[] | undefined) ?? [];
  if (keeps.length > 0) {
    quickKeeps(session, pos, keeps, server);
    return;
  }
  const state = GEM.of(session.role!);
  let made = 0;
  for (let lev = 0; lev < TOP_LEVEL; lev++) {
    for (const row of [...rows().values()]) {
      if (row.lev !== lev || row.line === 0 || row.next === 0 || (pos !== -1 && row.pos !== pos)) continue;
      while (held(state, row.id) >= PER_COMBINE && combineOnce(session, [row.id, row.id, row.id], row))
        made++;
    }
  }
  if (made > 0) {
    server.world.save();
    sendBag(session);
  }
  session.send(GemCmd.QUICK, { pos, thecode: made > 0 ? OK : SHORT });
}

/** Entering the world: the whole bag. */
function entryMessages({ role }: EntryContext): Outgoing[] {
  return [[GemCmd.BAG, { infos: GEM.of(role).bag.map((g) => ({ ...g })) }]];
}

export const GEM = defineFeature<undefined, GemState>({
  name: 'gem',
  requests: {
    [GemCmd.ADVANCE]: 'netData.stGemstoneGrade',
    [GemCmd.REFINE]: 'netData.stGemstoneForge',
    [GemCmd.MELT]: 'netData.stGemstoneResolve',
    [GemCmd.RECAST]: 'netData.stGemstoneRecasting',
    [GemCmd.INLAY]: 'netData.stGemstoneInlay',
    [GemCmd.EXCISE]: 'netData.stGemstoneExcise',
    [GemCmd.COMBINE]: 'netData.stGemstoneSynthesis',
    [GemCmd.QUICK]: 'netData.stGemstonesynthesisQuickly',
    [GemCmd.BREAK]: 'netData.pbGemstoneGrade',
  },
  messages: {
    [GemCmd.BAG]: 'netData.stSyncGemstoneBag',
    [GemCmd.QUICK]: 'netData.stGemstonesynthesisQuickly',
  },
  handlers: {
    [GemCmd.ADVANCE]: { handle: advance },
    [GemCmd.REFINE]: { handle: refine },
    [GemCmd.MELT]: { handle: meltOrRecast(true) },
    [GemCmd.RECAST]: { handle: meltOrRecast(false) },
    [GemCmd.INLAY]: { handle: inlay },
    [GemCmd.EXCISE]: { handle: excise },
    [GemCmd.COMBINE]: { handle: combine },
    [GemCmd.QUICK]: { handle: quick },
    [GemCmd.BREAK]: { handle: breakThrough },
  },
  role: {
    keys: ['gem'],
    read: (role) => (role.has('gem') ? readState(role.field('gem')) : { bag: [] }),
    fresh: () => ({ bag: [] }),
    write: (s) => ({ gem: { bag: s.bag.map((g) => ({ ...g })) } }),
  },
  seeds: {
    hero01: {
      gem: {
        bag: [
          { itemid: 800101, itemcount: 2 },
          { itemid: 800102, itemcount: 3 },
          { itemid: 800103, itemcount: 1 },
          { itemid: 800201, itemcount: 7 },
          { itemid: 800202, itemcount: 1 },
          { itemid: 800211, itemcount: 3 },
        ],
      },
    },
    // The high-level role, whose level opens the gem tools: the same gems, an advanced one at the top of
    // its advances that breaks through, and a god gem to recast.
    hero99: {
      gem: {
        bag: [
          { itemid: 800101, itemcount: 2 },
          { itemid: 800201, itemcount: 7 },
          { itemid: 800202, itemcount: 1 },
          { itemid: 800211, itemcount: 3 },
          { itemid: 800231, itemcount: 1 },
          { itemid: 800221, itemcount: 1 },
        ],
      },
    },
  },
  entry: { order: 130, messages: entryMessages },
  triggers: {
    /** {itemid, itemcount}: gems added to the role's gem bag ("3.90"). */
    give(session, role, args, server) {
      const id = Number(args.itemid);
      const n = Number(args.itemcount ?? 1);
      if (!rows().has(id) || !Number.isInteger(n) || n < 1)
        throw new Error('give: {itemid, itemcount} expected');
      put(GEM.of(role), id, n);
      server.world.save();
      sendBag(session);
    },
  },
});
