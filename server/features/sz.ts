// The divine equipment: the operations on a worn piece ("3.184"), answered with "3.185". A piece's levels,
// skill and pending results live on the worn item (the equipment module's records carry them; a piece put
// on from the bag keeps the state it had). A bag piece is operated as a worn one, its state kept by the
// equipment module under its id. Hero 3 of "hero01" wears three pieces; two boots lie in its bag. Each
// operation pays what its row of the client's tables names (code 2 when it is not held, nothing changed).
// Intensify: up one level, or from level 3 without the charm a failed attempt losing one (code 18); the
// top level is refused. A rise also takes the bag pieces named (same slot and quality as the piece,
// as many as the row's count). Optype 6 (ours) melts bag pieces for the melt returns of their level-0 row.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { GameSession, ServerContext } from '../GameSession';
import { defineFeature } from '../ServerFeature';
import { cellNumber, readTable, type TableRow } from '../serverTables';
import { coinStakesOf, give, pay, type Stake, stakesOf, takeItem } from './bag';
import { bagRecord, DIVINE_FRESH, EQUIP, PIECES, type WornItem } from './equip';
import { BAG_POSITION, ROLE } from './role';

export const SZCmd = {
  REQ: '3.184',
  RET: '3.185',
} as const;

const BAG_ITEM = '3.2';

export const SZCode = { DONE: 0, FAILED: 18, REFUSED: 1, SHORT: 2 } as const;

/** The sample pieces: what a recast gives and what a rise makes. */
const RECAST_TO: ReadonlyMap<number, number> = new Map([
  [1390401, 1390402],
  [1390402, 1390401],
]);
const TOP_LEVEL = 5;
const RISKY_FROM = 3;
const FIRST_SKILL = 900101;

/** Whether the skill table holds a skill value (skill id × 100 + level). */
function skillHeld(value: number): boolean {
  const id = Math.floor(value / 100);
  const level = value % 100;
  return readTable('mydb_skillinfo_tbl').some(
    (r) => cellNumber(r, '技能编号|id') === id && cellNumber(r, '技能等级|level') === level,
  );
}

/** A reroll: the next level of the piece's skill, back to its first level past the levels the table holds. */
function rerolled(skill: number): number {
  if (skill === 0) return FIRST_SKILL;
  return skillHeld(skill + 1) ? skill + 1 : Math.floor(skill / 100) * 100 + 1;
}

function num(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

function answer(piece: WornItem, optype: number, code: number, newBase = 0): MessageRecord {
  const sw = piece.sw ?? DIVINE_FRESH;
  return {
    thecode: code,
    optype,
    itemonlyid: piece.id,
    itemskillpreview: sw.nparm,
    itemrefinepreview: sw.swrefinepreview,
    itemintenlev: sw.swlev,
    itemhistoplev: sw.swhislev,
    itemskillinfo: sw.swskillinfo,
    itemnewbaseid: newBase,
  };
}

const MELT = 6;
const DIVINE_SLOTS = new Set([6, 7, 8, 9]);

/** A row of the piece table of a kind ("mydb_superweapon_tbl"). */
function kindRow(baseId: number): TableRow | undefined {
  return readTable('mydb_superweapon_tbl').find((r) => cellNumber(r, '神装ID') === baseId);
}

/** The intensify row of a kind at a level. */
function levelRow(baseId: number, lev: number): TableRow | undefined {
  return readTable('mydb_superweaponqianghua_tbl').find(
    (r) => cellNumber(r, '神装ID') === baseId && cellNumber(r, '强化等级') === lev,
  );
}

/** An item cost and a currency cost of a row; null when a text is broken (never taken as free). */
function costOf(row: TableRow | undefined, item: string, coin: string | null): Stake[] | null {
  if (row === undefined) return null;
  const items = stakesOf(row.get(item) ?? '', 'item');
  const coins = coin === null ? [] : coinStakesOf(row.get(coin) ?? '');
  return items === null || coins === null ? null : [...items, ...coins];
}

function isDivine(baseId: number): boolean {
  return DIVINE_SLOTS.has(PIECES.get(baseId)?.pos ?? -1);
}

/** Pays a cost; answers the code of a cost missing from the tables (refused) or not held (short), else 0. */
function charge(session: GameSession, cost: Stake[] | null): number {
  if (cost === null) return SZCode.REFUSED;
  return pay(session, cost) ? SZCode.DONE : SZCode.SHORT;
}

/** Applies one operation; answers the code and the new item id (0 when unchanged). */
function operate(
  session: GameSession,
  piece: WornItem,
  optype: number,
  body: MessageRecord,
): [number, number] {
  const sw = (piece.sw ??= { ...DIVINE_FRESH });
  const kind = kindRow(piece.baseId);
  switch (optype) {
    case 0: {
      const paid = charge(session, costOf(kind, '随机技能消耗物品', '随机技能消耗资源'));
      if (paid !== SZCode.DONE) return [paid, 0];
      sw.nparm = rerolled(sw.swskillinfo);
      sw.swrefinepreview = 0;
      return [SZCode.DONE, 0];
    }
    case 1: {
      if (sw.swhislev >= TOP_LEVEL || levelRow(piece.baseId, sw.swlev + 1) === undefined)
        return [SZCode.REFUSED, 0];
      const stone = body.intenusestone === true;
      const charm = stakesOf(levelRow(piece.baseId, sw.swlev)?.get('消耗保护符') ?? '', 'item') ?? [];
      const cost = costOf(levelRow(piece.baseId, sw.swhislev), '消耗道具', '消耗资源');
      const paid = charge(session, cost === null ? null : [...cost, ...(stone ? charm : [])]);
      if (paid !== SZCode.DONE) return [paid, 0];
      if (sw.swlev >= RISKY_FROM && !(stone && charm.length > 0)) {
        sw.swlev--;
        return [SZCode.FAILED, 0];
      }
      sw.swlev++;
      sw.swhislev = Math.max(sw.swhislev, sw.swlev);
      return [SZCode.DONE, 0];
    }
    case 2: {
      const to = RECAST_TO.get(piece.baseId);
      if (to === undefined) return [SZCode.REFUSED, 0];
      const paid = charge(session, costOf(kind, '装备重铸消耗道具', '装备重铸消耗资源'));
      if (paid !== SZCode.DONE) return [paid, 0];
      sw.swrefinepreview = to;
      sw.nparm = 0;
      return [SZCode.DONE, 0];
    }
    case 3:
      if (sw.nparm === 0) return [SZCode.REFUSED, 0];
      sw.swskillinfo = sw.nparm;
      sw.nparm = 0;
      return [SZCode.DONE, 0];
    case 4: {
      const to = sw.swrefinepreview;
      if (to === 0) return [SZCode.REFUSED, 0];
      sw.swrefinepreview = 0;
      piece.baseId = to;
      return [SZCode.DONE, to];
    }
    case 5:
      return rise(session, piece, kind, body);
    default:
      return [SZCode.REFUSED, 0];
  }
}

/** A rise: the row's item cost and its count of bag pieces like the piece; the skill one level up, if held. */
function rise(
  session: GameSession,
  piece: WornItem,
  kind: TableRow | undefined,
  body: MessageRecord,
): [number, number] {
  const to = kind === undefined ? 0 : cellNumber(kind, '目标神装id');
  if (kind === undefined || cellNumber(kind, '能否突破') === 0 || to === 0) return [SZCode.REFUSED, 0];
  const ids = Array.isArray(body.costitemonlyids) ? body.costitemonlyids.map(String) : [];
  const bag = ROLE.of(session.role!).bag;
  const like = (id: string): boolean => {
    const item = bag.find((b) => b.id === id);
    return (
      item !== undefined &&
      id !== piece.id &&
      PIECES.get(item.baseId)?.pos === PIECES.get(piece.baseId)?.pos &&
      samePiece(item.baseId, piece.baseId)
    );
  };
  if (ids.length !== cellNumber(kind, '消耗神装数量') || new Set(ids).size !== ids.length || !ids.every(like))
    return [SZCode.REFUSED, 0];
  const paid = charge(session, stakesOf(kind.get('消耗道具') ?? '', 'item'));
  if (paid !== SZCode.DONE) return [paid, 0];
  for (const id of ids) takeItem(session, id);
  for (const id of ids) EQUIP.of(session.role!).spare.delete(id);
  const sw = piece.sw!;
  sw.swrefinepreview = 0;
  // The skill goes up a level the skill table holds; at its top level it stays.
  if (sw.swskillinfo !== 0 && skillHeld(sw.swskillinfo + 1)) sw.swskillinfo++;
  piece.baseId = to;
  return [SZCode.DONE, to];
}

/** Two kinds of one star and quality (the item table's). */
function samePiece(a: number, b: number): boolean {
  const rows = readTable('mydb_item_base_tbl_utf8');
  const of = (id: number): TableRow | undefined => rows.find((r) => cellNumber(r, '物品编号|id') === id);
  const quality = (id: number): number => cellNumber(of(id) ?? new Map(), '品质|quality');
  return quality(a) === quality(b);
}

/** Optype 6: melts the named bag pieces for their returns; none is taken when one is not a bag piece. */
function melt(session: GameSession, body: MessageRecord): number {
  const ids = Array.isArray(body.costitemonlyids) ? body.costitemonlyids.map(String) : [];
  const bag = ROLE.of(session.role!).bag;
  const items = ids.map((id) => bag.find((b) => b.id === id));
  if (
    ids.length === 0 ||
    new Set(ids).size !== ids.length ||
    items.some((i) => i === undefined || !isDivine(i.baseId))
  )
    return SZCode.REFUSED;
  const gains: Stake[] = [];
  for (const item of items) {
    const row = levelRow(item!.baseId, 0);
    const back = costOf(row, '分解获得道具', '分解获得资源');
    if (back !== null) gains.push(...back);
  }
  for (const id of ids) takeItem(session, id);
  for (const id of ids) EQUIP.of(session.role!).spare.delete(id);
  give(session, gains);
  return SZCode.DONE;
}

function handle(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const optype = num(body.optype);
  const id = String(body.itemonlyid ?? '0');
  if (optype === MELT) {
    const code = melt(session, body);
    if (code === SZCode.DONE) server.world.save();
    else server.log('warn', `${session.label}: divine pieces not melted`);
    session.send(SZCmd.RET, { thecode: code, optype, itemonlyid: id });
    return;
  }
  const equip = EQUIP.of(session.role!);
  const worn = equip.worn.find((w) => w.id === id && isDivine(w.baseId));
  const inBag = worn ? undefined : ROLE.of(session.role!).bag.find((b) => b.id === id && isDivine(b.baseId));
  const piece: WornItem | undefined =
    worn ??
    (inBag === undefined
      ? undefined
      : { id, baseId: inBag.baseId, hero: 0, mark: -1, sw: equip.spare.get(id) ?? { ...DIVINE_FRESH } });
  if (piece === undefined) {
    server.log('warn', `${session.label}: divine piece ${id} is neither worn nor in the bag; not served`);
    session.send(SZCmd.RET, { thecode: SZCode.REFUSED, optype, itemonlyid: id });
    return;
  }
  const [code, newBase] = operate(session, piece, optype, body);
  const changed = code === SZCode.DONE || code === SZCode.FAILED;
  if (inBag !== undefined && changed) {
    equip.spare.set(id, piece.sw!);
    inBag.baseId = piece.baseId;
  }
  if (changed) server.world.save();
  session.send(SZCmd.RET, answer(piece, optype, code, newBase));
  if (inBag !== undefined && changed)
    session.send(BAG_ITEM, { btPosition: BAG_POSITION, item: bagRecord(session, inBag) });
}

export const SZ = defineFeature<undefined, undefined>({
  name: 'sz',
  requests: { [SZCmd.REQ]: 'netData.pbQuerySuperWeapon' },
  messages: { [SZCmd.RET]: 'netData.pbSuperWeaponSkillRandRet' },
  handlers: { [SZCmd.REQ]: { handle } },
});
