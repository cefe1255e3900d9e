// The treasure conversion pages: converting a bag treasure into another ("28.70", paid in the target row's
// item, times the copies the source's levels absorbed), the result kept until the player keeps it or gives
// it up ("28.71"), both answered with the "2.6" of "28.69" after the new state "28.69"; and moving the
// intensify level of a treasure onto an unintensified copy of the limited page's target ("28.93", paid in
// the source row's item). Levels are the jewel module's, by instance id. "28.69" also carries the treasure
// draw's target, which that module reads in (`drawTarget`) and whose login part sends this module's state.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import type { GameSession, ServerContext } from '../GameSession';
import { cellNumber, readTable, subActRows } from '../serverTables';
import { defineFeature, type ServerFeature } from '../ServerFeature';
import type { Role } from '../World';
import { SAMPLE_ACTS } from './activity';
import { give, itemStake, pay, stakesOf, takeItem } from './bag';
import { JEWEL } from './jewel';
import { ROLE } from './role';

export const JewTransServerCmd = {
  SYNC: '28.69',
  TRANS: '28.70',
  CHOOSE: '28.71',
  LEVEL: '28.93',
} as const;
const OPER_RESULT = '2.6';

/** Codes of "28.70" and "28.71" (the "2.6" of "28.69"). */
export const TransCode = { SUCC: 1, SAME: 2, OPEN: 3, ITEM: 5, SRC: 6, GEM: 7, NONE: 8, WAIT: 9 } as const;
/** Codes of "28.93". */
export const LevelCode = { SUCC: 0, NOOPEN: 1, NOSRC: 2, NOTAR: 4, TARCON: 5, SRCCON: 6, ETC: 8 } as const;

/** The sub-activities of the conversion page (both frames) and of the limited page. */
const TRANS_ACTS: readonly number[] = [2046, 4046];
const LEVEL_ACT = 2066;

/** The conversion waiting for the player's choice: the source's instance id and the target's item id. */
export interface JewTransState {
  src: string;
  target: number;
}

/** The treasure draw's target, which every "28.69" carries; the draw module sets the reader. */
export const drawTarget: { of: (role: Role) => number } = { of: () => 0 };

/** The whole "28.69" of a role. */
export function treasureSync(role: Role): MessageRecord {
  const s = role.parts.has(JEW_TRANS) ? JEW_TRANS.of(role) : { src: '', target: 0 };
  return { itemOnlyId: s.src === '' ? '0' : s.src, tarItemBaseId: s.target, selID: drawTarget.of(role) };
}

function transRow(itemID: number): ReadonlyMap<string, string> | undefined {
  return readTable('mydb_yibaozhihuan_tbl').find((r) => cellNumber(r, '道具id') === itemID);
}

const listed = (subid: number): boolean => SAMPLE_ACTS.some((a) => a.subid === subid && a.listed);

/** The bag treasure of an instance id that has a conversion row. */
function bagTreasure(role: Role, id: string): { id: string; baseId: number } | null {
  const held = ROLE.of(role).bag.find((b) => b.id === id);
  return held === undefined || transRow(held.baseId) === undefined ? null : held;
}

/** A jewel's level and grade as the jewel module keeps them (0 for one it never raised). */
function levels(role: Role, id: string): { param1: number; param2: number } {
  const all = role.parts.has(JEWEL) ? JEWEL.of(role) : [];
  return all.find((j) => j.id === id) ?? { param1: 0, param2: 0 };
}

function setLevels(role: Role, id: string, param1: number, param2: number): void {
  if (!role.parts.has(JEWEL)) return;
  const all = JEWEL.of(role);
  const at = all.findIndex((j) => j.id === id);
  if (at >= 0) all.splice(at, 1);
  if (param1 > 0 || param2 > 0) all.push({ id, param1, param2 });
}

/** The copies of itself a treasure's levels absorbed ("本体数量" of its level rows). */
function copiesOf(baseId: number, param1: number, param2: number): number {
  const at = (table: string, column: string, level: number): number => {
    if (level <= 0) return 0;
    const row = readTable(table).find(
      (r) => cellNumber(r, '异宝ID') === baseId && cellNumber(r, column) === level,
    );
    return row === undefined ? 0 : cellNumber(row, '本体数量');
  };
  return (
    at('mydb_yibaoqianghua_tbl_utf8', '强化等级', param1) + at('mydb_yibaojinjie_tbl', '进阶等级', param2)
  );
}

function answer(session: GameSession, code: number): void {
  session.send(OPER_RESULT, { maincmd: 28, subcmd: 69, code });
}

/** "28.70": the source paid for and converted; the result waits for "28.71". */
function convert(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const role = session.role!;
  const state = JEW_TRANS.of(role);
  const refuse = (code: number, why: string): void => {
    server.log('info', `${session.label}: treasure not converted: ${why}`);
    answer(session, code);
  };
  if (state.src !== '') return refuse(TransCode.WAIT, 'a result waits');
  if (!TRANS_ACTS.some(listed)) return refuse(TransCode.OPEN, 'the conversion is not running');
  const source = bagTreasure(role, String(body.itemOnlyId ?? ''));
  if (source === null) return refuse(TransCode.SRC, 'no such treasure');
  const target = Number(body.targetId ?? 0);
  const row = transRow(target);
  if (row === undefined || cellNumber(row, '是否可置换') === 0) return refuse(TransCode.GEM, 'not a target');
  if (target === source.baseId) return refuse(TransCode.SAME, 'the same treasure');
  const price = stakesOf(row.get('消耗道具数量') ?? '', 'item')?.[0];
  if (price === undefined || !('item' in price)) return refuse(TransCode.ITEM, 'a broken price row');
  const { param1, param2 } = levels(role, source.id);
  const copies = copiesOf(source.baseId, param1, param2);
  if (!pay(session, [itemStake(price.item, copies > 0 ? copies * price.count : price.count)]))
    return refuse(TransCode.ITEM, 'too few items');
  state.src = source.id;
  state.target = target;
  server.world.save();
  session.send(JewTransServerCmd.SYNC, treasureSync(role));
  answer(session, TransCode.SUCC);
}

/** "28.71": the waiting result kept (the source becomes the target, levels kept) or given up. */
function choose(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const role = session.role!;
  const state = JEW_TRANS.of(role);
  if (state.src === '') return answer(session, TransCode.NONE);
  if (body.giveup !== true) {
    const source = ROLE.of(role).bag.find((b) => b.id === state.src);
    if (source !== undefined) {
      const { param1, param2 } = levels(role, source.id);
      const before = new Set(ROLE.of(role).bag.map((b) => b.id));
      takeItem(session, source.id);
      give(session, [itemStake(state.target, 1)]);
      const made = ROLE.of(role).bag.find((b) => !before.has(b.id) && b.baseId === state.target);
      setLevels(role, source.id, 0, 0);
      if (made !== undefined) setLevels(role, made.id, param1, param2);
    }
  }
  state.src = '';
  state.target = 0;
  server.world.save();
  session.send(JewTransServerCmd.SYNC, treasureSync(role));
  answer(session, TransCode.SUCC);
}

/** The limited page's target: `关键字3` of its first sub row. */
function levelTarget(): number {
  const row = subActRows().find((r) => cellNumber(r, '主条目|mainId') === LEVEL_ACT);
  return row === undefined ? 0 : cellNumber(row, '关键字3|key3');
}

/** "28.93": the source's intensify level moves onto an unintensified copy of the page's target. */
function moveLevel(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const role = session.role!;
  const src = String(body.srcitemonlyid ?? '');
  const tar = String(body.targetitemonlyid ?? '');
  const reply = (errcode: number, srcitemnewlev = 0, taritemnewlev = 0): void =>
    session.send(JewTransServerCmd.LEVEL, {
      srcitemonlyid: src,
      targetitemonlyid: tar,
      errcode,
      srcitemnewlev,
      taritemnewlev,
    });
  if (!listed(LEVEL_ACT)) return reply(LevelCode.NOOPEN);
  const source = bagTreasure(role, src);
  if (source === null) return reply(LevelCode.NOSRC);
  const from = levels(role, src);
  if (from.param1 <= 0 || source.baseId === levelTarget()) return reply(LevelCode.SRCCON);
  const target = ROLE.of(role).bag.find((b) => b.id === tar);
  if (target === undefined) return reply(LevelCode.NOTAR);
  const to = levels(role, tar);
  if (target.baseId !== levelTarget() || to.param1 !== 0) return reply(LevelCode.TARCON);
  const price = stakesOf(transRow(source.baseId)?.get('消耗道具数量') ?? '', 'item');
  if (price === null || !pay(session, price)) {
    server.log('info', `${session.label}: treasure level not moved: too few items`);
    return reply(LevelCode.ETC, from.param1, 0);
  }
  setLevels(role, tar, from.param1, to.param2);
  setLevels(role, src, 0, from.param2);
  server.world.save();
  reply(LevelCode.SUCC, 0, from.param1);
}

function readState(r: DataReader): JewTransState {
  if (!r.has('jewelTrans')) return { src: '', target: 0 };
  const at = r.field('jewelTrans');
  return {
    src: at.has('src') ? at.field('src').text() : '',
    target: at.has('target') ? at.field('target').integer(0) : 0,
  };
}

export const JEW_TRANS: ServerFeature<undefined, JewTransState> = defineFeature({
  name: 'jewelTrans',
  requests: {
    [JewTransServerCmd.TRANS]: 'netData.stQueryYibaozhihuan',
    [JewTransServerCmd.CHOOSE]: 'netData.stYibaozhihuanResultChoose',
    [JewTransServerCmd.LEVEL]: 'netData.pbQueryYibaoTrans',
  },
  messages: { [JewTransServerCmd.LEVEL]: 'netData.pbQueryYibaoTrans' },
  handlers: {
    [JewTransServerCmd.TRANS]: { handle: convert },
    [JewTransServerCmd.CHOOSE]: { handle: choose },
    [JewTransServerCmd.LEVEL]: { handle: moveLevel },
  },
  role: {
    keys: ['jewelTrans'],
    read: (role) => readState(role),
    fresh: () => ({ src: '', target: 0 }),
    write: (s) => ({ jewelTrans: { ...s } }),
  },
});
