// The jewels: intensifying one ("3.106", answered with "3.107" and the items paid), resetting one
// ("3.137", "3.138" with the returns given) and raising an exclusive one a grade ("3.199", "3.200"), in the
// bag or worn by a hero ("hero01"'s hero 3 wears 200202); combining one from a combine row ("3.34", whose
// outcome is the "2.6" of "3.35").
// The levels and grades are kept here by the jewel's instance id; the item records of entry carry none.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import type { GameSession, ServerContext } from '../GameSession';
import { defineFeature } from '../ServerFeature';
import { cellNumber, globalOf, readTable } from '../serverTables';
import type { Role } from '../World';
import { give, itemStake, pay, type Stake, stakesOf, takeItem, wealthStake } from './bag';
import { EQUIP } from './equip';
import { addItemFacts, ROLE } from './role';

export const JewelServerCmd = {
  INTENS: '3.106',
  INTENS_RET: '3.107',
  REDO: '3.137',
  REDO_RET: '3.138',
  UPGRADE: '3.199',
  UPGRADE_RET: '3.200',
  COMBINE: '3.34',
} as const;
const OPER_RESULT = '2.6';
/** Result codes: done, refused, short of the materials. */
const DONE = 0;
const REFUSED = 1;
const SHORT = 2;
/** The jewel kind that climbs grades. */
const EXCLUSIVE = 2;
/** The reset's yuanbao price, and yuanbao. */
const RESET_PRICE = 380;
const YUANBAO = 5;

/** A jewel's level and grade. */
export interface JewelLevel {
  id: string;
  param1: number;
  param2: number;
}

/** Where a jewel is: its base id and the hero wearing it (0 in the bag); null when the role has none. */
function locate(role: Role, id: string): { baseId: number; hero: number } | null {
  const worn = EQUIP.of(role).worn.find((w) => w.id === id);
  if (worn !== undefined) return { baseId: worn.baseId, hero: worn.hero };
  const held = ROLE.of(role).bag.find((b) => b.id === id);
  return held === undefined ? null : { baseId: held.baseId, hero: 0 };
}

function levelOf(role: Role, id: string): JewelLevel {
  const all = JEWEL.of(role);
  let entry = all.find((j) => j.id === id);
  if (entry === undefined) all.push((entry = { id, param1: 0, param2: 0 }));
  return entry;
}

/** The intensify row of a jewel at a level. */
function intenRow(baseId: number, level: number): ReadonlyMap<string, string> | undefined {
  return readTable('mydb_yibaoqianghua_tbl_utf8').find(
    (r) => cellNumber(r, '异宝ID') === baseId && cellNumber(r, '强化等级') === level,
  );
}

/**
 * Pays a step's cost text: its items through the bag, copies of the jewel itself from the request's
 * `yibaoitems`; answers why it was refused ('' when paid), taking nothing then.
 */
function payStep(
  session: GameSession,
  baseId: number,
  id: string,
  text: string,
  body: MessageRecord,
): string {
  const stakes = stakesOf(text, 'item');
  if (stakes === null) return 'a broken cost row';
  const cost = stakes.filter((s): s is { item: number; count: number } => 'item' in s);
  const own = cost.find((c) => c.item === baseId);
  // A copy named twice counts once.
  const copies = [...new Set(((body.yibaoitems as unknown[] | undefined) ?? []).map(String))].filter(
    (c) => c !== id,
  );
  const bag = ROLE.of(session.role!).bag;
  if (
    own !== undefined &&
    (copies.length < own.count || !copies.every((c) => bag.some((b) => b.id === c && b.baseId === baseId)))
  )
    return 'too few copies';
  const others: Stake[] = cost.filter((c) => c.item !== baseId).map((c) => itemStake(c.item, c.count));
  if (!pay(session, others)) return 'too few items';
  if (own !== undefined) for (const c of copies.slice(0, own.count)) takeItem(session, c);
  return '';
}

/** "3.106": the next level's cost paid (copies of itself from `yibaoitems`), the level raised. */
function intensify(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const role = session.role!;
  const id = String(body.itemonlyid ?? '');
  const at = locate(role, id);
  const answer = (code: number, level = 0, why = ''): void => {
    if (why !== '') server.log('warn', `${session.label}: jewel ${id} not intensified: ${why}`);
    session.send(JewelServerCmd.INTENS_RET, {
      thecode: code,
      cardonlyid: at?.hero ?? 0,
      itemonlyid: id,
      newilev: level,
    });
  };
  if (at === null) return answer(REFUSED, 0, 'no such jewel');
  const entry = levelOf(role, id);
  const row = intenRow(at.baseId, entry.param1 + 1);
  if (row === undefined) return answer(REFUSED, entry.param1, 'at its last level');
  const why = payStep(session, at.baseId, id, row.get('强化消耗') ?? '', body);
  if (why !== '') return answer(REFUSED, entry.param1, why);
  entry.param1 += 1;
  server.world.save();
  answer(DONE, entry.param1);
}

/** The upgrade row of a jewel at a grade. */
function gradeRow(baseId: number, grade: number): ReadonlyMap<string, string> | undefined {
  return readTable('mydb_yibaojinjie_tbl').find(
    (r) => cellNumber(r, '异宝ID') === baseId && cellNumber(r, '进阶等级') === grade,
  );
}

/** "3.199": an exclusive jewel at its last intensify level climbs a grade for the next grade row's cost. */
function upgrade(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const role = session.role!;
  const id = String(body.itemonlyid ?? '');
  const at = locate(role, id);
  const answer = (code: number, grade = 0, why = ''): void => {
    if (why !== '') server.log('warn', `${session.label}: jewel ${id} not upgraded: ${why}`);
    session.send(JewelServerCmd.UPGRADE_RET, {
      thecode: code,
      cardonlyid: at?.hero ?? 0,
      itemonlyid: id,
      newgrade: grade,
    });
  };
  if (at === null) return answer(REFUSED, 0, 'no such jewel');
  const entry = levelOf(role, id);
  const kind = readTable('mydb_yibao_tbl_utf8').find((r) => cellNumber(r, '异宝ID') === at.baseId);
  if (kind === undefined || cellNumber(kind, '异宝类型') !== EXCLUSIVE)
    return answer(REFUSED, entry.param2, 'not an exclusive jewel');
  if (intenRow(at.baseId, entry.param1 + 1) !== undefined)
    return answer(REFUSED, entry.param2, 'not at its last intensify level');
  const row = gradeRow(at.baseId, entry.param2 + 1);
  if (row === undefined) return answer(REFUSED, entry.param2, 'at its last grade');
  const why = payStep(session, at.baseId, id, row.get('进阶消耗') ?? '', body);
  if (why !== '') return answer(REFUSED, entry.param2, why);
  entry.param2 += 1;
  server.world.save();
  answer(DONE, entry.param2);
}

/** "3.34": one item of a combine row made from its materials; the outcome is the "2.6" of "3.35". */
function combine(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const index = Number(body.synthesiseid);
  const answer = (code: number, item = 0, count = 0, why = ''): void => {
    if (why !== '') server.log('warn', `${session.label}: combine row ${index} not made: ${why}`);
    session.send(OPER_RESULT, { maincmd: 3, subcmd: 35, code, parm1: item, parm2: count });
  };
  const row = readTable('mydb_hecheng_tbl').find((r) => cellNumber(r, '索引') === index);
  if (row === undefined) return answer(REFUSED, 0, 0, 'no such row');
  if (Number(body.syncount ?? 1) !== 1) return answer(REFUSED, 0, 0, 'one at a time');
  const cost = stakesOf(row.get('消耗材料') ?? '', 'item');
  const made = cellNumber(row, '获得物品ID');
  const count = Math.max(1, cellNumber(row, '获得物品数量'));
  if (cost === null || cost.length === 0 || made <= 0) return answer(REFUSED, 0, 0, 'a broken row');
  if (!pay(session, cost)) return answer(SHORT, 0, 0, 'too few materials');
  give(session, [itemStake(made, count)]);
  server.world.save();
  answer(DONE, made, count);
}

/** "3.137": the price paid, the level and grade back to 0, the stored materials returned. */
function reset(session: GameSession, body: MessageRecord, server: ServerContext): void {
  const role = session.role!;
  const id = String(body.itemOnlyId ?? '');
  const at = locate(role, id);
  const answer = (code: number, why = ''): void => {
    if (why !== '') server.log('warn', `${session.label}: jewel ${id} not reset: ${why}`);
    session.send(JewelServerCmd.REDO_RET, { retCode: code, cardOnlyId: at?.hero ?? 0, itemOnlyId: id });
  };
  if (at === null) return answer(REFUSED, 'no such jewel');
  const entry = levelOf(role, id);
  if (entry.param1 <= 0) return answer(REFUSED, 'not intensified');
  const back = stakesOf(intenRow(at.baseId, entry.param1)?.get('返还材料') ?? '0', 'item') ?? [];
  if (entry.param2 > 0) {
    back.push(...(stakesOf(gradeRow(at.baseId, entry.param2)?.get('返还材料') ?? '0', 'item') ?? []));
  }
  if (!pay(session, [wealthStake(YUANBAO, globalOf(RESET_PRICE))]))
    return answer(REFUSED, 'too little yuanbao');
  give(session, back);
  entry.param1 = 0;
  entry.param2 = 0;
  server.world.save();
  answer(DONE);
}

function readLevel(at: DataReader): JewelLevel {
  return {
    id: at.field('id').id(),
    param1: at.has('param1') ? at.field('param1').integer(0) : 0,
    param2: at.has('param2') ? at.field('param2').integer(0) : 0,
  };
}

export const JEWEL = defineFeature<undefined, JewelLevel[]>({
  name: 'jewel',
  requests: {
    [JewelServerCmd.INTENS]: 'netData.pbQueryIntensifyYiBao',
    [JewelServerCmd.REDO]: 'netData.stQueryResetYiBao',
    [JewelServerCmd.UPGRADE]: 'netData.pbQueryUpgradeYiBao',
    [JewelServerCmd.COMBINE]: 'netData.stItemSynthesiseQuery',
  },
  messages: {
    [JewelServerCmd.INTENS_RET]: 'netData.pbQueryIntensifyYiBaoRet',
    [JewelServerCmd.REDO_RET]: 'netData.stResetYiBaoRet',
    [JewelServerCmd.UPGRADE_RET]: 'netData.pbQueryUpgradeYiBaoRet',
  },
  handlers: {
    [JewelServerCmd.INTENS]: { handle: intensify },
    [JewelServerCmd.REDO]: { handle: reset },
    [JewelServerCmd.UPGRADE]: { handle: upgrade },
    [JewelServerCmd.COMBINE]: { handle: combine },
  },
  role: {
    keys: ['jewels'],
    read: (role) => (role.has('jewels') ? role.field('jewels').list().map(readLevel) : []),
    fresh: () => [],
    write: (levels) => ({ jewels: levels.map((l) => ({ ...l })) }),
  },
});

// A jewel's record carries its levels, so a levelled jewel shows them from entry on.
addItemFacts(JEWEL, (role, item) => {
  const level = JEWEL.of(role).find((j) => j.id === item.id);
  return level === undefined ? {} : { gemstoneID: level.param1, nGrade: level.param2 };
});
