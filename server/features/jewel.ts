// The jewels: intensifying one ("3.106", answered with "3.107" and the items paid) and resetting one
// ("3.137", "3.138" with the returns given), in the bag or worn by a hero ("hero01"'s hero 3 wears 200202).
// The levels and grades are kept here by the jewel's instance id; the item records of entry carry none.
import type { MessageRecord } from '../../src/net/ProtoCodec';
import type { DataReader } from '../DataReader';
import type { GameSession, ServerContext } from '../GameSession';
import { defineFeature } from '../ServerFeature';
import { cellNumber, globalValues, readTable } from '../serverTables';
import type { Role } from '../World';
import { give, itemStake, pay, type Stake, stakesOf, takeItem, wealthStake } from './bag';
import { EQUIP } from './equip';
import { ROLE } from './role';

export const JewelServerCmd = {
  INTENS: '3.106',
  INTENS_RET: '3.107',
  REDO: '3.137',
  REDO_RET: '3.138',
} as const;
/** Result codes: done, refused. */
const DONE = 0;
const REFUSED = 1;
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
  const cost = (stakesOf(row.get('强化消耗') ?? '', 'item') ?? []).filter(
    (s): s is { item: number; count: number } => 'item' in s,
  );
  const own = cost.find((c) => c.item === at.baseId);
  const copies = ((body.yibaoitems as unknown[] | undefined) ?? []).map(String).filter((c) => c !== id);
  const bag = ROLE.of(role).bag;
  if (
    own !== undefined &&
    (copies.length < own.count || !copies.every((c) => bag.some((b) => b.id === c && b.baseId === at.baseId)))
  )
    return answer(REFUSED, entry.param1, 'too few copies');
  const others: Stake[] = cost.filter((c) => c.item !== at.baseId).map((c) => itemStake(c.item, c.count));
  if (!pay(session, others)) return answer(REFUSED, entry.param1, 'too few items');
  if (own !== undefined) for (const c of copies.slice(0, own.count)) takeItem(session, c);
  entry.param1 += 1;
  server.world.save();
  answer(DONE, entry.param1);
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
    const grade = readTable('mydb_yibaojinjie_tbl').find(
      (r) => cellNumber(r, '异宝ID') === at.baseId && cellNumber(r, '进阶等级') === entry.param2,
    );
    back.push(...(stakesOf(grade?.get('返还材料') ?? '0', 'item') ?? []));
  }
  if (!pay(session, [wealthStake(YUANBAO, globalValues()(RESET_PRICE))]))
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
  },
  messages: {
    [JewelServerCmd.INTENS_RET]: 'netData.pbQueryIntensifyYiBaoRet',
    [JewelServerCmd.REDO_RET]: 'netData.stResetYiBaoRet',
  },
  handlers: {
    [JewelServerCmd.INTENS]: { handle: intensify },
    [JewelServerCmd.REDO]: { handle: reset },
  },
  role: {
    keys: ['jewels'],
    read: (role) => (role.has('jewels') ? role.field('jewels').list().map(readLevel) : []),
    fresh: () => [],
    write: (levels) => ({ jewels: levels.map((l) => ({ ...l })) }),
  },
});
